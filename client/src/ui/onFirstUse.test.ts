/*
 * Counts the calls of a mock maker to pin down that the getter defers the work, then caches the
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './onFirstUse';

describe('onFirstUse', () => {
  it('makes nothing until asked, then once, even for a value that is falsy', () => {
    const make = vi.fn(() => 0);
    const get = onFirstUse(make);
    expect(make).not.toHaveBeenCalled();
    expect([get(), get(), get()]).toEqual([0, 0, 0]);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
