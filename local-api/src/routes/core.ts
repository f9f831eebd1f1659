import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../context';
import { jsonBody } from './helpers';

const SESSION_MS = 60 * 24 * 3600 * 1000;

export const core: RouteModule = (app, ctx) => {
  app.get('/config', (c) => {
    if (!ctx.options.authConfig) return c.json({ error: 'configuration indisponible' }, 503);
    return c.json(ctx.options.authConfig);
  });

  // Device sessions for readers who have not signed in. An account id is
  // refused: a device token must never stand for a user.
  app.post('/session', async (c) => {
    const body = await jsonBody(c);
    const deviceId = typeof body.device_id === 'string' ? body.device_id.trim() : '';
    if (!deviceId || deviceId.length > 200) return c.json({ error: 'device_id manquant' }, 400);
    if (ctx.isAccountId(deviceId)) return c.json({ error: 'identifiant réservé' }, 403);
    const jeton = randomBytes(24).toString('base64url');
    const expires = Date.now() + SESSION_MS;
    ctx.state.db.sessions[jeton] = { appareil: deviceId, expires };
    ctx.state.save();
    return c.json({ jeton, renouveler_avant: new Date(expires).toISOString() });
  });

  app.post('/track', async (c) => {
    const raw = await c.req.text().catch(() => '');
    let event: Record<string, unknown>;
    try {
      event = JSON.parse(raw) as Record<string, unknown>;
    } catch {
      return c.json({ error: 'corps illisible' }, 400);
    }
    ctx.state.db.track.push({ ...event, recu_le: Date.now() });
    if (!ctx.options.testMode) console.log('[track]', event.event, event.detail ?? '');
    return c.json({ ok: true });
  });
};
