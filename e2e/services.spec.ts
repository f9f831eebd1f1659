// Sharing, usage events, broken pictures and icons in the real browser, driven
// through the test bench (no page of the application uses them all yet).
import { readFile } from 'node:fs/promises';
import { test, expect, openHarness } from './fixtures';

type Outcome = 'fichier' | 'texte' | 'annule' | 'telechargement' | 'copie' | 'echec';

test.describe('partage', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // The tests read the clipboard back to check what was copied, and without the grant a browser
    // may refuse that read or ask the user.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  });

  test('sans partage natif, un fichier est téléchargé sous son nom sûr et le texte copié', async ({
    page,
    api,
  }) => {
    await openHarness(page);
    // This is the precondition of the test: with no native share function, sharing has to take the
    // download path.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    // The wait for the download starts before the share does; awaited afterwards, the event could
    // already have passed.
    const [download, outcome] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(async () => {
        const m = (await window.harness.load('lib/share')) as {
          shareContent: (r: unknown) => Promise<Outcome>;
        };
        // The File is built inside the page because arguments of page.evaluate are serialised and
        // cannot carry one.
        const fichier = new File(['image de verset'], 'carte.png', { type: 'image/png' });
        return m.shareContent({
          titre: 'Jean 3:16',
          texte: 'Car Dieu a tant aimé le monde',
          url: 'https://tivrabible.fr/v/jean-3-16',
          fichier,
          nomFichier: 'Évangile selon Jean: 3/16',
          etiquette: 'verset',
        });
      }),
    ]);
    expect(outcome).toBe('telechargement');
    // The requested name loses its accent, and the space, the colon with its space, and the slash
    // each become one hyphen: "Évangile selon Jean: 3/16" gives "Evangile-selon-Jean-3-16". The
    // extension, absent from the requested name, agrees with that of carte.png.
    expect(download.suggestedFilename()).toBe('Evangile-selon-Jean-3-16.png');
    expect(await readFile(await download.path(), 'utf8')).toBe('image de verset');
    // Text and address are joined by a blank line, and the title is left out.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Car Dieu a tant aimé le monde\n\nhttps://tivrabible.fr/v/jean-3-16',
    );
    // The event may reach the API after the share has returned, hence the poll. Its detail is the
    // label, a middle dot and the outcome.
    await expect
      .poll(async () => (await api.events('share')).map((e) => e.detail))
      .toEqual(['verset · telechargement']);
    const [event] = await api.events('share');
    // The browser tests run with a phone's user agent.
    expect(event).toMatchObject({ platform: 'android', app_version: 'v146·apk' });
    expect(typeof event.device_id).toBe('string');
  });

  test('sans fichier, le texte est copié : "copie"', async ({ page, api }) => {
    await openHarness(page);
    const outcome = await page.evaluate(async () => {
      const m = (await window.harness.load('lib/share')) as {
        shareContent: (r: unknown) => Promise<Outcome>;
      };
      return m.shareContent({ titre: 'Plan', texte: 'Lisez avec moi', url: '', etiquette: 'plan' });
    });
    expect(outcome).toBe('copie');
    // An empty address adds nothing, not even the blank line that would separate it from the text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Lisez avec moi');
    await expect.poll(async () => (await api.events('share')).map((e) => e.detail)).toEqual(['plan · copie']);
  });

  test('une feuille de partage fermée donne "annule" et ne touche pas au presse-papiers', async ({
    page,
    api,
  }) => {
    await openHarness(page);
    const result = await page.evaluate(async () => {
      // A known value goes in first, so that finding it again at the end shows the share wrote
      // nothing over it.
      await navigator.clipboard.writeText('avant');
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // AbortError is how the Web Share API reports a sheet closed by the user. It must come out
        // as "annule" and not fall back to a copy or a download.
        value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      const m = (await window.harness.load('lib/share')) as {
        shareContent: (r: unknown) => Promise<Outcome>;
      };
      const fichier = new File(['x'], 'carte.png', { type: 'image/png' });
      const avecFichier = await m.shareContent({
        titre: 'Verset',
        texte: 'Texte',
        url: '',
        fichier,
        etiquette: 'verset du jour',
      });
      return { avecFichier, presse: await navigator.clipboard.readText() };
    });
    expect(result).toEqual({ avecFichier: 'annule', presse: 'avant' });
    await expect
      .poll(async () => (await api.events('share')).map((e) => e.detail))
      .toEqual(['verset du jour · annule']);
  });
});

test.describe('erreurs et images', () => {
  test('une erreur non rattrapée part en client_error, sans jeton', async ({ page, api }) => {
    await openHarness(page);
    await page.evaluate(async () => {
      const m = (await window.harness.load('lib/track')) as { reportClientErrors: () => void };
      m.reportClientErrors();
      // Thrown from a timer, the error reaches the window as uncaught; thrown directly, it would
      // reject page.evaluate and fail the test instead.
      setTimeout(() => {
        throw new Error('échec https://x.fr/app/?auth=success#access_token=secret');
      });
      // Three failures are raised but two events are expected: the bare "Script error." is not
      // reported.
      void Promise.reject(new Error('Script error.'));
      void Promise.reject(new Error('perdu'));
    });
    // The arrival order of the two events is not fixed, so this waits for one detail among them
    // before the count is checked.
    await expect
      .poll(async () => (await api.events('client_error')).map((e) => e.detail))
      .toEqual(expect.arrayContaining(['promesse : perdu']));
    await expect.poll(async () => (await api.events('client_error')).length).toBe(2);
    const details = (await api.events('client_error')).map((e) => String(e.detail));
    // Thrown from evaluated code, the error names no script file.
    expect(details).toContain('Uncaught Error: échec https://x.fr/app/');
    expect(details.join(' ')).not.toContain('secret');
  });

  test('une image qui ne se charge pas reçoit data-absente', async ({ page }) => {
    await openHarness(page);
    await page.evaluate(async () => {
      const m = (await window.harness.load('ui/assets')) as { markBrokenImages: () => void };
      // The marking is switched on before either image exists, so it has to work for images added
      // later.
      m.markBrokenImages();
      const ok = document.createElement('img');
      ok.id = 'presente';
      ok.src = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
      const broken = document.createElement('img');
      broken.id = 'absente';
      broken.src = '/app/images/introuvable.webp';
      document.body.append(ok, broken);
    });
    // Waiting for the broken image first gives the second check its value: straight after
    // insertion, neither image would have the attribute yet.
    await expect(page.locator('#absente')).toHaveAttribute('data-absente', '');
    await expect(page.locator('#presente')).not.toHaveAttribute('data-absente');
  });
});

test.describe('icônes', () => {
  test('une icône porte son libellé pour les lecteurs d’écran, et reste cachée sans', async ({ page }) => {
    await openHarness(page);
    await page.evaluate(() => window.harness.mount('ui/Icon', 'Icon', { name: 'share', label: 'Partager' }));
    const named = page.getByRole('img', { name: 'Partager' });
    await expect(named).toBeVisible();
    const box = await named.boundingBox();
    // boundingBox returns null for an element that is not visible; the comparison then fails with
    // null instead of throwing on width.
    expect(box && Math.round(box.width)).toBe(20);

    await page.evaluate(() =>
      window.harness.mount('ui/Icon', 'Icon', { name: 'favorite', variant: 'solid' }),
    );
    await expect(page.locator('svg[data-icone="favorite"]')).toBeVisible();
    // The zero count shows two things: an icon without a label has no image role, and the labelled
    // icon mounted before is gone.
    await expect(page.getByRole('img')).toHaveCount(0);
    await expect(page.locator('svg[data-icone="favorite"]')).toHaveAttribute('aria-hidden', 'true');
  });
});
