// The plan booklets (one devotional page per plan day) and the plan
// introductions, reached only through the three lookups below. The texts are
// editorial content kept in planBookletTexts.ts; this module loads as a chunk
// of its own with the plan pages.
import { PLAN_BOOKLETS, PLAN_INTROS } from './planBookletTexts';

export interface BookletDay {
  title: string;
  /** The day's book and chapter, with "Cantique" for Cantique des Cantiques. */
  readingLabel: string;
  bookName: string;
  chapter: number;
  /** "Jean 3:16" or "1 Jean 4:8-10", on the day's own chapter. */
  anchorRef: string;
  anchorText: string;
  revelation: string[];
  hiddenTruth: string;
  application: string;
  meditate: string;
  declaration: string;
  prayer: string;
}

export interface PlanBooklet {
  planId: string;
  author: string;
  /** One page per plan day, in the plan's day order. */
  days: BookletDay[];
}

export interface PlanIntro {
  paragraphs: string[];
  prayer: string;
}

/** The booklet of a plan, matched on the exact id. */
export function getPlanBooklet(planId: string | null | undefined): PlanBooklet | undefined {
  if (typeof planId !== 'string') return undefined;
  return PLAN_BOOKLETS.find((b) => b.planId === planId);
}

export function hasPlanBooklet(planId: string | null | undefined): boolean {
  return getPlanBooklet(planId) !== undefined;
}

/** The introduction of a plan; only the table's own entries count. */
export function getPlanIntro(planId: string | null | undefined): PlanIntro | undefined {
  if (typeof planId !== 'string' || !Object.hasOwn(PLAN_INTROS, planId)) return undefined;
  return PLAN_INTROS[planId];
}
