/*
 * Checks how the active Bible source is picked and read. The same fields decide both the key and
 * the request: a Bible Brain fileset comes first, then an external Bible, then the product
 * version. Bible Brain goes through the global fetch and the other two through the content API, so
 * both are replaced by mocks, and the tests also check that the paths not taken stay unused.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these functions to
 * exist by then.
 */
const api = vi.hoisted(() => ({ verses: vi.fn(), externalVerses: vi.fn() }));
vi.mock('../../api/bibleApi', () => ({ bibleApi: api }));

import { fetchActiveVerses, getActiveSourceKey, type ActiveSource } from './activeSource';

/**
 * The defaults describe a product version of a New Testament book, so a case names only the fields
 * that change the choice.
 */
const source = (over: Partial<ActiveSource> = {}): ActiveSource => ({
  bookName: 'Jean',
  bookId: 'book-jean',
  chapter: 3,
  versionId: 'version-lsg',
  externalBibleId: null,
  bbTextFileset: null,
  bbTextOTFileset: null,
  ...over,
});

describe('getActiveSourceKey', () => {
  // The Old Testament fileset is used only when the book counts as Old Testament and that fileset
  // exists; otherwise the key falls back to the general one.
  test.each([
    [
      'Old Testament book with an OT fileset',
      { bookName: 'Genèse', bbTextFileset: 'F', bbTextOTFileset: 'O' },
      'bb_O',
    ],
    [
      'New Testament book with an OT fileset',
      { bookName: 'Jean', bbTextFileset: 'F', bbTextOTFileset: 'O' },
      'bb_F',
    ],
    ['Old Testament book without an OT fileset', { bookName: 'Genèse', bbTextFileset: 'F' }, 'bb_F'],
    [
      'a name outside the table counts as Old Testament',
      { bookName: 'Cantique', bbTextFileset: 'F', bbTextOTFileset: 'O' },
      'bb_O',
    ],
    ['Bible Brain wins over an external Bible', { bbTextFileset: 'F', externalBibleId: 'ext-1' }, 'bb_F'],
    ['an external Bible wins over the product version', { externalBibleId: 'ext-1' }, 'ext_ext-1'],
    ['the product version', {}, 'sup_version-lsg'],
  ])('%s', (_label, over, key) => {
    expect(getActiveSourceKey(source(over))).toBe(key);
  });
});

describe('fetchActiveVerses', () => {
  const fetchMock = vi.fn<typeof fetch>();
  // Calls and queued replies are cleared before each test, since several of them assert that a
  // mock was not called.
  beforeEach(() => {
    fetchMock.mockReset();
    api.verses.mockReset();
    api.externalVerses.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  test('Bible Brain: the fileset of the book, its code and the chapter; "*" verses are marked', async () => {
    fetchMock.mockResolvedValue(
      new Response(
        JSON.stringify({
          verses: [
            { verse_number: 1, verse_text: 'Au commencement*' },
            { verse_number: 2, verse_text: 'La terre' },
          ],
        }),
      ),
    );
    const verses = await fetchActiveVerses(
      source({
        bookName: 'Genèse',
        chapter: 1,
        bbTextFileset: 'FRN/NT',
        bbTextOTFileset: 'FRN/OT',
        externalBibleId: 'x',
      }),
    );
    // The slash in the fileset is encoded, and the external id given above is ignored.
    expect(String(fetchMock.mock.calls[0][0])).toBe(
      '/biblebrain-text-verses?fileset=FRN%2FOT&osis=GEN&chapter=1',
    );
    // The trailing star is removed from the text and becomes the cite_ailleurs mark.
    expect(verses).toEqual([
      { verse_number: 1, verse_text: 'Au commencement', cite_ailleurs: true },
      { verse_number: 2, verse_text: 'La terre' },
    ]);
    expect(api.externalVerses).not.toHaveBeenCalled();
  });

  test('Bible Brain: a reply without verses is an empty chapter; an error status fails', async () => {
    // A Response body can be read only once, so each call gets its own.
    fetchMock.mockResolvedValueOnce(new Response('{}'));
    expect(await fetchActiveVerses(source({ bbTextFileset: 'F' }))).toEqual([]);
    fetchMock.mockResolvedValueOnce(new Response('{"error":"absent"}', { status: 404 }));
    await expect(fetchActiveVerses(source({ bbTextFileset: 'F' }))).rejects.toThrow('biblebrain 404');
  });

  test('Bible Brain and external Bibles: a book without code gives an empty list with no request', async () => {
    // "Cantique" has no code to send, so the result is an empty list and not an error.
    expect(await fetchActiveVerses(source({ bookName: 'Cantique', bbTextFileset: 'F' }))).toEqual([]);
    expect(await fetchActiveVerses(source({ bookName: 'Cantique', externalBibleId: 'ext-1' }))).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(api.externalVerses).not.toHaveBeenCalled();
  });

  test('external Bible: asked by code and chapter', async () => {
    api.externalVerses.mockResolvedValue([{ verse_number: 16, verse_text: 'For God so loved' }]);
    const verses = await fetchActiveVerses(source({ externalBibleId: 'kjv-ext' }));
    // Book code and chapter are joined into one reference: Jean 3 becomes "JHN.3".
    expect(api.externalVerses).toHaveBeenCalledWith('kjv-ext', 'JHN.3');
    expect(verses).toHaveLength(1);
  });

  test('product version: offline-first verses of the content API; its failures pass through', async () => {
    api.verses.mockResolvedValueOnce([{ verse_number: 1, verse_text: 'Au commencement' }]);
    expect(await fetchActiveVerses(source())).toHaveLength(1);
    expect(api.verses).toHaveBeenCalledWith('book-jean', 3, 'version-lsg');
    // The rejection must reach the caller unchanged and not turn into an empty chapter.
    api.verses.mockRejectedValueOnce(new Error('hors-ligne /verses'));
    await expect(fetchActiveVerses(source())).rejects.toThrow('hors-ligne /verses');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
