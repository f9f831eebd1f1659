// Where the reader is in the Bible and which text sources are chosen. The
// position and the sources are kept under "cardeval-state-v3"; the lists, the
// verses on screen and the chapter cache live in memory only.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import {
  DEFAULT_BOOK_ID,
  DEFAULT_VERSION_ID,
  isValidStoredId,
  type BibleBook,
  type BibleVersion,
  type Verse,
} from '../lib/horsLigne';
import { onOtherWindowWrite, readLocal, removeLocal, writeLocal } from '../lib/storage';

/**
 * Used both by `persist` and by the listener for other windows, which must watch the same key.
 */
export const BIBLE_STATE_KEY = 'cardeval-state-v3';
export const DEFAULT_VERSION_NAME = 'Bible LSG Français';
export const DEFAULT_BOOK_NAME = 'Jean';

/**
 * Fields that are not also in `KEPT_FIELDS` start again from `BIBLE_DEFAULTS` at each load.
 */
export interface BibleFields {
  versionId: string;
  versionName: string;
  bookId: string;
  bookName: string;
  chapterNum: number;
  totalChapters: number;
  /**
   * Null when no verse is chosen; changing book or chapter brings it back to null.
   */
  verseNum: number | null;
  versions: BibleVersion[];
  books: BibleBook[];
  verses: Verse[];
  loadingVerses: boolean;
  parallelMode: boolean;
  externalBibleId: string | null;
  externalVersionName: string;
  externalLanguageIso: string;
  bbTextFileset: string | null;
  bbTextOTFileset: string | null;
  bbTextVersionName: string;
  bbTextLangIso: string;
  bbTextAbbr: string;
  bbAudioFileset: string | null;
  bbAudioOTFileset: string | null;
  bbAudioNTFileset: string | null;
  /**
   * Keys must have the form given by `chapterCacheKey`, or `oublierChapitres` cannot find a
   * version's entries.
   */
  chapterCache: Record<string, Verse[]>;
}

export interface BibleActions {
  setVersion: (id: string, name: string) => void;
  setBook: (id: string, name: string) => void;
  setTotalChapters: (n: number) => void;
  setChapter: (n: number) => void;
  setVerse: (n: number | null) => void;
  setVersions: (list: BibleVersion[]) => void;
  setBooks: (list: BibleBook[]) => void;
  setVerses: (list: Verse[]) => void;
  setLoadingVerses: (v: boolean) => void;
  setParallelMode: (v: boolean) => void;
  setExternalVersion: (id: string | null, name: string, language?: string) => void;
  /**
   * Replaces text and audio together: an omitted argument resets its field instead of keeping the
   * previous value.
   */
  setBBTextVersion: (
    fileset: string | null,
    name: string,
    otFileset?: string | null,
    language?: string,
    abbreviation?: string,
    audioFileset?: string | null,
    otAudioFileset?: string | null,
    ntAudioFileset?: string | null,
  ) => void;
  setChapterCache: (key: string, verses: Verse[]) => void;
  oublierChapitres: (versionId: string) => void;
}

export type BibleState = BibleFields & BibleActions;

/**
 * This list decides both what is written (`keptBibleState`) and what is accepted back
 * (`repairKeptState`), so adding a name here is enough to keep a field. `as const` preserves the
 * literal names for `KeptField`, and `satisfies` rejects a name that is not a field of the state.
 */
export const KEPT_FIELDS = [
  'versionId',
  'versionName',
  'bookId',
  'bookName',
  'chapterNum',
  'totalChapters',
  'parallelMode',
  'externalBibleId',
  'externalVersionName',
  'bbTextFileset',
  'bbTextOTFileset',
  'bbTextVersionName',
  'bbTextLangIso',
  'bbTextAbbr',
  'bbAudioFileset',
  'bbAudioOTFileset',
  'bbAudioNTFileset',
] as const satisfies ReadonlyArray<keyof BibleFields>;

type KeptField = (typeof KEPT_FIELDS)[number];
export type KeptBibleState = Pick<BibleFields, KeptField>;

export const BIBLE_DEFAULTS: BibleFields = {
  versionId: DEFAULT_VERSION_ID,
  versionName: DEFAULT_VERSION_NAME,
  bookId: DEFAULT_BOOK_ID,
  bookName: DEFAULT_BOOK_NAME,
  chapterNum: 1,
  totalChapters: 21,
  verseNum: null,
  versions: [],
  books: [],
  verses: [],
  loadingVerses: false,
  parallelMode: false,
  externalBibleId: null,
  externalVersionName: '',
  externalLanguageIso: '',
  bbTextFileset: null,
  bbTextOTFileset: null,
  bbTextVersionName: '',
  bbTextLangIso: '',
  bbTextAbbr: '',
  bbAudioFileset: null,
  bbAudioOTFileset: null,
  bbAudioNTFileset: null,
  chapterCache: {},
};

/** The chapter cache key: version id, book id and chapter joined by "_". */
export function chapterCacheKey(versionId: string, bookId: string, chapter: number): string {
  // The version id has to come first, because `oublierChapitres` selects entries by that prefix.
  // Version "ver-1234567", book "b" and chapter 1 give "ver-1234567_b_1".
  return `${versionId}_${bookId}_${chapter}`;
}

/** The kept fields of a stored copy, repaired: invalid ids and a text selection without abbreviation. */
export function repairKeptState(kept: Record<string, unknown>): Partial<KeptBibleState> {
  const out: Record<string, unknown> = {};
  // Going through the list drops anything else in the copy, such as verses or a value under an
  // action's name. A field the copy lacks stays out of the result, so the merge leaves its current
  // value.
  for (const k of KEPT_FIELDS) if (k in kept) out[k] = kept[k];
  // Id and name are replaced together, so the name shown cannot belong to a rejected id.
  if (!isValidStoredId(kept.versionId)) {
    out.versionId = DEFAULT_VERSION_ID;
    out.versionName = DEFAULT_VERSION_NAME;
  }
  // The chapter number only makes sense within its book: a copy at chapter 7 of the rejected id
  // "abcd-efghi" opens at chapter 1 of the default book.
  if (!isValidStoredId(kept.bookId)) {
    out.bookId = DEFAULT_BOOK_ID;
    out.bookName = DEFAULT_BOOK_NAME;
    out.chapterNum = 1;
  }
  // Only the text selection is dropped. The audio filesets copied above stay, so a copy with text
  // "FRNTLS", audio "A1" and no abbreviation keeps "A1".
  if (kept.bbTextFileset && !kept.bbTextAbbr) {
    out.bbTextFileset = null;
    out.bbTextOTFileset = null;
    out.bbTextVersionName = '';
    out.bbTextLangIso = '';
  }
  return out as Partial<KeptBibleState>;
}

/**
 * `createJSONStorage` does the parsing and serialising around these string functions. Reads are
 * synchronous, so the kept copy is already merged when the module finishes loading.
 */
const guardedStorage = createJSONStorage<KeptBibleState>(() => ({
  getItem: (key) => readLocal(key),
  setItem: (key, value) => {
    writeLocal(key, value);
  },
  removeItem: (key) => removeLocal(key),
}));

/** What is kept of the state under "cardeval-state-v3". */
function keptBibleState(s: BibleState): KeptBibleState {
  const kept: Record<string, unknown> = {};
  // Fields are added in list order, which fixes the order of the JSON text; the comparison in the
  // window listener depends on that.
  for (const k of KEPT_FIELDS) kept[k] = s[k];
  return kept as KeptBibleState;
}

/**
 * With `persist` around it, every `set` writes the kept fields to storage, even when only an
 * in-memory field such as `loadingVerses` changed.
 */
export const useBibleStore = create<BibleState>()(
  persist(
    (set) => ({
      ...BIBLE_DEFAULTS,
      setVersion: (versionId, versionName) => set({ versionId, versionName }),
      // Chapter and verse belong to the previous book, so they are reset in the same update and no
      // subscriber sees the new book with the old chapter. `totalChapters` is set separately.
      setBook: (bookId, bookName) => set({ bookId, bookName, chapterNum: 1, verseNum: null }),
      setTotalChapters: (totalChapters) => set({ totalChapters }),
      setChapter: (chapterNum) => set({ chapterNum, verseNum: null }),
      setVerse: (verseNum) => set({ verseNum }),
      setVersions: (versions) => set({ versions }),
      setBooks: (books) => set({ books }),
      setVerses: (verses) => set({ verses }),
      setLoadingVerses: (loadingVerses) => set({ loadingVerses }),
      setParallelMode: (parallelMode) => set({ parallelMode }),
      // Leaving out the language clears the one of the previous external version.
      setExternalVersion: (externalBibleId, externalVersionName, externalLanguageIso = '') =>
        set({ externalBibleId, externalVersionName, externalLanguageIso }),
      // The defaults make each call a complete replacement: after a full selection "T", calling
      // with just "T2" and "Nom 2" leaves no audio or Old Testament fileset from "T".
      setBBTextVersion: (
        bbTextFileset,
        bbTextVersionName,
        bbTextOTFileset = null,
        bbTextLangIso = '',
        bbTextAbbr = '',
        bbAudioFileset = null,
        bbAudioOTFileset = null,
        bbAudioNTFileset = null,
      ) =>
        set({
          bbTextFileset,
          bbTextVersionName,
          bbTextOTFileset,
          bbTextLangIso,
          bbTextAbbr,
          bbAudioFileset,
          bbAudioOTFileset,
          bbAudioNTFileset,
        }),
      // Builds a new object instead of writing into the old one, so subscribers that compare by
      // reference notice the change. An entry already under the key is replaced.
      setChapterCache: (key, verses) => set((s) => ({ chapterCache: { ...s.chapterCache, [key]: verses } })),
      oublierChapitres: (versionId) =>
        set((s) => {
          // The closing "_" ends the id: forgetting "ver-1234567" must not touch
          // "ver-12345678_b_1".
          const prefix = `${versionId}_`;
          const chapterCache: Record<string, Verse[]> = {};
          for (const [k, v] of Object.entries(s.chapterCache)) if (!k.startsWith(prefix)) chapterCache[k] = v;
          return { chapterCache };
        }),
    }),
    {
      name: BIBLE_STATE_KEY,
      storage: guardedStorage,
      partialize: keptBibleState,
      // The state container calls this even with nothing stored: the repair
      // runs only on a stored copy, so a first start keeps the defaults.
      merge: (persisted, current) => {
        if (!persisted || typeof persisted !== 'object') return current;
        // `current` is the initial state at load, but the live one when another window's write is
        // taken in, so spreading it first preserves the actions and in-memory fields. The repaired
        // copy comes second so that its values win.
        return { ...current, ...repairKeptState(persisted as Record<string, unknown>) };
      },
    },
  ),
);

// Another window of the application keeps its place under the same key: each
// write of it is taken in here at once, so that this window never writes back
// an older state.
onOtherWindowWrite(BIBLE_STATE_KEY, (value) => {
  // There is no copy to take in, so this window keeps its present state.
  if (value === null) return;
  // Skips the reload when the text is exactly what this window would write itself. The match needs
  // the same envelope as `persist`, `state` before `version`, and the 0 must follow any version
  // later given to the store.
  if (value === JSON.stringify({ state: keptBibleState(useBibleStore.getState()), version: 0 })) return;
  // Reads the copy again from storage instead of using `value`, so it passes through the same
  // merge and repair as at load.
  void useBibleStore.persist.rehydrate();
});
