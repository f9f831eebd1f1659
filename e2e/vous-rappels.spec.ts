// The reminders settings page: switches, times and what the device lets it show.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { installAndroidShell, USUAL_PLUGINS } from './androidShell';
import { passIntro, storeOnce } from './pageHelpers';

/**
 * The page's notifications as the test scripts them: a permission, and the
 * answer a request gives once `answerNotifications` is called. `null` removes
 * the notification interface.
 */
async function scriptNotifications(page: Page, permission: NotificationPermission | null): Promise<void> {
  // Playwright sends this function to the page as text, so it cannot reach the test's variables
  // and receives the permission as an argument. It runs before the page's own scripts on each
  // later load. It must therefore be registered before `goto`, and a reload starts again from the
  // initial permission with the count at 0.
  await page.addInitScript((initial) => {
    const w = window as unknown as Record<string, unknown>;
    if (initial === null) {
      // The property is deleted rather than set to undefined, so a check such as `'Notification'
      // in window` fails as well. The early return also leaves `__asks` and `__answer` undefined,
      // so a test that passes null has no use for the two helpers that read them.
      delete w.Notification;
      return;
    }
    let permission = initial;
    // Holds the resolver of the latest request. A second request would replace it and leave the
    // first promise pending, which is why the tests also check the number of requests.
    let answer: ((p: string) => void) | null = null;
    w.__asks = 0;
    // The permission changes before the promise resolves, so code that reads
    // `Notification.permission` after its await sees the same answer. With no request pending,
    // only the permission changes.
    w.__answer = (p: NotificationPermission) => {
      permission = p;
      answer?.(p);
    };
    const Fake = function Notification() {} as unknown as Record<string, unknown>;
    // A getter rather than a plain value, because the permission read by the page has to follow
    // later calls to `__answer`.
    Object.defineProperty(Fake, 'permission', { get: () => permission });
    // The promise stays pending until the test answers, which gives it time to look at the switch
    // between the press and the decision.
    Fake.requestPermission = () => {
      w.__asks = (w.__asks as number) + 1;
      return new Promise((resolve) => (answer = resolve));
    };
    w.Notification = Fake;
  }, permission);
}

const asks = (page: Page) => page.evaluate(() => (window as unknown as { __asks: number }).__asks);
const answerNotifications = (page: Page, p: NotificationPermission) =>
  page.evaluate((answer) => (window as unknown as { __answer: (a: string) => void }).__answer(answer), p);
/**
 * The name is matched whole, since a plain string would also match any row whose name contains it.
 * The switch and the time field are then looked up inside the row, because several rows carry the
 * same kind of control.
 */
const row = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });
const toggle = (page: Page, title: string) => row(page, title).getByRole('switch');
/**
 * Reads what is in storage, not what is on screen. With no entry, the '{}' fallback makes the
 * result undefined, so a caller that reads a field directly needs the entry to exist.
 */
const kept = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('cardeval-user') ?? '{}').state as Record<string, unknown>,
  );

const BLOCKED = 'Notifications bloquées par le navigateur';

/** The shell's router has no base path: the page is reached from the hub. */
async function openInShell(page: Page): Promise<void> {
  await page.goto('/app/');
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Vous' })
    .click();
  // The pattern is anchored at the start only, so the button may carry more text after its title.
  await page.getByRole('button', { name: /^Rappels/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Rappels' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await passIntro(page);
});

test.describe('in a browser', () => {
  test('an already denied permission shows its notice at once; a switch asks nothing', async ({ page }) => {
    // A denied permission is scripted before the page loads, because the notice has to appear
    // without any press.
    await scriptNotifications(page, 'denied');
    await page.goto('/app/more/rappels');
    await expect(page.getByText(BLOCKED)).toBeVisible();
    await expect(page.getByText('2. Ouvrez Paramètres du site')).toBeVisible();
    await toggle(page, 'LA SOVRE du matin').click();
    await toggle(page, 'Verset du jour').click();
    await expect(toggle(page, 'Verset du jour')).toHaveAttribute('aria-checked', 'false');
    await expect(toggle(page, 'LA SOVRE du matin')).toHaveAttribute('aria-checked', 'false');
    // Read after both presses, so a request made by either switch would show in the count.
    expect(await asks(page)).toBe(0);
    expect((await kept(page)).noonReminderEnabled).toBe(false);
  });

  // Each pair gives one test. "granted" expects the switch on, one time field and no notice;
  // "denied" expects the switch off, no time field and one notice. `as const` keeps the literal
  // types, so `answer` can be passed as a permission.
  for (const [answer, on] of [
    ['granted', true],
    ['denied', false],
  ] as const) {
    test(`an undecided permission is asked once for noon; "${answer}" ${on ? 'turns it on' : 'leaves it off'}`, async ({
      page,
    }) => {
      await scriptNotifications(page, 'default');
      await page.goto('/app/more/rappels');
      const noon = toggle(page, 'Verset du jour');
      await expect(noon).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByText(BLOCKED)).toHaveCount(0);
      await noon.click();
      // Polled because the request may follow the click a moment later. The second press must come
      // while this first request is still pending.
      await expect.poll(() => asks(page)).toBe(1);
      // the switch waits for the answer, and a second press does not ask again
      await noon.click();
      await expect(noon).toHaveAttribute('aria-checked', 'false');
      await answerNotifications(page, answer);
      await expect(noon).toHaveAttribute('aria-checked', String(on));
      await expect(row(page, 'Verset du jour').getByLabel('Heure')).toHaveCount(on ? 1 : 0);
      await expect(page.getByText(BLOCKED)).toHaveCount(on ? 0 : 1);
      // Counted again after the answer: had the second press asked, this would read 2.
      expect(await asks(page)).toBe(1);
      expect((await kept(page)).noonReminderEnabled).toBe(on);
      if (on) {
        await expect(row(page, 'Verset du jour').getByText('Le verset du jour à 11:00')).toBeVisible();
      }
      await page.screenshot({ path: test.info().outputPath(`rappels-${answer}.png`), fullPage: true });
    });
  }

  test('an emptied time stores its default; a new time is stored as given', async ({ page }) => {
    await scriptNotifications(page, 'granted');
    // The stored time differs from the default of 20:00, so the return to the default can be told
    // apart from a field that never changed.
    await storeOnce(page, { user: { eveningReminderEnabled: true, eveningReminderTime: '21:30' } });
    await page.goto('/app/more/rappels');
    const evening = row(page, 'Méditation du soir');
    await expect(evening.getByText("Rappel à 21:30 (à l'ouverture)")).toBeVisible();
    await evening.getByLabel('Heure').fill('');
    // Storage is polled because the write follows the input event; the next line checks that the
    // field itself shows the default again instead of staying empty.
    await expect.poll(async () => (await kept(page)).eveningReminderTime).toBe('20:00');
    await expect(evening.getByLabel('Heure')).toHaveValue('20:00');
    await evening.getByLabel('Heure').fill('22:15');
    await expect.poll(async () => (await kept(page)).eveningReminderTime).toBe('22:15');
    await expect(evening.getByText("Rappel à 22:15 (à l'ouverture)")).toBeVisible();
    // Turning the reminder off swaps the line with the time for the plain description and removes
    // the time field from the row.
    await toggle(page, 'Méditation du soir').click();
    await expect(evening.getByText('Un verset de paix pour terminer la journée')).toBeVisible();
    await expect(evening.getByLabel('Heure')).toHaveCount(0);
  });

  test('the prayer reminder turns on without asking; a chosen prayer can be taken off', async ({ page }) => {
    await scriptNotifications(page, 'default');
    await page.goto('/app/more/rappels');
    const prayer = row(page, 'Rappel de prière');
    await expect(prayer.getByText('Rappel quotidien avec une prière personnelle')).toBeVisible();
    await toggle(page, 'Rappel de prière').click();
    await expect(toggle(page, 'Rappel de prière')).toHaveAttribute('aria-checked', 'true');
    await expect(prayer.getByText('Rappel à 07:00 — choisir une prière')).toBeVisible();
    // The permission is still undecided here, so unlike the noon switch this one turns on with no
    // request at all.
    expect(await asks(page)).toBe(0);
    expect(await kept(page)).toMatchObject({ prayerReminderEnabled: true, prayerReminderTime: '07:00' });

    // a prayer chosen from the prayers page, then taken off here
    await page.evaluate(() => {
      // The whole stored entry is parsed and written back with two fields of `state` changed, so
      // the reminder's switch and its 07:00 time survive the edit.
      const raw = JSON.parse(localStorage.getItem('cardeval-user')!);
      Object.assign(raw.state, {
        prayerReminderTitle: 'Pour ma famille et mes amis proches',
        prayerReminderText: 'Seigneur…',
      });
      localStorage.setItem('cardeval-user', JSON.stringify(raw));
    });
    // The edit bypasses the running page, which may hold its own copy of the state; the reload
    // makes it start from the edited entry.
    await page.reload();
    // The 35-character title is shown as its first 28 characters, the trailing space included,
    // followed by an ellipsis.
    await expect(prayer.getByText('"Pour ma famille et mes amis …" à 07:00')).toBeVisible();
    await prayer.getByRole('button', { name: 'Retirer' }).click();
    await expect(prayer.getByText('Rappel à 07:00 — choisir une prière')).toBeVisible();
    // Taking the prayer off empties its title and text but leaves the reminder on. `toMatchObject`
    // compares the listed fields and ignores the rest of the state.
    expect(await kept(page)).toMatchObject({
      prayerReminderEnabled: true,
      prayerReminderTitle: '',
      prayerReminderText: '',
    });
    await prayer.getByRole('link', { name: '→ Choisir une prière dans Mes Prières' }).click();
    await expect(page).toHaveURL(/\/app\/prayers$/);
  });

  test.describe('on an iPhone', () => {
    // Applies to this group alone. It changes the announced browser, not the engine that runs the
    // test, so the missing notification interface has to be scripted separately.
    test.use({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    });

    test('without notifications the page says how to install; a switch stays off', async ({ page }) => {
      await scriptNotifications(page, null);
      await page.goto('/app/more/rappels');
      await expect(page.getByText('Notifications sur iPhone')).toBeVisible();
      await expect(page.getByText('3. Ouvre TIVRA depuis son icône (iOS 16.4 ou plus)')).toBeVisible();
      await toggle(page, 'LA SOVRE du matin').click();
      await expect(toggle(page, 'LA SOVRE du matin')).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByText('Notifications sur iPhone')).toBeVisible();
    });
  });
});

test.describe('in the Android shell', () => {
  test('no push token leaves the reminder off under the refusal notice', async ({ page, api }) => {
    const shell = await installAndroidShell(page, { localApi: api.baseURL });
    await openInShell(page);
    const morning = toggle(page, 'LA SOVRE du matin');
    await expect(morning).toBeVisible();
    // The notice is absent before the press, so its appearance afterwards comes from the press and
    // not from opening the page.
    await expect(page.getByText('Notifications refusées')).toHaveCount(0);
    await morning.click();
    await expect(page.getByText('Notifications refusées')).toBeVisible();
    await expect(
      page.getByText("Réglages d'Android → Applications → TIVRA Bible → Notifications → autoriser."),
    ).toBeVisible();
    await expect(morning).toHaveAttribute('aria-checked', 'false');
    expect(shell.calls('PushNotifications', 'requestPermissions').length).toBeGreaterThan(0);
    expect((await kept(page)).dailyReminderEnabled).toBe(false);
  });

  test('the switch moves once the token arrives', async ({ page, api }) => {
    // The usual plugins are spread first so that the push entry after them takes precedence.
    // Permission is granted, but `register` carries no token: that comes when the test fires the
    // `registration` event.
    const shell = await installAndroidShell(page, {
      localApi: api.baseURL,
      plugins: {
        ...USUAL_PLUGINS,
        PushNotifications: {
          checkPermissions: { value: { receive: 'granted' } },
          requestPermissions: { value: { receive: 'granted' } },
          register: {},
        },
      },
    });
    await openInShell(page);
    const evening = toggle(page, 'Méditation du soir');
    await expect(evening).toBeVisible();
    // Opening the page may already have registered, so the test compares with this starting count
    // rather than expecting exactly one call.
    const registered = shell.calls('PushNotifications', 'register').length;
    await evening.click();
    await expect.poll(() => shell.calls('PushNotifications', 'register').length).toBeGreaterThan(registered);
    // Checked after the new `register` call and before the token is fired, so it shows the switch
    // waiting for the token and not merely for the permission.
    await expect(evening).toHaveAttribute('aria-checked', 'false');
    await shell.fire('PushNotifications', 'registration', { value: 't'.repeat(30) });
    await expect(evening).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 'Méditation du soir').getByLabel('Heure')).toHaveValue('20:00');
  });
});
