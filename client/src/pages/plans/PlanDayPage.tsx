// One day of a reading plan: the booklet page of the day when the plan has
// one, else the plain day; the day's passage from the reader's text source,
// kept on the device; and, on the reader's current day, marking it done.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { bibleApi } from '../../api/bibleApi';
import { DEFAULT_VERSION_ID, markCitedElsewhere, type Verse } from '../../lib/horsLigne';
import { verseRouteFromText } from '../../lib/verseLinks';
import { useBibleStore } from '../../stores/bibleStore';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import { fetchActiveVerses, getActiveSourceKey, type ActiveSource } from '../bible/activeSource';
import { getPlanBooklet } from './planBooklets';
import { cleanPlanVerseText, passageCopyKey, readPassageCopy, writePassageCopy } from './planDayRules';
import type { PlanRouteState } from './PlanOverviewPage';
import { goBackInApp, readPlanRoute } from './planRoute';
import type { ReadingPlanDay } from './readingPlans';

/**
 * Keeps French punctuation on the same line as the word it belongs to: the question marks below,
 * the guillemets of the anchor verse and the arrow after its reference.
 */
const NBSP = '\u00a0';
/**
 * For days without a booklet page; a booklet page brings its own `meditate` text.
 */
const MEDITATE_PLAIN = `Que dit ce passage sur Dieu${NBSP}? Sur toi${NBSP}? Qu'est-ce que Jésus t'invite à vivre aujourd'hui${NBSP}?`;

/**
 * The flags are read in order: `loading` hides the rest, then `failed` means no answer and no kept
 * copy. With both false, an empty `verses` means the source answered but has no text for this
 * chapter.
 */
interface Passage {
  verses: Verse[];
  loading: boolean;
  failed: boolean;
}

/** The day's chapter from the reader's text source, its kept copy first. */
function usePassage(day: ReadingPlanDay | undefined, dayKey: string): Passage {
  const books = useBibleStore((s) => s.books);
  // `||` rather than `??`, so that an empty id also falls back to the default version.
  const versionId = useBibleStore((s) => s.versionId) || DEFAULT_VERSION_ID;
  const externalBibleId = useBibleStore((s) => s.externalBibleId);
  const bbTextFileset = useBibleStore((s) => s.bbTextFileset);
  const bbTextOTFileset = useBibleStore((s) => s.bbTextOTFileset);
  // Starts as loading because the effect runs only after the first render; starting with false
  // would briefly show the passage as unavailable.
  const [passage, setPassage] = useState<Passage>({ verses: [], loading: true, failed: false });
  // Number of the latest load. Work begun under an older number drops its result.
  const token = useRef(0);
  // Versions whose book list was already requested by this page, whatever came of the request.
  const askedBooks = useRef(new Set<string>());

  useEffect(() => {
    // The page redirects in this case, so the passage may stay in its loading state.
    if (!day) return;
    // Cleanup raises the number as well. The first load takes 1, a change of version moves it to 2
    // and the next load takes 3; a late answer for load 1 then finds 3 and is ignored.
    const mine = ++token.current;
    const current = () => token.current === mine;
    // Old verses stay in the state but are not seen, since `PassageBox` tests `loading` first.
    setPassage((p) => ({ ...p, loading: true, failed: false }));

    void (async () => {
      // The book id must come from a list of the text source's own version.
      const ownList = books.length > 0 && books.every((b) => !b.version_id || b.version_id === versionId);
      // The version is noted before the request, so it is asked for at most once while the page is
      // mounted. Without that, a returned list still marked with another version would be stored,
      // rerun this effect through `books` and be requested again without end.
      if (!ownList && !askedBooks.current.has(versionId)) {
        askedBooks.current.add(versionId);
        try {
          const list = await bibleApi.books(versionId);
          // Needed after an await: the day or version may have changed meanwhile, and this list
          // would then replace the one for the new version.
          if (!current()) return;
          if (Array.isArray(list) && list.length > 0) {
            useBibleStore.getState().setBooks(list);
            return; // the stored list starts the next load
          }
        } catch {
          // A failed book list does not end the load; it goes on without a book id, and a kept
          // copy can still be shown.
          if (!current()) return;
        }
      }

      const source: ActiveSource = {
        bookName: day.bookName,
        // an id of another version would fetch another translation under this version's key
        bookId: ownList ? (books.find((b) => b.name === day.bookName)?.id ?? '') : '',
        chapter: day.chapter,
        versionId,
        externalBibleId: externalBibleId ?? null,
        bbTextFileset: bbTextFileset ?? null,
        bbTextOTFileset: bbTextOTFileset ?? null,
      };
      // Source, book and chapter all enter the key, so that a copy is looked up for the text
      // source now in use.
      const key = passageCopyKey(getActiveSourceKey(source), day.bookName, day.chapter);
      const copy = readPassageCopy(key);
      // Shown before the network is tried, so a reader without a connection gets the text at once.
      // There has been no await since the last check, so none is needed here.
      if (copy) setPassage({ verses: markCitedElsewhere(copy), loading: false, failed: false });

      try {
        // Asked for even when a copy is already on screen, so that the copy is renewed.
        const verses = await fetchActiveVerses(source);
        if (!current()) return;
        if (verses.length > 0) {
          // Only a non-empty answer is written; an empty one must not replace a good copy.
          writePassageCopy(key, verses);
          setPassage({ verses, loading: false, failed: false });
        } else {
          // An empty answer leaves the copy on screen if there is one. Otherwise `failed` stays
          // false, and the reader sees that the version lacks the passage rather than a request to
          // connect.
          setPassage((p) => ({ verses: copy ? p.verses : [], loading: false, failed: false }));
        }
      } catch {
        if (!current()) return;
        // With a copy on screen the failure stays silent; only without one does the connection
        // message appear.
        setPassage((p) => (copy ? { ...p, loading: false } : { verses: [], loading: false, failed: true }));
      }
    })();

    // The request itself is not cancelled; raising the number makes its answer stale after a
    // change or an unmount.
    return () => {
      token.current += 1;
    };
    // dayKey names the day; the source's parts are listed one by one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayKey, books, versionId, externalBibleId, bbTextFileset, bbTextOTFileset]);

  return passage;
}

/**
 * `failure` comes from the caller because the booklet and plain layouts word it differently.
 */
function PassageBox({ passage, failure, onOpen }: { passage: Passage; failure: string; onOpen: () => void }) {
  if (passage.loading) return <p className="jour-plan__attente">Chargement du passage…</p>;
  if (passage.failed) return <p className="jour-plan__attente">{failure}</p>;
  if (passage.verses.length === 0)
    return (
      <p className="jour-plan__attente">
        Passage indisponible dans cette version.{' '}
        <button type="button" className="jour-plan__lien" onClick={onOpen}>
          Ouvrir dans la Bible
        </button>
      </p>
    );
  return (
    <div className="jour-plan__passage">
      {passage.verses.map((v) => (
        <p key={v.verse_number} className="jour-plan__verset">
          <sup>{v.verse_number}</sup> {cleanPlanVerseText(v.verse_text)}
        </p>
      ))}
    </div>
  );
}

export default function PlanDayPage() {
  const location = useLocation();
  const navigate = useNavigate();
  const { plan, dayIndex } = readPlanRoute(location.state);
  // Compared with undefined because index 0 is a valid day. An index outside the plan also gives
  // undefined and so takes the same redirect as a missing plan.
  const day = plan && dayIndex !== undefined ? plan.days[dayIndex] : undefined;
  const entry = useUserStore((s) => (plan ? s.activePlans.find((p) => p.planId === plan.id) : undefined));
  const completedOnce = useUserStore((s) =>
    plan ? s.completedPlanIds.some((c) => c.planId === plan.id) : false,
  );
  // The string stands for the day in the effect's dependencies, for example `abc/3` for the fourth
  // day of plan `abc`.
  const passage = usePassage(day, `${plan?.id}/${dayIndex}`);
  // Once the reader has acted (a day marked done, a way out taken) the page is
  // on its way out of this history entry: it shows what it showed and a second
  // tap does nothing.
  const actedAt = useRef<string | null>(null);
  // Marking a day done changes the store while the page is still on screen. Without this snapshot
  // the button would turn from the done label into "Retour" just before leaving.
  const [shownWhenLeaving, setShownWhenLeaving] = useState<{
    key: string;
    current: boolean;
    last: boolean;
  } | null>(null);
  // Read from a ref, so a second tap is stopped even before the next render. Comparing the
  // location key lets a new history entry act again if the component stays mounted.
  const leaving = () => actedAt.current === location.key;
  const frozen = shownWhenLeaving?.key === location.key ? shownWhenLeaving : null;

  // Replaces the entry, so that Back does not lead to it and redirect again.
  useEffect(() => {
    if (!day) navigate('/plans', { replace: true });
  }, [day, navigate]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!plan || !day || dayIndex === undefined) return null;

  // a finished plan that is not read again has no day left to mark
  const currentIndex = entry ? entry.dayIndex : completedOnce ? plan.totalDays : 0;
  // `??` matters, since a frozen false must win over the fresh value. In a 7-day plan at index 3
  // only day 3 is current. Finished and not restarted, the index is 7 and matches none of days 0
  // to 6; never started, it is 0 and the first day can be marked.
  const isCurrent = frozen?.current ?? dayIndex === currentIndex;
  // With 7 days, index 6 is the last: 6 >= 7 - 1. This looks at the reader's position, not the day
  // shown, but it is used only where the two are the same.
  const isLast = frozen?.last ?? currentIndex >= plan.totalDays - 1;
  const booklet = getPlanBooklet(plan.id);
  // Undefined when the plan has no booklet or the booklet has no page at this index; the plain
  // layout is then used.
  const page = booklet?.days[dayIndex];
  const dayLine = `${plan.title} · Jour ${dayIndex + 1} / ${plan.totalDays}`;

  /** Runs `act` unless the page already acted. */
  const once = (act: () => void) => () => {
    // The ref is set and the snapshot taken before `act` runs, because `act` may change the store
    // values they are meant to outlast.
    if (leaving()) return;
    actedAt.current = location.key;
    setShownWhenLeaving({ key: location.key, current: isCurrent, last: isLast });
    act();
  };
  // The plan id travels as navigation state because "/plan" finds its plan there.
  const back = () => goBackInApp(navigate, '/plan', { planId: plan.id } satisfies PlanRouteState);

  // Guards itself instead of going through `once`, since it takes arguments. It leaves the plan's
  // progress alone, so no snapshot is needed.
  const openInBible = (bookName: string, chapter: number) => {
    if (leaving()) return;
    actedAt.current = location.key;
    const bible = useBibleStore.getState();
    const book = bible.books.find((b) => b.name === bookName);
    // When the current book list has no such name, the Bible is still opened, with the stored book
    // and chapter left as they were.
    if (book) {
      bible.setBook(book.id, book.name);
      bible.setChapter(chapter);
    }
    navigate('/bible');
  };
  const openDay = () => openInBible(day.bookName, day.chapter);
  // The last day completes the plan and goes to the plans list; an earlier one moves the plan on
  // by a day and returns to it.
  const markDone = once(() => {
    const store = useUserStore.getState();
    if (isLast) {
      store.completePlan(plan.id);
      navigate('/plans');
    } else {
      store.advancePlan(plan.id);
      back();
    }
  });

  const header = (
    <>
      <button type="button" className="jour-plan__retour" onClick={once(back)}>
        ← Retour au plan
      </button>
      <p className="jour-plan__ligne">{dayLine}</p>
    </>
  );
  // Only the current day can be marked. Reopening an earlier day offers just the way back, so
  // reading it again cannot advance the plan.
  const actions = (
    <div className="jour-plan__actions">
      <button type="button" className="plan-bouton" onClick={openDay}>
        <Icon name="bible" className="w-4 h-4" /> Lire le passage
      </button>
      {isCurrent ? (
        <button type="button" className="plan-bouton plan-bouton--or" onClick={markDone}>
          {isLast ? 'Terminer le plan' : 'J’ai terminé ce jour'}
        </button>
      ) : (
        <button type="button" className="plan-bouton" onClick={once(back)}>
          Retour
        </button>
      )}
    </div>
  );
  const section = (title: string, body: ReactNode) => (
    <section className="jour-plan__section" aria-label={title}>
      <h2 className="jour-plan__rubrique">{title}</h2>
      {body}
    </section>
  );

  if (page) {
    // When the reference cannot be turned into a route it is shown as plain text instead of a
    // link.
    const route = verseRouteFromText(page.anchorRef);
    return (
      <article className="jour-plan" aria-labelledby="jour-plan-titre">
        {header}
        <h1 id="jour-plan-titre" className="jour-plan__titre">
          {page.title}
        </h1>
        <p className="jour-plan__lecture">Lecture : {page.readingLabel}</p>
        <div className="jour-plan__ancre">
          <p className="jour-plan__ancre-texte">{`«${NBSP}${page.anchorText}${NBSP}»`}</p>
          {route ? (
            <button
              type="button"
              className="jour-plan__lien"
              aria-label={`Lire ${page.anchorRef} dans la Bible`}
              onClick={once(() => navigate(route))}
            >
              {`${page.anchorRef}${NBSP}›`}
            </button>
          ) : (
            <p className="jour-plan__ancre-ref">{page.anchorRef}</p>
          )}
        </div>
        {section(
          'La Révélation',
          page.revelation.map((p, i) => (
            <p key={i} className="jour-plan__paragraphe">
              {p}
            </p>
          )),
        )}
        {section('La vérité cachée', <p className="jour-plan__cadre">{page.hiddenTruth}</p>)}
        {section(
          'La Parole',
          <PassageBox
            passage={passage}
            failure="Connexion internet requise pour charger ce passage. Reviens une fois connecté."
            onOpen={openDay}
          />,
        )}
        {section("Pour ta vie aujourd'hui", <p className="jour-plan__paragraphe">{page.application}</p>)}
        {section('Médite', <p className="jour-plan__italique">{page.meditate}</p>)}
        {section(
          'Déclaration',
          <p className="jour-plan__ancre jour-plan__declaration">{page.declaration}</p>,
        )}
        {section('Prière', <p className="jour-plan__paragraphe">{page.prayer}</p>)}
        <p className="jour-plan__auteur">{booklet.author || 'VARDEL Éditions'}</p>
        {actions}
      </article>
    );
  }

  // From two readings on, each gets its own button; with one or none the day's label is shown, if
  // it has one. The passage below is in either case the day's own book and chapter.
  const readings = day.readings ?? [];
  return (
    <article className="jour-plan" aria-labelledby="jour-plan-titre">
      {header}
      <h1 id="jour-plan-titre" className="jour-plan__titre">
        {day.bookName} {day.chapter}
      </h1>
      {readings.length > 1 ? (
        <>
          <h2 className="jour-plan__rubrique">Les {readings.length} lectures du jour · tape pour ouvrir</h2>
          <div className="jour-plan__lectures">
            {readings.map((r, i) => (
              <button
                key={i}
                type="button"
                className="jour-plan__pilule"
                onClick={() => openInBible(r.bookName, r.chapter)}
              >
                <Icon name="bible" className="w-4 h-4" /> {r.label}
              </button>
            ))}
          </div>
        </>
      ) : day.label ? (
        <p className="jour-plan__lecture">{day.label}</p>
      ) : null}
      <p className="jour-plan__italique">
        Prends un instant de silence, puis lis le passage avec le cœur ouvert.
      </p>
      {section(
        'La Parole',
        <PassageBox
          passage={passage}
          failure="Connexion internet requise pour charger ce passage. Reviens une fois connecté — il sera ensuite disponible hors-ligne."
          onOpen={openDay}
        />,
      )}
      {section('Médite', <p className="jour-plan__italique">{MEDITATE_PLAIN}</p>)}
      {actions}
    </article>
  );
}
