// The addresses and keys that the circle pages share with the frame: the
// in-app path of a circle, and the invitation that waits for sign-in.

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
