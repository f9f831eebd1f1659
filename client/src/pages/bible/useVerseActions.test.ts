import { beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * vi.mock is hoisted above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  addFavorite: vi.fn<(f: unknown) => Promise<void>>(),
  deleteFavorite: vi.fn<(k: string) => Promise<void>>(),
}));
vi.mock('../../api/serverApi', () => ({ userApi: api }));

import { useUserStore } from '../../stores/userStore';
import { createFavoriteActions } from './useVerseActions';

const FAV = { key: 'b-3-16', version_id: 'v', version_name: 'LSG', ref: 'Jean 3:16', text: 'Car Dieu…' };

/**
 * A promise settled by hand, which keeps a request running for as long as a test needs.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The page's favourite set, with the actions bound to it. */
function page(initial: string[] = []) {
  let keys = new Set(initial);
  const toasts: string[] = [];
  const actions = createFavoriteActions({
    isFavorite: (key) => keys.has(key),
    setFavoriteKeys: (next) => {
      keys = typeof next === 'function' ? next(keys) : next;
    },
    showToast: (t) => toasts.push(t),
    isLive: () => true,
  });
  // `keys` is a getter because setFavoriteKeys replaces the set; a set returned directly would go
  // stale after the first change.
  return { actions, toasts, keys: () => keys };
}

describe('favourites', () => {
  beforeEach(() => {
    api.addFavorite.mockReset();
    api.deleteFavorite.mockReset();
    useUserStore.getState().setStats({ favoritesCount: 2 });
  });

  test('two quick toggles of one verse send one request and count it once', async () => {
    const reply = deferred();
    api.addFavorite.mockReturnValue(reply.promise);
    const p = page();
    const first = p.actions.toggle(FAV);
    // Called before the reply resolves, so it meets the first toggle's running request: one add,
    // and the count goes from 2 to 3, not 4.
    const second = p.actions.toggle(FAV);
    reply.resolve();
    await Promise.all([first, second]);
    expect(api.addFavorite).toHaveBeenCalledTimes(1);
    expect(api.deleteFavorite).not.toHaveBeenCalled();
    expect(useUserStore.getState().favoritesCount).toBe(3);
    expect([...p.keys()]).toEqual(['b-3-16']);
    expect(p.toasts).toEqual(['Ajouté aux favoris']);

    // once the first has ended, the next toggle removes it
    api.deleteFavorite.mockResolvedValue();
    await p.actions.toggle(FAV);
    expect(api.deleteFavorite).toHaveBeenCalledWith('b-3-16');
    expect(useUserStore.getState().favoritesCount).toBe(2);
    expect(p.keys().size).toBe(0);
    expect(p.toasts.at(-1)).toBe('Retiré des favoris');
  });

  test('a failed request changes neither the set nor the count', async () => {
    api.addFavorite.mockRejectedValue(new Error('500'));
    api.deleteFavorite.mockRejectedValue(new Error('500'));
    const adding = page();
    await adding.actions.toggle(FAV);
    expect(adding.keys().size).toBe(0);
    expect(adding.toasts).toEqual(['Erreur lors de la sauvegarde']);
    const removing = page(['b-3-16']);
    await removing.actions.toggle(FAV);
    expect([...removing.keys()]).toEqual(['b-3-16']);
    expect(removing.toasts).toEqual(['Erreur']);
    expect(useUserStore.getState().favoritesCount).toBe(2);
  });

  test('removing a favourite when the count is already 0 keeps it at 0', async () => {
    // From 0, a removal computes 0 - 1 = -1, which is raised back to 0.
    useUserStore.getState().setStats({ favoritesCount: 0 });
    api.deleteFavorite.mockResolvedValue();
    await page(['b-3-16']).actions.toggle(FAV);
    expect(useUserStore.getState().favoritesCount).toBe(0);
  });
});
