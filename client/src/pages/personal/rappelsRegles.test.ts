import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNativeShell } from '../../lib/native';
import { getNativePushToken } from '../../lib/pushNatif';
import { demanderPermission, descriptionPriere, permissionInitiale } from './rappelsRegles';

vi.mock('../../lib/native', () => ({ isNativeShell: vi.fn(() => false) }));
vi.mock('../../lib/pushNatif', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../lib/pushNatif')>()),
  getNativePushToken: vi.fn(),
}));

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/** The page's notifications: a permission and the answer a request gives. */
function webNotifications(permission: string, answer = permission) {
  const requestPermission = vi.fn(() => Promise.resolve(answer));
  vi.stubGlobal(
    'Notification',
    Object.assign(function Notification() {}, { permission, requestPermission }),
  );
  return requestPermission;
}

function browser(ua: string, opts: { standalone?: boolean } = {}) {
  vi.stubGlobal('navigator', { userAgent: ua, standalone: opts.standalone });
}

beforeEach(() => {
  vi.mocked(isNativeShell).mockReturnValue(false);
  vi.mocked(getNativePushToken).mockReset();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('reminder permission', () => {
  it.each([
    ['granted', ANDROID_CHROME, {}, 'granted'],
    ['denied', IPHONE, {}, 'denied'],
    ['default', ANDROID_CHROME, {}, 'default'],
    [null, IPHONE, {}, 'ios-install'],
    [null, IPHONE, { standalone: true }, 'unsupported'],
    [null, ANDROID_CHROME, {}, 'unsupported'],
  ] as const)('page permission %s, %s %o → %s at opening', (permission, ua, opts, expected) => {
    browser(ua, opts);
    if (permission) webNotifications(permission);
    else vi.stubGlobal('Notification', undefined);
    expect(permissionInitiale()).toBe(expected);
  });

  it('the shell may at opening, and a request is answered by the push token', async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    const ask = webNotifications('denied');
    expect(permissionInitiale()).toBe('granted');
    vi.mocked(getNativePushToken)
      .mockResolvedValueOnce({ fcm: 'x'.repeat(30) })
      .mockResolvedValueOnce(null);
    expect(await demanderPermission()).toBe('granted');
    expect(await demanderPermission()).toBe('denied');
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'denied', 1],
    ['default', 'default', 'default', 1],
    ['denied', 'granted', 'denied', 0],
    ['granted', 'denied', 'granted', 0],
  ])(
    'a browser at %s answering %s gives %s, asked %i time(s)',
    async (permission, answer, expected, asked) => {
      browser(ANDROID_CHROME);
      const ask = webNotifications(permission, answer);
      expect(await demanderPermission()).toBe(expected);
      expect(ask).toHaveBeenCalledTimes(asked);
      expect(getNativePushToken).not.toHaveBeenCalled();
    },
  );

  it('a browser without notifications is never asked and keeps its reason', async () => {
    vi.stubGlobal('Notification', undefined);
    browser(IPHONE);
    expect(await demanderPermission()).toBe('ios-install');
    browser(ANDROID_CHROME);
    expect(await demanderPermission()).toBe('unsupported');
  });
});

describe('prayer row description', () => {
  it.each([
    ['', 'Rappel à 07:00 — choisir une prière'],
    ['Psaume 23', '"Psaume 23" à 07:00'],
    ['a'.repeat(28), `"${'a'.repeat(28)}" à 07:00`],
    ['Pour ma famille et mes amis proches', '"Pour ma famille et mes amis …" à 07:00'],
  ])('title %j → %s', (title, expected) => {
    expect(descriptionPriere('07:00', title)).toBe(expected);
  });
});
