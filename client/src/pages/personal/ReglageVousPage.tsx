import { useParams } from 'react-router';
import { PlaceholderPage } from '../PlaceholderPage';

export default function ReglageVousPage() {
  const { page } = useParams();
  return <PlaceholderPage title="Réglage" repli="/more" detail={page} />;
}
