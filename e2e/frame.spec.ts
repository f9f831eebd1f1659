// The application frame: routes and the bottom navigation, failed page loads,
// tab swiping, the splash, the Android shell's content-update call and
// status-bar ink, and the first-run theme (with a look at every main tab).
import type { CDPSession, Page } from '@playwright/test';
import { installAndroidShell, USUAL_PLUGINS } from './androidShell';
import { signIn } from './authHelpers';
import { test, expect } from './fixtures';
import { holdRequests, passIntro } from './pageHelpers';

/** Starts past the splash and the onboarding. */

const nav = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
/** The route shown: the address's path without the "/app" base. */
const path = (page: Page) => new URL(page.url()).pathname.replace(/^\/app(?=\/|$)/, '') || '/';
/**
 * A pushed entry raises this count by one and a replaced one leaves it alone, so comparing two
 * readings tells the tests below whether a navigation pushed or replaced.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/** The page area shows the route of this label (the route table's own name of the page). */
const showing = (page: Page, label: string) =>
  expect(page.locator('main.page-content')).toHaveAttribute('data-page', label);

test.describe('routes and bottom navigation', () => {
  test.beforeEach(({ page }) => passIntro(page));

  test('an unknown path ends on /app/ without a history entry of its own; sub-paths of the table resolve', async ({
    page,
  }) => {
    await page.goto('/app/nulle-part/ici');
    const entries = await historyLength(page);
    await showing(page, 'Accueil');
    expect(path(page)).toBe('/');
    // The redirect has to replace the unknown address: a pushed entry would raise the count, and
    // the back button would lead to the bad path and be redirected again.
    expect(await historyLength(page)).toBe(entries);

    // A known first segment is not enough: /meditation has no sub-path in the table, so this one
    // falls back to home, while the /sovre sub-paths below each reach a page of their own.
    await page.goto('/app/meditation/plus-loin');
    await showing(page, 'Accueil');
    expect(path(page)).toBe('/');

    await page.goto('/app/sovre/toutes');
    await showing(page, 'Les éditions');
    await page.goto('/app/sovre/03-15');
    await showing(page, 'La une');
    await page.goto('/app/sovre/mois/04');
    await showing(page, 'Ouverture du mois');
  });

  test('the five tabs navigate; tapping the current tab adds no history entry', async ({ page }) => {
    await page.goto('/app/');
    const start = await historyLength(page);
    const bar = nav(page);
    // Accueil comes last because the test starts there: every tap in the loop then leaves the
    // current route, which makes exactly five new entries.
    for (const [label, target] of [
      ['Bible', '/bible'],
      ['Orlia', '/assistant'],
      ['Plans', '/plans'],
      ['Vous', '/more'],
      ['Accueil', '/'],
    ]) {
      await bar.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(() => path(page)).toBe(target);
      await expect(bar.getByRole('button', { name: label, exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
    }
    expect(await historyLength(page)).toBe(start + 5);

    await bar.getByRole('button', { name: 'Accueil', exact: true }).click();
    await bar.getByRole('button', { name: 'Accueil', exact: true }).click();
    // Nothing visible changes when a tap is ignored, so there is no condition to poll; the pause
    // gives a wrong navigation time to show up in the count.
    await page.waitForTimeout(200);
    expect(await historyLength(page)).toBe(start + 5);
    expect(path(page)).toBe('/');
  });

  test('which entry is lit: "Vous" on its inner pages, nothing on a circle or the library', async ({
    page,
  }) => {
    const lit = () => nav(page).locator('[aria-current="page"]');
    await page.goto('/app/more/rappels');
    await showing(page, 'Réglage');
    await expect(lit()).toHaveAccessibleName('Vous');
    await page.goto('/app/notes');
    await showing(page, 'Notes');
    await expect(lit()).toHaveAccessibleName('Vous');
    await page.goto('/app/cercle/AB12');
    await showing(page, 'Cercle');
    await expect(lit()).toHaveCount(0);

    await page.goto('/app/library');
    await showing(page, 'Bibliothèque');
    await expect(lit()).toHaveCount(0);
    await nav(page).getByRole('button', { name: 'Bible', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/bible');
  });

  test('/meditation has neither the bottom bar nor the mini-player slot', async ({ page }) => {
    await page.goto('/app/meditation');
    await showing(page, 'Méditation');
    // A count of zero requires the bar to be absent from the DOM, which is stricter than the
    // hidden state accepted for full reading.
    await expect(nav(page)).toHaveCount(0);
    await expect(page.getByTestId('mini-player-slot')).toHaveCount(0);

    await page.goto('/app/prayers');
    await showing(page, 'Prières');
    await expect(nav(page)).toBeVisible();
    // The slot is counted and not tested for visibility, as nothing is playing here.
    await expect(page.getByTestId('mini-player-slot')).toHaveCount(1);
  });

  test('full reading folds the bar away and it cannot be tapped', async ({ page }) => {
    await page.goto('/app/plans');
    await expect(nav(page)).toBeVisible();
    // The attribute is set by hand, so this covers how the frame reacts to it and not the reader
    // that would set it. Removing it must bring the bar back without a reload.
    await page.evaluate(() => document.documentElement.setAttribute('data-lecture-pleine', ''));
    await expect(nav(page)).toBeHidden();
    await page.evaluate(() => document.documentElement.removeAttribute('data-lecture-pleine'));
    await expect(nav(page)).toBeVisible();
  });

  test('a service-worker "NOTIFICATION_CLICK" opens its in-app path as a new entry; an outside path is ignored', async ({
    page,
  }) => {
    await page.goto('/app/');
    await showing(page, 'Accueil');
    const start = await historyLength(page);
    const post = (url: string) =>
      page.evaluate((u) => {
        // The message is dispatched straight on the service-worker container, where the
        // application listens, so no worker has to be installed or to send a real notification.
        navigator.serviceWorker.dispatchEvent(
          new MessageEvent('message', { data: { type: 'NOTIFICATION_CLICK', url: u } }),
        );
      }, url);
    // This begins with a slash like an in-app path, but a browser resolves a double slash as
    // another host.
    await post('//ailleurs.example/piege');
    // The string holds one slash and one backslash. URL parsing treats a backslash as a slash for
    // http addresses, so this too would lead to another host.
    await post('/\\ailleurs.example');
    // Here the path is valid and the type is not, which shows that the type is checked as well as
    // the path.
    await page.evaluate(() =>
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', { data: { type: 'AUTRE', url: '/plans' } }),
      ),
    );
    await page.waitForTimeout(200);
    expect(path(page)).toBe('/');

    await post('/sovre/03-15');
    await showing(page, 'La une');
    expect(path(page)).toBe('/sovre/03-15');
    // One entry in all: the accepted message pushed, and the three ignored ones before it left no
    // trace in the history.
    expect(await historyLength(page)).toBe(start + 1);
  });

  test('a circle asked for while signed out is created after sign-in and opened in place', async ({
    page,
    api,
  }) => {
    // An init script runs again on each page load. The sessionStorage flag plants the pending plan
    // only once; otherwise a later load would put it back after the application had used it, and
    // the null check at the end would fail.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('pose')) {
        sessionStorage.setItem('pose', '1');
        localStorage.setItem('tivra_pending_create', 'plan-absent-du-catalogue');
      }
    });
    await signIn(page, api, { email: 'lea.martin@exemple.fr' });
    await page.goto('/app/plans');
    const start = await historyLength(page);
    await showing(page, 'Cercle');
    const [created] = await api.log('/circle');
    // The log keeps request bodies as text, hence the parse. toMatchObject lets the request carry
    // further fields without failing.
    expect(JSON.parse(created.body)).toMatchObject({
      plan_id: 'plan-absent-du-catalogue',
      name: 'Notre cercle',
      display_name: 'Lea',
      day_index: 0,
    });
    // The identifier comes with the created circle, so only the shape is checked: one non-empty
    // segment after /cercle/.
    expect(path(page)).toMatch(/^\/cercle\/[^/]+$/);
    // The count was read on /plans and is unchanged, so the circle took the place of that entry
    // instead of being stacked on it.
    expect(await historyLength(page)).toBe(start);
    expect(await page.evaluate(() => localStorage.getItem('tivra_pending_create'))).toBeNull();
    // the signed-in user without photo sees the initial of the name
    await expect(nav(page).locator('.onglet-avatar')).toHaveText('L');
  });
});

test.describe('system-bar strip', () => {
  test.beforeEach(({ page }) => passIntro(page));

  test('home: no strip near the top, an indigo strip and browser colour once scrolled 196 px; none on full-bleed pages', async ({
    page,
  }) => {
    const themeColor = () =>
      page.evaluate(() => document.querySelector('meta[name="theme-color"]')!.getAttribute('content'));
    const original = '#0f1b2d';
    await page.goto('/app/');
    await showing(page, 'Accueil');
    // scroll only the loaded page: when the loader gives way, the area falls back to its top
    await expect(page.locator('main.page-content .page-loader')).toHaveCount(0);
    const strip = page.locator('.bande-systeme');
    await expect(strip).toHaveCount(0);
    // The expected colour is read from the style sheet's own variable, so a change of shade does
    // not break the test. The poll below finds it in the meta tag before any scrolling.
    const indigo = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--da-indigo').trim(),
    );
    await expect.poll(themeColor).toBe(indigo);

    const scrollTo = (top: number) =>
      page.evaluate((t) => {
        const area = document.querySelector('.page-content')!;
        // The filler is added once and makes the area tall enough to reach 196 px whatever the
        // home page contains; without it the browser would clamp scrollTop on a short page.
        if (!area.querySelector('#grand')) {
          const tall = document.createElement('div');
          tall.id = 'grand';
          tall.style.height = '3000px';
          area.appendChild(tall);
        }
        area.scrollTop = t;
        // The browser sends its own scroll event only with a later frame; this one makes the
        // listeners read the new position at once.
        area.dispatchEvent(new Event('scroll'));
      }, top);
    // 195 and 196 sit on either side of the threshold: the strip is still absent at the first and
    // present at the second, so the limit itself counts as scrolled.
    await scrollTo(195);
    await page.waitForTimeout(100);
    await expect(strip).toHaveCount(0);
    await scrollTo(196);
    await expect(page.locator('.bande-systeme--indigo')).toHaveCount(1);
    await scrollTo(40);
    await expect(strip).toHaveCount(0);

    await nav(page).getByRole('button', { name: 'Plans', exact: true }).click();
    await showing(page, 'Plans');
    await expect(strip).toHaveCount(1);
    // Other pages have a strip too, without the indigo variant, and the browser colour goes back
    // to its original value.
    await expect(page.locator('.bande-systeme--indigo')).toHaveCount(0);
    await expect.poll(themeColor).toBe(original);

    // the overview of a plan (without one, it gives way to /plans at once)
    await page.evaluate(() => {
      // The plan's id travels in the history state, not in the address. pushState fires no
      // popstate, so the event is dispatched by hand to make the router read the new entry.
      history.pushState({ usr: { planId: 'grace-7' }, key: 'bande', idx: 1 }, '', '/app/plan');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await showing(page, 'Aperçu du plan');
    await expect(strip).toHaveCount(0);
    // a day of that plan (without one, it too gives way to /plans at once)
    await page.evaluate(() => {
      history.pushState(
        { usr: { planId: 'grace-7', dayIndex: 0 }, key: 'jour', idx: 2 },
        '',
        '/app/plan-day',
      );
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await showing(page, 'Jour de plan');
    await expect(strip).toHaveCount(1);
  });
});

test.describe('pages that cannot be loaded', () => {
  test('a page chunk served 404 twice reloads once, then shows the panel; "Réessayer" reloads', async ({
    page,
    api,
  }) => {
    await passIntro(page);
    const chunk = /\/app\/assets\/PlansPage-[^/]+\.js$/;
    await page.route(chunk, (route) => route.fulfill({ status: 404, body: '' }));
    // The listener is attached before the first goto, so the count includes that first load: 2
    // below means the initial load plus one automatic reload, and 3 adds the one from the button.
    let loads = 0;
    page.on('load', () => (loads += 1));

    await page.goto('/app/plans');
    await expect(heading(page, "Cette page n'a pas pu se charger")).toBeVisible();
    expect(loads).toBe(2);
    await expect(
      page.getByText(
        "Une mise à jour vient d'avoir lieu. Ferme complètement TIVRA et rouvre-la, tout devrait rentrer dans l'ordre.",
      ),
    ).toBeVisible();
    await expect(page.locator('.page-echec__nom')).toHaveText('Plans');
    // Reports reach the API after the panel is shown, hence the poll. Each of the two failed loads
    // sends one report under the page's name.
    await expect
      .poll(
        async () =>
          (await api.events('client_error')).filter((e) => String(e.detail).startsWith('page Plans : '))
            .length,
      )
      .toBe(2);
    // the module guard of the application did not report the same failure a second time
    expect(
      (await api.events('client_error')).filter((e) => String(e.detail).startsWith('module : ')),
    ).toHaveLength(0);

    // From here the chunk is served normally. The route has to go before the tap, or the reload
    // would meet the same 404.
    await page.unroute(chunk);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect.poll(() => loads).toBe(3);
    await showing(page, 'Plans');
    // A single child in the area means that the page has replaced the panel and the loader and was
    // not added beside them.
    await expect(page.locator('.page-content > *')).toHaveCount(1);
    await expect(page.locator('.page-echec, .page-loader')).toHaveCount(0);
  });
});

/**
 * Sends touches through the DevTools protocol, so the browser treats them as real input, with its
 * own hit testing and gestures. The path is cut into six equal moves: from x 300 to 120 the finger
 * passes 270, 240, 210, 180, 150 and ends on 120.
 */
async function touchSwipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 6;
  for (let i = 1; i <= steps; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list here: the finger has already left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('tab swiping', () => {
  test.beforeEach(({ page }) => passIntro(page));

  test('a swipe to the left from /bible opens /assistant in place of /bible', async ({ page }) => {
    // Home is opened first so that an entry lies beneath /bible; the step back at the end needs it
    // to tell a replacement from a push.
    await page.goto('/app/');
    await nav(page).getByRole('button', { name: 'Bible', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/bible');
    // a touch whose element is replaced while the page loads never reaches the page area
    await expect(page.locator('.page-loader')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    // across the top of the page: the reader's text keeps the touches that start on it
    await touchSwipe(cdp, { x: 300, y: 60 }, { x: 120, y: 75 });
    await expect.poll(() => path(page)).toBe('/assistant');
    await showing(page, 'Orlia');
    // Had the swipe pushed /assistant, going back would show /bible. Landing on home proves that
    // /bible was replaced.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
  });

  // Touches synthesised in the page: a real touch from the left edge would also
  // start the browser's own history gesture, which is what the edge strip leaves alone.
  test('a swipe from the edge strip, a steep one, or one on a page outside the tabs does nothing', async ({
    page,
  }) => {
    await page.goto('/app/plans');
    await showing(page, 'Plans');
    await syntheticSwipe(page, { x: 362, y: 400 }, { x: 150, y: 400 }); // starts 28 px from the right edge
    await syntheticSwipe(page, { x: 28, y: 400 }, { x: 250, y: 400 }); // starts in the left strip
    // 76 px down for 150 px across is a ratio of about 0.507; 75 px would be exactly one half.
    await syntheticSwipe(page, { x: 300, y: 300 }, { x: 150, y: 376 }); // slope above 1:2
    await page.waitForTimeout(200);
    expect(path(page)).toBe('/plans');

    await page.goto('/app/sovre');
    await showing(page, 'La une');
    // Both directions are tried, since a page outside the tabs has neither a next nor a previous
    // tab.
    await syntheticSwipe(page, { x: 300, y: 400 }, { x: 100, y: 400 });
    await syntheticSwipe(page, { x: 100, y: 400 }, { x: 300, y: 400 });
    await page.waitForTimeout(200);
    expect(path(page)).toBe('/sovre');

    await page.goto('/app/plans');
    await showing(page, 'Plans');
    // One pixel further in than the ignored start at 28, so this swipe counts. Moving right goes
    // to the previous tab, from Plans to Orlia.
    await syntheticSwipe(page, { x: 29, y: 400 }, { x: 250, y: 400 });
    await expect.poll(() => path(page)).toBe('/assistant');
  });
});

/** A swipe made of touch events dispatched on the element under the start point. */
async function syntheticSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.evaluate(
    ({ from, to }) => {
      // All the events go to the element under the start point, even once the finger has moved off
      // it, as real touches do.
      const target = document.elementFromPoint(from.x, from.y)!;
      const touch = (x: number, y: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y });
      // On touchend the lifted finger appears only in changedTouches; the two other lists are
      // empty, which is what active = false produces.
      const fire = (type: string, t: Touch, active: boolean) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: active ? [t] : [],
            targetTouches: active ? [t] : [],
            changedTouches: [t],
          }),
        );
      fire('touchstart', touch(from.x, from.y), true);
      for (let i = 1; i <= 6; i += 1) {
        fire(
          'touchmove',
          touch(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6),
          true,
        );
      }
      fire('touchend', touch(to.x, to.y), false);
    },
    { from, to },
  );
}

/**
 * The offset is written out, so the instant is the same whatever the time zone of the machine.
 */
const T0 = new Date('2026-03-02T08:00:00+01:00').getTime();

/**
 * Brings the page to the moment the splash mounts with the clock stopped, so that runFor counts
 * from the mount. The order matters: the init script and the clock must be in place before goto,
 * and the configuration reply is let go only after the pause. The fonts mode decides when
 * document.fonts.ready resolves: at once, never, or when the test calls __fontsReady.
 */
async function mountSplashAtPausedClock(page: Page, fonts: 'ready' | 'never' | 'late'): Promise<void> {
  await page.addInitScript((mode) => {
    localStorage.setItem('kd_onboarding_done', '1');
    let resolve!: () => void;
    const ready = new Promise<void>((r) => (resolve = r));
    // The promise executor has already run by this line, so resolve is set. Keeping it on window
    // lets a test finish the font loading at a chosen clock time.
    (window as unknown as { __fontsReady: () => void }).__fontsReady = resolve;
    if (mode === 'ready') resolve();
    // An own property on this object hides the browser's getter, so the application waits for the
    // controlled promise and not for the real fonts.
    Object.defineProperty(document.fonts, 'ready', { configurable: true, get: () => ready });
  }, fonts);
  await page.clock.install({ time: T0 });
  // GET /config held, so that the splash mounts at a paused clock time
  const release = await holdRequests(page, /\/config$/);
  await page.goto('/app/');
  // The installed clock keeps running during the load and pauseAt only moves it forward, so the
  // target lies 3 s ahead.
  await page.clock.pauseAt(T0 + 3_000);
  release();
  await expect(page.getByTestId('splash')).toBeAttached();
}

test.describe('splash', () => {
  // Without the 260 ms fade, the splash starts to leave at 1,520 ms with fonts ready, at 2,220 ms
  // if they never come, and at 2,000 ms when they arrive then: it waits for late fonts, but not
  // beyond a limit.
  for (const [fonts, end] of [
    ['ready', 1_780],
    ['never', 2_480],
    ['late', 2_260],
  ] as const) {
    test(`fonts ${fonts}: the splash ends ${end} ms after mount`, async ({ page }) => {
      await mountSplashAtPausedClock(page, fonts);
      const splash = page.getByTestId('splash');
      await expect(splash).toHaveAttribute('data-etat', 'couvert');
      await page.clock.runFor(220);
      await expect(splash).toHaveAttribute('data-etat', 'revele');
      if (fonts === 'late') {
        // 220 ms have already run, so this stops at 2,000 ms, past the 1,780 ms at which a splash
        // with ready fonts would be gone. The fonts then resolve, and 259 ms more lead to 2,259,
        // one short of the end.
        await page.clock.runFor(2_000 - 220);
        await page.evaluate(() => (window as unknown as { __fontsReady: () => void }).__fontsReady());
        await page.clock.runFor(end - 2_000 - 1);
      } else {
        // Stops one millisecond before the end: for ready fonts 220 + 1,559 = 1,779. The next
        // single millisecond must remove the splash, which pins the duration exactly.
        await page.clock.runFor(end - 220 - 1);
      }
      await expect(splash).toHaveAttribute('data-etat', 'disparition');
      // The mark is still missing during the fade and is there once the splash has gone, so a
      // start cut short does not count as seen.
      expect(await page.evaluate(() => sessionStorage.getItem('kd_splash_seen'))).toBeNull();
      await page.clock.runFor(1);
      await expect(splash).toHaveCount(0);
      await expect(nav(page)).toBeVisible();
      expect(await page.evaluate(() => sessionStorage.getItem('kd_splash_seen'))).toBe('1');
    });
  }

  test('the host page asks for the logo while the entry script is still on its way; the splash shows it from its mount', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('kd_onboarding_done', '1'));
    // With the entry script held back the application cannot run, so a request for the logo can
    // only come from the host page.
    const release = await holdRequests(page, /\/app\/assets\/index-[^/]*\.js$/);
    // The wait is set up before goto, as the request may leave before goto returns.
    const logo = page.waitForRequest((r) => new URL(r.url()).pathname === '/app/logo-tivra.webp');
    // The held script also holds back the load event, so waiting for the default load state would
    // block until release is called.
    await page.goto('/app/', { waitUntil: 'commit' });
    await logo;
    expect(await page.getByTestId('splash').count()).toBe(0);
    release();
    await expect(page.getByTestId('splash')).toBeAttached();
    // complete is also true for an image that failed, and naturalWidth is then 0; the two together
    // mean the picture is really there. It is read once, without retrying, right after the mount.
    expect(
      await page
        .locator('.splash__logo')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
  });

  test('with reduced motion the reveal takes 0 ms; the end time stays', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await mountSplashAtPausedClock(page, 'ready');
    const splash = page.getByTestId('splash');
    // The paused clock has not been advanced, so the revealed state is reached without the 220 ms
    // needed otherwise.
    await expect(splash).toHaveAttribute('data-etat', 'revele');
    const durations = await page.evaluate(() =>
      ['.splash__voile', '.splash__boite', '.splash__signature', '.splash'].map(
        (s) => getComputedStyle(document.querySelector(s)!).transitionDuration,
      ),
    );
    // The values follow the order of the selectors above: the three reveal transitions drop to
    // zero, and only the fade of the whole splash keeps its 260 ms.
    expect(durations).toEqual(['0s', '0s', '0s', '0.26s']);
    expect(await page.locator('.splash__boite').evaluate((el) => getComputedStyle(el).borderRadius)).toBe(
      '44px',
    );
    await page.clock.runFor(1_779);
    await expect(splash).toBeAttached();
    await page.clock.runFor(1);
    await expect(splash).toHaveCount(0);
  });

  test('shown once per browser session; a new session shows it again', async ({ page, context }) => {
    await page.addInitScript(() => localStorage.setItem('kd_onboarding_done', '1'));
    await page.goto('/app/');
    await expect(page.getByTestId('splash')).toBeAttached();
    await expect(nav(page)).toBeVisible({ timeout: 5_000 });
    await page.reload();
    await expect(nav(page)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);

    // A new tab has its own sessionStorage, so the seen mark is absent, but it shares localStorage
    // with the first. That is why the onboarding stays done although the init script was added to
    // the first page alone.
    const other = await context.newPage();
    await other.goto('/app/');
    await expect(other.getByTestId('splash')).toBeAttached();
  });

  test('an address carrying a sign-in result shows only the callback screen and counts as a completed onboarding', async ({
    page,
  }) => {
    // Leaves an onboarding under way at a slide, so that the null at the end shows that the
    // sign-in address cleared it.
    await page.addInitScript(() => sessionStorage.setItem('kd_onboarding_slide', '3'));
    await page.goto('/app/#access_token=jeton-illisible&token_type=bearer');
    await expect(page.getByText('Connexion en cours…')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(nav(page)).toHaveCount(0);
    expect(
      await page.evaluate(() => [
        localStorage.getItem('kd_onboarding_done'),
        sessionStorage.getItem('kd_onboarding_slide'),
      ]),
    ).toEqual(['1', null]);
  });
});

test.describe('Android shell', () => {
  test('MiseAJourContenu.pret is called once per start; a long answer is reported cut to 80 characters', async ({
    page,
    api,
  }) => {
    // 100 characters whose letter changes at 60: the expected 60 A and 20 B show that the cut
    // falls at 80 and that the "contenu-apk:" prefix is not counted in it.
    const retour = 'A'.repeat(60) + 'B'.repeat(40);
    const shell = await installAndroidShell(page, {
      plugins: { ...USUAL_PLUGINS, MiseAJourContenu: { pret: { value: { retour } } } },
      localApi: api.baseURL,
    });
    await passIntro(page);
    await page.goto('/app/');
    await expect(nav(page)).toBeVisible();
    await expect.poll(() => shell.calls('MiseAJourContenu', 'pret').length).toBe(1);
    await expect
      .poll(async () => (await api.events('client_error')).map((e) => e.detail))
      .toContain('contenu-apk:' + 'A'.repeat(60) + 'B'.repeat(20));

    // another start: one more call, and only one
    await page.goto('/app/');
    await expect(nav(page)).toBeVisible();
    // Each call carries the number of the page start it came from, so [1, 2] means one call in
    // each and not two in the same one.
    await expect.poll(() => shell.calls('MiseAJourContenu', 'pret').map((c) => c.run)).toEqual([1, 2]);
    // Leaves time for a surplus call, which the poll above would not have waited for.
    await page.waitForTimeout(300);
    expect(shell.calls('MiseAJourContenu', 'pret')).toHaveLength(2);
  });

  test('without the content-update plugin nothing is reported', async ({ page, api }) => {
    // Takes the one plugin out and keeps the others, so the shell is otherwise the usual one.
    const { MiseAJourContenu: _absent, ...others } = USUAL_PLUGINS;
    await installAndroidShell(page, { plugins: others, localApi: api.baseURL });
    await passIntro(page);
    await page.goto('/app/');
    await expect(nav(page)).toBeVisible();
    await page.waitForTimeout(500);
    expect(
      (await api.events('client_error')).filter((e) => String(e.detail).startsWith('contenu-apk')),
    ).toEqual([]);
  });

  test('status-bar ink follows the page and the theme; a refusal only warns', async ({ page, api }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    const shell = await installAndroidShell(page, { localApi: api.baseURL });
    await passIntro(page);
    // Lists the inks asked for, in call order. The checks look at the last one only, so repeated
    // calls with the same style do not matter.
    const styles = () =>
      shell.calls('StatusBar', 'setStyle').map((c) => (c.options as { style: string }).style);
    await page.goto('/app/');
    await expect(nav(page)).toBeVisible();
    await expect.poll(() => styles().at(-1)).toBe('DARK'); // home: dark whatever the theme
    await nav(page).getByRole('button', { name: 'Bible', exact: true }).click();
    await expect.poll(() => styles().at(-1)).toBe('LIGHT');
    await page.evaluate(() => {
      history.pushState(null, '', '/plan');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await showing(page, 'Aperçu du plan');
    await expect.poll(() => styles().at(-1)).toBe('DARK');

    const warnings: string[] = [];
    // Listening starts before the refusal is set up, so the warning cannot be missed.
    page.on('console', (m) => warnings.push(m.text()));
    await shell.setReply('StatusBar', 'setStyle', { error: 'refus' });
    // Leaving the plan overview, whose ink is DARK, for Plans calls for another ink, and that call
    // is the one refused.
    await nav(page).getByRole('button', { name: 'Plans', exact: true }).click();
    await expect.poll(() => warnings).toContain('[BandeSysteme] encre de la barre non reglee');
  });
});

test.describe('theme', () => {
  for (const scheme of ['dark', 'light'] as const) {
    test(`a first run follows the system's ${scheme} preference; every main tab at phone size`, async ({
      page,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme: scheme });
      await passIntro(page);
      await page.goto('/app/');
      await expect(nav(page)).toBeVisible();
      // The whole class attribute is compared: light is the single class "light", and dark is the
      // absence of any class.
      await expect
        .poll(() => page.evaluate(() => document.documentElement.className))
        .toBe(scheme === 'light' ? 'light' : '');
      expect(await page.evaluate(() => document.body.className)).toBe(scheme === 'light' ? 'light' : '');
      // The fallback to an empty object turns a missing entry into a readable mismatch below
      // instead of an error on null.
      const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('cardeval-user') ?? '{}'));
      // The theme is recorded as set but not as chosen by the user, which keeps the system's
      // preference apart from a deliberate choice.
      expect(kept.state).toMatchObject({
        darkMode: scheme === 'dark',
        themeInitialized: true,
        themeChoisiParUtilisateur: false,
      });
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        scheme === 'light' ? 'rgb(247, 244, 238)' : 'rgb(11, 15, 28)',
      );
      for (const [label, name] of [
        ['Accueil', 'accueil'],
        ['Bible', 'bible'],
        ['Orlia', 'orlia'],
        ['Plans', 'plans'],
        ['Vous', 'vous'],
      ]) {
        await nav(page).getByRole('button', { name: label, exact: true }).click();
        await page.waitForTimeout(300);
        // The pictures are not compared with anything; they go to the test's output folder, with
        // the scheme in the name so that the two runs can be told apart.
        await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
      }
    });
  }
});
