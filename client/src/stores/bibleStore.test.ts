/*
 * Loads the Bible store as a fresh application start would, then checks what it makes of a kept
 * copy, what it writes back, how it takes in another window's write and which fields its actions
 * reset. The store reads local storage while its module is evaluated, so `start` has to fill the
 * storage before it imports the module. Each `start` gives a separate store instance, and a test
 * must work with the one it received. `stored` shows the other side: the state as last written
 * under the key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only reference, erased before running, so it does not load the store ahead of `start`.
 */
type Mod = typeof import('./bibleStore');

/**
 * Written out instead of imported, so changing `BIBLE_STATE_KEY` makes these tests fail; readers'
 * existing copies would no longer be found under a new key.
 */
const KEY = 'cardeval-state-v3';
/**
 * LSG and JOHN have to equal the store's default version and book ids, because the repair cases
 * expect them as the fallback.
 */
const LSG = 'aaaaaaaa-0000-0000-0000-000000000002';
const JOHN = 'e99324e5-2f10-4fbf-9c54-ca40baa82551';
const DARBY = 'aaaaaaaa-0000-0000-0000-000000000001';
/**
 * The "k" in the second group means this is not a hexadecimal UUID, yet the first case expects it
 * to be kept: the id check must not demand one.
 */
const GENESIS_DARBY = 'aaaaaaaa-b00k-4000-8000-000100000001';

/** A fresh start of the application with `kept` (or nothing) in local storage. */
async function start(kept?: Record<string, unknown> | string): Promise<Mod> {
  // A string goes in raw, so a test can store text that does not parse. An object is wrapped in
  // the envelope `persist` writes; its version must match the store's, or the copy is discarded
  // for want of a migration.
  if (typeof kept === 'string') localStorage.setItem(KEY, kept);
  else if (kept) localStorage.setItem(KEY, JSON.stringify({ state: kept, version: 0 }));
  // Without the reset, the import would return the module already evaluated, with its old state,
  // and storage would not be read again.
  vi.resetModules();
  return import('./bibleStore');
}

/**
 * Throws when the key is absent, since parsing null gives null, which has no `state`.
 */
function stored(): Record<string, unknown> {
  return (JSON.parse(localStorage.getItem(KEY)!) as { state: Record<string, unknown> }).state;
}

describe('load merge of the kept copy', () => {
  // Each row holds a name, the kept copy and the expected fields. In the first, only the version
  // falls back, so chapter 5 of the valid book stays; in the second the book falls back, so
  // chapter 7 becomes 1.
  it.each([
    [
      'invalid version id, valid book kept',
      { versionId: 'lsg', versionName: 'Autre', bookId: GENESIS_DARBY, bookName: 'Genèse', chapterNum: 5 },
      {
        versionId: LSG,
        versionName: 'Bible LSG Français',
        bookId: GENESIS_DARBY,
        bookName: 'Genèse',
        chapterNum: 5,
      },
    ],
    [
      'book id of ten characters holding "-"',
      {
        versionId: DARBY,
        versionName: 'Darby',
        bookId: 'abcd-efghi',
        bookName: 'X',
        chapterNum: 7,
        totalChapters: 50,
      },
      {
        versionId: DARBY,
        versionName: 'Darby',
        bookId: JOHN,
        bookName: 'Jean',
        chapterNum: 1,
        totalChapters: 50,
      },
    ],
    [
      'Bible Brain text without abbreviation: text dropped, audio kept',
      {
        versionId: LSG,
        bookId: JOHN,
        bbTextFileset: 'FRNTLS',
        bbTextOTFileset: 'FROTLS',
        bbTextVersionName: 'Segond',
        bbTextLangIso: 'fra',
        bbTextAbbr: '',
        bbAudioFileset: 'A1',
        bbAudioOTFileset: 'A2',
        bbAudioNTFileset: 'A3',
      },
      {
        bbTextFileset: null,
        bbTextOTFileset: null,
        bbTextVersionName: '',
        bbTextLangIso: '',
        bbAudioFileset: 'A1',
        bbAudioOTFileset: 'A2',
        bbAudioNTFileset: 'A3',
      },
    ],
    [
      'complete Bible Brain selection and comparison kept as is',
      {
        versionId: LSG,
        bookId: JOHN,
        bbTextFileset: 'F',
        bbTextAbbr: 'LSG',
        bbTextVersionName: 'N',
        parallelMode: true,
      },
      { bbTextFileset: 'F', bbTextAbbr: 'LSG', bbTextVersionName: 'N', parallelMode: true },
    ],
  ])('%s', async (_name, kept, expected) => {
    const { useBibleStore } = await start(kept);
    // Only the fields named in `expected` are compared; the rest of the state may hold anything.
    expect(useBibleStore.getState()).toMatchObject(expected);
  });

  it('a kept copy cannot overwrite in-memory fields or actions', async () => {
    // Neither `verses` nor `setBook` is in `KEPT_FIELDS`, so the repair leaves them out. A plain
    // spread of the copy would turn the action into the number 1.
    const { useBibleStore } = await start({
      versionId: LSG,
      bookId: JOHN,
      verses: [{ verse_number: 1 }],
      setBook: 1,
    });
    expect(useBibleStore.getState().verses).toEqual([]);
    expect(typeof useBibleStore.getState().setBook).toBe('function');
  });

  // The two cases take different paths: with nothing stored the merge returns the current state,
  // while a parse failure is caught by `persist` before any merge.
  it.each([
    ['nothing stored', undefined],
    ['an unreadable copy', '{pas du json'],
  ])('%s: the defaults stand', async (_name, kept) => {
    const { useBibleStore, BIBLE_DEFAULTS } = await start(kept);
    const s = useBibleStore.getState();
    for (const [k, v] of Object.entries(BIBLE_DEFAULTS)) expect(s[k as keyof typeof s]).toEqual(v);
  });

  it('keeps exactly the 17 fields and restarts the in-memory ones empty', async () => {
    // Declared with `let` because the same name is bound to a second instance further down.
    let { useBibleStore } = await start();
    const s = useBibleStore.getState();
    s.setVersion(DARBY, 'Darby');
    s.setBook(GENESIS_DARBY, 'Genèse');
    s.setChapter(3);
    s.setVerse(4);
    s.setVersions([{ id: DARBY, name: 'Darby', language: 'fr', audio: false, copyright: '' }]);
    s.setVerses([{ verse_number: 1, verse_text: 'a' }]);
    s.setLoadingVerses(true);
    s.setExternalVersion('ext', 'Externe', 'eng');
    s.setChapterCache(`${DARBY}_${GENESIS_DARBY}_3`, []);
    // The comparison is exact in both directions: a field added to the kept list or removed from
    // it fails here, so the list must be changed with it.
    expect(Object.keys(stored()).sort()).toEqual(
      [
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
      ].sort(),
    );

    // Called without a copy, `start` leaves storage alone, so the new instance reads what the
    // first one wrote. The parentheses keep the braces from being parsed as a block.
    ({ useBibleStore } = await start());
    expect(useBibleStore.getState()).toMatchObject({
      versionId: DARBY,
      bookId: GENESIS_DARBY,
      chapterNum: 3,
      externalBibleId: 'ext',
      externalVersionName: 'Externe',
      verseNum: null,
      versions: [],
      verses: [],
      loadingVerses: false,
      externalLanguageIso: '',
      chapterCache: {},
    });
  });
});

describe('two windows', () => {
  it('a place kept by another window is taken in, and this window keeps its in-memory fields', async () => {
    const mod = await start({ bookId: JOHN, bookName: 'Jean', chapterNum: 3 });
    mod.useBibleStore.getState().setVerse(16);
    const newValue = JSON.stringify({
      state: { ...stored(), versionId: DARBY, versionName: 'Darby', chapterNum: 5 },
      version: 0,
    });
    // Storage must hold the new value before the event, because the store rehydrates from storage
    // and not from the event. The event is dispatched by hand since a window gets none for its own
    // writes.
    localStorage.setItem(KEY, newValue);
    window.dispatchEvent(new StorageEvent('storage', { key: KEY, newValue, storageArea: localStorage }));
    expect(mod.useBibleStore.getState()).toMatchObject({ versionId: DARBY, chapterNum: 5, verseNum: 16 });

    // A write made after the take-in must carry the other window's chapter 5; from a stale state
    // it would put chapter 3 back.
    mod.useBibleStore.getState().setParallelMode(true);
    expect(stored()).toMatchObject({ versionId: DARBY, chapterNum: 5, parallelMode: true });
  });
});

describe('actions', () => {
  let mod: Mod;
  beforeEach(async () => {
    mod = await start();
  });

  it('setBook after setChapter(3) brings the chapter back to 1 and clears the verse', () => {
    // `s` is a snapshot: its actions keep working on the live store, but its data does not change,
    // so the expectations call `getState()` again.
    const s = mod.useBibleStore.getState();
    s.setChapter(3);
    s.setVerse(9);
    s.setBook(GENESIS_DARBY, 'Genèse');
    expect(mod.useBibleStore.getState()).toMatchObject({ chapterNum: 1, verseNum: null });
    s.setChapter(4);
    s.setVerse(2);
    s.setChapter(5);
    expect(mod.useBibleStore.getState().verseNum).toBeNull();
  });

  it('setBBTextVersion replaces the whole selection', () => {
    const s = mod.useBibleStore.getState();
    s.setBBTextVersion('T', 'Nom', 'OT', 'fra', 'ABR', 'A', 'AO', 'AN');
    // The six omitted arguments must fall back to their defaults, leaving nothing of the first
    // selection, audio included.
    s.setBBTextVersion('T2', 'Nom 2');
    expect(mod.useBibleStore.getState()).toMatchObject({
      bbTextFileset: 'T2',
      bbTextVersionName: 'Nom 2',
      bbTextOTFileset: null,
      bbTextLangIso: '',
      bbTextAbbr: '',
      bbAudioFileset: null,
      bbAudioOTFileset: null,
      bbAudioNTFileset: null,
    });
  });

  it('oublierChapitres drops only the keys of that version followed by "_"', () => {
    const s = mod.useBibleStore.getState();
    const v = [{ verse_number: 1, verse_text: 'x' }];
    s.setChapterCache(mod.chapterCacheKey('ver-1234567', 'b', 1), v);
    s.setChapterCache('ver-1234567_b_2', v);
    // This id begins with the forgotten one, but has "8" where the prefix "ver-1234567_" has "_",
    // so its entry must survive.
    s.setChapterCache('ver-12345678_b_1', v);
    s.setChapterCache('autre-123456_b_1', v);
    s.oublierChapitres('ver-1234567');
    expect(Object.keys(mod.useBibleStore.getState().chapterCache).sort()).toEqual([
      'autre-123456_b_1',
      'ver-12345678_b_1',
    ]);
  });
});
