import { PlaceholderPage } from '../PlaceholderPage';

export default function SovreArchivePage() {
  return <PlaceholderPage title="Les éditions" repli="/" />;
}
