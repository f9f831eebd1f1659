// The reader's display in the browser: verse rows (red letters, numbers), the
// continuous reading (chapters added above and below, its ends and its
// failures), the folding header, the book picker, full reading, and the
// highlight sheet.
import type { Page, Route } from '@playwright/test';
import { test, expect, openHarness } from './fixtures';
import {
  changeReply,
  jeanAt,
  noOfflineCopy,
  passIntro,
  SEASONED_READER,
  storeOnce,
  versionsWithAudio,
} from './pageHelpers';

/**
 * What a test may set before the reader opens: kept is the reading state, user holds settings laid
 * over those of the seasoned reader, and path allows opening on a given passage. With none of them
 * the reader opens at /app/bible.
 */
interface ReaderSetup {
  kept?: Record<string, unknown>;
  user?: Record<string, unknown>;
  path?: string;
}

/** Opens the reader past the splash and onboarding, with kept reading state and user settings. */
async function openReader(page: Page, { kept, user, path = '/app/bible' }: ReaderSetup = {}): Promise<void> {
  // The stored state is prepared before goto, so the first load already reads it. The settings of
  // the test are spread last and win over the seasoned reader's where both give a value.
  await passIntro(page);
  // a seasoned reader has seen the language help: no room is kept for its bubble
  await storeOnce(page, { helpSeen: true, user: { ...SEASONED_READER, ...user }, kept });
  await page.goto(path);
}

/**
 * A URL without a chapter parameter gives 0, as Number(null) is 0, so it matches no real chapter.
 */
const chapterOf = (url: string) => Number(new URL(url).searchParams.get('chapter'));
/**
 * The whole path is compared, which keeps /biblebrain-text-verses out.
 */
const isVerses = (url: string) => new URL(url).pathname === '/verses';

/** Holds the replies for some chapters until released. */
async function holdChapters(page: Page, chapters: number[]) {
  // Two maps let the request and the test arrive in either order: held keeps the paused request of
  // a chapter, waiting keeps the function that wakes a test already waiting for it. Each holds one
  // entry per chapter, so two waits at once for the same chapter would leave the first one
  // pending.
  const held = new Map<number, Route>();
  const waiting = new Map<number, () => void>();
  await page.route(
    (url) => isVerses(url.href) && chapters.includes(chapterOf(url.href)),
    async (route) => {
      const c = chapterOf(route.request().url());
      // The route is stored before the waiting test is woken, so release finds it as soon as asked
      // has resolved.
      held.set(c, route);
      waiting.get(c)?.();
    },
  );
  return {
    /** resolves once the chapter has been asked */
    asked: (c: number) =>
      held.has(c) ? Promise.resolve() : new Promise<void>((resolve) => waiting.set(c, resolve)),
    release: async (c: number) => {
      // Does nothing if the chapter has not been asked for yet, and a request arriving later would
      // then stay held. Await asked first.
      await held.get(c)?.continue();
    },
  };
}

/**
 * The reader scrolls inside this element, not in the window, so the tests set and read scrollTop
 * here.
 */
const area = (page: Page) => page.locator('.lecteur-zone');
const chapterSection = (page: Page, c: number) =>
  page.locator(`.lecteur-continu__chapitre[data-chapitre="${c}"]`);

/** The first verse row below the header, and its place on the screen. */
function firstVisibleVerse(page: Page) {
  // Rows are tried in page order and the first one ending more than 4 px below the header is
  // taken. With a header ending at 120, a row ending at 123 is skipped and the next is returned,
  // even if its own top lies behind the header. Chapter and verse come back as strings, and the
  // result is null when no row qualifies.
  return page.evaluate(() => {
    const header = document.querySelector('.entete-lecteur')!.getBoundingClientRect().bottom;
    for (const row of document.querySelectorAll<HTMLElement>('.verset')) {
      const box = row.getBoundingClientRect();
      if (box.bottom > header + 4)
        return { chapter: row.dataset.chapitre, verse: row.dataset.verse, top: box.top };
    }
    return null;
  });
}

/**
 * Measured from the top of the screen like the top given by firstVisibleVerse, so the two can be
 * subtracted to see how far a verse has moved.
 */
function topOfVerse(page: Page, chapter: string, verse: string) {
  return page
    .locator(`.verset[data-chapitre="${chapter}"][data-verse="${verse}"]`)
    .evaluate((el) => el.getBoundingClientRect().top);
}

test.describe('lecteur : lignes de versets', () => {
  test('lettres rouges sur Jean 3:16, pas sur Romains ; les numéros se masquent', async ({ page }) => {
    await versionsWithAudio(page);
    await openReader(page, { kept: jeanAt(3), user: { redLetterMode: true } });
    const v16 = page.locator('[data-verse="16"] .texte-verset');
    await expect(v16).toContainText('Car Dieu a tant aimé le monde');
    await expect(v16).toHaveCSS('color', 'rgb(192, 57, 43)');
    // Verse 1 of the same chapter is narration. It shows that the colour follows the words spoken
    // and not the chapter as a whole.
    await expect(page.locator('[data-verse="1"] .texte-verset')).not.toHaveCSS('color', 'rgb(192, 57, 43)');
    await expect(page.locator('[data-verse="16"]').getByTitle('Lire depuis ce verset')).toBeVisible();

    // Book 45 is Romans. The heading and the verse text are awaited before the colour is checked,
    // as a "not red" check could otherwise pass on a page that is still changing.
    await page.goto('/app/bible?book=45&chapter=3&verse=16');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Romains 3');
    await expect(page.locator('[data-verse="16"] .texte-verset')).toContainText(
      'La destruction et le malheur',
    );
    await expect(page.locator('[data-verse="16"] .texte-verset')).not.toHaveCSS('color', 'rgb(192, 57, 43)');

    // The setting is written straight into the stored user state, under its state key, and takes
    // effect with the reload that follows.
    await page.evaluate(() => {
      const kept = JSON.parse(localStorage.getItem('cardeval-user')!);
      kept.state.masquerNumeros = true;
      localStorage.setItem('cardeval-user', JSON.stringify(kept));
    });
    await page.reload();
    // The text has to be there first: on a page still loading, a count of zero numbers would pass
    // for the wrong reason.
    await expect(page.locator('[data-verse="16"] .texte-verset')).toBeVisible();
    await expect(page.locator('.numero-verset')).toHaveCount(0);
    await expect(page.getByTitle('Lire depuis ce verset')).toHaveCount(0);
  });
});

test.describe('lecteur : lecture continue', () => {
  test('depuis Jean 5, le chapitre 4 puis le 3 viennent au-dessus sans déplacer le texte lu', async ({
    page,
    api,
  }) => {
    await noOfflineCopy(api);
    // Set before the reader opens, because chapter 4 is asked for as soon as the reader stands at
    // its top. Holding both replies gives the test a still moment to measure the page before each
    // chapter is inserted.
    const held = await holdChapters(page, [4, 3]);
    await openReader(page, { kept: jeanAt(5), user: { continuousScroll: true } });
    await expect(chapterSection(page, 5)).toBeVisible();

    // At the top, the chapter above is asked for at once.
    await held.asked(4);
    await expect(page.getByText('✦ Chargement...')).toBeVisible();
    // Taken while chapter 4 is still held, so this is the place of the text before anything is
    // added above it.
    const before = (await firstVisibleVerse(page))!;
    expect(before).toMatchObject({ chapter: '5' });
    await held.release(4);
    await expect(chapterSection(page, 4)).toBeVisible();
    // The loading line takes up room above the text too, so the verse is measured again only after
    // it has gone.
    await expect(page.getByText('✦ Chargement...')).toHaveCount(0);
    // The same verse must stay where it was on the screen, give or take 2 px: from 130, a new top
    // of 131.5 passes and 133 fails. Without a matching change of the scroll position, the text
    // would jump down by the height of the added chapter.
    expect(
      Math.abs((await topOfVerse(page, before.chapter!, before.verse!)) - before.top),
    ).toBeLessThanOrEqual(2);
    // The heading names the chapter being read, not the one that was just loaded.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 5');

    // Scrolling back to the top brings chapter 3 in the same way.
    await area(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await held.asked(3);
    // At the top of the list the first visible row now belongs to chapter 4, which becomes the new
    // reference for the second insertion.
    const atTop = (await firstVisibleVerse(page))!;
    expect(atTop.chapter).toBe('4');
    await held.release(3);
    await expect(chapterSection(page, 3)).toBeVisible();
    expect(Math.abs((await topOfVerse(page, atTop.chapter!, atTop.verse!)) - atTop.top)).toBeLessThanOrEqual(
      2,
    );
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 4');
    // Chapters 1 and 2 are still to come above, so the start mark must not show yet.
    await expect(page.getByText('— Début de Jean —')).toHaveCount(0);
  });

  test('Jean 1 montre « — Début de Jean — » et rien de plus ne se charge au-dessus', async ({
    page,
    api,
  }) => {
    await noOfflineCopy(api);
    await openReader(page, { kept: jeanAt(2), user: { continuousScroll: true } });
    await expect(chapterSection(page, 1)).toBeVisible();
    await area(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(page.getByText('— Début de Jean —')).toBeVisible();
    await expect(page.getByText('— Début de Jean —')).toBeInViewport();
    // The absence of a request cannot be awaited, so a short pause gives a wrong request for
    // chapter 0 the time to reach the log.
    await page.waitForTimeout(400);
    const asked = (await api.log('/verses')).map((r) => new URLSearchParams(r.query).get('chapter'));
    expect(asked).not.toContain('0');
    // Sections stand in page order, so chapter 1 being the first means nothing was placed above
    // it.
    await expect(page.locator('.lecteur-continu__chapitre').first()).toHaveAttribute('data-chapitre', '1');
  });

  test('des chapitres courts se chargent l’un après l’autre jusqu’à remplir la vue ou « — Fin de Jean — »', async ({
    page,
    api,
  }) => {
    await noOfflineCopy(api);
    // Chapters get two short verses, so one alone cannot fill the view and the reader has to go on
    // asking. The chapter number is put in the text from the request itself.
    await page.route(
      (url) => isVerses(url.href),
      (route) =>
        route.fulfill({
          json: [
            { verse: 1, text: `Premier verset du chapitre ${chapterOf(route.request().url())}.` },
            { verse: 2, text: 'Second verset.' },
          ],
        }),
    );
    await openReader(page, { kept: jeanAt(2), user: { continuousScroll: true } });
    await expect(chapterSection(page, 3)).toBeVisible();
    // The view fills, then the loading stops before the end of the book.
    await expect
      .poll(async () => page.locator('.lecteur-continu__chapitre').count())
      .toBeGreaterThanOrEqual(4);
    // The number of chapters is read after one pause and again after another. Equal counts show
    // that loading has come to rest, where a single reading could fall between two chapters.
    await page.waitForTimeout(600);
    const loaded = await page.locator('.lecteur-continu__chapitre').count();
    await page.waitForTimeout(400);
    expect(await page.locator('.lecteur-continu__chapitre').count()).toBe(loaded);
    // Jean has 21 chapters, so fewer than that means the loading stopped because the view was full
    // and not because the book ran out.
    expect(loaded).toBeLessThan(21);
    // The mark at the bottom has been pushed out of view by the chapters above it, and the end of
    // the book has not been announced.
    await expect(page.locator('.lecteur-continu__sentinelle-bas')).not.toBeInViewport();
    await expect(page.getByText('— Fin de Jean —')).toHaveCount(0);

    // Near the end of the book, every chapter left comes, then the end mark.
    await page.goto('/app/bible?book=43&chapter=19&verse=1');
    for (const c of [19, 20, 21]) await expect(chapterSection(page, c)).toBeAttached();
    await expect(page.getByText('— Fin de Jean —')).toBeVisible();
    // The book ends at 21: the end mark must take the place of a further request, not come along
    // with one.
    await expect(chapterSection(page, 22)).toHaveCount(0);
  });

  test('hors ligne en bas : un seul message, plus de demande tant que le repère du bas n’est pas ressorti', async ({
    page,
    api,
  }) => {
    await noOfflineCopy(api);
    await openReader(page, { kept: jeanAt(20), user: { continuousScroll: true } });
    // Waiting for chapter 19 lets the loading above finish while the connection is still up, so
    // the failure that follows concerns the bottom alone.
    await expect(chapterSection(page, 19)).toBeVisible();
    // Counts what reached the local API. An attempt made offline is stopped in the browser and
    // does not appear here, so this number tells when the reader truly got through.
    const asked21 = () =>
      api.log('/verses').then((l) => l.filter((r) => r.query.includes('chapter=21')).length);

    await page.context().setOffline(true);
    await area(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const toast = page.getByRole('status').filter({ hasText: 'Impossible de charger le chapitre suivant' });
    await expect(toast).toBeVisible();
    // Long enough for a second attempt to show itself. A reader that kept asking while its bottom
    // mark stayed in view would bring the message back again.
    await page.waitForTimeout(1_500);
    await expect(chapterSection(page, 21)).toHaveCount(0);
    await expect(toast).toHaveCount(0); // shown once, gone after its 2.5 s
    expect(await asked21()).toBe(0);

    // Back online, the bottom is asked again only once its mark has left the view and come back.
    await page.context().setOffline(false);
    // Still at the bottom and online again: the return of the connection must not load the chapter
    // by itself.
    await page.waitForTimeout(500);
    await expect(chapterSection(page, 21)).toHaveCount(0);
    // Scrolling up takes the bottom mark out of view. The pause before going back down matters:
    // both scrolls in one frame would leave the page no chance to notice that the mark had left.
    await area(page).evaluate((el) => el.scrollBy({ top: -1_500 }));
    await page.waitForTimeout(200);
    await area(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(chapterSection(page, 21)).toBeAttached();
    // One request in all, so the failed attempts left nothing queued that would be sent again now.
    expect(await asked21()).toBe(1);
    await expect(page.getByText('— Fin de Jean —')).toBeVisible();
  });
});

test.describe('lecteur : blocs à la place du texte, droits du texte', () => {
  test('en lecture continue, un chapitre en échec montre « Texte indisponible » et « ↻ Réessayer » le charge', async ({
    page,
    api,
  }) => {
    await noOfflineCopy(api);
    // The fault ends after two replies, and the request that comes after them gets the text. A
    // higher number could make the "↻ Réessayer" button fail too.
    await api.fault({ path: '/verses', status: 500, times: 2 });
    await openReader(page, { kept: jeanAt(3), user: { continuousScroll: true } });
    await expect(page.getByRole('status', { name: 'Chargement du chapitre' })).toBeVisible();
    await expect(page.getByText('Texte indisponible')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: '↻ Réessayer' }).click();
    await expect(chapterSection(page, 3)).toBeVisible();
    await expect(page.locator('.verset[data-chapitre="3"][data-verse="16"]')).toContainText(
      'Car Dieu a tant aimé',
    );
  });

  // The fields common to both tests below. Neither an audio nor a text fileset is given here: the
  // one each test adds decides which block the reader shows.
  const bibleBrain = {
    bbTextVersionName: 'Louis Segond 1910 (audio)',
    bbTextAbbr: 'FRNLSG',
    bbTextLangIso: 'fra',
  };
  // Page and continuous display are each put through the same two tests. The display is part of
  // the title because Playwright refuses two tests with the same title in a file.
  for (const continuousScroll of [false, true]) {
    const display = continuousScroll ? 'continu' : 'page';
    test(`une version audio seule montre son bloc, et « ← Revenir à la LSG » rend le texte (${display})`, async ({
      page,
    }) => {
      // An audio fileset without a text one makes this a version that can be heard but not read.
      await openReader(page, {
        kept: { ...jeanAt(3), ...bibleBrain, bbAudioFileset: 'FRNLSGN2DA' },
        user: { continuousScroll },
      });
      await expect(page.getByText('Pas de texte disponible pour cette version.')).toBeVisible();
      await expect(page.getByText('Louis Segond 1910 (audio)')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Écouter' }).last()).toBeVisible();
      // The block stands in place of the text: no verse row may remain, not even from another
      // version.
      await expect(page.locator('.verset')).toHaveCount(0);
      await page.getByRole('button', { name: '← Revenir à la LSG' }).click();
      await expect(page.locator('.verset[data-chapitre="3"][data-verse="16"]')).toContainText(
        'Car Dieu a tant aimé',
      );
    });

    test(`un texte Bible Brain absent montre son bloc (${display})`, async ({ page, api }) => {
      // No times is given, so the fault does not end after a set number of replies. It touches the
      // Bible Brain path alone, which leaves the LSG text free to load when the reader goes back
      // to it.
      await api.fault({ path: '/biblebrain-text-verses', status: 500 });
      await openReader(page, {
        kept: { ...jeanAt(3), ...bibleBrain, bbTextFileset: 'FRNLSGN_ET' },
        user: { continuousScroll },
      });
      await expect(
        page.getByText("Le texte de cette version n'est pas accessible pour ce livre."),
      ).toBeVisible();
      await expect(page.getByText("L'audio reste actif si disponible.")).toBeVisible();
      await page.getByRole('button', { name: '← Revenir à la LSG' }).click();
      await expect(page.locator('.verset[data-chapitre="3"][data-verse="16"]')).toContainText(
        'Car Dieu a tant aimé',
      );
    });
  }

  test('le lien des ayants droit ne s’ouvre que pour une adresse web', async ({ page }) => {
    // Declared with let because the reply is built at each request: the value given to link later
    // in the test is what the reload receives.
    let link = 'https://ayants-droit.example/lsg';
    await changeReply<Array<Record<string, unknown>>>(
      page,
      (url) => url.pathname === '/versions',
      (list) =>
        list.map((v) => ({ ...v, copyright: 'Droits réservés\nÉditeur exemple', lien_ayant_droit: link })),
    );
    await openReader(page, { kept: jeanAt(3) });
    const notice = page.locator('.lecteur-zone .droits-texte');
    await expect(notice).toContainText('Droits réservés');
    const a = notice.getByRole('link', { name: 'ayants-droit.example/lsg' });
    await expect(a).toHaveAttribute('href', 'https://ayants-droit.example/lsg');
    await expect(a).toHaveAttribute('target', '_blank');
    await expect(a).toHaveAttribute('rel', 'noopener noreferrer');

    link = 'javascript:alert(1)';
    await page.reload();
    // The notice is awaited before the links are counted, as a page without its notice would have
    // no link either. The rights text must still show when its address is refused.
    await expect(notice).toContainText('Droits réservés');
    await expect(notice.getByRole('link')).toHaveCount(0);
    await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);
  });
});

test.describe('lecteur : en-tête, choix du livre, lecture pleine', () => {
  test('60 px de défilement replient l’en-tête, moins le déplient', async ({ page }) => {
    await openReader(page, { kept: jeanAt(3) });
    await expect(page.locator('[data-verse="16"]')).toBeVisible();
    const header = page.locator('.entete-lecteur');
    const tools = page.getByRole('button', { name: 'Outils de lecture' });
    const fullBook = page.getByRole('button', { name: 'Livre : Jean — en choisir un autre' });
    // At the top of the text the full layout is in charge, and the tools button belongs to the
    // folded bar.
    await expect(tools).toBeHidden();
    await expect(fullBook).toBeVisible();

    // The bar takes over as soon as the full layout has faded (ratio 0.5).
    await area(page).evaluate((el) => el.scrollTo({ top: 60 }));
    await expect(tools).toBeVisible();
    await expect(page.locator('.entete-lecteur__plein')).toBeHidden();
    // The fold is the scrolled distance over 120 px, so 60 px give 0.5, the point at which the bar
    // takes over. Three decimals leave a margin of 0.0005.
    expect(Number(await header.evaluate((el) => el.style.getPropertyValue('--repli')))).toBeCloseTo(
      60 / 120,
      3,
    );
    // The expanded height was measured and written for the header.
    expect(await header.evaluate((el) => el.style.getPropertyValue('--h-deplie'))).toMatch(/^\d+px$/);

    // One pixel less gives 59 / 120, about 0.492. That is under the half, so the full layout comes
    // back: the switch works in both directions at the same point.
    await area(page).evaluate((el) => el.scrollTo({ top: 59 }));
    await expect(tools).toBeHidden();
    await expect(page.locator('.entete-lecteur__plein')).toBeVisible();

    // The tools sheet of the bar: the modes, and the study rows in "Étudier".
    await area(page).evaluate((el) => el.scrollTo({ top: 400 }));
    await tools.click();
    const sheet = page.getByRole('dialog', { name: 'Outils de lecture' });
    await expect(sheet.getByText('Manière de lire')).toBeVisible();
    // The study rows belong to the other mode of the sheet and must not be in the page until
    // "Étudier" is chosen.
    await expect(sheet.getByText('Contexte vivant')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Étudier' }).click();
    await expect(sheet.getByRole('button', { name: /Comparer deux Bibles/ })).toContainText('Désactivé');
    await page.getByRole('button', { name: 'Fermer' }).click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
  });

  test('un glissé du doigt de 40, 70 ou 115 px laisse toujours l’en-tête entier ou la barre en haut', async ({
    page,
  }) => {
    await openReader(page, { kept: jeanAt(3) });
    await expect(page.locator('[data-verse="16"]')).toBeVisible();
    const box = (await area(page).boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    // Starting at 70 % of the height leaves room above the finger for the longest swipe of 115 px.
    const from = Math.round(box.y + box.height * 0.7);
    // Touch events sent through a CDP session make the browser scroll as it does under a finger,
    // which setting scrollTop does not. Such a session exists in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    for (const distance of [40, 70, 115]) {
      await area(page).evaluate((el) => el.scrollTo({ top: 0 }));
      // Each swipe starts from a true zero, so that the header is not left half folded by the
      // swipe before.
      await expect.poll(() => area(page).evaluate((el) => el.scrollTop)).toBe(0);
      // the finger goes up by the distance, slowly, then lifts
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      // The distance is cut into ten moves about one frame apart: for 70 px, the finger goes up 7
      // px at a time.
      for (let step = 1; step <= 10; step++) {
        const y = from - (distance * step) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        await page.waitForTimeout(16);
      }
      // The finger rests before it lifts, so the lift does not start a fling that would scroll
      // further than the distance tested.
      await page.waitForTimeout(100);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(300);
      const top = await area(page).evaluate((el) => el.scrollTop);
      // The browser may use up the first pixels of a touch to recognise a scroll, so an exact
      // distance is not expected. More than half of it, 20 px for a swipe of 40, proves that the
      // page really followed the finger.
      expect(top, `${distance} px`).toBeGreaterThan(distance / 2);
      // What the top of the reader shows: the full layout or the bar, clearly, from the header's
      // top edge down to its bottom edge.
      const drawn = await page.evaluate(() => {
        const header = document.querySelector('.entete-lecteur')!;
        const shown = (el: Element | null) =>
          el instanceof HTMLElement && !el.hidden && getComputedStyle(el).display !== 'none' ? el : null;
        const full = shown(header.querySelector('.entete-lecteur__plein'));
        const bar = shown(header.querySelector('.entete-lecteur__barre'));
        // Takes the full layout when it shows, otherwise the bar. When neither does, the layer is
        // null and the values below are chosen to fail.
        const layer = full ?? bar;
        const h = header.getBoundingClientRect();
        const l = layer?.getBoundingClientRect();
        // The band is the empty strip between the bottom of the layer and the bottom of the
        // header. It is rounded, so 0.6 px counts as 1 and passes, and Infinity stands in when
        // there is no layer to measure.
        return {
          full: !!full,
          bar: !!bar,
          opacity: layer ? Number(getComputedStyle(layer).opacity) : 0,
          height: l ? Math.round(l.height) : 0,
          band: l ? Math.round(h.bottom - l.bottom) : Infinity,
        };
      });
      // Added to the checks as their message, so a failure tells which swipe it was, where the
      // page had stopped and what was drawn.
      const seen = `${distance} px (${top} px scrolled): ${JSON.stringify(drawn)}`;
      // Two booleans that differ: exactly one of the two layouts shows, so neither both at once
      // nor an empty header can pass.
      expect(drawn.full !== drawn.bar, seen).toBe(true);
      expect(drawn.opacity, seen).toBeGreaterThanOrEqual(0.5);
      expect(drawn.height, seen).toBeGreaterThanOrEqual(40);
      expect(drawn.band, seen).toBeLessThanOrEqual(1);
      // From 60 px on the bar has taken over, so its tools button must be there; a shorter scroll
      // leaves the full layout and has no such button to look for.
      if (top >= 60) await expect(page.getByRole('button', { name: 'Outils de lecture' })).toBeVisible();
    }
    await cdp.detach();
  });

  test('le choix du livre filtre sans accents ni capitales ; Entrée ouvre le seul livre trouvé', async ({
    page,
  }) => {
    await openReader(page, { kept: jeanAt(3) });
    await page.getByRole('button', { name: 'Livre : Jean — en choisir un autre' }).click();
    const picker = page.getByRole('dialog', { name: 'Choisir un livre' });
    const filter = picker.getByRole('searchbox', { name: 'Filtrer les livres de la Bible' });
    // Reads the list at once, without waiting. The checks below therefore also require the filter
    // to have been applied by the time fill returns.
    const names = () => picker.locator('.choix-livre__livre').allTextContents();
    await expect(picker.getByRole('button', { name: 'Jean', exact: true })).toHaveAttribute(
      'aria-current',
      'true',
    );
    expect((await names()).length).toBe(66);

    // The pairs cover letters in the middle of a name, a missing accent, capitals and a missing
    // space. "rois" has to stay last: it leaves two books in the list for the Enter check after
    // the loop.
    const cases: Array<[string, string[]]> = [
      ['mal', ['Malachie']],
      ['genese', ['Genèse']],
      ['EXODE', ['Exode']],
      ['2 co', ['2 Corinthiens']],
      ['2co', ['2 Corinthiens']],
      ['rois', ['1 Rois', '2 Rois']],
    ];
    for (const [typed, expected] of cases) {
      await filter.fill(typed);
      expect(await names(), typed).toEqual(expected);
    }
    // Two matches: Enter does nothing.
    await filter.press('Enter');
    await expect(picker).toBeVisible();

    await filter.fill('zzz');
    await expect(picker.getByText('Aucun livre ne correspond à « zzz ».')).toBeVisible();
    // The empty result offers its own way out, and clearing must also empty the field, not merely
    // bring the books back.
    await picker.getByRole('button', { name: 'Effacer le filtre' }).click();
    await expect(filter).toHaveValue('');

    await filter.fill('mal');
    await filter.press('Enter');
    await expect(picker).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Malachie 1');
    await expect(page.locator('[data-verse="1"]')).toContainText('Oracle, parole de l');

    // The chapter grid of the book.
    await page.getByRole('button', { name: 'Chapitre 1 sur 4 — en choisir un autre' }).first().click();
    const grid = page.getByRole('dialog', { name: 'Malachie — Chapitre' });
    await expect(grid.getByRole('button')).toHaveCount(5); // the back arrow and 4 chapters
    // Without the exact name, "3" would match any label that contains the digit.
    await grid.getByRole('button', { name: '3', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Malachie 3');
  });

  test('en lecture pleine le dock se replie et ne se touche plus ; un toucher du texte le rend', async ({
    page,
  }) => {
    await openReader(page, { kept: jeanAt(3) });
    await expect(page.locator('[data-verse="16"]')).toBeVisible();
    const next = page.getByRole('button', { name: 'Chapitre suivant' });
    await expect(next).toBeVisible();

    const box = (await area(page).boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer is first placed in the middle
    // of the scrolling area.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Six turns of 80 px make 480 px in all. The pauses let the page see a run of downward
    // scrolls, as from a reader, instead of one jump.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 80);
      await page.waitForTimeout(60);
    }
    // The attribute is on the root element and carries an empty value; its presence alone tells
    // that full reading is on.
    await expect(page.locator('html')).toHaveAttribute('data-lecture-pleine', '');
    await expect(next).toBeHidden();
    // Being hidden is not enough: a folded dock that still took touches would catch those meant
    // for the text under it.
    await expect(page.locator('.barre-repliable')).toHaveCSS('pointer-events', 'none');

    await page.locator('[data-verse="10"]').click();
    await expect(page.locator('html')).not.toHaveAttribute('data-lecture-pleine');
    await expect(next).toBeVisible();
    // A real click, so the dock is shown to answer again as well as to be back in view.
    await next.click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 4');
  });
});

test.describe('lecteur : feuille de surlignage', () => {
  test('20 pastilles ; « Retirer le surlignage » seulement pour un verset coloré', async ({ page }) => {
    await openHarness(page);
    const text =
      'Car Dieu a tant aimé le monde qu’il a donné son Fils unique, afin que quiconque croit en lui ne périsse point.';
    // Mounts the sheet alone, through the harness. The colour and the text travel as arguments
    // because the function runs in the page and cannot see the variables of the test; the two
    // callbacks are written inside it for the same reason. The list of choices starts empty at
    // each mount.
    const mount = (activeColor: string | null) =>
      page.evaluate(
        async ({ activeColor, text }) => {
          const w = window as unknown as { chosen: string[] };
          w.chosen = [];
          await window.harness.mount('pages/bible/HighlightSheet', 'HighlightSheet', {
            verse: { verse_number: 16, verse_text: text },
            bookName: 'Jean',
            chapter: 3,
            activeColor,
            onClose: () => w.chosen.push('fermer'),
            onChoose: (id: string) => w.chosen.push(id),
          });
        },
        { activeColor, text },
      );
    const chosen = () => page.evaluate(() => (window as unknown as { chosen: string[] }).chosen);

    await mount(null);
    const sheet = page.getByRole('dialog', { name: 'Surligner — Jean 3:16' });
    await expect(sheet.locator('.surlignage__pastille')).toHaveCount(20);
    // The verse is 110 characters long, so the sheet shows its first 100 followed by an ellipsis.
    await expect(sheet.getByText(`${text.slice(0, 100)}…`)).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Retirer le surlignage' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Menthe' }).click();
    // The callback receives the id of the colour, not the name on the button. A list with this one
    // entry also shows that choosing does not call onClose.
    expect(await chosen()).toEqual(['mint']);

    // Mounting again empties the list, so "mint" is not in the final check. This time the verse
    // has a colour, which brings the button to remove it.
    await mount('green');
    await expect(sheet.getByRole('button', { name: 'Vert' })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('button', { name: 'Jaune' })).toHaveAttribute('aria-pressed', 'false');
    await sheet.getByRole('button', { name: 'Retirer le surlignage' }).click();
    await page.getByRole('button', { name: 'Fermer' }).click();
    // Removal goes through onChoose with the id "remove", and onClose follows only from the
    // "Fermer" button. The order and the length of the list are both part of the check.
    expect(await chosen()).toEqual(['remove', 'fermer']);
  });
});
