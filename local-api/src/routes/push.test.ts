/*
 * Checks the public key and the subscription route through the callers `testApi` provides:
 * anonymous, device and account. The subscription tests send `settings()` with a part changed,
 * then read `pushRegistrations` from the state to see what was kept. Refusals must leave that
 * collection empty, so a rejected body never stores a partial record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accounts } from '../identity';
import { isPushPublicKey, pushRegistrations } from './push';
import { testApi } from './testCallers';

/**
 * Has the shape of a browser's serialised subscription. `expirationTime` is there to show that the
 * route drops it.
 */
const WEB = {
  endpoint: 'https://push.example/abc',
  expirationTime: null,
  keys: { p256dh: 'BNc', auth: 'xyz' },
};

/**
 * A body the route accepts as it stands. `over` is spread last, so even an `undefined` in it
 * replaces the default.
 */
const settings = (device_id: string, over: Record<string, unknown> = {}) => ({
  subscription: WEB,
  device_id,
  timezone: 'Europe/Paris',
  morning_enabled: false,
  morning_time: '08:00',
  noon_enabled: true,
  noon_time: '11:00',
  evening_enabled: false,
  evening_time: '20:00',
  prayer_enabled: false,
  prayer_time: '07:00',
  prayer_title: '',
  prayer_text: '',
  ...over,
});

// Without this, a key stubbed in one test would be read by APIs built in later ones.
afterEach(() => vi.unstubAllEnvs());

describe('the public key', () => {
  it('is the setting when it is a P-256 key, else one made at start', async () => {
    const made = (await (await testApi().anonymous.get('/push/vapid-public')).json()) as {
      publicKey: string;
    };
    expect(isPushPublicKey(made.publicKey)).toBe(true);
    // Pins the exact fields, so the private half of a generated pair cannot slip into the reply.
    expect(Object.keys(made)).toEqual(['publicKey']);

    // The byte 4 and 64 more make the 65 bytes that `isPushPublicKey` expects.
    const given = Buffer.concat([Buffer.from([4]), Buffer.alloc(64, 9)]).toString('base64url');
    // Stubbed before `testApi()`, because the key is read once, when the routes are registered.
    vi.stubEnv('VAPID_PUBLIC_KEY', given);
    expect(await (await testApi().anonymous.get('/push/vapid-public')).json()).toEqual({ publicKey: given });

    vi.stubEnv('VAPID_PUBLIC_KEY', 'pas une clé');
    const fallback = (await (await testApi().anonymous.get('/push/vapid-public')).json()) as {
      publicKey: string;
    };
    expect(isPushPublicKey(fallback.publicKey)).toBe(true);
  });
});

describe('POST /push/subscribe', () => {
  it('keeps one registration per caller, replaced at each call', async () => {
    const api = testApi();
    const device = await api.device();
    const marie = await api.account('Marie');
    expect((await device.send('POST', '/push/subscribe', settings(device.id))).status).toBe(200);
    // Thirty characters, above the 20 that a token must exceed.
    const fcm = { fcm: 'f'.repeat(30) };
    const again = settings(device.id, { subscription: fcm, noon_enabled: false, prayer_text: 'Seigneur' });
    expect((await device.send('POST', '/push/subscribe', again)).status).toBe(200);
    expect((await marie.send('POST', '/push/subscribe', settings(marie.id))).status).toBe(200);

    const kept = pushRegistrations(api.ctx.state);
    expect(Object.keys(kept).sort()).toEqual([device.id, marie.id].sort());
    expect(kept[device.id]).toMatchObject({
      subscription: fcm,
      noon_enabled: false,
      prayer_text: 'Seigneur',
    });
    // The stored subscription is rebuilt from the endpoint and the two keys, hence no
    // `expirationTime`.
    expect(kept[marie.id].subscription).toEqual({ endpoint: WEB.endpoint, keys: WEB.keys });
  });

  it('goes with the account when it is deleted', async () => {
    const api = testApi();
    const marie = await api.account('Marie');
    expect((await marie.send('POST', '/push/subscribe', settings(marie.id))).status).toBe(200);
    // The deletion request carries the account's email as its confirmation.
    const email = accounts(api.ctx.state)[marie.id].email;
    expect((await marie.send('POST', '/compte/supprimer', { confirmation: email })).status).toBe(200);
    expect(pushRegistrations(api.ctx.state)).toEqual({});
  });

  it('refuses a caller without identity (401) or claiming another device (403)', async () => {
    const api = testApi();
    const device = await api.device();
    expect((await api.anonymous.send('POST', '/push/subscribe', settings('x'))).status).toBe(401);
    expect((await device.send('POST', '/push/subscribe', settings('quelqu-un-d-autre'))).status).toBe(403);
    expect(pushRegistrations(api.ctx.state)).toEqual({});
  });

  // Each row spoils one field of an accepted body. The 20-character token sits on the limit: 21 is
  // the shortest accepted.
  it.each([
    ['no subscription', { subscription: undefined }],
    ['an http endpoint', { subscription: { ...WEB, endpoint: 'http://push.example/a' } }],
    ['no keys', { subscription: { endpoint: WEB.endpoint } }],
    ['an empty auth key', { subscription: { ...WEB, keys: { p256dh: 'a', auth: '' } } }],
    ['a short token', { subscription: { fcm: 'x'.repeat(20) } }],
    ['a time that is no HH:MM', { noon_time: '25:00' }],
    ['a time without minutes', { morning_time: '8' }],
    ['an on/off that is no boolean', { evening_enabled: 'oui' }],
  ])('refuses %s (400)', async (_what, over) => {
    const api = testApi();
    const device = await api.device();
    const r = await device.send('POST', '/push/subscribe', settings(device.id, over));
    expect(r.status).toBe(400);
    expect(pushRegistrations(api.ctx.state)).toEqual({});
  });
});
