// Loading of the reader's chapter: versions, books and chapter count of the
// product version, then the chapter of whichever source is chosen (product
// version, external Bible or Bible Brain text), with its fall-backs and
// retries. Every reply is checked against the request that is current when
// it arrives; older ones are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { bibleApi } from '../../api/bibleApi';
import { DEFAULT_BOOK_ID, DEFAULT_VERSION_ID, isValidStoredId, type Verse } from '../../lib/horsLigne';
import { onOfflineChange } from '../../lib/reseau';
import { chapterCacheKey, DEFAULT_VERSION_NAME, useBibleStore } from '../../stores/bibleStore';
import { bibleBrainFilesetFor, fetchBibleBrainChapter } from './activeSource';
import { findCatalogEntry, osisCodeOf } from './readerTables';

export const AUTO_RETRY_MS = 2_500;

/** Takes a whole version onto the device; resolves whether it worked. */
export type TakeVersionOffline = (versionId: string) => Promise<{ ok: boolean }>;

export interface ChapterLoaderOptions {
  /** Downloads a protected version when one of its chapters cannot be read. */
  takeVersionOffline?: TakeVersionOffline;
  /** A verse of the address waits for the book list: nothing of the kept chapter is loaded meanwhile. */
  waitForQuery?: boolean;
}

export interface ChapterLoader {
  /** Starts the loads of the current source again. */
  retry: () => void;
  /** The product-version chapter could not be loaded. */
  chargementEchoue: boolean;
}

const hasHyphen = (id: string | null | undefined): id is string => typeof id === 'string' && id.includes('-');

const noOfflineDownload: TakeVersionOffline = async () => ({ ok: false });

/**
 * Once a chapter is shown, the next one of the book is read from the device's
 * copy into memory, so that "next chapter" draws it at once (nothing is asked
 * of the network).
 */
function keepNextChapterReady(versionId: string, bookId: string, chapter: number): void {
  const s = useBibleStore.getState();
  const key = chapterCacheKey(versionId, bookId, chapter + 1);
  if (chapter >= s.totalChapters || Object.hasOwn(s.chapterCache, key)) return;
  setTimeout(() => {
    bibleApi.storedVerses(bookId, chapter + 1, versionId).then(
      (list) => {
        if (list) useBibleStore.getState().setChapterCache(key, list);
      },
      () => undefined,
    );
  }, 0);
}

export function useChapterLoader(options: ChapterLoaderOptions = {}): ChapterLoader {
  const versionId = useBibleStore((s) => s.versionId);
  const bookId = useBibleStore((s) => s.bookId);
  const bookName = useBibleStore((s) => s.bookName);
  const chapterNum = useBibleStore((s) => s.chapterNum);
  const books = useBibleStore((s) => s.books);
  const externalBibleId = useBibleStore((s) => s.externalBibleId);
  const bbTextFileset = useBibleStore((s) => s.bbTextFileset);
  const bbTextOTFileset = useBibleStore((s) => s.bbTextOTFileset);

  const [retryCount, setRetryCount] = useState(0);
  const [chargementEchoue, setChargementEchoue] = useState(false);
  const [failures, setFailures] = useState(0);
  const [booksFailed, setBooksFailed] = useState(false);
  const autoRetryUsed = useRef(false);
  const triedOffline = useRef(new Set<string>());
  const mounted = useRef(true);
  const productGen = useRef(0);
  const externalGen = useRef(0);
  const bibleBrainGen = useRef(0);
  const booksGen = useRef(0);

  const takeOffline = options.takeVersionOffline ?? noOfflineDownload;
  // without a book list the address cannot be applied: the kept chapter loads
  const held = !!options.waitForQuery && !booksFailed;
  const takeOfflineRef = useRef(takeOffline);
  useEffect(() => {
    takeOfflineRef.current = takeOffline;
  }, [takeOffline]);

  const retry = useCallback(() => {
    if (mounted.current) setRetryCount((n) => n + 1);
  }, []);

  const fail = useCallback(() => {
    setChargementEchoue(true);
    setFailures((n) => n + 1);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      productGen.current += 1;
      externalGen.current += 1;
      bibleBrainGen.current += 1;
      booksGen.current += 1;
    };
  }, []);

  // The network coming back with nothing shown.
  useEffect(
    () =>
      onOfflineChange((offline) => {
        if (offline) return;
        const s = useBibleStore.getState();
        if (s.verses.length === 0 && !s.loadingVerses) retry();
      }),
    [retry],
  );

  // The version list, once per page.
  useEffect(() => {
    let live = true;
    void bibleApi.versions().then((list) => {
      if (!live || !Array.isArray(list)) return;
      const store = useBibleStore.getState();
      store.setVersions(list);
      if (list.length === 0 || list.some((v) => v.id === store.versionId)) return;
      const chosen = list.find((v) => v.id === DEFAULT_VERSION_ID) ?? list[0];
      store.setVersion(chosen.id, chosen.name);
    });
    return () => {
      live = false;
    };
  }, []);

  // The books of the version.
  useEffect(() => {
    if (!hasHyphen(versionId)) return;
    const gen = ++booksGen.current;
    setBooksFailed(false);
    bibleApi.books(versionId).then(
      (list) => {
        if (gen !== booksGen.current) return;
        const rows = Array.isArray(list) ? list : [];
        if (rows.length > 0) useBibleStore.getState().setBooks(rows);
        else setBooksFailed(true);
      },
      () => {
        if (gen === booksGen.current) setBooksFailed(true);
      },
    );
  }, [versionId, retryCount]);

  // A book list of another version: find the same book in it.
  useEffect(() => {
    if (books.length === 0) return;
    const s = useBibleStore.getState();
    if (books.some((b) => b.id === s.bookId)) return;
    const byName = books.find((b) => b.name === s.bookName);
    const chosen =
      byName ??
      books.find((b) => b.name === 'Jean') ??
      books.find((b) => b.id === DEFAULT_BOOK_ID) ??
      books[0];
    const { chapterNum: keptChapter, verseNum: keptVerse } = s;
    s.setBook(chosen.id, chosen.name);
    if (byName) {
      s.setChapter(keptChapter);
      if (keptVerse != null) s.setVerse(keptVerse);
    }
  }, [books]);

  // The chapter count of the book.
  useEffect(() => {
    if (!hasHyphen(bookId) || !hasHyphen(versionId)) return;
    let live = true;
    bibleApi.chapterList(bookId, versionId).then(
      (list) => {
        if (!live || !Array.isArray(list) || list.length === 0) return;
        const max = Math.max(...list.map(Number).filter(Number.isFinite));
        if (Number.isFinite(max) && max > 0) useBibleStore.getState().setTotalChapters(max);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bookId, versionId]);

  // Each chapter shown gets its own automatic retry.
  useEffect(() => {
    autoRetryUsed.current = false;
  }, [bookId, chapterNum, versionId, externalBibleId, bbTextFileset]);

  const booksReady =
    books.length > 0 && books[0].version_id === versionId && books.some((b) => b.id === bookId);

  // The chapter of a product version.
  useEffect(() => {
    const gen = ++productGen.current;
    if (externalBibleId || bbTextFileset || !hasHyphen(bookId) || !hasHyphen(versionId)) return;
    const store = useBibleStore.getState();
    const current = () => gen === productGen.current;

    if (!booksReady) {
      store.setVerses([]);
      if (booksFailed) {
        store.setLoadingVerses(false);
        fail();
      } else {
        store.setLoadingVerses(true);
        setChargementEchoue(false);
      }
      return;
    }

    if (held) {
      store.setVerses([]);
      store.setLoadingVerses(true);
      setChargementEchoue(false);
      return;
    }

    const key = chapterCacheKey(versionId, bookId, chapterNum);
    const cached = Object.hasOwn(store.chapterCache, key) ? store.chapterCache[key] : undefined;
    if (cached && cached.length > 0) {
      store.setVerses(cached);
      store.setLoadingVerses(false);
      setChargementEchoue(false);
      keepNextChapterReady(versionId, bookId, chapterNum);
      return;
    }

    // (already empty after a step to a chapter not in memory: no redraw for nothing)
    if (store.verses.length > 0) store.setVerses([]);
    store.setLoadingVerses(true);
    setChargementEchoue(false);

    const plainFailure = () => {
      if (!current()) return;
      fail();
      if (autoRetryUsed.current) useBibleStore.getState().setLoadingVerses(false);
    };

    const protectedFallback = async () => {
      if (triedOffline.current.has(versionId)) return plainFailure();
      const entry = await findCatalogEntry(versionId);
      if (!current()) return;
      if (!entry?.protegee) return plainFailure();
      triedOffline.current.add(versionId);
      const ok = await takeOfflineRef.current(versionId).then(
        (r) => r?.ok === true,
        () => false,
      );
      if (!current()) return;
      if (ok) retry();
      else plainFailure();
    };

    bibleApi.verses(bookId, chapterNum, versionId).then(
      (list: Verse[]) => {
        if (!current()) return;
        if (Array.isArray(list) && list.length > 0) {
          const s = useBibleStore.getState();
          s.setVerses(list);
          s.setLoadingVerses(false);
          s.setChapterCache(key, list);
          keepNextChapterReady(versionId, bookId, chapterNum);
          return;
        }
        void protectedFallback();
      },
      () => {
        if (!current()) return;
        useBibleStore.getState().setVerses([]);
        void protectedFallback();
      },
    );
  }, [
    bookId,
    chapterNum,
    versionId,
    booksReady,
    booksFailed,
    held,
    externalBibleId,
    bbTextFileset,
    retryCount,
    fail,
    retry,
  ]);

  // The chapter of an external Bible; on any failure, back to a product version.
  useEffect(() => {
    const gen = ++externalGen.current;
    if (!externalBibleId || bbTextFileset) return;
    const store = useBibleStore.getState();
    if (held) {
      store.setVerses([]);
      store.setLoadingVerses(true);
      return;
    }
    const code = osisCodeOf(bookName);
    if (!code) {
      store.setVerses([]);
      store.setLoadingVerses(false);
      fail();
      return;
    }
    store.setVerses([]);
    store.setLoadingVerses(true);
    setChargementEchoue(false);
    const fallBack = () => {
      if (gen !== externalGen.current) return;
      const s = useBibleStore.getState();
      s.setExternalVersion(null, '');
      if (!isValidStoredId(s.versionId)) {
        const listed = s.versions.find((v) => v.id === DEFAULT_VERSION_ID);
        s.setVersion(DEFAULT_VERSION_ID, listed?.name || DEFAULT_VERSION_NAME);
      }
      s.setLoadingVerses(false);
    };
    bibleApi.externalVerses(externalBibleId, `${code}.${chapterNum}`).then((list) => {
      if (gen !== externalGen.current) return;
      if (!Array.isArray(list) || list.length === 0) return fallBack();
      const s = useBibleStore.getState();
      s.setVerses(list);
      s.setLoadingVerses(false);
    }, fallBack);
  }, [externalBibleId, bbTextFileset, bookName, chapterNum, held, retryCount, fail]);

  // The chapter of a Bible Brain text.
  useEffect(() => {
    const gen = ++bibleBrainGen.current;
    if (!bbTextFileset) return;
    const store = useBibleStore.getState();
    if (held) {
      store.setVerses([]);
      store.setLoadingVerses(true);
      return;
    }
    const code = osisCodeOf(bookName);
    if (!code) {
      store.setVerses([]);
      store.setLoadingVerses(false);
      return;
    }
    const fileset = bibleBrainFilesetFor(bookName, bbTextFileset, bbTextOTFileset);
    store.setVerses([]);
    store.setLoadingVerses(true);
    const done = (list: Verse[]) => {
      if (gen !== bibleBrainGen.current) return;
      const s = useBibleStore.getState();
      s.setVerses(list);
      s.setLoadingVerses(false);
    };
    fetchBibleBrainChapter(fileset, code, chapterNum).then(
      (list) => done(Array.isArray(list) ? list : []),
      () => done([]),
    );
  }, [bbTextFileset, bbTextOTFileset, bookName, chapterNum, held, retryCount]);

  // One automatic retry, 2.5 s after the chapter first failed. The pending
  // retry is cancelled when the failed flag changes again or the page goes.
  const autoRetryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (autoRetryTimer.current) clearTimeout(autoRetryTimer.current);
      autoRetryTimer.current = null;
    },
    [chargementEchoue],
  );
  useEffect(() => {
    if (!chargementEchoue || autoRetryUsed.current) return;
    autoRetryUsed.current = true;
    autoRetryTimer.current = setTimeout(() => {
      autoRetryTimer.current = null;
      retry();
    }, AUTO_RETRY_MS);
  }, [chargementEchoue, failures, retry]);

  return { retry, chargementEchoue };
}
