import { describe, expect, it } from 'vitest';
import { createApi } from '../app';

const app = () => createApi({ testMode: false, clientDist: null, biblesDir: null, authConfig: null }).app;

describe('home pictures', () => {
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
