import { serve } from '@hono/node-server';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApi } from './app';
import { wordIndex } from './routes/bible';
import { StoreUnreadable } from './state';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');

const testMode = process.env.LOCAL_API_TEST === '1';
const host = testMode ? '127.0.0.1' : process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
const clientDist = resolve(process.env.CLIENT_DIST || resolve(root, 'client', 'dist'));
const defaultBibles = resolve(root, '..', 'shared', 'data', 'bibles');
const biblesDir = process.env.BIBLES_DIR
  ? resolve(process.env.BIBLES_DIR)
  : existsSync(defaultBibles)
    ? defaultBibles
    : null;

// The sign-in service's public pair, when configured. Tests use a fixed
// test project whose host the browser tests route to this server.
const authConfig =
  process.env.AUTH_URL && process.env.AUTH_ANON_KEY
    ? { supabaseUrl: process.env.AUTH_URL, supabaseAnonKey: process.env.AUTH_ANON_KEY }
    : testMode
      ? {
          supabaseUrl: process.env.TEST_AUTH_URL || 'https://tivra-test.supabase.co',
          supabaseAnonKey: process.env.TEST_AUTH_ANON_KEY || 'cle-publique-de-test-0123456789',
        }
      : null;

function start() {
  try {
    return createApi(
      {
        testMode,
        clientDist: existsSync(clientDist) ? clientDist : null,
        harnessDist: testMode && process.env.HARNESS_DIST ? resolve(process.env.HARNESS_DIST) : null,
        biblesDir,
        authConfig,
        localSignIn: !testMode && !authConfig && process.env.LOCAL_RUN === '1',
      },
      process.env.DATA_FILE,
    );
  } catch (e) {
    if (!(e instanceof StoreUnreadable)) throw e;
    // Never start over real data as if it were empty: the file is left as it is.
    console.error(`TIVRA Bible — API locale non démarrée : ${e.message}.`);
    console.error('Le fichier DATA_FILE est laissé tel quel ; nommez-en un autre ou réparez-le.');
    process.exit(1);
  }
}

const { app, ctx } = start();
if (ctx.state.unwritable) {
  console.error(
    `TIVRA Bible — attention : ${process.env.DATA_FILE} ne peut pas être écrit (${ctx.state.unwritable}). ` +
      'Les lectures marchent ; chaque enregistrement sera refusé (503).',
  );
}

const server = serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  console.log(
    `TIVRA Bible — API locale sur http://${host}:${info.port}/app/` +
      (testMode ? ' (mode test)' : '') +
      ` — ${ctx.bibles.list.length} version(s) biblique(s)`,
  );
  // the word index of each version, built now rather than in a reader's first search
  setImmediate(() => {
    for (const b of ctx.bibles.list) wordIndex(b);
  });
});

// Stops with the signal: no new connection, the store closed, then the process ends.
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(sig, () => {
    server.close();
    if ('closeAllConnections' in server) server.closeAllConnections();
    try {
      ctx.state.close();
    } finally {
      process.exit(0);
    }
  });
}
