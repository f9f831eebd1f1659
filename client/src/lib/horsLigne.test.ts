/*
 * Exercises the offline Bible copies from end to end against an in-memory indexed database and a
 * stubbed fetch. Small version files are built, served under the addresses the module requests,
 * downloaded, and read back through the public readers. The recurring rule is that a version
 * counts as present only through its version record, so the failure cases check both the refusal
 * given and what the readers then see. The background cases also count requests, since the module
 * keeps sets of running downloads and checked versions.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BibleBook, BibleFile } from './horsLigne';

type Mod = typeof import('./horsLigne');
let m: Mod;

const V = 'aaaaaaaa-0000-0000-0000-000000000002';

/**
 * The names "Livre n" differ on purpose from the file's "Nom n", so a successful match between
 * list and file cannot come from the name.
 */
function book(n: number, extra: Partial<BibleBook> = {}): BibleBook {
  return {
    id: `book-id-${String(n).padStart(4, '0')}`,
    name: `Livre ${n}`,
    abbreviation: `L${n}`,
    order_num: n,
    testament: n < 40 ? 'OT' : 'NT',
    version_id: V,
    ...extra,
  };
}

type Chapters = Record<string, Record<string, string>>;

/**
 * Passing `versets` announces a total that may disagree with the content; left out, the announced
 * total is the number of verses really present.
 */
function file(
  livres: Array<{ n: number; nom?: string; testament?: string; chapitres: Chapters }>,
  versets?: number,
  id = V,
): BibleFile {
  let count = 0;
  for (const b of livres) for (const c of Object.values(b.chapitres)) count += Object.keys(c).length;
  return {
    version: { id, code: 'lsg1910', nom: 'Louis Segond 1910' },
    compte: { versets: versets ?? count },
    livres: livres.map((b) => ({ nom: `Nom ${b.n}`, testament: 'OT', ...b })),
  };
}

/**
 * Each chapter holds a single verse, so the verse total of a book built here equals its number of
 * chapters.
 */
function chapters(count: number, text = 'v'): Chapters {
  const out: Chapters = {};
  for (let c = 1; c <= count; c++) out[String(c)] = { '1': `${text} ${c}:1` };
  return out;
}

/** Serves the catalogue and version files; records every request. */
function serve(routes: Record<string, () => Response>) {
  const calls: string[] = [];
  const fetchMock = vi.fn(async (url: string) => {
    // Recorded before the route is looked up, so requests answered with 404 are counted too.
    calls.push(url);
    const r = routes[url];
    return r ? r() : new Response('{}', { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return calls;
}

/**
 * Returns a function, not a reply, because the body of a Response can be read once and a route may
 * be requested several times.
 */
const json = (v: unknown) => () => new Response(JSON.stringify(v), { status: 200 });
const catalogue = (octets: number) => json({ versions: [{ id: V, code: 'lsg1910', octets }] });

beforeEach(async () => {
  // A new factory starts with no databases, and the fresh import empties the module's sets of
  // downloads in progress and versions checked this run. Without both, one test's copy or check
  // would make the next one skip its download.
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
  m = await import('./horsLigne');
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Also takes back the spies on the shared object store prototype when a test stops before its
  // own mockRestore.
  vi.restoreAllMocks();
});

describe('convertBibleFile refusals', () => {
  const all = Array.from({ length: 66 }, (_, i) => book(i + 1));
  const fileOf66 = file(
    Array.from({ length: 66 }, (_, i) => ({
      n: i + 1,
      nom: i === 65 ? 'Apocalypse' : `Nom ${i + 1}`,
      chapitres: chapters(1),
    })),
  );

  // With 61 books listed, numbers 62 to 66 are unmatched: the message counts all five but names
  // the first three and ends with an ellipsis. In the last row the file holds 3 verses and
  // announces 4.
  it.each([
    [
      'book 66 unmatched',
      fileOf66,
      all.slice(0, 65),
      "1 livre(s) du fichier sans correspondance dans l'application : 66 (Apocalypse). Import refusé.",
    ],
    [
      'five unmatched',
      fileOf66,
      all.slice(0, 61),
      "5 livre(s) du fichier sans correspondance dans l'application : 62 (Nom 62), 63 (Nom 63), 64 (Nom 64)…. Import refusé.",
    ],
    [
      'one verse more announced',
      file([{ n: 1, chapitres: chapters(3) }], 4),
      all,
      '3 versets préparés pour 4 annoncés par le fichier. Import refusé.',
    ],
  ])('%s', async (_name, f, books, message) => {
    // The same refusal is checked twice: thrown by the conversion, then returned as `raison` by
    // the download, which must leave neither a version record nor a chapter behind.
    expect(() => m.convertBibleFile(f, books)).toThrow(message);
    serve({ '/static/bibles/index.json': catalogue(10), '/static/bibles/lsg1910.json.gz': json(f) });
    expect(await m.downloadOfflineVersion(V, 'lsg1910', books)).toEqual({ ok: false, raison: message });
    expect(await m.hasOfflineVersion(V)).toBe(false);
    expect(await m.readOfflineVerses(V, 'book-id-0001', 1)).toBeNull();
  });

  it('keeps the book names and testaments of the file and the list as the record says', () => {
    // Book 1 has an empty name in the list, so the file's "Genèse" is used, and with no testament
    // on either side the result is null. For book 2 the list's name wins over "Exode", while the
    // file's "OT" wins over the list's "NT".
    const { version } = m.convertBibleFile(
      {
        version: { id: V, code: 'c', nom: 'N' },
        compte: { versets: 2 },
        livres: [
          { n: 1, nom: 'Genèse', chapitres: chapters(1) },
          { n: 2, nom: 'Exode', testament: 'OT', chapitres: chapters(1) },
        ],
      },
      [book(1, { name: '', abbreviation: '', testament: '' }), book(2, { testament: 'NT' })],
    );
    expect(version.livres.map((b) => [b.name, b.abbreviation, b.testament])).toEqual([
      ['Genèse', '', null],
      ['Livre 2', 'L2', 'OT'],
    ]);
  });
});

describe('storing and reading a version', () => {
  it('stores chapter and verse keys "10", "2", "1" and reads them back in order 1, 2, 10', async () => {
    // Sorted as text, these keys would read 1, 10, 2; chapters and verses must come back in number
    // order. The file holds 3 + 1 + 1 = 5 verses, the total the download reports.
    const f = file([
      {
        n: 43,
        chapitres: {
          '10': { '10': 'c10 v10', '2': 'c10 v2', '1': 'c10 v1' },
          '2': { '1': 'c2 v1' },
          '1': { '1': 'c1 v1*' },
        },
      },
    ]);
    serve({ '/static/bibles/lsg1910.json.gz': json(f) });
    const result = await m.downloadOfflineVersion(V, 'lsg1910', [book(43)], 1234);
    expect(result).toEqual({ ok: true, versets: 5 });
    expect(await m.hasOfflineVersion(V)).toBe(true);
    expect(await m.readOfflineChapterList(V, 'book-id-0043')).toEqual([1, 2, 10]);
    expect((await m.readOfflineVerses(V, 'book-id-0043', 10))!.map((v) => v.verse_number)).toEqual([
      1, 2, 10,
    ]);
    // The stored text keeps its "*"; only the reading side turns it into a flag.
    expect(await m.readOfflineVerses(V, 'book-id-0043', 1)).toEqual([
      { verse_number: 1, verse_text: 'c1 v1*' },
    ]);
    // The whole-version read follows the database keys, which are compared as text, so chapter 10
    // comes before chapter 2 here. A caller that needs reading order must use the books' chapter
    // lists.
    const whole = await m.readOfflineVersion(V);
    expect(whole!.chapitres.map((c) => c.cle)).toEqual([
      `${V}|book-id-0043|1`,
      `${V}|book-id-0043|10`,
      `${V}|book-id-0043|2`,
    ]);
    const books = await m.readOfflineBooks(V);
    expect(books![0]).toMatchObject({ id: 'book-id-0043', order_num: 43, chapitres: [1, 2, 10] });
  });

  it('sends the static file with "no-cache", and a protected address with its headers and "no-store"', async () => {
    const f = file([{ n: 1, chapitres: chapters(1) }]);
    // Builds a new reply on each call, since both downloads read the body.
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(f)));
    vi.stubGlobal('fetch', fetchMock);
    await m.downloadOfflineVersion(V, 'lsg1910', [book(1)]);
    // An explicit address replaces the one made from the code, and it is the presence of headers
    // that switches the cache mode to "no-store".
    await m.downloadOfflineVersion(V, 'x', [book(1)], 0, '/bibles-protegees/fichier', { 'X-Jeton': 't' });
    expect(fetchMock.mock.calls).toEqual([
      ['/static/bibles/lsg1910.json.gz', { cache: 'no-cache' }],
      ['/bibles-protegees/fichier', { headers: { 'X-Jeton': 't' }, cache: 'no-store' }],
    ]);
  });

  it('a failing slice leaves the version absent; a later download completes it', async () => {
    const f = file([{ n: 1, chapitres: chapters(450) }]);
    serve({ '/static/bibles/lsg1910.json.gz': json(f) });
    // The genuine put is kept so that the spy can pass every other write through to the database.
    const realPut = IDBObjectStore.prototype.put;
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      value,
      key,
    ) {
      // Chapter 301 of 450 fails, far enough in for earlier slices to be stored already.
      if (key === `${V}|book-id-0001|301`) throw new DOMException('disque plein', 'QuotaExceededError');
      return realPut.call(this, value, key);
    });
    const result = await m.downloadOfflineVersion(V, 'lsg1910', [book(1)]);
    expect(result).toEqual({ ok: false, raison: 'disque plein' });
    // Presence is read from the version record, so the chapters already written do not make the
    // version look available.
    expect(await m.hasOfflineVersion(V)).toBe(false);
    expect(await m.readOfflineBooks(V)).toBeNull();
    // The slices before the failure were written; nothing announces them.
    expect(await m.readOfflineVerses(V, 'book-id-0001', 200)).not.toBeNull();
    // The verse reader looks up the chapter by its key without consulting the version record,
    // which is why chapter 200 can be read while the version is absent.
    expect(await m.readOfflineVerses(V, 'book-id-0001', 301)).toBeNull();

    spy.mockRestore();
    // The second download runs over the chapters left by the first and still ends with a complete
    // copy.
    expect(await m.downloadOfflineVersion(V, 'lsg1910', [book(1)])).toEqual({ ok: true, versets: 450 });
    expect(await m.hasOfflineVersion(V)).toBe(true);
  });

  it('a copy made in the background writes 20 chapters per transaction, each after the page’s turn, the version last', async () => {
    const f = file([{ n: 1, chapitres: chapters(45) }]);
    serve({ '/static/bibles/lsg1910.json.gz': json(f) });
    // Each read opens its own connection, so the counts show chapters already committed, not
    // writes still under way.
    const countStored = async () => {
      let stored = 0;
      for (let c = 1; c <= 45; c++) if (await m.readOfflineVerses(V, 'book-id-0001', c)) stored += 1;
      return [stored, (await m.hasOfflineVersion(V)) ? 1 : 0];
    };
    const seen: number[][] = [];
    const turn = vi.fn(async () => {
      seen.push(await countStored());
    });
    // Passing `turn` is what marks a copy as a background one; a download without it is always
    // made on the page.
    const result = await m.downloadOfflineVersion(V, 'lsg1910', [book(1)], 0, undefined, undefined, { turn });
    // The 45 chapters go in as 20, 20 and 5, and the version is announced only after the last of
    // them.
    expect(result).toEqual({ ok: true, versets: 45 });
    // before the conversion of its one book, before each transaction of chapters, before the version record
    expect(seen).toEqual([
      [0, 0],
      [0, 0],
      [20, 0],
      [40, 0],
      [45, 0],
    ]);
    expect(await m.hasOfflineVersion(V)).toBe(true);
  });

  it('a refresh lands whole or not at all, and drops the chapters the new file no longer has', async () => {
    // The new file has one chapter fewer, so a refresh that merely overwrote chapters would leave
    // the old chapter 3 behind.
    const oldFile = file([{ n: 1, chapitres: chapters(3, 'ancien') }]);
    const newFile = file([{ n: 1, chapitres: chapters(2, 'nouveau') }]);
    // The route reads this variable at each request, so changing it swaps the file on the server
    // without a new stub.
    let served = oldFile;
    serve({ '/static/bibles/lsg1910.json.gz': () => new Response(JSON.stringify(served)) });
    expect((await m.downloadOfflineVersion(V, 'lsg1910', [book(1)], 100)).ok).toBe(true);

    served = newFile;
    const realPut = IDBObjectStore.prototype.put;
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      value,
      key,
    ) {
      // Only writes to the version store fail; chapter writes are accepted. The old texts found
      // below therefore show that the new chapters are not kept when the version record cannot be
      // written.
      if (this.name === 'versions') throw new DOMException('coupure', 'UnknownError');
      return realPut.call(this, value, key);
    });
    expect(await m.downloadOfflineVersion(V, 'lsg1910', [book(1)], 200)).toEqual({
      ok: false,
      raison: 'coupure',
    });
    spy.mockRestore();
    const db = await openDB('tivra-hors-ligne', 2);
    // The old fingerprint remains as well, so a check against a catalogue announcing 200 would
    // still find the copy out of date and try again.
    expect((await db.get('versions', V)).empreinte).toBe(100);
    db.close();
    for (const c of [1, 2, 3]) {
      expect((await m.readOfflineVerses(V, 'book-id-0001', c))![0].verse_text).toBe(`ancien ${c}:1`);
    }

    expect(await m.downloadOfflineVersion(V, 'lsg1910', [book(1)], 200)).toEqual({ ok: true, versets: 2 });
    expect((await m.readOfflineVerses(V, 'book-id-0001', 1))![0].verse_text).toBe('nouveau 1:1');
    // The verse reader would go on serving a leftover chapter, as it does not check the book's
    // chapter list; the refresh has to delete it.
    expect(await m.readOfflineVerses(V, 'book-id-0001', 3)).toBeNull();
    expect((await m.readOfflineVersion(V))!.chapitres).toHaveLength(2);
  });

  it('readOfflineVersion of a record with 0 verses is null', async () => {
    const db = await m.openOfflineDb();
    // A record counts as present when its verse total is above 0. Here a stored chapter exists,
    // yet the total of 0 alone makes the version absent.
    await db!.put('versions', { versionId: V, livres: [], versets: 0 }, V);
    await db!.put('chapitres', { versets: [{ verse_number: 1, verse_text: 'x' }] }, `${V}|b|1`);
    db!.close();
    expect(await m.readOfflineVersion(V)).toBeNull();
    expect(await m.hasOfflineVersion(V)).toBe(false);
  });

  it('an upgrade from an earlier layout discards every stored copy', async () => {
    // Lays out a database at version 1 with a single store, so that the module's own opening has
    // to upgrade it.
    const old = await openDB('tivra-hors-ligne', 1, {
      upgrade(db) {
        db.createObjectStore('versions');
      },
    });
    await old.put('versions', { versets: 9, livres: [] }, V);
    // An open connection to the older version would block the upgrade, and the read below would
    // wait for it.
    old.close();
    // The record written above does have a book list, so null here means that it was discarded,
    // not that it was incomplete.
    expect(await m.readOfflineBooks(V)).toBeNull();
    const db = await m.openOfflineDb();
    expect([...db!.objectStoreNames].sort()).toEqual(['chapitres', 'versions']);
    db!.close();
  });
});

describe('downloadOfflineVersion outcomes', () => {
  // The last column is the number of requests: data saver refuses before anything is sent, while
  // an error status costs one request.
  it.each([
    [
      'data saver',
      () => Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }),
      'economiseur-de-donnees',
      0,
    ],
    ['error status', () => undefined, 'http-404', 1],
  ])('%s', async (_name, arrange, raison, requests) => {
    arrange();
    const calls = serve({});
    try {
      expect(await m.downloadOfflineVersion(V, 'absent', [book(1)])).toEqual({ ok: false, raison });
      expect(calls).toHaveLength(requests);
    } finally {
      // The property was put on navigator directly, so the global unstubbing does not remove it.
      // Left in place, it would make every later download in this run refuse with the data saver
      // reason.
      Reflect.deleteProperty(navigator, 'connection');
    }
  });

  it('refuses a file of another version than the one asked for', async () => {
    // The address is made from the code, not from the id, so the id inside the file is what shows
    // that it belongs to another version.
    serve({
      '/static/bibles/lsg1910.json.gz': json(
        file([{ n: 1, chapitres: chapters(1) }], undefined, 'aaaaaaaa-0000-0000-0000-000000000001'),
      ),
    });
    const r = await m.downloadOfflineVersion(V, 'lsg1910', [book(1)]);
    expect(r).toEqual({
      ok: false,
      raison: `Le fichier reçu appartient à la version aaaaaaaa-0000-0000-0000-000000000001 et non à ${V}. Import refusé.`,
    });
    expect(await m.hasOfflineVersion(V)).toBe(false);
    // The copy must not be stored under the file's own id either.
    expect(await m.hasOfflineVersion('aaaaaaaa-0000-0000-0000-000000000001')).toBe(false);
  });

  it('without an indexed database: reads give nothing and a download says so', async () => {
    serve({ '/static/bibles/lsg1910.json.gz': json(file([{ n: 1, chapitres: chapters(1) }])) });
    // Readers fall back to their empty answer when no database opens, whereas a download has to
    // give a reason, since its caller would otherwise take the copy as stored.
    vi.stubGlobal('indexedDB', undefined);
    expect(await m.downloadOfflineVersion(V, 'lsg1910', [book(1)])).toEqual({
      ok: false,
      raison: 'indexeddb-indisponible',
    });
    expect(await m.hasOfflineVersion(V)).toBe(false);
    expect(await m.readOfflineBooks(V)).toBeNull();
    // Saving the list without a database resolves quietly instead of rejecting.
    await m.saveVersionCatalogue([{ id: V }]);
    expect(await m.readVersionCatalogue()).toBeNull();
  });
});

describe('background tasks', () => {
  const f = file([{ n: 1, chapitres: chapters(2) }]);

  it('two listings at once download the version once; a matching fingerprint downloads nothing', async () => {
    const calls = serve({
      '/static/bibles/index.json': catalogue(77),
      '/static/bibles/lsg1910.json.gz': json(f),
    });
    // The first call claims the version before its first wait, so the second finds it in progress
    // and returns at once, without waiting for the copy to finish.
    await Promise.all([m.downloadInBackground(V, [book(1)]), m.downloadInBackground(V, [book(1)])]);
    expect(calls.filter((u) => u.endsWith('.gz'))).toHaveLength(1);
    expect(await m.hasOfflineVersion(V)).toBe(true);

    // The stored fingerprint, 77, now equals the catalogue's size, so this call stops after
    // reading the catalogue.
    await m.downloadInBackground(V, [book(1)]);
    expect(calls.filter((u) => u.endsWith('.gz'))).toHaveLength(1);
  });

  it('a version missing from the catalogue is not downloaded', async () => {
    const calls = serve({
      '/static/bibles/index.json': json({ versions: [{ id: 'autre', code: 'x', octets: 1 }] }),
    });
    // The list of requests shows that the task stops at the catalogue and does not guess a file
    // address.
    await m.downloadInBackground(V, [book(1)]);
    expect(calls).toEqual(['/static/bibles/index.json']);
  });

  it('refresh: an unreachable catalogue is tried again; a changed size downloads once and runs the after-step', async () => {
    serve({ '/static/bibles/lsg1910.json.gz': json(f) });
    // A direct download does not mark the version as checked this run, so the refresh below still
    // does its work. It stores fingerprint 10, against the 11 announced later.
    await m.downloadOfflineVersion(V, 'lsg1910', [book(1)], 10);

    let catalogueUp = false;
    const calls = serve({
      '/static/bibles/index.json': () => (catalogueUp ? catalogue(11)() : new Response('', { status: 503 })),
      '/static/bibles/lsg1910.json.gz': json(f),
    });
    const fetchBooks = vi.fn(async () => [book(1)]);
    const after = vi.fn();
    // The 503 reply gives no catalogue entry, so the version is not marked as checked and the next
    // call may try again.
    await m.refreshOfflineCopy(V, fetchBooks, after);
    expect(fetchBooks).not.toHaveBeenCalled();

    catalogueUp = true;
    // Of the next three calls only the first downloads: the second finds the version in progress,
    // and the third finds it already checked this run.
    await Promise.all([
      m.refreshOfflineCopy(V, fetchBooks, after),
      m.refreshOfflineCopy(V, fetchBooks, after),
    ]);
    await m.refreshOfflineCopy(V, fetchBooks, after);
    expect(fetchBooks).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(calls.filter((u) => u.endsWith('.gz'))).toHaveLength(1);
    // One request for the 503 and one for the successful check; the calls turned away do not even
    // read the catalogue.
    expect(calls.filter((u) => u.endsWith('index.json'))).toHaveLength(2);
  });

  it('refresh: a failed download keeps the stale copy and does not run the after-step', async () => {
    serve({ '/static/bibles/lsg1910.json.gz': json(f) });
    await m.downloadOfflineVersion(V, 'lsg1910', [book(1)], 10);
    // This stub replaces the earlier one and has no route for the version file, so the size change
    // is seen but the download gets a 404.
    serve({ '/static/bibles/index.json': catalogue(11) });
    const after = vi.fn();
    await m.refreshOfflineCopy(V, async () => [book(1)], after);
    expect(after).not.toHaveBeenCalled();
    expect(await m.hasOfflineVersion(V)).toBe(true);
  });
});

describe('small rules', () => {
  // Every "*" is removed, not just the first, and one is enough to set the flag. A verse without a
  // text stays without one, and a value that is not a list is handed back as it came.
  it.each([
    [[{ verse_number: 1, verse_text: 'a*b*' }], [{ verse_number: 1, verse_text: 'ab', cite_ailleurs: true }]],
    [[{ verse_number: 2, verse_text: 'sans' }], [{ verse_number: 2, verse_text: 'sans' }]],
    [[{ verse_number: 3 }], [{ verse_number: 3 }]],
    ['pas une liste', 'pas une liste'],
    [null, null],
  ])('markCitedElsewhere(%j)', (input, expected) => {
    const out = m.markCitedElsewhere(input);
    expect(out).toEqual(expected);
    // toEqual treats a property set to undefined as missing, so the absence of the flag is checked
    // separately.
    if (Array.isArray(out) && Array.isArray(expected) && !('cite_ailleurs' in (expected[0] as object))) {
      expect(out[0]).not.toHaveProperty('cite_ailleurs');
    }
  });

  // The length must be above 10: the second value has 11 characters and passes, the third has a
  // "-" but exactly 10 and fails. The fourth is long enough but has no "-".
  it.each([
    ['aaaaaaaa-0000', true],
    ['abcdefghij-', true],
    ['abcdefgh-j', false],
    ['abcdefghijklmn', false],
    [42, false],
    [null, false],
  ])('isValidStoredId(%j) → %s', (v, ok) => {
    expect(m.isValidStoredId(v)).toBe(ok);
  });

  it('keeps the last non-empty version list only', async () => {
    await m.saveVersionCatalogue([{ id: V, name: 'LSG' }]);
    // An empty list or a value that is not a list is ignored, so a poor reply cannot wipe the list
    // kept for offline use.
    await m.saveVersionCatalogue([]);
    await m.saveVersionCatalogue('x');
    expect(await m.readVersionCatalogue()).toEqual([{ id: V, name: 'LSG' }]);
  });
});
