import { afterEach, describe, expect, it } from 'vitest';
import { createFullReadingHandler, FULL_READING_ATTRIBUTE, setFullReading } from './fullReading';
import { chapterInView } from './useContinuousChapters';
import { collapseRatio, COLLAPSED_RATIO } from './useCollapsingHeader';

const on = () => document.documentElement.hasAttribute(FULL_READING_ATTRIBUTE);

afterEach(() => setFullReading(false));

describe('full reading', () => {
  it('starts after a steady downward scroll by the reader, past the first 160 px', () => {
    const handle = createFullReadingHandler();
    for (const top of [0, 40, 80, 120, 150]) handle(top, true);
    expect(on()).toBe(false); // 150 px down, but not yet past 160
    handle(170, true);
    expect(on()).toBe(true);
  });

  it('does not start from the page’s own scrolls, nor after a move back up', () => {
    const handle = createFullReadingHandler();
    for (const top of [0, 300, 600, 900]) handle(top, false);
    expect(on()).toBe(false);
    handle(930, true);
    handle(925, true); // a move back of 8 px or less keeps the run
    handle(960, true);
    expect(on()).toBe(true);
    setFullReading(false);
    handle(900, true); // 50 px back up ends the run
    handle(950, true);
    expect(on()).toBe(false);
  });

  it('ends after a steady upward scroll by the reader, and whenever the text is back near the top', () => {
    const handle = createFullReadingHandler();
    for (const top of [0, 300, 400, 500]) handle(top, true);
    expect(on()).toBe(true);
    handle(470, true);
    handle(475, true); // a move back down of 8 px or less keeps the upward run
    handle(450, true);
    expect(on()).toBe(true); // 55 px up so far
    handle(445, true);
    expect(on()).toBe(false);

    for (const top of [500, 600]) handle(top, true);
    expect(on()).toBe(true);
    handle(160, false); // the page's own scroll back to the top too
    expect(on()).toBe(false);
  });
});

describe('scroll rules', () => {
  it.each([
    [-20, 0],
    [60, 0.5],
    [118, 118 / 120],
    [500, 1],
  ])('collapse ratio at %d px is %d', (top, ratio) => {
    expect(collapseRatio(top)).toBeCloseTo(ratio, 6);
  });

  it('collapses from 60 px on, where the full layout has faded to half', () => {
    expect(collapseRatio(60) >= COLLAPSED_RATIO).toBe(true);
    expect(collapseRatio(59) >= COLLAPSED_RATIO).toBe(false);
  });

  const tops = [
    { chapter: 4, top: 0 },
    { chapter: 5, top: 3000 },
    { chapter: 6, top: 3400 },
  ];
  it.each([
    [0, false, 4],
    [2400, false, 4], // chapter 5 starts below the middle of the view
    [2700, false, 5],
    [3000, true, 6], // at the very end, the last chapter on the screen
  ])('chapter in view at %d px (end %s) is %d', (scrollTop, atEnd, chapter) => {
    expect(chapterInView(tops, { scrollTop, height: 800, atEnd })).toBe(chapter);
  });
});
