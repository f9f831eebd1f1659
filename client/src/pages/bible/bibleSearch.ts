// The search page's Bible search: on the device over a stored version (the
// current one, else Louis Segond 1910), the verses holding the whole phrase
// first; otherwise the product API's search.
import { bibleApi } from '../../api/bibleApi';
import { DEFAULT_VERSION_ID, readOfflineVersion } from '../../lib/horsLigne';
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

async function buildIndex(versionId: string): Promise<LocalVerse[] | null> {
  const stored = await readOfflineVersion(versionId);
  if (!stored) return null;
  const bookNumbers = new Map(stored.livres.map((b) => [b.id, b.order_num]));
  const out: LocalVerse[] = [];
  for (const { cle, versets } of stored.chapitres) {
    const [, bookId, chapterText] = cle.split('|');
    const rang = bookNumbers.get(bookId);
    const chapitre = Number(chapterText);
    if (!rang || !chapitre) continue;
    for (const v of versets) {
      out.push({
        rang,
        chapitre,
        verset: v.verse_number,
        texte: v.verse_text,
        norme: normalizeSearchText(v.verse_text),
      });
    }
  }
  return out.sort((a, b) => a.rang - b.rang || a.chapitre - b.chapitre || a.verset - b.verset);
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

/**
 * One searcher per page life: it keeps the index of the last version it
 * built, and is dropped with the page.
 */
export function createBibleSearcher() {
  let kept: { versionId: string; index: LocalVerse[] } | null = null;

  async function indexOf(versionId: string): Promise<LocalVerse[] | null> {
    if (kept?.versionId === versionId) return kept.index;
    const index = await buildIndex(versionId);
    if (index) kept = { versionId, index };
    return index;
  }

  return async function searchBibleText(
    query: string,
    currentVersionId: string,
  ): Promise<BibleSearchResult | null> {
    const versions =
      currentVersionId === DEFAULT_VERSION_ID ? [DEFAULT_VERSION_ID] : [currentVersionId, DEFAULT_VERSION_ID];
    for (const versionId of versions) {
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
