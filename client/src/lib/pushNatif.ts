// Push registration, notification permission and tapped notifications.
// The permission functions answer for the platform the application runs on:
// the push plugin in the Android shell, web notifications on the web. The
// huawei build has no push at all. Every function here swallows its failures
// and answers with its neutral value.
import { apiFetch, authFetch } from '../api/client';
import { DEFAULT_MORNING_REMINDER_TIME, DEFAULT_NOON_REMINDER_TIME } from '../stores/userStore';
import { isSafeInAppPath } from './inAppPath';
import { isNativeShell } from './native';
import { pushNotificationsPlugin, type PushPluginHolder } from './native/pushNotifications';
import { notificationSlot } from './notificationSlot';
import { onboardingCompleted } from './onboardingDone';
import { isHuaweiBuild, trackEvent } from './track';

/** "granted", "denied" or "default" (not yet decided). */
export type NotificationPermissionState = 'granted' | 'denied' | 'default';

export { ONBOARDING_DONE_KEY } from './onboardingDone';
export { onboardingCompleted };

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

/** Whether the page offers notifications at all. */
export function hasWebNotifications(): boolean {
  return webNotifications() !== null;
}

/**
 * Web: asks the page for permission to notify and gives its answer; a page
 * without notifications answers "denied", a request that fails the permission
 * as it then stands.
 */
export async function askWebNotificationPermission(): Promise<NotificationPermissionState> {
  const N = webNotifications();
  if (!N) return 'denied';
  try {
    // Older engines answer through a callback rather than a promise.
    const answer = await new Promise<NotificationPermission>((resolve, reject) => {
      const returned = N.requestPermission(resolve);
      if (returned && typeof returned.then === 'function') returned.then(resolve, reject);
    });
    return answer === 'granted' || answer === 'denied' ? answer : 'default';
  } catch {
    return webNotificationPermission();
  }
}

/** Asks for permission to notify; true when it is granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (isNativeShell()) return requestNativePushPermission();
  const N = webNotifications();
  if (!N) return false;
  try {
    if (N.permission === 'granted') return true;
  } catch {
    return false;
  }
  return (await askWebNotificationPermission()) === 'granted';
}

// ---------------------------------------------------------------- registration

/** The body of POST /push/subscribe, in this order. */
export interface PushSubscribeRequest {
  /** web: the push subscription's JSON form; Android shell: {fcm: token} */
  subscription: unknown;
  device_id: string;
  timezone: string;
  morning_enabled: boolean;
  morning_time: string;
  noon_enabled: boolean;
  noon_time: string;
  evening_enabled: boolean;
  evening_time: string;
  prayer_enabled: boolean;
  prayer_time: string;
  prayer_title: string;
  prayer_text: string;
}

/** What the caller gives: the request but its subscription, every setting optional. */
export type PushSettings = { device_id: string } & Partial<
  Omit<PushSubscribeRequest, 'subscription' | 'device_id'>
>;

/** How long a wait for the worker registration lasts before it counts as none. */
export const WORKER_READY_WAIT_MS = 10_000;
/** How long the shell's push token is waited for. */
export const NATIVE_TOKEN_WAIT_MS = 15_000;

const ANDROID_APP = { platform: 'play', id: 'com.vardel.razozuzizu' };

let registered = false;

/** True once POST /push/subscribe was answered with a success in this run; never set back. */
export function pushRegistered(): boolean {
  return registered;
}

function platformTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

const onOff = (v: boolean | undefined | null, fallback: boolean) => (v == null ? fallback : v);
const filled = (v: string | undefined | null, fallback: string) => (v == null || v === '' ? fallback : v);

/** The request with its fall-backs, in the order of its fields. */
export function buildPushSubscribeRequest(subscription: unknown, s: PushSettings): PushSubscribeRequest {
  return {
    subscription,
    device_id: s.device_id,
    timezone: filled(s.timezone, platformTimeZone()),
    morning_enabled: onOff(s.morning_enabled, true),
    morning_time: filled(s.morning_time, DEFAULT_MORNING_REMINDER_TIME),
    noon_enabled: onOff(s.noon_enabled, false),
    noon_time: filled(s.noon_time, DEFAULT_NOON_REMINDER_TIME),
    evening_enabled: onOff(s.evening_enabled, false),
    evening_time: filled(s.evening_time, '20:00'),
    prayer_enabled: onOff(s.prayer_enabled, false),
    prayer_time: filled(s.prayer_time, '07:00'),
    prayer_title: filled(s.prayer_title, ''),
    prayer_text: filled(s.prayer_text, ''),
  };
}

/** The bytes of a base64url text (the URL-safe alphabet, padding optional). */
export function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const raw = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function serviceWorkers(): ServiceWorkerContainer | null {
  try {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  } catch {
    return null;
  }
}

function pushAvailable(): boolean {
  try {
    return (
      serviceWorkers() !== null && typeof (globalThis as { PushManager?: unknown }).PushManager === 'function'
    );
  } catch {
    return false;
  }
}

/**
 * The worker registration, or null when there is none within `waitMs`: the
 * runtime's `ready` never fails, it stays pending where no worker serves the page.
 */
export async function workerRegistration(
  waitMs = WORKER_READY_WAIT_MS,
): Promise<ServiceWorkerRegistration | null> {
  const container = serviceWorkers();
  if (!container) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      container.ready,
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), waitMs);
      }),
    ]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** GET /push/vapid-public without identity: the server's public key, or null. */
export async function fetchPushPublicKey(): Promise<string | null> {
  try {
    const reply = await apiFetch('/push/vapid-public');
    if (!reply.ok) return null;
    const key = ((await reply.json()) as { publicKey?: unknown } | null)?.publicKey;
    return typeof key === 'string' && key ? key : null;
  } catch {
    return null;
  }
}

/** Web only: whether the product's Android application is installed on this device. */
export async function androidAppInstalled(): Promise<boolean> {
  if (isNativeShell()) return false;
  try {
    const nav = navigator as Navigator & { getInstalledRelatedApps?: () => Promise<unknown> };
    if (typeof nav.getInstalledRelatedApps !== 'function') return false;
    const apps = await nav.getInstalledRelatedApps();
    return (
      Array.isArray(apps) &&
      apps.some((a) => {
        const app = a as { platform?: unknown; id?: unknown } | null;
        return app?.platform === ANDROID_APP.platform && app?.id === ANDROID_APP.id;
      })
    );
  } catch {
    return false;
  }
}

/** Whether the server's push serves this device, so that the local reminders stay silent. */
export async function serverPushActive(): Promise<boolean> {
  if (isNativeShell()) return registered;
  try {
    if (await androidAppInstalled()) return true;
    if (!pushAvailable()) return false;
    const reg = await workerRegistration();
    if (!reg?.pushManager) return false;
    return (await reg.pushManager.getSubscription()) !== null;
  } catch {
    return false;
  }
}

/** Web: removes the worker registration's push subscription, when there is one. */
export async function unsubscribeWebPush(): Promise<void> {
  try {
    if (!pushAvailable()) return;
    const reg = await workerRegistration();
    const sub = await reg?.pushManager?.getSubscription();
    await sub?.unsubscribe();
  } catch {
    /* swallowed */
  }
}

/**
 * Android shell only: the push token as {fcm}, or null (refused permission,
 * a token of 20 characters or fewer, a registration error, 15 s without
 * answer). Permission is never asked for while the onboarding is unfinished.
 */
export async function getNativePushToken(): Promise<{ fcm: string } | null> {
  if (!isNativeShell() || isHuaweiBuild()) return null;
  try {
    const { plugin } = await loadPushPlugin();
    let state: unknown = (await plugin.checkPermissions())?.receive;
    if (isUndecided(state) && onboardingCompleted()) state = (await plugin.requestPermissions())?.receive;
    if (state !== 'granted') return null;
    return await new Promise<{ fcm: string } | null>((resolve, reject) => {
      let settled = false;
      const handles: Array<{ remove: () => Promise<void> }> = [];
      const finish = (token: { fcm: string } | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        for (const h of handles) void h.remove().catch(() => undefined);
        resolve(token);
      };
      const timer = setTimeout(() => finish(null), NATIVE_TOKEN_WAIT_MS);
      Promise.all([
        plugin.addListener('registration', (t) => {
          const value = (t as { value?: unknown } | null)?.value;
          finish(typeof value === 'string' && value.length > 20 ? { fcm: value } : null);
        }),
        plugin.addListener('registrationError', () => finish(null)),
      ]).then(
        (installed) => {
          handles.push(...installed);
          if (settled) for (const h of installed) void h.remove().catch(() => undefined);
          else plugin.register().catch(() => finish(null));
        },
        (e: unknown) => {
          clearTimeout(timer);
          settled = true;
          reject(e);
        },
      );
    });
  } catch (e) {
    console.warn('[PUSH NATIF] jeton impossible :', e);
    return null;
  }
}

/** The web push subscription's JSON form, made with the server's key when there is none yet. */
async function webSubscription(): Promise<unknown> {
  if (!pushAvailable() || webNotificationPermission() !== 'granted') return null;
  const key = await fetchPushPublicKey();
  if (!key) return null;
  const reg = await workerRegistration();
  if (!reg?.pushManager) return null;
  const sub =
    (await reg.pushManager.getSubscription()) ??
    (await reg.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: base64UrlToBytes(key) }));
  return sub.toJSON();
}

/** Registers the device and sends the settings; true when the server accepted them. Never fails. */
export async function subscribePush(settings: PushSettings): Promise<boolean> {
  try {
    if (isHuaweiBuild()) return false;
    const subscription = isNativeShell() ? await getNativePushToken() : await webSubscription();
    if (!subscription) return false;
    const reply = await authFetch('/push/subscribe', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(buildPushSubscribeRequest(subscription, settings)),
    });
    if (reply.ok) registered = true;
    return reply.ok;
  } catch {
    return false;
  }
}

/**
 * One run of the push upkeep: nothing without a device id nor, on the web,
 * without granted notifications; the web drops its subscription when the
 * Android application is installed; otherwise every setting is sent.
 * `isLatest` tells whether a newer run has started meanwhile.
 */
export async function keepPushRegistration(settings: PushSettings, isLatest: () => boolean): Promise<void> {
  try {
    if (!settings.device_id || isHuaweiBuild()) return;
    if (!isNativeShell()) {
      if (webNotificationPermission() !== 'granted') return;
      const installed = await androidAppInstalled();
      if (!isLatest()) return;
      if (installed) {
        await unsubscribeWebPush();
        return;
      }
    }
    if (!isLatest()) return;
    await subscribePush(settings);
  } catch {
    /* swallowed: the local reminders stay in charge */
  }
}

// ---------------------------------------------------------------- taps

/**
 * Android shell only (not the huawei build): a tapped push notification is
 * counted by its slot and opens its `url` when that is a path of the
 * application, else "/".
 */
export function listenNotificationTaps(open: (path: string) => void): void {
  if (!isNativeShell() || isHuaweiBuild()) return;
  loadPushPlugin()
    .then(({ plugin }) =>
      plugin.addListener('pushNotificationActionPerformed', (action) => {
        const data = (action?.notification?.data ?? {}) as { tag?: unknown; url?: unknown };
        const tag = typeof data.tag === 'string' ? data.tag : '';
        const url = typeof data.url === 'string' ? data.url : '';
        trackEvent('notif_ouverte', notificationSlot(tag));
        open(isSafeInAppPath(url) ? url : '/');
      }),
    )
    .catch(() => undefined);
}
