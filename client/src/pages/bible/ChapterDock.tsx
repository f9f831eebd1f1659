// The chapter dock under the text: previous, the chapter meter (opens the
// grid) and next. It folds away during full reading.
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

export function ChapterDock({ chapter, total, onPrev, onNext, onOpenGrid }: ChapterDockProps) {
  return (
    <FoldingContainer className="barre-repliable">
      <nav className="lecteur-dock" aria-label="Chapitres">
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
