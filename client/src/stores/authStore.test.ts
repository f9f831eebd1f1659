/*
 * Runs the auth store through a real auth client whose network is a small in-memory service put in
 * place of fetch. The sign-in hooks, the native check and the in-app browser are mocked, so tests
 * can count the side effects of a sign-in or hold them back. Before each test the client is
 * dropped and the store returns to its first state; a test that needs a client calls ready()
 * first, and the others see the store without one. Tests that depend on auth events also call
 * init() before signing in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDeviceId } from '../api/deviceId';
import { getSupabase, initSupabase, resetSupabaseForTests } from '../lib/supabase';
import { SESSION_EXPIREE, toAuthUser, useAuthStore } from './authStore';
import * as hooks from './signInHooks';
import { useSignInSheet } from './signInSheet';

// The web is the default; the Google test for the shell changes the answer and afterEach restores
// it.
vi.mock('../lib/native', () => ({ isNativeShell: vi.fn(() => false) }));
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: vi.fn(async () => undefined),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
  },
}));
// These stand in for the migration, the welcome e-mail and the plan restore, which then do nothing
// but record their calls. The text 'indisponible' is the one the init test expects to find in the
// store.
vi.mock('./signInHooks', () => ({
  MESSAGE_SERVICE_INDISPONIBLE: 'indisponible',
  migrateDeviceDataOnSignIn: vi.fn(async () => undefined),
  sendWelcomeEmailOnSignIn: vi.fn(),
  restorePlansOnSignIn: vi.fn(),
  hasPendingEmailLink: vi.fn(async () => false),
  completePendingEmailLink: vi.fn(async () => false),
  keepEmailLinkOfAddress: vi.fn(),
  keptEmailLinkQuery: vi.fn(() => null),
  expectGoogleReturn: vi.fn(),
}));

const native = await import('../lib/native');
const { Browser } = await import('@capacitor/browser');

const AUTH_URL = 'https://tivra-test.supabase.co';
const USER = { id: 'compte-1', email: 'marie@example.com', aud: 'authenticated', user_metadata: {} };

function reply(status: number, body: unknown): Response {
  // A Response with status 204 must have a null body; its constructor throws otherwise. The
  // version header makes the auth client read the error code from the "code" field of the body.
  return new Response(status === 204 ? null : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json', 'X-Supabase-Api-Version': '2024-01-01' },
  });
}

/**
 * The suffix gives a renewed session a different access token. The hour of validity keeps the
 * session from counting as expired while a test runs.
 */
const session = (type = '') => ({
  access_token: 'a.b.c' + type,
  refresh_token: 'r',
  token_type: 'bearer',
  expires_in: 3600,
  user: USER,
});

/** A small sign-in service: one account, password "juste". */
const service = vi.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const url = new URL(String(input));
  const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
  // The client's auth requests go under /auth/v1; without that prefix the branches below compare
  // plain paths such as /token.
  const path = url.pathname.replace('/auth/v1', '');
  // The grant type separates a password sign-in from a refresh, which uses the same path. A
  // refresh falls through to the 404 unless a test replaces this implementation.
  if (path === '/token' && url.searchParams.get('grant_type') === 'password') {
    return body.password === 'juste'
      ? reply(200, session())
      : reply(400, { code: 'invalid_credentials', message: 'Invalid login credentials' });
  }
  // A user without a session is what sends register into its branch for an address still to be
  // confirmed.
  if (path === '/signup') return reply(200, USER); // address to confirm
  if (path === '/verify') return reply(200, session());
  if (path === '/user' && init?.method === 'PUT') return reply(200, USER);
  if (path === '/logout') return reply(204, null);
  return reply(404, { code: 'not_found', message: 'Not found' });
});

/**
 * Taken before any test has run; it holds the store's actions as well as its first values.
 */
const initial = useAuthStore.getState();

beforeEach(() => {
  vi.clearAllMocks();
  vi.stubGlobal('fetch', service);
  // Drops the client left by the previous test; the tests that never call ready() rely on there
  // being none.
  resetSupabaseForTests();
  // The second argument replaces the whole state instead of merging, so no field survives from the
  // previous test. The actions come back with the snapshot, and the device identifier is read
  // again.
  useAuthStore.setState({ ...initial, deviceId: getDeviceId() }, true);
});

afterEach(async () => {
  try {
    // Stops the client's refresh timer, which would otherwise keep running into the following
    // tests.
    await getSupabase().auth.stopAutoRefresh();
  } catch {
    /* no client */
  }
  // clearAllMocks forgets the calls but not a value set with mockReturnValue, so the web default
  // is put back by hand.
  vi.mocked(native.isNativeShell).mockReturnValue(false);
});

const ready = () => initSupabase(AUTH_URL, 'cle-publique-de-test-0123456789');

describe('account actions', () => {
  it('without the auth client, sets only "Service non disponible." and sends nothing', async () => {
    const s = useAuthStore.getState();
    for (const act of [
      () => s.login('a@b.fr', 'x'),
      () => s.register('a@b.fr', 'x'),
      () => s.loginWithGoogle(),
      () => s.sendPasswordReset('a@b.fr'),
      () => s.updatePassword('12345678'),
    ]) {
      // Cleared before each action, so that the message left by the previous one cannot pass for
      // this one's.
      useAuthStore.setState({ error: null });
      await act();
      expect(useAuthStore.getState()).toMatchObject({ error: 'Service non disponible.', loading: false });
    }
    expect(service).not.toHaveBeenCalled();
  });

  it('a wrong password gives the French sentence and ends the loading', async () => {
    ready();
    // The service answers "faux" with a 400 and the code invalid_credentials; login throws that
    // error on to fail, which turns the code into the sentence and ends the loading.
    await useAuthStore.getState().login('marie@example.com', 'faux');
    expect(useAuthStore.getState()).toMatchObject({
      error: 'E-mail ou mot de passe incorrect.',
      loading: false,
      user: null,
    });
  });

  it('login waits for the device-data migration before publishing the user', async () => {
    ready();
    // the login's own publication, apart from the sign-in state listener (which publishes at once)
    vi.spyOn(getSupabase().auth, 'onAuthStateChange').mockReturnValue({
      data: { subscription: { id: 'x', callback: () => undefined, unsubscribe: () => undefined } },
    });
    const deviceId = useAuthStore.getState().deviceId;
    // Holds the resolver of the migration's promise: the migration stays pending until the test
    // calls finish().
    let finish!: () => void;
    vi.mocked(hooks.migrateDeviceDataOnSignIn).mockImplementationOnce(
      () => new Promise<void>((r) => (finish = r)),
    );
    const done = useAuthStore.getState().login('marie@example.com', 'juste');
    // login first has to load the client and get its answer, so the call is polled for rather than
    // expected at once. The arguments are the device identifier from before the sign-in and the
    // account's id.
    await vi.waitFor(() =>
      expect(hooks.migrateDeviceDataOnSignIn).toHaveBeenCalledWith(deviceId, 'compte-1'),
    );
    // The migration is still pending: publishing the user or the new identifier now would let the
    // application read under the account before the data has been moved to it.
    expect(useAuthStore.getState()).toMatchObject({ user: null, loading: true, deviceId });
    finish();
    await done;
    expect(useAuthStore.getState()).toMatchObject({ loading: false, deviceId: 'compte-1' });
    expect(useAuthStore.getState().user?.email).toBe('marie@example.com');
    expect(hooks.restorePlansOnSignIn).toHaveBeenCalled();

    await useAuthStore.getState().logout();
    // Signing out goes back from the account's id to the identifier stored on the device.
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      deviceId: localStorage.getItem('bible-device-id'),
    });
  });

  it('a sign-in restores the plans once, heard by the listener and the login alike; the next sign-in again', async () => {
    ready();
    // init subscribes to the auth changes. The same sign-in is then reported twice, by the
    // listener and by login itself, and must still give a single restore.
    await useAuthStore.getState().init();
    await useAuthStore.getState().login('marie@example.com', 'juste');
    expect(useAuthStore.getState().user?.id).toBe('compte-1');
    expect(hooks.restorePlansOnSignIn).toHaveBeenCalledTimes(1);
    await useAuthStore.getState().logout();
    await useAuthStore.getState().login('marie@example.com', 'juste');
    // The count goes from 1 to 2: a sign-out has to lift the once-only guard, even for the same
    // account.
    expect(hooks.restorePlansOnSignIn).toHaveBeenCalledTimes(2);
  });

  it('register for an address to confirm leaves no user, no error, no loading', async () => {
    ready();
    await useAuthStore.getState().register('paul@example.com', '12345678');
    expect(useAuthStore.getState()).toMatchObject({ user: null, error: null, loading: false });
  });

  it('a recovery change raises passwordRecovery; a successful update clears it', async () => {
    ready();
    await useAuthStore.getState().init();
    // A verification of type recovery makes the client announce a password recovery instead of a
    // plain sign-in, hence no welcome e-mail below.
    await getSupabase().auth.verifyOtp({ token_hash: 'h', type: 'recovery' });
    await vi.waitFor(() => expect(useAuthStore.getState().passwordRecovery).toBe(true));
    expect(useAuthStore.getState().deviceId).toBe('compte-1');
    expect(hooks.sendWelcomeEmailOnSignIn).not.toHaveBeenCalled();

    // Goes out as a PUT on /user; its success is what clears passwordRecovery, in the same update
    // that ends the loading.
    await useAuthStore.getState().updatePassword('nouveau-mot');
    expect(useAuthStore.getState()).toMatchObject({ passwordRecovery: false, loading: false, error: null });
  });

  it('a sign-in change starts the welcome e-mail and the plan restore', async () => {
    ready();
    await useAuthStore.getState().init();
    // Forgets any call made during init, so the assertion below counts only the restore started by
    // the link.
    vi.mocked(hooks.restorePlansOnSignIn).mockClear();
    await getSupabase().auth.verifyOtp({ token_hash: 'h', type: 'magiclink' });
    await vi.waitFor(() =>
      expect(hooks.sendWelcomeEmailOnSignIn).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'compte-1' }),
      ),
    );
    expect(hooks.restorePlansOnSignIn).toHaveBeenCalled();
    expect(useAuthStore.getState().user?.id).toBe('compte-1');
  });

  it('init without the auth client reports an e-mail link that cannot be opened', async () => {
    // A link is pending but ready() was not called: init can only report it, and must not try to
    // complete it.
    vi.mocked(hooks.hasPendingEmailLink).mockResolvedValueOnce(true);
    await useAuthStore.getState().init();
    expect(useAuthStore.getState().error).toBe('indisponible');
    expect(hooks.completePendingEmailLink).not.toHaveBeenCalled();
    // said at once: the sign-in sheet opens on the message
    expect(useSignInSheet.getState().open).toBe(true);
  });
});

describe('Google sign-in', () => {
  it('on the web asks for the authorize address with the account chooser and <origin>/app', async () => {
    ready();
    // Without a replacement the spy lets the real method run and records its result, a promise,
    // which is awaited below to get the address.
    const oauth = vi.spyOn(getSupabase().auth, 'signInWithOAuth');
    await useAuthStore.getState().loginWithGoogle();
    const { data } = await oauth.mock.results[0].value;
    const url = new URL(data.url as string);
    expect(url.origin + url.pathname).toBe(`${AUTH_URL}/auth/v1/authorize`);
    expect(url.searchParams.get('provider')).toBe('google');
    expect(url.searchParams.get('prompt')).toBe('select_account');
    expect(url.searchParams.get('redirect_to')).toBe(window.location.origin + '/app');
    expect(Browser.open).not.toHaveBeenCalled();
    // The authorize address is built on the client's side, so no request goes through fetch.
    expect(service).not.toHaveBeenCalled();
  });

  it('in the Android shell opens the in-app browser as a popover and stays loading', async () => {
    vi.mocked(native.isNativeShell).mockReturnValue(true);
    ready();
    // Resolves once the browser has opened, not once the user has signed in, which is why loading
    // is still on afterwards.
    await useAuthStore.getState().loginWithGoogle();
    expect(Browser.open).toHaveBeenCalledTimes(1);
    const { url, presentationStyle } = vi.mocked(Browser.open).mock.calls[0][0];
    expect(presentationStyle).toBe('popover');
    const u = new URL(url);
    expect(u.searchParams.get('prompt')).toBe('select_account');
    expect(u.searchParams.get('redirect_to')).toBe('razozuzizu://auth-callback');
    expect(useAuthStore.getState()).toMatchObject({ loading: true, error: null });

    // Closing the browser without finishing makes the sheet usable again.
    const [, onClosed] = vi.mocked(Browser.addListener).mock.calls[0] as unknown as [string, () => void];
    // Plays the browserFinished event by calling the handler that was registered. There is no user
    // and loading is on, the two conditions under which the handler ends the wait.
    onClosed();
    expect(useAuthStore.getState().loading).toBe(false);
  });
});

describe('a session refused by the service', () => {
  it.each([
    ['renews once for calls made together, and stays signed in', true],
    ['that cannot be renewed signs out once and asks to sign in with the message', false],
  ])('%s', async (_, renews) => {
    ready();
    await useAuthStore.getState().login(USER.email, 'juste');
    expect(useAuthStore.getState().user?.id).toBe(USER.id);
    // Kept so that it can be put back at the end: clearAllMocks leaves a replaced implementation
    // in place.
    const base = service.getMockImplementation()!;
    // Only the refresh is intercepted, with a new session or a refusal depending on the case;
    // other requests go to the usual service.
    service.mockImplementation(async (input, init) => {
      const url = new URL(String(input));
      if (url.searchParams.get('grant_type') === 'refresh_token') {
        return renews
          ? reply(200, session('-renouvelee'))
          : reply(400, { code: 'refresh_token_not_found', message: 'Invalid Refresh Token' });
      }
      return base(input, init);
    });
    // beforeEach does not touch the sheet, and an earlier test leaves it open.
    useSignInSheet.setState({ open: false, notice: null });
    // The three calls start before any of them has finished. They must share one renewal: a single
    // refresh request, and the same answer for each caller.
    const outcomes = await Promise.all([1, 2, 3].map(() => useAuthStore.getState().recoverSession()));
    const refreshCalls = service.mock.calls.filter(([u]) => String(u).includes('grant_type=refresh_token'));
    expect(refreshCalls).toHaveLength(1);
    expect(outcomes).toEqual([renews, renews, renews]);
    expect(useAuthStore.getState().user?.id ?? null).toBe(renews ? USER.id : null);
    // A renewal leaves the sheet closed; a refusal signs out and opens it in login mode with the
    // expired-session notice.
    expect(useSignInSheet.getState()).toMatchObject(
      renews ? { open: false, notice: null } : { open: true, mode: 'login', notice: SESSION_EXPIREE },
    );
    service.mockImplementation(base);
  });
});

describe('toAuthUser', () => {
  it('keeps the confirmation date and the provider, and nothing else of the account', () => {
    const user = toAuthUser({
      id: 'u1',
      email: 'a@b.fr',
      user_metadata: { name: 'A' },
      email_confirmed_at: '2026-01-02T00:00:00Z',
      app_metadata: { provider: 'google', providers: ['google'] },
    });
    // The list of providers is dropped while the single provider stays. toEqual ignores keys whose
    // value is undefined, so the second case below does not tell an absent date from an undefined
    // one.
    expect(user).toEqual({
      id: 'u1',
      email: 'a@b.fr',
      email_confirmed_at: '2026-01-02T00:00:00Z',
      app_metadata: { provider: 'google' },
      user_metadata: { name: 'A' },
    });
    expect(toAuthUser({ id: 'u2', user_metadata: {} })).toEqual({
      id: 'u2',
      email: undefined,
      user_metadata: {},
    });
  });
});
