/*
 * Drives the sign-in routes as a client would, with in-process requests carrying the public key,
 * and checks the effect of each session change on the product side. Every test builds its own app,
 * so accounts and sessions do not leak from one to the next; the restart test alone hands one data
 * file to two apps in turn. Tokens taken from a sign-up or password reply are passed on to the
 * identity probe, the refresh grant or the sign-out. The first group covers tokens, error codes
 * and test-mode links, the second how sessions expire, are revoked or survive.
 */
import { Hono } from 'hono';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createApi } from '../app';
import { accounts } from '../identity';
import { METADATA_MAX_BYTES } from './auth';

const KEY = 'cle-publique-de-test-0123456789';

/**
 * Leaves test mode to the caller because the test routes exist only there. Passing a data file
 * lets a later app pick up what an earlier one stored.
 */
function api(testMode = true, dataFile?: string) {
  const made = createApi(
    {
      testMode,
      clientDist: null,
      biblesDir: null,
      authConfig: { supabaseUrl: 'https://tivra-test.supabase.co', supabaseAnonKey: KEY },
    },
    dataFile,
  );
  // A product route that answers who is calling.
  const probe = new Hono();
  // Uses the context of the very app under test, so the answer reflects its current sessions; the
  // id is null when the caller is not recognised.
  probe.get('/whoami', (c) => c.json({ id: made.ctx.identityOf(c) }));
  probe.route('/', made.app);
  return { ...made, app: probe };
}

type App = ReturnType<typeof api>['app'];

/**
 * The method follows from the body: without one the call is a GET, so a POST with nothing to say
 * must pass an empty object. Extra headers are spread last and can replace the defaults.
 */
async function call(app: App, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const r = await app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { apikey: KEY, 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await r.text();
  return {
    status: r.status,
    version: r.headers.get('X-Supabase-Api-Version'),
    json: /^[[{]/.test(text) ? JSON.parse(text) : null,
  };
}

/**
 * The defaults form the account that the later password, duplicate and session tests count on.
 */
const signUp = (app: App, email = 'marie@example.com', password = 'motdepasse') =>
  call(app, '/auth/v1/signup', { email, password });
const passwordGrant = (app: App, email: string, password: string) =>
  call(app, '/auth/v1/token?grant_type=password', { email, password });

describe('sign-in stand-in', () => {
  it('issues signed three-part tokens that the product routes take as identity; sign-out revokes them', async () => {
    const { app, ctx } = api(false);
    const s = await signUp(app);
    expect(s.status).toBe(200);
    const { access_token, user } = s.json;
    const [head, payload, sig] = access_token.split('.');
    expect(sig).toBeTruthy();
    expect(JSON.parse(Buffer.from(head, 'base64url').toString())).toMatchObject({ alg: 'HS256' });
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    expect(claims.sub).toBe(user.id);
    // The exp claim counts seconds while Date.now() counts milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    // The password is kept hashed, never as typed.
    expect(accounts(ctx.state)[user.id].password).not.toContain('motdepasse');

    const bearer = { Authorization: `Bearer ${access_token}` };
    expect((await call(app, '/whoami', undefined, bearer)).json.id).toBe(user.id);
    // Keeps the header and signature but swaps the subject in the payload. The old signature no
    // longer covers the new payload, so the token must be refused.
    const forged = `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: 'autre' })).toString('base64url')}.${sig}`;
    expect((await call(app, '/auth/v1/user', undefined, { Authorization: `Bearer ${forged}` })).status).toBe(
      403,
    );

    expect((await call(app, '/auth/v1/logout?scope=global', {}, bearer)).status).toBe(204);
    // The token has neither changed nor expired, so a check of signature and expiry alone would
    // still accept it; the session itself has to be looked up. The probe reports a null id, while
    // the user route refuses with 403.
    expect((await call(app, '/whoami', undefined, bearer)).json.id).toBeNull();
    expect((await call(app, '/auth/v1/user', undefined, bearer)).status).toBe(403);
  });

  // Each row acts on an app where the default account was just signed up, which is why signing up
  // again means a taken address. A wrong password and an unknown address give the same status and
  // code, so a reply does not tell which accounts exist.
  it.each([
    [
      'wrong password',
      async (app: App) => passwordGrant(app, 'marie@example.com', 'faux'),
      400,
      'invalid_credentials',
    ],
    [
      'unknown address',
      async (app: App) => passwordGrant(app, 'personne@example.com', 'x'),
      400,
      'invalid_credentials',
    ],
    ['address taken', async (app: App) => signUp(app), 422, 'user_already_exists'],
    ['short password', async (app: App) => signUp(app, 'paul@example.com', '12345'), 422, 'weak_password'],
    ['invalid address', async (app: App) => signUp(app, 'pas-une-adresse'), 400, 'email_address_invalid'],
    [
      'used refresh token',
      async (app: App) => call(app, '/auth/v1/token?grant_type=refresh_token', { refresh_token: 'x' }),
      400,
      'refresh_token_not_found',
    ],
    [
      'unknown link',
      async (app: App) => call(app, '/auth/v1/verify', { token_hash: 'x', type: 'recovery' }),
      403,
      'otp_expired',
    ],
  ])('%s gives the provider error code with its API version', async (_label, act, status, code) => {
    const { app } = api(false);
    await signUp(app);
    const r = await act(app);
    expect(r).toMatchObject({ status, version: '2024-01-01', json: { code } });
    expect(typeof r.json.message).toBe('string');
  });

  it('refuses calls without the public key', async () => {
    const { app } = api(false);
    // Goes around the call helper, which would add the key by itself.
    const r = await app.request('/auth/v1/signup', { method: 'POST', body: '{}' });
    expect(r.status).toBe(401);
  });

  it('rotates refresh tokens', async () => {
    const { app } = api(false);
    const first = (await signUp(app)).json;
    const next = await call(app, '/auth/v1/token?grant_type=refresh_token', {
      refresh_token: first.refresh_token,
    });
    expect(next.status).toBe(200);
    expect(next.json.refresh_token).not.toBe(first.refresh_token);
    expect(next.json.access_token).not.toBe(first.access_token);
  });

  it('in test mode: confirmation needed, the link confirms once, recovery links are readable', async () => {
    const { app } = api(true);
    // Has to come before the sign-up, which then returns the bare user instead of a session: the
    // address sits at the top level of the reply and there is no access token.
    await call(app, '/__test/auth/options', { confirmEmail: true });
    const s = await signUp(app, 'paul@example.com', '12345678');
    expect(s.json.access_token).toBeUndefined();
    expect(s.json.email).toBe('paul@example.com');
    expect((await passwordGrant(app, 'paul@example.com', '12345678')).json.code).toBe('email_not_confirmed');

    const [link] = (await call(app, '/__test/auth/email-links?type=signup')).json;
    // Wrapped in a function so that the same link can be used twice: the first use opens a
    // session, the second finds the link spent.
    const verify = () => call(app, '/auth/v1/verify', { token_hash: link.token_hash, type: 'signup' });
    expect((await verify()).json.access_token).toBeTruthy();
    expect((await verify()).json.code).toBe('otp_expired');
    expect((await passwordGrant(app, 'paul@example.com', '12345678')).status).toBe(200);

    // An unknown address gets the same kind of empty success as a real request might, and the
    // empty link list shows that nothing was issued for it.
    expect((await call(app, '/auth/v1/recover', { email: 'nobody@example.com' })).json).toEqual({});
    expect((await call(app, '/__test/auth/email-links?type=recovery')).json).toEqual([]);
  });

  it('has no test routes and no scripted Google sign-in outside test mode', async () => {
    const { app } = api(false);
    expect((await call(app, '/__test/auth/account', {})).status).toBe(404);
    expect((await call(app, '/__test/auth/options', {})).status).toBe(404);
    expect((await call(app, '/__test/auth/email-links')).status).toBe(404);
    const g = await call(app, '/auth/v1/authorize?provider=google&redirect_to=http://127.0.0.1/app');
    expect(g.status).toBe(400);
  });
});

describe('sessions that end', () => {
  const refresh = (app: App, token: string) =>
    call(app, '/auth/v1/token?grant_type=refresh_token', { refresh_token: token });
  const logout = (app: App, token: string) =>
    call(app, '/auth/v1/logout?scope=global', {}, { Authorization: `Bearer ${token}` });
  const whoami = async (app: App, token: string) =>
    (await call(app, '/whoami', undefined, { Authorization: `Bearer ${token}` })).json.id as string | null;

  it('a session issued before a restart is still checked after it, and its sign-out revokes it', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'auth-')), 'donnees.db');
    const first = api(false, file);
    const { access_token, refresh_token, user } = (await signUp(first.app)).json;
    // The store is closed before the second app opens the same file. The two apps share no objects
    // in memory, so the second can know the session only from what was saved.
    first.ctx.state.close();

    const again = api(false, file);
    expect(await whoami(again.app, access_token)).toBe(user.id);
    expect(
      (await call(again.app, '/auth/v1/user', undefined, { Authorization: `Bearer ${access_token}` })).status,
    ).toBe(200);
    expect((await logout(again.app, access_token)).status).toBe(204);
    expect(await whoami(again.app, access_token)).toBeNull();
    // Signing out with the access token must also end the refresh token of that session, or a
    // client could simply renew it.
    expect((await refresh(again.app, refresh_token)).status).toBe(400);
  });

  it('a refresh token unused for 60 days no longer renews the session; a used one is exchanged', async () => {
    // Only Date is faked. Real timers keep running, so awaited work that depends on them still
    // finishes while the clock jumps.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { app } = api(false);
      vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
      const old = (await signUp(app, 'a@example.com')).json.refresh_token;
      const kept = (await signUp(app, 'b@example.com')).json.refresh_token;
      // Fifty days after sign-up, so the second account's token is still within the limit and is
      // exchanged for a new one.
      vi.setSystemTime(new Date('2026-02-20T10:00:00Z'));
      const renewed = await refresh(app, kept);
      expect(renewed.status).toBe(200);
      // Day 61: the untouched token is past 60 days, while the one obtained at the exchange is
      // only 11 days old and must still work.
      vi.setSystemTime(new Date('2026-03-03T10:00:00Z'));
      const late = await refresh(app, old);
      expect(late.status).toBe(400);
      expect(late.json.code).toBe('refresh_token_not_found');
      expect((await refresh(app, renewed.json.refresh_token)).status).toBe(200);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a password change ends the account’s other sessions and keeps the one that made it', async () => {
    const { app } = api(false);
    await signUp(app);
    // Two password sign-ins give the one account two separate sessions, one to make the change and
    // one to be ended by it.
    const here = (await passwordGrant(app, 'marie@example.com', 'motdepasse')).json;
    const there = (await passwordGrant(app, 'marie@example.com', 'motdepasse')).json;
    // Sent directly because the call helper knows only GET and POST.
    const changed = await app.request('/auth/v1/user', {
      method: 'PUT',
      headers: {
        apikey: KEY,
        'Content-Type': 'application/json',
        Authorization: `Bearer ${here.access_token}`,
      },
      body: JSON.stringify({ password: 'nouveau-secret' }),
    });
    expect(changed.status).toBe(200);
    expect(await whoami(app, there.access_token)).toBeNull();
    expect((await refresh(app, there.refresh_token)).status).toBe(400);
    expect(await whoami(app, here.access_token)).toBe(here.user.id);
    // Both tokens of the session that made the change stay usable, so the user is not signed out
    // by their own action.
    expect((await refresh(app, here.refresh_token)).status).toBe(200);
    expect((await passwordGrant(app, 'marie@example.com', 'nouveau-secret')).status).toBe(200);
  });

  it('ten sign-ups of one address side by side make one account', async () => {
    const { app, ctx } = api(false);
    // All ten requests are started before any reply is awaited. If the route looked for the
    // address, waited, and then stored the account without looking again, several could get
    // through.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => signUp(app, 'Meme.Adresse@example.com', 'secret-123')),
    );
    expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
    expect(replies.filter((r) => r.status === 422).every((r) => r.json.code === 'user_already_exists')).toBe(
      true,
    );
    expect(
      Object.values(accounts(ctx.state)).filter((a) => a.email === 'meme.adresse@example.com'),
    ).toHaveLength(1);
  });

  it('bounds the account’s metadata as a whole, what earlier changes added included', async () => {
    const { app } = api(false);
    const { access_token } = (await signUp(app)).json;
    const put = (data: unknown) =>
      app.request('/auth/v1/user', {
        method: 'PUT',
        headers: { apikey: KEY, 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
        body: JSON.stringify({ data }),
      });
    const statuses: number[] = [];
    for (let i = 0; i < 60; i++) {
      // The round number is part of each key, so a round adds 90 new entries instead of replacing
      // old ones. One round is roughly 1.9 kB of JSON and is accepted; sixty would come to more
      // than 110 kB, so the limit must be met on the merged total.
      const data = Object.fromEntries(Array.from({ length: 90 }, (_, k) => [`k${i}-${k}`, 'x'.repeat(10)]));
      statuses.push((await put(data)).status);
    }
    expect(statuses[0]).toBe(200);
    expect(statuses.at(-1)).toBe(400);
    const user = await call(app, '/auth/v1/user', undefined, { Authorization: `Bearer ${access_token}` });
    // The keys and values sent are plain ASCII, so their string length equals their size in bytes.
    expect(JSON.stringify(user.json.user_metadata).length).toBeLessThanOrEqual(METADATA_MAX_BYTES);
    // A refused change must not lock the account's metadata: a small one that still fits is
    // accepted afterwards.
    expect((await put({ full_name: 'Marie' })).status).toBe(200);
  });
});
