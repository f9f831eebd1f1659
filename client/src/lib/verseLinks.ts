// Links of the product's site: short verse links "/v/<book>-<chapter>-<verse>"
// and the devotional's pages become routes of the application. The same parser
// turns a written reference such as "Jean 3:16" into the reader's query.
import { SITE_HOSTS } from './env';
import { bookSlug } from '../ui/names';

/** Book slugs in canon order: position + 1 is the book number. */
export const BOOK_SLUGS: readonly string[] = [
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

const WRITTEN_REFERENCE = /^\s*(.+?)\s+(\d{1,3}):(\d{1,3})(?:\s*[-–]\s*\d{1,3})?\s*$/u;

/** The reader's query for a written reference such as "Jean 3:16" or "1 Jean 4:8-10", or null. */
export function verseRouteFromText(text: string): string | null {
  if (typeof text !== 'string') return null;
  const m = WRITTEN_REFERENCE.exec(text);
  if (!m) return null;
  const slug = bookSlug(m[1]);
  if (!slug) return null;
  return verseRouteFromLink(`/v/${slug}-${m[2]}-${m[3]}`);
}

/** The application route of an https link to the product's site, or null. */
export function routeFromSiteLink(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  if (!SITE_HOSTS.includes(url.hostname.toLowerCase())) return null;
  const path = url.pathname;
  const edition = /^\/(?:sovre|une)\/(\d{2}-\d{2})\/?$/.exec(path);
  if (edition) return `/sovre/${edition[1]}`;
  const month = /^\/sovre\/mois\/(0[1-9]|1[0-2])\/?$/.exec(path);
  if (month) return `/sovre/mois/${month[1]}`;
  if (/^\/(?:sovre|une)\/?$/.test(path)) return '/sovre';
  return verseRouteFromLink(path);
}
