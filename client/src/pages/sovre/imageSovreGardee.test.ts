/*
 * Pins down which editions are out at a given moment and in what order. The first group passes
 * dates and lists straight to publishedEditions; the second freezes the system time and asks
 * isEditionPublished, which reads the clock itself. Expected keys come from small helpers that
 * spell out runs of days.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { isEditionPublished, publishedEditions } from './imageSovreGardee';
import type { SovreDay } from './sovreDay';

// The dates below are built from local parts, so the zone is fixed to give the same days on any
// machine.
beforeAll(() => {
  process.env.TZ = 'Europe/Paris';
});

const keys = (days: SovreDay[]) => days.map((d) => d.date);
/**
 * Both ends are included, and the direction follows from them: 1 to 3 counts up, 3 to 1 counts
 * down.
 */
const month = (m: string, from: number, to: number) => {
  const out: string[] = [];
  for (let d = from; from <= to ? d <= to : d >= to; d += from <= to ? 1 : -1)
    out.push(`${m}-${String(d).padStart(2, '0')}`);
  return out;
};
const SEASON_NEWEST_FIRST = [
  ...month('01', 31, 1),
  ...month('12', 31, 1),
  ...month('11', 30, 1),
  ...month('10', 31, 1),
  ...month('09', 30, 1),
];

describe('publication window', () => {
  test('on the first day of the season only its first edition is out', () => {
    expect(keys(publishedEditions(new Date(2026, 8, 1, 8)))).toEqual(['09-01']);
  });

  test('in January the window wraps over the year end, newest first in season order', () => {
    const out = keys(publishedEditions(new Date(2027, 0, 15, 8)));
    // 15 days of January plus 31, 30, 31 and 30 for December back to September.
    expect(out).toHaveLength(137);
    expect(out).toEqual([...month('01', 15, 1), ...SEASON_NEWEST_FIRST.slice(31)]);
  });

  test.each([
    ['15 March 2027', new Date(2027, 2, 15, 8)],
    ['20 August 2026, before the season starts', new Date(2026, 7, 20, 8)],
  ])('on %s every edition is out, January first', (_, date) => {
    expect(keys(publishedEditions(date))).toEqual(SEASON_NEWEST_FIRST);
  });

  // From this date the order is by plain descending key, so January moves from the front to the
  // end.
  test('from 1 September 2027 at local midnight every edition is out, December first', () => {
    const before = keys(publishedEditions(new Date(2027, 7, 31, 23, 59)));
    expect(before[0]).toBe('01-31');
    const out = keys(publishedEditions(new Date(2027, 8, 1, 0, 0)));
    expect(out).toEqual([...SEASON_NEWEST_FIRST.slice(31), ...month('01', 31, 1)]);
  });

  test('only well-formed keys count and the given list keeps its order', () => {
    const day = (date: string) => ({ date }) as SovreDay;
    const list = [day('09-01'), day('9-02'), day('09-03'), day('mois-09'), day('09-02')];
    expect(keys(publishedEditions(new Date(2026, 8, 30, 8), list))).toEqual(['09-03', '09-02', '09-01']);
    // The sort works on a filtered copy; this catches a change that would sort the caller's list
    // in place.
    expect(keys(list)).toEqual(['09-01', '9-02', '09-03', 'mois-09', '09-02']);
  });
});

describe('edition clock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // 9:59 UTC plus 14 hours is 23:59 on 1 September; one minute later it is the 2nd.
  test('an edition opens once its day has begun at UTC+14', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 8, 1, 9, 59));
    expect(isEditionPublished('09-01')).toBe(true);
    expect(isEditionPublished('09-02')).toBe(false);
    vi.setSystemTime(Date.UTC(2026, 8, 1, 10, 0));
    expect(isEditionPublished('09-02')).toBe(true);
    expect(isEditionPublished('09-03')).toBe(false);
  });

  test('every key with an edition opens from 1 September 2027 at UTC+14; other keys never', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2027, 7, 31, 10, 0));
    expect(isEditionPublished('12-31')).toBe(true);
    // '02-10' and '09-31' have the right form but no edition; the other three fail the pattern.
    for (const key of ['02-10', 'abc', '9-1', '', '09-31']) expect(isEditionPublished(key)).toBe(false);
    vi.setSystemTime(Date.UTC(2026, 11, 1, 12));
    expect(isEditionPublished('02-10')).toBe(false);
  });
});
