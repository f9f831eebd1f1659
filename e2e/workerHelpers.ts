// Browser-test helpers around the application's service worker. Specs that
// use them allow the worker: `test.use({ serviceWorkers: 'allow' })`.
import type { Page } from '@playwright/test';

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
