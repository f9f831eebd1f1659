// The application's own figures for `npm run bench`, on the production build
// served by the local API: the entry chunk's gzip size, cold navigations to
// the first verse of Jean 3 (without the splash, and with it from its end),
// and the next chapter's new text at 1× and 4× CPU. "On screen" is the moment
// the text is in the page and laid out (a forced layout right after the DOM
// change), so that frame timing does not hide the work.
import { devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const LINK = '/app/bible?book=43&chapter=3&verse=16';
const LSG = 'aaaaaaaa-0000-0000-0000-000000000002';
const AUTH_HOST = 'https://tivra-test.supabase.co';

/** The entry script named by the built host page, raw and gzip sizes in bytes. */
export function entryChunkSizes(dist: string): { file: string; raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const m = /<script[^>]*type="module"[^>]*src="\/app\/([^"]+\.js)"/.exec(html);
  if (!m) throw new Error('script d’entrée introuvable dans index.html');
  const bytes = readFileSync(join(dist, m[1]));
  return { file: m[1], raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** A phone's browser context on the local API; past the onboarding, and the splash unless `splash`. */
export async function newContext(
  browser: Browser,
  base: string,
  splash: boolean,
  { serviceWorkers, signIn = true }: { serviceWorkers?: 'allow' | 'block'; signIn?: boolean } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    serviceWorkers,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    baseURL: base,
  });
  // the sign-in provider named by the test configuration is the local API (routing
  // turns the HTTP cache off: figures of a signed-out start go without it)
  if (signIn) {
    await context.route(`${AUTH_HOST}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${base}${url.pathname}${url.search}`, maxRedirects: 0 });
      await route.fulfill({ response });
    });
  }
  // the functions sent to the page come from tsx, which names them with a helper of its own
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript((withSplash) => {
    localStorage.setItem('kd_onboarding_done', '1');
    if (!withSplash) sessionStorage.setItem('kd_splash_seen', '1');
    const probe = { verse: -1, splashSeen: false, splashEnd: -1 };
    (window as unknown as { __probe: typeof probe }).__probe = probe;
    const check = () => {
      if (document.querySelector('[data-testid="splash"]')) probe.splashSeen = true;
      else if (probe.splashSeen && probe.splashEnd < 0) {
        void document.body.offsetHeight;
        probe.splashEnd = performance.now();
      }
      if (probe.verse < 0 && document.querySelector('[data-verse="1"]')?.textContent?.includes('Nicodème')) {
        void document.body.offsetHeight;
        probe.verse = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, splash);
  return context;
}

interface ColdRun {
  verse: number;
  splashEnd: number;
}

async function coldRun(browser: Browser, base: string, splash: boolean): Promise<ColdRun> {
  const context = await newContext(browser, base, splash);
  try {
    const page = await context.newPage();
    await page.goto(LINK);
    await page.waitForFunction(
      (withSplash) => {
        const p = (window as unknown as { __probe: { verse: number; splashEnd: number } }).__probe;
        return p.verse >= 0 && (!withSplash || p.splashEnd >= 0);
      },
      splash,
      { timeout: 20_000 },
    );
    return await page.evaluate(
      () => (window as unknown as { __probe: { verse: number; splashEnd: number } }).__probe,
    );
  } finally {
    await context.close();
  }
}

/** Cold navigations, alternately without and with the splash, each in a new browser context. */
export async function coldNavigations(
  browser: Browser,
  base: string,
  runs: number,
): Promise<{ plain: number[]; afterSplash: number[]; splashEnd: number[] }> {
  const plain: number[] = [];
  const afterSplash: number[] = [];
  const splashEnd: number[] = [];
  await coldRun(browser, base, false); // warms the local API's own caches
  for (let i = 0; i < runs; i++) {
    plain.push((await coldRun(browser, base, false)).verse);
    const s = await coldRun(browser, base, true);
    splashEnd.push(s.splashEnd);
    afterSplash.push(Math.max(0, s.verse - s.splashEnd));
  }
  return { plain, afterSplash, splashEnd };
}

/** In the page: whether the version's copy is stored whole (never creates the database). */
async function copyKept(id: string): Promise<boolean> {
  const names = await indexedDB.databases().catch(() => []);
  if (!names.some((d) => d.name === 'tivra-hors-ligne')) return false;
  return new Promise<boolean>((resolve) => {
    const open = indexedDB.open('tivra-hors-ligne');
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const db = open.result;
      try {
        const get = db.transaction('versions').objectStore('versions').get(id);
        get.onsuccess = () => {
          db.close();
          resolve(Number((get.result as { versets?: unknown } | undefined)?.versets) > 0);
        };
        get.onerror = () => {
          db.close();
          resolve(false);
        };
      } catch {
        db.close();
        resolve(false);
      }
    };
  });
}

/** Whether the version's copy is stored whole now. */
export function offlineCopyKept(page: Page): Promise<boolean> {
  return page.evaluate(copyKept, LSG);
}

/**
 * Waits until the version's copy is stored whole. (The check is asked again
 * and again: `waitForFunction` would take the check's promise itself for a
 * yes.)
 */
export async function waitForOfflineCopy(page: Page, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await offlineCopyKept(page))) {
    if (Date.now() > end) throw new Error('copie de la version inachevée');
    await page.waitForTimeout(250);
  }
}

/** In the page: taps "Chapitre suivant" and times until the next chapter's text is laid out. */
function timeNextChapter(): Promise<number> {
  const heading = () => document.querySelector('h1')?.textContent ?? '';
  const before = heading();
  const firstVerse = () => document.querySelector('[data-verse="1"]')?.textContent ?? '';
  const oldText = firstVerse();
  const button = document.querySelector<HTMLButtonElement>('button[aria-label="Chapitre suivant"]');
  if (!button) return Promise.reject(new Error('bouton « Chapitre suivant » introuvable'));
  return new Promise((resolve, reject) => {
    const fail = setTimeout(() => reject(new Error(`chapitre suivant après ${before} : rien`)), 10_000);
    let t0 = 0;
    const observer = new MutationObserver(() => {
      const text = firstVerse();
      if (!text || text === oldText || heading() === before) return;
      void document.body.offsetHeight;
      const ms = performance.now() - t0;
      observer.disconnect();
      clearTimeout(fail);
      resolve(ms);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    t0 = performance.now();
    button.click();
  });
}

/** Next chapter → new text, read from the stored copy, at each CPU slow-down. */
export async function nextChapters(
  browser: Browser,
  base: string,
  steps: number,
  rates: readonly number[],
): Promise<Map<number, number[]>> {
  const out = new Map<number, number[]>();
  const context = await newContext(browser, base, false);
  try {
    const page = await context.newPage();
    await page.goto('/app/bible?book=43&chapter=1&verse=1');
    await page.locator('[data-verse="1"]').first().waitFor();
    await waitForOfflineCopy(page);
    const cdp = await context.newCDPSession(page);
    for (const rate of rates) {
      // a new load each time: the chapters come from the stored copy, never from memory
      await page.goto('/app/bible?book=43&chapter=1&verse=1');
      await page.locator('[data-verse="1"]').first().waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.waitForTimeout(800);
      const times: number[] = [];
      for (let i = 0; i < steps; i++) {
        times.push(await page.evaluate(timeNextChapter));
        await page.waitForTimeout(150);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      out.set(rate, times);
    }
  } finally {
    await context.close();
  }
  return out;
}
