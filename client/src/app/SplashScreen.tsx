// The short splash of the first start in each browser session: a dark screen
// with the logo, revealed onto a cream-to-gold background, held a moment,
// then faded out once the web fonts are ready (or have taken too long).
import { useEffect, useRef, useState } from 'react';
import { localAssetUrl } from '../ui/assets';
import './SplashScreen.css';

export const SPLASH_REVEAL_DELAY_MS = 220;
export const SPLASH_REVEAL_MS = 600;
export const SPLASH_HOLD_MS = 700;
export const SPLASH_MIN_MS = SPLASH_REVEAL_DELAY_MS + SPLASH_REVEAL_MS + SPLASH_HOLD_MS;
export const SPLASH_FONT_CAP_MS = SPLASH_MIN_MS + 700;
export const SPLASH_FADE_MS = 260;

type SplashState = 'couvert' | 'revele' | 'disparition';

function prefersReducedMotion(): boolean {
  try {
    return (
      typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
    );
  } catch {
    return false;
  }
}

function fontsReady(): Promise<unknown> {
  try {
    const fonts = (document as Document & { fonts?: { ready?: Promise<unknown> } }).fonts;
    return fonts?.ready ? Promise.resolve(fonts.ready) : Promise.resolve();
  } catch {
    return Promise.resolve();
  }
}

export interface SplashScreenProps {
  /** Called once, when the splash has faded out. */
  onDone: () => void;
}

export function SplashScreen({ onDone }: SplashScreenProps) {
  const [reducedMotion] = useState(prefersReducedMotion);
  const [state, setState] = useState<SplashState>(() => (reducedMotion ? 'revele' : 'couvert'));
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (run: () => void, ms: number) => timers.push(setTimeout(run, ms));
    let alive = true;
    let minPassed = false;
    let fontsDone = false;
    let capPassed = false;
    let ending = false;

    const maybeEnd = () => {
      if (!alive || ending || !minPassed || !(fontsDone || capPassed)) return;
      ending = true;
      setState('disparition');
      later(() => {
        if (alive) onDoneRef.current();
      }, SPLASH_FADE_MS);
    };

    if (!reducedMotion)
      later(() => setState((s) => (s === 'couvert' ? 'revele' : s)), SPLASH_REVEAL_DELAY_MS);
    later(() => {
      minPassed = true;
      maybeEnd();
    }, SPLASH_MIN_MS);
    later(() => {
      capPassed = true;
      maybeEnd();
    }, SPLASH_FONT_CAP_MS);
    // a failure on the font path ends the wait as well
    fontsReady()
      .catch(() => undefined)
      .then(() => {
        fontsDone = true;
        maybeEnd();
      });

    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
  }, [reducedMotion]);

  return (
    <div
      className={`splash${reducedMotion ? ' splash--sans-animation' : ''}`}
      data-etat={state}
      data-testid="splash"
      aria-hidden="true"
    >
      <div className="splash__voile" />
      <div className="splash__boite">
        <img className="splash__logo" src={localAssetUrl('logo-tivra.webp')} alt="" />
      </div>
      <p className="splash__signature">VARDEL · au service de la Parole</p>
    </div>
  );
}
