// @vitest-environment node
import { verseRouteFromText } from '../../lib/verseLinks';
import { getPlanBooklet, getPlanIntro, hasPlanBooklet } from './planBooklets';
import { READING_PLANS } from './readingPlans';

describe('booklet and introduction lookups', () => {
  test('ids match exactly and only the table’s own entries', () => {
    // The last three strings name members that plain objects inherit from Object.prototype.
    // getPlanIntro indexes an object, so without its Object.hasOwn check 'toString' would return a
    // function instead of undefined.
    for (const id of [
      'Grace-7',
      'grace-7 ',
      ' grace-7',
      '',
      'constructor',
      'toString',
      '__proto__',
      undefined,
      null,
    ]) {
      expect(getPlanBooklet(id), String(id)).toBeUndefined();
      expect(hasPlanBooklet(id), String(id)).toBe(false);
      expect(getPlanIntro(id), String(id)).toBeUndefined();
    }
    expect(getPlanBooklet('grace-7')?.planId).toBe('grace-7');
    expect(hasPlanBooklet('grace-7')).toBe(true);
    expect(getPlanIntro('grace-7')?.paragraphs).toHaveLength(3);
  });

  // A booklet and an introduction are independent: 'genese-50' has only the introduction,
  // 'mccheyne-1-an' has neither.
  test.each([
    ['mccheyne-1-an', false, false],
    ['genese-50', false, true],
    ['nt-90', false, true],
    ['joie-10', false, true],
    ['psaumes-30', true, true],
  ])('%s: booklet %s, introduction %s', (id, booklet, intro) => {
    expect(hasPlanBooklet(id)).toBe(booklet);
    expect(getPlanBooklet(id) !== undefined).toBe(booklet);
    expect(getPlanIntro(id) !== undefined).toBe(intro);
  });

  test('day indexes outside the plan give no booklet day', () => {
    for (const plan of READING_PLANS.filter((p) => hasPlanBooklet(p.id))) {
      // The assertion holds because the filter kept only plans whose booklet lookup succeeds.
      const days = getPlanBooklet(plan.id)!.days;
      expect(days.at(plan.totalDays - 1)?.bookName, plan.id).toBe(plan.days[plan.totalDays - 1].bookName);
      // With 30 days the last page sits at index 29, so index 30 must be empty; a surplus page
      // would fail here.
      expect(days[plan.totalDays], plan.id).toBeUndefined();
      // Brackets don't wrap: [-1] is undefined, whereas at(-1) would give the last day.
      expect(days[-1], plan.id).toBeUndefined();
    }
  });

  test('"Cantique 8:6-7" leads to book 22, chapter 8, verse 6', () => {
    // Of the range 6-7, only the first verse reaches the route.
    expect(verseRouteFromText('Cantique 8:6-7')).toBe('/bible?book=22&chapter=8&verse=6');
  });
});
