// The frame of every settings page: the back arrow, the page's title as its
// heading, then the page itself; the whole frame scrolls. It wears the night
// skin until the reader chooses a theme.
import type { ReactNode } from 'react';
import { useUserStore } from '../../stores/userStore';
import { FlecheRetour } from './FlecheRetour';
import '../../ui/peauNuit.css';
import './CadreReglage.css';

export interface CadreReglageProps {
  titre: string;
  children?: ReactNode;
}

export function CadreReglage({ titre, children }: CadreReglageProps) {
  const chosen = useUserStore((s) => s.themeChoisiParUtilisateur);
  return (
    <section className={`cadre-reglage${chosen ? '' : ' peau-nuit'}`} aria-labelledby="cadre-reglage-titre">
      <header className="cadre-reglage__tete">
        <FlecheRetour repli="/more" />
        <h1 id="cadre-reglage-titre" className="cadre-reglage__titre">
          {titre}
        </h1>
      </header>
      <div className="cadre-reglage__contenu">{children}</div>
    </section>
  );
}

export default CadreReglage;
