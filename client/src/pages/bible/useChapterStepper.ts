// Next and previous chapter, across books; nothing past the ends of the Bible.
import { useCallback } from 'react';
import { bibleApi } from '../../api/bibleApi';
import { useBibleStore } from '../../stores/bibleStore';

export interface ChapterStepper {
  goNext: () => void;
  goPrev: () => void;
}

export function useChapterStepper(): ChapterStepper {
  const goNext = useCallback(() => {
    const s = useBibleStore.getState();
    if (s.chapterNum < s.totalChapters) {
      s.setChapter(s.chapterNum + 1);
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
      s.setChapter(s.chapterNum - 1);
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
