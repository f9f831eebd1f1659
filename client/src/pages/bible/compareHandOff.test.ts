/*
 * Checks the rules of the two-Bible comparison as plain function calls, with no rendering or
 * storage. The version ids, the short version list and one New Testament-only Bible Brain version
 * are shared by the cases, which read them or spread them into a variant but do not change them.
 * Most tables put a null compared version beside a Bible Brain one, because that argument decides
 * whether the product version's id is used at all.
 */
import { describe, expect, it } from 'vitest';
import type { BibleVersion } from '../../lib/horsLigne';
import {
  alignedSides,
  comparedShortName,
  comparedVersionName,
  handedText,
  keepOtherApart,
  samePassageError,
  SAME_PASSAGE_FAILED,
  type ComparedBibleBrain,
} from './compareHandOff';
import { UNQUOTED_TEXT_PLACEHOLDER } from './readerTables';

/**
 * The Louis Segond and Darby ids have to equal the app's default and Darby constants, since the
 * expected results below are compared with what those constants return.
 */
const LSG = 'aaaaaaaa-0000-0000-0000-000000000002';
const DARBY = 'aaaaaaaa-0000-0000-0000-000000000001';
const S21 = 'aaaaaaaa-0000-0000-0000-000000000003';
const OTHER = 'bbbbbbbb-0000-0000-0000-000000000009';

const version = (id: string, name: string): BibleVersion => ({
  id,
  name,
  language: 'fr',
  audio: false,
  copyright: '',
});
const VERSIONS = [
  version(LSG, 'Louis Segond 1910'),
  version(DARBY, 'Darby'),
  version(OTHER, 'Bible de Jérusalem'),
];

/**
 * The null Old Testament fileset is what makes this version New Testament-only for the failure
 * text. The name carries a language prefix and a bracketed suffix, so the cases also show that
 * both are dropped.
 */
const ntOnly: ComparedBibleBrain = {
  abbr: 'FRNNTE',
  name: "Français - Nouveau Testament d'essai (audio drama)",
  textFileset: 'FRNNTEN_ET',
  textOTFileset: null,
};

describe('the other Bible is kept apart from the one being read', () => {
  it.each([
    ['Darby while reading Louis Segond', DARBY, LSG, null, DARBY],
    ['Louis Segond when Darby is read', DARBY, DARBY, null, LSG],
    ['Darby when another version equals the one read', S21, S21, null, DARBY],
    ['a different choice stays', S21, LSG, null, S21],
    ['a compared Bible Brain version leaves the id as it is', DARBY, DARBY, ntOnly, DARBY],
  ])('%s', (_label, other, reading, compared, expected) => {
    expect(keepOtherApart(other, reading, compared)).toBe(expected);
  });
});

describe('names of the compared Bible', () => {
  it.each([
    ['a known product version by its sigle', null, DARBY, 'Darby', 'Darby'],
    ['an unknown product version by its title', null, OTHER, 'Bible de Jérusalem', 'Bible de Jérusalem'],
    ['a Bible Brain version by its cleaned name', ntOnly, DARBY, "Nouveau Testament d'essai", 'Darby'],
  ])('%s', (_label, compared, other, forAssistant, short) => {
    expect(comparedVersionName(compared, other, VERSIONS)).toBe(forAssistant);
    // Checked for product versions only; the short name of a Bible Brain version has its own case
    // below.
    if (!compared) expect(comparedShortName(compared, other, VERSIONS)).toBe(short);
  });

  it('a Bible Brain version of a known family is shown by its sigle', () => {
    const lsg = { ...ntOnly, name: 'Louis Segond 1910 (audio)' };
    expect(comparedShortName(lsg, DARBY, VERSIONS)).toBe('LSG');
    // No sigle is found in this name, so the cleaned name is the fallback. The Darby id plays no
    // part while a compared version is set.
    expect(comparedShortName(ntOnly, DARBY, VERSIONS)).toBe("Nouveau Testament d'essai");
  });

  it('a version missing from the list is "Version comparée" for the assistant', () => {
    expect(comparedVersionName(null, DARBY, [])).toBe('Version comparée');
  });
});

describe('failure of the same passage', () => {
  // Books below 40 count as Old Testament: 19 gives the special message, 43 the general one. An
  // unknown number cannot prove the cause, so it stays general too.
  it.each([
    ['New Testament only, Old Testament book', ntOnly, 19, true],
    ['New Testament only, New Testament book', ntOnly, 43, false],
    ['with an Old Testament fileset', { ...ntOnly, textOTFileset: 'FRNNTEO_ET' }, 19, false],
    ['a product version', null, 19, false],
    ['book number unknown', ntOnly, null, false],
  ])('%s', (_label, compared, book, ntMessage) => {
    const text = samePassageError(compared, book);
    if (ntMessage) {
      expect(text).toBe(
        "Nouveau Testament d'essai ne contient que le Nouveau Testament : choisissez une autre Bible en touchant son nom.",
      );
    } else expect(text).toBe(SAME_PASSAGE_FAILED);
  });
});

describe('texts handed to the assistant', () => {
  const verses = Array.from({ length: 10 }, (_, i) => ({
    verse_number: i + 1,
    verse_text: `(3:${i + 2}) texte ${i + 1}`,
  }));

  it('the first 8 verses as stored, one per line, or the placeholder', () => {
    const text = handedText(verses, true);
    expect(text.split('\n')).toHaveLength(8);
    expect(text.split('\n')[0]).toBe('1. (3:2) texte 1');
    expect(text.split('\n')[7]).toBe('8. (3:9) texte 8');
    expect(handedText(verses, false)).toBe(UNQUOTED_TEXT_PLACEHOLDER);
  });

  it('the sides of the alignment follow the rows', () => {
    // Top joins [1], [] and [2, 3]; bottom joins [1, 2], [3] and []. An empty cell adds nothing,
    // so both sides give 1, 2, 3.
    const [a, b, c] = verses;
    const sides = alignedSides({
      rangees: [
        { haut: [a], bas: [a, b] },
        { haut: [], bas: [c] },
        { haut: [b, c], bas: [] },
      ],
      note: 'voisin',
    });
    expect(sides.top.map((v) => v.verse_number)).toEqual([1, 2, 3]);
    expect(sides.bottom.map((v) => v.verse_number)).toEqual([1, 2, 3]);
    expect(alignedSides(null)).toEqual({ top: [], bottom: [] });
  });
});
