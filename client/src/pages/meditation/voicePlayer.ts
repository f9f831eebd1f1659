// The recorded voice of the meditation: one audio element that reads the
// passage twice with a silence between (a whole chapter once). Every wait is
// followed by a check of the generation, so that a stop or a new start makes
// the handlers and the pending second reading of an older start do nothing.
import { useAudioPlayerStore } from '../../audio/player';
import type { AudioPlan } from './passage';

export type VoiceState =
  | { etat: 'repos' }
  | { etat: 'lecture'; tour: number; tours: number }
  | { etat: 'entre-deux' }
  | { etat: 'fini'; tours: number }
  | { etat: 'echec'; message: string };

export const PASSAGE_READINGS = 2;
export const READING_PAUSE_MS = 3000;
export const VOICE_FAILED = 'La voix n\u2019a pas pu démarrer. Vérifiez votre connexion, puis réessayez.';

export interface VoicePlayer {
  lancer: (plan: AudioPlan) => void;
  arreter: () => void;
}

/** The address without its fragment. */
const withoutFragment = (url: string) => url.split('#')[0];

function resolved(path: string): string {
  try {
    return new URL(path, withoutFragment(globalThis.location?.href ?? '')).href;
  } catch {
    return path;
  }
}

/**
 * `onState` receives every new voice state; `onVoice` true when a reading
 * starts and false when it ends or stops (the music is lowered meanwhile).
 */
export function createVoicePlayer(
  onState: (s: VoiceState) => void,
  onVoice: (reading: boolean) => void,
  makeElement: () => HTMLAudioElement = () => new Audio(),
): VoicePlayer {
  const el = makeElement();
  el.preload = 'auto';
  let generation = 0;
  let pause: ReturnType<typeof setTimeout> | null = null;

  const detach = () => {
    el.onloadedmetadata = null;
    el.ontimeupdate = null;
    el.onended = null;
    el.onerror = null;
  };

  const arreter = () => {
    generation += 1;
    if (pause) clearTimeout(pause);
    pause = null;
    try {
      el.pause();
    } catch {
      // nothing plays
    }
    detach();
    onVoice(false);
  };

  const lancer = (plan: AudioPlan) => {
    arreter();
    generation += 1;
    const mine = generation;
    const live = () => generation === mine;
    try {
      useAudioPlayerStore.getState().stop();
    } catch {
      // the chapter player was not playing
    }
    const tours = plan.mode === 'chapitre' ? 1 : PASSAGE_READINGS;

    const fail = () => {
      if (!live()) return;
      arreter();
      onState({ etat: 'echec', message: VOICE_FAILED });
    };
    const play = () => {
      let started: Promise<void> | undefined;
      try {
        started = el.play();
      } catch {
        fail();
        return;
      }
      started?.catch(() => fail());
    };

    const reading = (tour: number) => {
      if (!live()) return;
      onState({ etat: 'lecture', tour, tours });
      onVoice(true);
      let done = false;
      const end = () => {
        if (done || !live()) return;
        done = true;
        el.ontimeupdate = null;
        el.onended = null;
        try {
          el.pause();
        } catch {
          // already paused
        }
        onVoice(false);
        if (tour === tours) {
          onState({ etat: 'fini', tours });
          return;
        }
        onState({ etat: 'entre-deux' });
        pause = setTimeout(() => {
          pause = null;
          reading(tour + 1);
        }, READING_PAUSE_MS);
      };
      el.onerror = fail;

      if (plan.mode === 'fichiers') {
        let index = 0;
        const next = () => {
          if (!live()) return;
          if (index >= plan.chemins.length) {
            end();
            return;
          }
          el.src = plan.chemins[index];
          index += 1;
          play();
        };
        el.onended = next;
        next();
        return;
      }

      const start = plan.mode === 'passage' ? plan.debutSec : 0;
      const stop = plan.mode === 'passage' ? plan.finSec : null;
      el.onended = end;
      el.ontimeupdate = () => {
        if (live() && stop !== null && el.currentTime >= stop) end();
      };
      const loaded = el.readyState >= 1 && withoutFragment(el.src) === resolved(plan.chemin);
      if (loaded) {
        el.currentTime = start;
        play();
        return;
      }
      el.onloadedmetadata = () => {
        if (live() && Math.abs(el.currentTime - start) > 0.5) el.currentTime = start;
      };
      el.src = start > 0 ? `${plan.chemin}#t=${start.toFixed(2)}` : plan.chemin;
      play();
    };

    reading(1);
  };

  return { lancer, arreter };
}
