// Where pictures live: the site's pictures (same site on the web, the remote
// site in the Android shell), the application's packaged pictures, the
// devotional pictures the Android package carries, and the mark on pictures
// that fail to load.
import { apiBase } from '../api/client';
import { isNativeShell } from '../lib/native';

function monthKeys(month: string, days: number): string[] {
  return Array.from({ length: days }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`);
}

/** The edition keys (MM-DD) whose pictures the Android package carries: January and October to December. */
export const PACKAGED_SOVRE_IMAGES: ReadonlySet<string> = new Set([
  ...monthKeys('01', 31),
  ...monthKeys('10', 31),
  ...monthKeys('11', 30),
  ...monthKeys('12', 31),
]);

function withoutLeadingSlash(path: string): string {
  return (path ?? '').replace(/^\/+/, '');
}

function withoutAppPrefix(path: string): string {
  return (path ?? '').replace(/^\/?app\//, '');
}

/** A picture of the site: same site on the web, the remote site in the Android shell. */
export function siteAssetUrl(path: string): string {
  return `${apiBase()}/app/${withoutLeadingSlash(path)}`;
}

export function siteAssetFromAppPath(path: string): string {
  return siteAssetUrl(withoutAppPrefix(path));
}

/** A picture of the application's own files. */
export function localAssetUrl(path: string): string {
  const p = withoutLeadingSlash(path);
  return isNativeShell() ? `/${p}` : `/app/${p}`;
}

export function planCoverUrl(planId: string): string {
  return localAssetUrl(`images/plan-${planId}.webp`);
}

/** Whether a devotional picture is available without the network. */
export function hasPackagedImage(path: string): boolean {
  if (!isNativeShell()) return true;
  const p = path ?? '';
  const month = /\/mois\/(\d{2})\.webp$/.exec(p);
  if (month) {
    for (const key of PACKAGED_SOVRE_IMAGES) if (key.startsWith(`${month[1]}-`)) return true;
    return false;
  }
  const day = /(\d{2}-\d{2})\.webp$/.exec(p);
  if (day) return PACKAGED_SOVRE_IMAGES.has(day[1]);
  return true;
}

export function sovreImageUrl(path: string): string {
  return hasPackagedImage(path) ? localAssetUrl(withoutAppPrefix(path)) : siteAssetFromAppPath(path);
}

let brokenImagesWatched = false;

/** Marks every picture that fails to load with an empty `data-absente` attribute. Installed once. */
export function markBrokenImages(): void {
  if (brokenImagesWatched || typeof document === 'undefined') return;
  brokenImagesWatched = true;
  document.addEventListener(
    'error',
    (event) => {
      const t = event.target;
      if (t instanceof HTMLImageElement) t.setAttribute('data-absente', '');
    },
    true,
  );
}
