/*
 * Checks the swipe rules in three parts: the tab a path counts as, the tab a finished gesture
 * opens, and the touch targets that sit in a sideways scroller. Gesture cases feed a new tracker
 * its start, moves and end in that order, so no gesture state passes from one case to the next.
 * The scroller cases put real elements in the document, because the function reads computed styles
 * and walks up the parents.
 */
import { describe, expect, it } from 'vitest';
import { createSwipeTracker, isInHorizontalScroller, tabForPath, type Point } from './swipe';

describe('tabForPath', () => {
  it.each([
    ['/', '/'],
    ['/bible', '/bible'],
    ['/bible/extra', '/bible'],
    ['/library', '/bible'],
    ['/meditation', '/bible'],
    ['/meditation/x', null],
    ['/assistant', '/assistant'],
    ['/plans', '/plans'],
    ['/plan', '/plans'],
    ['/plan-day', '/plans'],
    ['/more', '/more'],
    ['/more/rappels', '/more'],
    ['/notes', '/more'],
    ['/prayers', '/more'],
    ['/cercle/AB12', '/more'],
    ['/cercles', '/more'],
    ['/sovre', null],
    ['/sovre/03-15', null],
    ['/recherche', null],
    ['', null],
  ])('%s → %s', (path, tab) => {
    // Some paths match by prefix and others exactly: /plan-day falls under the prefix /plan, while
    // /meditation/x gets null because only /meditation itself counts as /bible.
    expect(tabForPath(path)).toBe(tab);
  });
});

const WIDTH = 390;

/** Runs one gesture through the tracker: start, moves, end. */
function swipe(path: string, start: Point, moves: Point[], end: Point, inScroller = false) {
  // Moves can only block a gesture; the distance and slope come from the start and end points
  // alone.
  const t = createSwipeTracker();
  t.start(start, WIDTH, inScroller);
  moves.forEach((m) => t.move(m));
  return t.end(end, path);
}

describe('swipe decision', () => {
  // x = 200 lies outside both edge strips (up to 28, and from 362 on a width of 390), so these
  // cases turn on travel and path alone.
  const from = { x: 200, y: 400 };
  it.each<[string, string, Point[], Point, string | null]>([
    ['90 px left with 45 px down moves on', '/bible', [], { x: 110, y: 445 }, '/assistant'],
    ['90 px right with 45 px up moves back', '/bible', [], { x: 290, y: 355 }, '/'],
    ['89 px does not', '/bible', [], { x: 111, y: 400 }, null],
    ['46 px of vertical travel on 90 px does not', '/bible', [], { x: 110, y: 446 }, null],
    ['11 px down before the sideways move blocks it', '/bible', [{ x: 195, y: 411 }], { x: 0, y: 411 }, null],
    [
      '10 px down before the sideways move does not',
      '/bible',
      [{ x: 195, y: 410 }],
      { x: 0, y: 410 },
      '/assistant',
    ],
    ['no wrap to the right of home', '/', [], { x: 300, y: 400 }, null],
    ['no wrap to the left of /more', '/more', [], { x: 50, y: 400 }, null],
    ['no wrap to the left of /more/<page>', '/more/rappels', [], { x: 50, y: 400 }, null],
    ['from /plan-day to the left opens /more itself', '/plan-day', [], { x: 50, y: 400 }, '/more'],
    ['from /meditation to the left opens /assistant', '/meditation', [], { x: 50, y: 400 }, '/assistant'],
    ['nothing on /sovre', '/sovre', [], { x: 50, y: 400 }, null],
    ['nothing on /recherche', '/recherche', [], { x: 300, y: 400 }, null],
  ])('%s', (_name, path, moves, end, expected) => {
    // The slope limit is inclusive: 45 / 90 = 0.5 passes, 46 / 90 ≈ 0.51 does not. In the 11 px
    // case the move has dy 11 and dx 5, which blocks the gesture although its end, 200 px to the
    // left, would pass.
    expect(swipe(path, from, moves, end)).toBe(expected);
  });

  it.each([
    [28, null],
    [29, '/assistant'],
    [WIDTH - 28, null],
    [WIDTH - 29, '/assistant'],
  ])('a touch starting at x = %i', (x, expected) => {
    // The strips include their border: 28 and 362 are blocked, 29 and 361 are not. The end may lie
    // off screen (29 - 150 = -121), as only the start is checked against the edges.
    expect(swipe('/bible', { x, y: 400 }, [], { x: x - 150, y: 400 })).toBe(expected);
  });

  it('a touch starting in a sideways scroller is ignored', () => {
    // Without the flag, 180 px to the left with no vertical travel would open /assistant.
    expect(swipe('/bible', from, [], { x: 20, y: 400 }, true)).toBeNull();
  });

  it('the record is cleared at the end of each touch', () => {
    const t = createSwipeTracker();
    t.start(from, WIDTH, false);
    expect(t.end({ x: 50, y: 400 }, '/bible')).toBe('/assistant');
    // A second end without a start finds no gesture, so one touch cannot navigate twice.
    expect(t.end({ x: 50, y: 400 }, '/bible')).toBeNull();
  });
});

describe('isInHorizontalScroller', () => {
  function box(overflowX: string, contentWidth: number, width = 300): HTMLElement {
    const el = document.createElement('div');
    el.style.overflowX = overflowX;
    // Both sizes are read-only getters of Element; own properties on this div shadow them, so the
    // test needs no layout.
    Object.defineProperty(el, 'scrollWidth', { value: contentWidth });
    Object.defineProperty(el, 'clientWidth', { value: width });
    return el;
  }

  it.each([
    ['auto', 305, true],
    ['scroll', 400, true],
    ['auto', 304, false], // only 4 px wider: not a scroller
    ['hidden', 900, false],
    ['visible', 900, false],
  ])('overflow-x %s with content %i px wide on 300 px: %s', (overflow, content, expected) => {
    const row = box(overflow, content);
    const card = document.createElement('span');
    row.appendChild(card);
    document.body.appendChild(row);
    // The span does not scroll itself, so a true result comes from its parent: 305 - 300 = 5, just
    // over the 4 px tolerance.
    expect(isInHorizontalScroller(card)).toBe(expected);
    row.remove();
  });

  it('looks at no more than 12 elements', () => {
    const row = box('auto', 900);
    let inner: HTMLElement = row;
    for (let i = 0; i < 11; i += 1) {
      const child = document.createElement('div');
      inner.appendChild(child);
      inner = child;
    }
    document.body.appendChild(row);
    // 11 levels down the scroller is the 12th element examined; one more level puts it out of reach
    expect(isInHorizontalScroller(inner)).toBe(true);
    const deeper = document.createElement('div');
    inner.appendChild(deeper);
    expect(isInHorizontalScroller(deeper)).toBe(false);
    row.remove();
  });

  it('is false for a target that is not an element', () => {
    expect(isInHorizontalScroller(null)).toBe(false);
    // A text node is an EventTarget but not an Element, so the walk stops at once, without trying
    // its parent.
    expect(isInHorizontalScroller(document.createTextNode('x'))).toBe(false);
  });
});
