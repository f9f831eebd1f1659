// The product site's links as sharing and copying make them, answered on the
// local run with a redirect into the application: the short verse links
// "/v/<book slug>-<chapter>-<verse>" to the reader at that verse (an unknown
// one to "/app"), and the devotional's pages "/sovre/<MM-DD>" (or
// "/une/<MM-DD>"), "/sovre/mois/<MM>" and "/sovre" to their pages. Each may
// end with a "/".
// The slug table is the client's deep-link parser's, written twice on purpose
// (the client and the local API never import each other).
import type { RouteModule } from '../context';

/** Book slugs in canon order: position + 1 is the book number. */
const BOOK_SLUGS: readonly string[] = [
  'genese',
  'exode',
  'levitique',
  'nombres',
  'deuteronome',
  'josue',
  'juges',
  'ruth',
  '1samuel',
  '2samuel',
  '1rois',
  '2rois',
  '1chroniques',
  '2chroniques',
  'esdras',
  'nehemie',
  'esther',
  'job',
  'psaumes',
  'proverbes',
  'ecclesiaste',
  'cantique',
  'esaie',
  'jeremie',
  'lamentations',
  'ezechiel',
  'daniel',
  'osee',
  'joel',
  'amos',
  'abdias',
  'jonas',
  'michee',
  'nahum',
  'habacuc',
  'sophonie',
  'aggee',
  'zacharie',
  'malachie',
  'matthieu',
  'marc',
  'luc',
  'jean',
  'actes',
  'romains',
  '1corinthiens',
  '2corinthiens',
  'galates',
  'ephesiens',
  'philippiens',
  'colossiens',
  '1thessaloniciens',
  '2thessaloniciens',
  '1timothee',
  '2timothee',
  'tite',
  'philemon',
  'hebreux',
  'jacques',
  '1pierre',
  '2pierre',
  '1jean',
  '2jean',
  '3jean',
  'jude',
  'apocalypse',
];

const SLUG_ALIASES: Readonly<Record<string, string>> = { nahoum: 'nahum' };

const NUMBER = /^\d{1,3}$/;

/** "/bible?book=…&chapter=…&verse=…" for a verse link's path, or null. */
export function verseRouteFromLink(path: string): string | null {
  if (typeof path !== 'string') return null;
  const m = /^\/v\/([a-z0-9-]+)\/?$/.exec(path.toLowerCase());
  if (!m) return null;
  const pieces = m[1].split('-');
  if (pieces.length < 3) return null;
  const count = pieces.length >= 4 ? 3 : 2;
  const numbers = pieces.slice(-count);
  if (!numbers.every((n) => NUMBER.test(n))) return null;
  const joined = pieces.slice(0, -count).join('');
  const slug = SLUG_ALIASES[joined] ?? joined;
  const index = BOOK_SLUGS.indexOf(slug);
  if (index < 0) return null;
  const chapter = Number(numbers[0]);
  const verse = Number(numbers[1]);
  if (chapter === 0 || verse === 0) return null;
  return `/bible?book=${index + 1}&chapter=${chapter}&verse=${verse}`;
}

/** The application route of one of the devotional's site paths, or null. */
export function devotionalRouteFromLink(path: string): string | null {
  if (typeof path !== 'string') return null;
  const edition = /^\/(?:sovre|une)\/(\d{2}-\d{2})\/?$/.exec(path);
  if (edition) return `/sovre/${edition[1]}`;
  const month = /^\/sovre\/mois\/(0[1-9]|1[0-2])\/?$/.exec(path);
  if (month) return `/sovre/mois/${month[1]}`;
  if (/^\/(?:sovre|une)\/?$/.test(path)) return '/sovre';
  return null;
}

const DEVOTIONAL_PATHS = ['/sovre', '/une', '/sovre/:cle', '/une/:cle', '/sovre/mois/:mm'];

export const siteLinks: RouteModule = (app) => {
  for (const path of ['/v/:link', '/v/:link/']) {
    app.get(path, (c) => {
      const route = verseRouteFromLink(`/v/${c.req.param('link')}`);
      return c.redirect(route ? `/app${route}` : '/app', 302);
    });
  }
  for (const path of DEVOTIONAL_PATHS.flatMap((p) => [p, `${p}/`])) {
    app.get(path, async (c, next) => {
      const route = devotionalRouteFromLink(c.req.path);
      if (!route) return next();
      return c.redirect(`/app${route}`, 302);
    });
  }
};
