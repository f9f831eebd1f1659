/*
 * Checks how the notes page reads its address and its references, and how it colours and counts
 * highlights. The functions are pure: queries and references go in as plain strings, and a
 * three-book list stands for the catalogue, so no page is drawn and nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import type { BibleBook } from '../../api/bibleApi';
import { highlightColor, highlightCount, placeOfRef, tabFromQuery } from './notesRules';

const book = (id: string, name: string, abbreviation: string): BibleBook => ({
  id,
  name,
  abbreviation,
  order_num: 1,
  testament: 'NT',
  version_id: 'v',
});
const BOOKS = [book('jn', 'Jean', 'Jn'), book('rm', 'Romains', 'Rm'), book('1co', '1 Corinthiens', '1Co')];

describe('notes page rules', () => {
  it.each([
    ['?tab=notes', 'notes'],
    ['?tab=memo', 'memo'],
    ['?x=1&tab=highlights', 'highlights'],
    ['?tab=favorites', 'favorites'],
    ['?tab=autre', 'favorites'],
    ['', 'favorites'],
  ])('the query %j opens %s', (q, tab) => expect(tabFromQuery(q)).toBe(tab));

  // A book found by its abbreviation comes back under its full name, and the double blank is
  // absorbed. The range fails the pattern's end anchor, whereas "Apocalypse 1:1" parses but has no
  // book in the list.
  it.each([
    ['Romains 8:28', { bookId: 'rm', bookName: 'Romains', chapter: 8, verse: 28 }],
    ['Rm  8:28', { bookId: 'rm', bookName: 'Romains', chapter: 8, verse: 28 }],
    ['1 Corinthiens 13:4', { bookId: '1co', bookName: '1 Corinthiens', chapter: 13, verse: 4 }],
    ['Romains 8:28-30', null],
    ['Romains 8', null],
    ['Apocalypse 1:1', null],
  ])('the reference %j opens %j', (ref, place) => expect(placeOfRef(ref, BOOKS)).toEqual(place));

  it('colours and counts highlights', () => {
    expect(highlightColor('teal')).toBe('#00897B');
    expect(highlightColor('inconnue')).toBe('#C9A84C');
    // Every plain object inherits "constructor", so a bare lookup would return a function instead
    // of a colour.
    expect(highlightColor('constructor')).toBe('#C9A84C');
    expect([highlightCount(1), highlightCount(2), highlightCount(0)]).toEqual([
      '1 verset surligné',
      '2 versets surlignés',
      '0 versets surlignés',
    ]);
  });
});
