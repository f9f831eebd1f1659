// The product site's short verse links "/v/<book slug>-<chapter>-<verse>",
// as sharing and copying make them, answered on the local run with a
// redirect to the reader at that verse; an unknown link goes to "/app".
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

export const siteLinks: RouteModule = (app) => {
  app.get('/v/:link', (c) => {
    const route = verseRouteFromLink(`/v/${c.req.param('link')}`);
    return c.redirect(route ? `/app${route}` : '/app', 302);
  });
};
