import { PlaceholderPage } from '../PlaceholderPage';

export default function BibleLibraryPage() {
  return <PlaceholderPage title="Bibliothèque" repli="/bible" />;
}
