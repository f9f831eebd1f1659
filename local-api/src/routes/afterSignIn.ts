// What the application asks for right after a sign-in: moving what a device
// kept to the account (its data and its likes and prayers on verses), and
// the welcome e-mail (recorded here, never sent).
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import type { StateStore } from '../state';
import { accounts, sessionDevice } from '../identity';
import { addAccountArea } from './account';
import { accountCallerOf, hasSlot, jsonBody, slotOf } from './helpers';
import { moveReactions } from './reactions';
import { moveUserData } from './userData';

export interface MigrationRecord {
  from: string;
  to: string;
  at: number;
}

export interface WelcomeRecord {
  email: string | null;
  at: number;
}

export const migrations = (s: StateStore) => s.collection<MigrationRecord[]>('deviceMigrations', () => []);
export const welcomeEmails = (s: StateStore) =>
  s.collection<Record<string, WelcomeRecord>>('welcomeEmails', () => ({}));

/** The device proven by the request's device session token, or null. */
function deviceOf(c: Context, ctx: ApiContext): string | null {
  const token = c.req.header('X-Session-Token');
  const device = token ? sessionDevice(ctx.state, token) : null;
  return device && !ctx.isAccountId(device) ? device : null;
}

export const afterSignIn: RouteModule = (app, ctx) => {
  const { state } = ctx;
  addAccountArea(ctx, {
    erase: (s, id) => {
      delete welcomeEmails(s)[id];
      const list = migrations(s);
      for (let i = list.length - 1; i >= 0; i--) if (list[i].to === id) list.splice(i, 1);
    },
  });

  // The caller proves both sides: the account by its access token, the
  // device by that device's session token. Asking again moves nothing more.
  app.post('/migrate-device', async (c) => {
    const b = await jsonBody(c);
    const account = accountCallerOf(c, ctx);
    const device = deviceOf(c, ctx);
    if (!account || !device) return c.json({ ok: false, error: 'identification requise' }, 401);
    if (b.new_device_id !== account || b.old_device_id !== device) {
      return c.json({ ok: false, error: 'identité refusée' }, 403);
    }
    moveUserData(state, device, account);
    moveReactions(state, device, account);
    migrations(state).push({ from: device, to: account, at: Date.now() });
    state.save();
    return c.json({ ok: true });
  });

  // Once per account, whatever the request carries.
  app.post('/send-welcome-email', async (c) => {
    const account = accountCallerOf(c, ctx);
    if (!account) return c.json({ ok: false, error: 'compte requis' }, 401);
    const sent = welcomeEmails(state);
    if (hasSlot(sent, account)) return c.json({ ok: true, deja: true });
    slotOf(sent, account, () => ({ email: accounts(state)[account]?.email ?? null, at: Date.now() }));
    state.save();
    return c.json({ ok: true, deja: false });
  });
};
