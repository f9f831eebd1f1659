// The verse of the day in the reader's active version: when the reader has
// chosen an outside text source (a Bible Brain text fileset or an external
// Bible), the verse's chapter is fetched from it and the verse picked out,
// with its number carried over for the references whose numbering differs
// between Bibles (mostly psalms whose title counts as verse 1 in some).
import { useEffect, useState } from 'react';
import type { DailyVerse } from '../../api/bibleApi';
import type { Verse } from '../../lib/horsLigne';
import { cleanVerseText } from '../../ui/text';
import { fetchActiveVerses } from '../bible/activeSource';

export interface ActiveVerseText {
  texte: string | null;
  numero: number | null;
}

export interface VerseRenumbering {
  reference: string;
  /** the verse number in the other numbering */
  autreVerset: number;
  /** chapter length in the reference's own numbering */
  longueurReference: number;
  /** chapter length in the other numbering */
  longueurAutre: number;
}

const row = (
  reference: string,
  autreVerset: number,
  longueurReference: number,
  longueurAutre: number,
): VerseRenumbering => ({ reference, autreVerset, longueurReference, longueurAutre });

export const VERSE_RENUMBERING: readonly VerseRenumbering[] = [
  row('Psaumes 46:1', 2, 11, 12),
  row('Psaumes 34:8', 9, 22, 23),
  row('Psaumes 51:10', 12, 19, 21),
  row('Psaumes 18:2', 3, 50, 51),
  row('Psaumes 46:10', 11, 11, 12),
  row('Ésaïe 9:6', 5, 21, 20),
  row('Psaumes 56:4', 5, 13, 14),
  row('Psaumes 84:11', 12, 12, 13),
  row('Psaumes 4:8', 9, 8, 9),
  row('Psaumes 19:1', 2, 14, 15),
  row('Psaumes 22:24', 25, 31, 32),
  row('Psaumes 30:5', 6, 12, 13),
  row('Psaumes 31:24', 25, 24, 25),
  row('Psaumes 34:18', 19, 22, 23),
  row('Psaumes 34:19', 20, 22, 23),
  row('Psaumes 40:1', 2, 17, 18),
  row('Psaumes 40:2', 3, 17, 18),
  row('Psaumes 42:1', 2, 11, 12),
  row('Psaumes 42:8', 9, 11, 12),
  row('Psaumes 51:1', 3, 19, 21),
  row('Psaumes 55:22', 23, 23, 24),
  row('Psaumes 62:2', 3, 12, 13),
  row('Psaumes 63:1', 2, 11, 12),
  row('Psaumes 92:1', 2, 15, 16),
  row('Ésaïe 64:8', 7, 12, 11),
  row('Psaumes 3:3', 4, 8, 9),
  row('Psaumes 5:3', 4, 12, 13),
  row('Psaumes 8:1', 2, 9, 10),
  row('Psaumes 9:10', 11, 20, 21),
  row('Psaumes 19:14', 15, 14, 15),
  row('Psaumes 20:7', 8, 9, 10),
  row('Psaumes 36:9', 10, 12, 13),
  row('Psaumes 39:7', 8, 13, 14),
  row('Psaumes 51:12', 14, 19, 21),
  row('Psaumes 57:10', 11, 11, 12),
  row('Psaumes 68:5', 6, 35, 36),
  row('Psaumes 85:8', 9, 13, 14),
  row('Psaumes 92:4', 5, 15, 16),
  row('Psaumes 108:1', 2, 13, 14),
];

/** Canonical decomposition, accents dropped, lower case, blanks collapsed, trimmed. */
export function normalizeReference(text: string): string {
  return (text ?? '').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

const RENUMBERING_BY_REFERENCE = new Map(VERSE_RENUMBERING.map((r) => [normalizeReference(r.reference), r]));

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The verse number in the fetched chapter's numbering, or null when it cannot be placed. */
export function reconcileVerseNumber(
  verses: readonly Verse[],
  reference: string,
  verse: number,
): number | null {
  const entry = RENUMBERING_BY_REFERENCE.get(normalizeReference(reference));
  if (!entry) return verse;
  const last = verses.reduce((max, v) => Math.max(max, numberOf(v.verse_number)), 0);
  if (last === entry.longueurAutre) return entry.autreVerset;
  if (last === entry.longueurReference) return verse;
  return null;
}

/** The text of the verse among the fetched verses, or null. */
export function verseTextInChapter(
  verses: readonly Verse[],
  reference: string,
  verse: number,
): string | null {
  const n = reconcileVerseNumber(verses, reference, verse);
  if (n === null) return null;
  const found = verses.find((v) => numberOf(v.verse_number) === n);
  return found && found.verse_text ? found.verse_text : null;
}

/** "1 Jean 4:8" → "1 Jean": everything from the first blank followed by a digit goes. */
export function bookNameOfReference(reference: string): string {
  return reference.replace(/\s\d.*$/s, '').trim();
}

const NONE: ActiveVerseText = { texte: null, numero: null };

/**
 * The verse of the day in the active outside source; null text and number
 * with a product version, before the answer, and when the lookup fails.
 */
export function useVerseInActiveVersion(
  verse: DailyVerse | null | undefined,
  versionId: string,
  externalBibleId: string | null,
  bbTextFileset: string | null,
  bbTextOTFileset: string | null,
): ActiveVerseText {
  const ref = verse?.ref ?? '';
  const chapter = verse?.chapter;
  const verseNumber = verse?.verse;
  const [found, setFound] = useState<{ inputs: string; value: ActiveVerseText } | null>(null);
  const inputs = JSON.stringify([
    ref,
    chapter,
    verseNumber,
    versionId,
    externalBibleId,
    bbTextFileset,
    bbTextOTFileset,
  ]);

  useEffect(() => {
    if (!ref || !chapter || !verseNumber || (!bbTextFileset && !externalBibleId)) return;
    const bookName = bookNameOfReference(ref);
    if (!bookName) return;
    let current = true;
    fetchActiveVerses({
      bookName,
      bookId: '',
      chapter: Number(chapter),
      versionId,
      externalBibleId,
      bbTextFileset,
      bbTextOTFileset,
    }).then(
      (verses) => {
        if (!current) return;
        const n = Number(verseNumber);
        const text = verseTextInChapter(verses, ref, n);
        if (text) {
          setFound({
            inputs,
            value: { texte: cleanVerseText(text), numero: reconcileVerseNumber(verses, ref, n) },
          });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [inputs, ref, chapter, verseNumber, versionId, externalBibleId, bbTextFileset, bbTextOTFileset]);

  // A result belongs to the inputs it was asked with: any change shows none at once.
  return found && found.inputs === inputs ? found.value : NONE;
}
