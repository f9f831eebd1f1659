// A signed-in reader whose session ended on the service's side: the refused
// call renews the session once and is sent again; when it cannot be renewed,
// the reader is signed out, told so in the sign-in sheet, and keeps what was
// being written.
import type { Page } from '@playwright/test';
import { test, expect, type LocalApi } from './fixtures';
import { signIn } from './authHelpers';
import { jeanAt, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';

const EXPIRED = 'Votre session a expiré : reconnectez-vous pour retrouver vos favoris, notes et prières.';

/**
 * Playwright refuses to click a locator that matches several elements, so the first match is
 * taken.
 */
const row = (page: Page, verse: number) => page.locator(`.verset[data-verse="${verse}"]`).first();

/**
 * Call signIn before this, as the tests do. Waiting for verse 16 makes sure the chapter is shown
 * before a test revokes the session or clicks a verse.
 */
async function openJean3(page: Page) {
  await passIntro(page, { helpSeen: true });
  await storeOnce(page, { user: SEASONED_READER, kept: jeanAt(3), helpSeen: true });
  await page.goto('/app/bible');
  await expect(row(page, 16)).toContainText('Car Dieu a tant aimé le monde');
}

async function barAction(page: Page, verse: number, label: string) {
  await row(page, verse).click();
  await page.getByRole('toolbar', { name: 'Actions du verset' }).getByRole('button', { name: label }).click();
}

/**
 * With refresh true the renewal fails as well and the reader ends up signed out; with false the
 * access token is refused but a renewal still succeeds.
 */
const revoke = (page: Page, api: LocalApi, userId: string, refresh: boolean) =>
  page.request.post(`${api.baseURL}/__test/auth/revoke`, { data: { user_id: userId, refresh } });

/**
 * The token path serves other grants too, so the log is narrowed to renewals before it is counted.
 */
const refreshes = async (api: LocalApi) =>
  (await api.log('/auth/v1/token')).filter((r) => r.query.includes('grant_type=refresh_token'));

test.describe('session ended on the service’s side', () => {
  test('a favourite: one renewal that fails, then signed out with the sheet and its message', async ({
    page,
    api,
  }) => {
    const account = await signIn(page, api);
    await openJean3(page);
    // The session is revoked once the chapter is on screen, so the page opens normally and the
    // favourite is what meets the refusal.
    await revoke(page, api, account.user.id, true);
    await barAction(page, 16, 'Favori');
    const sheet = page.getByRole('dialog').filter({ hasText: EXPIRED });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByLabel('EMAIL')).toBeVisible();
    await page.screenshot({ path: 'test-results/session-shots/session-expiree.png' });
    expect(await refreshes(api)).toHaveLength(1);
    const posts = (await api.log('/favorites')).filter((r) => r.method === 'POST');
    // A single POST means the favourite was not sent again after the failed renewal; the renewing
    // case below has two.
    expect(posts).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('cardeval-auth'))).toBeNull();
  });

  test('a note being written stays in its field when the session cannot be renewed', async ({
    page,
    api,
  }) => {
    const account = await signIn(page, api);
    await openJean3(page);
    await barAction(page, 17, 'Note');
    const editor = page.getByRole('dialog', { name: 'Nouvelle note — Jean 3:17' });
    await editor.getByRole('textbox', { name: 'Note' }).fill('Garde-moi dans ta paix.');
    // Revoking after the text is typed makes saving the step that fails, with something in the
    // field to lose.
    await revoke(page, api, account.user.id, true);
    await editor.getByRole('button', { name: 'Sauvegarder' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: EXPIRED })).toBeVisible();
    // The editor has to stay mounted while the sign-in sheet is open, or the note would be gone.
    await expect(editor.getByRole('textbox', { name: 'Note' })).toHaveValue('Garde-moi dans ta paix.');
  });

  test('a session that renews keeps the favourite, with no message', async ({ page, api }) => {
    const account = await signIn(page, api);
    await openJean3(page);
    await revoke(page, api, account.user.id, false);
    await barAction(page, 16, 'Favori');
    await expect(page.getByRole('status').filter({ hasText: 'Ajouté aux favoris' })).toBeVisible();
    await expect(row(page, 16).getByRole('img', { name: 'Favori' })).toBeVisible();
    expect(await refreshes(api)).toHaveLength(1);
    const posts = (await api.log('/favorites')).filter((r) => r.method === 'POST');
    // The first POST carries the token from sign-in and the second one without it, so the repeat
    // used the renewed session. Comparing whole arrays also fixes the count at two.
    expect(posts.map((p) => p.headers['authorization'])).toEqual([
      `Bearer ${account.session!.access_token}`,
      expect.not.stringContaining(account.session!.access_token),
    ]);
    await expect(page.getByText(EXPIRED)).toHaveCount(0);
    const state = await api.state<{ userData: Record<string, { favorites: unknown[] }> }>();
    // Two requests were sent but one favourite is stored, because the first was refused before it
    // took effect.
    expect(state.userData[account.user.id].favorites).toHaveLength(1);
  });
});
