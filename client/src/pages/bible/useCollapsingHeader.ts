// The header folds as the text scrolls: the collapse ratio goes straight to
// the header's "--repli" style value, and the page re-renders only when the
// collapsed flag flips. The full layout's height is kept in "--h-deplie".
// The full layout folds and fades to half its strength over the first half of
// the fold; the one-line bar takes its place there, so that one of the two is
// always drawn clearly at the top of the reader.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** Scroll distance (px) over which the header folds. */
export const COLLAPSE_DISTANCE = 120;
/**
 * From this ratio on the header counts as collapsed: the full layout (opacity
 * 1 − ratio) has faded to half and the one-line bar shows in its place.
 */
export const COLLAPSED_RATIO = 0.5;

export function collapseRatio(scrollTop: number): number {
  const top = Number.isFinite(scrollTop) ? Math.max(0, scrollTop) : 0;
  return Math.min(1, top / COLLAPSE_DISTANCE);
}

export function writeCollapse(header: HTMLElement | null | undefined, ratio: number): void {
  header?.style.setProperty('--repli', String(ratio));
}

/**
 * The measured height goes on the header and on its parent (the reader page),
 * whose scroll areas keep that much room above the text, under the header.
 */
function writeExpandedHeight(header: HTMLElement | null, px: number): void {
  if (!header || !(px > 0)) return;
  const value = `${Math.round(px)}px`;
  header.style.setProperty('--h-deplie', value);
  header.parentElement?.style.setProperty('--h-deplie', value);
}

export interface CollapsingHeader {
  replie: boolean;
  /** the page display's scroll area */
  scrollRef: (el: HTMLElement | null) => void;
  scrollArea: HTMLElement | null;
  headerRef: RefObject<HTMLElement | null>;
  contentRef: (el: HTMLElement | null) => void;
}

export function useCollapsingHeader(actif: boolean): CollapsingHeader {
  const [replie, setReplie] = useState(false);
  const [scrollArea, setScrollArea] = useState<HTMLElement | null>(null);
  const [content, setContent] = useState<HTMLElement | null>(null);
  const headerRef = useRef<HTMLElement | null>(null);

  const scrollRef = useCallback((el: HTMLElement | null) => setScrollArea(el), []);
  const contentRef = useCallback((el: HTMLElement | null) => setContent(el), []);

  useEffect(() => {
    if (!content) return;
    const measure = () => writeExpandedHeight(headerRef.current, content.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(content);
    return () => watcher.disconnect();
  }, [content]);

  useEffect(() => {
    if (!actif || !scrollArea) {
      setReplie(false);
      if (!actif) writeCollapse(headerRef.current, 0);
      return;
    }
    let collapsed: boolean | null = null;
    const onScroll = () => {
      const ratio = collapseRatio(scrollArea.scrollTop);
      writeCollapse(headerRef.current, ratio);
      const now = ratio >= COLLAPSED_RATIO;
      if (now !== collapsed) {
        collapsed = now;
        setReplie(now);
      }
    };
    onScroll();
    scrollArea.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollArea.removeEventListener('scroll', onScroll);
  }, [actif, scrollArea]);

  return { replie: actif && replie, scrollRef, scrollArea, headerRef, contentRef };
}
