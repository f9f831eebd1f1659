// Pieces laid over the reader's text just under its header (the language
// help bubble, the return chip) have the text keep room for them while they
// show: a style variable of the document that the space under the header adds
// to its height.
import { useLayoutEffect, type RefObject } from 'react';

/**
 * While `active`, keeps `room(el)` pixels of `target`'s element in the
 * document's style variable `variable`, from the paint that shows it on (so
 * that the text does not move after it) and again whenever it changes size.
 */
export function useRoomUnderHeader(
  variable: string,
  target: RefObject<HTMLElement | null>,
  active: boolean,
  room: (el: HTMLElement) => number,
): void {
  useLayoutEffect(() => {
    const el = target.current;
    if (!active || !el) return;
    const root = document.documentElement;
    const measure = () => root.style.setProperty(variable, `${Math.ceil(room(el))}px`);
    measure();
    const watcher = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    watcher?.observe(el);
    return () => {
      watcher?.disconnect();
      root.style.removeProperty(variable);
    };
  }, [variable, target, active, room]);
}
