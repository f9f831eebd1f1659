/*
 * Runs the API in process on a one-verse Bible folder and checks the ticketed download of the
 * protected version, then the Bible Brain listings and the drawn covers. A download takes three
 * steps: a session token for the device, a ticket asked for with that token, and the file fetched
 * with the ticket and the same device id. `sessionOf`, `ticket` and `file` wrap one step each.
 * Every test builds its own app, because spent tickets and request counts are kept in the app's
 * state.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { createApi } from '../app';
import { DEFAULT_VERSION_ID } from '../bibles';
import {
  PROTECTED_CODE,
  PROTECTED_VERSION_ID,
  TICKET_WINDOW_MS,
  TICKETS_PER_WINDOW,
} from './protectedBibles';

/**
 * Writes one Bible with a single verse into a new temporary folder. The protected version is built
 * from the Bible coded `lsg1910` and shares its `livres` and `compte`, so the one book and
 * `versets: 1` set here are what the tests read back under the protected id.
 */
function bibleDir() {
  const dir = mkdtempSync(join(tmpdir(), 'protected-bibles-'));
  writeFileSync(
    join(dir, 'lsg.json'),
    JSON.stringify({
      version: { id: DEFAULT_VERSION_ID, code: 'lsg1910', nom: 'Louis Segond 1910' },
      compte: { versets: 1 },
      livres: [{ n: 43, nom: 'Jean', testament: 'NT', chapitres: { '3': { '16': 'Car Dieu' } } }],
    }),
  );
  return dir;
}

function api() {
  return createApi({ testMode: false, clientDist: null, biblesDir: bibleDir(), authConfig: null }).app;
}

type App = ReturnType<typeof api>;
/**
 * Sixteen characters, within the 6 to 200 that the ticket route accepts.
 */
const DEVICE = 'appareil-essai-1';

/** The session token of a device (POST /session). */
async function sessionOf(app: App, device: string): Promise<string> {
  const r = await app.request('http://127.0.0.1/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id: device }),
  });
  return ((await r.json()) as { jeton: string }).jeton;
}

/** A ticket asked for by a device with its own session (or the session of `asker`). */
const ticket = async (app: App, device = DEVICE, code = PROTECTED_CODE, asker = device) =>
  app.request(`http://127.0.0.1/bibles-protegees/jeton?code=${encodeURIComponent(code)}`, {
    headers: {
      ...(device ? { 'X-Appareil': device } : {}),
      ...(asker.length >= 6 ? { 'X-Session-Token': await sessionOf(app, asker) } : {}),
    },
  });

/**
 * Headers are left to the test, so that it can omit the ticket or name a device other than the
 * ticket's.
 */
const file = (app: App, headers: Record<string, string>, code = PROTECTED_CODE) =>
  app.request(`http://127.0.0.1/bibles-protegees/fichier?code=${encodeURIComponent(code)}`, { headers });

describe('protected versions', () => {
  it('lists the protected version in its catalogue and in /versions and /books, never in the public index', async () => {
    const app = api();
    const cat = (await (await app.request('http://127.0.0.1/bibles-protegees/catalogue')).json()) as {
      versions: Array<{ id: string; code: string; octets: number }>;
    };
    // Comparing the whole array also fails if a second version enters the catalogue.
    expect(cat.versions).toEqual([
      expect.objectContaining({ id: PROTECTED_VERSION_ID, code: PROTECTED_CODE }),
    ]);
    // The size comes from gzipping the content for the catalogue, not from `gzSize`, which is 0
    // for this version.
    expect(cat.versions[0].octets).toBeGreaterThan(0);
    const versions = (await (await app.request('http://127.0.0.1/versions')).json()) as Array<{ id: string }>;
    expect(versions.map((v) => v.id)).toContain(PROTECTED_VERSION_ID);
    const books = (await (
      await app.request(`http://127.0.0.1/books?version_id=${PROTECTED_VERSION_ID}`)
    ).json()) as unknown[];
    expect(books).toHaveLength(1);
    const index = (await (await app.request('http://127.0.0.1/static/bibles/index.json')).json()) as {
      versions: Array<{ id: string }>;
    };
    // Joining the loaded list puts the version in /versions and /books. The public index and
    // static path must still leave it out, or the file could be had without a ticket.
    expect(index.versions.map((v) => v.id)).not.toContain(PROTECTED_VERSION_ID);
    expect((await app.request(`http://127.0.0.1/static/bibles/${PROTECTED_CODE}.json.gz`)).status).toBe(404);
  });

  it('serves the file once for the ticket of its own device and version', async () => {
    const app = api();
    const reply = await ticket(app);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Cache-Control')).toBe('no-store');
    const { jeton } = (await reply.json()) as { jeton: string };

    // Right ticket, wrong device: the route deletes a ticket it finds before comparing the device,
    // so the retry by the proper device fails too.
    expect((await file(app, { 'X-Jeton': jeton, 'X-Appareil': 'un-autre-appareil' })).status).toBe(403);
    // The refused attempt used the ticket up.
    expect((await file(app, { 'X-Jeton': jeton, 'X-Appareil': DEVICE })).status).toBe(403);

    const second = ((await (await ticket(app)).json()) as { jeton: string }).jeton;
    const ok = await file(app, { 'X-Jeton': second, 'X-Appareil': DEVICE });
    expect(ok.status).toBe(200);
    expect(ok.headers.get('Content-Encoding')).toBe('gzip');
    // `app.request` returns the raw response with no HTTP client to undo `Content-Encoding`, so
    // the test unzips the body itself.
    const body = JSON.parse(gunzipSync(Buffer.from(await ok.arrayBuffer())).toString('utf8')) as {
      version: { id: string };
      compte: { versets: number };
    };
    // The id is the protected one, while the verse count is still that of the source Bible.
    expect(body.version.id).toBe(PROTECTED_VERSION_ID);
    expect(body.compte.versets).toBe(1);
    // A spent ticket and a missing one get the same 403.
    expect((await file(app, { 'X-Jeton': second, 'X-Appareil': DEVICE })).status).toBe(403);
    expect((await file(app, { 'X-Appareil': DEVICE })).status).toBe(403);
  });

  it('refuses a short device id, an unknown version, and too many tickets per device', async () => {
    const app = api();
    // The helper sends no session token for ids under 6 characters, so a 400 here rather than a
    // 401 shows that length is checked before identity.
    expect((await ticket(app, 'abc')).status).toBe(400);
    expect((await ticket(app, '')).status).toBe(400);
    // The version is checked before the request is counted, so this 404 leaves all five tickets
    // for the loop below.
    expect((await ticket(app, DEVICE, 'inconnue')).status).toBe(404);
    // Requests one to five pass; the sixth finds five recent times and gets 429.
    for (let i = 0; i < TICKETS_PER_WINDOW; i++) expect((await ticket(app)).status).toBe(200);
    expect((await ticket(app)).status).toBe(429);
    expect((await ticket(app, 'appareil-essai-2')).status).toBe(200);
  });

  it('keeps each device’s requests in a row of its own, dropped once out of the window', async () => {
    // Only `Date` is faked, as the route reads `Date.now()`. Real timers stay, so pending requests
    // cannot stall on a stopped one.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const made = createApi({ testMode: false, clientDist: null, biblesDir: bibleDir(), authConfig: null });
      const app = made.app;
      expect((await ticket(app, 'appareil-ancien')).status).toBe(200);
      // Reads the stored rows directly: replies alone cannot tell a dropped row from one that is
      // merely ignored.
      const rows = () => Object.keys(made.ctx.state.db.bibleTicketRequests as object);
      expect(rows()).toEqual(['appareil-ancien']);
      // Eleven minutes on, the first request is past the 10-minute window, its ticket past its 5
      // minutes, and the last sweep more than a minute old, so the next request sweeps both away.
      vi.setSystemTime(Date.now() + TICKET_WINDOW_MS + 60_000);
      expect((await ticket(app, 'appareil-recent')).status).toBe(200);
      expect(rows()).toEqual(['appareil-recent']);
      expect(Object.keys(made.ctx.state.db.bibleTickets as object)).toHaveLength(1);
    } finally {
      // Restored even when an assertion fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('gives a ticket only to the session of the device named, and answers 4xx to any device id', async () => {
    const app = api();
    // The device id is well formed, so the missing session token is what gets refused.
    const plain = await app.request(`http://127.0.0.1/bibles-protegees/jeton?code=${PROTECTED_CODE}`, {
      headers: { 'X-Appareil': DEVICE },
    });
    expect(plain.status).toBe(401);
    expect((await ticket(app, DEVICE, PROTECTED_CODE, 'appareil-voisin')).status).toBe(403);
    // One character over the maximum of 200.
    expect((await ticket(app, 'x'.repeat(201))).status).toBe(400);
    // These names exist on `Object.prototype`: reading `constructor` from a plain record gives a
    // function where a list of times is expected. The route checks `Object.hasOwn` before it reads
    // a row.
    for (const id of ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty']) {
      const bare = await app.request(`http://127.0.0.1/bibles-protegees/jeton?code=${PROTECTED_CODE}`, {
        headers: { 'X-Appareil': id },
      });
      expect(bare.status).toBeGreaterThanOrEqual(400);
      expect(bare.status).toBeLessThan(500);
      const own = await app.request(`http://127.0.0.1/bibles-protegees/jeton?code=${PROTECTED_CODE}`, {
        headers: { 'X-Appareil': id, 'X-Session-Token': await sessionOf(app, id) },
      });
      // The shortest name, `valueOf`, has 7 characters, so each of these expects 200; 400 would
      // apply to a shorter one added later. The second argument of `expect` names the id that
      // failed.
      expect(own.status, id).toBe(id.length >= 6 ? 200 : 400);
    }
  });
});

describe('Bible Brain catalogue and covers', () => {
  it('lists languages and the versions of a language', async () => {
    const app = api();
    const langs = (await (await app.request('http://127.0.0.1/biblebrain-languages')).json()) as {
      languages: Array<{ iso: string }>;
    };
    expect(langs.languages.map((l) => l.iso)).toContain('fra');
    const fra = (await (await app.request('http://127.0.0.1/biblebrain-versions?lang=fra')).json()) as {
      versions: Array<{ abbr: string; textFileset: string | null }>;
    };
    expect(fra.versions.length).toBeGreaterThan(0);
    // Every text fileset listed is answered by /biblebrain-text-verses.
    const withText = fra.versions.find((v) => v.textFileset === 'FRNLSGN_ET');
    expect(withText).toBeTruthy();
    const chapter = await app.request(
      'http://127.0.0.1/biblebrain-text-verses?fileset=FRNLSGN_ET&osis=JHN&chapter=3',
    );
    expect(chapter.status).toBe(200);
    // An unknown language is an empty list, not an error.
    const none = (await (await app.request('http://127.0.0.1/biblebrain-versions?lang=xyz')).json()) as {
      versions: unknown[];
    };
    expect(none.versions).toEqual([]);
  });

  it('draws the covers and leaves other pictures alone', async () => {
    const app = api();
    const cover = await app.request('http://127.0.0.1/app/images/livre-43.webp');
    expect(cover.status).toBe(200);
    expect(cover.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await cover.text()).toMatch(/^<svg /);
    // Only the content type is pinned for this number; the status is left open.
    expect(
      (await app.request('http://127.0.0.1/app/images/livre-68.webp')).headers.get('Content-Type'),
    ).not.toBe('image/svg+xml');
  });
});
