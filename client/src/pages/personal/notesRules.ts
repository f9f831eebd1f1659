// Rules of the notes page: the tab named by the address, the references it
// opens, the colours of highlights and its counts.
import type { BibleBook } from '../../api/bibleApi';

export type NotesTab = 'favorites' | 'notes' | 'memo' | 'highlights';

/** The tab the query names, read as text: notes, then memo, then highlights, else favourites. */
export function tabFromQuery(query: string): NotesTab {
  if (query.includes('tab=notes')) return 'notes';
  if (query.includes('tab=memo')) return 'memo';
  if (query.includes('tab=highlights')) return 'highlights';
  return 'favorites';
}

export const DEFAULT_HIGHLIGHT_COLOR = '#C9A84C';

export const NOTES_HIGHLIGHT_COLORS: Readonly<Record<string, string>> = {
  yellow: '#FFEB3B',
  orange: '#FF9800',
  amber: '#FFC107',
  gold: '#C9A84C',
  lime: '#8BC34A',
  green: '#4CAF50',
  mint: '#26A69A',
  teal: '#00897B',
  cyan: '#00BCD4',
  sky: '#03A9F4',
  blue: '#2196F3',
  indigo: '#3F51B5',
  violet: '#7E57C2',
  purple: '#9C27B0',
  pink: '#E91E63',
  rose: '#F06292',
  red: '#F44336',
  coral: '#FF6B6B',
  sage: '#78909C',
  warm: '#A1887F',
};

export const highlightColor = (id: string): string =>
  Object.hasOwn(NOTES_HIGHLIGHT_COLORS, id) ? NOTES_HIGHLIGHT_COLORS[id] : DEFAULT_HIGHLIGHT_COLOR;

/** "1 verset surligné", "2 versets surlignés". */
export const highlightCount = (n: number): string =>
  n === 1 ? '1 verset surligné' : `${n} versets surlignés`;

export interface VersePlace {
  bookId: string;
  bookName: string;
  chapter: number;
  verse: number;
}

/**
 * The place of a whole reference "<book> <chapter>:<verse>", its book found
 * by name or abbreviation; null for anything else (a range, a missing book).
 */
export function placeOfRef(ref: string, books: readonly BibleBook[]): VersePlace | null {
  const m = /^(.+?)\s+(\d+):(\d+)$/.exec(ref);
  if (!m) return null;
  const name = m[1];
  const book = books.find((b) => b.name === name || b.abbreviation === name);
  return book ? { bookId: book.id, bookName: book.name, chapter: Number(m[2]), verse: Number(m[3]) } : null;
}

/** The book of a note, by its id as is or as text. */
export const bookOfNote = (bookId: unknown, books: readonly BibleBook[]): BibleBook | null =>
  books.find((b) => b.id === bookId || b.id === String(bookId)) ?? null;

/** A French numeric date (day/month/year), or null when absent or unreadable. */
export function noteDate(iso: string | null | undefined): string | null {
  if (!iso) return null;
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? null : d.toLocaleDateString('fr-FR');
}
