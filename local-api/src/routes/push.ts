// Push reminders: the server's public key, and one registration per device
// holding its push subscription (or the shell's token) with the reminder
// settings. Registrations are kept with the other user data; nothing is sent
// to a push service here.
import { createECDH } from 'node:crypto';
import type { RouteModule } from '../context';
import type { StateStore } from '../state';
import { addAccountArea } from './account';
import { badRequest, callerOf, jsonBody, slotOf } from './helpers';

/**
 * One caller's reminders, stored under its device or account id. The subscription takes one of two
 * forms, told apart by the presence of `fcm`. Times are `HH:MM` strings without a zone of their
 * own, to be read with `timezone`.
 */
export interface PushRegistration {
  subscription: { endpoint: string; keys: { p256dh: string; auth: string } } | { fcm: string };
  timezone: string;
  morning_enabled: boolean;
  morning_time: string;
  noon_enabled: boolean;
  noon_time: string;
  evening_enabled: boolean;
  evening_time: string;
  prayer_enabled: boolean;
  prayer_time: string;
  prayer_title: string;
  prayer_text: string;
  updated_at: string;
}

/**
 * Callers change the returned record in place, then call `save` on the state.
 */
export const pushRegistrations = (s: StateStore) =>
  s.collection<Record<string, PushRegistration>>('pushRegistrations', () => ({}));

/**
 * Two-digit hours from 00 to 23: `08:00` passes, `8:00` and `24:00` do not.
 */
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
const BASE64URL = /^[A-Za-z0-9_-]+={0,2}$/;

/** A P-256 public key in base64url, uncompressed (65 bytes, first 0x04). */
export function isPushPublicKey(text: string): boolean {
  // `Buffer.from` skips characters outside the alphabet instead of throwing, so they must be ruled
  // out before decoding.
  if (!BASE64URL.test(text)) return false;
  const bytes = Buffer.from(text, 'base64url');
  // One prefix byte and two 32-byte coordinates make 65.
  return bytes.length === 65 && bytes[0] === 0x04;
}

/** The setting's key when it is one, else the public half of a pair made now. */
function publicKeyFrom(setting: string | undefined): string {
  // A blank setting counts as absent and gives no warning.
  const given = (setting ?? '').trim();
  if (given && isPushPublicKey(given)) return given;
  if (given) console.warn('[local-api] VAPID_PUBLIC_KEY n’est pas une clé P-256 : une paire est créée');
  // The pair is not stored, so the key changes at each start. Browsers tie a subscription to the
  // key it was made with, so keeping subscriptions across restarts needs the setting.
  const pair = createECDH('prime256v1');
  return pair.generateKeys().toString('base64url');
}

/**
 * Accepts an empty string; callers that need content must test for it as well.
 */
const str = (v: unknown, max: number) => typeof v === 'string' && v.length <= max;

/**
 * Returns a new object holding only the known fields, or null when the shape is refused. When both
 * forms are present, `fcm` decides and the endpoint is not looked at.
 */
function subscriptionOf(v: unknown): PushRegistration['subscription'] | null {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  if ('fcm' in o) {
    return str(o.fcm, 4096) && (o.fcm as string).length > 20 ? { fcm: o.fcm as string } : null;
  }
  const keys = o.keys as Record<string, unknown> | undefined;
  if (!str(o.endpoint, 2048) || !keys || typeof keys !== 'object') return null;
  let endpoint: URL;
  try {
    // `URL` throws on relative or malformed text, which is answered as a refusal rather than a
    // server error.
    endpoint = new URL(o.endpoint as string);
  } catch {
    return null;
  }
  if (endpoint.protocol !== 'https:') return null;
  // The last two tests catch empty keys, which `str` lets through.
  if (!str(keys.p256dh, 256) || !str(keys.auth, 256) || !keys.p256dh || !keys.auth) return null;
  return { endpoint: endpoint.href, keys: { p256dh: keys.p256dh as string, auth: keys.auth as string } };
}

export const push: RouteModule = (app, ctx) => {
  // Read once, so all replies of a run carry the same key.
  const publicKey = publicKeyFrom(process.env.VAPID_PUBLIC_KEY);
  addAccountArea(ctx, {
    erase: (s, id) => {
      delete pushRegistrations(s)[id];
    },
  });

  app.get('/push/vapid-public', (c) => c.json({ publicKey }));

  app.post('/push/subscribe', async (c) => {
    const body = await jsonBody(c);
    // The id returned here, not the one in the body, is the storage key; a `Response` is the
    // refusal to send back.
    const id = callerOf(c, ctx, body.device_id);
    if (id instanceof Response) return id;
    const subscription = subscriptionOf(body.subscription);
    if (!subscription)
      return badRequest(c, 'subscription attendue : {endpoint https, keys p256dh et auth} ou {fcm}');
    // Times are required even for a reminder that is off, so a stored record is always complete.
    for (const slot of ['morning', 'noon', 'evening', 'prayer']) {
      if (typeof body[`${slot}_enabled`] !== 'boolean') return badRequest(c, `${slot}_enabled attendu`);
      const time = body[`${slot}_time`];
      if (typeof time !== 'string' || !HHMM.test(time)) return badRequest(c, `${slot}_time : HH:MM attendu`);
    }
    if (!str(body.timezone, 100)) return badRequest(c, 'timezone attendu');
    // A missing or null title or text counts as empty, here and in the record.
    if (!str(body.prayer_title ?? '', 200) || !str(body.prayer_text ?? '', 4000))
      return badRequest(c, 'prière trop longue');
    // Built field by field, so other keys of the body are not stored. The casts rest on the checks
    // above.
    const record: PushRegistration = {
      subscription,
      timezone: body.timezone as string,
      morning_enabled: body.morning_enabled as boolean,
      morning_time: body.morning_time as string,
      noon_enabled: body.noon_enabled as boolean,
      noon_time: body.noon_time as string,
      evening_enabled: body.evening_enabled as boolean,
      evening_time: body.evening_time as string,
      prayer_enabled: body.prayer_enabled as boolean,
      prayer_time: body.prayer_time as string,
      prayer_title: (body.prayer_title ?? '') as string,
      prayer_text: (body.prayer_text ?? '') as string,
      updated_at: new Date().toISOString(),
    };
    const all = pushRegistrations(ctx.state);
    slotOf(all, id, () => record);
    // Replaces the previous registration whole; no field is merged from it.
    all[id] = record;
    ctx.state.save();
    return c.json({ ok: true });
  });
};
