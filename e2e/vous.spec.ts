// The "Vous" hub and its settings pages.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { passIntro } from './pageHelpers';

/** The route shown: the address's path and query without the "/app" base. */
const where = (page: Page) => {
  const url = new URL(page.url());
  return (url.pathname.replace(/^\/app(?=\/|$)/, '') || '/') + url.search;
};
const historyLength = (page: Page) => page.evaluate(() => history.length);
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

test.beforeEach(async ({ page }) => {
  await passIntro(page);
});

test.describe('settings pages', () => {
  test('an unknown key goes back to the hub in place of its entry; a known key shows its title', async ({
    page,
  }) => {
    await page.goto('/app/more/rappels');
    await expect(heading(page, 'Rappels')).toBeVisible();
    const start = await historyLength(page);
    await page.goto('/app/more/xyz');
    await expect.poll(() => where(page)).toBe('/more');
    expect(await historyLength(page)).toBe(start + 1);
    await page.goBack();
    await expect.poll(() => where(page)).toBe('/more/rappels');
  });
});
