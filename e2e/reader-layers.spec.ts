// What lies over what on the reader, in the browser at a phone's size: the
// way back from a cross reference, the modal sheets over the bottom
// navigation, the raised Orlia button, the toast, the install card and the
// language help's room under the header.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { jeanAt, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';

async function openJean3(page: Page, { helpSeen = true }: { helpSeen?: boolean } = {}): Promise<void> {
  await passIntro(page);
  await storeOnce(page, { helpSeen, user: SEASONED_READER, kept: jeanAt(3) });
  await page.goto('/app/bible');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 3');
  await expect(row(page, 16)).toContainText('Car Dieu a tant aimé le monde');
}

const row = (page: Page, verse: number) => page.locator(`.verset[data-verse="${verse}"]`).first();
const heading = (page: Page) => page.getByRole('heading', { level: 1 });

/**
 * The reader has come to rest on the chosen verse: it brings the verse to the
 * middle of the reading area a moment after it is chosen (to the top or the
 * end when the text cannot go further). Until then the rows are still to move,
 * and a tap on one of them may land on another.
 */
async function restsOnVerse(page: Page, verse: number): Promise<void> {
  await expect(row(page, verse)).toHaveClass(/verset--marque/);
  await expect
    .poll(() =>
      row(page, verse).evaluate((el) => {
        const area = el.closest('.lecteur-zone')!;
        const box = el.getBoundingClientRect();
        const offCentre =
          box.top + box.height / 2 - (area.getBoundingClientRect().top + area.clientHeight / 2);
        const atEnd =
          offCentre < 0 ? area.scrollTop <= 0 : area.scrollTop >= area.scrollHeight - area.clientHeight - 1;
        return atEnd || Math.abs(offCentre) <= 2;
      }),
    )
    .toBe(true);
}

/** Taps a verse row, then one button of its inline bar. */
async function barAction(page: Page, verse: number, label: string): Promise<void> {
  await row(page, verse).click();
  await page.getByRole('toolbar', { name: 'Actions du verset' }).getByRole('button', { name: label }).click();
}

async function openActions(page: Page, verse = 16): Promise<Locator> {
  await barAction(page, verse, 'Plus');
  const sheet = page.getByRole('dialog', { name: `Actions — Jean 3:${verse}` });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Whether a tap at the point (by default the centre of the element) lands on
 * the element itself: nothing else is drawn over it there.
 */
async function takesTapAt(target: Locator, where: 'centre' | 'top' | 'bottom' = 'centre'): Promise<boolean> {
  return target.evaluate((el, at) => {
    const box = el.getBoundingClientRect();
    const y = at === 'top' ? box.top + 3 : at === 'bottom' ? box.bottom - 3 : box.top + box.height / 2;
    const hit = document.elementFromPoint(box.left + box.width / 2, y);
    return !!hit && (hit === el || el.contains(hit));
  }, where);
}

const orlia = (page: Page) =>
  page.getByRole('navigation', { name: 'Navigation principale' }).locator('.bouton-orlia');

test.describe('le chemin du retour d’une référence croisée', () => {
  async function followFirstJohn(page: Page): Promise<void> {
    const sheet = await openActions(page);
    await sheet.getByRole('button', { name: 'Références croisées' }).click();
    const refs = page.getByRole('dialog', { name: 'Références croisées' });
    await refs.getByText('1 Jean 4:9').click();
    await expect(refs).toHaveCount(0);
    await expect(heading(page)).toHaveText('1 Jean 4');
    await expect(row(page, 9)).toContainText('amour de Dieu');
    await restsOnVerse(page, 9);
  }

  test('la puce « ← Retour à Jean 3:16 » se voit sous l’en-tête, se touche et ramène ; le Retour du téléphone aussi', async ({
    page,
  }) => {
    await openJean3(page);
    await followFirstJohn(page);

    const chip = page.getByRole('button', { name: '← Retour à Jean 3:16' });
    await expect(chip).toBeVisible();
    expect(await takesTapAt(chip)).toBe(true);
    const headerBottom = await page
      .locator('.entete-lecteur')
      .evaluate((el) => el.getBoundingClientRect().bottom);
    expect((await chip.boundingBox())!.y).toBeGreaterThanOrEqual(headerBottom);
    // Folded into its bar, the header still leaves the chip below it.
    await page.locator('.lecteur-zone').evaluate((el) => el.scrollTo({ top: 400 }));
    await expect(page.getByRole('button', { name: 'Outils de lecture' })).toBeVisible();
    expect(await takesTapAt(chip)).toBe(true);

    await chip.click();
    await expect(heading(page)).toHaveText('Jean 3');
    await expect(chip).toHaveCount(0);
    await restsOnVerse(page, 16);
    expect(new URL(page.url()).pathname).toBe('/app/bible');

    // The phone's Back does the same, once, and stays in the reader.
    await followFirstJohn(page);
    await expect(chip).toBeVisible();
    await page.goBack();
    await expect(heading(page)).toHaveText('Jean 3');
    await expect(chip).toHaveCount(0);
    await restsOnVerse(page, 16);
    expect(new URL(page.url()).pathname).toBe('/app/bible');

    // A further reference followed from there replaces the way back: the history grows by one
    // entry only, and one Back returns to where the last one was followed.
    const entryIndex = () =>
      page.evaluate(
        () =>
          (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry
            .index,
      );
    const entries = await entryIndex();
    await barAction(page, 16, 'Plus');
    await page
      .getByRole('dialog', { name: 'Actions — Jean 3:16' })
      .getByRole('button', { name: 'Références croisées' })
      .click();
    await page.getByRole('dialog', { name: 'Références croisées' }).getByText('Jean 1:14').click();
    await expect(heading(page)).toHaveText('Jean 1');
    await restsOnVerse(page, 14);
    await barAction(page, 1, 'Plus');
    await page
      .getByRole('dialog', { name: 'Actions — Jean 1:1' })
      .getByRole('button', { name: 'Références croisées' })
      .click();
    await page.getByRole('dialog', { name: 'Références croisées' }).getByText('Genèse 1:1').click();
    await expect(heading(page)).toHaveText('Genèse 1');
    const lastChip = page.getByRole('button', { name: '← Retour à Jean 1:1' });
    await expect(lastChip).toBeVisible();
    expect(await entryIndex()).toBe(entries + 1);
    // At the top of the chapter the chip leaves the first verse, the one followed, whole in view.
    await restsOnVerse(page, 1);
    expect(await page.locator('.lecteur-zone').evaluate((el) => el.scrollTop)).toBe(0);
    const chipBox = (await lastChip.boundingBox())!;
    expect(chipBox.y + chipBox.height).toBeLessThanOrEqual((await row(page, 1).boundingBox())!.y);
    expect(await takesTapAt(row(page, 1), 'top')).toBe(true);
    await page.goBack();
    await expect(heading(page)).toHaveText('Jean 1');
    await expect(row(page, 1)).toHaveClass(/verset--marque/);
    await expect(page.getByRole('button', { name: /^← Retour à/ })).toHaveCount(0);
  });
});

test.describe('les feuilles au-dessus de la barre du bas', () => {
  test('feuille d’actions : « Annuler » se voit, et un toucher là où « Accueil » est dessiné ne quitte pas le lecteur', async ({
    page,
  }) => {
    await openJean3(page);
    const home = page.getByRole('button', { name: 'Accueil' });
    const homeBox = (await home.boundingBox())!;

    const sheet = await openActions(page);
    const rows = sheet.locator('.feuille-verset__rangs');
    await rows.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    for (const label of ['Copier le verset', 'Surligner ce verset', 'Annuler']) {
      const button = sheet.getByRole('button', { name: label });
      await expect(button).toBeInViewport({ ratio: 1 });
      expect(await takesTapAt(button), label).toBe(true);
    }
    await expect(page.locator('.barre-nav-repli')).toHaveCSS('pointer-events', 'none');

    await page.mouse.click(homeBox.x + homeBox.width / 2, homeBox.y + homeBox.height / 2);
    await expect(sheet).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/app/bible');
    await expect(heading(page)).toHaveText('Jean 3');
    // Closed, the bar takes taps again.
    await expect(page.locator('.barre-nav-repli')).toHaveCSS('pointer-events', 'auto');
  });

  test('chaque feuille du lecteur descend jusqu’au bas de l’écran, par-dessus la barre', async ({ page }) => {
    await openJean3(page);
    const viewport = page.viewportSize()!;
    const openers: Array<[string, () => Promise<void>]> = [
      ['Actions — Jean 3:16', async () => void (await openActions(page))],
      [
        'Outils de lecture',
        async () => {
          await page.locator('.lecteur-zone').evaluate((el) => el.scrollTo({ top: 300 }));
          await page.getByRole('button', { name: 'Outils de lecture' }).click();
        },
      ],
      ['Surligner — Jean 3:16', () => barAction(page, 16, 'Couleur')],
      ['Nouvelle note — Jean 3:16', () => barAction(page, 16, 'Note')],
      [
        'Références croisées',
        async () => {
          const sheet = await openActions(page);
          await sheet.getByRole('button', { name: 'Références croisées' }).click();
        },
      ],
    ];
    for (const [name, open] of openers) {
      await open();
      const dialog = page.getByRole('dialog', { name }).last();
      await expect(dialog, name).toBeVisible();
      // once risen (the sheet rises over 0.22 s)
      await expect
        .poll(
          async () => {
            const box = (await dialog.boundingBox())!;
            return Math.round(box.y + box.height);
          },
          { message: name },
        )
        .toBe(viewport.height);
      // nothing of the navigation is drawn over the sheet's lower part
      expect(await takesTapAt(dialog, 'bottom'), name).toBe(true);
      await page.keyboard.press('Escape');
      await expect(dialog, name).toHaveCount(0);
    }
  });
});

test.describe('le bouton Orlia en relief', () => {
  test('les choix plein écran ne le coupent pas', async ({ page }) => {
    await openJean3(page);
    const pickers: Array<[string, string | RegExp]> = [
      ['Choisir un livre', 'Livre : Jean — en choisir un autre'],
      ['Jean — Chapitre', 'Chapitre 3 sur 21 — en choisir un autre'],
      ['Langue et version', /^Langue et version de la Bible/],
    ];
    for (const [title, opener] of pickers) {
      await page.getByRole('button', { name: opener }).first().click();
      const picker = page.getByRole('dialog', { name: title });
      await expect(picker, title).toBeVisible();
      expect(await takesTapAt(orlia(page), 'top'), title).toBe(true);
      await picker.getByRole('button').first().click(); // its back arrow
      await expect(picker, title).toHaveCount(0);
    }
  });

  test('il ne couvre pas le champ de l’assistant', async ({ page }) => {
    await passIntro(page, { helpSeen: true });
    await page.goto('/app/assistant');
    const field = page.getByRole('textbox', { name: 'Votre question' });
    await expect(field).toBeVisible();
    const box = (await field.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual((await orlia(page).boundingBox())!.y);
  });
});

test.describe('le message du lecteur', () => {
  test('il ne prend aucun toucher et se tient à l’écart des lignes de la feuille ouverte', async ({
    page,
  }) => {
    await openJean3(page);
    await barAction(page, 16, 'Note');
    const editor = page.getByRole('dialog', { name: 'Nouvelle note — Jean 3:16' });
    await editor.getByRole('textbox').fill('Dieu donne.');
    await editor.getByRole('button', { name: 'Sauvegarder' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Note sauvegardée' });
    await expect(toast).toBeVisible();

    const sheet = await openActions(page);
    await expect(toast).toBeVisible();
    const panel = (await sheet.boundingBox())!;
    const box = (await toast.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(panel.y);
    await expect(toast).toHaveCSS('pointer-events', 'none');
    // every row of the sheet takes its taps while the toast shows
    const card = sheet.getByRole('button', { name: /^Télécharger la carte/ });
    await card.scrollIntoViewIfNeeded();
    expect(await takesTapAt(card)).toBe(true);

    // Without a sheet, the toast sits above the chapter dock and takes no tap either.
    await page.keyboard.press('Escape');
    await barAction(page, 16, 'Favori');
    const added = page.getByRole('status').filter({ hasText: 'Ajouté aux favoris' });
    await expect(added).toBeVisible();
    expect(await takesTapAt(added)).toBe(false);
  });
});

test.describe('la carte d’installation', () => {
  test('elle se tient au-dessus du dock des chapitres, dont les trois boutons prennent leurs touchers', async ({
    page,
  }) => {
    await openJean3(page);
    await page.evaluate(() => {
      const e = new Event('beforeinstallprompt', { cancelable: true });
      Object.assign(e, {
        prompt: async () => undefined,
        userChoice: Promise.resolve({ outcome: 'dismissed' }),
      });
      window.dispatchEvent(e);
    });
    const card = page.getByRole('dialog', { name: 'Installer TIVRA' });
    await expect(card).toBeVisible();
    const dock = page.getByRole('navigation', { name: 'Chapitres' });
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual((await dock.boundingBox())!.y);
    for (const name of [
      'Chapitre précédent',
      'Chapitre 3 sur 21 — en choisir un autre',
      'Chapitre suivant',
    ]) {
      expect(await takesTapAt(dock.getByRole('button', { name })), name).toBe(true);
    }
    await dock.getByRole('button', { name: 'Chapitre suivant' }).click();
    await expect(heading(page)).toHaveText('Jean 4');
  });
});

test.describe('l’aide de la langue', () => {
  const bubble = (page: Page) => page.getByRole('dialog', { name: 'Aide : la langue de la Bible' });
  const room = (page: Page) =>
    page.evaluate(() => document.documentElement.style.getPropertyValue('--place-bulle-langue'));

  test('ouvert en haut du chapitre, le lecteur la montre sous la pastille avec sa place', async ({
    page,
  }) => {
    await openJean3(page, { helpSeen: false });
    await expect(bubble(page)).toBeVisible();
    expect(await room(page)).toMatch(/^\d+px$/);
  });

  test('ouvert sur un verset, le lecteur ne garde aucune bande vide pour elle', async ({ page }) => {
    await passIntro(page);
    await storeOnce(page, { user: SEASONED_READER, kept: jeanAt(1) });
    // from the verse of the day, "Lire le chapitre ›" opens the reader at its verse
    await page.goto('/app/bible?book=58&chapter=11&verse=1');
    await expect(heading(page)).toHaveText('Hébreux 11');
    await expect(row(page, 1)).toHaveClass(/verset--marque/);
    await page.waitForTimeout(1_000); // past the help's delay and the scroll to the verse
    await expect(bubble(page)).toBeHidden();
    expect(await room(page)).toBe('');
    // the verse is right under the header: no band between them
    const gap = await page.evaluate(() => {
      const header = document.querySelector('.entete-lecteur')!.getBoundingClientRect().bottom;
      return document.querySelector('.verset[data-verse="1"]')!.getBoundingClientRect().top - header;
    });
    expect(gap).toBeLessThan(40);
  });
});
