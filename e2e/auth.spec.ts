/*
 * Checks sign-in, sign-up, password recovery, Google sign-in and sign-out through the account
 * sheet, with the test API playing the auth service. Tests prepare the service first (accounts,
 * required confirmation, a fault or a Google script), then open the sheet and read its status or
 * alert. To time a sheet that closes by itself, watchSheet must be installed before the submit
 * click, and sheetOpenFor reads its two timestamps afterwards. Results are also checked behind the
 * screen, in localStorage, in the emailed links and by direct calls to the service. Two tests load
 * application modules through the bench, to redeem a recovery link and to read the auth store's
 * id.
 */
import type { Page } from '@playwright/test';
import { test, expect, openHarness, TEST_AUTH_HOST } from './fixtures';
import { passIntro } from './pageHelpers';
import {
  AUTH_STORAGE_KEY,
  createAccount,
  emailLinks,
  issueEmailLink,
  scriptGoogleSignIn,
  setSignUpConfirmation,
  signIn,
} from './authHelpers';

const SHOTS = 'test-results/auth-shots';

/**
 * Both values are performance.now() readings in milliseconds from the same page. Each stays
 * undefined until its event has been seen.
 */
type Times = { shown?: number; closed?: number };

/** Records when the sheet first shows `text` and when it disappears. */
async function watchSheet(page: Page, text: string): Promise<void> {
  // Timing is done inside the page, so the delay between the test and the browser does not distort
  // it. Each call starts from an empty record, and a page reload would lose it.
  await page.evaluate((t) => {
    const w = window as unknown as { __sheet: Times };
    w.__sheet = {};
    const check = () => {
      const dialog = document.querySelector('[role="dialog"]');
      // The first sighting is kept and later changes to the same dialog do not move it. Closing
      // counts only after the text was shown, so a dialog that vanishes earlier leaves both times
      // unset.
      if (w.__sheet.shown === undefined && dialog?.textContent?.includes(t))
        w.__sheet.shown = performance.now();
      if (w.__sheet.shown !== undefined && w.__sheet.closed === undefined && !dialog) {
        w.__sheet.closed = performance.now();
      }
    };
    // The check runs on changes, not at installation, so this has to be in place before the action
    // that produces the text. Watching character data also catches a message written into an
    // existing text node.
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, text);
}

async function sheetOpenFor(page: Page): Promise<number> {
  const t = await page.evaluate(() => (window as unknown as { __sheet: Times }).__sheet);
  // A missing time makes the result NaN, which fails both the lower and the upper bound in the
  // tests, so an event that was not seen cannot pass as a short delay.
  return (t.closed ?? NaN) - (t.shown ?? NaN);
}

/** Past the splash and the first-run onboarding. */

async function openSheet(page: Page) {
  // The introduction has to be out of the way before the account page opens, or it could cover the
  // button clicked next.
  await passIntro(page);
  await page.goto('/app/more');
  await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
  // The locator is looked up again at each use, so a test can keep it after the sheet closes and
  // use it for the next opening.
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('connexion et compte', () => {
  test('mot de passe faux puis juste ; la session tient au rechargement ; déconnexion', async ({
    page,
    api,
  }) => {
    const account = await createAccount(page, api, { email: 'marie@example.com', password: 'bonmotdepasse' });
    const sheet = await openSheet(page);
    await expect(sheet.getByLabel('EMAIL')).toBeFocused();
    await sheet.getByLabel('EMAIL').fill(account.email);
    await sheet.getByLabel('MOT DE PASSE').fill('mauvaismot');
    await sheet.getByRole('button', { name: 'Se connecter' }).click();
    // The failed attempt must leave the sheet open with its fields: the next step replaces the
    // password only and relies on the address still being there.
    await expect(sheet.getByRole('alert')).toHaveText('E-mail ou mot de passe incorrect.');
    await page.screenshot({ path: `${SHOTS}/connexion-erreur.png` });

    await sheet.getByLabel('MOT DE PASSE').fill(account.password);
    await watchSheet(page, 'Connecté(e) avec succès ✓');
    await sheet.getByRole('button', { name: 'Se connecter' }).click();
    await expect(sheet.getByRole('status')).toHaveText('Connecté(e) avec succès ✓');
    await expect(sheet).toBeHidden();
    const open = await sheetOpenFor(page);
    // The success message must stay readable for a moment, yet the sheet must not linger: a stay
    // of 1000 ms passes, while 800 or 1600 ms fails.
    expect(open).toBeGreaterThan(820);
    expect(open).toBeLessThan(1500);
    await expect(page.getByText(account.email)).toBeVisible();

    // The session is copied before signing out, because its access token is needed at the end,
    // when storage has been emptied.
    const kept = await page.evaluate((k) => localStorage.getItem(k), AUTH_STORAGE_KEY);
    expect(JSON.parse(kept!).user.id).toBe(account.user.id);
    // A reload discards everything in memory, so the sign-out button can come back only if the
    // session is restored from storage.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();

    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    // The confirmation has a button with the same name as the one on the page, so the search is
    // limited to the named dialog.
    await page
      .getByRole('dialog', { name: 'Se déconnecter ?' })
      .getByRole('button', { name: 'Se déconnecter' })
      .click();
    await expect(page.getByRole('button', { name: "J'ai déjà un compte" })).toBeVisible();
    expect(await page.evaluate((k) => localStorage.getItem(k), AUTH_STORAGE_KEY)).toBeNull();
    // The session is revoked on the service too.
    const user = await page.request.get(`${api.baseURL}/auth/v1/user`, {
      headers: {
        apikey: 'cle-publique-de-test-0123456789',
        Authorization: `Bearer ${JSON.parse(kept!).access_token}`,
      },
    });
    expect(user.status()).toBe(403);
  });

  test('inscription : 7 caractères bloquent le bouton ; adresse à confirmer, fermeture après 3 s', async ({
    page,
    api,
  }) => {
    // Set before the form is sent, because it decides whether the service opens a session at once
    // or waits for the emailed link.
    await setSignUpConfirmation(page, api, true);
    const sheet = await openSheet(page);
    await sheet.getByRole('tab', { name: 'Créer un compte' }).click();
    await expect(sheet.getByRole('tab', { name: 'Créer un compte' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // a hint until a shorter password is typed
    const hint = sheet.getByText('8 caractères minimum.');
    await expect(hint).toBeVisible();
    await expect(hint).not.toHaveClass(/danger/);
    await sheet.getByLabel('EMAIL').fill('paul@example.com');
    // Labels match on part of their text by default, and the confirmation field's label contains
    // this one. Without exact, the locator would find two fields and fill() would fail.
    await sheet.getByLabel('MOT DE PASSE', { exact: true }).fill('1234567');
    // The two entries are equal, so length is the one thing left to keep the button disabled.
    await sheet.getByLabel('CONFIRMER LE MOT DE PASSE').fill('1234567');
    const submit = sheet.getByRole('button', { name: 'Créer mon compte' });
    await expect(submit).toBeDisabled();
    await expect(hint).toHaveClass(/danger/);
    // The class name alone does not prove that the warning is visible; the computed colour shows
    // that the style is applied.
    await expect(hint).toHaveCSS('color', 'rgb(180, 35, 24)');

    await sheet.getByLabel('MOT DE PASSE', { exact: true }).fill('12345678');
    await expect(submit).toBeDisabled(); // the confirmation differs now
    await sheet.getByLabel('CONFIRMER LE MOT DE PASSE').fill('12345678');
    await expect(hint).not.toHaveClass(/danger/);
    await expect(submit).toBeEnabled();

    const confirmation =
      'Un email de confirmation vous a été envoyé. Cliquez sur le lien pour activer votre compte, puis fermez cet onglet.';
    await watchSheet(page, confirmation);
    await submit.click();
    await expect(sheet.getByRole('status')).toHaveText(confirmation);
    // The sheet stays open for about 3 s here, so the wait is set to 5 s to leave room for the
    // close.
    await expect(sheet).toBeHidden({ timeout: 5_000 });
    const open = await sheetOpenFor(page);
    // Much longer than after a sign-in, since there is an instruction to read: 3000 ms passes,
    // while 2800 or 3800 ms fails.
    expect(open).toBeGreaterThan(2900);
    expect(open).toBeLessThan(3700);
    // The account exists but no session was opened, so the page still offers to sign in.
    await expect(page.getByRole('button', { name: "J'ai déjà un compte" })).toBeVisible();
    expect(await emailLinks(page, api, { email: 'paul@example.com', type: 'signup' })).toHaveLength(1);

    // Not confirmed yet: signing in says so.
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    // The same locator now finds the newly opened sheet. This mode has a single password field, so
    // its label needs no exact match.
    await sheet.getByLabel('EMAIL').fill('paul@example.com');
    await sheet.getByLabel('MOT DE PASSE').fill('12345678');
    await sheet.getByRole('button', { name: 'Se connecter' }).click();
    await expect(sheet.getByRole('alert')).toHaveText(
      "Confirmez d'abord votre adresse : ouvrez le lien reçu par e-mail, puis reconnectez-vous.",
    );
  });

  // Confirmation is not required in this test, so signing up also signs in, and the address
  // appears on the page without a second step.
  test('inscription sans confirmation : compte créé et connecté', async ({ page }) => {
    const sheet = await openSheet(page);
    await sheet.getByRole('tab', { name: 'Créer un compte' }).click();
    await sheet.getByLabel('EMAIL').fill('luc@example.com');
    await sheet.getByLabel('MOT DE PASSE', { exact: true }).fill('motdepasse');
    await sheet.getByLabel('CONFIRMER LE MOT DE PASSE').fill('motdepasse');
    await sheet.getByRole('button', { name: 'Créer mon compte' }).click();
    await expect(sheet.getByRole('status')).toHaveText('Compte créé avec succès ✓');
    await expect(sheet).toBeHidden();
    await expect(page.getByText('luc@example.com')).toBeVisible();
  });

  test('mot de passe oublié : lien envoyé, la feuille reste ouverte ; Échap la ferme', async ({
    page,
    api,
  }) => {
    const account = await createAccount(page, api, { email: 'anne@example.com' });
    const sheet = await openSheet(page);
    await sheet.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
    // Recovery asks for the address alone. The count waits until the password field has left the
    // sheet.
    await expect(sheet.getByLabel('MOT DE PASSE')).toHaveCount(0);
    await sheet.getByLabel('EMAIL').fill(account.email);
    await sheet.getByRole('button', { name: 'Recevoir le lien' }).click();
    await expect(sheet.getByRole('status')).toHaveText('Lien envoyé. Vérifiez votre boîte mail.');
    // The link is read from the service's record once the sheet reports success. With no email
    // recorded, link would be undefined and the next line would throw.
    const [link] = await emailLinks(page, api, { email: account.email, type: 'recovery' });
    expect(link.redirect_to).toBe(new URL(page.url()).origin + '/app');
    // A visibility check passes at once, even on a sheet about to close. The fixed pause gives an
    // automatic close like the one after sign-in time to happen before the check.
    await page.waitForTimeout(1200);
    await expect(sheet).toBeVisible();

    // A second request within the minute is refused by the service.
    await sheet.getByRole('button', { name: 'Recevoir le lien' }).click();
    await expect(sheet.getByRole('alert')).toHaveText(
      'Trop de tentatives. Patientez une minute, puis réessayez.',
    );

    // Changing mode must also remove the refusal, so that it does not appear to concern the
    // sign-in form.
    await sheet.getByRole('button', { name: 'Revenir à la connexion' }).click();
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });

  test('sans service de connexion, chaque action affiche « Service non disponible. » sans rien envoyer', async ({
    page,
    api,
  }) => {
    // The fault is set before the page opens, because /config supplies the address and key the
    // auth client is created with. Without them, the form actions have no service to call.
    await api.fault({ path: '/config', status: 503 });
    // Listening starts before the sheet opens, so requests made while the page loads count as
    // well.
    const toProvider: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(TEST_AUTH_HOST)) toProvider.push(r.url());
    });
    const sheet = await openSheet(page);
    const alert = sheet.getByRole('alert');

    await sheet.getByLabel('EMAIL').fill('marie@example.com');
    await sheet.getByLabel('MOT DE PASSE').fill('motdepasse');
    await sheet.getByRole('button', { name: 'Se connecter' }).click();
    await expect(alert).toHaveText('Service non disponible.');

    await sheet.getByRole('tab', { name: 'Créer un compte' }).click();
    // The same message is expected again below, so it must disappear first; otherwise the text
    // left by the sign-in attempt would satisfy the next check.
    await expect(alert).toHaveCount(0);
    await sheet.getByLabel('EMAIL').fill('marie@example.com');
    await sheet.getByLabel('MOT DE PASSE', { exact: true }).fill('motdepasse');
    await sheet.getByLabel('CONFIRMER LE MOT DE PASSE').fill('motdepasse');
    await sheet.getByRole('button', { name: 'Créer mon compte' }).click();
    await expect(alert).toHaveText('Service non disponible.');

    await sheet.getByRole('tab', { name: 'Connexion' }).click();
    await sheet.getByRole('button', { name: 'Continuer avec Google' }).click();
    await expect(alert).toHaveText('Service non disponible.');
    // A Google sign-in normally leaves the application, so an unchanged address shows that no
    // redirect began.
    await expect(page).toHaveURL(/\/app\/more$/);

    await sheet.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
    await sheet.getByLabel('EMAIL').fill('marie@example.com');
    await sheet.getByRole('button', { name: 'Recevoir le lien' }).click();
    await expect(alert).toHaveText('Service non disponible.');
    // The failure must release the form, so that the user can try again without reopening the
    // sheet.
    await expect(sheet.getByRole('button', { name: 'Recevoir le lien' })).toBeEnabled();

    // The two checks cover both ends: what the browser tried to send to the auth host, and what
    // reached the test API under the auth paths.
    expect(toProvider).toEqual([]);
    expect((await api.log()).filter((r) => r.path.startsWith('/auth/v1/'))).toEqual([]);
  });

  test('Google sur le web : adresse avec le choix du compte, retour connecté', async ({ page, api }) => {
    await scriptGoogleSignIn(page, api, { email: 'jean.google@example.com' });
    const sheet = await openSheet(page);
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // request that has already left.
    const authorize = page.waitForRequest((r) => r.url().startsWith(`${TEST_AUTH_HOST}/auth/v1/authorize`));
    await sheet.getByRole('button', { name: 'Continuer avec Google' }).click();
    const url = new URL((await authorize).url());
    expect(url.searchParams.get('provider')).toBe('google');
    expect(url.searchParams.get('prompt')).toBe('select_account');
    expect(url.searchParams.get('redirect_to')).toBe(new URL(api.baseURL).origin + '/app');
    // Back from the service, the auth client keeps the session it was given.
    await page.waitForURL((u) => u.pathname === '/app');
    // The session is stored some time after the address changes, hence the polling. The empty
    // string gives toContain a text to search while the key is absent.
    await expect
      .poll(() => page.evaluate((k) => localStorage.getItem(k) ?? '', AUTH_STORAGE_KEY))
      .toContain('jean.google@example.com');
    // This is a full navigation, so the address on the page also shows that the stored session
    // survives a new load.
    await page.goto('/app/more');
    await expect(page.getByText('jean.google@example.com')).toBeVisible();
  });

  test('lien de récupération ouvert dans un autre onglet : nouveau mot de passe', async ({
    page,
    api,
    context,
  }) => {
    const account = await signIn(page, api, { email: 'rose@example.com', password: 'ancienmotdepasse' });
    await passIntro(page);
    await page.goto('/app/more');
    await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();

    const link = await issueEmailLink(page, api, account.email, 'recovery');
    // A page from the same context shares storage and origin with the first one, which is how a
    // link opened in another tab can affect the tab already signed in.
    const other = await context.newPage();
    await openHarness(other);
    // The bench redeems the link in place of the application's own screens. The client has to be
    // initialised with the values from /config before getSupabase() is used.
    await other.evaluate(
      async ({ tokenHash }) => {
        const sb = (await window.harness.load('lib/supabase')) as {
          initSupabase: (u: string, k: string) => void;
          getSupabase: () => {
            auth: { verifyOtp: (p: object) => Promise<{ error: unknown }> };
          };
        };
        const config = (await (await fetch('/config')).json()) as {
          supabaseUrl: string;
          supabaseAnonKey: string;
        };
        sb.initSupabase(config.supabaseUrl, config.supabaseAnonKey);
        const { error } = await sb.getSupabase().auth.verifyOtp({ token_hash: tokenHash, type: 'recovery' });
        // The client returns its errors instead of throwing them. Without this line, a refused
        // link would show up later as a sheet that does not open.
        if (error) throw new Error(String(error));
      },
      { tokenHash: link.token_hash },
    );
    // Nothing was done in the first page since the link was issued, so the sheet expected there
    // must come from the event in the other tab, which is closed by now.
    await other.close();

    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expect(
      sheet.getByText('Choisissez un nouveau mot de passe pour protéger votre compte TIVRA.'),
    ).toBeVisible();
    // The account is already known from the link, so this mode offers neither an address field nor
    // another way to sign in.
    await expect(sheet.getByLabel('EMAIL')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Continuer avec Google' })).toHaveCount(0);
    await expect(sheet.getByLabel('MOT DE PASSE', { exact: true })).toBeFocused();
    await page.screenshot({ path: `${SHOTS}/nouveau-mot-de-passe.png` });
    // This is the password the account was created with, so the service must refuse it even though
    // both entries match and are long enough.
    await sheet.getByLabel('MOT DE PASSE', { exact: true }).fill('ancienmotdepasse');
    await sheet.getByLabel('CONFIRMER LE MOT DE PASSE').fill('ancienmotdepasse');
    await sheet.getByRole('button', { name: 'Mettre à jour le mot de passe' }).click();
    await expect(sheet.getByRole('alert')).toHaveText(
      "Le nouveau mot de passe doit être différent de l'ancien.",
    );

    await sheet.getByLabel('MOT DE PASSE', { exact: true }).fill('nouveaumotdepasse');
    await sheet.getByLabel('CONFIRMER LE MOT DE PASSE').fill('nouveaumotdepasse');
    await sheet.getByRole('button', { name: 'Mettre à jour le mot de passe' }).click();
    await expect(sheet.getByRole('status')).toHaveText('Mot de passe mis à jour.');
    await expect(sheet).toBeHidden();

    // Asks the service directly, without the page's session, so the answers show which password is
    // really stored: 200 for the new one and 400 for the old.
    const signInWith = (password: string) =>
      page.request.post(`${api.baseURL}/auth/v1/token?grant_type=password`, {
        headers: { apikey: 'cle-publique-de-test-0123456789' },
        data: { email: account.email, password },
      });
    expect((await signInWith('nouveaumotdepasse')).status()).toBe(200);
    expect((await signInWith('ancienmotdepasse')).status()).toBe(400);
  });

  test("l'identifiant envoyé suit le compte, puis redevient celui de l'appareil", async ({ page, api }) => {
    const account = await createAccount(page, api);
    await openHarness(page);
    // All steps run in one evaluation, so the store keeps its state from init() to logout(), and
    // the ids are compared outside the page.
    const ids = await page.evaluate(
      async ({ email, password }) => {
        const sb = (await window.harness.load('lib/supabase')) as {
          initSupabase: (u: string, k: string) => void;
        };
        const store = (await window.harness.load('stores/authStore')) as {
          useAuthStore: {
            getState: () => {
              deviceId: string;
              init: () => Promise<void>;
              login: (e: string, p: string) => Promise<void>;
              logout: () => Promise<void>;
            };
          };
        };
        const config = (await (await fetch('/config')).json()) as {
          supabaseUrl: string;
          supabaseAnonKey: string;
        };
        sb.initSupabase(config.supabaseUrl, config.supabaseAnonKey);
        // Reads the state afresh at each call. An object kept from before the login would still
        // show the earlier deviceId.
        const s = () => store.useAuthStore.getState();
        // init() comes first, so that the id noted before signing in is the one the store settles
        // on without an account.
        await s().init();
        const before = s().deviceId;
        await s().login(email, password);
        const signedIn = s().deviceId;
        await s().logout();
        // The stored device id is read after the sign-out. Comparing it with both before and after
        // shows that the account's id did not overwrite it.
        return { before, signedIn, after: s().deviceId, kept: localStorage.getItem('bible-device-id') };
      },
      { email: account.email, password: account.password },
    );
    expect(ids.before).toBe(ids.kept);
    expect(ids.signedIn).toBe(account.user.id);
    expect(ids.after).toBe(ids.kept);
  });

  test('la feuille dans chacun de ses modes, à taille de téléphone', async ({ page }) => {
    // The size is set before the sheet opens, so that it is laid out for a phone from the start;
    // the tap position near the end also depends on it.
    await page.setViewportSize({ width: 390, height: 844 });
    const sheet = await openSheet(page);
    await page.screenshot({ path: `${SHOTS}/connexion.png` });

    await sheet.getByRole('tab', { name: 'Créer un compte' }).click();
    // Seven characters, one below the minimum, so the picture shows the hint in its warning state.
    await sheet.getByLabel('MOT DE PASSE', { exact: true }).fill('1234567');
    await page.screenshot({ path: `${SHOTS}/inscription.png` });

    await sheet.getByRole('tab', { name: 'Connexion' }).click();
    await sheet.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
    await sheet.getByLabel('EMAIL').fill('inconnu@example.com');
    await sheet.getByRole('button', { name: 'Recevoir le lien' }).click();
    // No account is created for this address here, yet the sheet must answer with a status and not
    // an error.
    await expect(sheet.getByRole('status')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/reinitialisation.png` });

    // Focus stays inside the sheet.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    // After six presses of Tab, the focused element must still have the dialog as an ancestor;
    // focus that escaped to the page behind would give false.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);

    // A tap on the panel keeps the sheet; a tap on the backdrop closes it.
    await sheet.getByText('Vos favoris, notes').click();
    await expect(sheet).toBeVisible();
    // The point is halfway across the 390-pixel width and 20 pixels from the top, which has to be
    // above the panel for the tap to reach the backdrop.
    await page.mouse.click(195, 20);
    await expect(sheet).toBeHidden();
    // Closing must hand focus back to the button that opened the sheet, so that keyboard users
    // continue from where they were.
    await expect(page.getByRole('button', { name: "J'ai déjà un compte" })).toBeFocused();
  });
});
