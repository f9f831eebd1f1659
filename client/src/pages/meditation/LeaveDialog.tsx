// Asked before the meditation is left while something written would be lost.
import { useId } from 'react';
import { useDialogFocus } from '../../ui/useDialogFocus';

export interface LeaveDialogProps {
  /** stay on the meditation, as it was */
  onStay: () => void;
  /** leave it, and what was written with it */
  onLeave: () => void;
}

export function LeaveDialog({ onStay, onLeave }: LeaveDialogProps) {
  const panel = useDialogFocus(onStay);
  const title = useId();
  const text = useId();
  return (
    <div className="lectio-quitter">
      <div className="lectio-quitter__voile" aria-hidden="true" onClick={onStay} />
      <div
        ref={panel}
        className="lectio-quitter__boite"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title}
        aria-describedby={text}
        tabIndex={-1}
      >
        <h2 id={title} className="lectio-quitter__titre">
          Quitter la méditation ?
        </h2>
        <p id={text} className="lectio-quitter__texte">
          Ce que vous avez écrit ne sera pas gardé.
        </p>
        <div className="lectio-quitter__actions">
          <button type="button" className="lectio-principal" onClick={onStay}>
            Continuer
          </button>
          <button type="button" className="lectio-secondaire" onClick={onLeave}>
            Quitter
          </button>
        </div>
      </div>
    </div>
  );
}
