// The plan lists' exchanges with the server: each change of the lists is
// sent, one sync at a time, and the account's plans are read back and merged
// into the device's at start and at sign-in.
import type { UserPlanRecord } from '../api/serverApi';
import { useAuthStore, type AuthState } from './authStore';
import { todayKey, useUserStore, type CompletedPlan, type PlanLists } from './userStore';

/** One record per plan, in first-seen order: completed beats active, active beats saved. */
export function toUserPlanRecords(state: PlanLists): UserPlanRecord[] {
  const byPlan = new Map<string, UserPlanRecord>();
  for (const planId of state.savedPlanIds) {
    byPlan.set(planId, { plan_id: planId, day_index: 0, status: 'saved', completed_at: null });
  }
  for (const p of state.activePlans) {
    byPlan.set(p.planId, { plan_id: p.planId, day_index: p.dayIndex, status: 'active', completed_at: null });
  }
  for (const c of state.completedPlanIds) {
    byPlan.set(c.planId, {
      plan_id: c.planId,
      day_index: 0,
      status: 'completed',
      completed_at: c.completedAt,
    });
  }
  return [...byPlan.values()];
}

// Plan syncs go out one at a time. A change made while one is on its way
// waits for it, then sends the state of that moment, so that an older state
// never reaches the server last. Each sync names the reader it was asked for:
// a change made signed out and sent after a sign-in is refused by the server
// instead of overwriting the account's plans before they are restored.
let syncRunning: Promise<void> | null = null;
let syncWantedFor: string | null = null;

async function runPlanSyncs(): Promise<void> {
  try {
    while (syncWantedFor !== null) {
      const owner = syncWantedFor;
      syncWantedFor = null;
      try {
        const { userPlansApi } = await import('../api/serverApi');
        await userPlansApi.sync(toUserPlanRecords(useUserStore.getState()), owner);
      } catch {
        /* a failed sync is dropped; the next change sends the whole state again */
      }
    }
  } finally {
    // cleared in the same step as the last check, so a change made now starts a new run
    syncRunning = null;
  }
}

// An account's lists go out only once its plans were read back in this run:
// sent before, the device's lists would replace the account's plans. What
// changed meanwhile goes with the restore's own sync.
let restoredFor: string | null = null;
useAuthStore.subscribe((s) => {
  if (!s.user) restoredFor = null;
});

/**
 * Sends the current plan state to the server for `asker`, the reader of the
 * moment the change was made; never fails. Settles once nothing more is waiting.
 */
export function syncUserPlans(
  asker: Pick<AuthState, 'user' | 'deviceId'> = useAuthStore.getState(),
): Promise<void> {
  const { user, deviceId } = asker;
  if (user && restoredFor !== user.id) return syncRunning ?? Promise.resolve();
  syncWantedFor = deviceId;
  if (!syncRunning) syncRunning = runPlanSyncs();
  return syncRunning;
}

/** The server's plan records merged into the local lists. */
export function mergeServerPlans(local: PlanLists, server: UserPlanRecord[], today: string): PlanLists {
  const active = [...local.activePlans];
  const saved = [...local.savedPlanIds];
  const completed = [...local.completedPlanIds];
  const isCompleted = (id: string) => completed.some((c) => c.planId === id);
  const isActive = (id: string) => active.some((a) => a.planId === id);
  const dropSaved = (id: string) => {
    for (let i = saved.length - 1; i >= 0; i--) if (saved[i] === id) saved.splice(i, 1);
  };
  for (const rec of server) {
    if (!rec || typeof rec.plan_id !== 'string' || !rec.plan_id) continue;
    const id = rec.plan_id;
    if (rec.status === 'completed') {
      const entry: CompletedPlan = {
        planId: id,
        completedAt: typeof rec.completed_at === 'string' && rec.completed_at ? rec.completed_at : today,
      };
      const i = completed.findIndex((c) => c.planId === id);
      if (i >= 0) completed[i] = entry;
      else completed.push(entry);
      for (let j = active.length - 1; j >= 0; j--) if (active[j].planId === id) active.splice(j, 1);
      dropSaved(id);
    } else if (rec.status === 'active') {
      if (isCompleted(id)) continue;
      const serverDay = Number.isFinite(rec.day_index) ? Math.max(0, Math.floor(rec.day_index)) : 0;
      const i = active.findIndex((a) => a.planId === id);
      if (i >= 0) {
        active[i] = { ...active[i], dayIndex: Math.max(active[i].dayIndex, serverDay) };
      } else {
        active.push({ planId: id, dayIndex: serverDay, startedAt: today });
      }
      dropSaved(id);
    } else if (rec.status === 'saved') {
      if (isCompleted(id) || isActive(id) || saved.includes(id)) continue;
      saved.push(id);
    }
  }
  return { activePlans: active, savedPlanIds: saved, completedPlanIds: completed };
}

/** Reads the account's (or device's) plans back, merges them into the lists, then sends the result. */
export async function restoreServerPlans(): Promise<void> {
  const owner = useAuthStore.getState().user?.id ?? null;
  const { userPlansApi } = await import('../api/serverApi');
  const server = await userPlansApi.get();
  // Unread is not "none": sending the device's lists now could erase
  // the account's plans. The next start or sign-in asks again.
  if (!Array.isArray(server)) return;
  if (server.length > 0) useUserStore.setState(mergeServerPlans(useUserStore.getState(), server, todayKey()));
  if (owner) restoredFor = owner;
  await syncUserPlans();
}
