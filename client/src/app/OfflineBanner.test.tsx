/*
 * Drives the offline strip through the real network-state module, with fake timers standing in for
 * the clock. Failures and successes are reported by hand, then time is advanced to check the 2 s
 * minimum display, its restart rules and the regular poll. The network state outlives a single
 * test, which is why it is set back to online after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFLINE_GRACE_MS, reportNetworkFailure, reportNetworkSuccess } from '../lib/reseau';
import { OfflineBanner, offlineBannerMayHide } from './OfflineBanner';

beforeEach(() => vi.useFakeTimers());
// The success report comes first, while the fake clock is still installed, so timers it sets off
// stay on that clock.
afterEach(() => {
  act(() => reportNetworkSuccess());
  vi.useRealTimers();
});

const strip = () => screen.queryByRole('status');
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('offlineBannerMayHide', () => {
  // Around the limit: 2999 − 1000 = 1999 ms is too short, 3000 − 1000 = 2000 ms is enough.
  it.each<[number | null, number, boolean]>([
    [null, 5, true],
    [1000, 2999, false],
    [1000, 3000, true],
  ])('shown at %s, now %d → %s', (at, now, expected) => {
    expect(offlineBannerMayHide(at, now)).toBe(expected);
  });
});

describe('OfflineBanner', () => {
  it('offline for half a second: shown 2 s in all, with its words', async () => {
    render(<OfflineBanner />);
    expect(strip()).toBeNull();
    act(() => reportNetworkFailure());
    expect(strip()!.textContent).toBe('Hors connexion — ce qui est déjà dans le téléphone reste lisible.');
    expect(strip()!.querySelector('strong')!.textContent).toBe('Hors connexion');
    expect(strip()!.getAttribute('aria-live')).toBe('polite');
    await wait(500);
    act(() => reportNetworkSuccess());
    // 500 + 1499 = 1999 ms since the strip appeared, one short of the minimum.
    await wait(1499);
    expect(strip()).not.toBeNull();
    await wait(1);
    expect(strip()).toBeNull();
  });

  it('offline again before it hides: it stays, counting from its first appearance', async () => {
    render(<OfflineBanner />);
    act(() => reportNetworkFailure());
    await wait(500);
    act(() => reportNetworkSuccess());
    await wait(1000);
    act(() => reportNetworkFailure());
    // The hiding planned for 2,000 ms was cancelled by the second failure at 1,500 ms, so the
    // strip is still there at 3,500 ms.
    await wait(2000);
    expect(strip()).not.toBeNull();
    act(() => reportNetworkSuccess());
    // shown 3.5 s already: hidden at once
    await wait(0);
    expect(strip()).toBeNull();
  });

  it('a failure mark that ages out with no event hides it at the next poll', async () => {
    render(<OfflineBanner />);
    act(() => reportNetworkFailure());
    await wait(OFFLINE_GRACE_MS - 1);
    expect(strip()).not.toBeNull();
    // the mark ages out at 20 s; the poll at 20 s sees it (polls fall every 2 s)
    await wait(2001);
    expect(strip()).toBeNull();
  });

  it('shown at mount when already offline', () => {
    // Reported before render, so no change event reaches the component; it must read the state
    // itself.
    act(() => reportNetworkFailure());
    render(<OfflineBanner />);
    expect(strip()).not.toBeNull();
  });
});
