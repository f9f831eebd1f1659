// A book handed from the library to the reader before the reader has this
// version's book list: "/bible?book=<n>&chapter=1", marked as coming from the
// library in the navigation state (a verse link without a verse stays
// ignored). The reader opens the book at chapter 1, with no verse, once the
// list is there.
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { routerBasename } from '../../lib/routerBase';
import { useBibleStore } from '../../stores/bibleStore';

export interface LibraryHandOffState {
  depuisBibliotheque: true;
}

/** Where the library sends the reader for book n, and the state that marks it. */
export function libraryHandOff(n: number): { to: string; state: LibraryHandOffState } {
  return { to: `/bible?book=${n}&chapter=1`, state: { depuisBibliotheque: true } };
}

function handedBook(search: string, state: unknown): number | null {
  if (
    !state ||
    typeof state !== 'object' ||
    (state as Partial<LibraryHandOffState>).depuisBibliotheque !== true
  ) {
    return null;
  }
  const n = parseInt(new URLSearchParams(search).get('book') ?? '', 10);
  return Number.isInteger(n) && n >= 1 && n <= 66 ? n : null;
}

/** The reader's side: opens the handed book once the current version's list holds it. */
export function useLibraryBookHandOff(): void {
  const location = useLocation();
  const books = useBibleStore((s) => s.books);
  const versionId = useBibleStore((s) => s.versionId);
  const bookId = useBibleStore((s) => s.bookId);
  const applied = useRef<string | null>(null);

  useEffect(() => {
    if (applied.current === location.key) return;
    const n = handedBook(location.search, location.state);
    if (n == null) return;
    // Wait for this version's own list, and for the reader to have placed its book in it.
    if (books.length === 0 || books[0].version_id !== versionId) return;
    if (!books.some((b) => b.id === bookId)) return;
    applied.current = location.key;
    const book = books.find((b) => b.order_num === n);
    if (book) {
      const store = useBibleStore.getState();
      store.setBook(book.id, book.name);
      store.setChapter(1);
    }
    // A book the version does not have leaves the reader at chapter 1 of its book.
    try {
      window.history.replaceState(window.history.state, '', `${routerBasename()}/bible`);
    } catch {
      /* the key above still stops a second application */
    }
  }, [books, versionId, bookId, location.key, location.search, location.state]);
}
