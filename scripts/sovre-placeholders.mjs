// Writes the placeholder texts of LA SOVRE (the 153 day editions and the five
// month themes) until the editorial texts are delivered. Every placeholder is
// made from facts: the edition keys and dates, the month-theme titles, anchor
// verses and their Louis Segond 1910 words, real references around them, and
// the verses around each anchor as the body. The other texts are marked
// "texte à fournir". The counts (long titles, prayer lengths, bold and italic
// spans) are those the delivered texts have, so that the pages and the share
// card meet the same cases.
//
//   node scripts/sovre-placeholders.mjs   (BIBLES_DIR overrides the Bible folder)
//
// The delivered texts replace client/src/pages/sovre/sovreDaysTexts.ts and
// themesSovreTexts.ts whole; this script is then no longer needed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const biblesDir = process.env.BIBLES_DIR || resolve(root, '../shared/data/bibles');
const outDir = resolve(root, 'client/src/pages/sovre');

const MONTH_NAMES =
  'janvier février mars avril mai juin juillet août septembre octobre novembre décembre'.split(' ');

// Each month verse is quoted whole, so it is one whose words hold in the
// month card's 49 to 123 characters.
const THEMES = [
  { cle: '09', rang: 1, theme: 'Recommencer', book: 'Lamentations', c: 3, from: 23, to: 23 },
  { cle: '10', rang: 2, theme: 'Le Dieu qui parle', book: 'Jean', c: 1, from: 1, to: 1 },
  { cle: '11', rang: 3, theme: 'Qui est Jésus', book: 'Matthieu', c: 16, from: 15, to: 15 },
  { cle: '12', rang: 4, theme: 'Il est venu près', book: 'Luc', c: 19, from: 10, to: 10 },
  { cle: '01', rang: 5, theme: 'Qui je suis en Christ', book: 'Romains', c: 8, from: 1, to: 1 },
];
const DAYS_IN_MONTH = { '01': 31, '09': 30, 10: 31, 11: 30, 12: 31 };

/** The books each month draws its anchors from, with the verse each one starts at. */
const MONTH_BOOKS = {
  '09': 'Lamentations 3:22; Ésaïe 43:18; Psaumes 51:10; Jean 21:15; Luc 15:20; Michée 7:8',
  10: 'Hébreux 1:2; Psaumes 19:2; Jean 1:1; Jérémie 1:9; Ésaïe 55:10; 1 Samuel 3:10',
  11: 'Matthieu 16:15; Marc 1:1; Jean 6:35; Luc 9:20; Colossiens 1:15; Philippiens 2:6',
  12: 'Matthieu 1:23; Luc 1:30; Ésaïe 9:5; Jean 1:14; Michée 5:1; Luc 2:10',
  '01': '2 Corinthiens 5:17; Éphésiens 1:3; Romains 8:1; Galates 2:20; Colossiens 3:1; 1 Pierre 2:9',
};

// ---------------------------------------------------------------------------
// Louis Segond 1910, re-typeset: one line, typographic apostrophes, an
// ordinary blank before ; ? ! and a prose colon.

function retype(text) {
  return text
    .replace(/\(\d{1,3}:\d{1,3}[a-z]?\)\s*/g, '')
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .replace(/'/g, '’')
    .replace(/ ?([;?!])/g, ' $1')
    .replace(/(\D) ?:/g, '$1 :')
    .trim();
}

const lsg = JSON.parse(readFileSync(resolve(biblesDir, 'lsg1910.json'), 'utf8'));
const books = new Map(
  lsg.livres.map((livre) => {
    const verses = Object.keys(livre.chapitres)
      .map(Number)
      .sort((a, b) => a - b)
      .flatMap((c) =>
        Object.entries(livre.chapitres[String(c)])
          .map(([v, raw]) => ({ c, v: Number(v), raw, text: retype(raw) }))
          .sort((a, b) => a.v - b.v),
      );
    const chapters = new Map();
    for (const verse of verses) chapters.set(verse.c, (chapters.get(verse.c) ?? 0) + 1);
    return [livre.nom, { name: livre.nom, verses, chapters }];
  }),
);

function bookOf(name) {
  const book = books.get(name);
  if (!book) throw new Error(`livre inconnu : ${name}`);
  return book;
}

const ref = (book, { c, v }) => `${book.name} ${c}:${v}`;
const indexOf = (book, c, v) => book.verses.findIndex((x) => x.c === c && x.v === v);
const usable = (verse) => !/["[\]*«»]/.test(verse.raw);

function label(key) {
  const [m, d] = key.split('-').map(Number);
  return `${d === 1 ? '1er' : d} ${MONTH_NAMES[m - 1]}`;
}

// ---------------------------------------------------------------------------
// Anchors: each month walks its books in turn, seven verses on at each use.

const anchorsByKey = new Map();
for (const { cle } of THEMES) {
  const cursors = MONTH_BOOKS[cle].split('; ').map((entry) => {
    const [, name, c, v] = /^(.+) (\d+):(\d+)$/.exec(entry);
    const book = bookOf(name);
    return { book, at: indexOf(book, Number(c), Number(v)) };
  });
  const used = new Set();
  for (let day = 1; day <= DAYS_IN_MONTH[cle]; day++) {
    const cursor = cursors[(day - 1) % cursors.length];
    for (;;) {
      const verse = cursor.book.verses[cursor.at % cursor.book.verses.length];
      cursor.at++;
      const r = ref(cursor.book, verse);
      if (
        usable(verse) &&
        r.length >= 7 &&
        r.length <= 19 &&
        verse.text.length >= 13 &&
        verse.text.length <= 268 &&
        !used.has(r)
      ) {
        used.add(r);
        cursor.at += 6;
        anchorsByKey.set(`${cle}-${String(day).padStart(2, '0')}`, {
          book: cursor.book,
          index: cursor.book.verses.indexOf(verse),
        });
        break;
      }
    }
  }
}

const keys = [...anchorsByKey.keys()].sort();
if (keys.length !== 153) throw new Error(`153 éditions attendues, ${keys.length}`);

// ---------------------------------------------------------------------------
// Counts spread over the season by a stride prime to 153.

const spread = (i) => (i * 40) % 153;
function countsBy(groups) {
  const out = new Array(153).fill(0);
  let j = 0;
  for (const [editions, value] of groups) for (let k = 0; k < editions; k++) out[spread(j++)] = value;
  return out;
}
/** Whole paragraphs in bold: 195 in 104 editions, six at most. */
const wholeBold = countsBy([
  [1, 6],
  [86, 2],
  [17, 1],
]);
/** Bold words or phrases outside the italics: 192 (three more sit inside italics). */
const inlineBold = countsBy([
  [39, 2],
  [114, 1],
]);
/** Five-line prayers: 54; the others have four lines. */
const fiveLines = countsBy([[54, 1]]);
const septemberIndexes = keys.flatMap((k, i) => (k.startsWith('09-') ? [i] : []));
/** Italic quotations, in 28 September editions: 123 spans. */
const italics = new Array(153).fill(0);
septemberIndexes
  .filter((_, n) => n % 15 !== 14)
  .forEach((i, m) => {
    italics[i] = m < 22 && m % 2 === 0 ? 5 : 4;
  });
/** Three italic quotations hold a bold word. */
const boldInItalic = new Set(septemberIndexes.filter((_, n) => n === 2 || n === 9 || n === 20));

// ---------------------------------------------------------------------------
// One edition

function references(book, verse, month) {
  const count = book.chapters.get(verse.c);
  const first = Math.max(1, verse.v - 2);
  const last = Math.min(count, Math.max(verse.v + 2, first + 1));
  const next = verse.v < count ? verse.v + 1 : verse.v - 1;
  const lastChapter = book.chapters.size;
  const pair = verse.c < lastChapter ? `${verse.c}–${verse.c + 1}` : `${verse.c - 1}–${verse.c}`;
  const other = month.find((b) => b.book !== book) ?? month[0];
  const otherVerse = other.book.verses[other.at0];
  const otherCount = other.book.chapters.get(otherVerse.c);
  return [
    `${book.name} ${verse.c}:${first}-${last}`,
    `${book.name} ${pair}`,
    `${book.name} ${verse.c}:${next}`,
    `${book.name} ${verse.c}`,
    `${other.book.name} ${otherVerse.c}:1-${Math.min(otherCount, 6)}`,
    `${other.book.name} ${otherVerse.c}`,
  ];
}

function body(book, index, { whole, inline, italic, boldItalic, key }) {
  const paragraphs = [
    `Texte provisoire : le corps de l’édition du ${label(key)} prendra la place de ces versets.`,
  ];
  const needed = 1 + whole + inline + italic;
  const target = Math.max(10, needed);
  let total = paragraphs[0].length;
  let at = Math.max(0, index - 3);
  while (paragraphs.length < target || total < 1900) {
    const verse = book.verses[at % book.verses.length];
    at++;
    if (!usable(verse) || verse.text.length > 440) continue;
    let text = `${ref(book, verse)} : ${verse.text}`;
    if (text.length < 120) {
      const more = book.verses[at % book.verses.length];
      if (usable(more) && more.text.length < 300) {
        text += ` ${ref(book, more)} : ${more.text}`;
        at++;
      }
    }
    if (paragraphs.length >= 24 || total + text.length > 3300) break;
    paragraphs.push(text);
    total += text.length;
  }
  if (paragraphs.length < needed) throw new Error(`${key} : trop peu de paragraphes`);
  // Emphasis: inline bold on the first verse paragraphs, italic quotations
  // next, whole paragraphs in bold at the end.
  let p = 1;
  for (let k = 0; k < inline; k++, p++) {
    paragraphs[p] = paragraphs[p].replace(/^(.+? \d+:\d+) :/, '**$1** :');
  }
  for (let k = 0; k < italic; k++, p++) {
    const [head, ...rest] = paragraphs[p].split(' : ');
    let quoted = rest.join(' : ');
    if (k === 0 && boldItalic) quoted = quoted.replace(/^(\S+)/, '**$1**');
    paragraphs[p] = `${head} : *« ${quoted} »*`;
  }
  for (let k = 0; k < whole; k++) {
    const q = paragraphs.length - 1 - k;
    if (q < p) throw new Error(`${key} : emphases mêlées`);
    paragraphs[q] = `**${paragraphs[q]}**`;
  }
  return paragraphs;
}

const longTitles = new Set();
const editions = keys.map((key, i) => {
  const { book, index } = anchorsByKey.get(key);
  const verse = book.verses[index];
  const ancrage = ref(book, verse);
  const theme = THEMES.find((t) => t.cle === key.slice(0, 2));
  const month = MONTH_BOOKS[theme.cle].split('; ').map((entry) => {
    const [, name, c, v] = /^(.+) (\d+):(\d+)$/.exec(entry);
    const b = bookOf(name);
    return { book: b, at0: indexOf(b, Number(c), Number(v)) };
  });
  const day = label(key);
  const long = `Titre à fournir : ${day}, ${ancrage}`;
  const titre =
    longTitles.size < 16 && spread(i) % 9 === 0 && long.length > 34 && long.length <= 51
      ? (longTitles.add(key), long)
      : `Titre du ${day} à fournir`;
  const lines = fiveLines[i] ? 5 : 4;
  const priere = Array.from({ length: lines }, (_, k) =>
    k === 0
      ? `Seigneur, prière du ${day}, première ligne : texte à fournir.`
      : k === lines - 1
        ? `Dernière ligne de la prière, d’après ${ancrage} : texte à fournir. Amen.`
        : `Ligne ${k + 1} de la prière du ${day} : texte à fournir.`,
  );
  return {
    date: key,
    mois: theme.theme,
    titre,
    ancrage,
    duree: 4,
    chapo: `Chapeau de l’édition du ${day}, autour de ${ancrage} et du thème « ${theme.theme} » : texte à fournir.`,
    extrait:
      key === '10-12' ? `Extrait du ${day}, texte à fournir ?` : `Extrait du ${day} : texte à fournir.`,
    paragraphes: body(book, index, {
      key,
      whole: wholeBold[i],
      inline: inlineBold[i],
      italic: italics[i],
      boldItalic: boldInItalic.has(i),
    }),
    priere,
    declaration: `Déclaration du ${day}, d’après ${ancrage} : texte à fournir.`,
    references: references(book, verse, month)
      .slice(0, 1 + (i % 6))
      .join(' · '),
    texteAncrage: verse.text,
    image: `/app/images/sovre/${key}.webp`,
  };
});
if (longTitles.size !== 16) throw new Error(`16 titres longs attendus, ${longTitles.size}`);

// ---------------------------------------------------------------------------
// Month themes

const themeTexts = Object.fromEntries(
  THEMES.map((t) => {
    const book = bookOf(t.book);
    const words = [];
    for (let v = t.from; v <= t.to; v++) words.push(book.verses[indexOf(book, t.c, v)].text);
    // Scripture is never cut: a verse too long for the card is a wrong choice above
    const texte = words.join(' ');
    if (texte.length < 49 || texte.length > 123)
      throw new Error(`verset du mois ${t.cle} : ${texte.length} caractères`);
    const ref = t.from === t.to ? `${t.book} ${t.c}:${t.from}` : `${t.book} ${t.c}:${t.from}-${t.to}`;
    const days = editions.filter((e) => e.date.startsWith(`${t.cle}-`));
    const name = MONTH_NAMES[Number(t.cle) - 1];
    let synthese =
      `Synthèse du mois « ${t.theme} » (texte à fournir). Mois ${t.rang} de la saison, ` +
      `du 1er ${name} au ${days.length} ${name} : ${days.length} éditions, ancrées dans ${ref}`;
    for (const e of days.slice(1)) {
      if (synthese.length >= 640) break;
      synthese += `, le ${label(e.date)} ${e.ancrage}`;
    }
    synthese += '.';
    let priere = `Prière du mois « ${t.theme} » (texte à fournir), à partir de ${ref} : « ${texte} »`;
    const more = [
      ` Mois ${t.rang} de la saison.`,
      ` Pour les ${days.length} éditions de ${name}.`,
      ` Avec ${days[1].ancrage} et ${days[2].ancrage}.`,
      ` Et ${days[3].ancrage}.`,
    ];
    while (priere.length < 215 - 6 && more.length) priere += more.shift();
    priere += ' Amen.';
    return [
      t.cle,
      {
        verset: { texte },
        accroche: `Accroche du mois « ${t.theme} » : texte à fournir.`,
        synthese,
        priere,
        annonce: `le mois « ${t.theme} » suit, texte à fournir.`,
      },
    ];
  }),
);

// ---------------------------------------------------------------------------
// Output

const HEADER = (what, from) =>
  `// ${what}\n` +
  `// PLACEHOLDER TEXTS, written by scripts/sovre-placeholders.mjs from ${from}.\n` +
  '// The delivered editorial texts replace this file whole, in the same form;\n' +
  '// the validation test next to it checks every rule of the table.\n';

const daysSource =
  HEADER(
    'The 153 editions of LA SOVRE, sorted by key.',
    'the edition keys, the month themes and the Louis Segond 1910',
  ) +
  "import type { SovreDay } from './sovreDay';\n\n" +
  `export const jours: readonly SovreDay[] = ${JSON.stringify(editions)};\n`;

const themesSource =
  HEADER(
    'The texts of the five month themes, keyed by two-digit month.',
    'the month themes and the Louis Segond 1910',
  ) +
  "import type { SovreMonthThemeTexts } from './sovreDay';\n\n" +
  `export const MONTH_THEME_TEXTS: Readonly<Record<string, SovreMonthThemeTexts>> = ${JSON.stringify(themeTexts)};\n`;

const options = { ...(await prettier.resolveConfig(resolve(outDir, 'x.ts'))), parser: 'typescript' };
for (const [file, source] of [
  ['sovreDaysTexts.ts', daysSource],
  ['themesSovreTexts.ts', themesSource],
]) {
  writeFileSync(resolve(outDir, file), await prettier.format(source, options));
  console.log(`écrit : ${file}`);
}
