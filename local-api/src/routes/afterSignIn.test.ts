/*
 * Drives the device-to-account move and the welcome e-mail record through an API built anew by
 * each test, then checks both the replies and what the store holds. Data is given under the
 * device's id, moved, and read back under the account's id and under the old one, so that a copy
 * left behind shows as clearly as a loss. The move needs two proofs in one request, which `both`
 * puts together from two callers; the refusals vary the proofs and the ids named.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_BOOK_ID, DEFAULT_VERSION_ID } from '../bibles';
import { testApi, type Caller } from './testCallers';
import { ownerData } from './userData';

/**
 * Sent with a `device_id` added, under which the favourite is kept until the move.
 */
const FAV = {
  key: `${DEFAULT_BOOK_ID}-3-16`,
  version_id: DEFAULT_VERSION_ID,
  version_name: 'Bible LSG Français',
  ref: 'Jean 3:16',
  text: 'Car Dieu a tant aimé le monde…',
};

/** A request carrying the headers of both callers. */
function both(api: ReturnType<typeof testApi>, account: Caller, device: Caller, body: unknown) {
  // The account is proven by its bearer token and the device by `X-Session-Token`, so the two sets
  // of headers can travel together. Should both hold the same name, the device's value would win,
  // being spread last.
  return api.app.request('http://127.0.0.1/migrate-device', {
    method: 'POST',
    headers: { ...account.headers, ...device.headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('POST /migrate-device', () => {
  it('moves the device’s data to the account when both sides are proven, once', async () => {
    const api = testApi();
    const marie = await api.account();
    const device = await api.device();
    await device.send('POST', '/favorites', { device_id: device.id, ...FAV });
    await device.send('POST', '/prayers', { device_id: device.id, title: '', text: 'Pour les miens' });

    const r = await both(api, marie, device, { old_device_id: device.id, new_device_id: marie.id });
    expect(r.status).toBe(200);
    // Read from the store itself, so the check does not depend on the route that lists favourites.
    const mine = ownerData(api.ctx.state, marie.id);
    expect(mine.favorites.map((f) => f.ref)).toEqual(['Jean 3:16']);
    expect(mine.prayers.map((p) => p.text)).toEqual(['Pour les miens']);
    // The device asks with its own session and finds nothing: the data was moved, not copied.
    expect(await (await device.get(`/favorites?device_id=${device.id}`)).json()).toEqual([]);

    // asked again: nothing more to move, nothing doubled
    expect(
      (await both(api, marie, device, { old_device_id: device.id, new_device_id: marie.id })).status,
    ).toBe(200);
    expect(ownerData(api.ctx.state, marie.id).favorites).toHaveLength(1);
  });

  it('moves the device’s likes and prayers on verses, editions and months; a person counts once', async () => {
    const api = testApi();
    const marie = await api.account();
    const device = await api.device();
    const other = await api.device();
    // Lets `toggle` find the session from the id alone, as the id in the body and the session must
    // belong together.
    const callers = new Map([marie, device, other].map((c) => [c.id, c]));
    // each toggle is sent with the giver's own session
    const toggle = (path: string, who: string, ref: string) =>
      callers.get(who)!.send('POST', path, { device_id: who, ref });
    // Reads without any session: `device_id` only chooses whose mark `liked` and `praying` tell
    // of, while `count` covers everybody's.
    const counts = async (ref: string, who: string) => {
      const q = `ref=${encodeURIComponent(ref)}&device_id=${who}`;
      const like = (await (await api.anonymous.get(`/daily-verse/likes?${q}`)).json()) as {
        count: number;
        liked: boolean;
      };
      const pray = (await (await api.anonymous.get(`/daily-verse/prayers?${q}`)).json()) as {
        count: number;
        praying: boolean;
      };
      return { like, pray };
    };
    // no favourite, note or plan: the reactions alone move too
    await toggle('/daily-verse/like', device.id, 'Jean 3:16');
    await toggle('/daily-verse/pray', device.id, 'une:03-15');
    await toggle('/daily-verse/like', device.id, 'mois:04');
    await toggle('/daily-verse/like', marie.id, 'mois:04'); // given by the account too
    await toggle('/daily-verse/like', other.id, 'Jean 3:16');

    const r = await both(api, marie, device, { old_device_id: device.id, new_device_id: marie.id });
    expect(r.status).toBe(200);
    // The like moved from the device and the one of `other` make 2; `liked` is now true for the
    // account.
    expect(await counts('Jean 3:16', marie.id)).toEqual({
      like: { count: 2, liked: true },
      pray: { count: 0, praying: false },
    });
    expect(await counts('une:03-15', marie.id)).toEqual({
      like: { count: 0, liked: false },
      pray: { count: 1, praying: true },
    });
    // Device and account had each liked this month, so two marks stood before the move. They now
    // belong to one person and merge into 1, where a plain addition would give 2.
    expect((await counts('mois:04', marie.id)).like).toEqual({ count: 1, liked: true });
    for (const ref of ['Jean 3:16', 'une:03-15', 'mois:04']) {
      // The old id must hold no mark on any of the three, or the same person would still count
      // under two ids.
      const left = await counts(ref, device.id);
      expect([left.like.liked, left.pray.praying], ref).toEqual([false, false]);
    }
    // The third caller took no part in the move: its like stays, and the total is the same as
    // before.
    expect((await counts('Jean 3:16', other.id)).like).toEqual({ count: 2, liked: true });

    // the account's next tap takes its like back: one person, one mark
    expect(await (await toggle('/daily-verse/like', marie.id, 'Jean 3:16')).json()).toEqual({
      count: 1,
      liked: false,
    });
  });

  it('refuses a caller that does not prove both sides, or names another device or account', async () => {
    const api = testApi();
    const marie = await api.account('Marie');
    const paul = await api.account('Paul');
    const device = await api.device();
    const other = await api.device();
    await device.send('POST', '/favorites', { device_id: device.id, ...FAV });
    await device.send('POST', '/daily-verse/like', { device_id: device.id, ref: 'Jean 3:16' });
    // The right pair of ids. The cases below keep it and change who sends it, except the one that
    // replaces the old id.
    const body = { old_device_id: device.id, new_device_id: marie.id };

    // The requests start while this array is built; the loop below only awaits them. That is
    // harmless here because a refused request moves nothing, so their order does not matter. The
    // status follows the route's two steps: 401 when either proof is missing, 403 when both are
    // proven but an id in the body is not the one proven.
    const cases: Array<[string, Response | Promise<Response>, number]> = [
      ['account only', marie.send('POST', '/migrate-device', body), 401],
      ['device only', device.send('POST', '/migrate-device', body), 401],
      ['nobody', api.anonymous.send('POST', '/migrate-device', body), 401],
      ['another account', both(api, paul, device, body), 403],
      ['another device', both(api, marie, other, body), 403],
      ['an account as old id', both(api, marie, device, { ...body, old_device_id: paul.id }), 403],
      [
        'a forged bearer',
        api.app.request('http://127.0.0.1/migrate-device', {
          method: 'POST',
          headers: { Authorization: 'Bearer forgé', ...device.headers, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
        401,
      ],
    ];
    for (const [name, reply, status] of cases) expect((await reply).status, name).toBe(status);
    // The refusals come before anything is moved: the favourite and the like are still the
    // device's, and the account has received nothing.
    expect(ownerData(api.ctx.state, marie.id).favorites).toEqual([]);
    expect(ownerData(api.ctx.state, device.id).favorites).toHaveLength(1);
    const liked = await api.anonymous.get(`/daily-verse/likes?ref=Jean%203%3A16&device_id=${device.id}`);
    expect(await liked.json()).toEqual({ count: 1, liked: true });
  });
});

describe('POST /send-welcome-email', () => {
  it('is recorded once per account, whatever the body; a device cannot ask', async () => {
    const api = testApi();
    const marie = await api.account();
    const device = await api.device();
    const first = await marie.send('POST', '/send-welcome-email', {});
    expect(await first.json()).toEqual({ ok: true, deja: false });
    // The route does not read the body, so neither another address nor `force` gets a second
    // record.
    const again = await marie.send('POST', '/send-welcome-email', {
      email: 'autre@example.com',
      force: true,
    });
    expect(await again.json()).toEqual({ ok: true, deja: true });
    expect((await device.send('POST', '/send-welcome-email', {})).status).toBe(401);
    const sent = api.ctx.state.db.welcomeEmails as Record<string, { email: string }>;
    // One record, keyed by the account's id: the repeated request and the device's refused one
    // added no key.
    expect(Object.keys(sent)).toEqual([marie.id]);
    expect(sent[marie.id].email).toMatch(/@example\.com$/);
  });
});
