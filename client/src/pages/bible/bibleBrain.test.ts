/*
 * Checks the order in which languages are offered for a search, and the text folding that makes
 * the search ignore accents and special letters. The lists are built by hand and compared by code
 * alone, so nothing is fetched.
 */
import { describe, expect, test } from 'vitest';
import { LANGUAGE_ORDER, foldLanguageText, rankLanguages, type BibleBrainLanguage } from './bibleBrain';

/**
 * The defaults let a test spell out only the fields it ranks on.
 */
const lang = (
  iso: string,
  nativeName: string,
  name = nativeName,
  count = 1,
  alias = '',
): BibleBrainLanguage => ({
  iso,
  name,
  nativeName,
  alias,
  count,
  hasAudio: false,
});

const codes = (list: BibleBrainLanguage[]) => list.map((l) => l.iso);

describe('rankLanguages', () => {
  test('the language whose code is the search comes before names that merely start with it', () => {
    const list = [lang('fow', 'Fonwe'), lang('fon', 'Fɔngbè', 'Fon'), lang('xyz', 'Gafon')];
    // All three match: fon by its code (rank 0), Fonwe by its start (rank 2), Gafon by containing
    // it (rank 3).
    expect(codes(rankLanguages(list, 'fon'))).toEqual(['fon', 'fow', 'xyz']);
  });

  test('extra search words find a language: gungbe finds guw', () => {
    const list = [lang('guw', 'Gun'), lang('yor', 'Yorùbá')];
    expect(codes(rankLanguages(list, 'Gungbe'))).toEqual(['guw']);
    // "Yorùbá" folds to "yoruba", which lacks the "ou", so only the extra search word matches.
    expect(codes(rankLanguages(list, 'yorouba'))).toEqual(['yor']);
  });

  test('a match through the alias field only is kept at the last rank', () => {
    const list = [
      lang('aaa', 'Lanbé', 'Lanbe', 1, 'Mina du sud'),
      lang('bbb', 'Minaré'),
      lang('ccc', 'Kamina'),
    ];
    // bbb starts with the search (rank 2), ccc contains it (rank 3), aaa only through its alias (rank 4)
    expect(codes(rankLanguages(list, 'mina'))).toEqual(['bbb', 'ccc', 'aaa']);
  });

  test('an empty search: the preferred languages in their order, then the others by number of Bibles', () => {
    const list = [
      lang('zzz', 'Zed', 'Zed', 5),
      lang('eng', 'English', 'English', 900),
      lang('yyy', 'Why', 'Why', 40),
      lang('fon', 'Fɔngbè', 'Fon', 2),
      lang('xxx', 'Ex', 'Ex', 40),
      lang('fra', 'Français', 'French', 60),
    ];
    // Spaces fold to an empty search, which ranks all equally. fon precedes yyy despite fewer
    // Bibles, and yyy and xxx, tied at 40, keep their input order.
    expect(codes(rankLanguages(list, '  '))).toEqual(['fra', 'eng', 'fon', 'yyy', 'xxx', 'zzz']);
  });

  test('the preferred order has 83 codes', () => {
    expect(LANGUAGE_ORDER).toHaveLength(83);
    // A repeated code would silently take its later position in the index.
    expect(new Set(LANGUAGE_ORDER).size).toBe(83);
  });
});

describe('foldLanguageText', () => {
  test.each([
    ['Fɔngbè', 'fongbe'],
    ['  Eʋegbe ', 'evegbe'],
    ['Gɛ̀ngbe', 'gengbe'],
    ['Ɖɛ', 'de'],
  ])('%s', (text, folded) => {
    // ɔ, ɛ, ɖ and ʋ have no accent to strip, so they depend on the letter table.
    expect(foldLanguageText(text)).toBe(folded);
  });
});
