// The 66 book covers and the closing picture of the book companion under
// /app/images/livre-<n>.webp (n = 1 to 67), and the 22 reading-plan
// covers under /app/images/plan-<id>.webp, drawn on request as small vector
// pictures (a built client that carries its own pictures wins).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { RouteModule } from '../context';

/** A 2 × 3 cover: a sky whose hue follows the book, a sun and two hills. */
export function coverSvg(n: number): string {
  const ot = n <= 39;
  const hue = ot ? (20 + n * 7) % 60 : 190 + (((n - 40) * 5) % 60);
  const sky = `hsl(${hue} 55% 62%)`;
  const deep = `hsl(${hue} 45% 28%)`;
  const hill = `hsl(${(hue + 30) % 360} 35% 38%)`;
  const sunX = 40 + ((n * 37) % 120);
  const sunY = 70 + ((n * 23) % 60);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 300" width="200" height="300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>` +
    `<rect width="200" height="300" fill="url(#g)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="26" fill="#fff4d6" opacity="0.85"/>` +
    `<path d="M0 210 Q60 160 120 200 T200 190 V300 H0Z" fill="${hill}" opacity="0.8"/>` +
    `<path d="M0 250 Q80 215 140 245 T200 240 V300 H0Z" fill="${deep}"/>` +
    `</svg>`
  );
}

/** The ids of the client's plan catalogue, in its order (kept in step with it by hand). */
export const PLAN_IDS: readonly string[] = [
  'psaumes-30',
  'jean-21',
  'proverbes-31',
  'sermon-montagne',
  'romains-16',
  'actes-28',
  'hebreux-13',
  'ephesiens-6',
  'genese-50',
  'paraboles-7',
  'nt-90',
  'vie-jesus-40',
  'sagesse-21',
  'grace-7',
  'amour-7',
  'paix-7',
  'priere-10',
  'identite-7',
  'pardon-7',
  'foi-10',
  'joie-10',
  'mccheyne-1-an',
];

/** A 4 × 3 plan cover: a dawn sky whose hue follows the plan, a path between two hills. */
export function planCoverSvg(index: number): string {
  const hue = (index * 47 + 200) % 360;
  const sky = `hsl(${hue} 60% 66%)`;
  const deep = `hsl(${(hue + 20) % 360} 50% 24%)`;
  const hill = `hsl(${(hue + 50) % 360} 35% 40%)`;
  const sunX = 80 + ((index * 53) % 240);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>` +
    `<rect width="400" height="300" fill="url(#g)"/>` +
    `<circle cx="${sunX}" cy="120" r="34" fill="#fff4d6" opacity="0.85"/>` +
    `<path d="M0 200 Q120 150 220 190 T400 175 V300 H0Z" fill="${hill}" opacity="0.85"/>` +
    `<path d="M0 240 Q140 205 260 235 T400 225 V300 H0Z" fill="${deep}"/>` +
    `<path d="M190 300 Q205 260 200 232 L206 232 Q215 262 236 300Z" fill="#f3e6c4" opacity="0.7"/>` +
    `</svg>`
  );
}

function pictureOf(file: string): string | null {
  const book = /^livre-(\d{1,2})\.webp$/.exec(file);
  const n = book ? Number(book[1]) : 0;
  if (n >= 1 && n <= 67) return coverSvg(n);
  const plan = /^plan-([a-z0-9-]{1,40})\.webp$/.exec(file);
  const index = plan ? PLAN_IDS.indexOf(plan[1]) : -1;
  return index >= 0 ? planCoverSvg(index) : null;
}

export const bookCovers: RouteModule = (app, ctx) => {
  const dist = ctx.options.clientDist;
  app.get('/app/images/:file', async (c, next) => {
    const file = c.req.param('file');
    const svg = pictureOf(file);
    if (!svg || (dist && existsSync(join(dist, 'images', file)))) {
      await next();
      return;
    }
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });
};
