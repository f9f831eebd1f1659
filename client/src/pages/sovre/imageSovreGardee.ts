// The publication calendar of LA SOVRE (which editions are out, newest first,
// and whether one may be opened) and the devotional pictures the Android
// package does not carry, fetched from the site once and kept on the device.
import { useEffect, useState } from 'react';
import { editionKeyOf } from '../../lib/readEditions';
import { hasPackagedImage, sovreImageUrl } from '../../ui/assets';
import { SOVRE_DAYS } from './sovreDays';
import type { SovreDay } from './sovreDay';

/** The first day of the season. */
export const SOVRE_SEASON_START = '2026-09-01';
/** The month and day that open the publication window each year. */
const WINDOW_OPENS = SOVRE_SEASON_START.slice(5);
/** An edition opens once its day has begun anywhere on Earth. */
export const EDITION_CLOCK_OFFSET_MS = 14 * 60 * 60 * 1000;
export const KEPT_IMAGES_CACHE = 'tivra-sovre-images-v1';

const EDITION_KEY = /^\d{2}-\d{2}$/;

/** 1 September of the year after the season start, local midnight: from then on every edition is out. */
function everythingPublishedFrom(): Date {
  const [y, m, d] = SOVRE_SEASON_START.split('-').map(Number);
  return new Date(y + 1, m - 1, d);
}

/** Keys of the next calendar year (before the window opens) rank after those of the season's first months. */
const seasonRank = (key: string): string => (key >= WINDOW_OPENS ? `0${key}` : `1${key}`);

/** The editions published at a moment (default now, local time), newest first. */
export function publishedEditions(
  reference: Date = new Date(),
  days: readonly SovreDay[] = SOVRE_DAYS,
): SovreDay[] {
  const kept = days.filter((d) => EDITION_KEY.test(d.date));
  if (reference.getTime() >= everythingPublishedFrom().getTime()) {
    return kept.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  }
  const today = editionKeyOf(reference);
  const out =
    today >= WINDOW_OPENS
      ? kept.filter((d) => d.date >= WINDOW_OPENS && d.date <= today)
      : kept.filter((d) => d.date >= WINDOW_OPENS || d.date <= today);
  return out.sort((a, b) => {
    const ra = seasonRank(a.date);
    const rb = seasonRank(b.date);
    return ra < rb ? 1 : ra > rb ? -1 : 0;
  });
}

/** The calendar day at UTC+14 at this instant, as that date at 12:00 local time. */
export function editionClock(): Date {
  const ahead = new Date(Date.now() + EDITION_CLOCK_OFFSET_MS);
  return new Date(ahead.getUTCFullYear(), ahead.getUTCMonth(), ahead.getUTCDate(), 12);
}

/** Whether the edition of a key may be opened now (by the edition clock). */
export function isEditionPublished(key: string, days: readonly SovreDay[] = SOVRE_DAYS): boolean {
  if (typeof key !== 'string' || !EDITION_KEY.test(key)) return false;
  return publishedEditions(editionClock(), days).some((d) => d.date === key);
}

function isImageReply(reply: Response): boolean {
  return (reply.headers.get('Content-Type') ?? '').trim().toLowerCase().startsWith('image/');
}

/**
 * The address to draw or show for a devotional picture. A picture the
 * application does not carry is fetched once and kept; each call then gives a
 * new "blob:" address, which the caller releases. Any failure gives the
 * picture's own address.
 */
export async function keptImageUrl(path: string): Promise<string> {
  const address = sovreImageUrl(path);
  if (hasPackagedImage(path) || typeof caches === 'undefined') return address;
  try {
    const cache = await caches.open(KEPT_IMAGES_CACHE);
    let reply = await cache.match(address);
    if (!reply) {
      const fetched = await fetch(address, { mode: 'cors' });
      // Only a picture is kept: the site answers unknown paths with its host page.
      if (!fetched.ok || !isImageReply(fetched)) return address;
      await cache.put(address, fetched.clone());
      reply = fetched;
    }
    return URL.createObjectURL(await reply.blob());
  } catch {
    return address;
  }
}

/** The address a page shows for a devotional picture; empty until it is ready. */
export function useKeptImage(path: string | null | undefined): string {
  const packaged = !!path && hasPackagedImage(path);
  const [kept, setKept] = useState<{ path: string; url: string }>({ path: '', url: '' });

  useEffect(() => {
    if (!path || packaged) return;
    let live = true;
    let made: string | null = null;
    void keptImageUrl(path).then((url) => {
      if (url.startsWith('blob:')) made = url;
      if (live) setKept({ path, url });
      else if (made) {
        URL.revokeObjectURL(made);
        made = null;
      }
    });
    return () => {
      live = false;
      const released = made;
      if (!released) return;
      URL.revokeObjectURL(released);
      // A released address is never shown again, even if the same path comes back.
      setKept((current) => (current.url === released ? { path: '', url: '' } : current));
    };
  }, [path, packaged]);

  if (!path) return '';
  if (packaged) return sovreImageUrl(path);
  return kept.path === path ? kept.url : '';
}
