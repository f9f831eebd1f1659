/*
 * Checks the profile photo from the picked file to its copies: the image cropped in the page, the
 * request received by the local API, the copy in localStorage and the pictures on screen. Small
 * helpers build a test image, read pixels back and act as a second device on the same account.
 * Most checks compare one data URL across these places, so a photo that was re-encoded or mixed up
 * on the way would show. What a page must find when it starts, such as init scripts, faults and
 * routes, is set up before the navigation it concerns.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect, routeAuthProvider, type LocalApi } from './fixtures';
import { AUTH_STORAGE_KEY, signIn, type TestAccount } from './authHelpers';
import { holdRequests, passIntro } from './pageHelpers';

const SHEET = { name: 'Votre photo' } as const;
const nav = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
/**
 * Holds an image when there is a photo and the initial of the name otherwise; the tests tell the
 * two states apart by this.
 */
const avatarButton = (page: Page) => page.getByRole('button', { name: 'Changer la photo' });

/** A 300 × 500 PNG: red band on top, blue middle square, green band below. */
async function portraitPng(page: Page): Promise<Buffer> {
  // Drawn on the browser's own canvas, which spares an image library on the Node side. The bands
  // are 100 + 300 + 100 = 500 pixels high, so the centred 300 × 300 square is exactly the blue
  // part, from y = 100 to y = 400.
  const b64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 300;
    c.height = 500;
    const g = c.getContext('2d')!;
    g.fillStyle = '#ff0000';
    g.fillRect(0, 0, 300, 100);
    g.fillStyle = '#0000ff';
    g.fillRect(0, 100, 300, 300);
    g.fillStyle = '#00ff00';
    g.fillRect(0, 400, 300, 100);
    // A data URL is a header, a comma and the base64 data; the part after the comma is what
    // Buffer.from needs.
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(b64, 'base64');
}

/** Size and the colour of the top row's middle pixel of an image data URL. */
function describeImage(page: Page, dataUrl: string) {
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // The natural size and the pixels are available once decoding is done; drawing earlier could
    // give an empty canvas.
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // For a 320 pixel wide image this reads the pixel at (160, 0). The fourth value, alpha, is
    // dropped.
    const [r, gr, b] = g.getImageData(c.width / 2, 0, 1, 1).data;
    return { width: c.width, height: c.height, top: [r, gr, b] };
  }, dataUrl);
}

/**
 * Lossy encoding shifts the colours a little, so the test accepts a range instead of exactly 0, 0,
 * 255.
 */
const isBlue = ([r, g, b]: number[]) => b > 200 && r < 60 && g < 60;

async function openVous(page: Page, query = '') {
  await passIntro(page);
  await page.goto(`/app/more${query}`);
}

/**
 * Hands the file to the input straight from memory; no file on disk and no system dialog are
 * involved.
 */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('photo-fichier').setInputFiles(file);
}

/**
 * The log of this path also holds the GET and DELETE requests, hence the filter. Refused POSTs are
 * in it too, so an attempt that met a fault counts.
 */
async function photoPosts(api: LocalApi) {
  return (await api.log('/compte/photo')).filter((r) => r.method === 'POST');
}

/** Stores a photo for the account through the local API, as another device would. */
async function serverPhoto(page: Page, api: LocalApi, account: TestAccount, dataUrl: string) {
  // Needs an account with a session, whose token identifies the owner of the photo. The status is
  // checked at once so that a failed preparation does not surface later as a missing picture.
  const r = await page.request.post(`${api.baseURL}/compte/photo`, {
    headers: { Authorization: `Bearer ${account.session!.access_token}` },
    data: { image: dataUrl },
  });
  expect(r.status()).toBe(200);
}

/** A second browser signed in to the same account. */
async function secondDevice(browser: Browser, api: LocalApi, account: TestAccount): Promise<Page> {
  // A new context has its own storage, so nothing the first browser kept locally can reach this
  // one. The caller closes it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  await routeAuthProvider(context, api.baseURL);
  const page = await context.newPage();
  // expires_at is in seconds while Date.now() gives milliseconds, hence the division. With an
  // expires_in of 3600, the session ends one hour from now.
  const session = JSON.stringify({
    ...account.session,
    expires_at: Math.floor(Date.now() / 1000) + account.session!.expires_in,
  });
  // Places the session in storage before the page's code runs, so that the page starts signed in
  // without passing through the form.
  await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [AUTH_STORAGE_KEY, session]);
  await passIntro(page);
  await page.goto(`${api.baseURL}/app/more`);
  return page;
}

test.describe('profile photo', () => {
  test('a portrait picture is cropped, saved to the account and shown everywhere, also after a reload and on another device', async ({
    page,
    api,
    browser,
  }, testInfo) => {
    // The name is given in lower case on purpose: the heading is expected to show capitals, and
    // the avatar the initial "M".
    const account = await signIn(page, api, { user_metadata: { full_name: 'marie dupont' } });
    await openVous(page);
    await expect(page.getByRole('heading', { name: 'Marie Dupont' })).toBeVisible();
    await expect(avatarButton(page)).toHaveText('M');
    await avatarButton(page).click();
    await expect(page).toHaveURL(/\/more\?photo=1$/);
    const sheet = page.getByRole('dialog', SHEET);
    await expect(sheet).toContainText(
      'Visible seulement par vous. Gardée avec votre compte, sur tous vos appareils.',
    );

    await pickFile(page, { name: 'portrait.png', mimeType: 'image/png', buffer: await portraitPng(page) });
    await expect(sheet).toContainText('Elle est recadrée en cercle. Rien d’autre n’est envoyé.');
    await page.screenshot({ path: testInfo.outputPath('photo-choisie.png') });
    await sheet.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/more$/);

    const [post] = await photoPosts(api);
    expect(post.headers.authorization).toBe(`Bearer ${account.session!.access_token}`);
    const sent = (JSON.parse(post.body) as { image: string }).image;
    expect(sent).toMatch(/^data:image\/webp;base64,/);
    // The picture is checked as sent, not as shown. The 300 × 500 source has to arrive as a 320 ×
    // 320 square with blue on its top edge; an uncropped or badly centred picture would begin with
    // the red band.
    const shape = await describeImage(page, sent);
    expect(shape).toMatchObject({ width: 320, height: 320 });
    expect(isBlue(shape.top)).toBe(true);

    // The local copy is stored under the account's id, and has to be the very string that was
    // sent.
    const key = `tivra-photo-${account.user.id}`;
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe(sent);
    await expect(avatarButton(page).locator('img')).toHaveAttribute('src', sent);
    await expect(nav(page).getByRole('button', { name: 'Vous' }).locator('img')).toHaveAttribute('src', sent);
    await page.screenshot({ path: testInfo.outputPath('profil-avec-photo.png') });

    // after a reload the copy shows while the server has not answered yet
    const release = await holdRequests(page, /\/compte\/photo$/);
    await page.reload();
    await expect(avatarButton(page).locator('img')).toHaveAttribute('src', sent);
    release();

    // This browser starts without a local copy, so the picture has to come from the server; it
    // then keeps a copy of its own under the same key.
    const other = await secondDevice(browser, api, account);
    await expect(other.getByRole('button', { name: 'Changer la photo' }).locator('img')).toHaveAttribute(
      'src',
      sent,
    );
    expect(await other.evaluate((k) => localStorage.getItem(k), key)).toBe(sent);
    await other.context().close();
  });

  test('removing the photo, a refused change, a text file and an encoder without WebP', async ({
    page,
    api,
  }) => {
    // this browser's canvas cannot make WebP: it answers PNG for it, as such platforms do
    await page.addInitScript(() => {
      // The original method is kept and called with the same canvas as `this`. Types other than
      // WebP pass through unchanged, so portraitPng still works and JPEG remains possible.
      const toDataURL = HTMLCanvasElement.prototype.toDataURL;
      HTMLCanvasElement.prototype.toDataURL = function (type?: string, quality?: number) {
        return toDataURL.call(this, type === 'image/webp' ? 'image/png' : type, quality);
      };
    });
    const account = await signIn(page, api, { user_metadata: { full_name: 'Paul' } });
    await openVous(page, '?photo=1');
    const sheet = page.getByRole('dialog', SHEET);
    await expect(sheet.getByRole('button', { name: 'Retirer la photo' })).toHaveCount(0);

    await pickFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('bonjour') });
    await expect(sheet.getByRole('alert')).toHaveText('Ce fichier n’est pas une image.');
    await expect(sheet.getByRole('button', { name: 'Enregistrer' })).toHaveCount(0);

    await pickFile(page, { name: 'portrait.png', mimeType: 'image/png', buffer: await portraitPng(page) });
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    // One refusal: the sheet stays open with the chosen picture, so the second click on
    // "Enregistrer" sends it again without a new choice.
    await api.fault({ path: '/compte/photo', method: 'POST', status: 429, times: 1 });
    await sheet.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(sheet.getByRole('alert')).toHaveText(
      'Trop de changements d’un coup. Réessayez dans un moment.',
    );
    await expect(sheet).toBeVisible();
    // The refused picture must not appear on the profile.
    await expect(avatarButton(page)).toHaveText('P');

    await sheet.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(sheet).toBeHidden();
    const posts = await photoPosts(api);
    // The refused attempt and the accepted one; posts[1] is the one that was saved.
    expect(posts).toHaveLength(2);
    const saved = (JSON.parse(posts[1].body) as { image: string }).image;
    // Asked for WebP, this canvas answered PNG. The picture is expected to go out as JPEG instead,
    // not as that PNG.
    expect(saved).toMatch(/^data:image\/jpeg;base64,/);

    const key = `tivra-photo-${account.user.id}`;
    await avatarButton(page).click();
    await sheet.getByRole('button', { name: 'Retirer la photo' }).click();
    await expect(sheet).toBeHidden();
    // Removal has to reach the server and not just this browser; after that the initial returns
    // and the local copy is gone.
    expect((await api.log('/compte/photo')).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    await expect(avatarButton(page)).toHaveText('P');
    await expect(nav(page).getByRole('button', { name: 'Vous' })).toContainText('P');
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBeNull();
  });

  test('a server without photo removes a stale copy; a failing server keeps it', async ({ page, api }) => {
    const account = await signIn(page, api);
    const key = `tivra-photo-${account.user.id}`;
    // Not a real picture: the test compares the stored string and never looks at the image.
    const stale = 'data:image/jpeg;base64,' + Buffer.from('ancienne').toString('base64');
    // The script runs again on the reload below. It writes only when the key is empty, so it does
    // not overwrite a copy that is already there.
    await page.addInitScript(([k, v]) => localStorage.getItem(k) ?? localStorage.setItem(k, v), [key, stale]);

    // No `times` here: the fault lasts until clearFaults, so the whole first visit meets a failing
    // server.
    await api.fault({ path: '/compte/photo', method: 'GET', status: 500 });
    await openVous(page);
    // Waits until the request has reached the server; otherwise the copy could be found intact
    // simply because nothing had been asked yet.
    await expect.poll(async () => (await api.log('/compte/photo')).length).toBe(1);
    await expect(page.locator('.profil__nom')).toBeVisible();
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe(stale);

    await api.clearFaults('/compte/photo');
    await page.reload();
    // Now the server answers, and this account has no photo there: that answer, unlike an error,
    // removes the copy. Polled because the request runs in the background.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), key)).toBeNull();
  });

  test('the sheet follows the address, and back closes it', async ({ page, api }) => {
    await signIn(page, api);
    await openVous(page);
    await avatarButton(page).click();
    await expect(page.getByRole('dialog', SHEET)).toBeVisible();
    // Opening the sheet added a history entry, so back closes it and stays on the profile.
    await page.goBack();
    await expect(page.getByRole('dialog', SHEET)).toBeHidden();
    await expect(page).toHaveURL(/\/more$/);

    // opened at the address itself: "Annuler" empties the query
    await page.goto('/app/more?photo=1');
    await page.getByRole('dialog', SHEET).getByRole('button', { name: 'Annuler' }).click();
    await expect(page.getByRole('dialog', SHEET)).toBeHidden();
    await expect(page).toHaveURL(/\/more$/);
  });

  test('signed out, the header invites to an account; signing out removes every copy', async ({
    page,
    api,
  }) => {
    await openVous(page);
    await expect(page.getByRole('heading', { name: 'Gardez tout, partout' })).toBeVisible();
    await page.getByRole('button', { name: 'Créer mon compte gratuit' }).click();
    await expect(page.getByRole('tab', { name: 'Créer un compte', selected: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    await expect(page.getByRole('tab', { name: 'Connexion', selected: true })).toBeVisible();

    const account = await signIn(page, api);
    await serverPhoto(
      page,
      api,
      account,
      'data:image/jpeg;base64,' + Buffer.from('photo').toString('base64'),
    );
    // A copy under a key that is not the signed-in account's. The last check goes by the prefix,
    // so this key must be gone as well.
    await page.evaluate(() => localStorage.setItem('tivra-photo-quelqu-un', 'data:image/webp;base64,QQ=='));
    await page.reload();
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tivra-photo-')).length),
      )
      .toBe(1);
    // The profile's button and the one that confirms have the same name; the second click is
    // limited to the dialog to reach the right one.
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await page
      .getByRole('dialog', { name: 'Se déconnecter ?' })
      .getByRole('button', { name: 'Se déconnecter' })
      .click();
    await expect(page.getByRole('heading', { name: 'Gardez tout, partout' })).toBeVisible();
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tivra-photo-'))),
    ).toEqual([]);
  });

  const AVATAR_HOST = 'https://photos.exemple-compte.fr';
  // Each row gives the test's name, the picture's address and whether it should show. The second
  // differs from the first by its scheme alone.
  for (const [what, url, shown] of [
    ['an https account picture shows', `${AVATAR_HOST}/bonne.png`, true],
    ['an http account picture is ignored', 'http://photos.exemple-compte.fr/bonne.png', false],
    ['an account picture that fails shows the initial', `${AVATAR_HOST}/absente.png`, false],
  ] as const) {
    test(what, async ({ page, api }) => {
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      );
      const referrers: string[] = [];
      // Answers for the picture's host without any network: the one known file succeeds, and other
      // paths get a 404. A request without a referer header is noted as an empty string.
      await page.route(`${AVATAR_HOST}/**`, (route) => {
        referrers.push(route.request().headers()['referer'] ?? '');
        return route.request().url().endsWith('/bonne.png')
          ? route.fulfill({ body: png, contentType: 'image/png' })
          : route.fulfill({ status: 404 });
      });
      await signIn(page, api, { user_metadata: { full_name: 'Lucie', avatar_url: url } });
      await openVous(page);
      if (shown) {
        await expect(avatarButton(page).locator('img')).toHaveAttribute('src', url);
        await expect(nav(page).getByRole('button', { name: 'Vous' }).locator('img')).toHaveAttribute(
          'src',
          url,
        );
        // The picture lives on another host, which must not learn from the referer which page
        // shows it.
        expect(referrers.every((r) => r === '')).toBe(true);
      } else {
        await expect(avatarButton(page)).toHaveText('L');
        await expect(nav(page).getByRole('button', { name: 'Vous' })).toContainText('L');
      }
      // The same in all three cases: a picture that comes with the account is not a photo chosen
      // here, so there is nothing to remove.
      await avatarButton(page).click();
      const sheet = page.getByRole('dialog', SHEET);
      await expect(sheet.getByRole('button', { name: 'Choisir une photo' })).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Retirer la photo' })).toHaveCount(0);
    });
  }
});
