// The rules of the plans page: the plan of the week, the search key, the
// catalogue filter and the small texts of the cards.
import { onFirstUse } from '../../ui/onFirstUse';
import type { PlanCategory } from '../../ui/planCategories';
import type { ReadingPlan } from './readingPlans';

/** The ten plans that take turns as the plan of the week, in this order. */
export const FEATURED_PLAN_IDS: readonly string[] = [
  'vie-jesus-40',
  'jean-21',
  'grace-7',
  'psaumes-30',
  'proverbes-31',
  'sermon-montagne',
  'identite-7',
  'priere-10',
  'romains-16',
  'paix-7',
];

const WEEK_MS = 604_800_000;

/** The plan of the week; it changes every Thursday at 00:00 UTC, for everyone at once. */
export function featuredPlanOfWeek(now: number = Date.now()): string {
  const week = Math.floor(now / WEEK_MS);
  return FEATURED_PLAN_IDS[((week % 10) + 10) % 10];
}

/** Lower case, without accents; blanks and punctuation stay. */
export function planSearchKey(text: string): string {
  return (text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export interface CatalogueFilter {
  category: PlanCategory;
  tag: string | null;
  query: string;
}

/** Whether any filter narrows the catalogue. */
export function isFiltered({ category, tag, query }: CatalogueFilter): boolean {
  return category !== 'Tous' || tag !== null || query.trim() !== '';
}

/** The catalogue plans that are not in progress and pass the filter, in catalogue order. */
export function filterCatalogue(
  plans: readonly ReadingPlan[],
  inProgress: ReadonlySet<string>,
  { category, tag, query }: CatalogueFilter,
): ReadingPlan[] {
  const key = query.trim() === '' ? null : planSearchKey(query);
  return plans.filter((plan) => {
    if (inProgress.has(plan.id)) return false;
    if (category !== 'Tous' && plan.category !== category) return false;
    if (tag !== null && !plan.tags.includes(tag)) return false;
    if (key === null) return true;
    return [plan.title, plan.subtitle, plan.category, ...plan.tags].some((t) =>
      planSearchKey(t).includes(key),
    );
  });
}

/** "1 Journée", "7 Journées". */
export function dayCountLabel(n: number): string {
  return `${n} Journée${n >= 2 ? 's' : ''}`;
}

/** "<n> résultat" or "<n> résultats" (0 included). */
export function resultCountLabel(n: number): string {
  return `${n} résultat${n === 1 ? '' : 's'}`;
}

/** "<n> plan en cours", "<n> plans en cours", or the invitation when there is none. */
export function inProgressLabel(n: number): string {
  if (n === 0) return 'Choisissez un plan de lecture';
  return `${n} plan${n >= 2 ? 's' : ''} en cours`;
}

const longDate = onFirstUse(
  () =>
    new Intl.DateTimeFormat('fr-FR', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }),
);

/**
 * "Terminé le 3 mars 2026". A calendar day ("YYYY-MM-DD", as the user store
 * writes it) is that day in every time zone; a full time is read as the local
 * day; an unreadable value gives an empty line.
 */
export function completedLabel(completedAt: string | null | undefined): string {
  if (typeof completedAt !== 'string' || completedAt.trim() === '') return '';
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(completedAt.trim());
  let date: Date;
  if (day) {
    date = new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
    if (date.getUTCMonth() !== Number(day[2]) - 1) return '';
  } else {
    const read = new Date(completedAt);
    if (Number.isNaN(read.getTime())) return '';
    date = new Date(Date.UTC(read.getFullYear(), read.getMonth(), read.getDate()));
  }
  if (Number.isNaN(date.getTime())) return '';
  return `Terminé le ${longDate().format(date)}`;
}

/** The state line of a plan in progress and its bar. */
export function progressOf(dayIndex: number, totalDays: number) {
  const finished = dayIndex >= totalDays;
  const percent = totalDays > 0 ? Math.min(100, Math.round((dayIndex / totalDays) * 100)) : 100;
  return {
    finished,
    text: finished ? 'Terminé' : `Jour ${Math.min(dayIndex + 1, totalDays)} / ${totalDays}`,
    percent,
    resumeIndex: Math.max(0, Math.min(dayIndex, totalDays - 1)),
  };
}
