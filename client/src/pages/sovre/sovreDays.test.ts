/*
 * Checks that an edition is picked by the local calendar day, that keys match as exact text, and
 * which keys get a date label. The time zone and the clock are process-wide state, so a hook runs
 * after each test that changes them.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SOVRE_DAYS, jours, sovreByKey, sovreDateLabel, sovreForDay, todayKey } from './sovreDays';

describe('edition look-ups', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
    vi.useRealTimers();
  });

  test('the day of the edition is the local calendar day, not the UTC one', () => {
    process.env.TZ = 'America/New_York';
    // Months count from zero, so 11 is December; 23:30 in New York is 04:30 UTC on 1 January, and
    // the two calendars disagree.
    const lateEvening = new Date(2026, 11, 31, 23, 30);
    expect(lateEvening.getUTCDate()).toBe(1);
    expect(todayKey(lateEvening)).toBe('12-31');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(lateEvening);
    expect(sovreForDay()?.date).toBe('12-31');
  });

  test('no edition from February to August; keys are compared as exact texts', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 4, 12, 9));
    expect(sovreForDay()).toBeUndefined();
    expect(sovreByKey('9-1')).toBeUndefined();
    expect(sovreByKey('09-01')?.ancrage).toBe('Lamentations 3:22');
    expect(sovreByKey(undefined)).toBeUndefined();
    expect(jours).toBe(SOVRE_DAYS);
  });

  test.each([
    ['09-01', '1er septembre'],
    ['12-25', '25 décembre'],
    ['01-09', '9 janvier'],
    ['02-31', '31 février'],
    ['13-01', ''],
    ['00-05', ''],
    ['09-00', ''],
    ['', ''],
    ['mois-09', ''],
    ['0901', ''],
  ])('sovreDateLabel(%j) → %j', (key, label) => {
    // The month's length is not checked: 02-31 still gets a label, while month 13 or day 0 gives
    // an empty text.
    expect(sovreDateLabel(key)).toBe(label);
  });
});
