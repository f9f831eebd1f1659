/*
 * Checks when the splash calls its end operation, and that unmounting cancels it. Fake timers make
 * each delay exact; the asynchronous advance also lets promise callbacks run, which the font wait
 * needs.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SplashScreen } from './SplashScreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('calls the latest end operation once, 1,780 ms after mount when the fonts are ready at once', async () => {
  const first = vi.fn();
  const latest = vi.fn();
  const { rerender, getByTestId } = render(<SplashScreen onDone={first} />);
  expect(getByTestId('splash').dataset.etat).toBe('couvert');
  await act(() => vi.advanceTimersByTimeAsync(220));
  expect(getByTestId('splash').dataset.etat).toBe('revele');
  rerender(<SplashScreen onDone={latest} />);
  // The minimum of 1,520 ms plus the 260 ms fade gives 1,780, so this stops one millisecond short.
  await act(() => vi.advanceTimersByTimeAsync(1_779 - 220));
  expect(getByTestId('splash').dataset.etat).toBe('disparition');
  expect(latest).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(latest).toHaveBeenCalledTimes(1);
  await act(() => vi.advanceTimersByTimeAsync(5_000));
  expect(latest).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

it('removed before its end, it never calls the end operation', async () => {
  const done = vi.fn();
  const { unmount } = render(<SplashScreen onDone={done} />);
  // Falls between 1,520 and 1,780 ms, so the fade timer is still pending at unmount.
  await act(() => vi.advanceTimersByTimeAsync(1_600));
  unmount();
  await act(() => vi.advanceTimersByTimeAsync(5_000));
  expect(done).not.toHaveBeenCalled();
  expect(vi.getTimerCount()).toBe(0);
});
