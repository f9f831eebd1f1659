// The host page's preload of the tab's page files, run as the page runs it.
import { afterEach, describe, expect, it } from 'vitest';
import { preloadScript } from '../../../scripts/pagePreload.ts';

/**
 * partage-3.js belongs to two pages, so each must ask for it, and "plans" is a known page with
 * nothing to load.
 */
const PAGES = [
  {
    path: '',
    files: { modules: ['assets/HomePage-1.js', 'assets/partage-3.js'], styles: ['assets/HomePage-1.css'] },
  },
  { path: 'bible', files: { modules: ['assets/BiblePage-2.js', 'assets/partage-3.js'], styles: [] } },
  { path: 'plans', files: { modules: [], styles: [] } },
];

/** The links the script adds to the head at this address. */
function linksAt(base: string, pathname: string): string[][] {
  // Changes the address without loading a page, so the script finds the path under test when it
  // runs just after.
  window.history.replaceState(null, '', pathname);
  new Function(preloadScript(base, PAGES))();
  // getAttribute returns the address as written, where the href property would give it resolved. A
  // missing "as" becomes '', as in the modulepreload rows.
  return [...document.head.querySelectorAll('link')].map((l) => [
    l.rel,
    l.getAttribute('href') ?? '',
    l.getAttribute('as') ?? '',
  ]);
}

afterEach(() => {
  // The head is shared by all cases; links left in it would show up in the next result.
  document.head.innerHTML = '';
});

describe('the page files asked for with the entry', () => {
  it.each([
    ['/app/', 'home'],
    ['/app', 'home'],
    ['/app/bible', 'reader'],
    ['/app/bible/', 'reader'],
  ])('at %s: the %s page’s modules, then its style sheets', (pathname, page) => {
    const expected =
      page === 'home'
        ? [
            ['modulepreload', '/app/assets/HomePage-1.js', ''],
            ['modulepreload', '/app/assets/partage-3.js', ''],
            ['preload', '/app/assets/HomePage-1.css', 'style'],
          ]
        : [
            ['modulepreload', '/app/assets/BiblePage-2.js', ''],
            ['modulepreload', '/app/assets/partage-3.js', ''],
          ];
    expect(linksAt('/app/', pathname)).toEqual(expected);
  });

  // A deeper path does not fall back to its parent page, and names that plain objects inherit,
  // such as "constructor", must not pass for pages.
  it.each(['/app/plans', '/app/bible/x', '/app/library', '/app/constructor', '/app/__proto__'])(
    'at %s: nothing',
    (pathname) => {
      expect(linksAt('/app/', pathname)).toEqual([]);
    },
  );

  it('in the Android shell (base "/"), at "/" the home page’s files', () => {
    expect(linksAt('/', '/').map((l) => l[1])).toEqual([
      '/assets/HomePage-1.js',
      '/assets/partage-3.js',
      '/assets/HomePage-1.css',
    ]);
  });
});
