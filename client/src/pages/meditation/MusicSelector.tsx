/*
 * Renders one toggle button per music option and keeps no state: a press only calls `onChange`,
 * and the pressed look moves once the parent passes the new choice back as `valeur`.
 */
import { LECTIO_MUSIC_OPTIONS, type MusicChoice } from './lectio';

export interface MusicSelectorProps {
  valeur: MusicChoice;
  onChange: (choice: MusicChoice) => void;
}

export function MusicSelector({ valeur, onChange }: MusicSelectorProps) {
  return (
    <div className="lectio-musique" role="group" aria-label="Musique">
      {LECTIO_MUSIC_OPTIONS.map((o) => (
        <button
          key={o.id || 'aucune'}
          type="button"
          className="lectio-puce"
          aria-pressed={o.id === valeur}
          onClick={() => onChange(o.id)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}
