// What the device keeps of the chapters heard: their size and count, with a
// confirmed emptying; or, when nothing is kept, how many keepings were refused.
import { useCallback, useEffect, useRef, useState } from 'react';
import { audioCacheMissStats, audioCacheUsage, clearAudioCache, formatSize } from '../../audio/audioCache';
import './AudioGarde.css';

/**
 * The cache's size and count and the refusal counts, held as one state so that a render never
 * mixes two reads. `octets` and `total` choose which panel is drawn; a null `principale` leaves
 * out the bracketed reason.
 */
interface Figures {
  octets: number;
  chapitres: number;
  total: number;
  principale: string | null;
}

/**
 * French keeps the singular for 0 and 1: `s(1)` gives nothing, `s(3)` gives "s".
 */
const s = (n: number, plural = 's') => (n > 1 ? plural : '');

export function AudioGarde() {
  const [figures, setFigures] = useState<Figures | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Number of the latest read. It is a ref because changing it must not cause a render.
  const generation = useRef(0);

  // Takes a number before waiting and stores its result only if that number is still the latest.
  // With two reads under way, numbered 1 and 2, the first finds 2 on its return and drops its
  // figures, even if it finishes last.
  const read = useCallback(async () => {
    const mine = ++generation.current;
    const usage = await audioCacheUsage();
    const misses = audioCacheMissStats();
    if (mine !== generation.current) return;
    setFigures({ ...usage, total: misses.total, principale: misses.principale });
  }, []);

  useEffect(() => {
    void read();
    return () => {
      // Raising the number on unmount makes a read still under way drop its result.
      generation.current += 1;
    };
  }, [read]);

  // The figures are read again only after the clearing has finished, so the panel then drawn
  // follows what is really left in the cache.
  const empty = async () => {
    await clearAudioCache();
    setConfirming(false);
    await read();
  };

  // Nothing is drawn until the first read is done, so neither panel flashes up on figures not yet
  // known.
  if (!figures) return null;
  const { octets, chapitres, total, principale } = figures;

  if (octets > 0) {
    return (
      <div className="audio-garde">
        <div className="audio-garde__ligne">
          <span className="audio-garde__titre">L'audio gardé</span>
          <span className="audio-garde__valeur">{formatSize(octets)}</span>
        </div>
        <p className="audio-garde__texte">
          {`${chapitres} chapitre${s(chapitres)} déjà écouté${s(chapitres)} ${chapitres > 1 ? 'repartent' : 'repart'} sans réseau. Vider ne retire pas les versions que vous avez téléchargées : elles ne sont pas concernées.`}
        </p>
        {confirming ? (
          <div className="audio-garde__boutons">
            <button type="button" className="audio-garde__bouton" onClick={() => setConfirming(false)}>
              Annuler
            </button>
            <button
              type="button"
              className="audio-garde__bouton audio-garde__bouton--danger"
              onClick={() => void empty()}
            >
              Oui, vider
            </button>
          </div>
        ) : (
          <div className="audio-garde__boutons">
            <button type="button" className="audio-garde__bouton" onClick={() => setConfirming(true)}>
              Vider
            </button>
          </div>
        )}
      </div>
    );
  }

  // Reached only when no bytes are kept, so refusals stay unmentioned while there is audio to
  // show.
  if (total > 0) {
    return (
      <div className="audio-garde">
        <div className="audio-garde__ligne">
          <span className="audio-garde__titre">L'audio gardé</span>
          <span className="audio-garde__valeur">rien</span>
        </div>
        <p className="audio-garde__texte">
          {`${total} mise${s(total)} de côté refusée${s(total)}${principale ? ` (${principale})` : ''}. L'écoute fonctionne normalement : c'est la conservation pour le hors ligne qui n'aboutit pas.`}
        </p>
      </div>
    );
  }

  return null;
}

export default AudioGarde;
