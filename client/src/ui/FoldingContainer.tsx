import type { ReactNode } from 'react';
import './FoldingContainer.css';

/**
 * A container that folds to nothing during the reader's full reading (the
 * document's root carries "data-lecture-pleine"); the reader's own dock uses it too.
 */
export function FoldingContainer({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={`repli-lecture${className ? ` ${className}` : ''}`}>
      <div className="repli-lecture__contenu">{children}</div>
    </div>
  );
}
