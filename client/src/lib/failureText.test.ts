/*
 * Checks that the known wordings of a request that got no reply give the French network sentence,
 * and that other failures give the caller's own. Each row goes through both isNetworkFailure and
 * failureText, so the classification and the text shown are checked together.
 */
import { describe, expect, it } from 'vitest';
import { failureText, isNetworkFailure, NETWORK_FAILURE, networkFailure } from './failureText';

describe('failureText', () => {
  // The last two rows carry messages that fit no pattern, so they are recognised by their name
  // alone.
  const networkFailures: Array<[string, unknown]> = [
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
    ['the Android web view', new TypeError('Network request failed')],
    ['Node', new TypeError('fetch failed')],
    ['the sign-in client', Object.assign(new Error('whatever'), { name: 'AuthRetryableFetchError' })],
    ['the offline reply', networkFailure()],
  ];
  it.each(networkFailures)('a network failure of %s reads as the French sentence', (_n, error) => {
    expect(isNetworkFailure(error)).toBe(true);
    expect(failureText(error, 'Une erreur est survenue.')).toBe(NETWORK_FAILURE);
  });

  // A bare string is tested as if it were the message.
  it.each<[string, unknown]>([
    ['a reply that is not JSON', new SyntaxError('Unexpected token < in JSON at position 0')],
    ['a plain error', new Error('boom')],
    ['nothing', undefined],
    ['a string', 'oops'],
  ])('%s reads as the caller’s sentence', (_n, error) => {
    expect(isNetworkFailure(error)).toBe(false);
    expect(failureText(error, 'Une erreur est survenue.')).toBe('Une erreur est survenue.');
  });

  it('is the sentence of the password row', () => {
    expect(NETWORK_FAILURE).toBe('Pas de connexion au serveur. Vérifiez votre réseau, puis réessayez.');
  });
});
