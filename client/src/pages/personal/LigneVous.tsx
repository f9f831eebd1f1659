// The settings row of the hub and the settings pages, and what those pages
// share: the version shown, the reading profiles, the list of new features.
import type { IconName } from '../../ui/Icon';
import { Icon } from '../../ui/Icon';
import './LigneVous.css';

/** The version shown to readers (independent of the build label of usage events). */
export const VERSION_AFFICHEE = '1.2.0';

/**
 * The "as const" keeps each value as a literal type and makes the list read-only to the compiler,
 * so a union of the accepted profile values can be derived from it. Changing a value changes that
 * type, whereas label and desc are display text.
 */
export const PROFILS_LECTURE = [
  { value: 'debutant', label: 'Débutant', desc: 'Explications simples et accessibles' },
  { value: 'chercheur', label: 'Chercheur', desc: 'Analyse et réflexion approfondie' },
  { value: 'etudiant', label: 'Étudiant', desc: 'Théologie, exégèse, contexte' },
  { value: 'intercesseur', label: 'Intercesseur', desc: 'Prière, méditation, intercession' },
  { value: 'pasteur', label: 'Pasteur / Théologien', desc: 'Profondeur doctrinale et pastorale' },
] as const;

export const NOUVEAUTES: readonly { text: string }[] = [
  { text: "LA SOVRE : une méditation chaque matin, et votre semaine en un coup d'œil" },
  {
    text: "La Bible en plusieurs versions : Louis Segond 1910, Segond 21, NEG 1979, Darby, King James et d'autres langues",
  },
  { text: 'Deux versions côte à côte pour comparer' },
  { text: 'La Louis Segond 1910 lisible sans connexion' },
  { text: "L'écoute audio des chapitres" },
  { text: 'Des plans de lecture, chaque jour présenté comme un petit livre' },
  { text: "Des cercles de lecture pour avancer et s'encourager ensemble" },
  { text: 'Notes, surlignages, favoris et carnet de prières, gardés avec votre compte' },
  { text: "Orlia, un assistant d'étude qui cite la Bible sans l'inventer" },
  { text: 'Lectio Divina : une méditation guidée en quatre temps' },
  { text: 'Un verset à partager en image' },
  { text: "Des rappels chaque jour, à l'heure que vous choisissez" },
];

/**
 * Title and icon are required; everything else changes how the row looks or behaves when it is
 * given.
 */
export interface LigneVousProps {
  icone: IconName;
  titre: string;
  detail?: string;
  onClick?: () => void;
  danger?: boolean;
  /** the first row of its group: no top rule */
  premiere?: boolean;
  desactive?: boolean;
}

/**
 * One button serves each variant of the row, and modifier classes tell them apart. The detail span
 * is left out when detail is absent or empty, and the chevron depends on onClick alone, as the
 * sign that a tap leads somewhere.
 */
export function LigneVous({ icone, titre, detail, onClick, danger, premiere, desactive }: LigneVousProps) {
  // The base class always comes first. A first row with a handler ends up as "ligne-vous
  // ligne-vous--premiere ligne-vous--active".
  const classes = ['ligne-vous'];
  if (premiere) classes.push('ligne-vous--premiere');
  if (danger) classes.push('ligne-vous--danger');
  // Both conditions count: a row with no handler, or one that is disabled, must not be styled as
  // tappable. The disabled attribute below is what makes the browser refuse the click.
  if (onClick && !desactive) classes.push('ligne-vous--active');
  return (
    <button type="button" className={classes.join(' ')} onClick={onClick} disabled={desactive}>
      <span className="ligne-vous__tuile" aria-hidden="true">
        <Icon name={icone} className="ligne-vous__icone" />
      </span>
      <span className="ligne-vous__textes">
        <span className="ligne-vous__titre">{titre}</span>
        {detail ? <span className="ligne-vous__detail">{detail}</span> : null}
      </span>
      {onClick ? <Icon name="chevron-right" className="ligne-vous__chevron" aria-hidden="true" /> : null}
    </button>
  );
}

export default LigneVous;
