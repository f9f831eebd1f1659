/*
 * Drives the Bible language and version picker in a browser: the paged language list, the help
 * bubble, and downloads for reading offline. Tests prepare storage, replies or faults, open the
 * picker by its address, then compare what is shown with the local API's log or with localStorage.
 * The version screen is reached through the language screen, so its helper builds on the one that
 * opens the reader. Where faults are set relative to opening the page matters, since it decides
 * which request they hit.
 */
import type { Page } from '@playwright/test';
import { test, expect, type LocalApi } from './fixtures';
import { changeReply, passIntro, storeOnce, turnOnSaveData } from './pageHelpers';

/**
 * Also used to build a regular expression further down, so it must stay free of characters with a
 * special meaning there.
 */
const PROTECTED = "Bible d'essai protégée";

/** Opens the reader past the splash and onboarding; the language help counts as seen unless asked. */
async function openReader(
  page: Page,
  path = '/app/bible',
  opts: { help?: boolean; saveData?: boolean } = {},
) {
  // All the preparation comes before `goto`, so that it is in force when the app first loads.
  await passIntro(page);
  if (!opts.help) await storeOnce(page, { helpSeen: true });
  if (opts.saveData) await turnOnSaveData(page);
  await page.goto(path);
}

/**
 * The name covers both screens of the picker, so a count of 0 means it has closed and not just
 * moved from one screen to the other.
 */
const picker = (page: Page) => page.getByRole('dialog', { name: /Langue et version|Choisir une langue/ });
/**
 * Matches any row containing the text, so one name can find several rows. Callers then need
 * `first()`.
 */
const row = (page: Page, name: string) => page.locator('.choix-version').filter({ hasText: name });

/** The versions screen, reached from the address's languages screen. */
async function openVersions(page: Page, opts: { saveData?: boolean } = {}) {
  // The address opens the language screen, and "Retour" from there leads to the versions instead
  // of closing the picker.
  await openReader(page, '/app/bible?choisir=langue', opts);
  await expect(page.getByRole('dialog', { name: 'Choisir une langue' })).toBeVisible();
  await page
    .getByRole('dialog', { name: 'Choisir une langue' })
    .getByRole('button', { name: 'Retour' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Langue et version' })).toBeVisible();
}

/**
 * Entry 0 is French; the others are numbered, so entry 1 has iso "l01" and entry 249 has "l249".
 * Counts fall from 250 to 1 for a list of 250, and a longer list would go below 1.
 */
const languages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    iso: i === 0 ? 'fra' : `l${String(i).padStart(2, '0')}`,
    name: i === 0 ? 'French' : `Langue ${i}`,
    nativeName: i === 0 ? 'Français' : `Langue ${i}`,
    alias: '',
    count: 250 - i,
    hasAudio: i % 3 === 0,
  }));

test.describe('choix de la langue', () => {
  test("« ?choisir=langue » ouvre l'écran des langues ; 250 langues s'affichent par 60 au défilement", async ({
    page,
  }) => {
    // The route is set before the page opens, or the first request for the list would get the
    // ordinary reply.
    await page.route('**/biblebrain-languages', (route) =>
      route.fulfill({ json: { languages: languages(250) } }),
    );
    await openReader(page, '/app/bible?choisir=langue');
    const dialog = page.getByRole('dialog', { name: 'Choisir une langue' });
    await expect(dialog.getByPlaceholder('Rechercher parmi 250 langues…')).toBeVisible();
    const rows = dialog.locator('.choix-langue__rang');
    await expect(rows).toHaveCount(60);
    await expect(rows.first()).toContainText('Français');

    const scroller = dialog.locator('.cadre-plein__contenu');
    // Each scroll to the bottom adds 60 rows, and the last adds the remaining 10. Waiting for the
    // count before scrolling again matters, because the height grows with the new rows.
    for (const expected of [120, 180, 240, 250]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(rows).toHaveCount(expected);
    }
    await expect(dialog.getByText('Chargement…')).toHaveCount(0);

    // 249 names contain "l" ("Langue 1" and so on), yet 60 rows are expected: a search starts
    // again from the first page even after the whole list was shown.
    await dialog.getByPlaceholder('Rechercher parmi 250 langues…').fill('l');
    await expect(rows).toHaveCount(60);
    await dialog.getByPlaceholder('Rechercher parmi 250 langues…').fill('zzz');
    await expect(dialog.getByText('Aucune langue ne correspond à « zzz ».')).toBeVisible();
  });

  test('choisir la langue déjà choisie ne demande rien ; une autre langue montre ses Bibles', async ({
    page,
    api,
  }) => {
    // product versions without audio: the Bible Brain rows of the same texts stay listed
    await changeReply<Array<Record<string, unknown>>>(
      page,
      (url) => url.pathname === '/versions',
      (list) => list.map((v) => ({ ...v, audio: false })),
    );
    await openReader(page, '/app/bible?choisir=langue');
    const dialog = page.getByRole('dialog', { name: 'Choisir une langue' });
    await expect(dialog.locator('.choix-langue__rang')).toHaveCount(4);
    // The versions of the current language are requested once on opening. This is the baseline for
    // the check that choosing French again adds no request.
    await expect.poll(async () => (await api.log('/biblebrain-versions')).length).toBe(1);

    await dialog.getByRole('button', { name: /Français/ }).click();
    const versions = page.getByRole('dialog', { name: 'Langue et version' });
    await expect(versions.getByText('Bibles en français · 5')).toBeVisible();
    await expect(row(page, 'Louis Segond 1910').first()).toBeVisible();
    expect((await api.log('/biblebrain-versions')).length).toBe(1);

    await versions.getByRole('button', { name: 'Langue : Français — en choisir une autre' }).click();
    await page
      .getByRole('dialog', { name: 'Choisir une langue' })
      .getByRole('button', { name: /Fɔngbè/ })
      .click();
    await expect(versions.getByText('Bibles en fon · 1')).toBeVisible();
    await expect(row(page, "Bible d'essai en fongbe")).toContainText('Audio seul (Nouveau Testament)');
    const calls = await api.log('/biblebrain-versions');
    // The log keeps the order of the calls: one for French on opening, one for Fon when chosen,
    // and none for the repeated choice of French.
    expect(calls.map((c) => c.query)).toEqual(['?lang=fra', '?lang=fon']);

    // A Bible Brain version becomes the text source; the picker closes.
    await versions.getByRole('button', { name: /Bible d'essai en fongbe/ }).click();
    await expect(picker(page)).toHaveCount(0);
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('cardeval-state-v3') ?? '{}'));
    expect(kept.state).toMatchObject({ bbTextAbbr: 'FONESS', bbTextLangIso: 'fon', bbTextFileset: null });
  });

  test("la bulle d'aide paraît après 450 ms, une seule fois ; « Compris » la range", async ({ page }) => {
    // The fake clock has to be installed before the page loads, so that the timers the app starts
    // are under its control.
    await page.clock.install();
    // The picker open from the address keeps the bubble away; time stands still from then on.
    await openReader(page, '/app/bible?choisir=langue', { help: true });
    const dialog = page.getByRole('dialog', { name: 'Choisir une langue' });
    await expect(dialog).toBeVisible();
    const pill = page.getByRole('button', { name: /^Langue et version de la Bible/ });
    const bubble = page.getByRole('dialog', { name: 'Aide : la langue de la Bible' });
    // `Date.now()` here is the test runner's time. The minute added keeps the target ahead of the
    // page's clock, which can only move forward.
    await page.clock.pauseAt(Date.now() + 60_000);
    await dialog.getByRole('button', { name: 'Retour' }).click();
    await page
      .getByRole('dialog', { name: 'Langue et version' })
      .getByRole('button', { name: 'Retour' })
      .click();
    await expect(pill).toBeVisible();
    // 400 ms is just short of the 450 ms delay, so nothing may show. The next 100 ms bring the
    // total to 500 and pass it.
    await page.clock.runFor(400);
    await expect(bubble).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(bubble).toBeVisible();
    await expect(bubble).toContainText(
      'Touchez ici pour lire la Bible dans une autre langue ou une autre version.',
    );
    const pillBox = (await pill.boundingBox())!;
    const bubbleBox = (await bubble.boundingBox())!;
    // The bubble sits 10 px under the pill: a pill at y 12 and 36 high puts it at 58. Both sides
    // are rounded because layout positions can be fractions.
    expect(Math.round(bubbleBox.y)).toBe(Math.round(pillBox.y + pillBox.height + 10));

    await bubble.getByRole('button', { name: 'Compris' }).click();
    await expect(bubble).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('tivra.aide-langue-vue'))).toBe('1');

    // Time must run again, or the bubble's timer could never fire and its absence would prove
    // nothing. The wait of 1,000 ms is well past the 450 ms delay.
    await page.clock.resume();
    await page.reload();
    await expect(pill).toBeVisible();
    await page.waitForTimeout(1_000);
    await expect(bubble).toHaveCount(0);
  });
});

test.describe('emporter une version', () => {
  test('une version absente du catalogue est « Avec connexion » ; un téléchargement montre sa barre jusqu’à « Disponible hors ligne »', async ({
    page,
    api,
  }) => {
    // Set before the picker opens, so that the catalogue is already missing when the rows are
    // built.
    await api.fault({ path: '/bibles-protegees/catalogue', status: 404 });
    await openVersions(page);
    await expect(row(page, PROTECTED)).toContainText('Avec connexion');
    await expect(row(page, PROTECTED).getByRole('button', { name: /Télécharger/ })).toHaveCount(0);

    const darby = row(page, 'Darby');
    await expect(darby.getByRole('button', { name: /^Télécharger · \d+,\d Mo$/ })).toBeVisible();
    // The reader's own book list first, so that only the download's request waits.
    await expect.poll(async () => (await api.log('/books')).length).toBeGreaterThan(0);
    // Two delays, used once each, hold the download at stages that would otherwise pass too fast
    // to see: 2 % while the book list is awaited, 12 % while the Bible file is.
    await api.fault({ path: '/books', delayMs: 800, times: 1 });
    await api.fault({ path: '/static/bibles/darby.json.gz', delayMs: 800, times: 1 });
    await darby.getByRole('button', { name: /Télécharger/ }).click();
    const bar = darby.getByRole('progressbar', { name: 'Téléchargement de Darby' });
    await expect(bar).toHaveAttribute('aria-valuenow', '2');
    await expect(darby).toContainText('Téléchargement… 2 %');
    await expect(bar).toHaveAttribute('aria-valuenow', '12');
    await expect(darby).toContainText('Disponible hors ligne', { timeout: 20_000 });
    await expect(bar).toHaveCount(0);
    expect((await api.log('/app/images/livre-66.webp')).length).toBe(1);
  });

  test('les refus du téléchargement protégé, chacun avec sa phrase sous la ligne', async ({ page, api }) => {
    await openVersions(page);
    const prot = row(page, PROTECTED);
    const cases: Array<[string, number, string]> = [
      [
        '/bibles-protegees/jeton',
        429,
        'Trop de téléchargements en peu de temps. Réessayez dans quelques minutes.',
      ],
      ['/bibles-protegees/jeton', 404, "Cette version n'est pas disponible hors ligne."],
      ['/bibles-protegees/jeton', 500, 'Connexion nécessaire pour emporter cette version.'],
      ['/bibles-protegees/fichier', 403, "Cette version n'est plus disponible hors ligne."],
    ];
    for (const [path, status, sentence] of cases) {
      // Without clearing, an earlier fault could still answer. The last case needs this most: the
      // token request has to succeed before the file request can be refused.
      await api.clearFaults();
      await api.fault({ path, status });
      await prot.getByRole('button', { name: /Télécharger/ }).click();
      await expect(prot.getByRole('alert')).toHaveText(sentence);
    }
  });

  test('livres injoignables, économiseur de données', async ({ page, api }) => {
    await openVersions(page);
    await api.fault({ path: '/books', status: 500 });
    await row(page, 'Darby')
      .getByRole('button', { name: /Télécharger/ })
      .click();
    await expect(row(page, 'Darby').getByRole('alert')).toHaveText(
      'Connexion nécessaire pour emporter cette version.',
    );

    // The data saver has to be on before the app loads, hence a second page. It shares the browser
    // context, and so the storage, of the first.
    const saver = await page.context().newPage();
    await openVersions(saver, { saveData: true });
    // The book list answers again before the tap, so the refusal can come only from the data saver
    // and not from the earlier fault.
    await api.clearFaults();
    await row(saver, 'Darby')
      .getByRole('button', { name: /Télécharger/ })
      .click();
    await expect(row(saver, 'Darby').getByRole('alert')).toHaveText(
      "L'économiseur de données est activé sur ce téléphone. Désactivez-le pour emporter la Bible.",
    );
  });

  test('une version protégée : jeton et fichier avec leurs en-têtes, puis lecture sans serveur', async ({
    page,
    api,
  }) => {
    await openVersions(page);
    const prot = row(page, PROTECTED);
    await prot.getByRole('button', { name: /Télécharger/ }).click();
    await expect(prot).toContainText('Disponible hors ligne', { timeout: 20_000 });

    // The identifier kept in the browser must be the one sent with both requests, first for the
    // token and then for the file.
    const device = await page.evaluate(() => localStorage.getItem('bible-device-id'));
    const [ticket] = await api.log('/bibles-protegees/jeton');
    expect(ticket.headers['x-appareil']).toBe(device);
    // A request made with no use of the cache.
    expect(ticket.headers['pragma']).toBe('no-cache');
    expect(ticket.headers['cache-control']).toBe('no-cache');
    const [file] = await api.log('/bibles-protegees/fichier');
    expect(file.headers['x-appareil']).toBe(device);
    expect(file.headers['x-jeton']).toBeTruthy();
    expect(file.headers['pragma']).toBe('no-cache');

    // From here the text can come only from what the device holds. Going on to the next chapter
    // shows that more than the first one was stored.
    await stopServer(api);
    await prot.getByRole('button', { name: new RegExp(PROTECTED) }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(page.locator('[data-verse="1"]')).toContainText('Au commencement était la Parole');
    await page.getByRole('button', { name: 'Chapitre suivant' }).click();
    await expect(page.locator('[data-verse="1"]')).toContainText('Trois jours après');
  });
});

test('un chapitre illisible d’une version protégée la fait emporter, puis se lit sans nouvel essai', async ({
  page,
  api,
}) => {
  // The fault is in place before the reader opens on the protected version, so the chapter's very
  // first request fails and the text has to come from the download.
  await api.fault({ path: '/verses', status: 500 });
  await storeOnce(page, {
    kept: {
      versionId: 'aaaaaaaa-0000-0000-0000-000000000007',
      versionName: "Bible d'essai protégée",
      bookName: 'Jean',
      chapterNum: 1,
    },
  });
  await openReader(page);
  await expect(page.locator('[data-verse="1"]')).toContainText('Au commencement était la Parole', {
    timeout: 20_000,
  });
  expect((await api.log('/bibles-protegees/fichier')).length).toBe(1);
  // One failed request and no more: once the version is on the device, the chapter is read from
  // there without asking the server again.
  expect((await api.log('/verses')).length).toBe(1);
});

/** Every request to the local API from now on has its connection dropped. */
async function stopServer(api: LocalApi): Promise<void> {
  // A dropped connection gives the page a network failure with no status code, unlike the `status`
  // faults, which are real replies.
  await api.fault({ path: '/*', drop: true });
}
