// The home page: counts the day's visit, gets the verse of the day (once per
// local day from the network, else from the day's copy), shows it in the
// reader's active version, with its reactions, the full-screen view, the
// comments, the hand-offs and the morning-reminder prompt.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { bibleApi, fallbackDailyVerse, type DailyVerse } from '../../api/bibleApi';
import { verseRouteFromText } from '../../lib/verseLinks';
import {
  onboardingCompleted,
  requestNotificationPermission,
  webNotificationPermission,
} from '../../lib/pushNatif';
import { shareContent } from '../../lib/share';
import { ToastBref, useToastBref } from '../../ui/ToastBref';
import { readLocal, writeLocal } from '../../lib/storage';
import { useAuthStore } from '../../stores/authStore';
import { useBibleStore } from '../../stores/bibleStore';
import { openSignInSheet } from '../../stores/signInSheet';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import { DEFAULT_BOOK_ID } from '../../lib/horsLigne';
import {
  bookSlug,
  cleanVerseText,
  cleanVersionName,
  displayVerseText,
  greetingFirstName,
  longFrenchDate,
} from '../../ui/text';
import '../../ui/peauNuit.css';
import type { AssistantLaunchState } from '../assistant/AssistantPage';
import { libraryHandOff } from '../bible/libraryHandOff';
import type { MeditationLaunchState } from '../meditation/MeditationPage';
import type { PlanRouteState } from '../plans/PlanOverviewPage';
import { findReadingPlan } from '../plans/readingPlans';
import { ContenuAccueil } from './ContenuAccueil';
import { FeuilleCommentaires } from './FeuilleCommentaires';
import {
  HOME_BOOKS,
  assistantQuestion,
  bookBySlug,
  bookNameOf,
  currentPlan,
  dailyVerseKey,
  planArticle,
  readDailyVerseCopy,
  resumeArticle,
  storeDailyVerseCopy,
  verseOfDayShare,
  verseOrFallback,
  type HomeArticle,
} from './homeFlow';
import { dayBackground } from './homePictures';
import './HomePage.css';
import { useVerseInActiveVersion } from './verseInActiveVersion';
import { useVerseReactions } from './useVerseReactions';
import { VersetPleinEcran } from './VersetPleinEcran';

/**
 * Holds '1' once the reminder prompt has been closed or answered. It is read when the page mounts,
 * so the prompt stays hidden on later visits.
 */
export const NOTIF_DISMISSED_KEY = 'kd_notif_dismissed';

/**
 * Marks the history entry that the full-screen view pushes for itself. The flag sits beside
 * whatever fields the state already had, hence the optional property.
 */
interface VerseModalState {
  __verseModal?: boolean;
}

/**
 * Reads history.state at the moment of the call, not at render. An entry without state holds null,
 * which gives false here.
 */
const isVerseModalEntry = () => (history.state as VerseModalState | null)?.__verseModal === true;

/** The verse of the day: the day's copy, else the network with a fall-back after 4 s. */
function useDailyVerse(): DailyVerse | null {
  const [verse, setVerse] = useState<DailyVerse | null>(null);
  useEffect(() => {
    // The key is fixed when the request starts, so a reply that arrives after midnight is still
    // stored under the day it was asked for.
    const key = dailyVerseKey(new Date());
    const copy = readDailyVerseCopy(key);
    // A usable copy ends the effect before any timer or request exists. An unusable one has been
    // removed by the reader and counts as absent.
    if (copy) {
      setVerse(copy);
      return;
    }
    let alive = true;
    // The timed fall-back only fills the screen and is not stored. With a reply after 6 s, the
    // built-in verse shows from the 4th second, then settle replaces it and stores the reply.
    const timer = setTimeout(() => {
      if (alive) setVerse((v) => v ?? fallbackDailyVerse(new Date()));
    }, 4_000);
    const settle = (v: DailyVerse) => {
      // After an unmount a late reply neither sets state nor writes the copy.
      if (!alive) return;
      clearTimeout(timer);
      setVerse(v);
      storeDailyVerseCopy(key, v);
    };
    // Reply and rejection both end in settle, which stops the timer. The verse chosen after a
    // rejection is therefore stored as the day's copy too.
    bibleApi.dailyVerse().then(
      (reply) => settle(verseOrFallback(reply)),
      () => settle(fallbackDailyVerse(new Date())),
    );
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);
  return verse;
}

export default function HomePage() {
  const navigate = useNavigate();
  const location = useLocation();
  const user = useAuthStore((s) => s.user);
  // Taken whole, without a selector, because the page uses the version fields, the book list and
  // the reading position together.
  const bible = useBibleStore();
  const trackDailyVisit = useUserStore((s) => s.trackDailyVisit);
  const activePlans = useUserStore((s) => s.activePlans);
  const dailyReminderEnabled = useUserStore((s) => s.dailyReminderEnabled);
  const themeChosen = useUserStore((s) => s.themeChoisiParUtilisateur);

  const [viewOpen, setViewOpen] = useState(false);
  const [commentsOpen, setCommentsOpen] = useState(false);
  // The initialiser function makes the storage read happen on the first render only.
  const [promptDismissed, setPromptDismissed] = useState(() => readLocal(NOTIF_DISMISSED_KEY) === '1');
  // True while the current opening has already added its history entry. A ref is used because the
  // effect below can run several times for one opening and this change needs no render.
  const pushed = useRef(false);

  useEffect(() => {
    trackDailyVisit();
  }, [trackDailyVisit]);

  // The noon reminder's address: open the view, and drop the query at once.
  useEffect(() => {
    if (new URLSearchParams(location.search).get('openVerse') === '1') {
      setViewOpen(true);
      // Replacing the entry keeps Back from returning to the query, which would open the view
      // again.
      navigate('/', { replace: true });
    }
  }, [location.search, navigate]);

  const verse = useDailyVerse();
  const active = useVerseInActiveVersion(
    verse,
    bible.versionId,
    bible.externalBibleId,
    bible.bbTextFileset,
    bible.bbTextOTFileset,
  );
  // The second argument turns true once a verse is there, the third tells whether a reader is
  // signed in.
  const reactions = useVerseReactions(verse?.ref ?? null, verse !== null, user !== null);

  const reference = verse?.ref ?? '';
  // The first non-empty text wins: active version, then the day's verse, then the built-in verse.
  // While the verse is still null the reference is '' and the built-in text fills the place.
  const shownText = displayVerseText(
    active.texte || cleanVerseText(verse?.text ?? '') || cleanVerseText(fallbackDailyVerse().text),
    reference,
  );
  // Tests the same value as the text above, so the label names the active version only when its
  // text is the one shown. Blank names fall through to the next, ending with 'Version active'.
  const versionLabel = active.texte
    ? cleanVersionName(bible.bbTextVersionName) ||
      cleanVersionName(bible.externalVersionName) ||
      'Version active'
    : 'LSG';
  // Chosen once per mount, so the picture does not change under the reader when midnight passes.
  const background = useMemo(() => dayBackground(new Date()), []);

  // ------------------------------------------------------------ the full-screen view

  const closeDirectly = useCallback(() => {
    // Both flags go down together. If the comments flag stayed up, the sheet would reappear by
    // itself at the next opening.
    setViewOpen(false);
    setCommentsOpen(false);
  }, []);

  const closeVerseView = useCallback(() => {
    // When the view's own entry is current, closing means going back: the popstate listener below
    // then lowers the flags, and no extra entry is left in the history. Without that entry, for
    // instance after a failed push, going back would leave the home page, so the flags are lowered
    // directly.
    if (isVerseModalEntry()) history.back();
    else closeDirectly();
  }, [closeDirectly]);

  // Worked out at each render, so that the effect below runs again when the query leaves the
  // address.
  const queryPending = new URLSearchParams(location.search).get('openVerse') === '1';
  useEffect(() => {
    if (!viewOpen) {
      // Lets the next opening push its own entry.
      pushed.current = false;
      return;
    }
    // The entry goes on once the reminder's query has been replaced, never under it.
    if (!pushed.current && !queryPending) {
      // Set before the push and kept through reruns of this effect, so one opening adds one entry
      // at most.
      pushed.current = true;
      try {
        // The existing state is spread first because the router keeps its own fields there. No
        // address is passed, so it stays the same, and pushState fires no popstate, so the view
        // does not close itself.
        history.pushState({ ...((history.state as object | null) ?? {}), __verseModal: true }, '');
      } catch {
        /* the view still closes by its own button */
      }
    }
    // Runs for the browser's Back as well as for the history.back() of closeVerseView, which makes
    // this the shared closing path.
    const onPop = () => {
      pushed.current = false;
      closeDirectly();
    };
    window.addEventListener('popstate', onPop);
    const scroller = document.querySelector<HTMLElement>('.page-content');
    // The inline value is saved before it is overwritten. A rerun passes through the cleanup
    // first, so the saved value is the original one and not this effect's own 'hidden'.
    const overflow = scroller?.style.overflow ?? '';
    if (scroller) scroller.style.overflow = 'hidden';
    return () => {
      window.removeEventListener('popstate', onPop);
      if (scroller) scroller.style.overflow = overflow;
    };
  }, [viewOpen, queryPending, closeDirectly]);

  // ------------------------------------------------------------ hand-offs

  const selectVerse = (bookId: string, bookName: string, chapter: number, v: DailyVerse) => {
    const store = useBibleStore.getState();
    store.setBook(bookId, bookName);
    store.setChapter(chapter);
    // The active version may number the verse differently: with verse 3 and active.numero 4, the
    // store gets 4. A verse without a number leaves the store's verse untouched.
    if (v.verse) store.setVerse(active.numero ?? Number(v.verse));
  };

  const openVerseChapter = () => {
    if (!verse) return;
    // Without a chapter the reading position is left as it is and the reader simply opens there.
    if (verse.chapter) {
      const name = bookNameOf(verse.ref);
      const chapter = Number(verse.chapter);
      // A book id is enough on its own, so this branch works before the book list has loaded.
      if (verse.book_id) {
        selectVerse(verse.book_id, name, chapter, verse);
      } else {
        // The slug falls back to the name in the reference: "1 Jean 4:8" gives "1 Jean", which is
        // then turned into a key and compared with names and abbreviations.
        const book = bookBySlug(bible.books, bookSlug(verse.book_slug || name), bookSlug);
        if (book) {
          selectVerse(book.id, book.name, chapter, verse);
        } else {
          // The book list is not loaded yet: the reader's query finds the book itself.
          const route = verseRouteFromText(verse.ref);
          if (route) {
            // The route carries the day's verse number, so it is rewritten when the active version
            // has its own: verse=3 becomes verse=4. The return then skips the plain '/bible'
            // navigation below.
            navigate(active.numero ? route.replace(/verse=\d+/, `verse=${active.numero}`) : route);
            return;
          }
        }
      }
    }
    navigate('/bible');
  };

  const openVerseMeditation = () => {
    if (!verse) return;
    const chapter = Number(verse.chapter);
    // Only a book found in the loaded list is accepted here; the name in the reference is not
    // tried.
    const book = verse.book_id
      ? bible.books.find((b) => b.id === verse.book_id)
      : verse.book_slug
        ? bookBySlug(bible.books, bookSlug(verse.book_slug), bookSlug)
        : undefined;
    // A missing chapter gives NaN or 0, both falsy. The reading position then stays put, and the
    // meditation still opens with the text and reference passed below.
    if (book && chapter) selectVerse(book.id, book.name, chapter, verse);
    const state: MeditationLaunchState = { verseText: cleanVerseText(verse.text), verseRef: verse.ref };
    navigate('/meditation', { state });
  };

  const askAssistantAboutVerse = () => {
    if (!verse) return;
    const state: AssistantLaunchState = { fromBible: true, prefill: assistantQuestion(verse) };
    navigate('/assistant', { state });
  };

  const openPlanFromHome = (planId: string, dayIndex: number) => {
    const plan = findReadingPlan(planId);
    if (!plan) {
      navigate('/plans');
      return;
    }
    // The index is clamped to the last day: in a 30-day plan, index 30 reads days[29].
    const day = plan.days[Math.min(dayIndex, plan.totalDays - 1)];
    // Matched by exact name. If the list is empty or has no such name, the plan page still opens,
    // with the reading position unchanged.
    const book = day ? useBibleStore.getState().books.find((b) => b.name === day.bookName) : undefined;
    if (day && book) {
      const store = useBibleStore.getState();
      store.setBook(book.id, book.name);
      store.setChapter(day.chapter);
    }
    const state: PlanRouteState = { planId };
    navigate('/plan', { state });
  };

  const openBookFromHome = (n: number) => {
    // Book numbers start at 1 and list positions at 0, so number 19 reads books[18]. This relies
    // on the list being in the order of those numbers.
    const book = useBibleStore.getState().books[n - 1];
    if (book) {
      const store = useBibleStore.getState();
      store.setBook(book.id, book.name);
      store.setChapter(1);
      navigate('/bible');
      return;
    }
    // Without the book list the reader opens the book from its query.
    const handOff = libraryHandOff(n);
    navigate(handOff.to, { state: handOff.state });
  };

  const [toast, showToast] = useToastBref();
  const shareVerseOfDay = async () => {
    if (!verse) return;
    const share = verseOfDayShare(verse);
    let file: File | null;
    try {
      // The drawing code is loaded on the first share, not with the page. A failed import and a
      // failed drawing both land in the catch, and the message goes out without a picture.
      const { drawVerseImage } = await import('./verseImage');
      // The picture quotes the same citation as the message, taken from the day's verse and not
      // from the active version's text.
      const drawn = await drawVerseImage(verse.ref, share.citation, dayBackground(new Date()));
      file = new File([drawn], share.nomFichier, { type: drawn.type });
    } catch {
      file = null;
    }
    await shareContent({
      titre: share.titre,
      texte: share.texte,
      url: share.url,
      fichier: file,
      nomFichier: share.nomFichier,
      etiquette: 'verset du jour',
      surTexteCopie: () => showToast('Texte copié'),
    });
  };

  // ------------------------------------------------------------ entries

  const articles: HomeArticle[] = [];
  // Gives at most one plan, the first unfinished one, and its card is pushed before the resume
  // card.
  const plan = currentPlan(activePlans, findReadingPlan);
  if (plan) articles.push(planArticle(plan, () => openPlanFromHome(plan.planId, plan.dayIndex)));
  // At chapter 1 of the default book there is nothing to resume, so no card is made.
  if (bible.bookId !== DEFAULT_BOOK_ID || bible.chapterNum > 1) {
    // Undefined until the book list is loaded; resumeArticle then uses cover 43.
    const order = bible.books.find((b) => b.id === bible.bookId)?.order_num;
    articles.push(resumeArticle(bible.bookName, bible.chapterNum, order, () => navigate('/bible')));
  }

  // ------------------------------------------------------------ the reminder prompt

  const showPrompt =
    !promptDismissed &&
    webNotificationPermission() !== 'denied' &&
    onboardingCompleted() &&
    !dailyReminderEnabled;
  const dismissReminderPrompt = () => {
    // The stored mark covers later visits, the state hides the prompt now.
    writeLocal(NOTIF_DISMISSED_KEY, '1');
    setPromptDismissed(true);
  };
  const enableMorningReminder = async () => {
    // The setting is turned on only when permission is granted, but the prompt is retired after
    // either answer.
    if (await requestNotificationPermission()) useUserStore.getState().setDailyReminderEnabled(true);
    dismissReminderPrompt();
  };

  return (
    <div className={`accueil${themeChosen ? '' : ' peau-nuit'}`}>
      <ContenuAccueil
        prenom={greetingFirstName(user)}
        dateTexte={longFrenchDate(new Date())}
        texte={shownText}
        reference={reference}
        versionLabel={versionLabel}
        image={background}
        livres={HOME_BOOKS}
        articles={articles}
        social={reactions}
        onReadChapter={openVerseChapter}
        onAskAssistant={askAssistantAboutVerse}
        onMeditate={openVerseMeditation}
        onShare={() => void shareVerseOfDay()}
        onOpenFullScreen={() => setViewOpen(true)}
        onOpenBook={openBookFromHome}
        onAllBooks={() => navigate('/library')}
        onOpenEdition={() => navigate('/sovre')}
      />

      {showPrompt && (
        <div className="rappel-matin">
          <Icon name="notification" />
          <div className="rappel-matin__textes">
            <p className="rappel-matin__titre">Le verset chaque matin</p>
            <p>Restez ancré dans la Parole.</p>
          </div>
          <button type="button" className="bouton-accueil" onClick={() => void enableMorningReminder()}>
            Activer
          </button>
          <button type="button" className="rappel-matin__fermer" onClick={dismissReminderPrompt}>
            <Icon name="close" label="Masquer" />
          </button>
        </div>
      )}

      {viewOpen && verse && (
        <VersetPleinEcran
          picture={background}
          text={shownText}
          reference={reference}
          versionLabel={versionLabel}
          liked={reactions.aime}
          likeCount={reactions.nbAime}
          praying={reactions.prie}
          prayerCount={reactions.nbPrie}
          commentCount={reactions.commentaires.length}
          onClose={closeVerseView}
          onLike={reactions.basculerAime}
          onPray={reactions.basculerPrie}
          onComment={() => setCommentsOpen((o) => !o)}
          onShare={() => void shareVerseOfDay()}
          onReadChapter={() => {
            // Closes by the flags and not through history.back(), which completes later and would
            // compete with the navigation that follows.
            closeDirectly();
            openVerseChapter();
          }}
          onAskOrlia={() => {
            closeDirectly();
            askAssistantAboutVerse();
          }}
          onLectio={() => {
            closeDirectly();
            openVerseMeditation();
          }}
        />
      )}

      {viewOpen && commentsOpen && verse && (
        <FeuilleCommentaires
          commentaires={reactions.commentaires}
          userId={user?.id ?? null}
          enCours={reactions.enCours}
          erreur={reactions.erreur}
          onClose={() => setCommentsOpen(false)}
          onPublish={reactions.publier}
          onReport={reactions.signaler}
          onDelete={reactions.supprimer}
          onSignIn={() => {
            // The sheet is lowered at once, whereas closeVerseView may wait for popstate. No
            // navigation follows here, so going back through the history is fine.
            setCommentsOpen(false);
            closeVerseView();
            openSignInSheet('login');
          }}
        />
      )}
      <ToastBref text={toast} />
    </div>
  );
}
