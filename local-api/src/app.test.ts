/*
 * Exercises the local API end to end by handing requests to the Hono app in memory, with no
 * listening port. Each test builds its own API, so sessions, accounts and test-mode changes do not
 * carry over from one test to the next. Where the client build matters, a temporary directory with
 * a few small files plays its part and is passed as clientDist. Assertions read status, headers
 * and body, except where a test seeds an account through ctx or waits for buildFilesReady.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createApi } from './app';
import { accounts } from './identity';

/**
 * Without clientDist there are no build files to compress, and a null biblesDir leaves the Bible
 * library empty, so tests using this helper cannot rely on verse text.
 */
function api(testMode: boolean, clientDist: string | null = null) {
  return createApi({ testMode, clientDist, biblesDir: null, authConfig: null });
}

describe('local API', () => {
  it('has no test-mode routes outside test mode', async () => {
    const { app } = api(false);
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['POST', '/__test/fault'],
      ['GET', '/__test/log'],
      ['GET', '/__test/state'],
    ]) {
      // testControl is not registered here, so these paths fall through to the app's notFound
      // handler.
      expect((await app.request(path, { method })).status).toBe(404);
    }
    // The counterpart that gives the 404s their meaning: the same log path does answer once test
    // mode is on.
    expect((await api(true).app.request('/__test/log')).status).toBe(200);
  });

  it('issues device sessions, but never for an account id', async () => {
    const { app, ctx } = api(false);
    // Written straight into the state the app reads, because identity checks look the id up as a
    // key of this record. The key must therefore equal the id posted below.
    accounts(ctx.state)['compte-1'] = {
      id: 'compte-1',
      email: 'a@b.fr',
      password: 'x',
      user_metadata: {},
      created_at: '',
      email_confirmed_at: null,
    };
    // Takes unknown so that any value can be posted, valid or not.
    const post = (device_id: unknown) =>
      app.request('/session', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ device_id }),
      });
    const ok = await post('appareil-1');
    expect(ok.status).toBe(200);
    const body = (await ok.json()) as { jeton: string; renouveler_avant: string };
    expect(body.jeton).toBeTruthy();
    // Also proves the date is readable: an unparseable string gives NaN, which is greater than
    // nothing.
    expect(Date.parse(body.renouveler_avant)).toBeGreaterThan(Date.now());
    // A device id equal to an account id is refused with 403, otherwise a device could take on
    // that account's identity; an empty id is a malformed request, 400.
    expect((await post('compte-1')).status).toBe(403);
    expect((await post('')).status).toBe(400);
  });

  it('answers /config only when configured', async () => {
    expect((await api(false).app.request('/config')).status).toBe(503);
  });

  it('serves the host page for unknown paths under /app but never a file outside the build', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>hote</title>');
    const { app } = api(false, dist);
    const deep = await app.request('/app/cercle/ABC');
    expect(deep.status).toBe(200);
    expect(await deep.text()).toContain('hote');
    // The slashes are percent-encoded on purpose: URL parsing would collapse plain '../' segments
    // before the app saw them, while '..%2f' reaches the route intact. The status is left open,
    // since what matters is that no line of the password file comes back.
    const escape = await app.request('/app/..%2f..%2f..%2fetc%2fpasswd');
    expect(await escape.text()).not.toContain('root:');
    // A missing asset must not fall back to the host page, or the browser would receive HTML where
    // it asked for a script.
    expect((await app.request('/app/assets/absent.js')).status).toBe(404);
  });

  it('sends its safety headers: on every reply, the page policy on pages, no caching of a reader’s data', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>hote</title>');
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'assets', 'index-abc123.js'), 'console.log(1)');
    const { app } = api(false, dist);
    // A real session is needed so that /favorites answers 200 with the token; the X-Session-Token
    // header is also what marks that reply as personal.
    const session = await app.request('/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_id: 'appareil-entetes' }),
    });
    const { jeton } = (await session.json()) as { jeton: string };
    const page = await app.request('/app/bible');
    const asset = await app.request('/app/assets/index-abc123.js');
    const favourites = await app.request('/favorites', { headers: { 'X-Session-Token': jeton } });
    // Carries no token: its no-store comes from the /auth/v1/ path alone.
    const signIn = await app.request('/auth/v1/user');
    const cover = await app.request('/app/images/livre-43.webp');
    for (const r of [page, asset, favourites, signIn, cover]) {
      expect(r.headers.get('X-Content-Type-Options')).toBe('nosniff');
      expect(r.headers.get('Referrer-Policy')).toBe('strict-origin-when-cross-origin');
    }
    // A missing header becomes an empty string, so the checks below fail as ordinary mismatches.
    const policy = page.headers.get('Content-Security-Policy') ?? '';
    for (const rule of [
      "default-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
      "script-src 'self'",
    ]) {
      expect(policy).toContain(rule);
    }
    // [^;]* keeps the match inside connect-src, as a semicolon ends a directive.
    expect(policy).toMatch(/connect-src 'self'[^;]* https:\/\/\*\.supabase\.co/);
    expect(asset.headers.get('Content-Security-Policy')).toBeNull();
    expect(asset.headers.get('Cache-Control')).toContain('immutable');
    expect(favourites.status).toBe(200);
    expect(favourites.headers.get('Cache-Control')).toBe('no-store');
    expect(signIn.headers.get('Cache-Control')).toBe('no-store');
    // The build directory holds no such picture, so the reply is an SVG drawing, and its type must
    // follow the bytes rather than the .webp in the address.
    expect(cover.headers.get('Content-Type')).toBe('image/svg+xml');
    expect((await cover.text()).startsWith('<svg')).toBe(true);
  });

  it('serves the service worker for the scope /app, and no host page under a file address', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>hote</title>');
    writeFileSync(join(dist, 'sw.js'), '/* worker */');
    const { app } = api(false, dist);
    const worker = await app.request('/app/sw.js');
    // A worker at /app/sw.js may by default control just '/app/'. The wider scope '/app', without
    // the final slash, needs this header, or the browser rejects the registration.
    expect(worker.headers.get('Service-Worker-Allowed')).toBe('/app');
    expect(worker.headers.get('Cache-Control')).toBe('no-cache');
    expect(worker.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    // Paths ending in a file extension get 404, while /app/plans below has none and receives the
    // host page. The path given to expect names the failing case.
    for (const missing of ['/app/icons/absente.png', '/app/manifeste.json', '/app/police.woff2']) {
      expect((await app.request(missing)).status, missing).toBe(404);
    }
    expect((await app.request('/app/plans')).status).toBe(200);
  });

  it('answers the site’s verse and devotional links, with or without a final "/", with a redirect into the application', async () => {
    const { app } = api(false);
    // Covers the edge cases of each link form: book names ignore case, a range such as 16-18 keeps
    // its first verse, and an unknown book or chapter 0 leads to the application's home instead of
    // an error.
    for (const [link, to] of [
      ['/v/jean-3-16', '/app/bible?book=43&chapter=3&verse=16'],
      ['/v/jean-3-16/', '/app/bible?book=43&chapter=3&verse=16'],
      ['/v/JEAN-3-16-18/', '/app/bible?book=43&chapter=3&verse=16'],
      ['/v/1jean-4-8', '/app/bible?book=62&chapter=4&verse=8'],
      ['/v/psaumes-23-1', '/app/bible?book=19&chapter=23&verse=1'],
      ['/v/inconnu-3-16', '/app'],
      ['/v/jean-0-1', '/app'],
      ['/sovre/12-27', '/app/sovre/12-27'],
      ['/sovre/12-27/', '/app/sovre/12-27'],
      ['/une/09-14', '/app/sovre/09-14'],
      ['/sovre/mois/12', '/app/sovre/mois/12'],
      ['/sovre/mois/01/', '/app/sovre/mois/01'],
      ['/sovre', '/app/sovre'],
      ['/sovre/', '/app/sovre'],
    ]) {
      const r = await app.request(link);
      // Comparing whole arrays puts the link in the failure message. app.request does not follow
      // redirects, so the 302 and its Location stay visible.
      expect([link, r.status, r.headers.get('Location')]).toEqual([link, 302, to]);
    }
    // what no page of the devotional answers stays unknown
    for (const link of ['/sovre/mois/13', '/sovre/mois', '/sovre/1227', '/sovre/12-27/extra']) {
      const r = await app.request(link);
      expect([link, r.status]).toEqual([link, 404]);
    }
  });

  it('names its own sign-in stand-in on the local run, at the address the page is served from', async () => {
    const local = createApi({
      testMode: false,
      clientDist: null,
      biblesDir: null,
      authConfig: null,
      localSignIn: true,
    });
    // The absolute address matters: the reply must name the origin the request came to, port
    // included.
    const r = await local.app.request('http://localhost:8080/config');
    const config = (await r.json()) as { supabaseUrl: string; supabaseAnonKey: string };
    expect(config.supabaseUrl).toBe('http://localhost:8080');
    expect(config.supabaseAnonKey.length).toBeGreaterThanOrEqual(20);
    const google = await local.app.request(
      'http://localhost:8080/auth/v1/authorize?provider=google&redirect_to=http%3A%2F%2Flocalhost%3A8080%2Fapp',
    );
    expect(await google.text()).toContain('Connexion Google indisponible ici');
  });

  it('sends a hashed script compressed as the request accepts, its decompressed bytes the file', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, 'assets'));
    // Each line has 55 characters, so 200 of them make 11,000, and the size check below asks for a
    // Brotli copy under 2,200 bytes.
    const script = 'export const verset = "Car Dieu a tant aimé le monde";\n'.repeat(200);
    writeFileSync(join(dist, 'assets', 'index-abc123.js'), script);
    const { app } = api(false, dist);
    const get = (accept?: string) =>
      app.request('/app/assets/index-abc123.js', { headers: accept ? { 'Accept-Encoding': accept } : {} });
    const br = await get('gzip, deflate, br');
    // Brotli is chosen although gzip is listed first.
    expect(br.headers.get('Content-Encoding')).toBe('br');
    const brBytes = Buffer.from(await br.arrayBuffer());
    // The length must count the compressed bytes, not those of the file.
    expect(Number(br.headers.get('Content-Length'))).toBe(brBytes.length);
    expect(brBytes.length).toBeLessThan(script.length / 5);
    expect(brotliDecompressSync(brBytes).toString()).toBe(script);
    const gz = await get('gzip');
    expect(gz.headers.get('Content-Encoding')).toBe('gzip');
    expect(gunzipSync(Buffer.from(await gz.arrayBuffer())).toString()).toBe(script);
    // Tells caches to keep one copy per encoding, so a gzip reply is not handed to a client that
    // cannot read it.
    expect(gz.headers.get('Vary')).toContain('Accept-Encoding');
    const plain = await get();
    expect(plain.headers.get('Content-Encoding')).toBeNull();
    expect(await plain.text()).toBe(script);
    // A quality of 0 means "not acceptable", so naming an encoding is not enough to receive it.
    expect((await get('br;q=0, gzip;q=0')).headers.get('Content-Encoding')).toBeNull();
  });

  it('compresses the build’s files at start: the first request of each is answered with the bytes made then', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, 'assets'));
    const original = 'export const livre = "Jean";\n'.repeat(300);
    const file = join(dist, 'assets', 'index-def456.js');
    writeFileSync(file, original);
    writeFileSync(join(dist, 'assets', 'police-1.woff2'), 'w'.repeat(4000));
    const started = createApi({
      testMode: false,
      clientDist: dist,
      biblesDir: null,
      authConfig: null,
    });
    // Must come before the rewrite below, or preparation could still read the new bytes.
    // Afterwards a decoded reply saying "Jean" came from the prepared copy, and one saying "Marc"
    // was compressed on request.
    await started.buildFilesReady;
    // a hashed file never changes: a change of its bytes after the start shows what was prepared
    writeFileSync(file, original.replace(/Jean/g, 'Marc'));
    for (const [accept, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      const r = await started.app.request('/app/assets/index-def456.js', {
        headers: { 'Accept-Encoding': accept },
      });
      expect(r.headers.get('Content-Encoding')).toBe(accept);
      expect(decode(Buffer.from(await r.arrayBuffer())).toString()).toBe(original);
    }
  });

  it('in test mode, gives the service worker a new version until the next reset', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'sw.js'), '/* worker */');
    const { app } = api(true, dist);
    const script = async () => {
      const r = await app.request('/app/sw.js');
      expect(r.headers.get('Service-Worker-Allowed')).toBe('/app');
      return r.text();
    };
    expect(await script()).toBe('/* worker */');
    await app.request('/__test/worker-version', { method: 'POST', body: '{"mark":"v2 */ x"}' });
    const changed = await script();
    expect(changed.startsWith('/* worker */')).toBe(true);
    expect(changed).toContain('v2  x');
    await app.request('/__test/reset', { method: 'POST' });
    // Reset must drop the mark, leaving the file's exact text.
    expect(await script()).toBe('/* worker */');
  });
});
