/*
 * Checks the colour functions from the contrast ratio up to the finished chip, card and gradient
 * styles. Expected values are exact hex strings where the rounding is fixed, and minimum ratios
 * where only readability matters. The page colour tests write style variables on the shared root
 * element, which are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  blendHex,
  contrastRatio,
  hexToOklab,
  inkOnColor,
  oklabToHexInGamut,
  pageBackgroundColor,
  readableInk,
  relativeLuminance,
  surfaceColor,
  tintedChip,
  tintedStyle,
  whiteInkGradient,
} from './ink';

afterEach(() => {
  document.documentElement.style.removeProperty('--color-bg');
  document.documentElement.style.removeProperty('--color-surface');
});

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['ffffff', ' #000000 ', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#FFFFFF', '#0B0F1C', 19.1],
  ])('contrastRatio(%j, %j) ≈ %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // Only six hex digits are accepted, so the three-digit short form is refused like a colour name.
  it.each([['blue'], ['#FFF'], ['#GGGGGG'], [''], [null]])('%j is invalid: ratio 0, no luminance', (c) => {
    expect(contrastRatio(c, '#FFFFFF')).toBe(0);
    expect(relativeLuminance(c)).toBeNull();
  });

  it.each([
    ['#FFFFFF', '#0B0F1C'],
    ['#0B0F1C', '#FFFFFF'],
    ['#E74C3C', '#0B0F1C'],
    ['#2E5AAC', '#FFFFFF'],
    ['nope', '#FFFFFF'],
  ])('inkOnColor(%j) is %j', (bg, ink) => {
    expect(inkOnColor(bg)).toBe(ink);
  });
});

describe('readableInk', () => {
  // #777777 reaches about 4.48 on white, just under 4.5, so a single 0.01 cut in lightness is
  // enough.
  it('darkens #777777 on white by one step', () => {
    const ink = readableInk('#777777', '#FFFFFF');
    expect(ink).toBe('#747474');
    expect(contrastRatio(ink, '#FFFFFF')).toBeCloseTo(4.67, 1);
  });

  it('returns a readable colour as given, letter case included', () => {
    expect(readableInk('#1d2430', '#ffffff')).toBe('#1d2430');
    expect(readableInk(' 1d2430', '#ffffff')).toBe(' 1d2430');
  });

  it('an invalid colour takes the ink of the background', () => {
    expect(readableInk('bleu', '#0B0F1C')).toBe('#FFFFFF');
    expect(readableInk('bleu', '#FFFFFF')).toBe('#0B0F1C');
  });

  // The background's luminance is below 0.18, so the search goes lighter. Shrinking the chroma
  // scales a and b alike, which keeps their angle, the hue, apart from rounding.
  it('lightens on a dark background and keeps the hue', () => {
    const ink = readableInk('#2E5AAC', '#0B0F1C');
    expect(contrastRatio(ink, '#0B0F1C')).toBeGreaterThanOrEqual(4.5);
    const [, a0, b0] = hexToOklab('#2E5AAC')!;
    const [L, a, b] = hexToOklab(ink)!;
    expect(L).toBeGreaterThan(hexToOklab('#2E5AAC')![0]);
    expect(Math.atan2(b, a)).toBeCloseTo(Math.atan2(b0, a0), 1);
  });

  // The luminance of #767676 is about 0.181, just over the 0.18 limit, so the search darkens; even
  // black would reach only about 4.6 of the 10 asked.
  it('falls back to the background’s ink when no lightness reaches the target', () => {
    expect(readableInk('#808080', '#767676', 10)).toBe(inkOnColor('#767676'));
    expect(inkOnColor('#767676')).toBe('#FFFFFF');
  });
});

describe('tints and gradients', () => {
  // The weight is 34/255, so red gives 231 × 0.133 + 11 × 0.867 ≈ 40, hex 28. The text stays
  // unchanged because it already passes the chip's target of 3.
  it('tintedChip of #E74C3C on the night background', () => {
    expect(tintedChip('#E74C3C', '#0B0F1C')).toEqual({ background: '#281720', color: '#E74C3C' });
  });

  it('tintedStyle blends at the weight and keeps its text readable at 4.5', () => {
    const style = tintedStyle('#777777', '#FFFFFF', 0.1);
    expect(style.background).toBe('#F1F1F1');
    expect(contrastRatio(style.color, style.background)).toBeGreaterThanOrEqual(4.5);
  });

  // Halves round up: 127.5 becomes 128, hex 80. An invalid first colour yields the second with its
  // `#` added and its case kept, and a weight of 2 is clamped per channel.
  it.each([
    ['#FF0000', '#000000', 0.5, '#800000'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['nope', 'abcdef', 0.5, '#abcdef'],
    ['#FF0000', 'nope', 0.5, '#0B0F1C'],
    ['#FFFFFF', '#000000', 2, '#FFFFFF'],
  ])('blendHex(%j, %j, %d) is %j', (a, b, w, expected) => {
    expect(blendHex(a, b, w)).toBe(expected);
  });

  it('whiteInkGradient keeps a colour white reads on, and ends 0.06 darker', () => {
    const g = whiteInkGradient('#1d2430');
    expect(g.debut).toBe('#1D2430');
    const end = hexToOklab(g.fin)![0];
    expect(end).toBeCloseTo(hexToOklab('#1D2430')![0] - 0.06, 2);
    expect(g).toMatchObject({
      color: '#FFFFFF',
      background: `linear-gradient(135deg, #1D2430 0%, ${g.fin} 100%)`,
    });
  });

  // A white veil lightens the colour beneath and lowers the contrast of white text, so the start
  // colour must pass both bare and veiled.
  it('whiteInkGradient darkens a light colour until white reads, also under the veil', () => {
    const g = whiteInkGradient('#F5B041', 0.15);
    expect(contrastRatio('#FFFFFF', g.debut)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio('#FFFFFF', blendHex('#FFFFFF', g.debut, 0.15))).toBeGreaterThanOrEqual(4.5);
    expect(whiteInkGradient('nope').debut).toBe('#0B0F1C');
  });

  it('OKLab round trip and gamut clipping', () => {
    for (const c of ['#000000', '#FFFFFF', '#E74C3C', '#2E5AAC']) {
      const [L, a, b] = hexToOklab(c)!;
      expect(oklabToHexInGamut(L, a, b)).toBe(c);
    }
    expect(oklabToHexInGamut(0.9, 0.4, 0.4)).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('page colours', () => {
  // The surface falls back to the page background, then to the near-black ink. A value in `rgb()`
  // form is not read as a colour here, so it counts as unset.
  it('reads the style variables when valid', () => {
    expect(pageBackgroundColor()).toBe('#0B0F1C');
    expect(surfaceColor()).toBe('#0B0F1C');
    document.documentElement.style.setProperty('--color-bg', '#f7f4ee');
    expect(pageBackgroundColor()).toBe('#f7f4ee');
    expect(surfaceColor()).toBe('#f7f4ee');
    document.documentElement.style.setProperty('--color-surface', 'rgb(1,2,3)');
    expect(surfaceColor()).toBe('#f7f4ee');
    document.documentElement.style.setProperty('--color-surface', '#FFFFFF');
    expect(surfaceColor()).toBe('#FFFFFF');
  });
});
