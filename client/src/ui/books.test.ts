/*
 * Checks picture addresses, book names and testaments, and the marking of broken pictures, all
 * imported through `./books`, which passes on the functions of `./assets`. The shell check is
 * replaced by one that reads a shared flag. That flag goes back to false before each test, so
 * every case starts on the web and a shell case must set it before calling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created with `vi.hoisted` because `vi.mock` is moved above the imports: loading `./books`
 * already builds the covers, before an ordinary constant here would be initialised.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../lib/native', () => ({ isNativeShell: () => shell.native }));

import {
  BOOK_SHORT_NAMES,
  PACKAGED_SOVRE_IMAGES,
  hasPackagedImage,
  localAssetUrl,
  markBrokenImages,
  planCoverUrl,
  siteAssetFromAppPath,
  siteAssetUrl,
  sovreImageUrl,
  testamentOf,
} from './books';

const SITE = 'https://tivrabible.fr';

beforeEach(() => {
  shell.native = false;
});

describe('pictures', () => {
  it('packages January and October to December: 123 keys', () => {
    expect(PACKAGED_SOVRE_IMAGES.size).toBe(123);
    expect(PACKAGED_SOVRE_IMAGES.has('11-30')).toBe(true);
    expect(PACKAGED_SOVRE_IMAGES.has('11-31')).toBe(false);
    expect(PACKAGED_SOVRE_IMAGES.has('02-01')).toBe(false);
  });

  // The month pattern is tried before the day pattern: `mois/09` finds no key starting with `09-`,
  // so it comes from the remote site. The logo matches neither pattern and counts as packaged.
  it.each([
    ['/app/images/sovre/03-15.webp', false, `${SITE}/app/images/sovre/03-15.webp`],
    ['/app/images/sovre/12-25.webp', true, '/images/sovre/12-25.webp'],
    ['app/images/sovre/mois/09.webp', false, `${SITE}/app/images/sovre/mois/09.webp`],
    ['/app/images/sovre/mois/10.webp', true, '/images/sovre/mois/10.webp'],
    ['/app/images/logo.webp', true, '/images/logo.webp'],
  ])('in the shell %s (packaged: %s) comes from %s', (path, packaged, url) => {
    shell.native = true;
    expect(hasPackagedImage(path)).toBe(packaged);
    expect(sovreImageUrl(path)).toBe(url);
  });

  it.each([
    ['/app/images/sovre/03-15.webp'],
    ['/app/images/sovre/12-25.webp'],
    ['/app/images/sovre/mois/09.webp'],
  ])('on the web %s is local to the site', (path) => {
    expect(hasPackagedImage(path)).toBe(true);
    expect(sovreImageUrl(path)).toBe(path);
  });

  it('site and local addresses, with or without a leading slash', () => {
    expect(siteAssetUrl('/images/livre-43.webp')).toBe('/app/images/livre-43.webp');
    expect(siteAssetUrl('images/livre-43.webp')).toBe('/app/images/livre-43.webp');
    expect(siteAssetFromAppPath('/app/images/x.webp')).toBe('/app/images/x.webp');
    expect(localAssetUrl('/images/x.webp')).toBe('/app/images/x.webp');
    expect(planCoverUrl('un-an')).toBe('/app/images/plan-un-an.webp');
    // Switching halfway works because the address functions ask for the platform on each call.
    shell.native = true;
    expect(siteAssetUrl('/images/livre-43.webp')).toBe(`${SITE}/app/images/livre-43.webp`);
    expect(siteAssetUrl('images/livre-43.webp')).toBe(`${SITE}/app/images/livre-43.webp`);
    expect(localAssetUrl('images/x.webp')).toBe('/images/x.webp');
  });
});

describe('books', () => {
  it.each([
    [1, 'Genèse', 'AT'],
    [13, '1 Chr.', 'AT'],
    [34, 'Nahoum', 'AT'],
    [39, 'Malachie', 'AT'],
    [40, 'Matthieu', 'NT'],
    [66, 'Apocalypse', 'NT'],
  ])('book %d is %s in the %s', (n, name, testament) => {
    expect(BOOK_SHORT_NAMES[n]).toBe(name);
    expect(testamentOf(n)).toBe(testament);
  });

  // The covers are computed once, when the module loads, with the flag still false; setting it
  // later would not change them.
  it('has the cover of John on the web', async () => {
    const { BOOK_COVERS } = await import('./books');
    expect(Object.keys(BOOK_COVERS)).toHaveLength(66);
    expect(BOOK_COVERS[43]).toBe('/app/images/livre-43.webp');
  });
});

describe('markBrokenImages', () => {
  it('marks an image that fails to load, and only images', () => {
    markBrokenImages();
    markBrokenImages();
    const img = document.createElement('img');
    const video = document.createElement('video');
    document.body.append(img, video);
    // An `error` event does not bubble, so the document sees it only through its capturing
    // listener, and only for elements attached to the page.
    img.dispatchEvent(new Event('error'));
    video.dispatchEvent(new Event('error'));
    expect(img.getAttribute('data-absente')).toBe('');
    expect(video.hasAttribute('data-absente')).toBe(false);
  });
});
