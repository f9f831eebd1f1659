// Who is calling: a bearer access token issued by the sign-in stand-in, or a
// device session token issued by POST /session.
import type { Context } from 'hono';
import type { StateStore } from './state';

export interface AccountRecord {
  id: string;
  email: string;
  password: string;
  user_metadata: Record<string, unknown>;
  created_at: string;
  email_confirmed_at: string | null;
  /** how the account was made: "google" for the Google sign-in, else by e-mail (absent) */
  provider?: 'google';
}

/** Accounts of the sign-in stand-in, by id. */
export const accounts = (state: StateStore) =>
  state.collection<Record<string, AccountRecord>>('accounts', () => ({}));

/** Access tokens of the sign-in stand-in → account id. */
export const accessTokens = (state: StateStore) =>
  state.collection<Record<string, { userId: string; expires: number }>>('accessTokens', () => ({}));

/** Device session tokens of POST /session → device id. */
export const deviceSessions = (state: StateStore) =>
  state.collection<Record<string, { appareil: string; expires: number }>>('sessions', () => ({}));

/** The device of a live device session token, or null. */
export function sessionDevice(state: StateStore, token: string): string | null {
  const sessions = deviceSessions(state);
  const s = Object.hasOwn(sessions, token) ? sessions[token] : undefined;
  return s && s.expires > Date.now() ? s.appareil : null;
}

export function identityFrom(state: StateStore) {
  return (c: Context): string | null => {
    const auth = c.req.header('Authorization') ?? '';
    const m = /^Bearer\s+(.+)$/i.exec(auth);
    if (m) {
      const t = accessTokens(state)[m[1].trim()];
      if (t && t.expires > Date.now() && accounts(state)[t.userId]) return t.userId;
      return null;
    }
    const session = c.req.header('X-Session-Token');
    return session ? sessionDevice(state, session) : null;
  };
}
