import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BibleBook, Verse } from '../../lib/horsLigne';

const api = vi.hoisted(() => ({
  versions: vi.fn(),
  books: vi.fn(),
  chapterList: vi.fn(),
  verses: vi.fn(),
  storedVerses: vi.fn(),
  externalVerses: vi.fn(),
}));
vi.mock('../../api/bibleApi', () => ({ bibleApi: api }));

const catalogue = vi.hoisted(() => ({ findCatalogEntry: vi.fn() }));
vi.mock('./readerTables', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./readerTables')>()),
  findCatalogEntry: catalogue.findCatalogEntry,
}));

import { BIBLE_DEFAULTS, useBibleStore } from '../../stores/bibleStore';
import { useChapterLoader, type TakeVersionOffline } from './useChapterLoader';

const V1 = 'aaaaaaaa-0000-0000-0000-000000000002';
const PRO = 'bbbbbbbb-0000-0000-0000-00000000000b';

const book = (versionId: string, n: number, name: string): BibleBook => ({
  id: `${versionId.slice(0, 8)}-book-${n}`,
  name,
  abbreviation: '',
  order_num: n,
  testament: n >= 40 ? 'NT' : 'OT',
  version_id: versionId,
});
const booksOf = (versionId: string) => [book(versionId, 43, 'Jean'), book(versionId, 44, 'Actes')];
const chapter = (label: string): Verse[] => [
  { verse_number: 1, verse_text: `${label} v1` },
  { verse_number: 2, verse_text: `${label} v2` },
];

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => await vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(async () => await vi.advanceTimersByTimeAsync(ms));
const store = () => useBibleStore.getState();

beforeEach(() => {
  vi.useFakeTimers();
  useBibleStore.setState({ ...BIBLE_DEFAULTS, versionId: V1, bookId: booksOf(V1)[0].id, chapterNum: 3 });
  api.versions.mockResolvedValue([]);
  api.books.mockImplementation(async (versionId: string) => booksOf(versionId));
  api.chapterList.mockResolvedValue([1, 2, 3]);
  api.verses.mockImplementation(async (_b: string, n: number) => chapter(`ch${n}`));
  api.storedVerses.mockResolvedValue(null);
  api.externalVerses.mockResolvedValue([]);
  catalogue.findCatalogEntry.mockResolvedValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('product-version chapter', () => {
  test('shows the chapter, caches it, and serves a return from the cache', async () => {
    renderHook(() => useChapterLoader());
    await flush();
    expect(store().verses).toEqual(chapter('ch3'));
    expect(store().loadingVerses).toBe(false);
    expect(store().totalChapters).toBe(3);
    act(() => store().setChapter(2));
    await flush();
    act(() => store().setChapter(3));
    await flush();
    expect(store().verses).toEqual(chapter('ch3'));
    expect(api.verses.mock.calls.filter(([, n]) => n === 3)).toHaveLength(1);
  });

  test('while a verse of the address waits, nothing of the kept chapter is loaded; then only its chapter is', async () => {
    const { rerender } = renderHook(({ held }) => useChapterLoader({ waitForQuery: held }), {
      initialProps: { held: true },
    });
    await flush();
    expect(api.verses).not.toHaveBeenCalled();
    expect(store().loadingVerses).toBe(true);
    act(() => store().setChapter(2)); // the address applied
    rerender({ held: false });
    await flush();
    expect(api.verses.mock.calls.map(([, n]) => n)).toEqual([2]);
    expect(store().verses).toEqual(chapter('ch2'));
  });

  test("the next chapter of the device's copy is kept in memory; the network is never asked for it", async () => {
    api.storedVerses.mockImplementation(async (_b: string, n: number) =>
      n === 3 ? chapter('copie3') : null,
    );
    useBibleStore.setState({ chapterNum: 2 });
    renderHook(() => useChapterLoader());
    await flush();
    await flush();
    expect(api.storedVerses).toHaveBeenCalledWith(booksOf(V1)[0].id, 3, V1);
    act(() => store().setChapter(3));
    await flush();
    expect(store().verses).toEqual(chapter('copie3'));
    expect(api.verses.mock.calls.map(([, n]) => n)).toEqual([2]);
    // chapter 3 is the book's last: nothing after it is read
    expect(api.storedVerses.mock.calls.map(([, n]) => n)).toEqual([3]);
  });

  test('a late reply for a chapter left behind is dropped', async () => {
    const late = deferred<Verse[]>();
    api.verses.mockImplementation((_b: string, n: number) =>
      n === 3 ? late.promise : Promise.resolve(chapter(`ch${n}`)),
    );
    renderHook(() => useChapterLoader());
    await flush();
    act(() => store().setChapter(4));
    await flush();
    late.resolve(chapter('ch3'));
    await flush();
    expect(store().chapterNum).toBe(4);
    expect(store().verses).toEqual(chapter('ch4'));
    expect(Object.keys(store().chapterCache).some((k) => k.endsWith('_3'))).toBe(false);
  });

  test('one automatic retry per chapter after 2.5 s, then the failed flag; a failed manual retry ends at once', async () => {
    api.verses.mockRejectedValue(new Error('API /verses -> 500'));
    const { result } = renderHook(() => useChapterLoader());
    await flush();
    expect(api.verses).toHaveBeenCalledTimes(1);
    expect(result.current.chargementEchoue).toBe(true);
    expect(store().loadingVerses).toBe(true); // the placeholder stays for the automatic retry

    await wait(2_499);
    expect(api.verses).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(api.verses).toHaveBeenCalledTimes(2);
    expect(result.current.chargementEchoue).toBe(true);
    expect(store().loadingVerses).toBe(false);

    act(() => result.current.retry());
    await flush();
    expect(api.verses).toHaveBeenCalledTimes(3);
    expect(store().loadingVerses).toBe(false);
    await wait(5_000);
    expect(api.verses).toHaveBeenCalledTimes(3);

    act(() => store().setChapter(4));
    await flush();
    expect(store().loadingVerses).toBe(true);
    await wait(2_500);
    expect(api.verses).toHaveBeenCalledTimes(5);
    expect(api.verses.mock.calls.slice(3).map(([, n]) => n)).toEqual([4, 4]);
    expect(store().loadingVerses).toBe(false);
  });

  test('the automatic retry succeeding shows the chapter', async () => {
    api.verses.mockRejectedValueOnce(new Error('hors-ligne /verses'));
    const { result } = renderHook(() => useChapterLoader());
    await flush();
    await wait(2_500);
    expect(store().verses).toEqual(chapter('ch3'));
    expect(store().loadingVerses).toBe(false);
    expect(result.current.chargementEchoue).toBe(false);
  });

  test('leaving the page cancels the pending automatic retry', async () => {
    api.verses.mockRejectedValue(new Error('hors-ligne /verses'));
    const page = renderHook(() => useChapterLoader());
    await flush();
    expect(api.verses).toHaveBeenCalledTimes(1);
    page.unmount();
    await wait(5_000);
    expect(api.verses).toHaveBeenCalledTimes(1);
  });

  test('books that cannot be read show the failure at once and are asked again by the retry', async () => {
    api.books.mockRejectedValueOnce(new Error('hors-ligne /books'));
    useBibleStore.setState({ books: [] });
    const { result } = renderHook(() => useChapterLoader());
    await flush();
    expect(result.current.chargementEchoue).toBe(true);
    expect(store().loadingVerses).toBe(false);
    await wait(2_500);
    expect(api.books).toHaveBeenCalledTimes(2);
    expect(store().verses).toEqual(chapter('ch3'));
    expect(result.current.chargementEchoue).toBe(false);
  });
});

describe('protected versions', () => {
  beforeEach(() => {
    useBibleStore.setState({ versionId: PRO, bookId: booksOf(PRO)[0].id });
    catalogue.findCatalogEntry.mockResolvedValue({ id: PRO, code: 'pro', octets: 1, protegee: true });
  });

  test('a chapter that cannot be read takes the version offline once per page life, then reads it', async () => {
    let stored = false;
    api.verses.mockImplementation(async (_b: string, n: number) => {
      if (!stored) throw new Error('API /verses -> 403');
      return chapter(`ch${n}`);
    });
    const take = vi.fn<TakeVersionOffline>(async () => {
      stored = true;
      return { ok: true };
    });
    const page = renderHook(() => useChapterLoader({ takeVersionOffline: take }));
    await flush();
    expect(take).toHaveBeenCalledWith(PRO);
    expect(store().verses).toEqual(chapter('ch3'));

    stored = false;
    act(() => store().setChapter(4));
    await flush();
    await wait(2_500);
    expect(take).toHaveBeenCalledTimes(1);
    expect(page.result.current.chargementEchoue).toBe(true);
    page.unmount();

    renderHook(() => useChapterLoader({ takeVersionOffline: take }));
    await flush();
    expect(take).toHaveBeenCalledTimes(2);
  });

  test('a failed download is a plain failure; a public version is never downloaded here', async () => {
    api.verses.mockRejectedValue(new Error('API /verses -> 500'));
    const take = vi.fn<TakeVersionOffline>(async () => ({ ok: false }));
    const { result } = renderHook(() => useChapterLoader({ takeVersionOffline: take }));
    await flush();
    expect(take).toHaveBeenCalledTimes(1);
    expect(result.current.chargementEchoue).toBe(true);

    catalogue.findCatalogEntry.mockResolvedValue({ id: V1, code: 'lsg1910', octets: 1, protegee: false });
    act(() => useBibleStore.setState({ versionId: V1, bookId: booksOf(V1)[0].id }));
    await flush();
    await wait(2_500);
    expect(take).toHaveBeenCalledTimes(1);
  });
});

describe('external Bible', () => {
  test('a chapter that cannot be read drops the external Bible and keeps the product version', async () => {
    useBibleStore.setState({
      externalBibleId: 'ext-kjv',
      externalVersionName: 'King James',
      versionName: 'Darby',
    });
    api.externalVerses.mockRejectedValue(new Error('API /external-verses -> 502'));
    renderHook(() => useChapterLoader());
    await flush();
    expect(api.externalVerses).toHaveBeenCalledWith('ext-kjv', 'JHN.3');
    expect(store().externalBibleId).toBeNull();
    expect(store().versionId).toBe(V1);
    expect(store().versionName).toBe('Darby');
    expect(store().verses).toEqual(chapter('ch3'));
  });

  test('without a valid product version the default one is chosen with its own name', async () => {
    useBibleStore.setState({ externalBibleId: 'ext-kjv', versionId: 'x', versionName: '' });
    api.externalVerses.mockResolvedValue([]);
    renderHook(() => useChapterLoader());
    await flush();
    expect(store().externalBibleId).toBeNull();
    expect(store().versionId).toBe(V1);
    expect(store().versionName).toBe('Bible LSG Français');
  });

  test('its own chapter is shown, a late one dropped', async () => {
    const late = deferred<Verse[]>();
    api.externalVerses.mockImplementation((_id: string, ch: string) =>
      ch === 'JHN.3' ? late.promise : Promise.resolve(chapter(ch)),
    );
    useBibleStore.setState({ externalBibleId: 'ext-kjv' });
    renderHook(() => useChapterLoader());
    await flush();
    act(() => store().setChapter(4));
    await flush();
    late.resolve(chapter('JHN.3'));
    await flush();
    expect(store().verses).toEqual(chapter('JHN.4'));
    expect(api.verses).not.toHaveBeenCalled();
  });
});

describe('Bible Brain text', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  test('the Old Testament fileset for an Old Testament book, the main one otherwise; failures show nothing', async () => {
    fetchMock.mockImplementation(async () => new Response(JSON.stringify({ verses: chapter('bb') })));
    useBibleStore.setState({
      bbTextFileset: 'NT_ET',
      bbTextOTFileset: 'OT_ET',
      bbTextAbbr: 'LSG',
      bookName: 'Genèse',
    });
    renderHook(() => useChapterLoader());
    await flush();
    expect(String(fetchMock.mock.calls.at(-1)?.[0])).toBe(
      '/biblebrain-text-verses?fileset=OT_ET&osis=GEN&chapter=3',
    );
    expect(store().verses).toEqual(chapter('bb'));
    expect(api.verses).not.toHaveBeenCalled();

    fetchMock.mockImplementation(async () => new Response('{}', { status: 500 }));
    act(() => useBibleStore.setState({ bookName: 'Jean' }));
    await flush();
    expect(String(fetchMock.mock.calls.at(-1)?.[0])).toContain('fileset=NT_ET&osis=JHN');
    expect(store().verses).toEqual([]);
    expect(store().loadingVerses).toBe(false);
  });
});

describe('versions and books', () => {
  test('a version list without the current version picks the default one', async () => {
    useBibleStore.setState({ versionId: PRO, bookId: booksOf(PRO)[0].id });
    api.versions.mockResolvedValue([
      { id: 'cccccccc-0000-0000-0000-00000000000c', name: 'Autre' },
      { id: V1, name: 'Louis Segond 1910' },
    ]);
    renderHook(() => useChapterLoader());
    await flush();
    expect(store().versionId).toBe(V1);
    expect(store().versionName).toBe('Louis Segond 1910');
  });

  test.each([
    ['the same name keeps chapter and verse', 'Actes', 'Actes', 3, 7],
    ['a name the new version lacks gives Jean 1', 'Tobie', 'Jean', 1, null],
  ])('%s', async (_label, name, expectedBook, expectedChapter, expectedVerse) => {
    renderHook(() => useChapterLoader());
    await flush();
    act(() => {
      useBibleStore.setState({ bookId: 'old-book-id', bookName: name, chapterNum: 3, verseNum: 7 });
      store().setVersion(PRO, 'Protégée');
    });
    await flush();
    expect(store().bookName).toBe(expectedBook);
    expect(store().bookId).toBe(booksOf(PRO).find((b) => b.name === expectedBook)?.id);
    expect(store().chapterNum).toBe(expectedChapter);
    expect(store().verseNum).toBe(expectedVerse);
  });
});
