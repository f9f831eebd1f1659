// The prayer journal in the browser: writing a prayer, the detail addressed
// by "?priere=", the reminder prayer, the hand-offs to the assistant and the
// thematic library.
import type { Page } from '@playwright/test';
import { test, expect, type LocalApi } from './fixtures';
import { holdRequests, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';

/**
 * A missing title goes to the API as an empty string. Two prayers may carry the same text; the
 * reminder tests rely on that.
 */
interface SeedPrayer {
  title?: string;
  text: string;
}

/** A device with these prayers on the local API (oldest first), known to the page before it starts. */
async function seed(page: Page, api: LocalApi, prayers: SeedPrayer[]): Promise<string[]> {
  // A fresh random id per call gives each test its own journal, so the counts in the tab labels
  // depend on nothing but what the test itself seeded or wrote.
  const device = `appareil-prieres-${Math.random().toString(36).slice(2)}`;
  // Init scripts run ahead of the page's own code on each load, reloads included, so this has to
  // be registered before the first goto. Every test that seeds therefore calls seed before it
  // opens the page.
  await page.addInitScript((d) => localStorage.setItem('bible-device-id', d), device);
  // The device id is first exchanged for a session token (`jeton`), which then goes along as
  // X-Session-Token with each prayer.
  const session = await page.request.post(`${api.baseURL}/session`, { data: { device_id: device } });
  const { jeton } = (await session.json()) as { jeton: string };
  const ids: string[] = [];
  // One request after the other, not in parallel: this keeps the prayers oldest first on the
  // server, and makes ids[i] the id of prayers[i], which callers rely on when they destructure the
  // result.
  for (const p of prayers) {
    const r = await page.request.post(`${api.baseURL}/prayers`, {
      headers: { 'X-Session-Token': jeton },
      data: { title: p.title ?? '', text: p.text, device_id: device },
    });
    ids.push(((await r.json()) as { id: string }).id);
  }
  return ids;
}

/**
 * The intro and the stored user are prepared before goto, since the page meets them while
 * starting. An address with "?priere=" opens on one prayer instead of the list.
 */
async function openPrayers(page: Page, address = '/app/prayers'): Promise<void> {
  await passIntro(page);
  await storeOnce(page, { user: SEASONED_READER });
  await page.goto(address);
}

/**
 * The counts are part of the tab names, so waiting for "En cours (1)" also checks the number of
 * prayers.
 */
const tab = (page: Page, name: RegExp | string) => page.getByRole('tab', { name });
/**
 * A locator is looked up again at each use, so the same expression follows the list after an
 * addition, a deletion or a change of tab.
 */
const rows = (page: Page) => page.locator('.prieres__ligne');
/**
 * Reads the `state` part of the stored user once, without retrying. Callers first wait for a
 * visible effect of the change, such as a tab count, and read the storage after that.
 */
const storedUser = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('cardeval-user') ?? '{}').state as Record<string, unknown>,
  );

test.describe('le journal de prière', () => {
  test('« Nouvelle », « Confier », une prière gardée après rechargement ; un refus garde le formulaire', async ({
    page,
    api,
  }) => {
    await openPrayers(page);
    await expect(page.getByText('Aucune prière en cours')).toBeVisible();
    await page.getByRole('button', { name: '+ Nouvelle' }).click();
    const text = page.getByRole('textbox', { name: 'Intention de prière' });
    await expect(text).toBeFocused();
    const confier = page.getByRole('button', { name: 'Confier' });
    await expect(confier).toBeDisabled();
    // Spaces alone are a non-empty value for the field but not a prayer, so the button has to stay
    // disabled.
    await text.fill('   ');
    await expect(confier).toBeDisabled();

    // The refusal applies to a single POST: the first click on "Confier" fails, and the second
    // one, with the form left as it was, goes through.
    await api.fault({ path: '/prayers', method: 'POST', status: 500, times: 1 });
    await page.getByRole('textbox', { name: 'Titre (optionnel)' }).fill('Travail');
    await text.fill('  Pour mon nouveau travail  ');
    await confier.click();
    await expect(page.getByRole('alert')).toHaveText("La prière n'a pas pu être sauvegardée.");
    await expect(page.getByRole('textbox', { name: 'Titre (optionnel)' })).toHaveValue('Travail');
    // The outer spaces are expected as well: a refusal must leave the field exactly as typed.
    await expect(text).toHaveValue('  Pour mon nouveau travail  ');

    await confier.click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(tab(page, 'En cours (1)')).toBeVisible();
    await expect(rows(page).first()).toContainText('Travail');
    await expect(rows(page).first()).toContainText('Pour mon nouveau travail');
    await expect(text).toHaveCount(0);
    // After a reload the row can no longer come from the page's memory, so this shows that the
    // prayer was really kept.
    await page.reload();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Pour mon nouveau travail');
    await page.screenshot({ path: 'test-results/prayers-list.png' });
  });

  test('« ?priere= » ouvert directement : la liste, puis le détail ; « Retour » retire la requête ; exaucer, rouvrir, supprimer', async ({
    page,
    api,
  }) => {
    const [first, second] = await seed(page, api, [
      { text: 'Pour la santé de ma mère' },
      { title: 'Famille', text: 'Pour l’unité de notre foyer' },
    ]);
    // Holding the list request keeps the loading state on screen long enough to be checked. The
    // pattern requires "?device_id=", so the page's own address with "?priere=" does not match and
    // loads normally.
    const release = await holdRequests(page, /\/prayers\?device_id=/);
    await openPrayers(page, `/app/prayers?priere=${first}`);
    await expect(page.getByRole('heading', { name: 'Prières' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Chargement des prières' })).toBeVisible();
    release();
    // Without `exact`, names match by substring, and "Prière" would also be found in the list's
    // heading "Prières". The exact match is what proves that the detail has replaced the list.
    await expect(page.getByRole('heading', { name: 'Prière', exact: true })).toBeVisible();
    await expect(page.getByText('En cours', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/prayers-detail.png' });
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/app\/prayers$/);
    await expect(page.getByRole('heading', { name: 'Prières' })).toBeVisible();

    // A row holds more than one button, the reminder being another; the first one opens the
    // detail.
    await rows(page).filter({ hasText: 'Famille' }).getByRole('button').first().click();
    await expect(page).toHaveURL(new RegExp(`priere=${second}`));
    await page.getByRole('button', { name: 'Marquer comme exaucée' }).click();
    await expect(page.getByText('Exaucée', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rouvrir cette prière' })).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(tab(page, 'Exaucées (1)')).toBeVisible();
    await tab(page, 'Exaucées (1)').click();
    await expect(rows(page)).toHaveCount(1);
    // The pattern covers both labels of the reminder button, "Définir comme rappel" and "Rappel
    // actif": an answered prayer offers neither.
    await expect(page.getByRole('button', { name: /rappel/i })).toHaveCount(0);

    await rows(page).first().getByRole('button').first().click();
    await page.getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByRole('heading', { name: 'Prières' })).toBeVisible();
    await expect(tab(page, 'Exaucées (0)')).toBeVisible();

    // An id that matches no prayer falls back to the list. Two prayers were seeded and one
    // deleted, so one row is left.
    await page.goto('/app/prayers?priere=inconnue');
    await expect(page.getByRole('heading', { name: 'Prières' })).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
  });

  test('les deux demandes à Orlia ouvrent une « Étude Bible » avec la question dans le champ', async ({
    page,
    api,
  }) => {
    const [id] = await seed(page, api, [{ text: 'Pour mon ami malade' }]);
    await openPrayers(page, `/app/prayers?priere=${id}`);
    await page.getByRole('button', { name: /Versets pour cette intention/ }).click();
    await expect(page).toHaveURL(/\/app\/assistant$/);
    await expect(page.locator('.orlia-puce-conv[aria-current="true"]')).toHaveText('Étude Bible');
    const field = page.getByRole('textbox', { name: 'Votre question' });
    await expect(field).toHaveValue(
      'Trouve des versets bibliques pour cette intention de prière : "Pour mon ami malade"',
    );
    // Back returns to the prayer's detail, where the second request can be started from the same
    // prayer.
    await page.goBack();
    await page.getByRole('button', { name: /Guide de méditation biblique/ }).click();
    // Two patterns check the beginning and the end of the question and leave the wording in
    // between free.
    await expect(field).toHaveValue(
      /^Guide-moi dans la méditation biblique pour cette prière : "Pour mon ami malade"\. /,
    );
    await expect(field).toHaveValue(/\(Lectio, Meditatio, Oratio, Contemplatio\)\.$/);
    // Checked last so that it covers both requests: the question is placed in the field, and
    // nothing is sent until the reader does so.
    expect(await api.log('/ai/ask')).toHaveLength(0);
  });

  test('« Définir comme rappel » : les 40 premiers caractères comme titre, « Rappel actif » sur chaque prière de ce texte', async ({
    page,
    api,
  }) => {
    // 64 characters, so the title has to be cut. The first 40 end exactly after a word: "Seigneur,
    // garde mes enfants sur la route".
    const text = 'Seigneur, garde mes enfants sur la route de l’école chaque matin';
    await seed(page, api, [{ text }, { text: 'Une autre intention' }, { title: 'Double', text }]);
    await openPrayers(page);
    await expect(rows(page)).toHaveCount(3);
    // The first and third prayers share the text. Leaving out "Double" and asking for "route"
    // narrows the three rows to one, as a click needs a single match.
    await rows(page)
      .filter({ hasNotText: 'Double' })
      .filter({ hasText: 'route' })
      .getByRole('button', { name: 'Définir comme rappel' })
      .click();
    // One click, two active rows: the reminder is matched by the prayer's text, not by its id.
    await expect(
      rows(page).filter({ hasText: 'route' }).getByRole('button', { name: 'Rappel actif' }),
    ).toHaveCount(2);
    await expect(
      rows(page).filter({ hasText: 'Une autre' }).getByRole('button', { name: 'Définir comme rappel' }),
    ).toBeVisible();
    await expect(page.locator('.prieres__ligne--rappel')).toHaveCount(2);
    const user = await storedUser(page);
    expect(user).toMatchObject({
      prayerReminderEnabled: true,
      prayerReminderTitle: Array.from(text).slice(0, 40).join(''),
      prayerReminderText: text,
    });
  });
  test('supprimer la prière du rappel retire le rappel de prière, tant qu’aucune autre ne porte ce texte', async ({
    page,
    api,
  }) => {
    const text = 'Pour la paix dans notre quartier';
    await seed(page, api, [{ text }, { title: 'Double', text }, { text: 'Une autre intention' }]);
    await openPrayers(page);
    await rows(page)
      .filter({ hasNotText: 'Double' })
      .filter({ hasText: 'quartier' })
      .getByRole('button', { name: 'Définir comme rappel' })
      .click();
    await expect(page.locator('.prieres__ligne--rappel')).toHaveCount(2);
    // Expects the list on screen and comes back to it: opens the row's detail, deletes there, then
    // waits for the list's heading so that the next step does not act on the detail.
    const remove = async (row: ReturnType<typeof rows>) => {
      await row.getByRole('button').first().click();
      await page.getByRole('button', { name: 'Supprimer' }).click();
      await expect(page.getByRole('heading', { name: 'Prières' })).toBeVisible();
    };

    // another prayer still carries the reminder's text: the reminder stays
    await remove(rows(page).filter({ hasText: 'Double' }));
    await expect(tab(page, 'En cours (2)')).toBeVisible();
    expect(await storedUser(page)).toMatchObject({ prayerReminderText: text });
    // Two rows were marked before the deletion; the untitled prayer with the same text keeps its
    // mark.
    await expect(page.locator('.prieres__ligne--rappel')).toHaveCount(1);

    // With "Double" gone, "quartier" matches one row, the last prayer that carries the reminder's
    // text.
    await remove(rows(page).filter({ hasText: 'quartier' }));
    await expect(tab(page, 'En cours (1)')).toBeVisible();
    // The title and text are emptied, but the reminder stays enabled. That is why the settings
    // page below still shows its time, with an invitation to choose a prayer.
    expect(await storedUser(page)).toMatchObject({
      prayerReminderEnabled: true,
      prayerReminderTitle: '',
      prayerReminderText: '',
    });

    await page.goto('/app/more/rappels');
    const reminder = page.getByRole('group', { name: 'Rappel de prière', exact: true });
    await expect(reminder.getByText('Rappel à 07:00 — choisir une prière')).toBeVisible();
    await expect(reminder.getByRole('link', { name: '→ Choisir une prière dans Mes Prières' })).toBeVisible();
    await expect(reminder.getByRole('button', { name: 'Retirer' })).toHaveCount(0);
  });
});

test.describe('les prières hors connexion', () => {
  test('ouvertes hors connexion, elles se chargent au retour du réseau', async ({ page, api }) => {
    await seed(page, api, [{ title: 'Famille', text: 'Pour l’unité de notre foyer' }]);
    await passIntro(page);
    await storeOnce(page, { user: SEASONED_READER });
    // the page's code at hand (as the installed application's worker keeps it), its data not
    await page.goto('/app/prayers');
    await expect(rows(page)).toHaveCount(1);
    // Leaves the list without loading a new document, so the code already fetched stays in memory.
    // pushState fires no popstate by itself; the event is dispatched by hand so that the router
    // notices the new address.
    await page.evaluate(() => {
      history.pushState(null, '', '/app/more');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // The list has to be gone before the network is cut; otherwise going back would not open it
    // anew.
    await expect(page.getByRole('heading', { name: 'Prières' })).toHaveCount(0);
    await page.context().setOffline(true);
    // Going back within the same document needs no network for the page itself, so what fails is
    // the loading of the prayers.
    await page.evaluate(() => history.back());
    await expect(page.getByRole('alert')).toHaveText("Impossible de charger vos prières pour l'instant.");
    await expect(rows(page)).toHaveCount(0);
    // Nothing is clicked or reloaded from here on: the return of the network alone has to bring
    // the list and remove the alert.
    await page.context().setOffline(false);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Famille');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(tab(page, 'En cours (1)')).toBeVisible();
  });
});

test.describe('la bibliothèque de prières', () => {
  test('les catégories filtrent, « Adopter » ajoute la prière en tête ; un refus rend le bouton', async ({
    page,
    api,
  }) => {
    await openPrayers(page);
    await tab(page, 'Bibliothèque').click();
    await expect(page.getByText('Prières thématiques prêtes à adopter')).toBeVisible();
    await expect(page.getByRole('button', { name: '+ Nouvelle' })).toHaveCount(0);
    await expect(page.locator('.bibliotheque__intro strong')).toHaveText('«\u00a0Adopter\u00a0»');
    const cards = page.locator('.carte-priere');
    await expect(page.getByRole('button', { name: '✦ Toutes (16)' })).toBeVisible();
    await expect(cards).toHaveCount(16);
    // The label joins the category and its number of prayers; the 2 agrees with the two titles
    // expected below.
    const soir = page.getByRole('button', { name: /^Soir 2$/ });
    await soir.click();
    // Given an array, toHaveText checks the number of cards and their order as well as the titles.
    await expect(cards.locator('.carte-priere__titre')).toHaveText([
      'Confier la nuit à Dieu',
      'Examen du soir',
    ]);
    await expect(soir).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: 'test-results/prayers-library.png' });
    // A second click on the pressed category lifts the filter, and all 16 cards are back.
    await soir.click();
    await expect(cards).toHaveCount(16);

    // Refuses the first adoption only. The second click finds the button by its original label,
    // which shows that the refusal gave it back.
    await api.fault({ path: '/prayers', method: 'POST', status: 500, times: 1 });
    const card = cards.filter({ hasText: 'Examen du soir' });
    await card.getByRole('button', { name: 'Adopter cette prière' }).click();
    await expect(page.getByRole('alert')).toHaveText("Impossible d'adopter cette prière.");
    await card.getByRole('button', { name: 'Adopter cette prière' }).click();
    await expect(card.getByRole('button', { name: '✓ Ajoutée à mes prières' })).toBeDisabled();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // A count of 1 after two clicks shows that the refused attempt left no prayer behind.
    await tab(page, 'En cours (1)').click();
    await expect(rows(page).first()).toContainText('Examen du soir');
  });
});
