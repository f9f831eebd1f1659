import { Hono } from 'hono';
import { loadBibles } from './bibles';
import type { ApiContext, ApiOptions } from './context';
import { accounts, identityFrom } from './identity';
import { routeModules } from './routes';
import { testControl } from './routes/testControl';
import { createState } from './state';

export function createApi(options: ApiOptions, dataFile?: string) {
  const state = createState(dataFile);
  const ctx: ApiContext = {
    options,
    state,
    bibles: loadBibles(options.biblesDir),
    identityOf: identityFrom(state),
    isAccountId: (id) => Boolean(accounts(state)[id]),
  };
  const app = new Hono();
  if (options.testMode) testControl(app, ctx);
  for (const register of routeModules) register(app, ctx);
  app.notFound((c) => c.json({ error: 'introuvable' }, 404));
  app.onError((err, c) => {
    console.error('[local-api]', err);
    return c.json({ error: 'erreur interne' }, 500);
  });
  return { app, ctx };
}
