/*
 * Checks likes, prayers, comments and blocking on the daily verse through the devices, accounts
 * and anonymous caller of `testApi`. A request is sent with the caller's own session, while the id
 * in its query or body may name someone else, so the tests can tell the real sender from the
 * claimed one. Each test starts from its own API, but its steps build on one another: counts and
 * lists depend on the calls made before them.
 */
import { describe, expect, it } from 'vitest';
import { isInappropriate } from './reactions';
import { testApi } from './testCallers';

describe('likes and prayers on a key', () => {
  // Likes and prayers run through the same scenario; only the paths and the name of the flag in
  // the reply differ.
  it.each([
    ['/daily-verse/likes', '/daily-verse/like', 'liked'],
    ['/daily-verse/prayers', '/daily-verse/pray', 'praying'],
  ])('%s toggles per device, from the device\u2019s own session only', async (list, toggle, flag) => {
    const api = testApi();
    const { anonymous } = api;
    const a = await api.device('a');
    const b = await api.device('b');
    const marie = await api.account('Marie');
    const ref = 'une:03-15';
    const q = (d: string) => `${list}?ref=${encodeURIComponent(ref)}&device_id=${d}`;
    // The count follows the toggles: a makes it 1, b makes it 2, and a again takes it back to 1
    // with the flag off.
    expect(await (await a.send('POST', toggle, { device_id: 'a', ref })).json()).toEqual({
      count: 1,
      [flag]: true,
    });
    expect(await (await b.send('POST', toggle, { device_id: 'b', ref })).json()).toEqual({
      count: 2,
      [flag]: true,
    });
    // Reading needs no session; the id only selects whose flag is returned.
    expect(await (await anonymous.get(q('a'))).json()).toEqual({ count: 2, [flag]: true });
    expect(await (await a.send('POST', toggle, { device_id: 'a', ref })).json()).toEqual({
      count: 1,
      [flag]: false,
    });
    // The id c never toggled anything, so it sees the one left by b with its own flag off.
    expect(await (await anonymous.get(q('c'))).json()).toEqual({ count: 1, [flag]: false });
    // Counts are kept per `ref`: another verse starts at 0.
    expect(await (await anonymous.get(`${list}?ref=Jean%203%3A16&device_id=a`)).json()).toEqual({
      count: 0,
      [flag]: false,
    });
    // A valid session does not make up for a missing `device_id`.
    expect((await a.send('POST', toggle, { ref })).status).toBe(400);
    // an account toggles with its bearer token, under its own id
    expect(await (await marie.send('POST', toggle, { device_id: marie.id, ref })).json()).toEqual({
      count: 2,
      [flag]: true,
    });
    // another's id: refused with one's own session, or without any
    for (const [who, id] of [
      [a, marie.id],
      [marie, 'b'],
      [b, 'a'],
    ] as const)
      expect((await who.send('POST', toggle, { device_id: id, ref })).status).toBe(403);
    // Without a session the answer is 401; the 403 above is for a known caller naming someone
    // else.
    expect((await anonymous.send('POST', toggle, { device_id: marie.id, ref })).status).toBe(401);
    // Still 2, from b and Marie: the refused toggles changed nothing.
    expect(await (await anonymous.get(q(marie.id))).json()).toEqual({ count: 2, [flag]: true });
  });
});

describe('comments', () => {
  it('an account posts as itself; the list marks the caller\u2019s own, newest first', async () => {
    const api = testApi();
    const marie = await api.account('Marie');
    const paul = await api.account('Paul');
    const post = (who: typeof marie, text: string) =>
      who.send('POST', '/daily-verse/comment', {
        ref: 'Jean 3:16',
        user_id: who.id,
        display_name: 'Nom',
        text,
      });
    // The blanks around the text must be gone from the stored comment.
    const r = await post(marie, '  Amen, gloire à Dieu  ');
    const body = (await r.json()) as { ok: boolean; comment: Record<string, unknown> };
    expect(body.ok).toBe(true);
    expect(body.comment).toMatchObject({
      user_id: marie.id,
      display_name: 'Nom',
      text: 'Amen, gloire à Dieu',
      moi: true,
    });
    // Posted second, so it has to come first in the list.
    await post(paul, 'Merci');
    const list = async (who: typeof marie) =>
      (
        (await (await who.get(`/daily-verse/comments?ref=Jean%203%3A16&device_id=${who.id}`)).json()) as {
          comments: Array<{ text: string; moi: boolean }>;
        }
      ).comments;
    // `moi` is worked out for the reader: the same two comments would carry opposite marks for
    // Paul.
    expect((await list(marie)).map((c) => [c.text, c.moi])).toEqual([
      ['Merci', false],
      ['Amen, gloire à Dieu', true],
    ]);
    // Unlike the likes list, this one refuses an id that is not the caller's own.
    expect((await marie.get(`/daily-verse/comments?ref=Jean%203%3A16&device_id=${paul.id}`)).status).toBe(
      403,
    );
  });

  // The second column picks the sender. For `other`, Marie posts with her own valid session but
  // names another user, hence 403 rather than 401.
  it.each<[string, 'device' | 'anonymous' | 'other', number, Record<string, unknown>]>([
    ['a device without account', 'device', 401, { ok: false, reason: 'login_required' }],
    ['no identity', 'anonymous', 401, { ok: false, reason: 'login_required' }],
    ['an account claiming another user', 'other', 403, { ok: false }],
  ])('posting as %s is refused', async (_l, kind, status, reply) => {
    const api = testApi();
    const marie = await api.account();
    const who = kind === 'device' ? await api.device() : kind === 'anonymous' ? api.anonymous : marie;
    const r = await who.send('POST', '/daily-verse/comment', {
      ref: 'r',
      user_id: kind === 'other' ? 'quelqu-un' : who.id,
      display_name: 'x',
      text: 'Amen',
    });
    expect(r.status).toBe(status);
    // A partial match, since the 403 row does not pin a `reason`.
    expect(await r.json()).toMatchObject(reply);
  });

  it('answers 403 {ok:false, reason:"inappropriate"} for an unaccepted word, accents or not', async () => {
    const api = testApi();
    const marie = await api.account();
    // Capitals and a circumflex together: the word must be recognised whatever its case and
    // accents.
    const r = await marie.send('POST', '/daily-verse/comment', {
      ref: 'r',
      user_id: marie.id,
      display_name: 'M',
      text: 'Quel BÂTARD',
    });
    expect(r.status).toBe(403);
    expect(await r.json()).toEqual({ ok: false, reason: 'inappropriate' });
    expect(isInappropriate('Il faut putain')).toBe(true);
    // Both words hold the letters `put` inside a longer word, so matching on fragments would
    // refuse ordinary French.
    expect(isInappropriate('Réputation et dispute')).toBe(false);
  });

  it('deleting is for the author only; a user_id in the body cannot stand in for the caller', async () => {
    const api = testApi();
    const marie = await api.account();
    const paul = await api.account();
    const { comment } = (await (
      await marie.send('POST', '/daily-verse/comment', {
        ref: 'r',
        user_id: marie.id,
        display_name: 'M',
        text: 'Amen',
      })
    ).json()) as { comment: { id: string } };
    // Naming the author in `user_id` does not help: the session says Paul, so the answer is the
    // same 403 as without it.
    expect(
      (await paul.send('POST', '/daily-verse/comment/delete', { id: comment.id, user_id: marie.id })).status,
    ).toBe(403);
    expect((await paul.send('POST', '/daily-verse/comment/delete', { id: comment.id })).status).toBe(403);
    expect(
      (await api.anonymous.send('POST', '/daily-verse/comment/delete', { id: comment.id, user_id: marie.id }))
        .status,
    ).toBe(401);
    // Another account may report the comment, and the report does not stop its author from
    // deleting it afterwards.
    expect((await paul.send('POST', '/daily-verse/comment/report', { id: comment.id })).status).toBe(200);
    expect(
      (await marie.send('POST', '/daily-verse/comment/delete', { id: comment.id, user_id: marie.id })).status,
    ).toBe(200);
    const left = (await (await marie.get('/daily-verse/comments?ref=r')).json()) as { comments: unknown[] };
    expect(left.comments).toEqual([]);
  });
});

describe('blocking', () => {
  it('needs an account\u2019s bearer token, and hides the blocked author\u2019s comments from the blocker', async () => {
    const api = testApi();
    const marie = await api.account();
    const paul = await api.account();
    const device = await api.device();
    await paul.send('POST', '/daily-verse/comment', {
      ref: 'r',
      user_id: paul.id,
      display_name: 'P',
      text: 'Bonjour',
    });
    // A device session is a valid identity elsewhere, but blocking asks for an account.
    expect((await device.send('POST', '/blocages/bloquer', { bloque_id: paul.id })).status).toBe(401);
    expect((await marie.send('POST', '/blocages/bloquer', { bloque_id: paul.id })).status).toBe(200);
    expect(await (await marie.get('/blocages/liste')).json()).toEqual({ bloques: [paul.id] });
    const seen = async (who: typeof marie) =>
      ((await (await who.get('/daily-verse/comments?ref=r')).json()) as { comments: unknown[] }).comments
        .length;
    // The block hides the comment from Marie only; the device still counts it, so nothing was
    // deleted.
    expect(await seen(marie)).toBe(0);
    expect(await seen(device)).toBe(1);
    // Unblocking brings the comment back, so blocking has to filter what is read and leave the
    // stored comments alone.
    await marie.send('POST', '/blocages/debloquer', { bloque_id: paul.id });
    expect(await seen(marie)).toBe(1);
  });
});
