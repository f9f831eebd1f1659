// The search page's Bible search: on the device over a stored version (the
// current one, else Louis Segond 1910), the verses holding the whole phrase
// first; otherwise the product API's search. The index of a stored copy is
// built once per copy and kept for the page's life: ahead of the first
// search, in the background (`prepareSearchIndex`), or by that search.
import { bibleApi } from '../../api/bibleApi';
import { backgroundTurn, backgroundWorkHeld } from '../../lib/firstPaint';
import {
  DEFAULT_VERSION_ID,
  readOfflineCopyStamp,
  readOfflineVersion,
  type OfflineVerse,
} from '../../lib/horsLigne';
import { bookNumberOf, normalizeSearchText, searchWords, wordStartCount } from './searchText';

export interface LocalVerse {
  rang: number;
  chapitre: number;
  verset: number;
  texte: string;
  norme: string;
}

export interface BibleSearchResult {
  versionId: string;
  local: boolean;
  total: number;
  liste: LocalVerse[];
}

/** The product's built-in versions have ids of this form. */
const BUILT_IN_ID = /^aaaaaaaa-/;

/** The longest stretch of index building between two turns of the page, when built in the background. */
export const INDEX_SLICE_MS = 8;

type PostTask = (callback: () => void, options: { priority: 'background' }) => Promise<unknown>;

/** A task of its own, after whatever else the page has to do when the platform can tell. */
function laterTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  const byTimer = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  if (typeof scheduler?.postTask !== 'function') return byTimer();
  try {
    return scheduler.postTask(() => undefined, { priority: 'background' }).then(() => undefined, byTimer);
  } catch {
    return byTimer();
  }
}

/**
 * Between two stretches of a background build: while background work is held
 * (a chapter loading), the page's turn; otherwise the next task, so that the
 * build does not wait for an idle period per stretch.
 */
function indexTurn(): Promise<void> {
  return backgroundWorkHeld() ? backgroundTurn() : laterTask();
}

interface IndexedChapter {
  rang: number;
  chapitre: number;
  versets: readonly OfflineVerse[];
}

/** The chapter's verses by number (a stored chapter has them so already). */
function inVerseOrder(versets: readonly OfflineVerse[]): readonly OfflineVerse[] {
  for (let i = 1; i < versets.length; i++) {
    if (versets[i - 1].verse_number > versets[i].verse_number) {
      return [...versets].sort((a, b) => a.verse_number - b.verse_number);
    }
  }
  return versets;
}

/**
 * The index of a stored copy, in canonical order. With `turn`, the work is
 * cut into stretches of at most `INDEX_SLICE_MS`, each after a turn of the
 * page, so that none of them keeps the page from answering.
 */
async function buildIndex(versionId: string, turn?: () => Promise<void>): Promise<LocalVerse[] | null> {
  const stored = await readOfflineVersion(versionId);
  if (!stored) return null;
  const bookNumbers = new Map(stored.livres.map((b) => [b.id, b.order_num]));
  const chapters: IndexedChapter[] = [];
  for (const { cle, versets } of stored.chapitres) {
    const [, bookId, chapterText] = cle.split('|');
    const rang = bookNumbers.get(bookId);
    const chapitre = Number(chapterText);
    if (!rang || !chapitre) continue;
    chapters.push({ rang, chapitre, versets });
  }
  // The copy is read in key order, where chapter "10" comes before "2": the
  // chapters are put in order here, the verses then follow in theirs.
  chapters.sort((a, b) => a.rang - b.rang || a.chapitre - b.chapitre);
  const out: LocalVerse[] = [];
  let sliceEnd = -Infinity;
  for (const { rang, chapitre, versets } of chapters) {
    for (const v of inVerseOrder(versets)) {
      if (turn && performance.now() >= sliceEnd) {
        await turn();
        sliceEnd = performance.now() + INDEX_SLICE_MS;
      }
      out.push({
        rang,
        chapitre,
        verset: v.verse_number,
        texte: v.verse_text,
        norme: normalizeSearchText(v.verse_text),
      });
    }
  }
  return out;
}

interface KeptIndex {
  versionId: string;
  stamp: string;
  index: Promise<LocalVerse[] | null>;
}

/** The one index kept (of the last copy indexed). */
let kept: KeptIndex | null = null;

/**
 * The index of the version's stored copy, or null without one: the kept one
 * when it is of this very copy, else built now (with `turn`, in small steps).
 */
async function indexOf(versionId: string, turn?: () => Promise<void>): Promise<LocalVerse[] | null> {
  const stamp = await readOfflineCopyStamp(versionId);
  if (!stamp) return null;
  if (kept?.versionId === versionId && kept.stamp === stamp) {
    const index = await kept.index.catch(() => null);
    if (index) return index;
  }
  const entry: KeptIndex = { versionId, stamp, index: buildIndex(versionId, turn) };
  kept = entry;
  const index = await entry.index.catch(() => null);
  if (!index && kept === entry) kept = null;
  return index;
}

/** The versions a search reads, in order: the current one, else Louis Segond 1910. */
function searchedVersions(currentVersionId: string): string[] {
  return currentVersionId === DEFAULT_VERSION_ID
    ? [DEFAULT_VERSION_ID]
    : [currentVersionId, DEFAULT_VERSION_ID];
}

/**
 * Builds, in the background and in small steps, the index the next search
 * will read (of the first of its versions that is stored), unless it is kept
 * already. Never fails.
 */
export async function prepareSearchIndex(currentVersionId: string): Promise<void> {
  try {
    for (const versionId of searchedVersions(currentVersionId)) {
      if (await indexOf(versionId, indexTurn)) return;
    }
  } catch {
    /* the first search builds it */
  }
}

/** Forgets the kept index (tests). */
export function forgetSearchIndex(): void {
  kept = null;
}

/** Matches the query in a built index: word starts, the whole phrase first from two words on. */
export function searchIndex(
  index: readonly LocalVerse[],
  query: string,
): { total: number; liste: LocalVerse[] } {
  const words = searchWords(query);
  if (!words.length || words.join('').length < 2) return { total: 0, liste: [] };
  const matching = index.filter((v) => wordStartCount(v.norme, words) > 0);
  if (words.length >= 2) {
    const phrase = normalizeSearchText(query);
    const whole = matching.filter((v) => v.norme.includes(phrase));
    const rest = matching.filter((v) => !v.norme.includes(phrase));
    return { total: matching.length, liste: [...whole, ...rest] };
  }
  return { total: matching.length, liste: matching };
}

/** The search page's searcher. */
export function createBibleSearcher() {
  return async function searchBibleText(
    query: string,
    currentVersionId: string,
  ): Promise<BibleSearchResult | null> {
    for (const versionId of searchedVersions(currentVersionId)) {
      let index: LocalVerse[] | null;
      try {
        index = await indexOf(versionId);
      } catch {
        index = null;
      }
      if (!index) continue;
      return { versionId, local: true, ...searchIndex(index, query) };
    }
    const versionId = BUILT_IN_ID.test(currentVersionId) ? currentVersionId : DEFAULT_VERSION_ID;
    try {
      const hits = await bibleApi.search(query, versionId);
      const liste: LocalVerse[] = [];
      for (const h of hits) {
        const rang = bookNumberOf(h.book_name);
        const chapitre = Number(h.chapter);
        if (!rang || !chapitre) continue;
        liste.push({
          rang,
          chapitre,
          verset: h.verse_number,
          texte: h.verse_text,
          norme: normalizeSearchText(h.verse_text),
        });
      }
      return { versionId, local: false, total: liste.length, liste };
    } catch {
      return null;
    }
  };
}

export type SearchBibleText = ReturnType<typeof createBibleSearcher>;
