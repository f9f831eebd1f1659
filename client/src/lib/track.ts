// Usage events (POST /track) and the reporting of uncaught errors.
import { apiBase, apiFetch } from '../api/client';
import { useAuthStore } from '../stores/authStore';
import { isStandalone } from './displayMode';
import { isNativeShell } from './native';
import { stripAddressSecrets } from './redact';
import { noteActivity, requestsHeld } from './requestHold';

export const APP_VERSION: string = import.meta.env.VITE_VERSION_LABEL || 'v146';

export type DistributionChannel = 'play' | 'apk' | 'huawei' | 'samsung';

export const DISTRIBUTION_CHANNELS: readonly DistributionChannel[] = ['play', 'apk', 'huawei', 'samsung'];

/** The channel named by a build setting (lower-cased); anything outside the list is none. */
export function channelFromSetting(raw: string | undefined | null): DistributionChannel | null {
  const v = (raw ?? '').trim().toLowerCase() as DistributionChannel;
  return DISTRIBUTION_CHANNELS.includes(v) ? v : null;
}

/** This build's distribution channel ("apk" unless the build says otherwise). */
export const BUILD_CHANNEL: DistributionChannel | null = channelFromSetting(
  import.meta.env.VITE_CHANNEL ?? 'apk',
);

/** The version label sent with every event: "v146·apk", or the version alone without a channel. */
export function versionLabel(version: string, channel: DistributionChannel | null): string {
  return channel ? `${version}\u00b7${channel}` : version;
}

export const appVersionLabel: string = versionLabel(APP_VERSION, BUILD_CHANNEL);

/** The huawei build has no push and no Google sign-in. */
export function isHuaweiBuild(): boolean {
  return BUILD_CHANNEL === 'huawei';
}

export const TRACK_DEDUP_MS = 30_000;
const DETAIL_MAX = 300;

/** Messages that are never reported as client errors. */
export const IGNORED_CLIENT_ERRORS: readonly RegExp[] = [/ResizeObserver loop/i, /Script error\.?$/i];

export function isIgnoredClientError(message: string): boolean {
  return IGNORED_CLIENT_ERRORS.some((re) => re.test(message));
}

export interface TrackEvent {
  event: string;
  device_id: string;
  detail?: string;
  platform: string;
  app_version: string;
}

/** Last send time per event and detail, for the whole run. */
const trackSentAt = new Map<string, number>();

function userAgent(): string {
  try {
    return globalThis.navigator?.userAgent ?? '';
  } catch {
    return '';
  }
}

/** "android-natif", "ios-natif", "android", "ios" or "desktop" (with "-pwa" when installed). */
export function platformLabel(): string {
  try {
    const ua = userAgent();
    const apple = /iPhone|iPad|iPod/.test(ua);
    if (isNativeShell()) return (apple ? 'ios' : 'android') + '-natif';
    const base = /android/i.test(ua) ? 'android' : apple ? 'ios' : 'desktop';
    return isStandalone() ? base + '-pwa' : base;
  } catch {
    return 'inconnu';
  }
}

function sendBeacon(body: string): boolean {
  try {
    const nav = globalThis.navigator;
    if (!nav || typeof nav.sendBeacon !== 'function') return false;
    return nav.sendBeacon('/track', new Blob([body], { type: 'application/json' }));
  } catch {
    return false;
  }
}

/** Sends one usage event; the caller never waits and nothing is thrown. */
export function trackEvent(event: string, detail?: string): void {
  try {
    const key = `${event}|${detail ?? ''}`;
    const now = Date.now();
    const last = trackSentAt.get(key);
    if (last !== undefined && now - last < TRACK_DEDUP_MS) return;
    trackSentAt.set(key, now);

    const payload: TrackEvent = {
      event,
      device_id: useAuthStore.getState().deviceId,
      platform: platformLabel(),
      app_version: appVersionLabel,
    };
    if (detail) payload.detail = detail.slice(0, DETAIL_MAX);
    const body = JSON.stringify(payload);

    const held = requestsHeld();
    if (held) {
      // a new version is taking over: the event goes once the new worker is in place
      void held.then(() => sendEvent(body));
      return;
    }
    sendEvent(body);
  } catch {
    /* a lost event is lost */
  }
}

function sendEvent(body: string): void {
  try {
    noteActivity();
    if (apiBase() === '' && sendBeacon(body)) return;
    void apiFetch('/track', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    /* a lost event is lost */
  }
}

const EFFECTIVE_TYPES = ['slow-2g', '2g', '3g', '4g'];

function ms(value: number): number {
  const v = Math.round(Number(value) || 0);
  return v < 0 ? 0 : v;
}

/** The load timings of the page, or undefined when the platform has none. */
export function appOpenDetail(): string | undefined {
  try {
    const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    if (!entry) return undefined;
    const total = entry.loadEventEnd > 0 ? entry.loadEventEnd : performance.now();
    let detail = `ttfb=${ms(entry.responseStart)} pret=${ms(entry.domContentLoadedEventEnd)} total=${ms(total)}`;
    const type = (globalThis.navigator as Navigator & { connection?: { effectiveType?: string } }).connection
      ?.effectiveType;
    if (type && EFFECTIVE_TYPES.includes(type)) detail += ` reseau=${type}`;
    return detail;
  } catch {
    return undefined;
  }
}

let appOpenStarted = false;

/** Reports the opening of the application once per run: on the load event, or after 20 s at the latest. */
export function trackAppOpen(): void {
  if (appOpenStarted) return;
  appOpenStarted = true;
  let sent = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const send = (): void => {
    if (sent) return;
    sent = true;
    clearTimeout(timer);
    try {
      window.removeEventListener('load', send);
    } catch {
      /* nothing to remove */
    }
    trackEvent('app_open', appOpenDetail());
  };
  try {
    if (document.readyState === 'complete') send();
    else window.addEventListener('load', send, { once: true });
    if (!sent) timer = setTimeout(send, 20_000);
  } catch {
    if (!sent) {
      sent = true;
      trackEvent('app_open');
    }
  }
}

function lastPathSegment(file: string): string {
  const path = file.split(/[?#]/)[0];
  const parts = path.split('/');
  return parts[parts.length - 1] || path;
}

/** The detail of an uncaught error, or null when it is not reported. */
export function uncaughtErrorDetail(
  message: string | undefined,
  file?: string,
  line?: number,
): string | null {
  const text = message || 'erreur inconnue';
  if (isIgnoredClientError(text)) return null;
  let detail = stripAddressSecrets(text);
  if (file) detail += ` @ ${lastPathSegment(file)}:${line ?? 0}`;
  return detail;
}

/** The detail of an unhandled rejection, or null when it is not reported. */
export function rejectionDetail(reason: unknown): string | null {
  let text = '';
  try {
    const m = (reason as { message?: unknown } | null)?.message;
    if (typeof m === 'string' && m) text = m;
    else if (reason !== undefined && reason !== null) text = String(reason);
  } catch {
    text = '';
  }
  if (!text) text = 'promesse rejetée';
  if (isIgnoredClientError(text)) return null;
  return 'promesse : ' + stripAddressSecrets(text);
}

let errorsInstalled = false;

/** Reports uncaught errors and unhandled rejections as `client_error`, for the whole run. */
export function reportClientErrors(): void {
  if (errorsInstalled) return;
  errorsInstalled = true;
  try {
    window.addEventListener('error', (event: ErrorEvent) => {
      const detail = uncaughtErrorDetail(event.message, event.filename, event.lineno);
      if (detail) trackEvent('client_error', detail);
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      const detail = rejectionDetail(event.reason);
      if (detail) trackEvent('client_error', detail);
    });
  } catch {
    /* reporting is optional */
  }
}
