// The account page and the deletion of an account in the browser: the
// address and its verification, the password link, the server's preview, the
// confirmation by the address, and the fresh start after the deletion.
import type { Page } from '@playwright/test';
import { createAccount, signIn, type TestAccount } from './authHelpers';
import { test, expect, type LocalApi } from './fixtures';
import { passIntro, SEASONED_READER, storeOnce } from './pageHelpers';

/**
 * Signs nobody in: a test that needs a session calls signIn first, and without it the page shows
 * the signed-out invitation.
 */
async function openAccount(page: Page): Promise<void> {
  await passIntro(page);
  await storeOnce(page, { user: SEASONED_READER });
  await page.goto('/app/more/compte');
}

/**
 * The account must carry a session; with none, reading the token throws before any request is
 * sent.
 */
const bearer = (a: TestAccount) => ({ Authorization: `Bearer ${a.session!.access_token}` });
/**
 * The locator is resolved again at each use, so one made before the sheet closes also finds the
 * sheet when it is reopened.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Supprimer mon compte' });

/**
 * Seeds data straight through the API under the given account's own token, without going through
 * the screens. The returned JSON is only cast, so a caller that reads a field must know the shape
 * of that answer.
 */
async function post(
  page: Page,
  api: LocalApi,
  who: TestAccount,
  path: string,
  data: Record<string, unknown>,
) {
  // A refused seed stops the test here instead of showing up later as a wrong count in the
  // preview.
  const r = await page.request.post(`${api.baseURL}${path}`, { headers: bearer(who), data });
  expect(r.ok()).toBe(true);
  return (await r.json()) as Record<string, unknown>;
}

test.describe('la page du compte', () => {
  test('sans connexion : seulement l’invitation à se connecter', async ({ page }) => {
    await openAccount(page);
    await expect(
      page.getByText(
        'Connectez-vous pour synchroniser vos favoris, notes, surlignages et prières sur tous vos appareils.',
      ),
    ).toBeVisible();
    // An absence check passes at once on an undrawn page, so it comes after the wait for the
    // invitation text.
    await expect(
      page.getByRole('button', { name: /Changer le mot de passe|Supprimer mon compte/ }),
    ).toHaveCount(0);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page.getByRole('dialog').getByLabel('EMAIL')).toBeVisible();
  });

  test('la suppression hors connexion dit l’absence de réseau en français, jamais « Failed to fetch »', async ({
    page,
    api,
  }) => {
    const account = await signIn(page, api, { user_metadata: { full_name: 'Marie' } });
    await openAccount(page);
    await expect(page.getByRole('button', { name: /Supprimer mon compte/ })).toBeVisible();
    // The network is cut only once the row is visible, because loading the page needs it; the
    // click then fails while asking for the preview.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: /Supprimer mon compte/ }).click();
    const alert = sheet(page).getByRole('alert');
    await expect(alert).toHaveText('Pas de connexion au serveur. Vérifiez votre réseau, puis réessayez.');
    await page.screenshot({ path: 'test-results/account-offline.png' });
    // The search covers the whole page in any letter case, so the browser's raw message may not
    // appear outside the sheet either.
    await expect(page.getByText(/failed to fetch/i)).toHaveCount(0);

    // the preview read, the deletion itself cut off
    await sheet(page).getByRole('button', { name: 'Annuler' }).click();
    // The network must be back before the sheet is reopened, or the preview would fail again and
    // the address field could not be reached. The field is filled while online, so the second cut
    // meets the deletion request alone.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: /Supprimer mon compte/ }).click();
    const field = sheet(page).getByRole('textbox');
    await field.fill(account.email);
    await page.context().setOffline(true);
    await sheet(page).getByRole('button', { name: 'Supprimer', exact: true }).click();
    await expect(alert).toHaveText('Pas de connexion au serveur. Vérifiez votre réseau, puis réessayez.');
    await expect(page.getByText(/failed to fetch/i)).toHaveCount(0);
    // After the failure the button is usable again with the address still typed, so the user can
    // retry without starting over.
    await expect(sheet(page).getByRole('button', { name: 'Supprimer', exact: true })).toBeEnabled();
  });

  test('un compte Google : « Adresse vérifiée · via Google », sans mot de passe', async ({ page, api }) => {
    const account = await signIn(page, api, { provider: 'google' });
    await openAccount(page);
    await expect(page.getByText(account.email)).toBeVisible();
    await expect(page.getByText('Adresse vérifiée · via Google')).toBeVisible();
    await expect(page.getByRole('button', { name: /Changer le mot de passe/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Supprimer mon compte/ })).toBeVisible();
  });

  test('« Changer le mot de passe » : « Lien envoyé à … » 5 s ; une seconde demande dans la minute dit le refus', async ({
    page,
    api,
  }) => {
    const account = await signIn(page, api);
    await openAccount(page);
    // The exact match matters: the Google form of this line, "Adresse vérifiée · via Google",
    // contains the same words.
    await expect(page.getByText('Adresse vérifiée', { exact: true })).toBeVisible();
    // Found by its label in each state below, so the button's accessible name has to keep "Changer
    // le mot de passe" while its secondary text changes.
    const row = page.getByRole('button', { name: /Changer le mot de passe/ });
    await row.click();
    await expect.poll(async () => (await api.log('/auth/v1/recover')).length).toBe(1);
    await expect(row).toContainText(`Lien envoyé à ${account.email}`);
    // The clock starts when the test has seen the text, a little after it appeared, so the lower
    // bound is 4 s for a 5 s display: noticed 300 ms late, it still measures about 4.7 s. The 8 s
    // timeout leaves room on the other side.
    const shownAt = Date.now();
    await expect(row).toBeDisabled();
    await expect(row).toContainText('Un lien vous est envoyé par e-mail', { timeout: 8_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(4_000);
    await expect(row).toBeEnabled();
    // This second request falls within the same minute as the first, which is what brings the
    // refusal.
    await row.click();
    await expect(row).toContainText('Trop de tentatives. Patientez une minute, puis réessayez.');
    await expect(row).not.toContainText('Lien envoyé');
  });

  test('la suppression : l’aperçu, l’adresse en capitales, « C’est fait. », puis un départ à neuf', async ({
    page,
    api,
  }) => {
    // The second account acts only through its own token, to join a circle; the browser session is
    // the one signed in next.
    const other = await createAccount(page, api, { user_metadata: { full_name: 'Paul' } });
    const account = await signIn(page, api, { user_metadata: { full_name: 'Marie' } });
    const me = account.user.id;
    // The rows seeded from here on are what the preview must count: one favourite, one note, one
    // prayer and two circles. They are filed under the user id, passed as device_id.
    await post(page, api, account, '/favorites', { device_id: me, key: 'k', ref: 'Jean 3:16', text: 't' });
    await post(page, api, account, '/notes', {
      device_id: me,
      book_id: 'b',
      chapter: 1,
      verse: 1,
      note: 'n',
    });
    await post(page, api, account, '/prayers', { device_id: me, title: '', text: 'Pour ma famille' });
    // One circle keeps its creator as sole member, the other gets a second reader below: the first
    // has nobody left after the deletion, the second must survive it.
    await post(page, api, account, '/circle', {
      creator_id: me,
      plan_id: 'p',
      name: 'Seule',
      display_name: 'Marie',
    });
    const shared = (await post(page, api, account, '/circle', {
      creator_id: me,
      plan_id: 'p',
      name: 'Ensemble',
      display_name: 'Marie',
    })) as { circle: { invite_code: string } };
    // Kept because the circle is looked up by this code after its creator's account is gone.
    const code = shared.circle.invite_code;
    await post(page, api, other, `/circle/${code}/join`, { member_id: other.user.id, display_name: 'Paul' });

    await openAccount(page);
    await page.getByRole('button', { name: /Supprimer mon compte/ }).click();
    const s = sheet(page);
    // An array here fixes both the number and the order of the items, so an extra line for an
    // empty category would fail.
    await expect(s.getByRole('listitem')).toHaveText([
      'Favoris : 1',
      'Notes : 1',
      'Prières : 1',
      'Cercles de lecture : 2',
      'cercles que vous avez créés : 2',
    ]);
    await expect(
      s.getByText("Un cercle où d'autres personnes lisent encore n'est pas supprimé", { exact: false }),
    ).toBeVisible();
    const field = s.getByRole('textbox');
    const remove = s.getByRole('button', { name: 'Supprimer', exact: true });
    await expect(remove).toBeDisabled();
    // Surrounding spaces and letter case must not block the confirmation. The request checked
    // below carries the address without the spaces but still in capitals, as typed.
    await field.fill(`  ${account.email.toUpperCase()}  `);
    await expect(remove).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('suppression.png') });
    await remove.click();
    await expect(s.getByText("C'est fait.")).toBeVisible();
    // The exact comparison also shows that the confirmation is the body's only field.
    const sent = await api.log('/compte/supprimer');
    expect(JSON.parse(sent[0].body)).toEqual({ confirmation: account.email.toUpperCase() });
    // The success message stays for a moment before the page leaves, hence the longer timeout; the
    // pattern takes the address with or without its final slash.
    await expect(page).toHaveURL(/\/app\/?$/, { timeout: 8_000 });
    expect(await page.evaluate(() => localStorage.getItem('cardeval-auth'))).toBeNull();

    // The authentication endpoints are called directly with the public key the server hands out,
    // so the checks below do not depend on what the page kept.
    const config = (await (await page.request.get(`${api.baseURL}/config`)).json()) as {
      supabaseAnonKey: string;
    };
    const headers = { apikey: config.supabaseAnonKey, Authorization: `Bearer ${config.supabaseAnonKey}` };
    const oldPassword = await page.request.post(`${api.baseURL}/auth/v1/token?grant_type=password`, {
      headers,
      data: { email: account.email, password: account.password },
    });
    // A refused password shows that the account is gone on the server, beyond the session removed
    // from the browser.
    expect(oldPassword.status()).toBe(400);
    // The same address can sign up again, and the new user id must come with no favourites.
    const again = await page.request.post(`${api.baseURL}/auth/v1/signup`, {
      headers,
      data: { email: account.email, password: 'nouveau-mot-de-passe' },
    });
    const fresh = (await again.json()) as { access_token: string; user: { id: string } };
    const favorites = await page.request.get(`${api.baseURL}/favorites?device_id=${fresh.user.id}`, {
      headers: { Authorization: `Bearer ${fresh.access_token}` },
    });
    expect(await favorites.json()).toEqual([]);
    // Read as raw text so that a name is found wherever it stands in the answer: the remaining
    // member is still there, the deleted creator nowhere.
    const circle = await (await page.request.get(`${api.baseURL}/circle/${code}`)).text();
    expect(circle).toContain('Paul');
    expect(circle).not.toContain('Marie');
  });

  test('« trop de tentatives » garde la feuille, l’aperçu et le texte ; « lignes » nulle se lit « illisible »', async ({
    page,
    api,
  }) => {
    const account = await signIn(page, api);
    // Both answers are set before the page opens. A null count must read "illisible", not 0, so
    // that an unreadable table is not taken for an empty one.
    await api.fault({
      path: '/compte/apercu-suppression',
      status: 200,
      body: {
        ok: true,
        total: 0,
        cercles_crees: 1,
        email: account.email,
        details: [{ libelle: 'Notes', lignes: null }],
      },
    });
    await api.fault({
      path: '/compte/supprimer',
      status: 429,
      body: { ok: false, raison: 'trop de tentatives' },
    });
    await openAccount(page);
    await page.getByRole('button', { name: /Supprimer mon compte/ }).click();
    const s = sheet(page);
    // One item comes from the details, the other from cercles_crees, which is 1 here although
    // total is 0.
    await expect(s.getByRole('listitem')).toHaveText([
      'Notes : illisible',
      'cercles que vous avez créés : 1',
    ]);
    await s.getByRole('textbox').fill(account.email);
    await s.getByRole('button', { name: 'Supprimer', exact: true }).click();
    await expect(s.getByRole('alert')).toHaveText('Trop de tentatives. Réessayez dans un moment.');
    // The refusal must not reset the sheet: the typed address and the preview are both still there
    // for another try.
    await expect(s.getByRole('textbox')).toHaveValue(account.email);
    await expect(s.getByRole('listitem').first()).toHaveText('Notes : illisible');
    await s.getByRole('button', { name: 'Annuler' }).click();
    await expect(s).toHaveCount(0);
  });
});
