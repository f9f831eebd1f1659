/*
 * Checks how a reading position becomes a passage label and question fields, and how a service
 * reply or a failed request becomes a message with an event detail. One table drives `hasPassage`,
 * `passageLabel` and `passageFields` from the same position, because an empty label also means no
 * fields. A second table feeds raw replies to `replyOutcome`, which picks text and failure
 * independently of each other.
 */
import { DEFAULT_BOOK_ID } from '../../lib/horsLigne';
import { UNQUOTED_TEXT_PLACEHOLDER } from '../bible/readerTables';
import {
  FAILED_REPLY,
  NO_REPLY,
  failedOutcome,
  hasPassage,
  passageFields,
  passageLabel,
  replyOutcome,
  type ReadingPosition,
} from './assistantPassage';

/**
 * Holds no verse 20, which the case of a verse that is not loaded relies on.
 */
const JEAN_3 = [
  { verse_number: 16, verse_text: 'Car Dieu a tant aimé le monde' },
  { verse_number: 17, verse_text: 'Dieu, en effet' },
];

/**
 * Starts from the position that counts as no passage, so a case lists just what moves it away from
 * there. The spread comes last so that `p` wins over the defaults.
 */
const at = (p: Partial<ReadingPosition>): ReadingPosition => ({
  bookId: DEFAULT_BOOK_ID,
  bookName: 'Jean',
  chapterNum: 1,
  verseNum: null,
  verses: [],
  quotable: true,
  ...p,
});

describe('the passage of the reading position', () => {
  // Columns: changes to the default position, then the expected presence, label and fields. For
  // verse 20 of chapter 3 no loaded verse matches, so the label falls back to "Jean chapitre 3",
  // yet `verse: 20` is still given because that field follows `verseNum`, not the verse found.
  test.each<[string, Partial<ReadingPosition>, boolean, string, Record<string, unknown>]>([
    ['the default position', {}, false, '', {}],
    [
      'Jean 2',
      { chapterNum: 2 },
      true,
      'Jean chapitre 2',
      { reference: 'Jean chapitre 2', book_slug: 'jean', chapter: 2 },
    ],
    [
      'another book',
      { bookId: 'autre-livre', bookName: 'Ésaïe', chapterNum: 1 },
      true,
      'Ésaïe chapitre 1',
      { reference: 'Ésaïe chapitre 1', book_slug: 'esaie', chapter: 1 },
    ],
    [
      'John 1 of another version',
      { bookId: 'jean-darby', bookName: 'Jean' },
      true,
      'Jean chapitre 1',
      { reference: 'Jean chapitre 1', book_slug: 'jean', chapter: 1 },
    ],
    [
      'a selected verse',
      { chapterNum: 3, verseNum: 16, verses: JEAN_3 },
      true,
      'Jean 3:16 — "Car Dieu a tant aimé le monde"',
      {
        reference: 'Jean 3:16',
        text: 'Car Dieu a tant aimé le monde',
        book_slug: 'jean',
        chapter: 3,
        verse: 16,
      },
    ],
    [
      'the selected verse of the default chapter',
      { verseNum: 1, verses: [{ verse_number: 1, verse_text: 'Au commencement' }] },
      true,
      'Jean 1:1 — "Au commencement"',
      { reference: 'Jean 1:1', text: 'Au commencement', book_slug: 'jean', chapter: 1, verse: 1 },
    ],
    [
      'a verse that is not loaded',
      { chapterNum: 3, verseNum: 20, verses: JEAN_3 },
      true,
      'Jean chapitre 3',
      { reference: 'Jean chapitre 3', book_slug: 'jean', chapter: 3, verse: 20 },
    ],
    ['a verse not loaded at the default position', { verseNum: 5 }, false, '', {}],
    [
      'an unquotable version',
      { chapterNum: 3, verseNum: 16, verses: JEAN_3, quotable: false },
      true,
      `Jean 3:16 — ${UNQUOTED_TEXT_PLACEHOLDER}`,
      { reference: 'Jean 3:16', book_slug: 'jean', chapter: 3, verse: 16 },
    ],
    ['a passage without a book name', { chapterNum: 4, bookName: '' }, true, '', {}],
  ])('%s', (_label, position, has, label, fields) => {
    const p = at(position);
    expect(hasPassage(p)).toBe(has);
    expect(passageLabel(p)).toBe(label);
    const got = passageFields(p);
    expect(got).toEqual(fields);
    // `toEqual` ignores key order and keys set to undefined. Comparing the key lists pins both, so
    // a withheld `text` must be absent, not undefined.
    expect(Object.keys(got)).toEqual(Object.keys(fields));
  });
});

describe('what a reply becomes', () => {
  // Columns: raw reply, expected text, expected failure. When `rate_limited` and `available:
  // false` come together the first wins, giving "temporise"; `paused` or an `empty_reason`
  // suppresses "indisponible".
  test.each<[string, unknown, string, string | null]>([
    ['an answer', { answer: '## Grâce' }, '## Grâce', null],
    [
      'rate limited with an error',
      { rate_limited: true, error: 'Trop de questions' },
      'Trop de questions',
      'temporise',
    ],
    ['rate limited with an answer', { rate_limited: true, available: false, answer: 'A' }, 'A', 'temporise'],
    ['paused with an answer', { available: false, paused: true, answer: 'En pause' }, 'En pause', null],
    ['unavailable with a reason', { available: false, empty_reason: 'aucun-verset', error: 'E' }, 'E', null],
    ['unavailable', { available: false }, NO_REPLY, 'indisponible'],
    ['an empty answer falls to the error', { answer: '', error: 'E' }, 'E', null],
    ['an answer that is not a text', { answer: { texte: 'x' }, error: 42 }, NO_REPLY, null],
    ['a reply that is not an object', null, NO_REPLY, null],
    ['a list', ['x'], NO_REPLY, null],
  ])('%s', (_label, reply, text, failure) => {
    expect(replyOutcome(reply)).toEqual({ text, failure });
  });

  test('a failed request: the fixed message and the failure as detail', () => {
    expect(failedOutcome(new Error('AI API → 500'))).toEqual({ text: FAILED_REPLY, failure: 'AI API → 500' });
    expect(failedOutcome(new Error(''))).toEqual({ text: FAILED_REPLY, failure: 'cause inconnue' });
    // A rejection need not carry an Error: undefined has no message to read, so the fallback
    // detail is used.
    expect(failedOutcome(undefined)).toEqual({ text: FAILED_REPLY, failure: 'cause inconnue' });
  });
});
