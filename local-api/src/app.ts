import { Hono } from 'hono';
import { join } from 'node:path';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { loadBibles } from './bibles';
import { compressReplies } from './compression';
import type { ApiContext, ApiOptions } from './context';
import { accounts, identityFrom } from './identity';
import { routeModules } from './routes';
import { testControl } from './routes/testControl';
import { createState, STORE_WRITE_FAILED, StoreWriteFailed } from './state';

/** Largest request body taken, on every route. */
export const MAX_BODY_BYTES = 1024 * 1024;

export function createApi(options: ApiOptions, dataFile?: string) {
  const state = createState(dataFile);
  const largerBodies = new Map<string, number>();
  const ctx: ApiContext = {
    options,
    state,
    bibles: loadBibles(options.biblesDir),
    identityOf: identityFrom(state),
    isAccountId: (id) => Object.prototype.hasOwnProperty.call(accounts(state), id),
    allowLargerBody: (path, maxBytes) => largerBodies.set(path, maxBytes),
  };
  const app = new Hono();
  const compression = compressReplies((path) => path.startsWith('/app/assets/'));
  app.use('*', compression.middleware);
  // the build's files compressed ahead of the first visit, off the request path
  const buildFilesReady = options.clientDist
    ? compression.prepareBuildFiles(join(options.clientDist, 'assets'), '/app/assets')
    : Promise.resolve();

  app.use('*', async (c, next) => {
    await next();
    // Replies about a signed-in reader or a device stay out of every cache.
    const req = c.req.raw.headers;
    const personal =
      c.req.path.startsWith('/auth/v1/') || req.has('Authorization') || req.has('X-Session-Token');
    // Set on the reply itself: rebuilding it for its headers (what `c.header`
    // does once a reply is made) costs more than most routes.
    const set = (headers: Headers) => {
      headers.set('X-Content-Type-Options', 'nosniff');
      headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
      if (personal) headers.set('Cache-Control', 'no-store');
    };
    try {
      set(c.res.headers);
    } catch {
      // headers that cannot change (a reply passed on as it came): a copy
      c.res = new Response(c.res.body, c.res);
      set(c.res.headers);
    }
  });
  const limitBody = bodyLimit({
    maxSize: MAX_BODY_BYTES,
    onError: (c) => c.json({ ok: false, error: 'Requête trop volumineuse (1 Mo au plus).' }, 413),
  });
  app.use('*', (c, next) => (largerBodies.has(c.req.path) ? next() : limitBody(c, next)));
  // What a request changed is on disk before its reply leaves, or undone:
  // a route that forgot to save is saved here, one that failed is rolled back.
  app.use('*', async (c, next) => {
    await next();
    if (c.error) {
      state.rollback();
      return;
    }
    if (!state.dirty) return;
    try {
      state.save();
    } catch (e) {
      console.error('[local-api]', e);
      // a fresh reply: none of the acknowledged one's headers stays
      c.res = undefined as unknown as Response;
      c.res = c.json({ ok: false, error: STORE_WRITE_FAILED }, 503);
    }
  });

  if (options.testMode) testControl(app, ctx);
  for (const register of routeModules) register(app, ctx);
  app.notFound((c) => c.json({ error: 'introuvable' }, 404));
  app.onError((err, c) => {
    if (err instanceof HTTPException) return err.getResponse();
    console.error('[local-api]', err);
    if (err instanceof StoreWriteFailed) return c.json({ ok: false, error: STORE_WRITE_FAILED }, 503);
    return c.json({ error: 'erreur interne' }, 500);
  });
  return { app, ctx, buildFilesReady };
}
