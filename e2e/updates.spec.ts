// New versions of the web application: a new worker waits, takes over at a
// safe moment, and the page reloads once; and the offline strip.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { passIntro } from './pageHelpers';
import {
  cacheContents,
  countLoads,
  newWorkerVersion,
  untilControlled,
  untilNewVersionWaits,
} from './workerHelpers';

test.use({ serviceWorkers: 'allow' });

/**
 * A reload under way destroys the page's context and makes `evaluate` throw. That gives null, not
 * false, so a lost page is never taken for "nothing is waiting".
 */
const hasWaiting = (page: Page) =>
  page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting).catch(() => null);

/** A text field outside the pages, so that it stays through changes of page. */
async function typeNote(page: Page, text: string): Promise<void> {
  // A reload removes the field, so it is put back when absent. While it exists it is kept, and
  // `fill` replaces its text: writing '' or spaces is how the tests clear the note.
  await page.evaluate(() => {
    if (!document.getElementById('e2e-note'))
      document.body.insertAdjacentHTML('beforeend', '<textarea id="e2e-note" aria-label="note"></textarea>');
  });
  await page.locator('#e2e-note').fill(text);
}

/** The frame is drawn, so the activator is in place. */
const frameShown = (page: Page) =>
  expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();

const goTo = async (page: Page, tab: 'Bible' | 'Plans' | 'Accueil') => {
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: tab })
    .click();
};

/**
 * A tab opened after a first visit, so that a worker controlled it from its
 * start; returns its load count, 0 at this point.
 */
async function openControlled(page: Page, path: string): Promise<() => Promise<number>> {
  // Counting has to begin before `goto`, so that the first visit itself is load 1. The check below
  // relies on it: a reload caused by the first take-over would make it 2.
  const loads = await countLoads(page);
  await passIntro(page);
  await page.goto(path);
  await untilControlled(page);
  // the first visit's take-over reloads nothing
  await page.waitForTimeout(300);
  expect(await loads()).toBe(1);
  await page.reload();
  await untilControlled(page);
  await frameShown(page);
  const base = await loads();
  return async () => {
    const n = await loads();
    // A negative number is not a count and is passed on as it is. With a base of 2, subtracting
    // would turn -1 into -3; either way a poll for 1 goes on.
    return n < 0 ? n : n - base;
  };
}

test('une version changée attend tant qu’une note est écrite, puis prend la main au changement de page : un seul rechargement', async ({
  page,
  api,
}) => {
  const loads = await openControlled(page, '/app/plans');
  await typeNote(page, 'Une pensée pour demain');
  await newWorkerVersion(page, api.baseURL);
  await untilNewVersionWaits(page);

  await goTo(page, 'Bible');
  await expect(page).toHaveURL(/\/app\/bible/);
  // The page has changed with the note still written, which is the moment a take-over could
  // wrongly happen. One second leaves room for an unwanted reload before the two checks.
  await page.waitForTimeout(1000);
  expect(await hasWaiting(page)).toBe(true);
  expect(await loads()).toBe(0);

  // Three spaces count as no note, so the next change of page lets the waiting version in.
  await typeNote(page, '   ');
  await goTo(page, 'Plans');
  await expect.poll(loads).toBe(1);
  await untilControlled(page);
  expect(await hasWaiting(page)).toBe(false);
  // The poll ends at the first reload; this pause would let a second one show.
  await page.waitForTimeout(500);
  expect(await loads()).toBe(1);
});

test('la prise de main nettoie les caches ; une seconde fenêtre où l’on écrit ne se recharge qu’à sa prochaine page', async ({
  page,
  context,
  api,
}) => {
  const loadsA = await openControlled(page, '/app/plans');
  // Same context, so both windows share the worker and the caches, but each has its own load count
  // and its own note.
  const other = await context.newPage();
  const loadsB = await openControlled(other, '/app/bible');
  // Four entries are planted before the new version arrives. Afterwards 'tivra-sovre-images-v1'
  // and 'tivra-pages-v400' must be gone as whole caches. 'tivra-pages-v401' and 'yzel-images' must
  // remain, but without their entries under /bibles-protegees/.
  await page.evaluate(async () => {
    const put = async (cache: string, path: string) =>
      (await caches.open(cache)).put(
        path,
        new Response('ancien', { headers: { 'Content-Type': 'image/webp' } }),
      );
    await put('tivra-sovre-images-v1', '/couverture.webp');
    await put('tivra-pages-v400', '/app');
    await put('tivra-pages-v401', '/bibles-protegees/fichier?code=T');
    await put('yzel-images', '/bibles-protegees/couv.png');
  });
  await typeNote(page, 'x');
  await typeNote(other, 'Seigneur, …');
  await newWorkerVersion(page, api.baseURL);
  await untilNewVersionWaits(page);

  // Clears the first window's note and leaves the second's, so one change of page reloads the
  // first window alone.
  await typeNote(page, '');
  await goTo(page, 'Bible');
  await expect.poll(loadsA).toBe(1);
  await untilControlled(page);
  const left = await cacheContents(page);
  expect(Object.keys(left).sort()).toEqual(['tivra-pages-v401', 'tivra-static', 'yzel-images']);
  expect(
    Object.values(left)
      .flat()
      .filter((p) => p.startsWith('/bibles-protegees/')),
  ).toEqual([]);

  await expect
    .poll(() => other.evaluate(() => navigator.serviceWorker.controller?.state ?? ''))
    .toBe('activated');
  // The second window still holds its text, so the take-over made from the first must not reload
  // it. Clearing the note and changing page then gives its single reload.
  await other.waitForTimeout(500);
  expect(await loadsB()).toBe(0);
  await typeNote(other, '');
  await goTo(other, 'Plans');
  await expect.poll(loadsB).toBe(1);
});

test('une version déjà en attente prend la main à l’ouverture, sans toucher : un seul rechargement', async ({
  page,
  api,
}) => {
  const loads = await openControlled(page, '/app/plans');
  // An input in the page before the new version is found: from then on the version has to wait, as
  // the second without a reload confirms.
  await page.getByRole('main').click();
  await newWorkerVersion(page, api.baseURL);
  await untilNewVersionWaits(page);
  await page.waitForTimeout(1000);
  expect(await loads()).toBe(0);
  expect(await hasWaiting(page)).toBe(true);

  await page.goto('/app/bible');
  // `goto` is itself a full load and counts 1; the take-over's reload makes 2. A third would mean
  // the page reloaded twice for one version.
  await expect.poll(loads).toBe(2);
  await untilControlled(page);
  expect(await hasWaiting(page)).toBe(false);
  await page.waitForTimeout(500);
  expect(await loads()).toBe(2);
});

test('une version installée après une touche attend la page suivante', async ({ page, api }) => {
  const loads = await openControlled(page, '/app/plans');
  // a key press: an input that starts nothing
  await page.keyboard.press('Shift');
  await newWorkerVersion(page, api.baseURL);
  await untilNewVersionWaits(page);
  await page.waitForTimeout(1000);
  expect(await loads()).toBe(0);
  await goTo(page, 'Bible');
  // the take-over and its reload can take a while on a busy machine
  await expect.poll(loads, { timeout: 15_000 }).toBe(1);
});

test('hors connexion, le bandeau le dit ; de retour en ligne, il s’en va', async ({ page, context }) => {
  await openControlled(page, '/app/bible');
  // The verse is on screen before the network is cut, so the strip is tested on a reader that has
  // finished loading.
  await expect(page.locator('[data-verse="1"]')).toBeVisible();
  await context.setOffline(true);
  const strip = page.getByRole('status').filter({ hasText: 'Hors connexion' });
  await expect(strip).toHaveText('Hors connexion — ce qui est déjà dans le téléphone reste lisible.');
  await page.screenshot({ path: test.info().outputPath('bandeau-hors-ligne.png') });
  await context.setOffline(false);
  await expect(strip).toHaveCount(0);
});
