/*
 * Exercises the text rules behind the meditation steps: cutting a verse into words, reading and
 * saving the music choice, composing the note and wording the two requests for help. Most cases
 * pass literal input and compare the whole result, so a changed space, quote or line break fails
 * here. Only the music cases touch shared state, through localStorage and spies on its prototype.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  appendToNote,
  buildMeditationNote,
  emptyStepTexts,
  helpQuestion,
  LECTIO_STEPS,
  meditateBody,
  MUSIC_CHOICE_KEY,
  readMusicChoice,
  saveMusicChoice,
  splitPieces,
  trimWord,
} from './lectio';

describe('the words of the verse', () => {
  it.each([
    ['monde,', 'monde'],
    ['«\u00a0Seigneur\u00a0!\u00bb', 'Seigneur'],
    ['(car', 'car'],
    ['[Dieu]', 'Dieu'],
    ['“paix”.', 'paix'],
    ["'vie'", 'vie'],
    ['l’amour', 'l’amour'],
    ['aujourd’hui?', 'aujourd’hui'],
    ['vie-là;', 'vie-là'],
    [':', ''],
    ['  ', ''],
    ['—', '—'],
  ])('trimWord(%j) is %j', (piece, word) => {
    // Trimming works only at the two ends, so the apostrophe in "l’amour" and the hyphen in
    // "vie-là" stay. The no-break spaces inside the guillemets go because \s matches them. A lone
    // ":" becomes empty, while "—" is in neither character class and survives.
    expect(trimWord(piece)).toBe(word);
  });

  it('cuts the text into words and blanks that read unchanged', () => {
    // The double blank and the free-standing colon are deliberate: joining the pieces must give
    // back both blanks, and ":" must come out as a piece of its own.
    const text = 'Car Dieu  a tant : aimé le monde,';
    expect(splitPieces(text).join('')).toBe(text);
    expect(splitPieces(text)).toContain(':');
    expect(splitPieces('')).toEqual([]);
  });
});

describe('the music choice', () => {
  it.each([
    ['harpe', 'harpe'],
    ['melodie', 'melodie'],
    ['Harpe', ''],
    ['', ''],
    [null, ''],
  ])('stored %j reads as %j', (stored, choice) => {
    // The null row writes nothing: an absent key and an empty stored value both read as ''.
    // "Harpe" is refused because the comparison is case-sensitive.
    if (stored !== null) localStorage.setItem(MUSIC_CHOICE_KEY, stored);
    expect(readMusicChoice()).toBe(choice);
  });

  it('a storage that throws reads as no music and a failed write is ignored', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('refusé');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('plein');
    });
    expect(readMusicChoice()).toBe('');
    expect(() => saveMusicChoice('harpe')).not.toThrow();
  });
});

describe('the note of the meditation', () => {
  it('holds the three first lines, the passage, the word and each written step under its title', () => {
    // Only two of the five steps have text, so only their titles may appear, in step order. The
    // "(3:16) " marker must vanish from the quoted verse.
    const texts = { ...emptyStepTexts(), meditatio: 'Dieu aime.\nMoi aussi.', actio: 'Appeler ma sœur' };
    expect(
      buildMeditationNote({
        reference: 'Jean 3:16',
        verseText: '(3:16) Car Dieu a tant aimé le monde',
        passageRef: 'Jean 3:16-19',
        word: 'monde',
        texts,
      }),
    ).toBe(
      [
        'LECTIO DIVINA — Jean 3:16',
        '"Car Dieu a tant aimé le monde"',
        '',
        'Passage : Jean 3:16-19 (Louis Segond 1910)',
        'Mot gardé : « monde »',
        'Méditer:',
        'Dieu aime.',
        'Moi aussi.',
        'Vivre:',
        'Appeler ma sœur',
      ].join('\n'),
    );
    // With nothing to report, three lines remain: heading, empty quotes and a blank one, which is
    // why the note ends in a line break.
    expect(
      buildMeditationNote({
        reference: 'Jean 3',
        verseText: '',
        passageRef: null,
        word: '',
        texts: emptyStepTexts(),
      }),
    ).toBe('LECTIO DIVINA — Jean 3\n""\n');
  });

  it('comes after a note the verse already holds, an empty line between', () => {
    expect(appendToNote('Ma note', 'LECTIO')).toBe('Ma note\n\nLECTIO');
    expect(appendToNote(undefined, 'LECTIO')).toBe('LECTIO');
    expect(appendToNote('', 'LECTIO')).toBe('LECTIO');
  });
});

describe('the help requests', () => {
  // Taken by position, so reordering the steps would change both the id and the title expected
  // below.
  const meditatio = LECTIO_STEPS[1];
  const help = {
    step: meditatio,
    reference: 'Jean 3:16',
    versionName: 'Louis Segond 1910',
    verseText: 'Car Dieu a tant aimé le monde',
    stepText: 'Je pense',
    word: 'monde',
  };

  it('the meditation body carries the kept word and the step text on two lines', () => {
    expect(meditateBody(help)).toEqual({
      verse_text: 'Car Dieu a tant aimé le monde',
      verse_ref: 'Jean 3:16',
      verse_version: 'Louis Segond 1910',
      step: 'meditatio',
      user_note: 'Mot gardé : monde\nJe pense',
    });
    // The empty parts are filtered out before joining, so the note is '' and not a lone line
    // break.
    expect(meditateBody({ ...help, verseText: '', word: '', stepText: '' })).toMatchObject({
      verse_text: 'Verset biblique',
      user_note: '',
    });
  });

  it('the assistant question quotes the verse and the note, or says there is none', () => {
    expect(helpQuestion(help)).toBe(
      "Guide-moi pour l'étape Méditer de ma Lectio Divina sur Jean 3:16 (version : Louis Segond 1910). " +
        'Verset cité tel quel : "Car Dieu a tant aimé le monde". Note : "Je pense".',
    );
    expect(helpQuestion({ ...help, verseText: '', stepText: '' })).toBe(
      "Guide-moi pour l'étape Méditer de ma Lectio Divina sur Jean 3:16 (version : Louis Segond 1910). " +
        'Verset cité tel quel : "ce verset". Note : "aucune".',
    );
  });
});
