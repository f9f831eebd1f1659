// The root: starts the run-wide services and chooses what fills the window —
// the sign-in callback screen, the splash once per browser session, or the
// routed layout with the onboarding overlay and the password-update sheet.
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { holdUntilPainted } from '../lib/firstPaint';
import { readLocal, readSession, removeSession, writeLocal, writeSession } from '../lib/storage';
import { reportClientErrors, trackAppOpen, trackEvent } from '../lib/track';
import { useAuthStore } from '../stores/authStore';
import { AppLayout } from './AppLayout';
import { checkContentUpdate } from './contentUpdate';
import { lazyPart } from './lazyPart';
import {
  loadOnboarding,
  needsOnboarding,
  ONBOARDING_DONE_KEY,
  ONBOARDING_SLIDE_KEY,
} from './onboardingState';
import { SplashScreen } from './SplashScreen';
import { applyFirstRunTheme, useThemeClasses } from './theme';
import './theme.css';

export const SPLASH_SEEN_KEY = 'kd_splash_seen';
/** Where the sign-in client keeps its session. */
const KEPT_SESSION_KEY = 'cardeval-auth';
/** The longest the page waits for a kept session to be restored. */
export const SESSION_RESTORE_WAIT_MS = 1_500;

// Loaded after the first rendering: the reminders (with the push upkeep) and
// the screen of a sign-in return.
const Reminders = lazyPart(() => import('./reminders').then((m) => m.Reminders));
const AuthCallbackScreen = lazyPart(() => import('./AuthCallbackScreen').then((m) => m.AuthCallbackScreen));

/** True when the address carries a sign-in result of the authentication service. */
export function hasAuthResultInUrl(loc: Pick<Location, 'hash' | 'search'> = window.location): boolean {
  const fragment = new URLSearchParams(loc.hash.replace(/^#/, ''));
  if (fragment.has('access_token') || fragment.has('error_description') || fragment.has('error')) return true;
  const query = new URLSearchParams(loc.search);
  return query.has('code') || query.has('error_description');
}

// Run-wide services start once per run, whatever happens to the root.
let servicesStarted = false;

function startRunServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  void useAuthStore
    .getState()
    .init()
    .catch(() => undefined);
  try {
    reportClientErrors();
    trackAppOpen();
  } catch {
    /* reporting never stops the application */
  }
  void checkContentUpdate();
}

interface IntroChoice {
  splash: boolean;
  onboarding: boolean;
  /** The page opened on a sign-in result: the callback screen stays until it leaves the page. */
  authReturn?: boolean;
}

/** Taken once, at the root's first rendering. */
function chooseIntro(): IntroChoice {
  if (hasAuthResultInUrl()) {
    // a return from a sign-in counts as a completed onboarding
    writeLocal(ONBOARDING_DONE_KEY, '1');
    removeSession(ONBOARDING_SLIDE_KEY);
    return { splash: false, onboarding: false, authReturn: true };
  }
  const onboarding = needsOnboarding();
  // the overlay's module loads while the splash shows
  if (onboarding) loadOnboarding().catch(() => undefined);
  return { splash: readSession(SPLASH_SEEN_KEY) == null, onboarding };
}

export function App() {
  useLocation(); // the callback-screen choice follows the address at every rendering

  useEffect(() => {
    startRunServices();
    const onInstalled = () => trackEvent('install');
    window.addEventListener('appinstalled', onInstalled);
    applyFirstRunTheme();
    return () => window.removeEventListener('appinstalled', onInstalled);
  }, []);

  useThemeClasses();

  const [intro] = useState(chooseIntro);
  const [splashOver, setSplashOver] = useState(!intro.splash);
  const [showOnboarding, setShowOnboarding] = useState(intro.onboarding);
  // background work waits while the splash covers the page
  useEffect(() => (splashOver ? undefined : holdUntilPainted()), [splashOver]);
  // A kept session is restored before the page asks for the user's data (its first
  // requests would otherwise go out under the device's identity).
  const [pageWait, setPageWait] = useState(() => readLocal(KEPT_SESSION_KEY) != null);
  const restoredUser = useAuthStore((s) => s.user != null);
  const pageHeld = pageWait && !restoredUser;
  useEffect(() => {
    if (!pageWait) return;
    if (restoredUser) return setPageWait(false);
    const timer = setTimeout(() => setPageWait(false), SESSION_RESTORE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [pageWait, restoredUser]);
  const passwordRecovery = useAuthStore((s) => s.passwordRecovery);
  const clearPasswordRecovery = useAuthStore((s) => s.clearPasswordRecovery);

  // The auth client clears the result from the address once it has read it.
  if (intro.authReturn || hasAuthResultInUrl()) {
    return (
      <>
        <Reminders />
        <AuthCallbackScreen />
      </>
    );
  }
  // The routed layout renders beneath the splash, so that the page is ready when it fades;
  // the onboarding waits for the splash's end, and nothing beneath takes focus or input.
  return (
    <>
      <Reminders />
      <AppLayout
        showOnboarding={showOnboarding && splashOver}
        setShowOnboarding={setShowOnboarding}
        passwordRecovery={passwordRecovery}
        clearPasswordRecovery={clearPasswordRecovery}
        covered={!splashOver}
        pageHeld={pageHeld}
      />
      {!splashOver && (
        <SplashScreen
          onDone={() => {
            writeSession(SPLASH_SEEN_KEY, '1');
            setSplashOver(true);
          }}
        />
      )}
    </>
  );
}
