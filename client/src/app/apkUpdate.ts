// When the Android package downloaded from the product's site may offer its
// newer version: the rule, its constants, and where the newest published
// version number is read.
import { apiFetch } from '../api/client';
import { SITE_URL } from '../lib/env';

/** The lowest installed version number for which the notice may show. */
export const APK_MIN_INSTALLED_VERSION = 10_000_000;
/** Length of a silence after "Plus tard": 3 days. */
export const APK_SILENCE_MS = 259_200_000;
export const APK_SILENCE_KEY = 'tivra.majApk.silenceJusqua';
/** Where the newest package is downloaded. */
export const APK_DOWNLOAD_URL = `${SITE_URL}/android/telecharger?d=maj`;
/** The product API's answer for the newest published package. */
export const APK_VERSION_PATH = '/android/version';

export interface ApkUpdateInput {
  canal: string | null | undefined;
  installe: unknown;
  distant: unknown;
  silenceJusqua: unknown;
  maintenant: number;
}

/** A version number above 0, given as a number or as a text of one to ten digits; else null. */
export function parseVersionCode(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*\d{1,10}\s*$/.test(value)) n = Number(value.trim());
  else return null;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** True while a stored silence end lies after `now`; an absent or unreadable one never silences. */
export function isApkNoticeSilenced(silenceJusqua: unknown, now: number): boolean {
  const end = Number(silenceJusqua);
  return Number.isFinite(end) && end > now;
}

export function shouldOfferApkUpdate({
  canal,
  installe,
  distant,
  silenceJusqua,
  maintenant,
}: ApkUpdateInput): boolean {
  if (canal !== 'apk') return false;
  const installed = parseVersionCode(installe);
  const published = parseVersionCode(distant);
  if (installed == null || published == null) return false;
  if (published <= installed) return false;
  if (installed < APK_MIN_INSTALLED_VERSION) return false;
  if (isApkNoticeSilenced(silenceJusqua, maintenant)) return false;
  return true;
}

const FETCH_LIMIT_MS = 10_000;

/**
 * The newest published package's version number as GET /android/version
 * answers it ({ version_code }), or null on any failure.
 */
export async function fetchPublishedApkVersion(signal?: AbortSignal): Promise<unknown> {
  const ctrl = new AbortController();
  const stop = () => ctrl.abort();
  signal?.addEventListener('abort', stop);
  const timer = setTimeout(stop, FETCH_LIMIT_MS);
  try {
    const reply = await apiFetch(APK_VERSION_PATH, { signal: ctrl.signal, cache: 'no-store' });
    if (!reply.ok) return null;
    const body = (await reply.json()) as { version_code?: unknown } | null;
    return body && typeof body === 'object' ? (body.version_code ?? null) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
