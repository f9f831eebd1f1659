// The Android shell's sign-in return: the in-app browser of a Google sign-in
// comes back on the app link "razozuzizu://auth-callback" with a code, tokens
// or an error, and the result ends in the authentication store.
import type { Session } from '@supabase/auth-js';
import { isNativeShell } from '../lib/native';
import { onAppUrlOpen } from '../lib/native/appUrls';
import { inAppBrowser } from '../lib/native/inAppBrowser';
import { getSupabase, isSupabaseReady, loadSupabase, waitForReady } from '../lib/signInClient';
import { toAuthUser, useAuthStore } from '../stores/authStore';
import { takeGoogleReturn } from '../stores/signInHooks';
import { messageAuth } from '../stores/authMessages';

export const AUTH_CALLBACK_LINK = 'razozuzizu://auth-callback';

export const MESSAGES_RETOUR_GOOGLE = {
  illisible: 'Réponse de Google illisible.',
  incomplete: 'Réponse de Google incomplète.',
  delai: "Connexion interrompue : le service n'a pas répondu à temps. Réessaie.",
  impossible: 'Connexion Google impossible. Réessayez dans un instant.',
} as const;

/** The parameters after an address's first "#", else after its first "?", else null. */
export function authParamsFromUrl(url: string): URLSearchParams | null {
  if (typeof url !== 'string') return null;
  const hash = url.indexOf('#');
  const query = url.indexOf('?');
  const start = hash >= 0 ? hash : query;
  if (start < 0) return null;
  try {
    return new URLSearchParams(url.slice(start + 1));
  } catch {
    return null;
  }
}

/** The sign-in failure a return carries (`error_description`, else `error`), decoded once more, or null. */
export function returnedFailure(params: URLSearchParams): string | null {
  const raw = params.get('error_description') || params.get('error');
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function isAuthCallback(url: string): boolean {
  if (!url.startsWith(AUTH_CALLBACK_LINK)) return false;
  const next = url.charAt(AUTH_CALLBACK_LINK.length);
  return next === '' || next === '?' || next === '#' || next === '/';
}

async function openSession(params: URLSearchParams): Promise<void> {
  const store = useAuthStore.getState();
  // The client loads on demand: ask for it as soon as the configuration is known.
  const ready = () => {
    loadSupabase().catch(() => undefined);
    return isSupabaseReady();
  };
  if (!(await waitForReady(ready))) {
    store.setError(MESSAGES_RETOUR_GOOGLE.delai);
    return;
  }
  const auth = getSupabase().auth;
  const access_token = params.get('access_token');
  const refresh_token = params.get('refresh_token');
  const code = params.get('code');
  let answer: { data: { session: Session | null; user?: unknown }; error: unknown };
  if (access_token && refresh_token) {
    answer = await auth.setSession({ access_token, refresh_token });
  } else if (code) {
    answer = await auth.exchangeCodeForSession(code);
  } else {
    store.setError(MESSAGES_RETOUR_GOOGLE.incomplete);
    return;
  }
  if (answer.error) throw answer.error;
  const user = answer.data.session?.user;
  if (user) useAuthStore.getState().setUser(toAuthUser(user));
}

/** Handles one address opened in the shell when it is the sign-in return of a Google sign-in started here. */
export async function handleAuthCallbackLink(url: string): Promise<void> {
  if (typeof url !== 'string' || !isAuthCallback(url)) return;
  // Another application or page may fire this link too: it is taken only
  // as the return of a Google sign-in this application started.
  if (!takeGoogleReturn()) return;
  const store = useAuthStore.getState();
  try {
    try {
      const browser = await inAppBrowser();
      await browser.close();
    } catch {
      /* already closed */
    }
    const params = authParamsFromUrl(url);
    if (!params) {
      store.setError(MESSAGES_RETOUR_GOOGLE.illisible);
      return;
    }
    const failure = returnedFailure(params);
    if (failure) {
      store.setError(messageAuth(failure, MESSAGES_RETOUR_GOOGLE.impossible));
      return;
    }
    await openSession(params);
  } catch (e) {
    store.setError(messageAuth(e, MESSAGES_RETOUR_GOOGLE.impossible));
  } finally {
    useAuthStore.getState().setLoading(false);
  }
}

let listening = false;

/** Listens for the sign-in return in the Android shell; only the first call does anything. */
export function listenAuthCallbackLink(): void {
  if (listening || !isNativeShell()) return;
  listening = true;
  onAppUrlOpen((url) => void handleAuthCallbackLink(url)).catch(() => undefined);
}

/** Test seam: a new run. */
export function resetAuthCallbackLinkForTests(): void {
  listening = false;
}
