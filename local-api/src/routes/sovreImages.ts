// The devotional pictures under /app/images/sovre/<MM-DD>.webp (one per
// edition) and /app/images/sovre/mois/<MM>.webp (one per month theme), drawn
// on request as small vector pictures; keys without an edition answer 404
// (a built client that carries its own pictures wins).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { RouteModule } from '../context';

/** The months of the season and their number of days. */
const SEASON_MONTHS: Readonly<Record<string, number>> = { '01': 31, '09': 30, '10': 31, '11': 30, '12': 31 };

export function isSovreDayKey(key: string): boolean {
  const m = /^(\d{2})-(\d{2})$/.exec(key);
  if (!m) return false;
  const days = SEASON_MONTHS[m[1]];
  const day = Number(m[2]);
  return days !== undefined && day >= 1 && day <= days;
}

/** A 3 × 2 landscape: a sky whose hue follows the month, a sun placed by the day, and a horizon. */
export function sovreSvg(month: number, day: number): string {
  const hue = (month * 47 + day * 3) % 360;
  const sky = `hsl(${hue} 50% 70%)`;
  const deep = `hsl(${hue} 40% 30%)`;
  const sunX = day ? 60 + ((day * 41) % 480) : 300;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="600" height="400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>` +
    `<rect width="600" height="400" fill="url(#g)"/>` +
    `<circle cx="${sunX}" cy="150" r="${day ? 40 : 70}" fill="#fff4d6" opacity="0.9"/>` +
    `<path d="M0 300 Q150 250 300 290 T600 280 V400 H0Z" fill="${deep}"/>` +
    `</svg>`
  );
}

export const sovreImages: RouteModule = (app, ctx) => {
  const dist = ctx.options.clientDist;
  const packaged = (rel: string) => !!dist && existsSync(join(dist, 'images', 'sovre', rel));
  const picture = (svg: string) =>
    new Response(svg, {
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });

  app.get('/app/images/sovre/mois/:file', async (c, next) => {
    const m = /^(\d{2})\.webp$/.exec(c.req.param('file'));
    if (m && packaged(join('mois', `${m[1]}.webp`))) return next();
    if (!m || SEASON_MONTHS[m[1]] === undefined) return c.text('introuvable', 404);
    return picture(sovreSvg(Number(m[1]), 0));
  });
  app.get('/app/images/sovre/:file', async (c, next) => {
    const m = /^(\d{2}-\d{2})\.webp$/.exec(c.req.param('file'));
    if (m && packaged(`${m[1]}.webp`)) return next();
    if (!m || !isSovreDayKey(m[1])) return c.text('introuvable', 404);
    const [month, day] = m[1].split('-').map(Number);
    return picture(sovreSvg(month, day));
  });
};
