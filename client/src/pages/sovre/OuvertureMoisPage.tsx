import { useParams } from 'react-router';
import { PlaceholderPage } from '../PlaceholderPage';

export default function OuvertureMoisPage() {
  const { mm } = useParams();
  return <PlaceholderPage title="Ouverture du mois" repli="/sovre/toutes" detail={mm} />;
}
