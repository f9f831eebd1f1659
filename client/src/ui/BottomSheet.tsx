// A sheet of the reader rising from the bottom over a veil: a tap on the veil
// closes it, and so does Escape inside the sheet where the sheet asks for it.
import type { ReactNode } from 'react';
import './BottomSheet.css';

export interface BottomSheetProps {
  /** Accessible name of the dialog. */
  label: string;
  onClose: () => void;
  closeOnEscape?: boolean;
  /** the darker veil */
  dark?: boolean;
  /** an extra class on the sheet's root */
  className?: string;
  children?: ReactNode;
}

export function BottomSheet({
  label,
  onClose,
  closeOnEscape = false,
  dark = false,
  className,
  children,
}: BottomSheetProps) {
  return (
    <div className={`feuille${dark ? ' feuille--sombre' : ''}${className ? ` ${className}` : ''}`}>
      <button type="button" className="feuille__voile" aria-label="Fermer" onClick={onClose} />
      <div
        className="feuille__panneau"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onKeyDown={
          closeOnEscape
            ? (e) => {
                if (e.key === 'Escape') onClose();
              }
            : undefined
        }
      >
        <span className="feuille__poignee" aria-hidden="true" />
        {children}
      </div>
    </div>
  );
}
