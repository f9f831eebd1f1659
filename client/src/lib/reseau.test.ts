/*
 * Checks when failures, successes and browser events change the offline answer, and separately
 * when listeners are told. The two can differ: the grace runs out by comparison with the clock, so
 * the answer changes without a call to any listener. Each test imports a new copy of the module
 * and starts at the fixed time T.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Reseau = typeof import('./reseau');

let reseau: Reseau;
const T = Date.UTC(2025, 0, 10, 12, 0, 0);

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  // The last failure time and the listener set live at module level, so without a new copy a
  // failure from one test would leave the next one offline.
  vi.resetModules();
  reseau = await import('./reseau');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setPlatformOnline(value: boolean) {
  // Replaces the getter, since the module reads navigator.onLine afresh at each question;
  // restoreAllMocks puts it back.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(value);
}

describe('offline grace after a failure', () => {
  it('is offline until T + 19,999 ms and online at T + 20,000 ms without telling listeners', () => {
    const heard: boolean[] = [];
    reseau.onOfflineChange((v) => heard.push(v));
    expect(reseau.isOffline()).toBe(false);

    reseau.reportNetworkFailure();
    expect(heard).toEqual([true]);

    vi.setSystemTime(T + 19_999);
    expect(reseau.isOffline()).toBe(true);
    vi.setSystemTime(T + 20_000);
    expect(reseau.isOffline()).toBe(false);
    // No timer ends the grace, so even another minute of fake time brings no "online" call.
    vi.advanceTimersByTime(60_000);
    expect(heard).toEqual([true]);
  });

  it('tells "offline" once for two failures in a row, and each failure moves the grace forward', () => {
    const heard: boolean[] = [];
    reseau.onOfflineChange((v) => heard.push(v));
    reseau.reportNetworkFailure();
    // The second failure restarts the 20 s: 15,000 + 20,000 = 35,000, hence online again at
    // exactly that offset. It comes inside the first grace, so listeners hear nothing new.
    vi.setSystemTime(T + 15_000);
    reseau.reportNetworkFailure();
    expect(heard).toEqual([true]);
    vi.setSystemTime(T + 34_999);
    expect(reseau.isOffline()).toBe(true);
    vi.setSystemTime(T + 35_000);
    expect(reseau.isOffline()).toBe(false);
  });

  it('a failure after the grace ran out tells "offline" again', () => {
    const heard: boolean[] = [];
    reseau.onOfflineChange((v) => heard.push(v));
    reseau.reportNetworkFailure();
    // At exactly 20,000 ms the comparison is already false, so this failure counts as a new change
    // to offline.
    vi.setSystemTime(T + 20_000);
    reseau.reportNetworkFailure();
    expect(heard).toEqual([true, true]);
  });
});

describe('success reports', () => {
  it('without a remembered failure, tells nobody', () => {
    const listener = vi.fn();
    reseau.onOfflineChange(listener);
    reseau.reportNetworkSuccess();
    expect(listener).not.toHaveBeenCalled();
  });

  it('after a failure, clears the memory and tells "online"', () => {
    const heard: boolean[] = [];
    reseau.onOfflineChange((v) => heard.push(v));
    reseau.reportNetworkFailure();
    reseau.reportNetworkSuccess();
    expect(reseau.isOffline()).toBe(false);
    expect(heard).toEqual([true, false]);
  });

  it('while the platform reports offline, clears the memory but tells nobody', () => {
    reseau.reportNetworkFailure();
    const listener = vi.fn();
    reseau.onOfflineChange(listener);
    // The listener joins after the failure, so it could hear just the success. With the flag down
    // the application is still offline after the memory is cleared, and there is no change to
    // tell.
    setPlatformOnline(false);
    reseau.reportNetworkSuccess();
    expect(listener).not.toHaveBeenCalled();
    expect(reseau.isOffline()).toBe(true);
    // The clock has not moved, so the grace would still apply here if the success had not cleared
    // the failure.
    setPlatformOnline(true);
    expect(reseau.isOffline()).toBe(false);
  });

  it('after the grace ran out, clears silently', () => {
    const listener = vi.fn();
    reseau.reportNetworkFailure();
    reseau.onOfflineChange(listener);
    // Five seconds past the grace the application already counted as online, so the success
    // changes nothing for listeners.
    vi.setSystemTime(T + 25_000);
    reseau.reportNetworkSuccess();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('platform events and listeners', () => {
  it('"online" always tells online and clears the memory; "offline" tells offline', () => {
    const heard: boolean[] = [];
    reseau.onOfflineChange((v) => heard.push(v));
    // Unlike a success report, the browser event notifies even when no failure was remembered.
    window.dispatchEvent(new Event('online'));
    expect(heard).toEqual([false]);

    reseau.reportNetworkFailure();
    window.dispatchEvent(new Event('online'));
    expect(reseau.isOffline()).toBe(false);

    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true, false, true]);
  });

  it('calls listeners in order, survives a throwing one, and stops calling removed ones', () => {
    const order: string[] = [];
    reseau.onOfflineChange(() => order.push('a'));
    reseau.onOfflineChange(() => {
      order.push('b');
      throw new Error('boom');
    });
    const stop = reseau.onOfflineChange(() => order.push('c'));
    // Listeners run in the order they were added, and each call has its own catch, so the error
    // from "b" does not keep "c" from being told.
    reseau.reportNetworkFailure();
    expect(order).toEqual(['a', 'b', 'c']);
    stop();
    reseau.reportNetworkSuccess();
    expect(order).toEqual(['a', 'b', 'c', 'a', 'b']);
  });

  it('counts the platform offline flag', () => {
    setPlatformOnline(false);
    expect(reseau.isOffline()).toBe(true);
  });
});

describe('isOfflineReply', () => {
  // Status and header must both match: a plain 503 from the server, or the header on another
  // status, is not an offline reply.
  it.each([
    [503, { 'X-Hors-Ligne': '1' }, true],
    [503, {}, false],
    [503, { 'X-Hors-Ligne': '0' }, false],
    [500, { 'X-Hors-Ligne': '1' }, false],
    [200, {}, false],
  ])('status %i with %o → %s', (status, headers, expected) => {
    const reply = new Response(status === 200 ? '{}' : null, { status, headers });
    expect(reseau.isOfflineReply(reply)).toBe(expected);
  });

  // The decision rests on the error's name alone, so a time limit counts as an abort while a
  // failed fetch does not.
  it.each([
    [new DOMException('stop', 'AbortError'), true],
    [new DOMException('late', 'TimeoutError'), true],
    [new TypeError('Failed to fetch'), false],
    [null, false],
  ])('isAbortError(%s) → %s', (err, expected) => {
    expect(reseau.isAbortError(err)).toBe(expected);
  });
});
