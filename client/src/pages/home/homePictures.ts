// The pictures of the home page: a background for each day (one of 24), and a
// picture for the verse of the day taken from 14 themes, the theme found from
// the reference and the variant from its characters, so that a verse always
// gets the same picture.
import { dayOfYear } from '../../lib/readEditions';
import { siteAssetUrl } from '../../ui/assets';

export { dayOfYear };

export const DAY_BACKGROUNDS: readonly string[] = Array.from(
  { length: 24 },
  (_, i) => `images/verse-bg-${i}.webp`,
);

export const THEME_PICTURE_COUNTS: Readonly<Record<string, number>> = {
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

export const REFERENCE_THEMES: Readonly<Record<string, string>> = {
  'Psaumes 23:1': 'confiance',
  'Psaumes 91:1': 'confiance',
  'Psaumes 121:1': 'confiance',
  'Psaumes 46:1': 'confiance',
  'Psaumes 27:1': 'lumiere',
  'Psaumes 119:105': 'lumiere',
  'Psaumes 19:1': 'creation',
  'Psaumes 139:14': 'creation',
  'Psaumes 8:3': 'creation',
  'Psaumes 51:10': 'grace',
  'Psaumes 103:12': 'grace',
  'Psaumes 34:18': 'consolation',
  'Psaumes 147:3': 'consolation',
  'Psaumes 42:1': 'priere',
  'Psaumes 62:1': 'repos',
  'Matthieu 6:9': 'priere',
  'Matthieu 7:7': 'priere',
  'Matthieu 11:28': 'repos',
  'Matthieu 28:19': 'appel',
  'Luc 11:9': 'priere',
  'Jean 3:16': 'amour',
  'Jean 14:6': 'lumiere',
  'Jean 14:27': 'repos',
  'Jean 8:12': 'lumiere',
  'Philippiens 4:6': 'priere',
  'Philippiens 4:13': 'combat',
  'Romains 8:28': 'confiance',
  'Romains 8:38': 'amour',
  'Esaïe 40:31': 'combat',
  'Ésaïe 40:31': 'combat',
  'Ésaïe 41:10': 'confiance',
  'Jérémie 29:11': 'promesse',
  'Hébreux 11:1': 'confiance',
  'Josué 1:9': 'combat',
  'Genèse 1:1': 'creation',
  'Apocalypse 21:4': 'consolation',
};

/** Book keys with their theme, in the order they are tried. */
export const BOOK_THEMES: ReadonlyArray<readonly [string, string]> = [
  ['psaumes', 'louange'],
  ['proverbes', 'sagesse'],
  ['ecclesiaste', 'sagesse'],
  ['job', 'combat'],
  ['jean', 'amour'],
  ['1jean', 'amour'],
  ['matthieu', 'royaume'],
  ['marc', 'royaume'],
  ['luc', 'grace'],
  ['actes', 'appel'],
  ['romains', 'grace'],
  ['galates', 'grace'],
  ['ephesiens', 'grace'],
  ['philippiens', 'repos'],
  ['colossiens', 'royaume'],
  ['hebreux', 'confiance'],
  ['jacques', 'sagesse'],
  ['1pierre', 'combat'],
  ['2pierre', 'promesse'],
  ['apocalypse', 'royaume'],
  ['esaie', 'promesse'],
  ['ésaïe', 'promesse'],
  ['jeremie', 'promesse'],
  ['jérémie', 'promesse'],
  ['lamentations', 'consolation'],
  ['genese', 'creation'],
  ['genèse', 'creation'],
  ['exode', 'appel'],
  ['deuteronome', 'confiance'],
  ['deutéronome', 'confiance'],
  ['josue', 'combat'],
  ['josué', 'combat'],
  ['esdras', 'promesse'],
  ['nehemie', 'combat'],
  ['1corinthiens', 'amour'],
  ['2corinthiens', 'consolation'],
  ['1thessaloniciens', 'promesse'],
  ['2timothee', 'combat'],
  ['michee', 'sagesse'],
  ['michée', 'sagesse'],
  ['sophonie', 'consolation'],
  ['habacuc', 'confiance'],
  ['malachie', 'promesse'],
  ['ezechiel', 'promesse'],
  ['daniel', 'confiance'],
];

/** Lower case, accents removed, only a–z and digits kept. */
function plainKey(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]/g, '');
}

/** The day's background picture. */
export function dayBackground(date: Date = new Date()): string {
  return siteAssetUrl(DAY_BACKGROUNDS[dayOfYear(date) % DAY_BACKGROUNDS.length]);
}

/** The theme of a reference: the reference's own, else its book's, else null. */
export function themeOfReference(reference: string): string | null {
  if (Object.hasOwn(REFERENCE_THEMES, reference)) return REFERENCE_THEMES[reference];
  const book = plainKey(reference.replace(/\s\d.*$/s, ''));
  if (!book) return null;
  const found = BOOK_THEMES.find(([key]) => plainKey(key) === book);
  return found ? found[1] : null;
}

/** The theme's picture chosen by the reference's characters, or null without a theme. */
export function themePictureUrl(theme: string | null | undefined, reference: string): string | null {
  if (!theme || !Object.hasOwn(THEME_PICTURE_COUNTS, theme)) return null;
  let sum = 0;
  for (let i = 0; i < reference.length; i++) sum += reference.charCodeAt(i);
  const n = (sum % THEME_PICTURE_COUNTS[theme]) + 1;
  return siteAssetUrl(`images/theme-${theme}-${n}.webp`);
}
