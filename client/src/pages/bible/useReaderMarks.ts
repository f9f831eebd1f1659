// The user's marks around the shown chapter: favourites (all chapters),
// highlights of the chapter and its notes.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { userApi } from '../../api/serverApi';
import { useUserStore } from '../../stores/userStore';

export interface ReaderMarks {
  /** `VerseKey`s of the favourites */
  favoriteKeys: Set<string>;
  setFavoriteKeys: Dispatch<SetStateAction<Set<string>>>;
  /** `VerseKey` → palette id */
  highlights: Record<string, string>;
  setHighlights: Dispatch<SetStateAction<Record<string, string>>>;
  /** verse number (as text) → note */
  notes: Record<string, string>;
  setNotes: Dispatch<SetStateAction<Record<string, string>>>;
}

/** The key of a verse for favourites, highlights and memorised verses. */
export function verseKey(bookId: string, chapter: number, verse: number): string {
  return `${bookId}-${chapter}-${verse}`;
}

/**
 * `showToast` must keep its identity: favourites are fetched once per page.
 * While `held`, the chapter's highlights and notes are not fetched (the chapter is about to change).
 */
export function useReaderMarks(
  bookId: string,
  chapterNum: number,
  versionId: string,
  showToast: (text: string) => void,
  held = false,
): ReaderMarks {
  const [favoriteKeys, setFavoriteKeys] = useState<Set<string>>(() => new Set());
  const [highlights, setHighlights] = useState<Record<string, string>>({});
  const [notes, setNotes] = useState<Record<string, string>>({});

  useEffect(() => {
    let live = true;
    userApi.getFavorites().then(
      (list) => {
        if (!live) return;
        const rows = Array.isArray(list) ? list : [];
        setFavoriteKeys(new Set(rows.map((f) => f.key).filter((k): k is string => typeof k === 'string')));
        useUserStore.getState().setStats({ favoritesCount: rows.length });
      },
      () => {
        if (live) showToast("Favoris indisponibles pour l'instant");
      },
    );
    return () => {
      live = false;
    };
  }, [showToast]);

  useEffect(() => {
    if (!bookId || !chapterNum || held) return;
    let live = true;
    userApi.getHighlights(bookId, chapterNum).then(
      (list) => {
        if (!live) return;
        const map: Record<string, string> = {};
        for (const h of Array.isArray(list) ? list : []) {
          if (h && typeof h.key === 'string' && typeof h.color === 'string') map[h.key] = h.color;
        }
        setHighlights(map);
      },
      () => {
        if (live) showToast("Surlignages indisponibles pour l'instant");
      },
    );
    return () => {
      live = false;
    };
  }, [bookId, chapterNum, held, showToast]);

  useEffect(() => {
    if (!bookId || !chapterNum || !versionId || held) return;
    let live = true;
    userApi.getNotesForChapter(bookId, chapterNum, String(versionId)).then(
      (list) => {
        if (!live) return;
        const map: Record<string, string> = {};
        for (const n of Array.isArray(list) ? list : []) {
          if (n && n.verse != null && typeof n.note === 'string') map[String(n.verse)] = n.note;
        }
        setNotes(map);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bookId, chapterNum, versionId, held]);

  return { favoriteKeys, setFavoriteKeys, highlights, setHighlights, notes, setNotes };
}
