// The chapter audio cache: the audio files of chapters heard from the network,
// kept in the indexed database "tivra-audio" within a 300 MiB budget, so that
// a chapter heard once plays again without a network. The least recently used
// chapters make room for new ones.
import { openDB, type IDBPDatabase, type IDBPObjectStore } from 'idb';
import type { AudioChapterReply, VerseTiming } from './types';

/**
 * The database name, version and store name identify data already on the user's device; a changed
 * name would leave the kept chapters behind, unread.
 */
const DB_NAME = 'tivra-audio';
const DB_VERSION = 1;
const STORE = 'sons';

/**
 * Compared with the sum of the announced sizes (`octets`), not with the space the browser really
 * uses.
 */
export const AUDIO_CACHE_LIMIT = 300 * 1024 * 1024;

export const AUDIO_SOURCES: readonly string[] = ['bible_brain', 'bible_brain_direct', 'bible_brain_dynamic'];

/**
 * The stored form of one chapter. `morceaux` and `bornes` run in parallel: entry i of one
 * describes entry i of the other. Readers treat the fields as optional, since nothing checks a
 * stored record against this type.
 */
export interface CachedChapterAudio {
  morceaux: Blob[];
  bornes: Array<{ verse_start: number; verse_end: number }>;
  octets: number;
  timings: VerseTiming[] | null;
  /**
   * Milliseconds from `Date.now()`; the smallest value is evicted first.
   */
  vu: number;
  source: string;
  fileset: string;
}

export interface CachedChapterFiles {
  fichiers: Array<{ path: string; verse_start: number; verse_end: number }>;
  timings: VerseTiming[] | null;
}

export interface AudioPiece {
  url: string;
  octets: number;
  verse_start: number;
  /**
   * 0 when the listing gives no last verse.
   */
  verse_end: number;
}

export type ParsedAudioListing =
  | {
      ok: true;
      morceaux: AudioPiece[];
      source: string;
      fileset: string;
      timings: VerseTiming[] | null;
      octetsTotal: number;
    }
  | { ok: false; raison: string };

export type AudioKeepOutcome = { garde: true } | { garde: false; raison: string };

export interface AudioCacheEntry {
  cle: string;
  octets: number;
  vu: number;
}

export interface AudioCacheMissStats {
  total: number;
  parRaison: Record<string, number>;
  principale: string | null;
}

export interface AudioCacheUsage {
  octets: number;
  chapitres: number;
}

type AudioDb = IDBPDatabase;

/**
 * Gives null instead of throwing when there is no IndexedDB or it cannot be opened. Each caller
 * gets a connection of its own and has to close it.
 */
async function openAudioDb(): Promise<AudioDb | null> {
  try {
    if (typeof indexedDB === 'undefined' || !indexedDB) return null;
    // The `await` matters: without it a rejected opening would escape the `catch` below and reach
    // the caller.
    return await openDB(DB_NAME, DB_VERSION, {
      upgrade(db) {
        if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
      },
    });
  } catch {
    return null;
  }
}

/**
 * Turns a missing or unusable number into 0, so that one damaged record cannot make a whole sum
 * NaN.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The player's key of a version: the version id alone, or with its Bible Brain language, abbreviation and fileset. */
export function audioPlayerKey(versionId: string, languageIso = '', versionAbbr = '', fileset = ''): string {
  // The language alone does not lengthen the key. With "v", "fra", "LSG" and "FRALSGN1DA" the
  // result is "v~bb~fra~LSG~FRALSGN1DA".
  if (!versionAbbr && !fileset) return versionId;
  return `${versionId}~bb~${languageIso}~${versionAbbr}~${fileset}`;
}

export function audioCacheKey(playerKey: string, bookId: string, chapter: number): string {
  return `${playerKey}|${bookId}|${chapter}`;
}

/**
 * A kept chapter as files with object addresses (the caller revokes them),
 * or null. Reading refreshes the chapter's time of last use.
 */
export async function readCachedChapterAudio(
  playerKey: string,
  bookId: string,
  chapter: number,
): Promise<CachedChapterFiles | null> {
  const db = await openAudioDb();
  if (!db) return null;
  const key = audioCacheKey(playerKey, bookId, chapter);
  // Object addresses created so far, so that they can be released if a later piece fails; after a
  // success they belong to the caller.
  const made: string[] = [];
  try {
    const rec = (await db.get(STORE, key)) as Partial<CachedChapterAudio> | undefined;
    if (!rec || !Array.isArray(rec.morceaux) || rec.morceaux.length === 0) return null;
    // The record is written back whole because IndexedDB replaces values. Nothing waits for it,
    // and a failure costs only the new time of use, not the playback.
    db.put(STORE, { ...rec, vu: Date.now() }, key).catch(() => undefined);
    const bornes = Array.isArray(rec.bornes) ? rec.bornes : [];
    const fichiers = rec.morceaux.map((blob, i) => {
      const path = URL.createObjectURL(blob);
      made.push(path);
      return {
        path,
        verse_start: num(bornes[i]?.verse_start) || 1,
        verse_end: num(bornes[i]?.verse_end) || 0,
      };
    });
    return { fichiers, timings: Array.isArray(rec.timings) ? rec.timings : null };
  } catch {
    for (const u of made) {
      try {
        URL.revokeObjectURL(u);
      } catch {
        /* ignored */
      }
    }
    return null;
  } finally {
    // Closing lets transactions that have already started finish, so the refresh above is not cut
    // off.
    db.close();
  }
}

/** Checks a listing before keeping it: every file needs an address and an announced size. */
export function parseAudioListing(reply: unknown): ParsedAudioListing {
  // The checks run in a fixed order and the first one that fails gives the reason.
  if (!reply || typeof reply !== 'object') return { ok: false, raison: 'reponse-absente' };
  const r = reply as AudioChapterReply;
  if (typeof r.source !== 'string' || !AUDIO_SOURCES.includes(r.source)) {
    return { ok: false, raison: 'source-interdite' };
  }
  if (r.available !== true) return { ok: false, raison: 'indisponible' };
  if (!Array.isArray(r.files) || r.files.length === 0) return { ok: false, raison: 'aucun-fichier' };
  const morceaux: AudioPiece[] = [];
  for (const f of r.files as unknown[]) {
    const file = (f ?? {}) as Record<string, unknown>;
    if (typeof file.path !== 'string' || !file.path) return { ok: false, raison: 'chemin-absent' };
    const size = file.filesize_in_bytes;
    // Sizes are required because the budget is worked out before downloading. One bad file refuses
    // the whole listing, so a chapter is not kept with a hole in it.
    if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) {
      return { ok: false, raison: 'taille-non-annoncee' };
    }
    morceaux.push({
      url: file.path,
      octets: size,
      verse_start: typeof file.verse_start === 'number' ? file.verse_start : 1,
      verse_end: typeof file.verse_end === 'number' ? file.verse_end : 0,
    });
  }
  return {
    ok: true,
    morceaux,
    source: r.source,
    fileset: typeof r.fileset === 'string' ? r.fileset : '',
    timings: Array.isArray(r.verseTimings) && r.verseTimings.length > 0 ? r.verseTimings : null,
    octetsTotal: morceaux.reduce((s, m) => s + m.octets, 0),
  };
}

/** The keys to evict, least recently used first, so that the new bytes fit under the limit. */
export function pickAudioEvictions(
  entries: AudioCacheEntry[],
  newBytes: number,
  limit: number = AUDIO_CACHE_LIMIT,
): string[] {
  if (!entries.length || typeof newBytes !== 'number' || !Number.isFinite(newBytes) || newBytes <= 0) {
    return [];
  }
  const stored = entries.reduce((s, e) => s + num(e.octets), 0);
  if (stored + newBytes <= limit) return [];
  // With 290 MiB stored and 20 new, 10 MiB have to go.
  const toFree = stored + newBytes - limit;
  // Sorts a copy, leaving the caller's array in order. A missing time counts as 0, the oldest.
  const sorted = [...entries].sort((a, b) => num(a.vu) - num(b.vu));
  const out: string[] = [];
  let freed = 0;
  for (const e of sorted) {
    // Stops as soon as enough is freed. Chapters go whole, so more than `toFree` may be released.
    if (freed >= toFree) break;
    out.push(e.cle);
    freed += num(e.octets);
  }
  // When the new bytes alone exceed the limit this holds all the keys and still does not make
  // room; `keepChapterAudio` checks for that itself.
  return out;
}

/**
 * Lets `entriesOf` serve both the plain listing and the write transaction.
 */
type SonsStore =
  | IDBPObjectStore<unknown, [typeof STORE], typeof STORE, 'readonly'>
  | IDBPObjectStore<unknown, [typeof STORE], typeof STORE, 'readwrite'>;

async function entriesOf(store: SonsStore): Promise<AudioCacheEntry[]> {
  const out: AudioCacheEntry[] = [];
  // The cursor visits one record at a time, so the audio of all chapters is not loaded together.
  // Only database requests are awaited here, which keeps the surrounding transaction open.
  let cursor = await store.openCursor();
  while (cursor) {
    const v = (cursor.value ?? {}) as Partial<CachedChapterAudio>;
    out.push({ cle: String(cursor.key), octets: num(v.octets), vu: num(v.vu) });
    cursor = await cursor.continue();
  }
  return out;
}

/** Every kept chapter's key, announced size and time of last use. */
export async function listAudioCacheEntries(database: AudioDb): Promise<AudioCacheEntry[]> {
  return entriesOf(database.transaction(STORE, 'readonly').objectStore(STORE));
}

/**
 * Returns the blob, or a reason as text; the caller tells them apart by `typeof`.
 */
async function download(piece: AudioPiece): Promise<Blob | string> {
  let reply: Response;
  try {
    reply = await fetch(piece.url);
  } catch {
    return 'reseau';
  }
  if (!reply.ok) return `reseau-${reply.status}`;
  let blob: Blob;
  try {
    blob = await reply.blob();
  } catch {
    return 'reseau';
  }
  // An exact match is demanded because the budget counts announced sizes, and a truncated download
  // must not be kept as a complete chapter.
  const ok = Number.isFinite(blob.size) && blob.size > 0 && blob.size === piece.octets;
  return ok ? blob : 'taille-incoherente';
}

/**
 * Keeps a chapter heard from the network. Success is reported once the
 * record and the evictions it needed are written, in one transaction.
 */
export async function keepChapterAudio(
  playerKey: string,
  bookId: string,
  chapter: number,
  reply: unknown,
): Promise<AudioKeepOutcome> {
  const parsed = parseAudioListing(reply);
  if (!parsed.ok) return { garde: false, raison: parsed.raison };
  const key = audioCacheKey(playerKey, bookId, chapter);

  const db = await openAudioDb();
  if (!db) return { garde: false, raison: 'base-indisponible' };
  // This first look only reads: it avoids downloading a chapter that is already kept or can never
  // fit. Nothing is deleted yet, so a failed download costs no other chapter.
  try {
    if ((await db.getKey(STORE, key)) !== undefined) return { garde: false, raison: 'deja-la' };
    const entries = await listAudioCacheEntries(db);
    const evicted = new Set(pickAudioEvictions(entries, parsed.octetsTotal));
    const staying = entries.filter((e) => !evicted.has(e.cle)).reduce((s, e) => s + e.octets, 0);
    // For 320 new MiB, evicting everything leaves 0 + 320, still over 300, so the chapter is
    // refused.
    if (staying + parsed.octetsTotal > AUDIO_CACHE_LIMIT) {
      return { garde: false, raison: 'trop-gros-pour-le-plafond' };
    }
  } catch {
    return { garde: false, raison: 'base-indisponible' };
  } finally {
    // The connection is not held during the downloads; the write opens another.
    db.close();
  }

  const morceaux: Blob[] = [];
  // Pieces are fetched one after the other, and the first failure drops those already downloaded.
  for (const piece of parsed.morceaux) {
    const got = await download(piece);
    if (typeof got === 'string') return { garde: false, raison: got };
    morceaux.push(got);
  }

  const record: CachedChapterAudio = {
    morceaux,
    bornes: parsed.morceaux.map((m) => ({ verse_start: m.verse_start, verse_end: m.verse_end })),
    octets: parsed.octetsTotal,
    timings: parsed.timings,
    vu: Date.now(),
    source: parsed.source,
    fileset: parsed.fileset,
  };
  const wdb = await openAudioDb();
  if (!wdb) return { garde: false, raison: 'base-indisponible' };
  try {
    // Opened only after the downloads, because an IndexedDB transaction commits by itself when it
    // is left idle, as it would be during a `fetch`.
    const tx = wdb.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    // The evictions are chosen again inside the write, so that keeps that
    // overlapped during the downloads still stay within the budget.
    const others = (await entriesOf(store)).filter((e) => e.cle !== key);
    // The request promises settle with the transaction; its outcome is read from `done`.
    for (const k of pickAudioEvictions(others, parsed.octetsTotal)) store.delete(k).catch(() => undefined);
    // Replaces a record that an overlapping keep may have written under this key, which is why
    // `others` leaves it out of the sum.
    store.put(record, key).catch(() => undefined);
    // Rejects if the transaction aborts, for instance for lack of space; the deletions are then
    // undone together with the write.
    await tx.done;
    return { garde: true };
  } catch {
    return { garde: false, raison: 'ecriture-refusee' };
  } finally {
    wdb.close();
  }
}

/**
 * Kept in memory only, so it starts empty with each page load. The order of insertion decides ties
 * in `audioCacheMissStats`.
 */
const missCounts = new Map<string, number>();
let missTotal = 0;

export function countAudioCacheMiss(reason: unknown): void {
  const r = typeof reason === 'string' && reason ? reason : 'inconnu';
  // Must come before the count is raised, so that each reason is logged once and not at every
  // miss.
  if (!missCounts.has(r)) console.warn(`[TIVRA audio] chapitre non gardé : ${r}`);
  missCounts.set(r, (missCounts.get(r) ?? 0) + 1);
  missTotal += 1;
}

/** `keepChapterAudio` for the player, which does not wait: refusals are counted. */
export async function keepChapterAudioInBackground(
  playerKey: string,
  bookId: string,
  chapter: number,
  reply: unknown,
): Promise<AudioKeepOutcome> {
  let outcome: AudioKeepOutcome;
  try {
    outcome = await keepChapterAudio(playerKey, bookId, chapter, reply);
  } catch {
    // A throw becomes an ordinary outcome, so the player can leave the promise unawaited without
    // an unhandled rejection.
    outcome = { garde: false, raison: 'inconnu' };
  }
  // A chapter that is already there is not a miss, as nothing was lost.
  if (!outcome.garde && outcome.raison !== 'deja-la') countAudioCacheMiss(outcome.raison);
  return outcome;
}

export function audioCacheMissStats(): AudioCacheMissStats {
  let principale: string | null = null;
  let best = 0;
  for (const [reason, count] of missCounts) {
    // The strict comparison keeps the reason counted first on a tie.
    if (count > best) {
      best = count;
      principale = reason;
    }
  }
  return { total: missTotal, parRaison: Object.fromEntries(missCounts), principale };
}

export async function audioCacheUsage(): Promise<AudioCacheUsage> {
  const db = await openAudioDb();
  if (!db) return { octets: 0, chapitres: 0 };
  // Declared outside the `try` so that a failure midway returns what has been added up so far.
  const sum: AudioCacheUsage = { octets: 0, chapitres: 0 };
  try {
    let cursor = await db.transaction(STORE, 'readonly').objectStore(STORE).openCursor();
    while (cursor) {
      sum.octets += num((cursor.value as Partial<CachedChapterAudio> | undefined)?.octets);
      sum.chapitres += 1;
      cursor = await cursor.continue();
    }
    return sum;
  } catch {
    return sum;
  } finally {
    db.close();
  }
}

/** Empties the cache; does not wait and ignores failures. */
export function clearAudioCache(): Promise<void> {
  return openAudioDb()
    .then(async (db) => {
      if (!db) return;
      // The connection is closed even if clearing fails; the error then goes on to the final
      // `catch`, and the returned promise still resolves.
      try {
        await db.clear(STORE);
      } finally {
        db.close();
      }
    })
    .catch(() => undefined);
}

/** A size in French units: "0 Mo", "12 Ko", "1,5 Mo", "10 Mo". */
export function formatSize(bytes: unknown): string {
  // Numeric text is accepted; anything that does not convert to a finite number counts as 0.
  const n = typeof bytes === 'number' ? bytes : Number(bytes);
  const v = Number.isFinite(n) ? n : 0;
  if (v <= 0) return '0 Mo';
  // Small sizes show at least 1 Ko: 500 bytes round to 0 and are raised to 1.
  if (v < 1024 * 1024) return `${Math.max(1, Math.round(v / 1024))} Ko`;
  const mib = v / (1024 * 1024);
  // One decimal below 10, none from there on: 1.5 gives "1,5" after the comma is put in, 123.4
  // gives "123".
  const text = mib < 10 ? mib.toFixed(1) : String(Math.round(mib));
  return `${text.replace('.', ',')} Mo`;
}
