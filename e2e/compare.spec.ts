// The two-Bible comparison in the browser: the Bible compared by default, the
// same passage lined up on the real texts, a Bible Brain version without an
// Old Testament, the two columns and their chapter clamp, the hand-off to
// the assistant and the way back.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DARBY, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';

/**
 * Names the folder for the screenshots; each one is taken under an `if (SHOTS)`, so the checks do
 * not depend on them.
 */
const SHOTS = process.env.COMPARE_SHOTS ?? '';

/**
 * An ES module has no `__dirname`, so the folder is worked out from the module's own URL. The
 * Bible files are then looked up two levels above it unless BIBLES_DIR names another place.
 */
const here = dirname(fileURLToPath(import.meta.url));
const biblesDir = process.env.BIBLES_DIR ?? resolve(here, '..', '..', 'shared', 'data', 'bibles');
/**
 * Books are an array counted from 0, whereas chapters and verses are keyed by their number as
 * text: Jean, book 43 in the address, is `livres[42]`, and its third chapter is `chapitres['3']`.
 */
type BibleJson = { livres: Array<{ chapitres: Record<string, Record<string, string>> }> };
/**
 * Reads the file when called, so an absent Bible fails only the test that needs its text.
 */
const bible = (file: string) => JSON.parse(readFileSync(resolve(biblesDir, file), 'utf8')) as BibleJson;

/** Opens the reader on a passage past the splash and onboarding. */
async function openReader(page: Page, path: string, kept: Record<string, unknown> = {}): Promise<void> {
  // The stored state is prepared before `goto`, because the page has to find it when it loads.
  // `kept` adds settings such as the Bible being read.
  await passIntro(page);
  await storeOnce(page, { helpSeen: true, user: SEASONED_READER, kept });
  await page.goto(path);
}

const view = (page: Page) => page.locator('.comparer');
/**
 * The button's name includes the compared Bible, which changes during the tests, so the pattern
 * leaves that part open.
 */
const otherButton = (page: Page) =>
  view(page).getByRole('button', { name: /^Comparer avec .* — choisir une autre Bible$/ });
const sheet = (page: Page) =>
  page
    .getByRole('dialog', { name: 'Comparer avec' })
    .filter({ hasText: 'La Bible affichée sous chaque verset' });
/**
 * Searched inside the comparison because the reader's own verses carry `data-verse` too. The
 * number is that of the upper Bible; the lower one may count differently.
 */
const row = (page: Page, verse: number) => view(page).locator(`.comparer-rangee[data-verse="${verse}"]`);

async function showComparison(page: Page): Promise<void> {
  // `exact` is needed because a name is otherwise matched in part, and "Comparer avec …" would
  // match too.
  await page.getByRole('button', { name: 'Comparer', exact: true }).click();
  await expect(view(page)).toBeVisible();
}

test.describe('comparaison de deux Bibles', () => {
  test('Darby sous la Louis Segond, la Louis Segond sous Darby', async ({ page }) => {
    await openReader(page, '/app/bible?book=43&chapter=3&verse=1');
    await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
    await showComparison(page);
    await expect(view(page).locator('.comparer__tete')).toContainText('LSGetDarby');
    // The two texts differ here only by their apostrophe, straight in the Louis Segond and curly
    // in Darby. These near-identical checks therefore prove which Bible is above and which is
    // below.
    await expect(row(page, 16).locator('.comparer-rangee__haut')).toContainText(
      "qu'il a donné son Fils unique",
    );
    await expect(row(page, 16).locator('.comparer-rangee__bas')).toContainText(
      'qu’il a donné son Fils unique',
    );
    await expect(view(page).locator('.comparer__note')).toHaveCount(0);

    await otherButton(page).click();
    await expect(sheet(page)).toContainText('La Bible affichée sous chaque verset');
    // The Bible being read stays in the list but cannot be chosen, which prevents comparing it
    // with itself.
    const lsgChoice = sheet(page).getByRole('button', { name: /Louis Segond 1910/ });
    await expect(lsgChoice).toBeDisabled();
    await expect(lsgChoice).toContainText('déjà affichée');
    await expect(sheet(page).getByRole('button', { name: /^Darby/ })).toHaveAttribute('aria-pressed', 'true');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/compare-sheet.png` });
    // A click lands in the middle of an element by default, where the sheet may cover the veil; a
    // point near the corner reaches the veil itself.
    await page.locator('.feuille__voile').click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toHaveCount(0);
  });

  test('en lisant Darby, la comparaison se fait avec la Louis Segond', async ({ page }) => {
    await openReader(page, '/app/bible?book=43&chapter=3&verse=1', {
      versionId: DARBY,
      versionName: 'Darby',
      parallelMode: true,
    });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 3');
    // No tap on "Comparer" is needed: `parallelMode` was stored as true, so the study view opens
    // with the comparison.
    await page.getByRole('button', { name: 'Étudier' }).first().click();
    await expect(view(page).locator('.comparer__tete')).toContainText('DarbyetLSG');
    await expect(row(page, 16).locator('.comparer-rangee__haut')).toContainText('qu’il a donné');
    await expect(row(page, 16).locator('.comparer-rangee__bas')).toContainText("qu'il a donné");
    await otherButton(page).click();
    await expect(sheet(page).getByRole('button', { name: /^Darby/ })).toBeDisabled();
    await expect(sheet(page).getByRole('button', { name: /Louis Segond 1910/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('Psaume 3 : le titre compté à part chez Darby suit les marques de la Segond', async ({ page }) => {
    await openReader(page, '/app/bible?book=19&chapter=3&verse=1');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Psaumes 3');
    await showComparison(page);
    const first = row(page, 1);
    await expect(first.locator('.comparer-rangee__haut .comparer-rangee__num')).toHaveText('1');
    // Darby counts the psalm's title as verse 1, so the Segond's verse 1 faces 1–2 and each later
    // verse is one behind: 8 faces 9. The rows follow the Segond, hence 8 of them, and its "(3:1)"
    // mark must not appear in the text.
    await expect(first.locator('.comparer-rangee__bas .comparer-rangee__num')).toHaveText('1–2');
    await expect(first.locator('.comparer-rangee__haut')).not.toContainText('(3:1)');
    await expect(row(page, 8).locator('.comparer-rangee__bas .comparer-rangee__num')).toHaveText('9');
    await expect(view(page).locator('.comparer-rangee')).toHaveCount(8);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/compare-same-passage.png` });

    // a tap makes the row's verse the reader's verse, and the reader brings it to the middle
    await row(page, 3).click();
    await expect(row(page, 3)).toHaveCSS('background-color', 'rgba(201, 169, 74, 0.12)');
    // Polled because scrolling takes time. The middle of the row must come within 4 pixels of the
    // middle of the reading area.
    await expect
      .poll(() =>
        row(page, 3).evaluate((el) => {
          const area = el.closest('.lecteur-zone')!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return Math.abs(box.top + box.height / 2 - (area.top + area.height / 2)) < 4;
        }),
      )
      .toBe(true);

    // a long press starts the reader's selection; a tap then adds a row's verse to it
    await row(page, 2).hover();
    await page.mouse.down();
    // A real wait with the button held down, long enough for the page to take it as a long press
    // and not a tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(page.getByRole('toolbar', { name: 'Sélection de versets' })).toBeVisible();
    await row(page, 6).click();
    await expect(row(page, 6)).toHaveCSS('background-color', 'rgba(201, 169, 74, 0.12)');
    await expect(row(page, 2)).toHaveCSS('background-color', 'rgba(201, 169, 74, 0.12)');
    // The neighbouring row stays transparent, so the tap on 6 added that verse alone.
    await expect(row(page, 7)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    await page.getByRole('button', { name: 'Fermer la comparaison' }).click();
    await expect(view(page)).toHaveCount(0);
    // The verse tapped in the comparison is still the marked one in the plain reader, so both
    // views share it.
    await expect(page.locator('.verset[data-verse="3"]')).toHaveClass(/verset--marque/);
  });

  test('une Bible Brain sans Ancien Testament sur un livre de l’Ancien Testament', async ({ page }) => {
    // Replaces the list of versions with a single one whose `textOTFileset` is null, so the
    // outcome does not depend on the real service. It is set before the page opens.
    await page.route('**/biblebrain-versions?*', (route) =>
      route.fulfill({
        json: {
          versions: [
            {
              abbr: 'FRNNTE',
              name: "Nouveau Testament d'essai",
              copyright: '',
              hasText: true,
              hasAudio: false,
              textFileset: 'FRNLSGN_ET',
              textOTFileset: null,
              audioFileset: null,
              audioOTFileset: null,
              audioNTFileset: null,
            },
          ],
        },
      }),
    );
    await openReader(page, '/app/bible?book=19&chapter=23&verse=1');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Psaumes 23');
    await showComparison(page);
    await otherButton(page).click();
    await sheet(page)
      .getByRole('button', { name: /Une autre langue/ })
      .click();
    // The first sheet must be gone before the next click, which is meant for the list that
    // replaces it.
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: /Nouveau Testament d'essai/ }).click();
    await expect(view(page).locator('.comparer__erreur')).toHaveText(
      "Nouveau Testament d'essai ne contient que le Nouveau Testament : choisissez une autre Bible en touchant son nom.",
    );
    // The button keeps working under the error and names the chosen Bible, so the reader can pick
    // another one.
    await expect(otherButton(page)).toHaveText("Nouveau Testament d'essai");

    // the same Bible on a New Testament book compares
    await page.goto('/app/bible?book=43&chapter=3&verse=1');
    // The comparison returns without choosing anything again, so both the mode and the chosen
    // Bible outlive a page load.
    await page.getByRole('button', { name: 'Étudier' }).first().click();
    await expect(view(page)).toBeVisible();
  });

  test('deux colonnes : Malachie 4 devient le dernier chapitre de Darby, un autre livre part du chapitre 1', async ({
    page,
  }) => {
    await openReader(page, '/app/bible?book=39&chapter=4&verse=1');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Malachie 4');
    await showComparison(page);
    await expect(view(page).locator('.comparer__erreur')).toHaveText(
      'Impossible de charger les deux versions pour ce chapitre.',
    );
    await otherButton(page).click();
    await sheet(page)
      .getByRole('button', { name: /Comparer avec un autre passage/ })
      .click();
    const right = view(page).locator('.comparer-colonne--droite');
    await expect(right.getByRole('combobox', { name: 'Livre comparé' })).toHaveValue('Malachie');
    // Chapter 4 is brought back to 3, Darby's last chapter of Malachie. Its verse 24 holds the
    // words that close the Segond's chapter 4.
    await expect(right.locator('.comparer-colonne__numero')).toHaveText('3');
    await expect(right.locator('[data-verse="24"]')).toContainText(
      'Et il fera retourner le cœur des pères vers les fils',
    );
    await expect(view(page).locator('.comparer-colonne__titre')).toHaveText('Malachie 4 · LSG');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/compare-two-columns.png` });

    // "3" was already displayed, so this check alone says little. The step back that follows
    // completes it: it gives 2, whereas a chapter silently moved on to 4 would give 3.
    await right.getByRole('button', { name: 'Chapitre suivant' }).click();
    await expect(right.locator('.comparer-colonne__numero')).toHaveText('3');
    await right.getByRole('button', { name: 'Chapitre précédent' }).click();
    await expect(right.locator('.comparer-colonne__numero')).toHaveText('2');
    await expect(right.locator('[data-verse="1"]')).toBeVisible();

    // The right column was on chapter 2; choosing another book starts at 1 and does not carry the
    // chapter over.
    await right.getByRole('combobox', { name: 'Livre comparé' }).selectOption('Jean');
    await expect(right.locator('.comparer-colonne__numero')).toHaveText('1');
    await expect(right.locator('[data-verse="1"]')).toContainText('Au commencement était la Parole');

    // back to the same passage, where Darby has no Malachie 4
    await otherButton(page).click();
    await sheet(page)
      .getByRole('button', { name: /Revenir au même passage/ })
      .click();
    await expect(view(page).locator('.comparer-colonnes')).toHaveCount(0);
    await expect(view(page).locator('.comparer__erreur')).toHaveText(
      'Impossible de charger les deux versions pour ce chapitre.',
    );
  });

  test('« Demander à Orlia les différences » puis retour en Étudier avec la comparaison', async ({
    page,
  }) => {
    await openReader(page, '/app/bible?book=43&chapter=3&verse=1');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 3');
    await showComparison(page);
    await otherButton(page).click();
    await sheet(page).getByRole('button', { name: 'Demander à Orlia les différences' }).click();
    await expect(page).toHaveURL(/\/app\/assistant$/);

    // The expected question is built from the Bible files themselves, so the wording of the verses
    // is not repeated here.
    const lsg = bible('lsg1910.json').livres[42].chapitres['3'];
    const darby = bible('darby1885.json').livres[42].chapitres['3'];
    // Only verses 1 to 8 of each Bible go into the question, one per line as "1. …"; the whole
    // field is compared, so a ninth verse would fail the test.
    const lines = (texts: Record<string, string>) =>
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${n}. ${texts[String(n)]}`).join('\n');
    // The assistant opens an "Étude Bible" conversation with the question in its field.
    await expect(page.locator('.orlia-puce-conv[aria-current="true"]')).toHaveText('Étude Bible');
    await expect(page.getByRole('textbox', { name: 'Votre question' })).toHaveValue(
      [
        'Compare ces deux lectures bibliques.',
        '',
        'Première lecture : Jean 3 (Louis Segond 1910 · LSG)',
        lines(lsg),
        '',
        'Seconde lecture : Jean 3 (Darby)',
        lines(darby),
        '',
        "Explique les liens, les différences utiles pour l'étude, et comment ces textes éclairent Jésus-Christ sans inventer de versets.",
      ].join('\n'),
    );
    // This mark in the session's storage tells the reader to reopen the comparison on return. It
    // is removed once used, as checked at the end, so a later visit is not affected.
    expect(await page.evaluate(() => sessionStorage.getItem('tivra.retour-comparer'))).toBe('1');

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Étudier' }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(row(page, 16)).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('tivra.retour-comparer'))).toBeNull();
  });
});
