import { beforeEach, describe, expect, it, vi } from 'vitest';

const copy = vi.hoisted(() => ({ stamp: 'a' as string | null, reads: 0, text: 'la grâce de Dieu' }));

vi.mock('../../lib/horsLigne', async (original) => ({
  ...(await original<typeof import('../../lib/horsLigne')>()),
  DEFAULT_VERSION_ID: 'lsg',
  readOfflineCopyStamp: vi.fn(async () => copy.stamp),
  readOfflineVersion: vi.fn(async () => {
    copy.reads += 1;
    return {
      livres: [{ id: 'jean', order_num: 43 }],
      chapitres: [{ cle: 'lsg|jean|3', versets: [{ verse_number: 16, verse_text: copy.text }] }],
    };
  }),
}));
vi.mock('../../lib/firstPaint', () => ({ backgroundTurn: vi.fn(async () => undefined) }));
vi.mock('../../api/bibleApi', () => ({ bibleApi: { search: vi.fn(async () => []) } }));

import { backgroundTurn } from '../../lib/firstPaint';
import { createBibleSearcher, forgetSearchIndex, prepareSearchIndex } from './bibleSearch';

beforeEach(() => {
  forgetSearchIndex();
  Object.assign(copy, { stamp: 'a', reads: 0, text: 'la grâce de Dieu' });
});

describe('the stored copy’s search index', () => {
  it('built ahead in the background, it serves the first search of every searcher without reading the copy again', async () => {
    await prepareSearchIndex('lsg');
    expect(copy.reads).toBe(1);
    expect(backgroundTurn).toHaveBeenCalled();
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
});
