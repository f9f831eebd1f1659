// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { gererClic, notificationDuPush, type ClicDeps, type FenetreLike } from './notifications';

const O = 'https://tivra.test';

/**
 * Stands in for the push data: json() throws when given an Error, as it would on text that is no
 * JSON, and otherwise returns the value. The inner function is there because a conditional
 * expression cannot hold a throw statement.
 */
const donnees = (json: unknown) => ({
  json: () =>
    json instanceof Error
      ? (() => {
          throw json;
        })()
      : json,
});

describe('a push message', () => {
  it.each([
    ['no data', null, { title: 'TIVRA Bible', body: '', tag: 'tivra-push', url: '/' }],
    [
      'data that is no JSON',
      donnees(new SyntaxError('x')),
      { title: 'TIVRA Bible', body: '', tag: 'tivra-push', url: '/' },
    ],
    [
      'some members',
      donnees({ title: 'Verset', url: '/plans' }),
      { title: 'Verset', body: '', tag: 'tivra-push', url: '/plans' },
    ],
    [
      'every member',
      donnees({ title: 'T', body: 'B', tag: 'noon-2026-10-04', url: '/?openVerse=1' }),
      { title: 'T', body: 'B', tag: 'noon-2026-10-04', url: '/?openVerse=1' },
    ],
  ])('with %s', (_what, data, shown) => {
    // The whole object is compared, with the icon paths written out, so a changed constant or an
    // added option fails here. The "some members" row shows the defaults being replaced one by
    // one: title and url are given, body and tag stay.
    expect(notificationDuPush(data)).toEqual({
      title: shown.title,
      options: {
        body: shown.body,
        icon: '/app/icons/icon-192.png',
        badge: '/app/icons/badge-tivra-96.png',
        tag: shown.tag,
        data: { url: shown.url },
      },
    });
  });
});

/**
 * focus can be made to reject, which is how a browser refuses to bring a window forward.
 */
function fenetre(url: string, focus: () => Promise<unknown> = () => Promise.resolve()) {
  return { url, focus: vi.fn(focus), postMessage: vi.fn() } satisfies FenetreLike;
}

/**
 * Only the list of open windows and the network vary. The mocks keep their types, so the tests can
 * read the recorded calls.
 */
function monde(
  fenetres: FenetreLike[],
  fetch: ClicDeps['fetch'] = () => Promise.resolve(new Response('{}')),
) {
  const deps = {
    origin: O,
    fetch: vi.fn(fetch),
    clients: {
      matchAll: vi.fn(() => Promise.resolve(fenetres)),
      openWindow: vi.fn(() => Promise.resolve(null)),
    },
  };
  return deps;
}

/**
 * Without a url the data is an empty object, so the click falls back to the route "/".
 */
const clic = (tag: string | undefined, url?: unknown) => ({
  tag,
  data: url === undefined ? {} : { url },
  close: vi.fn(),
});

describe('a notification click', () => {
  // The route keeps only path and query, whatever the host: the ailleurs.example row loses its
  // origin and its #frag and becomes /app/bible?x=1. "//x" parses as host x with path "/", and a
  // bare "/" opens "/app" without a trailing slash. "/?openVerse=1" is not a bare "/", so it keeps
  // its slash after /app.
  it.each([
    ['/plans', '/app/plans'],
    ['/', '/app'],
    [undefined, '/app'],
    ['/?openVerse=1', '/app/?openVerse=1'],
    ['https://ailleurs.example/bible?x=1#frag', '/app/bible?x=1'],
    ['//x', '/app'],
  ])('with no window of the application, url %j opens %s', async (url, opened) => {
    // Neither open window counts as the application: one is outside /app, the other is a static
    // .html page directly under it. A new window is therefore needed.
    const deps = monde([fenetre(`${O}/`), fenetre(`${O}/app/installer.html`)]);
    const n = clic('noon-2026-10-04', url);
    await gererClic(n, deps);
    expect(n.close).toHaveBeenCalled();
    expect(deps.clients.openWindow).toHaveBeenCalledWith(opened);
    expect(deps.clients.matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
  });

  it('sends the first window of the application the route, even when it cannot be brought forward', async () => {
    const site = fenetre(`${O}/a-propos`);
    // This window matches because the query is not part of the pathname. Its refused focus must
    // not stop the message, nor lead to a new window.
    const app = fenetre(`${O}/app?auth=success`, () => Promise.reject(new Error('not allowed')));
    const other = fenetre(`${O}/app/bible`);
    const deps = monde([site, app, other]);
    await gererClic(clic('morning-2026-10-04', '/sovre'), deps);
    // A window already open gets the route without the /app prefix; the prefix is added only for
    // openWindow.
    expect(app.postMessage).toHaveBeenCalledWith({ type: 'NOTIFICATION_CLICK', url: '/sovre' });
    expect(site.postMessage).not.toHaveBeenCalled();
    expect(other.postMessage).not.toHaveBeenCalled();
    expect(deps.clients.openWindow).not.toHaveBeenCalled();
  });

  // Only the slot is sent, so the date or circle code after it is dropped: "circle-AB12" counts as
  // "circle". Missing, empty and default tags share "autre".
  it.each([
    ['noon-2026-10-04', 'noon'],
    ['circle', 'circle'],
    ['circle-AB12', 'circle'],
    ['prayer-2026-01-01', 'prayer'],
    ['tivra-push', 'autre'],
    [undefined, 'autre'],
    ['', 'autre'],
  ])('tag %j counts the slot %s, without device or version', async (tag, slot) => {
    const deps = monde([fenetre(`${O}/app`)]);
    await gererClic(clic(tag, '/'), deps);
    expect(deps.fetch).toHaveBeenCalledTimes(1);
    const [address, init] = deps.fetch.mock.calls[0];
    expect(address).toBe('/track');
    expect(init).toMatchObject({
      method: 'POST',
      keepalive: true,
      headers: { 'Content-Type': 'application/json' },
    });
    // Comparing the serialized text makes an additional member, such as a device id, fail the
    // test.
    expect(init.body).toBe(
      JSON.stringify({ event: 'notif_ouverte', detail: slot, platform: 'web-notification' }),
    );
  });

  it('never waits for the count, and goes on when it fails', async () => {
    // The count's request stays pending until endCount is called; the real resolver is put in
    // place when fetch runs.
    let endCount: () => void = () => undefined;
    const app = fenetre(`${O}/app/`);
    const deps = monde([app], () => new Promise((resolve) => (endCount = () => resolve(new Response()))));
    const done = gererClic(clic('evening-x', '/meditation'), deps);
    // The message arrives while the count is still open, so the window handling does not wait for
    // it. The returned promise does, which is why endCount comes before awaiting done.
    await vi.waitFor(() => expect(app.postMessage).toHaveBeenCalled());
    endCount();
    await done;

    // With the count rejected and no window open, the click must still resolve and open the route.
    const failing = monde([], () => Promise.reject(new TypeError('offline')));
    await gererClic(clic('evening-x', '/meditation'), failing);
    expect(failing.clients.openWindow).toHaveBeenCalledWith('/app/meditation');
  });
});
