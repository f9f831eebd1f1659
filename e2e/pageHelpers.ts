// What many browser tests set up in the page: past the splash and the
// first-run onboarding, stored state put before the application starts, the
// data saver, held requests, and the ids of the local API's Bibles.
import { randomUUID } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import type { LocalApi } from './fixtures';

export const LSG = 'aaaaaaaa-0000-0000-0000-000000000002';
export const DARBY = 'aaaaaaaa-0000-0000-0000-000000000001';
/** Jean in Louis Segond 1910. */
export const JEAN = 'e99324e5-2f10-4fbf-9c54-ca40baa82551';

/** The reader's kept place on a chapter of Jean (Louis Segond 1910). */
export const jeanAt = (chapter: number) => ({
  bookId: JEAN,
  bookName: 'Jean',
  chapterNum: chapter,
  totalChapters: 21,
});

/** A reader who has opened the Bible before: the theme is set and no first-visit hint shows. */
export const SEASONED_READER = { themeInitialized: true, ouverturesBible: 5 };

/**
 * Past the splash and the first-run onboarding at every load; with `helpSeen`,
 * the reader's language help counts as seen too. Call it before `page.goto`.
 */
export async function passIntro(
  page: Page,
  { helpSeen = false }: { helpSeen?: boolean } = {},
): Promise<void> {
  await page.addInitScript((help) => {
    sessionStorage.setItem('kd_splash_seen', '1');
    localStorage.setItem('kd_onboarding_done', '1');
    if (help) localStorage.setItem('tivra.aide-langue-vue', '1');
  }, helpSeen);
}

export interface StoredState {
  /** the language help counted as seen */
  helpSeen?: boolean;
  /** the user store's state ("cardeval-user") */
  user?: Record<string, unknown>;
  /** the reader store's state ("cardeval-state-v3") */
  kept?: Record<string, unknown>;
}

/**
 * Puts stored state in place before the application starts, once per tab: a
 * reload keeps what the application wrote since. Call it before `page.goto`.
 */
export async function storeOnce(page: Page, { helpSeen, user, kept }: StoredState): Promise<void> {
  await page.addInitScript(
    ({ mark, helpSeen, user, kept }) => {
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      if (helpSeen) localStorage.setItem('tivra.aide-langue-vue', '1');
      if (user) localStorage.setItem('cardeval-user', JSON.stringify({ state: user, version: 0 }));
      if (kept) localStorage.setItem('cardeval-state-v3', JSON.stringify({ state: kept, version: 0 }));
    },
    { mark: `e2e-pose-${randomUUID()}`, helpSeen: !!helpSeen, user: user ?? null, kept: kept ?? null },
  );
}

/** The browser says the data saver is on, from the next load. */
export async function turnOnSaveData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
  });
}

/** Answers the requests matching `url` with the local API's JSON reply as `change` makes it. */
export async function changeReply<T>(
  page: Page,
  url: string | RegExp | ((url: URL) => boolean),
  change: (json: T) => unknown,
): Promise<void> {
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: change((await reply.json()) as T) });
  });
}

/** The version read holds only the New Testament (its book list stops before Matthieu). */
export async function newTestamentOnly(page: Page): Promise<void> {
  await changeReply<Array<{ order_num: number }>>(page, /\/books\?/, (books) =>
    books.filter((b) => b.order_num >= 40),
  );
}

/** Holds every request matching `url` until the returned function is called. */
export async function holdRequests(page: Page, url: string | RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(url, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}

/** Keeps every version out of the offline copy, so that only the network answers. */
export async function noOfflineCopy(api: LocalApi): Promise<void> {
  await api.fault({ path: '/static/bibles/index.json', status: 404 });
}

/** How many verses of a version the phone's offline copy holds (0 while it is not stored whole). */
export function offlineCopyVerses(page: Page, versionId: string): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('tivra-hors-ligne');
        open.onerror = () => resolve(0);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('versions')) return resolve(0);
          const get = db.transaction('versions').objectStore('versions').get(id);
          get.onsuccess = () => resolve((get.result as { versets?: number } | undefined)?.versets ?? 0);
          get.onerror = () => resolve(0);
        };
      }),
    versionId,
  );
}

/** From the next load the local API's versions say they have no audio (it reads its chapters aloud otherwise). */
export async function versionsWithoutAudio(page: Page): Promise<void> {
  await changeReply<Array<Record<string, unknown>>>(
    page,
    (url) => url.pathname === '/versions',
    (list) => list.map((v) => ({ ...v, audio: false })),
  );
}

/** From the next load the local API's versions say they have audio (a route of its own, over any other). */
export async function versionsWithAudio(page: Page): Promise<void> {
  await changeReply<Array<Record<string, unknown>>>(
    page,
    (url) => url.pathname === '/versions',
    (list) => list.map((v) => ({ ...v, audio: true })),
  );
}

/**
 * How much of a field's placeholder is drawn: the width of its ink in a
 * screenshot of the empty field, against the width of the whole text in the
 * placeholder's own font (both in screen pixels). Whatever cuts the text (the
 * field's width, a button the field keeps room for) shows as missing ink.
 */
export async function placeholderInk(field: Locator): Promise<{ drawn: number; whole: number }> {
  const shot = (await field.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  return field.evaluate(async (input: HTMLInputElement, png) => {
    const ph = getComputedStyle(input, '::placeholder');
    const own = getComputedStyle(input);
    const font = `${ph.fontStyle} ${ph.fontWeight} ${ph.fontSize} ${ph.fontFamily}`;
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const scale = image.width / input.offsetWidth;
    const at = (px: number) => Math.round(px * scale);
    const left = at(parseFloat(own.borderLeftWidth) + 1);
    const right = image.width - at(parseFloat(own.borderRightWidth) + 1);
    // rows clear of the rounded corners, where the page shows through
    const corner = parseFloat(own.borderTopLeftRadius) || 0;
    const top = at(Math.max(parseFloat(own.borderTopWidth) + 2, corner));
    const bottom = image.height - at(Math.max(parseFloat(own.borderBottomWidth) + 2, corner));
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const pixel = (x: number, y: number) =>
      data.slice((y * image.width + x) * 4, (y * image.width + x) * 4 + 3);
    const ground = pixel(left + 1, top);
    let first = -1;
    let last = -1;
    for (let x = left; x < right; x++) {
      for (let y = top; y < bottom; y++) {
        const p = pixel(x, y);
        if (Math.abs(p[0] - ground[0]) + Math.abs(p[1] - ground[1]) + Math.abs(p[2] - ground[2]) > 60) {
          if (first < 0) first = x;
          last = x;
          break;
        }
      }
    }
    context.font = font;
    const text = context.measureText(input.placeholder);
    return {
      drawn: first < 0 ? 0 : (last - first + 1) / scale,
      whole: text.actualBoundingBoxLeft + text.actualBoundingBoxRight,
    };
  }, shot);
}

/**
 * A new device for this page, with its session on the local API; `post`
 * sends a body under that device's identity (to seed its notes, favourites…).
 */
export async function deviceWithSession(
  page: Page,
  api: LocalApi,
  prefix: string,
): Promise<{ device: string; post: (path: string, data: Record<string, unknown>) => Promise<unknown> }> {
  const device = `${prefix}-${Math.random().toString(36).slice(2)}`;
  await page.addInitScript((d) => localStorage.setItem('bible-device-id', d), device);
  const session = await page.request.post(`${api.baseURL}/session`, { data: { device_id: device } });
  const { jeton } = (await session.json()) as { jeton: string };
  const post = (path: string, data: Record<string, unknown>) =>
    page.request.post(`${api.baseURL}${path}`, {
      headers: { 'X-Session-Token': jeton },
      data: { ...data, device_id: device },
    });
  return { device, post };
}
