// Reading circles: the circle page (joining, after sign-in too, progress,
// the wall of encouragements, the invitation) and the reader's circles.
import { readFileSync } from 'node:fs';
import type { Page, Response as PwResponse } from '@playwright/test';
import { createAccount, signIn, type TestAccount } from './authHelpers';
import { expect, test, type LocalApi } from './fixtures';
import { changeReply, passIntro, storeOnce } from './pageHelpers';

const SHOTS = 'test-results/shots';
/**
 * Storage key holding the code of an invitation that waits for sign-in. The first two tests below
 * expect it to be gone after the join attempt, whether the join is accepted or refused.
 */
const PENDING = 'tivra_pending_circle';

/**
 * The `!` assumes the account came with a session; without one, reading `access_token` throws
 * before any request is sent.
 */
const bearer = (who: TestAccount) => ({ Authorization: `Bearer ${who.session!.access_token}` });

/** A circle created by `who` on the local API; answers its invitation code. */
async function makeCircle(
  page: Page,
  api: LocalApi,
  who: TestAccount,
  { plan = 'psaumes-30', name = 'Cercle · Psaumes 30 jours', day = 0 } = {},
): Promise<string> {
  // `page.request` sends from the test side, not from the page's own scripts, so `page.route`
  // handlers do not hold or alter these setup calls.
  const r = await page.request.post(`${api.baseURL}/circle`, {
    headers: bearer(who),
    data: {
      plan_id: plan,
      name,
      creator_id: who.user.id,
      display_name: who.user.user_metadata.full_name,
      day_index: day,
    },
  });
  // A reply without a `circle` object throws at this property read, so a failed setup stops the
  // test here instead of at a later expectation.
  return ((await r.json()) as { circle: { invite_code: string } }).circle.invite_code;
}

/**
 * `day` is a zero-based index: 0 is displayed as "Jour 1" and 4 as "Jour 5". The reply is not
 * inspected, so a refused join only shows in what the test expects afterwards.
 */
async function joinAs(page: Page, api: LocalApi, who: TestAccount, code: string, day = 0) {
  await page.request.post(`${api.baseURL}/circle/${code}/join`, {
    headers: bearer(who),
    data: { member_id: who.user.id, display_name: who.user.user_metadata.full_name, day_index: day },
  });
}

async function postAs(page: Page, api: LocalApi, who: TestAccount, code: string, text: string) {
  await page.request.post(`${api.baseURL}/circle/${code}/message`, {
    headers: bearer(who),
    data: { member_id: who.user.id, display_name: who.user.user_metadata.full_name, text },
  });
}

const account = (page: Page, api: LocalApi, name: string) =>
  createAccount(page, api, {
    email: `${name.toLowerCase()}@example.com`,
    user_metadata: { full_name: name },
  });

/**
 * The key is passed as an argument because the callback runs in the page, where the constants of
 * this module do not exist. An absent key gives null, which is how the tests recognise that the
 * code was removed.
 */
const pendingKey = (page: Page) => page.evaluate((k) => localStorage.getItem(k), PENDING);

/**
 * Returns right after the click, not once the session is open, so callers must wait for a visible
 * effect of being signed in. Everything is looked up inside the dialog, since the page behind it
 * can have a "Se connecter" button of its own.
 */
async function signInThroughSheet(page: Page, who: TestAccount) {
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('EMAIL').fill(who.email);
  await sheet.getByLabel('MOT DE PASSE').fill(who.password);
  await sheet.getByRole('button', { name: 'Se connecter' }).click();
}

/**
 * Counts what the API has logged so far for this exact path; requests to `/circle/<code>/messages`
 * do not add to those of `/circle/<code>`. It reads the log once, so a request still on its way
 * needs `expect.poll` around it.
 */
const requests = async (api: LocalApi, path: string, method = 'GET') =>
  (await api.log(path)).filter((r) => r.method === method).length;

/** Goes to an in-app path without reloading, as the application's own links do. */
async function goInApp(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // for the application to notice. It also adds a history entry, which lets a test come back with
  // `history.back()`.
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Opens a circle once the reader is known to the page, so that it loads for
 * that reader alone; the page's clock (installed) is paused once the page is
 * shown and before the circle's first reply: from then on only the test moves time.
 */
async function openSignedIn(page: Page, who: TestAccount, code: string) {
  // Starting on another page and waiting for the email there ensures the session is known before
  // the circle is requested; otherwise a first load for an unknown reader could add to the request
  // counts.
  await page.goto('/app/more');
  await expect(page.getByText(who.email)).toBeVisible();
  // The promise executor runs at once, so `release` is assigned before anything can call it; the
  // `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // The exact path comparison holds only the circle itself, not its messages. `fallback` passes
  // the request on to handlers registered earlier, so a reply altered through `changeReply` still
  // is. Once released, the promise stays resolved and later refreshes go straight through.
  await page.route(
    (u) => u.pathname === `/circle/${code}`,
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  await goInApp(page, `/app/cercle/${code}`);
  await expect(page.getByText('Chargement du cercle…')).toBeVisible();
  // The time is read in the page because its clock is the installed one, not the test's. `pauseAt`
  // only moves forward, so 50 ms are added to stay ahead of a clock that is still running.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  // Released only now, so timers the page starts on the first reply begin on a stopped clock and
  // can be checked to the millisecond.
  release();
}

/** Makes the page read as hidden or visible, and tells it. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The getter is defined on the first call only and reads `__vis` each time; later calls just
  // change that value.
  await page.evaluate((s) => {
    const w = window as unknown as { __vis?: string };
    if (w.__vis === undefined) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => w.__vis });
    }
    // The new state is set before the event is sent, because listeners read `visibilityState`
    // while handling it.
    w.__vis = s;
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('la page d’un cercle', () => {
  test('signed out, "Se connecter pour rejoindre" keeps the code and signing in joins with no further tap', async ({
    page,
    api,
  }) => {
    const alice = await account(page, api, 'Alice');
    const bruno = await account(page, api, 'Bruno');
    // Index 4 appears below as "Jour 5 / 30", while Bruno, who joins on arriving, starts at "Jour
    // 1 / 30".
    const code = await makeCircle(page, api, alice, { day: 4 });
    await passIntro(page);
    await page.goto(`/app/cercle/${code}`);
    await expect(page.getByRole('heading', { name: 'Cercle · Psaumes 30 jours' })).toBeVisible();
    await expect(page.getByText('Un compte permet de suivre la progression ensemble.')).toBeVisible();
    await expect(page.getByText('1 membre', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Se connecter pour rejoindre' }).click();
    // Read once, without polling: the code must already be stored when the click returns, before
    // the reader signs in.
    expect(await pendingKey(page)).toBe(code);

    await signInThroughSheet(page, bruno);
    await expect(page.getByText('2 membres', { exact: true })).toBeVisible();
    const rows = page.getByTestId('cercle-membre');
    // An array in `toHaveText` checks the number of rows and their order too. The name and the day
    // are separate pieces of text, which is why they run together here.
    await expect(rows).toHaveText(['AliceJour 5 / 30', 'Bruno · toiJour 1 / 30']);
    await expect(page.getByText('Tu fais partie de ce cercle')).toBeVisible();
    expect(await pendingKey(page)).toBeNull();
    // Exactly one join: neither the sign-in nor the redrawing of the page may send it a second
    // time.
    expect(await requests(api, `/circle/${code}/join`, 'POST')).toBe(1);
    // the reader's circle for the plan is remembered for the plan overview
    expect(await page.evaluate(() => localStorage.getItem('tivra_circle_psaumes-30'))).toBe(code);
    await expect(page.getByRole('dialog')).toBeHidden();
    await page.screenshot({ path: `${SHOTS}/cercle-membre.png` });
  });

  test('a join refused after sign-in still removes the waiting invitation', async ({ page, api }) => {
    const alice = await account(page, api, 'Alice');
    const bruno = await account(page, api, 'Bruno');
    const code = await makeCircle(page, api, alice);
    // Only the join is refused; the circle itself still loads, so the page can go on showing its
    // single member.
    await api.fault({ path: `/circle/${code}/join`, method: 'POST', status: 500 });
    await passIntro(page);
    await page.goto(`/app/cercle/${code}`);
    await page.getByRole('button', { name: 'Se connecter pour rejoindre' }).click();
    await signInThroughSheet(page, bruno);
    // The button being enabled again shows that the refusal has been dealt with, so the checks
    // after it look at a settled page.
    await expect(page.getByRole('button', { name: 'Rejoindre ce cercle' })).toBeEnabled();
    await expect.poll(() => pendingKey(page)).toBeNull();
    // The log counts refused requests as well, so 1 means that the page tried once and did not
    // retry by itself.
    expect(await requests(api, `/circle/${code}/join`, 'POST')).toBe(1);
    await expect(page.getByText('1 membre', { exact: true })).toBeVisible();
  });

  test('an unrecognised caller is asked again three times, 1.5 s apart; an unknown code is not found', async ({
    page,
    api,
  }) => {
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const code = await makeCircle(page, api, bruno);
    // Changes one field and keeps the rest of the reply. The request still reaches the API, so
    // each attempt is counted in its log although the page is told that it was not recognised.
    await changeReply<Record<string, unknown>>(
      page,
      (u) => u.pathname === `/circle/${code}`,
      (body) => ({ ...body, identifie: false }),
    );
    await passIntro(page);
    await page.clock.install();
    await openSignedIn(page, bruno, code);
    const loading = page.getByText('Chargement du cercle…');
    await expect(loading).toBeVisible();
    await expect.poll(() => requests(api, `/circle/${code}`)).toBe(1);
    // Each round stops at 1,400 ms, where nothing new may have been sent, then adds the last 100
    // ms. For `expected` = 2, the count is still 1 at 1,400 ms and becomes 2 at 1,500 ms. With the
    // first request, the three rounds end at 4.
    for (const expected of [2, 3, 4]) {
      await page.clock.runFor(1_400);
      expect(await requests(api, `/circle/${code}`)).toBe(expected - 1);
      await expect(loading).toBeVisible();
      await page.clock.runFor(100);
      await expect.poll(() => requests(api, `/circle/${code}`)).toBe(expected);
    }
    await expect(page.getByRole('heading', { name: 'Cercle · Psaumes 30 jours' })).toBeVisible();
    // 3,000 ms is twice the retry delay, enough to reveal a fifth attempt, yet well short of the
    // 12 s refresh, which would also add a request.
    await page.clock.runFor(3_000);
    expect(await requests(api, `/circle/${code}`)).toBe(4);

    await page.clock.resume();
    await page.goto('/app/cercle/INCONNU');
    await expect(page.getByRole('heading', { name: 'Cercle introuvable' })).toBeVisible();
    await expect(page.getByText("Ce lien d'invitation n'est plus valide.")).toBeVisible();
    await page.getByRole('button', { name: 'Voir les plans' }).click();
    await expect(page).toHaveURL(/\/app\/plans$/);
  });

  test('refreshes every 12 s only while shown, at once on return; a late reply of the circle left changes nothing', async ({
    page,
    api,
  }) => {
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const alpha = await makeCircle(page, api, bruno, { name: 'Cercle Alpha' });
    const beta = await makeCircle(page, api, bruno, { name: 'Cercle Beta' });
    await passIntro(page);
    await page.clock.install();
    await openSignedIn(page, bruno, beta);
    await expect(page.getByRole('heading', { name: 'Cercle Beta' })).toBeVisible();
    // The circle and its wall are counted side by side because each refresh must ask for both.
    const counts = async () => [
      await requests(api, `/circle/${beta}`),
      await requests(api, `/circle/${beta}/messages`),
    ];
    await expect.poll(counts).toEqual([1, 1]);
    await page.clock.runFor(12_000);
    await expect.poll(counts).toEqual([2, 2]);
    await setVisibility(page, 'hidden');
    // 24 s would cover two refreshes. The count is then read directly, not polled: polling for the
    // value it already has would prove no more.
    await page.clock.runFor(24_000);
    expect(await counts()).toEqual([2, 2]);
    // The clock is paused and not advanced here, so the third pair of requests can only come from
    // the visibility change itself.
    await setVisibility(page, 'visible');
    await expect.poll(counts).toEqual([3, 3]);
    // Time must run again for the second half: the page's `setTimeout` used further down would
    // never fire on a paused clock.
    await page.clock.resume();

    // the replies of Alpha are held while the reader goes on to Beta
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // `startsWith` holds both the circle and its messages, so neither reply of Alpha can arrive
    // before the reader is back on Beta.
    await page.route(
      (u) => u.pathname.startsWith(`/circle/${alpha}`),
      async (route) => {
        await held;
        await route.fallback();
      },
    );
    // The waits are set up before the navigation so that the replies cannot be missed. They are
    // awaited only after `release`; awaiting them earlier would block for good.
    const alphaAnswered: Promise<PwResponse>[] = [
      page.waitForResponse((r) => new URL(r.url()).pathname === `/circle/${alpha}`),
      page.waitForResponse((r) => new URL(r.url()).pathname === `/circle/${alpha}/messages`),
    ];
    await goInApp(page, `/app/cercle/${alpha}`);
    await expect(page.getByText('Chargement du cercle…')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByRole('heading', { name: 'Cercle Beta' })).toBeVisible();
    release();
    await Promise.all(alphaAnswered);
    // Receiving a reply is not yet handling it. One frame and 50 ms give the page time to act on
    // Alpha's late replies; without this pause, the checks that nothing changed could pass too
    // early.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    await expect(page.getByRole('heading', { name: 'Cercle Beta' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Cercle Alpha' })).toHaveCount(0);
  });

  test('the composer, refused sends and deletes, reports and blocks, and text shown as typed', async ({
    page,
    api,
  }) => {
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const alice = await account(page, api, 'Alice');
    const claire = await account(page, api, 'Claire');
    const code = await makeCircle(page, api, bruno);
    for (const who of [alice, claire]) {
      await joinAs(page, api, who, code);
      await postAs(page, api, who, code, `Bonjour de ${who.user.user_metadata.full_name}`);
    }
    await passIntro(page);
    await page.goto(`/app/cercle/${code}`);
    const field = page.getByPlaceholder("Écris un mot d'encouragement…");
    const chip = page.getByRole('button', { name: 'Amen !', exact: true });
    const cards = page.getByTestId('cercle-message');
    await expect(cards).toHaveCount(2);

    // The spaces around the typed text are dropped and a single one is put before the added words:
    // " merci " becomes "merci Amen !".
    await field.fill(' merci ');
    await chip.click();
    await expect(field).toHaveValue('merci Amen !');
    // 279 characters plus a space and the six of "Amen !" would make 286, so the field has to cut
    // the result at 280.
    await field.fill('x'.repeat(279));
    await chip.click();
    expect((await field.inputValue()).length).toBe(280);

    // a refused send takes its entry away and gives the text back
    await api.fault({ path: `/circle/${code}/message`, method: 'POST', status: 500, times: 1 });
    // The fault above has `times: 1`, so this send fails and the next one, with the markup, goes
    // through.
    await field.fill('Tenez bon');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect(field).toHaveValue('Tenez bon');
    await expect(cards).toHaveCount(2);

    // markup and a line break are shown as typed
    await field.fill('<b>x</b>\ndeuxième ligne');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect(field).toHaveValue('');
    const own = cards.filter({ hasText: 'Bruno · toi' });
    await expect(own).toHaveCount(1);
    const text = own.locator('.cercle-message__texte');
    // With a string, `toHaveText` treats a line break like any other white space, so it does not
    // prove that the break is displayed. The `innerText` check below does, as it follows the
    // rendered layout; the absence of a `b` element shows that the markup was not interpreted.
    await expect(text).toHaveText('<b>x</b>\ndeuxième ligne');
    expect(await text.locator('b').count()).toBe(0);
    expect((await text.innerText()).split('\n')).toEqual(['<b>x</b>', 'deuxième ligne']);
    await expect(own.getByText("à l'instant")).toBeVisible();

    // a refused delete puts the list back
    await expect(own.getByRole('button', { name: 'Actions du message' })).toBeVisible();
    // The wildcard stands for the message's identifier, which the test does not know. The three
    // cards expected after the refusal are those of Alice, Claire and Bruno.
    await api.fault({ path: `/circle/${code}/message/*`, method: 'DELETE', status: 500, times: 1 });
    await own.getByRole('button', { name: 'Actions du message' }).click();
    await page.getByRole('menuitem', { name: 'Supprimer' }).click();
    await expect(cards).toHaveCount(3);
    await expect(own).toHaveCount(1);

    // one menu at a time; a tap outside closes it
    const aliceCard = cards.filter({ hasText: 'Bonjour de Alice' });
    const claireCard = cards.filter({ hasText: 'Bonjour de Claire' });
    await claireCard.getByRole('button', { name: 'Actions du message' }).click();
    await aliceCard.getByRole('button', { name: 'Actions du message' }).click();
    await expect(page.getByRole('menu')).toHaveCount(1);
    await expect(aliceCard.getByRole('menuitem', { name: 'Signaler' })).toBeVisible();
    await page.getByRole('heading', { name: 'Encouragements' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/cercle-mur.png`, fullPage: true });

    // reported: hidden for this visit; blocked: hidden for good
    await aliceCard.getByRole('button', { name: 'Actions du message' }).click();
    await page.getByRole('menuitem', { name: 'Signaler' }).click();
    await expect(aliceCard).toHaveCount(0);
    await claireCard.getByRole('button', { name: 'Actions du message' }).click();
    await page.getByRole('menuitem', { name: 'Bloquer cette personne' }).click();
    await expect(claireCard).toHaveCount(0);
    // The block must have reached the API before the reload, which could otherwise cut the request
    // off.
    await expect.poll(() => requests(api, '/blocages/bloquer', 'POST')).toBe(1);
    // Reloading discards what only the page remembered: Alice's reported message comes back, while
    // Claire's stays hidden because of the block. With Bruno's own, that leaves two cards.
    await page.reload();
    await expect(cards.filter({ hasText: 'Bonjour de Alice' })).toHaveCount(1);
    await expect(cards.filter({ hasText: 'Bruno · toi' })).toHaveCount(1);
    await expect(cards).toHaveCount(2);
  });

  test('"Inviter au cercle" downloads the 1080 × 1080 card and copies the invitation', async ({
    page,
    api,
  }) => {
    // Installed before the page loads, so the application finds this clipboard from the start. It
    // needs no browser permission and keeps each copied text in a list the test can read. The
    // script runs again on each navigation, which starts the list afresh.
    await page.addInitScript(() => {
      const copies: string[] = [];
      (window as unknown as { __copies: string[] }).__copies = copies;
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: {
          // `void` discards the number returned by `push`, so the promise resolves to nothing, as
          // the real `writeText` does.
          writeText: async (t: string) => void copies.push(t),
          readText: async () => copies.at(-1) ?? '',
        },
      });
    });
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const code = await makeCircle(page, api, bruno);
    await passIntro(page);
    await page.clock.install();
    await page.goto(`/app/cercle/${code}`);
    // Waiting starts before the click, since the download could begin before a later wait was in
    // place.
    const arriving = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Inviter au cercle' }).click();
    const download = await arriving;
    expect(download.suggestedFilename()).toBe(`cercle-${code}.png`);
    const path = test.info().outputPath('cercle.png');
    await download.saveAs(path);
    const bytes = readFileSync(path);
    // A PNG begins with an 8-byte signature, then the 4-byte length and 4-byte type of its first
    // chunk. The width therefore sits at byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1080, 1080]);
    await expect(page.getByText('Lien copié !')).toBeVisible();
    const copied = await page.evaluate(() => (window as unknown as { __copies: string[] }).__copies);
    const origin = new URL(page.url()).origin;
    expect(copied).toEqual([
      `Rejoins notre cercle de lecture « Cercle · Psaumes 30 jours » sur TIVRA.\n\n${origin}/cercle/${code}\n\n— TIVRA`,
    ]);
    // Advancing the page's clock by 2 s lets "Lien copié !" give way to the usual text without a
    // real wait.
    await page.clock.runFor(2_000);
    await expect(page.getByText('Tu fais partie de ce cercle')).toBeVisible();
  });
});

test.describe('mes cercles', () => {
  test('signed out, and a reader in no circle', async ({ page, api }) => {
    await passIntro(page);
    await page.goto('/app/cercles');
    await expect(page.getByText('Connectez-vous pour retrouver vos cercles.')).toBeVisible();
    await signIn(page, api);
    await expect(page.getByText("Vous n'êtes dans aucun cercle pour l'instant.")).toBeVisible();
    await page.getByRole('button', { name: 'Faire un plan en cercle' }).click();
    await expect(page).toHaveURL(/\/app\/plans$/);
  });

  test('a completed plan reports its whole length and lists its circle as finished', async ({
    page,
    api,
  }) => {
    const alice = await account(page, api, 'Alice');
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const done = await makeCircle(page, api, alice, { name: 'Cercle du matin' });
    await joinAs(page, api, bruno, done, 12);
    // Day index 29 is the thirtieth and last day, yet this circle must stay under "En cours":
    // being on the last day does not finish it for a reader.
    await makeCircle(page, api, bruno, { name: 'Cercle du soir', day: 29 });
    // This plan is not in the catalogue, so the list shows its identifier in place of a title, and
    // an index of 99 does not make it finished either.
    await makeCircle(page, api, bruno, { plan: 'plan-disparu', name: 'Cercle ancien', day: 99 });
    await passIntro(page);
    await storeOnce(page, {
      user: { completedPlanIds: [{ planId: 'psaumes-30', completedAt: '2026-05-01' }] },
    });
    // The circle is opened before the list because this visit sends the completed length to the
    // API.
    await page.goto(`/app/cercle/${done}`);
    await expect(page.getByText('Tu fais partie de ce cercle')).toBeVisible();
    // Bruno joined at index 12; the stored completion must raise it to 30, the plan's full length.
    // Comparing the whole array also rejects a second progress request.
    await expect
      .poll(async () => (await api.log(`/circle/${done}/progress`)).map((r) => JSON.parse(r.body).day_index))
      .toEqual([30]);

    await page.goto('/app/cercles');
    const going = page.getByRole('heading', { name: 'En cours' });
    const finished = page.getByRole('heading', { name: 'Terminés' });
    await expect(going).toBeVisible();
    await expect(finished).toBeVisible();
    const entries = page.locator('.mes-cercles__entree');
    // The entries of both sections are read in page order: the two ongoing circles first, then the
    // finished one, which alone carries the verse.
    await expect(entries).toHaveText([
      'Cercle du soirPsaumes 30 jours · 1 membre',
      'Cercle ancienplan-disparu · 1 membre',
      'Cercle du matinPsaumes 30 jours · 2 membres« Bien, bon et fidèle serviteur » · Matthieu 25:21',
    ]);
    await page.screenshot({ path: `${SHOTS}/mes-cercles.png` });
    await entries.first().click();
    await expect(page.getByRole('heading', { name: 'Cercle du soir' })).toBeVisible();
  });
});

test.describe('a circle off the network, at the end of a session, and its ways out', () => {
  test('the network cut for 30 s keeps the circle and its wall, with the offline strip; back online it refreshes', async ({
    page,
    api,
  }) => {
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const alice = await account(page, api, 'Alice');
    const code = await makeCircle(page, api, bruno, { name: 'Cercle du matin' });
    await joinAs(page, api, alice, code);
    await postAs(page, api, alice, code, 'On lit ensemble ce soir');
    await passIntro(page);
    await page.clock.install();
    await openSignedIn(page, bruno, code);
    const heading = page.getByRole('heading', { name: 'Cercle du matin' });
    const cards = page.getByTestId('cercle-message');
    await expect(heading).toBeVisible();
    await expect(cards).toHaveText([/On lit ensemble ce soir/]);

    await page.context().setOffline(true);
    // 30 s go past two refresh times, at 12 s and 24 s, so the page must keep what it shows
    // through more than one failed attempt.
    await page.clock.runFor(30_000);
    await expect(page.getByText('Hors connexion')).toBeVisible();
    await expect(heading).toBeVisible();
    await expect(cards).toHaveText([/On lit ensemble ce soir/]);
    await expect(page.getByText('2 membres', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Cercle introuvable' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/cercle-hors-ligne.png` });

    // Alice's message is sent from the test side and reaches the API while the browser is offline.
    // The page can therefore only learn of it from its next refresh, once the network is back.
    await postAs(page, api, alice, code, 'Courage à tous');
    await page.context().setOffline(false);
    await page.clock.runFor(12_000);
    await expect(cards).toHaveText([/On lit ensemble ce soir/, /Courage à tous/]);
    await expect(heading).toBeVisible();
  });

  test('only the server’s not-found answer shows "Cercle introuvable", not a server failure', async ({
    page,
    api,
  }) => {
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const code = await makeCircle(page, api, bruno, { name: 'Cercle du soir' });
    await postAs(page, api, bruno, code, 'Bonne lecture');
    await passIntro(page);
    await page.clock.install();
    await openSignedIn(page, bruno, code);
    await expect(page.getByRole('heading', { name: 'Cercle du soir' })).toBeVisible();
    // The faults are set after the first load and last for one request each, so a single refresh
    // fails for both the circle and its wall.
    await api.fault({ path: `/circle/${code}`, status: 500, times: 1 });
    await api.fault({ path: `/circle/${code}/messages`, status: 500, times: 1 });
    await page.clock.runFor(12_000);
    // Waiting for the second request makes sure the failing refresh did take place; otherwise the
    // checks below would only see the page as it was before.
    await expect.poll(() => requests(api, `/circle/${code}`)).toBe(2);
    await expect(page.getByRole('heading', { name: 'Cercle du soir' })).toBeVisible();
    await expect(page.getByTestId('cercle-message')).toHaveCount(1);

    // A 404 replaces even a circle already on screen, where the 500 above left it in place.
    await api.fault({ path: `/circle/${code}`, status: 404 });
    await page.clock.runFor(12_000);
    await expect(page.getByRole('heading', { name: 'Cercle introuvable' })).toBeVisible();
  });

  test('opened from an invitation link, "←" goes to my circles in place of the link', async ({
    page,
    api,
  }) => {
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const code = await makeCircle(page, api, bruno, { name: 'Cercle du lien' });
    await passIntro(page);
    await page.goto(`/app/cercle/${code}`);
    await expect(page.getByRole('heading', { name: 'Cercle du lien' })).toBeVisible();
    // The history length tells the two kinds of navigation apart: replacing an entry leaves it
    // unchanged, pushing one adds 1.
    const entries = () => page.evaluate(() => history.length);
    const opened = await entries();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/app\/cercles$/);
    await expect(page.getByRole('heading', { name: 'Mes cercles' })).toBeVisible();
    expect(await entries()).toBe(opened);

    // opened from the list, it goes back one step
    await page.locator('.mes-cercles__entree').first().click();
    await expect(page.getByRole('heading', { name: 'Cercle du lien' })).toBeVisible();
    expect(await entries()).toBe(opened + 1);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/app\/cercles$/);
    // Going forward works only if the button stepped back through the history; a new or replaced
    // entry would have lost the circle's page.
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Cercle du lien' })).toBeVisible();
  });

  test('"Ouvrir le plan" shows only for a plan of the catalogue', async ({ page, api }) => {
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const known = await makeCircle(page, api, bruno, { name: 'Cercle connu' });
    const unknown = await makeCircle(page, api, bruno, { plan: 'plan-disparu', name: 'Cercle ancien' });
    await passIntro(page);
    await page.goto(`/app/cercle/${unknown}`);
    await expect(page.getByText('Tu fais partie de ce cercle')).toBeVisible();
    // The invitation button is awaited first, so that the absence of "Ouvrir le plan" is checked
    // on a loaded page and not on one still loading.
    await expect(page.getByRole('button', { name: 'Inviter au cercle' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ouvrir le plan' })).toHaveCount(0);
    await page.goto(`/app/cercle/${known}`);
    await page.getByRole('button', { name: 'Ouvrir le plan' }).click();
    await expect(page).toHaveURL(/\/app\/plan$/);
  });

  test('a message typed when the session ends stays in its field after signing in again, and is sent then', async ({
    page,
    api,
  }) => {
    const bruno = await signIn(page, api, { user_metadata: { full_name: 'Bruno' } });
    const code = await makeCircle(page, api, bruno, { name: 'Cercle du soir' });
    await passIntro(page);
    await page.goto(`/app/cercle/${code}`);
    const field = page.getByPlaceholder("Écris un mot d'encouragement…");
    await field.fill('Je prie pour chacun de vous');
    // The session is ended on the server without the page being told, so it finds out only when it
    // tries to send.
    await page.request.post(`${api.baseURL}/__test/auth/revoke`, {
      data: { user_id: bruno.user.id, refresh: true },
    });
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Votre session a expiré' })).toBeVisible();
    await signInThroughSheet(page, bruno);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field).toHaveValue('Je prie pour chacun de vous');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    // One pattern in the array means exactly one card: the attempt made with the ended session
    // must leave no entry behind.
    await expect(page.getByTestId('cercle-message')).toHaveText([/Je prie pour chacun de vous/]);
    await expect(field).toHaveValue('');
  });

  test('"Mes cercles" signed out offers the sign-in sheet', async ({ page, api }) => {
    const bruno = await account(page, api, 'Bruno');
    await passIntro(page);
    await page.goto('/app/cercles');
    await expect(page.getByText('Connectez-vous pour retrouver vos cercles.')).toBeVisible();
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page.getByRole('dialog').getByLabel('EMAIL')).toBeVisible();
    await signInThroughSheet(page, bruno);
    // The list appears with no reload after the sign-in. Bruno's account is new, so it is the
    // empty one.
    await expect(page.getByText("Vous n'êtes dans aucun cercle pour l'instant.")).toBeVisible();
  });
});
