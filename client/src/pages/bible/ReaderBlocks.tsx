// The blocks the reader shows in place of the verses: the loading lines, the
// first-use hint, the audio-only block and the unavailable Bible Brain text.
import { Icon } from '../../ui/Icon';
import './ReaderParts.css';

/**
 * The number of lines is fixed and says nothing about the chapter's length. The spans are empty,
 * so the label on the status element is what a screen reader has to announce.
 */
export function LoadingLines() {
  return (
    <div className="lecteur-attente" role="status" aria-label="Chargement du chapitre">
      {Array.from({ length: 8 }, (_, i) => (
        <span key={i} className="lecteur-attente__ligne" />
      ))}
    </div>
  );
}

export function FirstUseHint() {
  return (
    <p className="lecteur-astuce">Touchez un verset pour les actions · ◀ ▶ en bas pour changer de chapitre</p>
  );
}

/**
 * Keeps no audio state of its own: the caller supplies the label and reacts to the click, so the
 * button follows playback only as far as audioLabel is updated.
 */
export function AudioOnlyBlock({
  versionName,
  audioLabel,
  onAudio,
  onBackToLsg,
}: {
  versionName: string;
  /**
   * Shown on the button and also compared with the exact text 'Pause' to pick the icon. Any other
   * label gets the play icon, so rewording it means changing that comparison too.
   */
  audioLabel: string;
  onAudio: () => void;
  onBackToLsg: () => void;
}) {
  return (
    <div className="lecteur-bloc">
      <Icon name="audio" className="lecteur-bloc__icone" />
      <p className="lecteur-bloc__titre">{versionName}</p>
      <p className="lecteur-bloc__texte">
        Pas de texte disponible pour cette version.
        <br />
        Vous pouvez l'écouter en audio.
      </p>
      <button type="button" className="lecteur-bloc__bouton" onClick={onAudio}>
        <Icon name={audioLabel === 'Pause' ? 'pause' : 'play'} variant="solid" className="w-4 h-4" />
        {audioLabel}
      </button>
      <button type="button" className="lecteur-bloc__lien" onClick={onBackToLsg}>
        ← Revenir à la LSG
      </button>
    </div>
  );
}

/**
 * Unlike the audio-only block, this one offers no audio button; its single action is the return to
 * the LSG.
 */
export function BibleBrainUnavailable({ onBackToLsg }: { onBackToLsg: () => void }) {
  return (
    <div className="lecteur-bloc">
      <Icon name="bible" className="lecteur-bloc__icone" />
      <p className="lecteur-bloc__titre">Texte indisponible</p>
      <p className="lecteur-bloc__texte">
        Le texte de cette version n'est pas accessible pour ce livre.
        <br />
        L'audio reste actif si disponible.
      </p>
      <button type="button" className="lecteur-bloc__bouton" onClick={onBackToLsg}>
        ← Revenir à la LSG
      </button>
    </div>
  );
}
