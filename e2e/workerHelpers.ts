// Browser-test helpers around the application's service worker. Specs that
// use them allow the worker: `test.use({ serviceWorkers: 'allow' })`.
import { expect, type Page } from '@playwright/test';
import { LSG } from './pageHelpers';

/** Waits until the worker is active and controls the page (its precache done). */
export async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every cache of the origin with its entries (path and query), as the page sees them. */
export function cacheContents(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      out[name] = keys.map((r) => {
        const u = new URL(r.url);
        return u.pathname + u.search;
      });
    }
    return out;
  });
}

/** Deletes, in every cache, the entries stored under these paths. */
export async function forgetStored(page: Page, paths: string[]): Promise<void> {
  await page.evaluate(async (list) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const p of list) await cache.delete(p);
    }
  }, paths);
}

/** A page's fetch: status, the offline mark, body text, and whether the worker answered. */
export async function pageFetch(
  page: Page,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; statusText: string; horsLigne: string | null; text: string }> {
  return page.evaluate(
    async ({ path, headers }) => {
      const r = await fetch(path, { headers });
      return {
        status: r.status,
        statusText: r.statusText,
        horsLigne: r.headers.get('X-Hors-Ligne'),
        text: await r.text(),
      };
    },
    { path, headers },
  );
}

/** Makes the local API serve a worker script that differs by one comment (a new version). */
export async function newWorkerVersion(page: Page, baseURL: string, mark?: string): Promise<void> {
  const r = await page.request.post(`${baseURL}/__test/worker-version`, { data: { mark: mark ?? '' } });
  if (!r.ok()) throw new Error(`nouvelle version refusée : ${r.status()}`);
}

/** Asks the browser to look for a new worker and waits until it is installed and waiting. */
export async function untilNewVersionWaits(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    await reg.update();
  });
  await expect
    .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), {
      timeout: 15_000,
    })
    .toBe(true);
}

/** Counts the documents loaded in this tab (sessionStorage "e2e-chargements"). Call before `goto`. */
export async function countLoads(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const n = Number(sessionStorage.getItem('e2e-chargements') || 0);
    sessionStorage.setItem('e2e-chargements', String(n + 1));
  });
  // -1 while a document is being replaced, so that a poll simply asks again
  return () => page.evaluate(() => Number(sessionStorage.getItem('e2e-chargements') || 0)).catch(() => -1);
}

/** Waits until the reader's default version is kept on the device. */
export async function untilVersionKept(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (versionId) =>
            new Promise<number>((resolve) => {
              const open = indexedDB.open('tivra-hors-ligne');
              open.onerror = () => resolve(0);
              open.onsuccess = () => {
                const db = open.result;
                if (!db.objectStoreNames.contains('versions')) return resolve(0);
                const read = db.transaction('versions').objectStore('versions').get(versionId);
                read.onsuccess = () =>
                  resolve(Number((read.result as { versets?: number } | undefined)?.versets) || 0);
                read.onerror = () => resolve(0);
              };
            }),
          LSG,
        ),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
}
