// The search page: a passage opens in the reader; words are looked up in the
// Bible (on the device first), in the published editions of LA SOVRE, in the
// reading plans and in the reader's notes. Recent searches stay on the device.
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { userApi } from '../../api/serverApi';
import { trackEvent } from '../../lib/track';
import { useBibleStore } from '../../stores/bibleStore';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import '../../ui/peauNuit.css';
import { stripVerseMarkers, versionTitle } from '../../ui/text';
import { READING_PLANS, type ReadingPlan } from '../plans/readingPlans';
import { publishedEditions, useKeptImage } from '../sovre/imageSovreGardee';
import { sovreDateLabel, type SovreDay } from '../sovre/sovreDays';
import { createBibleSearcher, type BibleSearchResult, type LocalVerse } from './bibleSearch';
import {
  SEARCH_BOOK_NAMES,
  SEARCH_PAGE_STEP,
  SEARCH_SUGGESTIONS,
  highlightSegments,
  parsePassage,
  passageLabel,
  passageRoute,
  rankByFields,
  readRecentSearches,
  saveRecentSearch,
  searchWords,
} from './searchText';
import { useDelayedSearch } from './useDelayedSearch';
import './RecherchePage.css';

/**
 * Wait after the last change, shared by the Bible and notes searches. Editions and plans are
 * ranked on the device during rendering and do not wait for it.
 */
const SEARCH_DELAY_MS = 250;
/**
 * Rows shown per group while the filter is 'tout'; choosing a group's own filter lifts this cap.
 */
const UNDER_ALL = 3;
/**
 * The cut is shorter than the limit, so a note just over the limit loses a few characters rather
 * than one: 160 characters stay whole, while 161 become the first 157 and an ellipsis, 158 in all.
 */
const NOTE_CUT = 157;
const NOTE_MAX = 160;

/**
 * The values serve both as filter choices and as keys of the result groups; 'tout' is the one that
 * names no group.
 */
type Filter = 'tout' | 'bible' | 'sovre' | 'plans' | 'notes';

/**
 * All fields are optional because the server's reply is used without a full check. `run` below
 * guarantees a non-blank `note` and nothing more, so the book, chapter and verse may still be
 * absent.
 */
interface NoteHit {
  chapter?: number;
  verse?: number;
  note?: string;
  bible_books?: { name?: string; order_num?: number } | null;
}

/**
 * Draws a text with its matching parts in bold. The segments are rendered as React text, so markup
 * typed into a note shows as plain characters.
 */
function Marked({ text, words }: { text: string; words: readonly string[] }) {
  return (
    <>
      {highlightSegments(text, words).map((s, i) =>
        s.strong ? (
          <strong key={i} className="recherche-marque">
            {s.text}
          </strong>
        ) : (
          <span key={i}>{s.text}</span>
        ),
      )}
    </>
  );
}

/**
 * A component of its own because `useKeptImage` is a hook: called inside the page's `map`, it
 * would run a varying number of times and break React's hook order. Without a picture the tile
 * stays, empty, so the row keeps its shape.
 */
function SovreRow({ day, onOpen }: { day: SovreDay; onOpen: () => void }) {
  const picture = useKeptImage(day.image);
  return (
    <button type="button" className="recherche-ligne" onClick={onOpen}>
      <span className="recherche-ligne__tuile">{picture ? <img src={picture} alt="" /> : null}</span>
      <span className="recherche-ligne__texte">
        <span className="recherche-ligne__titre">{day.titre}</span>
        <span className="recherche-ligne__detail">
          {sovreDateLabel(day.date)} · {day.ancrage}
        </span>
      </span>
      <Icon name="chevron-right" className="recherche-ligne__chevron" />
    </button>
  );
}

/**
 * `rang` is the book's position counted from 1, not a database id; the page reads the name at
 * `rang - 1` for the same reason. Rank 43, chapter 3, verse 16 gives
 * `/bible?book=43&chapter=3&verse=16`.
 */
const verseRoute = (v: LocalVerse) => `/bible?book=${v.rang}&chapter=${v.chapitre}&verse=${v.verset}`;

/**
 * Uses the book's order number as `verseRoute` uses the rank. Without one (no book, null or 0) the
 * reader cannot be addressed, so the note leads to the notes page instead.
 */
function noteRoute(n: NoteHit): string {
  const order = n.bible_books?.order_num;
  if (!order) return '/notes';
  // A missing chapter or verse becomes an empty parameter such as `&verse=`, rather than the word
  // "undefined" in the address.
  const e = (x: unknown) => encodeURIComponent(String(x ?? ''));
  return `/bible?book=${e(order)}&chapter=${e(n.chapter)}&verse=${e(n.verse)}`;
}

/**
 * `Array.from` counts and cuts by code points, so an emoji made of two UTF-16 units is not split
 * in half at the cut.
 */
function noteText(note: string): string {
  return Array.from(note).length > NOTE_MAX ? `${Array.from(note).slice(0, NOTE_CUT).join('')}…` : note;
}

/**
 * The trimmed text feeds four sources: two delayed searches, for the Bible and the notes, and two
 * immediate rankings, for the editions and the plans. Their non-empty results form `groups`, from
 * which the filter buttons and the "nothing found" message follow. Results are left through
 * `open`, which records the search first.
 */
export default function RecherchePage() {
  const navigate = useNavigate();
  const location = useLocation();
  const chosenTheme = useUserStore((s) => s.themeChoisiParUtilisateur);
  const versionId = useBibleStore((s) => s.versionId);
  const versionName = useBibleStore((s) => s.versionName);
  // Lets the page move the focus: into the field on arrival and after clearing, out of it when
  // words are submitted.
  const field = useRef<HTMLInputElement | null>(null);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<Filter>('tout');
  // Number of verses shown under the 'bible' filter; "Afficher plus" raises it by one step at a
  // time. The other groups are not paged.
  const [limit, setLimit] = useState(SEARCH_PAGE_STEP);
  const [recent, setRecent] = useState<string[]>(() => readRecentSearches());
  // The initialiser runs once, so one searcher serves the page from mount to unmount; creating it
  // in the body would make a new one at each render.
  const [searchBibleText] = useState(() => createBibleSearcher());

  const trimmed = query.trim();
  // Below two characters after trimming, the start screen stays and no source is searched: "a" or
  // " a " does nothing, "Ps" starts a search.
  const counts = trimmed.length >= 2;
  const words = useMemo(() => searchWords(trimmed), [trimmed]);
  // Worked out beside the word search, not instead of it: a text that reads as a passage gets its
  // own button above whatever the groups find.
  const passage = useMemo(() => parsePassage(trimmed), [trimmed]);

  useEffect(() => {
    field.current?.focus();
  }, []);
  // New words or another version may leave the chosen group empty, and its filter would then hide
  // the other groups, so the choice goes back to 'tout'. The effect depends on the trimmed text: a
  // space added at the end resets nothing.
  useEffect(() => {
    setFilter('tout');
    setLimit(SEARCH_PAGE_STEP);
  }, [trimmed, versionId]);

  // Three values must stay apart: undefined while there is no answer yet, null when the search
  // could not be made, and an object, possibly with an empty list, when it was.
  const bible = useDelayedSearch<BibleSearchResult | null | undefined>({
    inputs: `${trimmed}\u0000${versionId}`,
    ready: counts,
    delayMs: SEARCH_DELAY_MS,
    empty: undefined,
    run: async () => {
      trackEvent('search');
      return searchBibleText(trimmed, versionId);
    },
  });
  // Kept apart from the Bible search so that a slow server does not hold back the verses. The
  // version is among the inputs here too, although the call itself sends just the words.
  const notes = useDelayedSearch<NoteHit[]>({
    inputs: `${trimmed}\u0000${versionId}`,
    ready: counts,
    delayMs: SEARCH_DELAY_MS,
    empty: [],
    run: async () => {
      // `onLine` equal to false means there is no network, so the call is skipped. True does not
      // promise that the server can be reached, which is why the call still sits in a `try`.
      if (typeof navigator !== 'undefined' && navigator.onLine === false) return [];
      try {
        const list = await userApi.searchNotes<NoteHit[]>(trimmed);
        // Guards the rendering against an unexpected reply: anything but a list counts as no
        // notes, and null entries or blank notes are dropped. `n?.note` keeps a null entry from
        // throwing, which would discard the valid notes as well.
        return Array.isArray(list)
          ? list.filter((n) => typeof n?.note === 'string' && n.note.trim() !== '')
          : [];
      } catch {
        // A failed notes search looks the same as one without matches: the group is absent, and no
        // message is shown for it.
        return [];
      }
    },
  });

  // Covers both the delay and the request, so that "Rien trouvé" does not flash up between typing
  // and the answer.
  const bibleRunning = bible.waiting || bible.searching;
  // The tests run from the least to the most settled: too short a text, then a search under way,
  // and only then the result. Null therefore counts as 'impossible' once nothing is running, and
  // leads to the advice about opening the Bible with a connection.
  const bibleState = !counts
    ? 'rien'
    : bibleRunning
      ? 'cherche'
      : bible.result === null
        ? 'impossible'
        : 'pret';
  // Folds undefined and null together, so the drawing code needs a single test; the difference
  // between them survives in `bibleState`.
  const bibleResult = counts ? (bible.result ?? null) : null;
  // The memo spares the ranking on renders that leave the words alone, such as a filter change.
  // `publishedEditions()` is read inside it, so the list of editions is refreshed when the words
  // change, not at each render.
  const sovre = useMemo(
    () =>
      counts
        ? rankByFields(publishedEditions(), trimmed, (d) => [
            d.titre,
            d.ancrage,
            d.chapo,
            d.texteAncrage,
            d.paragraphes.join(' '),
          ])
        : [],
    [counts, trimmed],
  );
  const plans = useMemo(
    () =>
      counts ? rankByFields(READING_PLANS, trimmed, (p) => [p.title, p.tags.join(' '), p.subtitle]) : [],
    [counts, trimmed],
  );
  // Hides any earlier notes as soon as the text becomes too short, whatever the hook still
  // returns.
  const noteHits = counts ? notes.result : [];

  // Holds the non-empty groups in display order. Its length decides two things: the filter buttons
  // appear from two groups on, and zero is one of the conditions for the "Rien trouvé" message.
  const groups: Array<[Filter, string]> = [];
  if (bibleResult && bibleResult.liste.length) groups.push(['bible', 'Bible']);
  if (sovre.length) groups.push(['sovre', 'LA SOVRE']);
  if (plans.length) groups.push(['plans', 'Plans']);
  if (noteHits.length) groups.push(['notes', 'Mes notes']);
  const shows = (f: Filter) => filter === 'tout' || filter === f;

  // Stores the raw query and takes the returned list as the new state, so the recent searches on
  // screen match the stored ones.
  const save = () => setRecent(saveRecentSearch(query));
  // Common way out to a result. Saving comes before navigating, while the page is still mounted.
  // `state` carries data that is not in the address, as with the chosen plan's `planId`.
  const open = (to: string, state?: unknown) => {
    save();
    void navigate(to, state === undefined ? undefined : { state });
  };
  const back = () => {
    // React Router gives the key 'default' to the location the app was first loaded on. There is
    // then no earlier page of the app to return to, so the home page replaces this entry;
    // otherwise the button goes one step back.
    if (location.key === 'default') void navigate('/', { replace: true });
    else void navigate(-1);
  };
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    if (passage) open(passageRoute(passage));
    else {
      save();
      // The words are already being searched as they are typed, so submitting has nothing to
      // start; leaving the field lets a phone's on-screen keyboard close over the results.
      field.current?.blur();
    }
  };

  // The answer can come from another version than the one being read. The current `versionName` is
  // passed only when the ids agree, so that it does not label another version's verses. Of a title
  // such as "A · B", the heading keeps "A".
  const bibleTitle = bibleResult
    ? versionTitle(
        bibleResult.versionId,
        bibleResult.versionId === versionId ? versionName : undefined,
      ).split(' · ')[0]
    : '';
  // With 40 verses found, 'tout' shows 3; the 'bible' filter shows up to `limit`. The "more"
  // buttons compare the full list with these same bounds to decide whether they are needed.
  const bibleRows = bibleResult ? bibleResult.liste.slice(0, filter === 'tout' ? UNDER_ALL : limit) : [];

  return (
    <main className={`recherche${chosenTheme ? '' : ' peau-nuit'}`}>
      <div className="recherche-tete">
        <button type="button" className="recherche-retour" aria-label="Retour" onClick={back}>
          <Icon name="chevron-left" />
        </button>
        <form className="recherche-formulaire" role="search" onSubmit={submit}>
          <Icon name="search" className="recherche-formulaire__icone" />
          <input
            ref={field}
            type="search"
            aria-label="Rechercher dans TIVRA"
            placeholder="Un mot, un verset, un thème…"
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
          />
          {query ? (
            <button
              type="button"
              className="recherche-effacer"
              aria-label="Effacer"
              onClick={() => {
                setQuery('');
                // The clear button disappears with the text, and the focus it held would be lost
                // with it; returning it to the field lets the reader type on at once.
                field.current?.focus();
              }}
            >
              <Icon name="close" />
            </button>
          ) : null}
        </form>
      </div>

      {!counts ? (
        <div className="recherche-accueil">
          <p className="recherche-legende">Essayez</p>
          <div className="recherche-puces">
            {SEARCH_SUGGESTIONS.map((s) => (
              <button key={s} type="button" className="recherche-puce" onClick={() => setQuery(s)}>
                {s}
              </button>
            ))}
          </div>
          {recent.length ? (
            <>
              <p className="recherche-legende">Récentes</p>
              {recent.map((s) => (
                <button key={s} type="button" className="recherche-recente" onClick={() => setQuery(s)}>
                  <Icon name="timer" className="recherche-recente__icone" />
                  {s}
                </button>
              ))}
            </>
          ) : null}
          <p className="recherche-carte">
            Tapez un passage, comme <strong>Jean 3:16</strong> ou <strong>Ps 23</strong>, pour l'ouvrir
            directement.
          </p>
        </div>
      ) : (
        <div className="recherche-resultats">
          {passage ? (
            <button type="button" className="recherche-passage" onClick={() => open(passageRoute(passage))}>
              <Icon name="bible" /> Ouvrir {passageLabel(passage)}
            </button>
          ) : null}

          {groups.length > 1 ? (
            <div className="recherche-puces" role="group" aria-label="Filtrer les résultats">
              {[['tout', 'Tout'] as [Filter, string], ...groups].map(([f, label]) => (
                <button
                  key={f}
                  type="button"
                  className={`recherche-puce${filter === f ? ' recherche-puce--choisie' : ''}`}
                  aria-pressed={filter === f}
                  onClick={() => setFilter(f)}
                >
                  {label}
                </button>
              ))}
            </div>
          ) : null}

          {shows('bible') && bibleResult && bibleResult.liste.length ? (
            <section className="recherche-groupe" aria-label="Bible">
              <p className="recherche-legende recherche-legende--groupe">
                <span>Bible · {bibleTitle}</span>
                <span>
                  {bibleResult.local
                    ? `${bibleResult.total.toLocaleString('fr-FR')} verset${bibleResult.total > 1 ? 's' : ''}`
                    : 'premiers versets'}
                </span>
              </p>
              {bibleRows.map((v) => (
                <button
                  key={`${v.rang}-${v.chapitre}-${v.verset}`}
                  type="button"
                  className="recherche-verset"
                  onClick={() => open(verseRoute(v))}
                >
                  <span className="recherche-verset__ref">
                    {SEARCH_BOOK_NAMES[v.rang - 1]} {v.chapitre}:{v.verset}
                  </span>
                  <span className="recherche-verset__texte">
                    <Marked text={stripVerseMarkers(v.texte)} words={words} />
                  </span>
                </button>
              ))}
              {filter === 'tout' && bibleResult.liste.length > UNDER_ALL ? (
                <button type="button" className="recherche-plus" onClick={() => setFilter('bible')}>
                  {bibleResult.local
                    ? `Voir les ${bibleResult.total.toLocaleString('fr-FR')} versets ›`
                    : 'Voir tous les versets ›'}
                </button>
              ) : null}
              {filter === 'bible' && bibleResult.liste.length > bibleRows.length ? (
                <button
                  type="button"
                  className="recherche-plus"
                  onClick={() => setLimit((n) => n + SEARCH_PAGE_STEP)}
                >
                  Afficher plus
                </button>
              ) : null}
            </section>
          ) : null}

          {shows('bible') && bibleState === 'impossible' ? (
            <p className="recherche-message">
              Pour chercher dans la Bible sans internet, ouvrez-la une fois avec une connexion : elle se range
              alors dans le téléphone.
            </p>
          ) : null}

          {shows('sovre') && sovre.length ? (
            <section className="recherche-groupe" aria-label="LA SOVRE">
              <p className="recherche-legende">LA SOVRE</p>
              {(filter === 'tout' ? sovre.slice(0, UNDER_ALL) : sovre).map((d) => (
                <SovreRow key={d.date} day={d} onOpen={() => open(`/sovre/${d.date}`)} />
              ))}
            </section>
          ) : null}

          {shows('plans') && plans.length ? (
            <section className="recherche-groupe" aria-label="Plans">
              <p className="recherche-legende">Plans</p>
              {(filter === 'tout' ? plans.slice(0, UNDER_ALL) : plans).map((p: ReadingPlan) => (
                <button
                  key={p.id}
                  type="button"
                  className="recherche-ligne"
                  onClick={() => open('/plan', { planId: p.id })}
                >
                  <span className="recherche-ligne__tuile">
                    <Icon name={p.icon} />
                  </span>
                  <span className="recherche-ligne__texte">
                    <span className="recherche-ligne__titre">{p.title}</span>
                    <span className="recherche-ligne__detail">{p.totalDays} jours</span>
                  </span>
                  <Icon name="chevron-right" className="recherche-ligne__chevron" />
                </button>
              ))}
            </section>
          ) : null}

          {shows('notes') && noteHits.length ? (
            <section className="recherche-groupe" aria-label="Mes notes">
              <p className="recherche-legende">Mes notes</p>
              {(filter === 'tout' ? noteHits.slice(0, UNDER_ALL) : noteHits).map((n, i) => (
                <button key={i} type="button" className="recherche-verset" onClick={() => open(noteRoute(n))}>
                  <span className="recherche-verset__ref">
                    {n.bible_books?.name || 'Note'} {n.chapter}:{n.verse}
                  </span>
                  <span className="recherche-verset__texte">
                    <Marked text={noteText(n.note ?? '')} words={words} />
                  </span>
                </button>
              ))}
            </section>
          ) : null}

          {!bibleRunning && !passage && groups.length === 0 && bibleState !== 'impossible' ? (
            <p className="recherche-message">Rien trouvé pour « {trimmed} ». Essayez un autre mot.</p>
          ) : null}
        </div>
      )}
    </main>
  );
}
