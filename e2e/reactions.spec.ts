/*
 * Checks the likes, prayers and comments on a verse in a real browser against the local API. Most
 * tests mount a bench page that joins the reactions hook to the comments sheet or the full-screen
 * view, and read the hook's values from a status line; one goes through the application itself to
 * sign up. Likes, comments and sign-in are put in place before the bench opens, so that its first
 * load finds them. Faults set on the API delay, replace or drop replies, which makes the values
 * shown at once distinguishable from those the server settles.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, openHarness, type LocalApi } from './fixtures';
import { createAccount, signIn } from './authHelpers';
import { passIntro } from './pageHelpers';

/**
 * commentAs posts under this reference and the bench mounts it by default; seeded comments appear
 * in the sheet only while both use the same one.
 */
const KEY = 'Jean 3:16';

interface BenchOptions {
  /**
   * the verse reference given to the hook and shown by the full-screen view; KEY when left out
   */
  key?: string;
  /** show the full-screen view instead of the comments sheet */
  view?: boolean;
}

/**
 * Starts the auth client and store as the application does, then mounts a
 * bench page holding the reactions of one key, with the comments sheet (or
 * the full-screen view) and a status line of the values.
 */
async function openBench(page: Page, { key = KEY, view = false }: BenchOptions = {}): Promise<void> {
  await openHarness(page);
  // This function is serialised and run in the page, so it cannot reach the constants or imports
  // of the test; key and view come in as its argument.
  await page.evaluate(
    async ({ key, view }) => {
      const harness = window.harness;
      const sb = (await harness.load('lib/supabase')) as { initSupabase: (u: string, k: string) => void };
      const config = (await (await fetch('/config')).json()) as {
        supabaseUrl: string;
        supabaseAnonKey: string;
      };
      // The client is set up before the store is loaded, and init is awaited before anything
      // renders, so the bench's first render already knows whether someone is signed in.
      sb.initSupabase(config.supabaseUrl, config.supabaseAnonKey);
      type Store = {
        (pick: (s: { user: { id: string } | null }) => unknown): unknown;
        getState: () => { init: () => Promise<void> };
      };
      const { useAuthStore } = (await harness.load('stores/authStore')) as { useAuthStore: Store };
      await useAuthStore.getState().init();
      type Reactions = Record<string, unknown> & {
        commentaires: unknown[];
        publier: (t: string) => Promise<boolean>;
      };
      const { useVerseReactions } = (await harness.load('pages/home/useVerseReactions')) as {
        useVerseReactions: (k: string, e: boolean, s: boolean) => Reactions;
      };
      const { FeuilleCommentaires } = await harness.load('pages/home/FeuilleCommentaires');
      const { VersetPleinEcran } = await harness.load('pages/home/VersetPleinEcran');
      const React = harness.react;
      const h = React.createElement;
      function Bench() {
        const user = useAuthStore((s) => s.user) as { id: string } | null;
        // The last argument says whether someone is signed in. It comes from the same store user
        // as the sheet's userId, so the hook and the sheet agree on it.
        const r = useVerseReactions(key, true, user !== null);
        const [open, setOpen] = React.useState(true);
        // Only the flags, counts and error go into the status line; the comments are checked in
        // the sheet itself.
        const status = JSON.stringify({
          aime: r.aime,
          nbAime: r.nbAime,
          prie: r.prie,
          nbPrie: r.nbPrie,
          erreur: r.erreur,
        });
        // The status line and the two buttons stay outside the sheet and the view, so the hook can
        // be read and driven while either is open, closed or covering them.
        return h(
          'div',
          null,
          h('output', { 'data-testid': 'etat', style: { display: 'block', wordBreak: 'break-all' } }, status),
          h('button', { onClick: () => void r.publier('Amen') }, 'publier-banc'),
          h('button', { onClick: () => setOpen(true) }, 'rouvrir-banc'),
          open && view
            ? h(VersetPleinEcran as never, {
                picture: '/app/images/absente.webp',
                text: 'Car Dieu a tant aimé le monde',
                reference: key,
                versionLabel: 'LSG',
                liked: r.aime,
                likeCount: r.nbAime,
                praying: r.prie,
                prayerCount: r.nbPrie,
                commentCount: r.commentaires.length,
                // Closing only hides the view. The hook belongs to Bench, which stays mounted, so
                // its values outlive a close and a reopening.
                onClose: () => setOpen(false),
                onLike: r.basculerAime,
                onPray: r.basculerPrie,
                // The bench gives the remaining actions no effect; the tests here check that their
                // controls are offered, not where they lead.
                onComment: () => undefined,
                onShare: () => undefined,
                onReadChapter: () => undefined,
                onAskOrlia: () => undefined,
                onLectio: () => undefined,
              })
            : null,
          open && !view
            ? h(FeuilleCommentaires as never, {
                commentaires: r.commentaires,
                userId: user?.id ?? null,
                enCours: r.enCours,
                erreur: r.erreur,
                onClose: () => setOpen(false),
                onPublish: r.publier,
                onReport: r.signaler,
                onDelete: r.supprimer,
                onSignIn: () => undefined,
              })
            : null,
        );
      }
      await harness.render(Bench);
    },
    { key, view },
  );
}

/**
 * Reads the line once, with no retry on its content. Used directly it checks the value of that
 * instant, before a delayed reply; inside expect.poll it is read again until the value settles.
 */
const status = async (page: Page) =>
  JSON.parse((await page.getByTestId('etat').textContent()) ?? '{}') as Record<string, unknown>;

/** Likes a key from other devices (each with its own session), without the page. */
async function seedLikes(page: Page, api: LocalApi, key: string, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // A device's like counts once, so n likes take n device ids: 3 gives autre-0, autre-1 and
    // autre-2.
    const device_id = `autre-${i}`;
    const session = await page.request.post(`${api.baseURL}/session`, { data: { device_id } });
    const { jeton } = (await session.json()) as { jeton: string };
    const liked = await page.request.post(`${api.baseURL}/daily-verse/like`, {
      headers: { 'X-Session-Token': jeton },
      data: { ref: key, device_id },
    });
    // A seed that was refused stops the test here instead of showing up later as a wrong count.
    expect(liked.ok()).toBe(true);
  }
}

/** Posts a comment as another account. */
async function commentAs(
  page: Page,
  api: LocalApi,
  token: string,
  name: string,
  text: string,
): Promise<void> {
  // The bearer token alone names the author's account, so the page's own sign-in plays no part and
  // one test can post for several people.
  const r = await page.request.post(`${api.baseURL}/daily-verse/comment`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { ref: KEY, display_name: name, text },
  });
  expect(r.ok()).toBe(true);
}

/**
 * Each author needs an email of their own: the default serves for Paul, and the blocking test
 * passes another for Luc.
 */
async function otherAccount(page: Page, api: LocalApi, email = 'paul@example.com'): Promise<string> {
  return (await createAccount(page, api, { email, confirmed: true })).session!.access_token;
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Commentaires du verset du jour' });
/**
 * The button keeps this name whether the verse is liked or not, so the same locator serves before
 * and after a tap; the state is read from heartFill.
 */
const heart = (page: Page) => page.getByRole('button', { name: "J'aime ce verset" });
/**
 * "currentColor" is the solid heart of a liked verse. The attribute is read once, so callers first
 * wait for the count that goes with it.
 */
const heartFill = (button: Locator) => button.locator('svg').getAttribute('fill');

test.describe('likes and prayers', () => {
  test('a like on a key with 3 likes shows 4 and the solid heart at once, then the server’s count', async ({
    page,
    api,
  }) => {
    await seedLikes(page, api, KEY, 3);
    await openBench(page, { view: true });
    await expect(heart(page)).toHaveText('3');
    // The reply is held for 800 ms and carries a count of 7, which neither the 3 loaded nor the 4
    // shown at once can be mistaken for. Each stage is thus seen by itself.
    await api.fault({
      path: '/daily-verse/like',
      delayMs: 800,
      status: 200,
      body: { count: 7, liked: true },
      times: 1,
    });
    await heart(page).click();
    // 3 + 1, worked out in the page while the reply is still held; the heart has to be read within
    // the same delay.
    await expect(heart(page)).toHaveText('4');
    expect(await heartFill(heart(page))).toBe('currentColor');
    await expect(heart(page)).toHaveText('7');
  });

  test('an unlike at 0 stays 0, and a toggle with the network down ends at 0 and off', async ({
    page,
    api,
  }) => {
    // A count of 0 together with liked: true is the one pair where taking the like back would give
    // -1, so it shows that the count stops at 0.
    await api.fault({ path: '/daily-verse/likes', status: 200, body: { count: 0, liked: true }, times: 1 });
    // Only a delay is set, so the server's own answer follows. The 500 ms leave time to read the
    // value shown at once.
    await api.fault({ path: '/daily-verse/like', delayMs: 500, times: 1 });
    await openBench(page, { view: true });
    await expect.poll(() => status(page)).toMatchObject({ aime: true, nbAime: 0 });
    await heart(page).click();
    expect(await status(page)).toMatchObject({ aime: false, nbAime: 0 });
    await expect(heart(page)).toHaveText('0');

    // the server counted the device's like: 1; then the network drops the next toggles
    await expect.poll(() => status(page)).toMatchObject({ aime: true, nbAime: 1 });
    // No times limit here: the drop lasts for every further request on this path, including any
    // the browser retries. The 400 ms delay keeps the hopeful state visible: on with 1, then back
    // to off with 0.
    await api.fault({ path: '/daily-verse/pray', drop: true, delayMs: 400 });
    await page.getByRole('button', { name: 'Je prie pour ce verset' }).click();
    expect(await status(page)).toMatchObject({ prie: true, nbPrie: 1 });
    await expect.poll(() => status(page)).toMatchObject({ prie: false, nbPrie: 0 });
  });

  test('of two quick taps with the first reply held, only the second answer counts', async ({
    page,
    api,
  }) => {
    await seedLikes(page, api, KEY, 3);
    await openBench(page, { view: true });
    await expect(heart(page)).toHaveText('3');
    // 99 can only come from the held reply, so if it ever reached the status line the late answer
    // would have overwritten the newer one.
    await api.fault({
      path: '/daily-verse/like',
      delayMs: 1200,
      status: 200,
      body: { count: 99, liked: true },
      times: 1,
    });
    // The wait starts before the taps so that no reply is missed. Both taps call the same path, so
    // the body has to be read to tell the held reply from the second one.
    const held = page.waitForResponse(
      async (r) => r.url().endsWith('/daily-verse/like') && (await r.json()).count === 99,
    );
    await heart(page).click();
    await heart(page).click();
    // the second tap reached the server first: it answers the device's like, 4
    await expect.poll(() => status(page)).toMatchObject({ aime: true, nbAime: 4 });
    await held;
    // The held reply has now arrived; this pause gives the page time to apply it, so that the
    // unchanged 4 shows it was ignored.
    await page.waitForTimeout(150);
    expect(await status(page)).toMatchObject({ aime: true, nbAime: 4 });
  });
});

test.describe('reactions given before signing in', () => {
  test('the verse of the day liked signed out is still liked after signing up, counted once', async ({
    page,
  }) => {
    await passIntro(page);
    await page.goto('/app/?openVerse=1');
    const view = page.getByRole('dialog', { name: 'Verset du jour en plein écran' });
    await expect(view).toBeVisible();
    await expect(heart(page)).toHaveText('0');
    // The wait is set up before the tap, since a quick reply could otherwise come before anyone
    // listens for it.
    const liked = page.waitForResponse((r) => r.url().endsWith('/daily-verse/like'));
    await heart(page).click();
    await expect(heart(page)).toHaveText('1');
    expect(await (await liked).json()).toEqual({ count: 1, liked: true });

    await page.goto('/app/more');
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    const sign = page.getByRole('dialog');
    await sign.getByRole('tab', { name: 'Créer un compte' }).click();
    await sign.getByLabel('EMAIL').fill('lea@example.com');
    await sign.getByLabel('MOT DE PASSE', { exact: true }).fill('motdepasse');
    await sign.getByLabel('CONFIRMER LE MOT DE PASSE').fill('motdepasse');
    // After sign-up the device's reactions are moved to the account by this request. Waiting for
    // its answer keeps the next load from reading the counts before the move is done.
    const moved = page.waitForResponse((r) => r.url().endsWith('/migrate-device'));
    await sign.getByRole('button', { name: 'Créer mon compte' }).click();
    expect((await moved).status()).toBe(200);
    await expect(page.getByText('lea@example.com')).toBeVisible();

    await page.goto('/app/?openVerse=1');
    await expect(view).toBeVisible();
    // 1 means the like was moved: 0 would be a lost like, and 2 would be the device and the
    // account both counted.
    await expect(heart(page)).toHaveText('1');
    expect(await heartFill(heart(page))).toBe('currentColor');
    // the account's own like: a tap takes it back
    const answer = page.waitForResponse((r) => r.url().endsWith('/daily-verse/like'));
    await heart(page).click();
    expect(await (await answer).json()).toEqual({ count: 0, liked: false });
    await expect(heart(page)).toHaveText('0');
  });
});

test.describe('the full-screen view', () => {
  test('shows its counts as plain numbers, opens the other actions, and closes on Escape', async ({
    page,
  }) => {
    await openBench(page, { view: true });
    const view = page.getByRole('dialog', { name: 'Verset du jour en plein écran' });
    await expect(view).toBeVisible();
    await expect(heart(page)).toHaveText('0');
    await expect(page.getByRole('button', { name: 'Je prie pour ce verset' })).toHaveText('0');
    await expect(page.getByRole('button', { name: 'Commenter ce verset' })).toHaveText('0');
    // The share button has no count, so it carries a word where the others show a number.
    await expect(page.getByRole('button', { name: 'Partager ce verset' })).toHaveText('Partager');
    await expect(view.getByText('« Car Dieu a tant aimé le monde »')).toBeVisible();
    await expect(view.getByText('Jean 3:16 · LSG')).toBeVisible();

    const more = page.getByRole('button', { name: 'Autres actions' });
    await expect(more).toHaveAttribute('aria-expanded', 'false');
    await more.click();
    await expect(more).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('menuitem', { name: 'Méditer avec Orlia' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Ouvrir Lectio Divina' })).toBeVisible();
    // The picture is kept for people to look at; nothing compares it.
    await page.screenshot({ path: 'test-results/verset-plein-ecran.png' });
    // a tap on the content closes the menu
    await view.getByText('Verset du jour', { exact: true }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);

    // The menu is already gone at this point, so Escape acts on the view itself.
    await page.keyboard.press('Escape');
    await expect(view).toHaveCount(0);
  });
});

test.describe('the comments sheet', () => {
  test('signed out: the empty texts, the invitation, and publishing sends nothing', async ({ page, api }) => {
    // No sign-in comes before this, so the store has no user and the sheet gets a null userId.
    await openBench(page);
    await expect(sheet(page).getByRole('heading')).toHaveText('Commentaires');
    await expect(sheet(page)).toContainText("Personne n'a encore écrit.");
    await expect(sheet(page)).toContainText("Une parole d'édification, et le premier pas est fait.");
    await expect(sheet(page)).toContainText('Rejoins la communauté pour commenter et prier avec les autres.');
    await expect(sheet(page).getByRole('button', { name: 'Créer un compte ou se connecter' })).toBeVisible();
    await expect(sheet(page).getByRole('textbox')).toHaveCount(0);

    // Signed out, the sheet has no field to publish from, so the bench button calls publier
    // directly. The event is dispatched because the open sheet may cover the button, and a real
    // click needs it to be reachable.
    await page.getByText('publier-banc').dispatchEvent('click');
    await expect.poll(() => status(page)).toMatchObject({ erreur: 'Connecte-toi pour commenter.' });
    // The hook gives its error without asking the server.
    expect(await api.log('/daily-verse/comment')).toEqual([]);
  });

  test('signed in: refusals keep the text, a good comment comes first, others’ comments are text only', async ({
    page,
    api,
  }) => {
    const paul = await otherAccount(page, api);
    // Markup in another person's comment has to appear as the characters typed. If it were taken
    // as HTML, an img element would exist and its failed load would open an alert.
    await commentAs(page, api, paul, 'Paul', '<b>x</b><img src=x onerror=alert(1)>');
    await signIn(page, api, { email: 'marie@example.com', user_metadata: { full_name: 'Marie Durand' } });
    let dialogs = 0;
    // Once a listener is set, Playwright leaves dialogs to it, so each one has to be dismissed or
    // the page would stay blocked. The count is checked at the very end and covers the whole test.
    page.on('dialog', (d) => {
      dialogs += 1;
      void d.dismiss();
    });
    await openBench(page);
    const s = sheet(page);
    await expect(s.getByRole('heading')).toHaveText('1 commentaire');
    await expect(s.getByText('<b>x</b><img src=x onerror=alert(1)>')).toBeVisible();
    await expect(s.locator('img')).toHaveCount(0);

    const field = s.getByRole('textbox');
    const publish = s.getByRole('button', { name: 'Publier' });
    await expect(publish).toBeDisabled();
    // Spaces alone count as empty, so the button stays disabled.
    await field.fill('   ');
    await expect(publish).toBeDisabled();

    await field.fill('quelle merde');
    await publish.click();
    await expect(s.getByRole('alert')).toHaveText("Message inapproprié — restons dans l'édification.");
    await expect(field).toHaveValue('quelle merde');

    // the browser retries a request dropped on a reused connection: drop them all for a while
    await api.fault({ path: '/daily-verse/comment', drop: true });
    await field.fill('Amen, merci');
    await publish.click();
    await expect(s.getByRole('alert')).toHaveText('Envoi impossible, réessaie.');
    await expect(field).toHaveValue('Amen, merci');
    // The drop above was set without a times limit and would also stop the next comment, so it is
    // lifted by hand.
    await api.clearFaults('/daily-verse/comment');

    // The delay leaves time to see the button while sending: its label becomes "…" and it is
    // disabled, which keeps a second tap from publishing twice.
    await api.fault({ path: '/daily-verse/comment', delayMs: 500, times: 1 });
    await field.fill('  Amen, merci\npour ce verset  ');
    await publish.click();
    await expect(s.getByRole('button', { name: '…' })).toBeDisabled();
    await expect(s.getByRole('heading')).toHaveText('2 commentaires');
    // The field is emptied after a success only; after both refusals above the text was still
    // there to be sent again.
    await expect(field).toHaveValue('');
    await expect(s.getByRole('alert')).toHaveCount(0);
    await expect(s.locator('.commentaire').first()).toContainText('Marie');
    await expect(s.locator('.commentaire__texte').first()).toHaveText('Amen, merci\npour ce verset');
    await page.screenshot({ path: 'test-results/feuille-commentaires.png' });
    expect(dialogs).toBe(0);
  });

  test('report, block and delete, with a refused deletion coming back', async ({ page, api }) => {
    const paul = await otherAccount(page, api);
    const luc = await otherAccount(page, api, 'luc@example.com');
    await commentAs(page, api, paul, 'Paul', 'premier de Paul');
    await commentAs(page, api, luc, 'Luc', 'message de Luc');
    await commentAs(page, api, paul, 'Paul', 'second de Paul');
    const me = await signIn(page, api, { email: 'marie@example.com' });
    // Marie's comment is posted last, and the sheet shows the newest first, so it stands at the
    // top; the check after the refused deletion relies on that.
    await page.request.post(`${api.baseURL}/daily-verse/comment`, {
      headers: { Authorization: `Bearer ${me.session!.access_token}` },
      data: { ref: KEY, display_name: 'Marie', text: 'le mien' },
    });
    await openBench(page);
    const s = sheet(page);
    await expect(s.getByRole('heading')).toHaveText('4 commentaires');
    // The locator is looked up again at each use and matches by text. Once a row has lost its
    // message, as after a report, this no longer finds it.
    const row = (text: string) => s.locator('.commentaire').filter({ hasText: text });

    // report: the thank-you line in its place, the count unchanged
    await row('message de Luc').getByRole('button', { name: 'Signaler' }).click();
    await expect(s.getByText('Merci — ce message a été signalé et sera relu.')).toBeVisible();
    await expect(s.getByText('message de Luc')).toHaveCount(0);
    await expect(s.getByRole('heading')).toHaveText('4 commentaires');
    await expect.poll(async () => (await api.log('/daily-verse/comment/report')).length).toBe(1);

    // block: every comment of that author goes
    await row('second de Paul').getByRole('button', { name: 'Bloquer' }).click();
    await expect(s.getByText('Ne plus voir les messages de Paul ?')).toBeVisible();
    // Cancelling first shows that the question alone blocks nobody; the single request counted
    // below comes from the "Oui" that follows.
    await row('second de Paul').getByRole('button', { name: 'Annuler' }).click();
    await expect(s.getByText('Ne plus voir les messages de Paul ?')).toHaveCount(0);
    await row('second de Paul').getByRole('button', { name: 'Bloquer' }).click();
    await row('second de Paul').getByRole('button', { name: 'Oui' }).click();
    // The pattern covers "premier de Paul" and "second de Paul" at once, though only the second
    // row was used to block. The heading still says 4, since hidden comments stay in the count.
    await expect(s.getByText(/de Paul/)).toHaveCount(0);
    await expect(s.getByRole('heading')).toHaveText('4 commentaires');
    await expect.poll(async () => (await api.log('/blocages/bloquer')).length).toBe(1);
    const [block] = await api.log('/blocages/bloquer');
    expect(block.headers.authorization).toBe(`Bearer ${me.session!.access_token}`);

    // one's own comment has no report or block row; a refused deletion comes back in its place
    const mine = row('le mien');
    await expect(mine.getByRole('button', { name: 'Signaler' })).toHaveCount(0);
    // One refusal, 300 ms late: the row leaves at once and the heading falls from 4 to 3 during
    // the delay, then both come back when the 500 arrives.
    await api.fault({ path: '/daily-verse/comment/delete', status: 500, times: 1, delayMs: 300 });
    await mine.getByRole('button', { name: 'Supprimer' }).click();
    await expect(mine.getByText('Supprimer ce message ?')).toBeVisible();
    await mine.getByRole('button', { name: 'Oui' }).click();
    await expect(s.getByRole('heading')).toHaveText('3 commentaires');
    await expect(row('le mien')).toHaveCount(0);
    await expect(row('le mien')).toContainText('Suppression impossible, réessaie.');
    await expect(s.getByRole('heading')).toHaveText('4 commentaires');
    // The comment returns to the top where it was, not to the end of the list.
    await expect(s.locator('.commentaire').first()).toContainText('le mien');

    // The fault was good for one request, so this second deletion reaches the server and is
    // accepted.
    await row('le mien').getByRole('button', { name: 'Supprimer' }).click();
    await row('le mien').getByRole('button', { name: 'Oui' }).click();
    await expect(row('le mien')).toHaveCount(0);
    await expect(s.getByRole('heading')).toHaveText('3 commentaires');
    // A refused deletion brings the row back after a moment, so the test waits before holding that
    // this one is gone for good.
    await page.waitForTimeout(300);
    await expect(row('le mien')).toHaveCount(0);
  });

  test('the field takes at most 500 characters and grows to 118 px', async ({ page, api }) => {
    await signIn(page, api);
    await openBench(page);
    const field = sheet(page).getByRole('textbox');
    // The empty field's height is measured first, to compare with once a long text has been
    // replaced by a short one.
    const oneLine = (await field.boundingBox())!.height;
    await field.fill('a'.repeat(500));
    await field.press('End');
    // The field already holds 500 characters, so this one more at the end must be refused: the
    // value stays 500 times "a". At that length the height has stopped at 118 px.
    await field.pressSequentially('b');
    await expect(field).toHaveValue('a'.repeat(500));
    expect((await field.boundingBox())!.height).toBe(118);
    await field.fill('court');
    // The field shrinks back with its text. A precision of 0 accepts a difference below half a
    // pixel.
    expect((await field.boundingBox())!.height).toBeCloseTo(oneLine, 0);
  });
});

/**
 * Drags the sheet by its header with touch events sent through the DevTools protocol, starting at
 * the header's centre and moving straight down by distance in CSS pixels. The header must be on
 * screen, or there is no box to start from.
 */
async function dragHeader(page: Page, cdp: CDPSession, distance: number): Promise<void> {
  const box = (await page.getByTestId('feuille-commentaires-tete').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The protocol wants no touch points on touchEnd, so dy has no effect there; the finger lifts
  // wherever the last move left it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Three moves make it a drag and not a jump: 96 goes through 32 and 64. The last one lands on
  // the exact distance, which the one-pixel difference between the two drags depends on.
  for (const step of [distance / 3, (2 * distance) / 3, distance]) await touch('touchMove', step);
  await touch('touchEnd', distance);
}

test.describe('dragging the sheet', () => {
  test('a drag of 96 px springs back, 97 px closes; the backdrop closes, the panel does not', async ({
    page,
  }) => {
    await openBench(page);
    const cdp = await page.context().newCDPSession(page);
    const panel = sheet(page);
    // The resting position, kept so that springing back means returning to this very height and
    // not merely staying open.
    const top = (await panel.boundingBox())!.y;
    await dragHeader(page, cdp, 96);
    await expect(panel).toBeVisible();
    // Polled because the panel may still be on its way back when the finger has lifted.
    await expect.poll(async () => (await panel.boundingBox())!.y).toBe(top);
    await dragHeader(page, cdp, 97);
    await expect(panel).toHaveCount(0);

    await page.getByText('rouvrir-banc').dispatchEvent('click');
    // A click inside the panel must not count as one on the backdrop around it.
    await panel.getByRole('heading').click();
    await expect(panel).toBeVisible();
    // This point lies above the panel, near the top of the window, so the click lands on the
    // backdrop.
    await page.mouse.click(200, 40);
    await expect(panel).toHaveCount(0);

    // Each way of closing needs the sheet open again; the bench button is there for that, and the
    // two left are Escape and the close button.
    await page.getByText('rouvrir-banc').dispatchEvent('click');
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await page.getByText('rouvrir-banc').dispatchEvent('click');
    await panel.getByRole('button', { name: 'Fermer les commentaires' }).click();
    await expect(panel).toHaveCount(0);
  });
});
