/*
 * Checks the push module in three settings, the Android shell, the huawei build and a web page,
 * with the plugin, the build checks and the server client all mocked. The tests go from reading
 * and asking permission, through the onboarding flag and the request body, to the shell token and
 * sending the settings. The push module keeps state between calls, so it is imported anew before
 * each test, after which the test picks its setting through the mocks. Tests about tokens also
 * need the onboarding flag in local storage, because permission is not requested without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./native', () => ({ isNativeShell: vi.fn(() => false) }));
vi.mock('./track', () => ({ isHuaweiBuild: vi.fn(() => false) }));
vi.mock('./native/pushNotifications', () => ({ pushNotificationsPlugin: vi.fn() }));
vi.mock('../api/client', () => ({ apiFetch: vi.fn(), authFetch: vi.fn() }));

// Fresh modules for every test: the plugin, once loaded, is kept for the run.
let native: typeof import('./native');
let track: typeof import('./track');
let pluginModule: typeof import('./native/pushNotifications');
let push: typeof import('./pushNatif');

/**
 * One stub serves every test. The set-up clears its recorded calls but not the default answer of
 * register, which goes on resolving.
 */
const plugin = {
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  register: vi.fn(() => Promise.resolve()),
  addListener: vi.fn(),
};
/** The listeners the page gave the plugin, by event name. */
const listeners = new Map<string, (data: unknown) => void>();
/**
 * Names of the events whose listener was removed, in order of removal.
 */
const removed: string[] = [];

/** The shell's plugin answers `check`, and `request` once asked. */
function shellPlugin(check: string, request?: string) {
  // mockReset also drops the recorded calls, so counts start again at each shellPlugin call: a
  // test calling it twice can expect one request after each.
  plugin.checkPermissions.mockReset().mockResolvedValue({ receive: check });
  plugin.requestPermissions.mockReset().mockResolvedValue({ receive: request ?? check });
  plugin.addListener.mockReset().mockImplementation(async (name: string, cb: (data: unknown) => void) => {
    listeners.set(name, cb);
    return { remove: async () => void removed.push(name) };
  });
  // The loader resolves to an object that holds the plugin, not to the plugin itself, so the stub
  // is wrapped the same way.
  vi.mocked(pluginModule.pushNotificationsPlugin).mockResolvedValue({ plugin } as never);
  return plugin;
}

/**
 * Puts a Notification with the given permission on the page. An Error as answer makes the request
 * reject, and no answer repeats the permission. The returned mock lets a test count the requests.
 */
function webNotification(permission: string, answer?: string | Error) {
  const requestPermission = vi.fn(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? permission),
  );
  vi.stubGlobal(
    'Notification',
    Object.assign(function Notification() {}, { permission, requestPermission }),
  );
  return requestPermission;
}

// The order matters: the registry is reset first, then the mocked modules and the push module are
// imported from the same fresh registry, so what a test sets on a mock is what the push module
// sees.
beforeEach(async () => {
  vi.clearAllMocks();
  vi.resetModules();
  native = await import('./native');
  track = await import('./track');
  pluginModule = await import('./native/pushNotifications');
  push = await import('./pushNatif');
  // Clearing calls does not undo a return value, so a shell or huawei answer from an earlier test
  // is put back to false here.
  vi.mocked(native.isNativeShell).mockReturnValue(false);
  vi.mocked(track.isHuaweiBuild).mockReturnValue(false);
  listeners.clear();
  // Empties the array in place, as the listener stubs hold on to this same one.
  removed.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('in the Android shell', () => {
  // Runs after the outer set-up, which had just set the shell to false.
  beforeEach(() => vi.mocked(native.isNativeShell).mockReturnValue(true));

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'default'],
    ['prompt-with-rationale', 'default'],
  ])('the plugin state %s reads as %s; the immediate answer is "default"', async (state, expected) => {
    shellPlugin(state);
    // This read is synchronous and the plugin answers only by promise, so the shell gets the
    // undecided value even when permission is granted or denied.
    expect(push.webNotificationPermission()).toBe('default');
    expect(await push.nativePushPermission()).toBe(expected);
    expect(await push.notificationPermission()).toBe(expected);
  });

  it('asks the plugin only while undecided, and answers whether it is then granted', async () => {
    shellPlugin('prompt', 'granted');
    expect(await push.requestNotificationPermission()).toBe(true);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);

    shellPlugin('prompt-with-rationale', 'denied');
    expect(await push.requestNativePushPermission()).toBe(false);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);

    // Denied and granted are both final: the answer comes from the check alone, without a request.
    shellPlugin('denied');
    expect(await push.requestNativePushPermission()).toBe(false);
    shellPlugin('granted');
    expect(await push.requestNativePushPermission()).toBe(true);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('a plugin that fails to load or to answer gives the neutral answers, and a later call tries again', async () => {
    // Fails a single load. The next call succeeds on the same push module, which shows that a
    // failed load is not remembered.
    vi.mocked(pluginModule.pushNotificationsPlugin).mockRejectedValueOnce(new Error('absent'));
    expect(await push.nativePushPermission()).toBe('default');
    shellPlugin('granted');
    expect(await push.nativePushPermission()).toBe('granted');
    plugin.checkPermissions.mockRejectedValueOnce(new Error('panne'));
    // The neutral answer depends on the question: "default" when reading the permission, false
    // when requesting it.
    expect(await push.requestNativePushPermission()).toBe(false);
  });

  it('the huawei build has no push: denied, never asked', async () => {
    vi.mocked(track.isHuaweiBuild).mockReturnValue(true);
    // The plugin would grant the permission if asked, so the refusals below can only come from the
    // build check.
    shellPlugin('prompt', 'granted');
    expect(await push.notificationPermission()).toBe('denied');
    expect(await push.requestNotificationPermission()).toBe(false);
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
  });
});

describe('on the web', () => {
  it('reads the page permission; without notifications it is "denied"', async () => {
    webNotification('granted');
    expect(push.webNotificationPermission()).toBe('granted');
    expect(await push.notificationPermission()).toBe('granted');
    // Outside the shell the native functions stay neutral even though the page itself has
    // permission.
    expect(await push.nativePushPermission()).toBe('default');
    expect(await push.requestNativePushPermission()).toBe(false);
    vi.stubGlobal('Notification', undefined);
    expect(push.webNotificationPermission()).toBe('denied');
    expect(await push.requestNotificationPermission()).toBe(false);
  });

  it.each<[string, string | Error, boolean]>([
    ['default', 'granted', true],
    ['default', 'denied', false],
    ['default', 'default', false],
    ['default', new Error('refus'), false],
  ])('permission %s, answer %s → %s', async (permission, answer, expected) => {
    const ask = webNotification(permission, answer);
    expect(await push.requestNotificationPermission()).toBe(expected);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('an engine that answers by callback only is understood; an already granted page is not asked', async () => {
    // Imitates the older form of requestPermission, which returns nothing and passes the answer to
    // its callback; waiting for a returned promise alone would miss it.
    const requestPermission = vi.fn((cb: (p: string) => void) => {
      cb('granted');
      return undefined;
    });
    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission: 'default', requestPermission }),
    );
    expect(await push.requestNotificationPermission()).toBe(true);
    const ask = webNotification('granted');
    expect(await push.requestNotificationPermission()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('onboardingCompleted', () => {
  it('is true only for "1", and true when local storage cannot be read', () => {
    expect(push.onboardingCompleted()).toBe(false);
    localStorage.setItem('kd_onboarding_done', '0');
    expect(push.onboardingCompleted()).toBe(false);
    localStorage.setItem('kd_onboarding_done', '1');
    expect(push.onboardingCompleted()).toBe(true);
    localStorage.removeItem('kd_onboarding_done');
    // Storage methods live on the prototype, so the spy goes there. It must be restored below,
    // because the set-up only clears calls and later tests read local storage.
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(push.onboardingCompleted()).toBe(true);
    spy.mockRestore();
  });
});

describe('the registration request', () => {
  it('keeps the order of its fields, and takes a fall-back only for what is absent (or an empty text)', () => {
    const req = push.buildPushSubscribeRequest(
      { fcm: 'x' },
      {
        device_id: 'd1',
        morning_enabled: false,
        morning_time: '',
        noon_time: '12:30',
        prayer_enabled: true,
        prayer_title: '',
        prayer_text: 'Seigneur',
      },
    );
    // Comparing entries makes the order count, which comparing objects would not. An empty
    // morning_time becomes 08:00, a false morning_enabled stays false, and a missing noon_enabled
    // becomes false.
    expect(Object.entries(req)).toEqual([
      ['subscription', { fcm: 'x' }],
      ['device_id', 'd1'],
      ['timezone', Intl.DateTimeFormat().resolvedOptions().timeZone],
      ['morning_enabled', false],
      ['morning_time', '08:00'],
      ['noon_enabled', false],
      ['noon_time', '12:30'],
      ['evening_enabled', false],
      ['evening_time', '20:00'],
      ['prayer_enabled', true],
      ['prayer_time', '07:00'],
      ['prayer_title', ''],
      ['prayer_text', 'Seigneur'],
    ]);
    // A missing morning_enabled falls back to true, unlike noon and evening.
    expect(push.buildPushSubscribeRequest(null, { device_id: 'd' }).morning_enabled).toBe(true);
  });

  it('decodes the key from base64url', () => {
    // "-" and "_" replace "+" and "/" in base64url, and the padding is left out. Three characters
    // carry 18 bits: two bytes and two spare bits.
    expect([...push.base64UrlToBytes('-_8')]).toEqual([0xfb, 0xff]);
    // 87 characters of 6 bits make 522 bits, which is 65 whole bytes and two spare bits.
    expect(push.base64UrlToBytes('B' + 'A'.repeat(86))).toHaveLength(65);
  });
});

describe('the shell push token', () => {
  beforeEach(() => {
    vi.mocked(native.isNativeShell).mockReturnValue(true);
    localStorage.setItem('kd_onboarding_done', '1');
  });
  afterEach(() => {
    localStorage.clear();
    // Puts the real clock back even if the test with fake timers fails halfway.
    vi.useRealTimers();
  });

  /** Starts the token wait and gives it the event once the listeners exist. */
  async function tokenAfter(event: string, data: unknown) {
    const token = push.getNativePushToken();
    // The call to register serves as the signal that both listeners are in place, so the push
    // module has to add them before it registers.
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalled());
    listeners.get(event)!(data);
    return token;
  }

  // The first two rows mark the limit: 21 characters are accepted as a token and 20 are not.
  it.each([
    ['registration', { value: 'a'.repeat(21) }, { fcm: 'a'.repeat(21) }],
    ['registration', { value: 'a'.repeat(20) }, null],
    ['registration', {}, null],
    ['registrationError', { error: 'x' }, null],
  ])('a %s event %j gives %j; the listeners are then removed', async (event, data, expected) => {
    shellPlugin('granted');
    expect(await tokenAfter(event, data)).toEqual(expected);
    // Removal may finish after the token is given, hence the wait; sorting keeps the order of
    // removal out of the check.
    await vi.waitFor(() => expect(removed.sort()).toEqual(['registration', 'registrationError']));
  });

  it('gives nothing after 15 s without an answer, or when register fails', async () => {
    // Must come before the call, so that its 15 s limit is set on the fake clock.
    vi.useFakeTimers();
    shellPlugin('granted');
    const token = push.getNativePushToken();
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void token.then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run; without it settled could still be
    // false for a token already given.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await token).toBeNull();
    vi.useRealTimers();

    // The real clock is back, so a prompt null here comes from the rejection and not from the time
    // limit.
    plugin.register.mockRejectedValueOnce(new Error('pas de service'));
    expect(await push.getNativePushToken()).toBeNull();
  });

  it('asks for permission only once the onboarding is done', async () => {
    // The plugin would grant the permission, so only the missing onboarding flag holds the request
    // back.
    shellPlugin('prompt', 'granted');
    localStorage.removeItem('kd_onboarding_done');
    expect(await push.getNativePushToken()).toBeNull();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.register).not.toHaveBeenCalled();
  });
});

describe('sending the settings', () => {
  let client: typeof import('../api/client');
  beforeEach(async () => {
    // Imported after the outer reset, so this is the same mock that the push module calls.
    client = await import('../api/client');
    // Every call gets this same Response, whose body can be read only once; a test with several
    // sends needs a new one for each.
    vi.mocked(client.authFetch).mockResolvedValue(new Response('{}'));
    vi.mocked(native.isNativeShell).mockReturnValue(true);
    localStorage.setItem('kd_onboarding_done', '1');
  });
  afterEach(() => localStorage.clear());

  it('in the shell sends {fcm} and marks the device registered; a superseded run or no device id sends nothing', async () => {
    shellPlugin('granted');
    plugin.addListener.mockImplementation(async (name: string, cb: (data: unknown) => void) => {
      // The token arrives by itself once the listener is added, and the microtask delays it until
      // addListener has returned. Its 30 characters are above the minimum length.
      if (name === 'registration') queueMicrotask(() => cb({ value: 't'.repeat(30) }));
      return { remove: async () => undefined };
    });
    // The second argument tells whether this run is still the current one; false stands for a run
    // overtaken by a newer one.
    await push.keepPushRegistration({ device_id: 'd1', noon_enabled: true }, () => false);
    await push.keepPushRegistration({ device_id: '', noon_enabled: true }, () => true);
    expect(client.authFetch).not.toHaveBeenCalled();
    expect(push.pushRegistered()).toBe(false);

    await push.keepPushRegistration({ device_id: 'd1', noon_enabled: false }, () => true);
    expect(client.authFetch).toHaveBeenCalledTimes(1);
    const [path, init] = vi.mocked(client.authFetch).mock.calls[0];
    expect(path).toBe('/push/subscribe');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
    // Only the token and the device are compared; the other fields are covered by the tests of the
    // registration request.
    expect(JSON.parse(String(init?.body))).toMatchObject({
      subscription: { fcm: 't'.repeat(30) },
      device_id: 'd1',
    });
    expect(push.pushRegistered()).toBe(true);
    expect(await push.serverPushActive()).toBe(true);
  });

  it('a refused registration leaves the device unregistered', async () => {
    shellPlugin('granted');
    plugin.addListener.mockImplementation(async (name: string, cb: (data: unknown) => void) => {
      if (name === 'registration') queueMicrotask(() => cb({ value: 't'.repeat(30) }));
      return { remove: async () => undefined };
    });
    // A refusal is a resolved reply with an error status, not a rejection, so the push module must
    // look at the status.
    vi.mocked(client.authFetch).mockResolvedValue(new Response('{}', { status: 400 }));
    expect(await push.subscribePush({ device_id: 'd1' })).toBe(false);
    expect(push.pushRegistered()).toBe(false);
  });

  it('in the huawei build nothing is asked, sent or handled', async () => {
    vi.mocked(track.isHuaweiBuild).mockReturnValue(true);
    shellPlugin('granted');
    // Shell, permission and onboarding are all in place, which leaves the huawei build as the only
    // reason for null.
    expect(await push.getNativePushToken()).toBeNull();
    expect(await push.subscribePush({ device_id: 'd1' })).toBe(false);
    await push.keepPushRegistration({ device_id: 'd1' }, () => true);
    push.listenNotificationTaps(() => undefined);
    // Gives a plugin load put off to a microtask the chance to show up before the checks.
    await Promise.resolve();
    expect(pluginModule.pushNotificationsPlugin).not.toHaveBeenCalled();
    expect(client.authFetch).not.toHaveBeenCalled();
  });
});
