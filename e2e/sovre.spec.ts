/*
 * Checks how devotional pictures are fetched, kept and released, and how a month's share card is
 * drawn, by loading app modules into a harness page instead of visiting the real pages. Watchers
 * go in first, then the Android shell where a test needs it, then the harness, since each must be
 * in place before the page loads. The picture tests then mount a small component around the hook
 * and compare what it shows with the addresses made and revoked and with the cache. The card test
 * calls the drawing function directly and saves its PNG among the test results.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';
import { DEFAULT_SITE_URL, installAndroidShell } from './androidShell';
import { expect, openHarness, test } from './fixtures';
import { holdRequests } from './pageHelpers';

/**
 * Must equal the name the app uses: opening an unknown name creates an empty cache, so a mismatch
 * would look like nothing kept.
 */
const KEPT_CACHE = 'tivra-sovre-images-v1';
const SEPTEMBER_PATH = '/app/images/sovre/09-01.webp';
/**
 * In the shell the picture is requested and cached under this full address; on the web the bare
 * path is used.
 */
const SEPTEMBER_SITE = `${DEFAULT_SITE_URL}${SEPTEMBER_PATH}`;

interface Watch {
  made: string[];
  revoked: string[];
  cachesOpened: number;
}

/** Records object addresses made and released, and every opening of the cache storage. */
async function watchAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch: Watch = { made: [], revoked: [], cachesOpened: 0 };
    (window as unknown as { __watch: Watch }).__watch = watch;
    // Bound to URL and kept before the replacement, so the wrapper calls the browser's function
    // and not itself.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (o: Blob | MediaSource) => {
      const url = create(o);
      watch.made.push(url);
      return url;
    };
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.revokeObjectURL = (url: string) => {
      watch.revoked.push(url);
      revoke(url);
    };
    // Browsers offer cache storage only in secure contexts, so it may be absent.
    if (window.caches) {
      const open = caches.open.bind(caches);
      caches.open = (name: string) => {
        watch.cachesOpened++;
        return open(name);
      };
    }
  });
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);

/** Shows a picture through the kept-picture hook, as a devotional page does. */
async function showKeptPicture(page: Page, path: string): Promise<void> {
  await page.evaluate(async (p) => {
    const h = window.harness;
    const m = (await h.load('pages/sovre/imageSovreGardee')) as {
      useKeptImage: (path: string) => string;
    };
    function Picture({ path }: { path: string }) {
      const url = m.useKeptImage(path);
      // An empty address leaves src out altogether, while data-url keeps the raw value so that a
      // test can see the hook still waiting.
      return h.createElement('img', { alt: 'image de la sovre', src: url || undefined, 'data-url': url });
    }
    await h.render(Picture as never, { path: p });
  }, path);
}

const picture = (page: Page) => page.getByAltText('image de la sovre');

async function cachedKeys(page: Page): Promise<string[]> {
  // This opens the cache through the counted function and so raises cachesOpened; do not call it
  // before checking that count.
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((r) => r.url);
  }, KEPT_CACHE);
}

test.describe('kept devotional pictures', () => {
  test('in the Android shell a September picture is fetched once, kept, and shown offline from the cache', async ({
    page,
    baseURL,
  }) => {
    await watchAddresses(page);
    await installAndroidShell(page, { localApi: baseURL });
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url() === SEPTEMBER_SITE) fetched.push(r.url());
    });
    await openHarness(page);

    await showKeptPicture(page, SEPTEMBER_PATH);
    await expect(picture(page)).toHaveAttribute('src', /^blob:/);
    const first = await picture(page).getAttribute('src');
    // A natural width above zero means that the bytes were decoded as an image, not merely that
    // src was set.
    await expect
      .poll(() => picture(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await cachedKeys(page)).toEqual([SEPTEMBER_SITE]);

    // Leaving the page releases the address it was given.
    await page.evaluate(() => window.harness.unmount());
    expect((await watched(page)).revoked).toContain(first);

    // Offline now: the site cannot be reached, the cache answers under a new address.
    await page.unroute(`${DEFAULT_SITE_URL}/**`);
    await page.route(`${DEFAULT_SITE_URL}/**`, (route) => route.abort('internetdisconnected'));
    await showKeptPicture(page, SEPTEMBER_PATH);
    await expect(picture(page)).toHaveAttribute('src', /^blob:/);
    const second = await picture(page).getAttribute('src');
    expect(second).not.toBe(first);
    await expect
      .poll(() => picture(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Requests that are aborted are recorded too, so one entry means that the second showing did
    // not even try the network.
    expect(fetched).toHaveLength(1);
  });

  test('in the Android shell a reply that is not a picture is shown from its address and never kept', async ({
    page,
    baseURL,
  }) => {
    await watchAddresses(page);
    await installAndroidShell(page, { localApi: baseURL });
    // The route added last is tried first, so this reply wins over the shell's routes; it has to
    // follow installAndroidShell.
    await page.route(SEPTEMBER_SITE, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>accueil</p>' }),
    );
    await openHarness(page);
    await showKeptPicture(page, SEPTEMBER_PATH);
    await expect(picture(page)).toHaveAttribute('src', SEPTEMBER_SITE);
    expect(await cachedKeys(page)).toEqual([]);
    expect((await watched(page)).made).toEqual([]);
  });

  test('in the Android shell, leaving before the picture arrives releases the address made for it', async ({
    page,
    baseURL,
  }) => {
    await watchAddresses(page);
    await installAndroidShell(page, { localApi: baseURL });
    const release = await holdRequests(page, SEPTEMBER_SITE);
    await openHarness(page);
    await showKeptPicture(page, SEPTEMBER_PATH);
    await expect(picture(page)).toHaveAttribute('data-url', '');
    await page.evaluate(() => window.harness.unmount());
    release();
    // The reply arrives after the unmount and still gets an address. Waiting for it matters, as
    // two empty lists would also be equal.
    await expect.poll(async () => (await watched(page)).made).toHaveLength(1);
    const { made, revoked } = await watched(page);
    expect(revoked).toEqual(made);
  });

  test('on the web a September picture comes from the site itself and the cache is never opened', async ({
    page,
  }) => {
    await watchAddresses(page);
    await openHarness(page);
    await showKeptPicture(page, SEPTEMBER_PATH);
    await expect(picture(page)).toHaveAttribute('src', SEPTEMBER_PATH);
    await expect
      .poll(() => picture(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect((await watched(page)).cachesOpened).toBe(0);
  });
});

test('the share card of a month is a 1080 × 1920 PNG named after its key', async ({ page }) => {
  await watchAddresses(page);
  await openHarness(page);
  const card = await page.evaluate(async () => {
    const m = (await window.harness.load('pages/sovre/carteDePartage')) as {
      fabriquerCarteDePartage: (input: Record<string, string>) => Promise<File>;
    };
    const file = await m.fabriquerCarteDePartage({
      cle: 'mois-11',
      dateLisible: 'Ce mois-ci · novembre',
      titre: 'Qui est Jésus',
      extrait: 'Et vous, leur dit-il, qui dites-vous que je suis ?',
      ancrage: 'Matthieu 16:15',
      image: '/app/images/sovre/mois/11.webp',
    });
    const bitmap = await createImageBitmap(file);
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = '';
    // Only serialisable values can leave the page, so the bytes go out as base64. Adding them one
    // at a time avoids passing millions of arguments to a single call.
    for (const b of bytes) binary += String.fromCharCode(b);
    return {
      name: file.name,
      type: file.type,
      width: bitmap.width,
      height: bitmap.height,
      png: btoa(binary),
    };
  });
  // The width and height come from the decoded bitmap. The file's own name starts with "la-",
  // unlike the download name expected in sovre-pages.spec.ts.
  expect(card).toMatchObject({ name: 'la-sovre-mois-11.png', type: 'image/png', width: 1080, height: 1920 });
  const out = test.info().outputPath('carte-mois-11.png');
  // outputPath gives a path, so the folder is made sure of before writing; recursive also accepts
  // one that exists.
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, Buffer.from(card.png, 'base64'));
});
