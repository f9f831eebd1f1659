/*
 * Runs the background-work scheduler on a fake clock: a task waits while a hold stands, and starts
 * at an idle moment once the last hold is released or the wait limit has passed. Advancing the
 * clock stands for the page's idle time, so each expectation says how long a task may take to
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Mod = typeof import('./firstPaint');
let m: Mod;

beforeEach(async () => {
  vi.useFakeTimers();
  // The count of holds and the waiting list live in the module, so a fresh import keeps one test's
  // unreleased hold from delaying the next test.
  vi.resetModules();
  m = await import('./firstPaint');
});
afterEach(() => vi.useRealTimers());

describe('backgroundTurn', () => {
  it('settles at an idle moment, and not while a chapter holds background work', async () => {
    let turns = 0;
    const release = m.holdUntilPainted();
    void m.backgroundTurn().then(() => (turns += 1));
    // The async form also lets promise callbacks run between timers, which the counter in then()
    // depends on.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(turns).toBe(0);
    release();
    await vi.advanceTimersByTimeAsync(100);
    expect(turns).toBe(1);
  });
});

describe('afterFirstPaint', () => {
  it('without a hold, runs at the next idle moment', () => {
    const task = vi.fn();
    m.afterFirstPaint(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits until every hold is released, then runs each task once', () => {
    const reader = m.holdUntilPainted();
    const splash = m.holdUntilPainted();
    const first = vi.fn();
    const second = vi.fn();
    m.afterFirstPaint(first);
    m.afterFirstPaint(second);
    reader();
    // Counted twice, it would bring the two holds to zero and start the tasks while the splash
    // still holds.
    reader(); // a second release counts once
    vi.advanceTimersByTime(1_000);
    expect(first).not.toHaveBeenCalled();
    splash();
    vi.advanceTimersByTime(100);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(m.PAINT_WAIT_MAX_MS);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('the start-up hold lasts until a page has mounted, and the page can hold on past it', () => {
    m.holdUntilFirstPage();
    const task = vi.fn();
    m.afterFirstPaint(task); // the worker's registration at the load event, before any page
    vi.advanceTimersByTime(1_000);
    expect(task).not.toHaveBeenCalled();
    const reader = m.holdUntilPainted(); // the page's own hold, taken before it counts as mounted
    // The holds go from 1 to 2 and back to 1 without touching 0, so the waiting task is not let go
    // in between.
    m.pageMounted();
    vi.advanceTimersByTime(1_000);
    expect(task).not.toHaveBeenCalled();
    reader();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
    // another page mounting later changes nothing
    m.pageMounted();
    m.afterFirstPaint(task);
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a hold never released delays the task for a bounded time only', () => {
    m.holdUntilPainted();
    const task = vi.fn();
    m.afterFirstPaint(task);
    // Nothing runs at 5,999 ms; the limit falls 1 ms later, and the rest of the next 100 ms covers
    // the idle wait.
    vi.advanceTimersByTime(m.PAINT_WAIT_MAX_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
    // a later hold release does not run it again
    m.holdUntilPainted()();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
