import { useParams } from 'react-router';
import { PlaceholderPage } from '../PlaceholderPage';

/** "/sovre" is today's edition; "/sovre/<MM-DD>" the edition of that key. */
export default function UnePage() {
  const { cle } = useParams();
  return <PlaceholderPage title="La une" repli="/" detail={cle} />;
}
