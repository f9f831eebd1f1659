// The notes page in the browser: the tab from the address, the four lists,
// opening an entry in the reader, deletions and the PDF export.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, type LocalApi } from './fixtures';
import { JEAN, LSG, deviceWithSession, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';

/**
 * Favourites, notes and highlights are posted to the local API, while memorized verses go into the
 * browser's stored user state. An absent list seeds nothing.
 */
interface Seed {
  favorites?: Array<{ ref: string; text?: string }>;
  notes?: Array<{ chapter: number; verse: number; note: string }>;
  highlights?: Array<{ ref: string; color: string }>;
  memorized?: Array<{ key: string; ref: string; text: string }>;
}

/** A device with these entries on the local API, and the page opened at `address`. */
async function openNotes(page: Page, api: LocalApi, seed: Seed, address = '/app/notes'): Promise<void> {
  // The same device id goes into the page's storage and into each posted body, so the page opened
  // below finds the seeded entries as its own.
  const { post } = await deviceWithSession(page, api, 'appareil-notes');
  // The index makes the key distinct, so two favourites on the same reference still get separate
  // keys, k-0 and k-1.
  for (const [i, f] of (seed.favorites ?? []).entries()) {
    await post('/favorites', { key: `k-${i}`, ref: f.ref, text: f.text ?? 'texte', version_name: 'LSG' });
  }
  // Notes are posted one after the other, each awaited, so the last of the array is also the most
  // recent. The book is fixed to Jean: chapter 3, verse 16 is listed as « Jean 3:16 ».
  for (const n of seed.notes ?? []) {
    await post('/notes', { book_id: JEAN, version_id: LSG, ...n });
  }
  for (const [i, h] of (seed.highlights ?? []).entries()) {
    await post('/highlights', { key: `h-${i}`, ref: h.ref, color: h.color });
  }
  // This call and the next register scripts that run at page load, so both must come before the
  // navigation.
  await passIntro(page);
  await storeOnce(page, { user: { ...SEASONED_READER, memorizedVerses: seed.memorized ?? [] } });
  await page.goto(address);
}

const alert = (page: Page) => page.getByRole('alert');
const LOAD_FAILED =
  "Impossible de charger vos favoris et notes pour l'instant. Vos favoris et notes sont en sécurité : ils reviendront dès que le réseau sera là.";

test.describe('la page des notes', () => {
  test('« tab=memo » hors ligne : les versets à mémoriser, sans attente ni bandeau ; la carte révèle son texte', async ({
    page,
    api,
  }) => {
    // The faults are in place before the page opens, so its first requests already fail.
    for (const path of ['/favorites', '/notes/all', '/highlights'])
      await api.fault({ path, method: 'GET', offline: true });
    await openNotes(
      page,
      api,
      {
        memorized: [{ key: 'm1', ref: 'Jean 3:16', text: 'Car Dieu a tant aimé le monde' }],
      },
      '/app/notes?tab=memo',
    );
    await expect(page.getByRole('tab', { name: 'Mémo · 1' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Jean 3:16 ▼')).toBeVisible();
    // An absence check passes at once on a page still blank, so it comes after the tab and the
    // card have been seen.
    await expect(page.locator('.notes__fantome')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    // The dash stands for a count that could not be loaded; a 0 would tell the reader that the
    // favourites are gone.
    await expect(page.getByRole('button', { name: 'Voir les favoris (—)' })).toBeVisible();
    await page.getByText('Jean 3:16 ▼').click();
    await expect(page.getByText('Car Dieu a tant aimé le monde')).toBeVisible();
    await page.getByRole('button', { name: 'Retirer' }).click();
    await expect(page.getByText('Aucun verset à mémoriser')).toBeVisible();
  });

  test('« ?x=1&tab=highlights » ouvre les surlignages ; 1 puis 2 versets ; une couleur inconnue en or', async ({
    page,
    api,
  }) => {
    // Another parameter precedes « tab », so the tab has to be found by its name and not by its
    // place in the query.
    await openNotes(
      page,
      api,
      { highlights: [{ ref: 'Jean 3:16', color: 'inconnue' }] },
      '/app/notes?x=1&tab=highlights',
    );
    await expect(page.getByText('1 verset surligné')).toBeVisible();
    await expect(page.locator('.notes__pastille')).toHaveCSS('background-color', 'rgb(201, 168, 76)');
    await page.getByRole('button', { name: 'Supprimer Jean 3:16' }).click();
    await expect(page.getByText('Aucun surlignage')).toBeVisible();
  });

  test('les favoris en erreur : le bandeau et « — » ; l’événement « online » recharge', async ({
    page,
    api,
  }) => {
    // Limited to GET, the fault lets the seeding POST to the same path through. Without « times »
    // it lasts until it is cleared.
    await api.fault({ path: '/favorites', method: 'GET', status: 500 });
    await openNotes(page, api, {
      favorites: [{ ref: 'Jean 3:16' }],
      highlights: [
        { ref: 'Jean 1:1', color: 'teal' },
        { ref: 'Jean 1:2', color: 'gold' },
      ],
    });
    await expect(alert(page)).toHaveText(LOAD_FAILED);
    await expect(page.getByRole('button', { name: 'Voir les favoris (—)' })).toBeVisible();
    // The notes were not made to fail, yet their count is a dash too: one refused list leaves both
    // unknown.
    await expect(page.getByRole('button', { name: 'Voir les notes (—)' })).toBeVisible();
    // Cleared before the event, otherwise the reload it triggers would meet the same 500.
    await api.clearFaults('/favorites');
    // The browser never lost its network here, so the event is dispatched by hand.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.getByRole('button', { name: 'Voir les favoris (1)' })).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'Couleurs · 2' }).click();
    await expect(page.getByText('2 versets surlignés')).toBeVisible();
  });

  test('un favori « Romains 8:28 » ouvre Romains 8:28 dans une course neuve ; une plage n’ouvre rien', async ({
    page,
    api,
  }) => {
    // The range has no text of its own and gets the default « texte », which is why that word is
    // in its button's name below.
    await openNotes(page, api, {
      favorites: [{ ref: 'Romains 8:28-30' }, { ref: 'Romains 8:28', text: 'Nous savons' }],
    });
    await page.getByRole('button', { name: 'Romains 8:28-30 texte LSG' }).click();
    await expect(page).toHaveURL(/\/app\/notes$/);
    // This click also proves that the range opened nothing: had the page changed, this button
    // would no longer be there.
    await page.getByRole('button', { name: 'Romains 8:28 Nous savons LSG' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);
    await expect(page.getByRole('heading', { name: 'Romains 8' })).toBeVisible();
  });

  test('notes : la plus récente d’abord ; « Suppr. » refusé garde la note ; « PDF » télécharge le fichier, ou dit l’échec', async ({
    page,
    api,
  }) => {
    await openNotes(
      page,
      api,
      {
        notes: [
          { chapter: 3, verse: 16, note: 'Première note' },
          { chapter: 3, verse: 17, note: 'Seconde note\nsur deux lignes' },
        ],
      },
      '/app/notes?tab=notes',
    );
    const entries = page.locator('.notes__entree');
    await expect(entries).toHaveCount(2);
    await expect(entries.first()).toContainText('Jean 3:17');
    await expect(entries.first()).toContainText('Seconde note');

    // Spent by the first DELETE, so the deletion at the end of the test succeeds without clearing
    // anything.
    await api.fault({ path: '/notes', method: 'DELETE', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Supprimer la note Jean 3:16' }).click();
    // Deleting takes two steps: the entry's button asks for confirmation, then « Suppr. »
    // confirms. The full stop keeps this name from matching « Supprimer la note… ».
    await expect(page.getByRole('button', { name: 'Suppr.' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Suppr.' }).click();
    await expect(alert(page)).toHaveText("La note n'a pas pu être supprimée.");
    await expect(entries).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('notes.png') });

    // Listening starts before the click and is awaited after it, so a fast download cannot slip by
    // unseen.
    const arriving = page.waitForEvent('download');
    await page.getByRole('button', { name: 'PDF' }).click();
    const download = await arriving;
    expect(download.suggestedFilename()).toBe('mes-notes-bibliques.pdf');
    const path = test.info().outputPath('notes.pdf');
    await download.saveAs(path);
    // A PDF begins with these five bytes, so an error body saved under the right name would fail
    // here.
    expect(readFileSync(path).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The refused deletion had left its message on screen; a successful export removes it.
    await expect(alert(page)).toHaveCount(0);

    await api.fault({ path: '/notes/export', status: 500, times: 1 });
    await page.getByRole('button', { name: 'PDF' }).click();
    await expect(alert(page)).toHaveText("L'export n'a pas pu être téléchargé. Réessaie dans un instant.");

    await page.getByRole('button', { name: 'Supprimer la note Jean 3:16' }).click();
    await page.getByRole('button', { name: 'Suppr.' }).click();
    await expect(entries).toHaveCount(1);
    await expect(alert(page)).toHaveCount(0);
  });
});
