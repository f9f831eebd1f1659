// Texts and small rules of the reader's study overlays: result counts, cut
// texts, reference labels, the books a result leads to, and the questions
// handed to the assistant from the lexicon, the cross references and the
// living context.
import type { BibleBook, CrossReference, SearchHit, StrongsEntry } from '../../api/bibleApi';

/** The first `max` characters, with "…" when the text was longer. */
export function cutText(text: string | null | undefined, max: number): string {
  const chars = Array.from(String(text ?? ''));
  return chars.length > max ? `${chars.slice(0, max).join('')}…` : chars.join('');
}

/** "1 résultat", "12 résultats", "50+ résultats" (the list stops at 50). */
export function resultCountLabel(count: number): string {
  return `${count}${count >= 50 ? '+' : ''} résultat${count > 1 ? 's' : ''}`;
}

/** How the lexicon names an entry: its word, else its transliteration, else its code. */
export function entryWord(entry: Pick<StrongsEntry, 'mot' | 'translitteration' | 'code'>): string {
  return entry.mot || entry.translitteration || entry.code;
}

export function isHebrew(entry: Pick<StrongsEntry, 'langue'>): boolean {
  return entry.langue === 'hébreu';
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** An entry from outside data, every field of the expected kind. */
export function toStrongsEntry(raw: unknown): StrongsEntry | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const code = text(r.code);
  if (!code) return null;
  return {
    code,
    mot: text(r.mot),
    translitteration: text(r.translitteration),
    traduction: text(r.traduction),
    langue: text(r.langue),
    definition: text(r.definition),
    note: text(r.note),
    references: Array.isArray(r.references) ? r.references.filter((x) => typeof x === 'string') : [],
  };
}

/** The entries of a lexicon search reply (an empty list when it holds none). */
export function lexiconResults(reply: unknown): StrongsEntry[] {
  const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>).results : null;
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const out: StrongsEntry[] = [];
  for (const item of list) {
    const entry = toStrongsEntry(item);
    if (!entry || seen.has(entry.code)) continue; // rows are keyed by code
    seen.add(entry.code);
    out.push(entry);
  }
  return out;
}

/**
 * The entry the sheet shows once its detail arrives: the reply's fields over
 * the entry's code (the reply's own code when it has one); null when the
 * reply is not an entry (it carries a `message`, or is not an object).
 */
export function entryFromDetail(entry: StrongsEntry, reply: unknown): StrongsEntry | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const r = reply as Record<string, unknown>;
  if ('message' in r) return null;
  return toStrongsEntry({ ...r, code: text(r.code) || entry.code });
}

/** The label of a cross reference: display, else ref, else "book chapter:verse". */
export function crossRefLabel(ref: CrossReference): string {
  return ref.display || ref.ref || `${ref.book_name} ${ref.chapter}:${ref.verse}`;
}

/** The book of the current list a Bible result belongs to: same id, or same name or abbreviation. */
export function bookOfResult(books: readonly BibleBook[], hit: SearchHit): BibleBook | undefined {
  return books.find(
    (b) =>
      b.id === hit.book_id ||
      (hit.book_name !== '' && (b.name === hit.book_name || b.abbreviation === hit.book_name)),
  );
}

/** A note found by the notes search, as the reader reads it. */
export interface NoteHit {
  book_id: string;
  chapter: number;
  verse: number;
  note: string;
  bookName: string;
}

function whole(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The notes of a notes search reply; anything else gives none. */
export function noteHits(reply: unknown): NoteHit[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((r): r is Record<string, unknown> => Boolean(r) && typeof r === 'object')
    .map((r) => {
      const nested = r.bible_books && typeof r.bible_books === 'object' ? r.bible_books : {};
      return {
        book_id: r.book_id == null ? '' : String(r.book_id),
        chapter: whole(r.chapter),
        verse: whole(r.verse),
        note: text(r.note),
        bookName: text((nested as Record<string, unknown>).name),
      };
    });
}

/** "Jean 3:16" for a note: its book's name, else its book id. */
export function noteReference(note: NoteHit): string {
  return `${note.bookName || note.book_id} ${note.chapter}:${note.verse}`;
}

function place(bookName: string, chapter: number, verse: number | null | undefined): string {
  return `${bookName} ${chapter}${verse != null ? `:${verse}` : ''}`;
}

/** The question about a Strong's word, asked from its entry sheet. */
export function strongWordPrompt(
  entry: StrongsEntry,
  bookName: string,
  chapter: number,
  verseNum: number | null,
): string {
  return (
    `Explique-moi le mot biblique ${entryWord(entry)} ${entry.code} dans ${place(bookName, chapter, verseNum)}. ` +
    'Quelle nuance hébraïque ou grecque apporte-t-il au passage ?'
  );
}

/** The question about a cross reference of the verse whose references are listed. */
export function crossRefPrompt(
  bookName: string,
  chapter: number,
  verse: number | null,
  label: string,
): string {
  return (
    `Explique le lien biblique entre ${place(bookName, chapter, verse)} et ${label}. ` +
    "Comment ces passages s'éclairent-ils mutuellement, avec Jésus-Christ au centre ?"
  );
}

/** The living-context question for a book that has no study context. */
export function plainLivingContextPrompt(bookName: string, chapter: number): string {
  return (
    `Aide-moi à lire ${bookName} ${chapter} avec un contexte vivant : historique, réalité quotidienne, ` +
    "tension psychologique, figures importantes, facon d'adorer Dieu, vision du monde, et lien avec Jesus-Christ. " +
    "Reste prudent, verifiable, et n'invente pas de versets."
  );
}
