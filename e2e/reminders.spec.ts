// Daily reminders shown by the running application as local notifications,
// through the worker's registration, once per UTC day and only while no
// server push serves the device.
import type { Page } from '@playwright/test';
import { test, expect, type LocalApi } from './fixtures';
import { passIntro, storeOnce } from './pageHelpers';
import { shownNotifications, stubWebPush } from './pushHelpers';
import { untilControlled } from './workerHelpers';

// The reminders are shown through the worker's registration, and start waits for a worker to
// control the page, so this file needs workers enabled.
test.use({ serviceWorkers: 'allow' });

// Sunday 4 October 2026, 11:30 in Paris (09:30 UTC).
const NOW = new Date('2026-10-04T11:30:00+02:00');
/**
 * The UTC day, used in the tags and in the kept date. At 09:30 UTC it is the same day as in Paris.
 */
const TODAY = '2026-10-04';

const nav = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

/** The user store as kept in local storage. */
const kept = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('cardeval-user') ?? '{}').state as Record<string, unknown>,
  );

async function start(page: Page, api: LocalApi, user: Record<string, unknown>, serverPush = false) {
  // the local reminders are tested without a server push, unless asked
  if (!serverPush) await api.fault({ path: '/push/vapid-public', status: 500 });
  // The clock, the intro and the kept user all come before the navigation, because the reminders
  // are judged against the time and settings found when the application starts.
  await page.clock.install({ time: NOW });
  await passIntro(page);
  await storeOnce(page, { user });
  await page.goto('/app/');
  await expect(nav(page)).toBeVisible();
  await untilControlled(page);
}

test.beforeEach(async ({ context, baseURL }) => {
  // Granted before each page opens; without the permission the browser would refuse to show any
  // notification.
  await context.grantPermissions(['notifications'], { origin: baseURL });
});

test('a slot whose time passed shows its reminder through the worker once for the UTC day', async ({
  page,
  api,
}) => {
  // 11:00 passed half an hour before the fixed time of 11:30, so the reminder is due as soon as
  // the application starts.
  await start(page, api, { noonReminderEnabled: true, noonReminderTime: '11:00' });
  await expect.poll(() => shownNotifications(page).then((n) => n.length)).toBe(1);
  const [shown] = await shownNotifications(page);
  const verse = (await (await page.request.get(`/daily-verse?date=${TODAY}`)).json()) as { ref: string };
  expect(shown).toMatchObject({
    title: `Verset du jour — ${verse.ref}`,
    tag: `noon-${TODAY}`,
    data: { url: '/?openVerse=1' },
  });
  expect(shown.body.length).toBeGreaterThan(0);
  // The kept date is what the next start can compare with the current day. It is awaited so that
  // the reload finds it stored.
  await expect.poll(async () => (await kept(page)).noonReminderLastShownDate).toBe(TODAY);

  // the same day, another start shows nothing new
  await page.evaluate(async () => {
    // Earlier notifications are closed first, so anything listed after the reload must be new.
    for (const n of await (await navigator.serviceWorker.ready).getNotifications()) n.close();
  });
  await page.reload();
  await expect(nav(page)).toBeVisible();
  // Page time lets the timers come due; the real pause that follows leaves the worker time to show
  // a notification.
  await page.clock.runFor(2000);
  await page.waitForTimeout(300);
  expect(await shownNotifications(page)).toEqual([]);
});

test('two slots due at the same minute show two notifications with their own tags', async ({ page, api }) => {
  await start(page, api, {
    eveningReminderEnabled: true,
    eveningReminderTime: '11:15',
    prayerReminderEnabled: true,
    prayerReminderTime: '11:15',
    prayerReminderTitle: 'Pour Marie',
    prayerReminderText: 'Seigneur, garde-la ;',
  });
  // Sorted because the order in which the two appear is not part of the rule. The prayer's closing
  // " ;" gives way to an ellipsis.
  await expect
    .poll(() => shownNotifications(page).then((n) => n.map((x) => [x.tag, x.title, x.body]).sort()))
    .toEqual([
      [`evening-${TODAY}`, 'Méditation du soir — Psaume 4:8', expect.stringContaining('Je me couche')],
      [`prayer-${TODAY}`, 'Pour Marie', 'Seigneur, garde-la…'],
    ]);
});

for (const [what, stub] of [
  ['a push subscription in place', { subscribed: true }],
  ['the Android application installed', { androidInstalled: true }],
] as const) {
  test(`with ${what} no local reminder shows`, async ({ page, api }) => {
    await stubWebPush(page, stub);
    // The last argument leaves the push key request without a fault, so the server push can count
    // as serving the device.
    await start(page, api, { noonReminderEnabled: true, noonReminderTime: '11:00' }, true);
    await page.clock.runFor(2000);
    await page.waitForTimeout(500);
    expect(await shownNotifications(page)).toEqual([]);
    // The day is not marked as shown either: the slot was left alone, not used up.
    expect((await kept(page)).noonReminderLastShownDate).toBe('');
  });
}
