// The Bible files of BIBLES_DIR, loaded once: the offline catalogue, the
// gzip files, and the books and verses for the content routes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface BibleFileJson {
  version: { id: string; code: string; nom: string };
  compte: { versets: number };
  livres: Array<{
    n: number;
    nom: string;
    testament: string;
    chapitres: Record<string, Record<string, string>>;
  }>;
}

export interface LoadedBible {
  id: string;
  code: string;
  nom: string;
  /** path of the gzip copy, when present */
  gzPath: string | null;
  gzSize: number;
  file: BibleFileJson;
}

export type BibleFileBook = BibleFileJson['livres'][number];

/** Book number `n` of a loaded Bible. */
export const fileBook = (b: LoadedBible, n: number): BibleFileBook | undefined =>
  b.file.livres.find((l) => l.n === n);

export interface BibleLibrary {
  list: LoadedBible[];
  byId(id: string): LoadedBible | undefined;
  byCode(code: string): LoadedBible | undefined;
  /** The product book id of a book number in a version. */
  bookId(versionId: string, n: number): string;
  /** The book number behind a product book id, with its version. */
  parseBookId(bookId: string): { versionId: string; n: number } | null;
  /** The version and book behind a product book id, or null. */
  resolveBook(bookId: string): { version: LoadedBible; book: BibleFileBook } | null;
}

export const DEFAULT_VERSION_ID = 'aaaaaaaa-0000-0000-0000-000000000002';
export const DEFAULT_BOOK_ID = 'e99324e5-2f10-4fbf-9c54-ca40baa82551';

export function loadBibles(dir: string | null): BibleLibrary {
  const list: LoadedBible[] = [];
  if (dir && existsSync(dir)) {
    for (const name of readdirSync(dir).sort()) {
      if (!name.endsWith('.json') || name === 'index.json') continue;
      try {
        const file = JSON.parse(readFileSync(join(dir, name), 'utf8')) as BibleFileJson;
        if (!file?.version?.id || !file.version.code) continue;
        const gz = join(dir, name + '.gz');
        const hasGz = existsSync(gz);
        list.push({
          id: file.version.id,
          code: file.version.code,
          nom: file.version.nom,
          gzPath: hasGz ? gz : null,
          gzSize: hasGz ? statSync(gz).size : 0,
          file,
        });
      } catch (err) {
        console.warn(`[local-api] fichier biblique illisible : ${name}`, err);
      }
    }
  }
  // Stable, readable ids: "<version prefix>-b00k-4000-8000-<book number>".
  const bookId = (versionId: string, n: number): string => {
    if (versionId === DEFAULT_VERSION_ID && n === 43) return DEFAULT_BOOK_ID;
    return `${versionId.slice(0, 8)}-b00k-4000-8000-${versionId.slice(-4)}${String(n).padStart(8, '0')}`;
  };
  const parseBookId = (id: string): { versionId: string; n: number } | null => {
    if (id === DEFAULT_BOOK_ID) return { versionId: DEFAULT_VERSION_ID, n: 43 };
    const m = /^([0-9a-f]{8})-b00k-4000-8000-([0-9a-f]{4})(\d{8})$/.exec(id);
    if (!m) return null;
    const v = list.find((b) => b.id.startsWith(m[1]) && b.id.endsWith(m[2]));
    return v ? { versionId: v.id, n: Number(m[3]) } : null;
  };
  const byId = (id: string) => list.find((b) => b.id === id);
  const resolveBook = (id: string) => {
    const parsed = parseBookId(id);
    const version = parsed ? byId(parsed.versionId) : undefined;
    const book = version && fileBook(version, parsed!.n);
    return version && book ? { version, book } : null;
  };
  return {
    list,
    byId,
    byCode: (code) => list.find((b) => b.code === code),
    bookId,
    parseBookId,
    resolveBook,
  };
}
