import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../context';
import { deviceSessions } from '../identity';
import { jsonBody, withinShape } from './helpers';

/** What one usage event may hold. */
const EVENT_SHAPE = { depth: 5, entries: 200 };
/** The largest usage event taken, as JSON (the application's own are a few hundred bytes). */
export const MAX_EVENT_BYTES = 4 * 1024;

const SESSION_MS = 60 * 24 * 3600 * 1000;
/** The public key of the local sign-in stand-in (public by nature: it only names the project). */
export const LOCAL_ANON_KEY = 'cle-publique-locale-0123456789';

/** Ended sessions are looked for at most this often. */
const SWEEP_EVERY_MS = 60_000;

export const core: RouteModule = (app, ctx) => {
  let lastSweep = 0;
  app.get('/config', (c) => {
    if (!ctx.options.authConfig && ctx.options.localSignIn) {
      // the page's own origin, as the address bar shows it
      return c.json({ supabaseUrl: new URL(c.req.url).origin, supabaseAnonKey: LOCAL_ANON_KEY });
    }
    if (!ctx.options.authConfig) return c.json({ error: 'configuration indisponible' }, 503);
    return c.json(ctx.options.authConfig);
  });

  // Device sessions for readers who have not signed in. An account id is
  // refused: a device token must never stand for a user. Ended sessions are
  // dropped as new ones are made, so that the kept ones stay the live ones.
  app.post('/session', async (c) => {
    const body = await jsonBody(c);
    const deviceId = typeof body.device_id === 'string' ? body.device_id.trim() : '';
    if (!deviceId || deviceId.length > 200) return c.json({ error: 'device_id manquant' }, 400);
    if (ctx.isAccountId(deviceId)) return c.json({ error: 'identifiant réservé' }, 403);
    const jeton = randomBytes(24).toString('base64url');
    const now = Date.now();
    const expires = now + SESSION_MS;
    const sessions = deviceSessions(ctx.state);
    if (now - lastSweep > SWEEP_EVERY_MS) {
      lastSweep = now;
      for (const [k, s] of Object.entries(sessions)) if (!(s.expires > now)) delete sessions[k];
    }
    sessions[jeton] = { appareil: deviceId, expires };
    ctx.state.save();
    return c.json({ jeton, renouveler_avant: new Date(expires).toISOString() });
  });

  app.post('/track', async (c) => {
    const raw = await c.req.text().catch(() => '');
    if (raw.length > MAX_EVENT_BYTES) return c.json({ error: 'événement trop volumineux' }, 413);
    let event: unknown;
    try {
      event = JSON.parse(raw);
    } catch {
      return c.json({ error: 'corps illisible' }, 400);
    }
    if (!event || typeof event !== 'object' || Array.isArray(event)) {
      return c.json({ error: 'un objet JSON est attendu' }, 400);
    }
    if (!withinShape(event, EVENT_SHAPE))
      return c.json({ error: 'événement trop imbriqué ou trop volumineux' }, 400);
    ctx.state.recordEvent({ ...(event as Record<string, unknown>), recu_le: Date.now() });
    if (!ctx.options.testMode) {
      const e = event as Record<string, unknown>;
      const name = typeof e.event === 'string' ? e.event : JSON.stringify(e.event ?? null);
      console.log('[track]', name.slice(0, 80), JSON.stringify(e.detail ?? '').slice(0, 200));
    }
    return c.json({ ok: true });
  });
};
