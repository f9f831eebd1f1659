// The Louis Segond 1910 file of the shared Bible folder, for the tests of the
// plan tables (BIBLES_DIR overrides the folder, as for the local API).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

interface BibleFile {
  livres: { nom: string; chapitres: Record<string, Record<string, string>> }[];
}

const folder =
  process.env.BIBLES_DIR ??
  resolve(fileURLToPath(new URL('.', import.meta.url)), '../../../../../shared/data/bibles');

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
