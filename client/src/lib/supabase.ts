// The one client of the hosted authentication service, created once per run
// from the public configuration.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { isNativeShell } from './native';

let client: SupabaseClient | null = null;

/** Creates the client when none exists; later calls do nothing. */
export function initSupabase(url: string, anonKey: string): void {
  if (client) return;
  client = createClient(url, anonKey, {
    auth: {
      storageKey: 'cardeval-auth',
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: true,
      // The shell's Google return comes back on an app link any application
      // could fire: there it brings a code whose exchange needs the verifier
      // this client holds. The web return brings its tokens to this page.
      flowType: isNativeShell() ? 'pkce' : 'implicit',
    },
  });
}

export function getSupabase(): SupabaseClient {
  if (!client) throw new Error('Supabase non initialisé');
  return client;
}

export function isSupabaseReady(): boolean {
  return client !== null;
}

/** True as soon as the condition holds (checked now, then every 100 ms), false after 10 s. */
export function waitForReady(condition: () => boolean, timeoutMs = 10_000): Promise<boolean> {
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      let ok: boolean;
      try {
        ok = condition();
      } catch {
        ok = false;
      }
      if (ok) return resolve(true);
      if (Date.now() - started >= timeoutMs) return resolve(false);
      setTimeout(check, 100);
    };
    check();
  });
}

/** Test seam: forget the client. */
export function resetSupabaseForTests(): void {
  client = null;
}
