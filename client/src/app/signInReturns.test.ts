import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../lib/native', () => ({ isNativeShell: vi.fn(() => true) }));
const close = vi.fn(async () => undefined);
vi.mock('../lib/native/inAppBrowser', () => ({ inAppBrowser: async () => ({ close }) }));
vi.mock('../lib/native/appUrls', () => ({ onAppUrlOpen: vi.fn(async () => ({ remove: async () => {} })) }));
const auth = {
  setSession: vi.fn(),
  exchangeCodeForSession: vi.fn(),
};
const ready = { value: true };
vi.mock('../lib/signInClient', async (original) => ({
  ...(await original<typeof import('../lib/signInClient')>()),
  isSupabaseReady: () => ready.value,
  getSupabase: () => ({ auth }),
}));

const appUrls = await import('../lib/native/appUrls');
const { useAuthStore } = await import('../stores/authStore');
const { expectGoogleReturn } = await import('../stores/signInHooks');
const { authParamsFromUrl, handleAuthCallbackLink, listenAuthCallbackLink, resetAuthCallbackLinkForTests } =
  await import('./signInReturns');

const USER = { id: 'compte-1', email: 'jean@example.com', user_metadata: {} };
const LINK = 'razozuzizu://auth-callback';

beforeEach(() => {
  localStorage.clear();
  ready.value = true;
  useAuthStore.setState({ user: null, loading: true, error: null });
  auth.setSession.mockResolvedValue({ data: { session: { user: USER }, user: USER }, error: null });
  auth.exchangeCodeForSession.mockResolvedValue({
    data: { session: { user: USER }, user: USER },
    error: null,
  });
});
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('authParamsFromUrl', () => {
  it.each([
    ['razozuzizu://auth-callback?code=q#access_token=f', 'access_token=f'],
    ['razozuzizu://auth-callback?code=q', 'code=q'],
    ['razozuzizu://auth-callback#', ''],
    ['razozuzizu://auth-callback', null],
  ])('%s → %j', (url, expected) => {
    expect(authParamsFromUrl(url)?.toString() ?? null).toBe(expected);
  });
});

describe('the app link of a Google sign-in', () => {
  it('is ignored when no Google sign-in of this application awaits it', async () => {
    await handleAuthCallbackLink(`${LINK}?code=c`);
    expect(close).not.toHaveBeenCalled();
    expect(auth.exchangeCodeForSession).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({ user: null, loading: true, error: null });
  });

  it.each([
    'razozuzizu://autre?code=c',
    'razozuzizu://auth-callbacks?code=c',
    'https://tivrabible.fr/auth-callback?code=c',
  ])('another address %s is ignored and leaves the pending sign-in alone', async (url) => {
    expectGoogleReturn();
    await handleAuthCallbackLink(url);
    expect(close).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({ loading: true, error: null });
    await handleAuthCallbackLink(`${LINK}?code=c`);
    expect(auth.exchangeCodeForSession).toHaveBeenCalledWith('c');
  });

  it('exchanges a code once; the same link again is ignored', async () => {
    expectGoogleReturn();
    await handleAuthCallbackLink(`${LINK}?code=abc`);
    expect(close).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState()).toMatchObject({
      user: USER,
      deviceId: USER.id,
      loading: false,
      error: null,
    });
    useAuthStore.setState({ user: null, loading: true });
    await handleAuthCallbackLink(`${LINK}?code=abc`);
    expect(auth.exchangeCodeForSession).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('opens the session from tokens in the fragment', async () => {
    expectGoogleReturn();
    await handleAuthCallbackLink(`${LINK}#access_token=a.b.c&refresh_token=r&expires_in=3600`);
    expect(auth.setSession).toHaveBeenCalledWith({ access_token: 'a.b.c', refresh_token: 'r' });
    expect(useAuthStore.getState()).toMatchObject({ user: USER, loading: false });
  });

  it.each([
    [`${LINK}#error=access_denied`, 'Connexion Google annulée.'],
    [
      `${LINK}?error=server_error&error_description=Too%2520many%2520requests`,
      'Trop de tentatives. Patientez une minute, puis réessayez.',
    ],
    [
      `${LINK}#error_description=Quelque%2520chose%2520d%25E9rang%25E9`,
      'Connexion Google impossible. Réessayez dans un instant.',
    ],
    [LINK, 'Réponse de Google illisible.'],
    [`${LINK}?state=x`, 'Réponse de Google incomplète.'],
    [`${LINK}?access_token=seul`, 'Réponse de Google incomplète.'],
  ])('%s ends with %j', async (url, message) => {
    expectGoogleReturn();
    await handleAuthCallbackLink(url);
    expect(close).toHaveBeenCalledTimes(1);
    expect(auth.exchangeCodeForSession).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({ user: null, loading: false, error: message });
  });

  it('a refused or failing exchange becomes the sign-in text; loading ends', async () => {
    expectGoogleReturn();
    auth.exchangeCodeForSession.mockResolvedValueOnce({
      data: { session: null, user: null },
      error: Object.assign(new Error('invalid flow state, no valid flow state found'), {
        code: 'flow_state_not_found',
      }),
    });
    await handleAuthCallbackLink(`${LINK}?code=vieux`);
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      loading: false,
      error: 'Connexion Google impossible. Réessayez dans un instant.',
    });

    expectGoogleReturn();
    auth.exchangeCodeForSession.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    close.mockRejectedValueOnce(new Error('déjà fermé'));
    await handleAuthCallbackLink(`${LINK}?code=c`);
    expect(useAuthStore.getState()).toMatchObject({
      loading: false,
      error: 'Pas de connexion au serveur. Vérifiez votre réseau, puis réessayez.',
    });
  });

  it('waits up to 10 s for the auth client', async () => {
    vi.useFakeTimers();
    ready.value = false;
    expectGoogleReturn();
    const late = handleAuthCallbackLink(`${LINK}?code=c`);
    await vi.advanceTimersByTimeAsync(3_000);
    ready.value = true;
    await vi.advanceTimersByTimeAsync(200);
    await late;
    expect(useAuthStore.getState()).toMatchObject({ user: USER, loading: false, error: null });

    ready.value = false;
    useAuthStore.setState({ user: null, loading: true });
    expectGoogleReturn();
    const never = handleAuthCallbackLink(`${LINK}?code=c`);
    await vi.advanceTimersByTimeAsync(9_900);
    expect(useAuthStore.getState().loading).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    await never;
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      loading: false,
      error: "Connexion interrompue : le service n'a pas répondu à temps. Réessaie.",
    });
  });

  it('a sign-in started more than 15 minutes ago no longer opens a session', async () => {
    expectGoogleReturn(Date.now() - 16 * 60_000);
    await handleAuthCallbackLink(`${LINK}?code=c`);
    expect(auth.exchangeCodeForSession).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('listens once per run', () => {
    resetAuthCallbackLinkForTests();
    listenAuthCallbackLink();
    listenAuthCallbackLink();
    expect(appUrls.onAppUrlOpen).toHaveBeenCalledTimes(1);
  });
});
