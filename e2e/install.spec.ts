// The installable web application: the web manifest and its pictures, the
// host page's height rule and error panel, and the installer page.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Serves twice: as the icons of the expected manifest, and as the list of files whose PNG headers
 * are read and compared with sizes.
 */
const ICONS = [
  { src: '/app/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/app/icons/icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
  { src: '/app/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/app/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  { src: '/app/icons/apple-touch-icon.png', sizes: '180x180', type: 'image/png', purpose: 'any' },
  { src: '/app/icons/favicon-32.png', sizes: '32x32', type: 'image/png' },
];
const shortcut = (name: string, short_name: string, url: string) => ({
  name,
  short_name,
  url,
  icons: [{ src: '/app/icons/icon-192.png', sizes: '192x192' }],
});
/**
 * Compared as a whole with the served manifest and with the browser's own reading of it, so a
 * field added, removed or changed there has to be changed here too.
 */
const MANIFEST = {
  name: 'TIVRA Bible',
  short_name: 'TIVRA Bible',
  description: 'Lire, écouter et méditer la Parole de Dieu. Jésus-Christ au centre.',
  start_url: '/app',
  scope: '/app',
  display: 'standalone',
  display_override: ['standalone', 'minimal-ui', 'browser'],
  handle_links: 'preferred',
  launch_handler: { client_mode: ['navigate-existing', 'auto'] },
  orientation: 'portrait-primary',
  background_color: '#0B0F1C',
  theme_color: '#0B0F1C',
  lang: 'fr',
  categories: ['education', 'lifestyle', 'religion'],
  prefer_related_applications: false,
  related_applications: [
    {
      platform: 'play',
      id: 'com.vardel.razozuzizu',
      url: 'https://play.google.com/store/apps/details?id=com.vardel.razozuzizu',
    },
  ],
  icons: ICONS,
  shortcuts: [
    shortcut('Verset du jour', 'Accueil', '/app'),
    shortcut('Lire la Bible', 'Bible', '/app/bible'),
    shortcut('Orlia — Assistant biblique', 'Orlia', '/app/assistant'),
    shortcut('Mes Favoris', 'Favoris', '/app/notes?tab=favorites'),
  ],
};

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): string {
  // The three letters follow a leading byte in the PNG signature. The signature takes 8 bytes and
  // the length and type of the first chunk 4 each, so width stands at 16 and height at 20,
  // big-endian. The result, such as "192x192", has the form of the sizes entries.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Messages of the console that report a refused script or style. */
function policyViolations(page: Page): string[] {
  // Call this before the page is opened, as earlier messages are not caught. The returned array
  // goes on filling, so it has to be read at the end of the test.
  const found: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) found.push(m.text());
  });
  return found;
}

test.describe('web manifest and host page', () => {
  test('the manifest equals its tables, the browser reads it without error, each icon has its size', async ({
    page,
    request,
  }) => {
    const reply = await request.get('/app/manifest.json');
    expect(reply.status()).toBe(200);
    expect(await reply.json()).toEqual(MANIFEST);

    await page.goto('/app/bible');
    const head = page.locator('head');
    await expect(head.locator('link[rel="manifest"]')).toHaveAttribute('href', '/app/manifest.json');
    await expect(head.locator('link[rel="icon"]')).toHaveAttribute('href', '/app/icons/favicon-32.png');
    await expect(head.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
      'href',
      '/app/icons/apple-touch-icon.png',
    );
    // A DevTools session exists only in Chromium. It gives the manifest as the browser itself
    // fetched it, with its parser's complaints, which a plain request can't show.
    const cdp = await page.context().newCDPSession(page);
    const read = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data: string };
    expect(new URL(read.url).pathname).toBe('/app/manifest.json');
    expect(read.errors).toEqual([]);
    expect(JSON.parse(read.data)).toEqual(MANIFEST);

    // The badge isn't one of the manifest's icons, so it is added to the loop by hand.
    for (const icon of [...ICONS, { src: '/app/icons/badge-tivra-96.png', sizes: '96x96' }]) {
      const r = await request.get(icon.src);
      expect(r.headers()['content-type'], icon.src).toBe('image/png');
      expect(pngSize(await r.body()), icon.src).toBe(icon.sizes);
    }
    for (const logo of ['/app/logo-tivra.webp', '/app/logo-icone-384.webp']) {
      expect((await request.get(logo)).headers()['content-type']).toBe('image/webp');
    }
  });

  test('"--app-height" follows the window; the page, body and root take it and do not scroll', async ({
    page,
  }) => {
    const violations = policyViolations(page);
    await page.goto('/app/bible');
    // Tries to scroll the window, body and root before it measures: if one of them can move,
    // scrolled is no longer 0. A missing element counts as a height of -1, so it can't pass for a
    // real one. Heights are rounded, since layout may give fractions.
    const mesure = () =>
      page.evaluate(() => {
        const h = (el: Element | null) => Math.round(el?.getBoundingClientRect().height ?? -1);
        window.scrollBy(0, 300);
        document.body.scrollBy(0, 300);
        document.getElementById('root')?.scrollBy(0, 300);
        return {
          variable: document.documentElement.style.getPropertyValue('--app-height'),
          html: h(document.documentElement),
          body: h(document.body),
          root: h(document.getElementById('root')),
          scrolled:
            window.scrollY + document.body.scrollTop + (document.getElementById('root')?.scrollTop ?? 0),
        };
      });
    // 844 is the height of the window before the test resizes it, so this line depends on the
    // viewport the tests start with.
    await expect.poll(mesure).toEqual({ variable: '844px', html: 844, body: 844, root: 844, scrolled: 0 });
    await page.setViewportSize({ width: 390, height: 700 });
    await expect.poll(mesure).toEqual({ variable: '700px', html: 700, body: 700, root: 700, scrolled: 0 });
    expect(violations).toEqual([]);
  });

  test('with "debug=1" in the query, errors show as text in the panel; without it, nothing', async ({
    page,
  }) => {
    const violations = policyViolations(page);
    await page.goto('/app/bible?x=1&debug=1');
    await page.evaluate(() => {
      // Thrown from a timer, the error reaches the window uncaught; thrown directly, it would only
      // reject this evaluate call. The rejected promise is left without a handler for the same
      // reason.
      setTimeout(() => {
        throw new Error('<b>x</b>');
      });
      void Promise.reject(new Error('refus'));
    });
    const panel = page.locator('#__err');
    await expect(panel).toContainText('ERR: Uncaught Error: <b>x</b>');
    await expect(panel).toContainText('PROMISE: Error: refus');
    // The message holds a tag; a b element in the panel would mean that it was parsed as HTML.
    await expect(panel.locator('b')).toHaveCount(0);
    expect(violations).toEqual([]);

    await page.goto('/app/bible?x=1');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('boum');
      });
    });
    // A check for absence passes at once, so the timer first gets time to fire; without the wait
    // the check would prove nothing.
    await page.waitForTimeout(100);
    await expect(page.locator('#__err')).toHaveCount(0);
  });
});

// ----- the installer page -----

const INSTALLER = '/app/installer.html';
const ANDROID_WHATSAPP =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36 WhatsApp/2.24.1';
const IPHONE_INSTAGRAM =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 330.0.0';
const COMPUTER =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
/**
 * Element ids on the installer page. The function shown goes through them in this order, so its
 * result can be compared with a plain list.
 */
const SECTIONS = ['android', 'ios', 'ios-dans-app', 'ordinateur', 'fini'];

/** Records every worker registration (page, script, scope) and every count sent, across pages. */
async function spy(page: Page): Promise<void> {
  // Session storage lasts from page to page in one tab, so what the installer page did can still
  // be read once /app has taken its place. An array on window would be lost with the document.
  // Call this before the page is opened.
  await page.addInitScript(() => {
    const note = (key: string, entry: unknown) => {
      const list = JSON.parse(sessionStorage.getItem(key) || '[]') as unknown[];
      list.push(entry);
      sessionStorage.setItem(key, JSON.stringify(list));
    };
    if ('serviceWorker' in navigator) {
      const register = ServiceWorkerContainer.prototype.register;
      // A plain function, not an arrow, so that this is the container on which the page called
      // register. The call goes through, so the worker is really registered.
      ServiceWorkerContainer.prototype.register = function (url, options) {
        note('__registrations', { page: location.pathname, url: String(url), scope: options?.scope });
        return register.call(this, url, options);
      };
    }
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Only requests whose address ends in /track are noted; noted or not, a request goes on to
      // the browser's own fetch.
      if (String(input).endsWith('/track')) {
        note('__counts', { keepalive: init?.keepalive, headers: init?.headers, body: init?.body });
      }
      return send(input, init);
    };
  });
}

const noted = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(sessionStorage.getItem(k) || '[]') as Array<Record<string, unknown>>, key);

/** The browser's install offer, as Chromium makes it; counts the dialogs it opens. */
async function offer(page: Page, outcome: 'accepted' | 'dismissed'): Promise<void> {
  // Call this once the page is open, as the event is dispatched right away. The counter is kept if
  // it exists, so a second offer adds to it. userChoice is already settled, whereas a real browser
  // settles it after the dialog.
  await page.evaluate((o) => {
    const w = window as unknown as { __dialogs?: number };
    w.__dialogs = w.__dialogs ?? 0;
    const e = new Event('beforeinstallprompt', { cancelable: true });
    Object.assign(e, {
      prompt: async () => {
        w.__dialogs = (w.__dialogs ?? 0) + 1;
      },
      userChoice: Promise.resolve({ outcome: o, platform: 'web' }),
    });
    window.dispatchEvent(e);
  }, outcome);
}

/** A clock that moves only when the test moves it. */
async function stillClock(page: Page): Promise<void> {
  // Installed at 9:00:00 and paused at 9:00:01; after that only runFor lets the page's timers
  // fire. It must come before goto, so that those timers start on this clock.
  const start = new Date('2026-03-02T09:00:00+01:00').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}

async function shown(page: Page): Promise<string[]> {
  const out: string[] = [];
  // isVisible answers at once without waiting, so callers poll this function or first wait for
  // something on the page.
  for (const id of SECTIONS) if (await page.locator(`#${id}`).isVisible()) out.push(id);
  return out;
}

test.describe('installer page', () => {
  // The first test below registers a worker and waits for it to be ready, so workers must be let
  // through in this block.
  test.use({ serviceWorkers: 'allow' });

  test('an Android phone: waits, then the offer installs once; the browser report is counted once', async ({
    page,
    api,
  }) => {
    await spy(page);
    await stillClock(page);
    await page.goto(INSTALLER);
    await expect(page).toHaveTitle('Installer TIVRA Bible');
    const button = page.locator('#bouton-installer');
    await expect(button).toBeDisabled();
    await expect(button).toHaveText('Préparation…');
    await expect(page.locator('#android-attente')).toHaveText(
      "Un instant : le téléphone prépare l'installation.",
    );
    await expect(page.locator('#android-autre')).toBeHidden();
    expect(await shown(page)).toEqual(['android']);

    await offer(page, 'accepted');
    await expect(button).toBeEnabled();
    await expect(button).toHaveText('Installer TIVRA');
    await expect(page.locator('#android-attente')).toBeHidden();
    // 8 s is past the 7 s at which the button goes when no offer comes, so this shows that an
    // offer in hand stops that change.
    await page.clock.runFor(8000);
    await expect(button).toBeVisible();
    await expect(page.locator('#android-autre')).toBeHidden();
    await page.screenshot({ path: 'test-results/installer-android.png' });

    await button.click();
    await expect(page.locator('#fini')).toBeVisible();
    await expect(page.locator('#fini')).toContainText("C'est installé.");
    await expect(page.locator('#android-installer')).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { __dialogs: number }).__dialogs)).toBe(1);
    // Accepting the dialog sends nothing; the count goes out on the appinstalled event, dispatched
    // by hand just below.
    expect(await noted(page, '__counts')).toEqual([]);

    await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
    await expect.poll(() => api.events('install')).toHaveLength(1);
    const [count] = await noted(page, '__counts');
    expect(count).toEqual({
      keepalive: true,
      headers: { 'Content-Type': 'application/json' },
      body: '{"event":"install","detail":"page-installer","platform":"android"}',
    });
    const [event] = await api.events('install');
    expect(event).toMatchObject({ event: 'install', detail: 'page-installer', platform: 'android' });
    // The page sends three fields, so recu_le is added after sending. The exact list of keys fails
    // if anything more is kept.
    expect(Object.keys(event).sort()).toEqual(['detail', 'event', 'platform', 'recu_le']);
    await expect(page.locator('#android-autre')).toBeHidden();

    const [registration] = await noted(page, '__registrations');
    expect(registration).toEqual({ page: INSTALLER, url: '/app/sw.js', scope: '/app' });
    // ready waits for an active worker whose scope covers the page; /app covers
    // /app/installer.html because scopes match by prefix.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(new URL(scope).pathname).toBe('/app');
  });

  test('a dismissed dialog: "Installation annulée" on a disabled button, the other way, no second dialog', async ({
    page,
  }) => {
    await stillClock(page);
    await page.goto(INSTALLER);
    await offer(page, 'dismissed');
    const button = page.locator('#bouton-installer');
    await button.click();
    await expect(button).toHaveText('Installation annulée');
    await expect(button).toBeDisabled();
    await expect(page.locator('#android-autre')).toBeVisible();
    await expect(page.locator('#android-dans-app')).toBeHidden();
    // The forced click shows that the disabled button does nothing. Then the attribute is taken
    // off by hand and the button clicked again: a count of 1 shows that the page holds back a
    // second dialog by itself and not through the attribute alone.
    await button.click({ force: true });
    await page.evaluate(() => document.getElementById('bouton-installer')?.removeAttribute('disabled'));
    await button.click();
    expect(await page.evaluate(() => (window as unknown as { __dialogs: number }).__dialogs)).toBe(1);
    await expect(page.locator('#fini')).toBeHidden();
  });

  test.describe('inside WhatsApp on Android', () => {
    test.use({ userAgent: ANDROID_WHATSAPP });
    test('with no offer, the button goes at 7 s and the menu steps show with the in-app hint', async ({
      page,
    }) => {
      await stillClock(page);
      await page.goto(INSTALLER);
      const button = page.locator('#bouton-installer');
      // 6.9 s is just under the 7 s limit and the 200 ms further down bring it to 7.1 s, just
      // over, so the change is pinned between the two.
      await page.clock.runFor(6900);
      await expect(button).toBeVisible();
      await expect(button).toHaveText('Préparation…');
      await expect(page.locator('#android-autre')).toBeHidden();
      await page.clock.runFor(200);
      await expect(button).toBeHidden();
      await expect(page.locator('#android-attente')).toBeHidden();
      await expect(page.locator('#android-autre')).toBeVisible();
      await expect(page.locator('#android-dans-app')).toHaveText(
        'Ouvert depuis WhatsApp ou Facebook ? Touchez le menu ⋮ en haut, puis « Ouvrir dans Chrome ».',
      );
      await expect(page.locator('#android-autre a[href="/android/telecharger?d=qr"]')).toHaveText(
        'Ou télécharger le fichier Android (APK)',
      );
      // without an AppGallery address the words stay plain text
      await expect(page.locator('#android-autre')).toContainText('TIVRA est sur AppGallery');
      await expect(page.locator('#android-autre a', { hasText: 'AppGallery' })).toHaveCount(0);
      await page.screenshot({ path: 'test-results/installer-android-whatsapp.png' });

      // an offer that comes late brings the button back
      await offer(page, 'accepted');
      await expect(button).toBeEnabled();
      await expect(page.locator('#android-autre')).toBeHidden();
    });
  });

  test.describe('on an iPhone inside Instagram', () => {
    test.use({ userAgent: IPHONE_INSTAGRAM });
    test('shows the steps to open the page in Safari', async ({ page }) => {
      await page.goto(INSTALLER);
      await expect.poll(() => shown(page)).toEqual(['ios-dans-app']);
      await expect(page.locator('#ios-dans-app')).toContainText(
        'Cette page est ouverte dans une autre application.',
      );
      await page.screenshot({ path: 'test-results/installer-ios-dans-app.png' });
    });
  });

  test.describe('on a computer', () => {
    test.use({ userAgent: COMPUTER });
    test('shows the computer section only', async ({ page }) => {
      await page.goto(INSTALLER);
      await expect.poll(() => shown(page)).toEqual(['ordinateur']);
      await expect(page.locator('#ordinateur a')).toHaveAttribute('href', '/app');
    });
  });

  test('run as the installed application, it is replaced by "/app" and registers no worker', async ({
    page,
  }) => {
    await spy(page);
    await page.addInitScript(() => {
      // standalone is the flag that Safari on iOS sets for a page started from the home screen. It
      // is defined before the page's scripts run, so their first check already finds it.
      Object.defineProperty(Navigator.prototype, 'standalone', { configurable: true, get: () => true });
    });
    await page.goto(INSTALLER);
    await expect(page).toHaveURL(/\/app$/);
    const registrations = await noted(page, '__registrations');
    // The /app page may register a worker of its own, so only the entries noted on the installer
    // page count.
    expect(registrations.filter((r) => r.page === INSTALLER)).toEqual([]);
    // replaced, not added: going back leaves the site
    await page.goBack();
    // A new tab begins at about:blank, which is therefore the entry just before the site.
    expect(page.url()).toBe('about:blank');
  });
});
