// What an outsider can make the local API keep or read: bodies, nesting,
// usage events, and writes that must survive a restart.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApi } from './app';
import { STORE_WRITE_FAILED, TRACK_KEPT } from './state';

const options = { testMode: true, clientDist: null, biblesDir: null, authConfig: null };
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
const post = (app: ReturnType<typeof createApi>['app'], path: string, body: string, headers = {}) =>
  app.request(`http://127.0.0.1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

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
    expect((await post(first.app, '/track', `{"event":"x","detail":${nested(60)}}`)).status).toBe(400);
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
    first.ctx.state.close();

    const again = createApi(options, file);
    const list = await again.app.request('http://127.0.0.1/favorites', {
      headers: { 'X-Session-Token': jeton },
    });
    expect(((await list.json()) as Array<{ key: string }>).map((f) => f.key)).toEqual(['JHN-3-16']);
    expect(
      (await post(again.app, '/auth/v1/signup', JSON.stringify({ email: 'a@b.fr', password: 'secret123' })))
        .status,
    ).toBe(200);
  });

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
    const big = 'x'.repeat(2 * 1024 * 1024);
    const announced = await post(app, '/track', big, { 'Content-Length': String(big.length) });
    expect(announced.status).toBe(413);
    expect(((await announced.json()) as { error: string }).error).toMatch(/trop volumineuse/);
    let pulled = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 64 * 1024;
        controller.enqueue(new Uint8Array(64 * 1024).fill(120));
        if (pulled >= 8 * 1024 * 1024) controller.close();
      },
    });
    const streamed = await app.request('http://127.0.0.1/track', {
      method: 'POST',
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
    expect(pulled).toBeLessThan(2 * 1024 * 1024);
  });

  it('keeps the newest usage events only', async () => {
    const { app, ctx } = createApi(options);
    for (let i = 0; i < 2 * TRACK_KEPT; i++) ctx.state.recordEvent({ event: 'e', i });
    await post(app, '/track', JSON.stringify({ event: 'dernier' }));
    const { track } = (await (await app.request('http://127.0.0.1/__test/state')).json()) as {
      track: Array<{ event: string; i?: number }>;
    };
    expect(track).toHaveLength(TRACK_KEPT);
    expect(track[0].i).toBe(TRACK_KEPT + 1);
    expect(track.at(-1)?.event).toBe('dernier');
  });

  it('never acknowledges a write that could not be saved', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'api-')), 'donnees.db');
    const { app, ctx } = createApi(options, file);
    const jeton = await favouriteOf(app, 'appareil-2', 'JHN-3-16');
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
    console.error = err;
    expect(r.status).toBe(503);
    expect(await r.json()).toEqual({ ok: false, error: STORE_WRITE_FAILED });
  });
});
