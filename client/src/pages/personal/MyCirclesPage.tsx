import { PlaceholderPage } from '../PlaceholderPage';

export default function MyCirclesPage() {
  return <PlaceholderPage title="Mes cercles" repli="/more" />;
}
