// Full reading: while the document's root carries "data-lecture-pleine", the
// folding bars (the chapter dock, the bottom navigation) fold away so that
// only the text shows. A steady scroll down the text by the reader starts it
// (the page's own scrolls to a verse do not); a steady scroll back up by the
// reader, coming back near the top, any click in the reading area, the end
// of the display's scroll handling and the page going away end it.
import { useEffect } from 'react';

export const FULL_READING_ATTRIBUTE = 'data-lecture-pleine';
/** Full reading never starts above this scroll offset (px). */
export const FULL_READING_MIN_OFFSET = 160;
/** A move back up of at most this much (px) does not break a downward run. */
export const FULL_READING_JITTER = 8;
/** The downward run (px) that starts full reading; the same run upward ends it. */
export const FULL_READING_RUN = 60;
/** A scroll this soon (ms) after the reader's wheel, touch or key counts as the reader's. */
const USER_SCROLL_WINDOW_MS = 1_200;

export function setFullReading(on: boolean, doc: Document = document): void {
  const root = doc.documentElement;
  if (!root) return;
  if (on) root.setAttribute(FULL_READING_ATTRIBUTE, '');
  else root.removeAttribute(FULL_READING_ATTRIBUTE);
}

/** The one place that sets the full-reading mark; called after every scroll of the reading area. */
export function createFullReadingHandler(
  doc: Document = document,
): (scrollTop: number, byReader: boolean) => void {
  let last: number | null = null;
  let run = 0;
  let runUp = 0;
  return (scrollTop: number, byReader: boolean) => {
    const top = Math.max(0, scrollTop);
    const delta = last === null ? 0 : top - last;
    last = top;
    if (!byReader) {
      run = 0;
      runUp = 0;
    } else if (delta > 0) {
      run += delta;
      if (delta > FULL_READING_JITTER) runUp = 0;
    } else if (delta < 0) {
      runUp -= delta;
      if (delta < -FULL_READING_JITTER) run = 0;
    }
    if (top <= FULL_READING_MIN_OFFSET) {
      // near the top the bars are always there
      setFullReading(false, doc);
    } else if (runUp >= FULL_READING_RUN) {
      runUp = 0;
      setFullReading(false, doc);
    } else if (run >= FULL_READING_RUN) {
      run = 0;
      setFullReading(true, doc);
    }
  };
}

/** Full reading for one scroll area of the reader, for as long as that area is shown. */
export function useFullReading(area: HTMLElement | null): void {
  useEffect(() => {
    if (!area) return;
    const handle = createFullReadingHandler();
    let lastInput = -Infinity;
    const onInput = () => {
      lastInput = Date.now();
    };
    const onScroll = () => handle(area.scrollTop, Date.now() - lastInput <= USER_SCROLL_WINDOW_MS);
    const onClick = () => setFullReading(false);
    const inputs = ['wheel', 'touchmove', 'keydown'] as const;
    for (const name of inputs) area.addEventListener(name, onInput, { passive: true });
    area.addEventListener('scroll', onScroll, { passive: true });
    area.addEventListener('click', onClick);
    return () => {
      for (const name of inputs) area.removeEventListener(name, onInput);
      area.removeEventListener('scroll', onScroll);
      area.removeEventListener('click', onClick);
      setFullReading(false);
    };
  }, [area]);
}
