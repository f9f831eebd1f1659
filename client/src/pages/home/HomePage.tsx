import { PlaceholderPage } from '../PlaceholderPage';

export default function HomePage() {
  return <PlaceholderPage title="Accueil" repli="/" />;
}
