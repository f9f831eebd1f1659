// The account's own requests: the preview of its deletion and the deletion,
// with the access token of the current sign-in.
import { networkFailure } from '../lib/failureText';
import { isOfflineReply } from '../lib/reseau';
import { apiFetch } from './client';

export interface DeletionDetail {
  libelle: string;
  lignes: number | null;
}

export interface DeletionPreview {
  ok: boolean;
  raison?: string;
  email?: string;
  total?: number;
  cercles_crees?: number;
  details?: DeletionDetail[];
}

export interface DeletionResult {
  ok: boolean;
  raison?: string;
}

/**
 * The access token of the current sign-in, or null. Unlike `getAccessToken`,
 * a failure of the sign-in client reaches the caller.
 */
export async function accountAccessToken(): Promise<string | null> {
  const auth = await import('../lib/signInClient');
  if (!auth.isSupabaseReady()) return null;
  const { data, error } = await auth.getSupabase().auth.getSession();
  if (error) throw error;
  return data.session?.access_token ?? null;
}

/** POSTs to an account route with the bearer; the reply read as JSON whatever its status. */
export async function postAccount<T>(path: string, token: string, body?: unknown): Promise<T> {
  const reply = await apiFetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (isOfflineReply(reply)) throw networkFailure();
  return (await reply.json()) as T;
}
