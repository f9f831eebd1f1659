// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { estCheminApi, prendreEnCharge, regleDe, type Regle, type RoutingDeps } from './routing';
import { testCaches, type TestCaches } from './testCaches';
import { CACHE_IMAGES, CACHE_PAGES, CACHE_STATIC } from './workerCaches';

const O = 'https://tivra.test';

/** A request as the worker sees it; navigations and pictures set what a page cannot. */
function req(path: string, opts: { mode?: string; destination?: string; init?: RequestInit } = {}): Request {
  // An absolute address is taken as it is, so a test can name another origin; any other path is
  // put on O.
  const r = new Request(path.startsWith('http') ? path : O + path, opts.init);
  // The Request constructor refuses the mode "navigate" and takes no destination, so both are
  // defined on the object itself, over the inherited getters.
  if (opts.mode) Object.defineProperty(r, 'mode', { value: opts.mode });
  if (opts.destination) Object.defineProperty(r, 'destination', { value: opts.destination });
  return r;
}
const nav = (path: string) => req(path, { mode: 'navigate', destination: 'document' });

const html = (body = '<p>page</p>', status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': 'text/html' } });
/**
 * The type is in capitals on purpose: recognising a picture must not depend on case.
 */
const png = (body = 'png') => new Response(body, { headers: { 'Content-Type': 'IMAGE/PNG' } });

/**
 * Tests replace deps.fetch between two requests to change the network while the same caches keep
 * their content.
 */
function setup(network: (r: Request) => Promise<Response>): { deps: RoutingDeps; caches: TestCaches } {
  const caches = testCaches();
  return { caches, deps: { caches, origin: O, fetch: vi.fn(network) } };
}
/**
 * A rejection with a TypeError is how fetch reports a lost network; an HTTP error status would
 * resolve instead.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * Waits for fin as well as the reply, so that cache writes running behind the reply are over
 * before a test looks at the caches. A request left to the browser throws here, so it cannot pass
 * for an answered one.
 */
async function handle(r: Request, deps: RoutingDeps) {
  const prise = prendreEnCharge(r, deps);
  if (!prise) throw new Error('left to the browser');
  const reply = await prise.reponse;
  await prise.fin;
  return reply;
}

afterEach(() => vi.useRealTimers());

describe('route choice', () => {
  // Matching goes by the start of the path and respects case: /Verses fails although /verses is an
  // API path in the next table. The protected Bibles match only with something after the
  // slash-less name: /bibles-protegees/fichier does, /bibles-protegees does not.
  it.each([
    ['/notes/all', true],
    ['/plan-follows', true],
    ['/circle/x/messages', true],
    ['/aix', true],
    ['/bibles-protegees/fichier', true],
    ['/my-circles', false],
    ['/config', false],
    ['/biblebrain-versions', false],
    ['/Verses', false],
    ['/bibles-protegees', false],
  ])('%s matches the API prefixes: %s', (path, matched) => {
    expect(estCheminApi(path)).toBe(matched);
  });

  // The rows also fix which rule wins. A picture under /app/assets/ is a picture before it is a
  // hashed asset, and a font there is neither but goes network first with a copy. An Authorization
  // or X-Session-Token header makes a request network only, so replies meant for one user are not
  // stored.
  it.each<[string, Request, Regle]>([
    ['a POST', req('/track', { init: { method: 'POST', body: '{}' } }), 'navigateur'],
    ['another origin', req('https://cdn.example/x.js'), 'navigateur'],
    ['an API path with its query', req('/verses?chapter_id=1'), 'reseau-seul'],
    ['a bearer token', req('/my-plans', { init: { headers: { Authorization: 'Bearer t' } } }), 'reseau-seul'],
    ['a device session', req('/streak', { init: { headers: { 'X-Session-Token': 'j' } } }), 'reseau-seul'],
    ['an offline Bible file', req('/static/bibles/index.json'), 'navigateur'],
    ['a picture destination without extension', req('/covers/12', { destination: 'image' }), 'image'],
    ['a picture under the assets', req('/app/assets/logo-ab12.PNG'), 'image'],
    ['a hashed script', req('/app/assets/index-ab12.js'), 'actif'],
    ['a hashed style sheet', req('/app/assets/index-ab12.css'), 'actif'],
    ['a font under the assets', req('/app/assets/garamond-ab12.woff2'), 'reseau-copie'],
    ['the shell', nav('/app'), 'reseau-copie'],
    ['the public configuration', req('/config'), 'reseau-copie'],
  ])('%s', (_label, request, regle) => {
    expect(regleDe(request, O)).toBe(regle);
  });

  it('leaves what the browser handles without a reply', () => {
    const { deps } = setup(offline);
    // null means that the worker gives no answer and the browser makes the request itself. The
    // network is offline here, yet no offline reply is built.
    expect(prendreEnCharge(req('/static/bibles/lsg.json.gz'), deps)).toBeNull();
  });
});

describe('network only', () => {
  it('passes every status on, stores nothing, and answers the offline reply without network', async () => {
    const { deps, caches } = setup(async () => new Response('panne', { status: 500 }));
    // A server error is an answer: the 500 goes through unchanged, and only a rejected fetch leads
    // to the offline reply.
    expect((await handle(req('/verses?x=1'), deps)).status).toBe(500);
    const signed = req('/my-circles?member_id=u', { init: { headers: { Authorization: 'Bearer t' } } });
    deps.fetch = vi.fn(async () => new Response('[]'));
    expect(await (await handle(signed, deps)).text()).toBe('[]');
    // Checked after both an API reply and a signed one: neither has left a cache behind.
    expect(await caches.keys()).toEqual([]);

    deps.fetch = vi.fn(offline);
    // The worker builds this reply itself. The status, the X-Hors-Ligne header and the exact JSON
    // body are all checked, since a caller can rely on each of them.
    const reply = await handle(req('/verses?x=1'), deps);
    expect(reply.status).toBe(503);
    expect(reply.headers.get('X-Hors-Ligne')).toBe('1');
    expect(reply.headers.get('Content-Type')).toBe('application/json');
    expect(await reply.text()).toBe('{"error":"offline"}');
  });
});

describe('picture reserve', () => {
  it('a web page in place of a picture gives the tile and stores nothing; the next real picture is stored', async () => {
    // The page comes with status 200, so the content type alone has to show that it is no picture.
    const { deps, caches } = setup(async () => html());
    const tile = await handle(req('/app/couv.webp'), deps);
    expect(tile.status).toBe(200);
    expect(tile.headers.get('Content-Type')).toBe('image/svg+xml');
    // no-store keeps the tile out of the HTTP cache, where it could otherwise go on hiding the
    // real picture.
    expect(tile.headers.get('Cache-Control')).toBe('no-store');
    expect(await tile.text()).toContain('fill="#141A2E"');
    expect(caches.addresses(CACHE_IMAGES)).toEqual([]);

    // Same address, now with a real picture: it is fetched because the tile was not stored, and
    // this time the reply is kept.
    deps.fetch = vi.fn(async () => png());
    expect(await (await handle(req('/app/couv.webp'), deps)).text()).toBe('png');
    expect(caches.addresses(CACHE_IMAGES)).toEqual([O + '/app/couv.webp']);
    deps.fetch = vi.fn(offline);
    expect(await (await handle(req('/app/couv.webp'), deps)).text()).toBe('png');
    // The mock is new since the last request, so no call on it proves that the picture came from
    // the cache without trying the network.
    expect(deps.fetch).not.toHaveBeenCalled();
  });

  it('passes an error status on, and gives the tile offline', async () => {
    // A 404 is passed on as it is, while a rejected fetch gives the tile with status 200. Neither
    // may fill the picture cache.
    const { deps, caches } = setup(async () => new Response('absent', { status: 404 }));
    expect((await handle(req('/app/a.png'), deps)).status).toBe(404);
    deps.fetch = vi.fn(offline);
    const tile = await handle(req('/app/a.png'), deps);
    expect([tile.status, tile.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    expect(caches.addresses(CACHE_IMAGES)).toEqual([]);
  });

  it('deletes a stored non-picture, then serves a picture from another cache and passes over a non-picture there', async () => {
    const { deps, caches } = setup(offline);
    // Three copies of one address: the web page in the picture cache has to be deleted, the one in
    // the second cache skipped, and the picture among the pages served. With the network down,
    // nothing else could supply it.
    caches.seed(CACHE_IMAGES, O + '/app/a.png', html());
    caches.seed('tivra-sovre-images-v1', O + '/app/a.png', html());
    caches.seed(CACHE_PAGES, O + '/app/a.png', png('from the precache'));
    expect(await (await handle(req('/app/a.png'), deps)).text()).toBe('from the precache');
    // Empty means two things: the bad entry is gone, and the picture found elsewhere was not
    // copied over.
    expect(caches.addresses(CACHE_IMAGES)).toEqual([]);
  });
});

describe('hashed assets', () => {
  it('serves the stored copy without network, stores a fetched one, and answers 504 offline', async () => {
    const { deps, caches } = setup(async () => new Response('code'));
    // A copy among the pages must not be used for a hashed asset: the answer is "code" from the
    // network and not "elsewhere", and it is then stored in the static cache.
    caches.seed(CACHE_PAGES, O + '/app/assets/b.js', new Response('elsewhere'));
    expect(await (await handle(req('/app/assets/b.js'), deps)).text()).toBe('code');
    expect(caches.addresses(CACHE_STATIC)).toEqual([O + '/app/assets/b.js']);
    deps.fetch = vi.fn(offline);
    expect(await (await handle(req('/app/assets/b.js'), deps)).text()).toBe('code');
    const missing = await handle(req('/app/assets/absent.js'), deps);
    // With no stored copy, a script gets a 504 and no substitute content.
    expect([missing.status, missing.statusText]).toEqual([504, 'offline']);
  });
});

describe('network first with a copy', () => {
  it('keeps a copy of successful replies only, and falls back to it offline', async () => {
    // Three requests to one address: the 200 is stored, the 500 is passed on without replacing the
    // copy, and offline the first body comes back. Had the 500 been stored, the last read would
    // give "non".
    const { deps, caches } = setup(async () => new Response('{"a":1}'));
    await handle(req('/config'), deps);
    deps.fetch = vi.fn(async () => new Response('non', { status: 500 }));
    expect((await handle(req('/config'), deps)).status).toBe(500);
    deps.fetch = vi.fn(offline);
    expect(await (await handle(req('/config'), deps)).text()).toBe('{"a":1}');
    expect(caches.addresses(CACHE_PAGES)).toEqual([O + '/config']);
  });

  // Each row leaves mainly one sign to go by. The .wav and .mp4 replies have a media type, one of
  // them in mixed case; /lecture has only its destination, as its text body gets a plain text
  // type. The Range row is ordinary JSON that would be stored without that header, and the last
  // row is marked by its 206 status.
  it.each<[string, Request, Response]>([
    [
      'an audio file',
      req('/audio-files/lsg-43-3-1-36-40.wav'),
      new Response('RIFF', { headers: { 'Content-Type': 'Audio/WAV' } }),
    ],
    ['a media element’s request', req('/lecture', { destination: 'audio' }), new Response('RIFF')],
    ['a video', req('/film.mp4'), new Response('mp4', { headers: { 'Content-Type': 'video/mp4' } })],
    [
      'a byte range',
      req('/config', { init: { headers: { Range: 'bytes=0-' } } }),
      new Response('{"a":1}', { headers: { 'Content-Type': 'application/json' } }),
    ],
    [
      'a partial reply',
      req('/document.pdf'),
      new Response('%PDF', { status: 206, headers: { 'Content-Range': 'bytes 0-3/10' } }),
    ],
  ])('never stores %s, and passes it on whole', async (_label, request, reply) => {
    // Read from a clone, because a body can be consumed only once and the original still has to
    // pass through the worker.
    const body = await reply.clone().text();
    const { deps, caches } = setup(async () => reply);
    const served = await handle(request, deps);
    expect([served.status, await served.text()]).toEqual([reply.status, body]);
    expect(await caches.keys()).toEqual([]);
  });

  it('never stores a picture fetched with a byte range', async () => {
    const { deps, caches } = setup(async () => png());
    // The reply has a picture type and status 200, so the Range header on the request is what
    // keeps it out of the cache.
    await handle(req('/covers/1.png', { init: { headers: { Range: 'bytes=0-' } } }), deps);
    expect(caches.addresses(CACHE_IMAGES)).toEqual([]);
  });

  it('never gives the shell to a font, a data file or a script', async () => {
    const { deps, caches } = setup(offline);
    // The shell is stored beforehand, so the 504s show that it was withheld and not merely
    // missing. A browser given HTML as a font or as JSON would fail in a less obvious way.
    caches.seed(CACHE_PAGES, O + '/app', html('coquille'));
    const font = await handle(req('/app/assets/police.woff2', { destination: 'font' }), deps);
    expect(font.status).toBe(504);
    expect((await handle(req('/app/manifest.json'), deps)).status).toBe(504);
  });

  // The rows follow the order of fallback. In the first, both copies exist and the page's own
  // wins; in the second, the shell stands in; in the third, nothing is stored and a built-in page
  // answers with status 200.
  it.each([
    ['its own copy', true, true, 'copie'],
    ['the shell', false, true, 'coquille'],
    ['the offline page', false, false, 'Connexion indisponible'],
  ])('a navigation offline gets %s', async (_label, ownCopy, shell, expected) => {
    const { deps, caches } = setup(offline);
    // This cache name differs from CACHE_PAGES, so the page's own copy is found in other caches
    // too.
    if (ownCopy) caches.seed('tivra-pages-v400', O + '/app/bible', html('copie'));
    if (shell) caches.seed(CACHE_PAGES, O + '/app', html('coquille'));
    const reply = await handle(nav('/app/bible'), deps);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain(expected);
  });

  it('a navigation answered after 5 s: the copy at 2.5 s, then the late reply refreshes it', async () => {
    vi.useFakeTimers();
    const late = new Promise<Response>((resolve) => setTimeout(() => resolve(html('frais')), 5000));
    const { deps, caches } = setup(() => late);
    caches.seed(CACHE_PAGES, O + '/app/bible', html('ancien'));
    // handle() would wait for both promises, so they are watched separately here: reponse may
    // settle long before fin.
    const prise = prendreEnCharge(nav('/app/bible'), deps)!;
    let served = '';
    void prise.reponse.then(async (r) => (served = await r.text()));
    // 2499 ms is one short of the wait for the network, so nothing may be served yet; the next
    // millisecond brings the old copy.
    await vi.advanceTimersByTimeAsync(2499);
    expect(served).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(served).toBe('ancien');
    let ended = false;
    void prise.fin.then(() => (ended = true));
    // 2500 + 2400 = 4900 ms: the page has its answer, but fin stays pending until the reply due at
    // 5000 ms is in. Were fin to end earlier, the browser could stop the worker before the refresh
    // is written.
    await vi.advanceTimersByTimeAsync(2400);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(ended).toBe(true);
    // The page was served "ancien"; the late reply has replaced it in the cache for the next
    // visit.
    expect(await (await (await caches.open(CACHE_PAGES)).match(O + '/app/bible'))!.text()).toBe('frais');
  });

  it('a navigation with nothing stored waits for the network, however long', async () => {
    vi.useFakeTimers();
    // Nothing is stored, so the 2.5 s limit has no copy to give and must not produce the offline
    // page. The reply is a 404 on purpose: even an error from the server is passed on when it
    // comes at 9000 ms.
    const late = new Promise<Response>((resolve) => setTimeout(() => resolve(html('serveur', 404)), 9000));
    const { deps } = setup(() => late);
    const prise = prendreEnCharge(nav('/app/plans'), deps)!;
    let reply: Response | null = null;
    void prise.reponse.then((r) => (reply = r));
    await vi.advanceTimersByTimeAsync(8999);
    expect(reply).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(reply!.status).toBe(404);
  });
});
