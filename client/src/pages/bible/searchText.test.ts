/*
 * Pins down the text rules behind the search page, from a typed query to what is shown. Typed text
 * is first tried as a passage, whose label and route are checked, then as words that are counted,
 * ranked and highlighted. The local Bible search runs on a small hand-made index normalised by the
 * same function as the queries. Recent searches go through the real localStorage, which is cleared
 * before each of their tests.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { searchIndex, type LocalVerse } from './bibleSearch';
import {
  RECENT_SEARCHES_KEY,
  SEARCH_BOOK_ABBREVIATIONS,
  bookNumberOf,
  highlightSegments,
  normalizeSearchText,
  parsePassage,
  passageLabel,
  passageRoute,
  rankByFields,
  readRecentSearches,
  saveRecentSearch,
  searchWords,
  wordStartCount,
} from './searchText';

describe('passages', () => {
  // Covers the separators ":", ".", "v" and ",". A chapter alone keeps a label without a verse,
  // while its route falls back to verse 1; in "3:16-18" the end of the range is accepted but
  // dropped.
  test.each([
    ['Jean 3:16', 'Jean 3:16', '/bible?book=43&chapter=3&verse=16'],
    ['  jn 3.16 ', 'Jean 3:16', '/bible?book=43&chapter=3&verse=16'],
    ['1 Co 13', '1 Corinthiens 13', '/bible?book=46&chapter=13&verse=1'],
    ['Ps 23', 'Psaumes 23', '/bible?book=19&chapter=23&verse=1'],
    ['Psaume 23', 'Psaumes 23', '/bible?book=19&chapter=23&verse=1'],
    ['Cantique des cantiques 2v4', 'Cantique des Cantiques 2:4', '/bible?book=22&chapter=2&verse=4'],
    ['Jean 3:16-18', 'Jean 3:16', '/bible?book=43&chapter=3&verse=16'],
    ['Ésaïe 41, 10', 'Ésaïe 41:10', '/bible?book=23&chapter=41&verse=10'],
    ['2 Rois 2', '2 Rois 2', '/bible?book=12&chapter=2&verse=1'],
  ])('%j is %s', (text, label, route) => {
    const p = parsePassage(text);
    // With `p &&`, a failed parse is reported as null against the expected label instead of as a
    // thrown TypeError.
    expect(p && passageLabel(p)).toBe(label);
    expect(p && passageRoute(p)).toBe(route);
  });

  // Each text fails for its own reason: chapter beyond the book's last or below 1, verse 0, no
  // number at all, an unknown book, or a leading digit other than 1 to 3.
  test.each(['Jean 22', 'Genèse 0', 'Jean 3:0', 'grâce', 'Xyz 3', '4 Rois 2', 'Jean', ''])(
    '%j is none',
    (text) => {
      expect(parsePassage(text)).toBeNull();
    },
  );

  test('books by full name, the five extra keys, and 122 abbreviations', () => {
    // The abbreviations become object keys, so one listed under two books would collapse into a
    // single key and lower this count.
    expect(Object.keys(SEARCH_BOOK_ABBREVIATIONS)).toHaveLength(122);
    expect(
      [
        'Cantique des Cantiques',
        'cantique',
        'Nahum',
        'psaume',
        'Actes des apôtres',
        'apocalypses',
        '1 Corinthiens',
      ].map(bookNumberOf),
    ).toEqual([22, 22, 34, 19, 44, 66, 46]);
    // Book numbers start at 1, which leaves 0 free to mean "no such book".
    expect(['qo', 'is', '1pierre', 'philem', '', 'zz'].map(bookNumberOf)).toEqual([21, 23, 60, 57, 0, 0]);
  });
});

describe('search words and counts', () => {
  // "la" is a stop word but stays because nothing else is left. "a b" has no such fallback:
  // one-letter words are removed before stop words are considered.
  test.each([
    ['la', ['la']],
    ['le pardon', ['pardon']],
    ['Pardon des péchés', ['pardon', 'peches']],
    ['l’œuvre', ['oeuvre']],
    ['a b', []],
  ])('searchWords(%j)', (query, words) => {
    expect(searchWords(query)).toEqual(words);
  });

  test('a word counts only at word starts, and every word must be there', () => {
    const norme = normalizeSearchText('La grâce, les grâces et la disgrâce');
    // "grace" and "graces" count; "disgrace" does not, because a letter comes before the match.
    expect(wordStartCount(norme, ['grace'])).toBe(2);
    expect(wordStartCount(norme, ['grace', 'paix'])).toBe(0);
  });

  test('a title holding every word ranks above tags whatever the counts; ties keep their order', () => {
    const plans = [
      { title: 'Autre', tags: 'PAIX PAIX PAIX PAIX', subtitle: '' },
      { title: 'La paix', tags: '', subtitle: '' },
      { title: 'Paix du cœur', tags: '', subtitle: '' },
      { title: 'Rien', tags: 'amour', subtitle: 'sans le mot' },
    ];
    // With three fields a title match scores 300 plus its count and a tag match 200 plus its
    // count: both "paix" titles get 301, "Autre" gets 204 despite four hits, and "Rien" scores 0
    // and is left out.
    const ranked = rankByFields(plans, 'paix', (p) => [p.title, p.tags, p.subtitle]);
    expect(ranked.map((p) => p.title)).toEqual(['La paix', 'Paix du cœur', 'Autre']);
    // "de" survives as the only word, so the list is empty because no title has a word starting
    // with it.
    expect(rankByFields(plans, 'de', (p) => [p.title])).toEqual([]);
  });
});

describe('highlighted segments', () => {
  const marked = (text: string, words: string[]) =>
    highlightSegments(text, words)
      .filter((s) => s.strong)
      .map((s) => s.text);

  test('whole words from a word start, accents and case ignored', () => {
    // The mark runs on to the end of the word, so "grace" marks all of "Grâces", in its original
    // spelling.
    expect(marked('Grâces à Dieu, pour sa grâce ; disgrâce.', ['grace'])).toEqual(['Grâces', 'grâce']);
    expect(highlightSegments('abc', [])).toEqual([{ text: 'abc', strong: false }]);
  });

  test('"œ" stands for two letters and the text is kept character for character', () => {
    const segments = highlightSegments('Le cœur et l’œuvre', ['coeur', 'oeuvre']);
    expect(segments.map((s) => s.text).join('')).toBe('Le cœur et l’œuvre');
    expect(marked('Le cœur et l’œuvre', ['coeur', 'oeuvre'])).toEqual(['cœur', 'œuvre']);
  });

  test('words holding pattern characters are searched as plain text', () => {
    // "*" is dropped as a single character; "(signe" is found literally and the mark stops before
    // ")".
    expect(marked('un (signe) * étoile', searchWords('(signe *'))).toEqual(['(signe']);
    expect(() => highlightSegments('x', ['(', '*', '[a'])).not.toThrow();
  });
});

describe('local Bible search', () => {
  const verse = (rang: number, verset: number, texte: string): LocalVerse => ({
    rang,
    chapitre: 1,
    verset,
    texte,
    norme: normalizeSearchText(texte),
  });
  const index = [
    verse(1, 1, 'Le pardon vient de Dieu, et les péchés sont ôtés.'),
    verse(1, 2, 'Il annonce le pardon des péchés.'),
    verse(2, 1, 'Les péchés et le pardon.'),
    verse(2, 2, 'Rien ici.'),
  ];

  // "des" is a stop word, so verses need only "pardon" and "peches" to be found. Only 1:2 holds
  // the three words in a row, hence its place before 1:1.
  test('two words or more: the verses holding the whole phrase come first, each group in order', () => {
    const r = searchIndex(index, 'pardon des péchés');
    expect(r.total).toBe(3);
    expect(r.liste.map((v) => `${v.rang}:${v.verset}`)).toEqual(['1:2', '1:1', '2:1']);
  });

  test('one word keeps canonical order; no usable word gives nothing', () => {
    expect(searchIndex(index, 'pardon').liste.map((v) => `${v.rang}:${v.verset}`)).toEqual([
      '1:1',
      '1:2',
      '2:1',
    ]);
    expect(searchIndex(index, 'a')).toEqual({ total: 0, liste: [] });
  });
});

describe('recent searches', () => {
  beforeEach(() => localStorage.clear());

  test('six at most, newest first, equal after normalisation replaced, cut to 60 characters', () => {
    // Seven are saved for six places, so "un", the oldest, falls out.
    for (const q of ['un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept']) saveRecentSearch(q);
    expect(readRecentSearches()).toEqual(['sept', 'six', 'cinq', 'quatre', 'trois', 'deux']);
    saveRecentSearch('paix');
    saveRecentSearch('  Paix ');
    expect(readRecentSearches().filter((s) => normalizeSearchText(s) === 'paix')).toEqual(['Paix']);
    // Below two characters nothing is saved and the current list comes back, still headed by
    // "Paix".
    expect(saveRecentSearch('x')[0]).toBe('Paix');
    expect(saveRecentSearch(`${'a'.repeat(70)}`)[0]).toHaveLength(60);
  });

  test.each([
    ['not an array', '{"a":1}', []],
    ['non-texts', '["paix", 3, null, "grâce"]', ['paix', 'grâce']],
    ['unreadable', '{', []],
  ])('a stored value %s', (_, raw, expected) => {
    // Written directly to storage, since saveRecentSearch could not produce these values. "{"
    // makes JSON.parse throw, which must read as an empty list.
    localStorage.setItem(RECENT_SEARCHES_KEY, raw);
    expect(readRecentSearches()).toEqual(expected);
  });
});
