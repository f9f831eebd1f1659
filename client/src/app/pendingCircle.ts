// What a user asked for before signing in: joining a circle by its invitation,
// or creating a circle around a reading plan. Finished by the routed layout
// once a user is signed in.
import type { CircleCreateReply } from '../api/serverApi';
import { circlePath, PENDING_CIRCLE_KEY, PENDING_CREATE_KEY } from '../lib/circleLinks';
import { readLocal, removeLocal } from '../lib/storage';
import type { AuthUser } from '../stores/authStore';
import { displayName } from '../ui/names';

export { circlePath, PENDING_CIRCLE_KEY, PENDING_CREATE_KEY };

export interface PendingCircleDeps {
  navigate: (path: string, options: { replace: true }) => void;
  /** False once the caller went away; a late reply then does nothing. */
  isCurrent: () => boolean;
  createCircle?: (
    planId: string,
    name: string,
    creatorId: string,
    displayName: string,
    dayIndex: number,
  ) => Promise<CircleCreateReply>;
  planTitles?: () => Promise<ReadonlyArray<{ id: string; title: string }>>;
}

const defaultCreate: NonNullable<PendingCircleDeps['createCircle']> = async (...args) => {
  const { circleApi } = await import('../api/serverApi');
  return circleApi.create(...args);
};

const defaultPlanTitles: NonNullable<PendingCircleDeps['planTitles']> = async () =>
  (await import('../pages/plans/readingPlans')).READING_PLANS;

/**
 * Acts on the first pending request found and answers true; answers false
 * when there is nothing to do (the caller then checks again later).
 */
export function consumePendingCircle(user: AuthUser | null, deps: PendingCircleDeps): boolean {
  if (!user) return false;
  const code = readLocal(PENDING_CIRCLE_KEY) ?? '';
  const planId = readLocal(PENDING_CREATE_KEY) ?? '';
  if (code) {
    // the circle page removes the key after its own join attempt
    deps.navigate(circlePath(code), { replace: true });
    return true;
  }
  if (!planId) return false;
  removeLocal(PENDING_CREATE_KEY);
  const create = deps.createCircle ?? defaultCreate;
  const planTitles = deps.planTitles ?? defaultPlanTitles;
  void (async () => {
    try {
      let title: string | undefined;
      try {
        title = (await planTitles()).find((p) => p.id === planId)?.title;
      } catch {
        title = undefined;
      }
      const name = title ? `Cercle · ${title}` : 'Notre cercle';
      const reply = await create(planId, name, user.id, displayName(user), 0);
      const invite = reply?.ok ? reply.circle?.invite_code : undefined;
      if (invite && deps.isCurrent()) deps.navigate(circlePath(invite), { replace: true });
    } catch {
      /* a failed creation shows nothing; the request is not kept */
    }
  })();
  return true;
}
