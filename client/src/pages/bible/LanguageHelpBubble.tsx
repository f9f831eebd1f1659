// A one-time bubble under the header's language pill: the reader can read the
// Bible in another language or version from there.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import './VersionPicker.css';

export const HELP_DELAY_MS = 450;
const BUBBLE_WIDTH = 236;
const EDGE = 12;
const GAP_BELOW = 10;
const POINTER = 12;

export interface LanguageHelpBubbleProps {
  visible: boolean;
  /** the language pill of the header's full layout */
  anchor: () => HTMLElement | null;
  onDismiss: () => void;
}

interface Placement {
  top: number;
  left: number;
  pointer: number;
}

/** Where the bubble stands for a pill's box and the window's width; null when the pill has no width. */
export function placeBubble(pill: DOMRect | null | undefined, windowWidth: number): Placement | null {
  if (!pill || !(pill.width > 0)) return null;
  const left = Math.max(EDGE, Math.min(pill.left, windowWidth - (BUBBLE_WIDTH + EDGE)));
  const centre = pill.left + Math.min(pill.width / 2, 40);
  const pointer = Math.max(EDGE, Math.min(centre - left - POINTER / 2, BUBBLE_WIDTH - EDGE - POINTER));
  return { top: pill.bottom + GAP_BELOW, left, pointer };
}

export function LanguageHelpBubble({ visible, anchor, onDismiss }: LanguageHelpBubbleProps) {
  const [placement, setPlacement] = useState<Placement | null>(null);

  useEffect(() => {
    if (!visible) return;
    const measure = () => {
      const box = anchor()?.getBoundingClientRect();
      setPlacement(placeBubble(box, window.innerWidth));
    };
    const timer = setTimeout(measure, HELP_DELAY_MS);
    window.addEventListener('resize', measure);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', measure);
      setPlacement(null);
    };
  }, [visible, anchor]);

  if (!visible || !placement || typeof document === 'undefined') return null;
  return createPortal(
    <div
      className="bulle-langue"
      role="dialog"
      aria-label="Aide : la langue de la Bible"
      style={{ top: placement.top, left: placement.left, width: BUBBLE_WIDTH }}
    >
      <span className="bulle-langue__pointe" style={{ left: placement.pointer }} aria-hidden="true" />
      <p className="bulle-langue__titre">Langue et version</p>
      <p className="bulle-langue__texte">
        Touchez ici pour lire la Bible dans une autre langue ou une autre version.
      </p>
      <button type="button" className="bulle-langue__bouton" onClick={onDismiss}>
        Compris
      </button>
    </div>,
    document.body,
  );
}
