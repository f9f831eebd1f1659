// The hub's scroll offset, kept in memory for the whole run: coming back to
// the page shows it where it was left; a reload starts at the top.
import { useLayoutEffect, useRef } from 'react';

let kept = 0;

export function useKeptScroll<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.scrollTop = kept;
    const onScroll = () => {
      kept = el.scrollTop;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  return ref;
}
