import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BibleBook, BibleFile } from './copieVersion';

// The copy worker's own module runs here in the page's thread, behind a
// stand-in Worker: the page's side and the worker's side talk as they do in
// a browser, one message at a time, and the worker's download goes to the
// same stand-in fetch as the page's requests.

const V = 'aaaaaaaa-0000-0000-0000-000000000002';
const books: BibleBook[] = [1, 2].map((n) => ({
  id: `book-id-${n}`,
  name: `Livre ${n}`,
  abbreviation: `L${n}`,
  order_num: n,
  testament: 'OT',
  version_id: V,
}));

/**
 * The announced count has to match what the conversion counts: 2 books of 30 chapters with 2
 * verses each make 120. Each n must also equal the order_num of an entry in books, or the import
 * is refused. Passing another id gives a file of the wrong version.
 */
function versionFile(id = V): BibleFile {
  const chapitres: Record<string, Record<string, string>> = {};
  for (let c = 1; c <= 30; c++) chapitres[String(c)] = { '1': `v ${c}:1`, '2': `v ${c}:2` };
  return {
    version: { id, code: 'lsg1910', nom: 'Louis Segond 1910' },
    compte: { versets: 120 },
    livres: [
      { n: 1, nom: 'Un', chapitres },
      { n: 2, nom: 'Deux', chapitres },
    ],
  };
}

type Worked = { url: string; terminated: boolean; received: string[] };
let workers: Worked[];
let failToLoad: boolean;
let m: typeof import('./horsLigne');
let hold: typeof import('./requestHold');

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  // Must come before the imports below: they then load new instances, with no turn or held request
  // left from the previous test.
  vi.resetModules();
  workers = [];
  failToLoad = false;
  const started: Array<{ onmessage: ((e: MessageEvent) => void) | null }> = [];
  // What the worker posts reaches the page's side of the current worker.
  vi.spyOn(window, 'postMessage').mockImplementation((msg: unknown) => {
    const to = started.at(-1);
    setTimeout(() => to?.onmessage?.({ data: msg } as MessageEvent), 0);
  });
  await import('./copieVersion.worker');
  // Importing the worker module sets its handler on the global object, which is the page's window
  // here; it is picked up to be called directly.
  const inWorker = self.onmessage as (e: MessageEvent) => void;
  class StandInWorker {
    onmessage: ((e: MessageEvent) => void) | null = null;
    onerror: ((e: Event) => void) | null = null;
    seen: Worked;
    constructor(url: URL) {
      this.seen = { url: String(url), terminated: false, received: [] };
      workers.push(this.seen);
      started.push(this);
    }
    postMessage(data: { type?: string }) {
      // A copy job carries no type, so it is logged as 'copie'; the page's other messages are
      // logged by their type.
      this.seen.received.push(data.type ?? 'copie');
      setTimeout(() => {
        // Read when the message is delivered. On a failed load the job never reaches the worker's
        // handler, so nothing is fetched from that side.
        if (failToLoad) this.onerror?.(new Event('error'));
        else inWorker({ data } as MessageEvent);
      }, 0);
    }
    terminate() {
      // Only noted: the worker module shares this thread and cannot really be stopped.
      this.seen.terminated = true;
    }
  }
  vi.stubGlobal('Worker', StandInWorker);
  m = await import('./horsLigne');
  hold = await import('./requestHold');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds a new Response per call, since a body can be read only once.
 */
function serveFile(file: unknown) {
  const served = vi.fn(
    async (_url: string, _init?: RequestInit) => new Response(JSON.stringify(file), { status: 200 }),
  );
  vi.stubGlobal('fetch', served);
  return served;
}

/**
 * A few real milliseconds, enough for the zero-delay messages between the two sides to be
 * delivered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('la copie faite en arrière-plan', () => {
  it('est téléchargée, vérifiée et gardée par le worker, qui attend le tour de la page avant chaque écriture', async () => {
    const served = serveFile(versionFile());
    const kept: string[] = [];
    m.onOfflineCopyKept((id) => kept.push(id));
    let turns = 0;
    const turn = async () => {
      turns += 1;
    };
    const result = await m.downloadOfflineVersion(V, 'lsg1910', books, 4242, undefined, undefined, { turn });
    expect(result).toEqual({ ok: true, versets: 120 });
    expect(workers).toHaveLength(1);
    expect(workers[0].url).toMatch(/copieVersion\.worker\.ts/);
    expect(workers[0].terminated).toBe(true);
    // the file asked for once, by the worker, at the page's own address
    expect(served.mock.calls).toEqual([
      [`${location.origin}/static/bibles/lsg1910.json.gz`, { cache: 'no-cache' }],
    ]);
    // 60 chapters in slices of 20, then the version record: a turn before each.
    expect(turns).toBe(4);
    // Each 'tour' is the page's answer to one request, sent only once the turn function has
    // resolved.
    expect(workers[0].received).toEqual(['copie', 'tour', 'tour', 'tour', 'tour']);
    expect(kept).toEqual([V]);
    expect(await m.readOfflineCopyStamp(V)).toMatch(/^120\|4242\|/);
    expect(await m.readOfflineVerses(V, 'book-id-2', 30)).toEqual([
      { verse_number: 1, verse_text: 'v 30:1' },
      { verse_number: 2, verse_text: 'v 30:2' },
    ]);
  });

  // The version id is compared before the database is opened. The refusal comes back as a result,
  // not as a worker error, so the page does not try the copy again.
  it('refuse dans le worker le fichier d’une autre version, sans rien garder', async () => {
    serveFile(versionFile('bbbbbbbb-0000-0000-0000-000000000009'));
    const result = await m.downloadOfflineVersion(V, 'lsg1910', books, 1, undefined, undefined, {
      turn: async () => undefined,
    });
    expect(result).toEqual({
      ok: false,
      raison: `Le fichier reçu appartient à la version bbbbbbbb-0000-0000-0000-000000000009 et non à ${V}. Import refusé.`,
    });
    expect(await m.hasOfflineVersion(V)).toBe(false);
  });

  it('se fait sur la page quand le worker ne peut pas se charger', async () => {
    failToLoad = true;
    const served = serveFile(versionFile());
    const result = await m.downloadOfflineVersion(V, 'lsg1910', books, 1, undefined, undefined, {
      turn: async () => undefined,
    });
    expect(result).toEqual({ ok: true, versets: 120 });
    expect(workers[0].terminated).toBe(true);
    // the worker never reached the network: the page's own request is the only one
    expect(served).toHaveBeenCalledTimes(1);
    // The relative path shows that the page made this request; the worker is given the full
    // address.
    expect(served.mock.calls[0][0]).toBe('/static/bibles/lsg1910.json.gz');
    expect(await m.hasOfflineVersion(V)).toBe(true);
    expect(hold.requestsQuiet(0)).toBe(true);
  });

  // Both failures are caught inside the worker and returned as its result. Only a null outcome,
  // from a worker that could not start or run, makes the page copy the file itself.
  it.each([
    ['une réponse en erreur', async () => new Response('absent', { status: 404 }), 'http-404'],
    [
      'un réseau absent',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])('échoue dans le worker sur %s, sans nouvel essai de la page', async (_case, reply, raison) => {
    const served = vi.fn(reply);
    vi.stubGlobal('fetch', served);
    const result = await m.downloadOfflineVersion(V, 'lsg1910', books, 1, undefined, undefined, {
      turn: async () => undefined,
    });
    expect(result).toEqual({ ok: false, raison });
    expect(served).toHaveBeenCalledTimes(1);
    expect(workers[0].terminated).toBe(true);
    expect(hold.requestsQuiet(0)).toBe(true);
    expect(await m.hasOfflineVersion(V)).toBe(false);
  });

  // The hold is awaited before the request is counted and before the worker is created, which is
  // why the page still looks quiet while the copy waits.
  it('attend que les requêtes de la page soient libérées, et compte comme une requête jusqu’au fichier reçu', async () => {
    hold.holdRequests(60_000);
    let answer!: (r: Response) => void;
    const served = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', served);
    let firstTurn!: () => void;
    // Quietness is sampled inside the first turn itself. The worker reports the file as received
    // before it asks for that turn, so the count must already have dropped; later turns resolve a
    // settled promise and change nothing.
    const atFirstTurn = new Promise<boolean>((resolve) => {
      firstTurn = () => resolve(hold.requestsQuiet(0));
    });
    const copy = m.downloadOfflineVersion(V, 'lsg1910', books, 1, undefined, undefined, {
      turn: async () => firstTurn(),
    });
    await flush();
    // held: neither the worker nor its download has started
    expect(workers).toEqual([]);
    expect(served).not.toHaveBeenCalled();
    expect(hold.requestsQuiet(0)).toBe(true);

    hold.releaseRequests();
    await flush();
    expect(served).toHaveBeenCalledTimes(1);
    // under way: a new version's take-over waits for it
    expect(hold.requestsQuiet(0)).toBe(false);
    answer(new Response(JSON.stringify(versionFile()), { status: 200 }));
    // once the file is received the writes go on, and the page is no longer busy
    expect(await atFirstTurn).toBe(true);
    expect(await copy).toEqual({ ok: true, versets: 120 });
  });
});

// With no turn function given, the copy stays on the page even though a Worker is available.
it('un import demandé sur la page ne passe pas par le worker', async () => {
  serveFile(versionFile());
  expect(await m.downloadOfflineVersion(V, 'lsg1910', books)).toEqual({ ok: true, versets: 120 });
  expect(workers).toEqual([]);
});
