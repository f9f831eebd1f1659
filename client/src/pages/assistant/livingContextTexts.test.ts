// Checks the form of the living-context table: keys, fields, counts and text
// form. Delivered texts must pass it unchanged.
import { inlineQuotationFaults } from '../plans/lsgForTests';
import { BOOK_ALIASES, LIVING_CONTEXTS, SHARED_TEACHING_LENS, toBookSlug } from './livingContext';

/**
 * Every piece but the last ends with a blank: without it, two names would fuse at the seam, and a
 * blank after the last would add an empty key.
 */
const KEYS = (
  'genese exode levitique nombres deuteronome josue juges ruth 1samuel 2samuel 1rois 2rois 1chroniques ' +
  '2chroniques esdras nehemie esther job psaumes proverbes ecclesiaste cantique esaie jeremie lamentations ' +
  'ezechiel daniel osee joel amos abdias jonas michee nahoum habacuc sophonie aggee zacharie malachie matthieu ' +
  'marc luc jean actes romains 1corinthiens 2corinthiens galates ephesiens philippiens colossiens ' +
  '1thessaloniciens 2thessaloniciens 1timothee 2timothee tite philemon hebreux jacques 1pierre 2pierre 1jean ' +
  '2jean 3jean jude apocalypse'
).split(' ');

/**
 * Expected chapters per book, written as "key n, n" and parted by "; ". matthieu is not listed
 * because its record has no chapterFocus. Keep the numbers ascending, the order in which the
 * table's integer keys are enumerated.
 */
const FOCUS_CHAPTERS = Object.fromEntries(
  (
    'genese 1, 22, 37; exode 3, 12, 14; levitique 1, 16, 19; nombres 13, 21; deuteronome 6, 8, 30; ' +
    'josue 1, 2, 24; juges 2, 6, 16; ruth 1, 2, 4; 1samuel 16, 17; 2samuel 7, 11; 1rois 3, 8, 10; 2rois 2, 5; ' +
    '1chroniques 17; 2chroniques 7; esdras 1, 7, 9; nehemie 1, 4, 8; esther 4, 7, 9; job 1, 19, 38; ' +
    'psaumes 23, 51, 91; proverbes 1, 8, 31; ecclesiaste 1, 3, 12; cantique 1, 2, 8; esaie 6, 53; ' +
    'jeremie 1, 29, 31; lamentations 3; ezechiel 1, 36, 37; daniel 3, 6, 7; osee 2, 6, 11; joel 1, 2, 3; ' +
    'amos 1, 5, 9; abdias 1; jonas 1, 2, 4; michee 3, 5, 6; nahoum 1; habacuc 2, 3; sophonie 3; aggee 2; ' +
    'zacharie 9, 12; malachie 3, 4; marc 1, 8, 15; luc 15, 24; jean 1, 3, 15; actes 2, 9; romains 5, 8, 12; ' +
    '1corinthiens 1, 13, 15; 2corinthiens 4, 5, 12; galates 1, 3, 5; ephesiens 1, 6; philippiens 2, 4; ' +
    'colossiens 1, 2, 3; 1thessaloniciens 1, 4, 5; 2thessaloniciens 1, 3; 1timothee 3, 6; 2timothee 1, 2, 4; ' +
    'tite 2, 3; philemon 1; hebreux 4, 11, 12; jacques 1, 3; 1pierre 1, 2, 4; 2pierre 1, 2, 3; 1jean 1, 3, 4; ' +
    '2jean 1; 3jean 1; jude 1; apocalypse 1, 5, 21'
  )
    .split('; ')
    .map((part) => {
      // The capturing group keeps what follows the first blank: "genese 1, 22, 37" splits into
      // "genese", "1, 22, 37" and a trailing empty string that the destructuring ignores.
      // Splitting on a plain blank would cut the number list as well.
      const [key, list] = part.split(/ (.+)/);
      return [key, list.split(', ').map(Number)];
    }),
);

const NO_ECHOES =
  'esaie matthieu romains hebreux apocalypse luc actes ephesiens philippiens jacques 1samuel daniel'.split(
    ' ',
  );

/**
 * The order counts twice: records are compared with it, and TEXT_FIELDS is cut from its beginning.
 */
const RECORD_FIELDS = [
  'title',
  'period',
  'author',
  'setting',
  'historicalReality',
  'psychologicalTension',
  'spiritualAtmosphere',
  'worldview',
  'worship',
  'christConnection',
  'christologicalEchoes',
  'figures',
  'meditationQuestions',
  'teachingLens',
  'chapterFocus',
];
const OPTIONAL_FIELDS = ['christologicalEchoes', 'teachingLens', 'chapterFocus'];
/**
 * The first ten names, title to christConnection, are the single-text fields. A field inserted
 * among them shifts this cut, so the number must change with it.
 */
const TEXT_FIELDS = RECORD_FIELDS.slice(0, 10);
const FIGURE_FIELDS = ['name', 'role', 'innerWorld', 'faithPosture'];
const FOCUS_FIELDS = [
  'title',
  'christRevealed',
  'themes',
  'whyStudy',
  'lifeApplication',
  'spiritualDiscernment',
];

// The table's texts run "up to about" these lengths; a little room is left.
const MAX_RECORD_TEXT = 350;
/**
 * Applies to each field of a figure separately, not to their sum.
 */
const MAX_FIGURE_TEXT = 220;
const MAX_FOCUS_TEXT = 300;
/**
 * Counted in words on top of the character limit, since a theme is a short label.
 */
const MAX_THEME_WORDS = 8;

const records = Object.entries(LIVING_CONTEXTS);

/** Problems of one text of the table: empty, several lines, markup, too long. */
function textProblems(where: string, text: unknown, max: number): string[] {
  // Returns at once because the checks below call string methods; a missing field also ends up
  // here, as undefined.
  if (typeof text !== 'string') return [`${where}: pas un texte`];
  const problems: string[] = [];
  // The checks add up rather than exclude each other: a text of blanks only is reported both as
  // empty and as having blanks at its edges.
  if (text.trim() === '') problems.push(`${where}: vide`);
  if (text !== text.trim()) problems.push(`${where}: blancs en bord`);
  if (/[\r\n\t]/.test(text)) problems.push(`${where}: saut de ligne`);
  // Looks for tags, doubled asterisks or underscores, backticks, a leading "#" and links. Without
  // the m flag "^" means the start of the text only, which is enough as line breaks are reported
  // just above.
  if (/<\/?[a-z][^>]*>|\*\*|__|`|^#|\[[^\]]*\]\(/i.test(text)) problems.push(`${where}: balisage`);
  // The limit itself is allowed: with a maximum of 350, 350 characters pass and 351 are reported.
  if (text.length > max) problems.push(`${where}: ${text.length} caractères`);
  return problems;
}

/**
 * Tallies equal values: [3, 2, 3] gives 3 → 2 and 2 → 1. Callers turn the map into an object so
 * that a whole distribution is compared at once.
 */
function countBy<T>(values: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}

describe('LIVING_CONTEXTS', () => {
  test('holds the 66 books under their keys, in the order of the canon', () => {
    // Object.keys follows insertion order here, because a key such as "1samuel" is not an integer
    // index and is not moved to the front. Reordering the table therefore fails this test.
    expect(Object.keys(LIVING_CONTEXTS)).toEqual(KEYS);
  });

  test('every record has its fields in order; only matthieu lacks all three optional ones', () => {
    for (const [key, record] of records) {
      const fields = Object.keys(record);
      // The right side is the standard list reduced to the fields present, so a swapped field or
      // an unknown one breaks the equality. A missing field does not, hence the loop that follows.
      expect(fields, key).toEqual(RECORD_FIELDS.filter((f) => fields.includes(f)));
      for (const f of RECORD_FIELDS.filter((f) => !OPTIONAL_FIELDS.includes(f)))
        expect(fields, key).toContain(f);
    }
    // 15 fields less the three optional ones make 12. As the loop has shown the 12 required fields
    // to be present, a count of 12 means that no optional one is.
    expect(Object.keys(LIVING_CONTEXTS.matthieu)).toHaveLength(12);
    expect(records.filter(([, r]) => Object.keys(r).length === 12).map(([k]) => k)).toEqual(['matthieu']);
  });

  test('every text is plain, on one line, and within its length', () => {
    // Problems are gathered over the whole table and compared with an empty list at the end, so a
    // single run reports them all.
    const problems: string[] = [];
    for (const [key, record] of records) {
      for (const f of TEXT_FIELDS) {
        problems.push(...textProblems(`${key}.${f}`, record[f as keyof typeof record], MAX_RECORD_TEXT));
      }
      record.christologicalEchoes?.forEach((t, i) =>
        problems.push(...textProblems(`${key}.christologicalEchoes[${i}]`, t, MAX_RECORD_TEXT)),
      );
      record.meditationQuestions.forEach((t, i) =>
        problems.push(...textProblems(`${key}.meditationQuestions[${i}]`, t, MAX_RECORD_TEXT)),
      );
      record.figures.forEach((figure, i) => {
        // Joining the names compares both the set of fields and their order in one step.
        if (Object.keys(figure).join() !== FIGURE_FIELDS.join())
          problems.push(`${key}.figures[${i}]: champs`);
        for (const f of FIGURE_FIELDS) {
          problems.push(
            ...textProblems(`${key}.figures[${i}].${f}`, figure[f as keyof typeof figure], MAX_FIGURE_TEXT),
          );
        }
      });
      for (const [chapter, focus] of Object.entries(record.chapterFocus ?? {})) {
        const where = `${key}.chapterFocus[${chapter}]`;
        if (Object.keys(focus).join() !== FOCUS_FIELDS.join()) problems.push(`${where}: champs`);
        // themes is a list and would be reported as not being a text; its items are checked one by
        // one below.
        for (const f of FOCUS_FIELDS.filter((f) => f !== 'themes')) {
          problems.push(...textProblems(`${where}.${f}`, focus[f as keyof typeof focus], MAX_FOCUS_TEXT));
        }
        focus.themes.forEach((theme, i) => {
          problems.push(...textProblems(`${where}.themes[${i}]`, theme, MAX_FOCUS_TEXT));
          // Runs of blanks count as one separator, so eight words pass and nine are reported.
          if (theme.split(/\s+/).length > MAX_THEME_WORDS) problems.push(`${where}.themes[${i}]: trop long`);
        });
      }
    }
    expect(problems).toEqual([]);
  });

  test('figures: one to three per book, 156 in all (three in 34 books, two in 22, one in 10)', () => {
    const perBook = records.map(([, r]) => r.figures.length);
    expect(perBook.reduce((a, b) => a + b, 0)).toBe(156);
    // The figures agree with each other: 34 × 3 + 22 × 2 + 10 × 1 = 156, over 34 + 22 + 10 = 66
    // books.
    expect(Object.fromEntries(countBy(perBook))).toEqual({ 3: 34, 2: 22, 1: 10 });
  });

  test('exactly three meditation questions per book', () => {
    // Comparing the keys of the offending books with an empty list makes a failure name them.
    expect(records.filter(([, r]) => r.meditationQuestions.length !== 3).map(([k]) => k)).toEqual([]);
  });

  test('christological echoes: absent in the twelve named books; three in 51, four in 2, two in 1', () => {
    const without = records.filter(([, r]) => r.christologicalEchoes === undefined).map(([k]) => k);
    // Both sides are sorted, so the order of NO_ECHOES is free; it is copied first because sort
    // works in place.
    expect(without.sort()).toEqual([...NO_ECHOES].sort());
    // Books without echoes drop out, which leaves 51 + 2 + 1 = 54 of the 66. An empty list is
    // truthy and would be counted as 0, failing the comparison.
    const counts = records.flatMap(([, r]) =>
      r.christologicalEchoes ? [r.christologicalEchoes.length] : [],
    );
    expect(Object.fromEntries(countBy(counts))).toEqual({ 3: 51, 4: 2, 2: 1 });
  });

  test('every record but matthieu carries the shared lens itself', () => {
    for (const [key, record] of records) {
      if (key === 'matthieu') expect(record.teachingLens, key).toBeUndefined();
      else expect(record.teachingLens, key).toBe(SHARED_TEACHING_LENS);
    }
  });

  test('the shared lens: five principles of one sentence each', () => {
    expect(SHARED_TEACHING_LENS).toHaveLength(5);
    for (const principle of SHARED_TEACHING_LENS) {
      expect(textProblems('lens', principle, MAX_RECORD_TEXT)).toEqual([]);
      expect(principle).toMatch(/[.!]$/);
      // The final mark is cut off, then no ".", "!" or "?" may be followed by blanks and a
      // capital. \p{Lu} with the u flag also covers accented capitals such as "É".
      expect(principle.slice(0, -1)).not.toMatch(/[.!?]\s+\p{Lu}/u);
    }
  });

  test('chapter focus: the 157 named chapters in 65 books, with four to six themes (five in 147)', () => {
    const actual = Object.fromEntries(
      records.flatMap(([key, r]) => (r.chapterFocus ? [[key, Object.keys(r.chapterFocus).map(Number)]] : [])),
    );
    expect(actual).toEqual(FOCUS_CHAPTERS);
    expect(Object.keys(actual)).toHaveLength(65);
    // The distribution matches the total below: 38 × 3 + 16 × 2 + 11 × 1 = 157 chapters, in 65
    // books.
    expect(Object.fromEntries(countBy(Object.values(actual).map((c) => c.length)))).toEqual({
      3: 38,
      2: 16,
      1: 11,
    });

    const themes = records.flatMap(([, r]) =>
      Object.values(r.chapterFocus ?? {}).map((f) => f.themes.length),
    );
    expect(themes).toHaveLength(157);
    expect(themes.every((n) => n >= 4 && n <= 6)).toBe(true);
    expect(themes.filter((n) => n === 5)).toHaveLength(147);
  });
});

describe('BOOK_ALIASES', () => {
  const entries = Object.entries(BOOK_ALIASES);

  test('167 entries and the French title of the Song of Songs, each a normalised name leading to a key', () => {
    expect(entries).toHaveLength(168);
    expect(BOOK_ALIASES.cantiquedescantiques).toBe('cantique');
    for (const [alias, key] of entries) {
      // getLivingContext looks up the slug of a name, so an alias that its own normalisation would
      // alter could never be found.
      expect(toBookSlug(alias), alias).toBe(alias);
      expect(KEYS, alias).toContain(key);
    }
  });

  test('every book has an alias, and twelve keys lead to themselves', () => {
    // The test above shows that the values are all among the 66 keys; 66 distinct values therefore
    // mean that no book is left out.
    expect(new Set(Object.values(BOOK_ALIASES)).size).toBe(66);
    // The filter keeps the table's order, so moving these entries fails the test. Lookup does not
    // depend on them, as an unknown alias falls back to the slug.
    expect(entries.filter(([alias, key]) => alias === key).map(([k]) => k)).toEqual([
      'ruth',
      '1samuel',
      '2samuel',
      '1rois',
      'esther',
      'job',
      'lamentations',
      'daniel',
      'joel',
      'amos',
      'philemon',
      'jude',
    ]);
  });
});

describe('quotations of Scripture', () => {
  test('every "<reference> : <words>" of a context is whole Louis Segond verses', () => {
    // Collects the strings at whatever depth they lie, through lists and nested records alike. The
    // truthiness test is needed because typeof null is also "object".
    const texts = (o: unknown): string[] =>
      typeof o === 'string'
        ? [o]
        : Array.isArray(o)
          ? o.flatMap(texts)
          : o && typeof o === 'object'
            ? Object.values(o).flatMap(texts)
            : [];
    const faults = Object.entries(LIVING_CONTEXTS).flatMap(([key, context]) =>
      texts(context).flatMap((t) => inlineQuotationFaults(t).map((f) => `${key}: ${f}`)),
    );
    expect(faults).toEqual([]);
  });
});
