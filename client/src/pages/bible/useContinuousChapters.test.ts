import { describe, expect, it } from 'vitest';
import { holdInPlace, type ScrollAnchor } from './useContinuousChapters';

/**
 * A scroll area like the browser's: the offset is clamped to what the text
 * allows. `chapterTop` is where the anchored chapter sits in the text.
 */
function area(textHeight: number, viewHeight = 777) {
  let offset = 0;
  const a = {
    textHeight,
    chapterTop: 0,
    get scrollTop() {
      return offset;
    },
    set scrollTop(v: number) {
      offset = Math.max(0, Math.min(v, a.textHeight - viewHeight));
    },
    /** the anchored chapter's top on the screen */
    top: () => a.chapterTop - offset,
  };
  return a;
}

describe('holdInPlace: the chapter read stays put when one is added above', () => {
  it('moves the text back in one go when there is room below', () => {
    const box = area(1090);
    box.chapterTop = 256; // a chapter of 256 px came above the one at the top
    const a: ScrollAnchor = { chapter: 2, top: 0, scrollTop: null };
    expect(holdInPlace(box, box.top, a)).toBeNull();
    expect(box.scrollTop).toBe(256);
  });

  it('finishes the correction once the chapter below has come, when the text was too short for it', () => {
    // The next chapter is still loading: the area can only scroll by 91 px.
    const box = area(868);
    box.chapterTop = 256;
    const left = holdInPlace(box, box.top, { chapter: 2, top: 0, scrollTop: null });
    expect(box.scrollTop).toBe(91);
    expect(left).toEqual({ chapter: 2, top: 0, scrollTop: 91 });

    // The next chapter arrives below: the rest of the correction is made.
    box.textHeight = 1090;
    expect(holdInPlace(box, box.top, left!)).toBeNull();
    expect(box.scrollTop).toBe(256);
    expect(box.top()).toBe(0);
  });

  it('leaves the text where the reader scrolled it meanwhile', () => {
    const box = area(868);
    box.chapterTop = 256;
    const left = holdInPlace(box, box.top, { chapter: 2, top: 0, scrollTop: null });
    box.scrollTop = 40;
    box.textHeight = 1090;
    expect(holdInPlace(box, box.top, left!)).toBeNull();
    expect(box.scrollTop).toBe(40);
  });
});
