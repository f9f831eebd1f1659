// Contrast of text as the reader sees it: the computed text colour against
// the background that shows behind it (every ancestor's background colour
// laid over the page's), for the six themes the reader can choose.
import type { Locator, Page } from '@playwright/test';

/** The user store's theme flags of each theme, chosen by the reader. */
export const THEMES = {
  sombre: { darkMode: true },
  clair: { darkMode: false },
  sépia: { darkMode: false, sepiaMode: true },
  navy: { navyMode: true },
  gris: { darkMode: false, grayMode: true },
  beige: { darkMode: false, beigeMode: true },
} as const satisfies Record<string, Record<string, boolean>>;

export type ThemeName = keyof typeof THEMES;

/** The stored user state of a reader who chose this theme. */
export const themeUser = (theme: ThemeName) => ({
  themeInitialized: true,
  themeChoisiParUtilisateur: true,
  darkMode: false,
  sepiaMode: false,
  navyMode: false,
  grayMode: false,
  beigeMode: false,
  ...THEMES[theme],
});

export interface Measured {
  text: string;
  /** the element's tag and classes */
  where: string;
  ratio: number;
  color: string;
  background: string;
}

/** Runs in the page: the contrast of an element's own text against what shows behind it. */
function measureInPage(el: Element): Measured {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const layers: Rgba[] = [];
  for (let node: Element | null = el; node; node = node.parentElement) {
    const bg = parse(getComputedStyle(node).backgroundColor);
    if (bg && bg[3] > 0) layers.push(bg);
  }
  let background: Rgba = [255, 255, 255, 1];
  for (const layer of layers.reverse()) background = over(layer, background);
  const color = over(parse(getComputedStyle(el).color) ?? [0, 0, 0, 1], background);
  const luminance = (c: Rgba) => {
    const ch = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(c[0]) + 0.7152 * ch(c[1]) + 0.0722 * ch(c[2]);
  };
  const [hi, lo] = [luminance(color), luminance(background)].sort((a, b) => b - a);
  const rgb = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
  return {
    text: (el.textContent ?? '').trim().slice(0, 60),
    where: `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`,
    ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100,
    color: rgb(color),
    background: rgb(background),
  };
}

/** The contrast of the element's text against its background. */
export function contrastOf(locator: Locator): Promise<Measured> {
  return locator.evaluate(measureInPage);
}

/**
 * Every visible element holding text of its own under `root`, below `min`:
 * for a whole page at once. Text over pictures is left out (its background is
 * the picture, not a colour).
 */
export async function lowContrastTexts(page: Page, root = 'body', min = 4.5): Promise<Measured[]> {
  const handles = await page.locator(root).evaluateHandle((rootEl) => {
    const found: Element[] = [];
    const overPicture = (el: Element) => {
      for (let n: Element | null = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.backgroundImage !== 'none' && !s.backgroundImage.startsWith('linear-gradient(rgba(0, 0, 0, 0)'))
          return true;
        if (n.querySelector(':scope > img, :scope > * > img')) return true;
      }
      return false;
    };
    for (const el of rootEl.querySelectorAll('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const field =
        (el instanceof HTMLInputElement && el.type !== 'range') || el instanceof HTMLTextAreaElement;
      if (!own && !(field && (el as HTMLInputElement).value)) continue;
      const box = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || s.visibility === 'hidden' || Number(s.opacity) === 0)
        continue;
      if (el.closest('[aria-hidden="true"]') || overPicture(el)) continue;
      found.push(el);
    }
    return found;
  });
  const count = await handles.evaluate((list) => list.length);
  const low: Measured[] = [];
  for (let i = 0; i < count; i++) {
    const el = await handles.evaluateHandle((list, n) => list[n], i);
    const m = await el.asElement()!.evaluate(measureInPage);
    if (m.ratio < min) low.push(m);
  }
  return low;
}
