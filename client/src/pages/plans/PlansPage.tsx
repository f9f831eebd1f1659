// The reading-plans tab: plans in progress, the catalogue with the plan of the
// week and its filters, saved and completed plans; the chronology timeline and
// the La Valmire companion as two more top tabs, chosen by the address.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import type { BookIntroduction } from '../assistant/valmire';
import { loadValmire } from '../assistant/studyModules';
import { BookCompanionTab } from './BookCompanionTab';
import { companionView, type CompanionTestament } from './bookCompanion';
import { ChronologyTab } from './ChronologyTab';
import { ensureDefaultBooks } from './defaultBooks';
import { PlansTabContent } from './PlansTabContent';
import { useViewScroll } from './planScroll';
import { inProgressLabel } from './plansRules';
import { findReadingPlan } from './readingPlans';
import type { PlanRouteState } from './PlanOverviewPage';
import './PlansPage.css';

/** "/plans?tab=chronologie" opens the chronology timeline, "/plans?tab=livre" the book companion. */
export type PlansTab = 'chronologie' | 'livre';

const TOAST_MS = 3_000;

/**
 * A null tab stands for the plans, which is what an address without a known tab parameter resolves
 * to. The paths carry no chapter, so pressing La Valmire from an open chapter or the conclusion
 * goes back to its list.
 */
const TABS = [
  { tab: null, icon: 'bible', label: 'Plans de lecture', path: '/plans' },
  { tab: 'chronologie', icon: 'chronology', label: 'Chronologie', path: '/plans?tab=chronologie' },
  { tab: 'livre', icon: 'orlia', label: 'La Valmire', path: '/plans?tab=livre' },
] as const;

/** A short text at the bottom for 3 s; each timer clears whatever shows when it ends. */
function usePageToast() {
  const [toast, setToast] = useState<string | null>(null);
  // Kept in a ref because adding or removing a timer must not cause a render. Several can be
  // pending at once, one for each toast shown in the last 3 s.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      // Without this, a toast shown just before leaving would still fire its timer after the page
      // is gone.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // The empty dependency list keeps this function identical between renders, so the callbacks of
  // PlansTabContent that depend on it are not rebuilt when a toast comes or goes.
  const showToast = useCallback((text: string) => {
    setToast(text);
    // A new toast does not cancel the earlier timers. With A shown at 0 s and B at 2 s, A's timer
    // ends at 3 s and clears B after 1 s on screen.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setToast(null);
    }, TOAST_MS);
    timers.current.add(timer);
  }, []);
  return { toast, showToast };
}

/** At each visit, the default version's books when the store holds none. */
function useDefaultBooks() {
  useEffect(() => {
    void ensureDefaultBooks();
  }, []);
}

export default function PlansPage() {
  const [params] = useSearchParams();
  const navigate = useNavigate();
  const location = useLocation();
  const activeCount = useUserStore((s) => s.activePlans.length);
  const { toast, showToast } = usePageToast();
  useDefaultBooks();

  const planParam = params.get('plan');
  // An id that matches no plan counts as no parameter at all, and the page shows as usual.
  const knownPlan = planParam !== null && findReadingPlan(planParam) !== undefined;
  useEffect(() => {
    // Replacing the history entry keeps Back from returning to the address with the plan
    // parameter, which would redirect forward again. The location key among the dependencies
    // changes with each navigation, so following the same plan link a second time redirects again.
    if (knownPlan)
      navigate('/plan', { replace: true, state: { planId: planParam } satisfies PlanRouteState });
  }, [knownPlan, planParam, navigate, location.key]);

  const tabParam = params.get('tab');
  // Narrows free address text to the two known tabs; a missing or unknown value gives null, the
  // plans tab.
  const tab: PlansTab | null = tabParam === 'chronologie' || tabParam === 'livre' ? tabParam : null;

  // La Valmire's introductions, fetched the first time its tab shows during this visit.
  const [introductions, setIntroductions] = useState<readonly BookIntroduction[]>([]);
  // Held here and not in BookCompanionTab, which unmounts when another tab shows, so the chosen
  // testament survives a change of tab.
  const [testament, setTestament] = useState<CompanionTestament>('TOUS');
  // Turns false once the introductions are in, so coming back to the tab does not load them again.
  // After a failed load it stays true without rerunning the effect; leaving the tab and returning
  // tries again.
  const wantsIntroductions = tab === 'livre' && introductions.length === 0;
  useEffect(() => {
    if (!wantsIntroductions) return;
    // Set to false by the cleanup, so a load that ends after the tab was left is dropped.
    let current = true;
    loadValmire()
      .then((module) => {
        if (current) setIntroductions(module.VALMIRE);
      })
      .catch((error: unknown) => console.warn('[plans] La Valmire introuvable', error));
    return () => {
      current = false;
    };
  }, [wantsIntroductions]);

  const chapter = params.get('chapter');
  // With "chapter=5" this is the list until the introductions arrive, then the next render turns
  // it into chapter 5 without any change of address.
  const companion = tab === 'livre' ? companionView(chapter, introductions) : null;
  // A string that differs for each view, for example "plans:", "chronologie:", "livre:list",
  // "livre:conclusion" or "livre:12". Adding the book id is what tells two chapters apart, since
  // both have the same kind.
  const view =
    companion?.kind === 'chapter'
      ? `livre:${companion.introduction.id}`
      : `${tab ?? 'plans'}:${companion?.kind ?? ''}`;
  const pageRef = useViewScroll<HTMLElement>(view);

  return (
    <section className="plans" aria-labelledby="plans-titre" ref={pageRef}>
      <header className="plans__tete">
        <div className="plans__ligne-titre">
          <span className="plans__logo">
            <Icon name="bible" />
          </span>
          <div>
            <h1 id="plans-titre" className="plans__titre">
              Plans &amp; Chronologie
            </h1>
            <p className="plans__compte">{inProgressLabel(activeCount)}</p>
          </div>
        </div>
        <nav className="plans__onglets" aria-label="Sections">
          {TABS.map((t) => (
            <button
              key={t.label}
              type="button"
              className={`plans__onglet${tab === t.tab ? ' plans__onglet--choisi' : ''}`}
              aria-current={tab === t.tab ? 'page' : undefined}
              onClick={() => navigate(t.path, { replace: true })}
            >
              <Icon name={t.icon} className="w-4 h-4" />
              {t.label}
            </button>
          ))}
        </nav>
      </header>

      {tab === 'chronologie' ? (
        <ChronologyTab />
      ) : tab === 'livre' ? (
        <BookCompanionTab
          introductions={introductions}
          testament={testament}
          onTestament={setTestament}
          chapter={chapter}
          showToast={showToast}
        />
      ) : (
        <PlansTabContent showToast={showToast} />
      )}

      {toast ? (
        <div className="plans__toast" role="status">
          {toast}
        </div>
      ) : null}
    </section>
  );
}
