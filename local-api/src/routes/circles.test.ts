/*
 * Drives the circle routes through requests sent by several kinds of caller: accounts, device
 * sessions and an anonymous reader. Each test builds its own api, has one account open a circle
 * through `circleOf`, and uses the returned invitation code in the requests that follow. The steps
 * inside a test build on one another: joining, posting, editing and blocking change what later
 * reads return, so their order matters. Refusals are checked by status code, and what a reader
 * sees by exact bodies or small tuples taken from them.
 */
import { describe, expect, it } from 'vitest';
import { testApi, type Caller } from './testCallers';

/**
 * The creator becomes the first member, at day 2, so later reads find it at `members[0]`. The
 * status is not checked here: a refused creation has no `circle` in its body and fails where the
 * test reads `invite_code`.
 */
async function circleOf(creator: Caller, plan = 'jean-21') {
  const r = await creator.send('POST', '/circle', {
    plan_id: plan,
    name: 'Cercle · Jean',
    creator_id: creator.id,
    display_name: 'Marie',
    day_index: 2,
  });
  const body = (await r.json()) as {
    ok: boolean;
    circle: { invite_code: string; name: string; plan_id: string };
  };
  return body;
}

describe('circles', () => {
  it('create, join, progress and my circles, each as the caller', async () => {
    const api = testApi();
    const marie = await api.account('Marie');
    const paul = await api.account('Paul');
    const created = await circleOf(marie);
    expect(created).toMatchObject({ ok: true, circle: { name: 'Cercle · Jean', plan_id: 'jean-21' } });
    const code = created.circle.invite_code;
    expect(code).toMatch(/^[A-Z2-9]{6}$/);

    // Paul names Marie as the member, so `callerOf` refuses before anything is stored; the
    // two-entry member list below would show a stray join.
    expect(
      (
        await paul.send('POST', `/circle/${code}/join`, {
          member_id: marie.id,
          display_name: 'x',
          day_index: 0,
        })
      ).status,
    ).toBe(403);
    expect(
      await (
        await paul.send('POST', `/circle/${code}/join`, {
          member_id: paul.id,
          display_name: 'Paul',
          day_index: 1,
        })
      ).json(),
    ).toEqual({ ok: true });
    // Overwrites the day 1 given on joining; both the circle detail and `/my-circles` must then
    // say 5.
    await paul.send('POST', `/circle/${code}/progress`, { member_id: paul.id, day_index: 5 });

    const detail = (await (await paul.get(`/circle/${code}`)).json()) as {
      members: Array<{ member_id: string; day_index: number; moi: boolean }>;
      identifie: boolean;
    };
    expect(detail.identifie).toBe(true);
    // Members come back in joining order, creator first. Both are accounts, whose ids are shown
    // unchanged, so they can be compared directly.
    expect(detail.members.map((m) => [m.member_id, m.day_index, m.moi])).toEqual([
      [marie.id, 2, false],
      [paul.id, 5, true],
    ]);
    const anon = (await (await api.anonymous.get(`/circle/${code}`)).json()) as {
      identifie: boolean;
      members: Array<{ moi: boolean }>;
    };
    // Without an identity the caller is null, which equals no stored member id, so `moi` stays
    // false for both members.
    expect(anon.identifie).toBe(false);
    expect(anon.members.some((m) => m.moi)).toBe(false);

    expect(await (await paul.get(`/my-circles?member_id=${paul.id}`)).json()).toEqual({
      circles: [
        {
          id: expect.any(String),
          name: 'Cercle · Jean',
          plan_id: 'jean-21',
          invite_code: code,
          member_count: 2,
          my_day_index: 5,
        },
      ],
    });
    // A claimed `member_id` in the query is checked like one in a body: naming another account
    // gives 403, not that account's list.
    expect((await paul.get(`/my-circles?member_id=${marie.id}`)).status).toBe(403);
    // Seven letters, while generated codes have six, so this can never hit an existing circle.
    expect((await api.anonymous.get('/circle/INCONNU')).status).toBe(404);
    const stranger = await api.account();
    // The stranger truthfully names itself and passes the identity check; this 403 comes from not
    // being a member.
    expect(
      (await stranger.send('POST', `/circle/${code}/progress`, { member_id: stranger.id, day_index: 1 }))
        .status,
    ).toBe(403);
    expect(
      (
        await paul.send('POST', '/circle', {
          plan_id: 'p',
          name: 'n',
          creator_id: marie.id,
          display_name: 'x',
        })
      ).status,
    ).toBe(403);
  });

  it('messages: members write as themselves; only the author edits or deletes', async () => {
    const api = testApi();
    const marie = await api.account();
    const paul = await api.account();
    const stranger = await api.account();
    const code = (await circleOf(marie)).circle.invite_code;
    // Writing requires membership, so Paul has to join before his messages below can be accepted.
    await paul.send('POST', `/circle/${code}/join`, {
      member_id: paul.id,
      display_name: 'Paul',
      day_index: 0,
    });

    expect(
      (
        await stranger.send('POST', `/circle/${code}/message`, {
          member_id: stranger.id,
          display_name: 'S',
          text: 'hé',
        })
      ).status,
    ).toBe(403);
    // Paul is a member here, so the refusal rests only on `member_id` naming Marie.
    expect(
      (
        await paul.send('POST', `/circle/${code}/message`, {
          member_id: marie.id,
          display_name: 'Marie',
          text: 'faux',
        })
      ).status,
    ).toBe(403);
    // One character over the limit of 280, the shortest text refused for its length.
    expect(
      (
        await paul.send('POST', `/circle/${code}/message`, {
          member_id: paul.id,
          display_name: 'Paul',
          text: 'x'.repeat(281),
        })
      ).status,
    ).toBe(400);
    await marie.send('POST', `/circle/${code}/message`, {
      member_id: marie.id,
      display_name: 'Marie',
      text: 'Courage, on continue !',
    });
    await paul.send('POST', `/circle/${code}/message`, {
      member_id: paul.id,
      display_name: 'Paul',
      text: 'Amen !',
    });

    // With `withId` the query claims the reader's own id, which makes the route demand a proven
    // identity; without it the wall can be read anonymously.
    const read = async (who: Caller, withId = true) =>
      (
        (await (await who.get(`/circle/${code}/messages${withId ? `?member_id=${who.id}` : ''}`)).json()) as {
          messages: Array<{ id: string; from_id: string; text: string; moi: boolean }>;
        }
      ).messages;
    const list = await read(paul);
    expect(list.map((m) => [m.text, m.from_id === marie.id, m.moi])).toEqual([
      ['Courage, on continue !', true, false],
      ['Amen !', false, true],
    ]);
    expect((await read(api.anonymous, false)).map((m) => m.moi)).toEqual([false, false]);
    // A claimed id turns the anonymous read into a 401 rather than falling back to the public
    // view.
    expect((await api.anonymous.get(`/circle/${code}/messages?member_id=${paul.id}`)).status).toBe(401);

    // Marie posted first, and the tuples above confirm that index 0 is hers.
    const marieMsg = list[0].id;
    const patch = (who: Caller, body: unknown) =>
      who.send('PATCH', `/circle/${code}/message/${marieMsg}`, body);
    const del = (who: Caller, body: unknown) =>
      who.send('DELETE', `/circle/${code}/message/${marieMsg}`, body);
    // Paul is refused by two different checks: under his own id because he is not the author,
    // under Marie's because the claim does not match him.
    expect((await patch(paul, { member_id: paul.id, text: 'pris' })).status).toBe(403);
    expect((await patch(paul, { member_id: marie.id, text: 'pris' })).status).toBe(403);
    expect((await del(paul, { member_id: paul.id })).status).toBe(403);
    expect(await (await patch(marie, { member_id: marie.id, text: 'Courage !' })).json()).toEqual({
      ok: true,
    });
    expect((await read(marie))[0].text).toBe('Courage !');
    // Has to come before the deletion, since reporting a message that is gone answers 404.
    expect((await paul.send('POST', '/circle/message/report', { id: marieMsg })).status).toBe(200);
    expect(await (await del(marie, { member_id: marie.id })).json()).toEqual({ ok: true });
    expect((await read(marie)).map((m) => m.text)).toEqual(['Amen !']);
    expect((await del(marie, { member_id: marie.id })).status).toBe(404);
  });

  it('never shows another reader’s device id: an id of its own, stable within the circle', async () => {
    const api = testApi();
    const marie = await api.account('Marie');
    const device = await api.device();
    const other = await api.device();
    const code = (await circleOf(marie)).circle.invite_code;
    const second = (await circleOf(marie, 'psaumes')).circle.invite_code;
    // The device joins both circles after Marie, so it sits at index 1 in each.
    for (const c of [code, second]) {
      await device.send('POST', `/circle/${c}/join`, {
        member_id: device.id,
        display_name: 'Luc',
        day_index: 0,
      });
    }
    await device.send('POST', `/circle/${code}/message`, {
      member_id: device.id,
      display_name: 'Luc',
      text: 'Amen',
    });
    // The raw response texts are kept so that the device id is caught in whatever field it might
    // appear, not only in `member_id`.
    const seenBy = async (who: Caller, c = code) => {
      const detail = await (await who.get(`/circle/${c}`)).text();
      const wall = await (await who.get(`/circle/${c}/messages`)).text();
      return { detail, wall, ids: (JSON.parse(detail) as { members: Array<{ member_id: string }> }).members };
    };
    for (const who of [api.anonymous, other, marie]) {
      const { detail, wall, ids } = await seenBy(who);
      expect(detail + wall).not.toContain(device.id);
      expect(ids[0].member_id).toBe(marie.id);
      // The wall and the member list must show the device under the same id, or readers could not
      // match a message to its member.
      expect(wall).toContain(ids[1].member_id);
      expect((await seenBy(who)).ids[1].member_id).toBe(ids[1].member_id);
    }
    // The invitation code is part of what is hashed, so the same device gets unrelated ids in two
    // circles.
    expect((await seenBy(other, second)).ids[1].member_id).not.toBe((await seenBy(other)).ids[1].member_id);
    // the device itself still finds "me"
    const own = await seenBy(device);
    expect(own.ids[1]).toMatchObject({ member_id: device.id, moi: true });
    expect(own.wall).toContain(`"from_id":"${device.id}"`);
  });
  it('the wall leaves out the authors the caller blocked, accounts and devices alike', async () => {
    const api = testApi();
    const marie = await api.account('Marie');
    const paul = await api.account('Paul');
    const luc = await api.device();
    const code = (await circleOf(marie)).circle.invite_code;
    for (const [who, name] of [
      [paul, 'Paul'],
      [luc, 'Luc'],
    ] as const) {
      await who.send('POST', `/circle/${code}/join`, { member_id: who.id, display_name: name, day_index: 0 });
      await who.send('POST', `/circle/${code}/message`, {
        member_id: who.id,
        display_name: name,
        text: name,
      });
    }
    const wall = async (who: Caller) =>
      (
        (await (await who.get(`/circle/${code}/messages?member_id=${who.id}`)).json()) as {
          messages: Array<{ from_id: string; text: string }>;
        }
      ).messages;
    const seen = await wall(marie);
    expect(seen.map((m) => m.text)).toEqual(['Paul', 'Luc']);
    // Luc is blocked by the id Marie was shown
    for (const id of [paul.id, seen[1].from_id]) {
      // Paul's id is the real account id, while Luc's is the opaque one taken from the wall; the
      // filter has to recognise both forms.
      await marie.send('POST', '/blocages/bloquer', { bloque_id: id });
    }
    expect(await wall(marie)).toEqual([]);
    // Blocking works one way: Marie's blocks leave Paul's view of the wall untouched.
    expect((await wall(paul)).map((m) => m.text)).toEqual(['Paul', 'Luc']);
  });
});
