// The reading tools: the reading mode, the version, the rights of the text
// and, in study mode, the study tools.
import type { ReactNode } from 'react';
import { BottomSheet } from '../../ui/BottomSheet';
import type { ReadingMode } from './compareToggle';
import { ModeStrip } from './ReaderHeader';
import './ReaderParts.css';

/**
 * The sheet keeps no state of its own: what it shows comes from these props and each action goes
 * back through a callback.
 */
export interface ReadingToolsSheetProps {
  open: boolean;
  onClose: () => void;
  mode: ReadingMode;
  onModeChange: (mode: ReadingMode) => void;
  versionName: string;
  onOpenVersions: () => void;
  /** The rights notice in its sheet form; absent when the version has no rights text. */
  rightsNotice?: ReactNode;
  /**
   * This callback, `onOpenStrong` and the comparison pair serve the study section, which is drawn
   * when `mode` is 'etudier'.
   */
  onOpenContext: () => void;
  onOpenStrong: () => void;
  /**
   * Sets the pressed state and the "Activé" or "Désactivé" label of the comparison row.
   */
  comparisonShown: boolean;
  onToggleCompare: () => void;
}

/**
 * Two kinds of row live here. Those that lead elsewhere go through `leaveFor` and close the sheet;
 * the mode strip and the comparison row call their callbacks directly, so the sheet itself asks
 * for no closing and can show the new state.
 */
export function ReadingToolsSheet(p: ReadingToolsSheetProps) {
  if (!p.open) return null;
  // Takes the opening callback and returns the click handler. Closing comes first, so that the
  // request to close this sheet is made before the next surface is asked to open.
  const leaveFor = (open: () => void) => () => {
    p.onClose();
    open();
  };
  return (
    <BottomSheet label="Outils de lecture" onClose={p.onClose}>
      <h2 className="outils__titre">Manière de lire</h2>
      <ModeStrip mode={p.mode} onModeChange={p.onModeChange} />

      <h2 className="outils__titre">Version</h2>
      <button type="button" className="outils__rang" onClick={leaveFor(p.onOpenVersions)}>
        <span className="outils__rang-texte">{p.versionName}</span>
        <span className="outils__chevron" aria-hidden="true">
          ›
        </span>
      </button>

      {p.rightsNotice && (
        <>
          <h2 className="outils__titre">Droits du texte</h2>
          {p.rightsNotice}
        </>
      )}

      {p.mode === 'etudier' && (
        <>
          <h2 className="outils__titre">Étudier</h2>
          <button type="button" className="outils__rang" onClick={leaveFor(p.onOpenContext)}>
            <span className="outils__rang-texte">Contexte vivant</span>
            <span className="outils__chevron" aria-hidden="true">
              ›
            </span>
          </button>
          <button type="button" className="outils__rang" onClick={leaveFor(p.onOpenStrong)}>
            <span className="outils__rang-texte">Lexique Strong</span>
            <span className="outils__chevron" aria-hidden="true">
              ›
            </span>
          </button>
          <button
            type="button"
            className="outils__rang"
            aria-pressed={p.comparisonShown}
            onClick={p.onToggleCompare}
          >
            <span className="outils__rang-texte">Comparer deux Bibles</span>
            <span className={`outils__etat${p.comparisonShown ? ' outils__etat--actif' : ''}`}>
              {p.comparisonShown ? 'Activé' : 'Désactivé'}
            </span>
          </button>
        </>
      )}
    </BottomSheet>
  );
}
