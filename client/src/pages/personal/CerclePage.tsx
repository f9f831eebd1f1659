import { useParams } from 'react-router';
import { PlaceholderPage } from '../PlaceholderPage';

export default function CerclePage() {
  const { code } = useParams();
  return <PlaceholderPage title="Cercle" repli="/more" detail={code} />;
}
