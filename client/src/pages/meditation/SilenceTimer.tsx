/*
 * Counts a chosen silence down to zero, then sounds the gong and tells the parent. The state is a
 * deadline, `endAt`, and the latest clock reading, `now`; the time left, the text and the ring are
 * derived from them at each render. The interval merely refreshes `now`, so late ticks do not add
 * up to an error.
 */
import { useEffect, useRef, useState } from 'react';
import { playSilenceGong } from './ambientMusic';
import './SilenceTimer.css';

/** The lengths of silence offered, in minutes. */
export const SILENCE_MINUTES = [1, 2, 3] as const;
const DEFAULT_MINUTES = 2;
const TICK_MS = 500;
const RING_RADIUS = 96;
/**
 * Circumference of the ring, about 603.2; the arc's dash grows from 0 to this length.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** Whole minutes, ":", then the seconds in two digits (2:00, 1:05, 0:07). */
export function silenceTimeText(remainingMs: number): string {
  // Rounding up keeps 0:01 on screen until the last millisecond has gone: 64,200 ms gives 65 and
  // so 1:05.
  const seconds = Math.ceil(remainingMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export interface SilenceTimerProps {
  /** the kept word, may be empty */
  mot: string;
  /** called when the countdown reaches zero */
  onFini: () => void;
}

/**
 * A countdown of timed silence on the wall clock: a ring that fills as the
 * silence passes, a gong and `onFini` once per countdown at zero.
 */
export function SilenceTimer({ mot, onFini }: SilenceTimerProps) {
  const [minutes, setMinutes] = useState(DEFAULT_MINUTES);
  const [endAt, setEndAt] = useState(() => Date.now() + DEFAULT_MINUTES * 60_000);
  const [now, setNow] = useState(() => Date.now());
  // A ref, since marking the end as reported needs no new render.
  const reported = useRef(false);

  useEffect(() => {
    const clock = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(clock);
  }, []);

  // A tick usually lands a little after the deadline; clamping makes the end exactly 0, which
  // `ended` tests for.
  const remaining = Math.max(0, endAt - now);
  const total = minutes * 60_000;
  const ended = remaining === 0;
  const time = silenceTimeText(remaining);

  // The effect also runs again when the parent passes a new `onFini` function; without the ref,
  // each such render at zero would repeat the gong.
  useEffect(() => {
    if (!ended || reported.current) return;
    reported.current = true;
    playSilenceGong();
    onFini();
  }, [ended, endAt, onFini]);

  // Pressing a length restarts the countdown, even the length already selected. One clock reading
  // feeds both `endAt` and `now`: with an older `now`, the time left would exceed the total and
  // the ring's dash would be negative.
  const choose = (n: number) => {
    const at = Date.now();
    reported.current = false;
    setMinutes(n);
    setEndAt(at + n * 60_000);
    setNow(at);
  };

  // With 1 of 2 minutes left the share is 0.5, so the dash covers about 301.6 of 603.2.
  const elapsed = RING_LENGTH * (1 - remaining / total);
  return (
    <div className="silence">
      <div
        className="silence__anneau"
        role="timer"
        aria-label={ended ? 'Le silence est terminé' : `Silence : ${time} restantes`}
      >
        <svg width="220" height="220" viewBox="0 0 220 220" aria-hidden="true">
          <circle className="silence__fond" cx="110" cy="110" r={RING_RADIUS} />
          <circle
            className="silence__arc"
            cx="110"
            cy="110"
            r={RING_RADIUS}
            transform="rotate(-90 110 110)"
            strokeDasharray={`${elapsed} ${RING_LENGTH}`}
          />
        </svg>
        <div className="silence__centre">
          <span className="silence__temps">{time}</span>
          {mot && <span className="silence__mot">« {mot} »</span>}
        </div>
      </div>
      {ended && <p className="silence__fin">Le silence est terminé. Continuez quand vous êtes prêt.</p>}
      <div className="silence__durees" role="group" aria-label="Durée du silence">
        {SILENCE_MINUTES.map((n) => (
          <button
            key={n}
            type="button"
            className="silence__duree"
            aria-pressed={n === minutes}
            onClick={() => choose(n)}
          >
            {n} min
          </button>
        ))}
      </div>
    </div>
  );
}
