/*
 * Runs two tables of cases, one against the rule that offers a newer Android package and one
 * against the reader of version numbers it relies on. A row of the first table spreads its change
 * over a shared input that passes, so the result shows what that change alone does. The clock is
 * the fixed NOW, which makes the silence cases exact to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { APK_SILENCE_MS, parseVersionCode, shouldOfferApkUpdate, type ApkUpdateInput } from './apkUpdate';

const NOW = 1_750_000_000_000;
/**
 * Passes the whole rule: 10000006 is above 10000005, the installed number reaches the 10,000,000
 * floor and no silence is stored.
 */
const base: ApkUpdateInput = {
  canal: 'apk',
  installe: 10000005,
  distant: '10000006',
  silenceJusqua: null,
  maintenant: NOW,
};

describe('shouldOfferApkUpdate', () => {
  // A silence holds while its end is strictly after now: an end at NOW is over, NOW + 1 still
  // blocks, and 'bientôt' becomes NaN, which never blocks.
  it.each<[string, Partial<ApkUpdateInput>, boolean]>([
    ['a newer published package on the apk channel', {}, true],
    ['channel play', { canal: 'play' }, false],
    ['channel huawei', { canal: 'huawei' }, false],
    ['channel samsung', { canal: 'samsung' }, false],
    ['no channel', { canal: null }, false],
    ['the same published number', { distant: '10000005' }, false],
    ['an older published number', { distant: 10000004 }, false],
    ['installed 9,999,999 and a newer one published', { installe: 9_999_999, distant: 10_000_006 }, false],
    ['installed exactly 10,000,000', { installe: 10_000_000, distant: 10_000_001 }, true],
    ['installed given as a text', { installe: '10000005' }, true],
    ['published with blanks around its digits', { distant: ' 10000006 ' }, true],
    ['published in exponent notation', { distant: '1.0000006e7' }, false],
    ['published as eleven digits', { distant: '10000000006' }, false],
    ['published unknown', { distant: null }, false],
    ['installed unknown', { installe: undefined }, false],
    ['a silence ending exactly now', { silenceJusqua: String(NOW) }, true],
    ['a silence ending a millisecond later', { silenceJusqua: String(NOW + 1) }, false],
    ['a silence stored as a number', { silenceJusqua: NOW + APK_SILENCE_MS }, false],
    ['a silence that ended', { silenceJusqua: String(NOW - 1) }, true],
    ['an unreadable silence', { silenceJusqua: 'bientôt' }, true],
    ['an empty silence', { silenceJusqua: '' }, true],
  ])('%s', (_case, change, expected) => {
    expect(shouldOfferApkUpdate({ ...base, ...change })).toBe(expected);
  });
});

describe('parseVersionCode', () => {
  // '9999999999' has the ten digits allowed; '0000000000' has the right form too, but comes to 0,
  // which is refused.
  it.each<[unknown, number | null]>([
    [10000006, 10000006],
    ['10000006', 10000006],
    [' 42\t', 42],
    ['1', 1],
    ['9999999999', 9999999999],
    ['10000000000', null],
    ['0', null],
    ['0000000000', null],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['1e7', null],
    ['+5', null],
    ['12 34', null],
    ['', null],
    [null, null],
    [{}, null],
  ])('%j → %j', (input, expected) => {
    expect(parseVersionCode(input)).toBe(expected);
  });
});
