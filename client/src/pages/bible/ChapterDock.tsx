// The chapter dock under the text: previous, the chapter meter (opens the
// grid) and next. It folds away during full reading. While it is shown, its
// height is the room that cards floating over the bottom of the screen (the
// install offer) keep above the navigation.
import { useLayoutEffect, useRef } from 'react';
import { FoldingContainer } from '../../ui/FoldingContainer';
import { Icon } from '../../ui/Icon';
import './ReaderParts.css';

export interface ChapterDockProps {
  chapter: number;
  total: number;
  onPrev: () => void;
  onNext: () => void;
  onOpenGrid: () => void;
}

/** The room, on the document's root, that the page's bottom controls take. */
export const BOTTOM_CONTROLS_ROOM = '--place-commandes-bas';

export function ChapterDock({ chapter, total, onPrev, onNext, onOpenGrid }: ChapterDockProps) {
  const dock = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = dock.current;
    if (!el) return;
    const root = document.documentElement;
    const write = () => root.style.setProperty(BOTTOM_CONTROLS_ROOM, `${Math.ceil(el.offsetHeight)}px`);
    write();
    const watcher = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(write);
    watcher?.observe(el);
    return () => {
      watcher?.disconnect();
      root.style.removeProperty(BOTTOM_CONTROLS_ROOM);
    };
  }, []);
  return (
    <FoldingContainer className="barre-repliable">
      <nav ref={dock} className="lecteur-dock" aria-label="Chapitres">
        <button
          type="button"
          className="lecteur-dock__bouton"
          onClick={onPrev}
          aria-label="Chapitre précédent"
        >
          <Icon name="chevron-left" className="w-5 h-5" />
        </button>
        <button
          type="button"
          className="lecteur-dock__position"
          onClick={onOpenGrid}
          aria-label={`Chapitre ${chapter}${total > 0 ? ` sur ${total}` : ''} — en choisir un autre`}
        >
          {chapter}
          <small className="lecteur-dock__total"> / {total}</small>
        </button>
        <button type="button" className="lecteur-dock__bouton" onClick={onNext} aria-label="Chapitre suivant">
          <Icon name="chevron-right" className="w-5 h-5" />
        </button>
      </nav>
    </FoldingContainer>
  );
}
