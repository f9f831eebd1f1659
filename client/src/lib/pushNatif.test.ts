import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./native', () => ({ isNativeShell: vi.fn(() => false) }));
vi.mock('./track', () => ({ isHuaweiBuild: vi.fn(() => false) }));
vi.mock('./native/pushNotifications', () => ({ pushNotificationsPlugin: vi.fn() }));

// Fresh modules for every test: the plugin, once loaded, is kept for the run.
let native: typeof import('./native');
let track: typeof import('./track');
let pluginModule: typeof import('./native/pushNotifications');
let push: typeof import('./pushNatif');

const plugin = {
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
};

/** The shell's plugin answers `check`, and `request` once asked. */
function shellPlugin(check: string, request?: string) {
  plugin.checkPermissions.mockReset().mockResolvedValue({ receive: check });
  plugin.requestPermissions.mockReset().mockResolvedValue({ receive: request ?? check });
  vi.mocked(pluginModule.pushNotificationsPlugin).mockResolvedValue({ plugin } as never);
  return plugin;
}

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

beforeEach(async () => {
  vi.resetModules();
  native = await import('./native');
  track = await import('./track');
  pluginModule = await import('./native/pushNotifications');
  push = await import('./pushNatif');
  vi.mocked(native.isNativeShell).mockReturnValue(false);
  vi.mocked(track.isHuaweiBuild).mockReturnValue(false);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('in the Android shell', () => {
  beforeEach(() => vi.mocked(native.isNativeShell).mockReturnValue(true));

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'default'],
    ['prompt-with-rationale', 'default'],
  ])('the plugin state %s reads as %s; the immediate answer is "default"', async (state, expected) => {
    shellPlugin(state);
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

    shellPlugin('denied');
    expect(await push.requestNativePushPermission()).toBe(false);
    shellPlugin('granted');
    expect(await push.requestNativePushPermission()).toBe(true);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('a plugin that fails to load or to answer gives the neutral answers, and a later call tries again', async () => {
    vi.mocked(pluginModule.pushNotificationsPlugin).mockRejectedValueOnce(new Error('absent'));
    expect(await push.nativePushPermission()).toBe('default');
    shellPlugin('granted');
    expect(await push.nativePushPermission()).toBe('granted');
    plugin.checkPermissions.mockRejectedValueOnce(new Error('panne'));
    expect(await push.requestNativePushPermission()).toBe(false);
  });

  it('the huawei build has no push: denied, never asked', async () => {
    vi.mocked(track.isHuaweiBuild).mockReturnValue(true);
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
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(push.onboardingCompleted()).toBe(true);
    spy.mockRestore();
  });
});
