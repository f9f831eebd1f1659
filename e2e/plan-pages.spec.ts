// The plan day and plan overview pages: booklet and plain days, the kept copy
// of a day's passage, marking days done, progress, followers, circles and sharing.
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { createAccount, signIn } from './authHelpers';
import { test, expect, type LocalApi } from './fixtures';
import { DARBY, LSG, SEASONED_READER, noOfflineCopy, passIntro, storeOnce } from './pageHelpers';

/**
 * What a test asks of openPlanPage: planId and dayIndex say which page to open, while the other
 * fields prepare what the browser has stored beforehand.
 */
interface Open {
  planId: string;
  /**
   * Counted from 0, so 2 opens "Jour 3"; left out when the overview is opened, since it takes no
   * day.
   */
  dayIndex?: number;
  /** the reader's plans in progress, plan id → day index */
  active?: Record<string, number>;
  /**
   * Handed to storeOnce next to the user; the tests use it to choose the Bible version.
   */
  kept?: Record<string, unknown>;
  /**
   * Raw localStorage entries, key to text, put in place before the application's own scripts run.
   */
  local?: Record<string, string>;
}

/**
 * Opens "/plan-day" with its navigation state, as the plans pages do; "/plan"
 * forward, as a link does, through "/plans?plan=<id>" (a return through the
 * history starts nothing there).
 */
async function openPlanPage(page: Page, path: '/app/plan' | '/app/plan-day', o: Open) {
  await passIntro(page, { helpSeen: true });
  // Turns the short map into the stored records: { 'jean-21': 2 } becomes one record with planId
  // "jean-21" and dayIndex 2. Without active the list is empty, meaning no plan in progress.
  const activePlans = Object.entries(o.active ?? {}).map(([planId, dayIndex]) => ({
    planId,
    dayIndex,
    startedAt: '2026-01-01',
  }));
  // activePlans comes after the spread, so it replaces any list that SEASONED_READER may carry.
  await storeOnce(page, { user: { ...SEASONED_READER, activePlans }, kept: o.kept });
  if (o.local) {
    // An init script runs again at each load of the page, so a key that already has a value is
    // left alone; otherwise a reload would undo what the application wrote since. It has to be
    // registered before goto to act on the first load.
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) if (!localStorage.getItem(k)) localStorage.setItem(k, v);
    }, o.local);
  }
  await page.goto('/app/plans');
  // The heading shows that the application is running; a popstate sent before the router listens
  // would be lost.
  await expect(page.getByRole('heading', { name: 'Plans & Chronologie' })).toBeVisible();
  // The test is against undefined because 0 is a valid day, the first, which a truthiness check
  // would drop.
  const state = o.dayIndex === undefined ? { planId: o.planId } : { planId: o.planId, dayIndex: o.dayIndex };
  // The overview is reached by an address that names the plan, with no state; the day page
  // receives its plan and day through the state alone.
  const [to, usr] = path === '/app/plan' ? [`/app/plans?plan=${o.planId}`, null] : [path, state];
  await page.evaluate(
    ({ to, usr }) => {
      // usr, key and idx are the fields React Router keeps in history.state, usr being the state a
      // page reads. pushState fires no event, hence the popstate dispatched next with that same
      // state.
      history.pushState({ usr, key: 'e2e', idx: 1 }, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    { to, usr },
  );
  // The plans page passes the reader on to the overview. Waiting for the bare address means that a
  // test starts from "/app/plan", and not while the redirect is still under way.
  if (path === '/app/plan') await expect(page).toHaveURL(/\/app\/plan$/);
}

/**
 * Reads what is persisted, not what is on screen, and gives an empty object when nothing is
 * stored. It is a single reading without retry, so tests first wait for a visible sign that the
 * action is done.
 */
const userState = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('cardeval-user') ?? '{}') as { state?: Record<string, unknown> })
        .state ?? {},
  );
/**
 * Gives undefined when the plan is not in progress, which differs from 0: expecting 0 therefore
 * proves that the plan was started, at its first day.
 */
const activeDay = async (page: Page, planId: string) =>
  ((await userState(page)).activePlans as Array<{ planId: string; dayIndex: number }> | undefined)?.find(
    (p) => p.planId === planId,
  )?.dayIndex;
const heading = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * The key is made of version, book and chapter, here Jean 3 in LSG, so copies in different
 * versions do not share an entry.
 */
const COPY_KEY = `tivra_pv_sup_${LSG}_Jean_3`;

test.describe('jour de livret', () => {
  test('« jean-21 », jour 3 : lecture, ancre, sept rubriques, lien vers le verset, jour terminé', async ({
    page,
  }) => {
    await openPlanPage(page, '/app/plan-day', { planId: 'jean-21', dayIndex: 2, active: { 'jean-21': 2 } });
    await expect(page.getByText('Lecture : Jean 3')).toBeVisible();
    await expect(page.getByText('Évangile de Jean · Jour 3 / 21')).toBeVisible();
    // The spaces inside the guillemets must be non-breaking, and .+ demands some text between
    // them.
    await expect(page.locator('.jour-plan__ancre-texte')).toHaveText(/^«\u00a0.+\u00a0»$/);
    // Given a list, toHaveText checks the number and the order of the headings too, so a missing
    // or misplaced section fails.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      'La Révélation',
      'La vérité cachée',
      'La Parole',
      "Pour ta vie aujourd'hui",
      'Médite',
      'Déclaration',
      'Prière',
    ]);
    await expect(page.getByText('VARDEL Éditions', { exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'La Parole' })).toContainText(
      "Car Dieu a tant aimé le monde qu'il a donné son Fils unique",
    );
    // Polled because the copy may reach localStorage slightly later than the text reaches the
    // screen.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), COPY_KEY)).toContain('Car Dieu');
    await page.screenshot({ path: test.info().outputPath('jour-livret.png') });

    const link = page.getByRole('button', { name: /^Lire Jean 3:\d+ dans la Bible$/ });
    // The verse is read from the link's own label, so the test does not fix which one the booklet
    // names: "Lire Jean 3:16 dans la Bible" would give 16.
    const verse = Number(/3:(\d+)/.exec((await link.getAttribute('aria-label'))!)![1]);
    await link.click();
    await expect(page).toHaveURL(/\/app\/bible$/);
    await expect(heading(page)).toHaveText('Jean 3');
    // Being in the document is not enough: the chapter must have scrolled until the verse shows.
    await expect(page.locator(`[data-verse="${verse}"]`)).toBeInViewport();
    // Returns to the history entry of the day, which still carries its plan and day, so the page
    // can be finished without opening it again.
    await page.goBack();

    await page.getByRole('button', { name: 'J’ai terminé ce jour' }).click();
    await expect(page).toHaveURL(/\/app\/plans$/);
    // Finishing day index 2 moves the plan on to index 3, that is "Jour 4".
    expect(await activeDay(page, 'jean-21')).toBe(3);
  });

  test('un jour passé montre « Retour » ; le dernier jour termine le plan', async ({ page }) => {
    // The day opened, index 0, lies behind the plan's current index 20, so the page offers a way
    // back and no button to mark it done.
    await openPlanPage(page, '/app/plan-day', { planId: 'jean-21', dayIndex: 0, active: { 'jean-21': 20 } });
    await expect(page.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'J’ai terminé ce jour' })).toHaveCount(0);
    await page.goBack();
    // Index 20 is the last of the 21 days and also the current one. It is pushed by hand because
    // openPlanPage would load the application afresh.
    await page.evaluate(() => {
      history.pushState(
        { usr: { planId: 'jean-21', dayIndex: 20 }, key: 'e2e2', idx: 1 },
        '',
        '/app/plan-day',
      );
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await page.getByRole('button', { name: 'Terminer le plan' }).click();
    await expect(page).toHaveURL(/\/app\/plans$/);
    const user = await userState(page);
    // Finishing moves the plan from one list to the other. Despite its name, completedPlanIds
    // holds objects, of which planId is one field.
    expect(user.activePlans).toEqual([]);
    expect(user.completedPlanIds).toEqual([expect.objectContaining({ planId: 'jean-21' })]);
  });
});

test.describe('une action à la fois', () => {
  test('un double appui sur « J’ai terminé ce jour » avance d’un jour et l’on reste dans l’application', async ({
    page,
  }) => {
    // from the plans list, through the overview, to the day
    await openPlanPage(page, '/app/plan', { planId: 'grace-7', active: { 'grace-7': 2 } });
    // The label counts from 1 while the store counts from 0: stored index 2 is shown as "Jour 3".
    await page.getByRole('button', { name: '▶  Jour 3', exact: true }).click();
    await expect(page).toHaveURL(/\/app\/plan-day$/);
    // The second click may land while the page is already leaving. Acting on it would either
    // advance to index 4 or go one step further back in the history, past the overview.
    await page.getByRole('button', { name: 'J’ai terminé ce jour' }).dblclick();
    await expect(page).toHaveURL(/\/app\/plan$/);
    await expect(page.getByRole('button', { name: '▶  Jour 4', exact: true })).toBeVisible();
    // toHaveURL passes as soon as the address matches, so a late second navigation would escape
    // it. The pause gives one time to happen before the address is checked again.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/app\/plan$/);
    expect(await activeDay(page, 'grace-7')).toBe(3);

    // the day page as the first page of the visit (opened again after a reload)
    await passIntro(page, { helpSeen: true });
    await page.evaluate(() => {
      // replaceState with idx 0 makes the day the first entry as far as the router knows. No
      // popstate is sent: history.state survives the reload, and the application starts from it.
      history.replaceState(
        { usr: { planId: 'grace-7', dayIndex: 3 }, key: 'e2e0', idx: 0 },
        '',
        '/app/plan-day',
      );
    });
    await page.reload();
    await expect(page.getByText('La Grâce de Dieu · Jour 4 / 7')).toBeVisible();
    await page.getByRole('button', { name: 'J’ai terminé ce jour' }).dblclick();
    // With no earlier page to return to, finishing the day must still lead to the overview and
    // stay within the application.
    await expect(page).toHaveURL(/\/app\/plan$/);
    await expect(page.getByRole('button', { name: '▶  Jour 5', exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/app\/plan$/);
    expect(await activeDay(page, 'grace-7')).toBe(4);
  });

  test('un double appui sur « Terminer le plan » termine une fois et montre les plans', async ({
    page,
    api,
  }) => {
    // Index 6 is the last of the seven days, so the button ends the plan instead of advancing it.
    await openPlanPage(page, '/app/plan-day', { planId: 'grace-7', dayIndex: 6, active: { 'grace-7': 6 } });
    await page.getByRole('button', { name: 'Terminer le plan' }).dblclick();
    await expect(page).toHaveURL(/\/app\/plans$/);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/app\/plans$/);
    // The pattern accepts any spacing between label and figure but requires exactly 1, so a plan
    // finished twice would show here.
    await expect(page.getByRole('button', { name: /^Terminé\s*1$/ })).toBeVisible();
    const user = await userState(page);
    expect(user.activePlans).toEqual([]);
    // The whole list is compared, so a second record of the same plan fails as well.
    expect(user.completedPlanIds).toEqual([expect.objectContaining({ planId: 'grace-7' })]);
    // The sync is sent in the background, so its arrival in the server's log is polled.
    await expect.poll(async () => (await api.log('/my-plans/sync')).length).toBeGreaterThan(0);
  });
});

test.describe('jours simples', () => {
  test('le plan d’un an : quatre lectures en boutons ; « Esdras 1 » ouvre Esdras 1', async ({ page }) => {
    // No active plan is given, so this also covers reading a day of a plan that is not in
    // progress.
    await openPlanPage(page, '/app/plan-day', { planId: 'mccheyne-1-an', dayIndex: 0 });
    await expect(page.getByText('Les 4 lectures du jour · tape pour ouvrir')).toBeVisible();
    const readings = page.locator('.jour-plan__pilule');
    await expect(readings).toHaveText(['Genèse 1', 'Matthieu 1', 'Esdras 1', 'Actes 1']);
    // With the readings shown as buttons, the same references must not also appear joined in one
    // line.
    await expect(page.getByText('Genèse 1 · Matthieu 1')).toHaveCount(0);
    // Index 2 is the third button, "Esdras 1". Choosing one other than the first shows that the
    // button decides the chapter, not the day's first reading.
    await readings.nth(2).click();
    await expect(page).toHaveURL(/\/app\/bible$/);
    await expect(heading(page)).toHaveText('Esdras 1');
  });

  test('« nt-90 », jour 82 : Jude 1 sous « 3 Jean + Jude »', async ({ page, api }) => {
    // the passage is asked of the server, not read from a copy the background download may have finished
    await noOfflineCopy(api);
    // Index 81 is day 82, whose label joins two books while the page shows a single chapter, Jude
    // 1.
    await openPlanPage(page, '/app/plan-day', { planId: 'nt-90', dayIndex: 81, active: { 'nt-90': 81 } });
    await expect(heading(page)).toHaveText('Jude 1');
    await expect(page.getByText('3 Jean + Jude')).toBeVisible();
    await expect(page.getByRole('region', { name: 'La Parole' })).toContainText('Jude, serviteur de Jésus');
    await expect(page.getByRole('heading', { name: 'Médite' })).toBeVisible();
    // The log is read after the text of Jude has appeared, so the request for it is already there;
    // the last entry is the one that brought the passage.
    const log = await api.log('/verses');
    expect(log.at(-1)!.query).toContain('chapter=1');
  });

  test('un plan inconnu, ou un jour écrit « 2 », renvoie aux plans', async ({ page }) => {
    // The first state names a plan that does not exist. The second names a real plan but gives the
    // day as text: a string that looks like a valid index must be refused too.
    for (const state of [
      { planId: 'zzz', dayIndex: 0 },
      { planId: 'grace-7', dayIndex: '2' },
    ]) {
      await passIntro(page, { helpSeen: true });
      await page.goto('/app/plans');
      await page.evaluate((s) => {
        history.pushState({ usr: s, key: 'e2e', idx: 1 }, '', '/app/plan-day');
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, state);
      // pushState sets the address to "/app/plan-day" at once, so this passes only after the
      // application has sent the reader back.
      await expect(page).toHaveURL(/\/app\/plans$/);
      await expect(page.getByRole('heading', { name: 'Plans & Chronologie' })).toBeVisible();
    }
  });
});

test.describe('copie du passage', () => {
  // The sentence is not a Bible verse, so seeing it on the page proves that the text came from
  // this stored entry.
  const copy = JSON.stringify([{ verse_number: 1, verse_text: 'Copie gardée du passage' }]);

  test('hors ligne, sans copie de la version, le jour montre la copie sans message', async ({
    page,
    api,
  }) => {
    await noOfflineCopy(api);
    // Together with noOfflineCopy this shuts off both the downloaded version and the server,
    // leaving the stored copy as the passage's source.
    await api.fault({ path: '/verses', offline: true });
    await openPlanPage(page, '/app/plan-day', {
      planId: 'jean-21',
      dayIndex: 2,
      active: { 'jean-21': 2 },
      local: { [COPY_KEY]: copy },
    });
    const parole = page.getByRole('region', { name: 'La Parole' });
    await expect(parole).toContainText('Copie gardée du passage');
    // A copy that can be read must also silence the connection message; showing both would tell
    // the reader that the text is missing.
    await expect(parole).not.toContainText('Connexion');
  });

  test('une autre source de texte n’a pas cette copie : le message du jour simple', async ({ page, api }) => {
    await noOfflineCopy(api);
    await api.fault({ path: '/verses', offline: true });
    // The reader has chosen DARBY while the copy is stored under the LSG key, so it must not be
    // used: that would show one version's text in place of another's.
    await openPlanPage(page, '/app/plan-day', {
      planId: 'genese-50',
      dayIndex: 0,
      kept: { versionId: DARBY },
      local: { [`tivra_pv_sup_${LSG}_Genèse_1`]: copy },
    });
    // The whole region is compared, which also excludes the copy's text. The title and the message
    // touch because the text of neighbouring elements is joined without a space.
    await expect(page.getByRole('region', { name: 'La Parole' })).toHaveText(
      'La ParoleConnexion internet requise pour charger ce passage. Reviens une fois connecté — il sera ensuite disponible hors-ligne.',
    );
  });

  test('un chapitre vide : « Passage indisponible » et « Ouvrir dans la Bible »', async ({ page, api }) => {
    await noOfflineCopy(api);
    // A successful answer with no verses is a different case from a failed request: the page must
    // say that this version lacks the passage, not ask for a connection.
    await api.fault({ path: '/verses', status: 200, body: [] });
    await openPlanPage(page, '/app/plan-day', { planId: 'psaumes-30', dayIndex: 0 });
    const parole = page.getByRole('region', { name: 'La Parole' });
    await expect(parole).toContainText('Passage indisponible dans cette version. ');
    // Looked up inside the region, so the button has to stand next to the message it helps with.
    await parole.getByRole('button', { name: 'Ouvrir dans la Bible' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);
  });

  test('Darby choisi, la liste Louis Segond en mémoire : Jean 3:16 dans le texte de Darby', async ({
    page,
  }) => {
    await openPlanPage(page, '/app/plan-day', {
      planId: 'jean-21',
      dayIndex: 2,
      active: { 'jean-21': 2 },
      kept: { versionId: DARBY },
    });
    // The wording tells the versions apart: this one has a comma after "monde" and a curly
    // apostrophe, while the text expected in the first booklet test has no comma and a straight
    // one.
    await expect(page.getByRole('region', { name: 'La Parole' })).toContainText(
      'Car Dieu a tant aimé le monde, qu’il a donné son Fils unique',
    );
    // Listing the keys with this prefix, instead of reading one, also shows that no second copy
    // was written under another version.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tivra_pv_'))),
    ).toEqual([`tivra_pv_sup_${DARBY}_Jean_3`]);
  });
  test('Darby choisi sans sa liste de livres : jamais le texte Louis Segond sous la clé de Darby', async ({
    page,
    api,
  }) => {
    // The steps of openPlanPage are written out here because the fault has to be set between the
    // load of the plans page and the opening of the day.
    await passIntro(page, { helpSeen: true });
    await storeOnce(page, { user: SEASONED_READER, kept: { versionId: DARBY } });
    await page.goto('/app/plans');
    // Waits until the first request for the books is logged, so the fault that follows applies to
    // later requests and not to that one.
    await expect.poll(async () => (await api.log('/books')).length).toBe(1);
    await api.fault({ path: '/books', status: 500 });
    await page.evaluate(() => {
      history.pushState(
        { usr: { planId: 'genese-50', dayIndex: 0 }, key: 'e2e', idx: 1 },
        '',
        '/app/plan-day',
      );
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    const parole = page.getByRole('region', { name: 'La Parole' });
    // Waiting for the loading text to go makes the next check meaningful: while the passage is
    // loading, the wrong text would be absent anyway.
    await expect(parole).not.toContainText('Chargement');
    await expect(parole).not.toContainText('Au commencement, Dieu créa');
    // With no book list for the chosen version, nothing at all may be stored; a passage saved
    // under the wrong key would be shown again at later visits.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tivra_pv_'))),
    ).toEqual([]);
  });
});

test.describe('aperçu du plan', () => {
  test('« grace-7 » pas en cours démarre au jour 1 ; au jour 4 : 43 %', async ({ page, api }) => {
    await openPlanPage(page, '/app/plan', { planId: 'grace-7' });
    await expect(page.getByRole('button', { name: '▶  Jour 1', exact: true })).toBeVisible();
    await expect(page.getByText('Jour 1 / 7')).toBeVisible();
    // exact matters for the percentages: "0%" is also part of "100%".
    await expect(page.getByText('0%', { exact: true })).toBeVisible();
    const days = page.locator('.apercu__jour');
    await expect(days).toHaveCount(7);
    await expect(days.nth(0)).toBeEnabled();
    // The first day is open and the six after it, indexes 1 to 6, stay locked until the reader
    // gets there.
    for (let i = 1; i < 7; i++) await expect(days.nth(i)).toBeDisabled();
    // Opening the overview forward has started the plan by itself: the answer is 0, not undefined.
    expect(await activeDay(page, 'grace-7')).toBe(0);
    await page.screenshot({ path: test.info().outputPath('apercu.png') });
    // The full list is compared, so opening the plan must be reported once; a second event would
    // make the list longer.
    await expect.poll(async () => (await api.events('plan_open')).map((e) => e.detail)).toEqual(['grace-7']);
    // Requests with other methods to the same path are left out: what must happen once is the
    // POST.
    await expect
      .poll(async () => (await api.log('/plan-follow')).filter((r) => r.method === 'POST').length)
      .toBe(1);
  });

  test('au jour 4 : 43 % ; au bout : « Terminer le plan » termine sans redémarrer', async ({ page }) => {
    // Index 3 means three days done out of seven: 3 / 7 = 0.4286, shown as 43%.
    await openPlanPage(page, '/app/plan', { planId: 'grace-7', active: { 'grace-7': 3 } });
    await expect(page.getByRole('button', { name: '▶  Jour 4', exact: true })).toBeVisible();
    await expect(page.getByText('43%', { exact: true })).toBeVisible();
    // The list counts from 0, so position 3 is day 4, the one to read, and position 2 is day 3,
    // already done.
    await expect(page.locator('.apercu__jour').nth(3)).toContainText('Jour 4 · à lire');
    await expect(page.locator('.apercu__jour').nth(2)).toContainText('Jour 3 · fait');

    await page.goBack();
    await page.evaluate(() => {
      // The stored record is edited directly to index 7, one past the last index 6, which stands
      // for a plan read to its end but not yet closed. The application takes it up at the reload
      // below.
      const raw = JSON.parse(localStorage.getItem('cardeval-user')!);
      raw.state.activePlans = [{ planId: 'grace-7', dayIndex: 7, startedAt: '2026-01-01' }];
      localStorage.setItem('cardeval-user', JSON.stringify(raw));
    });
    await page.reload();
    await page.evaluate(() => {
      history.pushState({ usr: { planId: 'grace-7' }, key: 'e2e3', idx: 1 }, '', '/app/plan');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await expect(page.getByText('Plan terminé')).toBeVisible();
    await expect(page.getByText('100%', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Terminer le plan' }).click();
    await expect(page).toHaveURL(/\/app\/plans$/);
    // Gives a wrongly restarted plan time to reach the store before the lists are read.
    await page.waitForTimeout(200);
    const user = await userState(page);
    expect(user.activePlans).toEqual([]);
    expect(user.completedPlanIds).toEqual([expect.objectContaining({ planId: 'grace-7' })]);
  });

  test('le nombre de lecteurs : 1, 5, aucun', async ({ page }) => {
    // The three cases are the singular, the plural, and zero, for which no line is shown at all.
    for (const [count, line] of [
      [1, '1 personne suit ce plan'],
      [5, '5 personnes suivent ce plan'],
      [0, null],
    ] as const) {
      // Removes the handler of the previous round, so that one handler answers with the current
      // count; in the first round there is nothing to remove.
      await page.unroute('**/plan-follows*');
      await page.route('**/plan-follows*', (route) => route.fulfill({ json: { count } }));
      await openPlanPage(page, '/app/plan', { planId: 'grace-7' });
      await expect(page.getByRole('button', { name: 'Partager ce plan' })).toBeVisible();
      if (line) await expect(page.getByText(line)).toBeVisible();
      else {
        // The count arrives after the page is drawn, and a check for absence passes at once, so
        // the pause leaves time for an unwanted line to appear.
        await page.waitForTimeout(300);
        await expect(page.getByText(/suit ce plan|suivent ce plan/)).toHaveCount(0);
      }
    }
  });
});

test.describe('aperçu : un plan terminé ou retiré le reste', () => {
  /** The plan records of the last plan sync the server received. */
  const serverPlans = async (api: LocalApi) => {
    const syncs = await api.log('/my-plans/sync');
    // The logged body is JSON text. With no sync logged yet, the fallback gives an empty list
    // instead of failing, so the callers can poll.
    return (JSON.parse(syncs.at(-1)?.body ?? '{"plans":[]}') as { plans: Array<Record<string, unknown>> })
      .plans;
  };
  const inProgress = (page: Page) => page.getByRole('region', { name: 'EN COURS' });

  test('terminé puis deux fois Retour : l’aperçu montre le plan terminé, rien n’est remis en cours', async ({
    page,
    api,
  }) => {
    // Starting from the overview puts three entries in the history, plans, overview and day, which
    // the two returns below walk back through.
    await openPlanPage(page, '/app/plan', { planId: 'grace-7', active: { 'grace-7': 6 } });
    await page.getByRole('button', { name: '▶  Jour 7', exact: true }).click();
    await page.getByRole('button', { name: 'Terminer le plan' }).click();
    await expect(page).toHaveURL(/\/app\/plans$/);
    // A finished plan stays in the sync with the status "completed"; it is not simply left out, as
    // a withdrawn plan is.
    await expect
      .poll(() => serverPlans(api))
      .toEqual([expect.objectContaining({ plan_id: 'grace-7', status: 'completed' })]);
    // Counted only once the completed plan has reached the server, so an equal count later proves
    // that going back sent nothing more.
    const syncs = (await api.log('/my-plans/sync')).length;

    await page.goBack();
    await expect(page).toHaveURL(/\/app\/plan-day$/);
    // The plan is no longer in progress, so its last day offers "Retour" and cannot be finished a
    // second time.
    await expect(page.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/plan$/);
    await expect(page.getByText('Plan terminé')).toBeVisible();
    await expect(page.getByText('100%', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Relire depuis le début' })).toBeVisible();
    // A plan put back in progress would be stored and synced shortly after the page opens, so the
    // lists and the log are read after a pause.
    await page.waitForTimeout(300);
    const user = await userState(page);
    expect(user.activePlans).toEqual([]);
    expect(user.completedPlanIds).toEqual([expect.objectContaining({ planId: 'grace-7' })]);
    expect((await api.log('/my-plans/sync')).length).toBe(syncs);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Plans & Chronologie' })).toBeVisible();
    await expect(inProgress(page)).toHaveCount(0);

    // opened forward, a finished plan is not started either; "Relire depuis le début" starts it again
    await page.evaluate(() => {
      // This is the forward way in, which starts a plan that was not begun; a finished plan must
      // be the exception.
      history.pushState({ usr: null, key: 'e2e9', idx: 9 }, '', '/app/plans?plan=grace-7');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await expect(page.getByRole('button', { name: 'Relire depuis le début' })).toBeVisible();
    await page.waitForTimeout(300);
    expect((await userState(page)).activePlans).toEqual([]);
    await page.getByRole('button', { name: 'Relire depuis le début' }).click();
    await expect(page.getByRole('button', { name: '▶  Jour 1', exact: true })).toBeVisible();
    const user2 = await userState(page);
    // Reading again is a fresh start at index 0, and the completion record goes, so the plan is in
    // one list at a time.
    expect(user2.activePlans).toEqual([expect.objectContaining({ planId: 'grace-7', dayIndex: 0 })]);
    expect(user2.completedPlanIds).toEqual([]);
  });

  test('retiré puis Retour : le plan n’est pas ajouté à nouveau', async ({ page, api }) => {
    await openPlanPage(page, '/app/plan', { planId: 'grace-7', active: { 'grace-7': 2 } });
    // Leaving through the navigation bar keeps the overview in the history, ready for the return
    // below.
    await page
      .getByRole('navigation', { name: 'Navigation principale' })
      .getByRole('button', { name: 'Plans' })
      .click();
    await expect(page).toHaveURL(/\/app\/plans$/);
    await inProgress(page)
      .getByRole('article', { name: 'La Grâce de Dieu' })
      .getByRole('button', { name: 'Retirer ce plan' })
      .click();
    await expect(inProgress(page)).toHaveCount(0);
    await expect.poll(() => serverPlans(api)).toEqual([]);
    const syncs = (await api.log('/my-plans/sync')).length;

    await page.goBack();
    await expect(page).toHaveURL(/\/app\/plan$/);
    // The overview offers day 1 again, but as a proposal: the empty activePlans list below shows
    // that returning started nothing.
    await expect(page.getByRole('button', { name: '▶  Jour 1', exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    expect((await userState(page)).activePlans).toEqual([]);
    expect((await api.log('/my-plans/sync')).length).toBe(syncs);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Plans & Chronologie' })).toBeVisible();
    await expect(inProgress(page)).toHaveCount(0);

    // reading it again is the reader's own choice: "▶  Jour 1" starts it
    await page.goForward();
    await page.getByRole('button', { name: '▶  Jour 1', exact: true }).click();
    await expect(page).toHaveURL(/\/app\/plan-day$/);
    await expect(page.getByRole('button', { name: 'J’ai terminé ce jour' })).toBeVisible();
    // 0 and not undefined: pressing the button put the plan back in progress, at its first day.
    expect(await activeDay(page, 'grace-7')).toBe(0);
  });
});

test.describe('aperçu : cercle', () => {
  test('déconnecté au jour 3 : la demande attend la connexion, puis un seul cercle est créé', async ({
    page,
    api,
  }) => {
    // createAccount is used rather than signIn because the reader must still be signed out when
    // the circle is asked for.
    const account = await createAccount(page, api, { email: 'ruth@example.com', password: 'motdepasse1' });
    await openPlanPage(page, '/app/plan', { planId: 'grace-7', active: { 'grace-7': 2 } });
    await page.getByRole('button', { name: 'Faire ce plan en cercle' }).click();
    // The request is kept as the plan's id, so that it outlives the sign-in and can be taken up
    // afterwards.
    expect(await page.evaluate(() => localStorage.getItem('tivra_pending_create'))).toBe('grace-7');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await sheet.getByLabel('EMAIL').fill(account.email);
    await sheet.getByLabel('MOT DE PASSE').fill(account.password);
    await sheet.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page).toHaveURL(/\/app\/cercle\/[^/]+$/);
    // A second creation would come just after the first, so the log is read after a pause.
    await page.waitForTimeout(300);
    const posts = (await api.log('/circle')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The circle takes the reader's current index, 2, and does not start everyone at 0.
    expect(JSON.parse(posts[0].body)).toMatchObject({ day_index: 2, name: 'Cercle · La Grâce de Dieu' });
    // The kept request has to be cleared once served; left in place, it could create another
    // circle at a later sign-in.
    expect(await page.evaluate(() => localStorage.getItem('tivra_pending_create'))).toBeNull();
  });

  test('un cercle connu s’ouvre, son code encodé, sans rien créer', async ({ page, api }) => {
    await signIn(page, api);
    // the reader is a member of the kept circle
    await page.route('**/circle/a%2Fb', (route) =>
      route.fulfill({
        json: {
          circle: { name: 'Cercle · La Grâce de Dieu', plan_id: 'grace-7', invite_code: 'a/b' },
          members: [{ member_id: 'moi', display_name: 'Moi', day_index: 0, moi: true }],
          identifie: true,
        },
      }),
    );
    // The code contains a slash on purpose: put into the address as it is, "a/b" would make two
    // path segments, so it must be written "a%2Fb".
    await openPlanPage(page, '/app/plan', { planId: 'grace-7', local: { 'tivra_circle_grace-7': 'a/b' } });
    await page.getByRole('button', { name: 'Faire ce plan en cercle' }).click();
    await expect(page).toHaveURL(/\/app\/cercle\/a%2Fb$/);
    // The kept key already names a circle of this reader, so opening it must not send a creation.
    expect((await api.log('/circle')).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

test.describe('aperçu : cercle d’un autre lecteur', () => {
  const circleButton = (page: Page) => page.getByRole('button', { name: 'Faire ce plan en cercle' });
  const keptCircle = (page: Page) => page.evaluate(() => localStorage.getItem('tivra_circle_grace-7'));
  // Counts the creations of all readers, including one sent straight to the server by a test, so
  // the expected totals add them up.
  const created = async (api: LocalApi) =>
    (await api.log('/circle')).filter((r) => r.method === 'POST').length;
  /** Back on the overview of "La Grâce de Dieu", as the plans page opens it. */
  async function backToPlan(page: Page) {
    // A full load drops what the application held in memory, so the overview then depends on what
    // is stored.
    await page.goto('/app/plans');
    await page.evaluate(() => {
      history.pushState({ usr: { planId: 'grace-7' }, key: 'e2e', idx: 1 }, '', '/app/plan');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await expect(circleButton(page)).toBeVisible();
  }

  test('compte supprimé puis nouveau compte : « Faire ce plan en cercle » crée un nouveau cercle', async ({
    page,
    api,
  }) => {
    const first = await signIn(page, api, { email: 'anne@example.com' });
    await openPlanPage(page, '/app/plan', { planId: 'grace-7' });
    await circleButton(page).click();
    await expect(page).toHaveURL(/\/app\/cercle\/[^/]+$/);
    // The address carries the encoded code and localStorage the plain one, so it is decoded before
    // the two are compared.
    const oldCode = decodeURIComponent(page.url().split('/').pop()!);
    await expect.poll(() => keptCircle(page)).toBe(oldCode);

    await page.goto('/app/more/compte');
    await page.getByRole('button', { name: /Supprimer mon compte/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Supprimer mon compte' });
    // The account's own address is typed in to confirm before the deletion is requested.
    await sheet.getByRole('textbox').fill(first.email);
    // Without exact, "Supprimer" would also match longer names that contain it.
    await sheet.getByRole('button', { name: 'Supprimer', exact: true }).click();
    await expect(sheet.getByText("C'est fait.")).toBeVisible();
    // Deleting the account must take the circle's key with it; otherwise the next account on this
    // device would be led to a circle it does not belong to.
    expect(await keptCircle(page)).toBeNull();
    // The page stays on its closing message for a while before leaving, hence a longer limit than
    // usual.
    await expect(page).toHaveURL(/\/app\/?$/, { timeout: 8_000 });

    await page.goto('/app/more');
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    const sign = page.getByRole('dialog');
    await sign.getByRole('tab', { name: 'Créer un compte' }).click();
    await sign.getByLabel('EMAIL').fill('bea@example.com');
    // exact is needed because "MOT DE PASSE" is also part of the label "CONFIRMER LE MOT DE
    // PASSE".
    await sign.getByLabel('MOT DE PASSE', { exact: true }).fill('motdepasse');
    await sign.getByLabel('CONFIRMER LE MOT DE PASSE').fill('motdepasse');
    await sign.getByRole('button', { name: 'Créer mon compte' }).click();
    await expect(page.getByText('bea@example.com')).toBeVisible();

    await backToPlan(page);
    await circleButton(page).click();
    await expect(page).toHaveURL(/\/app\/cercle\/[^/]+$/);
    const newCode = decodeURIComponent(page.url().split('/').pop()!);
    expect(newCode).not.toBe(oldCode);
    // One creation for each of the two accounts: the second reader neither reused the first circle
    // nor created two.
    expect(await created(api)).toBe(2);
    await expect(page.getByText('Cercle introuvable')).toHaveCount(0);
    // An invitation to join would mean that the reader is looking at a circle as an outsider.
    await expect(page.getByRole('button', { name: 'Rejoindre ce cercle' })).toHaveCount(0);
    await expect.poll(() => keptCircle(page)).toBe(newCode);
  });

  test('une clé qui nomme le cercle d’un autre ou un cercle disparu : le cercle est créé, la clé remplacée', async ({
    page,
    api,
  }) => {
    const stranger = await createAccount(page, api, { email: 'paul@example.com', confirmed: true });
    // The other reader's circle is created straight through the server, so the page's own reader
    // has no part in it.
    const r = await page.request.post(`${api.baseURL}/circle`, {
      headers: { Authorization: `Bearer ${stranger.session!.access_token}` },
      data: { creator_id: stranger.user.id, plan_id: 'grace-7', name: 'Chez Paul', display_name: 'Paul' },
    });
    const strangers = ((await r.json()) as { circle: { invite_code: string } }).circle.invite_code;
    await signIn(page, api, { email: 'ruth@example.com' });
    // The stored key names that circle, as if left on the device by someone else; the button must
    // not trust it and has to create one instead.
    await openPlanPage(page, '/app/plan', {
      planId: 'grace-7',
      local: { 'tivra_circle_grace-7': strangers },
    });
    await circleButton(page).click();
    await expect(page).toHaveURL(/\/app\/cercle\/[^/]+$/);
    const mine = decodeURIComponent(page.url().split('/').pop()!);
    expect(mine).not.toBe(strangers);
    // The key must now name the new circle, or the next press would run into the stranger's again.
    await expect.poll(() => keptCircle(page)).toBe(mine);

    // a circle page that answers "not found" drops the key that names it
    await page.evaluate(() => localStorage.setItem('tivra_circle_grace-7', 'DISPARU'));
    await page.goto('/app/cercle/DISPARU');
    await expect(page.getByText('Cercle introuvable')).toBeVisible();
    expect(await keptCircle(page)).toBeNull();
    expect(await created(api)).toBe(2); // Paul's circle and the reader's own
  });
});

test.describe('aperçu : partage', () => {
  test('sur le web : l’image 1080 × 1080, le texte et le lien, « Lien copié ! » 2 s', async ({
    page,
    context,
    baseURL,
  }) => {
    // Writing is needed by the share button, reading by the check of the copied text further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    // The plan's picture is answered with 404, so the shared image has to be produced without it.
    await page.route('**/images/plan-grace-7.webp', (route) => route.fulfill({ status: 404, body: '' }));
    await openPlanPage(page, '/app/plan', { planId: 'grace-7' });
    // The wait for the download is set up before the click; set up afterwards, it could miss a
    // file that arrives at once.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Partager ce plan' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('plan-grace-7.png');
    const png = await readFile((await download.path())!);
    // A PNG file starts with a non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The first chunk follows the 8-byte signature; after its 4-byte length and 4-byte type come
    // the width at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1080]);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith('Je lis le plan « La Grâce de Dieu » sur TIVRA. Rejoins-moi.\n\n')).toBe(true);
    // The title is percent-encoded as UTF-8: the space becomes %20 and "â" becomes %C3%A2. The
    // description must not be empty, and n is the number of days, 7.
    expect(copied).toMatch(/\/plan\/grace-7\?t=La%20Gr%C3%A2ce%20de%20Dieu&d=.+&n=7\n\n— TIVRA$/);
    const button = page.getByRole('button', { name: 'Lien copié !' });
    await expect(button).toBeVisible();
    // The limit leaves a second of margin over the two seconds named in the title; after that the
    // button takes its first label again.
    await expect(button).toBeHidden({ timeout: 3_000 });
    await expect(page.getByRole('button', { name: 'Partager ce plan' })).toBeVisible();
  });
});
