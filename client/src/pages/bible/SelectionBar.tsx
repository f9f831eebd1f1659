// The bar of the multi-verse selection, above the bottom navigation: the
// count, the selection label, and its three actions.
import { Icon } from '../../ui/Icon';
import { selectionCountLabel } from './verseShare';
import './VerseActions.css';

/**
 * The bar keeps no state and checks nothing: it draws whatever it is given, even a count of 0, so
 * the component rendering it decides when it appears and goes.
 */
export interface SelectionBarProps {
  /**
   * Passed apart from the label, and the two are not compared here. For the example label below,
   * verses 1, 2, 3 and 5, the matching count is 4.
   */
  count: number;
  /** "Jean 3:1-3, 5" */
  label: string;
  onClose: () => void;
  /**
   * Given straight to onClick like the other handlers here, so React calls it with the click event
   * even though the type shows no argument; a handler with an optional first parameter would
   * receive that event.
   */
  onCopy: () => void;
  onShare: () => void;
  onOrlia: () => void;
}

export function SelectionBar({ count, label, onClose, onCopy, onShare, onOrlia }: SelectionBarProps) {
  return (
    <div className="barre-selection" role="toolbar" aria-label="Sélection de versets">
      <div className="barre-selection__tete">
        <div className="barre-selection__textes">
          <p className="barre-selection__compte">{selectionCountLabel(count)}</p>
          <p className="barre-selection__libelle">{label}</p>
        </div>
        <button
          type="button"
          className="barre-selection__fermer"
          aria-label="Fermer la sélection"
          onClick={onClose}
        >
          ×
        </button>
      </div>
      <div className="barre-selection__actions">
        <button type="button" className="barre-selection__bouton" onClick={onCopy}>
          <Icon name="copy" className="w-5 h-5" />
          Copier
        </button>
        <button type="button" className="barre-selection__bouton" onClick={onShare}>
          <Icon name="share" className="w-5 h-5" />
          Partager
        </button>
        <button
          type="button"
          className="barre-selection__bouton barre-selection__bouton--orlia"
          onClick={onOrlia}
        >
          <Icon name="orlia" variant="solid" className="w-5 h-5" />
          Orlia
        </button>
      </div>
    </div>
  );
}
