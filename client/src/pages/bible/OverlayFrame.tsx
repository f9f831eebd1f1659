// A layer over the whole reader page: a header bar with a back arrow and a
// title, and scrolling content below. The pickers share it.
import type { ReactNode } from 'react';
import { Icon } from '../../ui/Icon';
import { useDialogFocus } from '../../ui/useDialogFocus';
import './ReaderParts.css';

export interface OverlayFrameProps {
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

export function OverlayFrame({ title, onClose, children }: OverlayFrameProps) {
  const frame = useDialogFocus(onClose);
  return (
    <div ref={frame} className="cadre-plein" role="dialog" aria-modal="true" aria-label={title} tabIndex={-1}>
      <div className="cadre-plein__tete">
        <button type="button" className="cadre-plein__retour" aria-label="Retour" onClick={onClose}>
          <Icon name="arrow-left" className="w-5 h-5" />
        </button>
        <h2 className="cadre-plein__titre">{title}</h2>
      </div>
      <div className="cadre-plein__contenu">{children}</div>
    </div>
  );
}
