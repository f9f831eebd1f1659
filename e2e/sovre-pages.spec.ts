// The devotional's pages: the edition, the archive and the month opening,
// with the Paris clock set where publication matters.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { passIntro, storeOnce } from './pageHelpers';

/** A moment in Paris, e.g. paris('2026-10-04T20:00', 2). */
const paris = (local: string, offsetHours: number) => new Date(`${local}:00+0${offsetHours}:00`);

/**
 * The order matters: the stored user and the page clock are set before the first navigation, so
 * the app already finds both when its scripts start. The path is appended to "/app" and so must
 * begin with a slash. A caller that needs an init script of its own, such as watchCopies, has to
 * add it before calling this.
 */
async function openAt(page: Page, path: string, at: Date, user?: Record<string, unknown>) {
  await passIntro(page);
  if (user) await storeOnce(page, { user });
  await page.clock.install({ time: at });
  await page.goto(`/app${path}`);
}

/**
 * Serves the pages of a day only; the month pages use another sentence. A locator is looked up
 * anew at each use, so the same call works after a further goto.
 */
const notYet = (page: Page) => page.getByText("Cette édition n'est pas encore parue.");

/** Records the text copied by a share. */
async function watchCopies(page: Page) {
  // An init script runs in documents loaded after it is added, so this must come before openAt. It
  // runs again on each full load, which starts the list afresh.
  await page.addInitScript(() => {
    const copies: string[] = [];
    (window as unknown as { __copies: string[] }).__copies = copies;
    // The browser's own clipboard is a getter without a setter, so a plain assignment would not
    // replace it. Defining the property on the navigator object hides the inherited one.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // The void drops the new length that push returns, so the promise resolves to undefined as
        // the real writeText does.
        writeText: async (t: string) => void copies.push(t),
        readText: async () => copies.at(-1) ?? '',
      },
    });
  });
}
/**
 * Returns a snapshot: evaluate serialises the array, so later copies in the page do not show up in
 * a value already read.
 */
const copies = (page: Page) => page.evaluate(() => (window as unknown as { __copies: string[] }).__copies);

/** The width and height written in a PNG file's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  // An 8-byte signature, a 4-byte chunk length and the 4-byte chunk name come first, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Whether the month's header stands just below the month chips (within 40 px). */
function monthHeaderBelowChips(page: Page, headerId: string): Promise<boolean> {
  // The callback runs in the browser and cannot see the variables of the test, hence the id passed
  // as an argument.
  return page.evaluate((id) => {
    const chips = document.querySelector('nav[aria-label="Aller à un mois"]')?.getBoundingClientRect();
    const header = document.getElementById(id)?.getBoundingClientRect();
    // A missing element gives false instead of an error, so a caller can poll while the archive is
    // still rendering.
    if (!chips || !header) return false;
    // The one pixel of slack absorbs fractional layout positions. With the chips ending at 60, a
    // header top from 59 up to just under 100 is accepted.
    return header.top >= chips.bottom - 1 && header.top < chips.bottom + 40;
  }, headerId);
}

test.describe('edition page', () => {
  test('at 20:00 on 4 October the edition of 5 October opens by its key, the archive still starts on 4 October', async ({
    page,
  }) => {
    // 20:00 in Paris is 18:00 UTC, which is already 08:00 on 5 October at UTC+14. The edition can
    // therefore be opened by its key while Paris is still on the 4th.
    await openAt(page, '/sovre/10-05', paris('2026-10-04T20:00', 2));
    await expect(page.getByRole('heading', { level: 1, name: 'Titre du 5 octobre à fournir' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('edition-5-octobre.png') });
    await page.getByRole('button', { name: 'Toutes les éditions' }).click();
    await expect(page).toHaveURL(/\/app\/sovre\/toutes$/);
    await expect(page.getByRole('button', { name: /^AUJOURD'HUI · 4 OCTOBRE/ })).toBeVisible();
  });

  test('before its day at UTC+14, or for a key that is none, the edition is not yet out', async ({
    page,
  }) => {
    // 09:00 in Paris is 07:00 UTC, or 21:00 on 4 October at UTC+14: the 5th has not begun
    // anywhere.
    await openAt(page, '/sovre/10-05', paris('2026-10-04T09:00', 2));
    await expect(notYet(page)).toBeVisible();
    await page.goto('/app/sovre/abc');
    await expect(notYet(page)).toBeVisible();
  });

  test('"/sovre" on 15 March has no edition of the day; "Retour à l\'accueil" opens the home page', async ({
    page,
    api,
  }) => {
    // The offset is 1 because summer time in Paris starts only on the last Sunday of March.
    await openAt(page, '/sovre', paris('2027-03-15T10:00', 1));
    await expect(page.getByText("L'édition du jour n'est pas encore parue.")).toBeVisible();
    await page.getByRole('button', { name: "Retour à l'accueil" }).click();
    await expect(page).toHaveURL(/\/app\/?$/);
    expect(await api.events('sovre_ouverte')).toEqual([]);
  });

  test('reading to the end marks the edition read once; "← L\'édition" of a page opened directly leads home', async ({
    page,
    api,
  }) => {
    await openAt(page, '/sovre/10-04', paris('2026-10-04T20:00', 2));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Titre du 4 octobre à fournir');
    // The event can arrive after the title is visible, so the list is polled. Polling stops at the
    // first match and would not notice a duplicate sent later.
    await expect
      .poll(async () => (await api.events('sovre_ouverte')).map((e) => e.detail))
      .toEqual(['10-04']);
    const sentinel = page.locator('.une__sentinelle');
    await sentinel.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await api.events('sovre_lue')).map((e) => e.detail)).toEqual(['10-04']);
    // The two lists use different keys: the editions read are stored by month and day, the days by
    // full date with the year. Only the first entry of each is compared.
    const stored = await page.evaluate(() => [
      JSON.parse(localStorage.getItem('tivra-sovres-lues') ?? '[]')[0],
      JSON.parse(localStorage.getItem('tivra-jours-avec-la-parole') ?? '[]')[0],
    ]);
    expect(stored).toEqual(['10-04', '2026-10-04']);

    // Going up to the title and down again brings the end marker into view a second time, which
    // must not send another event.
    await page.getByRole('heading', { level: 1 }).scrollIntoViewIfNeeded();
    await sentinel.scrollIntoViewIfNeeded();
    // Fires timers due within half a second of page time, so a delayed second event would have its
    // chance before the count is taken.
    await page.clock.runFor(500);
    expect(await api.events('sovre_lue')).toHaveLength(1);

    await page.goto('/app/sovre/10-05');
    await page.getByRole('button', { name: "← L'édition" }).click();
    await expect(page).toHaveURL(/\/app\/?$/);
  });

  test('the page reads from the date to the footer; reactions show their counts; "Commenter" opens the comments', async ({
    page,
  }) => {
    await openAt(page, '/sovre/10-04', paris('2026-10-04T20:00', 2));
    const main = page.getByRole('main').last();
    await expect(main.getByText('LA SOVRE · LE DIEU QUI PARLE · 4 MIN')).toBeVisible();
    await expect(main.locator('.une__date')).toHaveText('4 octobre');
    await expect(main.locator('.sovre-verset__texte')).toHaveText(/^« .+ »$/);
    await expect(main.getByText('PRIÈRE', { exact: true })).toBeVisible();
    const amen = main.getByRole('button', { name: 'Amen' });
    await expect(amen).toBeVisible();
    await expect(main.getByRole('button', { name: 'Je prie' })).toBeVisible();
    await amen.click();
    await expect(main.locator('.sovre-reaction').first()).toHaveText('1');
    await expect(main.locator('.sovre-reaction').first()).toHaveAttribute('aria-pressed', 'true');
    // Takes direct children only, so the last two entries are whole blocks of the page: the
    // footer, and just before it the biblical references.
    const last = main.locator(':scope > *');
    await expect(last.last()).toHaveText('VARDEL ÉDITIONS');
    await expect(last.nth(-2)).toHaveText(/^Hébreux|^Psaumes|^Jean|^Jérémie|^Ésaïe|^1 Samuel/);
    await main.getByRole('button', { name: 'Commenter' }).click();
    await expect(page.getByRole('dialog', { name: 'Commentaires du verset du jour' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('edition-4-octobre.png') });
  });

  test('two quick presses on "Partager" prepare one share: its text and a 1080 × 1920 card', async ({
    page,
    api,
  }) => {
    await watchCopies(page);
    await openAt(page, '/sovre/10-04', paris('2026-10-04T20:00', 2));
    const share = page.getByRole('button', { name: 'Partager', exact: true });
    // Waiting starts before the presses; a download that began earlier than the listener would be
    // missed.
    const arriving = page.waitForEvent('download');
    // Both clicks happen inside one browser call. Two Playwright clicks would each wait for the
    // button to be enabled, and the second might then start a separate share.
    await share.evaluate((el: HTMLButtonElement) => {
      el.click();
      el.click();
    });
    const download = await arriving;
    expect(download.suggestedFilename()).toBe('sovre-10-04.png');
    const path = test.info().outputPath('sovre-10-04.png');
    await download.saveAs(path);
    expect(pngSize(path)).toEqual([1080, 1920]);
    await expect
      .poll(async () => (await api.events('share')).map((e) => e.detail))
      .toEqual(['sovre · telechargement']);
    const copied = await copies(page);
    // A single copy shows that the second press did nothing. The download alone could not show it,
    // since waitForEvent resolves with the first one.
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatch(
      /^LA SOVRE — 4 octobre\n« Titre du 4 octobre à fournir »\n\nChapeau .* 4 min de lecture\./,
    );
    // The button must come back once the share is done, or the reader could not share again.
    await expect(share).toBeEnabled();
    // no share sheet here: the page says that the text was copied
    await expect(page.getByRole('status').filter({ hasText: 'Texte copié' })).toBeVisible();
    // Moves the page clock on three seconds, so the message expires without a real wait.
    await page.clock.runFor(3_000);
    await expect(page.getByText('Texte copié')).toHaveCount(0);
  });

  // Each row holds the reader's setting, then the expected body and prayer sizes. The steps are
  // not a fixed offset: setting 14 gives 16 and 15, while 18 gives 19 and 18, so the values are
  // written out.
  for (const [fontSize, body, prayer] of [
    [14, 16, 15],
    [18, 19, 18],
    [24, 25, 24],
  ]) {
    test(`with font size ${fontSize} the body is at ${body} px and the prayer at ${prayer} px`, async ({
      page,
    }) => {
      await openAt(page, '/sovre/10-04', paris('2026-10-04T20:00', 2), { fontSize });
      const size = (selector: string) =>
        page
          .locator(selector)
          .first()
          .evaluate((el) => getComputedStyle(el).fontSize);
      // Only the first reading is polled; once the body has its size, the text is rendered and the
      // prayer can be read directly.
      await expect.poll(() => size('.une__corps p')).toBe(`${body}px`);
      expect(await size('.sovre-priere p')).toBe(`${prayer}px`);
    });
  }
});

test.describe('archive', () => {
  test('on 1 September: the September header, one card, and no chips', async ({ page }) => {
    await openAt(page, '/sovre/toutes', paris('2026-09-01T08:00', 2));
    await expect(page.getByText('LA SOVRE · UNE MÉDITATION CHAQUE MATIN')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Toutes les éditions' })).toBeVisible();
    await expect(page.locator('#mois-09')).toContainText('Recommencer');
    // This text has a curly apostrophe, while others on the page have a straight one. Text
    // matching tells them apart, so keep each as it is.
    await expect(page.locator('#mois-09')).toContainText('Lire l’ouverture du mois →');
    await expect(page.getByRole('button', { name: /^AUJOURD'HUI · 1ER SEPTEMBRE/ })).toBeVisible();
    await expect(page.getByText('ÉDITIONS PRÉCÉDENTES')).toBeVisible();
    await expect(
      page.getByText("C'est la première édition. Les suivantes s'ajouteront ici, une par jour."),
    ).toBeVisible();
    // With a single month there is nowhere to jump to. The check comes last because a count of
    // zero would also hold on a page not yet rendered.
    await expect(page.getByRole('navigation', { name: 'Aller à un mois' })).toHaveCount(0);
  });

  test('on 15 January: chips from January to September, a January group without header', async ({ page }) => {
    await openAt(page, '/sovre/toutes', paris('2027-01-15T08:00', 1));
    const chips = page.getByRole('navigation', { name: 'Aller à un mois' }).getByRole('button');
    // An array checks the number of chips and their order as well as their names: newest month
    // first.
    await expect(chips).toHaveText(['Janvier', 'Décembre', 'Novembre', 'Octobre', 'Septembre']);
    await expect(chips.first()).toHaveAttribute('aria-current', 'true');
    const january = page.getByRole('region', { name: 'janvier' });
    // One button for each day from 1 to 14 January; the 15th, being today, is not counted in the
    // group.
    await expect(january.getByRole('button')).toHaveCount(14);
    await expect(january.locator('[id^="mois-"]')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'décembre' }).locator('#mois-12')).toBeVisible();
    // Five over the whole page, although none was found inside the January group. A locator
    // searches below its root, so an id on the group element itself counts here but not there.
    await expect(page.locator('[id^="mois-"]')).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath('archive-15-janvier.png') });
  });

  test('"?mois=11" chooses Novembre and scrolls to its header; "?mois=05" chooses nothing', async ({
    page,
  }) => {
    await openAt(page, '/sovre/toutes?mois=11', paris('2027-01-15T08:00', 1));
    const nav = page.getByRole('navigation', { name: 'Aller à un mois' });
    await expect(nav.getByRole('button', { name: 'Novembre' })).toHaveAttribute('aria-current', 'true');
    // the header stands just below the month chips, which stay at the top
    await expect.poll(() => monthHeaderBelowChips(page, 'mois-11')).toBe(true);

    await page.goto('/app/sovre/toutes?mois=05');
    // Waits for the chips to be there, without which the next check would pass on an empty page.
    await expect(nav.getByRole('button')).toHaveCount(5);
    await expect(nav.locator('[aria-current]')).toHaveCount(0);
    // Lets a delayed scroll happen before the position is read; a title top above zero then means
    // that the page stayed at its start.
    await page.clock.runFor(300);
    expect(
      await page.getByRole('heading', { level: 1 }).evaluate((el) => el.getBoundingClientRect().top),
    ).toBeGreaterThan(0);
  });
});

test.describe('the archive keeps the reader’s place', () => {
  test('an edition opened from October and back shows October again, the chips still at the top', async ({
    page,
  }) => {
    await openAt(page, '/sovre/toutes', paris('2026-12-27T08:00', 1));
    const nav = page.getByRole('navigation', { name: 'Aller à un mois' });
    await nav.getByRole('button', { name: 'Octobre' }).click();
    const edition = page.getByRole('button', { name: /^12 octobre/ });
    await expect
      .poll(() => page.locator('#mois-10').evaluate((el) => Math.round(el.getBoundingClientRect().top)))
      .toBeLessThan(200);
    // scrolled far down, the chips are still there to be pressed
    expect(await nav.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThanOrEqual(1);
    await expect(nav.getByRole('button', { name: 'Octobre' })).toHaveAttribute('aria-current', 'true');
    // Scrolling comes before measuring, because click would otherwise scroll the card itself and
    // the position noted would not be the one the reader left.
    await edition.scrollIntoViewIfNeeded();
    const before = await edition.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    await edition.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/sovre/10-12');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/sovre/toutes');
    // Polled because the place is restored some time after the address changes. Both positions are
    // rounded, so fractions of a pixel do not matter.
    await expect
      .poll(() => edition.evaluate((el) => Math.round(el.getBoundingClientRect().top)))
      .toBe(before);
    await expect(nav.getByRole('button', { name: 'Octobre' })).toHaveAttribute('aria-current', 'true');

    // a new visit starts at the top, in December
    await page.getByRole('button', { name: '← Retour' }).click();
    // A full load and not a step back in the history, so the place kept for October must not be
    // applied.
    await page.goto('/app/sovre/toutes');
    await expect(page.getByRole('heading', { level: 1, name: 'Toutes les éditions' })).toBeInViewport();
    await expect(nav.getByRole('button', { name: 'Décembre' })).toHaveAttribute('aria-current', 'true');
  });
});

test.describe('month opening', () => {
  test('the October page opens at 12:00 on 30 September in Paris, not at 09:00', async ({ page }) => {
    // The opening falls at 10:00 UTC, when 1 October begins at UTC+14; that is noon in Paris, and
    // 09:00 is three hours early.
    await openAt(page, '/sovre/mois/10', paris('2026-09-30T09:00', 2));
    await expect(page.getByText('Ce mois n’est pas encore paru.')).toBeVisible();
    // Setting the system time fires no timers, so the page is reloaded to make it read the new
    // hour.
    await page.clock.setSystemTime(paris('2026-09-30T12:00', 2));
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Le Dieu qui parle' })).toBeVisible();
    await expect(page.getByText('MOIS 2 · OCTOBRE')).toBeVisible();
    await expect(page.getByRole('button', { name: /^COMMENCER LE MOIS · 1ER OCTOBRE/ })).toBeVisible();
  });

  test('"/sovre/mois/02" and "/sovre/mois/9" are not yet out', async ({ page }) => {
    await openAt(page, '/sovre/mois/02', paris('2026-11-15T10:00', 1));
    await expect(page.getByText('Ce mois n’est pas encore paru.')).toBeVisible();
    // September is long past on 15 November, so it is the form of the key that is refused: a month
    // needs two digits, as in "09".
    await page.goto('/app/sovre/mois/9');
    await expect(page.getByText('Ce mois n’est pas encore paru.')).toBeVisible();
    await page.getByRole('button', { name: 'Toutes les éditions' }).click();
    await expect(page).toHaveURL(/\/app\/sovre\/toutes$/);
  });

  test('November: the days of the month in the archive, the back arrow, and the share card', async ({
    page,
    api,
  }) => {
    await watchCopies(page);
    await openAt(page, '/sovre/mois/11', paris('2026-11-15T10:00', 1));
    await expect(page.getByRole('heading', { level: 1, name: 'Qui est Jésus' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('mois-11.png') });

    const arriving = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Partager l’ouverture du mois' }).click();
    const download = await arriving;
    expect(download.suggestedFilename()).toBe('sovre-mois-11.png');
    await expect
      .poll(async () => (await api.events('share')).map((e) => e.detail))
      .toEqual(['sovre-mois · telechargement']);
    // The parentheses are escaped because they belong to the copied text, where they enclose the
    // reference.
    expect((await copies(page))[0]).toMatch(
      /^LA SOVRE — ce mois-ci, novembre\n« Qui est Jésus »\n\n« .+ » \(Matthieu 16:15\)\n/,
    );

    await page.getByRole('button', { name: 'Tous les jours de novembre' }).click();
    await expect(page).toHaveURL(/\/app\/sovre\/toutes\?mois=11$/);
    // the header stands just below the month chips, which stay at the top
    await expect.poll(() => monthHeaderBelowChips(page, 'mois-11')).toBe(true);

    // Opened directly this time, so the arrow leads to the plain archive, without the month chosen
    // in the address.
    await page.goto('/app/sovre/mois/11');
    // Exact, because a name is otherwise matched as a substring and "Retour à l'accueil" would fit
    // too.
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await expect(page).toHaveURL(/\/app\/sovre\/toutes$/);
  });
});
