/*
 * Checks how an address query string becomes a book, chapter and verse, or null when a part is
 * missing, not a number, below 1 or past the book's last chapter.
 */
import { describe, expect, test } from 'vitest';
import { parseReaderQuery } from './readerQuery';

describe('parseReaderQuery', () => {
  // Book 43 ends at chapter 21, so 21 passes and 22 gives null.
  test.each([
    ['?book=43&chapter=3&verse=16', { book: 43, chapter: 3, verse: 16 }],
    ['?verse=8&book=62&chapter=4&search=1', { book: 62, chapter: 4, verse: 8 }],
    ['?book=043&chapter=3&verse=16', { book: 43, chapter: 3, verse: 16 }],
    ['?book=43&chapter=3&verse=0', null],
    ['?book=43&chapter=3', null],
    ['?book=43&chapter=-3&verse=16', null],
    ['?book=x&chapter=3&verse=16', null],
    ['?book=0&chapter=3&verse=16', null],
    ['?book=43&chapter=21&verse=1', { book: 43, chapter: 21, verse: 1 }],
    ['?book=43&chapter=22&verse=1', null],
    ['?book=43&chapter=99&verse=1', null],
    ['?book=19&chapter=150&verse=6', { book: 19, chapter: 150, verse: 6 }],
    ['', null],
  ])('%s', (search, expected) => {
    expect(parseReaderQuery(search)).toEqual(expected);
  });
});
