// Browser-test stand-ins for web push: this Chromium cannot subscribe, so the
// page's PushManager answers from a subscription kept in session storage (it
// survives reloads), records the application-server key it was given, and
// the installed related applications are what the test says.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

export const TEST_SUBSCRIPTION = {
  endpoint: 'https://push.example/abonnement-1',
  expirationTime: null,
  keys: { p256dh: 'BCl_cle-publique', auth: 'secret-auth' },
};

export interface WebPushStub {
  /** A subscription is already in place at the first load. */
  subscribed?: boolean;
  /** The product's Android application is reported installed. */
  androidInstalled?: boolean;
}

export async function stubWebPush(page: Page, stub: WebPushStub = {}): Promise<void> {
  await page.addInitScript(
    ({ stub, json }) => {
      const KEY = '__pushStub';
      const read = () =>
        JSON.parse(sessionStorage.getItem(KEY) ?? 'null') as {
          sub: boolean;
          keys: number[][];
          removed: number;
        } | null;
      if (!read())
        sessionStorage.setItem(KEY, JSON.stringify({ sub: !!stub.subscribed, keys: [], removed: 0 }));
      const write = (change: (s: NonNullable<ReturnType<typeof read>>) => void) => {
        const s = read()!;
        change(s);
        sessionStorage.setItem(KEY, JSON.stringify(s));
      };
      const subscription = () => ({
        endpoint: json.endpoint,
        toJSON: () => json,
        unsubscribe: async () => {
          write((s) => {
            s.sub = false;
            s.removed += 1;
          });
          return true;
        },
      });
      PushManager.prototype.getSubscription = async function () {
        return (read()!.sub ? subscription() : null) as unknown as PushSubscription;
      };
      PushManager.prototype.subscribe = async function (options?: PushSubscriptionOptionsInit) {
        const key = options?.applicationServerKey;
        const bytes =
          key instanceof ArrayBuffer ? new Uint8Array(key) : new Uint8Array((key as ArrayBufferView).buffer);
        write((s) => {
          s.sub = true;
          s.keys.push([...bytes]);
        });
        return subscription() as unknown as PushSubscription;
      };
      const apps = stub.androidInstalled ? [{ platform: 'play', id: 'com.vardel.razozuzizu' }] : [];
      Object.defineProperty(navigator, 'getInstalledRelatedApps', {
        value: async () => apps,
        configurable: true,
      });
    },
    { stub, json: TEST_SUBSCRIPTION },
  );
}

/** What the stand-in saw: whether a subscription is in place, the keys given to subscribe, removals. */
export function webPushState(page: Page): Promise<{ sub: boolean; keys: number[][]; removed: number }> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('__pushStub') ?? 'null'));
}

/** Delivers push messages to the page's worker registration through the DevTools protocol. */
export async function pushDelivery(context: BrowserContext, page: Page) {
  const cdp: CDPSession = await context.newCDPSession(page);
  const ids = new Map<string, string>();
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    for (const r of registrations) if (!r.isDeleted) ids.set(r.scopeURL, r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  return async (data: string) => {
    const origin = new URL(page.url()).origin;
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    const deadline = Date.now() + 5000;
    while (!ids.has(scope) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    const registrationId = ids.get(scope);
    if (!registrationId) throw new Error(`no registration for ${scope}`);
    await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data });
  };
}

export interface ShownNotification {
  title: string;
  body: string;
  tag: string;
  icon: string;
  badge: string;
  data: unknown;
}

/** The notifications the worker registration shows. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return (await reg.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      icon: n.icon,
      badge: (n as Notification & { badge?: string }).badge ?? '',
      data: n.data as unknown,
    }));
  });
}
