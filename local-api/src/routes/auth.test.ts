import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createApi } from '../app';
import { accounts } from '../identity';

const KEY = 'cle-publique-de-test-0123456789';

function api(testMode = true) {
  const made = createApi({
    testMode,
    clientDist: null,
    biblesDir: null,
    authConfig: { supabaseUrl: 'https://tivra-test.supabase.co', supabaseAnonKey: KEY },
  });
  // A product route that answers who is calling.
  const probe = new Hono();
  probe.get('/whoami', (c) => c.json({ id: made.ctx.identityOf(c) }));
  probe.route('/', made.app);
  return { ...made, app: probe };
}

type App = ReturnType<typeof api>['app'];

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
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    // The password is kept hashed, never as typed.
    expect(accounts(ctx.state)[user.id].password).not.toContain('motdepasse');

    const bearer = { Authorization: `Bearer ${access_token}` };
    expect((await call(app, '/whoami', undefined, bearer)).json.id).toBe(user.id);
    const forged = `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: 'autre' })).toString('base64url')}.${sig}`;
    expect((await call(app, '/auth/v1/user', undefined, { Authorization: `Bearer ${forged}` })).status).toBe(
      403,
    );

    expect((await call(app, '/auth/v1/logout?scope=global', {}, bearer)).status).toBe(204);
    expect((await call(app, '/whoami', undefined, bearer)).json.id).toBeNull();
    expect((await call(app, '/auth/v1/user', undefined, bearer)).status).toBe(403);
  });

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
    await call(app, '/__test/auth/options', { confirmEmail: true });
    const s = await signUp(app, 'paul@example.com', '12345678');
    expect(s.json.access_token).toBeUndefined();
    expect(s.json.email).toBe('paul@example.com');
    expect((await passwordGrant(app, 'paul@example.com', '12345678')).json.code).toBe('email_not_confirmed');

    const [link] = (await call(app, '/__test/auth/email-links?type=signup')).json;
    const verify = () => call(app, '/auth/v1/verify', { token_hash: link.token_hash, type: 'signup' });
    expect((await verify()).json.access_token).toBeTruthy();
    expect((await verify()).json.code).toBe('otp_expired');
    expect((await passwordGrant(app, 'paul@example.com', '12345678')).status).toBe(200);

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
