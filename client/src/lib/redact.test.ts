/*
 * Compares the whole returned message, so a row fails both when a secret survives and when
 * harmless text is altered.
 */
import { describe, expect, it } from 'vitest';
import { stripAddressSecrets } from './redact';

describe('stripAddressSecrets', () => {
  // Addresses lose everything from the first ? or #, whereas a bare path or pair keeps its
  // parameter name and has just the value masked, as in jeton=…
  it.each([
    [
      'retour https://site.fr/app/?auth=success#access_token=eyJ.a.b&refresh_token=r1',
      'retour https://site.fr/app/',
    ],
    ['lien razozuzizu://auth-callback?code=abc123 refusé', 'lien razozuzizu://auth-callback refusé'],
    ['GET /bibles-protegees/fichier?jeton=s3cr3t -> 403', 'GET /bibles-protegees/fichier?jeton=… -> 403'],
    ['#access_token=abc&expires_in=3600', '#access_token=…&expires_in=3600'],
    ['en-tête Authorization: Bearer eyJhbGciOi.x.y', 'en-tête Authorization: Bearer …'],
    [
      'Failed to fetch dynamically imported module: https://s/app/assets/a.js',
      'Failed to fetch dynamically imported module: https://s/app/assets/a.js',
    ],
    ['TypeError: x is undefined', 'TypeError: x is undefined'],
  ])('%s', (message, expected) => {
    expect(stripAddressSecrets(message)).toBe(expected);
  });
});
