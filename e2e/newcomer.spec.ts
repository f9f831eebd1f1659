// What a first-time reader meets in the reader and the frame: the bars after
// full reading, listening only where there is audio, the language help
// bubble, a page not yet loaded while offline, an address beyond the book,
// and the keyboard with every overlay of the reader.
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  jeanAt,
  passIntro,
  SEASONED_READER,
  storeOnce,
  versionsWithAudio,
  versionsWithoutAudio,
} from './pageHelpers';
import config from './playwright.config';

/**
 * These tests drive the reader in a real browser and check what is on screen, where the focus
 * sits, what is stored and what the server was asked for. Except for the onboarding test, each one
 * starts through openJean3, which stores the reader's state and then waits for the text of Jean 3.
 * Choices about audio and stored state are set before a page load, so a later change needs a
 * reload to show. Overlay checks share topDialog and hasFocusInside, and axeViolations turns an
 * accessibility run into a list that must be empty.
 */
const launch = config.use?.launchOptions ?? {};
// The launchOptions given here replace those of the config, so both the object and its args are
// spread in first; without that, the browser arguments set there would be lost for these tests.
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--autoplay-policy=no-user-gesture-required'] },
  // axe-core is put into the page as a script of its own, which the page's policy would refuse
  bypassCSP: true,
});

/**
 * An ES module has no require of its own, so one is made from this module's URL; it resolves the
 * package to a path on disk, which addScriptTag can read.
 */
const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/** The two rules left to the Parts' own colours and labels. */
const AXE_ALLOWED = ['color-contrast', 'label-content-name-mismatch'];

/**
 * Runs axe in the page and returns one string per broken rule outside AXE_ALLOWED, with the
 * selectors of the nodes concerned. Comparing with an empty array makes a failing test print what
 * is wrong and where.
 */
async function axeViolations(page: Page): Promise<string[]> {
  // A reload or a navigation discards window.axe, while several runs on the same document can
  // share it, so presence is tested each time.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  // The callback runs in the browser and cannot see this module's constants; the allowed rules
  // travel as its argument.
  return page.evaluate(async (allowed) => {
    const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<AxeResults> } }).axe;
    type AxeResults = { violations: Array<{ id: string; nodes: Array<{ target: string[] }> }> };
    const { violations } = await axe.run(document);
    // Two nodes breaking one rule give a single entry, such as "button-name: .a, .b".
    return violations
      .filter((v) => !allowed.includes(v.id))
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, AXE_ALLOWED);
}

const verse = (page: Page, n: number) => page.locator(`.verset[data-verse="${n}"]`).first();
/**
 * With modals stacked, the last one in document order is taken as the top one. The locator is
 * looked up anew at each use, so it follows whatever is open at that moment.
 */
const topDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').last();
/**
 * True also when the element itself has the focus. It reads once and does not retry, so callers
 * first wait for the element to be visible.
 */
const hasFocusInside = (l: Locator) => l.evaluate((el) => el.contains(document.activeElement));
const bubble = (page: Page) => page.getByRole('dialog', { name: 'Aide : la langue de la Bible' });

/**
 * State is stored before the navigation because the application reads it while starting. With
 * helpSeen left at true the language bubble stays away; only its own test passes false.
 */
async function openJean3(page: Page, { helpSeen = true }: { helpSeen?: boolean } = {}) {
  await passIntro(page);
  await storeOnce(page, { helpSeen, user: SEASONED_READER, kept: jeanAt(3) });
  await page.goto('/app/bible');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 3');
  // The heading alone does not prove that the verses have arrived, so the text of verse 16 is
  // awaited too before a test clicks or measures anything.
  await expect(verse(page, 16)).toContainText('Car Dieu a tant aimé le monde');
}

/** Versions with audio, 400 ms a verse: Jean 3 plays long enough to be looked at. */
async function slowAudio(page: Page, baseURL: string) {
  // The cookie belongs to the browser context and goes out with later requests; a page already
  // open has to be reloaded, as the listening test does.
  await page.context().addCookies([{ name: 'audio_ms_par_verset', value: '400', url: baseURL }]);
  await versionsWithAudio(page);
}

/**
 * Positive dy scrolls down, negative up. The wheel acts on what lies under the pointer, hence the
 * move to the centre of the reading area; the short pauses make separate scroll steps rather than
 * one jump.
 */
async function readerWheel(page: Page, dy: number, times: number) {
  const box = (await page.locator('.lecteur-zone').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(50);
  }
}

test.describe('newcomer: reading', () => {
  test('after full reading, scrolling back to the top brings the bars back without selecting a verse', async ({
    page,
  }) => {
    await openJean3(page);
    const next = page.getByRole('button', { name: 'Chapitre suivant' });
    const tabs = page.getByRole('navigation', { name: 'Navigation principale' });
    await readerWheel(page, 90, 8);
    await expect(page.locator('html')).toHaveAttribute('data-lecture-pleine', '');
    await expect(next).toBeHidden();
    await expect(tabs).toBeHidden();

    // Ten steps of 120 ask for 1200 pixels up against the 720 (8 × 90) asked for on the way down,
    // so the top is reached with room to spare.
    await readerWheel(page, -120, 10);
    // Scrolling settles after the wheel call returns, so the position is polled instead of read
    // once.
    await expect.poll(() => page.locator('.lecteur-zone').evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.locator('html')).not.toHaveAttribute('data-lecture-pleine');
    await expect(next).toBeVisible();
    await expect(tabs).toBeVisible();
    await expect(page.getByRole('toolbar', { name: 'Actions du verset' })).toHaveCount(0);
    await expect(page.locator('.verset--marque')).toHaveCount(0);
  });

  test('"/bible?book=43&chapter=99&verse=1" keeps the chapter read and stores no chapter 99', async ({
    page,
    api,
  }) => {
    await openJean3(page);
    await page.goto('/app/bible?book=43&chapter=99&verse=1');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 3');
    await expect(verse(page, 16)).toBeVisible();
    await expect(page.getByText('sur 21')).toBeVisible();
    // If nothing was stored under this key, the fallback object has no state and the next line
    // throws, so missing storage fails the test as well.
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('cardeval-state-v3') ?? '{}'));
    expect(kept.state.chapterNum).toBe(3);
    // The log shows what was really requested: a chapter fetched and then dropped would leave no
    // trace on screen. Query values are strings, hence '99' in quotes.
    const asked = (await api.log('/verses')).map((r) => new URLSearchParams(r.query).get('chapter'));
    expect(asked).not.toContain('99');
  });

  test('listening is offered only where there is audio, and then plays from the chosen verse', async ({
    page,
    baseURL,
  }) => {
    test.slow(); // axe-core runs over the whole page
    await versionsWithoutAudio(page);
    await openJean3(page);
    await expect(page.locator('.numero-verset__bouton')).toHaveCount(0);
    await expect(page.getByTitle('Lire depuis ce verset')).toHaveCount(0);
    await verse(page, 16).click();
    await page
      .getByRole('toolbar', { name: 'Actions du verset' })
      .getByRole('button', { name: 'Plus' })
      .click();
    // Waiting for a known entry proves that the sheet is filled; otherwise the count of zero below
    // could pass merely because nothing had been drawn yet.
    await expect(topDialog(page)).toContainText('Copier le verset');
    await expect(topDialog(page).getByRole('button', { name: 'Écouter depuis ce verset' })).toHaveCount(0);

    // The versions change from silent to audio halfway through, and the reload makes the reader
    // pick them up.
    await slowAudio(page, baseURL!);
    await page.reload();
    await expect(verse(page, 16)).toBeVisible();
    const player = page.getByRole('region', { name: 'Lecteur audio', exact: true });
    await verse(page, 10).getByRole('button', { name: '10' }).click();
    // Playback moves on while the test looks, so any verse from 10 to 19 is accepted: at 400 ms a
    // verse, about four seconds of margin. Starting from verse 1 would not match at once, since
    // "3:1" lacks the second digit.
    await expect(player.getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 3:1\d/);
    await expect(page.locator('.verset--en-lecture')).toHaveAttribute('data-verse', /^1\d$/);

    await verse(page, 20).click();
    await page
      .getByRole('toolbar', { name: 'Actions du verset' })
      .getByRole('button', { name: 'Plus' })
      .click();
    await topDialog(page).getByRole('button', { name: 'Écouter depuis ce verset' }).click();
    await expect(page.locator('.verset--en-lecture')).toHaveAttribute('data-verse', /^2\d$/);

    // the expanded player holds the focus, closes on Escape and gives it back
    const open = player.getByRole('button', { name: 'Ouvrir les réglages du lecteur' }).first();
    // The player is opened from the keyboard so that there is a definite element for the focus to
    // return to.
    await open.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Lecteur audio étendu' });
    await expect(sheet).toBeVisible();
    expect(await hasFocusInside(sheet)).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(open).toBeFocused();
  });
});

test.describe('newcomer: the language help bubble', () => {
  test('lies over no verse, under every overlay, and closes when an overlay opens', async ({
    page,
  }, testInfo) => {
    await openJean3(page, { helpSeen: false });
    await expect(bubble(page)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('bulle.png') });
    const box = (await bubble(page).boundingBox())!;
    const first = (await verse(page, 1).boundingBox())!;
    // The bubble's bottom edge must not pass the top of verse 1: with y 100 and height 60, the
    // verse has to start at 160 or lower.
    expect(first.y).toBeGreaterThanOrEqual(box.y + box.height);

    await page.getByRole('button', { name: 'Rechercher' }).first().click();
    await expect(topDialog(page)).toBeVisible();
    await expect(bubble(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(topDialog(page)).toHaveCount(0);
    await expect(bubble(page)).toHaveCount(0);
    // not counted as seen: the next opening of the reader shows it again
    expect(await page.evaluate(() => localStorage.getItem('tivra.aide-langue-vue'))).toBeNull();

    // Each opener runs on a freshly loaded page, where the bubble is back because its "seen" key
    // was never written.
    for (const open of [
      async () => {
        await page.getByRole('button', { name: 'Étudier' }).click();
        await page.getByRole('button', { name: 'Lexique Strong' }).click();
      },
      async () => {
        await verse(page, 16).click();
        await page
          .getByRole('toolbar', { name: 'Actions du verset' })
          .getByRole('button', { name: 'Plus' })
          .click();
      },
    ]) {
      await page.reload();
      await expect(bubble(page)).toBeVisible();
      await open();
      const dialog = topDialog(page);
      await expect(dialog).toBeVisible();
      await expect(bubble(page)).toHaveCount(0);
      const centre = (await dialog.boundingBox())!;
      // elementFromPoint gives the topmost element at a viewport point, so this tests real
      // stacking, not just presence. For a dialog at x 100 and 400 wide, the point tested is at x
      // 300.
      const hit = await page.evaluate(
        ([x, y]) =>
          document
            .querySelector('[role="dialog"][aria-modal="true"]')!
            .contains(document.elementFromPoint(x, y)),
        [centre.x + centre.width / 2, centre.y + centre.height / 2],
      );
      expect(hit).toBe(true);
      await page.keyboard.press('Escape');
    }
  });
});

test.describe('newcomer: the frame', () => {
  test('offline, a page never loaded shows the panel and keeps the application; back online it opens', async ({
    page,
    context,
  }, testInfo) => {
    await openJean3(page);
    // The network is cut only after the reader has loaded, and before the Plans page is first
    // asked for.
    await context.setOffline(true);
    await page
      .getByRole('navigation', { name: 'Navigation principale' })
      .getByRole('button', { name: 'Plans' })
      .click();
    const panel = page.getByRole('alert').filter({ hasText: 'Pas de connexion' });
    await expect(panel).toContainText("Pas de connexion : cette page s'ouvrira dès que le réseau reviendra.");
    await expect(panel.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('hors-ligne.png') });
    // The address already names the page that could not open, so the navigation itself was kept.
    expect(page.url()).toMatch(/\/app\/plans$/);
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();

    // Nobody presses "Réessayer" here: the return of the network alone must make the panel go.
    await context.setOffline(false);
    await expect(panel).toHaveCount(0);
    await expect(page.locator('main[data-page="Plans"]')).not.toBeEmpty();
    // An error panel would also make main non-empty, so its absence is checked separately.
    await expect(page.locator('main[data-page="Plans"] .page-echec')).toHaveCount(0);
  });

  test('while the onboarding shows, Tab never reaches the application behind it', async ({ page }) => {
    // Init scripts run before the page's own, so the splash is already marked as seen when the
    // application starts. passIntro is not called, which leaves the onboarding in place.
    await page.addInitScript(() => sessionStorage.setItem('kd_splash_seen', '1'));
    await page.goto('/app/');
    const onboarding = page.getByRole('dialog').first();
    await expect(onboarding).toBeVisible();
    // inert takes the whole subtree out of focus order and away from assistive technology; the Tab
    // loop then confirms the effect after every key press, so even a brief stray is caught.
    expect(await page.locator('.app-layout__arriere').evaluate((el) => (el as HTMLElement).inert)).toBe(true);
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press('Tab');
      const behind = await page.evaluate(() =>
        document.querySelector('.app-layout__arriere')!.contains(document.activeElement),
      );
      expect(behind).toBe(false);
    }
  });
});

test.describe('newcomer: keyboard and assistive technology', () => {
  test('Tab reaches verse 16, Enter opens its bar, Escape closes it with the focus on the verse', async ({
    page,
  }) => {
    await versionsWithoutAudio(page);
    await openJean3(page);
    let reached = false;
    // Stops as soon as verse 16 itself has the focus, a control inside it not counting; the limit
    // of 80 turns an unreachable verse into a failure instead of an endless loop.
    for (let i = 0; i < 80 && !reached; i++) {
      await page.keyboard.press('Tab');
      reached = await verse(page, 16).evaluate((el) => el === document.activeElement);
    }
    expect(reached).toBe(true);
    await page.keyboard.press('Enter');
    const bar = page.getByRole('toolbar', { name: 'Actions du verset' });
    await expect(bar).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await hasFocusInside(bar)).toBe(true);
    // Escape is pressed from inside the bar, so the focus has to travel back to the verse rather
    // than simply stay there.
    await page.keyboard.press('Escape');
    await expect(bar).toHaveCount(0);
    await expect(verse(page, 16)).toBeFocused();
  });

  test('every overlay of the reader takes the focus, keeps Tab inside, closes on Escape and gives the focus back; axe finds nothing', async ({
    page,
  }) => {
    test.slow(); // axe-core runs over the whole page with each overlay open
    await openJean3(page);
    expect(await axeViolations(page)).toEqual([]);
    const bookButton = page.getByRole('button', { name: 'Livre : Jean — en choisir un autre' });
    const toolbarButton = (name: string) =>
      page.getByRole('toolbar', { name: 'Actions du verset' }).getByRole('button', { name });

    /** Each overlay: how to reach its opener and open it with the keyboard. */
    const overlays: Array<[string, () => Promise<Locator>]> = [
      ['book picker', async () => bookButton],
      ['chapter grid', async () => page.getByRole('button', { name: /^Chapitre 3/ }).first()],
      ['version picker', async () => page.getByRole('button', { name: /^Langue et version de la Bible/ })],
      ['search', async () => page.getByRole('button', { name: 'Rechercher' }).first()],
      [
        'verse sheet',
        async () => {
          await verse(page, 16).click();
          return toolbarButton('Plus');
        },
      ],
      [
        'highlight sheet',
        async () => {
          await verse(page, 16).click();
          return toolbarButton('Couleur');
        },
      ],
      [
        'note editor',
        async () => {
          await verse(page, 16).click();
          return toolbarButton('Note');
        },
      ],
      [
        'lexicon',
        async () => {
          await page.getByRole('button', { name: 'Étudier' }).click();
          return page.getByRole('button', { name: 'Lexique Strong' });
        },
      ],
      [
        'compare-with',
        async () => {
          // The comparison has to be open before its version button can be reached, and it
          // outlives the overlay, so the loop closes it at the end of this step.
          await page.getByRole('button', { name: 'Comparer', exact: true }).click();
          return page.getByRole('button', { name: /^Comparer avec .* — choisir une autre Bible$/ });
        },
      ],
      [
        'reading tools',
        async () => {
          await page.locator('.lecteur-zone').evaluate((el) => el.scrollTo({ top: 600 }));
          return page.getByRole('button', { name: 'Outils de lecture' });
        },
      ],
    ];

    for (const [name, opener] of overlays) {
      await test.step(name, async () => {
        // The previous step may have left the text scrolled. Reading tools is exempt because its
        // opener sets its own position.
        if (name !== 'reading tools') {
          await page.locator('.lecteur-zone').evaluate((el) => el.scrollTo({ top: 0 }));
        }
        const button = await opener();
        await button.focus();
        await page.keyboard.press('Enter');
        const dialog = topDialog(page);
        await expect(dialog).toBeVisible();
        expect(await hasFocusInside(dialog), `${name}: focus inside`).toBe(true);
        // Twelve forward steps give the focus a chance to leave a small dialog; the step back
        // afterwards tries the other direction.
        for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
        expect(await hasFocusInside(dialog), `${name}: Tab stays inside`).toBe(true);
        await page.keyboard.press('Shift+Tab');
        expect(await hasFocusInside(dialog), `${name}: Shift+Tab stays inside`).toBe(true);
        expect(await axeViolations(page), name).toEqual([]);
        await page.keyboard.press('Escape');
        // Counts all modals, not just the top one, so none can linger into the next step.
        await expect(page.locator('[role="dialog"][aria-modal="true"]')).toHaveCount(0);
        // Some openers may vanish along with their overlay; the return of the focus is checked
        // only where the button is still on screen.
        if (await button.isVisible()) await expect(button, `${name}: focus back`).toBeFocused();
        if (name === 'compare-with')
          await page.getByRole('button', { name: 'Fermer la comparaison' }).click();
      });
    }
  });
});
