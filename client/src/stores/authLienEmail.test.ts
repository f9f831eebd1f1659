/*
 * Exercises the handling of e-mail links from address to published state: parsing of the query,
 * verification of the token, clean-up of the address and of the kept link, and the opening of the
 * sign-in sheet. Only the sign-in client is replaced; the auth store, the sheet and the kept-link
 * hooks are the real modules, so their state lives on between tests and has to be reset. Each test
 * puts a link in the address through the history API, queues one reply of the service, runs
 * traiterLienEmail, then reads the stores and the address.
 */
import { AuthApiError, AuthRetryableFetchError } from '@supabase/auth-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const verifyOtp = vi.fn();
/**
 * An object rather than a plain boolean, so that a test can flip the value and the mocked
 * isSupabaseReady reads it at its next call.
 */
const ready = { value: true };
// Vitest lifts this call above the imports. The factory only builds arrow functions, which read
// verifyOtp and ready when they are called, after both constants exist.
vi.mock('../lib/signInClient', () => ({
  isSupabaseReady: () => ready.value,
  getSupabase: () => ({ auth: { verifyOtp } }),
}));

/**
 * Loaded with await import, after the mock and its constants are in place, so the modules under
 * test receive the mocked client.
 */
const { useAuthStore } = await import('./authStore');
const { useSignInSheet, closeSignInSheet } = await import('./signInSheet');
const { keepEmailLinkOfAddress, forgetKeptEmailLink } = await import('./signInHooks');
const {
  MESSAGE_LIEN_PERIME,
  MESSAGE_SANS_SESSION,
  MESSAGE_SERVICE_INDISPONIBLE,
  paramsLienEmail,
  traiterLienEmail,
} = await import('./authLienEmail');

describe('paramsLienEmail', () => {
  // The unrelated x=1 is dropped from the result, "sms" is refused because it is not in
  // TYPES_LIEN_EMAIL, and an empty token counts as none.
  it.each([
    ['?token_hash=a&type=recovery', { token_hash: 'a', type: 'recovery' }],
    ['token_hash=a&type=email&x=1', { token_hash: 'a', type: 'email' }],
    ['?token_hash=a&type=magiclink', { token_hash: 'a', type: 'magiclink' }],
    ['?token_hash=a&type=sms', null],
    ['?token_hash=&type=recovery', null],
    ['?type=recovery', null],
    ['?token_hash=a', null],
    ['', null],
  ])('%j → %j', (query, expected) => {
    expect(paramsLienEmail(query)).toEqual(expected);
  });

  it('anything that is not a text gives none', () => {
    expect(paramsLienEmail(undefined)).toBeNull();
    expect(paramsLienEmail({ token_hash: 'a', type: 'recovery' })).toBeNull();
  });
});

describe('traiterLienEmail', () => {
  beforeEach(() => {
    ready.value = true;
    // The extra x=1, the hash and the state idx 3 are there to survive: they show that only the
    // token and its type leave the address.
    history.replaceState({ idx: 3 }, '', '/app/more?token_hash=a&type=recovery&x=1#haut');
    // The old error shows whether a run got as far as clearing it: an accepted link replaces it,
    // an address without one leaves it.
    useAuthStore.setState({ error: 'ancienne erreur', loading: false });
  });
  // The sheet and the kept link are module state; left as they are, they would leak into the next
  // test.
  afterEach(() => {
    vi.clearAllMocks();
    closeSignInSheet();
    forgetKeptEmailLink();
  });

  const address = () => location.pathname + location.search + location.hash;

  it('verifies the token, then strips it from the address in the same history entry', async () => {
    verifyOtp.mockResolvedValueOnce({ data: { session: { access_token: 't' }, user: {} }, error: null });
    const length = history.length;
    await expect(traiterLienEmail()).resolves.toBe(true);
    expect(verifyOtp).toHaveBeenCalledWith({ token_hash: 'a', type: 'recovery' });
    expect(address()).toBe('/app/more?x=1#haut');
    // An equal length and an unchanged state prove a replaceState: with a new entry, the back
    // button would return to the address with the token.
    expect(history.length).toBe(length);
    expect(history.state).toEqual({ idx: 3 });
    expect(useAuthStore.getState()).toMatchObject({ error: null, loading: false });
  });

  // The first case is an AuthApiError, which gives the expired-link text whatever its message
  // says. The last one goes through messageAuth, which recognises the name AuthRetryableFetchError
  // and answers with the network text.
  it.each([
    [
      'a refusal',
      {
        data: { session: null, user: null },
        error: new AuthApiError('Email link is invalid or has expired', 403, 'otp_expired'),
      },
      MESSAGE_LIEN_PERIME,
    ],
    ['no session', { data: { session: null, user: null }, error: null }, MESSAGE_SANS_SESSION],
    [
      'an unreachable service',
      { data: { session: null, user: null }, error: new AuthRetryableFetchError('Failed to fetch', 0) },
      'Pas de connexion au serveur. Vérifiez votre réseau, puis réessayez.',
    ],
  ])('%s leaves its text and loses the token all the same', async (_case, reply, message) => {
    verifyOtp.mockResolvedValueOnce(reply);
    await expect(traiterLienEmail()).resolves.toBe(false);
    expect(useAuthStore.getState()).toMatchObject({ error: message, loading: false });
    expect(address()).toBe('/app/more?x=1#haut');
  });

  it('a thrown failure and a missing client never fail', async () => {
    // The text "quelque chose" matches no rule of messageAuth, so the fallback passed by verify
    // comes out: the expired-link message.
    verifyOtp.mockRejectedValueOnce(new Error('quelque chose'));
    await expect(traiterLienEmail()).resolves.toBe(false);
    expect(useAuthStore.getState().error).toBe(MESSAGE_LIEN_PERIME);

    // With no client, verify returns before calling verifyOtp, yet the finally block still strips
    // the address down to /app.
    history.replaceState(null, '', '/app?token_hash=b&type=signup');
    ready.value = false;
    await expect(traiterLienEmail()).resolves.toBe(false);
    expect(useAuthStore.getState()).toMatchObject({ error: MESSAGE_SERVICE_INDISPONIBLE, loading: false });
    expect(address()).toBe('/app');
  });

  it('a link that opens no session opens the sign-in sheet at once, where its text shows; one that does, not', async () => {
    verifyOtp.mockResolvedValueOnce({
      data: { session: null, user: null },
      error: new AuthApiError('Email link is invalid or has expired', 403, 'otp_expired'),
    });
    await traiterLienEmail();
    expect(useSignInSheet.getState()).toMatchObject({ open: true, mode: 'login' });
    expect(useAuthStore.getState().error).toBe(MESSAGE_LIEN_PERIME);

    closeSignInSheet();
    history.replaceState(null, '', '/app?token_hash=c&type=magiclink');
    verifyOtp.mockResolvedValueOnce({ data: { session: { access_token: 't' }, user: {} }, error: null });
    await traiterLienEmail();
    expect(useSignInSheet.getState().open).toBe(false);
  });

  it('a link kept from the opening address is completed after the reader changed page, once', async () => {
    history.replaceState(null, '', '/app?token_hash=garde&type=recovery');
    // The link must be kept before the page change: afterwards the address is /app/plans and no
    // longer holds a token.
    keepEmailLinkOfAddress();
    history.pushState(null, '', '/app/plans');
    verifyOtp.mockResolvedValueOnce({ data: { session: { access_token: 't' }, user: {} }, error: null });
    await expect(traiterLienEmail()).resolves.toBe(true);
    expect(verifyOtp).toHaveBeenCalledWith({ token_hash: 'garde', type: 'recovery' });
    expect(address()).toBe('/app/plans');
    // Opening the session made the first call forget the kept link, so this one finds no
    // parameters and returns before reaching the service.
    await expect(traiterLienEmail()).resolves.toBe(false);
    expect(verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('a kept link that met no service stays kept for the next try', async () => {
    history.replaceState(null, '', '/app?token_hash=plus-tard&type=signup');
    keepEmailLinkOfAddress();
    ready.value = false;
    await expect(traiterLienEmail()).resolves.toBe(false);
    // This message is the one outcome without a session that does not forget the kept link. The
    // address has been stripped by then, so the next try depends on the kept copy.
    expect(useAuthStore.getState().error).toBe(MESSAGE_SERVICE_INDISPONIBLE);
    history.pushState(null, '', '/app/bible');
    ready.value = true;
    verifyOtp.mockResolvedValueOnce({ data: { session: { access_token: 't' }, user: {} }, error: null });
    await expect(traiterLienEmail()).resolves.toBe(true);
    expect(verifyOtp).toHaveBeenCalledWith({ token_hash: 'plus-tard', type: 'signup' });
  });

  it('an address without an accepted link is left alone', async () => {
    history.replaceState(null, '', '/app?token_hash=a&type=sms');
    await expect(traiterLienEmail()).resolves.toBe(false);
    expect(verifyOtp).not.toHaveBeenCalled();
    expect(address()).toBe('/app?token_hash=a&type=sms');
    // No accepted link means a return before setError(null), which is why the old error is still
    // there.
    expect(useAuthStore.getState()).toMatchObject({ error: 'ancienne erreur', loading: false });
  });
});
