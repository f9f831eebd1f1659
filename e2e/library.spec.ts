/*
 * Drives the library page in a browser against the local API and checks the covers, the testament
 * filters and what opening a book does to the reader. A test skips the introduction first, with a
 * kept reading position where it needs one, and then loads a page. Where the application must keep
 * what it has in memory, the test changes page through history instead of a reload. The results
 * are read from the level 1 heading, the address and verse 1 of the chapter.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { newTestamentOnly, passIntro, storeOnce } from './pageHelpers';

async function skipIntro(page: Page, kept?: Record<string, unknown>) {
  await passIntro(page, { helpSeen: true });
  if (kept) await storeOnce(page, { kept });
}

/** Moves to another page of the application without reloading it. */
async function goInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // application to notice the move. A page.goto here would reload and drop the book list already
  // loaded.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const covers = (page: Page) => page.locator('.couverture');

test.describe('bibliothèque', () => {
  test('66 couvertures, trois filtres et leurs comptes ; le livre 22 est « Cantique »', async ({ page }) => {
    await skipIntro(page);
    await page.goto('/app/library');
    await expect(page.getByRole('heading', { name: 'Bibliothèque Biblique' })).toBeVisible();
    await expect(page.getByText('66 livres')).toBeVisible();
    await expect(covers(page)).toHaveCount(66);
    // nth counts from 0, so index 21 is the 22nd cover, the one that must also show the number 22.
    await expect(covers(page).nth(21)).toHaveAccessibleName('Cantique');
    await expect(covers(page).nth(21)).toContainText('22');
    await expect(covers(page).nth(21)).toContainText('AT');
    // The pictures load from the local API.
    const img = covers(page).first().locator('img');
    // naturalWidth stays 0 until the picture is decoded, and for a broken one too, hence a poll
    // rather than a single reading.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Ancien Testament — 39' }).click();
    await expect(page.getByText('39 livres')).toBeVisible();
    await expect(covers(page)).toHaveCount(39);
    await expect(covers(page).last()).toHaveAccessibleName('Malachie');
    await expect(page.getByRole('button', { name: 'Ancien Testament — 39' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await page.getByRole('button', { name: 'Nouveau Testament — 27' }).click();
    await expect(page.getByText('27 livres')).toBeVisible();
    await expect(covers(page).first()).toHaveAccessibleName('Matthieu');
    await expect(covers(page).first()).toContainText('NT');

    await page.getByRole('button', { name: 'Tous — 66' }).click();
    await expect(covers(page)).toHaveCount(66);
  });

  test('au premier démarrage, Matthieu ouvre Matthieu 1 ; « ← Retour » revient en arrière', async ({
    page,
  }) => {
    await skipIntro(page);
    await page.goto('/app/');
    await goInApp(page, '/app/library');
    await page.getByRole('button', { name: 'Matthieu' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);
    await expect(heading(page)).toHaveText('Matthieu 1');
    await expect(page.locator('[data-verse="1"]')).toContainText('Généalogie de Jésus Christ');

    await goInApp(page, '/app/library');
    await page.getByRole('button', { name: '← Retour' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);
    await expect(heading(page)).toHaveText('Matthieu 1');
  });

  test('le livre de la liste déjà chargée ouvre son chapitre 1 sans verset', async ({ page }) => {
    await skipIntro(page, {
      bookId: 'e99324e5-2f10-4fbf-9c54-ca40baa82551',
      bookName: 'Jean',
      chapterNum: 3,
    });
    await page.goto('/app/bible');
    await expect(heading(page)).toHaveText('Jean 3');
    await goInApp(page, '/app/library');
    await page.getByRole('button', { name: 'Psaumes' }).click();
    // The kept chapter 3 belongs to Jean and must not carry over: Psaumes opens at 1.
    await expect(heading(page)).toHaveText('Psaumes 1');
    await expect(page.locator('[data-verse="1"]')).toContainText('Heureux');
  });

  test("un livre que la version n'a pas laisse le lecteur au chapitre 1 de son livre", async ({ page }) => {
    // A version that holds only the New Testament.
    await newTestamentOnly(page);
    await skipIntro(page, {
      bookId: 'e99324e5-2f10-4fbf-9c54-ca40baa82551',
      bookName: 'Jean',
      chapterNum: 3,
    });
    await page.goto('/app/library');
    await page.getByRole('button', { name: 'Genèse' }).click();
    // Genèse is absent from this version, so the book stays Jean, yet the chapter goes from the
    // kept 3 back to 1.
    await expect(heading(page)).toHaveText('Jean 1');
    await expect(page.locator('[data-verse="1"]')).toContainText('Au commencement était la Parole');
  });
});
