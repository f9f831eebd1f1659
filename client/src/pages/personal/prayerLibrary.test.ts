// @vitest-environment node
import { contrastRatio, blendHex, tintedStyle, whiteInkGradient, WHITE_INK } from '../../ui/ink';
import { ICON_NAMES } from '../../ui/Icon';
import { LSG_BOOKS, quotationFault } from '../plans/lsgForTests';
import { PRAYER_CATEGORIES, PRAYER_LIBRARY, libraryPrayersOf } from './prayerLibrary';
import { PRAYER_LIBRARY_TEXTS } from './prayerLibraryTexts';

/**
 * A leading or trailing blank makes split return an empty string, which the filter keeps out of
 * the count.
 */
const words = (t: string) => t.split(/\s+/).filter(Boolean).length;
/**
 * Removes verse markers such as "(3:22)" along with the blanks after them, then folds non-breaking
 * and narrow spaces into plain ones.
 */
const cleanVerse = (t: string) =>
  t
    .replace(/\(\d{1,3}:\d{1,3}[a-z]?\)\s*/g, '')
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .trim();

/** The Louis Segond text of a reference ("Livre 3:22" or "Livre 3:22-23"), or null. */
function lsgText(ref: string): string | null {
  // The greedy first group keeps a book's leading number: "2 Corinthiens 5:7" gives the book "2
  // Corinthiens", chapter 5 and verse 7.
  const m = /^(.+) (\d+):(\d+)(?:-(\d+))?$/.exec(ref);
  if (!m) return null;
  // Chapters and verses count from 1 in a reference but from 0 in the arrays, hence the -1 here
  // and in the slice below.
  const chapter = LSG_BOOKS.get(m[1])?.[Number(m[2]) - 1];
  const from = Number(m[3]);
  // Without a range the end is the start, so a single verse is a range of one.
  const to = Number(m[4] ?? m[3]);
  if (!chapter || to < from || to > chapter.length) return null;
  return chapter
    .slice(from - 1, to)
    .map(cleanVerse)
    .join(' ');
}

describe('the categories', () => {
  test('eight, in order, each icon an icon of the set', () => {
    expect(PRAYER_CATEGORIES.map((c) => c.id)).toEqual([
      'matin',
      'soir',
      'louange',
      'foi',
      'famille',
      'guerison',
      'protection',
      'intercession',
    ]);
    for (const c of PRAYER_CATEGORIES) expect(ICON_NAMES).toContain(c.icon);
  });

  // The surfaces of the dark and light themes.
  test.each(PRAYER_CATEGORIES.map((c) => [c.id, c.color]))(
    '%s: white reaches 4.5 on the band, the chosen chip and the button; the verse ink on its tint',
    (_id, color) => {
      // White on the raw colour falls short of 4.5 for each category, so the ratios reached below
      // come from the shades whiteInkGradient returns. A category colour dark enough to carry
      // white by itself would fail here.
      expect(contrastRatio(WHITE_INK, color)).toBeLessThan(4.5);
      const band = whiteInkGradient(color, 0.12);
      // Both ends of the band are measured, and its first shade again once mixed with white at
      // 0.12, since that lighter surface carries white text too.
      for (const shade of [band.debut, band.fin, blendHex(WHITE_INK, band.debut, 0.12)]) {
        expect(contrastRatio(WHITE_INK, shade)).toBeGreaterThanOrEqual(4.5);
      }
      const plain = whiteInkGradient(color);
      expect(contrastRatio(plain.color, plain.debut)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(plain.color, plain.fin)).toBeGreaterThanOrEqual(4.5);
      // The tint is faint, 20 / 255 or about 0.08, so the ink has to be checked against the dark
      // and the light surface separately.
      for (const surface of ['#151b2e', '#ffffff']) {
        const box = tintedStyle(color, surface, 20 / 255);
        expect(contrastRatio(box.color, box.background)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});

describe('the library', () => {
  test('sixteen records, two per category in category order, ids "-01" and "-02", the category repeated', () => {
    expect(PRAYER_LIBRARY).toHaveLength(16);
    PRAYER_LIBRARY.forEach((p, i) => {
      // Two records share a category: index 5 gives category 2, "louange", and the suffix 2, hence
      // "louange-02".
      const category = PRAYER_CATEGORIES[Math.floor(i / 2)];
      expect(p.id).toBe(`${category.id}-0${(i % 2) + 1}`);
      expect(p.category).toBe(category.id);
      expect(p.categoryIcon).toBe(category.icon);
      expect(p.categoryColor).toBe(category.color);
      expect(p.title).not.toBe('');
    });
    // Comparing the sorted ids catches a text without a record as well as a record without a text;
    // the latter would otherwise load quietly with empty strings.
    expect(Object.keys(PRAYER_LIBRARY_TEXTS).sort()).toEqual(PRAYER_LIBRARY.map((p) => p.id).sort());
    expect(libraryPrayersOf('soir').map((p) => p.id)).toEqual(['soir-01', 'soir-02']);
    expect(libraryPrayersOf(null)).toHaveLength(16);
  });

  test.each(PRAYER_LIBRARY.map((p) => [p.id, p]))('%s: its text and quotation follow the rules', (_id, p) => {
    const { text, verse, verseRef } = p;
    expect(text.length).toBeGreaterThanOrEqual(255);
    expect(text.length).toBeLessThanOrEqual(304);
    expect(words(text)).toBeGreaterThanOrEqual(44);
    expect(words(text)).toBeLessThanOrEqual(56);
    expect(text).not.toMatch(/[\n\r]/);
    expect(text).toMatch(/^(Seigneur|Père)\b/);
    expect(text).toMatch(/\b(je|j’|j'|me|moi|mon|ma|mes)\b/i);
    // every second-person pronoun stands for God: capitalised
    expect(text).not.toMatch(/(^|[\s(«'’-])(tu|te|toi|ton|ta|tes|t[’'])(?=$|[\s,.;:!?»)’'])/u);

    expect(verse.length).toBeGreaterThanOrEqual(36);
    expect(verse.length).toBeLessThanOrEqual(109);
    expect(verse.startsWith('« ') && verse.endsWith(' »')).toBe(true);
    const source = lsgText(verseRef);
    // Null means the reference doesn't resolve: a book missing from the table, a chapter that
    // doesn't exist or a verse past its end.
    expect(source).not.toBeNull();
    // Drops the guillemet and the blank at each end.
    const inner = verse.slice(2, -2);
    expect(inner).not.toMatch(/\(\d+:\d+\)/);
    // Scripture is never cut: the quotation is the whole of the verses named
    expect(quotationFault(verseRef, verse)).toBeNull();
  });
});
