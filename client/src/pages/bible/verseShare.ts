// The texts the reader makes from one verse or a selection of verses: the
// references, the verse links of the product's site, the copy and share
// texts, the records kept for a verse and the questions handed to Orlia.
import type { Favorite } from '../../api/serverApi';
import { apiUrl } from '../../api/client';
import type { Verse } from '../../lib/horsLigne';
import type { MemorizedVerse } from '../../stores/userStore';
import { stripVerseMarkers } from '../../ui/text';
import { quoteOrPlaceholder, textOrPlaceholder } from './readerTables';

/** "Jean 3:16" */
export function verseRef(bookName: string, chapter: number, verse: number): string {
  return `${bookName} ${chapter}:${verse}`;
}

/** Sorted verse numbers cut into runs: 1, 2, 3, 5 → "1-3, 5". */
export function selectionRangeLabel(numbers: Iterable<number>): string {
  const sorted = [...new Set(numbers)].filter(Number.isFinite).sort((a, b) => a - b);
  const runs: string[] = [];
  let i = 0;
  while (i < sorted.length) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    runs.push(j === i ? String(sorted[i]) : `${sorted[i]}-${sorted[j]}`);
    i = j + 1;
  }
  return runs.join(', ');
}

/** "4 versets sélectionnés" */
export function selectionCountLabel(count: number): string {
  const s = count > 1 ? 's' : '';
  return `${count} verset${s} sélectionné${s}`;
}

/** The book part of a verse link: "1 Jean" → "1jean", "Ésaïe" → "esaie". */
export function verseLinkSlug(bookName: string): string {
  const name = (bookName ?? '').trim();
  if (name === 'Cantique des Cantiques' || name === 'Cantique') return 'cantique';
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s/g, '');
}

/**
 * The site path of a verse link. The book part is URL-encoded, so that a book
 * name holding "/", "?" or "#" stays inside the path.
 */
export function verseLinkPath(
  bookName: string,
  chapter: number,
  verses: Iterable<number>,
  bbTextAbbr?: string | null,
): string {
  const sorted = [...new Set(verses)].sort((a, b) => a - b);
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  let path = `/v/${encodeURIComponent(verseLinkSlug(bookName))}-${chapter}-${first}`;
  if (last > first) path += `-${last}`;
  const query: string[] = [];
  if (sorted.length > 1) query.push(`verses=${encodeURIComponent(sorted.join(','))}`);
  if (bbTextAbbr) query.push(`abbr=${encodeURIComponent(bbTextAbbr)}`);
  return query.length ? `${path}?${query.join('&')}` : path;
}

export interface SelectionShare {
  /** the selection label, "Jean 3:1-3, 5" */
  ref: string;
  /** the verse link on the product's site */
  url: string;
  /** the label, the verse lines as shown (markers included) and the link line */
  text: string;
}

export interface SelectionShareInput {
  bookName: string;
  chapter: number;
  verses: readonly Verse[];
  selected: ReadonlySet<number>;
  bbTextAbbr?: string | null;
}

export function selectionLabel(bookName: string, chapter: number, selected: Iterable<number>): string {
  return `${bookName} ${chapter}:${selectionRangeLabel(selected)}`;
}

export function buildSelectionShare({
  bookName,
  chapter,
  verses,
  selected,
  bbTextAbbr,
}: SelectionShareInput): SelectionShare {
  const lines = verses
    .filter((v) => selected.has(v.verse_number))
    .map((v) => `${v.verse_number}. ${v.verse_text}`);
  const ref = selectionLabel(bookName, chapter, selected);
  const url = apiUrl(verseLinkPath(bookName, chapter, selected, bbTextAbbr));
  const text = `${ref}\n${lines.join('\n')}\n\nLire dans TIVRA : ${url}`;
  return { ref, url, text };
}

/** The link of one verse: no last verse, no query. */
export function singleVerseUrl(bookName: string, chapter: number, verse: number): string {
  return apiUrl(verseLinkPath(bookName, chapter, [verse]));
}

/** The text shared for one verse. */
export function singleVerseShareText(ref: string, verseText: string, url: string): string {
  return (
    `${ref}\n« ${stripVerseMarkers(verseText)} »\n\n` +
    "Que cette Parole t'accompagne aujourd'hui.\n\n" +
    `Lis, écoute et médite la Bible sur TIVRA :\n${url}`
  );
}

/** The clipboard text of one verse: Jean 3:16 — "…". */
export function verseCopyText(ref: string, verseText: string): string {
  return `${ref} — "${stripVerseMarkers(verseText)}"`;
}

/** `text` cut to `max` characters, with "…" when it was longer. */
export function excerpt(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}…` : text;
}

// ---------------------------------------------------------------- records

export interface VersePlace {
  bookId: string;
  bookName: string;
  chapter: number;
  versionId: string;
  versionName: string;
}

export function favoriteOf(place: VersePlace, verse: Verse): Favorite {
  return {
    key: `${place.bookId}-${place.chapter}-${verse.verse_number}`,
    version_id: String(place.versionId),
    version_name: place.versionName,
    ref: verseRef(place.bookName, place.chapter, verse.verse_number),
    text: stripVerseMarkers(verse.verse_text),
  };
}

export function memorizedOf(place: VersePlace, verse: Verse, now: Date = new Date()): MemorizedVerse {
  return {
    key: `${place.bookId}-${place.chapter}-${verse.verse_number}`,
    ref: verseRef(place.bookName, place.chapter, verse.verse_number),
    text: stripVerseMarkers(verse.verse_text),
    addedAt: now.toISOString(),
  };
}

// ---------------------------------------------------------------- questions for Orlia

const AS_QUOTED =
  'Ce texte est cité tel quel dans cette version ; ne le remplace pas par une autre traduction.';

/** The selection bar's question; `passage` is the share text as built. */
export function selectionPrompt(versionName: string, quotable: boolean, passage: string): string {
  return (
    `Aide-moi à étudier ce passage (version : ${versionName}) :\n\n` +
    `${textOrPlaceholder(quotable, passage)}\n\n` +
    `${AS_QUOTED} Donne le contexte, les thèmes principaux, le lien avec Jésus-Christ et une application concrète.`
  );
}

/** The question about one verse, from the action sheet or from the inline bar. */
export function versePrompt(
  origin: 'feuille' | 'barre',
  versionName: string,
  quotable: boolean,
  ref: string,
  verseText: string,
): string {
  const ending =
    origin === 'feuille'
      ? 'Donne le sens du texte, le contexte, et une application concrète centrée sur Jésus-Christ.'
      : 'Donne le sens du texte, le contexte historique et une application concrète centrée sur Jésus-Christ.';
  return (
    `Explique-moi ce verset (version : ${versionName}) : ${ref} — ` +
    `${quoteOrPlaceholder(quotable, verseText)}. ${AS_QUOTED} ${ending}`
  );
}
