// The books of the version, in two testaments, with a filter that forgives
// accents, capitals, blanks and the joined form of numbered books.
import { useMemo, useState, type FormEvent } from 'react';
import type { BibleBook } from '../../lib/horsLigne';
import { Icon } from '../../ui/Icon';
import { OverlayFrame } from './OverlayFrame';
import './ReaderParts.css';

/**
 * Letters that NFD can't split into a base letter and an accent, so they are mapped by hand. The
 * keys are lower case because the lookup runs after toLowerCase; a new key must also go into the
 * character class there.
 */
const LETTER_FOLDS: Record<string, string> = { ɔ: 'o', ɛ: 'e', ɖ: 'd', ʋ: 'v', ɩ: 'i' };

/**
 * Splits accents off their letters, then drops them: "Ésaïe" becomes "esaie". Inner blanks stay,
 * but text made only of blanks ends up empty.
 */
function foldFilterText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[ɔɛɖʋɩ]/g, (c) => LETTER_FOLDS[c] ?? c)
    .trim();
}

const squeeze = (text: string) => text.replace(/[\s'’.-]+/g, '');

/** Whether a book name matches the typed filter ("1co" finds "1 Corinthiens"). */
export function bookNameMatches(name: string, filter: string): boolean {
  const f = foldFilterText(filter);
  // An empty or blank filter keeps the whole list.
  if (!f) return true;
  const n = foldFilterText(name);
  if (n.includes(f)) return true;
  // Second try without separators: "2co" is not in "2 corinthiens" but is in "2corinthiens".
  const sf = squeeze(f);
  // A filter such as "-" squeezes to nothing, and every string includes the empty one, so without
  // the length check it would match all books.
  return sf.length > 0 && squeeze(n).includes(sf);
}

export interface BookPickerProps {
  books: BibleBook[];
  currentBookId: string;
  onChoose: (bookId: string, bookName: string) => void;
  onClose: () => void;
}

export function BookPicker({ books, currentBookId, onChoose, onClose }: BookPickerProps) {
  const [filter, setFilter] = useState('');
  const matches = useMemo(() => books.filter((b) => bookNameMatches(b.name, filter)), [books, filter]);
  // Takes whatever is not 'NT', so a match can't fall out of both lists.
  const oldTestament = matches.filter((b) => b.testament !== 'NT');
  const newTestament = matches.filter((b) => b.testament === 'NT');

  const choose = (book: BibleBook) => {
    onChoose(book.id, book.name);
    onClose();
  };

  const submit = (e: FormEvent) => {
    // Keeps the browser from sending the form and reloading the page.
    e.preventDefault();
    // Enter chooses only when a single book is left; "corin" fits both 1 and 2 Corinthiens, so
    // nothing happens.
    if (matches.length === 1) choose(matches[0]);
  };

  // An empty list gives false, which React renders as nothing, so no heading stands without books.
  const section = (title: string, list: BibleBook[]) =>
    list.length > 0 && (
      <section className="choix-livre__section" aria-label={title}>
        <h3 className="choix-livre__testament">{title}</h3>
        <ul className="choix-livre__liste">
          {list.map((b) => (
            <li key={b.id}>
              <button
                type="button"
                className={`choix-livre__livre${b.id === currentBookId ? ' choix-livre__livre--actuel' : ''}`}
                aria-current={b.id === currentBookId ? 'true' : undefined}
                onClick={() => choose(b)}
              >
                {b.name}
              </button>
            </li>
          ))}
        </ul>
      </section>
    );

  return (
    <OverlayFrame title="Choisir un livre" onClose={onClose}>
      <form className="choix-livre__filtre" role="search" onSubmit={submit}>
        <input
          className="choix-livre__champ"
          type="search"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
          placeholder="Filtrer — « mal » pour Malachie"
          aria-label="Filtrer les livres de la Bible"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="go"
        />
        {filter !== '' && (
          <button
            type="button"
            className="choix-livre__effacer"
            aria-label="Effacer le filtre"
            onClick={() => setFilter('')}
          >
            <Icon name="close" className="w-4 h-4" />
          </button>
        )}
      </form>
      {matches.length === 0 ? (
        <p className="choix-livre__aucun">Aucun livre ne correspond à « {filter} ».</p>
      ) : (
        <>
          {section('Ancien Testament', oldTestament)}
          {section('Nouveau Testament', newTestament)}
        </>
      )}
    </OverlayFrame>
  );
}
