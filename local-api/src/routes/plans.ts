// Reading-plan states of a reader (kept whole, replaced by each sync) and the
// plan follow counts.
import type { RouteModule } from '../context';
import { badRequest, callerOf, jsonBody, text, whole } from './helpers';
import { addAccountArea } from './account';
import { memberSets } from './memberSets';
import { ownerData, type PlanRecord } from './userData';

/**
 * A plan with any other status makes the whole sync fail, see planRecord.
 */
const STATUSES = new Set(['saved', 'active', 'completed']);

/** The readers who follow each plan. */
const follows = memberSets('planFollow', 'planFollows');

/**
 * Checks one plan sent by the client and copies just the four known fields, so anything else in it
 * is dropped. Null means unreadable. A missing day_index becomes 0 and a missing completed_at
 * becomes null, while a value of the wrong kind is refused rather than replaced.
 */
function planRecord(v: unknown): PlanRecord | null {
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  const plan_id = text(r.plan_id, 200);
  const day_index = whole(r.day_index ?? 0, 0);
  const completed_at = r.completed_at ?? null;
  if (!plan_id || day_index === null || typeof r.status !== 'string' || !STATUSES.has(r.status)) return null;
  if (completed_at !== null && typeof completed_at !== 'string') return null;
  return { plan_id, day_index, status: r.status as PlanRecord['status'], completed_at };
}

export const plans: RouteModule = (app, ctx) => {
  const { state } = ctx;
  // Done before the routes are set up, so that counts include the followers from the older lists.
  // Moved lists are emptied, so a later start adds nothing twice.
  follows.moveLegacy(state);
  // Erasing takes the reader out of every plan, which lowers each of those counts by one.
  addAccountArea(ctx, {
    erase: (s, id) => follows.drop(s, id),
  });

  app.get('/my-plans', (c) => {
    const who = callerOf(c, ctx, c.req.query('device_id'));
    // callerOf gives either the reader's id or a ready refusal, which is returned as it is.
    if (who instanceof Response) return who;
    return c.json({ plans: ownerData(state, who).plans });
  });

  // The whole state of the reader's plans; what arrives last is kept.
  app.post('/my-plans/sync', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    if (!Array.isArray(b.plans) || b.plans.length > 500) return badRequest(c, 'liste de plans illisible');
    const records = b.plans.map(planRecord);
    // One unreadable plan refuses the whole list, before anything is written; the earlier state
    // stays.
    if (records.some((r) => r === null)) return badRequest(c, 'plan illisible');
    // one record per plan: a later one replaces an earlier one
    const byPlan = new Map<string, PlanRecord>();
    // A Map keeps a key's first position: A, B, then a newer A is stored as newer A, B.
    for (const r of records as PlanRecord[]) byPlan.set(r.plan_id, r);
    ownerData(state, who).plans = [...byPlan.values()];
    state.save();
    return c.json({ ok: true });
  });

  app.post('/plan-follow', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const planId = text(b.plan_id, 200);
    if (!planId) return badRequest(c, 'plan manquant');
    // Adding a reader who already follows changes nothing, so repeated requests count once.
    follows.add(state, planId, who);
    state.save();
    return c.json({ ok: true });
  });

  app.get('/plan-follows', (c) => {
    return c.json({ count: follows.count(state, c.req.query('plan') ?? '') });
  });
};
