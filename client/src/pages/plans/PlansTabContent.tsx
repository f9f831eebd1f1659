// The plans tab of the plans page: the plans in progress, La Valmire's card,
// and the catalogue, saved and completed sub-tabs.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useBibleStore } from '../../stores/bibleStore';
import { useUserStore } from '../../stores/userStore';
import { BOOK_COVERS } from '../../ui/books';
import { Icon } from '../../ui/Icon';
import { PLAN_CATEGORIES, type PlanCategory } from '../../ui/planCategories';
import { shareBookCompanion } from './bookCompanion';
import { ensureDefaultBooks } from './defaultBooks';
import {
  ActivePlanCard,
  CataloguePlanCard,
  CompletedPlanCard,
  EmptyState,
  FeaturedPlanCard,
  SavedPlanCard,
  TagChip,
} from './PlanCards';
import type { PlanRouteState } from './PlanOverviewPage';
import { featuredPlanOfWeek, filterCatalogue, isFiltered, resultCountLabel } from './plansRules';
import { PLAN_TAGS, READING_PLANS, findReadingPlan } from './readingPlans';

type SubTab = 'catalogue' | 'enregistre' | 'termine';

export interface PlansTabContentProps {
  showToast: (text: string) => void;
}

/**
 * Plans, saved ids and completed records come from the user store, while the sub-tab and the
 * filters are local state. PlansPage mounts this component just for the plans tab, so going to
 * another tab and back starts again on the unfiltered catalogue.
 */
export function PlansTabContent({ showToast }: PlansTabContentProps) {
  const navigate = useNavigate();
  const activePlans = useUserStore((s) => s.activePlans);
  const savedPlanIds = useUserStore((s) => s.savedPlanIds);
  // Despite the field's name, the entries are records with a planId and a completedAt, not bare
  // ids.
  const completed = useUserStore((s) => s.completedPlanIds);
  const [subTab, setSubTab] = useState<SubTab>('catalogue');
  const [category, setCategory] = useState<PlanCategory>('Tous');
  // Null means no theme. Pressing the chosen chip again goes back to null, whereas a category is
  // undone by choosing "Tous".
  const [tag, setTag] = useState<string | null>(null);
  // Kept exactly as typed. A query made of spaces alone shows the erase button but no result
  // count, because the count looks at the trimmed text.
  const [query, setQuery] = useState('');
  // the latest start asked for; a start that waits for the book list goes on only while it is the latest
  const startAttempt = useRef(0);
  useEffect(
    () => () => {
      // Leaving the tab makes a waiting start out of date. Otherwise the book list could arrive
      // later and pull the reader from another page to the plan overview.
      startAttempt.current += 1;
    },
    [],
  );

  // The plan id travels in the navigation state, not in the address. This adds a history entry, so
  // Back returns to the plans.
  const openOverview = useCallback(
    (planId: string) => navigate('/plan', { state: { planId } satisfies PlanRouteState }),
    [navigate],
  );

  /**
   * Puts the reader on the first chapter of a plan day, then opens the plan's
   * overview. A refusal shows as a toast, on screen wherever the reader tapped.
   */
  const openPlanDayInBible = useCallback(
    (planId: string, dayIndex: number): boolean => {
      // The plan, the day and the book are checked in turn, and the first one missing shows its
      // toast and returns false. Nothing is written to the Bible store before all three are found,
      // so a refusal leaves the reader's place as it was.
      const plan = findReadingPlan(planId);
      if (!plan) {
        showToast('Ce plan est introuvable.');
        return false;
      }
      // Days count from zero, so index 0 is the first day; an index past the end gives undefined
      // and is refused below.
      const day = plan.days[dayIndex];
      if (!day) {
        showToast('Ce jour de lecture est introuvable.');
        return false;
      }
      // Read at the time of the call and not through the hook, because this can run after a wait
      // for the book list, when values captured at render would still show it empty.
      const bible = useBibleStore.getState();
      // The name must match exactly, so whether a plan day opens depends on how the loaded version
      // names its books.
      const book = bible.books.find((b) => b.name === day.bookName);
      if (!book) {
        showToast(`Le livre "${day.bookName}" est introuvable dans cette version.`);
        return false;
      }
      bible.setBook(book.id, book.name);
      bible.setChapter(day.chapter);
      openOverview(planId);
      // True tells startPlanFromList that the reading did open and that the plan may be recorded
      // as started.
      return true;
    },
    [openOverview, showToast],
  );

  /** Without a book list yet, asks for it again first, and goes on once it is there (or refuses). */
  const startPlanFromList = useCallback(
    (planId: string) => {
      // Taking a new number cancels any start still waiting. If plan A takes 1 and plan B takes 2
      // before the books arrive, A then finds 1 against 2 and stops, and B alone opens.
      const attempt = ++startAttempt.current;
      const start = () => {
        // The plan is started after its first day has opened, so a refusal does not leave a plan
        // in progress that this version cannot show.
        if (openPlanDayInBible(planId, 0)) useUserStore.getState().startPlan(planId);
      };
      // With books already there, the start happens within the tap itself. It has still taken a
      // number, so it also overrides an earlier one that waits.
      if (useBibleStore.getState().books.length > 0) {
        start();
        return;
      }
      void ensureDefaultBooks().then(() => {
        // The book list is not checked again here. If it is still empty, start runs all the same
        // and the reader gets the toast about the missing book instead of no answer.
        if (attempt === startAttempt.current) start();
      });
    },
    [openPlanDayInBible],
  );

  // Called without an introduction, so the link and text are those of the whole companion. A toast
  // confirms the "copie" outcome; the other outcomes show nothing here.
  const shareCompanion = () => {
    void shareBookCompanion().then((outcome) => {
      if (outcome === 'copie') showToast('Lien copié !');
    });
  };

  // Pairs each stored entry, which holds the day reached, with its plan. An entry whose id matches
  // no known plan is dropped, and when none remains the whole section is hidden.
  const inProgress = activePlans.flatMap((entry) => {
    const plan = findReadingPlan(entry.planId);
    return plan ? [{ entry, plan }] : [];
  });
  const filter = { category, tag, query };
  // The last empty message of the catalogue relies on plans in progress being left out of this
  // list: with no filter set, an empty list is read as all plans being active.
  const listed = filterCatalogue(READING_PLANS, new Set(activePlans.map((p) => p.planId)), filter);
  // Looked up among all plans and not in the filtered list, so a plan already in progress can
  // still be the featured one. It is undefined when the id is unknown, and the card is then not
  // shown.
  const featured = findReadingPlan(featuredPlanOfWeek());
  // Clears the three values together because isFiltered receives them together; one left set could
  // keep the catalogue narrowed.
  const resetFilters = () => {
    setCategory('Tous');
    setTag(null);
    setQuery('');
  };
  // This is the getter itself, not the state. Handlers call it at the moment of the click, which
  // gives them the store's current actions without subscribing this component to more of it.
  const store = useUserStore.getState;

  return (
    <div className="plans__contenu">
      {inProgress.length > 0 ? (
        <section aria-labelledby="plans-en-cours">
          <h2 id="plans-en-cours" className="plans__rubrique">
            EN COURS
          </h2>
          <ul className="plans__liste">
            {inProgress.map(({ entry, plan }) => (
              <li key={plan.id}>
                <ActivePlanCard
                  plan={plan}
                  dayIndex={entry.dayIndex}
                  onOpen={() => openOverview(plan.id)}
                  onResume={(dayIndex) =>
                    navigate('/plan-day', { state: { planId: plan.id, dayIndex } satisfies PlanRouteState })
                  }
                  onComplete={() => store().completePlan(plan.id)}
                  onRemove={() => store().resetPlan(plan.id)}
                />
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      <section className="plans__valmire" aria-label="La Valmire">
        <div className="plans__valmire-texte">
          <p className="plans__valmire-marque">✦ VARDEL ÉDITIONS 2026</p>
          <p className="plans__valmire-titre">La Valmire</p>
          <p className="plans__valmire-sous">66 fiches pour explorer toute la Bible</p>
          <div className="plans__valmire-actions">
            <button
              type="button"
              className="plans__bouton plans__bouton--or"
              onClick={() => navigate('/plans?tab=livre')}
            >
              Lire →
            </button>
            <button type="button" className="plans__bouton" onClick={shareCompanion}>
              Partager
            </button>
          </div>
        </div>
        <img className="plans__valmire-image" src={BOOK_COVERS[66]} alt="" loading="lazy" />
      </section>

      <div className="plans__sous-onglets" role="group" aria-label="Mes plans">
        {(
          [
            ['catalogue', 'Catalogue', 0],
            ['enregistre', 'Enregistré', savedPlanIds.length],
            ['termine', 'Terminé', completed.length],
          ] as const
        ).map(([value, label, count]) => (
          <button
            key={value}
            type="button"
            className={`plans__puce${subTab === value ? ' plans__puce--choisie' : ''}`}
            aria-pressed={subTab === value}
            onClick={() => setSubTab(value)}
          >
            {label}
            {count > 0 ? <span className="plans__badge">{count}</span> : null}
          </button>
        ))}
      </div>

      {subTab === 'catalogue' ? (
        <section aria-label="Catalogue">
          <div className="plans__recherche">
            <Icon name="search" className="w-4 h-4" />
            <input
              type="search"
              className="plans__champ"
              placeholder="Rechercher un plan…"
              aria-label="Rechercher un plan"
              value={query}
              onChange={(event) => {
                // Typing searches across all categories and themes, so both are put back to their
                // neutral values in the same update. The reverse does not hold: choosing a
                // category or a theme afterwards keeps the query and narrows its results, until
                // the next keystroke clears that choice again.
                setQuery(event.target.value);
                setCategory('Tous');
                setTag(null);
              }}
            />
            {query !== '' ? (
              <button
                type="button"
                className="plans__effacer"
                aria-label="Effacer"
                onClick={() => setQuery('')}
              >
                <Icon name="close" className="w-4 h-4" />
              </button>
            ) : null}
          </div>
          {query.trim() !== '' ? <p className="plans__resultats">{resultCountLabel(listed.length)}</p> : null}

          {featured && !isFiltered(filter) ? (
            <FeaturedPlanCard plan={featured} onOpen={() => openOverview(featured.id)} />
          ) : null}

          <div className="plans__rangee" role="group" aria-label="Catégories">
            {PLAN_CATEGORIES.map((c) => (
              <button
                key={c}
                type="button"
                className={`plans__puce${category === c ? ' plans__puce--choisie' : ''}`}
                aria-pressed={category === c}
                onClick={() => setCategory(c)}
              >
                {c}
              </button>
            ))}
          </div>
          <div className="plans__rangee" role="group" aria-label="Thèmes">
            {PLAN_TAGS.map((t) => (
              <TagChip key={t} tag={t} pressed={tag === t} onPress={() => setTag(tag === t ? null : t)} />
            ))}
          </div>

          {listed.length > 0 ? (
            <ul className="plans__grille">
              {listed.map((plan) => (
                <li key={plan.id}>
                  <CataloguePlanCard
                    plan={plan}
                    saved={savedPlanIds.includes(plan.id)}
                    onToggleSave={() =>
                      savedPlanIds.includes(plan.id) ? store().unsavePlan(plan.id) : store().savePlan(plan.id)
                    }
                    onStart={() => startPlanFromList(plan.id)}
                  />
                </li>
              ))}
            </ul>
          ) : isFiltered(filter) ? (
            <EmptyState icon="search" title="Aucun plan trouvé.">
              <button type="button" className="plans__bouton" onClick={resetFilters}>
                Voir tous les plans
              </button>
            </EmptyState>
          ) : (
            <EmptyState
              icon="achievement"
              title="Tous les plans sont actifs !"
              text="Terminez ou arrêtez un plan pour en commencer un autre."
            />
          )}
        </section>
      ) : subTab === 'enregistre' ? (
        <section aria-label="Enregistré">
          {savedPlanIds.length === 0 ? (
            <EmptyState
              icon="bookmark"
              title="Aucun plan enregistré"
              text="Dans le catalogue, appuie sur le marque-page pour enregistrer un plan pour plus tard."
            >
              <button type="button" className="plans__bouton" onClick={() => setSubTab('catalogue')}>
                Voir le catalogue
              </button>
            </EmptyState>
          ) : (
            <ul className="plans__liste">
              {savedPlanIds.map((id) => {
                // A saved id that matches no known plan gives no row.
                const plan = findReadingPlan(id);
                return plan ? (
                  <li key={id}>
                    <SavedPlanCard
                      plan={plan}
                      onStart={() => {
                        startPlanFromList(id);
                        store().unsavePlan(id);
                      }}
                      onRemove={() => store().unsavePlan(id)}
                    />
                  </li>
                ) : null;
              })}
            </ul>
          )}
        </section>
      ) : (
        <section aria-label="Terminé">
          {completed.length === 0 ? (
            <EmptyState
              icon="achievement"
              title="Aucun plan terminé"
              text="Tes plans complétés apparaîtront ici. Continue ta lecture !"
            >
              <button type="button" className="plans__bouton" onClick={() => setSubTab('catalogue')}>
                Choisir un plan
              </button>
            </EmptyState>
          ) : (
            <ul className="plans__liste">
              {completed.map((record) => {
                // The record keeps just the id and the date, so the plan's own details are looked
                // up here, and a record without a known plan gives no row.
                const plan = findReadingPlan(record.planId);
                return plan ? (
                  <li key={record.planId}>
                    <CompletedPlanCard
                      plan={plan}
                      completedAt={record.completedAt}
                      onRestart={() => {
                        // Restarting goes straight to the store, unlike a start from the
                        // catalogue. It needs no book list, leaves the reader's place in the Bible
                        // alone and stays on this sub-tab, while the plan moves from the completed
                        // ones to those in progress.
                        store().startPlan(plan.id);
                        store().uncompletePlan(plan.id);
                      }}
                      onRemove={() => store().uncompletePlan(plan.id)}
                    />
                  </li>
                ) : null;
              })}
            </ul>
          )}
        </section>
      )}
    </div>
  );
}
