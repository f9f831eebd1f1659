// What the two plan pages read from their navigation state. Their shared
// styles come with it, so that the styles load with the code of either page.
import type { NavigateFunction, To } from 'react-router';
import type { PlanRouteState } from './PlanOverviewPage';
import { findReadingPlan, type ReadingPlan } from './readingPlans';
import './PlanPages.css';

export interface PlanRoute {
  plan: ReadingPlan | undefined;
  /** A number only when the state holds one. */
  dayIndex: number | undefined;
}

export function readPlanRoute(state: unknown): PlanRoute {
  const s = (state && typeof state === 'object' ? state : {}) as PlanRouteState;
  return {
    plan: typeof s.planId === 'string' ? findReadingPlan(s.planId) : undefined,
    dayIndex: typeof s.dayIndex === 'number' ? s.dayIndex : undefined,
  };
}

/**
 * One step back in the history when the page was opened from within this
 * visit; a page that is the visit's first (opened again after a reload) has
 * nothing in the application behind it and replaces itself by `fallback`.
 */
export function goBackInApp(navigate: NavigateFunction, fallback: To, state?: unknown): void {
  // the router numbers its history entries from 0 within a visit
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  if (typeof idx === 'number' && idx > 0) void navigate(-1);
  else void navigate(fallback, { replace: true, state });
}
