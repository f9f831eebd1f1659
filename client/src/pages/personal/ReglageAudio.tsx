// The audio settings: the playback rate of the chapter audio (for this run of
// the application), and what the device keeps of the chapters heard.
import { useAudioPlayerStore } from '../../audio/player';
import { AudioGarde } from './AudioGarde';
import './Reglages.css';

/** A rate with one decimal, a decimal comma and "×": 1 → "1,0×". */
export function rateText(rate: number): string {
  return `${rate.toFixed(1).replace('.', ',')}×`;
}

export function ReglageAudio() {
  const rate = useAudioPlayerStore((s) => s.rate);
  const setRate = useAudioPlayerStore((s) => s.setRate);
  return (
    <div className="reglage-carte">
      <div className="reglage-carte__entete">
        <label htmlFor="reglage-vitesse" className="reglage-carte__titre">
          Vitesse de lecture
        </label>
        <span className="reglage-carte__valeur">{rateText(rate)}</span>
      </div>
      <input
        id="reglage-vitesse"
        className="reglage-carte__curseur"
        type="range"
        min={0.5}
        max={2}
        step={0.1}
        value={rate}
        onChange={(e) => setRate(Number(e.target.value))}
      />
      <div className="reglage-carte__bornes" aria-hidden="true">
        <span>0,5×</span>
        <span>2×</span>
      </div>
      <AudioGarde />
    </div>
  );
}

export default ReglageAudio;
