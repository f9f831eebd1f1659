// The about page: the version, the list of new features, the publishing
// ministry, a verse and a word on the assistant.
import { useState } from 'react';
import '@fontsource/cinzel/latin-600.css';
import { MINISTRY_URL } from '../../lib/env';
import { Icon } from '../../ui/Icon';
import { NOUVEAUTES, VERSION_AFFICHEE } from './LigneVous';
import './ReglageAPropos.css';

/**
 * The values come in as props, so the component itself reads neither the build's version nor its
 * list; ReglageAProposVous hands both over.
 */
export interface ReglageAProposProps {
  version: string;
  /**
   * The text of an entry also serves as its React key in the list, so two entries must not carry
   * the same sentence.
   */
  nouveautes: readonly { text: string }[];
}

export function ReglageAPropos({ version, nouveautes }: ReglageAProposProps) {
  // The list starts folded, and folds again whenever the page is mounted anew, since nothing
  // outside the component keeps this state.
  const [open, setOpen] = useState(false);
  // aria-controls is set only while the list is open: when folded, no element with the id
  // a-propos-liste is in the page for it to point to.
  return (
    <div className="a-propos">
      <div className="a-propos__tete">
        <div>
          <p className="a-propos__nom">TIVRA</p>
          <p className="a-propos__version">Version {version}</p>
        </div>
        <button
          type="button"
          className="a-propos__nouveautes"
          aria-expanded={open}
          aria-controls={open ? 'a-propos-liste' : undefined}
          onClick={() => setOpen((o) => !o)}
        >
          Nouveautés
        </button>
      </div>
      {open ? (
        <div id="a-propos-liste" className="a-propos__bloc">
          <p className="a-propos__titre-liste">NOUVEAUTÉS</p>
          <ul className="a-propos__liste">
            {nouveautes.map((n) => (
              <li key={n.text}>
                <Icon name="check" className="a-propos__coche" />
                <span>{n.text}</span>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <div className="a-propos__bloc">
        <p>Une œuvre du Ostrelin</p>
        <a className="a-propos__lien" href={MINISTRY_URL} target="_blank" rel="noopener noreferrer">
          Suivez Ostrelin
        </a>
      </div>
      <p className="a-propos__verset">
        « La parole de Dieu est vivante et efficace » — Hébreux{'\u00a0'}4:12
      </p>
      <p className="a-propos__ia">
        L'IA est un assistant humble. Elle ne remplace pas Dieu, la Bible, ni la prière. Jésus-Christ de
        Nazareth est au centre de cette application.
      </p>
    </div>
  );
}

/** The about page as the settings routing draws it. */
export function ReglageAProposVous() {
  return <ReglageAPropos version={VERSION_AFFICHEE} nouveautes={NOUVEAUTES} />;
}

/**
 * The default export is the component that needs props, so an importer that wants the page with
 * its values filled in takes ReglageAProposVous by name.
 */
export default ReglageAPropos;
