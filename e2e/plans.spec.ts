// The plans page: starting, searching, filtering, saved and completed plans,
// its addresses, the chronology timeline and the La Valmire companion.
import type { Page } from '@playwright/test';
import { test, expect, type LocalApi } from './fixtures';
import { LSG, SEASONED_READER, passIntro, storeOnce } from './pageHelpers';

/**
 * `passIntro` and `storeOnce` are both awaited before `goto`, so what they set up is in place by
 * the time the application first loads. Without `user`, only the `passIntro` setup applies.
 */
async function openPlans(page: Page, path = '/app/plans', user?: Record<string, unknown>) {
  await passIntro(page, { helpSeen: true });
  if (user) await storeOnce(page, { user });
  await page.goto(path);
}

/** Moves to another page of the application without reloading it. */
async function goInApp(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // to let the application notice the move. The document stays alive, which keeps its in-memory
  // state and the history entries that the Back checks rely on.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Reads what the current history entry carries under `usr`. The tests use it to check which plan
 * and day were handed to the next page, since the address itself holds neither. It gives undefined
 * when the entry has no state.
 */
const routeState = (page: Page) => page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr);
/**
 * Takes one snapshot of storage and does not retry, so callers first wait for a visible effect or
 * a new address. A missing key counts as an empty state: its fields are then undefined, hence the
 * `?? []` in one caller.
 */
const userState = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('cardeval-user') ?? '{}') as { state?: Record<string, unknown> })
        .state ?? {},
  );
/**
 * Same one-shot reading as `userState`, but from the separate key that holds the open book and
 * chapter.
 */
const readerState = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('cardeval-state-v3') ?? '{}') as { state?: Record<string, unknown> })
        .state ?? {},
  );
/**
 * `allTextContents` does not wait: it returns the titles present at that instant, in page order,
 * or an empty array. Call it after an assertion that has already waited for the list to settle.
 */
const catalogueTitles = (page: Page) =>
  page.getByRole('region', { name: 'Catalogue' }).locator('.plan-carte__titre').allTextContents();
/**
 * Must be called before `openPlans` if the first load of the list is to fail as well. The fault
 * stays until `clearFaults('/books')`.
 */
const booksFail = (api: LocalApi) => api.fault({ path: '/books', status: 500 });
const toast = (page: Page) => page.locator('.plans__toast');
/** How far the page area is scrolled. */
const scrolled = (page: Page) => page.locator('main.page-content').evaluate((el) => el.scrollTop);

test.describe('démarrer un plan', () => {
  test('les livres de la version par défaut, une fois ; « Démarrer » ouvre l’aperçu et met le plan en cours', async ({
    page,
    api,
  }) => {
    await openPlans(page);
    await expect(page.getByRole('heading', { name: 'Plans & Chronologie' })).toBeVisible();
    await expect(page.getByText('Choisissez un plan de lecture')).toBeVisible();
    // The request leaves on the page's own schedule, so the log is polled rather than read once.
    await expect.poll(async () => (await api.log('/books')).length).toBe(1);
    const [books] = await api.log('/books');
    expect(books.query).toContain(`version_id=${LSG}`);
    await page.screenshot({ path: test.info().outputPath('plans.png') });

    const card = page.getByRole('article', { name: 'Psaumes 30 jours' });
    await card.getByRole('button', { name: 'Démarrer' }).click();
    await expect(page).toHaveURL(/\/app\/plan$/);
    expect(await routeState(page)).toEqual({ planId: 'psaumes-30' });
    const reader = await readerState(page);
    // Starting a plan also moves the reader to the plan's first reading, here Psaumes 1.
    expect([reader.bookName, reader.chapterNum]).toEqual(['Psaumes', 1]);
    const user = await userState(page);
    // `dayIndex` counts from zero while the card counts from one: 0 is shown below as "Jour 1 /
    // 30".
    expect(user.activePlans).toEqual([expect.objectContaining({ planId: 'psaumes-30', dayIndex: 0 })]);

    await page.goBack();
    await expect(page.getByText('1 plan en cours')).toBeVisible();
    const inProgress = page.getByRole('region', { name: 'EN COURS' });
    await expect(inProgress.getByRole('article', { name: 'Psaumes 30 jours' })).toContainText('Jour 1 / 30');
    // A plan in progress leaves the catalogue, so its card appears in one region or the other, not
    // both.
    expect(await catalogueTitles(page)).not.toContain('Psaumes 30 jours');
    // The count is read again after starting the plan and coming back: still 1 means the list
    // fetched at opening was reused.
    expect((await api.log('/books')).length).toBe(1);
  });

  test('sans livres, le refus s’affiche là où l’on a touché ; le « Démarrer » suivant redemande la liste', async ({
    page,
    api,
  }) => {
    await booksFail(api);
    await openPlans(page);
    // Waiting for the first failed request fixes the baseline, so the second one counted below can
    // only come from the tap.
    await expect.poll(async () => (await api.log('/books')).length).toBe(1);
    // a card low in the catalogue, far below the top of the tab
    const card = page.getByRole('article', { name: 'La Paix intérieure' });
    // A locator is resolved again at each use, so this same one serves for the refused tap and for
    // the later successful one.
    const start = card.getByRole('button', { name: 'Démarrer' });
    await start.scrollIntoViewIfNeeded();
    // Precondition for the viewport check below: only when the page is scrolled far down does a
    // visible message prove that it is shown where the reader is, not at the top of the tab.
    expect(await scrolled(page)).toBeGreaterThan(1000);
    await start.click();
    await expect(toast(page)).toHaveText('Le livre "Jean" est introuvable dans cette version.');
    await expect(toast(page)).toBeInViewport();
    // The `status` role is a polite live region, so screen readers announce the refusal without
    // moving the focus.
    await expect(toast(page)).toHaveAttribute('role', 'status');
    expect((await api.log('/books')).length).toBe(2);
    await expect(page).toHaveURL(/\/app\/plans$/);
    // A refused start must leave no trace in storage; the fallback covers a state where
    // `activePlans` was never written.
    expect((await userState(page)).activePlans ?? []).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('refus-demarrer.png') });

    // the list answers again: the next tap starts the plan
    await api.clearFaults('/books');
    await start.click();
    await expect(page).toHaveURL(/\/app\/plan$/);
    expect(await routeState(page)).toEqual({ planId: 'paix-7' });
    // Three requests in all: the opening, the refused tap and the tap that succeeds. A failed
    // answer is therefore not kept as if it were the list.
    expect((await api.log('/books')).length).toBe(3);
    expect((await userState(page)).activePlans).toEqual([expect.objectContaining({ planId: 'paix-7' })]);
  });
});

test.describe('recherche et filtres', () => {
  test('recherche, comptes, aucun résultat et remise à zéro des filtres', async ({ page }) => {
    await openPlans(page);
    const search = page.getByRole('searchbox', { name: 'Rechercher un plan' });
    await expect(page.getByRole('heading', { name: 'À la une' })).toBeVisible();

    // The unaccented word finds "Grâce", so accents and case do not count. It also finds
    // "Éphésiens — Identité en Christ", whose title lacks the word, so the search looks beyond
    // titles.
    await search.fill('grace');
    await expect(page.getByText('6 résultats')).toBeVisible();
    // one clear button: the browser's own, at the end of the field, is not there
    const field = (await search.boundingBox())!;
    // Clicks 6 px inside the right edge, at mid-height, where a browser draws its own clear
    // button. For a field at x = 20 and 300 px wide, that is x = 314. The text surviving the click
    // shows that nothing there clears it.
    await page.mouse.click(field.x + field.width - 6, field.y + field.height / 2);
    await expect(search).toHaveValue('grace');
    await expect(page.getByRole('button', { name: 'Effacer' })).toHaveCount(1);
    // `toEqual` on an array checks the order too, so the six results must come in exactly this
    // sequence.
    expect(await catalogueTitles(page)).toEqual([
      'Romains — Le salut par la grâce',
      'Hébreux — Jésus, Grand Sacrificateur',
      'Éphésiens — Identité en Christ',
      'La Grâce de Dieu',
      'Mon Identité en Christ',
      'La Grâce du Pardon',
    ]);
    await expect(page.getByRole('heading', { name: 'À la une' })).toHaveCount(0);

    // Spaces alone count as no search: the result count goes away and the whole catalogue of 22
    // plans is back.
    await search.fill('   ');
    await expect(page.getByText(/résultats?$/)).toHaveCount(0);
    expect(await catalogueTitles(page)).toHaveLength(22);

    await search.fill('zzz');
    await expect(page.getByText('0 résultats')).toBeVisible();
    await expect(page.getByText('Aucun plan trouvé.')).toBeVisible();
    // The button shown with an empty result also empties the field, which brings the featured
    // section back.
    await page.getByRole('button', { name: 'Voir tous les plans' }).click();
    await expect(search).toHaveValue('');
    await expect(page.getByRole('heading', { name: 'À la une' })).toBeVisible();

    // A category or a tag is cleared by typing; the same tag twice clears it.
    const sagesse = page.getByRole('group', { name: 'Catégories' }).getByRole('button', { name: 'Sagesse' });
    await sagesse.click();
    await expect(sagesse).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'À la une' })).toHaveCount(0);
    expect(await catalogueTitles(page)).toHaveLength(3);
    // One typed letter is enough to release the category: a search replaces the filter instead of
    // narrowing it.
    await search.fill('p');
    await expect(sagesse).toHaveAttribute('aria-pressed', 'false');

    // The field is emptied first so that the next list depends on the tag alone.
    await search.fill('');
    const joie = page.getByRole('group', { name: 'Thèmes' }).getByRole('button', { name: 'JOIE' });
    // 44 px is the smallest height accepted for a comfortable touch target, even for a small tag.
    expect((await joie.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await joie.click();
    await expect(joie).toHaveAttribute('aria-pressed', 'true');
    expect(await catalogueTitles(page)).toEqual(['La Joie du Seigneur']);
    await search.fill('la');
    await expect(joie).toHaveAttribute('aria-pressed', 'false');
    await search.fill('');
    // The first click selects the tag and the second releases it, with the field empty throughout,
    // so typing plays no part in the reset.
    await joie.click();
    await joie.click();
    await expect(joie).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('heading', { name: 'À la une' })).toBeVisible();
  });
});

test.describe('enregistrés et terminés', () => {
  test('« Commencer → » refusé vide quand même « Enregistré » et montre le message', async ({
    page,
    api,
  }) => {
    await booksFail(api);
    // The overriding key comes after the spread, so it replaces any saved plans that
    // `SEASONED_READER` may hold.
    await openPlans(page, '/app/plans', { ...SEASONED_READER, savedPlanIds: ['jean-21'] });
    // The pattern is anchored only at its start because a tab's name can carry a count after the
    // word, as "Terminé 1" does further down.
    await page.getByRole('button', { name: /^Enregistré/ }).click();
    await page.getByRole('button', { name: 'Commencer →' }).click();
    await expect(toast(page)).toHaveText('Le livre "Jean" est introuvable dans cette version.');
    // The plan leaves the saved list even though it could not start: removal does not depend on
    // the start succeeding. Storage is checked next to show that this is not just a display
    // effect.
    await expect(page.getByText('Aucun plan enregistré')).toBeVisible();
    expect((await userState(page)).savedPlanIds).toEqual([]);
  });

  test('un plan terminé : sa date, « Relire depuis le début » le remet en cours', async ({ page }) => {
    await openPlans(page, '/app/plans', {
      ...SEASONED_READER,
      completedPlanIds: [{ planId: 'grace-7', completedAt: '2026-03-03' }],
    });
    await page.getByRole('button', { name: /^Terminé/ }).click();
    const card = page.getByRole('article', { name: 'La Grâce de Dieu' });
    await expect(card).toContainText('Terminé le 3 mars 2026');
    await card.getByRole('button', { name: 'Relire depuis le début' }).click();
    await expect(page.getByText('Aucun plan terminé')).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'EN COURS' }).getByRole('article', { name: 'La Grâce de Dieu' }),
    ).toBeVisible();
    const user = await userState(page);
    // Rereading moves the plan rather than copying it: its completed entry goes, and an active one
    // begins again at day 0.
    expect(user.completedPlanIds).toEqual([]);
    expect(user.activePlans).toEqual([expect.objectContaining({ planId: 'grace-7', dayIndex: 0 })]);
  });

  test('un plan au bout : « Terminé » et « Marquer terminé » ; « Retirer ce plan »', async ({ page }) => {
    // Three cases in one state: a plan whose days are all done (`dayIndex` 7 gives 100 %), one
    // under way (`dayIndex` 2 reads "Jour 3 / 21"), and an id that matches no known plan.
    await openPlans(page, '/app/plans', {
      ...SEASONED_READER,
      activePlans: [
        { planId: 'grace-7', dayIndex: 7, startedAt: '2026-01-01' },
        { planId: 'jean-21', dayIndex: 2, startedAt: '2026-01-01' },
        { planId: 'plan-disparu', dayIndex: 0, startedAt: '2026-01-01' },
      ],
    });
    // The header counts stored entries, unknown id included, whereas the region below draws only
    // the two plans it can identify.
    await expect(page.getByText('3 plans en cours')).toBeVisible();
    const inProgress = page.getByRole('region', { name: 'EN COURS' });
    await expect(inProgress.getByRole('article')).toHaveCount(2);
    const done = inProgress.getByRole('article', { name: 'La Grâce de Dieu' });
    await expect(done).toContainText('VARDEL');
    await expect(done).toContainText('Terminé');
    await expect(done.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await expect(inProgress.getByRole('article', { name: 'Évangile de Jean' })).toContainText('Jour 3 / 21');
    await done.getByRole('button', { name: 'Marquer terminé' }).click();
    await expect(page).toHaveURL(/\/app\/plans$/);
    // `\s*` accepts the label and its count with or without white space between them; the closing
    // `$` makes sure the count is 1 and not, say, 12.
    await expect(page.getByRole('button', { name: /^Terminé\s*1$/ })).toBeVisible();

    await inProgress
      .getByRole('article', { name: 'Évangile de Jean' })
      .getByRole('button', { name: 'Retirer ce plan' })
      .click();
    // The region disappears once no card can be drawn, although the unknown entry is still stored.
    // Removing one plan leaves the others untouched.
    await expect(inProgress).toHaveCount(0);
    expect((await userState(page)).activePlans).toEqual([
      expect.objectContaining({ planId: 'plan-disparu' }),
    ]);
  });
});

// The loop declares one group per width, since `test.use` sets the viewport for a whole group. The
// width in the title keeps the two groups distinct.
for (const width of [360, 390]) {
  test.describe(`sur un écran de ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });
    test('chaque carte et chaque bouton restent dans l’écran ; « Retirer ce plan » a sa place à lui', async ({
      page,
    }) => {
      // Fills all three tabs so that each has cards to measure, with long titles among the plans
      // in progress.
      await openPlans(page, '/app/plans', {
        ...SEASONED_READER,
        activePlans: [
          { planId: 'hebreux-13', dayIndex: 2, startedAt: '2026-01-01' },
          { planId: 'romains-16', dayIndex: 0, startedAt: '2026-01-01' },
          { planId: 'mccheyne-1-an', dayIndex: 40, startedAt: '2026-01-01' },
        ],
        savedPlanIds: ['ephesiens-6', 'nt-90', 'sagesse-21'],
        completedPlanIds: [
          { planId: 'genese-50', completedAt: '2026-03-03' },
          { planId: 'vie-jesus-40', completedAt: '2026-03-04' },
        ],
      });
      const inProgress = page.getByRole('region', { name: 'EN COURS' });
      await expect(inProgress.getByRole('article')).toHaveCount(3);

      /** Every card and button of the region lies within the screen's width. */
      const allInside = async (region: ReturnType<Page['getByRole']>, label: string) => {
        // `evaluateAll` does not wait and accepts an empty match, so the check that follows on the
        // number of boxes keeps the loop from passing with nothing measured. The name is kept only
        // to make a failure readable.
        const boxes = await region
          .locator('article, button')
          .evaluateAll((els) =>
            els.map(
              (el) => [el.getAttribute('aria-label') ?? el.textContent, el.getBoundingClientRect()] as const,
            ),
          );
        expect(boxes.length, label).toBeGreaterThan(0);
        for (const [name, box] of boxes) {
          // Both edges matter: at 360 px, a box from 12 to 348 passes, while one ending at 361 or
          // starting at -1 fails.
          expect(box.left, `${label} · ${name}`).toBeGreaterThanOrEqual(0);
          expect(box.right, `${label} · ${name}`).toBeLessThanOrEqual(width);
        }
      };
      const noSidewaysScroll = async () => {
        // The document and the main area can each scroll sideways on their own, so both are
        // measured. Content wider than its container shows as a `scrollWidth` above the visible
        // width.
        const widths = await page.evaluate(() => {
          const area = document.querySelector('main.page-content')!;
          return [document.documentElement.scrollWidth, area.scrollWidth, area.clientWidth, innerWidth];
        });
        expect(widths[0]).toBeLessThanOrEqual(widths[3]);
        expect(widths[1]).toBeLessThanOrEqual(widths[2]);
      };
      await allInside(inProgress, 'En cours');
      await allInside(page.getByRole('region', { name: 'Catalogue' }).locator('.plans__grille'), 'Catalogue');
      await noSidewaysScroll();

      // titles take two lines before they are cut: those in progress show whole
      for (const title of await inProgress.locator('.plan-actif__titre').all()) {
        // A `scrollHeight` above `clientHeight` means that text is cut off. The height limit then
        // allows two lines plus 1 px for rounding: with a 20 px line, up to 41 px. `parseFloat`
        // drops the unit from the computed value.
        const [scrollHeight, clientHeight, lineHeight] = await title.evaluate((el) => [
          el.scrollHeight,
          el.clientHeight,
          parseFloat(getComputedStyle(el).lineHeight),
        ]);
        expect(scrollHeight, (await title.textContent()) ?? '').toBeLessThanOrEqual(clientHeight);
        expect(clientHeight).toBeLessThanOrEqual(2 * lineHeight + 1);
      }
      const hebreux = inProgress.getByRole('article', { name: 'Hébreux — Jésus, Grand Sacrificateur' });
      const resume = hebreux.getByRole('button', { name: 'Reprendre la lecture' });
      const remove = hebreux.getByRole('button', { name: 'Retirer ce plan' });
      const [r, x] = [(await resume.boundingBox())!, (await remove.boundingBox())!];
      for (const b of [r, x]) {
        expect(b.width).toBeGreaterThanOrEqual(44);
        expect(b.height).toBeGreaterThanOrEqual(44);
      }
      // Two rectangles overlap only if they cross on both axes. Buttons spanning x 300–344 with y
      // 10–54 and y 60–104 cross on x but not on y, giving false. The strict comparisons let edges
      // touch.
      const overlap =
        r.x < x.x + x.width && x.x < r.x + r.width && r.y < x.y + x.height && x.y < r.y + r.height;
      expect(overlap).toBe(false);
      await page.screenshot({ path: test.info().outputPath(`en-cours-${width}.png`) });

      await page.getByRole('button', { name: /^Enregistré/ }).click();
      await allInside(page.getByRole('region', { name: 'Enregistré' }), 'Enregistré');
      await noSidewaysScroll();
      await page.getByRole('button', { name: /^Terminé/ }).click();
      await allInside(page.getByRole('region', { name: 'Terminé' }), 'Terminé');
      await noSidewaysScroll();

      // a tap at the top right of the round "Reprendre la lecture" resumes the plan
      await page.getByRole('button', { name: 'Catalogue' }).click();
      // The tab was changed in between, so the card is drawn again and its position must be
      // measured afresh after scrolling.
      await resume.scrollIntoViewIfNeeded();
      const round = (await resume.boundingBox())!;
      const radius = round.width / 2;
      // Aims 0.6 of the radius right of and above the centre, about 0.85 of the radius away, so
      // still inside the circle: with a radius of 22 px, 13.2 px each way and 18.7 px in total. A
      // raw mouse click goes to whatever lies on top, so a neighbouring button covering this spot
      // would take it.
      await page.mouse.click(round.x + radius + 0.6 * radius, round.y + radius - 0.6 * radius);
      await expect(page).toHaveURL(/\/app\/plan-day$/);
      expect(await routeState(page)).toEqual({ planId: 'hebreux-13', dayIndex: 2 });
      // All three plans are still there, so the tap resumed the plan and did not remove it.
      expect(((await userState(page)).activePlans as unknown[]).length).toBe(3);
    });
  });
}

test.describe('terminé, à l’ouest de l’heure universelle', () => {
  // This zone is behind universal time. A date such as "2026-03-03" read as midnight UTC falls on
  // the evening of 2 March there, so formatting it in local time would show the wrong day.
  test.use({ timezoneId: 'America/Martinique' });
  test('la date reste le jour écrit', async ({ page }) => {
    await openPlans(page, '/app/plans', {
      ...SEASONED_READER,
      completedPlanIds: [{ planId: 'grace-7', completedAt: '2026-03-03' }],
    });
    await page.getByRole('button', { name: /^Terminé/ }).click();
    await expect(page.getByRole('article', { name: 'La Grâce de Dieu' })).toContainText(
      'Terminé le 3 mars 2026',
    );
  });
});

test.describe('adresses', () => {
  test('« ?plan=jean-21 » devient l’aperçu sans laisser d’entrée ; les valeurs inconnues montrent les plans', async ({
    page,
  }) => {
    // Starts on another page so that there is a known entry to come back to.
    await openPlans(page, '/app/');
    await goInApp(page, '/app/plans?plan=jean-21');
    await expect(page).toHaveURL(/\/app\/plan$/);
    expect(await routeState(page)).toEqual({ planId: 'jean-21' });
    // A single step back reaches the starting page, so the preview replaced the `?plan=` entry.
    // Had that entry stayed, Back would land on it instead.
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/$/);

    // An unknown plan or tab is not an error: both fall back to the reading plans, with their tab
    // marked as current.
    for (const path of ['/app/plans?plan=zzz', '/app/plans?tab=xyz']) {
      await goInApp(page, path);
      await expect(page.getByRole('region', { name: 'Catalogue' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Plans de lecture' })).toHaveAttribute(
        'aria-current',
        'page',
      );
    }
  });
});

test.describe('chronologie', () => {
  test('une référence ouvre son passage ; la puce « Chronologie » ramène là où l’on était', async ({
    page,
  }) => {
    await openPlans(page, '/app/plans?tab=chronologie');
    await expect(page.getByText("✦ TRAME DE L'HISTOIRE SAINTE")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chronologie.png') });
    await expect(
      page.getByRole('region', { name: 'Création & Patriarches' }).getByRole('listitem'),
    ).toHaveCount(4);
    // Each reference opens at its beginning: a range of chapters at verse 1 of the first (37-50
    // gives 37), a range of verses at its first verse. `as const` keeps the tuple types, so
    // `verse` stays a number.
    for (const [ref, book, chapter, verse] of [
      ['Genèse 37-50', 'Genèse', 37, 1],
      ['Apocalypse 21:1-5', 'Apocalypse', 21, 1],
      ['Ésaïe 40:8', 'Ésaïe', 40, 8],
    ] as const) {
      const chip = page.getByRole('button', { name: ref, exact: true });
      await chip.scrollIntoViewIfNeeded();
      // Measured just before the click, once the chip is in view, as the exact position the return
      // must restore.
      const at = await scrolled(page);
      await chip.click();
      await expect(page).toHaveURL(/\/app\/bible$/);
      await expect(page.getByRole('heading', { level: 1 }), ref).toHaveText(`${book} ${chapter}`);
      await expect(page.locator(`[data-verse="${verse}"]`), ref).toBeInViewport();
      // For a later verse, verse 1 must be off screen. Otherwise the target could be visible
      // simply because the chapter opened at its top.
      if (verse > 1) await expect(page.locator('[data-verse="1"]'), ref).not.toBeInViewport();
      await page.getByRole('button', { name: 'Chronologie' }).click();
      await expect(page).toHaveURL(/\/app\/plans\?tab=chronologie$/);
      // Polled because the position may be restored a moment after the address changes.
      await expect.poll(() => scrolled(page), ref).toBe(at);
      await expect(chip, ref).toBeInViewport();
    }
  });

  test('sans liste de livres, une puce ne fait rien', async ({ page, api }) => {
    await booksFail(api);
    await openPlans(page, '/app/plans?tab=chronologie');
    await page.getByRole('button', { name: 'Genèse 37-50' }).click();
    // Nothing happening gives no event to wait for, so this pause leaves a wrong navigation time
    // to show up before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/app\/plans\?tab=chronologie$/);
  });
});

test.describe('La Valmire', () => {
  test('la liste et ses filtres ; le module chargé seulement à l’ouverture de l’onglet', async ({ page }) => {
    const scripts: string[] = [];
    // Attached before the page opens so that scripts from the very first load are recorded too.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await openPlans(page);
    await expect(page.getByRole('region', { name: 'Catalogue' })).toBeVisible();
    // Splits the record in two: what was requested before the tab was opened and what came after.
    // Waiting for the 66 rows below ensures the module has arrived before the second part is read.
    const before = scripts.length;
    await page.getByRole('button', { name: 'La Valmire', exact: true }).click();
    await expect(page).toHaveURL(/\/app\/plans\?tab=livre$/);
    const rows = page.getByRole('list', { name: 'Livres' }).getByRole('listitem');
    await expect(rows).toHaveCount(66);
    expect(scripts.slice(before).some((u) => /valmire/i.test(u))).toBe(true);
    expect(scripts.slice(0, before).some((u) => /valmire/i.test(u))).toBe(false);
    const conclusion = page.getByRole('button', { name: /^Conclusion La fin de la traversée/ });
    await expect(conclusion).toBeVisible();

    await page.getByRole('button', { name: 'Ancien Testament' }).click();
    // The two filters share out the 66 books, 39 and 27. The conclusion goes with the New
    // Testament but is not one of the counted rows.
    await expect(rows).toHaveCount(39);
    await expect(conclusion).toHaveCount(0);
    await page.getByRole('button', { name: 'Nouveau Testament' }).click();
    await expect(rows).toHaveCount(27);
    await expect(conclusion).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('valmire.png') });
  });

  test('d’un livre à l’autre jusqu’à la conclusion, sans entrées d’historique', async ({ page }) => {
    await openPlans(page, '/app/plans?tab=livre&chapter=1');
    await expect(page.getByText('1/66 · ANCIEN TESTAMENT')).toBeVisible();
    // The first book has nothing before it, so no backward button is drawn.
    await expect(page.getByRole('button', { name: /^←/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: "L'Exode →" })).toBeVisible();

    await goInApp(page, '/app/plans?tab=livre');
    await page.getByRole('button', { name: /^Jude/ }).click();
    await expect(page.getByText('65/66 · NOUVEAU TESTAMENT')).toBeVisible();
    await expect(page.getByRole('button', { name: '← 3 Jean' })).toBeVisible();
    await page.getByRole('button', { name: "L'Apocalypse →" }).click();
    await expect(page.getByRole('button', { name: '← Jude' })).toBeVisible();
    await page.getByRole('button', { name: 'Conclusion →' }).click();
    await expect(page.getByText('LA VALMIRE · FIN DU LIVRE')).toBeVisible();
    await page.getByRole('button', { name: "← L'Apocalypse" }).click();
    await expect(page.getByText('66/66 · NOUVEAU TESTAMENT')).toBeVisible();
    // Four views have been shown since the list, yet one step back returns to it: opening a book
    // adds an entry, while moving between neighbours replaces it.
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/plans\?tab=livre$/);
    await expect(page.getByRole('list', { name: 'Livres' })).toBeVisible();
  });

  test('chaque vue s’ouvre en haut, le retour retrouve la liste ; « L’Exode → » aux couleurs principales', async ({
    page,
  }) => {
    // The colours of the selected tab serve as the reference, so the comparison holds without
    // writing any colour value here.
    const primary = async () =>
      page
        .getByRole('button', { name: 'La Valmire', exact: true })
        .evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
    const colours = (name: string) =>
      page
        .getByRole('button', { name, exact: true })
        .evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
    // The text in view shows that the new page is drawn, and the zero position that it did not
    // inherit the previous scroll.
    const atTop = async (text: string) => {
      await expect.poll(() => scrolled(page), text).toBe(0);
      await expect(page.getByText(text), text).toBeInViewport();
    };

    await openPlans(page, '/app/plans?tab=livre&chapter=1');
    await expect(page.getByText('1/66 · ANCIEN TESTAMENT')).toBeVisible();
    const next = page.getByRole('button', { name: "L'Exode →" });
    await next.scrollIntoViewIfNeeded();
    // Without a real scroll beforehand, finding the next page at 0 would prove nothing.
    expect(await scrolled(page)).toBeGreaterThan(500);
    expect(await colours("L'Exode →")).toEqual(await primary());
    await next.click();
    await atTop('2/66 · ANCIEN TESTAMENT');

    // a book low in the list opens at its top; Back finds the list where it was
    await goInApp(page, '/app/plans?tab=livre');
    const jude = page.getByRole('button', { name: /^Jude/ });
    await jude.scrollIntoViewIfNeeded();
    const listAt = await scrolled(page);
    expect(listAt).toBeGreaterThan(1000);
    await jude.click();
    await atTop('65/66 · NOUVEAU TESTAMENT');
    await page.goBack();
    // Back is the opposite case to opening a book: the list must return to its exact earlier
    // position, not to the top.
    await expect.poll(() => scrolled(page)).toBe(listAt);
    await expect(jude).toBeInViewport();

    await goInApp(page, '/app/plans?tab=livre&chapter=66');
    const conclusion = page.getByRole('button', { name: 'Conclusion →' });
    await conclusion.scrollIntoViewIfNeeded();
    await conclusion.click();
    await atTop('LA VALMIRE · FIN DU LIVRE');
    await expect(page.getByRole('button', { name: 'Retour' })).toBeInViewport();
    expect(await colours('Tous les livres')).toEqual(await primary());
    await page.screenshot({ path: test.info().outputPath('valmire-conclusion.png') });
  });

  test('« chapter=12abc » montre le livre 12, « 67 » la liste', async ({ page }) => {
    // The leading digits are enough to pick the book, and the rest is ignored. A number beyond 66
    // shows the list instead.
    await openPlans(page, '/app/plans?tab=livre&chapter=12abc');
    await expect(page.getByText('12/66 · ANCIEN TESTAMENT')).toBeVisible();
    await goInApp(page, '/app/plans?tab=livre&chapter=67');
    await expect(page.getByRole('list', { name: 'Livres' }).getByRole('listitem')).toHaveCount(66);
  });

  test('partager tout le compagnon copie son texte et son lien', async ({ page, context, baseURL }) => {
    // Granted before the page opens: the test itself reads the clipboard back at the end, which
    // needs permission as writing does.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openPlans(page);
    await page.getByRole('region', { name: 'La Valmire' }).getByRole('button', { name: 'Partager' }).click();
    // Waiting for the message ensures that the copy is finished before the clipboard is read.
    await expect(page.getByRole('status').filter({ hasText: 'Lien copié !' })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The leading slash makes the link resolve from the root of the host, so any path in `baseURL`
    // is dropped and the shared address has no `/app` prefix.
    expect(copied).toBe(
      `La Valmire\n66 fiches bibliques — VARDEL Éditions 2026\n\n${new URL('/plans?tab=livre', baseURL).href}`,
    );
  });
});
