// What a first visit loads: the sign-in client and the audio player only
// when something needs them. Scripts are recognised by what they hold, not by
// their file names.
import type { Page } from '@playwright/test';
import { signIn } from './authHelpers';
import { test, expect } from './fixtures';
import { passIntro } from './pageHelpers';

/** Text found only in the sign-in client's package. */
const SIGN_IN_CODE = 'X-Supabase-Api-Version';
/** Text found only in the chapter player itself. */
const AUDIO_PLAYER_CODE = 'audio_enchainement';

/** Every script the page received, as text. */
function scriptsOf(page: Page): () => Promise<string[]> {
  const bodies: Promise<string>[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') bodies.push(r.text().catch(() => ''));
  });
  return () => Promise.all(bodies);
}

const SHOTS = 'test-results/startup-loading-shots';

const holding = async (scripts: () => Promise<string[]>, marker: string) =>
  (await scripts()).filter((s) => s.includes(marker)).length;

/** Waits for the first verse of the reader and for the page to be idle. */
async function readerShown(page: Page): Promise<void> {
  await expect(page.locator('[data-verse="1"]')).toBeAttached();
  await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 2_000 })));
}

test.describe('start-up loads only what the first screen needs', () => {
  test('signed out with nothing stored, a first visit to the reader loads no sign-in code and no audio player; a sign-in form loads the client', async ({
    page,
  }) => {
    const scripts = scriptsOf(page);
    await page.addInitScript(() => sessionStorage.setItem('kd_splash_seen', '1'));
    await page.goto('/app/bible');
    await expect(page.getByRole('dialog', { name: 'Bienvenue' })).toBeVisible();
    await readerShown(page);
    expect(await holding(scripts, SIGN_IN_CODE)).toBe(0);
    expect(await holding(scripts, AUDIO_PLAYER_CODE)).toBe(0);
    await page.screenshot({ path: `${SHOTS}/premiere-visite.png` });

    await page.getByRole('button', { name: 'Passer' }).click();
    await expect(page.getByRole('dialog', { name: 'Bienvenue' })).toBeHidden();
    await page.goto('/app/more');
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect.poll(() => holding(scripts, SIGN_IN_CODE)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/feuille-de-connexion.png` });
  });

  test('with a stored session the client loads at start-up and the account is restored', async ({
    page,
    api,
  }) => {
    const scripts = scriptsOf(page);
    await passIntro(page);
    const account = await signIn(page, api, { email: 'ines@example.com' });
    await page.goto('/app/bible');
    await readerShown(page);
    expect(await holding(scripts, SIGN_IN_CODE)).toBeGreaterThan(0);
    await page.goto('/app/more');
    await expect(page.getByText(account.email)).toBeVisible();
  });

  test('a verse link asks for the reader’s modules alongside the entry script, each once; another address does not', async ({
    page,
  }) => {
    await passIntro(page);
    /** Reader module requests that started before the entry script had arrived, and repeated ones. */
    const early = () =>
      page.evaluate(() => {
        const src = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src;
        const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const entry = all.find((e) => e.name === src)!;
        const scripts = all.filter((e) => /\/assets\/[^/]+\.js$/.test(e.name)).map((e) => e.name);
        return {
          reader: all.filter((e) => e.name.includes('/assets/BiblePage-') && e.startTime < entry.responseEnd)
            .length,
          repeated: scripts.filter((n, i) => scripts.indexOf(n) !== i),
        };
      });
    await page.goto('/app/bible?book=43&chapter=3&verse=16');
    await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
    await readerShown(page);
    // its module and its style sheet
    expect(await early()).toEqual({ reader: 2, repeated: [] });

    await page.goto('/app/plans');
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    expect(await early()).toEqual({ reader: 0, repeated: [] });
  });
});
