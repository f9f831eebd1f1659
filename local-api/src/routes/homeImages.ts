// The home page's pictures: the 24 day backgrounds under
// /app/images/verse-bg-<n>.webp and the theme pictures under
// /app/images/theme-<theme>-<n>.webp, drawn on request as small vector
// pictures (a built client that carries its own pictures wins).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { RouteModule } from '../context';

/** The themes of the verse pictures and their number of pictures. */
export const THEME_PICTURES: Readonly<Record<string, number>> = {
  louange: 8,
  amour: 6,
  grace: 6,
  royaume: 5,
  promesse: 6,
  sagesse: 6,
  confiance: 6,
  combat: 11,
  consolation: 7,
  appel: 3,
  creation: 6,
  repos: 6,
  priere: 5,
  lumiere: 7,
};

/** Where the sky's moon may stand: the top right corner, which the cards leave free of text. */
export const MOON_AREA = { left: 560, right: 740, top: 60, bottom: 160 } as const;
const MOON_RADIUS = 36;

/**
 * A square night sky whose hue follows the seed, with a small moon in its top
 * right corner and a dark horizon: the middle, where the verse goes, stays plain.
 */
export function skySvg(seed: number): string {
  const hue = (seed * 53 + 210) % 360;
  const top = `hsl(${hue} 45% 22%)`;
  const low = `hsl(${(hue + 25) % 360} 50% 45%)`;
  const span = MOON_AREA.right - MOON_AREA.left - 2 * MOON_RADIUS;
  const x = MOON_AREA.left + MOON_RADIUS + ((seed * 67) % (span + 1));
  const y = MOON_AREA.top + MOON_RADIUS;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 800" width="800" height="800">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${low}"/></linearGradient></defs>` +
    `<rect width="800" height="800" fill="url(#g)"/>` +
    `<circle cx="${x}" cy="${y}" r="${MOON_RADIUS}" fill="#fff4d6" opacity="0.85"/>` +
    `<path d="M0 600 Q200 540 400 590 T800 570 V800 H0Z" fill="#0b0f1c" opacity="0.85"/>` +
    `</svg>`
  );
}

/** The picture of a file name, or null when the name is not one of these pictures. */
export function homePictureOf(file: string): string | null {
  const bg = /^verse-bg-(\d{1,2})\.webp$/.exec(file);
  if (bg && Number(bg[1]) <= 23) return skySvg(Number(bg[1]));
  const theme = /^theme-([a-z]+)-(\d{1,2})\.webp$/.exec(file);
  if (theme && Object.hasOwn(THEME_PICTURES, theme[1])) {
    const n = Number(theme[2]);
    if (n >= 1 && n <= THEME_PICTURES[theme[1]]) return skySvg(100 + theme[1].length * 7 + n);
  }
  return null;
}

export const homeImages: RouteModule = (app, ctx) => {
  const dist = ctx.options.clientDist;
  app.get('/app/images/:file', async (c, next) => {
    const file = c.req.param('file');
    const svg = homePictureOf(file);
    if (!svg || (dist && existsSync(join(dist, 'images', file)))) {
      await next();
      return;
    }
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  });
};
