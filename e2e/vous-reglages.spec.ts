// The reading, audio, appearance and about settings pages.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { passIntro, storeOnce } from './pageHelpers';

/**
 * A missing entry or a missing `state` gives an empty object, so reading a field yields undefined
 * instead of throwing.
 */
const keptUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cardeval-user') ?? '{}').state ?? {});

/** Counts the chapters kept in the audio database (0 when it does not exist yet). */
const keptChapters = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((ok) => {
        // Opening without a version accepts whatever version exists, and creates an empty database
        // at version 1 when there is none. Counting before `keepOneChapter` would thus leave a
        // version 1 without its store, and the upgrade there would not run; the test keeps its
        // chapter first.
        const open = indexedDB.open('tivra-audio');
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that does not exist throws, so the empty database is
          // answered with 0 before that point.
          if (!db.objectStoreNames.contains('sons')) {
            db.close();
            return ok(0);
          }
          const count = db.transaction('sons').objectStore('sons').count();
          count.onsuccess = () => {
            // The connection is closed before the result is given, because an open one would hold
            // up a later deletion or upgrade of the database.
            db.close();
            ok(count.result);
          };
        };
        open.onerror = () => ok(0);
      }),
  );

/** Keeps one chapter of 1.5 MiB in the audio database, as the player would. */
const keepOneChapter = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((ok, fail) => {
        // The upgrade handler runs when the database is absent or older than version 1. If it
        // already exists at a higher version, the open fails and the promise rejects.
        const open = indexedDB.open('tivra-audio', 1);
        // The store has no key path, so the key is passed to `put` as its second argument.
        open.onupgradeneeded = () => open.result.createObjectStore('sons');
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('sons', 'readwrite');
          // The blob holds a single byte while `octets` declares 1.5 × 1024 × 1024 = 1,572,864.
          // The "1,5 Mo" expected on the page therefore comes from the declared size, not from the
          // length of the blob.
          tx.objectStore('sons').put(
            {
              morceaux: [new Blob(['x'], { type: 'audio/mpeg' })],
              bornes: [{ verse_start: 1, verse_end: 36 }],
              octets: 1.5 * 1024 * 1024,
              timings: null,
              vu: Date.now(),
              source: 'bible_brain',
              fileset: 'FRNTLS',
            },
            'aaaaaaaa-0000-0000-0000-000000000002|JHN|3',
          );
          // Resolves when the transaction completes rather than when the `put` succeeds, so the
          // chapter is committed before the test opens the page that reads it.
          tx.oncomplete = () => {
            db.close();
            ok();
          };
          // A failed write rejects and stops the test here, whereas `keptChapters` turns a failed
          // open into 0.
          tx.onerror = () => fail(tx.error);
        };
        open.onerror = () => fail(open.error);
      }),
  );

test.beforeEach(async ({ page }) => {
  await passIntro(page);
});

test.describe('reading settings', () => {
  test('the size slider stays within 14 to 24 and the preview follows; a switch shows its state', async ({
    page,
  }) => {
    await page.goto('/app/more/lecture');
    const slider = page.getByRole('slider', { name: 'Taille du texte' });
    await expect(page.getByRole('img', { name: 'Taille 18' })).toBeVisible();
    // The keys act on the focused element, so the slider needs the focus before the first press.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('img', { name: 'Taille 19' })).toBeVisible();
    // From 19, End goes to 24 and one more step right must stay there; further down, Home goes to
    // 14 and one more step left must stay there too.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('img', { name: 'Taille 24' })).toBeVisible();
    await expect(slider).toHaveValue('24');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('img', { name: 'Taille 14' })).toBeVisible();
    // The last value reached is 14, and storage is polled until it has caught up with the slider.
    await expect.poll(async () => (await keptUser(page)).fontSize).toBe(14);

    const red = page.getByRole('button', { name: 'Lettres en rouge', exact: true });
    await expect(red).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText('Paroles de Jésus en couleur normale')).toBeVisible();
    await red.click();
    await expect(red).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Actif — paroles de Jésus en rouge')).toBeVisible();
    expect((await keptUser(page)).redLetterMode).toBe(true);
  });
});

test.describe('appearance settings', () => {
  // The name is matched whole and with its case, so a longer button name that contains the word is
  // not picked up.
  const clair = (page: Page) => page.getByRole('button', { name: 'Clair', exact: true });
  const sombre = (page: Page) => page.getByRole('button', { name: 'Sombre', exact: true });

  test('beige marks neither light nor dark; "Clair" turns it off and is marked', async ({ page }) => {
    // The dark flag is off here, yet "Clair" must not be marked: light counts as chosen only when
    // beige is off as well.
    await storeOnce(page, { user: { themeInitialized: true, darkMode: false, beigeMode: true } });
    await page.goto('/app/more/apparence');
    await expect(page.locator('html')).toHaveClass(/beige/);
    await expect(clair(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(sombre(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: 'Thème Beige' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Actif — sable chaud')).toBeVisible();

    await clair(page).click();
    await expect(clair(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Thème Beige' })).toHaveAttribute('aria-pressed', 'false');
    // A string has to equal the whole class attribute, so this also proves that "beige" is gone.
    // The pattern used before the press would accept other classes beside it.
    await expect(page.locator('html')).toHaveClass('light');
  });

  test('"Thème Navy" on turns the dark flag off; off again leaves the light theme', async ({ page }) => {
    await page.goto('/app/more/apparence');
    await sombre(page).click();
    await expect(sombre(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.cadre-reglage')).not.toHaveClass(/peau-nuit/);

    const navy = page.getByRole('button', { name: 'Thème Navy' });
    await navy.click();
    await expect(navy).toHaveAttribute('aria-pressed', 'true');
    // Navy replaces dark instead of being laid over it: the button loses its mark, the root
    // element carries "navy" alone and the stored flag becomes false.
    await expect(sombre(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('html')).toHaveClass('navy');
    await expect.poll(async () => (await keptUser(page)).darkMode).toBe(false);

    // The dark choice made at the start does not come back. Its flag was cleared when navy went
    // on, so switching navy off leaves light.
    await navy.click();
    await expect(clair(page)).toHaveAttribute('aria-pressed', 'true');
    // Counts every element with this text, so one more switch reading "Inactif" on this page would
    // change the number.
    await expect(page.getByText('Inactif')).toHaveCount(4);
  });
});

test.describe('audio settings', () => {
  test('the rate at its left end reads "0,5×" and is back at "1,0×" after a reload', async ({ page }) => {
    await page.goto('/app/more/audio');
    await expect(page.getByText('1,0×')).toBeVisible();
    await page.getByRole('slider', { name: 'Vitesse de lecture' }).focus();
    // One step is 0.1, so a single press takes the rate from 1.0 to 0.9.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('0,9×')).toBeVisible();
    await page.keyboard.press('Home');
    // At the left end two elements read exactly "0,5×". A visibility check on this locator would
    // fail on the double match, so the test counts them.
    await expect(page.getByText('0,5×', { exact: true })).toHaveCount(2);
    await page.reload();
    await expect(page.getByText('1,0×')).toBeVisible();
    // nothing kept and nothing refused: only the rate
    await expect(page.getByText("L'audio gardé")).toHaveCount(0);
  });

  test('one kept chapter reads in the singular; "Annuler" keeps it, "Oui, vider" empties the database', async ({
    page,
  }) => {
    // IndexedDB belongs to an origin, so a page of the application must be open before the chapter
    // can be written. The audio page is loaded afterwards and finds the chapter there.
    await page.goto('/app/more');
    await keepOneChapter(page);
    await page.goto('/app/more/audio');
    await expect(page.getByText("L'audio gardé")).toBeVisible();
    await expect(page.getByText('1,5 Mo')).toBeVisible();
    await expect(
      page.getByText(
        '1 chapitre déjà écouté repart sans réseau. Vider ne retire pas les versions que vous avez téléchargées : elles ne sont pas concernées.',
        { exact: true },
      ),
    ).toBeVisible();

    // Without `exact`, the name would also match "Oui, vider", since plain names are compared as
    // substrings and without regard to case.
    await page.getByRole('button', { name: 'Vider', exact: true }).click();
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(page.getByRole('button', { name: 'Oui, vider' })).toHaveCount(0);
    expect(await keptChapters(page)).toBe(1);

    await page.getByRole('button', { name: 'Vider', exact: true }).click();
    await page.getByRole('button', { name: 'Oui, vider' }).click();
    // Waits for the section to disappear first, because `keptChapters` reads the database once and
    // does not retry.
    await expect(page.getByText("L'audio gardé")).toHaveCount(0);
    expect(await keptChapters(page)).toBe(0);
  });
});

test.describe('about page', () => {
  test('the version, the list of new features opened and closed, the ministry link', async ({ page }) => {
    await page.goto('/app/more');
    await page.getByRole('button', { name: /^À propos de TIVRA/ }).click();
    // Polled because a press on the button may change the address after the click has returned.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/more/a-propos');
    await expect(page.getByRole('heading', { level: 1, name: 'À propos de TIVRA' })).toBeVisible();
    await expect(page.getByText('Version 1.2.0', { exact: true })).toBeVisible();
    const items = page.getByRole('listitem');
    // No list item exists before the list is opened, so the 12 counted later all belong to it. A
    // new entry in the list changes that count, and possibly the first or last text checked below.
    await expect(items).toHaveCount(0);

    const toggle = page.getByRole('button', { name: 'Nouveautés' });
    await toggle.click();
    await expect(page.getByText('NOUVEAUTÉS', { exact: true })).toBeVisible();
    await expect(items).toHaveCount(12);
    await expect(items.first()).toHaveText(
      "LA SOVRE : une méditation chaque matin, et votre semaine en un coup d'œil",
    );
    await expect(items.last()).toHaveText("Des rappels chaque jour, à l'heure que vous choisissez");
    // A fixed path, unlike one from `outputPath`: each run overwrites the same picture.
    await page.screenshot({ path: 'test-results/vous-reglages/a-propos.png' });
    await toggle.click();
    await expect(items).toHaveCount(0);

    const link = page.getByRole('link', { name: 'Suivez Ostrelin' });
    await expect(link).toHaveAttribute('target', '_blank');
    // With these values the opened page gets neither a handle on this window nor the address it
    // came from.
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(link).toHaveAttribute('href', /^https:\/\//);
    // The escape makes the non-breaking space before the verse number visible in the source.
    await expect(
      page.getByText('« La parole de Dieu est vivante et efficace » — Hébreux\u00a04:12'),
    ).toBeVisible();
    // the product name is set in the packaged Cinzel face
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (f) => f.family.replace(/["']/g, '') === 'Cinzel' && f.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
  });
});
