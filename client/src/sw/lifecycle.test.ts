// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activer, demandeActivation, installer, type LifecycleDeps } from './lifecycle';
import { testCaches } from './testCaches';
import { CACHE_IMAGES, CACHE_PAGES, CACHE_STATIC, tailleImages } from './workerCaches';

/**
 * Origin handed to the code under test. Caches are keyed by full address, so expected entries are
 * written as O plus the path.
 */
const O = 'https://tivra.test';

/**
 * Fake network: answers are looked up by pathname alone, and a path with no entry gets a 404, not
 * a rejection. The two failures take different ways through precacher: a 404 ends at the ok check,
 * a rejection in a catch.
 */
function deps(files: Record<string, () => Promise<Response>>): LifecycleDeps & { seen: Request[] } {
  const seen: Request[] = [];
  return {
    caches: testCaches(),
    origin: O,
    seen,
    // The request is recorded before the lookup, so a file that rejects or is absent still shows
    // up in seen with its cache mode.
    fetch: async (r) => {
      seen.push(r);
      const path = new URL(r.url).pathname;
      const file = files[path];
      return file ? file() : new Response('absent', { status: 404 });
    },
  };
}
const list = (fichiers: unknown) => async () => Response.json({ fichiers });
/**
 * Returns a function that builds a new Response per call, because a body can be read only once.
 */
const ok =
  (body = 'x') =>
  async () =>
    new Response(body);

afterEach(() => vi.useRealTimers());

describe('installation', () => {
  it('stores each file on its own, hashed assets apart; hashed files from the HTTP cache, the others past it', async () => {
    // The list mixes the ways a file can drop out: 7 is no string and is filtered before any
    // fetch, manifest.json rejects, and absent.png gets the 404. The four others must still be
    // stored.
    const d = deps({
      '/app/precache.json': list([
        '/app',
        '/app/assets/index-a1.js',
        '/app/assets/police-b2.woff2',
        '/app/manifest.json',
        '/app/icons/icone.png',
        '/app/absent.png',
        7,
      ]),
      '/app': ok('coquille'),
      '/app/assets/index-a1.js': ok('code'),
      '/app/assets/police-b2.woff2': ok('police'),
      '/app/icons/icone.png': ok('png'),
      '/app/manifest.json': async () => Promise.reject(new TypeError('network')),
    });
    await installer(d);
    const c = d.caches as ReturnType<typeof testCaches>;
    // Being under /app/assets/ is not enough for the static cache: the font is fetched in the same
    // mode as the script, yet it is stored with the pages.
    expect(c.addresses(CACHE_STATIC)).toEqual([O + '/app/assets/index-a1.js']);
    expect(c.addresses(CACHE_PAGES).sort()).toEqual(
      [O + '/app', O + '/app/assets/police-b2.woff2', O + '/app/icons/icone.png'].sort(),
    );
    // precacher awaits the list before it asks for any file, so the first request seen is the
    // list's.
    expect(d.seen[0].cache).toBe('no-store');
    // The files are fetched in parallel, so their modes are compared by path and not by order. The
    // exact comparison also proves that the 7 led to no request.
    const modeOf = Object.fromEntries(d.seen.slice(1).map((r) => [new URL(r.url).pathname, r.cache]));
    expect(modeOf).toEqual({
      '/app': 'reload',
      '/app/assets/index-a1.js': 'default',
      '/app/assets/police-b2.woff2': 'default',
      '/app/manifest.json': 'reload',
      '/app/icons/icone.png': 'reload',
      '/app/absent.png': 'reload',
    });
  });

  // Each row stops precacher at a different point: the 404 at the ok check, the HTML when json()
  // rejects, the string at Array.isArray. All three come before the caches are opened, hence the
  // empty keys().
  it.each([
    ['no list', {}],
    ['a list that is no JSON', { '/app/precache.json': ok('<html>') }],
    ['fichiers that is no list', { '/app/precache.json': list('/app') }],
  ])('%s ends the installation at once with nothing stored', async (_label, files) => {
    vi.useFakeTimers();
    const d = deps(files);
    let done = false;
    void installer(d).then(() => (done = true));
    // Advancing by 0 ms lets pending promises settle but cannot fire the 20 000 ms limit, so done
    // shows that the precache itself ended the race.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(await d.caches.keys()).toEqual([]);
  });

  it('a precache still running ends the installation at 20 s', async () => {
    vi.useFakeTimers();
    const slow = () => new Promise<Response>((r) => setTimeout(() => r(new Response('x')), 60_000));
    const d = deps({
      '/app/precache.json': list(['/app/assets/lent.js', '/app']),
      '/app/assets/lent.js': slow,
      '/app': ok(),
    });
    let done = false;
    void installer(d).then(() => (done = true));
    // 19 999 ms is one short of the limit and the slow file needs 60 000, so only the limit can
    // end the wait at the next millisecond.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // Losing the race undoes nothing: /app was stored on its own while lent.js was still pending.
    expect((d.caches as ReturnType<typeof testCaches>).addresses(CACHE_PAGES)).toEqual([O + '/app']);
  });
});

describe('take-over message', () => {
  // The type must be strictly equal: a trailing space or another case fails, while extra members
  // do no harm. null has its own row because typeof null is 'object'.
  it.each([
    [{ type: 'ACTIVER_NOUVELLE_VERSION' }, true],
    [{ type: 'ACTIVER_NOUVELLE_VERSION', autre: 1 }, true],
    [{ type: 'ACTIVER_NOUVELLE_VERSION ' }, false],
    [{ type: 'activer_nouvelle_version' }, false],
    ['ACTIVER_NOUVELLE_VERSION', false],
    [null, false],
  ])('%j → %s', (data, expected) => {
    expect(demandeActivation(data)).toBe(expected);
  });
});

describe('activation and trims', () => {
  it('deletes the other caches, purges protected Bibles, trims both caches, then takes the pages', async () => {
    const c = testCaches();
    const order: string[] = [];
    c.seed('tivra-pages-v400', O + '/app', new Response('ancien'));
    c.seed('tivra-sovre-images-v1', O + '/x.webp', new Response('x'));
    // The purge looks at the pathname, so the query does not hide this entry; /app in the same
    // cache has to survive.
    c.seed(CACHE_PAGES, O + '/bibles-protegees/fichier?code=T', new Response('secret'));
    c.seed(CACHE_PAGES, O + '/app', new Response('coquille'));
    c.seed(CACHE_IMAGES, O + '/bibles-protegees/couv.png', new Response('secret'));
    // 165 entries against a limit of 160: the five oldest, 0.js to 4.js, go, and 5.js becomes the
    // first.
    for (let i = 0; i < 165; i++) c.seed(CACHE_STATIC, `${O}/app/assets/${i}.js`, new Response(''));
    await activer(c, async () => {
      // The count is taken at the moment of the claim. 160 rather than 165 proves that the trim
      // had finished before the pages were taken.
      order.push(`claim with ${c.addresses(CACHE_STATIC).length} assets`);
    });
    expect((await c.keys()).sort()).toEqual([CACHE_IMAGES, CACHE_PAGES, CACHE_STATIC].sort());
    expect(c.addresses(CACHE_PAGES)).toEqual([O + '/app']);
    expect(c.addresses(CACHE_IMAGES)).toEqual([]);
    expect(c.addresses(CACHE_STATIC)[0]).toBe(`${O}/app/assets/5.js`);
    expect(order).toEqual(['claim with 160 assets']);
  });

  it('the 261st picture drops the oldest stored, however often it was served', async () => {
    const c = testCaches();
    const images = await c.open(CACHE_IMAGES);
    for (let i = 0; i < 261; i++) await images.put(`${O}/p${i}.png`, new Response(''));
    // Reading p0.png must not renew its place: the trim goes by the order of storing, so 261
    // entries lose p0 and keep 260 from p1 on.
    for (let k = 0; k < 5; k++) await images.match(`${O}/p0.png`);
    await tailleImages(c);
    const left = c.addresses(CACHE_IMAGES);
    expect(left).toHaveLength(260);
    expect(left[0]).toBe(`${O}/p1.png`);
  });

  it('a failing trim is ignored and the pages are still taken', async () => {
    const c = testCaches();
    c.seed(CACHE_IMAGES, O + '/a.png', new Response(''));
    // Only open() fails; keys() and delete() still work. The purge's rejection is caught in
    // activer, but the two trims run there outside any try, so they must swallow their own failure
    // for the claim to be reached.
    const broken = { ...c, open: async () => Promise.reject(new Error('quota')) };
    const claim = vi.fn(async () => undefined);
    await activer(broken, claim);
    expect(claim).toHaveBeenCalledOnce();
  });
});
