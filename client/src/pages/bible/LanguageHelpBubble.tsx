// A one-time bubble under the header's language pill: the reader can read the
// Bible in another language or version from there. While it is due, the text
// keeps room for it under the header (so it never lies over the first verse);
// every overlay, sheet and the bottom navigation lie above it; it closes when
// any overlay opens.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useRoomUnderHeader } from './useRoomUnderHeader';
import './VersionPicker.css';

export const HELP_DELAY_MS = 450;
const BUBBLE_WIDTH = 236;
const EDGE = 12;
const GAP_BELOW = 10;
const POINTER = 12;

export interface LanguageHelpBubbleProps {
  /** the help is still to be seen in this page's life: its room in the header stays */
  pending: boolean;
  /** the bubble may show (after its delay) */
  visible: boolean;
  /** the language pill of the header's full layout */
  anchor: () => HTMLElement | null;
  onDismiss: () => void;
  /** an overlay opened: the bubble goes away for this page's life */
  onOverlay: () => void;
  /** the overlays that only hide the bubble for a while (the version pickers) */
  passingOverlay?: () => boolean;
}

/** The room the text keeps under the header while the bubble is due (a style variable of the document). */
export const BUBBLE_ROOM_VARIABLE = '--place-bulle-langue';

/** The bubble's height and its gap to the pill. */
const bubbleRoom = (el: HTMLElement) => el.offsetHeight + GAP_BELOW;

/** A modal overlay or sheet is open (the bubble is no modal itself). */
function overlayOpen(): boolean {
  return document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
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

export function LanguageHelpBubble({
  pending,
  visible,
  anchor,
  onDismiss,
  onOverlay,
  passingOverlay,
}: LanguageHelpBubbleProps) {
  const [placement, setPlacement] = useState<Placement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onOverlay, passingOverlay });
  useEffect(() => {
    latest.current = { onOverlay, passingOverlay };
  });

  // The room under the header is kept from the first paint, so that the text
  // does not move when the bubble shows.
  useRoomUnderHeader(BUBBLE_ROOM_VARIABLE, box, pending, bubbleRoom);

  useEffect(() => {
    if (!pending) return;
    const check = () => {
      if (overlayOpen() && !latest.current.passingOverlay?.()) latest.current.onOverlay();
    };
    check();
    const watcher = new MutationObserver(check);
    watcher.observe(document.body, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [pending]);

  useEffect(() => {
    if (!visible) return;
    const measure = () => setPlacement(placeBubble(anchor()?.getBoundingClientRect(), window.innerWidth));
    const timer = setTimeout(measure, HELP_DELAY_MS);
    window.addEventListener('resize', measure);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', measure);
      setPlacement(null);
    };
  }, [visible, anchor]);

  if (!pending || typeof document === 'undefined') return null;
  const shown = visible && placement !== null;
  return createPortal(
    <div
      ref={box}
      className="bulle-langue"
      role="dialog"
      aria-label="Aide : la langue de la Bible"
      aria-hidden={shown ? undefined : true}
      style={{
        top: placement?.top ?? 0,
        left: placement?.left ?? EDGE,
        width: BUBBLE_WIDTH,
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      <span
        className="bulle-langue__pointe"
        style={{ left: placement?.pointer ?? EDGE }}
        aria-hidden="true"
      />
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
