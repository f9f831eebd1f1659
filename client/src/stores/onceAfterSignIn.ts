// What is done once after a sign-in: the device's server data moves to the
// account (once per pair of ids), and the welcome e-mail is asked for (once per
// account). Both are silent and never fail toward their caller.
import { apiFetch, authFetch, getDeviceSessionToken } from '../api/client';
import { readLocal, writeLocal } from '../lib/storage';
import { getSupabase, isSupabaseReady } from '../lib/signInClient';
import type { AuthUser } from './authStore';

export const migrationFlagKey = (oldId: string, newId: string) => `bible-device-migrated:${oldId}:${newId}`;

/** The access token of the client's current session when it belongs to `userId`. */
async function accessTokenOf(userId: string): Promise<string | null> {
  if (!isSupabaseReady()) return null;
  const { data } = await getSupabase().auth.getSession();
  const session = data.session;
  return session?.user?.id === userId && session.access_token ? session.access_token : null;
}

// Calls for the same pair while one is running share it.
const running = new Map<string, Promise<void>>();
// Pair and session of each request that did not reach the server: the store
// asks twice for one sign-in, and only a later sign-in tries again.
const failed = new Set<string>();

async function migrate(oldId: string, newId: string, flag: string): Promise<void> {
  // The request proves both sides: the account by the new session's own
  // token (the store may not have published the user yet), and the device
  // by its session token.
  const token = await accessTokenOf(newId);
  if (!token) return;
  const attempt = flag + '\n' + token;
  if (failed.has(attempt)) return;
  const deviceToken = await getDeviceSessionToken(oldId);
  if (!deviceToken) return;
  try {
    await apiFetch('/migrate-device', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer ' + token,
        'X-Session-Token': deviceToken,
      },
      body: JSON.stringify({ old_device_id: oldId, new_device_id: newId }),
    });
  } catch (e) {
    failed.add(attempt);
    throw e;
  }
  // Answered, whatever the status: not asked again for this pair.
  writeLocal(flag, '1');
}

/** Moves what the server keeps under the device identifier to the user's id. Never fails. */
export async function migrateDeviceData(oldId: string, newId: string): Promise<void> {
  if (!oldId || !newId || oldId === newId) return;
  const flag = migrationFlagKey(oldId, newId);
  if (readLocal(flag)) return;
  let pending = running.get(flag);
  if (!pending) {
    pending = migrate(oldId, newId, flag)
      .catch(() => undefined)
      .finally(() => running.delete(flag));
    running.set(flag, pending);
  }
  await pending;
}

// Accounts asked for in this run, so that sign-in events before the flag
// reaches the session's user do not ask again.
const welcomed = new Set<string>();

/** Asks for the welcome e-mail unless the account says it was asked for; returns at once. */
export function sendWelcomeEmailOnce(user: AuthUser): void {
  try {
    if (!user?.email || user.user_metadata?.welcome_email_sent || welcomed.has(user.id)) return;
    welcomed.add(user.id);
    if (isSupabaseReady()) {
      getSupabase()
        .auth.updateUser({ data: { welcome_email_sent: true } })
        .catch(() => undefined);
    }
    authFetch('/send-welcome-email', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    }).catch(() => undefined);
  } catch {
    /* silent */
  }
}

/** Test seam: a new run. */
export function resetOnceAfterSignInForTests(): void {
  running.clear();
  failed.clear();
  welcomed.clear();
}
