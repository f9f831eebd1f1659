/*
 * Runs the whole path of taking a version offline, from catalogue lookup to book covers, against a
 * stubbed fetch and an in-memory IndexedDB. Each test gets a new database and newly imported
 * modules, then calls serve to install the routes before starting the download. The call log from
 * serve shows which requests went out and with which headers, while the offline storage module is
 * read back to see what was kept. Failure cases replace a single route and compare the French
 * sentence returned.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * These aliases are types only and vanish at run time, so no module is loaded before beforeEach
 * imports it.
 */
type Mod = typeof import('./takeVersionOffline');
type Auth = typeof import('../../stores/authStore');
type Hors = typeof import('../../lib/horsLigne');

let mod: Mod;
let auth: Auth;
let hors: Hors;

const PUBLIC = 'aaaaaaaa-0000-0000-0000-000000000002';
const PROTECTED = 'aaaaaaaa-0000-0000-0000-000000000007';
const DEVICE = 'appareil-de-test-42';

/**
 * The two verses match versets: 2, the count a successful download is expected to return. The id
 * is a parameter so that a test can serve a file belonging to another version.
 */
const file = (id: string, code: string) => ({
  version: { id, code, nom: code },
  compte: { versets: 2 },
  livres: [
    { n: 43, nom: 'Jean', testament: 'NT', chapitres: { '3': { '16': 'Car Dieu', '17': 'En effet' } } },
  ],
});
const books = (id: string) => [
  { id: `${id}-jean`, name: 'Jean', abbreviation: 'Jn', order_num: 43, testament: 'NT', version_id: id },
];

const json = (v: unknown, status = 200) => new Response(JSON.stringify(v), { status });

interface Call {
  url: string;
  init?: RequestInit;
}

/** A small product API: both catalogues, the books, the ticket, the files and the covers. */
function serve(overrides: Record<string, () => Response> = {}): Call[] {
  // The caller receives this same array, so requests made after serve returns still appear in it.
  const calls: Call[] = [];
  // Each route is a function because a Response body can be read only once; every request needs a
  // new one. Overrides are spread last and therefore win.
  const routes: Record<string, () => Response> = {
    '/static/bibles/index.json': () => json({ versions: [{ id: PUBLIC, code: 'lsg1910', octets: 1000 }] }),
    '/bibles-protegees/catalogue': () => json({ versions: [{ id: PROTECTED, code: 'essai', octets: 2000 }] }),
    [`/books?version_id=${PUBLIC}`]: () => json(books(PUBLIC)),
    [`/books?version_id=${PROTECTED}`]: () => json(books(PROTECTED)),
    '/session': () => json({ jeton: 'session-appareil' }),
    '/bibles-protegees/jeton?code=essai': () => json({ jeton: 'jeton-1' }),
    '/bibles-protegees/fichier?code=essai': () => json(file(PROTECTED, 'essai')),
    '/static/bibles/lsg1910.json.gz': () => json(file(PUBLIC, 'lsg1910')),
    ...overrides,
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // Logged before routing, so a request that ends in 404 is recorded too.
      calls.push({ url, init });
      // Covers are answered ahead of the table, so an override cannot make them fail.
      if (url.startsWith('/app/images/')) return new Response('image');
      // The lookup is on the exact address, query string included; a changed parameter falls
      // through to the 404.
      const route = routes[url];
      return route ? route() : json({ error: 'introuvable' }, 404);
    }),
  );
  return calls;
}

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  // Clears the module registry so that module-level state does not pass between tests. The imports
  // below then share one registry, which makes the store set here the same instance the download
  // code reads.
  vi.resetModules();
  mod = await import('./takeVersionOffline');
  auth = await import('../../stores/authStore');
  hors = await import('../../lib/horsLigne');
  auth.useAuthStore.setState({ deviceId: DEVICE });
});

afterEach(() => {
  // Undoes the fetch and navigator stubs. indexedDB is assigned directly, so it is replaced by the
  // next beforeEach instead.
  vi.unstubAllGlobals();
});

describe('takeVersionOffline', () => {
  test('a protected version: ticket with the device id and no cache, file with both headers, progress in stages', async () => {
    const calls = serve();
    const seen: Array<[number, string]> = [];
    const result = await mod.takeVersionOffline(PROTECTED, (p) => seen.push([p.part, p.etape]));

    expect(result).toEqual({ ok: true, versets: 2 });
    expect(await hors.hasOfflineVersion(PROTECTED)).toBe(true);

    const ticket = calls.find((c) => c.url.startsWith('/bibles-protegees/jeton'))!;
    expect(ticket.url).toBe('/bibles-protegees/jeton?code=essai');
    // The ticket goes through authFetch, which adds the session token; the device header is
    // expected in lower case here, unlike in the file request below.
    expect(ticket.init).toMatchObject({
      cache: 'no-store',
      headers: { 'x-appareil': DEVICE, 'X-Session-Token': 'session-appareil' },
    });
    const fileCall = calls.find((c) => c.url.startsWith('/bibles-protegees/fichier'))!;
    expect(fileCall.init).toMatchObject({
      cache: 'no-store',
      headers: { 'X-Jeton': 'jeton-1', 'X-Appareil': DEVICE },
    });

    // 0.02 follows the catalogue entry, 0.12 the book list and 0.6 the stored text.
    expect(seen.slice(0, 3)).toEqual([
      [0.02, 'texte'],
      [0.12, 'texte'],
      [0.6, 'images'],
    ]);
    // Drops the three fixed stages and the closing report, leaving one report per cover. Their
    // part is 0.6 + 0.4 * done / total: with 66 covers, 33 done gives 0.8 and 66 done gives 1.
    const covers = seen.slice(3, -1);
    expect(covers).toHaveLength(66);
    expect(covers.every(([, e]) => e === 'images')).toBe(true);
    for (let i = 1; i < covers.length; i++) expect(covers[i][0]).toBeGreaterThan(covers[i - 1][0]);
    // Compared loosely because this value is computed in floating point; the closing report passes
    // a literal 1.
    expect(covers.at(-1)![0]).toBeCloseTo(1, 10);
    expect(seen.at(-1)).toEqual([1, 'fini']);
  });

  test('a public version is fetched from its static file with its size as fingerprint; a failing progress display is ignored', async () => {
    const calls = serve();
    // The throw must be caught inside the progress helper; reaching the outer catch would turn a
    // good download into a failure.
    const result = await mod.takeVersionOffline(PUBLIC, () => {
      throw new Error('affichage');
    });
    expect(result).toEqual({ ok: true, versets: 2 });
    expect(calls.some((c) => c.url.startsWith('/bibles-protegees/jeton'))).toBe(false);
    const db = await hors.openOfflineDb();
    // The fingerprint is the octets value of the catalogue entry, 1000 in the stubbed index.
    expect((await db!.get('versions', PUBLIC)).empreinte).toBe(1000);
    db!.close();
  });

  test('a version in neither catalogue ends at once, without progress', async () => {
    const calls = serve();
    const seen: unknown[] = [];
    expect(await mod.takeVersionOffline('bbbbbbbb-0000-0000-0000-000000000009', (p) => seen.push(p))).toEqual(
      {
        ok: false,
        message: "Cette version n'est pas disponible hors ligne.",
      },
    );
    expect(seen).toEqual([]);
    expect(calls.filter((c) => c.url.startsWith('/books'))).toEqual([]);
  });

  test('a device id under 6 characters asks no ticket', async () => {
    // Three characters is below the minimum of 6, so the refusal comes before any ticket request,
    // though after the books were read.
    auth.useAuthStore.setState({ deviceId: 'abc' });
    const calls = serve();
    expect(await mod.takeVersionOffline(PROTECTED)).toEqual({
      ok: false,
      message: "Ce navigateur ne permet pas d'identifier l'appareil (navigation privée ?).",
    });
    expect(calls.filter((c) => c.url.startsWith('/bibles-protegees/jeton'))).toEqual([]);
  });

  // Rows follow the order of the steps. An empty book list counts as a connection failure, and a
  // ticket 500 gives that same sentence, whereas a file 502 keeps its HTTP status and gets the
  // download one.
  test.each([
    ['books unreachable', { [`/books?version_id=${PROTECTED}`]: () => json({}, 500) }, 'Connexion nécessaire pour emporter cette version.'],
    ['no books', { [`/books?version_id=${PROTECTED}`]: () => json([]) }, 'Connexion nécessaire pour emporter cette version.'],
    ['ticket 429', { '/bibles-protegees/jeton?code=essai': () => json({}, 429) }, 'Trop de téléchargements en peu de temps. Réessayez dans quelques minutes.'],
    ['ticket 404', { '/bibles-protegees/jeton?code=essai': () => json({}, 404) }, "Cette version n'est pas disponible hors ligne."],
    ['ticket 500', { '/bibles-protegees/jeton?code=essai': () => json({}, 500) }, 'Connexion nécessaire pour emporter cette version.'],
    ['ticket without jeton', { '/bibles-protegees/jeton?code=essai': () => json({}) }, 'Connexion nécessaire pour emporter cette version.'],
    ['file 403', { '/bibles-protegees/fichier?code=essai': () => json({}, 403) }, "Cette version n'est plus disponible hors ligne."],
    ['file 502', { '/bibles-protegees/fichier?code=essai': () => json({}, 502) }, "Le téléchargement n'a pas abouti. Vérifiez votre connexion et réessayez."],
    ['file of another version', { '/bibles-protegees/fichier?code=essai': () => json(file(PUBLIC, 'essai')) }, "Le téléchargement n'a pas abouti. Réessayez dans un moment."],
  ])('%s', async (_case, overrides, message) => {
    serve(overrides);
    expect(await mod.takeVersionOffline(PROTECTED)).toEqual({ ok: false, message });
    expect(await hors.hasOfflineVersion(PROTECTED)).toBe(false);
  }); // prettier-ignore

  test('with the data saver on', async () => {
    serve();
    // The refusal comes from the storing step, after catalogue and books have been read.
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    expect(await mod.takeVersionOffline(PUBLIC)).toEqual({
      ok: false,
      message: "L'économiseur de données est activé sur ce téléphone. Désactivez-le pour emporter la Bible.",
    });
  });
});

describe('offlineFailureMessage', () => {
  // http-429 and http-403 have their own sentences because they are tested before the general
  // http- prefix, which catches http-500. An unknown word gets the last sentence.
  test.each([
    ['pas-au-catalogue', "Cette version n'est pas disponible hors ligne."],
    [
      'indexeddb-indisponible',
      'Ce navigateur ne permet pas de garder la Bible hors ligne (navigation privée ?).',
    ],
    ['hors-ligne', 'Connexion nécessaire pour emporter cette version.'],
    ['http-429', 'Trop de téléchargements en peu de temps. Réessayez dans quelques minutes.'],
    ['http-403', "Cette version n'est plus disponible hors ligne."],
    ['http-500', "Le téléchargement n'a pas abouti. Vérifiez votre connexion et réessayez."],
    ['inconnue', "Le téléchargement n'a pas abouti. Réessayez dans un moment."],
    ['', "Le téléchargement n'a pas abouti. Réessayez dans un moment."],
  ])('%s', (raison, message) => {
    // mod is read inside the test body because it is still unset while the table is being
    // collected.
    expect(mod.offlineFailureMessage(raison)).toBe(message);
  });
});
