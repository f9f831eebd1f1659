/*
 * Runs the reactions hook against a mocked server module, so that each test decides what the
 * server answers and when. Default answers set before each test let the three loads finish, and
 * single answers queued in a test take precedence over them. Promises held open by hand create the
 * overlaps that matter: a late load after a key change, a second publication during the first, and
 * a list read while a deletion is pending. The store that supplies the device id is not mocked.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { VerseComment } from '../../api/serverApi';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be created by
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  verseLikeApi: { get: vi.fn(), toggle: vi.fn() },
  prayApi: { get: vi.fn(), toggle: vi.fn() },
  commentApi: { list: vi.fn(), post: vi.fn(), report: vi.fn(), remove: vi.fn() },
}));
vi.mock('../../api/serverApi', () => api);

import { useVerseReactions } from './useVerseReactions';

const comment = (id: string): VerseComment => ({
  id,
  user_id: 'u-' + id,
  display_name: id,
  text: 'texte ' + id,
  created_at: '2026-03-15T08:00:00Z',
  moi: false,
});

/**
 * A promise executor runs synchronously, so the real resolver has replaced the empty one before
 * the object is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The hook calls `then` on all three loads, so each needs a promise even in tests that look at
// only one of them.
beforeEach(() => {
  vi.clearAllMocks();
  api.verseLikeApi.get.mockResolvedValue({ count: 0, liked: false });
  api.prayApi.get.mockResolvedValue({ count: 0, praying: false });
  api.commentApi.list.mockResolvedValue([]);
});

describe('useVerseReactions', () => {
  // The first key's likes and list stay pending while the second key's arrive. Changing the key
  // raises the load generation from 1 to 2, so the late 50 likes and comment "a" fail the
  // comparison and leave 2 and "b" in place.
  test('answers to the loads of an earlier key are dropped', async () => {
    const slow = deferred<{ count: number; liked: boolean }>();
    const slowList = deferred<VerseComment[]>();
    api.verseLikeApi.get.mockReturnValueOnce(slow.promise).mockResolvedValueOnce({ count: 2, liked: false });
    api.commentApi.list.mockReturnValueOnce(slowList.promise).mockResolvedValueOnce([comment('b')]);
    const { result, rerender } = renderHook(({ k }) => useVerseReactions(k, true, false), {
      initialProps: { k: 'une:03-15' },
    });
    rerender({ k: 'une:03-16' });
    await waitFor(() => expect(result.current.nbAime).toBe(2));
    await act(async () => {
      slow.resolve({ count: 50, liked: true });
      slowList.resolve([comment('a')]);
    });
    expect(result.current.nbAime).toBe(2);
    expect(result.current.commentaires.map((c) => c.id)).toEqual(['b']);
    expect(api.commentApi.list).toHaveBeenLastCalledWith('une:03-16', expect.any(String));
  });

  // The toggle is tried on the hook without a key, where it returns before sending. The second
  // hook has a key and shows that the disabled flag alone stops the loads.
  test('without a key or with loading off nothing is asked, and toggles do nothing', async () => {
    const { result } = renderHook(() => useVerseReactions(null, true, true));
    renderHook(() => useVerseReactions('mois:03', false, true));
    act(() => result.current.basculerAime());
    await act(async () => undefined);
    expect(api.verseLikeApi.get).not.toHaveBeenCalled();
    expect(api.verseLikeApi.toggle).not.toHaveBeenCalled();
    expect(result.current.nbAime).toBe(0);
  });

  test('publishing: one at a time, and the reasons give their texts', async () => {
    const held = deferred<{ ok: boolean; comment?: VerseComment }>();
    api.commentApi.post.mockReturnValueOnce(held.promise);
    const { result } = renderHook(() => useVerseReactions('Jean 3:16', true, true));
    let first: Promise<boolean> = Promise.resolve(false);
    // The promise is stored, not awaited, because the post is still held; awaiting it here would
    // never end.
    act(() => {
      first = result.current.publier('Amen');
    });
    expect(result.current.enCours).toBe(true);
    // Refused by the hook's own sending flag, before any request, which is why the post count
    // stays at 1.
    await act(async () => expect(await result.current.publier('encore')).toBe(false));
    expect(api.commentApi.post).toHaveBeenCalledTimes(1);
    await act(async () => {
      held.resolve({ ok: true, comment: comment('neuf') });
      expect(await first).toBe(true);
    });
    expect(result.current.enCours).toBe(false);
    expect(result.current.commentaires[0].id).toBe('neuf');

    // The hook is signed in, so the login message comes from the server's reason. A reply that is
    // ok but carries no comment counts as a failure and gets the general message.
    for (const [reply, text] of [
      [{ ok: false, reason: 'login_required' }, 'Connecte-toi pour commenter.'],
      [{ ok: false, reason: 'network' }, 'Envoi impossible, réessaie.'],
      [{ ok: true }, 'Envoi impossible, réessaie.'],
    ] as const) {
      api.commentApi.post.mockResolvedValueOnce(reply);
      await act(async () => expect(await result.current.publier('x')).toBe(false));
      expect(result.current.erreur).toBe(text);
    }
    expect(await result.current.publier('')).toBe(false);
    // One held post and three replies make four; "encore" and the empty text never reached the
    // server.
    expect(api.commentApi.post).toHaveBeenCalledTimes(4);
  });

  test('a refused deletion puts the comment back where it was', async () => {
    api.commentApi.list.mockResolvedValueOnce([comment('a'), comment('b'), comment('c')]);
    api.commentApi.remove.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { result } = renderHook(() => useVerseReactions('Jean 3:16', true, true));
    await waitFor(() => expect(result.current.commentaires).toHaveLength(3));
    // Starts as true, so the false expected below can only come from the hook.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = result.current.supprimer('b');
    });
    expect(result.current.commentaires.map((c) => c.id)).toEqual(['a', 'c']);
    await act(async () => expect(await answer).toBe(false));
    // "b" is put back behind "a", the comment that preceded it, and not at the end of the list.
    expect(result.current.commentaires.map((c) => c.id)).toEqual(['a', 'b', 'c']);
    await act(async () => expect(await result.current.supprimer('a')).toBe(true));
    expect(result.current.commentaires.map((c) => c.id)).toEqual(['b', 'c']);
  });
});
