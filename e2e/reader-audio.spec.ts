// The reader and the chapter player in the browser: "Écouter" hands the
// shown chapter over, the verse being read is marked, and at the end of the
// chapter the reader moves on and plays the next one. Chromium is allowed to
// play sound without a gesture, and the local API's recordings are short.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { changeReply, jeanAt, passIntro, storeOnce } from './pageHelpers';
import config from './playwright.config';
import { cacheContents, untilControlled } from './workerHelpers';

/**
 * Setting launchOptions in test.use replaces the configured object as a whole, so the configured
 * options and their args are spread in first and the autoplay flag is added at the end. Without
 * the spread, these tests would lose the launch settings the other specs run with.
 */
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--autoplay-policy=no-user-gesture-required'] },
});

/**
 * Cookie, route and stored state are all in place before goto, because the first load already asks
 * for /versions and reads the kept chapter. The route changes nothing but the audio field; the
 * other fields of a version pass through as the API sent them.
 */
async function openReaderWithAudio(page: Page, baseURL: string, chapter: number) {
  // 40 ms a verse: Jean 3 (36 verses) lasts under 1.5 s.
  await page.context().addCookies([{ name: 'audio_ms_par_verset', value: '40', url: baseURL }]);
  // The product versions of the local API say they have no audio; this one has.
  await changeReply<Array<Record<string, unknown>>>(
    page,
    (url) => url.pathname === '/versions',
    (list) => list.map((v) => ({ ...v, audio: true })),
  );
  await passIntro(page);
  await storeOnce(page, { kept: jeanAt(chapter) });
  await page.goto('/app/bible');
}

test('« Écouter » sur Jean 3 : le lecteur le joue, puis passe à Jean 4 et le joue', async ({
  page,
  baseURL,
  api,
}) => {
  await openReaderWithAudio(page, baseURL!, 3);
  await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');

  await page.getByRole('button', { name: 'Écouter' }).click();
  const bar = page.getByRole('region', { name: 'Lecteur audio', exact: true });
  // The pattern is anchored at the start only, so whatever the bar shows after the chapter is left
  // free.
  await expect(bar.getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 3/);
  await expect(page.getByRole('button', { name: 'Pause' }).first()).toBeVisible();
  // The verse being read is marked, the others dimmed.
  const reading = page.locator('.verset--en-lecture');
  // A count of one checks two things together: a verse is marked, and the mark has left the verse
  // before it. The locator is looked up again at each use, so it follows the mark as it moves down
  // the chapter.
  await expect(reading).toHaveCount(1);
  await expect(reading).toContainText('▶ LECTURE');
  await expect(page.locator('.verset--estompe').first()).toHaveCSS('opacity', '0.38');

  // The end of Jean 3 moves the reader to Jean 4, which plays in turn.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 4', { timeout: 8_000 });
  await expect(page.locator('[data-verse="1"]')).toContainText('Le Seigneur sut que les pharisiens');
  await expect(bar.getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 4/);
  await expect(bar.getByText('En écoute')).toBeVisible();
  await expect(page.locator('.verset--en-lecture')).toHaveCount(1);

  // Playback goes on after Jean 4, so chapter 5 may already be in the log when it is read. The
  // comparison is therefore limited to the first two requests, in order. It also fails if chapter
  // 3 is asked for twice, since the list would then begin with 3, 3.
  const asked = (await api.log('/audio-chapter')).map((r) => new URLSearchParams(r.query).get('chapter'));
  expect(asked.slice(0, 2)).toEqual(['3', '4']);
});

test('le bouton Orlia en relief ne couvre pas le bas du mini lecteur', async ({ page, baseURL }) => {
  await openReaderWithAudio(page, baseURL!, 3);
  await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
  await page.getByRole('button', { name: 'Écouter' }).click();
  const bar = page.getByRole('region', { name: 'Lecteur audio', exact: true });
  await expect(bar).toBeVisible();
  // The box is null for an element that is not visible, hence the assertion on the result. The bar
  // was awaited just above, so both boxes are measured once the player is on screen.
  const raised = (await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .locator('.bouton-orlia')
    .boundingBox())!;
  const box = (await bar.boundingBox())!;
  // Page coordinates grow downwards: a bar at y 700 that is 60 high ends at 760, and passes when
  // the raised button starts at 760 or lower on the screen.
  expect(box.y + box.height).toBeLessThanOrEqual(raised.y);
});

/**
 * The name must match exactly, since a plain string would otherwise match as a part of a longer
 * name, whatever its capitals.
 */
const miniBar = (page: Page) => page.getByRole('region', { name: 'Lecteur audio', exact: true });

/** Records, from now on, every "Reprendre" button or "En pause" text that shows in the page. */
async function watchForPausedLook(page: Page) {
  // The list lives on window, so it outlasts this call but not a navigation. Call this after goto,
  // and read the list back before the page is loaded again.
  await page.evaluate(() => {
    const w = window as unknown as { pausedLook: string[] };
    w.pausedLook = [];
    // Two looks are needed: a button with nothing but an aria-label has no text to find, and a
    // plain text has no label. The second one reads rendered text, so hidden elements do not
    // count, and it records either word as "En pause". One change can add two entries, which does
    // no harm because the test expects an empty list.
    const look = () => {
      if (document.querySelector('[aria-label="Reprendre"]')) w.pausedLook.push('Reprendre');
      if (/En pause|Reprendre/.test(document.body.innerText)) w.pausedLook.push('En pause');
    };
    // Attributes are watched as well, because a button that merely changes its aria-label adds no
    // node and changes no text. The callback runs after a batch of changes, and the state at the
    // moment of the call is not looked at until something changes.
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

/**
 * Gives undefined, not an empty list, if watchForPausedLook has not run in the current page load.
 */
const pausedLook = (page: Page) =>
  page.evaluate(() => (window as unknown as { pausedLook: string[] }).pausedLook);

test.describe('listening that says what it is doing', () => {
  test('while the chapter is on its way: "Chargement…", its button stops the loading, no "Reprendre" before the sound', async ({
    page,
    baseURL,
    api,
  }) => {
    await openReaderWithAudio(page, baseURL!, 3);
    await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
    // Two delayed replies are needed: one for the loading that is stopped, one for the second try,
    // whose "Chargement…" must also last long enough to be seen.
    await api.fault({ path: '/audio-chapter', delayMs: 6_000, times: 2 });
    // The watch starts before the first click, so both loadings and the start of the sound are
    // covered by the single check near the end.
    await watchForPausedLook(page);

    await page.getByRole('button', { name: 'Écouter' }).click();
    await expect(miniBar(page).getByText('Chargement…')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chargement…' }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chargement-390.png') });
    // Stopping has to take the whole mini player away and bring the "Écouter" button back, since
    // the second half of the test starts from that button.
    await miniBar(page).getByRole('button', { name: 'Arrêter le chargement' }).click();
    await expect(miniBar(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Écouter' }).first()).toBeVisible();

    // again, and this time the sound comes, after its slow listing
    await page.getByRole('button', { name: 'Écouter' }).click();
    await expect(miniBar(page).getByText('Chargement…')).toBeVisible();
    // The 12 s limit leaves room for the 6 s delay of the second listing and for the start of the
    // sound after it.
    await expect(miniBar(page).getByText('En écoute')).toBeVisible({ timeout: 12_000 });
    await expect(page.getByRole('button', { name: 'Pause' }).first()).toBeVisible();
    expect(await pausedLook(page)).toEqual([]);
    // the listing stopped earlier never sounded
    await expect.poll(async () => (await api.events('audio_play')).length, { timeout: 2_000 }).toBe(1);
  });

  test('a listing that times out: the slow-connection sentence and "Réessayer", no technical code on screen', async ({
    page,
    baseURL,
    api,
  }) => {
    // The wait for the first notice alone may take 16 s, and a retry and a second failure follow
    // it.
    test.setTimeout(60_000);
    await openReaderWithAudio(page, baseURL!, 3);
    await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
    // Looks for raw cause codes in the rendered text: the prefixes "reseau-" and "http-", or two
    // words joined by a hyphen in brackets, such as "(reseau-AbortError)". It reads the page once,
    // so call it when the notice is already showing.
    const technical = () => page.evaluate(() => /reseau-|http-|\(\w+-\w+\)/.test(document.body.innerText));

    // The reply is held for 14 s and the cause expected further down is an AbortError, so the
    // request is given up rather than answered. With times at 1, the request sent by "Réessayer"
    // is answered without delay.
    await api.fault({ path: '/audio-chapter', delayMs: 14_000, times: 1 });
    await page.getByRole('button', { name: 'Écouter' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'Connexion trop lente' });
    // The text of the button counts as part of the notice, so "Réessayer" follows the full stop
    // directly in the pattern. Both ends are anchored: a code added before or after the sentence
    // would fail here.
    await expect(notice).toHaveText(/^Connexion trop lente : l’audio n’a pas pu être chargé\.Réessayer$/, {
      timeout: 16_000,
    });
    expect(await technical()).toBe(false);
    await page.screenshot({ path: test.info().outputPath('trop-lente-390.png') });
    // the notice stays a few seconds: its button is tapped while it shows
    await notice.getByRole('button', { name: 'Réessayer' }).click();
    await expect(miniBar(page).getByText('En écoute')).toBeVisible();
    // the cause goes to usage data only
    await expect
      .poll(async () => (await api.events('audio_fail')).map((e) => e.detail))
      .toEqual([expect.stringMatching(/^indispo:reseau-AbortError · /)]);
    // Playback has to be stopped first, as the next part begins with the "Écouter" button again.
    await miniBar(page).getByRole('button', { name: 'Arrêter' }).click();

    // a server error: no word of a version without audio, no code either
    await api.fault({ path: '/audio-chapter', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Écouter' }).click();
    const failed = page.getByRole('status').filter({ hasText: "La lecture audio n'a pas pu démarrer" });
    await expect(failed).toContainText('Réessayer');
    expect(await technical()).toBe(false);
    await expect(page.getByText(/indisponible pour cette version/)).toHaveCount(0);
  });

  test('the compact bar shows at least 40 characters of the verse at 390 px', async ({ page, baseURL }) => {
    await openReaderWithAudio(page, baseURL!, 3);
    await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
    await page.getByRole('button', { name: 'Écouter' }).click();
    const line = miniBar(page).locator('.mini-lecteur__verset');
    // Waits for real text, three characters in a row without a space, before measuring. Before
    // that the line could be empty and have no first child to read.
    await expect(line).toContainText(/\S{3}/);
    // the characters drawn inside the line's box, not cut away
    const shown = await line.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // The measure takes the verse to be one text node, the first child of the line. If the line
      // gets nested elements, their characters are no longer counted.
      const text = el.firstChild!;
      const range = document.createRange();
      let n = 0;
      // A range around a single character gives the place where it is laid out, even if the box
      // hides it. The length of the text would not do, since it is the same whether or not the
      // line is cut.
      for (let i = 0; i < (text.textContent ?? '').length; i += 1) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const r = range.getBoundingClientRect();
        // A collapsed space has no width and is left out. Half a pixel is allowed for fractional
        // layout: with a box ending at 100, a character ending at 100.4 counts and one ending at
        // 101 does not.
        if (r.width > 0 && r.bottom <= box.bottom + 0.5 && r.right <= box.right + 0.5) n += 1;
      }
      return n;
    });
    expect(shown).toBeGreaterThanOrEqual(40);
    await page.screenshot({ path: test.info().outputPath('mini-verset-390.png') });
  });

  test('across the end of a chapter in continuous listening the mini player and its open sheet stay', async ({
    page,
    baseURL,
  }) => {
    await openReaderWithAudio(page, baseURL!, 3);
    // 100 ms a verse: Jean 3 lasts 3.6 s
    await page.context().addCookies([{ name: 'audio_ms_par_verset', value: '100', url: baseURL! }]);
    await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
    await page.getByRole('button', { name: 'Écouter' }).click();
    await expect(miniBar(page).getByText('En écoute')).toBeVisible();
    // The sheet must be open before the chapter ends, which is why this test gives itself a longer
    // chapter than the 40 ms a verse set by the helper. The second cookie has the same name and
    // address, so it replaces the first.
    await miniBar(page).getByRole('button', { name: 'Ouvrir les réglages du lecteur' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Lecteur audio étendu' })).toBeVisible();
    // The watch starts once both the bar and the sheet are there; started earlier, it would record
    // the sheet as missing. Additions and removals are enough to watch, as the question is whether
    // either element leaves the page.
    await page.evaluate(() => {
      const w = window as unknown as { gone: string[] };
      w.gone = [];
      new MutationObserver(() => {
        if (!document.querySelector('.mini-lecteur')) w.gone.push('barre');
        if (!document.querySelector('.lecteur-etendu__feuille')) w.gone.push('feuille');
      }).observe(document.body, { subtree: true, childList: true });
    });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 4', { timeout: 10_000 });
    await expect(miniBar(page).getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 4/);
    await expect(miniBar(page).getByText('En écoute')).toBeVisible();
    // Checking the two elements at the end would miss a bar that went away and came back between
    // the chapters. An empty list shows that both were there after each batch of changes.
    expect(await page.evaluate(() => (window as unknown as { gone: string[] }).gone)).toEqual([]);
  });
});

test.describe('sous le service worker', () => {
  // Holds for this group only; the groups above keep the setting of the configuration.
  test.use({ serviceWorkers: 'allow' });

  // Counts the entries of the "sons" store. The result is 0 when the database or the store does
  // not exist yet, and -1 when the count itself fails, so that a failed count cannot pass for an
  // emptied store.
  const keptChapters = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<number>((ok) => {
          // Opening a database that does not exist would create it empty. Aborting the upgrade
          // undoes that creation and ends in onerror, which answers 0.
          const open = indexedDB.open('tivra-audio');
          // not made yet: left for the application to make, with its store
          open.onupgradeneeded = () => open.transaction?.abort();
          open.onsuccess = () => {
            const db = open.result;
            // The connection is closed before answering, because one left open can hold up an
            // upgrade or a deletion that the application asks for later.
            const done = (n: number) => {
              db.close();
              ok(n);
            };
            // Starting a transaction on a store that does not exist throws, and the promise would
            // then stay pending.
            if (!db.objectStoreNames.contains('sons')) return done(0);
            const count = db.transaction('sons').objectStore('sons').count();
            count.onsuccess = () => done(count.result);
            count.onerror = () => done(-1);
          };
          open.onerror = () => ok(0);
        }),
    );
  // Gathers the paths of all the caches in one list, so a recording is found whichever cache holds
  // it.
  const storedSound = async (page: Page) =>
    Object.values(await cacheContents(page))
      .flat()
      .filter((p) => p.startsWith('/audio-files/'));

  test('un chapitre écouté n’est gardé que par le cache audio ; « Vider » n’en laisse rien', async ({
    page,
    context,
    baseURL,
  }) => {
    // The cookie and the route are set on the context, not through the helper used above: a route
    // set on the page does not see the requests made by the service worker.
    await context.addCookies([{ name: 'audio_ms_par_verset', value: '40', url: baseURL! }]);
    // the versions say they have audio, also when the worker asks for them
    await context.route(
      (url) => url.pathname === '/versions',
      async (route) => {
        // The real reply is fetched and then passed on with its own status and headers; just the
        // body is replaced by the changed list.
        const reply = await route.fetch();
        const list = (await reply.json()) as Array<Record<string, unknown>>;
        await route.fulfill({ response: reply, json: list.map((v) => ({ ...v, audio: true })) });
      },
    );
    // Keeps the recordings asked for on the network, from the page or from the worker. It is the
    // proof that sound did travel, without which finding none in the caches would mean nothing.
    const heard: string[] = [];
    context.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/audio-files/')) heard.push(path);
    });
    await passIntro(page, { helpSeen: true });
    await storeOnce(page, { kept: jeanAt(3) });
    await page.goto('/app/bible');
    // A page that loaded before the worker took control made its first requests without it. The
    // reload sends them through the worker, which the cache checks below depend on.
    await untilControlled(page);
    await page.reload();
    await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');

    await page.getByRole('button', { name: 'Écouter' }).click();
    const bar = page.getByRole('region', { name: 'Lecteur audio', exact: true });
    await expect(bar.getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 3/);
    // one chapter is enough: the player stops there while the chapter is kept
    await page.getByRole('button', { name: 'Pause' }).first().click();
    // The chapter is kept in the background, after the player has been paused, so the count is
    // polled for up to 20 s.
    await expect.poll(() => keptChapters(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
    expect(heard.length).toBeGreaterThan(0);
    expect(await storedSound(page)).toEqual([]);
    // the worker did copy the pages it answered
    expect(Object.values(await cacheContents(page)).flat()).toContain('/app/bible');

    await page.goto('/app/more/audio');
    // The exact name keeps this from matching the "Oui, vider" button of the confirmation as well.
    await page.getByRole('button', { name: 'Vider', exact: true }).click();
    await page.getByRole('button', { name: 'Oui, vider' }).click();
    await expect(page.getByText("L'audio gardé")).toHaveCount(0);
    // Read once, without polling: by the time the line about the kept audio has gone, the store
    // must already be empty.
    expect(await keptChapters(page)).toBe(0);
    expect(await storedSound(page)).toEqual([]);
  });
});
