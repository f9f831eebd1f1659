// A verse number as a superscript; a button when it has an action.
import type { MouseEvent } from 'react';
import './ReaderText.css';

export interface VerseNumberProps {
  number: number;
  size?: 'sm' | 'lg';
  hidden?: boolean;
  tooltip?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

export function VerseNumber({ number, size = 'sm', hidden = false, tooltip, onClick }: VerseNumberProps) {
  if (hidden) return null;
  const className = `numero-verset numero-verset--${size}`;
  // Without an action the number stays out of the tab order, and the tooltip sits on the
  // superscript itself.
  if (!onClick) {
    return (
      <sup className={className} title={tooltip}>
        {number}
      </sup>
    );
  }
  // Press starts are stopped at the button so the verse row's own press handlers do not run. The
  // click is not stopped here: a handler that must keep it from the row does so itself.
  return (
    <sup className={className}>
      <button
        type="button"
        className="numero-verset__bouton"
        title={tooltip}
        onClick={onClick}
        onMouseDown={(e) => e.stopPropagation()}
        onTouchStart={(e) => e.stopPropagation()}
      >
        {number}
      </button>
    </sup>
  );
}
