// Callers for the route tests: a device with its session token, and accounts
// signed in with a bearer token.
import { createApi } from '../app';

export type TestApp = ReturnType<typeof createApi>['app'];

/**
 * The id is never added to a request by itself: a route that reads device_id must be given it in
 * the path or body.
 */
export interface Caller {
  id: string;
  headers: Record<string, string>;
  get: (path: string) => Promise<Response>;
  /**
   * An undefined body is left out, while null is sent as JSON null; the JSON content type is set
   * either way.
   */
  send: (method: string, path: string, body?: unknown) => Promise<Response>;
}

function caller(app: TestApp, id: string, headers: Record<string, string>): Caller {
  return {
    id,
    headers,
    get: async (path) => app.request(`http://127.0.0.1${path}`, { headers }),
    send: async (method, path, body) =>
      app.request(`http://127.0.0.1${path}`, {
        method,
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  };
}

/**
 * Callers made from one result share its app and state, so one can see what another stored; a
 * second call builds a separate API.
 */
export function testApi(biblesDir: string | null = null, dataFile?: string) {
  const { app, ctx } = createApi({ testMode: true, clientDist: null, biblesDir, authConfig: null }, dataFile);
  return {
    app,
    ctx,
    anonymous: caller(app, '', {}),
    // The random default keeps devices created without an argument apart; pass an id to open a
    // session for a chosen device.
    async device(id = `appareil-${Math.random().toString(36).slice(2)}`): Promise<Caller> {
      const r = await app.request('http://127.0.0.1/session', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ device_id: id }),
      });
      const { jeton } = (await r.json()) as { jeton: string };
      return caller(app, id, { 'X-Session-Token': jeton });
    },
    // The name only fills the account's metadata; the caller's id and bearer token come from the
    // answer.
    async account(name = 'Marie'): Promise<Caller> {
      const r = await app.request('http://127.0.0.1/__test/auth/account', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_metadata: { full_name: name } }),
      });
      const { user, session } = (await r.json()) as {
        user: { id: string };
        session: { access_token: string };
      };
      return caller(app, user.id, { Authorization: `Bearer ${session.access_token}` });
    },
  };
}
