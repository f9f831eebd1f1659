/*
 * Requests pictures from an API built without a client folder, so no packaged file can answer and
 * the drawing route decides between SVG and 404.
 */
import { describe, expect, it } from 'vitest';
import { createApi } from '../app';

const app = () => createApi({ testMode: false, clientDist: null, biblesDir: null, authConfig: null }).app;

describe('devotional pictures', () => {
  it.each(['09-01', '09-30', '01-31', '12-31', 'mois/09', 'mois/01'])(
    '%s is drawn as a picture',
    async (key) => {
      const res = await app().request(`/app/images/sovre/${key}.webp`);
      expect(res.status).toBe(200);
      expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg .*<\/svg>$/);
    },
  );

  // September and November end at day 30, so 09-31 and 11-31 fail; 9-1 lacks the two-digit form.
  it.each(['02-10', '09-31', '11-31', '00-01', '9-1', 'mois/02', 'mois/9', 'abc'])(
    '%s has no edition and answers 404',
    async (key) => {
      const res = await app().request(`/app/images/sovre/${key}.webp`);
      expect(res.status).toBe(404);
    },
  );
});
