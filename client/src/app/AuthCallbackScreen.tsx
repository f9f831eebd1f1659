// The page the sign-in service sends the browser back to after a Google
// sign-in. The auth client turns the address's result into a session by
// itself; this screen waits for that session, then reopens the application
// on a clean address. A return that carries a failure says so at once.
import { useEffect, useState } from 'react';
import { getSupabase, isSupabaseReady } from '../lib/signInClient';
import { localAssetUrl } from '../ui/assets';
import { toAuthUser, useAuthStore } from '../stores/authStore';
import { messageAuth } from '../stores/authMessages';
import { authParamsFromUrl, MESSAGES_RETOUR_GOOGLE, returnedFailure } from './signInReturns';
import './AuthCallbackScreen.css';

/**
 * Gap between two session reads; the first read runs at mount, without waiting for it.
 */
export const CALLBACK_CHECK_MS = 800;
export const CALLBACK_LONG_WAIT_MS = 10_000;
export const CALLBACK_LEAVE_DELAY_MS = 1_200;

function origin(): string {
  try {
    return window.location.origin;
  } catch {
    return '';
  }
}

/** Replaces the page (no history entry) by the application at a clean address. */
function reopen(path: string): void {
  try {
    window.location.replace(origin() + path);
  } catch {
    /* the buttons stay */
  }
}

/**
 * Shared by the automatic departure and by the buttons of the success and long-wait panels, so
 * each of those exits carries auth=success. The failure panel calls reopen('/app') instead,
 * without that mark.
 */
const leave = () => reopen('/app?auth=success');

/** The failure text of the current address's sign-in result, or null. */
function failureInAddress(): string | null {
  // The try covers both the parsing and the choice of message: an address that makes either throw
  // counts as having no failure, and the screen goes on to wait for a session.
  try {
    const params = authParamsFromUrl(window.location.href);
    const failure = params ? returnedFailure(params) : null;
    return failure ? messageAuth(failure, MESSAGES_RETOUR_GOOGLE.impossible) : null;
  } catch {
    return null;
  }
}

export function AuthCallbackScreen() {
  // The function itself is passed, so React calls it for the first render only. The verdict stays
  // fixed while the screen is mounted, even if the address changes afterwards.
  const [failure] = useState(failureInAddress);
  const [found, setFound] = useState(false);
  const [long, setLong] = useState(false);
  // The selector yields a boolean, so a new user object in the store does not re-render the
  // screen; only a change between signed out and signed in does.
  const hasUser = useAuthStore((s) => s.user !== null);
  // A failure outranks a session: even with a user already in the store, done stays false and the
  // automatic departure never starts.
  const done = !failure && (found || hasUser);

  // Look for the session now and every 800 ms while the screen is shown.
  useEffect(() => {
    if (failure) return;
    // Clearing the interval cannot cancel a getSession call already under way. This flag makes a
    // late answer do nothing after cleanup, neither setting state nor writing to the store.
    let alive = true;
    const check = () => {
      // A client that is not ready only costs this turn; the interval tries again 800 ms later.
      if (!isSupabaseReady()) return;
      let reading: ReturnType<ReturnType<typeof getSupabase>['auth']['getSession']>;
      // Catches a throw made before any promise exists. A rejected promise is swallowed separately
      // below, and in both cases the next tick is the retry.
      try {
        reading = getSupabase().auth.getSession();
      } catch {
        return;
      }
      reading
        .then(({ data }) => {
          const user = data.session?.user;
          if (!alive || !user) return;
          setFound(true);
          // The interval keeps running after the session is found, so this branch can be reached
          // several times. Comparing ids avoids putting a fresh user object in the store, and
          // waking its subscribers, at each tick.
          if (useAuthStore.getState().user?.id !== user.id) useAuthStore.getState().setUser(toAuthUser(user));
        })
        .catch(() => undefined);
    };
    check();
    const timer = setInterval(check, CALLBACK_CHECK_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [failure]);

  useEffect(() => {
    if (failure) return;
    // Counted from mount and not restarted by later renders, since the effect depends on failure
    // alone.
    const timer = setTimeout(() => setLong(true), CALLBACK_LONG_WAIT_MS);
    return () => clearTimeout(timer);
  }, [failure]);

  useEffect(() => {
    if (!done) return;
    // The pause leaves the success panel readable before the page is replaced. Because the effect
    // depends on done, found and hasUser turning true one after the other does not restart the 1.2
    // s.
    const timer = setTimeout(leave, CALLBACK_LEAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [done]);

  // The order of these tests is the priority between states: failure, then long wait, then
  // success, then the plain waiting ring.
  let panel;
  if (failure) {
    panel = (
      <>
        <span className="retour-connexion__badge retour-connexion__badge--alerte" aria-hidden="true">
          !
        </span>
        <p className="retour-connexion__titre" role="alert">
          {failure}
        </p>
        <button type="button" className="retour-connexion__bouton" onClick={() => reopen('/app')}>
          Ouvrir TIVRA
        </button>
      </>
    );
  } else if (long) {
    panel = (
      <>
        <span className="retour-connexion__badge retour-connexion__badge--alerte" aria-hidden="true">
          !
        </span>
        <h1 className="retour-connexion__titre">Connexion presque terminée</h1>
        <p className="retour-connexion__texte">
          Si l’app ne s’ouvre pas automatiquement, revenez à TIVRA et relancez la connexion.
        </p>
        <button type="button" className="retour-connexion__bouton" onClick={leave}>
          Ouvrir TIVRA
        </button>
      </>
    );
  } else if (done) {
    panel = (
      <>
        <span className="retour-connexion__badge" aria-hidden="true">
          ✓
        </span>
        <h1 className="retour-connexion__titre">Connexion réussie ✓</h1>
        <p className="retour-connexion__texte">
          Retour vers <strong className="retour-connexion__marque">TIVRA</strong>…
        </p>
        <button type="button" className="retour-connexion__bouton" onClick={leave}>
          Continuer dans TIVRA →
        </button>
        <p className="retour-connexion__petit">Redirection automatique dans un instant</p>
      </>
    );
  } else {
    panel = (
      <>
        <span className="retour-connexion__anneau" aria-hidden="true" />
        <h1 className="retour-connexion__titre">Connexion en cours…</h1>
      </>
    );
  }

  return (
    <main className="retour-connexion" aria-live="polite">
      <div className="retour-connexion__logo">
        <img src={localAssetUrl('logo-tivra.webp')} alt="" width={72} height={72} />
        <span className="retour-connexion__nom">TIVRA</span>
      </div>
      <div className="retour-connexion__panneau">{panel}</div>
    </main>
  );
}
