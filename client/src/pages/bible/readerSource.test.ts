/*
 * Checks what the reader derives from its reading state: the source's kind, names, language and
 * audio, the request built for the player, and two label functions. Each case spreads a few
 * overrides over one base state, so a result can be traced to the fields it changes. The base
 * stands for a product version, with neither an external Bible nor Bible Brain fields set.
 */
import { describe, expect, test } from 'vitest';
import { BIBLE_DEFAULTS } from '../../stores/bibleStore';
import {
  audioLabel,
  audioRequestFor,
  readerSource,
  testamentLabel,
  type ReaderSourceFields,
} from './readerSource';

const base: ReaderSourceFields = { ...BIBLE_DEFAULTS, versionName: 'Louis Segond 1910 (LSG)' };
/**
 * Its audio flag is false, so passing this record or leaving it out shows when the record counts.
 */
const lsgRecord = { id: base.versionId, name: 'LSG', language: 'fra', audio: false, copyright: '' };

describe('readerSource', () => {
  test('product version: named without its final parenthesis, in French, audio as its record says', () => {
    expect(readerSource(base)).toEqual({
      foreignVersion: false,
      audioOnly: false,
      audioPossible: true,
      sourceVersionId: base.versionId,
      sourceVersionName: 'Louis Segond 1910 (LSG)',
      sourceLanguage: 'fra',
      shownVersionName: 'Louis Segond 1910',
    });
    // The state is the same as above; the record alone turns audio off.
    expect(readerSource(base, lsgRecord).audioPossible).toBe(false);
  });

  test('external Bible: its id and name, three words shown, its language or empty', () => {
    // The record without audio is passed here too, yet audio stays possible, because it describes
    // the product version and not the external Bible being read.
    const s = readerSource(
      { ...base, externalBibleId: 'ext-1', externalVersionName: 'King James Version 1611 edition' },
      lsgRecord,
    );
    expect(s).toMatchObject({
      foreignVersion: true,
      audioPossible: true,
      sourceVersionId: 'ext-1',
      sourceVersionName: 'King James Version 1611 edition',
      sourceLanguage: '',
      shownVersionName: 'King James Version',
    });
  });

  // With an abbreviation set, a text fileset alone rules audio out, one audio fileset of any kind
  // allows it, and having no text fileset makes the source audio only.
  test.each([
    ['text without audio filesets', { bbTextFileset: 'T', bbTextAbbr: 'FRNLSG' }, false, false],
    [
      'text with an audio fileset',
      { bbTextFileset: 'T', bbTextAbbr: 'FRNLSG', bbAudioNTFileset: 'A' },
      false,
      true,
    ],
    ['audio only', { bbTextAbbr: 'FRNLSG', bbAudioFileset: 'A' }, true, true],
  ])('Bible Brain %s', (_label, over, audioOnly, audioPossible) => {
    const s = readerSource({ ...base, bbTextVersionName: 'Louis Segond', bbTextLangIso: 'fra', ...over });
    expect(s.foreignVersion).toBe(true);
    expect(s.audioOnly).toBe(audioOnly);
    expect(s.audioPossible).toBe(audioPossible);
    expect(s.sourceVersionName).toBe('Louis Segond');
  });

  test('the player request carries the source and empty texts for missing filesets', () => {
    // No version record is given, and an abbreviation without a text fileset is enough for the
    // Bible Brain name and language to be used.
    const req = audioRequestFor(
      {
        ...base,
        bookId: 'b-43',
        bookName: 'Jean',
        bbTextAbbr: 'FRNLSG',
        bbTextVersionName: 'LSG audio',
        bbTextLangIso: 'fra',
        bbAudioFileset: 'A',
      },
      3,
      [{ verse_number: 1, verse_text: 'x' }],
      43,
    );
    expect(req).toMatchObject({
      bookName: 'Jean',
      chapterNum: 3,
      bookId: 'b-43',
      bookOrderNum: 43,
      versionName: 'LSG audio',
      languageIso: 'fra',
      versionAbbr: 'FRNLSG',
      audioFileset: 'A',
      audioOTFileset: '',
      audioNTFileset: '',
    });
  });
});

describe('labels', () => {
  // Loading outranks both other flags, and paused outranks playing, so the order of the checks
  // matters.
  test.each([
    [true, false, false, 'Pause'],
    [true, true, false, 'Reprendre'],
    [false, true, false, 'Reprendre'],
    [false, false, false, 'Écouter'],
    // handed over, or its listing taken, and no sound yet
    [false, true, true, 'Chargement…'],
    [true, false, true, 'Chargement…'],
    [false, false, true, 'Chargement…'],
  ])('playing %s, paused %s, loading %s → %s', (playing, paused, loading, label) => {
    expect(audioLabel(playing, paused, loading)).toBe(label);
  });

  test.each([
    [{ order_num: 40 }, 'Nouveau Testament'],
    [{ order_num: 39 }, 'Ancien Testament'],
    [undefined, 'Lecture'],
  ])('%o → %s', (book, label) => {
    expect(testamentLabel(book)).toBe(label);
  });
});
