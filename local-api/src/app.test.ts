import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApi } from './app';
import { accounts } from './identity';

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
      expect((await app.request(path, { method })).status).toBe(404);
    }
    expect((await api(true).app.request('/__test/log')).status).toBe(200);
  });

  it('issues device sessions, but never for an account id', async () => {
    const { app, ctx } = api(false);
    accounts(ctx.state)['compte-1'] = {
      id: 'compte-1',
      email: 'a@b.fr',
      password: 'x',
      user_metadata: {},
      created_at: '',
      email_confirmed_at: null,
    };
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
    expect(Date.parse(body.renouveler_avant)).toBeGreaterThan(Date.now());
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
    const escape = await app.request('/app/..%2f..%2f..%2fetc%2fpasswd');
    expect(await escape.text()).not.toContain('root:');
    expect((await app.request('/app/assets/absent.js')).status).toBe(404);
  });
});
