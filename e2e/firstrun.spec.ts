// First run: the onboarding overlay (slides, reminder card, account form), the
// install banner with the held install prompt, and the newer-package notice of
// the Android package downloaded from the site.
import type { Page } from '@playwright/test';
import { installAndroidShell, USUAL_PLUGINS } from './androidShell';
import { createAccount } from './authHelpers';
import { test, expect } from './fixtures';

/**
 * A locator is looked up again at each use, so one kept in a variable, such as `card` below, still
 * works after a reload.
 */
const overlay = (page: Page) => page.getByRole('dialog', { name: 'Bienvenue' });
const slideTitle = (page: Page) => overlay(page).getByRole('heading', { level: 1 });
const banner = (page: Page) => page.getByRole('dialog', { name: 'Installer TIVRA' });

/** Starts past the splash; optionally on a given onboarding slide (as after a reload). */
async function skipSplash(page: Page, slide?: number): Promise<void> {
  // Init scripts run again at every load, including reloads. The flag in sessionStorage, which a
  // reload keeps, limits the seeding to the first load, so a slide number the app stores later is
  // not overwritten. Call this before `page.goto`, or the app starts without the seeds.
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('e2e-intro-seeded')) return;
    sessionStorage.setItem('e2e-intro-seeded', '1');
    sessionStorage.setItem('kd_splash_seen', '1');
    // Slide numbers count from 0: 4 is the reminder card and 5 the account form, which the overlay
    // labels "Étape 6 sur 7". Comparing with undefined, not testing for truth, lets slide 0 be
    // seeded too.
    if (s !== undefined) sessionStorage.setItem('kd_onboarding_slide', String(s));
  }, slide);
}

async function onboardingDone(page: Page): Promise<void> {
  // Unlike the splash seeds, this has no run-once guard: the flag is written again at every load,
  // so onboarding stays finished across reloads.
  await page.addInitScript(() => localStorage.setItem('kd_onboarding_done', '1'));
}

/** Web notifications with a scripted permission and answer to the request. */
async function scriptNotifications(page: Page, permission: string, answer: string): Promise<void> {
  // The function runs inside the page and can't see variables of the test, so both values travel
  // as its argument. It runs before the app's own scripts, which therefore find the scripted
  // Notification from their first read.
  await page.addInitScript(
    ({ permission, answer }) => {
      // Held in a variable behind a getter so that the permission changes once the request is
      // answered: with 'default' and 'denied', it reads 'default' until `requestPermission` runs
      // and 'denied' after. A new load starts again from the first value.
      let current = permission;
      const N = function Notification() {} as unknown as Record<string, unknown>;
      Object.defineProperty(N, 'permission', { get: () => current });
      N.requestPermission = async () => {
        current = answer;
        return answer;
      };
      Object.defineProperty(window, 'Notification', { value: N, configurable: true, writable: true });
    },
    { permission, answer },
  );
}

/**
 * Gives null when nothing is stored yet or the entry has no `state`. Callers write
 * `?.dailyReminderEnabled ?? false`, so a user never saved counts as a reminder that is off.
 */
async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('cardeval-user');
    return raw ? ((JSON.parse(raw) as { state?: Record<string, unknown> }).state ?? null) : null;
  });
}

/** Makes the browser offer an installation; `outcome` is the user's answer in its dialog. */
async function offerInstall(page: Page, outcome: 'accepted' | 'dismissed'): Promise<void> {
  // The event goes to the window that is loaded now and is lost on reload, so call this after the
  // app has mounted, and again after each reload that needs an offer. The counter of shown prompts
  // restarts at 0 with every call.
  await page.evaluate((o) => {
    const w = window as unknown as { __promptShown?: number };
    w.__promptShown = 0;
    // Cancelable, so that a listener's `preventDefault` takes effect, as it does on the browser's
    // own event. `prompt` and `userChoice` are not part of a plain Event and are added by hand;
    // `userChoice` is already resolved, so the answer is there as soon as it is awaited.
    const e = new Event('beforeinstallprompt', { cancelable: true });
    Object.assign(e, {
      prompt: async () => {
        w.__promptShown = (w.__promptShown ?? 0) + 1;
      },
      userChoice: Promise.resolve({ outcome: o, platform: 'web' }),
    });
    window.dispatchEvent(e);
  }, outcome);
}

test.describe('onboarding', () => {
  test('a first start shows it after the splash; "Passer" on slide 1 ends it for good and stores no reminder', async ({
    page,
  }) => {
    await page.goto('/app/');
    await expect(page.getByTestId('splash')).toBeAttached();
    await expect(slideTitle(page)).toHaveText('Bienvenue dans TIVRA');
    // The splash must be gone before the click, so that the button is pressed on the overlay as
    // the reader gets it.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await overlay(page).getByRole('button', { name: 'Passer' }).click();
    await expect(overlay(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('kd_onboarding_done'))).toBe('1');
    expect(await page.evaluate(() => sessionStorage.getItem('kd_onboarding_slide'))).toBeNull();
    expect((await storedUser(page))?.dailyReminderEnabled ?? false).toBe(false);

    await page.reload();
    // Waiting for the navigation bar proves that the app has mounted. Without it, the count of 0
    // below would pass at once on a page that has drawn nothing yet; the other checks for absence
    // after a load need the same kind of wait.
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });

  test('a reload on the account slide reopens the account slide', async ({ page }) => {
    await skipSplash(page);
    await page.goto('/app/');
    // The loop covers slides 2 to 5 and the click after it reaches slide 6. Waiting for each title
    // before the next click keeps two clicks from landing on the same slide. No slide is seeded
    // here, so the reload depends on what the app itself stored. The double space in one title
    // doesn't matter, because `toHaveText` normalises whitespace in a string.
    for (const title of ['La Valmire', '3 questions par livre', 'Orlia  ✦', 'LA SOVRE, chaque matin']) {
      await overlay(page).getByRole('button', { name: 'Continuer →' }).click();
      await expect(slideTitle(page)).toHaveText(title);
    }
    await overlay(page).getByRole('button', { name: 'Continuer →' }).click();
    await expect(slideTitle(page)).toHaveText('Créez votre compte');
    await page.reload();
    await expect(slideTitle(page)).toHaveText('Créez votre compte');
    await expect(overlay(page).getByRole('button', { name: 'Étape 6 sur 7' })).toHaveAttribute(
      'aria-current',
      'step',
    );
  });

  test('the reminder switched on with permission granted, 06:30 and "Continuer →" turn the morning reminder on at 06:30', async ({
    page,
    context,
    baseURL,
  }) => {
    // Grants the browser's real permission, for the app's origin, so this path runs without the
    // scripted Notification.
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await skipSplash(page, 4);
    await page.goto('/app/');
    await expect(slideTitle(page)).toHaveText('LA SOVRE, chaque matin');
    const card = overlay(page);
    await expect(card.getByText('Activer les notifications')).toBeVisible();
    await expect(card.getByText('Heure de réception')).toHaveCount(0);
    // `check` also verifies that the switch ends up on, which makes it stricter than a click.
    await card.getByRole('switch').check();
    await expect(card.getByText('Notifications activées')).toBeVisible();
    await card.getByLabel('Heure de réception').fill('06:30');
    expect((await storedUser(page))?.dailyReminderEnabled ?? false).toBe(false); // nothing before Next
    await card.getByRole('button', { name: 'Continuer →' }).click();
    await expect(slideTitle(page)).toHaveText('Créez votre compte');
    // Polled because the write to storage may come after the slide has changed. `toMatchObject`
    // ignores the other fields of the stored user.
    await expect
      .poll(() => storedUser(page))
      .toMatchObject({ dailyReminderEnabled: true, dailyReminderTime: '06:30' });
  });

  // Two ways to the same end state: with 'denied' the card must show the help straight away, while
  // with 'default' the switch has to be used first and the scripted answer is then 'denied'.
  for (const [name, permission] of [
    ['blocked before the start', 'denied'],
    ['refused when asked', 'default'],
  ] as const) {
    test(`notifications ${name}: "Notifications bloquées par le navigateur", its help line, no switch`, async ({
      page,
    }) => {
      await scriptNotifications(page, permission, 'denied');
      await skipSplash(page, 4);
      await page.goto('/app/');
      const card = overlay(page);
      await expect(slideTitle(page)).toHaveText('LA SOVRE, chaque matin');
      // A click, not `check`: the refusal removes the switch, so `check` could not confirm that it
      // is on.
      if (permission === 'default') await card.getByRole('switch').click();
      await expect(card.getByText('Notifications bloquées par le navigateur')).toBeVisible();
      await expect(
        card.getByText('Activez les notifications dans les paramètres de votre navigateur.'),
      ).toBeVisible();
      await expect(card.getByRole('switch')).toHaveCount(0);
      // A refusal must not hold the reader on this slide, and going on must leave the reminder
      // off.
      await card.getByRole('button', { name: 'Continuer →' }).click();
      await expect(slideTitle(page)).toHaveText('Créez votre compte');
      expect((await storedUser(page))?.dailyReminderEnabled ?? false).toBe(false);
    });
  }

  test('in the Android shell the card asks the push plugin; a refusal there shows the phone settings help', async ({
    page,
  }) => {
    // The spread keeps the usual plugin replies and replaces those of the push plugin: 'prompt'
    // means not asked yet, so turning the switch on has to lead to a request, which is granted.
    const shell = await installAndroidShell(page, {
      plugins: {
        ...USUAL_PLUGINS,
        PushNotifications: {
          checkPermissions: { value: { receive: 'prompt' } },
          requestPermissions: { value: { receive: 'granted' } },
        },
      },
    });
    await skipSplash(page, 4);
    await page.goto('/app/');
    const card = overlay(page);
    await card.getByRole('switch').click();
    await expect(card.getByText('Notifications activées')).toBeVisible();
    await expect(card.getByLabel('Heure de réception')).toBeVisible();
    expect(shell.calls('PushNotifications', 'requestPermissions')).toHaveLength(1);

    // The phone now reports a refusal, and the reload makes the card ask again. It opens on the
    // same slide because sessionStorage survives the reload and the seeding doesn't run twice.
    await shell.setReply('PushNotifications', 'checkPermissions', { value: { receive: 'denied' } });
    await page.reload();
    await expect(card.getByText('Notifications désactivées pour TIVRA')).toBeVisible();
    await expect(
      card.getByText(
        'Activez-les dans les réglages du téléphone : Applications, puis TIVRA Bible, puis Notifications.',
      ),
    ).toBeVisible();
    await expect(card.getByRole('switch')).toHaveCount(0);
  });

  test('different password confirmations show "Les mots de passe ne correspondent pas." and send nothing', async ({
    page,
    api,
  }) => {
    await skipSplash(page, 5);
    await page.goto('/app/');
    const form = overlay(page);
    await form.getByPlaceholder('Adresse email').fill('nouveau@example.com');
    // Both passwords have 12 characters, above the minimum of 8, and differ in the last one, so
    // the mismatch is the sole reason for the form to refuse them.
    await form.getByPlaceholder('Mot de passe (8 car. min.)').fill('motdepasse-1');
    await form.getByPlaceholder('Confirmer le mot de passe').fill('motdepasse-2');
    await form.getByRole('button', { name: 'Créer mon compte' }).click();
    await expect(form.getByRole('alert')).toHaveText('Les mots de passe ne correspondent pas.');
    // Gives a request time to leave; an empty log read right after the click would prove little.
    await page.waitForTimeout(300);
    expect(await api.log('/auth/v1/signup')).toHaveLength(0);
    await expect(slideTitle(page)).toHaveText('Créez votre compte');
  });

  test('a sign-in on the account slide shows "Connecté(e)" and moves on 700 ms later', async ({
    page,
    api,
  }) => {
    const account = await createAccount(page, api, { email: 'marie@example.com', password: 'motdepasse-1' });
    // The clock must be installed before the page loads, so that the app's timers run on it. It
    // keeps ticking normally until it is paused.
    await page.clock.install();
    await skipSplash(page, 5);
    await page.goto('/app/');
    const form = overlay(page);
    await form.getByRole('tab', { name: 'Se connecter' }).click();
    await expect(form.getByPlaceholder('Confirmer le mot de passe')).toHaveCount(0);
    await form.getByPlaceholder('Adresse email').fill(account.email);
    await form.getByPlaceholder('Mot de passe (8 car. min.)').fill(account.password);
    // The target has to lie ahead of the page's clock, and a minute leaves ample margin. It is
    // paused before the sign-in, so the delay that follows advances through `runFor` alone.
    await page.clock.pauseAt(Date.now() + 60_000);
    await form.getByRole('button', { name: 'Se connecter' }).click();
    // The sign-in reply comes over the network, not from the clock. Waiting for the status first
    // makes sure the delay has begun before time is moved on.
    await expect(form.getByRole('status')).toHaveText('Connecté(e)');
    await page.clock.runFor(650);
    await expect(slideTitle(page)).toHaveText('Créez votre compte');
    // The total is now 650 + 60 = 710 ms: still on the account slide at 650 and past it at 710,
    // which brackets the 700 ms delay.
    await page.clock.runFor(60);
    await expect(slideTitle(page)).toHaveText('Le fondement de cette app');
    await overlay(page).getByRole('button', { name: 'Commencer — Soli Deo Gloria' }).click();
    // With the clock paused, an overlay that closes after a delay would stay open unless time is
    // run by hand.
    await page.clock.runFor(400);
    await expect(overlay(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('kd_onboarding_done'))).toBe('1');
  });
});

test.describe('install banner', () => {
  test('an install offer after mount shows "Installer"; a refusal in the browser still closes it for good', async ({
    page,
  }) => {
    await skipSplash(page);
    await onboardingDone(page);
    await page.goto('/app/');
    // The offer must come after the mount here, and the count of 0 that follows shows that no
    // banner appears without one.
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    await offerInstall(page, 'dismissed');
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toContainText("Accès direct depuis l'écran d'accueil, en plein écran.");
    await banner(page).getByRole('button', { name: 'Installer' }).click();
    await expect(banner(page)).toHaveCount(0);
    // One call shows that the button really used the held prompt. The dismissal is stored even
    // though the scripted answer was a refusal.
    expect(await page.evaluate(() => (window as unknown as { __promptShown: number }).__promptShown)).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('kd_install_dismissed'))).toBe('1');

    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    // The reload discarded the first event, so a fresh offer is needed to prove that the stored
    // dismissal keeps the banner away, not the lack of an offer.
    await offerInstall(page, 'accepted');
    await page.waitForTimeout(300);
    await expect(banner(page)).toHaveCount(0);
  });

  test('"✕" writes "kd_install_dismissed"; the banner does not come back after a restart', async ({
    page,
  }) => {
    await skipSplash(page);
    await onboardingDone(page);
    await page.goto('/app/');
    await offerInstall(page, 'accepted');
    await banner(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(banner(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('kd_install_dismissed'))).toBe('1');
    await page.reload();
    await offerInstall(page, 'accepted');
    await page.waitForTimeout(300);
    await expect(banner(page)).toHaveCount(0);
  });

  test('onboarding unfinished at mount: no banner in this run, even after it ends; the next start shows it', async ({
    page,
  }) => {
    // `onboardingDone` is left out on purpose: the overlay has to be open when the app mounts.
    // "Passer" then stores the finished flag, which the reload further down finds at its start.
    await skipSplash(page);
    await page.goto('/app/');
    await overlay(page).getByRole('button', { name: 'Passer' }).click();
    await expect(overlay(page)).toHaveCount(0);
    await offerInstall(page, 'dismissed');
    await page.waitForTimeout(300);
    await expect(banner(page)).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await offerInstall(page, 'dismissed');
    await expect(banner(page).getByRole('button', { name: 'Installer' })).toBeVisible();
  });

  test.describe('on an iPhone', () => {
    const SAFARI =
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
    // Derived from the Safari string by swapping one token, so the two groups differ in the
    // browser's mark and nothing else.
    const CHROME = SAFARI.replace('Version/17.4', 'CriOS/124.0.6367.88');

    // Prepares storage and clock before loading, then freezes time shortly after the app is up.
    // From there the banner's delay moves on only through `runFor`, and the caller chooses how
    // far.
    async function startAt(page: Page): Promise<void> {
      await skipSplash(page);
      await onboardingDone(page);
      await page.clock.install();
      await page.goto('/app/');
      await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
      await page.clock.pauseAt(Date.now() + 500);
    }

    test.describe('Safari', () => {
      // The user agent belongs to the browser context, which exists before a test body runs, so it
      // is set for the group and not inside the test.
      test.use({ userAgent: SAFARI });

      test('shows the share instructions 2,200 ms after mount, without "Installer"', async ({ page }) => {
        await startAt(page);
        // the banner mounted at most 500 ms before the pause
        await page.clock.runFor(1_100);
        await expect(banner(page)).toHaveCount(0);
        // At the check above at most 500 + 1,100 = 1,600 ms had passed since the mount, short of
        // 2,200. This second run brings the time after the pause alone to 2,200 ms, enough
        // whatever part of the 500 ms came before.
        await page.clock.runFor(1_100);
        await expect(banner(page)).toBeVisible();
        await expect(banner(page)).toContainText("en bas, puis « Sur l'écran d'accueil ».");
        await expect(banner(page).locator('b')).toHaveText('Partager');
        await expect(banner(page).getByRole('button', { name: 'Installer' })).toHaveCount(0);
      });

      test('installed (standalone): nothing, ever', async ({ page }) => {
        // `navigator.standalone` is how Safari on iOS tells that a page was opened from the home
        // screen. The getter has to be in place before `startAt` loads the app.
        await page.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true, configurable: true }),
        );
        await startAt(page);
        // Both triggers are tried: 5,000 ms is well past the 2,200 ms delay of the share
        // instructions, and the install offer follows.
        await page.clock.runFor(5_000);
        await offerInstall(page, 'accepted');
        await page.waitForTimeout(200);
        await expect(banner(page)).toHaveCount(0);
      });
    });

    test.describe('Chrome', () => {
      test.use({ userAgent: CHROME });

      test('"CriOS" shows nothing', async ({ page }) => {
        await startAt(page);
        await page.clock.runFor(5_000);
        await page.waitForTimeout(200);
        await expect(banner(page)).toHaveCount(0);
      });
    });
  });

  test('in standalone display mode an install offer shows nothing', async ({ page }) => {
    await page.addInitScript(() => {
      // Bound to window because the native `matchMedia` throws when called without it. Queries
      // other than the standalone one still get the browser's real answer.
      const original = window.matchMedia.bind(window);
      window.matchMedia = (q: string) =>
        q.includes('display-mode: standalone')
          ? ({ ...original(q), matches: true } as MediaQueryList)
          : original(q);
    });
    await skipSplash(page);
    await onboardingDone(page);
    await page.goto('/app/');
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await offerInstall(page, 'accepted');
    await page.waitForTimeout(300);
    await expect(banner(page)).toHaveCount(0);
  });
});

test.describe('newer Android package', () => {
  const notice = (page: Page) => page.getByRole('region', { name: "Mise à jour de l'application" });

  // Sets up the shell, the routing and the seeds but doesn't navigate: the caller opens the app
  // afterwards. `installed` is the build number as text, the form in which the App plugin returns
  // it.
  async function startInShell(page: Page, baseURL: string, installed: string) {
    const shell = await installAndroidShell(page, {
      plugins: { ...USUAL_PLUGINS, App: { ...USUAL_PLUGINS.App, getInfo: { value: { build: installed } } } },
    });
    // In the shell the API lives at the site address.
    await page.route('https://tivrabible.fr/**', async (route) => {
      // Keeps the path and query and swaps the host, so a request for `/android/version` at the
      // site address reaches the test server. The added header is needed because the page has
      // another origin and the browser would otherwise refuse it the reply.
      const u = new URL(route.request().url());
      const response = await route.fetch({ url: `${baseURL}${u.pathname}${u.search}` });
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'access-control-allow-origin': '*' },
      });
    });
    await skipSplash(page);
    await onboardingDone(page);
    return shell;
  }

  test('offered when a newer package is published; "Plus tard" silences it for 3 days; the download opens the site page', async ({
    page,
    api,
    baseURL,
  }) => {
    // Set before the app opens, so that its version request gets this reply. The published number
    // is one above the installed 10000005, the smallest step that counts as newer.
    await api.fault({ path: '/android/version', status: 200, body: { version_code: 10000006 } });
    const shell = await startInShell(page, baseURL!, '10000005');
    await page.goto('/app/');
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText('Nouvelle version disponible');
    // Read before the click, so it can't be later than the moment the app starts counting from.
    // Three days are 3 × 24 × 3,600 × 1,000 = 259,200,000 ms; the upper bound adds a second of
    // slack. A missing key would become 0 and fail the lower bound.
    const before = Date.now();
    await notice(page).getByRole('button', { name: 'Plus tard' }).click();
    await expect(notice(page)).toHaveCount(0);
    const until = Number(await page.evaluate(() => localStorage.getItem('tivra.majApk.silenceJusqua')));
    expect(until).toBeGreaterThanOrEqual(before + 259_200_000);
    expect(until).toBeLessThan(Date.now() + 259_200_000 + 1_000);

    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(notice(page)).toHaveCount(0);

    // Moves the end of the silence to 1 ms ago, which stands for three days having passed.
    await page.evaluate(() => localStorage.setItem('tivra.majApk.silenceJusqua', String(Date.now() - 1)));
    await page.reload();
    await notice(page).getByRole('button', { name: 'Télécharger' }).click();
    await expect(notice(page)).toHaveCount(0);
    // Comparing with a one-element list checks the address and also that the browser was opened
    // once.
    await expect
      .poll(() => shell.calls('Browser', 'open').map((c) => (c.options as { url: string }).url))
      .toEqual(['https://tivrabible.fr/android/telecharger?d=maj']);
  });

  test('nothing when the published package is not newer', async ({ page, api, baseURL }) => {
    await api.fault({ path: '/android/version', status: 200, body: { version_code: 10000005 } });
    await startInShell(page, baseURL!, '10000005');
    await page.goto('/app/');
    // Waits until the version has been asked for; without this the missing notice could just mean
    // that the app hadn't got that far. The pause after it leaves time to handle the reply.
    await expect.poll(async () => (await api.log('/android/version')).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(notice(page)).toHaveCount(0);
  });

  test('on the web nothing is asked and nothing shown', async ({ page, api }) => {
    // No shell is installed here, so the app runs as a plain web page. The empty log shows that
    // the request itself is skipped, not just the notice.
    await skipSplash(page);
    await onboardingDone(page);
    await page.goto('/app/');
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await api.log('/android/version')).toHaveLength(0);
    await expect(notice(page)).toHaveCount(0);
  });
});
