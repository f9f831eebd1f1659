// What the authentication store starts around a sign-in. Each of these
// settles without ever failing toward the store. The modules doing the work
// load on first use: they reach the API client, which itself reads the store.
import { readLocal, removeLocal, writeLocal } from '../lib/storage';
import type { AuthUser } from './authStore';

/** Shown when an e-mail link is opened while the sign-in service cannot be reached. */
export const MESSAGE_SERVICE_INDISPONIBLE =
  "Lien impossible à ouvrir : le service n'a pas répondu. Réessayez dans un moment.";

/** Moves the device's server data to the account (POST /migrate-device), once per pair of ids. */
export async function migrateDeviceDataOnSignIn(oldId: string, newId: string): Promise<void> {
  try {
    const { migrateDeviceData } = await import('./onceAfterSignIn');
    await migrateDeviceData(oldId, newId);
  } catch {
    /* never fails toward the store */
  }
}

/** Asks once per account for the welcome e-mail (metadata flag + POST /send-welcome-email); not awaited. */
export function sendWelcomeEmailOnSignIn(user: AuthUser): void {
  import('./onceAfterSignIn').then(({ sendWelcomeEmailOnce }) => sendWelcomeEmailOnce(user)).catch(() => {});
}

/** Loads the user store and merges the server's plan states into it (`restorePlans`); not awaited. */
export function restorePlansOnSignIn(): void {
  import('./userStore').then(({ useUserStore }) => useUserStore.getState().restorePlans()).catch(() => {});
}

// An e-mail link's token, kept from the address the application was opened
// at until the link is handled: its completion may wait for the sign-in
// service while the reader goes to another page, which drops the query.
let keptEmailLink: string | null = null;

/** Keeps the e-mail link's token and type of the current address, when it holds them. */
export function keepEmailLinkOfAddress(): void {
  try {
    const query = new URLSearchParams(window.location.search);
    const token = query.get('token_hash');
    const type = query.get('type');
    if (token && type) keptEmailLink = new URLSearchParams({ token_hash: token, type }).toString();
  } catch {
    /* nothing kept */
  }
}

/** The kept e-mail link as a query text, or null. */
export function keptEmailLinkQuery(): string | null {
  return keptEmailLink;
}

/** The link has been handled (or was none): nothing is kept any more. */
export function forgetKeptEmailLink(): void {
  keptEmailLink = null;
}

/** Whether the current address, or the one the application was opened at, carries an e-mail sign-in link. */
export async function hasPendingEmailLink(): Promise<boolean> {
  keepEmailLinkOfAddress();
  const { paramsLienEmail } = await import('./authLienEmail');
  return paramsLienEmail(window.location.search) !== null || paramsLienEmail(keptEmailLink) !== null;
}

/** Completes the sign-in of an e-mail link in the current address; true when a session was opened. */
export async function completePendingEmailLink(): Promise<boolean> {
  const { traiterLienEmail } = await import('./authLienEmail');
  return traiterLienEmail();
}

// A Google sign-in opened in the shell's in-app browser comes back through the
// app link; only then is such a link taken. Kept in local storage, as the
// shell may restart the application while the browser is in front.
const GOOGLE_RETURN_KEY = 'tivra-retour-google-attendu';
const GOOGLE_RETURN_MS = 15 * 60_000;

/** Notes that this application started a Google sign-in whose return is due. */
export function expectGoogleReturn(now = Date.now()): void {
  writeLocal(GOOGLE_RETURN_KEY, String(now));
}

/** True, once, when a Google sign-in started here in the last 15 minutes awaits its return. */
export function takeGoogleReturn(now = Date.now()): boolean {
  const started = Number(readLocal(GOOGLE_RETURN_KEY));
  if (!started) return false;
  removeLocal(GOOGLE_RETURN_KEY);
  return now >= started && now - started <= GOOGLE_RETURN_MS;
}
