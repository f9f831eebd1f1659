// The reader's address inputs: "?book=43&chapter=3&verse=16" opens a verse,
// once per navigation, and is then removed from the address.
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { routerBasename } from '../../lib/routerBase';
import { useBibleStore } from '../../stores/bibleStore';
import { BOOK_CHAPTER_COUNTS } from '../../ui/books';

export interface BibleRouteQuery {
  /** book number 1..66 (compared with order_num) */
  book: number;
  chapter: number;
  verse: number;
}

function positiveInteger(raw: string | null): number | null {
  if (raw == null) return null;
  const n = parseInt(raw, 10);
  return Number.isFinite(n) && n >= 1 ? n : null;
}

/**
 * Book, chapter and verse of the address; null when any is missing, zero or
 * not a number, or when the chapter lies beyond the book's last one.
 */
export function parseReaderQuery(search: string): BibleRouteQuery | null {
  const q = new URLSearchParams(search);
  const book = positiveInteger(q.get('book'));
  const chapter = positiveInteger(q.get('chapter'));
  const verse = positiveInteger(q.get('verse'));
  if (book == null || chapter == null || verse == null) return null;
  const lastChapter = BOOK_CHAPTER_COUNTS[book - 1];
  if (lastChapter !== undefined && chapter > lastChapter) return null;
  return { book, chapter, verse };
}

/**
 * Applies the address query once its book is in the books list, then drops it
 * from the address. Returns true while a query of the address waits for that
 * list: the reader loads nothing of its kept chapter meanwhile.
 */
export function useReaderQuery(): boolean {
  const location = useLocation();
  const books = useBibleStore((s) => s.books);
  const lastApplied = useRef<string | null>(null);
  const [settledKey, setSettledKey] = useState<string | null>(null);

  useEffect(() => {
    if (books.length === 0 || lastApplied.current === location.key) return;
    const query = parseReaderQuery(location.search);
    if (!query) return;
    setSettledKey(location.key);
    const book = books.find((b) => b.order_num === query.book);
    if (!book) return;
    lastApplied.current = location.key;
    const store = useBibleStore.getState();
    store.setBook(book.id, book.name);
    store.setChapter(query.chapter);
    store.setVerse(query.verse);
    try {
      window.history.replaceState(window.history.state, '', `${routerBasename()}/bible`);
    } catch {
      /* the address keeps its query; the key above still stops a second application */
    }
  }, [books, location.key, location.search]);

  return settledKey !== location.key && parseReaderQuery(location.search) != null;
}
