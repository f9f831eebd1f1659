// The web application without a network: what the service worker stores,
// serves and refuses to serve.
import type { Page } from '@playwright/test';
import { signIn, AUTH_STORAGE_KEY } from './authHelpers';
import { test, expect } from './fixtures';
import { passIntro, storeOnce } from './pageHelpers';
import { cacheContents, forgetStored, pageFetch, untilControlled, untilVersionKept } from './workerHelpers';

// The tests below need the real service worker to register and answer requests.
test.use({ serviceWorkers: 'allow' });

/**
 * Must equal the name the worker gives its page cache: one test plants a copy under it, another
 * reads its contents.
 */
const PAGES = 'tivra-pages-v401';

/** A first visit of the reader; returns once the worker controls the page. */
async function firstVisit(page: Page, path = '/app/bible'): Promise<void> {
  await passIntro(page);
  await storeOnce(page, { helpSeen: true });
  await page.goto(path);
  // A page's requests go through the worker only once it controls the page, so anything checked
  // earlier would bypass it.
  await untilControlled(page);
}

/**
 * Returns the assertion's promise, so callers have to await it.
 */
const appShown = (page: Page) =>
  expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();

test('après une visite, l’application démarre et lit sans réseau ; l’API répond « hors ligne »', async ({
  page,
  context,
}) => {
  // The listener is attached before the visit so that no early start is missed. This event reports
  // web workers, not the service worker.
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(new URL(w.url()).pathname));
  // every file the page itself receives stays in its timeline
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await firstVisit(page);
  await expect(page.locator('[data-verse="1"]')).toBeVisible();
  // The network must not be cut before the copy is complete, or the offline reading below would
  // have no text to show.
  await untilVersionKept(page);
  // the version's copy was downloaded, read and stored off the page's thread
  expect(workers.filter((p) => /^\/app\/assets\/copieVersion\.worker-[^/]+\.js$/.test(p))).toHaveLength(1);
  const received = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
  );
  // The timeline lists the page's own requests: the index is there, but the Bible file is not,
  // since a web worker fetched it.
  expect(received).toContain('/static/bibles/index.json');
  expect(received).not.toContain('/static/bibles/lsg1910.json.gz');
  const reg = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  // Scopes match by prefix: « /app » covers the bare address and everything under it, whereas «
  // /app/ » would leave out « /app » itself.
  expect(new URL(reg).pathname).toBe('/app');

  await context.setOffline(true);
  // The second address differs only by its query, which must not keep the worker from finding the
  // stored page.
  for (const path of ['/app', '/app?auth=success']) {
    await page.goto(path);
    await appShown(page);
  }
  await page.goto('/app/bible');
  await expect(page.locator('[data-verse="1"]')).toBeVisible();
  // a route never visited gets the stored shell
  await page.goto('/app/plans');
  await appShown(page);

  // An API call gets a JSON error, never the stored shell, so code that parses the reply does not
  // receive HTML.
  const verses = await pageFetch(page, '/verses?book_id=x&chapter=1');
  expect(verses).toEqual({ status: 503, statusText: '', horsLigne: '1', text: '{"error":"offline"}' });
  // A script that is not stored gets an empty 504: the HTML shell in its place would be run as
  // JavaScript.
  const script = await pageFetch(page, '/app/assets/absent-0000.js');
  expect([script.status, script.statusText, script.text]).toEqual([504, 'offline', '']);

  // With every cache deleted the worker is still registered but has neither page nor shell, which
  // leaves its last-resort message.
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  await page.goto('/app/bible');
  await expect(page.getByText('Connexion indisponible')).toBeVisible();
  await expect(page.getByText('Vérifiez votre connexion et réessayez.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hors-ligne.png') });
});

test('une page lente : la copie gardée après 2,5 s, que la réponse tardive rafraîchit ; sans copie, la réponse', async ({
  page,
  api,
}) => {
  await firstVisit(page);
  // The planted copy has its own marker, « #copie », and no root element, so the checks below can
  // tell it from the server's page.
  await page.evaluate(async (name) => {
    const copy = '<!doctype html><title>copie</title><p id="copie">copie gardée</p>';
    await (
      await caches.open(name)
    ).put('/app/bible', new Response(copy, { headers: { 'Content-Type': 'text/html' } }));
  }, PAGES);

  await api.fault({ path: '/app/bible', delayMs: 5000, times: 1 });
  let start = Date.now();
  await page.goto('/app/bible');
  await expect(page.locator('#copie')).toBeVisible();
  const servedAfter = Date.now() - start;
  // The two bounds frame the 2.5 s wait: above 2.3 s the worker did give the server its chance,
  // below 4.5 s it did not wait for the 5 s reply.
  expect(servedAfter).toBeGreaterThan(2300);
  expect(servedAfter).toBeLessThan(4500);
  // The server's reply comes some 2.5 s after the copy was shown, hence the polling. An absent
  // entry reads as an empty string and the poll goes on.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.match('/app/bible'))?.text()) ?? ''), {
      timeout: 8000,
    })
    .toContain('<div id="root">');

  // no copy and no shell: the worker waits for the server
  await forgetStored(page, ['/app/bible', '/app']);
  // The first fault was used up by the earlier navigation, so the delay is set again.
  await api.fault({ path: '/app/bible', delayMs: 5000, times: 1 });
  start = Date.now();
  await page.goto('/app/bible');
  // Slightly under the 5 s delay, to leave room for timer differences.
  expect(Date.now() - start).toBeGreaterThan(4900);
  await expect(page.locator('[data-verse="1"]')).toBeVisible();
});

test('les fichiers de Bible hors ligne restent au navigateur ; « /config » passe par le worker et sert hors ligne', async ({
  page,
  context,
}) => {
  await firstVisit(page, '/app/plans');
  const fromWorker = async (path: string) => {
    // The wait is set up before the request is sent; otherwise the response could arrive
    // unobserved.
    const response = page.waitForResponse((r) => r.url().endsWith(path));
    await pageFetch(page, path);
    return (await response).fromServiceWorker();
  };
  expect(await fromWorker('/static/bibles/index.json')).toBe(false);
  // This online request also gives the worker the reply it serves below, once the network is cut.
  expect(await fromWorker('/config')).toBe(true);

  await context.setOffline(true);
  const config = await pageFetch(page, '/config');
  expect(config.status).toBe(200);
  expect(JSON.parse(config.text)).toHaveProperty('supabaseUrl');
});

test('rien de ce qui porte une identité ni aucune Bible protégée n’est gardé par le worker', async ({
  page,
  api,
}) => {
  await signIn(page, api);
  await firstVisit(page, '/app/plans');
  const token = await page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { access_token?: string }).access_token ?? '',
    AUTH_STORAGE_KEY,
  );
  const user = await page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { user?: { id: string } }).user?.id ?? '',
    AUTH_STORAGE_KEY,
  );
  const bearer = { Authorization: `Bearer ${token}` };
  for (const path of [
    `/my-plans?device_id=${user}`,
    `/streak?device_id=${user}`,
    `/my-circles?member_id=${user}`,
  ]) {
    // A refused request would leave nothing to store and prove nothing, so each one must succeed
    // first.
    expect((await pageFetch(page, path, bearer)).status, path).toBe(200);
  }
  await pageFetch(page, '/config');

  // the protected test version taken offline
  await page.goto('/app/bible?choisir=langue');
  await page
    .getByRole('dialog', { name: 'Choisir une langue' })
    .getByRole('button', { name: 'Retour' })
    .click();
  const row = page.locator('.choix-version').filter({ hasText: "Bible d'essai protégée" });
  await row.getByRole('button', { name: /Télécharger/ }).click();
  await expect(row).toContainText('Disponible hors ligne', { timeout: 20_000 });
  // One request reached the API, so the protected file really was downloaded and its absence from
  // the caches means something.
  expect((await api.log('/bibles-protegees/fichier')).length).toBe(1);

  const stored = Object.values(await cacheContents(page)).flat();
  // Finding « /config » shows that the worker was storing replies, so the empty result on the next
  // line is not due to idle caches.
  expect(stored).toContain('/config');
  expect(stored.filter((p) => /^\/(my-plans|streak|my-circles|bibles-protegees\/)/.test(p))).toEqual([]);
});

test('un fichier de la liste en 404 : le worker s’installe avec tous les autres', async ({ page, api }) => {
  const list = (await (await page.request.get(`${api.baseURL}/app/precache.json`)).json()) as {
    fichiers: string[];
  };
  expect(list.fichiers).toContain('/app');
  // a file of another page than the one visited
  const missing = list.fichiers.find((f) => /^\/app\/assets\/MeditationPage-[^/]+\.js$/.test(f))!;
  // If no file name matched, the fault would have no path to act on; this stops the test first.
  expect(missing).toBeTruthy();
  // Set before the visit, because the worker fetches the list while it installs.
  await api.fault({ path: missing, status: 404 });

  await firstVisit(page, '/app/plans');
  const caches = await cacheContents(page);
  const stored = new Set([...(caches['tivra-static'] ?? []), ...(caches[PAGES] ?? [])]);
  // Equality with this single entry proves both halves: the failed file was not stored, and no
  // other one was lost with it.
  expect(list.fichiers.filter((f) => !stored.has(f))).toEqual([missing]);
  expect(caches['tivra-static']?.every((p) => /^\/app\/assets\/.+\.(js|css)$/.test(p))).toBe(true);
});

test('à la première visite d’un verset, le worker s’enregistre une fois le premier verset affiché', async ({
  page,
}) => {
  // In-page times of the first verse of Jean 3 on screen and of the worker's registration.
  await page.addInitScript(() => {
    const w = window as unknown as { __verset?: number; __worker?: number };
    // The whole document is observed because the script runs before the page has a body;
    // characterData also catches text changed in place.
    new MutationObserver((_, observer) => {
      // Verse 1 exists in every chapter; the name « Nicodème » ties it to Jean 3.
      if (!document.querySelector('[data-verse="1"]')?.textContent?.includes('Nicodème')) return;
      w.__verset = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      // Keeps the time of the first call, even if registration is asked for again.
      w.__worker ??= performance.now();
      return register.apply(this, args);
    };
  });
  await firstVisit(page, '/app/bible?book=43&chapter=3&verse=16');
  await expect(page.locator('[data-verse="16"]')).toContainText('Car Dieu a tant aimé le monde');
  const { shown, worker } = await page.evaluate(() => {
    const w = window as unknown as { __verset?: number; __worker?: number };
    return { shown: w.__verset ?? null, worker: w.__worker ?? null };
  });
  expect(shown).not.toBeNull();
  // Both times come from the same page's clock, so they compare directly.
  expect(worker).toBeGreaterThan(shown!);
});

test('un ancien enregistrement pour « /app/ » est retiré au profit de « /app »', async ({ page }) => {
  await firstVisit(page, '/app/plans');
  // Scopes identify registrations, so this one is added beside the « /app » made by the visit
  // instead of replacing it.
  await page.evaluate(() => navigator.serviceWorker.register('/app/sw.js', { scope: '/app/' }));
  await page.reload();
  // The removal happens some time after the reload, so the list is polled until only « /app »
  // remains.
  await expect
    .poll(() =>
      page.evaluate(async () =>
        (await navigator.serviceWorker.getRegistrations()).map((r) => new URL(r.scope).pathname),
      ),
    )
    .toEqual(['/app']);
});
