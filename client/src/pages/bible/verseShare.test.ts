/*
 * These tests pin down the French strings and link paths that the verseShare builders return, from
 * verse-number labels to the questions for Orlia. The builders are called directly with plain
 * values and compared mostly by exact text, so a changed space, quote mark or line break fails a
 * case. The later groups also check which outputs keep inline markers such as "(1:1)", which drop
 * them, and when the verse text gives way to a placeholder.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_VERSION_ID } from '../../lib/horsLigne';
import { UNQUOTED_TEXT_PLACEHOLDER, isQuotable } from './readerTables';
import {
  buildSelectionShare,
  selectionCountLabel,
  selectionPrompt,
  selectionRangeLabel,
  singleVerseShareText,
  verseCopyText,
  verseLinkPath,
  verseLinkSlug,
  versePrompt,
} from './verseShare';

describe('selectionRangeLabel', () => {
  // Input order and gaps both matter here. 10, 9, 12, 13, 14, 20 is sorted first, then cut
  // wherever the next number is not one higher, giving 9-10, then 12-14, then 20 alone. An empty
  // selection gives an empty label.
  test.each([
    [[5, 1, 2, 3], '1-3, 5'],
    [[16], '16'],
    [[1, 2, 3], '1-3'],
    [[3, 1], '1, 3'],
    [[10, 9, 12, 13, 14, 20], '9-10, 12-14, 20'],
    [[], ''],
  ])('%j → %s', (numbers, label) => {
    expect(selectionRangeLabel(numbers)).toBe(label);
  });

  test('counts verses with a plural only above one', () => {
    expect(selectionCountLabel(1)).toBe('1 verset sélectionné');
    expect(selectionCountLabel(4)).toBe('4 versets sélectionnés');
  });
});

describe('verse links', () => {
  // The two "Cantique" names are matched before any other step; without that case the long one
  // would become "cantiquedescantiques". "Ésaïe" is lowercased, split into letters and accents,
  // and loses the accents.
  test.each([
    ['Cantique des Cantiques', 'cantique'],
    ['Cantique', 'cantique'],
    ['1 Corinthiens', '1corinthiens'],
    ['Ésaïe', 'esaie'],
    ['1 Jean', '1jean'],
    ['Jean', 'jean'],
  ])('slug of %s is %s', (name, slug) => {
    expect(verseLinkSlug(name)).toBe(slug);
  });

  // The path shows only the lowest and highest verse, so 18 and 16 give "16-18" although 17 is not
  // selected; the exact list travels in the verses query. A single verse needs neither.
  test.each([
    [['Jean', 3, [16, 17, 18]], '/v/jean-3-16-18?verses=16%2C17%2C18'],
    [['Jean', 3, [16]], '/v/jean-3-16'],
    [['Jean', 3, [16], 'NVI'], '/v/jean-3-16?abbr=NVI'],
    [['Jean', 3, [18, 16], 'A&B'], '/v/jean-3-16-18?verses=16%2C18&abbr=A%26B'],
    [['Cantique des Cantiques', 2, [1]], '/v/cantique-2-1'],
    [['1 Corinthiens', 13, [4]], '/v/1corinthiens-13-4'],
  ] as const)('%j → %s', ([book, chapter, verses, abbr], path) => {
    expect(verseLinkPath(book, chapter, verses, abbr)).toBe(path);
  });

  test('a book name holding "/", "?" or "#" cannot change the link', () => {
    // The slashes are encoded, so the URL parser sees one segment and does not resolve the ".." as
    // a parent folder.
    const path = verseLinkPath('Livre/../x?y#z', 1, [2]);
    const url = new URL(path, 'https://site.example');
    expect(url.pathname).toBe('/v/livre%2F..%2Fx%3Fy%23z-1-2');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});

describe('share texts', () => {
  const verses = [
    { verse_number: 1, verse_text: 'Au commencement (1:1) était la Parole.' },
    { verse_number: 2, verse_text: 'Elle était au commencement avec Dieu.' },
    { verse_number: 3, verse_text: 'Toutes choses ont été faites par elle.' },
  ];

  test('a selection: label, the lines as shown in chapter order, the link line', () => {
    // The set is filled as 3, 1 on purpose: the lines follow the order of the verses array, while
    // the label and the link sort the numbers themselves.
    const share = buildSelectionShare({ bookName: 'Jean', chapter: 1, verses, selected: new Set([3, 1]) });
    expect(share.ref).toBe('Jean 1:1, 3');
    // The host comes from apiUrl, so only the scheme and the path are fixed.
    expect(share.url).toMatch(/^https?:\/\/[^/]+\/v\/jean-1-1-3\?verses=1%2C3$/);
    expect(share.text).toBe(
      'Jean 1:1, 3\n1. Au commencement (1:1) était la Parole.\n3. Toutes choses ont été faites par elle.\n\n' +
        `Lire dans TIVRA : ${share.url}`,
    );
  });

  test('one verse: shared and copied without its markers', () => {
    expect(singleVerseShareText('Jean 1:1', verses[0].verse_text, 'https://s/v/jean-1-1')).toBe(
      'Jean 1:1\n« Au commencement était la Parole. »\n\n' +
        "Que cette Parole t'accompagne aujourd'hui.\n\n" +
        'Lis, écoute et médite la Bible sur TIVRA :\nhttps://s/v/jean-1-1',
    );
    expect(verseCopyText('Jean 1:1', verses[0].verse_text)).toBe(
      'Jean 1:1 — "Au commencement était la Parole."',
    );
  });
});

describe('questions for Orlia', () => {
  const text = 'Car Dieu a tant aimé le monde (3:16)';

  test('the Louis Segond 1910 is quoted as shown, in double quotes', () => {
    // With the flag false, the default version may be quoted, and the question keeps the "(3:16)"
    // marker because versePrompt does not strip it.
    const quotable = isQuotable(DEFAULT_VERSION_ID, false);
    expect(quotable).toBe(true);
    expect(versePrompt('feuille', 'Louis Segond 1910', quotable, 'Jean 3:16', text)).toBe(
      'Explique-moi ce verset (version : Louis Segond 1910) : Jean 3:16 — "Car Dieu a tant aimé le monde (3:16)". ' +
        'Ce texte est cité tel quel dans cette version ; ne le remplace pas par une autre traduction. ' +
        'Donne le sens du texte, le contexte, et une application concrète centrée sur Jésus-Christ.',
    );
    expect(versePrompt('barre', 'Louis Segond 1910', quotable, 'Jean 3:16', text)).toMatch(
      /Donne le sens du texte, le contexte historique et une application concrète centrée sur Jésus-Christ\.$/,
    );
  });

  // The first row keeps the quotable id, so only the flag turns it down; the second fails on the
  // id with the flag off.
  test.each([
    ['a Bible Brain version', DEFAULT_VERSION_ID, true],
    ['a version outside the quotable ones', 'bbbbbbbb-0000-0000-0000-000000000009', false],
  ])('%s gets the placeholder', (_, versionId, foreign) => {
    const quotable = isQuotable(versionId, foreign);
    expect(versePrompt('feuille', 'NVI', quotable, 'Jean 3:16', text)).toContain(
      `Jean 3:16 — ${UNQUOTED_TEXT_PLACEHOLDER}. `,
    );
    // The whole passage is replaced, reference line included, so this question names only the
    // version.
    const prompt = selectionPrompt('NVI', quotable, 'Jean 3:16\n16. …');
    expect(prompt).toBe(
      `Aide-moi à étudier ce passage (version : NVI) :\n\n${UNQUOTED_TEXT_PLACEHOLDER}\n\n` +
        'Ce texte est cité tel quel dans cette version ; ne le remplace pas par une autre traduction. ' +
        'Donne le contexte, les thèmes principaux, le lien avec Jésus-Christ et une application concrète.',
    );
    expect(prompt).not.toContain('16. …');
  });
});
