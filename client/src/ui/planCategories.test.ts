/*
 * Pins the filter list and the abbreviation table as data, then runs readings through the parser:
 * some that hit the table, some that fall through.
 */
import { describe, expect, it } from 'vitest';
import { BOOK_ABBREVIATIONS, PLAN_CATEGORIES, parseAbbreviatedReading } from './planCategories';

describe('plan categories', () => {
  it('offers the filter in order, "Tous" first', () => {
    expect(PLAN_CATEGORIES).toEqual([
      'Tous',
      'Complet',
      'Thématique',
      'Évangiles',
      'Épîtres',
      'Sagesse',
      'Histoire',
    ]);
  });

  it('knows the 66 books once each', () => {
    expect(BOOK_ABBREVIATIONS).toHaveLength(66);
    expect(new Set(BOOK_ABBREVIATIONS.map(([, name]) => name)).size).toBe(66);
  });
});

describe('parseAbbreviatedReading', () => {
  // 'Philm 1' and 'Phil 2' stay apart because an abbreviation must be followed by a space or the
  // end. 'Ex 20 ; 21' takes its chapter from the first run of digits.
  it.each([
    ['Gen 1', 'Genèse', 1, 'Genèse 1'],
    ['1 Jn 3', '1 Jean', 3, '1 Jean 3'],
    ['Philm 1', 'Philémon', 1, 'Philémon 1'],
    ['Phil 2', 'Philippiens', 2, 'Philippiens 2'],
    ['Ps 119:1-8', 'Psaumes', 119, 'Psaumes 119:1-8'],
    ['Ps', 'Psaumes', 1, 'Psaumes'],
    ['  Nahum 3  ', 'Nahoum', 3, 'Nahoum 3'],
    ['Jean 3:16', 'Jean', 3, 'Jean 3:16'],
    ['2 Thes 1', '2 Thessaloniciens', 1, '2 Thessaloniciens 1'],
    ['Ex 20 ; 21', 'Exode', 20, 'Exode 20 ; 21'],
  ])('%j is %s chapter %d, shown %j', (text, book, chapter, full) => {
    expect(parseAbbreviatedReading(text)).toEqual({ book, chapter, full });
  });

  // 'Genèse 1' starts with 'Gen' but not with 'Gen ' and a space, so it falls through. ' Psalm 23
  // ' keeps its blanks, as the untrimmed text is returned.
  it.each([['Genèse 1'], [' Psalm 23 '], ['Genesis']])(
    '%j matches no abbreviation and is kept as given',
    (text) => {
      expect(parseAbbreviatedReading(text)).toEqual({ book: text, chapter: 1, full: text });
    },
  );
});
