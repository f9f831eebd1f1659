import { PlaceholderPage } from '../PlaceholderPage';

export default function PlanDayPage() {
  return <PlaceholderPage title="Jour de plan" repli="/plans" />;
}
