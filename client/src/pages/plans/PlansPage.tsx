import { PlaceholderPage } from '../PlaceholderPage';

/** "/plans?tab=chronologie" opens the chronology timeline, "/plans?tab=livre" the book companion. */
export type PlansTab = 'chronologie' | 'livre';

export default function PlansPage() {
  return <PlaceholderPage title="Plans" repli="/" />;
}
