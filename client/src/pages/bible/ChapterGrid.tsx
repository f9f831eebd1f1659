// The chapters of the book as a grid of numbers.
import { OverlayFrame } from './OverlayFrame';
import './ReaderParts.css';

/**
 * Each chapter gets one button, and a click hands its number to onChoose and then calls onClose,
 * so the parent keeps the choice and decides how the grid goes away.
 */
export interface ChapterGridProps {
  bookName: string;
  totalChapters: number;
  currentChapter: number;
  onChoose: (chapter: number) => void;
  onClose: () => void;
}

export function ChapterGrid({
  bookName,
  totalChapters,
  currentChapter,
  onChoose,
  onClose,
}: ChapterGridProps) {
  // NaN, infinite, zero and negative totals become 0 and give an empty grid, as Array.from would
  // throw on an infinite length; 3.7 gives 3 buttons.
  const total = Number.isFinite(totalChapters) && totalChapters > 0 ? Math.floor(totalChapters) : 0;
  return (
    <OverlayFrame title={`${bookName} — Chapitre`} onClose={onClose}>
      <div className="grille-chapitres">
        {Array.from({ length: total }, (_, i) => i + 1).map((n) => (
          <button
            key={n}
            type="button"
            className={`grille-chapitres__case${n === currentChapter ? ' grille-chapitres__case--actuel' : ''}`}
            aria-current={n === currentChapter ? 'true' : undefined}
            onClick={() => {
              onChoose(n);
              onClose();
            }}
          >
            {n}
          </button>
        ))}
      </div>
    </OverlayFrame>
  );
}
