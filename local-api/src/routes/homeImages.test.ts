/*
 * Checks which home picture names are answered with a drawn SVG, and that the sky's moon stays
 * inside `MOON_AREA` for 200 seeds.
 */
import { describe, expect, it } from 'vitest';
import { createApi } from '../app';
import { MOON_AREA, skySvg } from './homeImages';

const app = () => createApi({ testMode: false, clientDist: null, biblesDir: null, authConfig: null }).app;

describe('home pictures', () => {
  // The names probe the ends of the ranges: `verse-bg-23` is drawn and 24 below is not,
  // `theme-appel-3` is and 4 is not.
  it.each(['verse-bg-0', 'verse-bg-23', 'theme-amour-1', 'theme-combat-11', 'theme-appel-3'])(
    '%s is drawn as a picture',
    async (name) => {
      const res = await app().request(`/app/images/${name}.webp`);
      expect(res.status).toBe(200);
      expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    },
  );

  it.each(['verse-bg-24', 'theme-amour-0', 'theme-amour-7', 'theme-inconnu-1', 'theme-appel-4'])(
    '%s is not one of them',
    async (name) => {
      const res = await app().request(`/app/images/${name}.webp`);
      expect(res.status).not.toBe(200);
    },
  );
});

describe('the stand-in sky', () => {
  it('keeps its moon in the top right corner for every seed, the middle plain for the text', () => {
    for (let seed = 0; seed < 200; seed += 1) {
      // Takes the first circle with whole-number attributes, so the moon must come before any
      // other such circle.
      const m = /<circle cx="(\d+)" cy="(\d+)" r="(\d+)"/.exec(skySvg(seed));
      expect(m, `seed ${seed}`).not.toBeNull();
      const [x, y, r] = m!.slice(1).map(Number);
      // Adding and subtracting the radius checks the whole disc, not just its centre.
      expect(x - r, `seed ${seed}`).toBeGreaterThanOrEqual(MOON_AREA.left);
      expect(x + r, `seed ${seed}`).toBeLessThanOrEqual(MOON_AREA.right);
      expect(y - r, `seed ${seed}`).toBeGreaterThanOrEqual(MOON_AREA.top);
      expect(y + r, `seed ${seed}`).toBeLessThanOrEqual(MOON_AREA.bottom);
    }
  });
});
