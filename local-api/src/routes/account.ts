// The account itself: the preview of what its deletion erases, and the
// deletion. Both take only an account's bearer token. Every area that keeps
// something naming an account hands this module, with `addAccountArea`, how
// much it holds for an account and how to erase it; the deletion then erases
// every area in one pass and saves once, so that it happens whole or not at
// all, then has the store erase it for good (nothing left in its files).
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import type { StateStore } from '../state';
import { accounts } from '../identity';
import { STORE_WRITE_FAILED, StoreWriteFailed } from '../state';
import { accountCallerOf, jsonBody, slotOf } from './helpers';

export interface AccountDetail {
  libelle: string;
  /** its number of entries, or null when it could not be read */
  lignes: number | null;
}

export interface AccountArea {
  /** The kinds of data this area keeps for the account, each with its count (kinds at 0 may be left out). */
  details?: (s: StateStore, accountId: string) => Array<{ libelle: string; lignes: number }>;
  /** Labels this area shows as unreadable when `details` fails. */
  labels?: string[];
  /** The reading circles the account created (the circles area). */
  circlesCreated?: (s: StateStore, accountId: string) => number;
  /** Erases, without saving, everything of this area that names the account. */
  erase: (s: StateStore, accountId: string) => void;
  /** Erasers that must run after all others (the account and its tokens go last). */
  last?: boolean;
}

const areasOf = new WeakMap<ApiContext, AccountArea[]>();

/** Hands the account module one area's count and eraser. */
export function addAccountArea(ctx: ApiContext, area: AccountArea): void {
  const list = areasOf.get(ctx) ?? [];
  list.push(area);
  areasOf.set(ctx, list);
}

export const DELETION_ATTEMPTS_MAX = 5;
export const DELETION_WINDOW_MS = 15 * 60 * 1000;

/** Account id → times of its wrong confirmations. */
const wrongAttempts = (s: StateStore) =>
  s.collection<Record<string, number[]>>('accountDeletionAttempts', () => ({}));

const refused = (c: Context) =>
  c.json({ ok: false, raison: 'Connectez-vous à votre compte pour continuer.' }, 401);

export const account: RouteModule = (app, ctx) => {
  const { state } = ctx;
  addAccountArea(ctx, {
    erase: (s, id) => {
      delete wrongAttempts(s)[id];
    },
  });

  app.post('/compte/apercu-suppression', (c) => {
    const id = accountCallerOf(c, ctx);
    if (!id) return refused(c);
    const details: AccountDetail[] = [];
    let cercles_crees = 0;
    for (const area of areasOf.get(ctx) ?? []) {
      if (area.details) {
        try {
          for (const d of area.details(state, id)) if (d.lignes > 0) details.push(d);
        } catch {
          for (const libelle of area.labels ?? []) details.push({ libelle, lignes: null });
        }
      }
      if (area.circlesCreated) cercles_crees += area.circlesCreated(state, id);
    }
    const total = details.reduce((n, d) => n + (d.lignes ?? 0), 0);
    return c.json({ ok: true, total, cercles_crees, details, email: accounts(state)[id]?.email ?? '' });
  });

  app.post('/compte/supprimer', async (c) => {
    const id = accountCallerOf(c, ctx);
    if (!id) return refused(c);
    const b = await jsonBody(c);
    const now = Date.now();
    const tries = slotOf(wrongAttempts(state), id, () => [] as number[]).filter(
      (t) => now - t < DELETION_WINDOW_MS,
    );
    wrongAttempts(state)[id] = tries;
    if (tries.length >= DELETION_ATTEMPTS_MAX) {
      state.save();
      return c.json({ ok: false, raison: 'trop de tentatives' }, 429);
    }
    const email = accounts(state)[id]?.email ?? '';
    const typed = typeof b.confirmation === 'string' ? b.confirmation.trim().toLowerCase() : '';
    if (!email || typed !== email.trim().toLowerCase()) {
      tries.push(now);
      state.save();
      return c.json({ ok: false, raison: 'confirmation_incorrecte' }, 400);
    }
    const areas = areasOf.get(ctx) ?? [];
    try {
      for (const area of [...areas.filter((a) => !a.last), ...areas.filter((a) => a.last)]) {
        area.erase(state, id);
      }
      state.save();
    } catch (e) {
      state.rollback();
      if (e instanceof StoreWriteFailed) return c.json({ ok: false, raison: STORE_WRITE_FAILED }, 503);
      return c.json({ ok: false, raison: 'effacement incomplet' }, 500);
    }
    // erased for good: nothing of it stays readable in the store's files
    try {
      state.eraseForGood();
    } catch (e) {
      console.error('[local-api]', e);
    }
    return c.json({ ok: true });
  });
};
