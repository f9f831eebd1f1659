// The copy of a whole Bible version on the device ("tivra-hors-ligne"): the
// store's layout, the conversion of a version file into one record per
// chapter, and its writing. Nothing here reaches the page or the API client,
// so that the copy worker runs it as the page does.
import { openDB, type IDBPDatabase } from 'idb';

const DB_NAME = 'tivra-hors-ligne';
const DB_VERSION = 2;
export const VERSIONS = 'versions';
export const CHAPITRES = 'chapitres';
export const CATALOGUE_KEY = '@catalogue-versions';
const SLICE = 200;
/** Chapters per transaction of a copy made in the background, each its own short task. */
const BACKGROUND_SLICE = 20;

export interface BibleVersion {
  id: string;
  name: string;
  language: string;
  audio: boolean;
  copyright: string;
  lien_ayant_droit?: string;
}

export interface BibleBook {
  id: string;
  name: string;
  abbreviation: string;
  order_num: number;
  testament: string;
  version_id: string;
}

export interface Verse {
  verse_number: number;
  verse_text: string;
  cite_ailleurs?: boolean;
}

export interface OfflineBook {
  id: string;
  name: string;
  abbreviation: string;
  order_num: number;
  testament: string | null;
  chapitres: number[];
}

export interface OfflineVersionRecord {
  versionId: string;
  code: string;
  nom: string;
  livres: OfflineBook[];
  versets: number;
  posee_le: number;
  empreinte: number;
}

export interface OfflineVerse {
  verse_number: number;
  verse_text: string;
}

export interface OfflineChapterRecord {
  versets: OfflineVerse[];
}

export interface BibleFile {
  version: { id: string; code: string; nom: string };
  compte: { versets: number };
  livres: Array<{
    n: number;
    nom: string;
    testament?: string;
    chapitres: Record<string, Record<string, string>>;
  }>;
}

export interface ConvertedVersion {
  version: OfflineVersionRecord;
  chapitres: Array<{ key: string; versets: OfflineVerse[] }>;
}

export type OfflineDownloadResult = { ok: true; versets: number } | { ok: false; raison: string };

export type Db = IDBPDatabase;

/** The record key of one chapter: "version|book|chapter". */
export function offlineChapterKey(versionId: string, bookId: string, chapter: number): string {
  return `${versionId}|${bookId}|${chapter}`;
}

/** A connection, or null when the platform has no indexed database or opening fails. */
export async function openOfflineDb(): Promise<Db | null> {
  try {
    if (typeof indexedDB === 'undefined' || !indexedDB) return null;
    let conn: Db | null = null;
    conn = await openDB(DB_NAME, DB_VERSION, {
      upgrade(db) {
        // Any earlier layout is discarded whole.
        for (const name of [VERSIONS, CHAPITRES]) {
          if (db.objectStoreNames.contains(name)) db.deleteObjectStore(name);
        }
        db.createObjectStore(VERSIONS);
        db.createObjectStore(CHAPITRES);
      },
      blocking() {
        // A newer page wants to upgrade: give way.
        conn?.close();
      },
    });
    return conn;
  } catch {
    return null;
  }
}

export function readVersionRecord(db: Db, versionId: string): Promise<OfflineVersionRecord | undefined> {
  return db.get(VERSIONS, versionId) as Promise<OfflineVersionRecord | undefined>;
}

export function versionRange(versionId: string): IDBKeyRange {
  return IDBKeyRange.bound(`${versionId}|`, `${versionId}|\uffff`);
}

const numericKeys = (o: Record<string, unknown>): number[] =>
  Object.keys(o)
    .map(Number)
    .filter((n) => Number.isFinite(n))
    .sort((a, b) => a - b);

/** A conversion book after book: `add` each book of the file, then `finish`. */
function startConversion(file: BibleFile, books: BibleBook[]) {
  const byOrder = new Map<number, BibleBook>();
  for (const b of books ?? []) {
    if (typeof b?.order_num === 'number') byOrder.set(b.order_num, b);
  }
  const versionId = file.version.id;
  const unmatched: string[] = [];
  const livres: OfflineBook[] = [];
  const chapitres: ConvertedVersion['chapitres'] = [];
  let total = 0;

  return {
    add(fileBook: BibleFile['livres'][number]): void {
      const book = byOrder.get(fileBook.n);
      if (!book) {
        unmatched.push(`${fileBook.n} (${fileBook.nom})`);
        return;
      }
      const chapterMap = fileBook.chapitres ?? {};
      const numbers = numericKeys(chapterMap);
      for (const c of numbers) {
        const verseMap = chapterMap[String(c)] ?? {};
        const versets = numericKeys(verseMap).map((v) => ({
          verse_number: v,
          verse_text: verseMap[String(v)],
        }));
        total += versets.length;
        chapitres.push({ key: offlineChapterKey(versionId, book.id, c), versets });
      }
      livres.push({
        id: book.id,
        name: book.name || fileBook.nom,
        abbreviation: book.abbreviation || '',
        order_num: fileBook.n,
        testament: fileBook.testament || book.testament || null,
        chapitres: numbers,
      });
    },
    finish(): ConvertedVersion {
      if (unmatched.length > 0) {
        const list = unmatched.slice(0, 3).join(', ') + (unmatched.length > 3 ? '…' : '');
        throw new Error(
          `${unmatched.length} livre(s) du fichier sans correspondance dans l'application : ${list}. Import refusé.`,
        );
      }
      const announced = Number(file.compte?.versets);
      if (total !== announced) {
        throw new Error(
          `${total} versets préparés pour ${file.compte?.versets} annoncés par le fichier. Import refusé.`,
        );
      }
      return {
        version: {
          versionId,
          code: file.version.code,
          nom: file.version.nom,
          livres,
          versets: total,
          posee_le: Date.now(),
          empreinte: 0,
        },
        chapitres,
      };
    },
  };
}

/** Checks a version file against the version's books and cuts it into chapter records. */
export function convertBibleFile(file: BibleFile, books: BibleBook[]): ConvertedVersion {
  const conversion = startConversion(file, books);
  for (const fileBook of file.livres ?? []) conversion.add(fileBook);
  return conversion.finish();
}

/** The same, one book per turn of the page (a copy made in the background). */
async function convertInSteps(
  file: BibleFile,
  books: BibleBook[],
  turn: () => Promise<void>,
): Promise<ConvertedVersion> {
  const conversion = startConversion(file, books);
  for (const fileBook of file.livres ?? []) {
    await turn();
    conversion.add(fileBook);
  }
  return conversion.finish();
}

interface WriteTx {
  abort(): void;
  done: Promise<void>;
}

/** Issues the puts of one transaction; a put that throws aborts the whole transaction. */
async function inOneTransaction(tx: WriteTx, issue: () => Promise<void> | void): Promise<void> {
  try {
    await issue();
  } catch (err) {
    try {
      tx.abort();
    } catch {
      /* already finished */
    }
    await tx.done.catch(() => undefined);
    throw err;
  }
  await tx.done;
}

/**
 * Stores a converted version. A first copy is written in slices of 200
 * chapters with the version record last, so the version counts as present
 * only once every chapter is there. Replacing a stored copy happens in one
 * transaction (chapters, removal of chapters the new file no longer has, the
 * version record): it lands whole or not at all.
 */
export interface WriteOptions {
  /**
   * A copy made in the background: its first writes go in small transactions,
   * each after `turn()` (the page's turn: an idle moment, no chapter loading).
   */
  turn?: () => Promise<void>;
}

export async function writeOfflineVersion(
  db: Db,
  converted: ConvertedVersion,
  { turn }: WriteOptions = {},
): Promise<void> {
  const { version, chapitres } = converted;
  const existing = await readVersionRecord(db, version.versionId);
  const keep = new Set(chapitres.map((c) => c.key));
  const ignore = () => undefined;

  if (!existing) {
    const slice = turn ? BACKGROUND_SLICE : SLICE;
    for (let i = 0; i < chapitres.length; i += slice) {
      if (turn) await turn();
      const tx = db.transaction(CHAPITRES, 'readwrite');
      await inOneTransaction(tx, () => {
        for (const c of chapitres.slice(i, i + slice)) {
          tx.objectStore(CHAPITRES).put({ versets: c.versets }, c.key).catch(ignore);
        }
      });
    }
  }

  if (turn) await turn();
  const tx = db.transaction([VERSIONS, CHAPITRES], 'readwrite');
  await inOneTransaction(tx, async () => {
    const store = tx.objectStore(CHAPITRES);
    const oldKeys = await store.getAllKeys(versionRange(version.versionId));
    for (const k of oldKeys) if (!keep.has(String(k))) store.delete(k).catch(ignore);
    if (existing) {
      for (const c of chapitres) store.put({ versets: c.versets }, c.key).catch(ignore);
    }
    tx.objectStore(VERSIONS).put(version, version.versionId).catch(ignore);
  });
}

export function errorText(err: unknown): string {
  const msg =
    typeof err === 'string'
      ? err
      : err && typeof err === 'object'
        ? (err as { message?: unknown }).message
        : '';
  return typeof msg === 'string' && msg ? msg : 'inconnue';
}

/** What a copy needs besides the file: the version asked for, its books, the file's fingerprint. */
export interface CopyRequest {
  versionId: string;
  books: BibleBook[];
  fingerprint: number;
}

/**
 * Reads a version file, checks it against the version asked for (a file of
 * another version is refused) and stores it. Never throws. `steppedConversion`
 * converts one book per `options.turn` (a copy made on the page itself).
 */
export async function storeVersionFile(
  read: () => Promise<unknown> | unknown,
  { versionId, books, fingerprint }: CopyRequest,
  options: WriteOptions = {},
  steppedConversion = false,
): Promise<OfflineDownloadResult> {
  try {
    const file = (await read()) as BibleFile;
    const got = file?.version?.id;
    if (got !== versionId) {
      throw new Error(
        `Le fichier reçu appartient à la version ${String(got)} et non à ${versionId}. Import refusé.`,
      );
    }
    const converted =
      steppedConversion && options.turn
        ? await convertInSteps(file, books, options.turn)
        : convertBibleFile(file, books);
    converted.version.empreinte = fingerprint;
    const db = await openOfflineDb();
    if (!db) return { ok: false, raison: 'indexeddb-indisponible' };
    try {
      await writeOfflineVersion(db, converted, options);
    } finally {
      db.close();
    }
    return { ok: true, versets: converted.version.versets };
  } catch (err) {
    return { ok: false, raison: errorText(err) };
  }
}
