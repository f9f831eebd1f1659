/*
 * Exercises the audio cache against an in-memory IndexedDB and a stubbed `fetch`, so neither a
 * browser nor a network is needed. Each test starts on an empty database, fills it through `seed`
 * or through the cache itself, then checks the reported outcome and which keys are left. `seed`
 * and `keys` open the database directly, so their name, version and store must match those of the
 * cache module. The refusal counters live in module memory and survive from one test to the next,
 * which is why tests of exact totals import a fresh copy of the module.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AUDIO_CACHE_LIMIT,
  audioCacheKey,
  audioCacheMissStats,
  audioCacheUsage,
  audioPlayerKey,
  clearAudioCache,
  formatSize,
  keepChapterAudio,
  keepChapterAudioInBackground,
  parseAudioListing,
  pickAudioEvictions,
  readCachedChapterAudio,
} from './audioCache';

const MiB = 1024 * 1024;
/**
 * With no abbreviation or fileset the key is the version id itself, here "v-lsg".
 */
const KEY = audioPlayerKey('v-lsg');

/**
 * A valid reply with one file per size; file 0 covers verses 1 to 10, file 1 verses 11 to 20.
 * `extra` is spread last, so it can replace any field, `files` included, to break one rule at a
 * time.
 */
function listing(sizes: number[], extra: Record<string, unknown> = {}) {
  return {
    available: true,
    source: 'bible_brain',
    fileset: 'FRNLSGN1DA',
    files: sizes.map((s, i) => ({
      path: `https://audio.example/${i}.mp3`,
      verse_start: i * 10 + 1,
      verse_end: i * 10 + 10,
      filesize_in_bytes: s,
    })),
    verseTimings: [{ verse: 1, start: 0 }],
    ...extra,
  };
}

/** Downloads answer `actual(url)` bytes (the announced size by default). */
function serveFiles(actual: (url: string) => number) {
  // The body really has the requested number of bytes, because the cache compares the blob's size
  // with the announced one.
  const fetchMock = vi.fn(async (url: string) => new Response(new Uint8Array(actual(url))));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Writes records without going through the cache. Only `octets` counts towards the budget, so a
 * one-byte blob can stand for 290 MiB.
 */
async function seed(records: Array<{ key: string; octets: number; vu?: number }>) {
  const db = await openDB('tivra-audio', 1, {
    upgrade: (d) => {
      d.createObjectStore('sons');
    },
  });
  for (const r of records) {
    const value: Record<string, unknown> = { morceaux: [new Blob(['x'])], bornes: [], octets: r.octets };
    // Left out entirely when not given, which produces a record with no time of last use.
    if (r.vu !== undefined) value.vu = r.vu;
    await db.put('sons', value, r.key);
  }
  db.close();
}

/**
 * Sorted, so that expectations do not depend on the order of writing. The upgrade step creates the
 * store when the test has not opened the database before.
 */
async function keys(): Promise<string[]> {
  const db = await openDB('tivra-audio', 1, {
    upgrade: (d) => {
      d.createObjectStore('sons');
    },
  });
  const out = (await db.getAllKeys('sons')).map(String).sort();
  db.close();
  return out;
}

beforeEach(() => {
  // A new factory holds no databases, which isolates the tests. It works because the global is
  // looked up at each opening, not when the module is loaded.
  vi.stubGlobal('indexedDB', new IDBFactory());
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('parseAudioListing', () => {
  // Each row fails one check, with the earlier ones satisfied. The text 'true' is refused because
  // availability must be the boolean.
  it.each([
    ['not an object', null, 'reponse-absente'],
    ['another source', listing([10], { source: 'autre' }), 'source-interdite'],
    ['not available', listing([10], { available: 'true' }), 'indisponible'],
    ['no files', listing([]), 'aucun-fichier'],
    ['a file without path', listing([10], { files: [{ filesize_in_bytes: 10 }] }), 'chemin-absent'],
    ['a size of 0', listing([0]), 'taille-non-annoncee'],
    [
      'a size as text',
      listing([10], { files: [{ path: 'a', filesize_in_bytes: '10' }] }),
      'taille-non-annoncee',
    ],
  ])('refuses %s', (_, reply, raison) => {
    expect(parseAudioListing(reply)).toEqual({ ok: false, raison });
  });

  it('reads pieces with their verse ranges, the timings and the total size', () => {
    // The `files` given in `extra` replace those for sizes 5 and 7. The first piece has no verse
    // range and gets 1 and 0; the second keeps 1 to 10; the sizes add up to 12.
    const parsed = parseAudioListing(
      listing([5, 7], { files: [{ path: 'a', filesize_in_bytes: 5 }, ...listing([7]).files] }),
    );
    expect(parsed).toEqual({
      ok: true,
      morceaux: [
        { url: 'a', octets: 5, verse_start: 1, verse_end: 0 },
        { url: 'https://audio.example/0.mp3', octets: 7, verse_start: 1, verse_end: 10 },
      ],
      source: 'bible_brain',
      fileset: 'FRNLSGN1DA',
      timings: [{ verse: 1, start: 0 }],
      octetsTotal: 12,
    });
  });
});

describe('pickAudioEvictions', () => {
  // Sizes are given in MiB. The cast lets a row omit `vu`, as a stored record may.
  const e = (cle: string, mib: number, vu?: number) => ({ cle, octets: mib * MiB, vu: vu as number });
  // In the last row 150 + 140 + 20 is 310 MiB, 10 over the limit. "b" has no time, counts as 0 and
  // goes before "a"; its 140 MiB are enough.
  it.each([
    ['room left', [e('a', 100, 1)], 20 * MiB, []],
    ['no entries', [], 400 * MiB, []],
    ['no new bytes', [e('a', 300, 1)], 0, []],
    // 290 + 20 MiB: at least 10 MiB must go, least recently used first
    ['290 + 20 MiB', [e('new', 200, 30), e('old', 8, 10), e('mid', 82, 20)], 20 * MiB, ['old', 'mid']],
    ['a record without use time goes first', [e('a', 150, 5), e('b', 140)], 20 * MiB, ['b']],
  ])('%s', (_, entries, bytes, expected) => {
    expect(pickAudioEvictions(entries, bytes)).toEqual(expected);
  });
});

describe('keepChapterAudio', () => {
  it('keeps a chapter and plays it back from object addresses, refreshing its last use', async () => {
    // The sizes must equal those announced just below, or the chapter would be refused as
    // inconsistent.
    serveFiles((url) => (url.endsWith('0.mp3') ? 300 : 200));
    await expect(keepChapterAudio(KEY, 'jean', 3, listing([300, 200]))).resolves.toEqual({ garde: true });
    // From here `fetch` answers nothing usable, so the files read must come from the database.
    vi.stubGlobal('fetch', vi.fn());
    const before = Date.now();
    const read = await readCachedChapterAudio(KEY, 'jean', 3);
    expect(read?.fichiers).toHaveLength(2);
    expect(read?.fichiers.map((f) => [f.verse_start, f.verse_end])).toEqual([
      [1, 10],
      [11, 20],
    ]);
    expect(read?.fichiers[0].path).toMatch(/^blob:/);
    expect(read?.timings).toEqual([{ verse: 1, start: 0 }]);
    expect(await audioCacheUsage()).toEqual({ octets: 500, chapitres: 1 });
    // No upgrade step is needed because the store already exists. The refresh made by the read was
    // queued earlier on the same store, so this later read sees it.
    const db = await openDB('tivra-audio', 1);
    const rec = await db.get('sons', audioCacheKey(KEY, 'jean', 3));
    db.close();
    expect(rec.vu).toBeGreaterThanOrEqual(before);
    expect(rec.morceaux[0].size).toBe(300);
  });

  it('evicts the least recently used chapters in the same write as the new one (290 + 20 MiB)', async () => {
    // 290 + 20 is 10 MiB over the limit. "old" frees only 8, so "mid" goes too, and 220 MiB remain
    // in use.
    await seed([
      { key: 'old', octets: 8 * MiB, vu: 10 },
      { key: 'mid', octets: 82 * MiB, vu: 20 },
      { key: 'recent', octets: 200 * MiB, vu: 30 },
    ]);
    serveFiles(() => 20 * MiB);
    await expect(keepChapterAudio(KEY, 'jean', 3, listing([20 * MiB]))).resolves.toEqual({ garde: true });
    expect(await keys()).toEqual([audioCacheKey(KEY, 'jean', 3), 'recent'].sort());
  });

  // The function turns the announced size into the served one, and the last column is the number
  // of downloads. 320 MiB is refused before any request; the short piece is noticed only after
  // one.
  it.each([
    ['a chapter larger than the budget', [320 * MiB], (n: number) => n, 'trop-gros-pour-le-plafond', 0],
    ['a piece one byte short', [20 * MiB], (n: number) => n - 1, 'taille-incoherente', 1],
  ])('refuses %s and evicts nothing', async (_, sizes, actual, raison, downloads) => {
    // At 290 MiB, "old" would have to go in both cases, so its presence at the end shows that a
    // refusal deletes nothing.
    await seed([{ key: 'old', octets: 290 * MiB, vu: 1 }]);
    const fetchMock = serveFiles(() => actual(sizes[0]));
    await expect(keepChapterAudio(KEY, 'jean', 3, listing(sizes))).resolves.toEqual({
      garde: false,
      raison,
    });
    expect(fetchMock).toHaveBeenCalledTimes(downloads);
    expect(await keys()).toEqual(['old']);
  });

  it('reports the status of a failed download, and a thrown one as "reseau"', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    expect(await keepChapterAudio(KEY, 'jean', 3, listing([10]))).toEqual({
      garde: false,
      raison: 'reseau-404',
    });
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    expect(await keepChapterAudio(KEY, 'jean', 3, listing([10]))).toEqual({ garde: false, raison: 'reseau' });
    expect(await keys()).toEqual([]);
  });

  it('reports success only once the write has completed: an aborted write keeps nothing and evicts nothing', async () => {
    // 295 + 10 MiB passes the limit, so the write includes the deletion of "old", which the abort
    // must undo. Seeding comes before the spy because it uses `put` as well.
    await seed([{ key: 'old', octets: 295 * MiB, vu: 1 }]);
    serveFiles(() => 10 * MiB);
    // The real method is saved first; calling it through the prototype inside the mock would call
    // the mock again without end.
    const put = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      const request = put.apply(this, args);
      // The request is accepted and then the whole transaction is aborted, so success of the
      // request alone must not be taken for success of the write.
      this.transaction.abort();
      return request;
    });
    await expect(keepChapterAudio(KEY, 'jean', 3, listing([10 * MiB]))).resolves.toEqual({
      garde: false,
      raison: 'ecriture-refusee',
    });
    vi.restoreAllMocks();
    expect(await keys()).toEqual(['old']);
  });

  it('gives "deja-la" the second time, which the miss statistics do not count', async () => {
    // A fresh module starts its counters at zero, whatever earlier tests have counted.
    vi.resetModules();
    const m = await import('./audioCache');
    serveFiles(() => 10);
    expect(await m.keepChapterAudioInBackground(KEY, 'jean', 3, listing([10]))).toEqual({ garde: true });
    expect(await m.keepChapterAudioInBackground(KEY, 'jean', 3, listing([10]))).toEqual({
      garde: false,
      raison: 'deja-la',
    });
    expect(m.audioCacheMissStats()).toEqual({ total: 0, parRaison: {}, principale: null });
  });

  it('keeps nothing without an indexed database', async () => {
    // No `fetch` stub is needed: the missing database is reported before any download starts.
    vi.stubGlobal('indexedDB', undefined);
    expect(await keepChapterAudio(KEY, 'jean', 3, listing([10]))).toEqual({
      garde: false,
      raison: 'base-indisponible',
    });
    expect(await readCachedChapterAudio(KEY, 'jean', 3)).toBeNull();
    expect(await audioCacheUsage()).toEqual({ octets: 0, chapitres: 0 });
    await expect(clearAudioCache()).resolves.toBeUndefined();
  });
});

describe('cache bookkeeping', () => {
  it('names the most frequent refusal, the first one counted on a tie', async () => {
    vi.resetModules();
    const m = await import('./audioCache');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both reasons end at 2, and "reseau" wins because it was counted first. The empty reason
    // below is filed as "inconnu", giving 5 misses in total.
    for (const r of ['reseau', 'indisponible', 'reseau', 'indisponible']) m.countAudioCacheMiss(r);
    m.countAudioCacheMiss('');
    expect(m.audioCacheMissStats()).toEqual({
      total: 5,
      parRaison: { reseau: 2, indisponible: 2, inconnu: 1 },
      principale: 'reseau',
    });
    // one warning per reason
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  it('counts a refused keep made in the background', async () => {
    // This test uses the module shared by the file, so it compares with the count before the call
    // and not with an absolute number.
    const before = audioCacheMissStats().parRaison['source-interdite'] ?? 0;
    await keepChapterAudioInBackground(KEY, 'jean', 3, listing([10], { source: 'ailleurs' }));
    expect(audioCacheMissStats().parRaison['source-interdite']).toBe(before + 1);
  });

  it('empties the cache', async () => {
    await seed([{ key: 'a', octets: 5 }]);
    await clearAudioCache();
    expect(await audioCacheUsage()).toEqual({ octets: 0, chapitres: 0 });
  });

  it('keeps one chapter apart per version and fileset', () => {
    // The two keys differ only in the fileset, so recordings of the same chapter do not overwrite
    // each other.
    const a = audioCacheKey(audioPlayerKey('v', 'fra', 'LSG', 'FRALSGN1DA'), 'b', 3);
    const b = audioCacheKey(audioPlayerKey('v', 'fra', 'LSG', 'FRALSGN2DA'), 'b', 3);
    expect(a).toBe('v~bb~fra~LSG~FRALSGN1DA|b|3');
    expect(a).not.toBe(b);
    expect(audioCacheKey(audioPlayerKey('aaaa-2'), 'b', 3)).toBe('aaaa-2|b|3');
    expect(AUDIO_CACHE_LIMIT).toBe(314_572_800);
  });

  // 500 bytes would round to 0 Ko and are raised to 1; 1,572,864 bytes are 1.5 MiB; from 10 MiB on
  // there are no decimals.
  it.each([
    [0, '0 Mo'],
    [-5, '0 Mo'],
    ['x', '0 Mo'],
    [500, '1 Ko'],
    [200 * 1024, '200 Ko'],
    [1_572_864, '1,5 Mo'],
    [10 * MiB, '10 Mo'],
    [123.4 * MiB, '123 Mo'],
  ])('formatSize(%s) is %s', (n, text) => {
    expect(formatSize(n)).toBe(text);
  });
});
