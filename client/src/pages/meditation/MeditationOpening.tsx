/*
 * Draws the screen shown before the first step: a breathing invitation, a card naming the passage,
 * and the music choice. It holds no state of its own; the parent supplies the values and receives
 * each music choice through the callback.
 */
import type { MusicChoice } from './lectio';
import { MusicSelector } from './MusicSelector';

export interface MeditationOpeningProps {
  reference: string;
  /** the verse of the day is meditated */
  duJour: boolean;
  musique: MusicChoice;
  /**
   * Called with the new choice; the selector changes on screen once the parent passes that choice
   * back as musique.
   */
  onMusique: (choice: MusicChoice) => void;
}

export function MeditationOpening({ reference, duJour, musique, onMusique }: MeditationOpeningProps) {
  return (
    <div className="lectio-ouverture">
      <div className="lectio-souffle" aria-hidden="true" />
      <h1 className="lectio-titre">Prenez un instant</h1>
      <p className="lectio-guide">
        Respirez lentement. Laissez le bruit de la journée derrière vous : vous venez écouter Dieu.
      </p>
      <div className="lectio-carte">
        <p className="lectio-kicker">Aujourd’hui</p>
        <p className="lectio-carte__ref">
          {duJour ? 'Verset du jour · ' : ''}
          {reference}
        </p>
        <p className="lectio-carte__detail">
          Lire · Méditer · Prier · Contempler · Vivre — environ 7 minutes
        </p>
      </div>
      <MusicSelector valeur={musique} onChange={onMusique} />
    </div>
  );
}
