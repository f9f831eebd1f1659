// One plan: its cover, introduction, progress and days. Opening it starts the
// plan when it is neither in progress nor finished and counts the reader as a
// follower; from it the reader goes on to the day to read, shares the plan or
// reads it in a circle.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NavigationType, useLocation, useNavigate, useNavigationType } from 'react-router';
import { apiUrl } from '../../api/client';
import { circleApi, planApi } from '../../api/serverApi';
import { circlePath, PENDING_CREATE_KEY, planCircleKey } from '../../lib/circleLinks';
import { shareContent } from '../../lib/share';
import { readLocal, removeLocal, writeLocal } from '../../lib/storage';
import { trackEvent } from '../../lib/track';
import { useAuthStore } from '../../stores/authStore';
import { useBibleStore } from '../../stores/bibleStore';
import { openSignInSheet } from '../../stores/signInSheet';
import { useUserStore } from '../../stores/userStore';
import { planCoverUrl } from '../../ui/assets';
import { displayName } from '../../ui/text';
import { getPlanIntro } from './planBooklets';
import { buildPlanShareImage } from './planShareImage';
import { planShareKicker, planShareLink, planShareText, followersLabel } from './planOverviewRules';
import { progressOf } from './plansRules';
import { readPlanRoute } from './planRoute';

/** The navigation state of "/plan" and "/plan-day". */
export interface PlanRouteState {
  /**
   * Without an id that leads to a known plan, both pages go back to "/plans".
   */
  planId?: string;
  /** From 0; "/plan-day" only. */
  dayIndex?: number;
}

/**
 * How long the share button shows that the link was copied.
 */
const COPIED_MS = 2_000;

export default function PlanOverviewPage() {
  const location = useLocation();
  const navigate = useNavigate();
  const { plan } = readPlanRoute(location.state);
  // A plain id, or null, serves the hooks below, which must run even when there is no plan.
  const planId = plan?.id ?? null;
  const entry = useUserStore((s) => (planId ? s.activePlans.find((p) => p.planId === planId) : undefined));
  const completedOnce = useUserStore((s) =>
    planId ? s.completedPlanIds.some((c) => c.planId === planId) : false,
  );
  // A return through the history (Back after finishing or removing the plan) starts nothing.
  const openedForward = useNavigationType() !== NavigationType.Pop;
  // Subscribed to so that signing in renders the page again, which gives the layout effect below
  // its chance to run.
  const user = useAuthStore((s) => s.user);
  const [followers, setFollowers] = useState(0);
  const [copied, setCopied] = useState(false);
  const [creating, setCreating] = useState(false);
  // The ref blocks a second tap at once, while the `creating` state only takes effect at the next
  // render and drives the label.
  const creatingRef = useRef(false);
  // Set just before the plan is completed; it stops a second completion and keeps the starting
  // effect quiet while the page goes away.
  const leavingRef = useRef(false);
  // The plan last counted as opened. Cleanup does not reset it, so running the effect again for
  // the same plan counts nothing twice.
  const openedFor = useRef<string | null>(null);
  // The plan on screen now, null after unmount. Asynchronous answers compare it with their own
  // plan before they navigate or set state.
  const shownPlan = useRef<string | null>(null);
  const copiedTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Replaces the entry so that Back does not return to a page without a plan.
  useEffect(() => {
    if (!plan) navigate('/plans', { replace: true });
  }, [plan, navigate]);

  // Once per plan shown: the usage event, the follow and the follower count.
  useEffect(() => {
    // Stands outside the check below because cleanup has cleared it. In React's strict development
    // mode the effect runs, is cleaned up and runs again: the second run must restore this value
    // without repeating the event.
    shownPlan.current = planId;
    if (planId && openedFor.current !== planId) {
      openedFor.current = planId;
      trackEvent('plan_open', planId);
      // A failed follow is ignored, as nothing else on the page depends on it.
      void planApi.follow(planId).catch(() => {});
      void planApi.followCount(planId).then((count) => {
        // A count that arrives after a switch to another plan is dropped.
        if (shownPlan.current === planId) setFollowers(count);
      });
    }
    return () => {
      shownPlan.current = null;
    };
  }, [planId]);

  // Opening a plan that is not in progress starts it: only when the page was
  // opened forward, never for a finished plan (it offers to read it again), and
  // not on the way out after finishing it.
  useEffect(() => {
    // Once the store holds an entry, the rerun stops at `!entry`. React Router also reports a page
    // load as Pop, so a reload starts nothing either.
    if (planId && !entry && !completedOnce && openedForward && !leavingRef.current)
      useUserStore.getState().startPlan(planId);
  }, [planId, entry, completedOnce, openedForward]);

  useEffect(() => {
    // The set itself is held, not a snapshot of it, so timers added after this line are cleared at
    // unmount as well.
    const timers = copiedTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // a finished plan that is not read again shows as finished
  const finishedOnly = !entry && completedOnce;
  // Both the number of days done and the index of the day to read. At 3, days 0 to 2 are done and
  // day 3 is next; a finished 7-day plan gives 7, so all its days count as done.
  const d = entry ? entry.dayIndex : finishedOnly && plan ? plan.totalDays : 0;

  // Runs on a tap and again, by itself, after a sign-in. It goes to the kept circle if that still
  // holds for the reader, and otherwise creates one.
  const startPlanCircle = async () => {
    if (!plan || creatingRef.current) return;
    const signedIn = useAuthStore.getState().user;
    if (!signedIn) {
      // The request is kept as the plan's id, and the layout effect below takes it up once a user
      // is present.
      writeLocal(PENDING_CREATE_KEY, plan.id);
      openSignInSheet('login');
      return;
    }
    // Set before the first await, so that two quick taps cannot create two circles.
    creatingRef.current = true;
    setCreating(true);
    // Read from the store at this moment. A finished plan that was not restarted has no entry, so
    // its circle begins at 0.
    const dayIndex = useUserStore.getState().activePlans.find((p) => p.planId === plan.id)?.dayIndex ?? 0;
    try {
      // The kept circle is followed only when it exists and the reader is in it
      // (or when that cannot be known now); otherwise a new circle is made.
      const kept = readLocal(planCircleKey(plan.id));
      if (kept) {
        // Two answers leave membership unknown: a failed lookup, and a circle found without the
        // reader being identified. Only an explicit false counts as the latter; a missing field
        // does not.
        const found = await circleApi.lookup(kept);
        const unknown =
          found.kind === 'echec' || (found.kind === 'trouve' && found.detail.identifie === false);
        if (unknown || (found.kind === 'trouve' && found.detail.members?.some((m) => m.moi))) {
          // The return happens even if the reader has left this plan, so no second circle is made
          // beside the kept one.
          if (shownPlan.current === plan.id) navigate(circlePath(kept));
          return;
        }
        // The circle is gone or the reader is not a member, so its code is forgotten before a new
        // circle is requested.
        removeLocal(planCircleKey(plan.id));
      }
      const reply = await circleApi.create(
        plan.id,
        `Cercle · ${plan.title}`,
        signedIn.id,
        displayName(signedIn),
        dayIndex,
      );
      // Undefined when there is no reply, a refusal or no code; the page then stays where it is.
      const invite = reply?.ok ? reply.circle?.invite_code : undefined;
      if (invite && shownPlan.current === plan.id) navigate(circlePath(invite));
    } catch {
      /* a refused creation shows nothing */
    } finally {
      // Reached from the early return too, so the guard is released on all paths after it was set.
      creatingRef.current = false;
      if (shownPlan.current === plan.id) setCreating(false);
    }
  };

  // A sign-in while this plan shows takes the circle asked for it before the frame does.
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after each render, so these cheap checks come
    // first. A request kept for another plan is left in place.
    if (!user || !planId) return;
    if (readLocal(PENDING_CREATE_KEY) !== planId) return;
    // Removed before the call: the state change inside it renders again, and the effect would
    // otherwise find the same request.
    removeLocal(PENDING_CREATE_KEY);
    void startPlanCircle();
  });

  if (!plan) return null;
  const progress = progressOf(d, plan.totalDays);
  const intro = getPlanIntro(plan.id);

  const sharePlan = async () => {
    const kicker = planShareKicker(d, plan.totalDays);
    const link = apiUrl(planShareLink(plan));
    // A picture that cannot be built becomes null, and the plan is shared without it.
    const picture = await buildPlanShareImage(plan, kicker).catch(() => null);
    const outcome = await shareContent({
      titre: plan.title,
      texte: planShareText(plan, d, link),
      url: link,
      fichier: picture,
      nomFichier: `plan-${plan.id}.png`,
      etiquette: 'plan',
    });
    // Only these two outcomes change the label, and only if the same plan is still on screen.
    if ((outcome === 'copie' || outcome === 'telechargement') && shownPlan.current === plan.id) {
      setCopied(true);
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so cleanup deals only with pending ones.
        copiedTimers.current.delete(timer);
        setCopied(false);
      }, COPIED_MS);
      copiedTimers.current.add(timer);
    }
  };

  const listen = () => {
    // Falls back to the first day when the resume index points at no day.
    const day = plan.days[progress.resumeIndex] ?? plan.days[0];
    const bible = useBibleStore.getState();
    const book = day ? bible.books.find((b) => b.name === day.bookName) : undefined;
    // A book missing from the loaded list leaves the stored place untouched, and the Bible opens
    // all the same.
    if (book && day) {
      bible.setBook(book.id, book.name);
      bible.setChapter(day.chapter);
    }
    navigate('/bible');
  };

  const main = () => {
    const store = useUserStore.getState();
    // Tested first because `d` equals the plan's length here: the reader is offered a fresh start,
    // not a second completion.
    if (finishedOnly) {
      // Started before the finished mark is removed, so the plan is not left for a moment neither
      // in progress nor finished.
      store.startPlan(plan.id);
      store.uncompletePlan(plan.id);
    } else if (progress.finished) {
      // A second tap before the page has gone must not complete the plan again.
      if (leavingRef.current) return;
      leavingRef.current = true;
      store.completePlan(plan.id);
      navigate('/plans');
    } else {
      // a plan shown without being started (come back to after removing it) starts at its first day
      if (!entry) store.startPlan(plan.id);
      // "/plan-day" reads both values from the navigation state and returns to the plans list
      // without them.
      navigate('/plan-day', {
        state: { planId: plan.id, dayIndex: progress.resumeIndex } satisfies PlanRouteState,
      });
    }
  };
  // Follows the same cases in the same order as `main`; change both together or the button will
  // announce one thing and do another. A resume index of 3 reads "Jour 4".
  const mainLabel = finishedOnly
    ? 'Relire depuis le début'
    : progress.finished
      ? 'Terminer le plan'
      : `▶  Jour ${progress.resumeIndex + 1}`;

  const cover = planCoverUrl(plan.id);
  return (
    <article className="apercu" aria-labelledby="apercu-titre">
      <div className="apercu__heros">
        <img className="apercu__fond" src={cover} alt="" aria-hidden="true" />
        <button type="button" className="apercu__retour" aria-label="Retour" onClick={() => navigate(-1)}>
          ←
        </button>
        <img
          className="apercu__couverture"
          src={cover}
          alt=""
          onError={(event) => {
            // Hidden but still taking up its space, so the heading below does not move.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
        <p className="apercu__jours">
          {plan.totalDays} jours{plan.category ? ` · ${plan.category}` : ''}
        </p>
        <h1 id="apercu-titre" className="apercu__titre">
          {plan.title}
        </h1>
        <p className="apercu__editeur">VARDEL Éditions</p>
      </div>

      <div className="apercu__corps">
        <div className="apercu__actions">
          <button type="button" className="plan-bouton plan-bouton--or" onClick={main}>
            {mainLabel}
          </button>
          <button type="button" className="plan-bouton" onClick={listen}>
            Écouter
          </button>
        </div>
        <button type="button" className="plan-bouton plan-bouton--large" onClick={() => void sharePlan()}>
          {copied ? 'Lien copié !' : 'Partager ce plan'}
        </button>
        {followers > 0 ? <p className="apercu__suivis">{followersLabel(followers)}</p> : null}
        <button
          type="button"
          className="plan-bouton plan-bouton--large"
          disabled={creating}
          onClick={() => void startPlanCircle()}
        >
          {creating ? 'Création…' : 'Faire ce plan en cercle'}
        </button>
        <p className="apercu__note">Invite des amis et suivez la progression ensemble.</p>

        <h2 className="apercu__rubrique">Introduction</h2>
        {intro ? (
          <>
            {intro.paragraphs.map((p, i) => (
              <p key={i} className="apercu__paragraphe">
                {p}
              </p>
            ))}
            {intro.prayer ? <p className="apercu__priere">{intro.prayer}</p> : null}
            <p className="apercu__signature">VARDEL Éditions</p>
          </>
        ) : (
          <p className="apercu__paragraphe">{plan.subtitle || 'Bonne lecture'}</p>
        )}

        <div className="apercu__progres">
          <span>{progress.finished ? 'Plan terminé' : progress.text}</span>
          <span>{progress.percent}%</span>
        </div>
        <div className="apercu__barre" role="progressbar" aria-valuenow={progress.percent}>
          <span style={{ width: `${progress.percent}%` }} />
        </div>

        <h2 className="apercu__rubrique">Les journées</h2>
        <ol className="apercu__jours-liste">
          {plan.days.map((day, i) => {
            // With 5 days and `d` at 2, days 0 and 1 are done, day 2 is current and days 3 and 4
            // are disabled. Done days stay open for rereading.
            const done = i < d;
            // A finished plan marks no day as current.
            const current = i === d && !progress.finished;
            return (
              <li key={i}>
                <button
                  type="button"
                  className={`apercu__jour${current ? ' apercu__jour--courant' : ''}`}
                  disabled={i > d}
                  onClick={() =>
                    navigate('/plan-day', {
                      state: { planId: plan.id, dayIndex: i } satisfies PlanRouteState,
                    })
                  }
                >
                  <span className="apercu__pastille">{done ? '✓' : current ? '▶' : i + 1}</span>
                  <span className="apercu__jour-texte">
                    <span>
                      Jour {i + 1}
                      {current ? ' · à lire' : done ? ' · fait' : ''}
                    </span>
                    <span className="apercu__jour-livre">
                      {day.bookName} {day.chapter}
                    </span>
                  </span>
                </button>
              </li>
            );
          })}
        </ol>
      </div>
    </article>
  );
}
