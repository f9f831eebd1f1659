// A sheet rising from the bottom over a veil: a tap on the veil closes it, and
// so does Escape inside the sheet; it holds the keyboard focus while open.
import type { ReactNode } from 'react';
import { useDialogFocus } from './useDialogFocus';
import './BottomSheet.css';

export interface BottomSheetProps {
  /** Accessible name of the dialog. */
  label: string;
  onClose: () => void;
  /** the darker veil */
  dark?: boolean;
  /** an extra class on the sheet's root */
  className?: string;
  /** a tap on the veil does nothing (Escape still closes) */
  inertVeil?: boolean;
  children?: ReactNode;
}

export function BottomSheet({
  label,
  onClose,
  dark = false,
  className,
  inertVeil = false,
  children,
}: BottomSheetProps) {
  const panel = useDialogFocus(onClose);
  return (
    <div
      className={`feuille${dark ? ' feuille--sombre' : ''}${className ? ` ${className}` : ''}`}
      data-feuille-modale=""
    >
      {inertVeil ? (
        <div className="feuille__voile" aria-hidden="true" />
      ) : (
        <button
          type="button"
          className="feuille__voile"
          aria-label="Fermer"
          tabIndex={-1}
          onClick={onClose}
        />
      )}
      <div
        ref={panel}
        className="feuille__panneau"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        <span className="feuille__poignee" aria-hidden="true" />
        {children}
      </div>
    </div>
  );
}
