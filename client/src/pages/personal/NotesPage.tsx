// What the reader kept from the Bible: favourites, notes, verses to memorise
// and highlights, one list per tab, each entry opened in the reader or
// removed; the notes exported as a PDF made by the server.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { bibleApi } from '../../api/bibleApi';
import { handOverServerFile } from '../../api/serverFile';
import { userApi, type Favorite, type Highlight, type VerseNote } from '../../api/serverApi';
import { useAuthStore } from '../../stores/authStore';
import { useBibleStore } from '../../stores/bibleStore';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import { stripVerseMarkers } from '../../ui/text';
import { FlecheRetour } from './FlecheRetour';
import {
  bookOfNote,
  highlightColor,
  highlightCount,
  noteDate,
  placeOfRef,
  tabFromQuery,
  type NotesTab,
} from './notesRules';
import './NotesPage.css';

/**
 * Shown when the favourites or the notes cannot be loaded; failures of a single action have their
 * own messages, kept in the error state.
 */
const LOAD_FAILED =
  "Impossible de charger vos favoris et notes pour l'instant. Vos favoris et notes sont en sécurité : ils reviendront dès que le réseau sera là.";
const EXPORT_FAILED = "L'export n'a pas pu être téléchargé. Réessaie dans un instant.";

interface EmptyListStateProps {
  icon: string;
  title: string;
  hint: string;
}

/**
 * Shared by the four tabs; the hint tells the reader how the list gets its first entry.
 */
function EmptyListState({ icon, title, hint }: EmptyListStateProps) {
  return (
    <div className="notes__vide">
      <span className="notes__vide-tuile">
        <Icon name={icon} />
      </span>
      <p className="notes__vide-titre">{title}</p>
      <p className="notes__vide-aide">{hint}</p>
    </div>
  );
}

/**
 * The selected state is exposed through aria-selected, and the parent owns which tab is active.
 */
function TabPill({ active, label, onSelect }: { active: boolean; label: string; onSelect: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={active} className="notes__onglet" onClick={onSelect}>
      {label}
    </button>
  );
}

/**
 * Identifies a note by its place, for example "43|3|16" for book 43, chapter 3, verse 16. The same
 * string serves as the React key, as the confirmation marker and as the filter after a deletion,
 * so two notes on one verse would count as one.
 */
const noteKey = (n: VerseNote) => `${String(n.book_id)}|${n.chapter}|${n.verse}`;

/**
 * Two sources feed the page. Favourites, notes and highlights are fetched from the server into
 * local state, while memorised verses come straight from the user store. That is why the memo tab
 * works through a failed load and is drawn by its own function.
 */
export default function Notes() {
  const navigate = useNavigate();
  const location = useLocation();
  // The query string is read once, at mount, to pick the first tab; later taps change the state
  // and leave the address alone.
  const [tab, setTab] = useState<NotesTab>(() => tabFromQuery(location.search));
  const [favorites, setFavorites] = useState<Favorite[]>([]);
  const [notes, setNotes] = useState<VerseNote[]>([]);
  const [highlights, setHighlights] = useState<Highlight[]>([]);
  // True until the first load settles. A reload does not raise it again, so lists already on
  // screen are not replaced by the grey placeholders.
  const [loading, setLoading] = useState(true);
  // Kept apart from error: failed means the server lists could not be had at all, error carries
  // the message of one action.
  const [failed, setFailed] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Holds the noteKey awaiting confirmation. Being a single value, it lets one note at a time show
  // its "Suppr." and "Annuler" buttons.
  const [confirming, setConfirming] = useState<string | null>(null);
  // Keys of the memo cards whose text is revealed. It starts empty, so each verse is hidden when
  // the page opens, and several can be open together.
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const memorized = useUserStore((s) => s.memorizedVerses);
  const removeMemorizedVerse = useUserStore((s) => s.removeMemorizedVerse);
  const books = useBibleStore((s) => s.books);
  const versionId = useBibleStore((s) => s.versionId);
  // Lowered when the page is left, so late replies do not touch its state.
  const alive = useRef(true);

  // The empty dependency list gives this function one identity for the life of the page; otherwise
  // the effect below would run again, and fetch again, after each render.
  const loadLists = useCallback(async () => {
    setError(null);
    setFailed(false);
    try {
      // The three requests run together. Highlights have their own catch, so their failure gives
      // an empty list, whereas a failure of favourites or notes rejects the whole group and marks
      // the load as failed.
      const [fav, all, hl] = await Promise.all([
        userApi.getFavorites(),
        userApi.getNotes(),
        userApi.getAllHighlights().catch(() => [] as Highlight[]),
      ]);
      if (!alive.current) return;
      setFavorites(Array.isArray(fav) ? fav : []);
      // Reversed to show the last of the server's list first. The spread copies it beforehand,
      // because reverse works in place and would alter the received array.
      setNotes(Array.isArray(all) ? [...all].reverse() : []);
      setHighlights(Array.isArray(hl) ? hl : []);
    } catch {
      if (alive.current) setFailed(true);
    } finally {
      // The finally block also runs after the early return above, hence its own check of alive.
      if (alive.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Raised on each run and not just at creation: React's strict mode runs the cleanup and then
    // the effect again in development, and the ref would otherwise stay false and discard each
    // reply.
    alive.current = true;
    void loadLists();
    // Coming back online reloads the lists without a tap. The handler is kept in a variable
    // because removeEventListener needs the same function that was added.
    const online = () => void loadLists();
    window.addEventListener('online', online);
    return () => {
      alive.current = false;
      window.removeEventListener('online', online);
    };
  }, [loadLists]);

  // Entries open only in their own book: without a book list, the current version's is loaded once.
  const askedBooks = useRef(false);
  // Runs again when the list or the version changes, but the ref allows a single request per
  // visit, even if that request fails. Once books are in the store, the first test is enough to
  // stop it.
  useEffect(() => {
    if (books.length > 0 || askedBooks.current) return;
    askedBooks.current = true;
    bibleApi
      .books(versionId)
      .then((list) => {
        // An empty or malformed reply is ignored, so it cannot overwrite the store.
        if (Array.isArray(list) && list.length > 0) useBibleStore.getState().setBooks(list);
      })
      .catch(() => undefined);
  }, [books.length, versionId]);

  // The route "/bible" carries no place, so the book, chapter and verse travel through the store
  // and have to be set before navigating.
  const openAt = (bookId: string, bookName: string, chapter: number, verse: number) => {
    const bible = useBibleStore.getState();
    bible.setBook(bookId, bookName);
    bible.setChapter(chapter);
    bible.setVerse(verse);
    void navigate('/bible');
  };
  // Takes the books from the store at the moment of the tap, so a list that has just arrived is
  // used. If the reference matches no place, the tap does nothing instead of opening a wrong
  // passage.
  const openVerseByRef = (ref: string) => {
    const place = placeOfRef(ref, useBibleStore.getState().books);
    if (place) openAt(place.bookId, place.bookName, place.chapter, place.verse);
  };
  // Notes already hold chapter and verse as separate fields, so only the book has to be looked up;
  // an unknown book leaves the reader on the page.
  const openNote = (n: VerseNote) => {
    const book = bookOfNote(n.book_id, useBibleStore.getState().books);
    if (book) openAt(book.id, book.name, n.chapter, n.verse);
  };

  // The server goes first, and the entry leaves the screen once the deletion succeeds. Filtering
  // the latest list, and not the one seen at the tap, keeps two overlapping deletions from
  // bringing each other's entry back.
  const deleteFavorite = async (key: string) => {
    try {
      await userApi.deleteFavorite(key);
      setFavorites((l) => l.filter((f) => f.key !== key));
      setError(null);
    } catch {
      setError("Le favori n'a pas pu être supprimé.");
    }
  };
  const deleteNote = async (n: VerseNote) => {
    // Cleared before the request, which takes the "Suppr." button away and leaves the plain cross
    // while the server answers.
    setConfirming(null);
    try {
      await userApi.deleteNote({ book_id: n.book_id, chapter: n.chapter, verse: n.verse });
      const gone = noteKey(n);
      setNotes((l) => l.filter((x) => noteKey(x) !== gone));
      setError(null);
    } catch {
      setError("La note n'a pas pu être supprimée.");
    }
  };
  // Unlike the other two deletions, a failure here shows no message: the highlight simply remains
  // in the list.
  const deleteHighlight = async (key: string) => {
    try {
      await userApi.deleteHighlight(key);
      setHighlights((l) => l.filter((h) => h.key !== key));
    } catch {
      // the entry stays
    }
  };
  // The device id is read at the tap and encoded, since a character such as "&" would split the
  // query. A false result brings up the export message, unless the reader has left the page in the
  // meantime.
  const exportNotesPdf = async () => {
    setError(null);
    const deviceId = useAuthStore.getState().deviceId;
    const ok = await handOverServerFile(
      `/notes/export?device_id=${encodeURIComponent(deviceId)}`,
      'mes-notes-bibliques.pdf',
    );
    if (!ok && alive.current) setError(EXPORT_FAILED);
  };

  // After a failed load, a zero would claim that nothing was kept, so server counts become a dash.
  // With 3 memorised verses and a failed load, favourites show "—" and memo shows "3".
  const count = (n: number, server: boolean) => (server && failed ? '—' : String(n));
  // Each tuple holds the tab, its icon, the words for the accessible label, the count, and whether
  // that count depends on the server. The last flag is false for memo alone.
  const pills: Array<[NotesTab, string, string, number, boolean]> = [
    ['favorites', 'favorite', 'les favoris', favorites.length, true],
    ['notes', 'note', 'les notes', notes.length, true],
    ['memo', 'memory', 'les versets à mémoriser', memorized.length, false],
    ['highlights', 'highlight', 'les surlignages', highlights.length, true],
  ];
  // The same four tabs in the same order, with short labels. The count is appended above zero, as
  // in "Favoris · 4"; at zero the label stands alone.
  const strip: Array<[NotesTab, string, number]> = [
    ['favorites', 'Favoris', favorites.length],
    ['notes', 'Notes', notes.length],
    ['memo', 'Mémo', memorized.length],
    ['highlights', 'Couleurs', highlights.length],
  ];
  // An action's message takes precedence over the load failure. The latter is hidden on the memo
  // tab, whose verses do not come from that load.
  const banner = error ?? (failed && tab !== 'memo' ? LOAD_FAILED : null);

  // Loading and failure are settled before any list is looked at, because the lists start empty
  // and would otherwise be announced as having no entries.
  const serverList = () => {
    if (loading)
      return (
        <div className="notes__attente" aria-hidden="true">
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className="notes__fantome" />
          ))}
        </div>
      );
    // Nothing is drawn because the banner already explains the failure.
    if (failed) return null;
    if (tab === 'favorites') {
      if (favorites.length === 0)
        return (
          <EmptyListState
            icon="favorite"
            title="Aucun favori"
            hint="Touchez un verset dans la Bible, puis « Favori »."
          />
        );
      return (
        <ul className="notes__liste">
          {favorites.map((f) => (
            <li key={f.key} className="notes__entree notes__entree--favori">
              <button type="button" className="notes__ouvrir" onClick={() => openVerseByRef(f.ref)}>
                <span className="notes__ref">
                  <Icon name="favorite" className="notes__ref-icone" /> {f.ref}
                </span>
                <span className="notes__texte">{stripVerseMarkers(f.text)}</span>
                {f.version_name && <span className="notes__version">{f.version_name}</span>}
              </button>
              <button
                type="button"
                className="notes__croix"
                aria-label={`Supprimer ${f.ref}`}
                onClick={() => void deleteFavorite(f.key)}
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      );
    }
    if (tab === 'notes') {
      if (notes.length === 0)
        return (
          <EmptyListState
            icon="note"
            title="Aucune note"
            hint="Vos notes personnelles de méditation apparaîtront ici."
          />
        );
      return (
        <ul className="notes__liste">
          {notes.map((n) => {
            const k = noteKey(n);
            const book = bookOfNote(n.book_id, books);
            // Without a matching book the reference shrinks to "3:16"; when the book list arrives,
            // the page renders again and it becomes "Jean 3:16".
            const ref = `${book ? `${book.name} ` : ''}${n.chapter}:${n.verse}`;
            const date = noteDate(n.updated_at);
            return (
              <li key={k} className="notes__entree notes__entree--note">
                <button type="button" className="notes__ouvrir" onClick={() => openNote(n)}>
                  <span className="notes__ref">
                    <Icon name="note" className="notes__ref-icone" /> {ref}
                  </span>
                  <span className="notes__texte notes__texte--note">{n.note}</span>
                  {date && <span className="notes__version">{date}</span>}
                </button>
                {confirming === k ? (
                  <span className="notes__confirmer">
                    <button type="button" className="notes__suppr" onClick={() => void deleteNote(n)}>
                      Suppr.
                    </button>
                    <button type="button" className="notes__annuler" onClick={() => setConfirming(null)}>
                      Annuler
                    </button>
                  </span>
                ) : (
                  <button
                    type="button"
                    className="notes__croix"
                    aria-label={`Supprimer la note ${ref}`}
                    onClick={() => setConfirming(k)}
                  >
                    ×
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      );
    }
    // Reached by the highlights tab alone: favourites and notes have returned above, and memo is
    // sent to memoList.
    if (highlights.length === 0)
      return (
        <EmptyListState
          icon="highlight"
          title="Aucun surlignage"
          hint="Touchez un verset dans la Bible, puis « Couleur » pour le surligner."
        />
      );
    return (
      <>
        <p className="notes__compte">{highlightCount(highlights.length)}</p>
        <ul className="notes__liste">
          {highlights.map((h) => {
            // Computed once so that the dot and the bar of an entry share one colour.
            const color = highlightColor(h.color);
            return (
              <li key={h.key} className="notes__surligne">
                <div className="notes__surligne-ligne">
                  <span className="notes__pastille" style={{ background: color }} />
                  <button type="button" className="notes__ouvrir" onClick={() => openVerseByRef(h.ref)}>
                    <span className="notes__ref">{h.ref}</span>
                  </button>
                  <button
                    type="button"
                    className="notes__croix"
                    aria-label={`Supprimer ${h.ref}`}
                    onClick={() => void deleteHighlight(h.key)}
                  >
                    ×
                  </button>
                </div>
                <span className="notes__barre" style={{ background: color }} />
              </li>
            );
          })}
        </ul>
      </>
    );
  };

  // No loading or failure test is needed here, as the verses are already in the store; "Retirer"
  // acts on that store directly, with no request and no confirmation.
  const memoList = () => {
    if (memorized.length === 0)
      return (
        <EmptyListState
          icon="memory"
          title="Aucun verset à mémoriser"
          hint="Touchez un verset dans la Bible, puis « Plus » et « Mémoriser ce verset »."
        />
      );
    return (
      <>
        <p className="notes__compte">
          Touchez une carte pour révéler le texte ; « Lire dans la Bible » vous y ramène.
        </p>
        <ul className="notes__liste">
          {memorized.map((m) => {
            const open = shown.has(m.key);
            return (
              <li key={m.key} className="notes__memo">
                <button
                  type="button"
                  className="notes__carte"
                  aria-expanded={open}
                  onClick={() =>
                    setShown((s) => {
                      // React compares state by reference, so changing the existing set in place
                      // would not trigger a render; the copy does.
                      const next = new Set(s);
                      if (open) next.delete(m.key);
                      else next.add(m.key);
                      return next;
                    })
                  }
                >
                  <span className="notes__ref">
                    {m.ref} {open ? '▲' : '▼'}
                  </span>
                  {open ? (
                    <span className="notes__texte">{stripVerseMarkers(m.text)}</span>
                  ) : (
                    <span className="notes__barres" aria-hidden="true">
                      <span />
                      <span />
                      <span />
                    </span>
                  )}
                </button>
                <div className="notes__memo-actions">
                  <button type="button" className="notes__lien" onClick={() => openVerseByRef(m.ref)}>
                    Lire dans la Bible
                  </button>
                  <button type="button" className="notes__lien" onClick={() => removeMemorizedVerse(m.key)}>
                    Retirer
                  </button>
                </div>
              </li>
            );
          })}
        </ul>
      </>
    );
  };

  // The round buttons and the strip of tabs drive the same tab state, so they cannot disagree. The
  // PDF button shows on the notes tab once there is at least one note to export.
  return (
    <section className="notes" aria-labelledby="notes-titre">
      <header className="notes__tete">
        <FlecheRetour />
        <div className="notes__titres">
          <p className="notes__surtitre">Mémoire spirituelle</p>
          <h1 id="notes-titre" className="notes__titre">
            Notes et favoris
          </h1>
          <p className="notes__accroche">Favoris, notes, surlignages et passages à mémoriser.</p>
        </div>
      </header>

      <div className="notes__pilules">
        {pills.map(([id, icon, label, n, server]) => (
          <button
            key={id}
            type="button"
            className="notes__pilule"
            aria-pressed={tab === id}
            aria-label={`Voir ${label} (${count(n, server)})`}
            onClick={() => setTab(id)}
          >
            <Icon name={icon} className="notes__pilule-icone" />
            <span>{count(n, server)}</span>
          </button>
        ))}
        {tab === 'notes' && notes.length > 0 && (
          <button type="button" className="notes__pdf" onClick={() => void exportNotesPdf()}>
            <Icon name="download" className="notes__pilule-icone" />
            PDF
          </button>
        )}
      </div>

      <div className="notes__onglets" role="tablist" aria-label="Listes">
        {strip.map(([id, label, n]) => (
          <TabPill
            key={id}
            active={tab === id}
            label={n > 0 ? `${label} · ${n}` : label}
            onSelect={() => setTab(id)}
          />
        ))}
      </div>

      {banner && (
        <p className="notes__erreur" role="alert">
          {banner}
        </p>
      )}

      {tab === 'memo' ? memoList() : serverList()}
    </section>
  );
}
