import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BibleBook } from '../../lib/horsLigne';

const offline = vi.hoisted(() => ({ present: new Set<string>() }));
vi.mock('../../lib/horsLigne', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../lib/horsLigne')>()),
  hasOfflineVersion: async (id: string) => offline.present.has(id),
}));

import {
  BOOK_OSIS_CODES,
  HIGHLIGHT_PALETTE,
  NT_BOOK_CODES,
  findBookByName,
  findCatalogEntry,
  foldBookName,
  formatOfflineSize,
  isQuotable,
  isWordsOfJesus,
  loadOfflineCatalog,
  offlineStateOf,
  parseVerseReference,
  prefetchBookCovers,
  quoteOrPlaceholder,
  resetOfflineCatalogForTests,
  textOrPlaceholder,
  tintOf,
  UNQUOTED_TEXT_PLACEHOLDER,
  verseIndexIn,
} from './readerTables';

const book = (name: string, abbreviation: string, order_num: number): BibleBook => ({
  id: `id-${order_num}`,
  name,
  abbreviation,
  order_num,
  testament: order_num >= 40 ? 'NT' : 'OT',
  version_id: 'v-1',
});

describe('book codes', () => {
  test('66 names, 27 New Testament codes from Matthieu to Apocalypse', () => {
    expect(BOOK_OSIS_CODES.size).toBe(66);
    expect(NT_BOOK_CODES.size).toBe(27);
    expect(NT_BOOK_CODES.has('MAT')).toBe(true);
    expect(NT_BOOK_CODES.has('REV')).toBe(true);
    expect(NT_BOOK_CODES.has('MAL')).toBe(false);
    expect(BOOK_OSIS_CODES.get('Cantique des Cantiques')).toBe('SNG');
    expect(BOOK_OSIS_CODES.get('Cantique')).toBeUndefined();
    expect(BOOK_OSIS_CODES.get('constructor')).toBeUndefined();
  });
});

describe('isWordsOfJesus', () => {
  test.each([
    ['Matthieu', 5, 3, true],
    ['Matthieu', 5, 22, true],
    ['Matthieu', 5, 23, false],
    ['Matthieu', 3, 15, true],
    ['Jean', 3, 16, true],
    ['Jean', 3, 4, false],
    ['Jean', 1, 1, false],
    ['Actes', 26, 18, true],
    ['Apocalypse', 22, 20, true],
    ['Apocalypse', 22, 21, false],
    ['Psaumes', 22, 1, false],
    ['matthieu', 5, 3, false],
    ['constructor', 1, 1, false],
  ])('%s %i:%i → %s', (name, chapter, verse, expected) => {
    expect(isWordsOfJesus(name, chapter, verse)).toBe(expected);
  });

  // Read against the Louis Segond 1910: a verse where only someone else speaks
  // (or the narrator alone) is not drawn red; the words of Jesus around it are.
  test.each([
    // Simon Pierre's answers, between the question and the reply of Jesus
    ['Matthieu', 16, 15, true],
    ['Matthieu', 16, 16, false],
    ['Matthieu', 16, 17, true],
    ['Jean', 6, 67, true],
    ['Jean', 6, 68, false],
    ['Jean', 6, 69, false],
    // the disciples, Thomas, Philippe and Jude in the last discourse
    ['Jean', 14, 4, true],
    ['Jean', 14, 5, false],
    ['Jean', 14, 8, false],
    ['Jean', 14, 9, true],
    ['Jean', 14, 22, false],
    ['Jean', 16, 17, false],
    ['Jean', 16, 29, false],
    ['Jean', 16, 31, true],
    // the voice from the cloud, the demons, the scribes, the sadducees, the criminals
    ['Marc', 9, 7, false],
    ['Luc', 9, 35, false],
    ['Matthieu', 8, 29, false],
    ['Matthieu', 9, 3, false],
    ['Luc', 20, 28, false],
    ['Luc', 20, 34, true],
    ['Luc', 23, 42, false],
    ['Luc', 23, 43, true],
    // the narrator alone
    ['Jean', 11, 35, false],
    ['Matthieu', 23, 1, false],
    ['Matthieu', 23, 2, true],
    // parables keep their characters' words: they are told by Jesus
    ['Luc', 15, 12, true],
    ['Matthieu', 25, 11, true],
    // a verse where Jesus speaks after another speaker stays red
    ['Jean', 8, 19, true],
    ['Apocalypse', 22, 17, false],
    ['Apocalypse', 22, 16, true],
  ])('%s %i:%i read against the text: %s', (name, chapter, verse, expected) => {
    expect(isWordsOfJesus(name, chapter, verse)).toBe(expected);
  });
});

describe('highlight palette', () => {
  test('20 distinct ids, each with a tint', () => {
    expect(HIGHLIGHT_PALETTE).toHaveLength(20);
    expect(new Set(HIGHLIGHT_PALETTE.map((c) => c.id)).size).toBe(20);
    for (const c of HIGHLIGHT_PALETTE) expect(tintOf(c.id)).toMatch(/^rgba\(/);
    expect(HIGHLIGHT_PALETTE[15]).toEqual({ id: 'rose', swatch: '#FF5078', label: 'Rosé' });
    expect(tintOf('yellow')).toBe('rgba(255, 213, 0, 0.35)');
  });

  test.each(['magenta', '', null, undefined, 'constructor', '__proto__'])(
    'a stored colour %s outside the palette has no tint',
    (id) => {
      expect(tintOf(id)).toBeUndefined();
    },
  );
});

describe('quoting to the assistant', () => {
  test.each([
    ['aaaaaaaa-0000-0000-0000-000000000002', false, true],
    ['aaaaaaaa-0000-0000-0000-000000000001', false, true],
    ['aaaaaaaa-0000-0000-0000-000000000005', false, true],
    ['aaaaaaaa-0000-0000-0000-000000000002', true, false],
    ['aaaaaaaa-0000-0000-0000-000000000009', false, false],
  ])('%s with foreign source %s → %s', (id, foreign, expected) => {
    expect(isQuotable(id, foreign)).toBe(expected);
  });

  test('the text is quoted only when allowed', () => {
    expect(textOrPlaceholder(true, 'Au commencement')).toBe('Au commencement');
    expect(quoteOrPlaceholder(true, 'Au commencement')).toBe('"Au commencement"');
    expect(textOrPlaceholder(false, 'x')).toBe(UNQUOTED_TEXT_PLACEHOLDER);
    expect(quoteOrPlaceholder(false, 'x')).toBe(UNQUOTED_TEXT_PLACEHOLDER);
  });
});

describe('verseIndexIn', () => {
  const list = [
    { verse_number: 1, verse_text: 'a' },
    { verse_number: 2, verse_text: 'b' },
  ];
  test('matches on number and text together', () => {
    expect(verseIndexIn(list, { verse_number: 2, verse_text: 'b' })).toBe(1);
    expect(verseIndexIn(list, { verse_number: 2, verse_text: 'autre' })).toBe(-1);
    expect(verseIndexIn([], { verse_number: 1, verse_text: 'a' })).toBe(-1);
    expect(verseIndexIn(list, null)).toBe(-1);
  });
});

describe('book names', () => {
  const books = [
    book('Ésaïe', 'Es', 23),
    book('1 Corinthiens', '1Co', 46),
    book('Jean', 'Jn', 43),
    book('1 Jean', '', 62),
  ];

  test.each([
    ['1 Corinthiens', '1corinthiens'],
    ['Ésaïe', 'esaie'],
    ['  Cantique des Cantiques !', 'cantiquedescantiques'],
    ['ÉZÉCHIEL', 'ezechiel'],
  ])('foldBookName(%s) = %s', (text, folded) => {
    expect(foldBookName(text)).toBe(folded);
  });

  test.each([
    ['esaie', 'Ésaïe'],
    ['ESAÏE', 'Ésaïe'],
    ['1Corinthiens', '1 Corinthiens'],
    ['1co', '1 Corinthiens'],
    ['Jn', 'Jean'],
    ['1 Jean', '1 Jean'],
  ])('%s finds %s', (name, expected) => {
    expect(findBookByName(books, name)?.name).toBe(expected);
  });

  test('an unknown or empty name finds nothing (an empty abbreviation never matches)', () => {
    expect(findBookByName(books, 'Esdras')).toBeUndefined();
    expect(findBookByName(books, '')).toBeUndefined();
    expect(findBookByName(books, ' - ')).toBeUndefined();
  });
});

describe('parseVerseReference', () => {
  test.each([
    ['Jean 3:16-18', { book: 'Jean', chapter: 3, verse: 16 }],
    ['1 Jean 4:8', { book: '1 Jean', chapter: 4, verse: 8 }],
    ['Cantique des Cantiques 2:4 (LSG)', { book: 'Cantique des Cantiques', chapter: 2, verse: 4 }],
    ['Jean 3', null],
    ['Jean', null],
    ['3:16', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(parseVerseReference(text)).toEqual(expected);
  });
});

describe('formatOfflineSize', () => {
  test.each([
    [0, '—'],
    [-3, '—'],
    [NaN, '—'],
    [Infinity, '—'],
    [512, '512 o'],
    [1023, '1023 o'],
    [1536, '2 Ko'],
    [3_544_938, '3,4 Mo'],
    [1_048_576, '1,0 Mo'],
  ])('%s → %s', (bytes, text) => {
    expect(formatOfflineSize(bytes)).toBe(text);
  });
});

describe('offline catalogue', () => {
  const fetchMock = vi.fn<typeof fetch>();
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const calls = (path: string) => fetchMock.mock.calls.filter(([url]) => String(url) === path).length;

  beforeEach(() => {
    resetOfflineCatalogForTests();
    offline.present.clear();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  test('static entries then protected ones, read once for the run', async () => {
    fetchMock.mockImplementation(async (url) =>
      String(url) === '/static/bibles/index.json'
        ? json({ versions: [{ id: 'v-lsg', code: 'lsg1910', octets: 10 }] })
        : json({ versions: [{ id: 'v-pro', code: 'pro', octets: 20 }] }),
    );
    const [a, b] = await Promise.all([loadOfflineCatalog(), loadOfflineCatalog()]);
    expect(a).toBe(b);
    expect(a).toEqual([
      { id: 'v-lsg', code: 'lsg1910', octets: 10, protegee: false },
      { id: 'v-pro', code: 'pro', octets: 20, protegee: true },
    ]);
    await loadOfflineCatalog();
    expect(calls('/static/bibles/index.json')).toBe(1);
    expect(calls('/bibles-protegees/catalogue')).toBe(1);
    expect((await findCatalogEntry('v-pro'))?.protegee).toBe(true);
    expect(await findCatalogEntry('v-absent')).toBeNull();
  });

  test('a failed read is tried again at the next need', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await loadOfflineCatalog()).toEqual([]);
    expect(await offlineStateOf('v-lsg')).toBe('en-ligne-seul');

    fetchMock.mockImplementation(async (url) =>
      String(url) === '/static/bibles/index.json'
        ? json({ versions: [{ id: 'v-lsg', code: 'lsg1910', octets: 10 }] })
        : json({ error: 'panne' }, 500),
    );
    expect(await offlineStateOf('v-lsg')).toBe('absente');
    // the protected source still failed: both are asked again
    const before = calls('/static/bibles/index.json');
    await loadOfflineCatalog();
    expect(calls('/static/bibles/index.json')).toBe(before + 1);
  });

  test.each([
    ['a reply without a list', { versions: 'rien' }],
    ['an empty body', null],
  ])('%s gives an empty source', async (_label, body) => {
    fetchMock.mockImplementation(async () => json(body));
    expect(await loadOfflineCatalog()).toEqual([]);
  });

  test('offlineStateOf: stored copy, catalogue entry, neither', async () => {
    fetchMock.mockImplementation(async (url) =>
      String(url) === '/static/bibles/index.json'
        ? json({ versions: [{ id: 'v-lsg', code: 'lsg1910', octets: 10 }] })
        : json({ versions: [] }),
    );
    offline.present.add('v-stored');
    expect(await offlineStateOf('v-stored')).toBe('presente');
    expect(await offlineStateOf('v-lsg')).toBe('absente');
    expect(await offlineStateOf('v-other')).toBe('en-ligne-seul');
  });
});

describe('prefetchBookCovers', () => {
  afterEach(() => vi.unstubAllGlobals());

  test('every cover failing still reaches 66/66 with at most 4 requests at a time', async () => {
    let inFlight = 0;
    let maxInFlight = 0;
    const urls: string[] = [];
    const modes: Array<RequestCache | undefined> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        urls.push(url);
        modes.push(init?.cache);
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        await new Promise((r) => setTimeout(r, 1));
        inFlight -= 1;
        throw new TypeError('Failed to fetch');
      }),
    );
    const progress: Array<[number, number]> = [];
    await prefetchBookCovers((done, total) => {
      progress.push([done, total]);
      if (done === 3) throw new Error('affichage cassé');
    });
    expect(progress).toHaveLength(66);
    expect(progress.at(-1)).toEqual([66, 66]);
    expect(progress.map(([d]) => d)).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
    expect(maxInFlight).toBe(4);
    expect(new Set(urls).size).toBe(66);
    expect(urls).toContain('/app/images/livre-43.webp');
    expect(modes.every((m) => m === 'force-cache')).toBe(true);
  });
});
