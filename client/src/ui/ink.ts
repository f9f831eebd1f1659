// Readable ink: accent colours of plan categories and prayer themes turned into
// text, chip, card and gradient colours that keep a WCAG contrast ratio. When a
// colour is not readable enough only its OKLab lightness moves; its hue stays and
// its chroma shrinks just enough to stay inside sRGB.

export const WHITE_INK = '#FFFFFF';
export const DARK_INK = '#0B0F1C';
const DEFAULT_TARGET = 4.5;
const CHIP_TARGET = 3;
const CHIP_WEIGHT = 34 / 255;
const DARK_BACKGROUND_LUMINANCE = 0.18;
const LIGHTNESS_STEP = 0.01;
const MAX_STEPS = 100;
const MIN_LIGHTNESS = 0.02;
const MAX_LIGHTNESS = 0.99;
const GAMUT_TOLERANCE = 0.001;
const GRADIENT_DARKENING = 0.06;
const GRADIENT_MIN_LIGHTNESS = 0.03;

type Rgb = [number, number, number];

function parseHex(colour: string | null | undefined): Rgb | null {
  if (typeof colour !== 'string') return null;
  const m = /^#?([0-9a-fA-F]{6})$/.exec(colour.trim());
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]: Rgb): string {
  return (
    '#' +
    [r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

function normalized(colour: string): string {
  return '#' + colour.trim().replace(/^#/, '').toUpperCase();
}

/** WCAG 2 relative luminance, or null for an invalid colour. */
export function relativeLuminance(colour: string | null | undefined): number | null {
  const rgb = parseHex(colour);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours; 0 when either is invalid. */
export function contrastRatio(a: string | null | undefined, b: string | null | undefined): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  if (la === null || lb === null) return 0;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** White or near-black, whichever reads better on the background (white for an invalid one). */
export function inkOnColor(background: string | null | undefined): string {
  if (relativeLuminance(background) === null) return WHITE_INK;
  return contrastRatio(WHITE_INK, background) >= contrastRatio(DARK_INK, background) ? WHITE_INK : DARK_INK;
}

function styleVariable(name: string): string | null {
  try {
    if (typeof document === 'undefined' || !document.documentElement) return null;
    const v = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
    return parseHex(v) ? v : null;
  } catch {
    return null;
  }
}

/** The page's "--color-bg", as written there, else the near-black fall-back. */
export function pageBackgroundColor(): string {
  return styleVariable('--color-bg') ?? DARK_INK;
}

/** The page's "--color-surface", else the page background. */
export function surfaceColor(): string {
  return styleVariable('--color-surface') ?? pageBackgroundColor();
}

/** a × weight + b × (1 − weight), per channel. */
export function blendHex(a: string, b: string, weight: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  if (!cb) return DARK_INK;
  if (!ca) return '#' + b.trim().replace(/^#/, '');
  const mix = ca.map((v, i) => {
    const c = Math.floor(v * weight + cb[i] * (1 - weight) + 0.5);
    return Math.min(255, Math.max(0, c));
  }) as Rgb;
  return toHex(mix);
}

function toLinear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function fromLinear(c: number): number {
  return c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055;
}

/** The colour in OKLab as [L, a, b], or null when invalid. */
export function hexToOklab(colour: string | null | undefined): [number, number, number] | null {
  const rgb = parseHex(colour);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((v) => toLinear(v / 255));
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

function oklabToLinear(L: number, a: number, b: number): Rgb {
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
}

/** An OKLab colour as hex, its chroma shrunk by 1 % steps until it fits in sRGB. */
export function oklabToHexInGamut(L: number, a: number, b: number): string {
  let rgb: Rgb = [0, 0, 0];
  for (let pct = 100; pct >= 0; pct--) {
    const scale = pct / 100;
    rgb = oklabToLinear(L, a * scale, b * scale);
    const inside = rgb.every((c) => c >= -GAMUT_TOLERANCE && c <= 1 + GAMUT_TOLERANCE);
    if (inside) break;
  }
  return toHex(rgb.map((c) => Math.round(fromLinear(Math.min(1, Math.max(0, c))) * 255)) as Rgb);
}

/** The colour, or a lighter/darker one of the same hue, that reaches the target ratio on the background. */
export function readableInk(
  colour: string | null | undefined,
  background: string | null | undefined,
  target = DEFAULT_TARGET,
): string {
  if (contrastRatio(colour, background) >= target) return colour as string;
  const lab = hexToOklab(colour);
  if (!lab) return inkOnColor(background);
  const lighten = (relativeLuminance(background) ?? 0) < DARK_BACKGROUND_LUMINANCE;
  const [L, a, b] = lab;
  for (let n = 1; n <= MAX_STEPS; n++) {
    const lightness = L + (lighten ? 1 : -1) * LIGHTNESS_STEP * n;
    if (lightness <= MIN_LIGHTNESS || lightness >= MAX_LIGHTNESS) break;
    const candidate = oklabToHexInGamut(lightness, a, b);
    if (contrastRatio(candidate, background) >= target) return candidate;
  }
  return inkOnColor(background);
}

export interface InkStyle {
  background: string;
  color: string;
}

/** A chip tinted with the colour, its text readable at ratio 3. */
export function tintedChip(colour: string, background: string, target = CHIP_TARGET): InkStyle {
  const tint = blendHex(colour, background, CHIP_WEIGHT);
  return { background: tint, color: readableInk(colour, tint, target) };
}

/** A card tinted with the colour at the given weight, its text readable at ratio 4.5. */
export function tintedStyle(colour: string, background: string, weight: number): InkStyle {
  const tint = blendHex(colour, background, weight);
  return { background: tint, color: readableInk(colour, tint, DEFAULT_TARGET) };
}

export interface InkGradient extends InkStyle {
  debut: string;
  fin: string;
}

/** A gradient of the colour that carries white text, also under a white veil of the given weight. */
export function whiteInkGradient(colour: string, weight = 0): InkGradient {
  const good = (candidate: string): boolean =>
    contrastRatio(WHITE_INK, candidate) >= DEFAULT_TARGET &&
    contrastRatio(WHITE_INK, blendHex(WHITE_INK, candidate, weight)) >= DEFAULT_TARGET;
  let base = parseHex(colour) ? normalized(colour) : DARK_INK;
  if (!good(base)) {
    const [L, a, b] = hexToOklab(base)!;
    let found: string | null = null;
    for (let n = 1; n <= MAX_STEPS; n++) {
      const lightness = L - LIGHTNESS_STEP * n;
      if (lightness <= MIN_LIGHTNESS) break;
      const candidate = oklabToHexInGamut(lightness, a, b);
      if (good(candidate)) {
        found = candidate;
        break;
      }
    }
    base = found ?? DARK_INK;
  }
  const [L, a, b] = hexToOklab(base)!;
  const fin = oklabToHexInGamut(Math.max(GRADIENT_MIN_LIGHTNESS, L - GRADIENT_DARKENING), a, b);
  return {
    background: `linear-gradient(135deg, ${base} 0%, ${fin} 100%)`,
    color: WHITE_INK,
    debut: base,
    fin,
  };
}
