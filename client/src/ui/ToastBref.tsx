// A short text at the bottom of the screen for 3 s, above the bottom bar and
// never in the way of a tap; a second text replaces the first.
import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import './ToastBref.css';

export const TOAST_BREF_MS = 3_000;

/** The text shown, and the function that shows one; the timer goes with the page. */
export function useToastBref(): [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: string) => {
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), TOAST_BREF_MS);
  }, []);
  return [text, show];
}

export function ToastBref({ text }: { text: string | null }) {
  if (!text) return null;
  // over the page and over a full-screen view or a sheet alike
  return createPortal(
    <div className="toast-bref" role="status">
      {text}
    </div>,
    document.body,
  );
}
