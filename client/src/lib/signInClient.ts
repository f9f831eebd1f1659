// The seam of the one client of the hosted authentication service. The
// configuration is known from start-up; the client itself (`./supabase`, the
// service's auth package) is loaded on demand: at start-up only for a stored
// sign-in or a sign-in result in the address, else for the first account
// action.
import type { GoTrueClient } from '@supabase/auth-js';
import { localArea } from './storage';

/** The storage key of the client's session (the PKCE verifier is kept under it plus "-code-verifier"). */
export const AUTH_STORAGE_KEY = 'cardeval-auth';

export interface SignInClient {
  auth: GoTrueClient;
}

let config: { url: string; anonKey: string } | null = null;
let client: SignInClient | null = null;
let loading: Promise<SignInClient | null> | null = null;

/** Keeps the configuration of the client when none is kept; later calls do nothing. */
export function initSupabase(url: string, anonKey: string): void {
  if (config) return;
  config = { url, anonKey };
}

/** True once a configuration is known: the client can be created. */
export function isSupabaseConfigured(): boolean {
  return config !== null;
}

/**
 * The client, created on first call from the configuration (its module is
 * loaded then); null without a configuration. A failed load is tried again
 * by the next call.
 */
export function loadSupabase(): Promise<SignInClient | null> {
  if (client) return Promise.resolve(client);
  if (!config) return Promise.resolve(null);
  if (loading) return loading;
  const { url, anonKey } = config;
  const attempt = import('./supabase').then(
    (mod) => {
      if (loading === attempt) mod.initSupabase(url, anonKey);
      return client;
    },
    (e: unknown) => {
      if (loading === attempt) loading = null;
      throw e;
    },
  );
  loading = attempt;
  return attempt;
}

/** Keeps the client created by `./supabase`; the first one stays. */
export function setSignInClient(created: SignInClient): void {
  if (!client) client = created;
}

export function getSupabase(): SignInClient {
  if (!client) throw new Error('Supabase non initialisé');
  return client;
}

/** True once the client exists. */
export function isSupabaseReady(): boolean {
  return client !== null;
}

/** True when this device keeps a session (or a sign-in under way) of the client. */
export function hasStoredSignIn(storage: Pick<Storage, 'length' | 'key'> | null = localArea()): boolean {
  if (!storage) return false;
  try {
    for (let i = 0; i < storage.length; i += 1) {
      if (storage.key(i)?.startsWith(AUTH_STORAGE_KEY)) return true;
    }
  } catch {
    /* unreadable: nothing stored */
  }
  return false;
}

/** True when the address brings something for the client: a sign-in result or an e-mail link. */
export function addressHasSignInResult(
  loc: Pick<Location, 'hash' | 'search'> | null = pageLocation(),
): boolean {
  if (!loc) return false;
  try {
    const fragment = new URLSearchParams(loc.hash.replace(/^#/, ''));
    if (fragment.has('access_token') || fragment.has('error_description') || fragment.has('error')) {
      return true;
    }
    const query = new URLSearchParams(loc.search);
    if (query.has('code') || query.has('error_description')) return true;
    return query.has('token_hash') && query.has('type');
  } catch {
    return false;
  }
}

function pageLocation(): Location | null {
  try {
    return globalThis.location ?? null;
  } catch {
    return null;
  }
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

/** Test seam: forget the configuration and the client. */
export function resetSupabaseForTests(): void {
  config = null;
  client = null;
  loading = null;
}
