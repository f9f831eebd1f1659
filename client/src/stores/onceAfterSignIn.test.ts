/*
 * Checks the two jobs done after a sign-in, moving the device's data and asking for the welcome
 * e-mail, against replaced sign-in and API modules. The session is a mutable holder, so a test
 * changes who is signed in by assigning `session.value`. The module under test is imported once
 * and keeps sets in memory, so local storage, those sets and the session are put back before each
 * test, and recorded calls are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const session = { value: { access_token: 'jeton-compte', user: { id: 'compte-1' } } as unknown };
const updateUser = vi.fn(async () => ({ data: {}, error: null }));
vi.mock('../lib/signInClient', () => ({
  isSupabaseReady: () => true,
  getSupabase: () => ({
    auth: { getSession: async () => ({ data: { session: session.value } }), updateUser },
  }),
}));
vi.mock('../api/client', () => ({
  apiFetch: vi.fn(async () => new Response('{}', { status: 200 })),
  authFetch: vi.fn(async () => new Response('{}', { status: 200 })),
  getDeviceSessionToken: vi.fn(async () => 'jeton-appareil'),
}));

/**
 * These imports run in place, after `session` and `updateUser` exist, while vi.mock is hoisted
 * above them, so both modules arrive with the replacements in effect.
 */
const client = await import('../api/client');
const { migrateDeviceData, migrationFlagKey, resetOnceAfterSignInForTests, sendWelcomeEmailOnce } =
  await import('./onceAfterSignIn');

const flag = migrationFlagKey('appareil-1', 'compte-1');

beforeEach(() => {
  localStorage.clear();
  // Without this, `compte-1` would stay in `welcomed` after the first welcome test, and the later
  // ones would send nothing whatever the code did.
  resetOnceAfterSignInForTests();
  session.value = { access_token: 'jeton-compte', user: { id: 'compte-1' } };
});
afterEach(() => vi.clearAllMocks());

describe('migrateDeviceData', () => {
  it('proves both sides, then keeps the flag of the pair so it is not asked again', async () => {
    await migrateDeviceData('appareil-1', 'compte-1');
    expect(client.getDeviceSessionToken).toHaveBeenCalledWith('appareil-1');
    expect(client.apiFetch).toHaveBeenCalledTimes(1);
    const [path, init] = vi.mocked(client.apiFetch).mock.calls[0];
    expect(path).toBe('/migrate-device');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer jeton-compte', 'X-Session-Token': 'jeton-appareil' },
    });
    expect(JSON.parse(String(init!.body))).toEqual({
      old_device_id: 'appareil-1',
      new_device_id: 'compte-1',
    });
    expect(localStorage.getItem(flag)).toBe('1');
    // This second call stops at the kept flag, before any token is read.
    await migrateDeviceData('appareil-1', 'compte-1');
    expect(client.apiFetch).toHaveBeenCalledTimes(1);
  });

  // The last pair has the same id on both sides: there is nothing to move.
  it.each([
    ['', 'compte-1'],
    ['appareil-1', ''],
    ['compte-1', 'compte-1'],
  ])('does nothing for %j → %j', async (oldId, newId) => {
    await migrateDeviceData(oldId, newId);
    expect(client.apiFetch).not.toHaveBeenCalled();
  });

  it('an error status is answered (flag kept); a request that fails is tried again at the next sign-in', async () => {
    // A 500 still resolves the request, so `migrate` goes on to write the flag; a rejection skips
    // that step.
    vi.mocked(client.apiFetch).mockResolvedValueOnce(new Response('{}', { status: 500 }));
    await migrateDeviceData('appareil-1', 'compte-1');
    expect(localStorage.getItem(flag)).toBe('1');

    const other = migrationFlagKey('appareil-1', 'compte-2');
    session.value = { access_token: 'jeton-2', user: { id: 'compte-2' } };
    vi.mocked(client.apiFetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(migrateDeviceData('appareil-1', 'compte-2')).resolves.toBeUndefined();
    expect(localStorage.getItem(other)).toBeNull();
    // the same sign-in does not ask again; the next one (a new session) does
    await migrateDeviceData('appareil-1', 'compte-2');
    // One request for compte-1 and one rejected for compte-2. The repeat was stopped because its
    // flag and token were already in `failed`; jeton-3 below makes a new key, hence the third
    // request.
    expect(client.apiFetch).toHaveBeenCalledTimes(2);
    session.value = { access_token: 'jeton-3', user: { id: 'compte-2' } };
    await migrateDeviceData('appareil-1', 'compte-2');
    expect(localStorage.getItem(other)).toBe('1');
    expect(client.apiFetch).toHaveBeenCalledTimes(3);
  });

  it('sends nothing without proof of both sides', async () => {
    // First the account side is missing, as the session belongs to someone else; then the device
    // side, as its token comes back null.
    session.value = { access_token: 'jeton-autre', user: { id: 'quelqu-un' } };
    await migrateDeviceData('appareil-1', 'compte-1');
    session.value = { access_token: 'jeton-compte', user: { id: 'compte-1' } };
    vi.mocked(client.getDeviceSessionToken).mockResolvedValueOnce(null);
    await migrateDeviceData('appareil-1', 'compte-1');
    expect(client.apiFetch).not.toHaveBeenCalled();
    expect(localStorage.getItem(flag)).toBeNull();
  });

  it('calls for the same pair at the same time share one request', async () => {
    // The first call stores its promise in `running` before it yields, so the second finds it
    // there.
    await Promise.all([
      migrateDeviceData('appareil-1', 'compte-1'),
      migrateDeviceData('appareil-1', 'compte-1'),
    ]);
    expect(client.apiFetch).toHaveBeenCalledTimes(1);
  });
});

describe('sendWelcomeEmailOnce', () => {
  const user = (meta: Record<string, unknown> = {}, email = 'marie@example.com') => ({
    id: 'compte-1',
    email,
    user_metadata: meta,
  });

  it('marks the account and asks the server once, with an empty body', () => {
    sendWelcomeEmailOnce(user());
    // The user object still lacks the metadata flag, so it is `welcomed` that stops this call.
    sendWelcomeEmailOnce(user());
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(updateUser).toHaveBeenCalledWith({ data: { welcome_email_sent: true } });
    expect(client.authFetch).toHaveBeenCalledTimes(1);
    expect(client.authFetch).toHaveBeenCalledWith('/send-welcome-email', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
  });

  it.each([
    ['already asked', user({ welcome_email_sent: true })],
    ['without an address', user({}, '')],
  ])('asks nothing for an account %s', (_why, u) => {
    sendWelcomeEmailOnce(u);
    expect(updateUser).not.toHaveBeenCalled();
    expect(client.authFetch).not.toHaveBeenCalled();
  });

  it('failures stay silent', async () => {
    updateUser.mockRejectedValueOnce(new Error('non'));
    vi.mocked(client.authFetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(() => sendWelcomeEmailOnce(user())).not.toThrow();
    // Gives both rejections time to settle inside this test, where one left uncaught would be
    // reported as unhandled.
    await new Promise((r) => setTimeout(r, 0));
  });
});
