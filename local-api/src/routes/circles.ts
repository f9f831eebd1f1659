// Reading circles: a few readers following one plan together, addressed by
// their invitation code, with each member's progress and a wall of short
// messages. A member, a creator or a message author is always the caller: a
// `member_id` or `creator_id` naming anyone else is refused, and only the
// author may edit or delete a message.
import { createHmac, randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { RouteModule } from '../context';
import type { StateStore } from '../state';
import { addAccountArea } from './account';
import { badRequest, callerOf, hasSlot, jsonBody, personName, text, whole } from './helpers';
import { blocks } from './reactions';

/**
 * `member_id` is the caller's real id, account or device, and is masked only on output by
 * `shownId`. `joined_at` dates from the first join; joining again does not change it.
 */
export interface CircleMemberRecord {
  member_id: string;
  display_name: string;
  day_index: number;
  joined_at: string;
}

/**
 * Stored under `invite_code`, which is how the routes look it up; `id` is only reported by
 * `/my-circles`. `members` keeps joining order with one entry per reader. `creator_id` becomes an
 * empty string when the creator's account is erased while others remain.
 */
export interface CircleRecord {
  id: string;
  invite_code: string;
  name: string;
  plan_id: string;
  creator_id: string;
  created_at: string;
  members: CircleMemberRecord[];
}

/**
 * `code` is the only link to the circle. `reported_by` holds the real ids of those who reported
 * the message, each once, and is left out of the answers.
 */
export interface CircleMessageRecord {
  id: string;
  code: string;
  from_id: string;
  from_name: string;
  text: string;
  created_at: string;
  reported_by: string[];
}

/**
 * Keyed by invitation code. Handlers change the returned object in place and then call
 * `state.save()`.
 */
const circles = (s: StateStore) => s.collection<Record<string, CircleRecord>>('circles', () => ({}));
/**
 * One list for all circles, in posting order; the wall's order comes from it without sorting.
 */
const messages = (s: StateStore) => s.collection<CircleMessageRecord[]>('circleMessages', () => []);

/** The key of the members' opaque ids, made once and kept. */
const idKey = (s: StateStore) =>
  s.collection<{ key: string }>('circleIdKey', () => ({ key: randomBytes(32).toString('base64url') })).key;

/**
 * 32 characters, without I, O, 0 and 1, which are easily confused when copied by hand. Six of them
 * give 32^6, about 1.07 billion codes.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * Measured with `length` after trimming, so in UTF-16 units: many emoji count as two.
 */
const MAX_MESSAGE = 280;
const MAX_NAME = 80;

/**
 * Draws again until the code is free. Nothing is reserved here: the caller must store the circle
 * before its next `await`, or another request could draw the same code.
 */
function newCode(existing: Record<string, CircleRecord>): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!hasSlot(existing, code)) return code;
  }
}

export const circleRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  addAccountArea(ctx, {
    labels: ['Cercles de lecture', 'Messages dans les cercles'],
    details: (s, id) => [
      {
        libelle: 'Cercles de lecture',
        lignes: Object.values(circles(s)).filter((r) => r.members.some((m) => m.member_id === id)).length,
      },
      { libelle: 'Messages dans les cercles', lignes: messages(s).filter((m) => m.from_id === id).length },
    ],
    circlesCreated: (s, id) => Object.values(circles(s)).filter((r) => r.creator_id === id).length,
    // a circle the account is alone in goes; one that others read continues without it
    erase: (s, id) => {
      const all = circles(s);
      // Messages know their circle only by code, so the codes removed in this pass are kept for
      // the next one. Messages left behind would appear on the wall of a later circle that drew
      // the same code.
      const gone = new Set<string>();
      for (const code of Object.keys(all)) {
        const r = all[code];
        const others = r.members.filter((m) => m.member_id !== id);
        // With members A and B, erasing A leaves B and the circle stays; with A alone nobody is
        // left and it goes. The second half spares a circle that was already empty and was not
        // created by this id.
        if (others.length === 0 && (r.creator_id === id || r.members.length > 0)) {
          delete all[code];
          gone.add(code);
          continue;
        }
        if (others.length !== r.members.length) r.members = others;
        if (r.creator_id === id) r.creator_id = '';
      }
      const list = messages(s);
      // Runs from the end because `splice` shifts the later entries down; going upwards would skip
      // the message after each removal.
      for (let i = list.length - 1; i >= 0; i--) {
        const m = list[i];
        if (m.from_id === id || gone.has(m.code)) list.splice(i, 1);
        else if (m.reported_by.includes(id)) m.reported_by = m.reported_by.filter((x) => x !== id);
      }
    },
  });
  // Only own entries count, so a code such as "constructor" from the URL gives null instead of
  // something inherited from Object.
  const find = (code: string): CircleRecord | null => {
    const all = circles(state);
    return hasSlot(all, code) ? all[code] : null;
  };
  // Leaves out `creator_id`, which can be a device id: adding it here would bypass `shownId`.
  const info = (r: CircleRecord) => ({ name: r.name, plan_id: r.plan_id, invite_code: r.invite_code });
  // A device id is a bearer secret: the circle shows another reader's device
  // by an id of its own, the same for that reader throughout the circle.
  const shownId = (code: string, id: string, who: string | null) =>
    id === who || ctx.isAccountId(id)
      ? id
      : `membre-${createHmac('sha256', idKey(state)).update(`${code}\n${id}`).digest('base64url').slice(0, 22)}`;

  app.post('/circle/message/report', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx);
    if (who instanceof Response) return who;
    const m = messages(state).find((x) => x.id === b.id);
    if (!m) return c.json({ ok: false, error: 'message introuvable' }, 404);
    // A repeated report by the same reader adds nothing and still answers ok.
    if (!m.reported_by.includes(who)) m.reported_by.push(who);
    state.save();
    return c.json({ ok: true });
  });

  app.get('/my-circles', (c) => {
    // `member_id` is optional: when absent the caller's own identity is used, when present it must
    // match it.
    const who = callerOf(c, ctx, c.req.query('member_id'));
    if (who instanceof Response) return who;
    // The filter guarantees a member entry for the caller, which is what makes the non-null
    // assertion on `find` below hold.
    const mine = Object.values(circles(state))
      .filter((r) => r.members.some((m) => m.member_id === who))
      .map((r) => ({
        id: r.id,
        name: r.name,
        plan_id: r.plan_id,
        invite_code: r.invite_code,
        member_count: r.members.length,
        my_day_index: r.members.find((m) => m.member_id === who)!.day_index,
      }));
    return c.json({ circles: mine });
  });

  app.post('/circle', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.creator_id);
    if (who instanceof Response) return who;
    // `text` gives null for a non-string or more than 200 characters; an empty string is refused
    // by the same test.
    const planId = text(b.plan_id, 200);
    if (!planId) return badRequest(c, 'plan manquant');
    // Trimmed before it is cut, so leading spaces do not use up the 80 characters. A blank or
    // missing name becomes "Notre cercle", and a long one is shortened rather than refused.
    const name = (typeof b.name === 'string' ? b.name.trim().slice(0, MAX_NAME) : '') || 'Notre cercle';
    const all = circles(state);
    const code = newCode(all);
    const now = new Date().toISOString();
    const rec: CircleRecord = {
      id: randomUUID(),
      invite_code: code,
      name,
      plan_id: planId,
      creator_id: who,
      created_at: now,
      members: [
        {
          member_id: who,
          display_name: personName(b.display_name),
          day_index: whole(b.day_index, 0) ?? 0,
          joined_at: now,
        },
      ],
    };
    // The entry must be enumerable, or `Object.values` would miss it in `/my-circles` and the
    // account counts.
    Object.defineProperty(all, code, { value: rec, enumerable: true, writable: true, configurable: true });
    state.save();
    return c.json({ ok: true, circle: info(rec) });
  });

  // Anyone holding the invitation may see the circle; `identifie` says whether the caller was recognised.
  app.get('/circle/:code', (c) => {
    const r = find(c.req.param('code'));
    if (!r) return c.json({ error: 'cercle introuvable' }, 404);
    // `identityOf` rather than `callerOf`, because an unidentified reader is allowed here. With
    // null, `shownId` masks each device id and `moi` is false throughout.
    const who = ctx.identityOf(c);
    return c.json({
      circle: info(r),
      members: r.members.map((m) => ({
        member_id: shownId(r.invite_code, m.member_id, who),
        display_name: m.display_name,
        day_index: m.day_index,
        moi: m.member_id === who,
      })),
      identifie: who !== null,
    });
  });

  app.post('/circle/:code/join', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.member_id);
    if (who instanceof Response) return who;
    const r = find(c.req.param('code'));
    if (!r) return c.json({ ok: false, error: 'cercle introuvable' }, 404);
    // A missing or unreadable day counts as 0 when joining, whereas the progress route refuses it.
    const day = whole(b.day_index, 0) ?? 0;
    // Joining again updates the name and day of the existing entry instead of adding a second,
    // which would inflate `member_count`.
    const m = r.members.find((x) => x.member_id === who);
    if (m) {
      m.display_name = personName(b.display_name);
      m.day_index = day;
    } else {
      r.members.push({
        member_id: who,
        display_name: personName(b.display_name),
        day_index: day,
        joined_at: new Date().toISOString(),
      });
    }
    state.save();
    return c.json({ ok: true });
  });

  app.post('/circle/:code/progress', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.member_id);
    if (who instanceof Response) return who;
    const r = find(c.req.param('code'));
    if (!r) return c.json({ ok: false, error: 'cercle introuvable' }, 404);
    const m = r.members.find((x) => x.member_id === who);
    if (!m) return c.json({ ok: false, error: 'vous n’êtes pas membre de ce cercle' }, 403);
    // Accepts 5 or "5"; 2.5, -1 or a missing value gives null and a 400, leaving the stored day as
    // it was. A lower day than before is accepted.
    const day = whole(b.day_index, 0);
    if (day === null) return badRequest(c, 'jour illisible');
    m.day_index = day;
    state.save();
    return c.json({ ok: true });
  });

  app.get('/circle/:code/messages', (c) => {
    const claimed = c.req.query('member_id');
    let who: string | null;
    // Naming a `member_id` asks for a proven identity, so a mismatch is an error; without one the
    // wall is served to whoever asks, recognised or not.
    if (claimed !== undefined) {
      const checked = callerOf(c, ctx, claimed);
      if (checked instanceof Response) return checked;
      who = checked;
    } else {
      who = ctx.identityOf(c);
    }
    const code = c.req.param('code');
    if (!find(code)) return c.json({ error: 'cercle introuvable' }, 404);
    // authors the caller blocked are left out, by the id the caller was shown
    const all = blocks(state);
    // An anonymous caller, or one who has blocked nobody, gets an empty list and so the whole
    // wall.
    const blocked = who !== null && hasSlot(all, who) ? all[who] : [];
    // `shownId` gives the same result for the same circle, author and reader, so the id copied
    // from an earlier answer into a block still matches. The real id is compared as well, before
    // the mapping drops it.
    const list = messages(state)
      .filter((m) => m.code === code)
      .map((m) => ({ m, shown: shownId(code, m.from_id, who) }))
      .filter(({ m, shown }) => !blocked.includes(m.from_id) && !blocked.includes(shown))
      .map(({ m, shown }) => ({
        id: m.id,
        from_id: shown,
        from_name: m.from_name,
        text: m.text,
        created_at: m.created_at,
        moi: m.from_id === who,
      }));
    return c.json({ messages: list });
  });

  app.post('/circle/:code/message', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.member_id);
    if (who instanceof Response) return who;
    const code = c.req.param('code');
    const r = find(code);
    if (!r) return c.json({ ok: false, error: 'cercle introuvable' }, 404);
    // Reading needs only the code, but writing needs membership.
    if (!r.members.some((m) => m.member_id === who)) {
      return c.json({ ok: false, error: 'vous n’êtes pas membre de ce cercle' }, 403);
    }
    const body = typeof b.text === 'string' ? b.text.trim() : '';
    if (!body || body.length > MAX_MESSAGE) return badRequest(c, 'message vide ou trop long');
    const m: CircleMessageRecord = {
      id: randomUUID(),
      code,
      from_id: who,
      from_name: personName(b.display_name),
      text: body,
      created_at: new Date().toISOString(),
      reported_by: [],
    };
    messages(state).push(m);
    state.save();
    // JSON leaves out undefined values, so `reported_by` does not reach the client. `from_id` can
    // stay unmasked because it is the caller's own id.
    return c.json({ ok: true, message: { ...m, reported_by: undefined, moi: true } });
  });

  // Returns either the stored record itself, ready to be changed in place, or a status with its
  // error. Callers tell them apart with `'status' in m`, so a message record must never gain a
  // `status` field. The code and the id must both match: a message addressed through another
  // circle gives 404.
  const ownMessage = (code: string, id: string, who: string) => {
    const m = messages(state).find((x) => x.code === code && x.id === id);
    if (!m) return { status: 404 as const, error: 'message introuvable' };
    if (m.from_id !== who) return { status: 403 as const, error: 'ce message n’est pas le vôtre' };
    return m;
  };

  app.patch('/circle/:code/message/:id', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.member_id);
    if (who instanceof Response) return who;
    const m = ownMessage(c.req.param('code'), c.req.param('id'), who);
    if ('status' in m) return c.json({ ok: false, error: m.error }, m.status);
    const body = typeof b.text === 'string' ? b.text.trim() : '';
    if (!body || body.length > MAX_MESSAGE) return badRequest(c, 'message vide ou trop long');
    // Only the text changes; the date and any reports stay with the message.
    m.text = body;
    state.save();
    return c.json({ ok: true });
  });

  app.delete('/circle/:code/message/:id', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.member_id);
    if (who instanceof Response) return who;
    const m = ownMessage(c.req.param('code'), c.req.param('id'), who);
    if ('status' in m) return c.json({ ok: false, error: m.error }, m.status);
    const list = messages(state);
    // `indexOf` compares by reference and finds `m` because it came from this same list with no
    // `await` in between. A copy would give -1, and `splice` would then remove the last message.
    list.splice(list.indexOf(m), 1);
    state.save();
    return c.json({ ok: true });
  });
};
