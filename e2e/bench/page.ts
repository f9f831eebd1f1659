// The page of the content benchmark: times, inside the browser, the import of
// a whole version, one stored chapter read, and `bibleApi.verses` on a stored
// copy. Built and served by run.ts only.
import { bibleApi } from '../../client/src/api/bibleApi';
import { createBibleSearcher, forgetSearchIndex } from '../../client/src/pages/bible/bibleSearch';
import {
  DEFAULT_BOOK_ID,
  DEFAULT_VERSION_ID,
  downloadOfflineVersion,
  readOfflineVerses,
  type BibleBook,
} from '../../client/src/lib/horsLigne';

/**
 * Settles once the stored copies are gone or their deletion is queued; only a failed request
 * rejects.
 */
function deleteDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.deleteDatabase('tivra-hors-ligne');
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
    // A blocked deletion stays pending until the other connections close, and a later open of the
    // same name waits behind it, so going on here keeps the order.
    req.onblocked = () => resolve();
  });
}

async function books(): Promise<BibleBook[]> {
  const reply = await fetch(`/books?version_id=${DEFAULT_VERSION_ID}`);
  return (await reply.json()) as BibleBook[];
}

/**
 * The book list and the deletion come before the clock starts, so neither counts in the time. With
 * `fresh` false the import runs over whatever is already stored.
 */
async function timeImport(fresh: boolean): Promise<number> {
  const list = await books();
  if (fresh) await deleteDatabase();
  const t0 = performance.now();
  const r = await downloadOfflineVersion(DEFAULT_VERSION_ID, 'lsg1910', list, 1);
  const ms = performance.now() - t0;
  if (!r.ok) throw new Error(r.raison);
  // A count other than 31102 throws, so a partial import never yields a time.
  if (r.versets !== 31102) throw new Error(`versets : ${r.versets}`);
  return ms;
}

async function timeReads(runs: number, read: (bookId: string, chapter: number) => Promise<unknown[] | null>) {
  const list = await books();
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Even runs repeat chapter 3 of the default book; odd runs step through the list and take
    // chapter 1, which every book has. With 66 books, run 1 reads index 7, run 3 index 21 and run
    // 11 index 77 % 66 = 11.
    const book = i % 2 === 0 ? list.find((b) => b.id === DEFAULT_BOOK_ID)! : list[(i * 7) % list.length];
    const chapter = i % 2 === 0 ? 3 : 1;
    const t0 = performance.now();
    const verses = await read(book.id, chapter);
    out.push(performance.now() - t0);
    if (!verses || verses.length === 0) throw new Error(`chapitre absent : ${book.name} ${chapter}`);
  }
  return out;
}

/** A search with no index built yet: reading the stored copy and building the index, then searching. */
async function timeFirstSearch(runs: number): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Must come before each timed search, or later runs would find the index already built.
    forgetSearchIndex();
    const search = createBibleSearcher();
    const t0 = performance.now();
    const r = await search('grâce', DEFAULT_VERSION_ID);
    out.push(performance.now() - t0);
    if (!r?.local || r.total === 0) throw new Error('recherche locale sans résultat');
  }
  return out;
}

/** Searches on a built index, one query over and over. */
async function timeSearches(query: string, runs: number): Promise<number[]> {
  const search = createBibleSearcher();
  // Left out of the times: this search bears the cost of building the index.
  await search(query, DEFAULT_VERSION_ID);
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const r = await search(query, DEFAULT_VERSION_ID);
    out.push(performance.now() - t0);
    if (!r?.local || r.total === 0) throw new Error(`aucun verset pour « ${query} »`);
  }
  return out;
}

const bench = {
  timeFirstSearch,
  timeSearches,
  timeImport,
  // Both readers go through `timeReads`, so they meet the same chapters in the same order and
  // their times can be compared.
  storedChapter: (runs: number) => timeReads(runs, (b, c) => readOfflineVerses(DEFAULT_VERSION_ID, b, c)),
  apiVerses: (runs: number) => timeReads(runs, (b, c) => bibleApi.verses(b, c, DEFAULT_VERSION_ID)),
};

declare global {
  interface Window {
    bench?: typeof bench;
  }
}

// Module names are not global; scripts evaluated in the page reach the timers through `window`.
window.bench = bench;
