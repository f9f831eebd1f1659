/*
 * Starts the application in a browser and checks what it makes of GET /config, of deep paths and
 * of resources that fail to load. Faults are set on the local API before the navigation they are
 * meant for. The page's console is collected as well, because the log lines tell which
 * configuration was taken: server, saved copy, later retry or none. Two tests also install a fake
 * page clock before `goto`, so that long delays are run through instead of waited for.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const VALID = {
  supabaseUrl: 'https://tivra-test.supabase.co',
  supabaseAnonKey: 'cle-publique-de-test-0123456789',
};

/**
 * The array is returned while still empty and keeps filling through the listener, so callers can
 * poll it. Call this before `goto`, or the first start-up messages are lost.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

const rendered = (page: Page) => expect(page.locator('#root')).not.toBeEmpty();

test.describe('start-up and public configuration', () => {
  test('with GET /config failing the application renders anonymously and retries 20 s later, creating the client once', async ({
    page,
    api,
  }) => {
    const lines = consoleLines(page);
    await page.clock.install();
    await api.fault({ path: '/config', status: 500 });
    await page.goto('/app/');
    await rendered(page);
    await expect
      .poll(() => lines.some((l) => l.includes('[Auth] Config indisponible — mode anonyme')))
      .toBe(true);
    expect(await api.log('/config')).toHaveLength(1);

    // 19 s and then 1 s make the 20 s: the first step proves that nothing is asked early. The
    // fault is lifted between them, so the retry meets a working /config.
    await page.clock.runFor(19_000);
    expect(await api.log('/config')).toHaveLength(1);
    await api.clearFaults('/config');
    await page.clock.runFor(1_000);
    await expect
      .poll(() => lines.filter((l) => l.includes('[Auth] Supabase initialisé (nouvel essai)')).length)
      .toBe(1);
    expect(await api.log('/config')).toHaveLength(2);
    // The comparison is on the stored string, so the order of the keys counts as well as their
    // values.
    expect(await page.evaluate(() => localStorage.getItem('tivra-config-publique'))).toBe(
      JSON.stringify(VALID),
    );

    // the network coming back after success attempts nothing more
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // 60 s would hold three more 20 s waits, so a retry timer left running would show as a third
    // request.
    await page.clock.runFor(60_000);
    expect(await api.log('/config')).toHaveLength(2);
    expect(lines.filter((l) => l.includes('[Auth] Supabase initialisé')).length).toBe(1);
  });

  test('a valid reply arriving after 6 s is ignored and not saved', async ({ page, api }) => {
    const lines = consoleLines(page);
    await page.clock.install();
    // The page's 6 s are run through at once by `runFor`, while the reply is held back by 1.5 s of
    // real time. The reply therefore comes after the page's limit; the 2 s wait below outlasts it.
    await api.fault({ path: '/config', delayMs: 1_500, times: 1 });
    await page.goto('/app/');
    await page.clock.runFor(6_000);
    await rendered(page);
    await expect.poll(() => lines.some((l) => l.includes('mode anonyme'))).toBe(true);
    // let the late reply arrive
    await page.waitForTimeout(2_000);
    expect(await page.evaluate(() => localStorage.getItem('tivra-config-publique'))).toBeNull();
    expect(lines.some((l) => l.includes('Supabase initialisé (serveur)'))).toBe(false);
  });

  test('with a saved copy and a failing GET /config, the copy is used', async ({ page, api }) => {
    const lines = consoleLines(page);
    await page.addInitScript((v) => localStorage.setItem('tivra-config-publique', v), JSON.stringify(VALID));
    await api.fault({ path: '/config', status: 503, body: { error: 'indisponible' } });
    await page.goto('/app/');
    await rendered(page);
    await expect.poll(() => lines.some((l) => l.includes('[Auth] Supabase initialisé (copie)'))).toBe(true);
  });

  test('deep paths under /app answer the host page', async ({ page }) => {
    const reply = await page.goto('/app/bible?book=43&chapter=3');
    expect(reply?.status()).toBe(200);
    await rendered(page);
  });
});

test.describe('failed module loads', () => {
  test('a failed dynamic import sends client_error "module : …" and reloads once; a second failure within 60 s does not reload', async ({
    page,
    api,
  }) => {
    await page.goto('/app/');
    await rendered(page);
    // Counted from after the first load, so 1 means one reload.
    let loads = 0;
    page.on('load', () => (loads += 1));

    const breakImport = () =>
      page.evaluate(() => {
        // The import is not awaited: its rejection has to stay unhandled in the page instead of
        // failing `evaluate`. `Date.now()` gives the second attempt an address of its own.
        void import(/* @vite-ignore */ `/app/assets/absent-${Date.now()}.js?jeton=secret`);
      });

    await breakImport();
    await expect.poll(() => loads).toBe(1);
    await rendered(page);
    await expect.poll(async () => (await api.events('client_error')).length).toBeGreaterThanOrEqual(1);
    const [first] = await api.events('client_error');
    expect(String(first.detail)).toMatch(/^module : .*absent-\d+\.js/);
    expect(String(first.detail)).not.toContain('secret');

    await breakImport();
    await expect.poll(async () => (await api.events('client_error')).length).toBeGreaterThanOrEqual(2);
    // A reload that must not happen cannot be polled for, so it is given a second to show itself.
    await page.waitForTimeout(1_000);
    expect(loads).toBe(1);
  });

  test('a picture that fails to load is marked', async ({ page }) => {
    await page.goto('/app/');
    await rendered(page);
    await page.evaluate(() => {
      const img = document.createElement('img');
      img.id = 'cassee';
      img.src = '/app/absente.png';
      document.body.appendChild(img);
    });
    await expect(page.locator('#cassee')).toHaveAttribute('data-absente', '');
  });
});
