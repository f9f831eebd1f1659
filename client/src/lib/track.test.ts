/*
 * Checks how usage events and error reports are built, de-duplicated, routed and sent, by running
 * the real `./track` module against a fake `fetch`. Before each test the shell flag is cleared, a
 * new `sent` list is installed and the beacon is taken away, so an event normally ends up as an
 * entry in `sent`. Each test sets its navigator, shell and timer state, then imports a fresh copy
 * of the module, since that copy keeps state for its whole run. Expectations are then read from
 * `sent` or from the returned labels and details.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type TrackModule = typeof import('./track');

/**
 * `vi.mock` is moved above the imports, so the object its factory reads must be hoisted too. The
 * flag is read at each call, which lets a test switch to the shell by assignment.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('./native', () => ({ isNativeShell: () => shell.native }));

interface Sent {
  url: string;
  body: Record<string, unknown>;
  keepalive?: boolean;
}

let sent: Sent[];

/**
 * Starts a new `sent` array and puts a recording `fetch` in place; the fake pushes to the
 * variable, so it follows the latest array.
 */
function stubFetch(): void {
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // The push runs before the fake's promise settles, so the entry is there as soon as `fetch`
      // has been called and tests need not wait for the answer.
      sent.push({
        url,
        body: JSON.parse(String(init?.body)) as Record<string, unknown>,
        keepalive: init?.keepalive,
      });
      return new Response('{}');
    }),
  );
}

/** A fresh copy of the module: its de-duplication memory and once-per-run flags start empty. */
async function freshTrack(): Promise<TrackModule> {
  // Without the reset, the import would return the cached module, with its earlier send times and
  // its `appOpenStarted` and `errorsInstalled` flags still set.
  vi.resetModules();
  return import('./track');
}

/**
 * Defines an own property on `navigator`, configurable so that it can be redefined.
 * `vi.unstubAllGlobals` does not undo it: a value stays until it is set again.
 */
function setNavigator(prop: string, value: unknown): void {
  Object.defineProperty(navigator, prop, { value, configurable: true, writable: true });
}

beforeEach(() => {
  shell.native = false;
  stubFetch();
  // With no `sendBeacon` function the module falls back to `fetch`, which is what fills `sent`.
  setNavigator('sendBeacon', undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('trackEvent', () => {
  it('sends the same event and detail once within 30 s, different details each', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-15T10:00:00Z') });
    const { trackEvent } = await freshTrack();
    trackEvent('share', 'verset · copie');
    vi.advanceTimersByTime(10_000);
    trackEvent('share', 'verset · copie');
    trackEvent('share', 'verset · annule');
    expect(sent.map((s) => s.body.detail)).toEqual(['verset · copie', 'verset · annule']);
    // At 30 s the difference is exactly 30 000, no longer below the limit, so the event goes out.
    // The dropped repeat at 10 s did not renew the stored time; had it done so, only 20 s would
    // have passed here.
    vi.advanceTimersByTime(20_000); // 30 s after the first send
    trackEvent('share', 'verset · copie');
    expect(sent).toHaveLength(3);
  });

  // Both details are 500 characters long and differ only after the 300th, so their keys differ
  // while the bodies sent carry the same cut text.
  it('cuts the detail to 300 characters but keys on the whole detail', async () => {
    const { trackEvent } = await freshTrack();
    const head = 'x'.repeat(300);
    trackEvent('search', head + 'a'.repeat(200));
    trackEvent('search', head + 'b'.repeat(200));
    expect(sent).toHaveLength(2);
    expect(sent[0].body.detail).toBe(head);
  });

  it('builds the body and leaves out an empty detail', async () => {
    const { trackEvent } = await freshTrack();
    trackEvent('install');
    trackEvent('install', '');
    trackEvent('chapter_read', 'Jean 3');
    expect(sent[0]).toMatchObject({ url: '/track', keepalive: true });
    expect(sent[0].body).toEqual({
      event: 'install',
      device_id: expect.any(String),
      platform: 'desktop',
      app_version: 'v146·apk',
    });
    // `toEqual` treats a property set to undefined like a missing one, so the absence of the key
    // is checked on its own.
    expect('detail' in sent[0].body).toBe(false);
    // "install" with no detail and with an empty one share one key.
    expect(sent).toHaveLength(2);
    expect(sent[1].body.detail).toBe('Jean 3');
  });

  it('hands the body to the beacon on the web, and falls back to fetch when refused', async () => {
    const beacon = vi.fn((_url: string, _data: Blob) => true);
    setNavigator('sendBeacon', beacon);
    const { trackEvent } = await freshTrack();
    trackEvent('sovre_ouverte', '03-15');
    expect(beacon).toHaveBeenCalledTimes(1);
    const [url, blob] = beacon.mock.calls[0];
    expect(url).toBe('/track');
    expect(blob.type).toBe('application/json');
    expect(JSON.parse(await blob.text())).toMatchObject({ event: 'sovre_ouverte', detail: '03-15' });
    expect(sent).toHaveLength(0);

    // A beacon that returns false has not queued the data, so the same body goes on to `fetch`.
    // The other event name gives another key, which keeps de-duplication out of this step.
    beacon.mockReturnValue(false);
    trackEvent('sovre_lue', '03-15');
    expect(sent.map((s) => s.body.event)).toEqual(['sovre_lue']);
  });

  // In the shell the API base is not empty, so the condition in `sendEvent` stops before the
  // beacon is tried, even though one is available.
  it('posts with keep-alive in the shell, never through the beacon', async () => {
    shell.native = true;
    const beacon = vi.fn(() => true);
    setNavigator('sendBeacon', beacon);
    const { trackEvent } = await freshTrack();
    trackEvent('notif_ouverte');
    expect(beacon).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: 'https://tivrabible.fr/track', keepalive: true });
  });

  // The rejection arrives after `trackEvent` has returned, so the `catch` on the request's promise
  // absorbs it; the surrounding `try` covers synchronous throws only.
  it('never throws, even when sending fails', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new Error('réseau')));
    const { trackEvent } = await freshTrack();
    expect(() => trackEvent('audio_fail', 'x')).not.toThrow();
  });
});

describe('build labels', () => {
  it.each([
    ['apk', 'v146·apk'],
    ['HUAWEI', 'v146·huawei'],
    [' play ', 'v146·play'],
    ['web', 'v146'],
    ['', 'v146'],
  ])('channel %j gives the version label %s', async (setting, label) => {
    // The setting is trimmed and lower-cased before the lookup, so " play " becomes "play"; "web"
    // is not in the list, gives null and leaves the version alone.
    const { channelFromSetting, versionLabel } = await freshTrack();
    expect(versionLabel('v146', channelFromSetting(setting))).toBe(label);
  });

  // Both values are fixed when the module is evaluated, and these are the defaults: the test
  // expects a run with neither `VITE_VERSION_LABEL` nor `VITE_CHANNEL` set to something else.
  it('this build is v146 on the apk channel, not the huawei one', async () => {
    const m = await freshTrack();
    expect(m.appVersionLabel).toBe('v146\u00b7apk');
    expect(m.isHuaweiBuild()).toBe(false);
  });
});

describe('platformLabel', () => {
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile';
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126';

  it.each([
    [ANDROID, false, 'android'],
    [ANDROID, true, 'android-pwa'],
    [IPHONE, false, 'ios'],
    [IPHONE, true, 'ios-pwa'],
    [DESKTOP, false, 'desktop'],
  ])('%s (installed: %s) is %s', async (ua, installed, label) => {
    setNavigator('userAgent', ua);
    // Only a media query that mentions "standalone" can match, and only for the installed cases.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: installed && q.includes('standalone') }));
    const { platformLabel } = await freshTrack();
    expect(platformLabel()).toBe(label);
  });

  // The shell is decided before the installed state is looked at, so no "-pwa" is added; any agent
  // that is not an Apple one counts as Android there.
  it.each([
    [ANDROID, 'android-natif'],
    [IPHONE, 'ios-natif'],
  ])('in the shell, %s is %s', async (ua, label) => {
    shell.native = true;
    setNavigator('userAgent', ua);
    const { platformLabel } = await freshTrack();
    expect(platformLabel()).toBe(label);
  });

  it('counts the browser’s own standalone flag as installed', async () => {
    setNavigator('userAgent', IPHONE);
    setNavigator('standalone', true);
    // No display mode matches here, so the "-pwa" suffix can only come from the navigator flag.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    const { platformLabel } = await freshTrack();
    expect(platformLabel()).toBe('ios-pwa');
    setNavigator('standalone', undefined);
  });
});

describe('client errors', () => {
  // The "Script error" pattern is tied to the end of the message, so "Script error in module" is
  // still reported; the ResizeObserver pattern matches anywhere.
  it.each([
    ['ResizeObserver loop completed with undelivered notifications.', true],
    ['Script error', true],
    ['Script error.', true],
    ['script ERROR.', true],
    ['Script error in module', false],
    ['TypeError: x is undefined', false],
  ])('%j ignored: %s', async (message, ignored) => {
    const { isIgnoredClientError } = await freshTrack();
    expect(isIgnoredClientError(message)).toBe(ignored);
  });

  it('describes uncaught errors with the file’s last segment and line, without secrets', async () => {
    const { uncaughtErrorDetail } = await freshTrack();
    // The address is cut at "?" first, then at its last slash: "S.js?v=3" gives "S.js", and the
    // line is appended as ":12".
    expect(uncaughtErrorDetail('Boom', 'https://site/app/assets/S.js?v=3', 12)).toBe('Boom @ S.js:12');
    expect(uncaughtErrorDetail('', undefined)).toBe('erreur inconnue');
    expect(uncaughtErrorDetail('Script error.', 'x.js', 1)).toBeNull();
    expect(uncaughtErrorDetail('échec https://site/app/?auth=success#access_token=abc.def.ghi')).toBe(
      'échec https://site/app/',
    );
  });

  // A non-empty string `message` is used first, then the reason as text, then a fixed wording. An
  // empty `message` therefore falls through to `String(reason)`, which gives "[object Object]".
  it.each([
    [new Error('refusé'), 'promesse : refusé'],
    ['texte seul', 'promesse : texte seul'],
    [undefined, 'promesse : promesse rejetée'],
    [{ message: '' }, 'promesse : [object Object]'],
    ['Script error.', null],
    [
      new Error('lien razozuzizu://auth-callback?code=123 refusé'),
      'promesse : lien razozuzizu://auth-callback refusé',
    ],
  ])('rejection %#', async (reason, detail) => {
    const { rejectionDetail } = await freshTrack();
    expect(rejectionDetail(reason)).toBe(detail);
  });

  // The listeners are never removed from `window`, so this copy of the module goes on hearing
  // errors dispatched by later tests.
  it('reports window errors and rejections as client_error, installed once', async () => {
    const { reportClientErrors } = await freshTrack();
    reportClientErrors();
    reportClientErrors();
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'Uncaught Boom', filename: '/app/assets/a.js', lineno: 7 }),
    );
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // A plain event with a `reason` added is enough, as that is the only field the listener reads.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = new Error('perdu');
    window.dispatchEvent(rejection);
    expect(sent.map((s) => [s.body.event, s.body.detail])).toEqual([
      ['client_error', 'Uncaught Boom @ a.js:7'],
      ['client_error', 'promesse : perdu'],
    ]);
  });
});

describe('trackAppOpen', () => {
  // The own property hides the getter `document` inherits; deleting it after each test brings the
  // real state back.
  function setReadyState(state: DocumentReadyState): void {
    Object.defineProperty(document, 'readyState', { get: () => state, configurable: true });
  }
  function stubNavigationTiming(loadEventEnd: number): void {
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { responseStart: 120.4, domContentLoadedEventEnd: 850.6, loadEventEnd } as never,
    ]);
  }

  afterEach(() => {
    delete (document as { readyState?: unknown }).readyState;
  });

  it('sends on the load event with the timings, and nothing more at 20 s', async () => {
    vi.useFakeTimers();
    setReadyState('loading');
    stubNavigationTiming(0);
    setNavigator('connection', { effectiveType: '4g' });
    const { trackAppOpen } = await freshTrack();
    trackAppOpen();
    trackAppOpen();
    vi.advanceTimersByTime(3_000);
    expect(sent).toHaveLength(0);
    // The timings are read when the event is sent, so the finished load must be in place before
    // the dispatch. Rounding turns 120.4, 850.6 and 2 999.5 into 120, 851 and 3000.
    stubNavigationTiming(2_999.5);
    window.dispatchEvent(new Event('load'));
    expect(sent.map((s) => s.body.detail)).toEqual(['ttfb=120 pret=851 total=3000 reseau=4g']);
    vi.advanceTimersByTime(20_000);
    expect(sent).toHaveLength(1);
    setNavigator('connection', undefined);
  });

  // A `loadEventEnd` of 0 means the load has not ended, so `performance.now()` supplies the total:
  // 20 004.2 becomes 20004.
  it('without a load event sends at 20 s with the time elapsed as total', async () => {
    vi.useFakeTimers();
    setReadyState('interactive');
    stubNavigationTiming(0);
    vi.spyOn(performance, 'now').mockReturnValue(20_004.2);
    const { trackAppOpen } = await freshTrack();
    trackAppOpen();
    vi.advanceTimersByTime(19_999);
    expect(sent).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(sent.map((s) => s.body.detail)).toEqual(['ttfb=120 pret=851 total=20004']);
  });

  // A complete document makes `trackAppOpen` send within the call itself, with no timer set;
  // without a navigation entry the detail is undefined and its key is left out.
  it('sends at once without detail when the page is loaded and has no timing entry', async () => {
    setReadyState('complete');
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    const { trackAppOpen } = await freshTrack();
    trackAppOpen();
    expect(sent).toHaveLength(1);
    expect(sent[0].body.event).toBe('app_open');
    expect('detail' in sent[0].body).toBe(false);
  });
});
