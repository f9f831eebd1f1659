// Theme classes on the document, the first-run theme, and the small hooks the
// frame uses to follow the theme and the page's scroll position.
import { useEffect, useLayoutEffect, useState } from 'react';
import { useUserStore } from '../stores/userStore';

export interface ThemeFlags {
  darkMode: boolean;
  sepiaMode: boolean;
  navyMode: boolean;
  grayMode: boolean;
  beigeMode: boolean;
}

export const THEME_CLASSES = ['light', 'sepia', 'navy', 'gray', 'beige'] as const;

/** The one class set of the document for the theme flags, in their order of precedence. */
export function themeClassesFor(flags: ThemeFlags): string[] {
  if (flags.navyMode) return ['navy'];
  if (flags.grayMode) return ['light', 'gray'];
  if (flags.beigeMode) return ['light', 'beige'];
  if (flags.sepiaMode) return ['light', 'sepia'];
  return flags.darkMode ? [] : ['light'];
}

export function applyThemeClasses(flags: ThemeFlags, doc: Document = document): void {
  for (const el of [doc.documentElement, doc.body]) {
    if (!el) continue;
    el.classList.remove(...THEME_CLASSES);
    el.classList.add(...themeClassesFor(flags));
  }
}

/** Whether the system prefers a dark colour scheme; dark when it cannot tell. */
export function systemPrefersDark(win: Window = window): boolean {
  try {
    if (typeof win.matchMedia !== 'function') return true;
    if (win.matchMedia('(prefers-color-scheme: dark)').matches) return true;
    return !win.matchMedia('(prefers-color-scheme: light)').matches;
  } catch {
    return true;
  }
}

/** On a first run (no kept user state) the theme follows the system, without counting as the user's choice. */
export function applyFirstRunTheme(): void {
  const s = useUserStore.getState();
  if (s.themeInitialized) return;
  s.setDarkMode(systemPrefersDark(), true);
  useUserStore.getState().markThemeInitialized();
}

/** Keeps the document's theme classes in step with the user store. */
export function useThemeClasses(): void {
  const darkMode = useUserStore((s) => s.darkMode);
  const sepiaMode = useUserStore((s) => s.sepiaMode);
  const navyMode = useUserStore((s) => s.navyMode);
  const grayMode = useUserStore((s) => s.grayMode);
  const beigeMode = useUserStore((s) => s.beigeMode);
  // before the first paint, so that a page never shows in the wrong theme
  useLayoutEffect(() => {
    applyThemeClasses({ darkMode, sepiaMode, navyMode, grayMode, beigeMode });
  }, [darkMode, sepiaMode, navyMode, grayMode, beigeMode]);
}

function rootIsLight(): boolean {
  return typeof document !== 'undefined' && document.documentElement.classList.contains('light');
}

/** Whether the document's root element carries "light"; follows changes of that class. */
export function useLightTheme(): boolean {
  const [light, setLight] = useState(rootIsLight);
  useEffect(() => {
    const update = () => setLight(rootIsLight());
    update();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(update);
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, []);
  return light;
}

export const NEAR_TOP_PX = 196;

/** The page area of the routed layout, the one vertical scroller of a page. */
export function pageScroller(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.querySelector<HTMLElement>('.page-content');
}

/** While active, whether the page area is scrolled by less than 196 px; always true while inactive. */
export function useNearPageTop(active: boolean): boolean {
  const [near, setNear] = useState(true);
  useEffect(() => {
    if (!active) return;
    const el = pageScroller();
    if (!el) return;
    const update = () => setNear(el.scrollTop < NEAR_TOP_PX);
    update();
    el.addEventListener('scroll', update, { passive: true });
    return () => el.removeEventListener('scroll', update);
  }, [active]);
  return active ? near : true;
}

/** While active, the browser's interface colour is the theme's indigo; the previous colour comes back after. */
export function useIndigoThemeColor(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) return;
    const previous = meta.getAttribute('content');
    const indigo = getComputedStyle(document.documentElement).getPropertyValue('--da-indigo').trim();
    if (indigo) meta.setAttribute('content', indigo);
    return () => {
      if (previous == null) meta.removeAttribute('content');
      else meta.setAttribute('content', previous);
    };
  }, [active]);
}

/** "dark" is the style for dark backgrounds (light ink), "light" the one for light backgrounds. */
export type StatusBarStyle = 'dark' | 'light';

export function statusBarStyleFor(lightTheme: boolean, forceDark: boolean): StatusBarStyle {
  if (forceDark) return 'dark';
  return lightTheme ? 'light' : 'dark';
}
