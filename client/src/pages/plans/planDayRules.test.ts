/*
 * Pins down the verse clean-up and the kept passage copy of the plan day page. The clean-up is
 * checked as a plain text function, while the copy goes through the real `localStorage` under one
 * shared key, so each step of that test builds on what the step before stored.
 */
import { cleanPlanVerseText, passageCopyKey, readPassageCopy, writePassageCopy } from './planDayRules';

describe('cleanPlanVerseText', () => {
  // The last filled case has markers inside the sentence, out of reach of the pattern anchored at
  // the start.
  test.each([
    ['16 Car Dieu a tant aimé le monde', 'Car Dieu a tant aimé le monde'],
    ['(3:16) Car Dieu', 'Car Dieu'],
    ['[1] 2. Au commencement', 'Au commencement'],
    ['  3:16 1. Texte', 'Texte'],
    ['144000 furent marqués', 'furent marqués'],
    ['L`Éternel est mon berger', 'L’Éternel est mon berger'],
    ['Il dit (7:26) : Va (7:27)vers Pharaon ', 'Il dit : Va vers Pharaon'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(cleanPlanVerseText(text)).toBe(shown);
  });

  test('no text gives an empty text', () => {
    expect(cleanPlanVerseText(undefined)).toBe('');
    expect(cleanPlanVerseText(null)).toBe('');
  });
});

describe('passage copy', () => {
  const key = passageCopyKey('sup_aaaaaaaa-0000-0000-0000-000000000002', 'Jean', 3);

  test('its key names the source, the book as written and the chapter', () => {
    expect(key).toBe('tivra_pv_sup_aaaaaaaa-0000-0000-0000-000000000002_Jean_3');
    expect(passageCopyKey('bb_X', 'Cantique des Cantiques', 8)).toBe(
      'tivra_pv_bb_X_Cantique des Cantiques_8',
    );
  });

  test('a copy is read back; anything that is not a verse list counts as none', () => {
    const verses = [{ verse_number: 16, verse_text: 'Car Dieu' }];
    writePassageCopy(key, verses);
    expect(readPassageCopy(key)).toEqual(verses);
    // In turn: broken JSON, no array, an empty list, items that are not objects, and a verse
    // number stored as a string.
    for (const stored of ['{', '{"a":1}', '[]', '[1,2]', '[{"verse_number":"1","verse_text":"x"}]']) {
      localStorage.setItem(key, stored);
      expect(readPassageCopy(key), stored).toBeNull();
    }
    localStorage.removeItem(key);
    expect(readPassageCopy(key)).toBeNull();
  });
});
