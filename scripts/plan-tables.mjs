// Writes two tables of the reading plans from the Louis Segond 1910 file:
//
// - client/src/pages/plans/oneYearRows.ts, the 365 rows of the one-year plan:
//   four columns that each walk through their books one chapter a day, except on
//   the days that take a range of chapters or part of a chapter;
// - client/src/pages/plans/planBookletTexts.ts, the PLACEHOLDER texts of the plan
//   booklets and introductions, until the editorial texts are delivered. Every
//   placeholder is made from the catalogue day, the day's verses and the plan's
//   title, in the exact form, counts and lengths the tables must have.
//
//   node --import tsx scripts/plan-tables.mjs   (BIBLES_DIR overrides the Bible folder)
//
// The delivered texts replace planBookletTexts.ts whole; its validation test
// checks every rule of the table.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import prettier from 'prettier';

/**
 * Resolved from the script's own location, one folder up, so the paths below don't depend on the
 * directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * `||` rather than `??`: an empty BIBLES_DIR also falls back to the default folder, which sits
 * beside the root, not inside it.
 */
const biblesDir = process.env.BIBLES_DIR || resolve(root, '../shared/data/bibles');
const outDir = resolve(root, 'client/src/pages/plans');

/**
 * Drops bracketed references such as "(3:16)" or "(3:16a)" with the blanks after them, then
 * reduces each run of blanks, no-break ones included, to one space. Every length limit below is
 * measured on this cleaned text.
 */
function cleanVerse(text) {
  return text
    .replace(/\(\d{1,3}:\d{1,3}[a-z]?\)\s*/g, '')
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .trim();
}

const lsg = JSON.parse(readFileSync(resolve(biblesDir, 'lsg1910.json'), 'utf8'));
/**
 * Book name → chapters in order → verses in order. Both sorts are numeric, and chapter c is read
 * as index c − 1, so the chapters of a book must run from 1 without a gap.
 */
const books = new Map(
  lsg.livres.map((livre) => [
    livre.nom,
    Object.keys(livre.chapitres)
      .map(Number)
      .sort((a, b) => a - b)
      .map((c) =>
        Object.entries(livre.chapitres[String(c)])
          .map(([v, text]) => ({ c, v: Number(v), text: cleanVerse(text) }))
          .sort((a, b) => a.v - b.v),
      ),
  ]),
);

/**
 * The module path is computed, so it is turned into a file URL, the form `import()` accepts for an
 * absolute path on every platform. The target is TypeScript, hence the tsx loader in the command.
 */
const { BOOK_ABBREVIATIONS } = await import(
  pathToFileURL(resolve(root, 'client/src/ui/planCategories.ts')).href
);
const nameOf = new Map(BOOK_ABBREVIATIONS);
const abbrs = BOOK_ABBREVIATIONS.map(([a]) => a);
const chapterCount = (abbr) => books.get(nameOf.get(abbr)).length;
/**
 * Abbreviations from `from` to `to`, both included, in the order of BOOK_ABBREVIATIONS. Reordering
 * that table would change the columns built here.
 */
const span = (from, to) => abbrs.slice(abbrs.indexOf(from), abbrs.indexOf(to) + 1);

// ---------------------------------------------------------------------------
// One-year rows

const PSALMS_TWO_1 =
  'Ps 1-2, Ps 3-4, Ps 5-6, Ps 7-8, Ps 11-12, Ps 13-14, Ps 15-16, Ps 20-21, Ps 23-24, Ps 26-27, Ps 28-29, ' +
  'Ps 40-41, Ps 42-43, Ps 46-47, Ps 52-54, Ps 56-57, Ps 58-59, Ps 60-61, Ps 62-63, Ps 64-65, Ps 66-67, ' +
  'Ps 70-71, Ps 75-76';
/**
 * Shared by the second and fourth columns, like the list above it, so an edit here must be matched
 * in both `differing` counts. The fourth adds up as 23 + 12 + 15 + 1 = 51.
 */
const PSALMS_119 =
  'Ps 119:1-24, Ps 119:25-48, Ps 119:49-72, Ps 119:73-96, Ps 119:97-120, Ps 119:121-144, Ps 119:145-176, ' +
  'Ps 120-122, Ps 123-125, Ps 126-128, Ps 129-131, Ps 132-134, Ps 135-136, Ps 137-138, Ps 140-141';
const GOSPELS = ['Mt', 'Marc', 'Luc', 'Jean'];

/**
 * `books` gives the reading order, `differ` the days that are not one whole chapter, and
 * `differing` how many of them there must be. `stretches` holds the first and last day of a part:
 * Matthew to John has 89 chapters, and splitting Luke 1 makes 90 days, so the Psalms open on day
 * 91. Without that split, the last column goes from day 172 to day 261.
 */
const COLUMNS = [
  {
    books: span('Gen', '2 Chr'),
    differ:
      'Gen 9-10, Gen 35-36, Lév 2-3, Lév 11-12, Nombr 12-13, Nombr 17-18, Dt 13-14, Dt 33-34, Js 12-13, ' +
      'Js 14-15, Js 16-17, Js 18-19, Js 20-21, Ruth 3-4, 1 Sam 5-6, 1 Sam 7-8, 1 Sam 21-22, 1 Sam 29-30, ' +
      '2 Sam 4-5, 2 Sam 8-9, 1 Roi 4-5, 2 Roi 10-11, 1 Chr 1-2, 1 Chr 3-4, 1 Chr 5-6, 1 Chr 7-8, 1 Chr 9-10, ' +
      '1 Chr 11-12, 1 Chr 13-14, 1 Chr 19-20, 1 Chr 24-25, 1 Chr 26-27, 2 Chr 3-4, 2 Chr 11-12, 2 Chr 14-15, ' +
      '2 Chr 19-20, 2 Chr 22-23, 2 Chr 27-28',
    differing: 38,
  },
  {
    books: [...GOSPELS, 'Ps', ...span('Act', 'Apoc')],
    differ:
      `Luc 1:1-38, Luc 1:39-80, ${PSALMS_TWO_1}, Ps 78:1-39, Ps 78:40-72, Ps 81-82, Ps 83-84, Ps 86-87, ` +
      `Ps 92-93, Ps 95-96, Ps 97-98, Ps 99-101, Ps 108-109, Ps 110-111, Ps 112-113, Ps 114-115, Ps 117-118, ` +
      `${PSALMS_119}, Ps 142-143, Ps 146-147, Ps 149-150`,
    differing: 57,
    stretches: { Mt: [1, 90], Ps: [91, 194], Act: [195, 365] },
  },
  {
    books: ['Esdras', 'Néh', 'Est', 'Job', 'Prov', 'Éccl', 'Cant', ...span('És', 'Mal')],
    differ:
      'Est 9-10, Job 16-17, Job 25-26, És 3-4, És 11-12, És 17-18, És 19-20, Jér 30-31, Jér 44-45, Osé 3-4, ' +
      'Osé 5-6',
    differing: 11,
  },
  {
    books: [...span('Act', 'Apoc'), ...GOSPELS, 'Ps'],
    differ:
      `${PSALMS_TWO_1}, Ps 81-82, Ps 83-84, Ps 87-88, Ps 92-93, Ps 95-96, Ps 97-98, Ps 99-101, Ps 108-109, ` +
      `Ps 110-111, Ps 112-113, Ps 114-115, Ps 117-118, ${PSALMS_119}, Ps 146-147`,
    differing: 51,
    stretches: { Act: [1, 171], Mt: [172, 260], Ps: [261, 365] },
  },
];

/** "Ps 99-101" → {abbr, first: 99, rest: "99-101"}. */
function parseReading(text) {
  // The lazy first group lets an abbreviation begin with a number: in "1 Sam 5-6" it grows from
  // "1" to "1 Sam" before a chapter number can follow.
  const m = /^(.+?) (\d+)(?:-\d+|:\d+-\d+)?$/.exec(text);
  if (!m || !nameOf.has(m[1])) throw new Error(`lecture illisible : ${text}`);
  // `range` is set only for a range of chapters. "Ps 99-101" gives first 99 and range[1] "101",
  // while "Ps 119:1-24" gives first 119 and a null range, which is how columnReadings tells merged
  // chapters from a split one.
  return { abbr: m[1], first: Number(m[2]), text, range: /^\d+-(\d+)$/.exec(text.slice(m[1].length + 1)) };
}

/**
 * Walks the books chapter by chapter and emits one reading per day, taking the special readings
 * when it reaches their first chapter. Throws if the number of special readings, the 365 days or
 * the start of a stretch is not as declared.
 */
function columnReadings({ books: list, differ, differing, stretches }) {
  const special = differ.split(', ').map(parseReading);
  if (special.length !== differing) throw new Error(`${differing} jours attendus, ${special.length} lus`);
  const out = [];
  const startDay = {};
  for (const abbr of list) {
    // Taken before the book's first reading is added, so it is that reading's day, counted from 1.
    startDay[abbr] = out.length + 1;
    const count = chapterCount(abbr);
    for (let c = 1; c <= count;) {
      // Several readings can share a first chapter: Luke 1 finds two and Psalm 119 finds seven,
      // each becoming a day of its own in the order they are listed.
      const here = special.filter((s) => s.abbr === abbr && s.first === c);
      if (here.length === 0) {
        out.push(`${abbr} ${c}`);
        c += 1;
      } else if (here.length === 1 && here[0].range) {
        out.push(here[0].text);
        // Resumes after the end of the range: "Ps 120-122" takes one day and the walk goes on at
        // 123.
        c = Number(here[0].range[1]) + 1;
      } else {
        out.push(...here.map((s) => s.text));
        c += 1;
      }
    }
  }
  // Merged chapters shorten a column and split ones lengthen it, so a wrong range end or a
  // different chapter count in the Bible file shifts this total. It also gives the columns the
  // equal length that the rows below rely on.
  if (out.length !== 365) throw new Error(`365 jours attendus dans une colonne, ${out.length} faits`);
  for (const [abbr, [from]] of Object.entries(stretches ?? {})) {
    if (startDay[abbr] !== from) throw new Error(`${abbr} commence au jour ${startDay[abbr]}, pas ${from}`);
  }
  return out;
}

const columns = COLUMNS.map(columnReadings);
/**
 * Turns the four columns into rows: row i joins reading i of each column, in the order of COLUMNS.
 */
const rows = columns[0].map((_, i) => columns.map((col) => col[i]).join('|'));

/**
 * Known rows, keyed by day from 1, that catch a shift the totals would miss. On day 45, Matthew's
 * 28 and Mark's 16 chapters are done, so Luke 1:1-38 is due; Genesis has merged two pairs by then
 * and stands at 47.
 */
const SAMPLES = {
  1: 'Gen 1|Mt 1|Esdras 1|Act 1',
  9: 'Gen 9-10|Mt 9|Esdras 9|Act 9',
  45: 'Gen 47|Luc 1:1-38|Job 13|1 Cor 1',
  46: 'Gen 48|Luc 1:39-80|Job 14|1 Cor 2',
  91: 'Lév 4|Ps 1-2|Prov 19|Col 2',
  173: 'Dt 27|Ps 119:1-24|És 54|Mt 2',
  195: 'Js 20-21|Act 1|Jér 10|Mt 24',
  261: '2 Sam 14|2 Cor 7|Ézéc 21|Ps 1-2',
  342: '2 Chr 8|3 Jn 1|Hab 3|Ps 119:1-24',
  365: '2 Chr 36|Apoc 22|Mal 4|Ps 150',
};
for (const [day, row] of Object.entries(SAMPLES)) {
  // `day` is a string key; the subtraction turns it into a number and a zero-based index.
  if (rows[day - 1] !== row) throw new Error(`jour ${day} : ${rows[day - 1]} au lieu de ${row}`);
}

const rowsSource =
  '// The 365 rows of the one-year plan, one per day from the first: four readings\n' +
  '// joined by "|" (the Old Testament from Genesis to 2 Chronicles, the Gospels, the\n' +
  '// Psalms and the rest of the New Testament; the other books of the Old Testament;\n' +
  '// the New Testament from Acts, the Gospels and the Psalms).\n' +
  '// Written by scripts/plan-tables.mjs from the chapter counts of the Louis Segond 1910.\n\n' +
  `export const ONE_YEAR_ROWS: readonly string[] = ${JSON.stringify(rows)};\n`;

const options = { ...(await prettier.resolveConfig(resolve(outDir, 'x.ts'))), parser: 'typescript' };
// Reached only when the checks above have passed, so a wrong table leaves the existing file as it
// was. The booklets are built afterwards: an error there still leaves these rows written.
writeFileSync(resolve(outDir, 'oneYearRows.ts'), await prettier.format(rowsSource, options));
console.log('écrit : oneYearRows.ts');

// ---------------------------------------------------------------------------
// Booklets and introductions

const { READING_PLANS } = await import(
  pathToFileURL(resolve(root, 'client/src/pages/plans/readingPlans.ts')).href
);
const planOf = new Map(READING_PLANS.map((p) => [p.id, p]));

/** Plan id → number of teaching paragraphs of its day at index i. */
const BOOKLETS = [
  ['proverbes-31', () => 3],
  ['jean-21', () => 3],
  ['grace-7', () => 3],
  ['amour-7', () => 3],
  ['paix-7', () => 3],
  ['foi-10', () => 3],
  ['pardon-7', () => 3],
  ['identite-7', () => 3],
  ['priere-10', () => 3],
  ['paraboles-7', () => 3],
  ['ephesiens-6', () => 3],
  ['sermon-montagne', () => 3],
  ['hebreux-13', (i) => (i === 3 || i === 9 ? 3 : 2)],
  ['romains-16', () => 2],
  ['sagesse-21', () => 2],
  ['actes-28', () => 2],
  ['psaumes-30', () => 2],
  ['vie-jesus-40', (i) => (i % 2 === 0 ? 3 : 2)],
];
const AUTHOR = 'VARDEL Éditions';

/** The same small spread of lengths on every run: a factor in [1 − d, 1 + d]. */
function spread(key, d) {
  // A 32-bit hash of the key. `Math.imul` keeps the product within 32 bits and `>>> 0` makes it
  // unsigned, so the remainder below can't be negative.
  let h = 2166136261;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  // The remainder runs from 0 to 999, so the factor stops just short of 1 + d. With d = 0.2 and a
  // remainder of 250 it is 0.8 + 0.25 × 0.4 = 0.9.
  return 1 - d + ((h % 1000) / 1000) * 2 * d;
}

/**
 * `head`, then whole verses of the chapter from `start` on, each as
 * "<reference> : « <its words> »", as many as hold in `size` characters (and
 * in `max`): a verse that would go past is passed over. Scripture is never cut.
 */
function withVerses(head, verses, start, size, [min, max], short) {
  const room = Math.min(size, max);
  // The head counts towards the room but is never shortened, so callers must keep it within `max`
  // themselves.
  let text = head;
  for (let k = 0; k < verses.length; k++) {
    // Goes once round the chapter, wrapping from the last verse to the first, so no verse is
    // quoted twice.
    const { c, v, text: verse } = verses[(start + k) % verses.length];
    const piece = ` ${short} ${c}:${v} : « ${verse} »`;
    if (text.length + piece.length <= room) text += piece;
  }
  // where no verse of the chapter is short enough, the placeholder says so
  for (let k = 0; text.length < min; k++) text += k % 2 ? ' Suite à fournir.' : ' Texte à fournir.';
  return text;
}

/**
 * Used for labels and references only. Lookups in `books` and the record's `bookName` need the
 * full name.
 */
const shortName = (bookName) => (bookName === 'Cantique des Cantiques' ? 'Cantique' : bookName);

/** The anchor of a day, on its own chapter: one whole verse, or two that follow each other, of 51 to 276 characters. */
function anchorOf(planId, i, day) {
  const verses = books.get(day.bookName)[day.chapter - 1];
  const short = shortName(day.bookName);
  if (planId === 'sagesse-21' && day.bookName === 'Cantique des Cantiques' && day.chapter === 8) {
    // the Song's seal of love; with 8:7 the passage would pass 276 characters
    return { ref: `${short} 8:6`, text: verses[5].text };
  }
  // Moves the starting verse with the day and the chapter. For i = 4, chapter 5 and 20 verses, (28
  // + 15) % 20 = 3, the fourth verse.
  const from = (i * 7 + day.chapter * 3) % verses.length;
  for (let k = 0; k < verses.length; k++) {
    const verse = verses[(from + k) % verses.length];
    const ref = `${short} ${day.chapter}:${verse.v}`;
    if (verse.text.length >= 80 && verse.text.length <= 150 && ref.length >= 8 && ref.length <= 18) {
      return { ref, text: verse.text };
    }
  }
  // Second pass, when no verse has the preferred 80 to 150 characters: the limits widen to 51 and
  // 276, and a verse that is too short may be joined to the next.
  for (let k = 0; k < verses.length; k++) {
    const first = verses[(from + k) % verses.length];
    const next = verses[(from + k + 1) % verses.length];
    if (first.text.length >= 51 && first.text.length <= 276) {
      return { ref: `${short} ${day.chapter}:${first.v}`, text: first.text };
    }
    const pair = `${first.text} ${next.text}`;
    // The check on `next.v` refuses the pair made by wrapping from the last verse back to the
    // first, which would not be a continuous passage.
    if (next.v === first.v + 1 && pair.length >= 51 && pair.length <= 276) {
      return { ref: `${short} ${day.chapter}:${first.v}-${next.v}`, text: pair };
    }
  }
  throw new Error(`${planId} jour ${i + 1} : pas d’ancre entière`);
}

function bookletDay(plan, paragraphs, i) {
  const day = plan.days[i];
  const n = i + 1;
  const key = `${plan.id}/${n}`;
  const short = shortName(day.bookName);
  const readingLabel = `${short} ${day.chapter}`;
  const verses = books.get(day.bookName)[day.chapter - 1];
  // Gives each field its own starting verse: k is 0 to 2 for the revelation, 3 for the hidden
  // truth, 4 for the application, 5 for the prayer and 6 for the declaration. For i = 2 and 25
  // verses, at(3) is 43 % 25 = 18. Short chapters can still give two fields the same start.
  const at = (k) => (i * 5 + k * 11) % verses.length;
  const anchor = anchorOf(plan.id, i, day);
  const revelation = Array.from({ length: paragraphs }, (_, k) =>
    withVerses(
      k === 0
        ? `Texte à fournir : la révélation du jour ${n} de « ${plan.title} », sur ${readingLabel}.`
        : `Texte à fournir : suite ${k + 1} de la révélation sur ${readingLabel}.`,
      verses,
      at(k),
      (paragraphs === 2 ? 440 : 380) * spread(`${key}/r${k}`, 0.2),
      [175, 664],
      short,
    ),
  );
  // A long plan title can push this past 131 characters; the record then uses the shorter question
  // without the title.
  const meditateHead = `Question à fournir : que te dit ${anchor.ref} au jour ${n} de « ${plan.title} » ?`;
  // The prayer's limits apply before " Amen." is added, which brings its length to between 106 and
  // 198 characters.
  const record = {
    title: `Jour ${n} : titre à fournir`,
    readingLabel,
    bookName: day.bookName,
    chapter: day.chapter,
    anchorRef: anchor.ref,
    anchorText: anchor.text,
    revelation,
    hiddenTruth: withVerses(
      `Vérité cachée à fournir pour ${readingLabel}.`,
      verses,
      at(3),
      221 * spread(`${key}/h`, 0.15),
      [105, 306],
      short,
    ),
    application: withVerses(
      `Application à fournir pour aujourd'hui, d'après ${anchor.ref}.`,
      verses,
      at(4),
      147 * spread(`${key}/a`, 0.15),
      [57, 232],
      short,
    ),
    meditate:
      meditateHead.length <= 131
        ? meditateHead
        : `Question à fournir : que te dit ${anchor.ref} aujourd'hui ?`,
    declaration: withVerses(
      `Déclaration à fournir, d'après ${anchor.ref}.`,
      verses,
      at(6),
      127 * spread(`${key}/d`, 0.15),
      [81, 173],
      short,
    ),
    prayer: `${withVerses(`Prière à fournir pour ${readingLabel}.`, verses, at(5), 136 * spread(`${key}/p`, 0.15), [100, 192], short)} Amen.`,
  };
  // a chapter of long verses leaves the page short: the placeholders say the rest is to come
  const total = () =>
    Object.values(record).reduce(
      (n, v) => n + (typeof v === 'string' ? v.length : Array.isArray(v) ? v.join('').length : 0),
      0,
    );
  // Filled in this order, each up to the same maximum it was given above.
  for (const [field, max] of [
    ['hiddenTruth', 306],
    ['application', 232],
    ['declaration', 173],
  ]) {
    // 17 is the length of the added sentence with its leading blank. A hidden truth of 280
    // characters grows to 297 and stops there, since 314 would pass 306. If all three fields fill
    // up first, the page stays under 1440 without an error.
    while (total() < 1440 && record[field].length + 17 <= max) record[field] += ' Texte à fournir.';
  }
  return record;
}

/**
 * All the quotations come from the chapter of the plan's first day, starting at three different
 * verses for the paragraphs and a fourth for the prayer.
 */
function introduction(plan) {
  const first = plan.days[0];
  const last = plan.days[plan.days.length - 1];
  const verses = books.get(first.bookName)[first.chapter - 1];
  const short = shortName(first.bookName);
  return {
    paragraphs: [
      withVerses(
        `Introduction à fournir pour « ${plan.title} » : ${plan.subtitle}. ` +
          `${plan.totalDays} jours, de ${first.label} à ${last.label}.`,
        verses,
        0,
        260 * spread(`${plan.id}/i1`, 0.15),
        [102, 333],
        short,
      ),
      withVerses(`Texte à fournir. Le premier jour ouvre ${first.label}.`, verses, 3, 240, [102, 333], short),
      withVerses(
        `Texte à fournir : le dernier jour mène à ${last.label}.`,
        verses,
        6,
        140,
        [102, 174],
        short,
      ),
    ],
    prayer: `${withVerses(`Prière d'introduction à fournir pour « ${plan.title} ».`, verses, 1, 150, [123, 180], short)} Amen.`,
  };
}

const booklets = BOOKLETS.map(([planId, paragraphs]) => {
  const plan = planOf.get(planId);
  // The paragraph count gets the zero-based index: in 'hebreux-13', indexes 3 and 9 give three
  // paragraphs to days 4 and 10.
  return { planId, author: AUTHOR, days: plan.days.map((_, i) => bookletDay(plan, paragraphs(i), i)) };
});
/**
 * Covers every plan of the catalogue but one, including any that has no booklet.
 */
const intros = Object.fromEntries(
  READING_PLANS.filter((p) => p.id !== 'mccheyne-1-an').map((p) => [p.id, introduction(p)]),
);

const bookletsSource =
  '// The texts of the plan booklets (one page per plan day) and of the plan introductions.\n' +
  '// PLACEHOLDER TEXTS, written by scripts/plan-tables.mjs from the catalogue days, the\n' +
  "// days' verses in the Louis Segond 1910 and the plans' titles. The delivered editorial\n" +
  '// texts replace this file whole, in the same form; the validation test next to it\n' +
  '// checks every rule of the tables.\n' +
  "import type { PlanBooklet, PlanIntro } from './planBooklets';\n\n" +
  `export const PLAN_BOOKLETS: readonly PlanBooklet[] = ${JSON.stringify(booklets)};\n\n` +
  `export const PLAN_INTROS: Readonly<Record<string, PlanIntro>> = ${JSON.stringify(intros)};\n`;
// Written only once every booklet and introduction is built, so a day without a usable anchor
// leaves the previous file in place.
writeFileSync(resolve(outDir, 'planBookletTexts.ts'), await prettier.format(bookletsSource, options));
console.log('écrit : planBookletTexts.ts');
