// The search page: passages, the Bible on the device or through the API,
// LA SOVRE, plans, notes and recent searches.
import type { Page } from '@playwright/test';
import { expect, openHarness, test } from './fixtures';
import { DARBY, JEAN, LSG, noOfflineCopy, passIntro, placeholderInk, storeOnce } from './pageHelpers';

const field = (page: Page) => page.getByRole('searchbox', { name: 'Rechercher dans TIVRA' });
const bibleGroup = (page: Page) => page.getByRole('region', { name: 'Bible' });
/**
 * Limited to the Bible group, so that rows from notes or other groups are never counted as verses.
 */
const verseRows = (page: Page) => bibleGroup(page).locator('.recherche-verset');
/**
 * The exact name matters because "Bible" would otherwise match any button in the group whose name
 * contains it.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Filtrer les résultats' }).getByRole('button', { name, exact: true });
const NOTHING_STORED =
  'Pour chercher dans la Bible sans internet, ouvrez-la une fois avec une connexion : elle se range alors dans le téléphone.';

async function openSearch(page: Page, kept?: Record<string, unknown>) {
  await passIntro(page);
  if (kept) await storeOnce(page, { kept });
  await page.goto('/app/recherche');
  // Checks that the field takes the focus by itself, and also makes sure that the page is ready
  // before a test types.
  await expect(field(page)).toBeFocused();
}

/** Stores the whole Louis Segond 1910 on the device, as a first reading does in the background. */
async function storeLouisSegond(page: Page) {
  // The harness page lets the test call the application's own module, so the copy is stored by the
  // same code that the application runs.
  await openHarness(page);
  await page.evaluate(async (versionId) => {
    const m = (await window.harness.load('lib/horsLigne')) as {
      downloadOfflineVersion: (
        id: string,
        code: string,
        books: unknown[],
        print: number,
      ) => Promise<{ ok: boolean }>;
    };
    const books = await (await fetch(`/books?version_id=${versionId}`)).json();
    const r = await m.downloadOfflineVersion(versionId, 'lsg1910', books, 1);
    // Fails the preparation at once with a clear message; otherwise the tests would go on to
    // search a missing copy.
    if (!r.ok) throw new Error('copie non rangée');
  }, LSG);
}

test.describe('passages', () => {
  test('"Jean 3:16" offers the passage and still searches; Enter saves and opens the reader there', async ({
    page,
    api,
  }) => {
    // With no copy on the device, the search has to go through the API, where its request can be
    // read in the log.
    await noOfflineCopy(api);
    await openSearch(page);
    await field(page).fill('Jean 3:16');
    await expect(page.getByRole('button', { name: 'Ouvrir Jean 3:16' })).toBeVisible();
    // The list must hold exactly one request: recognising a passage does not stop the text search,
    // and the search is not sent twice.
    await expect
      .poll(async () => (await api.log('/search')).map((r) => r.query))
      .toEqual([expect.stringContaining('q=Jean%203%3A16')]);
    await expect(page.getByText(/^Rien trouvé/)).toHaveCount(0);
    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/app\/bible\?book=43&chapter=3&verse=16$/);
    // The raw stored text is compared, which also fixes its form: a JSON array of the queries as
    // typed.
    expect(await page.evaluate(() => localStorage.getItem('tivra.recherches-recentes'))).toBe(
      '["Jean 3:16"]',
    );
  });

  test('"Ps 23" opens its first verse; "Jean 22" and "Jean 3:0" are no passages', async ({ page }) => {
    await openSearch(page);
    // Jean has 21 chapters and verses start at 1, so both texts look like passages but point
    // outside the book.
    for (const text of ['Jean 22', 'Jean 3:0']) {
      await field(page).fill(text);
      await expect(page.getByRole('button', { name: /^Ouvrir/ })).toHaveCount(0);
    }
    await field(page).fill('Ps 23');
    await page.getByRole('button', { name: 'Ouvrir Psaumes 23' }).click();
    // No verse was typed, so the link carries verse=1, which the reader needs to accept it.
    await expect(page).toHaveURL(/\/app\/bible\?book=19&chapter=23&verse=1$/);
  });
});

test.describe('the Bible on the device', () => {
  test('without a network: whole words marked, the version and the total; the phrase first; the filters', async ({
    page,
    context,
  }) => {
    // The order matters: the copy and the page are both loaded while the network is there, and
    // only then is it cut.
    await storeLouisSegond(page);
    await openSearch(page);
    await context.setOffline(true);

    await field(page).fill('grâce');
    await expect(bibleGroup(page).getByText(/^Bible · Louis Segond 1910$/)).toBeVisible();
    const total = bibleGroup(page).getByText(/^\d{1,3}(\u202f\d{3})* versets$/);
    await expect(total).toBeVisible();
    const count = Number((await total.textContent())!.replace(/\D/g, ''));
    // The steps below show 30 verses and then 60, so the total must exceed 60 for both counts to
    // be exact.
    expect(count).toBeGreaterThan(60);
    // With no filter chosen, the group shows only a preview of three verses; the button below
    // announces the full total.
    await expect(verseRows(page)).toHaveCount(3);
    await expect(
      page.getByRole('button', { name: `Voir les ${count.toLocaleString('fr-FR')} versets ›` }),
    ).toBeVisible();

    await chip(page, 'Bible').click();
    await expect(verseRows(page)).toHaveCount(30);
    await page.getByRole('button', { name: 'Afficher plus' }).click();
    await expect(verseRows(page)).toHaveCount(60);
    const marked = new Set(
      (await bibleGroup(page).locator('.recherche-marque').allTextContents()).map((t) => t.toLowerCase()),
    );
    // The marks may cover the plural as well as the singular, but no longer word that merely
    // begins in the same way.
    expect([...marked].every((t) => /^grâces?$/.test(t))).toBe(true);
    // Both forms must occur among the 60 rows, so a search limited to the exact spelling would
    // fail here.
    expect(marked).toEqual(new Set(['grâce', 'grâces']));

    await field(page).fill('pardon des péchés');
    // A new query drops the "Bible" filter chosen above and goes back to all results.
    await expect(chip(page, 'Tout')).toHaveAttribute('aria-pressed', 'true');
    await expect(verseRows(page).first()).toContainText(/pardon des péchés/i);
    await page.screenshot({ path: test.info().outputPath('recherche.png') });
  });

  test('reading Darby with only Louis Segond stored, the results name Louis Segond 1910', async ({
    page,
  }) => {
    await storeLouisSegond(page);
    // The version being read and the stored version differ, so the label has to name the text
    // actually searched.
    await openSearch(page, { versionId: DARBY, versionName: 'Darby' });
    await field(page).fill('lumière');
    await expect(bibleGroup(page).getByText(/^Bible · Louis Segond 1910$/)).toBeVisible();
  });
});

test.describe('through the API', () => {
  test('nothing stored and no network: the sentence of the stored Bible, and no "Rien trouvé"', async ({
    page,
    context,
    api,
  }) => {
    await noOfflineCopy(api);
    await openSearch(page);
    // Cut only after the page has loaded, since the page itself still comes from the network.
    await context.setOffline(true);
    await field(page).fill('zzqx');
    await expect(page.getByText(NOTHING_STORED)).toBeVisible();
    await expect(page.getByText(/^Rien trouvé/)).toHaveCount(0);
  });

  test('a server search finding nothing says so', async ({ page, api }) => {
    await noOfflineCopy(api);
    await openSearch(page);
    await field(page).fill('zzqx');
    await expect(page.getByText('Rien trouvé pour « zzqx ». Essayez un autre mot.')).toBeVisible();
    // One query gives one search event, even when it finds nothing.
    await expect.poll(async () => (await api.events('search')).length).toBe(1);
  });

  test('a note holding the word shows under "Mes notes" and opens the reader; a failed note search says nothing', async ({
    page,
    api,
  }) => {
    await noOfflineCopy(api);
    await openHarness(page);
    await page.evaluate(async (bookId) => {
      const m = (await window.harness.load('api/serverApi')) as {
        userApi: { addNote: (n: Record<string, unknown>) => Promise<void> };
      };
      // The note is added through the application's own API. Its made-up word finds nothing
      // elsewhere in these tests, so a match must come from the note.
      await m.userApi.addNote({
        book_id: bookId,
        version_id: 'aaaaaaaa-0000-0000-0000-000000000002',
        chapter: 3,
        verse: 16,
        note: 'Une promesse de zzqx pour moi.',
      });
    }, JEAN);
    await openSearch(page);
    await field(page).fill('zzqx');
    const notes = page.getByRole('region', { name: 'Mes notes' });
    await expect(notes.getByText('Jean 3:16')).toBeVisible();
    await expect(notes.locator('.recherche-marque')).toHaveText('zzqx');

    // This fault has no limit of times and stays until it is cleared below.
    await api.fault({ path: '/search-notes', status: 500 });
    // The note holds both words, yet the failed search yields no notes group and no error, only
    // the usual sentence for an empty result.
    await field(page).fill('zzqx promesse');
    await expect(page.getByText('Rien trouvé pour « zzqx promesse ». Essayez un autre mot.')).toBeVisible();
    await expect(notes).toHaveCount(0);

    await api.clearFaults('/search-notes');
    // A text not used before, so that a new search is made now that the fault is gone. The note
    // contains it: "une promesse de zzqx".
    await field(page).fill('de zzqx');
    await notes.getByRole('button').click();
    await expect(page).toHaveURL(/\/app\/bible\?book=43&chapter=3&verse=16$/);
  });
});

test.describe('before a query', () => {
  test('one letter shows the suggestions and the passage card; recent searches keep six, equal ones once', async ({
    page,
  }) => {
    await openSearch(page);
    // A single letter is still treated as no query: the suggestions stay and no results are shown.
    await field(page).fill('p');
    await expect(page.getByText('Essayez', { exact: true })).toBeVisible();
    await expect(page.locator('.recherche-puce')).toHaveText([
      'paix',
      'pardon',
      'espérance',
      'Psaume 23',
      'Jean 3:16',
    ]);
    await expect(
      page.getByText("Tapez un passage, comme Jean 3:16 ou Ps 23, pour l'ouvrir directement."),
    ).toBeVisible();

    // Nine searches make eight distinct ones, as "Paix" replaces "paix" and keeps the latest
    // spelling. Only the newest six remain, so "un mot" and "deux" drop out.
    for (const q of ['un mot', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'paix', 'Paix']) {
      await field(page).fill(q);
      await field(page).press('Enter');
    }
    await page.getByRole('button', { name: 'Effacer' }).click();
    await expect(field(page)).toBeFocused();
    await expect(page.getByText('Récentes')).toBeVisible();
    await expect(page.locator('.recherche-recente')).toHaveText([
      'Paix',
      'sept',
      'six',
      'cinq',
      'quatre',
      'trois',
    ]);
    // A recent search fills the field again with the text as it was kept, capital included.
    await page.locator('.recherche-recente').first().click();
    await expect(field(page)).toHaveValue('Paix');
  });

  test('LA SOVRE and plans: published editions and plans matching the words, each opening its page', async ({
    page,
  }) => {
    // Published editions depend on the date, so the clock is fixed before the page opens;
    // otherwise the results would change with the day of the run.
    await page.clock.install({ time: new Date('2026-10-04T20:00:00+02:00') });
    await openSearch(page);
    await field(page).fill('Psaumes');
    const sovre = page.getByRole('region', { name: 'LA SOVRE' });
    // Three rows are the preview with no filter. The "LA SOVRE" filter must then reveal more than
    // these.
    await expect(sovre.locator('.recherche-ligne')).toHaveCount(3);
    await chip(page, 'LA SOVRE').click();
    const rows = sovre.locator('.recherche-ligne');
    expect(await rows.count()).toBeGreaterThan(3);
    // Editions after 4 October are not out yet.
    for (const detail of await sovre.locator('.recherche-ligne__detail').allTextContents()) {
      expect(detail).toMatch(/^(\d+|1er) (septembre|octobre) · /);
      // For October only the day needs checking: "1er octobre" is cut to "1er", then read as 1,
      // and must not exceed 4.
      if (detail.includes('octobre'))
        expect(Number(detail.split(' ')[0].replace('1er', '1'))).toBeLessThanOrEqual(4);
    }
    await chip(page, 'Plans').click();
    const plan = page
      .getByRole('region', { name: 'Plans' })
      .getByRole('button', { name: /Psaumes 30 jours/ });
    await plan.click();
    await expect(page).toHaveURL(/\/app\/plan$/);
  });
});

test.describe('the search page and the reader’s search side by side', () => {
  /** How the rows of a list lie out: the picture beside the texts, the texts' alignment and face. */
  function rowLayout(page: Page, rowSelector: string, first: string, second: string) {
    return page
      .locator(rowSelector)
      .first()
      .evaluate(
        (row, [a, b]) => {
          // The measures are taken inside the browser from the drawn boxes, so they reflect the
          // style rules that really apply to the row.
          const one = row.querySelector(a)!.getBoundingClientRect();
          const two = row.querySelector(b)!.getBoundingClientRect();
          const style = getComputedStyle(row);
          // One pixel of tolerance absorbs fractional positions. Side by side also requires the
          // two boxes to overlap in height; otherwise a box placed to the left but higher up would
          // pass.
          return {
            sideBySide: one.right <= two.left + 1 && one.top < two.bottom && two.top < one.bottom,
            stacked: one.bottom <= two.top + 1,
            align: style.textAlign,
            direction: style.flexDirection,
            textFace: getComputedStyle(row.querySelector(b)!).fontFamily,
          };
        },
        [first, second],
      );
  }

  test('after the reader’s search, "grâce" lists LA SOVRE and plans as rows; the reader’s search keeps its layout', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-10-04T20:00:00+02:00') });
    await passIntro(page, { helpSeen: true });
    await storeOnce(page, { kept: { bookId: JEAN, bookName: 'Jean', chapterNum: 3, totalChapters: 21 } });
    await page.goto('/app/bible?search=1');
    const readerField = page.getByPlaceholder('Rechercher dans la Bible…');
    await readerField.fill('grâce');
    const readerRows = '.lecteur-recherche-ligne';
    await expect(page.locator(readerRows).first()).toBeVisible();
    // Measured before the search page has been opened in this run, to serve as the reference for
    // the comparison at the end.
    const readerBefore = await rowLayout(
      page,
      readerRows,
      '.lecteur-recherche-ligne__ref',
      '.lecteur-recherche-ligne__texte',
    );
    expect(readerBefore).toMatchObject({ stacked: true, align: 'left', direction: 'column' });
    expect(readerBefore.textFace).toMatch(/Georgia/);

    // In the same run of the application (both style sheets are loaded), the search page.
    await page.evaluate(() => {
      // The address changes without a reload: a full navigation would discard the reader's style
      // sheet, and the two sheets would never be loaded together. The popstate event then tells
      // the router to move.
      history.pushState(null, '', '/app/recherche');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await field(page).fill('grâce');
    for (const name of ['LA SOVRE', 'Plans']) {
      const region = page.getByRole('region', { name });
      await expect(region.locator('.recherche-ligne').first(), name).toBeVisible();
      const layout = await region
        .locator('.recherche-ligne')
        .first()
        .evaluate((row) => {
          const tile = row.querySelector('.recherche-ligne__tuile')!.getBoundingClientRect();
          const texts = row.querySelector('.recherche-ligne__texte')!.getBoundingClientRect();
          return {
            sideBySide: tile.right <= texts.left + 1 && tile.top < texts.bottom && texts.top < tile.bottom,
            textFace: getComputedStyle(row.querySelector('.recherche-ligne__texte')!).fontFamily,
          };
        });
      expect(layout.sideBySide, name).toBe(true);
      // Georgia is the face of the reader's rows; finding it here would mean that the reader's
      // styles had reached the search page.
      expect(layout.textFace, name).not.toMatch(/Georgia/);
    }

    // Back in the reader, its search lays out as before.
    await page.goBack();
    await expect(readerField).toBeVisible();
    // A different word starts a fresh search in the reader, so the rows measured next are newly
    // drawn.
    await readerField.fill('grâces');
    await expect(page.locator(readerRows).first()).toBeVisible();
    // The whole measure is compared, so a change of position, alignment, direction or typeface
    // fails the test.
    expect(
      await rowLayout(page, readerRows, '.lecteur-recherche-ligne__ref', '.lecteur-recherche-ligne__texte'),
    ).toEqual(readerBefore);
  });

  test('the field’s placeholder fits whole at 360 and 390 px', async ({ page }) => {
    for (const width of [360, 390]) {
      // The width is set before the page opens, so the field is laid out at that width from the
      // start.
      await page.setViewportSize({ width, height: 740 });
      await openSearch(page);
      const { drawn, whole } = await placeholderInk(field(page));
      // The width drawn may fall at most 2 px short of the whole text; a larger gap means that the
      // placeholder is cut.
      expect(drawn, `${width} px`).toBeGreaterThanOrEqual(whole - 2);
    }
  });
});
