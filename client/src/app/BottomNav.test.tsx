/*
 * Tables of paths and names pin down the edges of three small rules: which navigation entry is
 * lit, which initial stands for a name, and which paths are full-bleed. The functions are called
 * directly, with no rendering or router.
 */
import { describe, expect, it } from 'vitest';
import { nameInitial } from '../ui/text';
import { isNavTabActive, isYouTabPath } from './BottomNav';
import { isFullBleedPath } from './SystemBarStrip';

describe('which entry is lit', () => {
  // The near misses matter most: '/moreover' shares a prefix with '/more', and '/cercle/AB12' is
  // not '/cercles'.
  it.each([
    ['/more', true],
    ['/more/rappels', true],
    ['/notes', true],
    ['/prayers', true],
    ['/cercles', true],
    ['/moreover', false],
    ['/notes/x', false],
    ['/cercle/AB12', false],
    ['/library', false],
    ['/plan', false],
    ['/plan-day', false],
    ['/sovre', false],
  ])('isYouTabPath(%s) = %s', (path, expected) => {
    expect(isYouTabPath(path)).toBe(expected);
  });

  it.each([
    ['/bible', '/bible', true],
    ['/bible', '/library', false],
    ['/plans', '/plan', false],
    ['/', '/sovre', false],
    ['/more', '/notes', true],
  ])('entry %s on %s: %s', (tab, path, expected) => {
    expect(isNavTabActive(tab, path)).toBe(expected);
  });
});

// Upper-casing may lengthen the initial (ß gives SS), an emoji must not be cut in half, and a
// blank name gives a dot.
it.each([
  ['élodie', 'É'],
  ['  marc', 'M'],
  ['ßeta', 'SS'],
  ['', '·'],
  ['   ', '·'],
  ['😀 Joie', '😀'],
])('initial of %j is %j', (name, initial) => {
  expect(nameInitial(name)).toBe(initial);
});

it.each([
  ['/plan', true],
  ['/plan-day', false],
  ['/plans', false],
  ['/cercle/AB12', true],
  ['/cercle', false],
  ['/cercles', false],
  ['/', false],
])('full-bleed %s: %s', (path, expected) => {
  expect(isFullBleedPath(path)).toBe(expected);
});
