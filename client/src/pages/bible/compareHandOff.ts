// The rules of the two-Bible comparison that need no screen: which Bible is
// compared, how both Bibles are named, the texts of its failures, and the
// question handed to the assistant with both passages.
import type { BibleVersion } from '../../lib/horsLigne';
import { DARBY_VERSION_ID, DEFAULT_VERSION_ID } from '../../lib/horsLigne';
import { writeSession } from '../../lib/storage';
import { cleanVersionName, versionAbbrevFromName, versionSigle, versionTitle } from '../../ui/text';
import type { AlignableVerse, VerseAlignment } from './alignVerses';
import { UNQUOTED_TEXT_PLACEHOLDER } from './readerTables';

/** Per-session flag: the reader reopens in study mode with the comparison after the assistant. */
export const RETURN_TO_COMPARE_KEY = 'tivra.retour-comparer';

/** At most this many verses of each side are given to the assistant. */
export const HANDED_VERSES = 8;

/** A Bible Brain version chosen as the compared Bible. */
export interface ComparedBibleBrain {
  abbr: string;
  name: string;
  textFileset: string | null;
  textOTFileset: string | null;
}

export const SAME_PASSAGE_FAILED = 'Impossible de charger les deux versions pour ce chapitre.';
export const RIGHT_BOOKS_FAILED = 'Impossible de charger les livres du panneau droit.';
export const RIGHT_PASSAGE_FAILED = 'Impossible de charger ce passage dans le panneau droit.';
export const NOTE_VOISIN = 'Un verset de ce chapitre se trouve au chapitre voisin dans l’autre Bible.';
export const NOTE_DECOUPAGE =
  'Ces deux Bibles ne numérotent pas ce chapitre de la même façon : un même numéro peut désigner deux versets différents.';

/**
 * The other Bible never is the one being read: Darby by default, Louis
 * Segond 1910 while reading Darby. A compared Bible Brain version stands.
 */
export function keepOtherApart(
  otherId: string,
  readingId: string,
  compared: ComparedBibleBrain | null,
): string {
  if (compared || otherId !== readingId) return otherId;
  return readingId === DARBY_VERSION_ID ? DEFAULT_VERSION_ID : DARBY_VERSION_ID;
}

const nameOf = (versions: readonly BibleVersion[], id: string) => versions.find((v) => v.id === id)?.name;

/** The compared Bible's short name, as its head button shows it. */
export function comparedShortName(
  compared: ComparedBibleBrain | null,
  otherId: string,
  versions: readonly BibleVersion[],
): string {
  if (compared) return versionAbbrevFromName(compared.name) || cleanVersionName(compared.name);
  return versionSigle(otherId) || versionTitle(otherId, nameOf(versions, otherId));
}

/** The compared Bible's name for the assistant. */
export function comparedVersionName(
  compared: ComparedBibleBrain | null,
  otherId: string,
  versions: readonly BibleVersion[],
): string {
  if (compared) return cleanVersionName(compared.name);
  const name = nameOf(versions, otherId);
  return name != null ? versionTitle(otherId, name) : 'Version comparée';
}

/** The failure text of the same-passage layout. */
export function samePassageError(compared: ComparedBibleBrain | null, bookNumber: number | null): string {
  if (compared && !compared.textOTFileset && bookNumber != null && bookNumber < 40) {
    return `${cleanVersionName(compared.name)} ne contient que le Nouveau Testament : choisissez une autre Bible en touchant son nom.`;
  }
  return SAME_PASSAGE_FAILED;
}

/** "Jean 3 (Louis Segond 1910)". */
export function passageLabel(bookName: string, chapter: number, versionName: string): string {
  return `${bookName} ${chapter} (${versionName})`;
}

/** The first verses, one per line as "<n>. <text>", or the placeholder for a Bible that may not be quoted. */
export function handedText(verses: readonly AlignableVerse[], quotable: boolean): string {
  if (!quotable) return UNQUOTED_TEXT_PLACEHOLDER;
  return verses
    .slice(0, HANDED_VERSES)
    .map((v) => `${v.verse_number}. ${v.verse_text}`)
    .join('\n');
}

/** Both sides of the alignment, in row order. */
export function alignedSides<V extends AlignableVerse>(
  alignment: VerseAlignment<V> | null,
): {
  top: V[];
  bottom: V[];
} {
  const rows = alignment?.rangees ?? [];
  return { top: rows.flatMap((r) => r.haut), bottom: rows.flatMap((r) => r.bas) };
}

export interface ComparisonQuestion {
  firstLabel: string;
  firstText: string;
  secondLabel: string;
  secondText: string;
}

/** The question put into the assistant's field. */
export function comparisonPrompt(q: ComparisonQuestion): string {
  return [
    'Compare ces deux lectures bibliques.',
    '',
    `Première lecture : ${q.firstLabel}`,
    q.firstText,
    '',
    `Seconde lecture : ${q.secondLabel}`,
    q.secondText,
    '',
    "Explique les liens, les différences utiles pour l'étude, et comment ces textes éclairent Jésus-Christ sans inventer de versets.",
  ].join('\n');
}

/** Marks the way back into the comparison; a storage failure is ignored. */
export function markReturnToCompare(): void {
  writeSession(RETURN_TO_COMPARE_KEY, '1');
}
