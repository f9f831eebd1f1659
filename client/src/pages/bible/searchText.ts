// The text rules of the search page: normalised text, book names and
// abbreviations, passages, search words, ranking, highlighted segments and the
// recent searches kept on the device.
import { readLocal, writeLocalJson } from '../../lib/storage';
import { BOOK_CHAPTER_COUNTS } from '../../ui/books';
import { BOOK_OSIS_CODES } from './readerTables';

/** The 66 French book names in canonical order. */
export const SEARCH_BOOK_NAMES: readonly string[] = [...BOOK_OSIS_CODES.keys()];

/** Lower case, accents off, "œ"/"æ" spelt out, apostrophes and dashes as blanks, blanks squeezed. */
export function normalizeSearchText(text: string | null | undefined): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u2019\u2018'`\u00b4\-\u2013\u2014]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function bookKey(text: string | null | undefined): string {
  return normalizeSearchText(text).replace(/[^a-z0-9]/g, '');
}

const FULL_NAMES: ReadonlyMap<string, number> = new Map([
  ...SEARCH_BOOK_NAMES.map((name, i) => [bookKey(name), i + 1] as [string, number]),
  ['cantique', 22],
  ['nahum', 34],
  ['psaume', 19],
  ['actesdesapotres', 44],
  ['apocalypses', 66],
]);

const ABBREVIATIONS_BY_BOOK =
  'gn gen|ex exo|lv lev|nb nomb|dt deut|jos|jg jug|rt|1s 1sam|2s 2sam|1r|2r|1ch 1chr|2ch 2chr|esd|ne neh|est|jb|' +
  'ps psa psaume|pr prov proverbe|ec eccl qo|ct cant cantique|es esa is|jr jer|lm lam|ez ezech|dn dan|os|jl|am|' +
  'ab abd|jon|mi mic|na nahum|ha hab|so soph|ag agg|za zac zach|ml mal|mt mat matt|mc|lc|jn|ac act|rm rom|' +
  '1co 1cor|2co 2cor|ga gal|ep eph|ph phil|col|1th 1thes|2th 2thes|1tm 1tim|2tm 2tim|tt tit|phm philem|he heb|' +
  'jc jac|1p 1pi 1pierre|2p 2pi|1jn|2jn|3jn|jud|ap apo apoc';

/** The 122 abbreviations and their book numbers. */
export const SEARCH_BOOK_ABBREVIATIONS: Readonly<Record<string, number>> = Object.fromEntries(
  ABBREVIATIONS_BY_BOOK.split('|').flatMap((list, i) => list.split(' ').map((a) => [a, i + 1])),
);

/** The book number of a name or abbreviation; 0 when none. */
export function bookNumberOf(text: string | null | undefined): number {
  const key = bookKey(text);
  if (!key) return 0;
  return FULL_NAMES.get(key) ?? SEARCH_BOOK_ABBREVIATIONS[key] ?? 0;
}

export interface PassageRef {
  rang: number;
  livre: string;
  chapitre: number;
  verset: number | null;
}

const PASSAGE =
  /^\s*((?:[123]\s*)?[a-zA-ZÀ-ÿœŒ][a-zA-ZÀ-ÿœŒ'’ .]*?)\.?\s*(\d{1,3})(?:\s*[:.,v ]\s*(\d{1,3})(?:\s*[-–]\s*\d{1,3})?)?\s*$/;

/** A typed reference such as "Jean 3:16", "Ps 23" or "1 Co 13"; none otherwise. */
export function parsePassage(text: string | null | undefined): PassageRef | null {
  const m = PASSAGE.exec(String(text ?? ''));
  if (!m) return null;
  const rang = bookNumberOf(m[1]);
  if (!rang) return null;
  const chapitre = Number(m[2]);
  if (chapitre < 1 || chapitre > BOOK_CHAPTER_COUNTS[rang - 1]) return null;
  const verset = m[3] === undefined ? null : Number(m[3]);
  if (verset === 0) return null;
  return { rang, livre: SEARCH_BOOK_NAMES[rang - 1], chapitre, verset };
}

export function passageLabel(p: PassageRef): string {
  return `${p.livre} ${p.chapitre}${p.verset ? `:${p.verset}` : ''}`;
}

export function passageRoute(p: PassageRef): string {
  return `/bible?book=${p.rang}&chapter=${p.chapitre}&verse=${p.verset ?? 1}`;
}

export const SEARCH_STOP_WORDS: ReadonlySet<string> = new Set(
  'le la les l de du des d un une et a au aux en qui que ne pas se sa son ses'.split(' '),
);

/** The distinct words of two letters or more, stop words left out unless nothing else is left. */
export function searchWords(query: string | null | undefined): string[] {
  const all = [...new Set(normalizeSearchText(query).split(' '))].filter((w) => w.length >= 2);
  const kept = all.filter((w) => !SEARCH_STOP_WORDS.has(w));
  return kept.length ? kept : all;
}

const isWordChar = (ch: string | undefined) => !!ch && /[a-z0-9]/.test(ch);

/** Every occurrence of a word at a word start in a normalised text, as start positions. */
function wordStarts(norme: string, word: string): number[] {
  const out: number[] = [];
  let at = norme.indexOf(word);
  while (at !== -1) {
    if (at === 0 || !isWordChar(norme[at - 1])) {
      out.push(at);
      at = norme.indexOf(word, at + word.length);
    } else at = norme.indexOf(word, at + 1);
  }
  return out;
}

/** The occurrences of all words at word starts; 0 as soon as one word has none. */
export function wordStartCount(norme: string, words: readonly string[]): number {
  let total = 0;
  for (const word of words) {
    const n = wordStarts(norme, word).length;
    if (n === 0) return 0;
    total += n;
  }
  return total;
}

/** The items holding every search word in one field, best field first; ties keep their order. */
export function rankByFields<T>(items: readonly T[], query: string, fields: (item: T) => string[]): T[] {
  const words = searchWords(query);
  if (!words.length) return [];
  const scored: Array<{ item: T; score: number; i: number }> = [];
  items.forEach((item, i) => {
    const list = fields(item);
    let best = 0;
    list.forEach((field, f) => {
      const count = wordStartCount(normalizeSearchText(field), words);
      if (count > 0) best = Math.max(best, (list.length - f) * 100 + count);
    });
    if (best > 0) scored.push({ item, score: best, i });
  });
  return scored.sort((a, b) => b.score - a.score || a.i - b.i).map((s) => s.item);
}

export interface Segment {
  text: string;
  strong: boolean;
}

/** The text cut into plain and strong segments: each word from a word start to the end of its word. */
export function highlightSegments(text: string, words: readonly string[]): Segment[] {
  if (!words.length || !text) return text ? [{ text, strong: false }] : [];
  const chars = Array.from(text);
  let norme = '';
  const origin: number[] = [];
  chars.forEach((ch, i) => {
    const n = normalizeSearchText(ch) || ' ';
    for (const letter of n) {
      norme += letter;
      origin.push(i);
    }
  });
  const strong = new Array<boolean>(chars.length).fill(false);
  for (const word of words) {
    for (const start of wordStarts(norme, word)) {
      let end = start + word.length;
      while (end < norme.length && isWordChar(norme[end])) end++;
      for (let k = start; k < end; k++) strong[origin[k]] = true;
    }
  }
  const segments: Segment[] = [];
  chars.forEach((ch, i) => {
    const last = segments[segments.length - 1];
    if (last && last.strong === strong[i]) last.text += ch;
    else segments.push({ text: ch, strong: strong[i] });
  });
  return segments;
}

export const RECENT_SEARCHES_KEY = 'tivra.recherches-recentes';
const RECENT_MAX = 6;
const RECENT_LENGTH = 60;

export function readRecentSearches(): string[] {
  try {
    const raw = readLocal(RECENT_SEARCHES_KEY);
    if (raw === null) return [];
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** Puts a search first (trimmed, 60 characters at most) and gives the new list. */
export function saveRecentSearch(query: string): string[] {
  const text = Array.from(query.trim().replace(/\s+/g, ' ')).slice(0, RECENT_LENGTH).join('');
  const list = readRecentSearches();
  if (text.length < 2) return list;
  const key = normalizeSearchText(text);
  const next = [text, ...list.filter((s) => normalizeSearchText(s) !== key)].slice(0, RECENT_MAX);
  try {
    writeLocalJson(RECENT_SEARCHES_KEY, next);
  } catch {
    /* kept for this page only */
  }
  return next;
}

export const SEARCH_SUGGESTIONS: readonly string[] = [
  'paix',
  'pardon',
  'espérance',
  'Psaume 23',
  'Jean 3:16',
];
export const SEARCH_PAGE_STEP = 30;
