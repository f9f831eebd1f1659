// The rules of the plan day page: the verse text it shows, and the copy of a
// day's passage kept on the device for each text source, book and chapter.
import type { Verse } from '../../lib/horsLigne';
import { readLocal, writeLocal } from '../../lib/storage';
import { stripVerseMarkers } from '../../ui/text';

const LEADING_NUMBERS = /^\s*(?:[[(]?\d+(?::\d+)?[\])]?\.?\s*)+/;

/** A verse text without its leading numbers and inline markers, backticks as "’". */
export function cleanPlanVerseText(text: string | null | undefined): string {
  return stripVerseMarkers((text ?? '').replace(LEADING_NUMBERS, '').replace(/`/g, '\u2019')).trim();
}

/** "tivra_pv_<source key>_<book name>_<chapter>". */
export function passageCopyKey(sourceKey: string, bookName: string, chapter: number): string {
  return `tivra_pv_${sourceKey}_${bookName}_${chapter}`;
}

function isVerse(v: unknown): v is Verse {
  if (!v || typeof v !== 'object') return false;
  const r = v as Record<string, unknown>;
  return typeof r.verse_number === 'number' && typeof r.verse_text === 'string';
}

/** The kept copy, or null when there is none or it is not a list of verses. */
export function readPassageCopy(key: string): Verse[] | null {
  const raw = readLocal(key);
  if (raw === null) return null;
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) && list.length > 0 && list.every(isVerse) ? list : null;
  } catch {
    return null;
  }
}

export function writePassageCopy(key: string, verses: readonly Verse[]): void {
  try {
    writeLocal(key, JSON.stringify(verses));
  } catch {
    /* a copy that cannot be kept is only a copy */
  }
}
