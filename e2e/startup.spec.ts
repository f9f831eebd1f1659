import { test, expect } from './fixtures';

test.describe('démarrage', () => {
  test("l'application s'affiche sous /app", async ({ page }) => {
    await page.goto('/app/');
    await expect(page.getByRole('heading', { name: 'TIVRA Bible' })).toBeVisible();
  });
});
