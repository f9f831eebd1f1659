// The web application's install offer: a small card above the bottom bar,
// shown once the onboarding is done, with the browser's install prompt where
// one is held or Safari's instructions on iPhone and iPad. Its conditions are
// read once, at mount; closing or using it is final.
import { useEffect, useRef, useState } from 'react';
import { onboardingCompleted } from '../lib/onboardingDone';
import { readLocal, writeLocal } from '../lib/storage';
import { Icon } from '../ui/Icon';
import {
  canPromptInstall,
  isIosSafari,
  isStandalone,
  onInstallPromptChange,
  promptInstall,
} from './installPrompt';
import './InstallBanner.css';

export const INSTALL_DISMISSED_KEY = 'kd_install_dismissed';
/** Safari's instructions appear this long after mount. */
export const IOS_INSTALL_DELAY_MS = 2_200;

type BannerMode = 'none' | 'android' | 'ios';

/** The share button of Safari: a square with an arrow pointing up. */
function ShareGlyph() {
  return (
    <svg
      className="install-banner__share"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.9}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M12 3v12M8 7l4-4 4 4M8 10H6a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-9a1 1 0 0 0-1-1h-2" />
    </svg>
  );
}

export function InstallBanner() {
  const [mode, setMode] = useState<BannerMode>('none');
  const dismissed = useRef(false);

  useEffect(() => {
    if (readLocal(INSTALL_DISMISSED_KEY) === '1' || !onboardingCompleted()) return;
    if (isStandalone()) return;
    const offer = (next: BannerMode) => setMode((m) => (m === 'none' && !dismissed.current ? next : m));
    const check = () => {
      if (canPromptInstall()) offer('android');
    };
    check();
    const stop = onInstallPromptChange(check);
    const timer = isIosSafari() ? setTimeout(() => offer('ios'), IOS_INSTALL_DELAY_MS) : null;
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, []);

  const dismiss = () => {
    dismissed.current = true;
    writeLocal(INSTALL_DISMISSED_KEY, '1');
    setMode('none');
  };

  const install = async () => {
    try {
      await promptInstall();
    } finally {
      dismiss();
    }
  };

  if (mode === 'none') return null;
  return (
    <div className="install-banner" role="dialog" aria-label="Installer TIVRA">
      <Icon name="install" className="install-banner__icon" />
      <div className="install-banner__text">
        <p className="install-banner__title">Installer TIVRA</p>
        {mode === 'android' ? (
          <p className="install-banner__line">Accès direct depuis l'écran d'accueil, en plein écran.</p>
        ) : (
          <p className="install-banner__line">
            Touchez <ShareGlyph /> <b>Partager</b> en bas, puis{' '}
            <span className="install-banner__nowrap">« Sur l'écran d'accueil »</span>.
          </p>
        )}
      </div>
      {mode === 'android' && (
        <button type="button" className="install-banner__install" onClick={() => void install()}>
          Installer
        </button>
      )}
      <button type="button" className="install-banner__close" aria-label="Fermer" onClick={dismiss}>
        ✕
      </button>
    </div>
  );
}
