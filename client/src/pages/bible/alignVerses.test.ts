/*
 * Tests the verse aligner in two ways: on whole chapters of two Bibles read from disk, where the
 * numbering really differs, and on small made-up verses that each isolate one rule. Both Bibles
 * load once while the module is evaluated, so a missing data folder stops every test here,
 * including those on made-up verses. Most results go through `shape`, which reduces each row to
 * two lists of verse numbers, the Bible being read first and the other second.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  alignVerses,
  inlineMarkers,
  wordSetOf,
  type AlignableVerse,
  type VerseAlignment,
} from './alignVerses';

// The two public-domain texts the project tests with: Louis Segond 1910 carries
// inline markers of the Hebrew numbering; Darby follows the Hebrew numbering.
function findBiblesDir(): string {
  // Taken as given, without an existence check: a wrong path only surfaces when the first JSON
  // file is read.
  if (process.env.BIBLES_DIR) return process.env.BIBLES_DIR;
  // the shared data folder sits beside the repository
  for (let dir = process.cwd(); dir !== dirname(dir); dir = dirname(dir)) {
    // Each step looks beside the current folder, so from /a/repo/client it tries /a/repo/shared
    // and then /a/shared. The loop ends at the root, whose parent is itself.
    const candidate = resolve(dir, '..', 'shared', 'data', 'bibles');
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('Textes bibliques introuvables : définissez BIBLES_DIR.');
}
const biblesDir = findBiblesDir();

/**
 * Books are found by position in the array, chapters and verses by their number written as a
 * string key.
 */
type BibleJson = { livres: Array<{ chapitres: Record<string, Record<string, string>> }> };
const load = (name: string) => JSON.parse(readFileSync(resolve(biblesDir, name), 'utf8')) as BibleJson;
const LSG = load('lsg1910.json');
const DARBY = load('darby1885.json');

/**
 * `book` counts from 1, so 43 reads `livres[42]`. An absent chapter gives an empty list, but an
 * absent book throws.
 */
function chapter(bible: BibleJson, book: number, ch: number): AlignableVerse[] {
  return Object.entries(bible.livres[book - 1].chapitres[String(ch)] ?? {})
    .map(([n, t]) => ({ verse_number: Number(n), verse_text: t }))
    .sort((p, q) => p.verse_number - q.verse_number);
}

const numbers = (vs: AlignableVerse[]) => vs.map((v) => v.verse_number);
const shape = (al: VerseAlignment) => al.rangees.map((r) => [numbers(r.haut), numbers(r.bas)]);
const v = (n: number, t: string): AlignableVerse => ({ verse_number: n, verse_text: t });

describe('alignVerses on the real texts', () => {
  it('Jean 3: the same numbering gives one row per verse and no note', () => {
    const al = alignVerses(chapter(LSG, 43, 3), chapter(DARBY, 43, 3), 3);
    expect(al.note).toBeNull();
    expect(al.rangees).toHaveLength(36);
    expect(al.rangees.every((r) => r.haut.length === 1 && r.bas.length === 1)).toBe(true);
  });

  it('Psaume 51: the Segond markers put both title verses of Darby with verse 1', () => {
    const al = alignVerses(chapter(LSG, 19, 51), chapter(DARBY, 19, 51), 51);
    const rows = shape(al);
    expect(rows[0]).toEqual([[1], [1, 2, 3]]);
    // From here Darby runs two numbers ahead, hence 2 with 4 and 19 with 21. No row is one-sided,
    // which keeps the note null.
    expect(rows[1]).toEqual([[2], [4]]);
    expect(rows[rows.length - 1]).toEqual([[19], [21]]);
    expect(al.note).toBeNull();
  });

  // Only the second argument carries markers now, so the rows are built from that side and then
  // flipped to put the Bible being read back on top.
  it('Psaume 51 read in Darby lines up the same way, Darby on top', () => {
    const al = alignVerses(chapter(DARBY, 19, 51), chapter(LSG, 19, 51), 51);
    expect(shape(al)[0]).toEqual([[1, 2, 3], [1]]);
  });

  it('Exode 8: verses whose markers name chapter 7 stand alone, the rest follow the markers', () => {
    const lsg = chapter(LSG, 2, 8);
    expect(inlineMarkers(lsg[0].verse_text)).toEqual([[7, 26]]);
    // Verse 1 names only chapter 7, so it falls back on its own number, but verse 5 already claims
    // Darby 1 through its marker. Verse 1 is therefore left with nothing opposite.
    const al = alignVerses(lsg, chapter(DARBY, 2, 8), 8);
    const rows = shape(al);
    expect(rows.slice(0, 5)).toEqual([
      [[1], []],
      [[2], []],
      [[3], []],
      [[4], []],
      [[5], [1]],
    ]);
    expect(al.note).toBe('voisin');
  });

  it('Malachie 3: Darby’s six more verses give one-sided rows and the note "voisin"', () => {
    const al = alignVerses(chapter(LSG, 39, 3), chapter(DARBY, 39, 3), 3);
    expect(al.rangees).toHaveLength(24);
    expect(shape(al).slice(18)).toEqual([19, 20, 21, 22, 23, 24].map((n) => [[], [n]]));
    // By-number rows earn "voisin" only if their paired verses score at least 0.25; below that the
    // same rows would say "decoupage".
    expect(al.note).toBe('voisin');
  });

  it('Psaume 3: Darby counts the title as verse 1, the Segond markers put Darby 1 and 2 with Segond 1', () => {
    const lsg = chapter(LSG, 19, 3);
    const darby = chapter(DARBY, 19, 3);
    expect(inlineMarkers(lsg[0].verse_text)).toEqual([
      [3, 1],
      [3, 2],
    ]);
    // Segond n claims Hebrew n + 1 from verse 2 on; every Darby verse is claimed
    const read = alignVerses(lsg, darby, 3);
    expect(shape(read)).toEqual([
      [[1], [1, 2]],
      [[2], [3]],
      [[3], [4]],
      [[4], [5]],
      [[5], [6]],
      [[6], [7]],
      [[7], [8]],
      [[8], [9]],
    ]);
    expect(read.note).toBeNull();
    // read in Darby, the same rows with Darby on top
    const other = alignVerses(darby, lsg, 3);
    expect(shape(other)).toEqual(shape(read).map(([top, bottom]) => [bottom, top]));
    expect(other.note).toBeNull();
  });

  it('Psaume 3 without its markers: the one-verse shift of the Hebrew numbering wins', () => {
    // With the markers gone from both sides, only the shifts from -20 to 20 can compete with the
    // by-number rows.
    const lsg = chapter(LSG, 19, 3).map((x) => ({
      ...x,
      verse_text: x.verse_text.replace(/\(\d+:\d+[a-z]?\)/g, ' '),
    }));
    const al = alignVerses(lsg, chapter(DARBY, 19, 3), 3);
    const rows = shape(al);
    // Segond 3:2 is Darby 3:3
    expect(rows).toContainEqual([[2], [3]]);
    expect(rows).toContainEqual([[8], [9]]);
    // Shift 1 sends Segond 1 to Darby 2, so Darby 1 has no partner. That single one-sided row is
    // enough for the note.
    expect(al.note).toBe('voisin');
  });

  it('Joël 3: chapters with different contents keep the by-number rows, marked as numbered apart', () => {
    const al = alignVerses(chapter(LSG, 29, 3), chapter(DARBY, 29, 3), 3);
    expect(al.rangees).toHaveLength(21);
    // This note means that no candidate won and that the by-number score stayed under 0.25.
    expect(al.note).toBe('decoupage');
  });
});

describe('alignVerses rules', () => {
  it('an empty side gives the by-number rows without a note', () => {
    const al = alignVerses([v(1, 'Au commencement')], [], 1);
    expect(shape(al)).toEqual([[[1], []]]);
    // The numbering counts as different only when both sides have verses.
    expect(al.note).toBeNull();
  });

  it('three verses of the other side left unclaimed drop the marker alignment', () => {
    const marked = [v(1, '(5:1) lumière ténèbres séparation')];
    const other = [
      v(1, 'lumière ténèbres séparation'),
      v(2, 'autre chose'),
      v(3, 'encore autre'),
      v(4, 'dernier verset'),
    ];
    // The marker claims verse 1 and leaves 2, 3 and 4. Up to two unclaimed verses would get rows
    // of their own; a third makes the marker alignment return null.
    const al = alignVerses(marked, other, 5);
    expect(shape(al)).toEqual([
      [[1], [1]],
      [[], [2]],
      [[], [3]],
      [[], [4]],
    ]);
  });

  it('with little shared vocabulary no shift is tried', () => {
    // The varying part is a letter because words are split on whatever is not a to z: a digit
    // would cut each word into the same "alpha".
    const a = [1, 2, 3].map((n) => v(n, `alpha${'abc'[n - 1]}xx beta gamma`));
    const b = [2, 3, 4].map((n) => v(n, `zzzz${'abc'[n - 2]}yy qqqq wwww`));
    // Shift 1 would pair all three verses neatly, but the sides share no word, and shifts need a
    // shared vocabulary of at least 0.3.
    const al = alignVerses(a, b, 1);
    expect(shape(al)).toEqual([
      [[1], []],
      [[2], [2]],
      [[3], [3]],
      [[], [4]],
    ]);
    expect(al.note).toBe('decoupage');
  });

  it('with nothing comparable, markers win only when they leave fewer one-sided rows', () => {
    // no word in common anywhere: every score is 0
    const marked = [v(1, '(1:2) aaaa'), v(2, '(1:3) bbbb')];
    const other = [v(2, 'cccc'), v(3, 'dddd')];
    // By number, verses 1 and 3 stand alone; by markers no verse does. Zero one-sided rows against
    // two lets the markers win.
    expect(shape(alignVerses(marked, other, 1))).toEqual([
      [[1], [2]],
      [[2], [3]],
    ]);
    // markers naming the verses' own numbers leave as many one-sided rows: by number stays, "decoupage"
    const same = [v(1, '(1:1) aaaa'), v(2, '(1:2) bbbb')];
    const al = alignVerses(same, [v(1, 'cccc'), v(2, 'dddd'), v(3, 'ffff')], 1);
    expect(shape(al)).toEqual([
      [[1], [1]],
      [[2], [2]],
      [[], [3]],
    ]);
    expect(al.note).toBe('decoupage');
  });

  it('each verse text is read a bounded number of times across the 42 scorings', () => {
    const reads = new Map<number, number>();
    const counted = (side: number, vs: AlignableVerse[]) =>
      vs.map((x) => {
        // Keeps the same verse number apart on the two sides: verse 3 counts as 1003 or 2003.
        const id = side * 1000 + x.verse_number;
        return {
          verse_number: x.verse_number,
          // Spreading such a record would read the getter once and leave a plain string, so
          // `strip` has to run before `counted`.
          get verse_text() {
            reads.set(id, (reads.get(id) ?? 0) + 1);
            return x.verse_text;
          },
        };
      });
    const strip = (vs: AlignableVerse[]) =>
      vs.map((x) => ({ ...x, verse_text: x.verse_text.replace(/\(\d+:\d+[a-z]?\)/g, ' ') }));
    const al = alignVerses(counted(1, strip(chapter(LSG, 19, 3))), counted(2, chapter(DARBY, 19, 3)), 3);
    expect(shape(al)).toContainEqual([[2], [3]]); // the shifts were scored
    // A verse is read once in the search for markers and once for its word set, which later
    // scorings reuse; aligning by markers would add a third read.
    expect(Math.max(...reads.values())).toBeLessThanOrEqual(3);
  });

  it('word sets fold accents, drop short words and markers, and are kept per verse record', () => {
    const verse = v(1, "(3:16) Car Dieu a tant aimé l'Éternel, cœur");
    // "Car" is too short, and œ does not decompose, so "cœur" splits into "c" and "ur", both
    // dropped.
    expect([...wordSetOf(verse)].sort()).toEqual(['aime', 'dieu', 'eternel', 'tant']);
    // Identity matters here, not equality: the set is cached against the verse object itself.
    expect(wordSetOf(verse)).toBe(wordSetOf(verse));
  });
});
