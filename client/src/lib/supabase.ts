// The client of the hosted authentication service, built from its auth
// package alone (no database, storage, realtime or functions clients).
// Loaded on demand through `loadSupabase` of `./signInClient`.
import { AuthClient } from '@supabase/auth-js';
import { isNativeShell } from './native';
import {
  AUTH_STORAGE_KEY,
  initSupabase as keepConfig,
  isSupabaseReady,
  setSignInClient,
  type SignInClient,
} from './signInClient';

export { getSupabase, isSupabaseReady, resetSupabaseForTests } from './signInClient';

export function createAuthClient(url: string, anonKey: string, nativeShell: boolean): SignInClient {
  const trimmed = url.trim();
  const base = new URL(trimmed.endsWith('/') ? trimmed : trimmed + '/');
  const auth = new AuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey },
    storageKey: AUTH_STORAGE_KEY,
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: true,
    // The shell's Google return comes back on an app link any application
    // could fire: there it brings a code whose exchange needs the verifier
    // this client holds. The web return brings its tokens to this page.
    flowType: nativeShell ? 'pkce' : 'implicit',
  });
  return { auth };
}

/** Creates the client when none exists; later calls do nothing. */
export function initSupabase(url: string, anonKey: string): void {
  if (isSupabaseReady()) return;
  keepConfig(url, anonKey);
  setSignInClient(createAuthClient(url, anonKey, isNativeShell()));
}
