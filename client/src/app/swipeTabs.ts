// The page area's touch handlers of the swipe between tabs. The gesture
// rules (./swipe) load at the first touch: the touches of that first gesture
// wait for them, in order, and are then played through.
import { useEffect, useMemo, useRef, type TouchEvent as ReactTouchEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { leaveOrAsk } from '../lib/leaveGuard';
import type { Point, SwipeTracker } from './swipe';

export interface SwipeHandlers {
  onTouchStart: (e: ReactTouchEvent) => void;
  onTouchMove: (e: ReactTouchEvent) => void;
  onTouchEnd: (e: ReactTouchEvent) => void;
}

type Step =
  | { kind: 'start'; point: Point; width: number; target: EventTarget | null }
  | { kind: 'move'; point: Point }
  | { kind: 'end'; point: Point };

/** The three touch handlers of the page area. */
export function useSwipeTabs(): SwipeHandlers {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const latest = useRef({ navigate, pathname });
  useEffect(() => {
    latest.current = { navigate, pathname };
  }, [navigate, pathname]);

  return useMemo<SwipeHandlers>(() => {
    let rules: { tracker: SwipeTracker; inScroller: (t: EventTarget | null) => boolean } | null = null;
    let loading = false;
    const waiting: Step[] = [];

    const play = (step: Step) => {
      if (!rules) return;
      if (step.kind === 'start') rules.tracker.start(step.point, step.width, rules.inScroller(step.target));
      else if (step.kind === 'move') rules.tracker.move(step.point);
      else {
        const target = rules.tracker.end(step.point, latest.current.pathname);
        // a page that would lose what was written asks first
        if (target) leaveOrAsk(() => latest.current.navigate(target, { replace: true }));
      }
    };
    const take = (step: Step) => {
      if (rules) return play(step);
      waiting.push(step);
      if (loading) return;
      loading = true;
      import('./swipe')
        .then((m) => {
          rules = { tracker: m.createSwipeTracker(), inScroller: m.isInHorizontalScroller };
          for (const s of waiting.splice(0)) play(s);
        })
        .catch(() => {
          /* without the rules, no swipe; the next touch tries again */
          waiting.length = 0;
          loading = false;
        });
    };

    return {
      onTouchStart(e) {
        // a second finger does not restart the gesture of the first one
        if (e.touches.length !== 1) return;
        const t = e.touches[0];
        take({
          kind: 'start',
          point: { x: t.clientX, y: t.clientY },
          width: window.innerWidth,
          target: e.target,
        });
      },
      onTouchMove(e) {
        const t = e.touches[0];
        if (t) take({ kind: 'move', point: { x: t.clientX, y: t.clientY } });
      },
      onTouchEnd(e) {
        const t = e.changedTouches[0];
        if (t) take({ kind: 'end', point: { x: t.clientX, y: t.clientY } });
      },
    };
  }, []);
}
