// What the two plan pages read from their navigation state. Their shared
// styles come with it, so that the styles load with the code of either page.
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
