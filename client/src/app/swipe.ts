// Horizontal swipes across the page area move between the five main tabs:
// the gesture rules. The page area's handlers (./swipeTabs) load them at the
// first touch.

export const MAIN_TABS = ['/', '/bible', '/assistant', '/plans', '/more'] as const;
export type MainTab = (typeof MAIN_TABS)[number];

/** Strip along the left and right edges whose touches belong to the system. */
export const SWIPE_EDGE_PX = 28;
export const SWIPE_MIN_DX = 90;
/** Largest accepted slope, vertical travel over horizontal travel. */
export const SWIPE_MAX_SLOPE = 0.5;
/** Vertical travel beyond which a moving finger is taken as scrolling. */
export const SWIPE_VERTICAL_CANCEL = 10;
const SCROLLER_DEPTH = 12;

/** The tab a path belongs to for swiping, or null. */
export function tabForPath(path: string): MainTab | null {
  if (path === '/') return '/';
  if (path.startsWith('/bible') || path === '/library' || path === '/meditation') return '/bible';
  if (path.startsWith('/assistant')) return '/assistant';
  if (path.startsWith('/plan')) return '/plans';
  if (
    path.startsWith('/more') ||
    path.startsWith('/notes') ||
    path === '/prayers' ||
    path.startsWith('/cercle')
  )
    return '/more';
  return null;
}

/** True when the element or one of its close ancestors scrolls sideways. */
export function isInHorizontalScroller(start: EventTarget | null): boolean {
  let node: unknown = start;
  for (let i = 0; i < SCROLLER_DEPTH; i += 1) {
    if (!(node instanceof Element)) return false;
    try {
      const overflowX = getComputedStyle(node).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth - node.clientWidth > 4)
        return true;
    } catch {
      return false;
    }
    node = node.parentNode;
  }
  return false;
}

export interface Point {
  x: number;
  y: number;
}

interface Gesture {
  start: Point;
  blocked: boolean;
}

export interface SwipeTracker {
  start(point: Point, viewportWidth: number, inScroller: boolean): void;
  move(point: Point): void;
  /** The tab to open, or null. */
  end(point: Point, currentPath: string): MainTab | null;
}

/** The gesture rules, apart from the DOM. */
export function createSwipeTracker(): SwipeTracker {
  let gesture: Gesture | null = null;
  return {
    start(point, viewportWidth, inScroller) {
      const nearEdge = point.x <= SWIPE_EDGE_PX || point.x >= viewportWidth - SWIPE_EDGE_PX;
      gesture = { start: point, blocked: nearEdge || inScroller };
    },
    move(point) {
      if (!gesture || gesture.blocked) return;
      const dx = Math.abs(point.x - gesture.start.x);
      const dy = Math.abs(point.y - gesture.start.y);
      if (dy > SWIPE_VERTICAL_CANCEL && dy >= dx) gesture.blocked = true;
    },
    end(point, currentPath) {
      if (!gesture) return null;
      const { start, blocked } = gesture;
      gesture = null;
      const dx = point.x - start.x;
      const dy = point.y - start.y;
      if (blocked || Math.abs(dx) < SWIPE_MIN_DX || Math.abs(dy) / Math.abs(dx) > SWIPE_MAX_SLOPE)
        return null;
      const tab = tabForPath(currentPath);
      if (!tab) return null;
      const i = MAIN_TABS.indexOf(tab);
      const next = dx < 0 ? i + 1 : i - 1;
      return next >= 0 && next < MAIN_TABS.length ? MAIN_TABS[next] : null;
    },
  };
}
