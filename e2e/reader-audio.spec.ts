// The reader and the chapter player in the browser: "Écouter" hands the
// shown chapter over, the verse being read is marked, and at the end of the
// chapter the reader moves on and plays the next one. Chromium is allowed to
// play sound without a gesture, and the local API's recordings are short.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { changeReply, jeanAt, passIntro, storeOnce } from './pageHelpers';
import config from './playwright.config';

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

test('le bouton Orlia en relief ne couvre pas le bas du mini lecteur', async ({ page, baseURL }) => {
  await openReaderWithAudio(page, baseURL!, 3);
  await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
  await page.getByRole('button', { name: 'Écouter' }).click();
  const bar = page.getByRole('region', { name: 'Lecteur audio', exact: true });
  await expect(bar).toBeVisible();
  const raised = (await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .locator('.bouton-orlia')
    .boundingBox())!;
  const box = (await bar.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(raised.y);
});
