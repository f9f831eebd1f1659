/*
 * Checks the month themes against the real editions table, then the display spacing, the teaser
 * sentence and the choice of a month announcement. Dates are passed in as arguments, so the clock
 * is not faked. Cases where an edition and its month disagree use an altered copy of the table.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { SOVRE_DAYS } from './sovreDays';
import type { SovreDay } from './sovreDay';
import {
  findMonthTheme,
  frenchSpacing,
  mois,
  monthAnnouncement,
  monthNameOfKey,
  monthOpeningPath,
  nextMonthTeaser,
} from './themesSovre';

beforeAll(() => {
  process.env.TZ = 'Europe/Paris';
});

/**
 * Takes the month from 1 to 12 and gives nine in the morning, local time.
 */
const at = (m: number, d: number) => new Date(2026, m - 1, d, 9);

describe('month themes', () => {
  test('five themes in season order, each the title of every edition of its month', () => {
    expect(mois.map((m) => [m.cle, m.rang])).toEqual([
      ['09', 1],
      ['10', 2],
      ['11', 3],
      ['12', 4],
      ['01', 5],
    ]);
    for (const m of mois) {
      const days = SOVRE_DAYS.filter((d) => d.date.startsWith(`${m.cle}-`));
      // Comparing sets also fails for a month without editions, whose set would be empty.
      expect(new Set(days.map((d) => d.mois))).toEqual(new Set([m.theme]));
      expect(m.image).toBe(`/app/images/sovre/mois/${m.cle}.webp`);
    }
    expect(findMonthTheme('01')?.verset.ref).toBe('Romains 8:1');
    expect(findMonthTheme('1')).toBeUndefined();
    expect([monthNameOfKey('01'), monthNameOfKey('13'), monthNameOfKey('00')]).toEqual(['janvier', '', '']);
    expect(monthOpeningPath('09')).toBe('/sovre/mois/09');
  });

  test.each([
    ['a blank before a question mark', 'Qui ?', 'Qui\u00a0?'],
    ['a question mark after a letter', 'a?', 'a?'],
    ['a tab before a colon', 'a\t: b', 'a\t: b'],
    ['quotation marks and ; !', '« Oui » ; non !', '«\u00a0Oui\u00a0»\u00a0; non\u00a0!'],
    ['none', undefined, ''],
  ])('frenchSpacing: %s', (_, text, expected) => {
    // Only an ordinary blank is replaced: no blank is inserted in "a?", and a tab is left alone.
    expect(frenchSpacing(text)).toBe(expected);
  });

  test('the teaser names the current theme, the next clause and the next month', () => {
    const [dec, jan] = [findMonthTheme('12')!, findMonthTheme('01')!];
    expect(nextMonthTeaser(dec, jan)).toBe(
      frenchSpacing(`Après « Il est venu près », ${jan.annonce} À partir du 1er janvier.`),
    );
    // Spelled out with the no-break spaces, so this check does not lean on frenchSpacing for its
    // expected value.
    expect(nextMonthTeaser(dec, jan)).toContain('«\u00a0Il est venu près\u00a0»');
  });
});

describe('month announcement', () => {
  test.each([
    ['3 October', at(10, 3), 'ouverture', '10', undefined],
    ['1 September', at(9, 1), 'ouverture', '09', undefined],
    ['4 October', at(10, 4), undefined, undefined, undefined],
    ['29 December', at(12, 29), 'prochain', '01', '12'],
    ['31 October', at(10, 31), 'prochain', '11', '10'],
    ['28 September', at(9, 28), 'prochain', '10', '09'],
    ['28 December', at(12, 28), undefined, undefined, undefined],
    ['30 January', at(1, 30), undefined, undefined, undefined],
    ['2 February', at(2, 2), undefined, undefined, undefined],
  ])('%s', (_, date, genre, theme, courant) => {
    // December has 31 days, so the closing days are those above 31 - 3 = 28: the 29th has a
    // teaser, the 28th none. 30 January is a closing day too, but February has no theme to
    // announce.
    const a = monthAnnouncement(date);
    expect(a?.genre).toBe(genre);
    expect(a?.theme.cle).toBe(theme);
    expect(a?.courant?.cle).toBe(courant);
  });

  // Only the matching record is copied and retitled; the shared table stays unchanged for the
  // other tests.
  const retitled = (key: string): SovreDay[] =>
    SOVRE_DAYS.map((d) => (d.date === key ? { ...d, mois: 'Un autre titre' } : d));

  test('a day whose edition carries another month title has no announcement', () => {
    expect(monthAnnouncement(at(10, 2), retitled('10-02'))).toBeUndefined();
    expect(monthAnnouncement(at(10, 30), retitled('10-30'))).toBeUndefined();
  });

  test('a next month whose first edition carries another title drops only the teaser', () => {
    expect(monthAnnouncement(at(12, 30), retitled('01-01'))).toBeUndefined();
    // 2 January is judged by its own edition, 01-02, which keeps its title.
    expect(monthAnnouncement(at(1, 2), retitled('01-01'))?.genre).toBe('ouverture');
  });
});
