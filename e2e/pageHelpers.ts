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
 * The room left in a text field once its placeholder is drawn (its width in
 * the placeholder's own font, against the field's inner width): below 0 the
 * placeholder is cut.
 */
export function placeholderRoom(field: Locator): Promise<number> {
  return field.evaluate((input: HTMLInputElement) => {
    const ph = getComputedStyle(input, '::placeholder');
    const own = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${ph.fontStyle} ${ph.fontWeight} ${ph.fontSize} ${ph.fontFamily}`;
    const inner = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return Math.floor(inner - context.measureText(input.placeholder).width);
  });
}
