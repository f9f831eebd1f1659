// The heading above each chapter of the continuous reading.
import './ReaderText.css';

/**
 * The aria-label joins book and number with a space, so "Genèse" and 3 read as "Genèse 3" although
 * they stand in two separate spans; separator only adds a class.
 */
export interface ChapterHeadingProps {
  bookName: string;
  chapter: number;
  separator?: boolean;
}

export function ChapterHeading({ bookName, chapter, separator = false }: ChapterHeadingProps) {
  return (
    <h2
      className={`titre-chapitre${separator ? ' titre-chapitre--separateur' : ''}`}
      aria-label={`${bookName} ${chapter}`}
    >
      <span className="titre-chapitre__livre">{bookName}</span>
      <span className="titre-chapitre__numero">{chapter}</span>
    </h2>
  );
}
