/*
 * Checks the picture and the texts with which a plan is shared. The layout is a pure function, so
 * a fake width measure stands in for the canvas and nothing is drawn here. Positions are worked
 * out upwards from the fixed last title line, which is why the expected values are written as
 * subtractions from 938.
 */
import { planShareKicker, planShareLink, planShareText, followersLabel } from './planOverviewRules';
import { layoutPlanShare, titleFont, wrapTitle } from './planShareImage';

/** Every character 20 px wide: 46 characters to a 920 px line. */
const measure = (text: string) => Array.from(text).length * 20;
/**
 * Weight 800 belongs to the title alone; the other texts of the layout use 400 to 700.
 */
const titleLines = (layout: ReturnType<typeof layoutPlanShare>) =>
  layout.filter((t) => t.font.startsWith('800'));

describe('share picture layout', () => {
  test('26 characters are drawn at 56 px, 27 at 46 px', () => {
    expect(titleFont('a'.repeat(26)).size).toBe(56);
    expect(titleFont('a'.repeat(27)).size).toBe(46);
  });

  test('the last title line stands on y 938, the kicker 66 px above the first', () => {
    const one = layoutPlanShare(
      { title: 'La Grâce de Dieu', totalDays: 7 },
      'JE COMMENCE CE PLAN',
      measure,
      'h',
    );
    expect(titleLines(one).map((t) => t.y)).toEqual([938]);
    // These 51 characters measure 1020 px, too wide for one line, and take the 46 px font; the
    // line step is then round(46 × 1.18) = 54.
    const two = layoutPlanShare({ title: `${'mot '.repeat(12)}fin`, totalDays: 7 }, 'K', measure, 'h');
    const ys = titleLines(two).map((t) => t.y);
    expect(ys).toEqual([938 - 54, 938]);
    expect(two.find((t) => t.text === 'K')).toMatchObject({ x: 80, y: 938 - 54 - 66, color: '#C9A84C' });
  });

  test('a fourth line is dropped; a word wider than the line stands alone', () => {
    // Each pair "40 digits, blank, x" measures 840 px and leaves no room for the next 40 digits,
    // so the title wraps to four lines.
    const long = Array.from({ length: 4 }, (_, i) => `${String(i).repeat(40)} x`).join(' ');
    const layout = layoutPlanShare({ title: long, totalDays: 7 }, 'K', measure, 'h');
    expect(titleLines(layout)).toHaveLength(3);
    expect(wrapTitle('a '.concat('b'.repeat(60), ' c'), '', measure)).toEqual(['a', 'b'.repeat(60), 'c']);
  });

  test('the fixed texts and their places', () => {
    const layout = layoutPlanShare({ title: 'T', totalDays: 7 }, 'K', measure, 'tivrabible.fr');
    // The order of the list counts here: the three fixed texts come before the title lines, and
    // the kicker is last.
    expect(layout.slice(0, 3)).toEqual([
      expect.objectContaining({ text: '❖ TIVRA', align: 'right', x: 1000, y: 988 }),
      expect.objectContaining({ text: 'tivrabible.fr', align: 'right', x: 1000, y: 1024 }),
      expect.objectContaining({ text: '7 jours · VARDEL Éditions', align: 'left', x: 80, y: 996 }),
    ]);
  });

  // The day index counts from 0, so index 3 reads as day 4, and an index equal to the number of
  // days means the plan is finished.
  test.each([
    [0, 7, 'JE COMMENCE CE PLAN'],
    [3, 7, 'JE SUIS AU JOUR 4'],
    [7, 7, "J'AI TERMINÉ CE PLAN"],
  ])('kicker at day index %i of %i', (d, n, kicker) => {
    expect(planShareKicker(d, n)).toBe(kicker);
  });
});

describe('shared texts', () => {
  const plan = { id: 'grace-7', title: 'La Grâce de Dieu', subtitle: 'Sous-titre', totalDays: 7 };

  test('link, text and followers', () => {
    expect(planShareLink(plan)).toBe('/plan/grace-7?t=La%20Gr%C3%A2ce%20de%20Dieu&d=Sous-titre&n=7');
    expect(planShareText(plan, 2, 'L')).toBe(
      'Je lis le plan « La Grâce de Dieu » sur TIVRA. Rejoins-moi.\n\nL\n\n— TIVRA',
    );
    expect(
      planShareText(plan, 7, 'L').startsWith("J'ai terminé le plan « La Grâce de Dieu » sur TIVRA."),
    ).toBe(true);
    expect(followersLabel(1)).toBe('1 personne suit ce plan');
    expect(followersLabel(5)).toBe('5 personnes suivent ce plan');
  });
});
