// Sign-in returns: the web callback screen, e-mail links, the Android shell's
// app link of a Google sign-in, the move of the device's data to the account
// and the welcome e-mail; site links opened in the shell.
import type { Page } from '@playwright/test';
import { installAndroidShell, USUAL_PLUGINS, type AndroidShell } from './androidShell';
import { createAccount, issueEmailLink, type TestAccount } from './authHelpers';
import { expect, openHarness, test, TEST_AUTH_HOST, type LocalApi } from './fixtures';
import { holdRequests, passIntro } from './pageHelpers';

const SHOTS = 'test-results/sign-in-returns-shots';
/**
 * The offset is written out so that the instant is the same whatever the time zone of the machine.
 */
const T0 = new Date('2026-03-02T08:00:00+01:00').getTime();

/** The web return of the sign-in service for an account's session. */
function webReturn(account: TestAccount): string {
  const s = account.session!;
  // The tokens go in the fragment, which browsers do not send to the server, so the page itself
  // has to read them. URLSearchParams takes strings, hence the conversion of expires_in.
  const fragment = new URLSearchParams({
    access_token: s.access_token,
    refresh_token: s.refresh_token,
    expires_in: String(s.expires_in),
    token_type: s.token_type,
  });
  return `/app#${fragment}`;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('web sign-in callback screen', () => {
  test('waits, says it worked, then reopens the application at /app?auth=success in the same history entry', async ({
    page,
    api,
  }) => {
    const account = await createAccount(page, api, { email: 'retour.web@example.com' });
    // The delay keeps the waiting heading up long enough to be seen. It applies to one request, so
    // later reads of the user are not slowed.
    await api.fault({ path: '/auth/v1/user', method: 'GET', delayMs: 1_200, times: 1 });
    await page.goto(webReturn(account));
    await expect(heading(page, 'Connexion en cours…')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/en-cours.png` });
    await expect(heading(page, 'Connexion réussie ✓')).toBeVisible();
    // (the auth client itself adds an entry when it clears the tokens from the address)
    const length = await page.evaluate(() => history.length);
    await expect(page.getByText('Redirection automatique dans un instant')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuer dans TIVRA →' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/reussie.png` });
    await expect(page).toHaveURL(/\/app\?auth=success$/);
    // The length was read on the success screen; finding it unchanged after the redirect shows the
    // entry was replaced, so Back does not return to the callback screen.
    expect(await page.evaluate(() => history.length)).toBe(length);
    // the new start shows the application, with the onboarding counted as done
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    // This group does not call passIntro, so the flag was set by the sign-in return itself.
    expect(await page.evaluate(() => localStorage.getItem('kd_onboarding_done'))).toBe('1');
    await openVous(page);
    await expect(page.getByText(account.email)).toBeVisible();
  });

  test('a session found at 9.5 s shows success, the long-wait panel at 10 s, and leaves at 10.7 s', async ({
    page,
    api,
  }) => {
    const account = await createAccount(page, api);
    // The clock must be installed before the page loads, or timers started by the application
    // would run on real time.
    await page.clock.install({ time: T0 });
    // Two requests are held for two different moments: the configuration decides when the screen
    // appears, the user when the session is found.
    const releaseConfig = await holdRequests(page, /\/config$/);
    const releaseUser = await holdRequests(page, `${TEST_AUTH_HOST}/auth/v1/user`);
    await page.goto(webReturn(account));
    // From here the page's time moves only through runFor, which makes the checks exact to the
    // millisecond.
    await page.clock.pauseAt(T0 + 3_000);
    releaseConfig(); // the screen appears now, at T0 + 3 s
    await expect(heading(page, 'Connexion en cours…')).toBeVisible();
    await page.clock.runFor(9_500);
    await expect(heading(page, 'Connexion en cours…')).toBeVisible();
    releaseUser();
    await expect(heading(page, 'Connexion réussie ✓')).toBeVisible();
    // 9 500 + 500 ms reaches 10 s. The long-wait panel takes the place of the success heading even
    // though the session has been found.
    await page.clock.runFor(500);
    await expect(heading(page, 'Connexion presque terminée')).toBeVisible();
    await expect(
      page.getByText('Si l’app ne s’ouvre pas automatiquement, revenez à TIVRA et relancez la connexion.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ouvrir TIVRA' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/attente-longue.png` });
    // Since the success heading, 500 + 699 = 1 199 ms have passed and the address is unchanged;
    // one more millisecond makes 1 200. The redirect thus counts from the success, 9.5 + 1.2 =
    // 10.7 s after the screen appeared, and the panel does not restart it.
    await page.clock.runFor(699);
    expect(new URL(page.url()).search).toBe('');
    await page.clock.runFor(1);
    await expect(page).toHaveURL(/\/app\?auth=success$/);
  });

  test('a return that carries a failure says so at once', async ({ page }) => {
    await page.goto('/app#error=access_denied&error_description=The+user+denied+the+request');
    await expect(page.getByRole('alert')).toHaveText('Connexion Google annulée.');
    // The failure is in the address itself, so there is no session to wait for and the waiting
    // heading is absent.
    await expect(heading(page, 'Connexion en cours…')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/echec.png` });
    await page.getByRole('button', { name: 'Ouvrir TIVRA' }).click();
    await expect(page).toHaveURL(/\/app$/);
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
  });
});

test.describe('e-mail links', () => {
  test.beforeEach(({ page }) => passIntro(page));

  test('a recovery link is verified, leaves the address without its token and opens the new-password sheet', async ({
    page,
    api,
  }) => {
    const account = await createAccount(page, api, { email: 'lien@example.com' });
    const link = await issueEmailLink(page, api, account.email, 'recovery');
    await page.goto('/app/');
    await page.goto(`/app/?token_hash=${link.token_hash}&type=recovery&x=1`);
    const length = await page.evaluate(() => history.length);
    const sheet = page.getByRole('dialog');
    await expect(
      sheet.getByText('Choisissez un nouveau mot de passe pour protéger votre compte TIVRA.'),
    ).toBeVisible();
    // Only the link's own parameters are removed: "token_hash" and "type" go, and the unrelated
    // "x=1" stays.
    await expect.poll(() => new URL(page.url()).search).toBe('?x=1');
    // Cleaning the address must rewrite the current entry; a new one would leave the token
    // reachable through Back.
    expect(await page.evaluate(() => history.length)).toBe(length);
    const verify = await api.log('/auth/v1/verify');
    // The array allows one verification, while objectContaining leaves room for other fields that
    // the auth client sends.
    expect(verify.map((r) => JSON.parse(r.body))).toEqual([
      expect.objectContaining({ token_hash: link.token_hash, type: 'recovery' }),
    ]);
  });

  test('an "sms" link is left alone; an unknown link opens the sign-in sheet on its text at once', async ({
    page,
    api,
  }) => {
    await page.goto('/app/more?token_hash=a&type=sms');
    await expect(page.getByRole('button', { name: "J'ai déjà un compte" })).toBeVisible();
    // Nothing is expected to happen, so there is no change to poll for; the pause gives an
    // unwanted reaction time to show before the checks.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).search).toBe('?token_hash=a&type=sms');
    expect(await api.log('/auth/v1/verify')).toEqual([]);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // This token was not issued by the test, so its verification cannot succeed. The address is
    // still cleaned, and the message appears without a click on the sign-in button.
    await page.goto('/app/more?token_hash=perime&type=magiclink');
    await expect.poll(() => new URL(page.url()).search).toBe('');
    await expect(page.getByRole('dialog').getByRole('alert')).toHaveText(
      "Ce lien a expiré ou a déjà servi. Demandez-en un nouveau depuis l'application.",
    );
  });

  test('a used recovery link opened signed out shows the sign-in sheet with its message', async ({
    page,
    api,
  }) => {
    const account = await createAccount(page, api, { email: 'deja-servi@example.com' });
    const link = await issueEmailLink(page, api, account.email, 'recovery');
    // the link served once already, from another device
    const used = await page.request.post(`${api.baseURL}/auth/v1/verify`, {
      headers: { apikey: 'cle-publique-de-test-0123456789' },
      data: { token_hash: link.token_hash, type: 'recovery' },
    });
    // The first use has to succeed; otherwise the message below could come from a link that did
    // not work in the first place.
    expect(used.ok()).toBe(true);
    await page.goto(`/app?token_hash=${link.token_hash}&type=recovery`);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('alert')).toHaveText(
      "Ce lien a expiré ou a déjà servi. Demandez-en un nouveau depuis l'application.",
    );
    await expect(sheet.getByRole('button', { name: 'Se connecter', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lien-deja-servi.png` });
    expect(new URL(page.url()).search).toBe('');
  });
});

// ---------------------------------------------------------------- Android shell

const LINK = 'razozuzizu://auth-callback';

/**
 * The shell is installed before the first load so that the application finds it when it starts.
 * The returned object outlives page loads: the restart tests go on firing events and reading calls
 * through it after a new goto.
 */
async function startInShell(page: Page, api: LocalApi): Promise<AndroidShell> {
  const shell = await installAndroidShell(page, { localApi: api.baseURL });
  await passIntro(page);
  await page.goto('/app/');
  await openVous(page);
  return shell;
}

async function openVous(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Vous' })
    .click();
}

/** Starts a Google sign-in from the sheet; returns the app link the service answers with. */
async function startGoogle(page: Page, api: LocalApi, shell: AndroidShell): Promise<string> {
  await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continuer avec Google' }).click();
  // The poll waits for at least one opening and the next line takes the latest, so earlier
  // openings in the same shell do not matter.
  await expect.poll(() => shell.calls('Browser', 'open').length).toBeGreaterThan(0);
  const opened = new URL((shell.calls('Browser', 'open').at(-1)!.options as { url: string }).url);
  // The challenge marks a PKCE sign-in: the matching verifier stays in the application, which must
  // present it to exchange the code.
  expect(opened.searchParams.get('code_challenge')).toBeTruthy();
  // The test plays the part of the external browser by sending the path and query to the local
  // API. Redirects are not followed because the answer points to the application's own scheme,
  // which an HTTP client cannot open, and that address is the result wanted here.
  const reply = await page.request.get(`${api.baseURL}${opened.pathname}${opened.search}`, {
    maxRedirects: 0,
  });
  expect(reply.status()).toBe(302);
  return reply.headers()['location'];
}

const googleButton = (page: Page) =>
  page.getByRole('dialog').getByRole('button', { name: 'Continuer avec Google' });
/**
 * Password sign-ins and renewals use the same path, so the exchanges are picked out by grant type.
 */
const codeExchanges = async (api: LocalApi) =>
  (await api.log('/auth/v1/token')).filter((r) => r.query.includes('grant_type=pkce'));

test.describe('Google sign-in return in the Android shell', () => {
  test('the code of a pending sign-in is exchanged; the link with nothing pending is ignored', async ({
    page,
    api,
  }) => {
    const shell = await startInShell(page, api);
    // nothing pending: ignored entirely
    await shell.fire('App', 'appUrlOpen', { url: `${LINK}?code=quelconque` });
    await page.waitForTimeout(200);
    // The browser is left open and no exchange is sent: a link that arrives unasked has no effect,
    // even with a code in it.
    expect(shell.calls('Browser', 'close')).toEqual([]);
    expect(await codeExchanges(api)).toEqual([]);

    const back = await startGoogle(page, api, shell);
    expect(back).toMatch(/^razozuzizu:\/\/auth-callback\?code=/);
    // The disabled button is the visible sign of a pending sign-in, and later tests use it to tell
    // whether the wait is still on.
    await expect(googleButton(page)).toBeDisabled();
    await shell.fire('App', 'appUrlOpen', { url: back });
    await expect(page.getByText('lecteur.google@example.com')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(shell.calls('Browser', 'close')).toHaveLength(1);
    expect(await codeExchanges(api)).toHaveLength(1);

    // fired again, the same link is no longer awaited
    await shell.fire('App', 'appUrlOpen', { url: back });
    await page.waitForTimeout(200);
    // The first return used up the pending state, so both counts stay at one.
    expect(await codeExchanges(api)).toHaveLength(1);
    expect(shell.calls('Browser', 'close')).toHaveLength(1);
  });

  test('another path is ignored; a cancelled sign-in says so and ends the wait', async ({ page, api }) => {
    const shell = await startInShell(page, api);
    await startGoogle(page, api, shell);
    // The scheme is right but "autre" stands where "auth-callback" is expected, so the pending
    // sign-in must go on: browser open, button still disabled.
    await shell.fire('App', 'appUrlOpen', { url: 'razozuzizu://autre?code=x' });
    await page.waitForTimeout(200);
    expect(shell.calls('Browser', 'close')).toEqual([]);
    await expect(googleButton(page)).toBeDisabled();

    // A refusal comes in the fragment, while a successful code comes in the query, so the return
    // has to be read from both places.
    await shell.fire('App', 'appUrlOpen', { url: `${LINK}#error=access_denied` });
    await expect(page.getByRole('dialog').getByRole('alert')).toHaveText('Connexion Google annulée.');
    await expect(googleButton(page)).toBeEnabled();
    expect(shell.calls('Browser', 'close')).toHaveLength(1);
    expect(await codeExchanges(api)).toEqual([]);
  });

  test('after a restart the return waits for a late configuration, then signs in', async ({ page, api }) => {
    const shell = await startInShell(page, api);
    const back = await startGoogle(page, api, shell);
    // The hold is set after the sign-in has started, so it delays the configuration of the second
    // start and not the first.
    const releaseConfig = await holdRequests(page, /\/config$/);
    await page.goto('/app/'); // a new start of the application
    await shell.fire('App', 'appUrlOpen', { url: back });
    // The return is left waiting without a configuration for half a second, so a handler that gave
    // up at once would be caught by the checks below.
    await page.waitForTimeout(500);
    releaseConfig();
    await openVous(page);
    await expect(page.getByText('lecteur.google@example.com')).toBeVisible();
    // The pending sign-in was begun before the reload, so its state has to survive a new start for
    // the exchange to take place.
    expect(await codeExchanges(api)).toHaveLength(1);
  });

  test('without an auth client for 10 s the return gives up with the time-out text', async ({
    page,
    api,
  }) => {
    const shell = await startInShell(page, api);
    const back = await startGoogle(page, api, shell);
    await api.fault({ path: '/config', status: 503 });
    // The stored entry is removed along with the failing request, so that the new start cannot
    // build its auth client from an earlier configuration.
    await page.evaluate(() => localStorage.removeItem('tivra-config-publique'));
    // Installed before the reload, so the ten-second timer of the new start runs on this clock.
    await page.clock.install();
    await page.goto('/app/'); // a new start of the application
    await openVous(page);
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    await shell.fire('App', 'appUrlOpen', { url: back });
    // Closing the browser marks the start of the wait; moving the clock earlier would spend the
    // time before the timer exists.
    await expect.poll(() => shell.calls('Browser', 'close').length).toBe(1); // the wait for the client has begun
    // The two steps bracket the limit: 9 800 ms shows no message, and 9 800 + 400 = 10 200 ms
    // does. The margins are needed because this clock is not paused and keeps running between
    // steps.
    await page.clock.runFor(9_800);
    await expect(page.getByRole('dialog').getByRole('alert')).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(page.getByRole('dialog').getByRole('alert')).toHaveText(
      "Connexion interrompue : le service n'a pas répondu à temps. Réessaie.",
    );
    // Giving up also ends the pending state, so the reader can try again, and no code was sent.
    await expect(googleButton(page)).toBeEnabled();
    expect(await codeExchanges(api)).toEqual([]);
  });
});

test.describe('site links in the Android shell', () => {
  test('the launch address opens its route once; an opened verse link opens the reader', async ({
    page,
    api,
  }) => {
    // The usual plugins are spread first and App is then replaced by one that answers with a
    // launch address, which must be in place before the application starts.
    const shell = await installAndroidShell(page, {
      plugins: {
        ...USUAL_PLUGINS,
        App: { getLaunchUrl: { value: { url: 'https://tivrabible.fr/une/09-14' } } },
      },
      localApi: api.baseURL,
    });
    await passIntro(page);
    await page.goto('/app/');
    await expect(page.locator('main.page-content')).toHaveAttribute('data-page', 'La une');
    // The public address "/une/09-14" opens under the application's own route, "/sovre/09-14".
    expect(new URL(page.url()).pathname).toBe('/sovre/09-14');
    expect(shell.calls('App', 'getLaunchUrl')).toHaveLength(1);

    await shell.fire('App', 'appUrlOpen', { url: 'https://www.tivrabible.fr/v/jean-3-16' });
    await expect(page.locator('main.page-content')).toHaveAttribute('data-page', 'Bible');
    // The same site over plain http is not followed: the address stays on "/bible", whereas the
    // https link with "www" was accepted.
    await shell.fire('App', 'appUrlOpen', { url: 'http://tivrabible.fr/sovre' });
    await page.waitForTimeout(200);
    expect(new URL(page.url()).pathname).toBe('/bible');
    // Back leads to the launch route, so the verse link added a history entry and did not replace
    // the current one.
    await page.goBack();
    await expect(page.locator('main.page-content')).toHaveAttribute('data-page', 'La une');
  });
});

// ---------------------------------------------------------------- after a sign-in

type Db = {
  /**
   * The keys are account ids or device ids alike, which lets favouritesOf read both sides of a
   * move. The field is optional, and a missing user counts as having no favourites.
   */
  userData?: Record<string, { favorites: Array<{ ref: string }> }>;
  accounts: Record<string, { user_metadata: Record<string, unknown> }>;
};

/** Adds a favourite as the signed-out device, the way the reader does. */
async function addFavouriteSignedOut(page: Page): Promise<string> {
  // The bench shares its origin with the application, so the device id it leaves in local storage
  // is the one the later sign-in finds.
  await openHarness(page);
  return page.evaluate(async () => {
    const { userApi } = (await window.harness.load('api/serverApi')) as {
      userApi: { addFavorite: (f: object) => Promise<unknown> };
    };
    await userApi.addFavorite({
      key: 'e99324e5-2f10-4fbf-9c54-ca40baa82551-3-16',
      version_id: 'aaaaaaaa-0000-0000-0000-000000000002',
      version_name: 'Bible LSG Français',
      ref: 'Jean 3:16',
      text: 'Car Dieu a tant aimé le monde',
    });
    // The id is read after the favourite is added and is expected to exist by then, hence the
    // non-null assertion.
    return localStorage.getItem('bible-device-id')!;
  });
}

async function signInWithSheet(page: Page, account: TestAccount): Promise<void> {
  await page.goto('/app/more');
  await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('EMAIL').fill(account.email);
  // Label matching accepts part of a text by default; exact keeps other labels containing these
  // words out.
  await sheet.getByLabel('MOT DE PASSE', { exact: true }).fill(account.password);
  await sheet.getByRole('button', { name: 'Se connecter' }).click();
  // The sign-out button is the sign that the session is in place. The move of the data may still
  // be running, so callers poll for its effects.
  await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
}

const favouritesOf = async (api: LocalApi, id: string) =>
  ((await api.state<Db>()).userData?.[id]?.favorites ?? []).map((f) => f.ref);

test.describe('after a sign-in', () => {
  test.beforeEach(({ page }) => passIntro(page));

  test('the favourites made signed out move to the account once; the welcome e-mail is asked once', async ({
    page,
    api,
  }) => {
    const account = await createAccount(page, api, { email: 'bienvenue@example.com' });
    const device = await addFavouriteSignedOut(page);
    await signInWithSheet(page, account);

    await expect.poll(() => favouritesOf(api, account.user.id)).toEqual(['Jean 3:16']);
    // The device's list is empty afterwards: the favourites are moved, not copied.
    expect(await favouritesOf(api, device)).toEqual([]);
    const moves = await api.log('/migrate-device');
    expect(moves).toHaveLength(1);
    expect(moves[0].headers['authorization']).toMatch(/^Bearer /);
    expect(moves[0].headers['x-session-token']).toBeTruthy();
    // The account's id takes the place of the device id, so the move goes from one user key to
    // another.
    expect(JSON.parse(moves[0].body)).toEqual({ old_device_id: device, new_device_id: account.user.id });
    // The flag's key joins device and account, so a move done for one account does not count as
    // done for another on the same device.
    expect(
      await page.evaluate(
        (k) => localStorage.getItem(k),
        `bible-device-migrated:${device}:${account.user.id}`,
      ),
    ).toBe('1');

    await expect.poll(async () => (await api.log('/send-welcome-email')).length).toBe(1);
    const welcome = (await api.log('/send-welcome-email'))[0];
    expect(welcome.body).toBe('{}');
    expect(welcome.headers['authorization']).toMatch(/^Bearer /);
    // Besides the request, a mark is kept in the account's metadata on the service's side, and it
    // may arrive after the e-mail call, hence the poll.
    await expect
      .poll(async () => (await api.state<Db>()).accounts[account.user.id].user_metadata.welcome_email_sent)
      .toBe(true);

    // a new start, signed in: nothing asked again
    await page.reload();
    await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
    // After the reload the check is that nothing more is sent, so a pause stands in for an event
    // to wait on.
    await page.waitForTimeout(300);
    expect(await api.log('/migrate-device')).toHaveLength(1);
    expect(await api.log('/send-welcome-email')).toHaveLength(1);
  });

  // Both cases run the same steps. The second value selects how the first move fails, and "as
  // const" keeps it a literal type so that the comparisons below are checked.
  for (const [name, failure] of [
    ['an error status is not asked again', 'status'],
    ['a request that failed is tried again at the next sign-in', 'network'],
  ] as const) {
    test(`moving the device's data: ${name}`, async ({ page, api }) => {
      const account = await createAccount(page, api);
      const device = await addFavouriteSignedOut(page);
      const flag = `bible-device-migrated:${device}:${account.user.id}`;
      let attempts = 0;
      // The count is taken in the browser, so it includes the aborted request, which does not
      // reach the API. fallback passes the others on unchanged.
      await page.route('**/migrate-device', (route) => {
        attempts += 1;
        return failure === 'network' && attempts === 1 ? route.abort('connectionreset') : route.fallback();
      });
      // The fault serves one request: a second attempt would succeed and show up as moved
      // favourites, which the status case must not have.
      if (failure === 'status') await api.fault({ path: '/migrate-device', times: 1, status: 500 });
      await signInWithSheet(page, account);
      await expect.poll(() => attempts).toBe(1);
      await page.waitForTimeout(200);
      expect(attempts).toBe(1); // one request for the sign-in, however it ended
      // After an answer, even a 500, the move is marked as done; after a broken connection there
      // is no flag, which leaves the next sign-in free to try again.
      expect(await page.evaluate((k) => localStorage.getItem(k), flag)).toBe(
        failure === 'status' ? '1' : null,
      );

      // The button and the confirmation share one name, so the second click is limited to the
      // dialog.
      await page.getByRole('button', { name: 'Se déconnecter' }).click();
      await page
        .getByRole('dialog', { name: 'Se déconnecter ?' })
        .getByRole('button', { name: 'Se déconnecter' })
        .click();
      await signInWithSheet(page, account);
      await page.waitForTimeout(300);
      const moved = failure === 'network';
      // In the network case the first request is aborted and the second goes through: two
      // attempts, the favourite in the account, none on the device. In the status case the flag
      // stops a second request: one attempt, and the favourite stays with the device.
      expect(attempts).toBe(moved ? 2 : 1);
      expect(await favouritesOf(api, account.user.id)).toEqual(moved ? ['Jean 3:16'] : []);
      expect(await favouritesOf(api, device)).toEqual(moved ? [] : ['Jean 3:16']);
      // Both cases end with the flag set: by the error answer at the first sign-in, or by the
      // successful move at the second.
      expect(await page.evaluate((k) => localStorage.getItem(k), flag)).toBe('1');
    });
  }
});
