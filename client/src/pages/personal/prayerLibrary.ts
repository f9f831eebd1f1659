// The prayer library: eight categories and sixteen thematic prayers that the
// reader adopts into the prayer journal. The prayers' texts and quotations
// are supplied apart (prayerLibraryTexts.ts).
import type { IconName } from '../../ui/Icon';
import { PRAYER_LIBRARY_TEXTS } from './prayerLibraryTexts';

/**
 * The id is also the prefix of the ids of the category's prayers, so renaming one means renaming
 * its records and the keys of their texts.
 */
export interface PrayerCategory {
  id: string;
  label: string;
  icon: IconName;
  color: string;
}

/**
 * The order counts: the records below follow it two by two, and the tests pair record i with
 * category floor(i / 2).
 */
export const PRAYER_CATEGORIES: readonly PrayerCategory[] = [
  { id: 'matin', label: 'Matin', icon: 'light', color: '#F59E0B' },
  { id: 'soir', label: 'Soir', icon: 'dark', color: '#6366F1' },
  { id: 'louange', label: 'Louange', icon: 'music', color: '#C9A84C' },
  { id: 'foi', label: 'Foi', icon: 'shield', color: '#3B82F6' },
  { id: 'famille', label: 'Famille', icon: 'circle', color: '#10B981' },
  { id: 'guerison', label: 'Guérison', icon: 'heart', color: '#EC4899' },
  { id: 'protection', label: 'Protection', icon: 'lock', color: '#8B5CF6' },
  { id: 'intercession', label: 'Intercession', icon: 'world', color: '#EF4444' },
];

/**
 * A prayer with its category's icon and colour copied in, so a reader of the record needs no
 * second lookup. The text and the verse are empty strings when the texts table has no entry for
 * the id.
 */
export interface LibraryPrayer {
  id: string;
  category: string;
  categoryIcon: IconName;
  categoryColor: string;
  title: string;
  text: string;
  verseRef: string;
  verse: string;
}

// id, title, verseRef; two per category, in the order of the categories.
const RECORDS: ReadonlyArray<readonly [string, string, string]> = [
  ['matin-01', 'Offrir cette journée à Dieu', 'Psaumes 5:3'],
  ['matin-02', "Renouveau de l'esprit au réveil", 'Lamentations 3:23'],
  ['soir-01', 'Confier la nuit à Dieu', 'Psaumes 4:8'],
  ['soir-02', 'Examen du soir', 'Psaumes 139:23'],
  ['louange-01', 'Louange pour qui Dieu est', 'Psaumes 100:5'],
  ['louange-02', 'Adoration au cœur de la tempête', 'Habacuc 3:18'],
  ['foi-01', 'Prière pour affermir ma foi', 'Marc 9:24'],
  ['foi-02', 'Marcher par la foi et non par la vue', '2 Corinthiens 5:7'],
  ['famille-01', 'Protection et unité sur ma famille', 'Colossiens 3:14'],
  ['famille-02', "Pour mes proches qui n'ont pas encore cru", 'Actes 16:31'],
  ['guerison-01', 'Prière pour la guérison du corps', 'Jérémie 17:14'],
  ['guerison-02', 'Guérison intérieure des blessures', 'Psaumes 147:3'],
  ['protection-01', 'Le Dieu mon bouclier', 'Psaumes 3:3'],
  ['protection-02', 'Protection dans les déplacements', 'Psaumes 121:8'],
  ['intercession-01', 'Pour les nations et les dirigeants', 'Proverbes 21:1'],
  ['intercession-02', 'Pour ceux qui souffrent en ce moment', 'Psaumes 34:18'],
];

/**
 * Built once, when the module loads, by joining each record with its category and its texts.
 */
export const PRAYER_LIBRARY: readonly LibraryPrayer[] = RECORDS.map(([id, title, verseRef]) => {
  // Cuts at the last hyphen, so "matin-01" gives "matin" and a category id could itself contain a
  // hyphen.
  const categoryId = id.slice(0, id.lastIndexOf('-'));
  // The prefix must name a category: with an unknown one, reading category.id below throws while
  // the module loads, and whatever imports it fails too.
  const category = PRAYER_CATEGORIES.find((c) => c.id === categoryId)!;
  const texts = PRAYER_LIBRARY_TEXTS[id];
  return {
    id,
    category: category.id,
    categoryIcon: category.icon,
    categoryColor: category.color,
    title,
    text: texts?.text ?? '',
    verseRef,
    verse: texts?.verse ?? '',
  };
});

/**
 * Gives undefined for an unknown id, so callers must handle that case.
 */
export function categoryOf(id: string): PrayerCategory | undefined {
  return PRAYER_CATEGORIES.find((c) => c.id === id);
}

/** The prayers of a category, all when none, in table order. */
export function libraryPrayersOf(category: string | null): LibraryPrayer[] {
  // Null alone selects the whole library; an unknown id or an empty string matches nothing and
  // gives an empty list. The array is new on each call, but its records are those of
  // PRAYER_LIBRARY, so changing one changes it everywhere.
  return PRAYER_LIBRARY.filter((p) => category === null || p.category === category);
}
