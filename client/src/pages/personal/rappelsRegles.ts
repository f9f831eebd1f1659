// The rules of the reminders page: what the device lets it show, how that is
// asked, and the prayer row's description.
import { isNativeShell } from '../../lib/native';
import { isStandalone } from '../../lib/displayMode';
import {
  askWebNotificationPermission,
  getNativePushToken,
  hasWebNotifications,
  webNotificationPermission,
} from '../../lib/pushNatif';

/**
 * "ios-install": an iPhone, iPad or iPod whose browser does not run the
 * application installed; "unsupported": no notifications at all.
 */
export type EtatPermission = 'granted' | 'denied' | 'default' | 'ios-install' | 'unsupported';

function userAgent(): string {
  try {
    return globalThis.navigator?.userAgent ?? '';
  } catch {
    return '';
  }
}

/** The state of a browser that has no notification interface. */
function sansNotifications(): EtatPermission {
  return /iPhone|iPad|iPod/.test(userAgent()) && !isStandalone() ? 'ios-install' : 'unsupported';
}

/** The state when the page opens: the shell always may; a browser says its permission. */
export function permissionInitiale(): EtatPermission {
  if (isNativeShell()) return 'granted';
  if (!hasWebNotifications()) return sansNotifications();
  return webNotificationPermission();
}

/**
 * Asks for the right to show reminders and gives the resulting state: in the
 * shell a push token means "granted", none "denied"; a browser is asked only
 * while its permission is undecided.
 */
export async function demanderPermission(): Promise<EtatPermission> {
  if (isNativeShell()) return (await getNativePushToken()) ? 'granted' : 'denied';
  if (!hasWebNotifications()) return sansNotifications();
  const current = webNotificationPermission();
  return current === 'default' ? askWebNotificationPermission() : current;
}

const TITRE_MAX = 28;

/** The prayer row's description while it is on. */
export function descriptionPriere(time: string, title: string): string {
  if (!title) return `Rappel à ${time} — choisir une prière`;
  const chars = Array.from(title);
  const cut = chars.length > TITRE_MAX ? `${chars.slice(0, TITRE_MAX).join('')}…` : title;
  return `"${cut}" à ${time}`;
}
