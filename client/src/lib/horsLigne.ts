// Whole Bible versions kept on the device ("tivra-hors-ligne"): the reads
// that the content API makes before the network, the download of a version
// file (its conversion and storage in copieVersion.ts; in the background, the
// whole copy is made by the copy worker where the platform has workers), and
// the two background tasks (first download of a catalogued version,
// once-per-run freshness check).
import { apiFetch, apiTarget } from '../api/client';
import {
  CATALOGUE_KEY,
  CHAPITRES,
  errorText,
  offlineChapterKey,
  openOfflineDb,
  readVersionRecord,
  storeVersionFile,
  versionRange,
  VERSIONS,
  type BibleBook,
  type BibleVersion,
  type CopyRequest,
  type Db,
  type OfflineBook,
  type OfflineChapterRecord,
  type OfflineDownloadResult,
  type OfflineVerse,
  type OfflineVersionRecord,
  type WriteOptions,
} from './copieVersion';
import { copyWorkerAvailable, runCopyInWorker } from './copieVersionClient';
import { DEFAULT_VERSION_ID } from './defaultVersion';
import { backgroundTurn } from './firstPaint';

export {
  convertBibleFile,
  offlineChapterKey,
  openOfflineDb,
  writeOfflineVersion,
  type BibleBook,
  type BibleFile,
  type BibleVersion,
  type ConvertedVersion,
  type OfflineBook,
  type OfflineChapterRecord,
  type OfflineDownloadResult,
  type OfflineVerse,
  type OfflineVersionRecord,
  type Verse,
  type WriteOptions,
} from './copieVersion';

export { DEFAULT_VERSION_ID };
export const DARBY_VERSION_ID = 'aaaaaaaa-0000-0000-0000-000000000001';
export const DEFAULT_BOOK_ID = 'e99324e5-2f10-4fbf-9c54-ca40baa82551';

export interface CatalogueEntry {
  code: string;
  octets: number;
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

function saveDataOn(): boolean {
  try {
    const c = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
    return c?.saveData === true;
  } catch {
    return false;
  }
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
  const path = address || `/static/bibles/${encodeURIComponent(code)}.json.gz`;
  const init: RequestInit = headers ? { headers, cache: 'no-store' } : { cache: 'no-cache' };
  const request: CopyRequest = { versionId, books, fingerprint };
  // A copy made in the background is downloaded, read, converted and stored
  // by the copy worker, so that the page never waits on it; the page's turns
  // still pace its writes. Elsewhere (no workers, or the worker failed) the
  // page does it in small steps.
  let result: OfflineDownloadResult | null = null;
  if (options.turn && copyWorkerAvailable()) {
    result = await runCopyInWorker({ url: workerAddress(path), init }, request, options.turn);
  }
  result ??= await downloadOnPage(path, init, request, options);
  if (result.ok) announceCopyKept(versionId);
  return result;
}

/** The file's address as the page's own request would resolve it. */
function workerAddress(path: string): string {
  const target = apiTarget(path);
  try {
    return new URL(target, globalThis.location?.href).href;
  } catch {
    return target;
  }
}

async function downloadOnPage(
  path: string,
  init: RequestInit,
  request: CopyRequest,
  options: WriteOptions,
): Promise<OfflineDownloadResult> {
  let reply: Response;
  try {
    reply = await apiFetch(path, init);
  } catch (err) {
    return { ok: false, raison: errorText(err) };
  }
  if (!reply.ok) return { ok: false, raison: `http-${reply.status}` };
  return storeVersionFile(() => reply.json(), request, options, true);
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
