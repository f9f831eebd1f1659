// Next and previous chapter, across books; nothing past the ends of the Bible.
import { useCallback } from 'react';
import { bibleApi } from '../../api/bibleApi';
import { chapterCacheKey, useBibleStore, type BibleState } from '../../stores/bibleStore';

/**
 * Moves to another chapter of the book. A product-version chapter kept in
 * memory is shown in the same update; otherwise the old text goes in that
 * update, so that it is never drawn again under the new chapter before the
 * loading lines replace it. The loader then finds the state it would set.
 */
function stepTo(s: BibleState, chapter: number): void {
  const productText = !s.externalBibleId && !s.bbTextFileset;
  const cached = s.chapterCache[chapterCacheKey(s.versionId, s.bookId, chapter)];
  s.setChapter(chapter);
  if (productText && cached && cached.length > 0) {
    s.setVerses(cached);
    s.setLoadingVerses(false);
  } else if (productText && s.verses.length > 0) {
    s.setVerses([]);
    s.setLoadingVerses(true);
  }
}

export interface ChapterStepper {
  goNext: () => void;
  goPrev: () => void;
}

export function useChapterStepper(): ChapterStepper {
  const goNext = useCallback(() => {
    const s = useBibleStore.getState();
    if (s.chapterNum < s.totalChapters) {
      stepTo(s, s.chapterNum + 1);
      return;
    }
    const i = s.books.findIndex((b) => b.id === s.bookId);
    if (i < 0 || i >= s.books.length - 1) return;
    const next = s.books[i + 1];
    s.setBook(next.id, next.name);
  }, []);

  const goPrev = useCallback(() => {
    const s = useBibleStore.getState();
    if (s.chapterNum > 1) {
      stepTo(s, s.chapterNum - 1);
      return;
    }
    const i = s.books.findIndex((b) => b.id === s.bookId);
    if (i <= 0) return;
    const prev = s.books[i - 1];
    const versionId = s.versionId;
    s.setBook(prev.id, prev.name);
    const land = (n: number) => {
      const now = useBibleStore.getState();
      // the reader may have moved on while the chapter list was asked
      if (now.bookId !== prev.id || now.versionId !== versionId || now.chapterNum !== 1) return;
      now.setChapter(n);
    };
    bibleApi.chapterList(prev.id, versionId).then(
      (list) => land(Array.isArray(list) && list.length > 0 ? list.length : 1),
      () => land(1),
    );
  }, []);

  return { goNext, goPrev };
}
