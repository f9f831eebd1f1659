// Writes the placeholder texts of the two study tables (the living contexts and
// La Valmire) until the editorial texts are delivered. Every placeholder is made
// from what the Bible files say about a book (its name, testament, chapters and
// verses, and for the closing verses and introductions the verse texts
// themselves), in the exact form and counts the tables must have.
//
//   node scripts/study-placeholders.mjs   (BIBLES_DIR overrides the Bible folder)
//
// The delivered texts replace client/src/pages/assistant/livingContextTexts.ts
// and valmireTexts.ts whole; this script is then no longer needed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const biblesDir = process.env.BIBLES_DIR || resolve(root, '../shared/data/bibles');
const outDir = resolve(root, 'client/src/pages/assistant');

/**
 * Slugs in canonical order, paired by index with the books of the Bible file. They key the living
 * contexts and are the names used in FOCUS_CHAPTERS and NO_ECHOES, so a changed slug must be
 * changed there too.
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
 * Paired by index like KEYS. These titles go into the La Valmire records; the living contexts use
 * the shorter name given by the Bible file.
 */
const TITLES = [
  'La Genèse',
  "L'Exode",
  'Le Lévitique',
  'Les Nombres',
  'Le Deutéronome',
  'Josué',
  'Les Juges',
  'Ruth',
  '1 Samuel',
  '2 Samuel',
  '1 Rois',
  '2 Rois',
  '1 Chroniques',
  '2 Chroniques',
  'Esdras',
  'Néhémie',
  'Esther',
  'Job',
  'Les Psaumes',
  'Les Proverbes',
  "L'Ecclésiaste",
  'Le Cantique des Cantiques',
  'Ésaïe',
  'Jérémie',
  'Les Lamentations',
  'Ézéchiel',
  'Daniel',
  'Osée',
  'Joël',
  'Amos',
  'Abdias',
  'Jonas',
  'Michée',
  'Nahoum',
  'Habacuc',
  'Sophonie',
  'Aggée',
  'Zacharie',
  'Malachie',
  'Matthieu',
  'Marc',
  'Luc',
  'Jean',
  'Les Actes des Apôtres',
  'Romains',
  '1 Corinthiens',
  '2 Corinthiens',
  'Galates',
  'Éphésiens',
  'Philippiens',
  'Colossiens',
  '1 Thessaloniciens',
  '2 Thessaloniciens',
  '1 Timothée',
  '2 Timothée',
  'Tite',
  'Philémon',
  'Hébreux',
  'Jacques',
  '1 Pierre',
  '2 Pierre',
  '1 Jean',
  '2 Jean',
  '3 Jean',
  'Jude',
  "L'Apocalypse",
];

/**
 * Books are separated by "; " and chapters by ", ", which the parsing below relies on. Matthew is
 * not listed, so its record gets no chapterFocus. A chapter the book does not have would make
 * chapterFocus() throw.
 */
const FOCUS_CHAPTERS =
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
  '2jean 1; 3jean 1; jude 1; apocalypse 1, 5, 21';

/**
 * The 12 books whose record has no christologicalEchoes property at all, which leaves 54 books
 * with echoes.
 */
const NO_ECHOES = new Set(
  'esaie matthieu romains hebreux apocalypse luc actes ephesiens philippiens jacques 1samuel daniel'.split(
    ' ',
  ),
);

const SHARED_TEACHING_LENS = [
  'Lire le texte avec Jésus-Christ au centre, sans forcer le sens du passage.',
  "Montrer la grâce de Dieu qui restaure, sans minimiser l'appel à l'obéissance.",
  'Relier la vérité biblique à la vie quotidienne : famille, travail, pensées, peurs et décisions.',
  "Discerner les forces spirituelles à l'œuvre : foi, tentation, idoles, oppression, mensonge et vérité.",
  "Distinguer ce que Dieu révèle, ce que l'être humain traverse et ce que le texte appelle à pratiquer.",
];

// ---------------------------------------------------------------------------
// Facts of each book, from the Louis Segond 1910 file

function cleanVerse(text) {
  // Drops inline references such as "(4:1) " or "(12:5b) " first, then turns each run of spaces,
  // no-break ones included, into one plain space. In this order, gaps left by a removed reference
  // are closed as well.
  return text
    .replace(/\(\d{1,3}:\d{1,3}[a-z]?\)\s*/g, '')
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .trim();
}

const lsg = JSON.parse(readFileSync(resolve(biblesDir, 'lsg1910.json'), 'utf8'));
const books = lsg.livres.map((livre, i) => {
  // The JSON keys are strings, so they become numbers before sorting. Later code reads chapter c
  // as chapters[c - 1], which needs the chapters in order and numbered from 1 without gaps.
  const chapters = Object.keys(livre.chapitres)
    .map(Number)
    .sort((a, b) => a - b)
    .map((c) => {
      // Each verse carries its own chapter and verse number, so it can still be cited once the
      // chapters are flattened into the book's single list of verses.
      const verses = Object.entries(livre.chapitres[String(c)])
        .map(([v, text]) => ({ c, v: Number(v), text: cleanVerse(text) }))
        .sort((a, b) => a.v - b.v);
      return { c, verses };
    });
  return {
    n: i + 1,
    key: KEYS[i],
    name: livre.nom,
    title: TITLES[i],
    nt: livre.testament === 'NT',
    chapters,
    verses: chapters.flatMap((ch) => ch.verses),
  };
});
// KEYS and TITLES are matched by position only. Another number of books would leave some without a
// slug or title, or leave slugs unused.
if (books.length !== 66) throw new Error(`66 livres attendus, ${books.length} lus`);

const plural = (n, word) => `${n} ${word}${n > 1 ? 's' : ''}`;
const testamentName = (b) => (b.nt ? 'Nouveau Testament' : 'Ancien Testament');
const chapterCount = (b) => b.chapters.length;
const verseCount = (b) => b.verses.length;
const lastVerse = (b) => b.verses[b.verses.length - 1];
const ref = (b, c, v) => `${b.name} ${c}:${v}`;
/** The chapter at a fraction of the book (0 = first, 1 = last). */
const chapterAt = (b, f) => Math.min(chapterCount(b), Math.max(1, Math.round(1 + f * (chapterCount(b) - 1))));
/** The k-th of n stretches of chapters, as "Genèse 1-17". */
function stretch(b, k, n) {
  // Splits the chapters into n parts that follow one another: 50 chapters in 3 parts give 1-16,
  // 17-33 and 34-50. With fewer chapters than parts, Math.max keeps the end from falling before
  // the start and chapters repeat: a one-chapter book gives chapter 1 each time.
  const total = chapterCount(b);
  const from = Math.floor((k * total) / n) + 1;
  const to = Math.max(from, Math.floor(((k + 1) * total) / n));
  return from === to ? `${b.name} ${from}` : `${b.name} ${from}-${to}`;
}

// ---------------------------------------------------------------------------
// Living contexts

const byChapters = [...books].sort((a, b) => chapterCount(a) - chapterCount(b) || a.n - b.n);
/**
 * The rank by chapter count decides: the 10 shortest books get one figure, the next 22 get two and
 * the other 34 get three, 156 in all. Ties follow canonical order, so the result does not vary.
 */
const figureCount = new Map(byChapters.map((b, i) => [b.key, i < 10 ? 1 : i < 32 ? 2 : 3]));

const withEchoes = byChapters.filter((b) => !NO_ECHOES.has(b.key));
/**
 * Among the 54 books left, still shortest first, the first gets 2 echoes, the last two get 4 and
 * the 51 between them get 3, which makes 163.
 */
const echoCount = new Map(
  withEchoes.map((b, i) => [b.key, i === 0 ? 2 : i >= withEchoes.length - 2 ? 4 : 3]),
);

const focusChapters = new Map(
  FOCUS_CHAPTERS.split('; ').map((part) => {
    // The capture group splits at the first space only and keeps the rest: "genese 1, 22, 37"
    // gives "genese" and "1, 22, 37". The empty string that split adds at the end is ignored.
    const [key, list] = part.split(/ (.+)/);
    return [key, list.split(', ').map(Number)];
  }),
);

/**
 * Counts the focus chapters across all books, not within one. The theme counts therefore depend on
 * the order in which the records are built, here canonical order.
 */
let focusIndex = 0;
function themeCount() {
  const i = focusIndex++;
  // Most chapters get 5 themes. Every sixteenth one alternates between 4 and 6: index 0 gives 4,
  // index 16 gives 6, index 32 gives 4.
  if (i % 16 !== 0) return 5;
  return (i / 16) % 2 === 0 ? 4 : 6;
}

/**
 * Takes the chapter number as readers count it, from 1. Each call moves the shared theme counter
 * on by one, so an extra call would shift the counts of the chapters after it.
 */
function chapterFocus(b, c) {
  const verses = b.chapters[c - 1].verses.length;
  const span = `${b.name} ${c}:1-${verses}`;
  return {
    title: `${b.name} ${c} : focus à fournir`,
    christRevealed: `Christ révélé dans ${span} : texte à fournir.`,
    themes: Array.from({ length: themeCount() }, (_, k) => `Thème ${k + 1} de ${b.name} ${c}`),
    whyStudy: `Pourquoi étudier ${b.name} ${c} (${plural(verses, 'verset')}) : texte à fournir.`,
    lifeApplication: `Application de ${span} pour aujourd'hui : texte à fournir.`,
    spiritualDiscernment: `Discernement spirituel pour ${span} : texte à fournir.`,
  };
}

function livingContext(b) {
  const last = lastVerse(b);
  const figures = figureCount.get(b.key);
  const record = {
    title: `${b.name} : contexte vivant (texte à fournir)`,
    period: `Époque de ${b.name} : texte à fournir.`,
    author: `Auteur ou voix de ${b.name} : texte à fournir.`,
    setting:
      `${b.name}, livre ${b.n} sur 66 (${testamentName(b)}) : ${plural(chapterCount(b), 'chapitre')} et ` +
      `${verseCount(b)} versets, de ${ref(b, 1, 1)} à ${ref(b, last.c, last.v)}.`,
    historicalReality: `Réalité historique de ${b.name} : texte à fournir.`,
    psychologicalTension: `Tension psychologique de ${b.name} : texte à fournir.`,
    spiritualAtmosphere: `Atmosphère spirituelle de ${b.name} : texte à fournir.`,
    worldview: `Vision du monde de ${b.name} : texte à fournir.`,
    worship: `Adoration dans ${b.name} : texte à fournir.`,
    christConnection: `Lien de ${b.name} avec Jésus-Christ : texte à fournir.`,
  };
  // A book outside the map gets no property rather than an empty list.
  if (echoCount.has(b.key)) {
    const n = echoCount.get(b.key);
    // The echoes are spread inside the book, away from both ends. For 3 echoes the fractions are
    // 1/4, 1/2 and 3/4, which in a book of 50 chapters gives chapters 13, 26 and 38.
    record.christologicalEchoes = Array.from(
      { length: n },
      (_, k) => `Écho christologique à fournir (${b.name} ${chapterAt(b, (k + 1) / (n + 1))})`,
    );
  }
  // The book is divided among its figures, so a book with a single figure has all its chapters in
  // that one role.
  record.figures = Array.from({ length: figures }, (_, k) => ({
    name: `Figure ${k + 1} de ${b.name}`,
    role: `Rôle à fournir (${stretch(b, k, figures)})`,
    innerWorld: 'Monde intérieur à fournir.',
    faithPosture: 'Posture de foi à fournir.',
  }));
  record.meditationQuestions = [0, 1, 2].map(
    (k) => `Question de méditation ${k + 1} à fournir (${stretch(b, k, 3)}).`,
  );
  // A marker, not the text: once the record is JSON, the quoted marker is replaced by the name of
  // the shared constant. Both spellings must stay identical, and no other value may be equal to
  // it.
  if (b.key !== 'matthieu') record.teachingLens = '@SHARED_TEACHING_LENS';
  if (focusChapters.has(b.key)) {
    record.chapterFocus = Object.fromEntries(focusChapters.get(b.key).map((c) => [c, chapterFocus(b, c)]));
  }
  return record;
}

// ---------------------------------------------------------------------------
// La Valmire

/**
 * Quotes whole verses of the book from the verse at `start` on, until the
 * paragraph comes within 60 characters of `size`; a verse that would take it
 * more than 60 past is passed over. Scripture is never cut.
 */
function quotedVerses(b, head, start, size) {
  let text = head;
  // For a size of 440, verses are added until the text has 380 characters, and none may take it
  // beyond 500. The index wraps to the start of the book, and k stops the loop after each verse
  // has been tried once, so a very short book may stay below the target.
  for (let k = 0; k < b.verses.length && text.length < size - 60; k++) {
    const { c, v, text: verse } = b.verses[(start + k) % b.verses.length];
    const piece = ` ${ref(b, c, v)} : ${verse}`;
    // A verse that is too long does not end the search: a shorter one further on can still fit, so
    // the quoted verses need not follow one another.
    if (text.length + piece.length <= size + 60) text += piece;
  }
  return text;
}

function introduction(b) {
  // Book 51 has three longer paragraphs instead of four. The total stays close, 3 × 590 = 1770
  // against 4 × 440 = 1760, and the fourth heading is then not used.
  const paragraphs = b.n === 51 ? 3 : 4;
  const size = b.n === 51 ? 590 : 440;
  // The strict comparison keeps the earliest chapter when two are equally long.
  const longest = b.chapters.reduce((best, ch) => (ch.verses.length > best.verses.length ? ch : best));
  const heads = [
    `Texte provisoire : l'introduction de La Valmire à ${b.title} prendra la place de ces lignes. ` +
      `${b.name} est le livre ${b.n} sur 66, dans l'${testamentName(b)}, avec ` +
      `${plural(chapterCount(b), 'chapitre')} et ${verseCount(b)} versets dans la Louis Segond 1910.`,
    chapterCount(b) > 1
      ? `Le plus long chapitre est ${b.name} ${longest.c}, avec ${longest.verses.length} versets.`
      : `Le livre tient en un seul chapitre de ${verseCount(b)} versets.`,
    `La lecture continue jusqu'à ${ref(b, lastVerse(b).c, lastVerse(b).v)}.`,
    'Trois questions et un verset de clôture suivent cette introduction.',
  ];
  const parts = [];
  for (let k = 0; k < paragraphs; k++) {
    // Each paragraph starts quoting at its own share of the book: with 100 verses and 4
    // paragraphs, at positions 0, 25, 50 and 75.
    const start = Math.floor((k * b.verses.length) / paragraphs);
    parts.push(quotedVerses(b, heads[k], start, size));
  }
  return parts.join('\n\n');
}

function closingVerse(b) {
  // Searches backwards, so the closing verse is the one nearest the end of the book that meets
  // both conditions.
  for (let i = b.verses.length - 1; i >= 0; i--) {
    const { c, v, text } = b.verses[i];
    // The verse is set between « and », so one that already holds quotation marks is passed over,
    // as is one with angle brackets.
    if (/[«»"<>]/.test(text)) continue;
    const line = `« ${text} »  — ${ref(b, c, v)}`;
    // The limits apply to the whole line, with its quotation marks and reference, not to the verse
    // alone.
    if (line.length >= 56 && line.length <= 250) return line;
  }
  // Better no output than a record without a closing verse: this runs while the sources are built,
  // before either file is written.
  throw new Error(`aucun verset de clôture pour ${b.name}`);
}

function bookIntroduction(b) {
  const questions = [];
  // Gives a flat list of six strings, each question followed by its reflection. The chapters lie
  // at 1/4, 1/2 and 3/4 of the book: 5, 9 and 12 for 16 chapters, and chapter 1 three times for a
  // one-chapter book.
  for (let k = 0; k < 3; k++) {
    const c = chapterAt(b, (k + 1) / 4);
    const verses = b.chapters[c - 1].verses.length;
    questions.push(
      `Question ${k + 1} (texte à fournir) : que retenez-vous de ${b.name} ${c} ?`,
      `Réflexion ${k + 1} (texte à fournir), à partir de ${b.name} ${c}:1-${verses}.`,
    );
  }
  return {
    id: b.n,
    testament: b.nt ? 'NOUVEAU TESTAMENT' : 'ANCIEN TESTAMENT',
    title: b.title,
    subtitle: `Livre ${b.n} sur 66, ${plural(chapterCount(b), 'chapitre')}`,
    context: `${b.title}, cadre à préciser · Époque à préciser`,
    content: introduction(b),
    questions,
    closingVerse: closingVerse(b),
  };
}

// ---------------------------------------------------------------------------
// Output

const HEADER = (what) =>
  `// ${what}\n` +
  '// PLACEHOLDER TEXTS, written by scripts/study-placeholders.mjs from the book names,\n' +
  '// chapter and verse counts, references and verse texts of the Louis Segond 1910.\n' +
  '// The delivered editorial texts replace this file whole, in the same form;\n' +
  '// the validation test next to it checks every rule of the table.\n';

const contexts = Object.fromEntries(books.map((b) => [b.key, livingContext(b)]));
/**
 * Two replacements turn the JSON into the wanted TypeScript. The marker becomes a reference to the
 * constant declared above it, so the five sentences are written once; chapter keys lose their
 * quotes, "22":{ becoming 22:{. Slugs such as "1samuel" keep theirs, because the pattern accepts
 * digits only.
 */
const livingSource =
  HEADER('The texts of the living contexts: one record per book, keyed by book slug.') +
  "import type { LivingContext } from './livingContext';\n\n" +
  `export const SHARED_TEACHING_LENS: readonly string[] = ${JSON.stringify(SHARED_TEACHING_LENS)};\n\n` +
  'export const LIVING_CONTEXTS: Readonly<Record<string, LivingContext>> = ' +
  JSON.stringify(contexts)
    .replaceAll('"@SHARED_TEACHING_LENS"', 'SHARED_TEACHING_LENS')
    .replace(/"(\d+)":\{/g, '$1:{') +
  ';\n';

/**
 * Built in full before the loop below writes anything, so an error in any book leaves both
 * existing files as they were.
 */
const valmireSource =
  HEADER('The texts of La Valmire: the introductions of the 66 books, in canonical order.') +
  "import type { BookIntroduction } from './valmire';\n\n" +
  `export const VALMIRE: readonly BookIntroduction[] = ${JSON.stringify(books.map(bookIntroduction))};\n`;

/**
 * The path x.ts only tells prettier where to look for the project's settings; no such file is
 * needed. If none are found the result is null, which spreads to nothing. The parser comes last so
 * that it overrides any configured one.
 */
const options = { ...(await prettier.resolveConfig(resolve(outDir, 'x.ts'))), parser: 'typescript' };
for (const [file, source] of [
  ['livingContextTexts.ts', livingSource],
  ['valmireTexts.ts', valmireSource],
]) {
  // The formatted text is awaited before writeFileSync is called, so a source that prettier cannot
  // parse stops the script without touching that file.
  writeFileSync(resolve(outDir, file), await prettier.format(source, options));
  console.log(`écrit : ${file}`);
}
