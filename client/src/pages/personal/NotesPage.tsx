import { PlaceholderPage } from '../PlaceholderPage';

export default function NotesPage() {
  return <PlaceholderPage title="Notes" repli="/more" />;
}
