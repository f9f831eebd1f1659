// The rights text of the version being read, with the rights holder's address.
import type { BibleVersion } from '../../lib/horsLigne';
import type { BibleBrainVersion } from './bibleBrain';
import './VersionPicker.css';

export interface RightsNoticeProps {
  versions: readonly BibleVersion[];
  currentVersionId: string;
  bbVersions: readonly BibleBrainVersion[];
  currentBBAbbr: string;
  bibleBrainActive: boolean;
  /** the reading tools sheet's form: less space around it */
  sheet?: boolean;
}

/** The rights holder's address when it is a web address. */
function webAddress(raw: string | null | undefined): string | null {
  const text = (raw ?? '').trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The record whose rights are shown: the Bible Brain version in use, else the product version. */
export function rightsRecord(
  p: Omit<RightsNoticeProps, 'sheet'>,
): { copyright?: string; lien_ayant_droit?: string } | undefined {
  if (p.bibleBrainActive) return p.bbVersions.find((v) => v.abbr === p.currentBBAbbr);
  return p.versions.find((v) => v.id === p.currentVersionId);
}

export function RightsNotice(p: RightsNoticeProps) {
  const record = rightsRecord(p);
  if (!record?.copyright) return null;
  const link = webAddress(record.lien_ayant_droit);
  return (
    <div className={`droits-texte${p.sheet ? ' droits-texte--feuille' : ''}`}>
      <p className="droits-texte__texte">{record.copyright}</p>
      {link && (
        <a className="droits-texte__lien" href={link} target="_blank" rel="noopener noreferrer">
          {(record.lien_ayant_droit ?? '').trim().replace(/^https?:\/\//i, '')}
        </a>
      )}
    </div>
  );
}
