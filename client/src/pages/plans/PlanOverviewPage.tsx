import { PlaceholderPage } from '../PlaceholderPage';

/** The navigation state of "/plan" and "/plan-day". */
export interface PlanRouteState {
  planId?: string;
  /** From 0; "/plan-day" only. */
  dayIndex?: number;
}

export default function PlanOverviewPage() {
  return <PlaceholderPage title="Aperçu du plan" repli="/plans" />;
}
