// E-mail links of the sign-in service (account confirmation, invitation,
// magic link, password recovery, address change): the address carries a
// one-time token that is verified once the authentication store has read the
// session. Loaded on demand by the store only.
import type { EmailOtpType } from '@supabase/auth-js';
import { getSupabase, isSupabaseReady } from '../lib/signInClient';
import { useAuthStore } from './authStore';
import { forgetKeptEmailLink, keptEmailLinkQuery, MESSAGE_SERVICE_INDISPONIBLE } from './signInHooks';
import { openSignInSheet } from './signInSheet';
import { messageAuth } from './authMessages';

export { MESSAGE_SERVICE_INDISPONIBLE };

export const TYPES_LIEN_EMAIL = [
  'signup',
  'invite',
  'magiclink',
  'recovery',
  'email_change',
  'email',
] as const;

export type TypeLienEmail = (typeof TYPES_LIEN_EMAIL)[number];

export const MESSAGE_LIEN_PERIME =
  "Ce lien a expiré ou a déjà servi. Demandez-en un nouveau depuis l'application.";
export const MESSAGE_SANS_SESSION =
  "Ce lien n'a ouvert aucune session. Demandez-en un nouveau depuis l'application.";

export interface ParamsLienEmail {
  token_hash: string;
  type: TypeLienEmail;
}

/** The token and type of an e-mail link in a query text, or null. */
export function paramsLienEmail(query: unknown): ParamsLienEmail | null {
  if (typeof query !== 'string') return null;
  try {
    const params = new URLSearchParams(query);
    const token_hash = params.get('token_hash');
    const type = params.get('type');
    if (!token_hash || !type) return null;
    if (!(TYPES_LIEN_EMAIL as readonly string[]).includes(type)) return null;
    return { token_hash, type: type as TypeLienEmail };
  } catch {
    return null;
  }
}

/** Removes the link's token and type from the address without a new history entry. */
function stripLinkFromAddress(): void {
  try {
    const url = new URL(window.location.href);
    url.searchParams.delete('token_hash');
    url.searchParams.delete('type');
    const search = url.searchParams.toString();
    window.history.replaceState(
      window.history.state,
      '',
      url.pathname + (search ? '?' + search : '') + url.hash,
    );
  } catch {
    /* the address keeps its token; the service refuses it a second time */
  }
}

async function verify(params: ParamsLienEmail): Promise<boolean> {
  const store = useAuthStore.getState();
  if (!isSupabaseReady()) {
    store.setError(MESSAGE_SERVICE_INDISPONIBLE);
    return false;
  }
  try {
    const { data, error } = await getSupabase().auth.verifyOtp({
      token_hash: params.token_hash,
      type: params.type as EmailOtpType,
    });
    if (error) {
      // the client's own package, loaded with the client already
      const { isAuthApiError } = await import('@supabase/auth-js');
      // A refusal of the service means a used or expired link; a request
      // that did not reach it says so.
      store.setError(isAuthApiError(error) ? MESSAGE_LIEN_PERIME : messageAuth(error, MESSAGE_LIEN_PERIME));
      return false;
    }
    if (data?.session) return true;
    store.setError(MESSAGE_SANS_SESSION);
    return false;
  } catch (e) {
    store.setError(messageAuth(e, MESSAGE_LIEN_PERIME));
    return false;
  }
}

/**
 * Completes the e-mail link in the current address, or the one kept from the
 * address the application was opened at; true when it opened a session. A link
 * that opens none opens the sign-in sheet, which shows why. Never fails.
 */
export async function traiterLienEmail(): Promise<boolean> {
  let params: ParamsLienEmail | null;
  try {
    params = paramsLienEmail(window.location.search) ?? paramsLienEmail(keptEmailLinkQuery());
  } catch {
    params = null;
  }
  if (!params) return false;
  const store = useAuthStore.getState();
  store.setError(null);
  store.setLoading(true);
  let opened = false;
  try {
    opened = await verify(params);
    return opened;
  } finally {
    stripLinkFromAddress();
    // the same link is not tried a second time, except after a service that did not answer
    if (opened || useAuthStore.getState().error !== MESSAGE_SERVICE_INDISPONIBLE) forgetKeptEmailLink();
    useAuthStore.getState().setLoading(false);
    if (!opened) openSignInSheet('login');
  }
}
