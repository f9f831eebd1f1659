/*
 * Checks that favourites, notes, prayers and reading plans stay tied to the right account, across
 * reloads, sign-in and two open windows. The first group mostly calls the application's own
 * modules on a bench page, where `boot` must run after each load because a reload discards what it
 * set up. The other tests go through the real screens. Results are read on both sides: in the
 * page's stores or local storage, and in the API's log, state or replies.
 */
import type { Page } from '@playwright/test';
import { test, expect, openHarness } from './fixtures';
import { createAccount, signIn } from './authHelpers';
import { jeanAt, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';

/**
 * Starts the services on the bench page the way the application does:
 * the auth client from GET /config, then the authentication store.
 * Returns the signed-in user's id, or null.
 */
async function boot(page: Page): Promise<string | null> {
  // The bench page comes first, since the code below reaches the modules through `window.harness`.
  await openHarness(page);
  return page.evaluate(async () => {
    const sb = (await window.harness.load('lib/supabase')) as {
      initSupabase: (u: string, k: string) => void;
    };
    const config = (await (await fetch('/config')).json()) as {
      supabaseUrl: string;
      supabaseAnonKey: string;
    };
    // The client has to exist before the authentication store starts, because `init` is what looks
    // for a session.
    sb.initSupabase(config.supabaseUrl, config.supabaseAnonKey);
    const { useAuthStore } = (await window.harness.load('stores/authStore')) as {
      useAuthStore: { getState: () => { init: () => Promise<void>; user: { id: string } | null } };
    };
    await useAuthStore.getState().init();
    // `getState` is called again because the object read before `init` is a snapshot and would
    // still show the user from before it.
    return useAuthStore.getState().user?.id ?? null;
  });
}

/**
 * A loose shape for the loaded module: object name, method name, promise of unknown. Arguments and
 * results are not checked by the compiler, hence the casts where results are read.
 */
type Api = Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>;

test.describe('user data through the server-call objects', () => {
  test('signed in, a favourite, a note and a prayer are kept for the account and read back after a reload', async ({
    page,
    api,
  }) => {
    const account = await signIn(page, api);
    expect(await boot(page)).toBe(account.user.id);

    await page.evaluate(async () => {
      const { userApi } = (await window.harness.load('api/serverApi')) as Api;
      // The key is the book id followed by chapter and verse: the same id is the note's `book_id`
      // below, and "-3-16" stands for Jean 3:16.
      await userApi.addFavorite({
        key: 'e99324e5-2f10-4fbf-9c54-ca40baa82551-3-16',
        version_id: 'aaaaaaaa-0000-0000-0000-000000000002',
        version_name: 'Bible LSG Français',
        ref: 'Jean 3:16',
        text: 'Car Dieu a tant aimé le monde',
      });
      await userApi.addNote({
        book_id: 'e99324e5-2f10-4fbf-9c54-ca40baa82551',
        version_id: 'aaaaaaaa-0000-0000-0000-000000000002',
        chapter: 3,
        verse: 16,
        note: 'Ma note sur l’amour de Dieu',
      });
      await userApi.addPrayer({ title: 'Famille', text: 'Pour les miens' });
    });

    // the writes were identified by the account's bearer token only
    const writes = (await api.log()).filter(
      (r) => r.method === 'POST' && ['/favorites', '/notes', '/prayers'].includes(r.path),
    );
    // Three calls, three POSTs: a write sent twice would fail here as surely as a missing one.
    expect(writes).toHaveLength(3);
    for (const w of writes) {
      expect(w.headers['authorization']).toBe(`Bearer ${account.session!.access_token}`);
      // None of the three calls passed a `device_id`, so the account's id in the body was added on
      // the way out.
      expect(JSON.parse(w.body).device_id).toBe(account.user.id);
    }

    // The reload empties the page's memory, so what is read next cannot come from the objects that
    // wrote it. The services are gone too and have to be booted again.
    await page.reload();
    expect(await boot(page)).toBe(account.user.id);
    const read = await page.evaluate(async () => {
      const { userApi } = (await window.harness.load('api/serverApi')) as Api;
      return {
        favorites: (await userApi.getFavorites()) as Array<{ ref: string }>,
        notes: (await userApi.getNotes()) as Array<{ note: string; chapter: number; verse: number }>,
        prayers: (await userApi.getPrayers()) as Array<{ title: string; text: string; status: string }>,
      };
    });
    expect(read.favorites.map((f) => f.ref)).toEqual(['Jean 3:16']);
    expect(read.notes.map((n) => [n.chapter, n.verse, n.note])).toEqual([
      [3, 16, 'Ma note sur l’amour de Dieu'],
    ]);
    // The status was not part of the call that added the prayer: a new one reads back as active.
    expect(read.prayers).toEqual([
      expect.objectContaining({ title: 'Famille', text: 'Pour les miens', status: 'active' }),
    ]);
  });

  test('the local API refuses a body device_id that is not the caller’s', async ({ page, api }) => {
    const account = await signIn(page, api);
    expect(await boot(page)).toBe(account.user.id);
    const outcome = await page.evaluate(async () => {
      const { userApi } = (await window.harness.load('api/serverApi')) as Api;
      const note = { book_id: 'b', version_id: 'v', chapter: 1, verse: 1, note: 'intrus' };
      // Both outcomes become a string, so a refusal comes back from `evaluate` as a value instead
      // of failing it, and an unexpected acceptance would read 'accepté'.
      const refused = await userApi.addNote({ ...note, device_id: 'appareil-de-quelqu-un' }).then(
        () => 'accepté',
        (e: Error) => e.message,
      );
      return { refused, mine: await userApi.getNotes() };
    });
    expect(outcome.refused).toBe('identité refusée');
    expect(outcome.mine).toEqual([]);
    // The first /notes request in the log is the refused write, made before the list was read. Its
    // body still holds the foreign id, which shows that the client sent it unchanged and that the
    // API did the refusing.
    const [attempt] = await api.log('/notes');
    expect(JSON.parse(attempt.body).device_id).toBe('appareil-de-quelqu-un');
    const state = await api.state<{ userData?: Record<string, unknown> }>();
    // Refusing must also leave no trace: no data may have been opened under the foreign id.
    expect(Object.keys(state.userData ?? {})).not.toContain('appareil-de-quelqu-un');
  });

  test('signing in merges the account’s plans into the device’s and sends the result back', async ({
    page,
    api,
  }) => {
    // Creating the account does not sign the page in. The null from `boot` below confirms it, so
    // the plans started next belong to a signed-out device.
    const account = await createAccount(page, api, { confirmed: true });
    // the account already follows two plans on the server
    await page.request.post(`${api.baseURL}/my-plans/sync`, {
      headers: { Authorization: `Bearer ${account.session!.access_token}` },
      data: {
        device_id: account.user.id,
        plans: [
          { plan_id: 'evangiles', day_index: 5, status: 'active', completed_at: null },
          { plan_id: 'psaumes', day_index: 0, status: 'completed', completed_at: '2026-02-01' },
        ],
      },
    });
    expect(await boot(page)).toBeNull();

    const plans = await page.evaluate(
      async ({ email, password }) => {
        type Store = {
          getState: () => {
            startPlan: (id: string) => void;
            advancePlan: (id: string) => void;
            login?: (e: string, p: string) => Promise<void>;
            activePlans: Array<{ planId: string; dayIndex: number }>;
            completedPlanIds: Array<{ planId: string; completedAt: string }>;
          };
        };
        const { useUserStore } = (await window.harness.load('stores/userStore')) as { useUserStore: Store };
        const { useAuthStore } = (await window.harness.load('stores/authStore')) as {
          useAuthStore: { getState: () => { login: (e: string, p: string) => Promise<void> } };
        };
        const u = useUserStore.getState();
        u.startPlan('evangiles');
        // Eight advances bring the device to day 8 while the server holds day 5. The other plan is
        // set up the opposite way: active on the device, completed on the server.
        for (let i = 0; i < 8; i++) useUserStore.getState().advancePlan('evangiles');
        useUserStore.getState().startPlan('psaumes');
        await useAuthStore.getState().login(email, password);
        // The merge may end after `login` resolves, so its visible effect is awaited: 'psaumes'
        // leaving the active plans. The loop looks every 50 ms for at most 5 s, then goes on
        // regardless, and a merge that never came fails the checks below with the real lists.
        const deadline = Date.now() + 5000;
        while (
          Date.now() < deadline &&
          useUserStore.getState().activePlans.some((p) => p.planId === 'psaumes')
        ) {
          await new Promise((r) => setTimeout(r, 50));
        }
        const s = useUserStore.getState();
        return { active: s.activePlans, completed: s.completedPlanIds };
      },
      { email: account.email, password: account.password },
    );
    // The further day wins, 8 over 5, and a plan completed on one side is completed in the result,
    // with the server's date.
    expect(plans.active.map((p) => [p.planId, p.dayIndex])).toEqual([['evangiles', 8]]);
    expect(plans.completed).toEqual([{ planId: 'psaumes', completedAt: '2026-02-01' }]);

    // The merged list is sent back in the background, so the server is polled until it holds day 8
    // and still has the completed plan.
    await expect
      .poll(async () => {
        const r = await page.request.get(`${api.baseURL}/my-plans?device_id=${account.user.id}`, {
          headers: { Authorization: `Bearer ${account.session!.access_token}` },
        });
        return ((await r.json()) as { plans: unknown[] }).plans;
      })
      .toEqual([
        { plan_id: 'evangiles', day_index: 8, status: 'active', completed_at: null },
        { plan_id: 'psaumes', day_index: 0, status: 'completed', completed_at: '2026-02-01' },
      ]);
  });

  test('a plan list that fails at sign-in is not "no plans": nothing is sent, and the next start restores it', async ({
    page,
    api,
  }) => {
    const account = await createAccount(page, api, { confirmed: true });
    const bearer = { Authorization: `Bearer ${account.session!.access_token}` };
    const evangiles = { plan_id: 'evangiles', day_index: 5, status: 'active', completed_at: null };
    await page.request.post(`${api.baseURL}/my-plans/sync`, {
      headers: bearer,
      data: { device_id: account.user.id, plans: [evangiles] },
    });
    // Asks the API directly through `page.request`, which does not raise the page's 'request'
    // event, so these reads never appear in `sent`. Don't call it between setting the fault and
    // signing in: it is a GET of the same path and could use up the single failure.
    const serverPlans = async () => {
      const r = await page.request.get(`${api.baseURL}/my-plans?device_id=${account.user.id}`, {
        headers: bearer,
      });
      return ((await r.json()) as { plans: unknown[] }).plans;
    };
    const sent: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // The prefix takes in both the list and /my-plans/sync, so the order of reading and sending
      // can be checked. The listener stays through the reload, and the list goes on growing.
      if (path.startsWith('/my-plans')) sent.push(`${r.method()} ${path}`);
    });
    // Reads what the device has saved, not the store in memory. A missing entry, state or list
    // gives an empty array, so it can be polled before anything was saved.
    const keptPlans = () =>
      page.evaluate(
        () =>
          (JSON.parse(localStorage.getItem('cardeval-user') ?? '{}').state?.activePlans ?? []) as Array<{
            planId: string;
            dayIndex: number;
          }>,
      );

    await api.fault({ path: '/my-plans', method: 'GET', status: 500, times: 1 });
    await passIntro(page);
    await page.goto('/app/more');
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('EMAIL').fill(account.email);
    await sheet.getByLabel('MOT DE PASSE').fill(account.password);
    // Both waits are set up before the click; set up after it, they could miss a quick reply.
    // Paths are compared without the query, since the plan list is asked for with a `device_id`.
    const failed = page.waitForResponse((r) => new URL(r.url()).pathname === '/my-plans');
    const moved = page.waitForResponse((r) => new URL(r.url()).pathname === '/migrate-device');
    await sheet.getByRole('button', { name: 'Se connecter' }).click();
    expect((await failed).status()).toBe(500);
    await moved;
    await expect(page.getByText(account.email)).toBeVisible();
    // a sync would follow the failed list at once: time enough to see one go out
    await page.waitForTimeout(500);
    // The exact list matters: a POST here would mean that the failed reply was taken for an empty
    // list and synced. The server must still hold day 5, and the device must have gained no plan.
    expect(sent).toEqual(['GET /my-plans']);
    expect(await serverPlans()).toEqual([evangiles]);
    expect(await keptPlans()).toEqual([]);

    // the next start asks again, restores the plan and sends the merged lists
    await page.reload();
    await expect.poll(keptPlans).toEqual([expect.objectContaining({ planId: 'evangiles', dayIndex: 5 })]);
    // `slice(1)` drops the failed GET from before the reload. The order is the rule: the list is
    // read first, and the merged result is sent after it.
    await expect.poll(() => sent.slice(1)).toEqual(['GET /my-plans', 'POST /my-plans/sync']);
    // The device had nothing to add, so merging leaves the server's plan as it was, at day 5.
    expect(await serverPlans()).toEqual([evangiles]);
  });
});

test.describe('two windows of the application', () => {
  test('a verse memorised in one window outlives a setting changed in the other, whose plan sync carries the first one’s plans', async ({
    page,
    context,
  }) => {
    // Local storage is shared by the windows of one context, so either page can be passed. The
    // test passes the window that wrote last.
    const keptUser = (p: Page) =>
      p.evaluate(
        () => JSON.parse(localStorage.getItem('cardeval-user') ?? '{}').state as Record<string, unknown>,
      );
    await passIntro(page);
    await storeOnce(page, { user: SEASONED_READER, kept: jeanAt(3) });
    await page.goto('/app/bible');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 3');
    // This window must be open before the first one memorises anything, so that it starts from a
    // state without the verse and the plan.
    const other = await context.newPage();
    await passIntro(other);
    await other.goto('/app/more/lecture');
    const red = other.getByRole('button', { name: 'Lettres en rouge', exact: true });
    // The button is a toggle: knowing it starts at false makes the later click mean "on". It also
    // shows that the window has finished drawing before the other one acts.
    await expect(red).toHaveAttribute('aria-pressed', 'false');

    // window A memorises Jean 3:16, then starts a plan
    await page.locator('.verset[data-verse="16"]').first().click();
    await page
      .getByRole('toolbar', { name: 'Actions du verset' })
      .getByRole('button', { name: 'Plus' })
      .click();
    await page
      .getByRole('dialog', { name: 'Actions — Jean 3:16' })
      .getByRole('button', { name: 'Mémoriser ce verset' })
      .click();
    await page.goto('/app/plans');
    await page
      .getByRole('article', { name: 'Psaumes 30 jours' })
      .getByRole('button', { name: 'Démarrer' })
      .click();
    // Waiting for the plan's page makes sure the start has gone through before the second window
    // writes.
    await expect(page).toHaveURL(/\/app\/plan$/);

    // window B, opened before, changes a reading setting
    await red.click();
    await expect(red).toHaveAttribute('aria-pressed', 'true');
    // One stored state has to hold both windows' work. Had B written back its older copy, the
    // verse and the plan would be missing. Each list must have exactly one entry, so a duplicate
    // fails as well.
    expect(await keptUser(other)).toMatchObject({
      redLetterMode: true,
      memorizedVerses: [expect.objectContaining({ ref: 'Jean 3:16' })],
      activePlans: [expect.objectContaining({ planId: 'psaumes-30' })],
    });

    // The first window reloads, so the verse shown is read from what is stored after B's write,
    // not from its own memory.
    await page.reload();
    await page.goto('/app/notes?tab=memo');
    await expect(page.getByText('Jean 3:16').first()).toBeVisible();

    // B's next plan change sends A's plan with its own
    await other
      .getByRole('navigation', { name: 'Navigation principale' })
      .getByRole('button', { name: 'Plans' })
      .click();
    // The promise is created before the click and awaited after it, so the sync request cannot
    // slip by unseen.
    const sync = other.waitForRequest((r) => new URL(r.url()).pathname === '/my-plans/sync');
    await other
      .getByRole('article', { name: 'Évangile de Jean' })
      .getByRole('button', { name: 'Démarrer' })
      .click();
    const sent = JSON.parse((await sync).postData() ?? '{}') as { plans: Array<{ plan_id: string }> };
    // Sorted, because the order of the plans does not matter: 'jean-21' was started here and
    // 'psaumes-30' in the other window.
    expect(sent.plans.map((p) => p.plan_id).sort()).toEqual(['jean-21', 'psaumes-30']);
  });
});
