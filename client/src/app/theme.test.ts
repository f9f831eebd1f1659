/*
 * Checks the theme rules at three levels: flags to class names, class names on the document, and
 * the system preference to the user store on a first run. The store and the document are shared by
 * the tests, so the first-run tests set the store again before each case. The status bar style is
 * a plain function of two flags.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useUserStore } from '../stores/userStore';
import {
  applyFirstRunTheme,
  applyThemeClasses,
  statusBarStyleFor,
  themeClassesFor,
  type ThemeFlags,
} from './theme';

/**
 * Base with each flag off, so a case names only the flags it turns on.
 */
const none: ThemeFlags = {
  darkMode: false,
  sepiaMode: false,
  navyMode: false,
  grayMode: false,
  beigeMode: false,
};

describe('theme classes', () => {
  it.each<[Partial<ThemeFlags>, string[]]>([
    [{ navyMode: true, sepiaMode: true }, ['navy']],
    [{ navyMode: true, darkMode: true }, ['navy']],
    [{ grayMode: true, beigeMode: true, sepiaMode: true }, ['light', 'gray']],
    [{ beigeMode: true, sepiaMode: true }, ['light', 'beige']],
    [{ sepiaMode: true }, ['light', 'sepia']],
    [{}, ['light']],
    [{ darkMode: true }, []],
  ])('%o gives %o', (flags, classes) => {
    // Order matters to toEqual. Dark mode alone gives an empty list: dark is the absence of theme
    // classes.
    expect(themeClassesFor({ ...none, ...flags })).toEqual(classes);
  });

  it('replaces the previous set on the root element and on the body', () => {
    // "autre" is not a theme class and has to survive both changes.
    document.documentElement.className = 'light sepia autre';
    document.body.className = 'gray light';
    applyThemeClasses({ ...none, navyMode: true, sepiaMode: true });
    expect([...document.documentElement.classList].sort()).toEqual(['autre', 'navy']);
    expect([...document.body.classList]).toEqual(['navy']);
    applyThemeClasses({ ...none, darkMode: true });
    expect([...document.documentElement.classList]).toEqual(['autre']);
    expect(document.body.classList.length).toBe(0);
  });
});

describe('first-run theme', () => {
  const fresh = useUserStore.getState();
  beforeEach(() => {
    // darkMode starts true, so the light case has to change it.
    useUserStore.setState({
      ...fresh,
      darkMode: true,
      themeInitialized: false,
      themeChoisiParUtilisateur: false,
    });
  });

  function prefers(scheme: 'dark' | 'light' | null) {
    // Answers both queries of systemPrefersDark. With null neither matches, and "not light" then
    // counts as dark.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: scheme !== null && q.includes(scheme) }));
  }

  it.each([
    ['dark', true],
    ['light', false],
    [null, true], // the platform cannot tell
  ] as const)(
    'system preference %s gives darkMode %s without counting as the user’s choice',
    (scheme, dark) => {
      prefers(scheme);
      applyFirstRunTheme();
      const s = useUserStore.getState();
      expect(s.darkMode).toBe(dark);
      expect(s.themeInitialized).toBe(true);
      expect(s.themeChoisiParUtilisateur).toBe(false);
      vi.unstubAllGlobals();
    },
  );

  it('does nothing once the theme was initialised', () => {
    useUserStore.setState({ themeInitialized: true, darkMode: false, sepiaMode: true });
    prefers('dark');
    applyFirstRunTheme();
    // The system says dark here, so an unchanged store shows that the early return was taken.
    expect(useUserStore.getState()).toMatchObject({ darkMode: false, sepiaMode: true });
    vi.unstubAllGlobals();
  });
});

it.each([
  [true, false, 'light'],
  [false, false, 'dark'],
  [true, true, 'dark'],
  [false, true, 'dark'],
] as const)('status bar: light theme %s, forced %s → %s', (light, forced, style) => {
  expect(statusBarStyleFor(light, forced)).toBe(style);
});
