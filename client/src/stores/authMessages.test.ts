/*
 * Checks how failures become French sentences and where the service sends the browser back. The
 * table feeds messageAuth with codes, messages and odd values, and expects either the text of one
 * rule or the caller's fallback. A loop over AUTH_ERROR_RULES then ties the rules to the texts, so
 * a new rule or text is covered without a new test case.
 */
import { describe, expect, it, vi } from 'vitest';
import { AUTH_ERROR_RULES, MESSAGES_AUTH, authRedirectUrl, messageAuth } from './authMessages';

// The web is the default here; the last test switches to the shell.
vi.mock('../lib/native', () => ({ isNativeShell: vi.fn(() => false) }));
const native = await import('../lib/native');

const FALLBACK = 'Connexion impossible. Réessayez dans un instant.';

describe('messageAuth', () => {
  // The first case carries the code of one rule and a message that matches an earlier rule: the
  // code wins, because codes are looked up through the whole list before any pattern is tried.
  it.each([
    [
      'a known code beats an earlier rule’s pattern',
      { code: 'weak_password', message: 'Invalid login credentials' },
      MESSAGES_AUTH.motDePasseFaible,
    ],
    [
      'codes are compared in lower case',
      { code: 'EMAIL_NOT_CONFIRMED', message: '' },
      MESSAGES_AUTH.nonConfirme,
    ],
    [
      'an unknown code falls through to the patterns',
      { code: 'something_new', message: 'User already registered' },
      MESSAGES_AUTH.dejaInscrit,
    ],
    ['rate limit without a code', { message: 'Email RATE LIMIT exceeded' }, MESSAGES_AUTH.tropDeTentatives],
    [
      '"for security purposes" is a rate limit',
      { message: 'For security purposes, you can only request this after 42 seconds.' },
      MESSAGES_AUTH.tropDeTentatives,
    ],
    [
      'optional "email or " in the password pattern',
      { message: 'Invalid email or password' },
      MESSAGES_AUTH.identifiants,
    ],
    [
      'optional "been " in the registered pattern',
      { message: 'This address has already been registered' },
      MESSAGES_AUTH.dejaInscrit,
    ],
    [
      'signups disabled',
      { message: 'Signups are disabled for this instance' },
      MESSAGES_AUTH.inscriptionsFermees,
    ],
    ['signup not allowed', { message: 'Signup not allowed' }, MESSAGES_AUTH.inscriptionsFermees],
    ['access_denied in a message', { message: 'error=access_denied' }, MESSAGES_AUTH.googleAnnule],
    ['user cancelled', { message: 'The user cancelled the sign-in' }, MESSAGES_AUTH.googleAnnule],
    ['expired link', { message: 'Email link is invalid or has expired' }, MESSAGES_AUTH.lienPerime],
    ['plain text with "Failed to fetch"', 'TypeError: Failed to fetch', MESSAGES_AUTH.reseau],
    ['Safari "Load failed"', { name: 'TypeError', message: 'Load failed' }, MESSAGES_AUTH.reseau],
    ['a message matching nothing', { message: 'Database error saving new user' }, FALLBACK],
    ['an empty object', {}, FALLBACK],
    ['null', null, FALLBACK],
    ['a non-text message and code', { code: 42, message: { x: 1 } }, FALLBACK],
  ])('%s', (_label, error, expected) => {
    expect(messageAuth(error, FALLBACK)).toBe(expected);
  });

  it('answers the network text for a retryable fetch error, whatever its code', () => {
    // The name is tested before the code, so invalid_credentials does not turn a network failure
    // into a wrong-password message.
    expect(
      messageAuth({ name: 'AuthRetryableFetchError', code: 'invalid_credentials', message: '{}' }, FALLBACK),
    ).toBe(MESSAGES_AUTH.reseau);
  });

  it('maps every code of every rule to that rule’s text', () => {
    for (const rule of AUTH_ERROR_RULES) {
      // messageAuth takes the first rule holding the code, so a code listed again under a
      // different text would fail here.
      for (const code of rule.codes) expect(messageAuth({ code, message: '' }, FALLBACK)).toBe(rule.texte);
    }
    // As many distinct texts in the rules as there are entries in MESSAGES_AUTH: a text added
    // without a rule of its own breaks this count.
    expect(new Set(AUTH_ERROR_RULES.map((r) => r.texte)).size).toBe(Object.keys(MESSAGES_AUTH).length);
  });
});

describe('authRedirectUrl', () => {
  it('is the page origin followed by /app on the web, the app link in the Android shell', () => {
    expect(authRedirectUrl()).toBe(window.location.origin + '/app');
    // This return value stays set after the test; a test added below that expects the web must set
    // it back to false.
    vi.mocked(native.isNativeShell).mockReturnValue(true);
    expect(authRedirectUrl()).toBe('razozuzizu://auth-callback');
  });
});
