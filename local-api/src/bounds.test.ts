// What an outsider can make the local API keep or read: bodies, nesting,
// usage events, and writes that must survive a restart.
import Database from 'better-sqlite3';
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApi } from './app';
import { MAX_EVENT_BYTES } from './routes/core';
import { LOG_BYTES_KEPT } from './routes/testControl';
import { MAX_REPORTED_REPLY } from './routes/assistant';
import { testApi } from './routes/testCallers';
import { createState, STORE_WRITE_FAILED, TRACK_BYTES_KEPT, TRACK_KEPT } from './state';

/**
 * The tests that run without test mode spread these options and override `testMode`; the others
 * rely on it for the /__test/ routes.
 */
const options = { testMode: true, clientDist: null, biblesDir: null, authConfig: null };
/**
 * Built as text, one object per level: `nested(2)` is `{"a":{"a":1}}`.
 */
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
/**
 * The body is taken as raw text, so a test can send JSON that does not parse. Extra headers are
 * spread last and can add to or replace the content type. `app.request` calls the app in process,
 * with no port opened.
 */
const post = (app: ReturnType<typeof createApi>['app'], path: string, body: string, headers = {}) =>
  app.request(`http://127.0.0.1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

/**
 * Opens a device session, saves one favourite with its token and checks the 200 here, so that
 * callers start from a write known to be acknowledged. The token is returned to read the favourite
 * back, or to write again as the same device.
 */
async function favouriteOf(app: ReturnType<typeof createApi>['app'], device: string, key: string) {
  const r = await post(app, '/session', JSON.stringify({ device_id: device }));
  const { jeton } = (await r.json()) as { jeton: string };
  const saved = await post(
    app,
    '/favorites',
    JSON.stringify({ key, version_id: 'lsg', version_name: 'LSG', ref: 'Jean 3:16', text: 'Car Dieu…' }),
    { 'X-Session-Token': jeton },
  );
  expect(saved.status).toBe(200);
  return jeton;
}

describe('bounds at the door', () => {
  it('refuses deeply nested events and sign-up data, and keeps the writes after them', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'api-')), 'donnees.db');
    const first = createApi(options, file);
    // The event object adds a level of its own, so 61 objects stand one inside the other.
    expect((await post(first.app, '/track', `{"event":"x","detail":${nested(60)}}`)).status).toBe(400);
    // `nested(50)` is parsed first so that it goes in as real nested data; left as text it would
    // be one flat string.
    const signUp = await post(
      first.app,
      '/auth/v1/signup',
      JSON.stringify({ email: 'a@b.fr', password: 'secret123', data: JSON.parse(nested(50)) }),
    );
    expect(signUp.status).toBe(400);
    expect(
      (await post(first.app, '/track', JSON.stringify({ event: 'page', detail: { a: 1 } }))).status,
    ).toBe(200);
    const jeton = await favouriteOf(first.app, 'appareil-1', 'JHN-3-16');
    // The first store must be closed before the same file is opened again: what the second API
    // answers can then come only from the disk.
    first.ctx.state.close();

    const again = createApi(options, file);
    const list = await again.app.request('http://127.0.0.1/favorites', {
      headers: { 'X-Session-Token': jeton },
    });
    // The token was issued before the restart, so this needs both the session and the favourite to
    // have been saved after the two refusals.
    expect(((await list.json()) as Array<{ key: string }>).map((f) => f.key)).toEqual(['JHN-3-16']);
    // The e-mail of the refused sign-up must still be free to register after the restart.
    expect(
      (await post(again.app, '/auth/v1/signup', JSON.stringify({ email: 'a@b.fr', password: 'secret123' })))
        .status,
    ).toBe(200);
  });

  // The first column only names the case in the title. The first three bodies are valid JSON but
  // not objects, and the last is cut short and does not parse at all.
  it.each([
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['text that is not JSON', '{"event":'],
  ])('answers 400 to a body that is %s', async (_, body) => {
    const { app } = createApi(options);
    expect((await post(app, '/track', body)).status).toBe(400);
    expect((await post(app, '/session', body)).status).toBe(400);
    expect((await post(app, '/__test/fault', body)).status).toBe(400);
  });

  it('answers 413 to a body over 1 MB, announced or streamed, without reading it whole', async () => {
    const { app } = createApi(options);
    // One-byte characters, so `length` is also the size in bytes announced below: 2,097,152.
    const big = 'x'.repeat(2 * 1024 * 1024);
    const announced = await post(app, '/track', big, { 'Content-Length': String(big.length) });
    expect(announced.status).toBe(413);
    expect(((await announced.json()) as { error: string }).error).toMatch(/trop volumineuse/);
    // Counts the bytes the server has asked the stream for, which shows how far it read before
    // refusing.
    let pulled = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 64 * 1024;
        controller.enqueue(new Uint8Array(64 * 1024).fill(120));
        // Ends the stream at 8 MB, after 128 chunks, so that a server reading everything would
        // finish and fail the assertion below instead of reading for ever.
        if (pulled >= 8 * 1024 * 1024) controller.close();
      },
    });
    // No length is announced here, so the size can be found only by counting while reading. Node
    // requires `duplex: 'half'` for a streamed request body, and the cast lets the option through
    // the type.
    const streamed = await app.request('http://127.0.0.1/track', {
      method: 'POST',
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
    // 1 MB is 16 chunks of 64 KB; the limit of 2 MB leaves room for chunks pulled ahead of the
    // refusal.
    expect(pulled).toBeLessThan(2 * 1024 * 1024);
  });

  it('keeps the newest usage events only', async () => {
    const { app, ctx } = createApi(options);
    // Recorded straight on the state, which avoids a request for each event; only the last event
    // goes through the route.
    for (let i = 0; i < 2 * TRACK_KEPT; i++) ctx.state.recordEvent({ event: 'e', i });
    await post(app, '/track', JSON.stringify({ event: 'dernier' }));
    const { track } = (await (await app.request('http://127.0.0.1/__test/state')).json()) as {
      track: Array<{ event: string; i?: number }>;
    };
    expect(track).toHaveLength(TRACK_KEPT);
    // The posted event takes one place, so the oldest numbered one kept moves up by one. With 3
    // kept, events 0 to 5 and then "dernier" leave 4, 5 and "dernier": the first is 3 + 1.
    expect(track[0].i).toBe(TRACK_KEPT + 1);
    expect(track.at(-1)?.event).toBe('dernier');
  });

  it('never acknowledges a write that could not be saved', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'api-')), 'donnees.db');
    const { app, ctx } = createApi(options, file);
    const jeton = await favouriteOf(app, 'appareil-2', 'JHN-3-16');
    // Closing the store under the running app makes the next save fail, while the session opened
    // before remains usable.
    ctx.state.close();
    const err = console.error;
    console.error = () => {};
    const r = await post(
      app,
      '/favorites',
      JSON.stringify({
        key: 'PSA-23-1',
        version_id: 'lsg',
        version_name: 'LSG',
        ref: 'Psaume 23:1',
        text: '…',
      }),
      { 'X-Session-Token': jeton },
    );
    // Put back before the assertions, so that a failed one does not leave the console silent for
    // later tests.
    console.error = err;
    expect(r.status).toBe(503);
    expect(await r.json()).toEqual({ ok: false, error: STORE_WRITE_FAILED });
  });
});

/** A full collection, with the finalizers it sets off run (request bodies are let go by them). */
function collector(): () => Promise<void> {
  // The flag is set while the process runs, so the current global object has no `gc`; a context
  // created afterwards does, and the function taken from it collects the whole heap.
  setFlagsFromString('--expose_gc');
  const gc = runInNewContext('gc') as () => void;
  return async () => {
    // Finalizers run after a collection, not during it. The pause lets them run, and the next
    // round takes what they released.
    for (let i = 0; i < 3; i++) {
      gc();
      await new Promise((r) => setTimeout(r, 100));
    }
  };
}

describe('memory held for outsiders', () => {
  it('refuses an oversized usage event, and keeps the ring within its size over 20,000 posts', async () => {
    const { app, ctx } = createApi({ ...options, testMode: false });
    const log = console.log;
    console.log = () => {};
    try {
      // The detail alone already fills the limit, so the JSON around it takes the event over.
      const over = await post(
        app,
        '/track',
        JSON.stringify({ event: 'x', detail: 'y'.repeat(MAX_EVENT_BYTES) }),
      );
      expect(over.status).toBe(413);
      // The JSON around the detail is 28 characters, so the body ends 12 below the limit: nearly
      // the largest event accepted, which fills the ring fastest.
      const body = JSON.stringify({ event: 'page', detail: 'z'.repeat(MAX_EVENT_BYTES - 40) });
      expect(body.length).toBeLessThanOrEqual(MAX_EVENT_BYTES);
      const send = async (n: number) => {
        for (let i = 0; i < n; i++) {
          const r = await post(app, '/track', body);
          // A refused post would leave the ring short and the memory figures meaningless, so the
          // run stops at once.
          if (r.status !== 200) throw new Error(`réponse ${r.status}`);
        }
      };
      // measured from a server that has answered a while (what its code itself takes aside)
      await send(4_000);
      const gc = collector();
      await gc();
      const before = process.memoryUsage();
      await send(16_000);
      expect(ctx.state.trackBytes).toBeLessThanOrEqual(TRACK_BYTES_KEPT);
      // 20,000 events were accepted in all, 4,000 and then 16,000; fewer in the ring means that
      // old ones were dropped.
      expect(ctx.state.track.length).toBeLessThan(20_000);
      // what stays after a collection: the ring, within its bound (20,000 events of 4 KB would be 80 MB)
      await gc();
      const after = process.memoryUsage();
      // The factor of 3 leaves room for what the heap holds around the counted bytes.
      expect(after.heapUsed - before.heapUsed).toBeLessThan(3 * TRACK_BYTES_KEPT);
      expect(after.rss - before.rss).toBeLessThan(512 * 1024 * 1024);
    } finally {
      console.log = log;
    }
  }, 60_000);

  it('keeps the test-mode request log within its size', async () => {
    const { app } = createApi(options);
    // 900,000 characters stay under the 1 MB body limit, so size at the door does not stop them;
    // the 40 posts carry about 36 MB together.
    const body = JSON.stringify({ device_id: 'appareil-1', ref: 'r', filler: 'w'.repeat(900_000) });
    for (let i = 0; i < 40; i++) await post(app, '/daily-verse/like', body);
    const log = (await (await app.request('http://127.0.0.1/__test/log')).json()) as Array<{ body: string }>;
    // An empty log would pass the size check below without proving anything.
    expect(log.length).toBeGreaterThan(0);
    expect(log.reduce((n, r) => n + r.body.length, 0)).toBeLessThanOrEqual(LOG_BYTES_KEPT);
  });
});

describe('keys named like built-in properties', () => {
  // Every plain object inherits these names, so a lookup by such a key can find a function or the
  // prototype where no entry was stored.
  const NAMES = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];

  it.each(NAMES)('"%s" is an ordinary id or a 4xx, never a 500', async (name) => {
    const { app } = createApi({ ...options, testMode: false });
    const log = console.log;
    console.log = () => {};
    try {
      // A computed key makes even `__proto__` an own property, so `JSON.stringify` writes it out.
      expect((await post(app, '/track', JSON.stringify({ event: { [name]: 1 } }))).status).toBe(200);
      expect((await post(app, '/track', `{"event":"x","${name}":{"a":1}}`)).status).toBe(200);
    } finally {
      console.log = log;
    }
    const session = await post(app, '/session', JSON.stringify({ device_id: name }));
    expect(session.status).toBe(200);
    const { jeton } = (await session.json()) as { jeton: string };
    const own = { 'X-Session-Token': jeton };
    // The order matters: the like precedes the read of its count, the follow precedes its own, and
    // replies 0, 1 and 4 are picked by position below.
    const replies = [
      await post(app, '/daily-verse/like', JSON.stringify({ device_id: name, ref: name }), own),
      await app.request(`http://127.0.0.1/daily-verse/likes?ref=${name}&device_id=${name}`),
      await app.request(`http://127.0.0.1/favorites?device_id=${name}`, { headers: own }),
      await post(app, '/plan-follow', JSON.stringify({ device_id: name, plan_id: name }), own),
      await app.request(`http://127.0.0.1/plan-follows?plan=${name}`),
      await app.request('http://127.0.0.1/bibles-protegees/jeton?code=x', {
        headers: { 'X-Appareil': name },
      }),
      await app.request('http://127.0.0.1/favorites', { headers: { 'X-Session-Token': name } }),
      await app.request('http://127.0.0.1/favorites', { headers: { Authorization: `Bearer ${name}` } }),
      await post(app, '/auth/v1/token?grant_type=refresh_token', JSON.stringify({ refresh_token: name })),
      await post(
        app,
        '/auth/v1/token?grant_type=pkce',
        JSON.stringify({ auth_code: name, code_verifier: 'v' }),
      ),
      await post(app, '/auth/v1/verify', JSON.stringify({ token_hash: name, type: 'email' })),
      await app.request(`http://127.0.0.1/circle/${name}`, { headers: own }),
    ];
    for (const r of replies) expect(r.status, `${r.url} ${r.status}`).toBeLessThan(500);
    // One like under an inherited name must count as exactly 1, both in the reply to the like and
    // when read back.
    expect(await replies[0].json()).toEqual({ count: 1, liked: true });
    expect(await replies[1].json()).toEqual({ count: 1, liked: true });
    expect(await replies[4].json()).toEqual({ count: 1 });
  });
});

describe('a store that cannot write', () => {
  // an immutable file stands for a file the server may not write (root writes any other)
  const immutable = (file: string, on: boolean) =>
    spawnSync('chattr', [on ? '+i' : '-i', file], { stdio: 'ignore' }).status === 0;
  // Prepared while the tests are being collected, because `skipIf` needs its answer before any
  // test runs.
  const file = join(mkdtempSync(join(tmpdir(), 'api-')), 'donnees.db');
  createApi(options, file).ctx.state.close();
  const canTry = immutable(file, true);
  // Undone at once: this was only a trial, and the test sets the flag again itself.
  if (canTry) immutable(file, false);

  it.skipIf(!canTry)(
    'is reported at start, reads still answer, and each write gets 503 with why',
    async () => {
      immutable(file, true);
      try {
        const { app, ctx } = createApi(options, file);
        expect(ctx.state.unwritable).toMatch(/readonly|read-only|lecture/i);
        expect((await app.request('http://127.0.0.1/versions')).status).toBe(200);
        const err = console.error;
        console.error = () => {};
        const r = await post(app, '/session', JSON.stringify({ device_id: 'appareil-1' }));
        console.error = err;
        expect(r.status).toBe(503);
        expect(await r.json()).toEqual({ ok: false, error: STORE_WRITE_FAILED });
        ctx.state.close();
      } finally {
        // Runs even after a failed assertion; otherwise the temporary file could be neither
        // changed nor deleted.
        immutable(file, false);
      }
    },
  );
});

describe('disk held for anonymous callers', () => {
  // Reads the file through a read-only connection of its own and returns the entry with the
  // longest value, so the size measured is that of the stored row, not of an object in memory.
  const largestRow = (file: string) => {
    const db = new Database(file, { readonly: true });
    try {
      return db
        .prepare('SELECT collection, key, length(value) AS n FROM entries ORDER BY n DESC LIMIT 1')
        .get() as {
        collection: string;
        n: number;
      };
    } finally {
      db.close();
    }
  };

  it('keeps reactions, follows and ticket requests one small row per device, and cuts long reports', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'api-')), 'donnees.db');
    const api = testApi(null, file);
    for (let i = 0; i < 200; i++) {
      // Each id is 194 characters long, so a single row listing all 200 devices would hold at
      // least 38,800.
      const me = await api.device(`appareil-${String(i).padStart(4, '0')}-${'d'.repeat(180)}`);
      const steps = [
        await me.send('POST', '/daily-verse/like', { device_id: me.id, ref: 'Jean 3:16' }),
        await me.send('POST', '/daily-verse/pray', { device_id: me.id, ref: 'Jean 3:16' }),
        await me.send('POST', '/plan-follow', { device_id: me.id, plan_id: 'plan-1' }),
      ];
      if (steps.some((r) => r.status !== 200)) throw new Error('refusé');
    }
    const me = await api.device('appareil-rapporteur');
    const report = await me.send('POST', '/orlia/signaler', {
      reponse: 'r'.repeat(200_000),
      raison: 'autre',
      device_id: me.id,
    });
    expect(report.status).toBe(200);
    // Device "x" has liked nothing: the count covers all 200 devices, while `liked` concerns the
    // asking one only.
    const counts = await api.anonymous.get('/daily-verse/likes?ref=Jean%203%3A16&device_id=x');
    expect(await counts.json()).toEqual({ count: 200, liked: false });
    expect(await (await api.anonymous.get('/plan-follows?plan=plan-1')).json()).toEqual({ count: 200 });
    const ticket = await api.app.request('http://127.0.0.1/bibles-protegees/jeton?code=x', {
      headers: { 'X-Appareil': 'a'.repeat(8 * 1024) },
    });
    expect(ticket.status).toBe(400);
    api.ctx.state.close();
    // the largest row is the cut report, no list of devices
    expect(largestRow(file)).toMatchObject({ collection: 'orliaSignalements' });
    // The 200,000 characters sent were accepted but cut; the extra 500 are for the other fields of
    // the row.
    expect(largestRow(file).n).toBeLessThanOrEqual(MAX_REPORTED_REPLY + 500);
  });

  it('takes likes and follows kept as lists by earlier versions', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'api-')), 'donnees.db');
    // Writes the older shape, an array of devices under each reference or plan, through the store
    // alone, then closes it so that the API below opens a file already holding it.
    const before = createState(file);
    before.collection<Record<string, string[]>>('reactionLikes', () => ({}))['Jean 3:16'] = ['a', 'b'];
    before.collection<Record<string, string[]>>('planFollows', () => ({}))['plan-1'] = ['a'];
    before.save();
    before.close();
    const api = testApi(null, file);
    expect(
      await (await api.anonymous.get('/daily-verse/likes?ref=Jean%203%3A16&device_id=b')).json(),
    ).toEqual({
      count: 2,
      liked: true,
    });
    expect(await (await api.anonymous.get('/plan-follows?plan=plan-1')).json()).toEqual({ count: 1 });
    // The counts above are still right although the old collection is now empty, so the entries
    // were moved and not merely read.
    expect(JSON.stringify(api.ctx.state.db.reactionLikes)).toBe('{}');
  });
});
