// In place of the verses when the chapter could not be loaded.
import { Icon } from '../../ui/Icon';
import './ReaderParts.css';

export interface TextUnavailableProps {
  bookName: string;
  chapter: number;
  onRetry: () => void;
}

/**
 * The alert role lets screen readers announce the message when it appears. Pressing retry changes
 * nothing here: the block stays, and its button stays active, until the parent stops rendering it
 * or passes new props.
 */
export function TextUnavailable({ bookName, chapter, onRetry }: TextUnavailableProps) {
  return (
    <div className="lecteur-bloc" role="alert">
      <Icon name="bible" className="lecteur-bloc__icone" />
      <p className="lecteur-bloc__titre">Texte indisponible</p>
      <p className="lecteur-bloc__texte">
        {bookName} {chapter} n'a pas pu être chargé.
        <br />
        Vérifie ta connexion, puis réessaie.
      </p>
      <button type="button" className="lecteur-bloc__bouton" onClick={onRetry}>
        ↻ Réessayer
      </button>
    </div>
  );
}
