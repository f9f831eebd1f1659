// Bible content from the product API, offline copy first for books, chapter
// lists and verses. Every request goes through `getBibleJson`, which sends
// nothing while the application counts as offline and keeps the network
// state up to date.
import {
  downloadInBackground,
  markCitedElsewhere,
  readOfflineBooks,
  readOfflineChapterList,
  readOfflineVerses,
  readVersionCatalogue,
  refreshOfflineCopy,
  saveVersionCatalogue,
  type BibleBook,
  type BibleVersion,
  type Verse,
} from '../lib/horsLigne';
import { afterFirstPaint } from '../lib/firstPaint';
import { dayOfYear, localDayOf } from '../lib/readEditions';
import {
  isAbortError,
  isOffline,
  isOfflineReply,
  reportNetworkFailure,
  reportNetworkSuccess,
} from '../lib/reseau';
import { useBibleStore } from '../stores/bibleStore';
import { apiFetch, currentDeviceId } from './client';
import { FALLBACK_DAILY_VERSES } from './fallbackVerses';

export type { BibleBook, BibleVersion, Verse } from '../lib/horsLigne';
export { FALLBACK_DAILY_VERSES } from './fallbackVerses';

/**
 * A hit after mapping: the six required fields are filled, with 0 or an empty string where the
 * server sent nothing. `cite_ailleurs` is added afterwards by `markCitedElsewhere`.
 */
export interface SearchHit {
  verse_number: number;
  verse_text: string;
  book_name: string;
  book_id: string;
  version_id: string;
  chapter: number;
  cite_ailleurs?: boolean;
}

/**
 * `display` falls back to `ref` when the server gives none; both may stay undefined.
 */
export interface CrossReference {
  book_name: string;
  chapter: number;
  verse: number;
  text: string;
  display?: string;
  ref?: string;
}

/**
 * The built-in verse has `available` false and no `book_id`, and its `book_slug` is the book name
 * as printed in `ref`, such as "Jean".
 */
export interface DailyVerse {
  text: string;
  ref: string;
  available: boolean;
  book_id?: string;
  book_slug: string;
  chapter: number;
  verse: number;
}

export interface StrongsEntry {
  code: string;
  mot: string;
  translitteration: string;
  traduction: string;
  langue: string;
  definition: string;
  note: string;
  references: string[];
}

/** The one JSON read of Bible content. */
export async function getBibleJson<T = unknown>(path: string): Promise<T> {
  // Refused before any request, with the same message as a reply marked offline, so callers meet
  // one form of error for both.
  if (isOffline()) throw new Error(`hors-ligne ${path}`);
  let reply: Response;
  try {
    reply = await apiFetch(path);
  } catch (err) {
    // An abort is a cancelled request and says nothing about the network, so it leaves the state
    // unchanged.
    if (!isAbortError(err)) reportNetworkFailure();
    throw err;
  }
  // Has to precede the status check: a marked 503 would otherwise end as "API … -> 503" and the
  // application would still count as online.
  if (isOfflineReply(reply)) {
    reportNetworkFailure();
    throw new Error(`hors-ligne ${path}`);
  }
  // An error status reports neither failure nor success, so a 404 or 500 does not move the network
  // state.
  if (!reply.ok) throw new Error(`API ${path} -> ${reply.status}`);
  reportNetworkSuccess();
  let raw: string;
  try {
    raw = await reply.text();
  } catch (err) {
    // The body was cut off on its way.
    if (!isAbortError(err)) reportNetworkFailure();
    throw err;
  }
  // Parsed outside the `try`, apart from the reading of the body: invalid JSON rejects, but does
  // not count as a network failure.
  return JSON.parse(raw) as T;
}

const enc = encodeURIComponent;

/**
 * If the identifier cannot be obtained, the request still goes out with an empty `device_id`.
 */
function deviceParam(): string {
  try {
    return enc(currentDeviceId() ?? '');
  } catch {
    return '';
  }
}

type Raw = Record<string, unknown>;

/** The first value present (neither undefined nor null), else the default. */
function pick<T>(fallback: T, ...values: unknown[]): T {
  // Only undefined and null are passed over; 0, false and an empty string count as present, so
  // `pick(5, 0, 3)` gives 0.
  for (const v of values) if (v !== undefined && v !== null) return v as T;
  return fallback;
}

/**
 * Makes a value of unknown shape readable by field: null, a number or a text becomes an empty
 * object, whose fields are all undefined, and `pick` then gives its default.
 */
function asObject(v: unknown): Raw {
  return v && typeof v === 'object' ? (v as Raw) : {};
}

function mapSearchHit(h: unknown): SearchHit {
  const r = asObject(h);
  // The nested book comes first for the name, but second for the id, where a `book_id` on the hit
  // itself wins.
  const nested = asObject(r.bible_books);
  return {
    verse_number: pick(0, r.verse, r.verse_number),
    verse_text: pick('', r.text, r.verse_text),
    book_name: pick('', nested.name, r.book_name),
    book_id: pick('', r.book_id, nested.id),
    version_id: pick('', r.version_id),
    chapter: pick(0, r.chapter),
  };
}

/**
 * Accepts several names for the same field, in the order listed. `{ to_book: 'Jean', to_chapter:
 * 3, to_verse_start: 16, note: 'x' }` gives Jean, 3, 16 and the text "x".
 */
function mapCrossRef(e: unknown): CrossReference {
  const r = asObject(e);
  return {
    book_name: pick('', r.book_name, r.to_book, r.book),
    chapter: pick(0, r.chapter, r.to_chapter),
    verse: pick(0, r.verse, r.to_verse, r.to_verse_start),
    text: pick('', r.text, r.verse_text, r.note),
    display: pick<string | undefined>(undefined, r.display, r.ref),
    ref: pick<string | undefined>(undefined, r.ref),
  };
}

function booksPath(versionId: string): string {
  return `/books?version_id=${enc(versionId)}`;
}

export const bibleApi = {
  /** The versions; the kept list when the network fails or answers nothing. Never fails. */
  async versions(): Promise<BibleVersion[]> {
    try {
      const list = await getBibleJson<unknown>('/versions');
      // An empty list is treated like a failure, so it neither replaces the kept list nor reaches
      // the screen while one is kept.
      if (Array.isArray(list) && list.length > 0) {
        // Not awaited: the caller gets the list without waiting for the save.
        void saveVersionCatalogue(list);
        return list as BibleVersion[];
      }
    } catch {
      /* the kept list follows */
    }
    return (await readVersionCatalogue()) ?? [];
  },

  async books(versionId: string): Promise<BibleBook[]> {
    const offline = await readOfflineBooks(versionId);
    if (offline && offline.length > 0) {
      // Runs beside the reply, which comes from the copy at once. The books are requested only if
      // `refreshOfflineCopy` calls the first function.
      void refreshOfflineCopy(
        versionId,
        () => getBibleJson(booksPath(versionId)),
        () => useBibleStore.getState().oublierChapitres(versionId),
      );
      // Rebuilt field by field to match the server's form: a null testament becomes an empty
      // string, and the version asked for is added.
      return offline.map((b) => ({
        id: b.id,
        name: b.name,
        abbreviation: b.abbreviation,
        order_num: b.order_num,
        testament: b.testament ?? '',
        version_id: versionId,
      }));
    }
    // Unlike `versions`, a failure here reaches the caller.
    const list = await getBibleJson<BibleBook[]>(booksPath(versionId));
    // the copy never competes with the first chapter on screen
    if (Array.isArray(list) && list.length > 0)
      afterFirstPaint(() => void downloadInBackground(versionId, list));
    return list;
  },

  async chapterList(bookId: string, versionId: string): Promise<number[]> {
    const offline = await readOfflineChapterList(versionId, bookId);
    // An empty stored list counts as no copy, and the server is asked.
    if (offline && offline.length > 0) return offline;
    return getBibleJson<number[]>(`/chapters?book_id=${enc(bookId)}&version_id=${enc(versionId)}`);
  },

  async verses(bookId: string, chapter: number, versionId: string): Promise<Verse[]> {
    const offline = await readOfflineVerses(versionId, bookId, chapter);
    if (offline) return markCitedElsewhere(offline as Verse[]);
    const list = await getBibleJson<unknown>(
      `/verses?book_id=${enc(bookId)}&chapter=${chapter}&version_id=${enc(versionId)}&device_id=${deviceParam()}`,
    );
    const rows = Array.isArray(list) ? list : [];
    return markCitedElsewhere(
      rows.map((v) => {
        // Only `verse` and `text` are taken over, under the names the application uses; other
        // fields are dropped.
        const r = asObject(v);
        return { verse_number: r.verse as number, verse_text: r.text as string };
      }),
    );
  },

  /** A chapter of the device's copy only (null when the copy lacks it); never asks the network. */
  async storedVerses(bookId: string, chapter: number, versionId: string): Promise<Verse[] | null> {
    const offline = await readOfflineVerses(versionId, bookId, chapter);
    // An empty stored chapter gives null, as a missing one does.
    return offline && offline.length > 0 ? markCitedElsewhere(offline as Verse[]) : null;
  },

  async search(query: string, versionId: string, testament?: 'OT' | 'NT' | null): Promise<SearchHit[]> {
    let path = `/search?q=${enc(query)}&version_id=${enc(versionId)}&device_id=${deviceParam()}`;
    // Null and undefined both mean the whole Bible, and the parameter is then left out.
    if (testament) path += `&testament=${testament}`;
    const list = await getBibleJson<unknown>(path);
    return markCitedElsewhere((Array.isArray(list) ? list : []).map(mapSearchHit));
  },

  dailyVerse(): Promise<DailyVerse> {
    // The day is the reader's local date, not the UTC one.
    return getBibleJson<DailyVerse>(`/daily-verse?date=${localDayOf(new Date())}`);
  },

  async crossRefs(bookName: string, chapter: number, verse: number): Promise<CrossReference[]> {
    const reply = await getBibleJson<unknown>(
      `/cross-refs?book=${enc(bookName)}&chapter=${chapter}&verse=${verse}`,
    );
    // The reply may be the list itself or an object holding it in `refs`; with neither, the result
    // is an empty list.
    const list = Array.isArray(reply) ? reply : asObject(reply).refs;
    return (Array.isArray(list) ? list : []).map(mapCrossRef);
  },

  context(book: string): Promise<unknown> {
    return getBibleJson(`/context?book=${enc(book)}`);
  },

  strongs(code: string): Promise<StrongsEntry> {
    return getBibleJson<StrongsEntry>(`/strongs/${enc(code)}`);
  },

  externalVersionGroups(): Promise<unknown> {
    return getBibleJson('/external-versions');
  },

  async externalVerses(bibleId: string, chapterId: string): Promise<Verse[]> {
    const list = await getBibleJson<Verse[]>(
      `/external-verses?bibleId=${enc(bibleId)}&chapterId=${enc(chapterId)}`,
    );
    return markCitedElsewhere(list);
  },

  audioCatalog(): Promise<unknown> {
    return getBibleJson('/audio-catalog');
  },
};

/** The built-in verse of the day: one of twelve, by day of the year. */
export function fallbackDailyVerse(now = new Date()): DailyVerse {
  const day = dayOfYear(now);
  // The double modulo keeps the index between 0 and 11 even for a negative day: 14 gives 2, 12
  // gives 0 and -1 gives 11.
  const entry = FALLBACK_DAILY_VERSES[((day % 12) + 12) % 12];
  // The first group runs to the last space before the numbers, so "2 Corinthiens 12:9" keeps its
  // leading digit in the book name. A reference of another form becomes the slug whole, with
  // chapter and verse 0.
  const m = /^(.*) (\d+):(\d+)$/.exec(entry.ref);
  return {
    text: entry.text,
    ref: entry.ref,
    available: false,
    book_slug: m ? m[1] : entry.ref,
    chapter: m ? Number(m[2]) : 0,
    verse: m ? Number(m[3]) : 0,
  };
}
