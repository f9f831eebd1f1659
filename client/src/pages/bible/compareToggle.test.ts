/*
 * Checks one tap on the compare toggle from each pairing of reading mode and parallel flag, then
 * feeds the result to the visibility rule.
 */
import { describe, expect, it } from 'vitest';
import { isComparisonShown, toggleComparison } from './compareToggle';

describe('the compare toggle', () => {
  // In reading mode a parallel flag already on is still hidden, so the tap must keep it on, not
  // flip it.
  it.each([
    // mode, parallelMode → mode, parallelMode after one tap, shown after it
    ['lire', false, 'etudier', true, true],
    ['lire', true, 'etudier', true, true],
    ['etudier', false, 'etudier', true, true],
    ['etudier', true, 'etudier', false, false],
  ] as const)('in %s with parallel mode %s', (mode, parallel, nextMode, nextParallel, shown) => {
    const next = toggleComparison(mode, parallel);
    expect(next).toEqual({ mode: nextMode, parallelMode: nextParallel });
    expect(isComparisonShown(next.parallelMode, next.mode)).toBe(shown);
  });

  it('shows the comparison only in study mode', () => {
    expect(isComparisonShown(true, 'lire')).toBe(false);
    expect(isComparisonShown(true, 'etudier')).toBe(true);
  });
});
