// The settings pages at "/more/:page": the key picks the page and its title;
// an unknown key goes back to the hub in place of the current entry.
import type { ComponentType } from 'react';
import { Navigate, useParams } from 'react-router';
import { CadreReglage } from './CadreReglage';
import { ReglageAProposVous } from './ReglageAPropos';
import { ReglageApparence } from './ReglageApparence';
import { ReglageAudio } from './ReglageAudio';
import { ReglageCompte } from './ReglageCompte';
import { ReglageLecture } from './ReglageLecture';
import { ReglageProfil } from './ReglageProfil';
import { ReglageRappels } from './ReglageRappels';

/** The settings pages, key to title, in the hub's order. */
export const PAGES_VOUS = {
  rappels: 'Rappels',
  lecture: 'Lecture',
  audio: 'Audio',
  apparence: 'Apparence',
  profil: 'Profil de lecture',
  compte: 'Mon compte',
  'a-propos': 'À propos de TIVRA',
} as const;

export type PageVous = keyof typeof PAGES_VOUS;

/** The page drawn inside the frame for each key. */
const CONTENUS: Record<PageVous, ComponentType> = {
  rappels: ReglageRappels,
  lecture: ReglageLecture,
  audio: ReglageAudio,
  apparence: ReglageApparence,
  profil: ReglageProfil,
  compte: ReglageCompte,
  'a-propos': ReglageAProposVous,
};

function estPageVous(key: string): key is PageVous {
  return Object.prototype.hasOwnProperty.call(PAGES_VOUS, key);
}

export default function ReglageVousPage() {
  const key = useParams().page ?? '';
  if (!estPageVous(key)) return <Navigate to="/more" replace />;
  const Contenu = CONTENUS[key];
  return (
    <CadreReglage titre={PAGES_VOUS[key]}>
      <Contenu />
    </CadreReglage>
  );
}
