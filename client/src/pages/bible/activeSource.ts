// One chapter of whatever text the reader has chosen: a Bible Brain text
// fileset, an external Bible, or a product version (in that precedence).
import { apiFetch } from '../../api/client';
import { bibleApi } from '../../api/bibleApi';
import { markCitedElsewhere, type Verse } from '../../lib/horsLigne';
import { NT_BOOK_CODES, osisCodeOf } from './readerTables';

export interface ActiveSource {
  bookName: string;
  bookId: string;
  chapter: number;
  versionId: string;
  externalBibleId: string | null;
  bbTextFileset: string | null;
  bbTextOTFileset: string | null;
}

/** The Bible Brain fileset to ask for a book: the Old Testament one outside the New Testament. */
export function bibleBrainFilesetFor(
  bookName: string,
  bbTextFileset: string,
  bbTextOTFileset: string | null,
): string {
  const code = osisCodeOf(bookName);
  const isNT = code !== null && NT_BOOK_CODES.has(code);
  return bbTextOTFileset && !isNT ? bbTextOTFileset : bbTextFileset;
}

/** The cache key naming the source of a chapter ("bb_…", "ext_…" or "sup_…"). */
export function getActiveSourceKey(source: ActiveSource): string {
  if (source.bbTextFileset) {
    return 'bb_' + bibleBrainFilesetFor(source.bookName, source.bbTextFileset, source.bbTextOTFileset);
  }
  if (source.externalBibleId) return 'ext_' + source.externalBibleId;
  return 'sup_' + source.versionId;
}

/** GET /biblebrain-text-verses for one chapter; fails with "biblebrain <status>". */
export async function fetchBibleBrainChapter(
  fileset: string,
  osis: string,
  chapter: number,
  init?: RequestInit,
): Promise<Verse[]> {
  const reply = await apiFetch(
    `/biblebrain-text-verses?fileset=${encodeURIComponent(fileset)}&osis=${encodeURIComponent(osis)}&chapter=${chapter}`,
    init,
  );
  if (!reply.ok) throw new Error(`biblebrain ${reply.status}`);
  const body = (await reply.json()) as { verses?: unknown } | null;
  const verses = Array.isArray(body?.verses) ? (body.verses as Verse[]) : [];
  return markCitedElsewhere(verses);
}

/** One chapter of the source; network failures pass to the caller. */
export async function fetchActiveVerses(source: ActiveSource): Promise<Verse[]> {
  if (source.bbTextFileset) {
    const code = osisCodeOf(source.bookName);
    if (!code) return [];
    const fileset = bibleBrainFilesetFor(source.bookName, source.bbTextFileset, source.bbTextOTFileset);
    return fetchBibleBrainChapter(fileset, code, source.chapter);
  }
  if (source.externalBibleId) {
    const code = osisCodeOf(source.bookName);
    if (!code) return [];
    return bibleApi.externalVerses(source.externalBibleId, `${code}.${source.chapter}`);
  }
  return bibleApi.verses(source.bookId, source.chapter, source.versionId);
}
