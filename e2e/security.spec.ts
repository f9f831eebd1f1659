// The application under the local API's Content-Security-Policy: reading,
// the version picker, listening and signing in raise no violation.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { createAccount } from './authHelpers';
import { changeReply, jeanAt, passIntro, storeOnce } from './pageHelpers';
import config from './playwright.config';

/**
 * The configured launch options are spread in before the extra argument because an override given
 * to test.use replaces the whole option; without both spreads, settings and arguments from the
 * configuration would be lost here.
 */
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--autoplay-policy=no-user-gesture-required'] },
});

/** Every violation of each document, kept across loads in session storage. */
async function watchViolations(page: Page) {
  // An init script runs again in each new document before the page's own scripts, so violations
  // raised during loading are caught too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      // A navigation discards page variables, but session storage lasts within the tab for one
      // origin; the list is therefore read back, extended and stored again at each event.
      const seen = JSON.parse(sessionStorage.getItem('csp-violations') ?? '[]') as string[];
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`);
      sessionStorage.setItem('csp-violations', JSON.stringify(seen));
    });
  });
}
const violations = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('csp-violations') ?? '[]') as string[]);

test('reader, picker, player and sign-in run under the page policy without one violation', async ({
  page,
  api,
  baseURL,
}) => {
  await watchViolations(page);
  await page.context().addCookies([{ name: 'audio_ms_par_verset', value: '40', url: baseURL! }]);
  // The versions are marked as having audio before the first load, so the listening step does not
  // depend on the test data.
  await changeReply<Array<Record<string, unknown>>>(
    page,
    (url) => url.pathname === '/versions',
    (list) => list.map((v) => ({ ...v, audio: true })),
  );
  await passIntro(page, { helpSeen: true });
  await storeOnce(page, { kept: jeanAt(3), helpSeen: true });

  const reply = await page.goto('/app/bible');
  // The closing check needs this one: a page served without a policy would raise no violation and
  // give the same empty list.
  expect(reply?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
  await page.getByRole('button', { name: 'Écouter' }).click();
  await expect(page.getByRole('button', { name: 'Pause' }).first()).toBeVisible();
  await expect(page.locator('.verset--en-lecture')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/security-shots/lecteur-ecoute.png' });

  await page.goto('/app/bible?choisir=langue');
  const languages = page.getByRole('dialog', { name: 'Choisir une langue' });
  await expect(languages).toBeVisible();
  await languages.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('dialog', { name: 'Langue et version' })).toBeVisible();

  const account = await createAccount(page, api, { email: 'csp@example.com', password: 'bonmotdepasse' });
  await page.goto('/app/more');
  await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('EMAIL').fill(account.email);
  await sheet.getByLabel('MOT DE PASSE').fill(account.password);
  await sheet.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText(account.email)).toBeVisible();

  // The list covers the three page loads above, since they share one tab and one origin.
  expect(await violations(page)).toEqual([]);
});
