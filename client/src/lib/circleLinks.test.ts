/*
 * Fills localStorage with three plan entries and two unrelated ones, then compares everything left
 * after one circle or all of them are forgotten, so a key removed by mistake fails the test too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { forgetPlanCircle, forgetPlanCircles, planCircleKey } from './circleLinks';

const kept = () =>
  Object.fromEntries(
    Object.keys(localStorage)
      .sort()
      .map((k) => [k, localStorage.getItem(k)]),
  );

describe('the plans’ circles kept on the device', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(planCircleKey('grace-7'), 'ABC');
    localStorage.setItem(planCircleKey('jean-21'), 'XYZ');
    localStorage.setItem(planCircleKey('psaumes-30'), 'ABC');
    localStorage.setItem('tivra_pending_circle', 'ABC');
    localStorage.setItem('cardeval-user', '{}');
  });

  // The entries of grace-7 and psaumes-30 hold ABC and go. The pending invitation holds ABC as
  // well but stays, because its key lacks the plan prefix.
  it('a circle gone or left is forgotten by every plan that names it, and only there', () => {
    forgetPlanCircle('ABC');
    expect(kept()).toEqual({
      'cardeval-user': '{}',
      'tivra_circle_jean-21': 'XYZ',
      tivra_pending_circle: 'ABC',
    });
  });

  it('a sign-out forgets them all, and nothing else', () => {
    forgetPlanCircles();
    expect(kept()).toEqual({ 'cardeval-user': '{}', tivra_pending_circle: 'ABC' });
  });
});
