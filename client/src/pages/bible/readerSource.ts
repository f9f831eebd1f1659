// What the reader works out from the reading state at every display: which
// kind of text is shown, how it is named, whether audio can be asked for,
// and the request handed to the chapter player.
import type { AudioChapterRequest } from '../../audio/types';
import type { BibleBook, BibleVersion, Verse } from '../../lib/horsLigne';
import type { BibleFields } from '../../stores/bibleStore';
import { cleanVersionName } from '../../ui/text';

export type ReaderSourceFields = Pick<
  BibleFields,
  | 'versionId'
  | 'versionName'
  | 'externalBibleId'
  | 'externalVersionName'
  | 'externalLanguageIso'
  | 'bbTextFileset'
  | 'bbTextOTFileset'
  | 'bbTextVersionName'
  | 'bbTextLangIso'
  | 'bbTextAbbr'
  | 'bbAudioFileset'
  | 'bbAudioOTFileset'
  | 'bbAudioNTFileset'
>;

/**
 * Source values go into the player's request, while the shown name is a shortened form for
 * display.
 */
export interface ReaderSource {
  foreignVersion: boolean;
  audioOnly: boolean;
  audioPossible: boolean;
  sourceVersionId: string;
  sourceVersionName: string;
  sourceLanguage: string;
  shownVersionName: string;
}

/**
 * Splitting on runs of whitespace and dropping empty pieces makes a blank name give an empty
 * string.
 */
const firstWords = (text: string, count: number) =>
  text.trim().split(/\s+/).filter(Boolean).slice(0, count).join(' ');

/** The reader's derived source values; `version` is the product version's record when listed. */
export function readerSource(s: ReaderSourceFields, version?: BibleVersion | null): ReaderSource {
  // Empty strings count as absent here, the same as null, since the fields are tested for
  // truthiness.
  const foreignVersion = !!(s.externalBibleId || s.bbTextFileset || s.bbTextAbbr);
  const anyTextFileset = !!(s.bbTextFileset || s.bbTextOTFileset);
  const anyAudioFileset = !!(s.bbAudioFileset || s.bbAudioOTFileset || s.bbAudioNTFileset);
  let audioPossible = true;
  // Audio is assumed possible until something rules it out. The version record is consulted for a
  // product version alone, and only an explicit false counts: an unlisted version keeps its audio
  // button.
  if (s.bbTextAbbr && anyTextFileset && !anyAudioFileset) audioPossible = false;
  else if (!foreignVersion && version && version.audio === false) audioPossible = false;

  let shownVersionName: string;
  // Bible Brain fields win over an external Bible, which wins over the product version. For the
  // last, only a closing parenthesis group is removed: "Louis Segond 1910 (LSG)" becomes "Louis
  // Segond 1910".
  if (s.bbTextFileset || s.bbTextAbbr) shownVersionName = cleanVersionName(s.bbTextVersionName);
  else if (s.externalBibleId) shownVersionName = firstWords(s.externalVersionName ?? '', 3);
  else shownVersionName = (s.versionName ?? '').replace(/\s*\([^()]*\)\s*$/, '');

  // The id, name and language are chosen separately. A Bible Brain source without an external id
  // therefore keeps the product version's id beside its own name, and French is the language when
  // neither other source applies.
  return {
    foreignVersion,
    audioOnly: !!s.bbTextAbbr && !anyTextFileset,
    audioPossible,
    sourceVersionId: s.externalBibleId || s.versionId,
    sourceVersionName: s.bbTextAbbr
      ? s.bbTextVersionName
      : s.externalBibleId
        ? s.externalVersionName
        : s.versionName,
    sourceLanguage: s.bbTextLangIso
      ? s.bbTextLangIso
      : s.externalBibleId
        ? s.externalLanguageIso || ''
        : 'fra',
    shownVersionName,
  };
}

/** "Chargement…" until the sound comes, "Pause" while playing, "Reprendre" while paused, else "Écouter". */
export function audioLabel(isPlaying: boolean, isPaused: boolean, isLoading = false): string {
  // Loading is tested first because the playing or paused flag may already be set before any sound
  // comes.
  if (isLoading) return 'Chargement…';
  if (isPlaying && !isPaused) return 'Pause';
  if (isPaused) return 'Reprendre';
  return 'Écouter';
}

export function testamentLabel(book: Pick<BibleBook, 'order_num'> | null | undefined): string {
  const n = book?.order_num;
  // A missing book gives undefined here, so it gets the neutral label rather than a testament.
  if (typeof n !== 'number' || !Number.isFinite(n)) return 'Lecture';
  // Books are numbered through both testaments, Matthew being 40: 39 is still Old Testament.
  return n >= 40 ? 'Nouveau Testament' : 'Ancien Testament';
}

/** The chapter as the player is given it. */
export function audioRequestFor(
  s: ReaderSourceFields & Pick<BibleFields, 'bookId' | 'bookName'>,
  chapterNum: number,
  verses: Verse[],
  bookOrderNum: number | null | undefined,
  version?: BibleVersion | null,
): AudioChapterRequest {
  // Going through the same derivation as the display keeps the player's source in step with the
  // one being read.
  const src = readerSource(s, version);
  // Optional values are flattened for the player: an unknown book order becomes 0 and a missing
  // fileset an empty string.
  return {
    verses,
    bookName: s.bookName,
    chapterNum,
    bookId: s.bookId,
    bookOrderNum: bookOrderNum ?? 0,
    versionId: src.sourceVersionId,
    versionName: src.sourceVersionName,
    languageIso: src.sourceLanguage,
    versionAbbr: s.bbTextAbbr || '',
    audioFileset: s.bbAudioFileset ?? '',
    audioOTFileset: s.bbAudioOTFileset ?? '',
    audioNTFileset: s.bbAudioNTFileset ?? '',
  };
}
