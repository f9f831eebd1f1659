import { PlaceholderPage } from '../PlaceholderPage';

export default function RecherchePage() {
  return <PlaceholderPage title="Recherche" repli="/" />;
}
