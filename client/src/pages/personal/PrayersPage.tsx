import { PlaceholderPage } from '../PlaceholderPage';

export default function PrayersPage() {
  return <PlaceholderPage title="Prières" repli="/more" />;
}
