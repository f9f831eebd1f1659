/*
 * Drives the selection hook through renderHook with fake timers and a hand-moved clock, checking
 * what a press, its release, the following tap and a chapter change do to the mode and the
 * selected verses. Each test gets its own hook on chapter 3 from setup and moves time with
 * advance. Handlers that change state run inside act, so the next read of hook.result.current sees
 * the new render.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useVerseSelection } from './useVerseSelection';

describe('verse selection', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const showToast = vi.fn();
    const onLongPress = vi.fn();
    let clock = 0;
    const hook = renderHook(
      (p: { chapterNum: number }) =>
        useVerseSelection({
          bookId: 'b',
          chapterNum: p.chapterNum,
          versionId: 'v',
          showToast,
          onLongPress,
          now: () => clock,
        }),
      { initialProps: { chapterNum: 3 } },
    );
    const advance = (ms: number) =>
      act(() => {
        // The fake timer fires the long press, while this clock feeds the tap window, so both have
        // to move by the same amount.
        clock += ms;
        vi.advanceTimersByTime(ms);
      });
    return { hook, showToast, onLongPress, advance };
  }

  test('550 ms on a verse of the shown chapter starts the mode with it; its own tap is swallowed once', () => {
    const { hook, showToast, onLongPress, advance } = setup();
    act(() => hook.result.current.pressStart(3, 5));
    advance(549);
    expect(hook.result.current.mode).toBe(false);
    advance(1);
    expect(hook.result.current.mode).toBe(true);
    expect([...hook.result.current.selected]).toEqual([5]);
    expect(showToast).toHaveBeenCalledWith('Sélection de versets activée');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.pressEnd());
    // The release and the tap share clock value 550, a gap of 0 ms; the first call removes the
    // mark, so the second finds none.
    expect(hook.result.current.consumeLongPressTap()).toBe(true);
    expect(hook.result.current.consumeLongPressTap()).toBe(false);
  });

  test('a press lifted early, or on another chapter, starts nothing', () => {
    const { hook, advance } = setup();
    act(() => hook.result.current.pressStart(3, 5));
    advance(300);
    act(() => hook.result.current.pressEnd());
    advance(1000);
    act(() => hook.result.current.pressStart(4, 1));
    advance(1000);
    expect(hook.result.current.mode).toBe(false);
  });

  test('a long press that brought no tap does not swallow a later tap', () => {
    const { hook, advance } = setup();
    act(() => hook.result.current.pressStart(3, 5));
    advance(600);
    act(() => hook.result.current.pressEnd());
    // The press ended at 600 and the clock now reads 2600: 2000 ms exceeds the 700 ms tap window.
    advance(2000);
    expect(hook.result.current.consumeLongPressTap()).toBe(false);
  });

  test('toggling the last verse out ends the mode; a new chapter clears the selection', () => {
    const { hook, advance } = setup();
    act(() => hook.result.current.pressStart(3, 5));
    advance(600);
    act(() => hook.result.current.toggle(1));
    act(() => hook.result.current.toggle(5));
    expect([...hook.result.current.selected]).toEqual([1]);
    act(() => hook.result.current.toggle(1));
    expect(hook.result.current.mode).toBe(false);

    act(() => hook.result.current.pressStart(3, 2));
    advance(600);
    expect(hook.result.current.mode).toBe(true);
    // The hook compares its place key while rendering, so the selection is already closed when
    // rerender returns.
    hook.rerender({ chapterNum: 4 });
    expect(hook.result.current.mode).toBe(false);
    expect(hook.result.current.selected.size).toBe(0);
  });
});
