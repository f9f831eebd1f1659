/*
 * Checks the book filter against a table of name, typed filter and expected result, covering
 * accents, capitals, outer blanks, joined numbers, special letters, an empty filter and one longer
 * than the name.
 */
import { describe, expect, it } from 'vitest';
import { bookNameMatches } from './BookPicker';

describe('bookNameMatches', () => {
  it.each([
    ['Malachie', 'mal', true],
    ['Genèse', 'genese', true],
    ['Exode', 'EXODE', true],
    ['2 Corinthiens', '2 co', true],
    ['2 Corinthiens', '2co', true],
    ['1 Corinthiens', '1co', true],
    ['1 Corinthiens', '2co', false],
    ['Ésaïe', ' esaie ', true],
    ['Cantique des Cantiques', 'cantiquedes', true],
    ['Jean', '', true],
    ['Jean', 'Jeanne', false],
    ['Gɛnɛse', 'genese', true],
  ])('%s with the filter %j → %s', (name, filter, expected) => {
    expect(bookNameMatches(name, filter)).toBe(expected);
  });
});
