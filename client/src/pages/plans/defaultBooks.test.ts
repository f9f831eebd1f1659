import { beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ books: vi.fn() }));
vi.mock('../../api/bibleApi', () => ({ bibleApi: api }));

import { DEFAULT_VERSION_ID, type BibleBook } from '../../lib/horsLigne';
import { useBibleStore } from '../../stores/bibleStore';
import { ensureDefaultBooks } from './defaultBooks';

const book = (name: string): BibleBook => ({
  id: `id-${name}`,
  name,
  abbreviation: name.slice(0, 3),
  order_num: 1,
  testament: 'AT',
  version_id: DEFAULT_VERSION_ID,
});

describe('ensureDefaultBooks', () => {
  beforeEach(() => {
    api.books.mockReset();
    useBibleStore.getState().setBooks([]);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('asks once while a request is on its way, and stores the list', async () => {
    let answer!: (list: BibleBook[]) => void;
    api.books.mockReturnValue(new Promise((r) => (answer = r)));
    const first = ensureDefaultBooks();
    const second = ensureDefaultBooks();
    answer([book('Genèse')]);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(api.books).toHaveBeenCalledTimes(1);
    expect(api.books).toHaveBeenCalledWith(DEFAULT_VERSION_ID);
    expect(useBibleStore.getState().books.map((b) => b.name)).toEqual(['Genèse']);
  });

  it('after a failure or an empty reply, the next call asks again', async () => {
    api.books
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([book('Jean')]);
    expect(await ensureDefaultBooks()).toBe(false);
    expect(await ensureDefaultBooks()).toBe(false);
    expect(await ensureDefaultBooks()).toBe(true);
    expect(api.books).toHaveBeenCalledTimes(3);
  });

  it('asks nothing when the store holds books, and keeps a list that came another way meanwhile', async () => {
    useBibleStore.getState().setBooks([book('Psaumes')]);
    expect(await ensureDefaultBooks()).toBe(true);
    expect(api.books).not.toHaveBeenCalled();

    useBibleStore.getState().setBooks([]);
    let answer!: (list: BibleBook[]) => void;
    api.books.mockReturnValue(new Promise((r) => (answer = r)));
    const asked = ensureDefaultBooks();
    useBibleStore.getState().setBooks([book('Darby-Psaumes')]);
    answer([book('Psaumes')]);
    expect(await asked).toBe(true);
    expect(useBibleStore.getState().books.map((b) => b.name)).toEqual(['Darby-Psaumes']);
  });
});
