/*
 * Drives the Bible reader in a browser page and checks it from outside: the title, the verses, the
 * address, the stored state and the calls logged by the local API. Tests go through openReader,
 * which prepares the intro and any kept reading state before it navigates. Faults, page clocks and
 * in-page probes are set up ahead of the action they must affect, because a request already sent
 * or a timer already started would escape them. Since calls are counted exactly, a test that fails
 * a request also fixes how many attempts may follow.
 */
import type { Page } from '@playwright/test';
import { test, expect, type LocalApi } from './fixtures';
import {
  DARBY,
  JEAN,
  jeanAt,
  LSG,
  newTestamentOnly,
  noOfflineCopy,
  offlineCopyVerses,
  passIntro,
  storeOnce,
} from './pageHelpers';

/** Opens the reader past the splash and onboarding, with an optional kept reading state. */
async function openReader(page: Page, path = '/app/bible', kept?: Record<string, unknown>): Promise<void> {
  // Both helpers run before the navigation, so what they prepare is in place when the application
  // first starts and reads its state.
  await passIntro(page);
  if (kept) await storeOnce(page, { kept });
  await page.goto(path);
}

/**
 * Playwright's text checks need a locator that matches a single element, so the reader must show
 * no more than one level 1 heading.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * The attribute is compared whole: asking for verse 1 does not also match verses 10 to 19.
 */
const verse = (page: Page, n: number) => page.locator(`[data-verse="${n}"]`);
/**
 * Failed requests count too: the retry tests below read 1 after a first answer of 500.
 */
const versesCalls = async (api: LocalApi) => (await api.log('/verses')).length;

/**
 * Moves the page's paused clock on, a step at a time, until `reached` holds.
 * Replies reach the page in real time, whenever a busy machine delivers them:
 * a timer the page starts once a reply is in still falls within the steps.
 */
async function runClockUntil(page: Page, reached: () => Promise<boolean>, step = 250): Promise<void> {
  // The 15 s limit is real time, while the page's clock gains up to 250 ms at each attempt, about
  // every 50 ms. Page timers of several seconds therefore come due quickly.
  await expect
    .poll(
      async () => {
        // Checked before the clock moves, so that no page time is spent once the condition holds;
        // an extra step could fire a later timer that the test counts.
        if (await reached()) return true;
        await page.clock.runFor(step);
        return reached();
      },
      { timeout: 15_000, intervals: [50] },
    )
    .toBe(true);
}

test.describe('lecteur : adresse et navigation', () => {
  test("un lien vers Jean 3:16 ouvre le chapitre, amène le verset en vue et nettoie l'adresse", async ({
    page,
    api,
  }) => {
    await openReader(page, '/app/bible?book=43&chapter=3&verse=16');
    await expect(heading(page)).toHaveText('Jean 3');
    await expect(verse(page, 16)).toContainText(
      "Car Dieu a tant aimé le monde qu'il a donné son Fils unique",
    );
    // The anchored pattern fails if any part of the query remains, which is what shows that the
    // address was cleaned.
    await expect(page).toHaveURL(/\/app\/bible$/);
    // A ratio of 1 asks for the whole verse inside the viewport; a verse cut at an edge is not
    // enough.
    await expect(verse(page, 16)).toBeInViewport({ ratio: 1 });
    // The event reaches the API apart from the display of the text, so it is polled and not read
    // once.
    await expect
      .poll(async () => (await api.events('chapter_read')).map((e) => e.detail))
      .toContain('Jean 3');

    // Later in the same visit, the query is gone: moving on and reloading stays where the reader is.
    await page.getByRole('button', { name: 'Chapitre suivant' }).click();
    await expect(heading(page)).toHaveText('Jean 4');
    await page.reload();
    // Had the query survived, this reload would have followed the link again and come back to Jean
    // 3.
    await expect(heading(page)).toHaveText('Jean 4');
    await expect(verse(page, 1)).toContainText('Le Seigneur sut que les pharisiens');

    // Two openings of the reader; two moves to another chapter (Jean 1 → 3 → 4).
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('cardeval-user') ?? '{}'));
    // The reload is the second opening, but showing Jean 4 again after it does not add a third
    // chapter.
    expect(kept.state).toMatchObject({ ouverturesBible: 2, chaptersRead: 2 });
  });

  test('un lien vers un verset ne demande que son chapitre ; la copie de la version attend le premier verset affiché', async ({
    page,
    api,
  }) => {
    // In-page times of the first verse of Jean 3 on screen and of the start of the copy's download
    // (by the copy worker, which is started for it, or by the page itself).
    await page.addInitScript(() => {
      const w = window as unknown as { __verset?: number; __copie?: number };
      // Installed by the init script, so it watches from the start of the document. It notes the
      // first moment only, then disconnects.
      new MutationObserver((_, observer) => {
        // The name is looked for because a verse 1 from another chapter would also match the
        // selector.
        if (!document.querySelector('[data-verse="1"]')?.textContent?.includes('Nicodème')) return;
        w.__verset = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
      new PerformanceObserver((list) => {
        // The observer's startTime and performance.now() count from the same origin in the page,
        // so the two moments can be compared. The ??= operator keeps the earliest one noted.
        for (const e of list.getEntries())
          if (e.name.includes('/static/bibles/lsg1910')) w.__copie ??= e.startTime;
      }).observe({ type: 'resource', buffered: true });
      const PageWorker = window.Worker;
      // Requests made inside a worker do not appear in the page's own resource timeline. The start
      // of the worker is noted instead, through a subclass that still creates a real worker with
      // the same arguments.
      window.Worker = class extends PageWorker {
        constructor(url: string | URL, options?: WorkerOptions) {
          if (String(url).includes('copieVersion')) w.__copie ??= performance.now();
          super(url, options);
        }
      };
    });
    // The reader was on Jean 7: nothing of that chapter is asked for.
    await openReader(page, '/app/bible?book=43&chapter=3&verse=16', { ...jeanAt(7) });
    await expect(verse(page, 16)).toContainText(
      "Car Dieu a tant aimé le monde qu'il a donné son Fils unique",
    );
    const times = () =>
      page.evaluate(() => {
        const w = window as unknown as { __verset?: number; __copie?: number };
        return { shown: w.__verset ?? null, copy: w.__copie ?? null };
      });
    // The copy is the later of the two events, so once its time is known the time of the verse
    // must be there as well.
    await expect.poll(async () => (await times()).copy, { timeout: 15_000 }).not.toBeNull();
    const { shown, copy } = await times();
    expect(shown).not.toBeNull();
    expect(copy).toBeGreaterThan(shown!);
    await page.screenshot({ path: 'test-results/reader-shots/lien-jean-3-16.png' });

    // Logged queries begin with "?", which URLSearchParams drops by itself: "?chapter=3" gives
    // "3".
    const asked = async (path: string) =>
      (await api.log(path)).map((r) => new URLSearchParams(r.query).get('chapter'));
    // Comparing the whole list checks two things at once: no other chapter was asked for, and
    // chapter 3 was asked for only once. A repeated call would give two entries.
    expect(await asked('/verses')).toEqual(['3']);
    expect(await asked('/highlights')).toEqual(['3']);
    expect(await asked('/notes')).toEqual(['3']);
  });

  test('une requête sans verset valable, ou vers un livre absent de la version, ne change rien', async ({
    page,
  }) => {
    // A version that holds only the New Testament.
    await newTestamentOnly(page);
    // Book 1 is Genesis, which this version lacks. The link is dropped and the reader shows its
    // starting chapter, Jean 1.
    await openReader(page, '/app/bible?book=1&chapter=1&verse=1');
    await expect(verse(page, 1)).toContainText('Au commencement était la Parole');
    await expect(heading(page)).toHaveText('Jean 1');

    await page.goto('/app/bible?book=43&chapter=3&verse=0');
    await expect(verse(page, 1)).toContainText('Au commencement était la Parole');
    await expect(heading(page)).toHaveText('Jean 1');
    // A refused query stays in the address, unlike the accepted link of the first test, whose
    // query is removed.
    await expect(page).toHaveURL(/verse=0/);
  });

  test('précédent depuis Actes 1 mène à Jean 21 ; suivant sur Apocalypse 22 ne fait rien', async ({
    page,
  }) => {
    // Actes 1 has no earlier chapter in its own book, so the step back must cross into the last
    // chapter of the book before it.
    await openReader(page, '/app/bible?book=44&chapter=1&verse=1');
    await expect(heading(page)).toHaveText('Actes 1');
    await page.getByRole('button', { name: 'Chapitre précédent' }).click();
    await expect(heading(page)).toHaveText('Jean 21');
    await expect(verse(page, 25)).toContainText("Jésus a fait encore beaucoup d'autres choses");

    await page.goto('/app/bible?book=66&chapter=22&verse=21');
    // Chapter 22 of 22 in the last book: there is neither a next chapter nor a next book to move
    // to.
    await expect(page.locator('.lecteur-dock__position')).toHaveText('22 / 22');
    await expect(verse(page, 21)).toContainText('Que la grâce du Seigneur Jésus soit avec tous!');
    await page.getByRole('button', { name: 'Chapitre suivant' }).click();
    // Nothing is expected to change, so there is no event to wait for. The pause gives a wrong
    // move time to show before the checks.
    await page.waitForTimeout(300);
    await expect(heading(page)).toHaveText('Apocalypse 22');
    await expect(verse(page, 21)).toBeVisible();
  });

  test('un autre chapitre s’ouvre à son début, même après avoir lu le précédent jusqu’au bout', async ({
    page,
  }) => {
    const area = page.locator('.lecteur-zone');
    const toEnd = async () => {
      await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // Proves that the area really scrolled. Without this, a position of 0 after the chapter
      // change would say nothing.
      await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
    };
    await openReader(page, '/app/bible', jeanAt(3));
    // Verse 36 closes Jean 3, so the whole chapter is laid out before the first scroll to its end.
    await expect(verse(page, 36)).toContainText('Celui qui croit au Fils');
    // Each row starts from the chapter where the row before it ended (3 → 4 → 5 → 4), so their
    // order matters. Both directions are covered.
    for (const [button, shown, first] of [
      ['Chapitre suivant', 'Jean 4', 'Le Seigneur sut que les pharisiens'],
      ['Chapitre suivant', 'Jean 5', 'Après cela, il y eut une fête des Juifs'],
      ['Chapitre précédent', 'Jean 4', 'Le Seigneur sut que les pharisiens'],
    ]) {
      await toEnd();
      await page.getByRole('button', { name: button }).click();
      await expect(heading(page)).toHaveText(shown);
      await expect(verse(page, 1)).toContainText(first);
      // Polled because the position may settle after the text appears; the second argument names
      // the failing step in the report.
      await expect.poll(() => area.evaluate((el) => el.scrollTop), shown).toBe(0);
      await expect(verse(page, 1)).toBeInViewport({ ratio: 1 });
    }
  });

  test('un changement de version garde le livre par son nom, sinon Jean 1', async ({ page }) => {
    // The kept book id is Louis Segond's; Darby's books have other ids.
    await openReader(page, '/app/bible', {
      versionId: DARBY,
      versionName: 'Darby',
      bookId: 'aaaaaaaa-b00k-4000-8000-000200000044',
      bookName: 'Actes',
      chapterNum: 5,
      totalChapters: 28,
    });
    // The kept id finds no book in Darby, so the name "Actes" does, and chapter 5 is carried over
    // with it.
    await expect(heading(page)).toHaveText('Actes 5');
    await expect(verse(page, 1)).toContainText('Sapphira');

    const other = await page.context().newPage();
    await openReader(other, '/app/bible', {
      versionId: DARBY,
      versionName: 'Darby',
      bookId: 'aaaaaaaa-b00k-4000-8000-000200000099',
      bookName: 'Tobie',
      chapterNum: 5,
      totalChapters: 14,
    });
    // When the name matches no book either, the chapter is dropped along with it: the result is
    // Jean 1, not Jean 5.
    await expect(heading(other)).toHaveText('Jean 1');
    await expect(verse(other, 1)).toContainText('la Parole');
  });

  test('le retour de la chronologie offre la puce « Chronologie » qui revient en arrière', async ({
    page,
  }) => {
    // Starting on the home page leaves a history entry behind the reader, which the chip needs in
    // order to go back.
    await openReader(page, '/app/');
    await page.evaluate(() => {
      // pushState fires no popstate event of its own, so one is dispatched by hand for the router
      // to take up the new address and the flag held in usr.
      window.history.pushState({ usr: { fromChronologie: true }, key: 'chrono', idx: 1 }, '', '/app/bible');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    });
    const chip = page.getByRole('button', { name: 'Chronologie' });
    await expect(chip).toBeVisible();
    await chip.click();
    await expect(page).toHaveURL(/\/app\/$/);
  });
});

test.describe('lecteur : chargement et reprises', () => {
  test('deux échecs : attente pendant la reprise automatique, puis « Texte indisponible » ; chaque chapitre a sa reprise', async ({
    page,
    api,
  }) => {
    // Without this, a stored copy could supply the chapter and hide the failures the test needs.
    await noOfflineCopy(api);
    // Two failures cover the first request and its automatic retry; a third request would succeed.
    await api.fault({ path: '/verses', status: 500, times: 2 });
    // after a failed chapter the reader asks the catalogue whether the version
    // can be taken offline; its answer ends the failure's handling
    const catalogueRead = page.waitForResponse((r) => r.url().includes('/bibles-protegees/catalogue'));
    // Installed before the navigation so that the timers the page starts run on this clock. It
    // keeps pace with real time until it is paused.
    await page.clock.install();
    await openReader(page);

    const placeholder = page.getByRole('status', { name: 'Chargement du chapitre' });
    const unavailable = page.getByText('Texte indisponible');
    await expect.poll(() => versesCalls(api)).toBe(1);
    await catalogueRead;
    // from here the page's time moves only when the test says: real time
    // spent by a busy machine does not run the retry early
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    await page.clock.runFor(1_000);
    await expect(placeholder).toBeVisible();
    await expect(unavailable).toHaveCount(0);
    expect(await versesCalls(api)).toBe(1);
    await runClockUntil(page, async () => (await versesCalls(api)) === 2);
    await expect(unavailable).toBeVisible();
    await expect(page.getByText("Jean 1 n'a pas pu être chargé.")).toBeVisible();
    await expect(placeholder).toHaveCount(0);

    // A failing manual retry shows the block again at once, with no further automatic retry.
    await api.fault({ path: '/verses', status: 500, times: 1 });
    // Call 3. The automatic retry was used up by call 2, so a failure here must lead straight back
    // to the block.
    await page.getByRole('button', { name: '↻ Réessayer' }).click();
    await expect.poll(() => versesCalls(api)).toBe(3);
    await expect(unavailable).toBeVisible();
    // Page time well past the delay of an automatic retry: if one had been scheduled, the count
    // would rise above 3.
    await page.clock.runFor(5_000);
    expect(await versesCalls(api)).toBe(3);

    // The next chapter gets its own automatic retry, which succeeds here.
    await api.fault({ path: '/verses', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Chapitre suivant' }).click();
    await expect(heading(page)).toHaveText('Jean 2');
    // Call 4 fails for Jean 2 and call 5, its automatic retry, finds no fault left. The final
    // count of 5 shows that nothing more was sent.
    await expect.poll(() => versesCalls(api)).toBe(4);
    await expect(placeholder).toBeVisible();
    await runClockUntil(page, async () => (await versesCalls(api)) === 5);
    await expect(verse(page, 1)).toContainText('Trois jours après, il y eut des noces à Cana');
    expect(await versesCalls(api)).toBe(5);
  });

  test('une réponse tardive du chapitre 3 ne remplace pas le chapitre 4', async ({ page, api }) => {
    await noOfflineCopy(api);
    // The delay is spent on the first call, the one for chapter 3; chapter 4 is answered without
    // it.
    await api.fault({ path: '/verses', delayMs: 1_500, times: 1 });
    await openReader(page, '/app/bible', {
      bookId: JEAN,
      bookName: 'Jean',
      chapterNum: 3,
      totalChapters: 21,
    });
    // Waits until chapter 3 has been asked for, so that it takes the delayed answer and is still
    // pending when the reader moves on.
    await expect.poll(() => versesCalls(api)).toBe(1);
    await page.getByRole('button', { name: 'Chapitre suivant' }).click();
    await expect(verse(page, 1)).toContainText('Le Seigneur sut que les pharisiens');
    // Longer than the 1 500 ms delay, so the late answer has had time to arrive before the text is
    // checked again.
    await page.waitForTimeout(1_800);
    await expect(heading(page)).toHaveText('Jean 4');
    await expect(verse(page, 1)).toContainText('Le Seigneur sut que les pharisiens');
    await expect(page.getByText('Nicodème')).toHaveCount(0);
  });

  test('hors ligne sans rien à montrer, le retour du réseau relance le chargement', async ({ page, api }) => {
    await noOfflineCopy(api);
    await page.clock.install();
    await openReader(page);
    await expect(verse(page, 1)).toContainText('Au commencement était la Parole');

    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Chapitre suivant' }).click();
    // Brings the automatic retry due without waiting for it. It fails too, as the network is still
    // cut, and the block appears.
    await page.clock.runFor(2_600);
    await expect(page.getByText('Texte indisponible')).toBeVisible();

    // No button is pressed after this: the new load must come from the return of the network
    // alone.
    await page.context().setOffline(false);
    await expect(verse(page, 1)).toContainText('Trois jours après');
  });

  test('un chapitre se lit depuis la copie du téléphone quand le serveur ne répond plus', async ({
    page,
    api,
  }) => {
    await openReader(page);
    await expect(verse(page, 1)).toContainText('Au commencement était la Parole');
    // The background copy of the version, once stored whole.
    await expect.poll(() => offlineCopyVerses(page, LSG), { timeout: 20_000 }).toBeGreaterThan(31_000);

    // The fault covers every path and has no limit of times, so from here the text can come only
    // from the copy on the device.
    await api.fault({ path: '/*', drop: true });
    await page.getByRole('button', { name: 'Chapitre suivant' }).click();
    await page.getByRole('button', { name: 'Chapitre suivant' }).click();
    await expect(heading(page)).toHaveText('Jean 3');
    await expect(verse(page, 16)).toContainText('Car Dieu a tant aimé le monde');
  });
});

test.describe('lecteur : autres sources', () => {
  test("un texte Bible Brain de l'Ancien Testament vient de son fileset AT", async ({ page, api }) => {
    await openReader(page, '/app/bible', {
      bookName: 'Genèse',
      bookId: 'aaaaaaaa-b00k-4000-8000-000200000001',
      chapterNum: 1,
      totalChapters: 50,
      bbTextFileset: 'FRNLSGN_ET',
      bbTextOTFileset: 'FRNLSGO_ET',
      bbTextVersionName: 'Louis Segond 1910',
      bbTextAbbr: 'FRNLSG',
      bbTextLangIso: 'fra',
    });
    await expect(verse(page, 1)).toContainText('Au commencement, Dieu créa les cieux et la terre.');
    const calls = await api.log('/biblebrain-text-verses');
    // The kept state names two filesets. Genesis must use the Old Testament one, FRNLSGO_ET, and
    // not FRNLSGN_ET.
    expect(calls.at(-1)?.query).toBe('?fileset=FRNLSGO_ET&osis=GEN&chapter=1');
    expect(await versesCalls(api)).toBe(0);
  });

  test('une Bible externe illisible ramène en silence à la version de la page', async ({ page, api }) => {
    await openReader(page, '/app/bible', {
      externalBibleId: 'ext-inconnue',
      externalVersionName: 'Bible inconnue',
      versionId: LSG,
      versionName: 'Louis Segond 1910',
    });
    await expect(verse(page, 1)).toContainText('Au commencement était la Parole');
    // One call only: a Bible that can't be read is not tried again before the reader falls back to
    // the kept version.
    expect((await api.log('/external-verses')).length).toBe(1);
    await expect(page.getByText('Texte indisponible')).toHaveCount(0);
  });
});
