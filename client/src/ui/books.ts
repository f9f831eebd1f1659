// Covers, short names and testaments of the Bible books. The picture address
// functions live in ./assets and are offered here too.
import { siteAssetUrl } from './assets';

export {
  PACKAGED_SOVRE_IMAGES,
  hasPackagedImage,
  localAssetUrl,
  markBrokenImages,
  planCoverUrl,
  siteAssetFromAppPath,
  siteAssetUrl,
  sovreImageUrl,
} from './assets';

/** Chapters of each book, by book number 1..66 (index 0 is book 1). */
export const BOOK_CHAPTER_COUNTS: readonly number[] = [
  50, 40, 27, 36, 34, 24, 21, 4, 31, 24, 22, 25, 29, 36, 10, 13, 10, 42, 150, 31, 12, 8, 66, 52, 5, 48, 12,
  14, 3, 9, 1, 4, 7, 3, 3, 3, 2, 14, 4, 28, 16, 24, 21, 28, 16, 16, 13, 6, 6, 4, 4, 5, 3, 6, 4, 3, 1, 13, 5,
  5, 3, 5, 1, 1, 1, 22,
];

/**
 * Keyed by book number from 1, unlike `BOOK_CHAPTER_COUNTS`, which starts at index 0: John is key
 * 43 here, but its 21 chapters are at index 42. The same numbers name the cover files and decide
 * the testament, so an entry cannot be moved alone. The type promises a string for any number, yet
 * a key outside 1..66 gives undefined.
 */
export const BOOK_SHORT_NAMES: Readonly<Record<number, string>> = {
  1: 'Genèse',
  2: 'Exode',
  3: 'Lévitique',
  4: 'Nombres',
  5: 'Deutéronome',
  6: 'Josué',
  7: 'Juges',
  8: 'Ruth',
  9: '1 Samuel',
  10: '2 Samuel',
  11: '1 Rois',
  12: '2 Rois',
  13: '1 Chr.',
  14: '2 Chr.',
  15: 'Esdras',
  16: 'Néhémie',
  17: 'Esther',
  18: 'Job',
  19: 'Psaumes',
  20: 'Proverbes',
  21: 'Ecclésiaste',
  22: 'Cantique',
  23: 'Ésaïe',
  24: 'Jérémie',
  25: 'Lamentations',
  26: 'Ézéchiel',
  27: 'Daniel',
  28: 'Osée',
  29: 'Joël',
  30: 'Amos',
  31: 'Abdias',
  32: 'Jonas',
  33: 'Michée',
  34: 'Nahoum',
  35: 'Habacuc',
  36: 'Sophonie',
  37: 'Aggée',
  38: 'Zacharie',
  39: 'Malachie',
  40: 'Matthieu',
  41: 'Marc',
  42: 'Luc',
  43: 'Jean',
  44: 'Actes',
  45: 'Romains',
  46: '1 Cor.',
  47: '2 Cor.',
  48: 'Galates',
  49: 'Éphésiens',
  50: 'Philippiens',
  51: 'Colossiens',
  52: '1 Thess.',
  53: '2 Thess.',
  54: '1 Tim.',
  55: '2 Tim.',
  56: 'Tite',
  57: 'Philémon',
  58: 'Hébreux',
  59: 'Jacques',
  60: '1 Pierre',
  61: '2 Pierre',
  62: '1 Jean',
  63: '2 Jean',
  64: '3 Jean',
  65: 'Jude',
  66: 'Apocalypse',
};

/** Book number 1..66 → its cover picture. */
export const BOOK_COVERS: Readonly<Record<number, string>> = Object.fromEntries(
  Array.from({ length: 66 }, (_, i) => [i + 1, siteAssetUrl(`images/livre-${i + 1}.webp`)]),
);

/**
 * Relies on the numbering keeping the Old Testament first: 39 (Malachie) is the last 'AT' and 40
 * (Matthieu) the first 'NT'. The range is not checked, so 0 gives 'AT' and 67 gives 'NT'; callers
 * must pass a number in 1..66.
 */
export function testamentOf(book: number): 'AT' | 'NT' {
  return book <= 39 ? 'AT' : 'NT';
}
