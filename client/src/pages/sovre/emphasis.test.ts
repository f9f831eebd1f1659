/*
 * Checks how a paragraph's stars become styled runs, first on small cases given as pairs of text
 * and style, then on the bodies of SOVRE_DAYS. The small cases fix which stars form a span and
 * which stay as text; the last test holds the real texts to those rules.
 */
import { describe, expect, test } from 'vitest';
import { parseEmphasis } from './emphasis';
import { SOVRE_DAYS } from './sovreDays';

describe('parseEmphasis', () => {
  test.each([
    ['a whole bold paragraph', '**Dieu parle encore.**', [['Dieu parle encore.', 'b']]],
    [
      'an italic quotation holding a bold word',
      'Il dit : *« Voici, **je** viens. »*',
      [
        ['Il dit : ', ''],
        ['« Voici, ', 'i'],
        ['je', 'bi'],
        [' viens. »', 'i'],
      ],
    ],
    ['one letter between single stars', 'Un *a* seul.', [['Un *a* seul.', '']]],
    [
      'double stars around an italic span',
      '**voici *la* parole**',
      [
        ['**voici ', ''],
        ['la', 'i'],
        [' parole**', ''],
      ],
    ],
    [
      'bold and italic side by side, stray stars kept',
      'a **b** c *de* f * g',
      [
        ['a ', ''],
        ['b', 'b'],
        [' c ', ''],
        ['de', 'i'],
        [' f * g', ''],
      ],
    ],
    ['a span opening on a blank is no span', '** non** et * non*', [['** non** et * non*', '']]],
    ['no marks', 'Texte simple.', [['Texte simple.', '']]],
    ['empty', '', []],
  ])('%s', (_, text, runs) => {
    expect(parseEmphasis(text).map((r) => [r.text, r.style])).toEqual(runs);
  });

  // This second argument is what the parser passes to itself for the inside of an italic span.
  test('a starting style is kept and combined', () => {
    expect(parseEmphasis('x **y**', 'i')).toEqual([
      { text: 'x ', style: 'i' },
      { text: 'y', style: 'bi' },
    ]);
  });

  test('every body paragraph of the season parses back to its text without marks', () => {
    for (const day of SOVRE_DAYS) {
      for (const p of day.paragraphes) {
        const text = parseEmphasis(p)
          .map((r) => r.text)
          .join('');
        expect(text).not.toContain('*');
        // The right side drops every star, so a stray or unpaired one in a body fails here, as
        // does any lost character.
        expect(text).toBe(p.replaceAll('*', ''));
      }
    }
  });
});
