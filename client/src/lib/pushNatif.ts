// Push registration, notification permission and tapped notifications.
// The permission functions answer for the platform the application runs on:
// the push plugin in the Android shell, web notifications on the web. The
// huawei build has no push at all. Every function here swallows its failures
// and answers with its neutral value.
import { isNativeShell } from './native';
import { pushNotificationsPlugin, type PushPluginHolder } from './native/pushNotifications';
import { localArea } from './storage';
import { isHuaweiBuild } from './track';

/** "granted", "denied" or "default" (not yet decided). */
export type NotificationPermissionState = 'granted' | 'denied' | 'default';

export const ONBOARDING_DONE_KEY = 'kd_onboarding_done';

/**
 * True once the onboarding was completed ("kd_onboarding_done" holds "1"),
 * and also when local storage cannot be read.
 */
export function onboardingCompleted(): boolean {
  const area = localArea();
  if (!area) return true;
  try {
    return area.getItem(ONBOARDING_DONE_KEY) === '1';
  } catch {
    return true;
  }
}

let pluginLoad: Promise<PushPluginHolder> | null = null;

/** The push plugin (in its holder), loaded on first use. */
export function loadPushPlugin(): Promise<PushPluginHolder> {
  if (!pluginLoad) {
    pluginLoad = pushNotificationsPlugin().catch((e: unknown) => {
      pluginLoad = null; // a later call may try again
      throw e;
    });
  }
  return pluginLoad;
}

function fromPluginState(state: unknown): NotificationPermissionState {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'default'; // "prompt" and "prompt-with-rationale": not yet decided
}

function isUndecided(state: unknown): boolean {
  return state === 'prompt' || state === 'prompt-with-rationale';
}

/** The push plugin's permission: "default" on the web, "denied" in the huawei build. */
export async function nativePushPermission(): Promise<NotificationPermissionState> {
  if (!isNativeShell()) return 'default';
  if (isHuaweiBuild()) return 'denied';
  try {
    const { plugin } = await loadPushPlugin();
    const status = await plugin.checkPermissions();
    return fromPluginState(status?.receive);
  } catch {
    return 'default';
  }
}

/** Asks the push plugin for permission when still undecided; true when it is then granted. */
export async function requestNativePushPermission(): Promise<boolean> {
  if (!isNativeShell() || isHuaweiBuild()) return false;
  try {
    const { plugin } = await loadPushPlugin();
    let state: unknown = (await plugin.checkPermissions())?.receive;
    if (isUndecided(state)) state = (await plugin.requestPermissions())?.receive;
    return state === 'granted';
  } catch {
    return false;
  }
}

function webNotifications(): typeof Notification | null {
  try {
    const N = (globalThis as { Notification?: typeof Notification }).Notification;
    return typeof N === 'function' ? N : null;
  } catch {
    return null;
  }
}

/**
 * The permission known at once: "default" in the Android shell; on the web the
 * page's notification permission, "denied" when the page offers no notifications.
 */
export function webNotificationPermission(): NotificationPermissionState {
  if (isNativeShell()) return 'default';
  const N = webNotifications();
  if (!N) return 'denied';
  try {
    const p = N.permission;
    return p === 'granted' || p === 'denied' ? p : 'default';
  } catch {
    return 'denied';
  }
}

/** The permission answered fully: the push plugin's in the Android shell, the page's on the web. */
export function notificationPermission(): Promise<NotificationPermissionState> {
  if (isNativeShell()) return nativePushPermission();
  return Promise.resolve(webNotificationPermission());
}

/** Asks for permission to notify; true when it is granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (isNativeShell()) return requestNativePushPermission();
  const N = webNotifications();
  if (!N) return false;
  try {
    if (N.permission === 'granted') return true;
    // Older engines answer through a callback rather than a promise.
    const answer = await new Promise<NotificationPermission>((resolve, reject) => {
      const returned = N.requestPermission(resolve);
      if (returned && typeof returned.then === 'function') returned.then(resolve, reject);
    });
    return answer === 'granted';
  } catch {
    return false;
  }
}

// The tapped-notification handler of the Android shell comes with the push
// registration; its target must pass `isSafeInAppPath` (app/inAppPath).
export function listenNotificationTaps(_open: (path: string) => void): void {
  /* no tapped-notification handling yet */
}
