/*
 * Drives the module-wide request counter and hold with fake time, first directly, then through
 * apiFetch with a fetch stub that records what was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFetch } from '../api/client';
import {
  holdRequests,
  noteRequestStart,
  releaseRequests,
  requestsQuiet,
  resetRequestHold,
} from './requestHold';

afterEach(() => {
  // Runs before the real timers return, so a pending hold timer is cleared by the same fake clock
  // that created it.
  resetRequestHold();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the page’s requests around a take-over', () => {
  it('is quiet only with nothing under way and nothing for a while', () => {
    vi.useFakeTimers();
    expect(requestsQuiet(300)).toBe(true);
    const end = noteRequestStart();
    vi.advanceTimersByTime(1000);
    expect(requestsQuiet(300)).toBe(false);
    end();
    // The second call must change nothing: counted twice, it would leave the counter at -1 and the
    // page would never be quiet again.
    end();
    vi.advanceTimersByTime(299);
    expect(requestsQuiet(300)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(requestsQuiet(300)).toBe(true);
  });

  it('a request started while held goes once released, or at the bound', async () => {
    vi.useFakeTimers();
    const sent: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        sent.push(url);
        return new Response('{}');
      }),
    );
    holdRequests(3000);
    const first = apiFetch('/streak');
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toEqual([]);
    releaseRequests();
    await first;
    expect(sent).toEqual(['/streak']);

    // A new hold is possible because the release cleared the first one; holdRequests ignores calls
    // while a hold exists.
    holdRequests(3000);
    const second = apiFetch('/notes');
    await vi.advanceTimersByTimeAsync(2999);
    expect(sent).toEqual(['/streak']);
    await vi.advanceTimersByTimeAsync(1);
    await second;
    expect(sent).toEqual(['/streak', '/notes']);
  });
});
