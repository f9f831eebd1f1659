import { beforeEach, describe, expect, it, vi } from 'vitest';

type StoredChapter = { cle: string; versets: Array<{ verse_number: number; verse_text: string }> };
const copy = vi.hoisted(() => ({
  stamp: 'a' as string | null,
  reads: 0,
  text: 'la grâce de Dieu',
  livres: null as Array<{ id: string; order_num: number }> | null,
  chapitres: null as StoredChapter[] | null,
}));
// a clock that only the index's work moves: each verse normalised costs `perVerse` ms
const clock = vi.hoisted(() => ({ now: 0, perVerse: 0 }));

vi.mock('../../lib/horsLigne', async (original) => ({
  ...(await original<typeof import('../../lib/horsLigne')>()),
  DEFAULT_VERSION_ID: 'lsg',
  readOfflineCopyStamp: vi.fn(async () => copy.stamp),
  readOfflineVersion: vi.fn(async () => {
    copy.reads += 1;
    return {
      livres: copy.livres ?? [{ id: 'jean', order_num: 43 }],
      chapitres: copy.chapitres ?? [
        { cle: 'lsg|jean|3', versets: [{ verse_number: 16, verse_text: copy.text }] },
      ],
    };
  }),
}));
vi.mock('./searchText', async (original) => {
  const actual = await original<typeof import('./searchText')>();
  return {
    ...actual,
    normalizeSearchText: (text: string) => {
      clock.now += clock.perVerse;
      return actual.normalizeSearchText(text);
    },
  };
});
const paint = vi.hoisted(() => ({ held: false }));
vi.mock('../../lib/firstPaint', () => ({
  backgroundTurn: vi.fn(async () => undefined),
  backgroundWorkHeld: () => paint.held,
}));
vi.mock('../../api/bibleApi', () => ({ bibleApi: { search: vi.fn(async () => []) } }));

import { backgroundTurn } from '../../lib/firstPaint';
import { createBibleSearcher, forgetSearchIndex, INDEX_SLICE_MS, prepareSearchIndex } from './bibleSearch';

beforeEach(() => {
  forgetSearchIndex();
  Object.assign(copy, { stamp: 'a', reads: 0, text: 'la grâce de Dieu', livres: null, chapitres: null });
  Object.assign(clock, { now: 0, perVerse: 0 });
  paint.held = false;
  vi.mocked(backgroundTurn).mockClear();
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
});

const verses = (n: number, text: (v: number) => string) =>
  Array.from({ length: n }, (_, i) => ({ verse_number: i + 1, verse_text: text(i + 1) }));

describe('the stored copy’s search index', () => {
  it('built ahead in the background, it serves the first search of every searcher without reading the copy again', async () => {
    await prepareSearchIndex('lsg');
    expect(copy.reads).toBe(1);
    for (const search of [createBibleSearcher(), createBibleSearcher()]) {
      const r = await search('grâce', 'lsg');
      expect(r).toMatchObject({ local: true, total: 1 });
    }
    await prepareSearchIndex('lsg');
    expect(copy.reads).toBe(1);
  });

  it('a search while the background build runs waits for it rather than building a second one', async () => {
    const pending = prepareSearchIndex('lsg');
    const r = await createBibleSearcher()('grâce', 'lsg');
    await pending;
    expect(r).toMatchObject({ local: true, total: 1 });
    expect(copy.reads).toBe(1);
  });

  it('a copy stored anew is indexed anew; without a copy nothing is built', async () => {
    await prepareSearchIndex('lsg');
    Object.assign(copy, { stamp: 'b', text: 'le pardon des péchés' });
    expect(await createBibleSearcher()('pardon', 'lsg')).toMatchObject({ local: true, total: 1 });
    expect(copy.reads).toBe(2);

    forgetSearchIndex();
    copy.stamp = null;
    await prepareSearchIndex('lsg');
    expect(copy.reads).toBe(2);
    expect(await createBibleSearcher()('pardon', 'lsg')).toMatchObject({ local: false });
  });

  it('built in the background, its work goes in stretches of at most its slice, each a task of its own at background priority', async () => {
    copy.chapitres = [1, 2, 3].map((c) => ({ cle: `lsg|jean|${c}`, versets: verses(40, () => 'grâce') }));
    clock.perVerse = 3;
    const stretches: number[] = [];
    let since = 0;
    const postTask = vi.fn(async (task: () => void, options: { priority: string }) => {
      expect(options).toEqual({ priority: 'background' });
      stretches.push(clock.now - since);
      since = clock.now;
      task();
    });
    vi.stubGlobal('scheduler', { postTask });
    try {
      await prepareSearchIndex('lsg');
    } finally {
      vi.unstubAllGlobals();
    }
    stretches.push(clock.now - since);
    // 120 verses at 3 ms each: a turn before the first, then one each time the slice is spent
    expect(stretches.length).toBeGreaterThanOrEqual(Math.ceil((120 * 3) / (INDEX_SLICE_MS + 3)));
    expect(Math.max(...stretches)).toBeLessThanOrEqual(INDEX_SLICE_MS + 3);
    expect(backgroundTurn).not.toHaveBeenCalled();
    clock.perVerse = 0;
    expect(await createBibleSearcher()('grâce', 'lsg')).toMatchObject({ local: true, total: 120 });
  });

  it('while background work is held (a chapter loading), each stretch waits for the page’s turn', async () => {
    copy.chapitres = [1, 2].map((c) => ({ cle: `lsg|jean|${c}`, versets: verses(10, () => 'grâce') }));
    clock.perVerse = 3;
    paint.held = true;
    await prepareSearchIndex('lsg');
    expect(vi.mocked(backgroundTurn).mock.calls.length).toBeGreaterThanOrEqual(
      Math.ceil(60 / (INDEX_SLICE_MS + 3)),
    );
  });

  it('keeps the canonical order although the copy is read in key order', async () => {
    copy.livres = [
      { id: 'marc', order_num: 41 },
      { id: 'genese', order_num: 1 },
    ];
    copy.chapitres = [
      { cle: 'lsg|genese|10', versets: verses(2, (v) => `grâce Gn 10:${v}`) },
      { cle: 'lsg|genese|2', versets: verses(2, (v) => `grâce Gn 2:${v}`).reverse() },
      { cle: 'lsg|marc|1', versets: verses(1, () => 'grâce Mc 1:1') },
      { cle: 'lsg|inconnu|1', versets: verses(1, () => 'grâce ailleurs') },
    ];
    await prepareSearchIndex('lsg');
    const r = await createBibleSearcher()('grâce', 'lsg');
    expect(r?.liste.map((v) => `${v.rang} ${v.chapitre}:${v.verset}`)).toEqual([
      '1 2:1',
      '1 2:2',
      '1 10:1',
      '1 10:2',
      '41 1:1',
    ]);
  });
});
