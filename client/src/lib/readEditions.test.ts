/*
 * Exercises the read-edition list, the list of days with the Word and the week strip against real
 * local storage, with the time zone fixed to Paris. Marking an edition writes both lists, and the
 * day list is seeded from the editions on first use, so the tests check the stored JSON as well as
 * the returned values. Tests that expect an absent key or a first seeding need storage empty at
 * their start. Where the code reads the clock itself, fake timers fix the day; elsewhere the date
 * is passed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DAYS_WITH_WORD_KEY,
  READ_SOVRES_KEY,
  countDaysInMonth,
  daysWithWord,
  daysWithWordLabel,
  markSovreRead,
  monthName,
  readSovreDays,
  recordDayWithWord,
  weekStrip,
} from './readEditions';

// Local dates as a reader in France sees them, clock changes included. Set
// before any date of the tables below is made.
process.env.TZ = 'Europe/Paris';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A key never written gives null, which stays distinct from a stored empty list.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('read editions', () => {
  it('keeps well-formed keys in stored order, and reads junk as empty', () => {
    localStorage.setItem(READ_SOVRES_KEY, JSON.stringify(['03-14', '3-1', 7, '03-12', '2026-03-01']));
    expect([...readSovreDays()]).toEqual(['03-14', '03-12']);
    // Unparsable text makes JSON.parse throw and is caught, while the object below parses but is
    // refused for not being an array.
    localStorage.setItem(READ_SOVRES_KEY, '{pas du json');
    expect(readSovreDays().size).toBe(0);
    localStorage.setItem(READ_SOVRES_KEY, '{"a":1}');
    expect(readSovreDays().size).toBe(0);
  });

  it('"3-1" changes nothing and records no day with the Word', () => {
    markSovreRead('3-1');
    expect(localStorage.getItem(READ_SOVRES_KEY)).toBeNull();
    expect(localStorage.getItem(DAYS_WITH_WORD_KEY)).toBeNull();
  });

  it('moves a key read again to the front, and a 61st key drops the oldest', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 15, 9) });
    // Months of 28 days keep the 60 keys valid and distinct: index 0 is 01-01, 28 is 02-01 and 59
    // is 03-04.
    const keys = Array.from(
      { length: 60 },
      (_, i) => `0${1 + Math.floor(i / 28)}-${String((i % 28) + 1).padStart(2, '0')}`,
    );
    localStorage.setItem(READ_SOVRES_KEY, JSON.stringify(keys));
    markSovreRead(keys[10]);
    let list = stored(READ_SOVRES_KEY) as string[];
    expect(list).toHaveLength(60);
    expect(list[0]).toBe(keys[10]);
    expect(list.filter((k) => k === keys[10])).toHaveLength(1);
    // Moving 01-11 to the front kept the count at 60; this new key makes 61, so the last one,
    // 03-04, is cut.
    markSovreRead('12-31');
    list = stored(READ_SOVRES_KEY) as string[];
    expect(list).toHaveLength(60);
    expect(list[0]).toBe('12-31');
    expect(list).not.toContain(keys[59]);
  });

  it('reading the same edition twice on one day leaves one day entry', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 15, 9) });
    markSovreRead('03-15');
    vi.setSystemTime(new Date(2026, 2, 15, 21));
    markSovreRead('03-15');
    // The first call already seeds 2026-03-15 from the edition just stored, so recording the day
    // must also filter out that copy.
    expect(stored(DAYS_WITH_WORD_KEY)).toEqual(['2026-03-15']);
    expect(stored(READ_SOVRES_KEY)).toEqual(['03-15']);
  });

  it('a storage that refuses writes never stops the reader', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    // markSovreRead writes the editions outside any try, so this holds only if writeLocalJson
    // absorbs the error itself.
    expect(() => markSovreRead('03-15')).not.toThrow();
  });
});

describe('days with the Word', () => {
  it('seeds once from this month’s editions read up to today', () => {
    localStorage.setItem(READ_SOVRES_KEY, JSON.stringify(['03-20', '03-02', '02-28']));
    const day = new Date(2026, 2, 15, 10);
    expect([...daysWithWord(day)]).toEqual(['2026-03-02']);
    expect(stored(DAYS_WITH_WORD_KEY)).toEqual(['2026-03-02']);
    // Once the day list exists, editions no longer feed it: 03-10 would qualify but is not added.
    localStorage.setItem(READ_SOVRES_KEY, JSON.stringify(['03-10']));
    expect([...daysWithWord(day)]).toEqual(['2026-03-02']);
  });

  it('seeds an empty list when nothing was read this month', () => {
    expect(daysWithWord(new Date(2026, 2, 15)).size).toBe(0);
    // The empty list must be stored, since only an absent key triggers seeding.
    expect(stored(DAYS_WITH_WORD_KEY)).toEqual([]);
  });

  it('keeps at most 62 days, the newest first, and drops malformed entries', () => {
    // Day 62 of January rolls over to 3 March, so the list runs from 2026-03-03 back to
    // 2026-01-01, the entry that recording 15 March pushes out.
    const days = Array.from({ length: 62 }, (_, i) => {
      const d = new Date(2026, 0, 62 - i, 12);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    localStorage.setItem(DAYS_WITH_WORD_KEY, JSON.stringify([...days, '2026-3-1', null]));
    recordDayWithWord(new Date(2026, 2, 15, 23, 30));
    const list = stored(DAYS_WITH_WORD_KEY) as string[];
    expect(list).toHaveLength(62);
    expect(list[0]).toBe('2026-03-15');
    expect(list).not.toContain(days[61]);
    expect(list).not.toContain('2026-3-1');
    localStorage.setItem(DAYS_WITH_WORD_KEY, '"texte"');
    expect(daysWithWord(new Date(2026, 2, 15)).size).toBe(0);
  });

  it('counts the days of the date’s month', () => {
    const days = new Set(['2026-03-01', '2026-03-15', '2026-02-28', '2025-03-10']);
    expect(countDaysInMonth(new Date(2026, 2, 31), days)).toBe(2);
  });

  it.each([
    [0, 'Mars'],
    [-1, 'Mars'],
    [1, '1 jour'],
    [5, '5 jours'],
  ])('daysWithWordLabel of a March date and %d is %j', (count, label) => {
    expect(daysWithWordLabel(new Date(2026, 2, 15), count)).toBe(label);
  });

  it('names the months in French', () => {
    expect(monthName(new Date(2026, 7, 1))).toBe('août');
    expect(monthName(new Date(2026, 1, 1))).toBe('février');
  });
});

describe('weekStrip', () => {
  it('leaves out days without an edition; today is the last day', () => {
    // Sunday 15 March 2026; Wednesday 11 March has no edition.
    const strip = weekStrip(new Date(2026, 2, 15, 8), (k) => k !== '03-11', new Set(['03-13']));
    expect(strip.map((d) => d.cle)).toEqual(['03-09', '03-10', '03-12', '03-13', '03-14', '03-15']);
    expect(strip.at(-1)).toEqual({
      cle: '03-15',
      initiale: 'D',
      numero: 15,
      nomDuJour: 'dimanche',
      aujourdhui: true,
      lue: false,
    });
    expect(strip.filter((d) => d.aujourdhui)).toHaveLength(1);
    expect(strip.find((d) => d.cle === '03-13')?.lue).toBe(true);
    expect(strip.map((d) => d.initiale).join('')).toBe('LMJVSD');
  });

  // Steps of 24 hours would fail here: from 31 March 00:30, two steps back land on 28 March 23:30
  // and skip the 29th; from 28 October 23:30, three and four steps back both land on the 25th.
  it.each([
    [
      'spring forward',
      new Date(2026, 2, 31, 0, 30),
      ['03-25', '03-26', '03-27', '03-28', '03-29', '03-30', '03-31'],
    ],
    [
      'fall back',
      new Date(2026, 9, 28, 23, 30),
      ['10-22', '10-23', '10-24', '10-25', '10-26', '10-27', '10-28'],
    ],
  ])('keeps seven distinct days across a clock change (%s)', (_name, date, keys) => {
    const first = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 6, 12);
    // Proves that the week really spans a clock change; in a zone without one, the case would pass
    // without testing anything.
    expect(first.getTimezoneOffset()).not.toBe(date.getTimezoneOffset());
    expect(weekStrip(date, () => true, new Set()).map((d) => d.cle)).toEqual(keys);
  });
});
