// The personal pages in the six themes and on a narrow phone: every text
// readable at 4.5:1 against what shows behind it, a switch's on state shown
// by its track too, the night skin's time fields drawn dark, the notes tabs
// whole at 360 px.
import type { Locator, Page } from '@playwright/test';
import { signIn, type TestAccount } from './authHelpers';
import { contrastOf, lowContrastTexts, THEMES, themeUser, type ThemeName } from './contrast';
import { test, expect, type LocalApi } from './fixtures';
import { JEAN, LSG, deviceWithSession, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';

/**
 * The directory sits under Playwright's usual output folder, and the three suites that take
 * pictures build their file names on it.
 */
const SHOTS = 'test-results/personal-themes';
/**
 * Object.keys is typed as string[], so the cast gives the names back their union type. The loops
 * over this list create one test per entry, so a theme added to THEMES is covered there without an
 * edit.
 */
const THEME_NAMES = Object.keys(THEMES) as ThemeName[];

/**
 * The intro and the stored user are prepared before goto, so that the first load already finds the
 * theme; setting them afterwards would need a reload.
 */
async function openInTheme(page: Page, theme: ThemeName, address: string): Promise<void> {
  await passIntro(page);
  await storeOnce(page, { user: themeUser(theme) });
  await page.goto(address);
}

/** Goes to an in-app path without reloading, as the application's own links do. */
async function goInApp(page: Page, path: string) {
  // pushState changes the address but fires no popstate by itself, so the event is dispatched by
  // hand for the router to notice the new path. The document stays loaded, which lets one test
  // visit many pages quickly.
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function expectReadable(target: Locator, label: string): Promise<void> {
  // The ratio is measured once, without retrying, so callers first wait until the target is
  // visible. The two colours go into the message because a bare ratio would not tell which one to
  // change.
  const m = await contrastOf(target);
  expect(m.ratio, `${label}: ${m.color} on ${m.background}`).toBeGreaterThanOrEqual(4.5);
}

/** A favourite, a note, a highlight and a prayer of `who`; answers the prayer's id. */
async function keptBy(page: Page, api: LocalApi, who: TestAccount): Promise<string> {
  // The account must hold a session: the assertion throws here for one that was created but is not
  // signed in.
  const headers = { Authorization: `Bearer ${who.session!.access_token}` };
  const me = who.user.id;
  // data is spread after device_id, so a call that passed its own device_id would replace the
  // reader's.
  const post = (path: string, data: Record<string, unknown>) =>
    page.request.post(`${api.baseURL}${path}`, { headers, data: { device_id: me, ...data } });
  await post('/favorites', {
    key: 'k',
    ref: 'Jean 3:16',
    text: 'Car Dieu a tant aimé le monde',
    version_name: 'LSG',
  });
  // A single note and a single highlight are stored; the tab labels "Notes · 1" and "Couleurs · 1"
  // checked further down depend on these counts.
  await post('/notes', { book_id: JEAN, version_id: LSG, chapter: 3, verse: 16, note: 'Tout est grâce' });
  await post('/highlights', { key: 'h', ref: 'Jean 1:1', color: 'teal' });
  const prayer = await post('/prayers', { title: 'Famille', text: 'Pour l’unité de notre foyer' });
  // The id is turned into a string because the caller puts it into the address
  // "/app/prayers?priere=<id>".
  return String(((await prayer.json()) as { id: string }).id);
}

/** A circle of `who` with one message of its own; answers its invitation code. */
async function circleOf(page: Page, api: LocalApi, who: TestAccount): Promise<string> {
  const headers = { Authorization: `Bearer ${who.session!.access_token}` };
  const r = await page.request.post(`${api.baseURL}/circle`, {
    headers,
    data: { plan_id: 'psaumes-30', name: 'Cercle du matin', creator_id: who.user.id, display_name: 'Alice' },
  });
  // The code is known only from the creation's answer, so the circle has to be created before the
  // message, whose path contains it.
  const code = ((await r.json()) as { circle: { invite_code: string } }).circle.invite_code;
  await page.request.post(`${api.baseURL}/circle/${code}/message`, {
    headers,
    data: { member_id: who.user.id, display_name: 'Alice', text: 'Courage à tous' },
  });
  return code;
}

test.describe('the prayers page in the six themes', () => {
  for (const theme of THEME_NAMES) {
    test(`${theme}: "✓ Ajoutée à mes prières", "Exaucée" and "Supprimer" read at 4.5:1`, async ({ page }) => {
      await openInTheme(page, theme, '/app/prayers');
      await page.getByRole('tab', { name: 'Bibliothèque' }).click();
      const card = page.locator('.carte-priere').first();
      await card.getByRole('button', { name: 'Adopter cette prière' }).click();
      // Adopting renames the button, so it is looked up again under its new name; waiting for it
      // keeps the measurement from catching the old label.
      const added = card.getByRole('button', { name: '✓ Ajoutée à mes prières' });
      await expect(added).toBeVisible();
      await expectReadable(added, '✓ Ajoutée à mes prières');

      // Only the start of the tab's name is matched, so whatever follows "En cours" in the label
      // makes no difference.
      await page.getByRole('tab', { name: /^En cours/ }).click();
      await page.locator('.prieres__ligne').first().getByRole('button').first().click();
      await page.getByRole('button', { name: 'Marquer comme exaucée' }).click();
      // Without exact, the search ignores case and accepts part of a text, so "Marquer comme
      // exaucée" would match as well as the badge.
      const badge = page.getByText('Exaucée', { exact: true });
      await expect(badge).toBeVisible();
      await expectReadable(badge, 'Exaucée');
      await expectReadable(page.getByRole('button', { name: 'Supprimer' }), 'Supprimer');
    });
  }
});

test.describe('every text of the personal pages in the six themes', () => {
  // One test walks fourteen addresses and then three more lists, measuring all the texts at each
  // stop, hence the longer limit.
  test.describe.configure({ timeout: 90_000 });
  for (const theme of THEME_NAMES) {
    test(`${theme}: the hub, the settings pages, notes, prayers and circles`, async ({ page, api }) => {
      const alice = await signIn(page, api, { user_metadata: { full_name: 'Alice' } });
      // The circle and the kept items come after signIn, whose session they use, and before the
      // list of pages, which needs the code and the prayer's id in its addresses.
      const code = await circleOf(page, api, alice);
      const prayer = await keptBy(page, api, alice);
      await openInTheme(page, theme, '/app/more');
      // Each address is paired with something that shows once its page is drawn. Where the page
      // lists data, it is the text stored above, so the measurement covers the loaded list and not
      // its empty state.
      const pages: Array<[string, Locator]> = [
        ['/app/more', page.getByText(alice.email)],
        ['/app/more?sortie=1', page.getByRole('dialog', { name: 'Se déconnecter ?' })],
        ['/app/more/rappels', page.getByRole('heading', { level: 1 })],
        ['/app/more/lecture', page.getByText('Lettres en rouge')],
        ['/app/more/audio', page.getByRole('heading', { level: 1 })],
        ['/app/more/apparence', page.getByText('Thème Navy')],
        ['/app/more/profil', page.getByRole('heading', { level: 1 })],
        ['/app/more/compte', page.getByText('Adresse vérifiée')],
        ['/app/more/a-propos', page.getByText('Version 1.2.0')],
        ['/app/notes?tab=favorites', page.getByText('Car Dieu a tant aimé le monde')],
        ['/app/prayers', page.getByText('Pour l’unité de notre foyer')],
        [`/app/prayers?priere=${prayer}`, page.getByRole('button', { name: 'Marquer comme exaucée' })],
        ['/app/cercles', page.locator('.mes-cercles__entree')],
        [`/app/cercle/${code}`, page.getByText('Courage à tous')],
      ];
      for (const [address, shown] of pages) {
        await goInApp(page, address);
        // first() is needed because a visibility check fails when its locator matches several
        // elements, as the rows of a list may.
        await expect(shown.first()).toBeVisible();
        // Pictures are kept for two themes, while the contrast is measured in all of them. Each
        // run of characters other than letters, digits and underscores becomes one hyphen: in
        // "clair", "/app/more?sortie=1" gives "clair-app-more-sortie-1.png".
        if (theme === 'clair' || theme === 'navy')
          await page.screenshot({
            path: `${SHOTS}/${theme}${address.replace(/\W+/g, '-')}.png`,
            fullPage: true,
          });
        // Comparing with an empty list, rather than counting, makes a failure print the offending
        // texts, with the address as its label.
        expect(await lowContrastTexts(page), address).toEqual([]);
      }
      // the other lists of the notes page, and the prayers' library
      await goInApp(page, '/app/notes?tab=favorites');
      // Waiting for a text of the chosen list ensures that the new tab's content is measured, not
      // that of the tab just left.
      for (const [tab, shown] of [
        ['Notes · 1', 'Tout est grâce'],
        ['Couleurs · 1', '1 verset surligné'],
      ]) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByText(shown)).toBeVisible();
        expect(await lowContrastTexts(page), tab).toEqual([]);
      }
      await goInApp(page, '/app/prayers');
      await page.getByRole('tab', { name: 'Bibliothèque' }).click();
      await expect(page.locator('.carte-priere').first()).toBeVisible();
      expect(await lowContrastTexts(page), 'Bibliothèque').toEqual([]);
    });
  }
});

test.describe('switches', () => {
  for (const theme of ['sépia', 'navy', 'gris', 'beige'] as const) {
    test(`${theme}: the theme's own switch, on, looks unlike a switch that is off`, async ({ page }) => {
      await openInTheme(page, theme, '/app/more/apparence');
      // Background and shadow are joined into one string, so a difference in either is enough to
      // tell two switches apart.
      const look = (name: string) =>
        page.getByRole('button', { name, exact: true }).evaluate((el) => {
          const s = getComputedStyle(el);
          return `${s.backgroundColor} | ${s.boxShadow}`;
        });
      const mine = { sépia: 'Thème Sépia', navy: 'Thème Navy', gris: 'Thème Gris', beige: 'Thème Beige' }[
        theme
      ];
      // The comparison needs a theme that is not in use: navy is the usual counterpart, and gris
      // replaces it when navy is the theme under test.
      const other = theme === 'navy' ? 'Thème Gris' : 'Thème Navy';
      // Both pressed states are confirmed first; otherwise two switches in the same state could be
      // compared and the result would mean nothing.
      await expect(page.getByRole('button', { name: mine, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(page.getByRole('button', { name: other, exact: true })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      expect(await look(mine)).not.toBe(await look(other));
    });
  }
});

test('the night skin draws the time field of a reminder dark, its clock icon light', async ({ page }) => {
  // The system is set to light and the stored user has darkMode false, so a dark time field can
  // come from neither; it has to come from the skin.
  await page.emulateMedia({ colorScheme: 'light' });
  await passIntro(page);
  await storeOnce(page, {
    user: {
      themeInitialized: true,
      themeChoisiParUtilisateur: false,
      darkMode: false,
      dailyReminderEnabled: true,
    },
  });
  await page.goto('/app/more/rappels');
  const field = page.locator('input[type="time"]').first();
  await expect(field).toBeVisible();
  await expect(page.locator('.cadre-reglage.peau-nuit')).toBeVisible();
  // The browser draws the inside of a time input, clock icon included, according to color-scheme,
  // so this computed value is what decides whether the icon is light.
  expect(await field.evaluate((el) => getComputedStyle(el).colorScheme)).toBe('dark');
  await page.screenshot({ path: `${SHOTS}/peau-nuit-rappels.png` });
});

test.describe('at 360 px', () => {
  // The width is the same 360 that bounds the right edge of each tab below; change them together.
  test.use({ viewport: { width: 360, height: 740 } });

  test('every notes tab shows its whole label', async ({ page, api }) => {
    const { post } = await deviceWithSession(page, api, 'appareil-onglets');
    // Twelve entries of each kind give two-figure counts, the wider labels. Keys and references
    // vary with i, from "k-0" at Jean 3:1 to "k-11" at Jean 3:12.
    for (let i = 0; i < 12; i++)
      await post('/favorites', { key: `k-${i}`, ref: `Jean 3:${i + 1}`, text: 'texte', version_name: 'LSG' });
    for (let i = 0; i < 12; i++)
      await post('/highlights', { key: `h-${i}`, ref: `Jean 1:${i + 1}`, color: 'teal' });
    await passIntro(page);
    await storeOnce(page, { user: SEASONED_READER });
    await page.goto('/app/notes?tab=notes');
    const tabs = page.getByRole('tablist', { name: 'Listes' }).getByRole('tab');
    // This retries until the counts have loaded and also fixes the order of the tabs. It must
    // precede all(), which does not wait and returns whatever is there. "Notes" has no figure
    // because no note was stored.
    await expect(tabs).toHaveText(['Favoris · 12', 'Notes', 'Mémo', 'Couleurs · 12']);
    for (const tab of await tabs.all()) {
      const box = await tab.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // scrollWidth exceeds clientWidth when the content is wider than its box, which reveals a
        // label cut by an ellipsis even though its text is intact in the DOM.
        return { left: r.left, right: r.right, cut: el.scrollWidth > el.clientWidth };
      });
      expect(box.cut, await tab.innerText()).toBe(false);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(360);
    }
    // with counts of two figures, they still share one line
    const tops = await Promise.all(
      (await tabs.all()).map((t) => t.evaluate((el) => el.getBoundingClientRect().top)),
    );
    // Tabs on one line have the same top, so the set holds one value; a tab wrapped to a second
    // line would add another.
    expect(new Set(tops).size).toBe(1);
    await page.screenshot({ path: `${SHOTS}/notes-360.png` });
  });
});
