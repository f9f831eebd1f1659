// The 66 book covers under /app/images/livre-<n>.webp, drawn on request as
// small vector pictures (a built client that carries its own covers wins).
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

export const bookCovers: RouteModule = (app, ctx) => {
  const dist = ctx.options.clientDist;
  app.get('/app/images/:file', async (c, next) => {
    const m = /^livre-(\d{1,2})\.webp$/.exec(c.req.param('file'));
    const n = m ? Number(m[1]) : 0;
    if (n < 1 || n > 66 || (dist && existsSync(join(dist, 'images', `livre-${n}.webp`)))) {
      await next();
      return;
    }
    return c.body(coverSvg(n), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });
};
