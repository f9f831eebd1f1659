// The reader's multi-verse selection: a 550 ms long press on a verse of the
// shown chapter turns selection mode on with that verse, taps then add or
// remove verses, and the mode ends when the selection is empty, when the
// book, chapter or version changes, or when the page asks for it.
import { useCallback, useEffect, useRef, useState } from 'react';

export const LONG_PRESS_MS = 550;
/**
 * How long after the end of a long press its own tap may still arrive. A press
 * that ends without a tap (a touch held and lifted) leaves no mark that would
 * swallow the reader's next, unrelated tap.
 */
export const LONG_PRESS_TAP_MS = 700;

export interface VerseSelection {
  /** selection mode is on */
  mode: boolean;
  /** the selected verse numbers of the shown chapter */
  selected: ReadonlySet<number>;
  /** counts the long presses of this page life; what a long press closes compares it */
  longPresses: number;
  pressStart: (chapter: number, verse: number) => void;
  pressEnd: () => void;
  /** true (once) for the tap that ends a long press: the caller then ignores that tap */
  consumeLongPressTap: () => boolean;
  /** adds the verse to the selection or removes it; an empty selection ends the mode */
  toggle: (verse: number) => void;
  clear: () => void;
}

export interface VerseSelectionOptions {
  bookId: string;
  chapterNum: number;
  versionId: string;
  showToast: (text: string) => void;
  /** called when a long press turns selection mode on (closes the inline bar) */
  onLongPress?: () => void;
  now?: () => number;
}

interface SelectionState {
  mode: boolean;
  selected: ReadonlySet<number>;
}

const CLOSED: SelectionState = { mode: false, selected: new Set() };

interface TapMark {
  /** the press that set it has ended at this time; null while it is still held */
  endedAt: number | null;
}

export function useVerseSelection({
  bookId,
  chapterNum,
  versionId,
  showToast,
  onLongPress,
  now = Date.now,
}: VerseSelectionOptions): VerseSelection {
  const [{ mode, selected }, setSelection] = useState<SelectionState>(CLOSED);
  const [longPresses, setLongPresses] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mark = useRef<TapMark | null>(null);
  const latest = useRef({ chapterNum, showToast, onLongPress, now });
  useEffect(() => {
    latest.current = { chapterNum, showToast, onLongPress, now };
  });

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const pressStart = useCallback((chapter: number, verse: number) => {
    cancelTimer();
    if (chapter !== latest.current.chapterNum) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      mark.current = { endedAt: null };
      latest.current.onLongPress?.();
      setLongPresses((n) => n + 1);
      setSelection({ mode: true, selected: new Set([verse]) });
      latest.current.showToast('Sélection de versets activée');
    }, LONG_PRESS_MS);
  }, []);

  const pressEnd = useCallback(() => {
    cancelTimer();
    if (mark.current) mark.current.endedAt = latest.current.now();
  }, []);

  const consumeLongPressTap = useCallback(() => {
    const m = mark.current;
    if (!m) return false;
    mark.current = null;
    return m.endedAt === null || latest.current.now() - m.endedAt <= LONG_PRESS_TAP_MS;
  }, []);

  const toggle = useCallback((verse: number) => {
    setSelection((prev) => {
      const next = new Set(prev.selected);
      if (next.has(verse)) next.delete(verse);
      else next.add(verse);
      return next.size === 0 ? CLOSED : { mode: true, selected: next };
    });
  }, []);

  const clear = useCallback(() => setSelection(CLOSED), []);

  // Another book, chapter or version ends the selection.
  const place = `${bookId}\u0000${chapterNum}\u0000${versionId}`;
  const [placeSeen, setPlaceSeen] = useState(place);
  if (placeSeen !== place) {
    setPlaceSeen(place);
    setSelection(CLOSED);
  }

  useEffect(() => cancelTimer, []);

  return { mode, selected, longPresses, pressStart, pressEnd, consumeLongPressTap, toggle, clear };
}
