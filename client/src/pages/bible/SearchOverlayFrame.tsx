// A search over the whole reader page: a bar with a back arrow and the search
// field, focused on opening, and the scrolling results below.
import { useEffect, useRef, type ReactNode } from 'react';
import { Icon } from '../../ui/Icon';
import { useDialogFocus } from '../../ui/useDialogFocus';
import './ReaderOverlays.css';

export interface SearchOverlayFrameProps {
  /** Accessible name of the dialog. */
  label: string;
  fieldLabel: string;
  placeholder: string;
  query: string;
  onQuery: (query: string) => void;
  onClose: () => void;
  spellCheck?: boolean;
  /** what stands between the bar and the results */
  under?: ReactNode;
  children?: ReactNode;
}

export function SearchOverlayFrame(p: SearchOverlayFrameProps) {
  const field = useRef<HTMLInputElement | null>(null);
  useEffect(() => field.current?.focus(), []);
  const frame = useDialogFocus(p.onClose);
  return (
    <div
      ref={frame}
      className="lecteur-surcouche"
      role="dialog"
      aria-modal="true"
      aria-label={p.label}
      tabIndex={-1}
    >
      <div className="lecteur-surcouche__barre">
        <button type="button" className="lecteur-surcouche__retour" aria-label="Retour" onClick={p.onClose}>
          <Icon name="back" />
        </button>
        <input
          ref={field}
          className="lecteur-surcouche__champ"
          type="search"
          value={p.query}
          placeholder={p.placeholder}
          aria-label={p.fieldLabel}
          autoComplete="off"
          spellCheck={p.spellCheck}
          onChange={(e) => p.onQuery(e.target.value)}
        />
      </div>
      {p.under}
      <div className="lecteur-surcouche__contenu">{p.children}</div>
    </div>
  );
}
