// The book library: the 66 books as a wall of covers, filtered by testament;
// a cover opens the reader at the first chapter of its book.
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useBibleStore } from '../../stores/bibleStore';
import { BOOK_COVERS, BOOK_SHORT_NAMES, testamentOf } from '../../ui/books';
import { libraryHandOff } from './libraryHandOff';
import { BOOK_OSIS_CODES } from './readerTables';
import './BibleLibraryPage.css';

export type LibraryFilter = 'all' | 'at' | 'nt';

/**
 * Book numbers run from 1 to 66, not from 0: index 0 gives 1 and index 65 gives 66. The same
 * numbers key the names and covers and are matched with order_num in the store.
 */
const BOOK_NUMBERS: readonly number[] = Array.from({ length: 66 }, (_, i) => i + 1);

/** The library's book names by number: the reader's names, with "Cantique" for book 22. */
export const LIBRARY_BOOK_NAMES: Readonly<Record<number, string>> = (() => {
  const names: Record<number, string> = {};
  // The position of a name in BOOK_OSIS_CODES decides its number, since a Map yields its keys in
  // insertion order: the first key becomes book 1. Reordering that table would shift the names
  // here.
  [...BOOK_OSIS_CODES.keys()].forEach((name, i) => (names[i + 1] = name));
  // Set after the loop, which would otherwise write the reader's own name over it.
  names[22] = 'Cantique';
  return names;
})();

/**
 * A number absent from the library's names falls back to the short name, then to an empty string,
 * so callers can read its length without a null check.
 */
export function libraryBookName(n: number): string {
  return LIBRARY_BOOK_NAMES[n] ?? BOOK_SHORT_NAMES[n] ?? '';
}

/**
 * Each branch returns a new array, even for 'all', so a caller that sorts or changes the result
 * leaves BOOK_NUMBERS as it was.
 */
export function booksOfFilter(filter: LibraryFilter): number[] {
  if (filter === 'at') return BOOK_NUMBERS.filter((n) => testamentOf(n) === 'AT');
  if (filter === 'nt') return BOOK_NUMBERS.filter((n) => testamentOf(n) === 'NT');
  return [...BOOK_NUMBERS];
}

/**
 * The plural starts above one, as in French: 0 gives "0 livre", 1 gives "1 livre" and 39 gives "39
 * livres".
 */
export function booksCountLabel(count: number): string {
  return `${count} livre${count > 1 ? 's' : ''}`;
}

/**
 * The counts in these labels are fixed text, whereas the header's count comes from the filtered
 * list. A change to the book set has to be made in both places.
 */
const CHIPS: ReadonlyArray<{ filter: LibraryFilter; label: string }> = [
  { filter: 'all', label: 'Tous — 66' },
  { filter: 'at', label: 'Ancien Testament — 39' },
  { filter: 'nt', label: 'Nouveau Testament — 27' },
];

export function BibleLibrary() {
  const navigate = useNavigate();
  const [filter, setFilter] = useState<LibraryFilter>('all');
  const shown = booksOfFilter(filter);

  // Reads the store at the moment of the tap instead of subscribing to it, so the wall of covers
  // does not redraw when the reader's state changes.
  const open = (n: number) => {
    const store = useBibleStore.getState();
    // The first book stands for the whole list: its version_id must match the current version. An
    // empty list, or one left from another version, counts as not listed, because its book ids
    // could not be used for this version.
    const listed = store.books.length > 0 && store.books[0].version_id === store.versionId;
    const book = listed ? store.books.find((b) => b.order_num === n) : undefined;
    if (book) store.setBook(book.id, book.name);
    // Runs after setBook, so the chapter ends at 1 whatever the book change left there.
    store.setChapter(1);
    if (!listed) {
      // The reader opens the book once it has the version's list.
      const { to, state } = libraryHandOff(n);
      navigate(to, { state });
      return;
    }
    navigate('/bible');
  };

  return (
    <div className="bibliotheque">
      <header className="bibliotheque__tete">
        <button type="button" className="bibliotheque__retour" onClick={() => navigate(-1)}>
          ← Retour
        </button>
        <h1 className="bibliotheque__titre">Bibliothèque Biblique</h1>
        <p className="bibliotheque__compte">{booksCountLabel(shown.length)}</p>
      </header>

      <div className="bibliotheque__filtres" role="group" aria-label="Testament">
        {CHIPS.map((chip) => (
          <button
            key={chip.filter}
            type="button"
            className="bibliotheque__puce"
            aria-pressed={filter === chip.filter}
            onClick={() => setFilter(chip.filter)}
          >
            {chip.label}
          </button>
        ))}
      </div>

      <ul className="bibliotheque__grille">
        {shown.map((n) => {
          // Names over 10 characters get the long-name class. "Cantique", with 8, does not.
          const name = libraryBookName(n);
          const testament = testamentOf(n);
          return (
            <li key={n}>
              <button type="button" className="couverture" onClick={() => open(n)} aria-label={name}>
                <img className="couverture__image" src={BOOK_COVERS[n]} alt={name} loading="lazy" />
                <span className="couverture__voile" aria-hidden="true" />
                <span
                  className={`couverture__testament couverture__testament--${testament.toLowerCase()}`}
                  aria-hidden="true"
                >
                  {testament}
                </span>
                <span className="couverture__numero" aria-hidden="true">
                  {n}
                </span>
                <span
                  className={`couverture__nom${name.length > 10 ? ' couverture__nom--long' : ''}`}
                  aria-hidden="true"
                >
                  {name}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

export default function BibleLibraryPage() {
  return <BibleLibrary />;
}
