/*
 * Checks, through tables of inputs and expected results, how the application reads addresses and
 * messages that come from outside the page. The functions take plain values, so nothing is
 * rendered and no browser location is needed.
 */
import { describe, expect, it } from 'vitest';
import { hasAuthResultInUrl } from './App';
import { notificationClickPath } from './AppLayout';
import { isSafeInAppPath } from '../lib/inAppPath';

describe('hasAuthResultInUrl', () => {
  // Parameter names must match exactly, so promo_code is not code. Presence is what counts: an
  // empty code still gives true. A lone error counts in the fragment but not in the query.
  it.each([
    ['#access_token=abc&token_type=bearer', '', true],
    ['#error_description=Refus', '', true],
    ['#error=access_denied', '', true],
    ['', '?error=access_denied&error_description=Refus', true],
    ['', '?error=x', false],
    ['', '?code=xyz', true],
    ['', '?a=1&code=', true],
    ['', '?promo_code=x', false],
    ['#my_access_token=1', '', false],
    ['', '?auth=success', false],
    ['#code=1', '', false],
    ['', '?access_token=abc', false],
    ['', '', false],
  ])('hash %j, query %j → %s', (hash, search, expected) => {
    expect(hasAuthResultInUrl({ hash, search })).toBe(expected);
  });
});

describe('paths from outside the page', () => {
  // Browsers read a backslash as a slash in web addresses, so '/\\' followed by a host would leave
  // the site just as '//' does.
  it.each([
    ['/', true],
    ['/cercle/AB12?x=1', true],
    ['/more/rappels', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['/a\\b', false],
    ['/a\nb', false],
    ['/a\u0000', false],
    ['https://evil.example/', false],
    ['cercle', false],
    ['', false],
  ])('isSafeInAppPath(%j) = %s', (path, expected) => {
    expect(isSafeInAppPath(path)).toBe(expected);
  });

  it.each([
    [{ type: 'NOTIFICATION_CLICK', url: '/sovre' }, '/sovre'],
    [{ type: 'NOTIFICATION_CLICK', url: '' }, null],
    [{ type: 'NOTIFICATION_CLICK', url: '//evil.example' }, null],
    [{ type: 'NOTIFICATION_CLICK', url: 42 }, null],
    [{ type: 'AUTRE', url: '/sovre' }, null],
    ['NOTIFICATION_CLICK', null],
    [null, null],
  ])('service-worker message %j opens %j', (data, expected) => {
    expect(notificationClickPath(data)).toBe(expected);
  });
});
