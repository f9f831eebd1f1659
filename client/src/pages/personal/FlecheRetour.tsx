// The back arrow of the inner pages: one step back in the history, or, when
// the application was opened at this page, the fall-back route in its place.
import type { CSSProperties } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Icon } from '../../ui/Icon';
import './FlecheRetour.css';

export interface FlecheRetourProps {
  /** Where to go when there is no earlier page of the application. */
  repli?: string;
  style?: CSSProperties;
}

export function FlecheRetour({ repli = '/more', style }: FlecheRetourProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const back = () => {
    if (location.key === 'default') navigate(repli, { replace: true });
    else navigate(-1);
  };
  return (
    <button type="button" className="fleche-retour" aria-label="Retour" style={style} onClick={back}>
      <Icon name="arrow-left" className="fleche-retour__icone" />
    </button>
  );
}

export default FlecheRetour;
