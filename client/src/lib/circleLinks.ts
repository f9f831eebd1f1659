// The addresses and keys that the circle pages share with the frame: the
// in-app path of a circle, the invitation that waits for sign-in, and the
// reader's circle of each plan.
import { localArea, removeLocal } from './storage';

/** The invitation code of a circle the reader asked to join while signed out. */
export const PENDING_CIRCLE_KEY = 'tivra_pending_circle';
/** The plan around which a circle is to be created once a user is signed in. */
export const PENDING_CREATE_KEY = 'tivra_pending_create';

/** The in-app (and site) path of the circle with this invitation code. */
export function circlePath(code: string): string {
  return `/cercle/${encodeURIComponent(code)}`;
}

/** The key under which the reader's circle for a plan is remembered. */
export function planCircleKey(planId: string): string {
  return `tivra_circle_${planId}`;
}

const PLAN_CIRCLE_PREFIX = 'tivra_circle_';

/** The keys of the plans' circles kept on this device. */
function planCircleKeys(): string[] {
  const keys: string[] = [];
  try {
    const area = localArea();
    if (!area) return keys;
    for (let i = 0; i < area.length; i++) {
      const key = area.key(i);
      if (key?.startsWith(PLAN_CIRCLE_PREFIX)) keys.push(key);
    }
  } catch {
    /* unreadable: nothing to forget */
  }
  return keys;
}

/** Forgets the circle with this code wherever a plan remembers it (it is gone, or the reader is not in it). */
export function forgetPlanCircle(code: string): void {
  try {
    const area = localArea();
    for (const key of planCircleKeys()) if (area?.getItem(key) === code) removeLocal(key);
  } catch {
    /* ignored */
  }
}

/** Forgets every plan's circle: they belong to the reader who signs out or deletes the account. */
export function forgetPlanCircles(): void {
  for (const key of planCircleKeys()) removeLocal(key);
}
