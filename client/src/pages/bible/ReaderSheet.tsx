// A sheet rising from the bottom of the reader over the dimmed chapter: a tap
// outside it, or its "Fermer" button, closes it; its body scrolls inside.
import type { ReactNode } from 'react';
import { Icon } from '../../ui/Icon';
import { useDialogFocus } from '../../ui/useDialogFocus';
import './ReaderOverlays.css';

export interface ReaderSheetProps {
  /** Accessible name of the dialog. */
  label: string;
  /** Largest height, in per cent of the screen. */
  maxHeightPercent: number;
  onClose: () => void;
  head: ReactNode;
  children?: ReactNode;
  className?: string;
}

export function ReaderSheet({
  label,
  maxHeightPercent,
  onClose,
  head,
  children,
  className,
}: ReaderSheetProps) {
  const sheet = useDialogFocus(onClose);
  return (
    <div className="lecteur-feuille-fond" data-feuille-modale="" onClick={onClose}>
      <div
        ref={sheet}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={`lecteur-feuille ${className ?? ''}`.trim()}
        style={{ maxHeight: `${maxHeightPercent}%` }}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="lecteur-feuille__poignee" aria-hidden="true" />
        <div className="lecteur-feuille__tete">
          <div className="lecteur-feuille__titres">{head}</div>
          <button type="button" className="lecteur-feuille__fermer" aria-label="Fermer" onClick={onClose}>
            <Icon name="close" />
          </button>
        </div>
        <div className="lecteur-feuille__corps">{children}</div>
      </div>
    </div>
  );
}

/** The small turning circle shown while something loads. */
export function Spinner({ label = 'Recherche en cours' }: { label?: string }) {
  return (
    <div className="lecteur-attente-rond" role="status" aria-label={label}>
      <span className="lecteur-attente-rond__roue" />
    </div>
  );
}
