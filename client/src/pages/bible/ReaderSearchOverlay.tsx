// The in-reader search: verses of the current version and the reader's own
// notes, 400 ms after the last change; a result moves the reader to its verse.
import { useState } from 'react';
import { bibleApi, type SearchHit } from '../../api/bibleApi';
import { userApi } from '../../api/serverApi';
import { trackEvent } from '../../lib/track';
import { useBibleStore } from '../../stores/bibleStore';
import { Icon } from '../../ui/Icon';
import { stripVerseMarkers } from '../../ui/text';
import { Spinner } from './ReaderSheet';
import type { SearchScope } from './readerOverlayStore';
import {
  bookOfResult,
  cutText,
  noteHits,
  noteReference,
  resultCountLabel,
  type NoteHit,
} from './readerOverlayText';
import { SearchOverlayFrame } from './SearchOverlayFrame';
import { useDelayedSearch } from './useDelayedSearch';
import './ReaderOverlays.css';

export const SEARCH_DELAY_MS = 400;
/**
 * Caps the verse rows that are drawn, not the count beside the scope buttons: with 72 hits the
 * list shows 50 rows while `resultCountLabel` receives 72. The note rows have no such cap.
 */
export const SHOWN_RESULTS = 50;
export const SEARCH_FAILED = "La recherche n'a pas pu aboutir. Vérifiez la connexion puis réessayez.";
/**
 * Shown as a toast when the book of a clicked verse or note is not in the list of books held by
 * `bibleStore`.
 */
export const PASSAGE_NOT_FOUND = 'Passage introuvable dans cette version';

const SCOPES: ReadonlyArray<{ scope: SearchScope; label: string }> = [
  { scope: 'ALL', label: 'Tout' },
  { scope: 'OT', label: 'A.T.' },
  { scope: 'NT', label: 'N.T.' },
];

/**
 * Outcome of one search. `error` concerns the Bible half alone: no hits with an empty `error`
 * means that nothing matched, no hits with a text in `error` means that the search failed. A
 * failed notes search leaves no trace here but an empty `notes`.
 */
interface Found {
  hits: SearchHit[];
  notes: NoteHit[];
  error: string;
}

/**
 * Kept outside the component so that the `empty` value handed to the hook is the same object on
 * every render.
 */
const NOTHING: Found = { hits: [], notes: [], error: '' };

export interface ReaderSearchOverlayProps {
  /**
   * The scope is controlled from outside: a button calls `onScope`, and the choice comes back
   * through this prop. In `ReaderOverlays` it lives in the overlay store, so it does not depend on
   * this component staying mounted.
   */
  scope: SearchScope;
  onScope: (scope: SearchScope) => void;
  onClose: () => void;
  /** Closes the search and opens the lexicon on the query. */
  onStrong: (query: string) => void;
  showToast: (text: string) => void;
}

/**
 * Text and scope go into `useDelayedSearch`, whose result is drawn below the field as verses and
 * notes. Choosing a row moves the reader by writing to `bibleStore`, without a route change, and
 * then closes the overlay.
 */
export function ReaderSearchOverlay({
  scope,
  onScope,
  onClose,
  onStrong,
  showToast,
}: ReaderSearchOverlayProps) {
  const versionId = useBibleStore((s) => s.versionId);
  // Local state: `ReaderOverlays` takes this component away when the search closes, so the next
  // opening starts with an empty field.
  const [query, setQuery] = useState('');
  // Spaces alone count as no query and keep the hint on screen. The text itself is not trimmed: it
  // goes to both searches, and to the lexicon, as typed.
  const hasQuery = query.trim() !== '';
  // A reply for an older query, version or scope never replaces the current results.
  const {
    result: found,
    searching,
    waiting,
  } = useDelayedSearch({
    inputs: [query, versionId, scope].join('\u0000'),
    ready: hasQuery,
    delayMs: SEARCH_DELAY_MS,
    empty: NOTHING,
    // Gathers both sources into one `Found`, so verses and notes arrive together, once the slower
    // of the two calls has ended.
    run: async () => {
      trackEvent('search');
      // The API takes null for the whole Bible; 'OT' and 'NT' pass through unchanged. The notes
      // search gets no testament, so the scope does not narrow the notes.
      const testament = scope === 'ALL' ? null : scope;
      // `allSettled` rather than `all`: a rejected notes call must not throw away the verses, nor
      // a rejected Bible call the notes. Each half is then judged by its own status.
      const [bible, notes] = await Promise.allSettled([
        bibleApi.search(query, versionId, testament),
        userApi.searchNotes(query),
      ]);
      return {
        hits: bible.status === 'fulfilled' ? bible.value : [],
        notes: notes.status === 'fulfilled' ? noteHits(notes.value) : [],
        error: bible.status === 'fulfilled' ? '' : SEARCH_FAILED,
      };
    },
  });

  // The store is read at the moment of the click, so the book is looked up in the list loaded
  // then. If `bookOfResult` finds no book, the position stays as it was and a toast tells the
  // reader; the overlay closes in both cases.
  const goToHit = (hit: SearchHit) => {
    const store = useBibleStore.getState();
    const book = bookOfResult(store.books, hit);
    if (book) {
      store.setBook(book.id, book.name);
      store.setChapter(hit.chapter);
      store.setVerse(hit.verse_number);
    } else {
      showToast(PASSAGE_NOT_FOUND);
    }
    onClose();
  };

  const goToNote = (note: NoteHit) => {
    const store = useBibleStore.getState();
    // `note.book_id` is compared as text, so the store's id is turned into a string first: an id
    // of 43 matches '43'. Comparing them directly with `===` would miss a numeric id.
    const book = store.books.find((b) => String(b.id) === note.book_id);
    if (book) {
      store.setBook(book.id, book.name);
      store.setChapter(note.chapter);
      store.setVerse(note.verse);
    } else {
      showToast(PASSAGE_NOT_FOUND);
    }
    onClose();
  };

  const { hits, notes, error } = found;
  // Builds the way into the lexicon, used under an empty result and under the verse list with
  // different words around the query. `onStrong` receives the query alone, without those words.
  const strongButton = (before: string, after: string) => (
    <button type="button" className="lecteur-recherche-strong" onClick={() => onStrong(query)}>
      {before}
      {query}
      {after}
    </button>
  );

  // The order of the tests matters: no query comes first, then a running search, then the wait
  // before one, and results or errors last.
  let body;
  if (!hasQuery) {
    body = (
      <div className="lecteur-vide">
        <Icon name="search" className="lecteur-vide__icone" />
        <p>
          Tapez un mot-clé, une expression ou une référence
          <br />
          pour chercher dans toute la Bible.
        </p>
        <p className="lecteur-vide__conseil">Conseil : essayez « grâce », « foi », « Jésus ressuscité »…</p>
      </div>
    );
  } else if (searching) {
    body = <Spinner />;
  } else if (waiting && hits.length === 0 && !error) {
    // During the delay nothing has been searched yet, so falling through would announce "Aucun
    // résultat" for a query that was never sent. If the hook still returns hits or an error, the
    // last branch keeps them on screen instead.
    body = null;
  } else {
    // An error takes precedence over the "no result" text, since both come with an empty hit list.
    // The notes section stands apart from that choice, so matching notes can appear beneath either
    // message.
    body = (
      <>
        {error ? (
          <div className="lecteur-vide" role="alert">
            <p className="lecteur-vide__alerte" aria-hidden="true">
              !
            </p>
            <p>{error}</p>
          </div>
        ) : hits.length === 0 ? (
          <div className="lecteur-vide">
            <Icon name="search" className="lecteur-vide__icone" />
            <p>Aucun résultat pour « {query} »</p>
            {strongButton('Α Chercher « ', " » dans Strong's")}
          </div>
        ) : (
          <section className="lecteur-recherche-partie" aria-label="Versets bibliques">
            <h2 className="lecteur-recherche-partie__titre">
              <Icon name="bible" className="w-4 h-4" /> VERSETS BIBLIQUES
            </h2>
            <ul className="lecteur-recherche-liste">
              {hits.slice(0, SHOWN_RESULTS).map((hit, i) => (
                <li key={`${hit.book_id}-${hit.chapter}-${hit.verse_number}-${i}`}>
                  <button type="button" className="lecteur-recherche-ligne" onClick={() => goToHit(hit)}>
                    <span className="lecteur-recherche-ligne__ref">
                      {hit.book_name} {hit.chapter}:{hit.verse_number}
                    </span>
                    <span className="lecteur-recherche-ligne__texte">
                      {cutText(stripVerseMarkers(hit.verse_text), 120)}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
            {strongButton("Α Voir aussi la concordance Strong's pour « ", ' »')}
          </section>
        )}
        {notes.length > 0 && (
          <section className="lecteur-recherche-partie" aria-label="Tes notes">
            <h2 className="lecteur-recherche-partie__titre">
              <Icon name="note" className="w-4 h-4" /> TES NOTES
            </h2>
            <ul className="lecteur-recherche-liste">
              {notes.map((note, i) => (
                <li key={`${note.book_id}-${note.chapter}-${note.verse}-${i}`}>
                  <button type="button" className="lecteur-recherche-ligne" onClick={() => goToNote(note)}>
                    <span className="lecteur-recherche-ligne__ref">{noteReference(note)}</span>
                    <span className="lecteur-recherche-ligne__texte">{cutText(note.note, 120)}</span>
                  </button>
                </li>
              ))}
            </ul>
          </section>
        )}
      </>
    );
  }

  // Drawn by the frame through `under`, outside `body`, so the scope can be changed in each state
  // of the search. The count hides while a search runs, so that it does not stand above the
  // spinner.
  const scopes = (
    <div className="lecteur-recherche-portees">
      <div className="lecteur-recherche-portees__puces" role="group" aria-label="Portée de la recherche">
        {SCOPES.map(({ scope: s, label }) => (
          <button
            key={s}
            type="button"
            className={`lecteur-puce ${s === scope ? 'lecteur-puce--choisie' : ''}`}
            aria-pressed={s === scope}
            onClick={() => onScope(s)}
          >
            {label}
          </button>
        ))}
      </div>
      {hits.length > 0 && !searching && (
        <span className="lecteur-recherche-compte">{resultCountLabel(hits.length)}</span>
      )}
    </div>
  );

  return (
    <SearchOverlayFrame
      label="Rechercher dans la Bible"
      fieldLabel="Rechercher dans la Bible"
      placeholder="Rechercher dans la Bible…"
      query={query}
      onQuery={setQuery}
      onClose={onClose}
      under={scopes}
    >
      {body}
    </SearchOverlayFrame>
  );
}
