// Writes the placeholder texts of the prayer library until the editorial
// texts are delivered: for each of the sixteen library prayers a prayer built
// from its title, category and reference, and the Louis Segond 1910 text of
// its reference as the quotation, in the form and lengths the table must have.
//
//   node scripts/prayer-placeholders.mjs   (BIBLES_DIR overrides the Bible folder)
//
// The delivered texts replace client/src/pages/personal/prayerLibraryTexts.ts
// whole; this script is then no longer needed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const biblesDir = process.env.BIBLES_DIR || resolve(root, '../shared/data/bibles');
const out = resolve(root, 'client/src/pages/personal/prayerLibraryTexts.ts');

// id, category label, title, reference: the records of the library table.
const RECORDS = [
  ['matin-01', 'Matin', 'Offrir cette journée à Dieu', 'Psaumes 5:3'],
  ['matin-02', 'Matin', "Renouveau de l'esprit au réveil", 'Lamentations 3:23'],
  ['soir-01', 'Soir', 'Confier la nuit à Dieu', 'Psaumes 4:8'],
  ['soir-02', 'Soir', 'Examen du soir', 'Psaumes 139:23'],
  ['louange-01', 'Louange', 'Louange pour qui Dieu est', 'Psaumes 100:5'],
  ['louange-02', 'Louange', 'Adoration au cœur de la tempête', 'Habacuc 3:18'],
  ['foi-01', 'Foi', 'Prière pour affermir ma foi', 'Marc 9:24'],
  ['foi-02', 'Foi', 'Marcher par la foi et non par la vue', '2 Corinthiens 5:7'],
  ['famille-01', 'Famille', 'Protection et unité sur ma famille', 'Colossiens 3:14'],
  ['famille-02', 'Famille', "Pour mes proches qui n'ont pas encore cru", 'Actes 16:31'],
  ['guerison-01', 'Guérison', 'Prière pour la guérison du corps', 'Jérémie 17:14'],
  ['guerison-02', 'Guérison', 'Guérison intérieure des blessures', 'Psaumes 147:3'],
  ['protection-01', 'Protection', 'Le Dieu mon bouclier', 'Psaumes 3:3'],
  ['protection-02', 'Protection', 'Protection dans les déplacements', 'Psaumes 121:8'],
  ['intercession-01', 'Intercession', 'Pour les nations et les dirigeants', 'Proverbes 21:1'],
  ['intercession-02', 'Intercession', 'Pour ceux qui souffrent en ce moment', 'Psaumes 34:18'],
];

const TEXT_CHARS = [255, 304];
const TEXT_WORDS = [44, 56];
const VERSE_CHARS = [36, 109];

// Sentences that may be added, in order, until the prayer has its length.
const MORE = [
  'Je Te confie mon cœur, mes pensées et ceux que j’aime.',
  'Garde-moi près de Toi et conduis chacun de mes pas.',
  'Je Te rends grâce pour Ta fidélité de chaque jour.',
  'Que Ta paix demeure sur moi.',
  'Enseigne-moi à T’écouter.',
];

const words = (t) => t.split(/\s+/).filter(Boolean).length;
const fits = (t) =>
  t.length >= TEXT_CHARS[0] &&
  t.length <= TEXT_CHARS[1] &&
  words(t) >= TEXT_WORDS[0] &&
  words(t) <= TEXT_WORDS[1];

function prayerText(i, label, title, reference) {
  const head = [
    `${i % 2 === 0 ? 'Seigneur' : 'Père'}, voici ma prière « ${title} », texte à fournir.`,
    `Sous le thème « ${label} », je viens à Toi avec confiance et je m’appuie sur Ta Parole en ${reference}.`,
  ];
  // every choice of added sentences, fewest first, keeping their order
  const choices = Array.from({ length: 2 ** MORE.length }, (_, mask) =>
    MORE.filter((_, k) => mask & (1 << k)),
  ).sort((a, b) => a.length - b.length);
  for (const extra of choices) {
    const text = [...head, ...extra, 'Amen.'].join(' ');
    if (fits(text)) return text;
  }
  throw new Error(`aucun texte de la bonne longueur pour ${title}`);
}

const cleanVerse = (text) =>
  text
    .replace(/\(\d{1,3}:\d{1,3}[a-z]?\)\s*/g, '')
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .trim();

const lsg = JSON.parse(readFileSync(resolve(biblesDir, 'lsg1910.json'), 'utf8'));

function verseOf(reference) {
  const m = /^(.+) (\d+):(\d+)(?:-(\d+))?$/.exec(reference);
  const book = lsg.livres.find((l) => l.nom === m[1]);
  const chapter = book.chapitres[m[2]];
  const verses = [];
  for (let v = Number(m[3]); v <= Number(m[4] ?? m[3]); v++) verses.push(cleanVerse(chapter[String(v)]));
  const whole = verses.join(' ');
  const room = VERSE_CHARS[1] - 4;
  let cut = whole;
  if (whole.length > room) {
    // at a word: the longest start that leaves room for "…"
    cut = whole.slice(0, room);
    cut = cut.slice(0, cut.lastIndexOf(' ')).replace(/[\s,;:]+$/, '') + '…';
  }
  const quoted = `« ${cut} »`;
  if (quoted.length < VERSE_CHARS[0] || quoted.length > VERSE_CHARS[1])
    throw new Error(`citation ${reference}`);
  return quoted;
}

const entries = RECORDS.map(([id, label, title, reference], i) => ({
  id,
  text: prayerText(i, label, title, reference),
  verse: verseOf(reference),
}));

const source = `// The texts of the prayer library: each prayer and the quotation of its
// verse. Placeholders written by scripts/prayer-placeholders.mjs from each
// record's title, category and reference and the Louis Segond 1910 text; the
// delivered texts replace this file whole.

export interface PrayerLibraryText {
  text: string;
  verse: string;
}

export const PRAYER_LIBRARY_TEXTS: Readonly<Record<string, PrayerLibraryText>> = {
${entries.map((e) => `  ${JSON.stringify(e.id)}: { text: ${JSON.stringify(e.text)}, verse: ${JSON.stringify(e.verse)} },`).join('\n')}
};
`;

const options = { ...(await prettier.resolveConfig(out)), parser: 'typescript' };
writeFileSync(out, await prettier.format(source, options));
console.log(`écrit : ${out}`);
