/*
 * Checks which counts become chips, their order and their singular or plural wording.
 */
import { expect, it } from 'vitest';
import { profileChips } from './profileChips';

/**
 * Months count from 0, so 9 is October.
 */
const OCTOBER = new Date(2026, 9, 12);

// Null and 0 notes both give no chip.
it.each([
  [{ days: 1, activePlans: 0, notes: 0 }, ['1 jour en octobre']],
  [{ days: 3, activePlans: 1, notes: 1 }, ['3 jours en octobre', '1 plan en cours', '1 note']],
  [{ days: 0, activePlans: 2, notes: 2 }, ['2 plans en cours', '2 notes']],
  [{ days: 0, activePlans: 0, notes: null }, []],
  [{ days: 0, activePlans: 0, notes: 0 }, []],
])('chips of %j', (counts, texts) => {
  expect(profileChips(counts, OCTOBER).map((c) => `${c.count} ${c.text}`)).toEqual(texts);
});
