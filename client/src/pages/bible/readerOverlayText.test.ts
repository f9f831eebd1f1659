/*
 * Checks the pure text helpers of the study overlays by feeding them small literal inputs,
 * including replies of the wrong shape, and comparing the exact result. Lexicon and note replies
 * are passed as plain values, so no network or store is involved. Expected entries come from one
 * shared builder, and the French labels and prompts are compared word for word, so a wording
 * change has to be made here as well.
 */
import { describe, expect, test } from 'vitest';
import type { BibleBook, SearchHit, StrongsEntry } from '../../api/bibleApi';
import {
  bookOfResult,
  crossRefLabel,
  crossRefPrompt,
  cutText,
  entryFromDetail,
  lexiconResults,
  noteHits,
  noteReference,
  plainLivingContextPrompt,
  resultCountLabel,
  strongWordPrompt,
} from './readerOverlayText';

/**
 * The overrides are spread last, so a test names just the fields that differ. The empty
 * definition, note and references match what a parsed entry holds when the reply lacks them.
 */
const entry = (fields: Partial<StrongsEntry> = {}): StrongsEntry => ({
  code: 'G26',
  mot: 'ἀγάπη',
  translitteration: 'agapè',
  traduction: 'amour',
  langue: 'grec',
  definition: '',
  note: '',
  references: [],
  ...fields,
});

describe('result counts and cut texts', () => {
  // The plus sign starts at exactly 50 and the plural at 2, hence the cases on both sides of each
  // limit.
  test.each([
    [1, '1 résultat'],
    [2, '2 résultats'],
    [49, '49 résultats'],
    [50, '50+ résultats'],
    [120, '120+ résultats'],
  ])('%i → %s', (n, label) => expect(resultCountLabel(n)).toBe(label));

  test('a text is cut after its limit only when longer, never inside a character pair', () => {
    const exact = 'a'.repeat(120);
    expect(cutText(exact, 120)).toBe(exact);
    expect(cutText(`${exact}b`, 120)).toBe(`${exact}…`);
    // Each of these letters takes two UTF-16 units, so the string has length 6 but 3 characters.
    // Cutting by units at 2 would keep one letter; cutting by characters keeps two.
    expect(cutText('𝔸𝔹𝔺', 2)).toBe('𝔸𝔹…');
    expect(cutText(undefined, 5)).toBe('');
  });
});

describe('lexicon replies', () => {
  test('search results: absent, malformed or repeated entries are left out', () => {
    expect(lexiconResults({})).toEqual([]);
    expect(lexiconResults('<html>')).toEqual([]);
    expect(lexiconResults({ results: 'x' })).toEqual([]);
    // Of the four items only the first survives: the second has no code, the third repeats G26 and
    // the last is null. The numeric traduction becomes an empty string instead of rejecting the
    // entry.
    const found = lexiconResults({
      results: [{ code: 'G26', mot: 'ἀγάπη', traduction: 7 }, { mot: 'sans code' }, { code: 'G26' }, null],
    });
    expect(found).toEqual([entry({ translitteration: '', traduction: '', langue: '' })]);
  });

  test('the detail replaces the entry, keeping its code unless the reply has one', () => {
    const first = entry();
    // The mere presence of a message key marks the reply as a refusal, whatever else it carries.
    expect(entryFromDetail(first, { message: 'Aucune entrée' })).toBeNull();
    expect(entryFromDetail(first, null)).toBeNull();
    // An array also has typeof "object", so it needs its own check to be turned down.
    expect(entryFromDetail(first, [1])).toBeNull();
    // Nothing but the code is carried over from the first entry: fields the reply lacks come back
    // empty, and the number 3 is filtered out of the references.
    expect(
      entryFromDetail(first, { definition: 'L’amour qui se donne', references: ['1 Jean 4:8', 3] }),
    ).toEqual(
      entry({
        mot: '',
        translitteration: '',
        traduction: '',
        langue: '',
        definition: 'L’amour qui se donne',
        references: ['1 Jean 4:8'],
      }),
    );
    expect(entryFromDetail(first, { code: 'G25', mot: 'ἀγαπάω' })?.code).toBe('G25');
  });
});

describe('labels and the books results lead to', () => {
  test.each([
    [{ display: '1 Jean 4:8', ref: 'x' }, '1 Jean 4:8'],
    [{ display: '', ref: 'Romains 5:8' }, 'Romains 5:8'],
    [{}, 'Jean 1:14'],
  ])('cross reference label %o', (extra, label) =>
    expect(crossRefLabel({ book_name: 'Jean', chapter: 1, verse: 14, text: '', ...extra })).toBe(label),
  );

  const books: BibleBook[] = [
    { id: 'b-43', name: 'Jean', abbreviation: 'Jn', order_num: 43, testament: 'NT', version_id: 'v' },
    { id: 'b-45', name: 'Romains', abbreviation: 'Rm', order_num: 45, testament: 'NT', version_id: 'v' },
  ];
  const hit = (book_id: string, book_name: string): SearchHit => ({
    book_id,
    book_name,
    chapter: 3,
    verse_number: 16,
    verse_text: '',
    version_id: 'v',
  });
  // The first case pairs a matching id with an unrelated name, showing that the id alone is
  // enough.
  test.each([
    ['by id', hit('b-45', 'Ailleurs'), 'Romains'],
    ['by name', hit('other-id', 'Jean'), 'Jean'],
    ['by abbreviation', hit('other-id', 'Rm'), 'Romains'],
    ['not in this version', hit('other-id', 'Genèse'), undefined],
    ['an empty name matches nothing', hit('other-id', ''), undefined],
  ])('a Bible result %s', (_, h, name) => expect(bookOfResult(books, h)?.name).toBe(name));

  test('notes found: the reference names the book, else its id', () => {
    // The second row has a numeric id, a chapter given as text and no nested book: they become
    // "7", 2 and an empty name, so its reference falls back to the id. The bare string is dropped.
    const notes = noteHits([
      { book_id: 'b-43', chapter: 3, verse: 16, note: 'Dieu a tant aimé', bible_books: { name: 'Jean' } },
      { book_id: 7, chapter: '2', verse: 1, note: 'sans livre' },
      'bruit',
    ]);
    expect(notes.map(noteReference)).toEqual(['Jean 3:16', '7 2:1']);
    expect(noteHits({ error: 'x' })).toEqual([]);
  });
});

describe('questions handed to the assistant', () => {
  test('about a Strong word, with and without a verse', () => {
    expect(strongWordPrompt(entry(), 'Jean', 3, 16)).toBe(
      'Explique-moi le mot biblique ἀγάπη G26 dans Jean 3:16. Quelle nuance hébraïque ou grecque apporte-t-il au passage ?',
    );
    // With neither word nor transliteration the code stands in for the word, so G26 appears twice;
    // a null verse leaves out the colon as well.
    expect(strongWordPrompt(entry({ mot: '', translitteration: '' }), 'Jean', 3, null)).toBe(
      'Explique-moi le mot biblique G26 G26 dans Jean 3. Quelle nuance hébraïque ou grecque apporte-t-il au passage ?',
    );
  });

  test('about a cross reference', () => {
    expect(crossRefPrompt('Jean', 3, 16, '1 Jean 4:8')).toBe(
      "Explique le lien biblique entre Jean 3:16 et 1 Jean 4:8. Comment ces passages s'éclairent-ils mutuellement, avec Jésus-Christ au centre ?",
    );
    expect(crossRefPrompt('Jean', 3, null, 'Romains 5:8')).toMatch(
      /^Explique le lien biblique entre Jean 3 et Romains 5:8\./,
    );
  });

  test('about a book without study context', () => {
    expect(plainLivingContextPrompt('1 Jean', 4)).toBe(
      "Aide-moi à lire 1 Jean 4 avec un contexte vivant : historique, réalité quotidienne, tension psychologique, figures importantes, facon d'adorer Dieu, vision du monde, et lien avec Jesus-Christ. Reste prudent, verifiable, et n'invente pas de versets.",
    );
  });
});
