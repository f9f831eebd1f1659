// The first screen of every tab at start-up: the host page asks for the
// address's page module alongside the entry script, and the first render
// waits for it, so that the page loader never shows.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { passIntro } from './pageHelpers';

/** Records, from before the first script runs, whether the page loader ever appears. */
async function watchLoader(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __loaderSeen: boolean };
    w.__loaderSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('.page-loader')) w.__loaderSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const loaderSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loaderSeen: boolean }).__loaderSeen);

/**
 * The host page's own requests of the page's module (its preload links, in
 * place before the entry script runs), and how often the module was fetched.
 */
const askedByHostPage = (page: Page, name: string) =>
  page.evaluate((prefix) => {
    const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].filter((l) =>
      l.href.includes(`/assets/${prefix}-`),
    );
    const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => e.name.includes(`/assets/${prefix}-`) && e.name.endsWith('.js'),
    );
    return { links: links.length, fetched: fetched.length };
  }, name);

test.describe('start-up shows the tab’s page without the page loader', () => {
  test.beforeEach(async ({ page }) => {
    await passIntro(page);
    await watchLoader(page);
  });

  test('a cold start at "/app/" shows the home page without the loader, its module asked for with the entry; a reload neither', async ({
    page,
  }) => {
    await page.goto('/app/');
    await expect(page.locator('main.page-content h1, main.page-content h2').first()).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 2_000 })));
    expect(await loaderSeen(page)).toBe(false);
    expect(await askedByHostPage(page, 'HomePage')).toEqual({ links: 1, fetched: 1 });

    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 2_000 })));
    expect(await loaderSeen(page)).toBe(false);
  });

  for (const [address, module] of [
    ['/app/plans', 'PlansPage'],
    ['/app/more', 'MorePage'],
    ['/app/assistant', 'AssistantPage'],
  ] as const) {
    test(`a cold start at "${address}" shows its page without the loader`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
      await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 2_000 })));
      expect(await loaderSeen(page)).toBe(false);
      expect(await askedByHostPage(page, module)).toEqual({ links: 1, fetched: 1 });
    });
  }

  test('a page module that is slow to arrive is waited for at most 3 s, then the loader shows until it comes', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/PlansPage-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/app/plans');
    const start = Date.now();
    await expect(page.locator('.page-loader')).toBeVisible({ timeout: 6_000 });
    expect(Date.now() - start).toBeLessThan(5_000);
    release();
    await expect(page.locator('.page-loader')).toHaveCount(0);
  });
});
