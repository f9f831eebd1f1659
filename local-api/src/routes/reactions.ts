// Likes ("Amen") and prayers on a reaction key (a verse reference, "une:MM-DD"
// or "mois:MM"), the comments on a key with their reports and deletion, and
// the blocking of authors.
//
// Likes and prayers are plain routes: the device is known by the `device_id`
// it sends, and a toggle is taken only from that id's own session (its device
// session token, or the account's bearer token). Comments go through the authenticated fetch: the
// author of a comment or a deletion is the caller, never a field of the body.
// Blocking is for accounts, with their bearer token.
import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../context';
import type { StateStore } from '../state';
import {
  accountCallerOf,
  badRequest,
  callerOf,
  fold,
  hasSlot,
  jsonBody,
  personName,
  slotOf,
  text,
} from './helpers';
import { addAccountArea } from './account';
import { memberSets, type MemberSets } from './memberSets';

export interface CommentRecord {
  id: string;
  ref: string;
  user_id: string;
  display_name: string;
  text: string;
  created_at: string;
  reported_by: string[];
}

/** The devices and accounts that said "Amen" on a key, and those who pray with it. */
export const likes = memberSets('reactionLike', 'reactionLikes');
export const praying = memberSets('reactionPrayer', 'reactionPrayers');
const comments = (s: StateStore) => s.collection<CommentRecord[]>('verseComments', () => []);
/** Account id → ids of the authors it blocked. */
export const blocks = (s: StateStore) => s.collection<Record<string, string[]>>('blocks', () => ({}));

const MAX_REF = 200;
const MAX_COMMENT = 500;

// Words the community does not accept in comments (compared without accents, as whole words).
const UNACCEPTED = [
  'connard',
  'connasse',
  'salope',
  'salaud',
  'encule',
  'pute',
  'putain',
  'batard',
  'nique',
  'merde',
];

export function isInappropriate(t: string): boolean {
  const words = fold(t).split(/[^\p{L}\p{N}]+/u);
  return words.some((w) => UNACCEPTED.includes(w));
}

/**
 * Moves the likes and prayers a device gave to an account (sign-in on a
 * device that was used signed out). A key the account already marked keeps
 * one mark: each person counts once.
 */
export function moveReactions(s: StateStore, fromId: string, toId: string): void {
  likes.move(s, fromId, toId);
  praying.move(s, fromId, toId);
}

export const reactions: RouteModule = (app, ctx) => {
  const { state } = ctx;
  likes.moveLegacy(state);
  praying.moveLegacy(state);
  addAccountArea(ctx, {
    labels: ['Amen et prières sur les versets', 'Commentaires', 'Personnes bloquées'],
    details: (s, id) => [
      { libelle: 'Amen et prières sur les versets', lignes: likes.countOf(s, id) + praying.countOf(s, id) },
      { libelle: 'Commentaires', lignes: comments(s).filter((x) => x.user_id === id).length },
      { libelle: 'Personnes bloquées', lignes: hasSlot(blocks(s), id) ? blocks(s)[id].length : 0 },
    ],
    erase: (s, id) => {
      likes.drop(s, id);
      praying.drop(s, id);
      const list = comments(s);
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].user_id === id) list.splice(i, 1);
        else if (list[i].reported_by.includes(id))
          list[i].reported_by = list[i].reported_by.filter((x) => x !== id);
      }
      const blocked = blocks(s);
      delete blocked[id];
      // nobody's list keeps naming the account
      for (const k of Object.keys(blocked)) {
        if (blocked[k].includes(id)) blocked[k] = blocked[k].filter((x) => x !== id);
      }
    },
  });

  // -- likes and prayers: toggles per device
  const toggleRoutes = (listPath: string, togglePath: string, sets: MemberSets, flag: string) => {
    const read = (ref: string, device: string) => ({
      count: sets.count(state, ref),
      [flag]: sets.has(state, ref, device),
    });
    app.get(listPath, (c) => {
      const ref = text(c.req.query('ref'), MAX_REF);
      const device = text(c.req.query('device_id'), MAX_REF);
      if (!ref || !device) return badRequest(c, 'référence ou appareil manquant');
      return c.json(read(ref, device));
    });
    app.post(togglePath, async (c) => {
      const b = await jsonBody(c);
      const ref = text(b.ref, MAX_REF);
      const device = text(b.device_id, MAX_REF);
      if (!ref || !device) return badRequest(c, 'référence ou appareil manquant');
      const who = callerOf(c, ctx, device);
      if (who instanceof Response) return who;
      sets.toggle(state, ref, device);
      state.save();
      return c.json(read(ref, device));
    });
  };
  toggleRoutes('/daily-verse/likes', '/daily-verse/like', likes, 'liked');
  toggleRoutes('/daily-verse/prayers', '/daily-verse/pray', praying, 'praying');

  // -- comments
  const view = (r: CommentRecord, caller: string) => ({
    id: r.id,
    user_id: r.user_id,
    display_name: r.display_name,
    text: r.text,
    created_at: r.created_at,
    moi: r.user_id === caller,
  });

  app.get('/daily-verse/comments', (c) => {
    const who = callerOf(c, ctx, c.req.query('device_id'));
    if (who instanceof Response) return who;
    const ref = c.req.query('ref') ?? '';
    const all = blocks(state);
    const blocked = hasSlot(all, who) ? all[who] : [];
    const list = comments(state)
      .filter((r) => r.ref === ref && !blocked.includes(r.user_id))
      .reverse()
      .map((r) => view(r, who));
    return c.json({ comments: list });
  });

  app.post('/daily-verse/comment', async (c) => {
    const b = await jsonBody(c);
    const who = accountCallerOf(c, ctx);
    if (!who) return c.json({ ok: false, reason: 'login_required' }, 401);
    if (b.user_id !== undefined && b.user_id !== who)
      return c.json({ ok: false, error: 'identité refusée' }, 403);
    const ref = text(b.ref, MAX_REF);
    const body = typeof b.text === 'string' ? b.text.trim() : '';
    if (!ref || !body || body.length > MAX_COMMENT) return badRequest(c, 'commentaire vide ou trop long');
    if (isInappropriate(body)) return c.json({ ok: false, reason: 'inappropriate' }, 403);
    const rec: CommentRecord = {
      id: randomUUID(),
      ref,
      user_id: who,
      display_name: personName(b.display_name),
      text: body,
      created_at: new Date().toISOString(),
      reported_by: [],
    };
    comments(state).push(rec);
    state.save();
    return c.json({ ok: true, comment: view(rec, who) });
  });

  app.post('/daily-verse/comment/report', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx);
    if (who instanceof Response) return who;
    const rec = comments(state).find((r) => r.id === b.id);
    if (!rec) return c.json({ ok: false, error: 'commentaire introuvable' }, 404);
    if (!rec.reported_by.includes(who)) rec.reported_by.push(who);
    state.save();
    return c.json({ ok: true });
  });

  app.post('/daily-verse/comment/delete', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.user_id);
    if (who instanceof Response) return who;
    const list = comments(state);
    const i = list.findIndex((r) => r.id === b.id);
    if (i < 0) return c.json({ ok: false, error: 'commentaire introuvable' }, 404);
    if (list[i].user_id !== who)
      return c.json({ ok: false, error: 'ce commentaire n’est pas le vôtre' }, 403);
    list.splice(i, 1);
    state.save();
    return c.json({ ok: true });
  });

  // -- blocking (accounts, bearer token)
  const blockRoute = (path: string, change: (list: string[], id: string) => void) =>
    app.post(`/blocages/${path}`, async (c) => {
      const who = accountCallerOf(c, ctx);
      if (!who) return c.json({ ok: false, error: 'connexion requise' }, 401);
      const b = await jsonBody(c);
      const target = text(b.bloque_id, MAX_REF);
      if (!target || target === who) return badRequest(c, 'personne à bloquer manquante');
      change(
        slotOf(blocks(state), who, () => [] as string[]),
        target,
      );
      state.save();
      return c.json({ ok: true });
    });
  blockRoute('bloquer', (list, id) => {
    if (!list.includes(id)) list.push(id);
  });
  blockRoute('debloquer', (list, id) => {
    const i = list.indexOf(id);
    if (i >= 0) list.splice(i, 1);
  });
  app.get('/blocages/liste', (c) => {
    const who = accountCallerOf(c, ctx);
    if (!who) return c.json({ ok: false, error: 'connexion requise' }, 401);
    const all = blocks(state);
    return c.json({ bloques: hasSlot(all, who) ? all[who] : [] });
  });
};
