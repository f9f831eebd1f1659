/*
 * Runs the Bible content api against a replaced `fetch` and an in-memory IndexedDB, to check where
 * content is read from, how the network state changes and how raw fields are mapped. The modules
 * keep state between calls, so `beforeEach` gives each test a new database and freshly loaded
 * modules. A test then stores a copy or sets the network state through those same module instances
 * before it calls the api.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Types only: nothing is loaded by these lines, so the modules first run after the reset in
 * `beforeEach`.
 */
type Api = typeof import('./bibleApi');
type Reseau = typeof import('../lib/reseau');
type Hors = typeof import('../lib/horsLigne');

let api: Api;
let reseau: Reseau;
let hors: Hors;

const V = 'aaaaaaaa-0000-0000-0000-000000000002';
const JOHN = 'e99324e5-2f10-4fbf-9c54-ca40baa82551';

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  // Must come before the imports. It drops the loaded modules, so an offline state left by one
  // test cannot reach the next; the three imports that follow share one new set, and `reseau` here
  // is the instance `bibleApi` uses.
  vi.resetModules();
  api = await import('./bibleApi');
  reseau = await import('../lib/reseau');
  hors = await import('../lib/horsLigne');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Returns the live list of addresses asked. It also fills with requests made in the background
 * after the api call has returned.
 */
function stubFetch(answer: (url: string) => Response | Promise<Response>) {
  const calls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      calls.push(url);
      return answer(url);
    }),
  );
  return calls;
}

const ok = (v: unknown) => new Response(JSON.stringify(v), { status: 200 });

/** A stored copy of John with chapter 3 only. */
async function storeJohn(testament: string | null = null) {
  // Opened through the module's own function, so the stores exist before the two writes.
  const db = await hors.openOfflineDb();
  await db!.put(
    'versions',
    {
      versionId: V,
      code: 'lsg1910',
      nom: 'Louis Segond 1910',
      livres: [{ id: JOHN, name: 'Jean', abbreviation: 'Jn', order_num: 43, testament, chapitres: [3] }],
      versets: 2,
      posee_le: 0,
      empreinte: 5,
    },
    V,
  );
  // The key is version, book and chapter joined by "|". It has to agree with `chapitres: [3]` in
  // the version record above. The star in the first verse is there to test its removal.
  await db!.put(
    'chapitres',
    {
      versets: [
        { verse_number: 16, verse_text: 'Car Dieu*' },
        { verse_number: 17, verse_text: 'En effet' },
      ],
    },
    `${V}|${JOHN}|3`,
  );
  db!.close();
}

describe('getBibleJson', () => {
  // Each row gives a name, the answer of `fetch`, the expected outcome and whether the application
  // counts as offline afterwards. Only a 503 marked "1" and a network failure change the state; a
  // plain 503, a 404 and an abort leave it alone.
  it.each([
    ['200', () => ok([1]), { value: [1] }, false],
    [
      '503 marked offline',
      () => new Response('{}', { status: 503, headers: { 'X-Hors-Ligne': '1' } }),
      { error: 'hors-ligne /versions' },
      true,
    ],
    [
      '503 without the mark',
      () => new Response('{}', { status: 503 }),
      { error: 'API /versions -> 503' },
      false,
    ],
    [
      '503 marked "0"',
      () => new Response('{}', { status: 503, headers: { 'X-Hors-Ligne': '0' } }),
      { error: 'API /versions -> 503' },
      false,
    ],
    ['404', () => new Response('{}', { status: 404 }), { error: 'API /versions -> 404' }, false],
    ['abort', () => Promise.reject(new DOMException('stop', 'AbortError')), { error: 'stop' }, false],
    [
      'network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { error: 'Failed to fetch' },
      true,
    ],
  ])('%s', async (_name, answer, outcome, offlineAfter) => {
    stubFetch(answer);
    const listener = vi.fn();
    reseau.onOfflineChange(listener);
    // Success and failure are folded into one object, so a single comparison serves all rows.
    const got = await api.getBibleJson('/versions').then(
      (value) => ({ value }),
      (e: Error) => ({ error: e.message }),
    );
    expect(got).toEqual(outcome);
    expect(reseau.isOffline()).toBe(offlineAfter);
    expect(listener).toHaveBeenCalledTimes(offlineAfter ? 1 : 0);
  });

  it('sends nothing while offline, and a success after a failure tells "online"', async () => {
    const calls = stubFetch(() => ok([]));
    reseau.reportNetworkFailure();
    await expect(api.getBibleJson('/books?version_id=x')).rejects.toThrow('hors-ligne /books?version_id=x');
    expect(calls).toEqual([]);

    // Only `Date` is replaced; real timers and promises go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Twenty seconds later, the repeated failure is heard as a new change to offline, and the
    // success after it as a change to online.
    vi.setSystemTime(Date.now() + 20_000);
    const heard: boolean[] = [];
    reseau.onOfflineChange((v) => heard.push(v));
    reseau.reportNetworkFailure();
    reseau.reportNetworkSuccess();
    expect(heard).toEqual([true, false]);
  });
});

describe('offline copy first', () => {
  it('books, chapters and verses come from the stored copy while offline, without a request', async () => {
    // The null testament must come out of `books` as an empty string.
    await storeJohn(null);
    const calls = stubFetch(() => ok({}));
    reseau.reportNetworkFailure();
    expect(await api.bibleApi.books(V)).toEqual([
      { id: JOHN, name: 'Jean', abbreviation: 'Jn', order_num: 43, testament: '', version_id: V },
    ]);
    expect(await api.bibleApi.chapterList(JOHN, V)).toEqual([3]);
    expect(await api.bibleApi.verses(JOHN, 3, V)).toEqual([
      { verse_number: 16, verse_text: 'Car Dieu', cite_ailleurs: true },
      { verse_number: 17, verse_text: 'En effet' },
    ]);
    // The copy holds chapter 3 only, so chapter 4 falls through to the network read, which refuses
    // while offline. `toThrow` with a string looks for a part of the message, so the device id at
    // its end is left open.
    await expect(api.bibleApi.verses(JOHN, 4, V)).rejects.toThrow(
      `hors-ligne /verses?book_id=${JOHN}&chapter=4&version_id=${V}&device_id=`,
    );
    // The freshness check asks the catalogue (not a content route), and only once this run.
    await api.bibleApi.books(V);
    // The refresh is not awaited by `books`; this pause gives it time to send what it would send,
    // otherwise the next check could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls.filter((u) => !u.startsWith('/static/bibles/index.json'))).toEqual([]);
  });

  it('server verses are rebuilt from verse and text alone', async () => {
    // `id` and `extra` must disappear, and the star must become the `cite_ailleurs` flag.
    stubFetch(() => ok([{ id: 9, verse: 1, text: 'Au *commencement', extra: true }]));
    expect(await api.bibleApi.verses('b', 1, V)).toEqual([
      { verse_number: 1, verse_text: 'Au commencement', cite_ailleurs: true },
    ]);
  });

  it('versions: kept list when the network fails or answers an empty list; else an empty list', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await api.bibleApi.versions()).toEqual([]);
    // The failure above switched the application to offline. Without this line the next call would
    // be refused before reaching `fetch`.
    reseau.reportNetworkSuccess();

    const list = [{ id: V, name: 'LSG', language: 'fr', audio: false, copyright: '' }];
    stubFetch(() => ok(list));
    expect(await api.bibleApi.versions()).toEqual(list);
    // `versions` does not wait for the list to be saved, so the write gets time to finish before
    // the kept list is needed.
    await new Promise((r) => setTimeout(r, 20));

    stubFetch(() => ok([]));
    expect(await api.bibleApi.versions()).toEqual(list);
    stubFetch(() => new Response('', { status: 500 }));
    expect(await api.bibleApi.versions()).toEqual(list);
  });
});

describe('field mapping', () => {
  it('search hits take the first field present', async () => {
    // The first hit names its book twice, and the nested `bible_books` name must win over
    // `book_name`. The empty hit shows the defaults: 0 for numbers and an empty string for texts.
    const calls = stubFetch(() =>
      ok([
        {
          verse: 3,
          text: 'a*',
          bible_books: { id: 'bb', name: 'Jean' },
          book_name: 'non',
          version_id: V,
          chapter: 1,
        },
        { verse_number: 4, verse_text: 'b', book_name: 'Marc', book_id: 'mk' },
        {},
      ]),
    );
    expect(await api.bibleApi.search('grâce et paix', V, 'NT')).toEqual([
      {
        verse_number: 3,
        verse_text: 'a',
        book_name: 'Jean',
        book_id: 'bb',
        version_id: V,
        chapter: 1,
        cite_ailleurs: true,
      },
      { verse_number: 4, verse_text: 'b', book_name: 'Marc', book_id: 'mk', version_id: '', chapter: 0 },
      { verse_number: 0, verse_text: '', book_name: '', book_id: '', version_id: '', chapter: 0 },
    ]);
    expect(calls[0]).toMatch(
      /^\/search\?q=gr%C3%A2ce%20et%20paix&version_id=aaaaaaaa-0000-0000-0000-000000000002&device_id=[^&]+&testament=NT$/,
    );
  });

  // The list may come bare or under `refs`; another shape gives an empty list. In the first row
  // the text comes from `note`, as neither `text` nor `verse_text` is present.
  it.each([
    [
      { refs: [{ to_book: 'Jean', to_chapter: 3, to_verse_start: 16, note: 'Jean 3:16', ref: 'Jean 3:16' }] },
      [
        {
          book_name: 'Jean',
          chapter: 3,
          verse: 16,
          text: 'Jean 3:16',
          display: 'Jean 3:16',
          ref: 'Jean 3:16',
        },
      ],
    ],
    [
      [{ book: 'Marc', verse_text: 't', display: 'Mc 1:1' }],
      [{ book_name: 'Marc', chapter: 0, verse: 0, text: 't', display: 'Mc 1:1', ref: undefined }],
    ],
    [{ autre: 1 }, []],
  ])('cross references %j', async (reply, expected) => {
    const calls = stubFetch(() => ok(reply));
    expect(await api.bibleApi.crossRefs('1 Jean', 3, 16)).toEqual(expected);
    expect(calls[0]).toBe('/cross-refs?book=1%20Jean&chapter=3&verse=16');
  });

  it('asks the verse of the day for the local date', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. At 23:30 local time the UTC date may already be 8 March, so a date taken
    // from UTC would fail in zones behind it.
    vi.setSystemTime(new Date(2025, 2, 7, 23, 30));
    const calls = stubFetch(() => ok({ text: 't', ref: 'Jean 1:1', available: true }));
    await api.bibleApi.dailyVerse();
    expect(calls).toEqual(['/daily-verse?date=2025-03-07']);
  });
});

describe('fallbackDailyVerse', () => {
  // The third row has digits in the book name: "2 Corinthiens 12:9" must split into "2
  // Corinthiens", 12 and 9.
  it.each([
    [new Date(2025, 0, 1, 0, 0, 1), 'Philippiens 4:13', 'Philippiens', 4, 13],
    [new Date(2025, 0, 12, 23, 59), 'Jérémie 29:11', 'Jérémie', 29, 11],
    [new Date(2024, 0, 4, 12), '2 Corinthiens 12:9', '2 Corinthiens', 12, 9],
  ])('%s → %s', (now, ref, slug, chapter, verse) => {
    const v = api.fallbackDailyVerse(now);
    expect(v).toEqual({ text: expect.any(String), ref, available: false, book_slug: slug, chapter, verse });
    // `toEqual` ignores a key whose value is undefined, so the absence of the key needs its own
    // check.
    expect(v).not.toHaveProperty('book_id');
  });

  it('has twelve verses', () => {
    // `fallbackDailyVerse` takes the day modulo 12; with fewer entries some days would find none.
    expect(api.FALLBACK_DAILY_VERSES).toHaveLength(12);
  });
});
