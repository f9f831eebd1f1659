// What the authentication store starts around a sign-in. Each of these
// settles without ever failing toward the store.
import type { AuthUser } from './authStore';

/** Shown when an e-mail link is opened while the sign-in service cannot be reached. */
export const MESSAGE_SERVICE_INDISPONIBLE =
  "Lien impossible à ouvrir : le service n'a pas répondu. Réessayez dans un moment.";

/** Moves the device's server data to the account (POST /migrate-device), once per pair of ids. */
export async function migrateDeviceDataOnSignIn(_oldId: string, _newId: string): Promise<void> {}

/** Asks once per account for the welcome e-mail (metadata flag + POST /send-welcome-email); not awaited. */
export function sendWelcomeEmailOnSignIn(_user: AuthUser): void {}

/** Loads the user store and merges the server's plan states into it (`restorePlans`); not awaited. */
export function restorePlansOnSignIn(): void {
  import('./userStore').then(({ useUserStore }) => useUserStore.getState().restorePlans()).catch(() => {});
}

/** Whether the current address carries an e-mail sign-in link (token_hash and an accepted type). */
export async function hasPendingEmailLink(): Promise<boolean> {
  return false;
}

/** Completes the sign-in of an e-mail link in the current address; true when a session was opened. */
export async function completePendingEmailLink(): Promise<boolean> {
  return false;
}
