// Where the plans page is scrolled: each view (a top tab, a La Valmire page)
// opens at its top, and a return through the history (Back from a passage
// opened from the timeline, from a book of La Valmire) finds the view where it
// was left. The offsets are kept in memory for the run, by history entry.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router';

const kept = new Map<string, number>();

/** The nearest ancestor that scrolls vertically (the frame's page area). */
function scrollArea(el: HTMLElement | null): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Attach the returned ref to the page's root; `view` names what it shows. */
export function useViewScroll<T extends HTMLElement>(view: string) {
  const ref = useRef<T>(null);
  const { key } = useLocation();
  const returning = useNavigationType() === NavigationType.Pop;
  // the entry the offsets are written for, switched in the same step as the view
  const shownKey = useRef(key);
  const target = useRef(0);

  useEffect(() => {
    const area = scrollArea(ref.current);
    if (!area) return;
    const onScroll = () => kept.set(shownKey.current, area.scrollTop);
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => area.removeEventListener('scroll', onScroll);
  }, []);

  useLayoutEffect(() => {
    shownKey.current = key;
    target.current = returning ? (kept.get(key) ?? 0) : 0;
    const area = scrollArea(ref.current);
    if (area) area.scrollTop = target.current;
    // `returning` belongs to the entry named by `key`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, key]);

  // The frame puts a page it has just opened at its top, in an effect that
  // runs after this page's own: the offset is set again at the next frame.
  useEffect(() => {
    const area = scrollArea(ref.current);
    if (!area) return;
    const frame = requestAnimationFrame(() => {
      area.scrollTop = target.current;
    });
    return () => cancelAnimationFrame(frame);
  }, [view, key]);

  return ref;
}
