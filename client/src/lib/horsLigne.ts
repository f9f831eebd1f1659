// Whole Bible versions kept on the device ("tivra-hors-ligne"): conversion of
// a version file, its storage one record per chapter, the reads that the
// content API makes before the network, and the two background tasks (first
// download of a catalogued version, once-per-run freshness check).
import { openDB, type IDBPDatabase } from 'idb';
import { apiFetch } from '../api/client';
import { DEFAULT_VERSION_ID } from './defaultVersion';
import { backgroundTurn } from './firstPaint';

export { DEFAULT_VERSION_ID };
export const DARBY_VERSION_ID = 'aaaaaaaa-0000-0000-0000-000000000001';
export const DEFAULT_BOOK_ID = 'e99324e5-2f10-4fbf-9c54-ca40baa82551';

const DB_NAME = 'tivra-hors-ligne';
const DB_VERSION = 2;
const VERSIONS = 'versions';
const CHAPITRES = 'chapitres';
const CATALOGUE_KEY = '@catalogue-versions';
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

export interface CatalogueEntry {
  code: string;
  octets: number;
}

type Db = IDBPDatabase;

/** The record key of one chapter: "version|book|chapter". */
export function offlineChapterKey(versionId: string, bookId: string, chapter: number): string {
  return `${versionId}|${bookId}|${chapter}`;
}

/** A stored id worth keeping: a text holding "-" and longer than 10 characters. */
export function isValidStoredId(value: unknown): value is string {
  return typeof value === 'string' && value.includes('-') && value.length > 10;
}

/** Turns a "*" of the source text into the `cite_ailleurs` flag. */
export function markCitedElsewhere<T>(verses: T): T {
  if (!Array.isArray(verses)) return verses;
  return verses.map((v: unknown) => {
    const raw = (v as { verse_text?: unknown } | null)?.verse_text;
    const text = raw == null ? '' : String(raw);
    if (!text.includes('*')) return v;
    return { ...(v as object), verse_text: text.replace(/\*/g, ''), cite_ailleurs: true };
  }) as T;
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

async function withDb<T>(fallback: T, work: (db: Db) => Promise<T>): Promise<T> {
  const db = await openOfflineDb();
  if (!db) return fallback;
  try {
    return await work(db);
  } catch {
    return fallback;
  } finally {
    db.close();
  }
}

function readVersionRecord(db: Db, versionId: string): Promise<OfflineVersionRecord | undefined> {
  return db.get(VERSIONS, versionId) as Promise<OfflineVersionRecord | undefined>;
}

function isPresent(rec: OfflineVersionRecord | undefined | null): rec is OfflineVersionRecord {
  return !!rec && typeof rec === 'object' && Number(rec.versets) > 0;
}

export function hasOfflineVersion(versionId: string): Promise<boolean> {
  return withDb(false, async (db) => isPresent(await readVersionRecord(db, versionId)));
}

/**
 * What tells one stored copy of a version from another (its size and when it
 * was stored), or null without a copy: what is built from a copy is rebuilt
 * when this changes.
 */
export function readOfflineCopyStamp(versionId: string): Promise<string | null> {
  return withDb(null, async (db) => {
    const rec = await readVersionRecord(db, versionId);
    return isPresent(rec) ? `${rec.versets}|${rec.empreinte ?? 0}|${rec.posee_le ?? 0}` : null;
  });
}

type CopyKeptListener = (versionId: string) => void;
const copyKeptListeners = new Set<CopyKeptListener>();

/** Calls `listener` with the version's id each time a copy of a version has been stored whole. */
export function onOfflineCopyKept(listener: CopyKeptListener): () => void {
  copyKeptListeners.add(listener);
  return () => {
    copyKeptListeners.delete(listener);
  };
}

function announceCopyKept(versionId: string): void {
  for (const listener of [...copyKeptListeners]) {
    try {
      listener(versionId);
    } catch {
      /* one listener's failure does not stop the others */
    }
  }
}

export function readOfflineBooks(versionId: string): Promise<OfflineBook[] | null> {
  return withDb(null, async (db) => {
    const rec = await readVersionRecord(db, versionId);
    return rec && Array.isArray(rec.livres) ? rec.livres : null;
  });
}

export function readOfflineChapterList(versionId: string, bookId: string): Promise<number[] | null> {
  return withDb(null, async (db) => {
    const rec = await readVersionRecord(db, versionId);
    const book = rec?.livres?.find((b) => b.id === bookId);
    return book && Array.isArray(book.chapitres) ? book.chapitres : null;
  });
}

export function readOfflineVerses(
  versionId: string,
  bookId: string,
  chapter: number,
): Promise<OfflineVerse[] | null> {
  return withDb(null, async (db) => {
    const rec = (await db.get(CHAPITRES, offlineChapterKey(versionId, bookId, chapter))) as
      OfflineChapterRecord | undefined;
    return rec && Array.isArray(rec.versets) && rec.versets.length > 0 ? rec.versets : null;
  });
}

function versionRange(versionId: string): IDBKeyRange {
  return IDBKeyRange.bound(`${versionId}|`, `${versionId}|\uffff`);
}

/** Every stored chapter of a version, in key order (for the local full-text search). */
export function readOfflineVersion(
  versionId: string,
): Promise<{ livres: OfflineBook[]; chapitres: Array<{ cle: string; versets: OfflineVerse[] }> } | null> {
  return withDb(null, async (db) => {
    const rec = await readVersionRecord(db, versionId);
    if (!isPresent(rec)) return null;
    const tx = db.transaction(CHAPITRES, 'readonly');
    const chapitres: Array<{ cle: string; versets: OfflineVerse[] }> = [];
    let cursor = await tx.store.openCursor(versionRange(versionId));
    while (cursor) {
      const value = cursor.value as OfflineChapterRecord | undefined;
      if (value && Array.isArray(value.versets) && value.versets.length > 0) {
        chapitres.push({ cle: String(cursor.key), versets: value.versets });
      }
      cursor = await cursor.continue();
    }
    await tx.done;
    return chapitres.length > 0 ? { livres: rec.livres, chapitres } : null;
  });
}

export async function saveVersionCatalogue(list: unknown): Promise<void> {
  if (!Array.isArray(list) || list.length === 0) return;
  await withDb(undefined, async (db) => {
    const tx = db.transaction(VERSIONS, 'readwrite');
    void tx.store.put(list, CATALOGUE_KEY).catch(() => undefined);
    await tx.done.catch(() => undefined);
  });
}

export function readVersionCatalogue(): Promise<BibleVersion[] | null> {
  return withDb(null, async (db) => {
    const v = (await db.get(VERSIONS, CATALOGUE_KEY)) as unknown;
    return Array.isArray(v) && v.length > 0 ? (v as BibleVersion[]) : null;
  });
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

function saveDataOn(): boolean {
  try {
    const c = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
    return c?.saveData === true;
  } catch {
    return false;
  }
}

function errorText(err: unknown): string {
  const msg =
    typeof err === 'string'
      ? err
      : err && typeof err === 'object'
        ? (err as { message?: unknown }).message
        : '';
  return typeof msg === 'string' && msg ? msg : 'inconnue';
}

/**
 * Downloads a version file, checks it and stores it. `versionId` is the
 * version asked for: a file of another version is refused.
 */
export async function downloadOfflineVersion(
  versionId: string,
  code: string,
  books: BibleBook[],
  fingerprint = 0,
  address?: string,
  headers?: Record<string, string>,
  options: WriteOptions = {},
): Promise<OfflineDownloadResult> {
  if (saveDataOn()) return { ok: false, raison: 'economiseur-de-donnees' };
  try {
    const url = address || `/static/bibles/${encodeURIComponent(code)}.json.gz`;
    const reply = await apiFetch(url, headers ? { headers, cache: 'no-store' } : { cache: 'no-cache' });
    if (!reply.ok) return { ok: false, raison: `http-${reply.status}` };
    const file = (await reply.json()) as BibleFile;
    const got = file?.version?.id;
    if (got !== versionId) {
      throw new Error(
        `Le fichier reçu appartient à la version ${String(got)} et non à ${versionId}. Import refusé.`,
      );
    }
    const converted = options.turn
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
    announceCopyKept(versionId);
    return { ok: true, versets: converted.version.versets };
  } catch (err) {
    return { ok: false, raison: errorText(err) };
  }
}

/** The version's entry of the public offline catalogue, or null. */
export async function lookupStaticCatalogue(versionId: string): Promise<CatalogueEntry | null> {
  try {
    const reply = await apiFetch('/static/bibles/index.json');
    if (!reply.ok) return null;
    const body = (await reply.json()) as { versions?: unknown } | null;
    const list = Array.isArray(body?.versions) ? body.versions : [];
    const entry = list.find(
      (e: unknown) => !!e && typeof e === 'object' && (e as { id?: unknown }).id === versionId,
    ) as { code?: unknown; octets?: unknown } | undefined;
    if (!entry || typeof entry.code !== 'string' || !entry.code) return null;
    const octets = Number(entry.octets);
    return { code: entry.code, octets: Number.isFinite(octets) ? octets : 0 };
  } catch {
    return null;
  }
}

// For the life of the page: downloads in progress, versions checked this run.
const inProgress = new Set<string>();
const checkedThisRun = new Set<string>();

function readRecord(versionId: string): Promise<OfflineVersionRecord | null> {
  return withDb(null, async (db) => (await readVersionRecord(db, versionId)) ?? null);
}

/** First copy of a catalogued version, after its book list came from the network. */
export async function downloadInBackground(versionId: string, books: BibleBook[]): Promise<void> {
  // Claimed before the first wait, so that two listings at once download once.
  if (inProgress.has(versionId)) return;
  inProgress.add(versionId);
  try {
    const entry = await lookupStaticCatalogue(versionId);
    if (!entry) return;
    const rec = await readRecord(versionId);
    if (isPresent(rec) && rec.empreinte === entry.octets) return;
    await downloadOfflineVersion(versionId, entry.code, books, entry.octets, undefined, undefined, {
      turn: backgroundTurn,
    });
  } catch {
    /* a background task never fails toward its caller */
  } finally {
    inProgress.delete(versionId);
  }
}

/** Once per run: downloads the version again when the catalogue announces another size. */
export async function refreshOfflineCopy(
  versionId: string,
  fetchBooks: () => Promise<unknown>,
  afterRefresh: () => void,
): Promise<void> {
  if (checkedThisRun.has(versionId) || inProgress.has(versionId)) return;
  inProgress.add(versionId);
  try {
    const entry = await lookupStaticCatalogue(versionId);
    if (!entry) return; // not checked: the next listing tries again
    checkedThisRun.add(versionId);
    const rec = await readRecord(versionId);
    if (!isPresent(rec) || rec.empreinte === entry.octets) return;
    const books = await fetchBooks();
    if (!Array.isArray(books)) return;
    const result = await downloadOfflineVersion(
      versionId,
      entry.code,
      books as BibleBook[],
      entry.octets,
      undefined,
      undefined,
      { turn: backgroundTurn },
    );
    if (result.ok) afterRefresh();
  } catch {
    /* the stale copy stays in use */
  } finally {
    inProgress.delete(versionId);
  }
}
