import { splitPieces, trimWord } from './lectio';

export interface TappableVerseProps {
  texte: string;
  /** the kept word, empty when none */
  choisi: string;
  onChoisir: (word: string) => void;
}

/** The verse as words to tap: a tap keeps the word, a tap on the kept word clears it. */
export function TappableVerse({ texte, choisi, onChoisir }: TappableVerseProps) {
  return (
    <>
      {splitPieces(texte).map((piece, i) => {
        const word = trimWord(piece);
        if (!word) return <span key={i}>{piece}</span>;
        const kept = word === choisi;
        return (
          <button
            key={i}
            type="button"
            className={kept ? 'lectio-mot lectio-mot--garde' : 'lectio-mot'}
            aria-pressed={kept}
            onClick={() => onChoisir(kept ? '' : word)}
          >
            {piece}
          </button>
        );
      })}
    </>
  );
}
