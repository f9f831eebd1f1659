/*
 * Checks the rules of the plans page against the real catalogue, so adding, moving or retagging a
 * plan can change the expected lists here. Time is passed in as a fixed instant, which keeps the
 * weekly choice independent of the day the tests run.
 */
import { READING_PLANS } from './readingPlans';
import {
  completedLabel,
  featuredPlanOfWeek,
  filterCatalogue,
  inProgressLabel,
  planSearchKey,
  progressOf,
  resultCountLabel,
} from './plansRules';

describe('plan of the week', () => {
  // Weeks are counted from the epoch, itself a Thursday: 2026-01-01 opens week 2922, and 2922 % 10
  // = 2 picks the third featured plan. One minute before the next Thursday the choice is still the
  // same.
  test.each([
    ['2026-01-01T00:00:00Z', 'grace-7'],
    ['2026-01-07T23:59:00Z', 'grace-7'],
    ['2026-01-08T00:00:00Z', 'psaumes-30'],
    ['2026-01-15T00:00:00Z', 'proverbes-31'],
  ])('%s → %s', (at, id) => {
    expect(featuredPlanOfWeek(Date.parse(at))).toBe(id);
  });
});

describe('catalogue filter', () => {
  const ids = (filter: Parameters<typeof filterCatalogue>[2], inProgress = new Set<string>()) =>
    filterCatalogue(READING_PLANS, inProgress, filter).map((p) => p.id);

  test('search ignores accents and case, over title, subtitle, category and tags', () => {
    expect(planSearchKey('Grâce ÉTÉ, là !')).toBe('grace ete, la !');
    expect(ids({ category: 'Tous', tag: null, query: 'grace' })).toEqual([
      'romains-16',
      'hebreux-13',
      'ephesiens-6',
      'grace-7',
      'identite-7',
      'pardon-7',
    ]);
    // The query as typed: blanks around it take part in the search once it is not blank.
    expect(ids({ category: 'Tous', tag: null, query: ' jour' })).toContain('psaumes-30');
    // A query of blanks counts as no query, so the whole catalogue comes back.
    expect(ids({ category: 'Tous', tag: null, query: '   ' })).toHaveLength(22);
    expect(ids({ category: 'Tous', tag: null, query: 'HISTOIRE' })).toEqual(['actes-28', 'genese-50']);
  });

  test('plans in progress leave the list; category and tag narrow it', () => {
    expect(ids({ category: 'Tous', tag: null, query: '' }, new Set(['grace-7']))).not.toContain('grace-7');
    expect(ids({ category: 'Sagesse', tag: null, query: '' })).toEqual([
      'psaumes-30',
      'proverbes-31',
      'sagesse-21',
    ]);
    expect(ids({ category: 'Tous', tag: 'JOIE', query: '' })).toEqual(['joie-10']);
    // Category and tag must both hold: IDENTITÉ alone would not be enough for a plan of another
    // category.
    expect(ids({ category: 'Épîtres', tag: 'IDENTITÉ', query: '' })).toEqual(['ephesiens-6']);
  });
});

describe('texts of the cards', () => {
  test('counts', () => {
    expect([0, 1, 2].map(resultCountLabel)).toEqual(['0 résultats', '1 résultat', '2 résultats']);
    expect([0, 1, 2].map(inProgressLabel)).toEqual([
      'Choisissez un plan de lecture',
      '1 plan en cours',
      '2 plans en cours',
    ]);
  });

  // 30 February would roll over into March in `Date.UTC`; the month no longer matches the one
  // written, and the line stays empty.
  test.each([
    ['2026-03-03', 'Terminé le 3 mars 2026'],
    ['2026-12-31', 'Terminé le 31 décembre 2026'],
    ['', ''],
    ['hier', ''],
    ['2026-02-30', ''],
  ])('completedAt %j → %j', (value, text) => {
    expect(completedLabel(value)).toBe(text);
  });

  test('progress: capped day, bar and the day to resume', () => {
    // 3 / 7 is 42.86 %, rounded to 43. The text counts days from 1, while `resumeIndex` counts
    // from 0 and stops at the last day, so 9 of 7 gives 6.
    expect(progressOf(3, 7)).toEqual({ finished: false, text: 'Jour 4 / 7', percent: 43, resumeIndex: 3 });
    expect(progressOf(7, 7)).toEqual({ finished: true, text: 'Terminé', percent: 100, resumeIndex: 6 });
    expect(progressOf(9, 7)).toMatchObject({ finished: true, percent: 100, resumeIndex: 6 });
  });
});
