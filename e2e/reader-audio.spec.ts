// The reader and the chapter player in the browser: "Écouter" hands the
// shown chapter over, the verse being read is marked, and at the end of the
// chapter the reader moves on and plays the next one. Chromium is allowed to
// play sound without a gesture, and the local API's recordings are short.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { changeReply, jeanAt, passIntro, storeOnce } from './pageHelpers';
import config from './playwright.config';
import { cacheContents, untilControlled } from './workerHelpers';

const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--autoplay-policy=no-user-gesture-required'] },
});

async function openReaderWithAudio(page: Page, baseURL: string, chapter: number) {
  // 40 ms a verse: Jean 3 (36 verses) lasts under 1.5 s.
  await page.context().addCookies([{ name: 'audio_ms_par_verset', value: '40', url: baseURL }]);
  // The product versions of the local API say they have no audio; this one has.
  await changeReply<Array<Record<string, unknown>>>(
    page,
    (url) => url.pathname === '/versions',
    (list) => list.map((v) => ({ ...v, audio: true })),
  );
  await passIntro(page);
  await storeOnce(page, { kept: jeanAt(chapter) });
  await page.goto('/app/bible');
}

test('« Écouter » sur Jean 3 : le lecteur le joue, puis passe à Jean 4 et le joue', async ({
  page,
  baseURL,
  api,
}) => {
  await openReaderWithAudio(page, baseURL!, 3);
  await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');

  await page.getByRole('button', { name: 'Écouter' }).click();
  const bar = page.getByRole('region', { name: 'Lecteur audio', exact: true });
  await expect(bar.getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 3/);
  await expect(page.getByRole('button', { name: 'Pause' }).first()).toBeVisible();
  // The verse being read is marked, the others dimmed.
  const reading = page.locator('.verset--en-lecture');
  await expect(reading).toHaveCount(1);
  await expect(reading).toContainText('▶ LECTURE');
  await expect(page.locator('.verset--estompe').first()).toHaveCSS('opacity', '0.38');

  // The end of Jean 3 moves the reader to Jean 4, which plays in turn.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 4', { timeout: 8_000 });
  await expect(page.locator('[data-verse="1"]')).toContainText('Le Seigneur sut que les pharisiens');
  await expect(bar.getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 4/);
  await expect(bar.getByText('En écoute')).toBeVisible();
  await expect(page.locator('.verset--en-lecture')).toHaveCount(1);

  const asked = (await api.log('/audio-chapter')).map((r) => new URLSearchParams(r.query).get('chapter'));
  expect(asked.slice(0, 2)).toEqual(['3', '4']);
});

test.describe('sous le service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  const keptChapters = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<number>((ok) => {
          const open = indexedDB.open('tivra-audio');
          // not made yet: left for the application to make, with its store
          open.onupgradeneeded = () => open.transaction?.abort();
          open.onsuccess = () => {
            const db = open.result;
            const done = (n: number) => {
              db.close();
              ok(n);
            };
            if (!db.objectStoreNames.contains('sons')) return done(0);
            const count = db.transaction('sons').objectStore('sons').count();
            count.onsuccess = () => done(count.result);
            count.onerror = () => done(-1);
          };
          open.onerror = () => ok(0);
        }),
    );
  const storedSound = async (page: Page) =>
    Object.values(await cacheContents(page))
      .flat()
      .filter((p) => p.startsWith('/audio-files/'));

  test('un chapitre écouté n’est gardé que par le cache audio ; « Vider » n’en laisse rien', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.addCookies([{ name: 'audio_ms_par_verset', value: '40', url: baseURL! }]);
    // the versions say they have audio, also when the worker asks for them
    await context.route(
      (url) => url.pathname === '/versions',
      async (route) => {
        const reply = await route.fetch();
        const list = (await reply.json()) as Array<Record<string, unknown>>;
        await route.fulfill({ response: reply, json: list.map((v) => ({ ...v, audio: true })) });
      },
    );
    const heard: string[] = [];
    context.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/audio-files/')) heard.push(path);
    });
    await passIntro(page, { helpSeen: true });
    await storeOnce(page, { kept: jeanAt(3) });
    await page.goto('/app/bible');
    await untilControlled(page);
    await page.reload();
    await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');

    await page.getByRole('button', { name: 'Écouter' }).click();
    const bar = page.getByRole('region', { name: 'Lecteur audio', exact: true });
    await expect(bar.getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 3/);
    // one chapter is enough: the player stops there while the chapter is kept
    await page.getByRole('button', { name: 'Pause' }).first().click();
    await expect.poll(() => keptChapters(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
    expect(heard.length).toBeGreaterThan(0);
    expect(await storedSound(page)).toEqual([]);
    // the worker did copy the pages it answered
    expect(Object.values(await cacheContents(page)).flat()).toContain('/app/bible');

    await page.goto('/app/more/audio');
    await page.getByRole('button', { name: 'Vider', exact: true }).click();
    await page.getByRole('button', { name: 'Oui, vider' }).click();
    await expect(page.getByText("L'audio gardé")).toHaveCount(0);
    expect(await keptChapters(page)).toBe(0);
    expect(await storedSound(page)).toEqual([]);
  });
});
