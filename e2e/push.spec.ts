// Push reminders: the registration sent to the server on the web and in the
// Android shell, the pushes the worker shows, and what a tap opens.
import type { Page } from '@playwright/test';
import { installAndroidShell, USUAL_PLUGINS } from './androidShell';
import { test, expect, type LocalApi } from './fixtures';
import { passIntro } from './pageHelpers';
import {
  pushDelivery,
  shownNotifications,
  stubWebPush,
  TEST_SUBSCRIPTION,
  webPushState,
} from './pushHelpers';
import { untilControlled } from './workerHelpers';

const nav = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
/** The route shown: the address's path and query without the "/app" base. */
const route = (page: Page) => {
  const u = new URL(page.url());
  // The lookahead strips "/app" only as a whole segment: "/app/plans?x=1" gives "/plans?x=1",
  // "/app" leaves an empty path that becomes "/", and "/apple" would stay as it is.
  return (u.pathname.replace(/^\/app(?=\/|$)/, '') || '/') + u.search;
};
const subscribeBodies = async (api: LocalApi) =>
  (await api.log('/push/subscribe')).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.describe('on the web', () => {
  test.use({ serviceWorkers: 'allow' });

  test('with every reminder off the start sends the whole set once, subscribed with the server key', async ({
    page,
    context,
    api,
    baseURL,
  }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await stubWebPush(page);
    await passIntro(page);
    await page.goto('/app/');
    await expect(nav(page)).toBeVisible();
    await expect.poll(() => api.log('/push/subscribe').then((l) => l.length)).toBe(1);

    const [body] = await subscribeBodies(api);
    const deviceId = await page.evaluate(() => localStorage.getItem('bible-device-id'));
    // Object.keys follows the order of the JSON text and toEqual compares arrays in order, so a
    // field added, missing or moved fails here.
    expect(Object.keys(body)).toEqual([
      'subscription',
      'device_id',
      'timezone',
      'morning_enabled',
      'morning_time',
      'noon_enabled',
      'noon_time',
      'evening_enabled',
      'evening_time',
      'prayer_enabled',
      'prayer_time',
      'prayer_title',
      'prayer_text',
    ]);
    // Times and prayer texts are left free, since the key list above already holds that they are
    // present. The false flags show that the registration goes out even with no reminder on.
    expect(body).toMatchObject({
      subscription: TEST_SUBSCRIPTION,
      device_id: deviceId,
      timezone: 'Europe/Paris',
      morning_enabled: false,
      noon_enabled: false,
      evening_enabled: false,
      prayer_enabled: false,
    });
    const { publicKey } = (await (await page.request.get('/push/vapid-public')).json()) as {
      publicKey: string;
    };
    const { keys } = await webPushState(page);
    expect(keys).toEqual([[...Buffer.from(publicKey, 'base64url')]]);
    expect(keys[0]).toHaveLength(65);
    const state = await api.state<{ pushRegistrations: Record<string, unknown> }>();
    expect(Object.keys(state.pushRegistrations)).toEqual([deviceId]);
  });

  test('without granted notifications, or with the Android application installed, nothing is sent', async ({
    page,
    context,
    api,
    baseURL,
  }) => {
    // A subscription already exists here, so the silence checked below comes from the missing
    // permission, not from having nothing to send.
    await stubWebPush(page, { subscribed: true });
    await passIntro(page);
    await page.goto('/app/');
    await expect(nav(page)).toBeVisible();
    await untilControlled(page);
    // Nothing marks the moment a request was not made, so the test waits a short while longer
    // before reading the log.
    await page.waitForTimeout(300);
    expect(await api.log('/push/subscribe')).toEqual([]);

    await context.grantPermissions(['notifications'], { origin: baseURL });
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'getInstalledRelatedApps', {
        value: async () => [{ platform: 'play', id: 'com.vardel.razozuzizu' }],
        configurable: true,
      });
    });
    await page.reload();
    await expect(nav(page)).toBeVisible();
    await expect.poll(async () => (await webPushState(page)).removed).toBe(1);
    expect((await webPushState(page)).sub).toBe(false);
    expect(await api.log('/push/subscribe')).toEqual([]);
  });

  test('the worker shows pushes, and a click brings the open application to the route and counts it', async ({
    page,
    context,
    api,
    baseURL,
  }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await passIntro(page);
    await page.goto('/app/bible');
    await untilControlled(page);
    const deliver = await pushDelivery(context, page);

    await deliver(
      JSON.stringify({ title: 'Verset du jour', body: 'Car Dieu…', tag: 'noon-2026-10-04', url: '/plans' }),
    );
    // one push at a time: each is shown before the next one is sent
    await expect.poll(() => shownNotifications(page).then((n) => n.length)).toBe(1);
    await deliver('');
    await expect.poll(() => shownNotifications(page).then((n) => n.length)).toBe(2);
    // Two notifications are shown by now, so finding both entries in any order covers the whole
    // list. The second one expected is the worker's default: its own title and tag, and the route
    // "/".
    const shown = await shownNotifications(page);
    const icon = `${baseURL}/app/icons/icon-192.png`;
    const badge = `${baseURL}/app/icons/badge-tivra-96.png`;
    expect(shown).toEqual(
      expect.arrayContaining([
        {
          title: 'Verset du jour',
          body: 'Car Dieu…',
          tag: 'noon-2026-10-04',
          icon,
          badge,
          data: { url: '/plans' },
        },
        { title: 'TIVRA Bible', body: '', tag: 'tivra-push', icon, badge, data: { url: '/' } },
      ]),
    );

    const worker = context.serviceWorkers().find((w) => w.url().endsWith('/app/sw.js'))!;
    // A page test cannot click a system notification, so the click event is built and dispatched
    // inside the worker. This function runs there and sees nothing of the test's scope.
    await worker.evaluate(async () => {
      // the worker's own globals, which the page's type library does not name
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
      };
      const [n] = await scope.registration.getNotifications({ tag: 'noon-2026-10-04' });
      self.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: n }));
    });
    await expect.poll(() => route(page)).toBe('/plans');
    // The detail is the tag "noon-2026-10-04" without its date. The body is compared as text, so
    // the order of its fields counts; toContain leaves room for other events.
    await expect
      .poll(() => api.log('/track').then((l) => l.map((r) => r.body)))
      .toContain('{"event":"notif_ouverte","detail":"noon","platform":"web-notification"}');
    await expect
      .poll(() => shownNotifications(page).then((n) => n.map((x) => x.tag)))
      .toEqual(['tivra-push']);
  });
});

test.describe('in the Android shell', () => {
  // The entry after the spread replaces any PushNotifications entry of the usual plugins as a
  // whole. The token comes from the test, which fires the "registration" event itself.
  const granted = {
    ...USUAL_PLUGINS,
    PushNotifications: {
      checkPermissions: { value: { receive: 'granted' } },
      requestPermissions: { value: { receive: 'granted' } },
      register: {},
    },
  };

  test('before the onboarding is done, permission is not asked and nothing is sent', async ({
    page,
    api,
  }) => {
    const shell = await installAndroidShell(page, { localApi: api.baseURL });
    await page.addInitScript(() => sessionStorage.setItem('kd_splash_seen', '1'));
    await page.goto('/app/');
    await expect(page.getByRole('dialog').first()).toBeVisible();
    // Waiting for the permission check shows that the push code has run; only then does the
    // absence of a prompt, a register call and a server request mean something.
    await expect.poll(() => shell.calls('PushNotifications', 'checkPermissions').length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    expect(shell.calls('PushNotifications', 'requestPermissions')).toEqual([]);
    expect(shell.calls('PushNotifications', 'register')).toEqual([]);
    expect(await api.log('/push/subscribe')).toEqual([]);
  });

  test('a token of 20 characters is refused; one of 30 is sent as {fcm}', async ({ page, api }) => {
    const shell = await installAndroidShell(page, { plugins: granted, localApi: api.baseURL });
    await passIntro(page);
    await page.goto('/app/');
    await expect(nav(page)).toBeVisible();
    await expect.poll(() => shell.calls('PushNotifications', 'register').length).toBe(1);
    await shell.fire('PushNotifications', 'registration', { value: 'x'.repeat(20) });
    // The removed listener shows that the short token was handled, so the empty log below is not
    // just read too early.
    await expect.poll(() => shell.calls('PushNotifications', 'removeListener').length).toBeGreaterThan(0);
    await page.waitForTimeout(200);
    expect(await api.log('/push/subscribe')).toEqual([]);

    await page.reload();
    await expect(nav(page)).toBeVisible();
    // Recorded calls add up over reloads: one from the first load, one from this.
    await expect.poll(() => shell.calls('PushNotifications', 'register').length).toBe(2);
    const token = 'f'.repeat(30);
    await shell.fire('PushNotifications', 'registration', { value: token });
    await expect
      .poll(() => subscribeBodies(api))
      .toEqual([expect.objectContaining({ subscription: { fcm: token } })]);
  });

  test('a tap opens its route when it is one of the application, else "/", and counts its slot', async ({
    page,
    api,
  }) => {
    const shell = await installAndroidShell(page, { localApi: api.baseURL });
    await passIntro(page);
    await page.goto('/app/plans');
    await expect(nav(page)).toBeVisible();
    // "//x" begins like a path but names another host, so the tap must end on "/". Starting from
    // /plans makes that move visible.
    await shell.fire('PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { tag: 'circle-AB12', url: '//x' } },
    });
    await expect.poll(() => route(page)).toBe('/');
    await expect
      .poll(async () => (await api.events('notif_ouverte')).map((e) => e.detail))
      .toEqual(['circle']);

    await shell.fire('PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { tag: 'evening-2026-10-04', url: '/meditation' } },
    });
    await expect.poll(() => route(page)).toBe('/meditation');
  });
});
