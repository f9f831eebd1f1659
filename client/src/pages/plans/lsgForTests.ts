// The Louis Segond 1910 file of the shared Bible folder, for the tests of the
// plan tables (BIBLES_DIR overrides the folder, as for the local API).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

interface BibleFile {
  livres: { nom: string; chapitres: Record<string, Record<string, string>> }[];
}

/** The shared Bible folder beside the checkout, found from this file or, in a browser-like test, from the working folder. */
function sharedBibles(): string {
  // a string, not a URL object: a browser-like test has its own URL class
  const here = import.meta.url.startsWith('file:')
    ? [resolve(dirname(fileURLToPath(import.meta.url)), '../../../../../shared/data/bibles')]
    : [];
  const candidates = [
    ...here,
    resolve(process.cwd(), '../shared/data/bibles'),
    resolve(process.cwd(), '../../shared/data/bibles'),
  ];
  return candidates.find((c) => existsSync(resolve(c, 'lsg1910.json'))) ?? candidates[0];
}

const folder = process.env.BIBLES_DIR ?? sharedBibles();

const file = JSON.parse(readFileSync(resolve(folder, 'lsg1910.json'), 'utf8')) as BibleFile;

/** Book name → its verses by chapter (index 0 is chapter 1), in canonical order. */
export const LSG_BOOKS: ReadonlyMap<string, readonly (readonly string[])[]> = new Map(
  file.livres.map((livre) => [
    livre.nom,
    Object.keys(livre.chapitres)
      .map(Number)
      .sort((a, b) => a - b)
      .map((c) => {
        const verses = livre.chapitres[String(c)];
        return Object.keys(verses)
          .map(Number)
          .sort((a, b) => a - b)
          .map((v) => verses[String(v)]);
      }),
  ]),
);

export function chapterCount(bookName: string): number {
  return LSG_BOOKS.get(bookName)?.length ?? 0;
}

// ---------------------------------------------------------------------------
// Quotations of Scripture: a quotation is always one or more whole verses.

/** The names a table may give a book besides the Bible file's own. */
const BOOK_ALIASES: Readonly<Record<string, string>> = { Cantique: 'Cantique des Cantiques' };

/**
 * A verse text reduced to its words, so that typesetting is not a difference:
 * the file's verse markers "(51:12)" out, typographic or straight apostrophes,
 * "œ" or "oe", any blank before ; : ? ! » or after «, and runs of blanks.
 */
export function verseWords(text: string): string {
  return text
    .replace(/\(\d{1,3}:\d{1,3}[a-z]?\)\s*/g, '')
    .replace(/[’‘]/g, "'")
    .replace(/œ/g, 'oe')
    .replace(/Œ/g, 'Oe')
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .replace(/ ([;:?!»])/g, '$1')
    .replace(/« /g, '«')
    .trim();
}

/** The Louis Segond 1910 words of "Book c:v" or "Book c:v-w", or null when it names no verses. */
export function lsgPassage(reference: string): string | null {
  const m = /^(.+) (\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?$/.exec(reference.trim());
  if (!m) return null;
  const chapter = LSG_BOOKS.get(BOOK_ALIASES[m[1]] ?? m[1])?.[Number(m[2]) - 1];
  const from = Number(m[3]);
  const to = Number(m[4] ?? m[3]);
  if (!chapter || from < 1 || to < from || to > chapter.length) return null;
  return chapter.slice(from - 1, to).join(' ');
}

/** Why `quotation` is not the whole of the verses `reference` names, or null when it is. */
export function quotationFault(reference: string, quotation: string): string | null {
  const whole = lsgPassage(reference);
  if (whole === null) return `${reference} : pas de tels versets`;
  const quoted = verseWords(quotation.replace(/^\s*«\s*|\s*»\s*$/g, ''));
  if (quoted === verseWords(whole)) return null;
  return `${reference} : « ${quotation.slice(0, 50)}${quotation.length > 50 ? '…' : ''} » n’est pas le texte entier`;
}

const BOOK_NAMES = [...LSG_BOOKS.keys(), ...Object.keys(BOOK_ALIASES)].sort((a, b) => b.length - a.length);
const QUOTED_REFERENCE = new RegExp(
  `(?<![\\p{L}\\d])(${BOOK_NAMES.join('|')}) (\\d{1,3}:\\d{1,3}(?:-\\d{1,3})?) : `,
  'gu',
);

/**
 * The faults of the quotations a text makes in the form "<reference> : <verse
 * words>": words between « and » when they open with «, else running to the
 * next such reference or to the end of the paragraph. Emphasis stars are not
 * part of them; "<reference> : texte à fournir" quotes nothing.
 */
export function inlineQuotationFaults(text: string): string[] {
  const faults: string[] = [];
  for (const paragraph of text.replace(/\*/g, '').split(/\n+/)) {
    const found = [...paragraph.matchAll(QUOTED_REFERENCE)];
    found.forEach((m, i) => {
      const start = m.index + m[0].length;
      const next = i + 1 < found.length ? found[i + 1].index : paragraph.length;
      let words = paragraph.slice(start, next);
      if (/^texte à fournir/i.test(words)) return;
      if (words.startsWith('«')) {
        const close = words.indexOf('»');
        words = close < 0 ? words : words.slice(0, close + 1);
      }
      const fault = quotationFault(`${m[1]} ${m[2]}`, words);
      if (fault) faults.push(fault);
    });
  }
  return faults;
}
