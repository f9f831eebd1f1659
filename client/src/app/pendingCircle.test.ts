/*
 * Checks what happens to a circle request stored before sign-in. Each test writes the storage
 * keys, calls consumePendingCircle with stubbed dependencies, and then looks at the answer, the
 * navigation and what is left in storage. The creation goes on after the call has returned, so
 * those tests wait for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthUser } from '../stores/authStore';
import { consumePendingCircle, PENDING_CIRCLE_KEY, PENDING_CREATE_KEY } from './pendingCircle';

const user: AuthUser = { id: 'u-1', email: 'marie.dupont@exemple.fr', user_metadata: {} };
const plans = async () => [{ id: 'psaumes-30', title: 'Les Psaumes en 30 jours' }];

/**
 * The default invite code contains a space and a slash, to show that it is encoded in the path:
 * 'K7 /x' becomes K7%20%2Fx.
 */
function deps(reply: unknown = { ok: true, circle: { invite_code: 'K7 /x', name: 'n', plan_id: 'p' } }) {
  return {
    navigate: vi.fn(),
    isCurrent: vi.fn(() => true),
    createCircle: vi.fn(async () => reply as never),
    planTitles: plans,
  };
}

afterEach(() => localStorage.clear());

describe('pending circle after sign-in', () => {
  it('does nothing without a user or without a pending request', () => {
    localStorage.setItem(PENDING_CIRCLE_KEY, 'ABC');
    const d = deps();
    expect(consumePendingCircle(null, d)).toBe(false);
    localStorage.clear();
    expect(consumePendingCircle(user, d)).toBe(false);
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it('an invitation wins: opens its circle, keeps both keys for later', () => {
    localStorage.setItem(PENDING_CIRCLE_KEY, 'AB/12');
    localStorage.setItem(PENDING_CREATE_KEY, 'psaumes-30');
    const d = deps();
    expect(consumePendingCircle(user, d)).toBe(true);
    expect(d.navigate).toHaveBeenCalledWith('/cercle/AB%2F12', { replace: true });
    expect(d.createCircle).not.toHaveBeenCalled();
    expect(localStorage.getItem(PENDING_CIRCLE_KEY)).toBe('AB/12');
    expect(localStorage.getItem(PENDING_CREATE_KEY)).toBe('psaumes-30');
  });

  // The second plan id is not in the stubbed list, so no title is found and the general name is
  // used.
  it.each([
    ['psaumes-30', 'Cercle · Les Psaumes en 30 jours'],
    ['inconnu', 'Notre cercle'],
  ])('a pending plan %s creates "%s" and opens it', async (planId, name) => {
    localStorage.setItem(PENDING_CREATE_KEY, planId);
    const d = deps();
    expect(consumePendingCircle(user, d)).toBe(true);
    // Checked before any waiting: the key is removed synchronously, so a second call cannot create
    // the circle twice.
    expect(localStorage.getItem(PENDING_CREATE_KEY)).toBeNull();
    await vi.waitFor(() => expect(d.navigate).toHaveBeenCalledWith('/cercle/K7%20%2Fx', { replace: true }));
    expect(d.createCircle).toHaveBeenCalledWith(planId, name, 'u-1', 'Marie', 0);
  });

  it.each([[{ ok: false }], [{ ok: true }], [null]])(
    'a reply %j opens nothing and the request is gone',
    async (reply) => {
      localStorage.setItem(PENDING_CREATE_KEY, 'psaumes-30');
      const d = deps(reply);
      consumePendingCircle(user, d);
      await vi.waitFor(() => expect(d.createCircle).toHaveBeenCalled());
      // Gives the code after the reply time to run; without this wait the next check could pass
      // too early.
      await new Promise((r) => setTimeout(r, 0));
      expect(d.navigate).not.toHaveBeenCalled();
      expect(localStorage.getItem(PENDING_CREATE_KEY)).toBeNull();
    },
  );

  it('a reply arriving after the layout went away is dropped', async () => {
    localStorage.setItem(PENDING_CREATE_KEY, 'psaumes-30');
    const d = deps();
    d.isCurrent.mockReturnValue(false);
    consumePendingCircle(user, d);
    // isCurrent is asked only once a reply has brought an invite code, so this call proves the
    // reply was processed.
    await vi.waitFor(() => expect(d.isCurrent).toHaveBeenCalled());
    expect(d.navigate).not.toHaveBeenCalled();
  });
});
