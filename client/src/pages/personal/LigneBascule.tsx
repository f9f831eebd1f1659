// An on/off row of the settings pages: the title and the description of the
// current state on the left, a switch on the right named by the title.
import type { ReactNode } from 'react';
import './LigneBascule.css';

export interface LigneBasculeProps {
  titre: string;
  quandActif: string;
  quandInactif: string;
  actif: boolean;
  onBascule: (actif: boolean) => void;
  /** the switch's colour when on (the primary colour by default) */
  couleur?: string;
  /** drawn after the title */
  ornement?: ReactNode;
}

export function LigneBascule({
  titre,
  quandActif,
  quandInactif,
  actif,
  onBascule,
  couleur,
  ornement,
}: LigneBasculeProps) {
  return (
    <div className="ligne-bascule">
      <div className="ligne-bascule__textes">
        <span className="ligne-bascule__titre">
          {titre}
          {ornement ? <span className="ligne-bascule__ornement">{ornement}</span> : null}
        </span>
        <span className="ligne-bascule__etat">{actif ? quandActif : quandInactif}</span>
      </div>
      <button
        type="button"
        className="ligne-bascule__interrupteur"
        aria-label={titre}
        aria-pressed={actif}
        style={actif && couleur ? { background: couleur } : undefined}
        onClick={() => onBascule(!actif)}
      >
        <span className="ligne-bascule__bouton" aria-hidden="true" />
      </button>
    </div>
  );
}

export default LigneBascule;
