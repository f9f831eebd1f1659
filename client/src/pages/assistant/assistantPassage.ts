// What the assistant takes from the reading position: the selected verse,
// whether there is a passage, its label, the passage fields of a question,
// and what a reply of the service becomes.
import type { AskRequest } from '../../api/aiApi';
import { DEFAULT_BOOK_ID, type Verse } from '../../lib/horsLigne';
import { bookSlug } from '../../ui/text';
import { quoteOrPlaceholder } from '../bible/readerTables';

export interface ReadingPosition {
  bookId: string;
  bookName: string;
  chapterNum: number;
  verseNum: number | null;
  verses: readonly Verse[];
  /** Whether the version's text may be given to the assistant. */
  quotable: boolean;
}

export type PassageFields = Pick<AskRequest, 'reference' | 'text' | 'book_slug' | 'chapter' | 'verse'>;

export function selectedVerse(p: ReadingPosition): Verse | null {
  if (p.verseNum == null) return null;
  return p.verses.find((v) => v.verse_number === p.verseNum) ?? null;
}

/** Chapter 1 of the default book with no verse selected counts as no passage. */
export function hasPassage(p: ReadingPosition): boolean {
  return selectedVerse(p) !== null || p.bookId !== DEFAULT_BOOK_ID || p.chapterNum > 1;
}

/** "Jean 3:16 — "Car Dieu…"", else "Jean chapitre 2", else "" (no passage). */
export function passageLabel(p: ReadingPosition): string {
  const verse = selectedVerse(p);
  if (verse) {
    return `${p.bookName} ${p.chapterNum}:${verse.verse_number} — ${quoteOrPlaceholder(p.quotable, verse.verse_text)}`;
  }
  if (hasPassage(p) && p.bookName) return `${p.bookName} chapitre ${p.chapterNum}`;
  return '';
}

/** The five passage fields of a question; none without a passage label. */
export function passageFields(p: ReadingPosition): PassageFields {
  if (!passageLabel(p)) return {};
  const verse = selectedVerse(p);
  const fields: PassageFields = {
    reference: verse
      ? `${p.bookName} ${p.chapterNum}:${verse.verse_number}`
      : `${p.bookName} chapitre ${p.chapterNum}`,
  };
  if (verse && p.quotable) fields.text = verse.verse_text;
  fields.book_slug = bookSlug(p.bookName);
  fields.chapter = p.chapterNum;
  if (p.verseNum != null) fields.verse = p.verseNum;
  return fields;
}

export const FAILED_REPLY = "Je n'ai pas pu obtenir une réponse. Vérifiez votre connexion ou réessayez.";
export const NO_REPLY = 'Pas de réponse.';

export interface ReplyOutcome {
  /** The assistant message to append. */
  text: string;
  /** The detail of the "orlia_fail" event, or null for none. */
  failure: string | null;
}

const nonEmptyText = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * What a reply becomes: its `answer`, else its `error`, else "Pas de réponse."
 * (only texts count); the flags choose the usage event.
 */
export function replyOutcome(reply: unknown): ReplyOutcome {
  const r: Record<string, unknown> =
    reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
  const text = nonEmptyText(r.answer) ?? nonEmptyText(r.error) ?? NO_REPLY;
  let failure: string | null = null;
  if (r.rate_limited === true) failure = 'temporise';
  else if (r.available === false && r.paused !== true && !r.empty_reason) failure = 'indisponible';
  return { text, failure };
}

/** A failed request: the fixed message, and the failure's message (else "cause inconnue") as detail. */
export function failedOutcome(err: unknown): ReplyOutcome {
  const message = err instanceof Error ? err.message : typeof err === 'string' ? err : '';
  return { text: FAILED_REPLY, failure: message || 'cause inconnue' };
}
