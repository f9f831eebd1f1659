// The "Vous" hub and its settings pages.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './authHelpers';
import { passIntro } from './pageHelpers';

/** The route shown: the address's path and query without the "/app" base. */
const where = (page: Page) => {
  const url = new URL(page.url());
  // "/app/more?sortie=1" gives "/more?sortie=1", and "/app" alone gives "/". The lookahead leaves
  // a path such as "/apple" whole, and a hash is dropped.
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
    // If the length is 2 here, the unknown address makes it 3. The redirect must replace that
    // entry: pushing another would give 4, and Back would land on the unknown address instead of
    // the reminders page.
    const start = await historyLength(page);
    await page.goto('/app/more/xyz');
    await expect.poll(() => where(page)).toBe('/more');
    expect(await historyLength(page)).toBe(start + 1);
    await page.goBack();
    await expect.poll(() => where(page)).toBe('/more/rappels');
  });

  test('the reading profile: one entry marked, a press chooses another and the hub names it', async ({
    page,
  }) => {
    await page.goto('/app/more/profil');
    await expect(heading(page, 'Profil de lecture')).toBeVisible();
    // The locator has to resolve to one element, so a second pressed button would fail this line;
    // it checks both which entry is marked and that it is alone.
    await expect(page.getByRole('button', { pressed: true })).toHaveAccessibleName(/^Débutant/);
    await page.getByRole('button', { name: /^Étudiant/ }).click();
    await expect(page.getByRole('button', { pressed: true })).toHaveAccessibleName(/^Étudiant/);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(() => where(page)).toBe('/more');
    await expect(page.getByText('Orlia et les plans s’adaptent · Étudiant')).toBeVisible();
  });
});

const photoKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tivra-photo-')).length);

test.describe('hub', () => {
  test('signed out: no account row, no sign-out sheet; the erase sheet with nothing stored', async ({
    page,
  }) => {
    await page.goto('/app/more?sortie=1');
    const donnees = page.getByRole('region', { name: 'Vos données' });
    // Waits for the hub to be drawn. The zero counts below would also pass on a page that has
    // rendered nothing yet.
    await expect(donnees.getByRole('button', { name: /Conversations avec Orlia/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Mon compte/ })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Se déconnecter' })).toHaveCount(0);
    // Either text is accepted, so the test does not depend on whether a plan is running at the
    // start.
    await expect(page.getByText('1 plan en cours').or(page.getByText('Aucun plan en cours'))).toBeVisible();

    await donnees.getByRole('button', { name: /Conversations avec Orlia/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Effacer toutes mes conversations' });
    await expect(sheet.getByText('Aucune conversation n’est enregistrée sur ce téléphone.')).toBeVisible();
    // An array compares the full list of buttons, so with nothing stored "Annuler" stands alone
    // and no erase button is offered.
    await expect(sheet.getByRole('button')).toHaveText(['Annuler']);
    // Presses a bare point of the viewport rather than an element; the sheet has to stay open
    // after it.
    await page.mouse.click(195, 60);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Annuler' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('two stored conversations are counted, then erased', async ({ page }) => {
    // The script would store the two conversations again on each load. The test loads the page
    // once, so the erasure is not undone before storage is read.
    await page.addInitScript(() =>
      localStorage.setItem('kd_conversations', JSON.stringify([{ id: 'a' }, { id: 'b' }])),
    );
    await page.goto('/app/more');
    await page.getByRole('button', { name: /Conversations avec Orlia/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Effacer toutes mes conversations' });
    await expect(
      sheet.getByText('2 conversations sont enregistrées sur ce téléphone. Tout partira, définitivement.'),
    ).toBeVisible();
    await sheet.getByRole('button', { name: 'Tout effacer' }).click();
    await expect(sheet.getByText("C'est effacé.")).toBeVisible();
    await expect(sheet.getByRole('button')).toHaveText(['Fermer']);
    // Null means that the key itself is removed, not left behind with an empty list.
    expect(await page.evaluate(() => localStorage.getItem('kd_conversations'))).toBeNull();
    await sheet.getByRole('button', { name: 'Fermer' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('signed in: the sign-out sheet held in the address, kept and confirmed', async ({ page, api }) => {
    await signIn(page, api);
    await page.goto('/app/more?sortie=1');
    const sheet = page.getByRole('dialog', { name: 'Se déconnecter ?' });
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('button', { name: /Mon compte/ })).toContainText(
      'E-mail, synchronisation, mot de passe',
    );
    const start = await historyLength(page);
    await sheet.getByRole('button', { name: 'Rester connecté' }).click();
    await expect.poll(() => where(page)).toBe('/more');
    // Staying signed in takes "sortie" out of the address without adding an entry to the history.
    expect(await historyLength(page)).toBe(start);
    await expect(sheet).toHaveCount(0);

    // Written after the load, so nothing puts it back if signing out loads the page again; the
    // later count of 0 then shows that it was removed.
    await page.evaluate(() => localStorage.setItem('tivra-photo-quelqu-un', 'data:image/webp;base64,QQ=='));
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect.poll(() => where(page)).toBe('/more?sortie=1');
    // Searched inside the sheet because the hub's own button has the same name, and two matches
    // would make the click fail.
    await sheet.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page.getByRole('button', { name: "J'ai déjà un compte" })).toBeVisible();
    await expect.poll(() => where(page)).toBe('/more');
    expect(await photoKeys(page)).toBe(0);
    await expect(page.getByRole('button', { name: /Mon compte/ })).toHaveCount(0);
    // one "/more" entry is left: Back leaves the hub
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('the hub keeps its scroll offset while the application runs; a reload starts at the top', async ({
    page,
  }) => {
    await page.goto('/app/more');
    // The hub scrolls inside this element rather than in the document, so offsets are set and read
    // on it.
    const hub = page.locator('.vous');
    await expect(page.getByText('La Parole, chaque jour.')).toBeAttached();
    const half = await hub.evaluate((el) => {
      // With a content height of 1500 and a visible height of 700, this sets 400. The value is
      // read back because the browser may adjust what was assigned.
      el.scrollTop = Math.floor((el.scrollHeight - el.clientHeight) / 2);
      return el.scrollTop;
    });
    // On a hub too short to scroll, the offset would be near 0 and a restored position could not
    // be told from a reset one.
    expect(half).toBeGreaterThan(50);
    // The browser sends the scroll event with a later frame, so the pause gives the page time to
    // notice the offset before it is left.
    await page.waitForTimeout(50);
    // Playwright scrolls a target into view when needed, which would move the offset, so this
    // button has to be visible at the halfway point.
    await page.getByRole('button', { name: /^Lecture/ }).click();
    await expect(heading(page, 'Lecture')).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();
    // Polled because the offset can be put back only once the hub is drawn again.
    await expect.poll(() => hub.evaluate((el) => el.scrollTop)).toBe(half);
    await page.reload();
    await expect(page.getByText('La Parole, chaque jour.')).toBeAttached();
    expect(await hub.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
