// What the reader does with verses in the browser: the long press and the
// selection bar, favourites, highlights and memorised verses, the note
// editor, and the verse card downloaded from the action sheet.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, type LocalApi } from './fixtures';
import {
  changeReply,
  JEAN,
  jeanAt,
  noOfflineCopy,
  passIntro,
  SEASONED_READER,
  storeOnce,
  versionsWithAudio,
} from './pageHelpers';
/**
 * When this variable holds a directory, several tests also save pictures there. Unset, those steps
 * are skipped, and no assertion depends on them.
 */
const SHOTS = process.env.VERSE_ACTION_SHOTS;

/** Opens the reader at Jean 3, past the splash and onboarding. */
async function openJean3(page: Page, user: Record<string, unknown> = {}): Promise<void> {
  // Both seeds have to be in place before `goto`, because the app should find them on its first
  // load. Fields passed in `user` win over SEASONED_READER, since they are spread last. The two
  // checks that follow make callers wait until verse 16 is really on screen.
  await passIntro(page);
  await storeOnce(page, { user: { ...SEASONED_READER, ...user }, kept: jeanAt(3) });
  await page.goto('/app/bible');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 3');
  await expect(row(page, 16)).toContainText('Car Dieu a tant aimé le monde');
}

/**
 * A locator is looked up afresh at each use, so it survives rerenders and reloads. `first()` keeps
 * it to one element if a verse number occurs more than once in the page.
 */
const row = (page: Page, verse: number) => page.locator(`.verset[data-verse="${verse}"]`).first();
/**
 * Status regions that are empty or hold only blanks are left out, and the last remaining one in
 * document order is taken.
 */
const toast = (page: Page) => page.getByRole('status').filter({ hasText: /\S/ }).last();

/** Holds the mouse on a verse past the long-press time. */
async function longPress(page: Page, verse: number): Promise<void> {
  // `boundingBox` gives viewport coordinates, which `page.mouse` uses too, so the row must be
  // scrolled into view before it is measured.
  await row(page, verse).scrollIntoViewIfNeeded();
  const box = (await row(page, verse).boundingBox())!;
  // The press lands in the middle of the width and at most 12 px below the top edge. A row 80 px
  // high is pressed at 12, one 16 px high at 8.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(12, box.height / 2));
  await page.mouse.down();
  // A real wait with the button down. If it were shorter than the app's long-press delay, the
  // release would count as a plain tap and open the inline bar.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** Taps a verse row, then one button of its inline bar. */
async function barAction(page: Page, verse: number, label: string): Promise<void> {
  // This works only while no selection is active: in selection mode the same tap adds or removes
  // the verse and no inline bar appears.
  await row(page, verse).click();
  await page.getByRole('toolbar', { name: 'Actions du verset' }).getByRole('button', { name: label }).click();
}

async function openSheet(page: Page, verse: number) {
  // The dialog's name is written with Jean 3, so the helper fits that chapter only. The locator it
  // returns can still be checked after the sheet closes, which callers do with a count of 0.
  await barAction(page, verse, 'Plus');
  const sheet = page.getByRole('dialog', { name: `Actions — Jean 3:${verse}` });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Every reply of GET /verses holds an inline marker in verse 16, as some texts carry. */
async function markVerse16(page: Page, api: LocalApi): Promise<void> {
  // Call this before the reader opens, as the altered reply must be ready when the chapter is
  // requested. The verses also have to come from the server for the change to show.
  await noOfflineCopy(api);
  await changeReply<Array<{ verse_number: number; verse_text: string }>>(
    page,
    (url) => url.pathname === '/verses',
    (list) => list.map((v) => (v.verse_number === 16 ? { ...v, verse_text: `(3:16) ${v.verse_text}` } : v)),
  );
}

test.describe('versets : sélection', () => {
  test('appui long puis touchers : le compte, le libellé, la copie ; la sélection finit vide ou au chapitre suivant', async ({
    page,
    context,
    baseURL,
  }) => {
    // The test reads the clipboard back with `readText`, which the browser would otherwise refuse
    // or ask about.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openJean3(page);
    const bar = page.getByRole('toolbar', { name: 'Sélection de versets' });

    await longPress(page, 5);
    await expect(toast(page)).toHaveText('Sélection de versets activée');
    await expect(bar).toContainText('1 verset sélectionné');
    await expect(page.getByRole('toolbar', { name: 'Actions du verset' })).toHaveCount(0);
    // Verse 5 is already selected by the long press, so three taps make 4. The taps come after 5,
    // yet the reference must read in verse order, with neighbours folded: 1-3, 5.
    for (const n of [1, 2, 3]) await row(page, n).click();
    const count = bar.locator('.barre-selection__compte');
    await expect(count).toHaveText('4 versets sélectionnés');
    // `toHaveText` compares the text in the DOM, which stays in lower case. The capitals come from
    // CSS and need their own check.
    await expect(count).toHaveCSS('text-transform', 'uppercase');
    await expect(bar).toContainText('Jean 3:1-3, 5');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/selection.png` });

    // Tapping a selected verse takes it out: 4 becomes 3, and the reference shrinks to 1-3.
    await row(page, 5).click();
    await expect(bar).toContainText('3 versets sélectionnés');
    await expect(bar).toContainText('Jean 3:1-3');
    // This looks for the digit anywhere in the bar, so it holds only because neither the count (3)
    // nor the remaining reference contains a 5.
    await expect(bar).not.toContainText('5');

    await bar.getByRole('button', { name: 'Copier' }).click();
    await expect(toast(page)).toHaveText('Sélection copiée');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^Jean 3:1-3\n1\. Mais il y eut un homme d'entre les pharisiens/);
    // The host is left open because it depends on where the tests run. `%2C` is an encoded comma,
    // so the link carries `verses=1,2,3` beside the range in its path.
    expect(copied).toMatch(/\n\nLire dans TIVRA : https?:\/\/\S+\/v\/jean-3-1-3\?verses=1%2C2%2C3$/);

    // Removing the last verse has to end selection mode itself, not just bring the count to zero.
    // The next tap on verse 2 proves it.
    for (const n of [1, 2, 3]) await row(page, n).click();
    await expect(bar).toHaveCount(0);
    // the mode has ended: a tap opens the inline bar again
    await row(page, 2).click();
    await expect(page.getByRole('toolbar', { name: 'Actions du verset' })).toBeVisible();

    await longPress(page, 7);
    await expect(bar).toContainText('Jean 3:7');
    // the bar covers the dock: the header's chapter button leads to the next chapter
    await page.getByRole('button', { name: 'Chapitre 3 sur 21 — en choisir un autre' }).first().click();
    // `exact` is needed because names match by substring, and "4" would also find "14" among the
    // 21 chapters.
    await page
      .getByRole('dialog', { name: 'Jean — Chapitre' })
      .getByRole('button', { name: '4', exact: true })
      .click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 4');
    await expect(bar).toHaveCount(0);
    // A tap in the new chapter shows that the mode is over and not merely hidden: were it still
    // active, this tap would select verse 2 and bring the bar back.
    await row(page, 2).click();
    await expect(bar).toHaveCount(0);
  });

  test('« Orlia » remet le passage cité tel quel à l’assistant et vide la sélection', async ({ page }) => {
    await openJean3(page);
    await longPress(page, 16);
    await row(page, 17).click();
    await page
      .getByRole('toolbar', { name: 'Sélection de versets' })
      .getByRole('button', { name: 'Orlia' })
      .click();
    await expect(page).toHaveURL(/\/app\/assistant$/);
    await expect(page.locator('.orlia-puce-conv[aria-current="true"]')).toHaveText('Étude Bible');
    // The pattern is anchored at the start but not at the end, so it fixes the opening sentence,
    // the reference and the first verse. The version name may be any text without a closing
    // bracket.
    await expect(page.getByRole('textbox', { name: 'Votre question' })).toHaveValue(
      /^Aide-moi à étudier ce passage \(version : [^)]+\) :\n\nJean 3:16-17\n16\. Car Dieu a tant aimé le monde/,
    );
    await page.goBack();
    await expect(row(page, 16)).toBeVisible();
    await expect(page.getByRole('toolbar', { name: 'Sélection de versets' })).toHaveCount(0);
  });
});

test.describe('versets : favoris, surlignage, mémorisation', () => {
  test('un favori part avec sa clé et son texte sans repères, et reste marqué après rechargement', async ({
    page,
    api,
  }) => {
    // The marker is added before the reader opens, so that both the display and the favourite are
    // tested against a text that really contains it.
    await markVerse16(page, api);
    await openJean3(page);
    await expect(row(page, 16)).not.toContainText('(3:16)');
    await barAction(page, 16, 'Favori');
    await expect(toast(page)).toHaveText('Ajouté aux favoris');
    // The log can also hold reads of the same path, so only the POST requests are counted. One tap
    // must send exactly one.
    const posts = (await api.log('/favorites')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body) as Record<string, string>;
    expect(body).toMatchObject({ key: `${JEAN}-3-16`, ref: 'Jean 3:16' });
    // The anchor at the start is what proves the marker was removed: "(3:16) Car Dieu…" would
    // fail.
    expect(body.text).toMatch(/^Car Dieu a tant aimé le monde/);
    await expect(row(page, 16).getByRole('img', { name: 'Favori' })).toBeVisible();
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('cardeval-user')!).state.favoritesCount),
    ).toBe(1);

    // After a reload nothing is left in the page's memory, so the icon must be rebuilt from what
    // was saved. Verse 17 is the control that the mark is not put on other rows.
    await page.reload();
    await expect(row(page, 16).getByRole('img', { name: 'Favori' })).toBeVisible();
    await expect(row(page, 17).getByRole('img', { name: 'Favori' })).toHaveCount(0);
  });

  test('un surlignage refusé garde la teinte d’avant ; mémoriser deux fois garde une entrée', async ({
    page,
    api,
  }) => {
    await openJean3(page);
    await barAction(page, 16, 'Couleur');
    await page
      .getByRole('dialog', { name: 'Surligner — Jean 3:16' })
      .getByRole('button', { name: 'Jaune' })
      .click();
    await expect(toast(page)).toHaveText('Verset surligné');
    const yellow = 'rgba(255, 213, 0, 0.35)';
    await expect(row(page, 16)).toHaveCSS('background-color', yellow);

    // The fault is set only after yellow has been saved, so the refusal meets a verse that already
    // has a colour to keep.
    await api.fault({ path: '/highlights', method: 'POST', status: 500 });
    await barAction(page, 16, 'Couleur');
    await page
      .getByRole('dialog', { name: 'Surligner — Jean 3:16' })
      .getByRole('button', { name: 'Vert' })
      .click();
    await expect(toast(page)).toHaveText('Erreur lors du surlignage');
    await expect(row(page, 16)).toHaveCSS('background-color', yellow);

    // The same verse is memorised twice. The second round must give the other message and still
    // close the sheet, and the stored list must hold one entry afterwards.
    for (const expected of ['Ajouté à la mémorisation', 'Déjà en liste de mémo']) {
      const sheet = await openSheet(page, 16);
      await sheet.getByRole('button', { name: 'Mémoriser ce verset' }).click();
      await expect(toast(page)).toHaveText(expected);
      await expect(sheet).toHaveCount(0);
    }
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('cardeval-user')!).state);
    expect(kept.memorizedVerses).toHaveLength(1);
    expect(kept.memorizedVerses[0]).toMatchObject({ key: `${JEAN}-3-16`, ref: 'Jean 3:16' });
    // The date is stored as a UTC string in the form `toISOString` gives, with milliseconds and a
    // final Z.
    expect(kept.memorizedVerses[0].addedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

test.describe('versets : éditeur de note', () => {
  test('une note enregistrée rognée fait paraître l’icône ; un échec garde l’éditeur et son texte', async ({
    page,
    api,
  }) => {
    await openJean3(page);
    await barAction(page, 16, 'Note');
    const editor = page.getByRole('dialog', { name: 'Nouvelle note — Jean 3:16' });
    await expect(editor).toBeVisible();
    const save = editor.getByRole('button', { name: 'Sauvegarder' });
    const area = editor.getByRole('textbox', { name: 'Note' });
    await expect(area).toBeFocused();
    await expect(save).toBeDisabled();
    // Three spaces count as 3 characters but do not enable saving: the counter uses the raw text,
    // while the button looks at what is left after trimming.
    await area.fill('   ');
    await expect(editor).toContainText('3 caractères');
    await expect(save).toBeDisabled();
    await area.fill('  Que ton amour me garde.  ');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/note.png` });
    await save.click();
    await expect(toast(page)).toHaveText('Note sauvegardée');
    await expect(editor).toHaveCount(0);
    const posts = (await api.log('/notes')).filter((r) => r.method === 'POST');
    // The field held two spaces at each end. The request must carry the trimmed note, and the
    // editor reopened below must show that same text.
    expect(JSON.parse(posts[0].body)).toMatchObject({
      book_id: JEAN,
      chapter: 3,
      verse: 16,
      note: 'Que ton amour me garde.',
    });
    await expect(row(page, 16).getByRole('img', { name: 'Note' })).toBeVisible();

    await barAction(page, 16, 'Note');
    await expect(page.getByRole('dialog', { name: 'Modifier la note — Jean 3:16' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue('Que ton amour me garde.');
    await page.getByRole('button', { name: 'Annuler' }).click();

    // Set after the first note was saved, so only the note on verse 17 is refused. The reader must
    // be able to try again: editor open, text intact, button enabled, and no icon on the row.
    await api.fault({ path: '/notes', method: 'POST', status: 500 });
    await barAction(page, 17, 'Note');
    const second = page.getByRole('dialog', { name: 'Nouvelle note — Jean 3:17' });
    await second.getByRole('textbox', { name: 'Note' }).fill('Envoyé pour sauver');
    await second.getByRole('button', { name: 'Sauvegarder' }).click();
    await expect(toast(page)).toHaveText('Erreur lors de la sauvegarde');
    await expect(second).toBeVisible();
    await expect(second.getByRole('textbox', { name: 'Note' })).toHaveValue('Envoyé pour sauver');
    await expect(second.getByRole('button', { name: 'Sauvegarder' })).toBeEnabled();
    await expect(row(page, 17).getByRole('img', { name: 'Note' })).toHaveCount(0);
  });
});

test.describe('versets : carte', () => {
  test('« Aurore » renomme la ligne ; la carte est un PNG 900 × 900 au fond du thème', async ({ page }) => {
    await openJean3(page);
    const sheet = await openSheet(page, 16);
    await expect(sheet.getByRole('button', { name: 'Télécharger la carte · Nuit' })).toBeVisible();
    // `exact` separates the theme button from the download row, whose name also contains "Aurore"
    // once the theme is chosen.
    await sheet.getByRole('button', { name: 'Aurore', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'Aurore', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const download = sheet.getByRole('button', { name: 'Télécharger la carte · Aurore' });
    await download.scrollIntoViewIfNeeded();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/sheet-card.png` });

    // The wait starts before the click and is awaited after it. Awaiting it here would block, and
    // starting it after the click could miss the event.
    const arriving = page.waitForEvent('download');
    await download.click();
    const file = await arriving;
    expect(file.suggestedFilename()).toBe('verset-Jean-3-16.png');
    await expect(toast(page)).toHaveText('Carte téléchargée');
    await expect(sheet).toHaveCount(0);

    const png = readFileSync((await file.path())!);
    // A PNG starts with an 8-byte signature whose bytes 1 to 3 are the letters "PNG".
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // After the signature come 4 bytes of chunk length and 4 of chunk type, so the width sits at
    // byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([900, 900]);
    if (SHOTS) await file.saveAs(`${SHOTS}/card.png`);
    // The browser decodes the image, so no PNG library is needed here. The bytes travel as base64
    // because `evaluate` takes serialisable arguments, and the top left pixel comes back as red,
    // green, blue and alpha.
    const corner = await page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 900;
      canvas.height = 900;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return Array.from(ctx.getImageData(0, 0, 1, 1).data);
    }, png.toString('base64'));
    expect(corner).toEqual([0x1c, 0x0a, 0x14, 255]);
    // the verse was drawn with the packaged face
    const faces = await page.evaluate(() =>
      [...document.fonts].map((f) => `${f.family.replace(/"/g, '')} ${f.style} ${f.status}`),
    );
    // Each entry reads family, style, status. A face that is declared but never used would
    // normally stay "unloaded", so "loaded" shows it was fetched.
    expect(faces).toContain('EB Garamond italic loaded');
  });

  test('la feuille : ses lignes dans l’ordre, un toucher dehors la ferme, « Copier le verset »', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await versionsWithAudio(page); // the listening row shows only with audio
    await openJean3(page);
    const sheet = await openSheet(page, 16);
    await expect(sheet.locator('.feuille-verset__tete')).toContainText('Car Dieu a tant aimé le monde');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/sheet.png` });
    // Given an array, `toHaveText` checks the number of rows and their order as well as each text,
    // so a row added to the sheet must be added here too.
    await expect(sheet.locator('.rang-action__libelle')).toHaveText([
      'Ajouter aux favoris',
      'Écrire une note',
      'Mémoriser ce verset',
      'Demander à Orlia (IA)',
      'Lectio Divina — Méditer',
      'Références croisées',
      'Partager ce verset',
      'Écouter depuis ce verset',
      'Télécharger la carte · Nuit',
      'Copier le verset',
      'Surligner ce verset',
      'Annuler',
    ]);
    // This point near the top of the viewport must lie outside the sheet. A different viewport
    // size or a taller sheet could make the click land on it.
    await page.mouse.click(195, 40);
    await expect(sheet).toHaveCount(0);

    await (await openSheet(page, 16)).getByRole('button', { name: 'Copier le verset' }).click();
    await expect(toast(page)).toHaveText('Verset copié');
    // A full comparison, unlike the patterns used for the selection: one line, straight double
    // quotes around the verse, and no link after it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Jean 3:16 — "Car Dieu a tant aimé le monde qu\'il a donné son Fils unique, afin que quiconque croit en lui ne périsse point, mais qu\'il ait la vie éternelle."',
    );
  });
});
