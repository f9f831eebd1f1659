// Lines up the verses of two Bibles for one chapter, when they do not number
// it the same way: by verse number, by the inline markers some texts carry
// ("(3:16)", "(63:19b)"), or by a shift of the numbers chosen on the words the
// verses share.

export interface AlignableVerse {
  verse_number: number;
  verse_text: string;
}

export interface AlignmentRow<V extends AlignableVerse = AlignableVerse> {
  /** verses of the Bible being read */
  haut: V[];
  /** verses of the other Bible */
  bas: V[];
}

export type AlignmentNote = 'voisin' | 'decoupage' | null;

export interface VerseAlignment<V extends AlignableVerse = AlignableVerse> {
  rangees: AlignmentRow<V>[];
  note: AlignmentNote;
}

const MARKER = /\((\d{1,3}):(\d{1,3})[a-z]?\)/g;

/** The inline markers of a verse text, as [chapter, verse] pairs in order. */
export function inlineMarkers(text: string): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const m of String(text ?? '').matchAll(MARKER)) out.push([Number(m[1]), Number(m[2])]);
  return out;
}

const wordSets = new WeakMap<object, Set<string>>();

/** The words of 4 letters or more of a verse, folded; computed once per verse record. */
export function wordSetOf(verse: AlignableVerse): Set<string> {
  const known = wordSets.get(verse);
  if (known) return known;
  const folded = String(verse.verse_text ?? '')
    .replace(MARKER, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  const set = new Set(folded.split(/[^a-z]+/).filter((w) => w.length >= 4));
  wordSets.set(verse, set);
  return set;
}

function unionOf(verses: AlignableVerse[]): Set<string> {
  const all = new Set<string>();
  for (const v of verses) for (const w of wordSetOf(v)) all.add(w);
  return all;
}

function commonCount(a: Set<string>, b: Set<string>): number {
  let n = 0;
  for (const w of a) if (b.has(w)) n += 1;
  return n;
}

/** Mean Jaccard index over the rows with words on both sides; 0 when none counts. */
export function scoreRows(rows: AlignmentRow[]): number {
  let sum = 0;
  let counted = 0;
  for (const r of rows) {
    if (!r.haut.length || !r.bas.length) continue;
    const a = unionOf(r.haut);
    const b = unionOf(r.bas);
    if (!a.size || !b.size) continue;
    const common = commonCount(a, b);
    sum += common / (a.size + b.size - common);
    counted += 1;
  }
  return counted ? sum / counted : 0;
}

const oneSided = (rows: AlignmentRow[]) => rows.filter((r) => !r.haut.length || !r.bas.length).length;

interface KeyedRow<V extends AlignableVerse> {
  row: AlignmentRow<V>;
  key: number;
}

/** Puts a row of its own before the first row whose key is greater, else at the end. */
function insertByKey<V extends AlignableVerse>(rows: KeyedRow<V>[], row: KeyedRow<V>): void {
  const at = rows.findIndex((r) => r.key > row.key);
  if (at < 0) rows.push(row);
  else rows.splice(at, 0, row);
}

function byNumber<V extends AlignableVerse>(a: V[], b: V[]): AlignmentRow<V>[] {
  const numbers = [...new Set([...a, ...b].map((v) => v.verse_number))].sort((x, y) => x - y);
  return numbers.map((n) => ({
    haut: a.filter((v) => v.verse_number === n),
    bas: b.filter((v) => v.verse_number === n),
  }));
}

function byMarkers<V extends AlignableVerse>(
  marked: V[],
  other: V[],
  chapter: number,
  markedIsTop: boolean,
): AlignmentRow<V>[] | null {
  const otherNumbers = new Set(other.map((v) => v.verse_number));
  // Claims named by the markers of this chapter; an unmarked verse claims its own number.
  const claims: Array<number[] | null> = marked.map((v) => {
    const markers = inlineMarkers(v.verse_text);
    if (!markers.length) return [v.verse_number];
    const here = [...new Set(markers.filter(([c]) => c === chapter).map(([, n]) => n))];
    return here.length ? here : null;
  });
  const claimedFirst = new Set(claims.flatMap((c) => c ?? []));
  const finalClaims = claims.map((c, i) => {
    if (c) return c;
    const own = marked[i].verse_number;
    return otherNumbers.has(own) && !claimedFirst.has(own) ? [own] : [];
  });
  const claimed = new Set(finalClaims.flat());
  if (!claimed.size) return null;
  for (const n of claimed) if (!otherNumbers.has(n)) return null;
  const unclaimed = other.filter((v) => !claimed.has(v.verse_number));
  if (unclaimed.length > 2) return null;

  const taken = new Set<V>();
  const rows: KeyedRow<V>[] = [];
  marked.forEach((mv, i) => {
    const mine: V[] = [];
    for (const n of finalClaims[i]) {
      for (const ov of other) {
        if (ov.verse_number === n && !taken.has(ov)) {
          taken.add(ov);
          mine.push(ov);
        }
      }
    }
    const key = mine.length ? mine[0].verse_number : rows.length ? rows[rows.length - 1].key : 0;
    rows.push({ row: { haut: [mv], bas: mine }, key });
  });
  for (const ov of unclaimed) insertByKey(rows, { row: { haut: [], bas: [ov] }, key: ov.verse_number });
  return rows.map(({ row }) => (markedIsTop ? row : { haut: row.bas, bas: row.haut }));
}

function byShift<V extends AlignableVerse>(a: V[], b: V[], shift: number): AlignmentRow<V>[] {
  const rows: KeyedRow<V>[] = [];
  const held = new Set<V>();
  for (const v of a) {
    const match = b.filter((w) => w.verse_number === v.verse_number + shift);
    match.forEach((w) => held.add(w));
    rows.push({ row: { haut: [v], bas: match }, key: v.verse_number + shift });
  }
  for (const w of b)
    if (!held.has(w)) insertByKey(rows, { row: { haut: [], bas: [w] }, key: w.verse_number });
  return rows.map(({ row }) => row);
}

function sharedVocabulary(a: AlignableVerse[], b: AlignableVerse[]): number {
  const wa = unionOf(a);
  const wb = unionOf(b);
  return commonCount(wa, wb) / Math.max(1, Math.min(wa.size, wb.size));
}

const hasMarkers = (verses: AlignableVerse[]) => verses.some((v) => inlineMarkers(v.verse_text).length > 0);

/**
 * Aligns the verses of the Bible being read (a) with those of the other Bible
 * (b) for one chapter. Pure.
 */
export function alignVerses<V extends AlignableVerse>(a: V[], b: V[], chapter: number): VerseAlignment<V> {
  const numbered = byNumber(a, b);
  const numberingDiffers = a.length > 0 && b.length > 0 && oneSided(numbered) > 0;
  const plain: VerseAlignment<V> = { rangees: numbered, note: numberingDiffers ? 'decoupage' : null };
  if (!a.length || !b.length) return plain;

  const x = scoreRows(numbered);
  const candidates: Array<{ rows: AlignmentRow<V>[]; score: number; marker: boolean }> = [];

  const markedA = hasMarkers(a);
  const markedB = hasMarkers(b);
  if (markedA !== markedB) {
    const rows = markedA ? byMarkers(a, b, chapter, true) : byMarkers(b, a, chapter, false);
    if (rows) candidates.push({ rows, score: scoreRows(rows), marker: true });
  }

  if (x < 0.25 && sharedVocabulary(a, b) >= 0.3) {
    for (let s = -20; s <= 20; s++) {
      if (s === 0) continue;
      const rows = byShift(a, b, s);
      candidates.push({ rows, score: scoreRows(rows), marker: false });
    }
  }

  const comparable = Math.max(x, ...candidates.map((c) => c.score)) >= 0.2;
  const eligible = candidates.filter((c) =>
    comparable
      ? (c.score > x + 0.15 && c.score > 0.25) || (c.marker && c.score > x + 0.02)
      : c.marker && oneSided(c.rows) < oneSided(numbered),
  );
  let winner: (typeof candidates)[number] | null = null;
  for (const c of eligible) if (!winner || c.score > winner.score) winner = c;

  if (winner) return { rangees: winner.rows, note: oneSided(winner.rows) > 0 ? 'voisin' : null };
  if (comparable && x >= 0.25 && numberingDiffers) return { rangees: numbered, note: 'voisin' };
  return plain;
}
