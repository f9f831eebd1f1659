// Bible content offline-first, driven through the browser-test bench: the
// background copy of a version, reading it with the network gone, the data
// saver, and the once-per-run freshness check against the offline catalogue.
import type { Page } from '@playwright/test';
import { test, expect, openHarness } from './fixtures';
import { JEAN as JOHN, LSG, turnOnSaveData } from './pageHelpers';

const GZ = '/static/bibles/lsg1910.json.gz';
const CATALOGUE = '/static/bibles/index.json';

type Api = {
  bibleApi: {
    books: (v: string) => Promise<Array<{ id: string; name: string }>>;
    chapterList: (b: string, v: string) => Promise<number[]>;
    verses: (b: string, c: number, v: string) => Promise<Array<{ verse_number: number; verse_text: string }>>;
  };
};

// Requests are watched and faults scripted in the page itself, so that tests
// of other files running at the same time against the local API see nothing.
function watch(page: Page): (path: string | RegExp) => number {
  const seen: string[] = [];
  page.on('request', (r) => {
    seen.push(new URL(r.url()).pathname);
  });
  return (path) => seen.filter((p) => (typeof path === 'string' ? p === path : path.test(p))).length;
}

/** Opens the bench and loads the modules the tests drive (before any fault). */
async function openBench(page: Page): Promise<void> {
  await openHarness(page);
  await page.evaluate(async () => {
    await window.harness.load('api/bibleApi');
    await window.harness.load('lib/horsLigne');
    await window.harness.load('stores/bibleStore');
  });
}

function hasCopy(page: Page): Promise<boolean> {
  return page.evaluate(async (v) => {
    const m = (await window.harness.load('lib/horsLigne')) as {
      hasOfflineVersion: (id: string) => Promise<boolean>;
    };
    return m.hasOfflineVersion(v);
  }, LSG);
}

function listBooks(page: Page, times = 1): Promise<number[]> {
  return page.evaluate(
    async ({ v, times }) => {
      const { bibleApi } = (await window.harness.load('api/bibleApi')) as unknown as Api;
      const lists = await Promise.all(Array.from({ length: times }, () => bibleApi.books(v)));
      return lists.map((l) => l.length);
    },
    { v: LSG, times },
  );
}

/** Lists the books once from the network and waits for the background copy. */
async function storeVersion(page: Page, count: ReturnType<typeof watch>, listings = 1): Promise<void> {
  expect(await listBooks(page, listings)).toEqual(Array(listings).fill(66));
  await expect.poll(() => hasCopy(page), { timeout: 15_000 }).toBe(true);
  expect(count(GZ)).toBe(1);
}

async function serveCatalogue(page: Page, octets: number): Promise<void> {
  await page.route(`**${CATALOGUE}`, (route) =>
    route.fulfill({ json: { versions: [{ id: LSG, code: 'lsg1910', nom: 'Louis Segond 1910', octets }] } }),
  );
}

async function storedFingerprint(page: Page): Promise<number> {
  return page.evaluate(async (v) => {
    const m = (await window.harness.load('lib/horsLigne')) as {
      openOfflineDb: () => Promise<{
        get: (s: string, k: string) => Promise<{ empreinte: number }>;
        close: () => void;
      }>;
    };
    const db = await m.openOfflineDb();
    const rec = await db.get('versions', v);
    db.close();
    return rec.empreinte;
  }, LSG);
}

test('after one book listing the version is read with the local API unreachable', async ({ page }) => {
  const count = watch(page);
  await openBench(page);
  await storeVersion(page, count, 2);

  // A new run, with every request refused as if the local API were stopped.
  await page.reload();
  await openBench(page);
  await page.route('**/*', (route) => route.abort('connectionrefused'));
  const read = await page.evaluate(
    async ({ v, john }) => {
      const { bibleApi } = (await window.harness.load('api/bibleApi')) as unknown as Api;
      const books = await bibleApi.books(v);
      const chapters = await bibleApi.chapterList(john, v);
      const verses = await bibleApi.verses(john, 3, v);
      const psalms = books.find((b) => b.name === 'Psaumes')!;
      const psalm = await bibleApi.verses(psalms.id, 23, v);
      return {
        books: books.length,
        chapters: chapters.length,
        v16: verses.find((x) => x.verse_number === 16)?.verse_text,
        psalm1: psalm[0].verse_text,
      };
    },
    { v: LSG, john: JOHN },
  );
  expect(read).toEqual({
    books: 66,
    chapters: 21,
    v16: expect.stringMatching(/^Car Dieu a tant aimé le monde qu'il a donné son Fils unique/),
    psalm1: "Cantique de David. L'Éternel est mon berger: je ne manquerai de rien.",
  });
  expect(count(/^\/(books|chapters|verses)/)).toBe(2); // the two first listings only

  // With the browser offline, a chapter outside the copy fails at once, without a request.
  await page.context().setOffline(true);
  const outside = await page.evaluate(async () => {
    const { bibleApi } = (await window.harness.load('api/bibleApi')) as unknown as Api;
    return bibleApi.verses('inconnu-0000', 1, 'autre-version').catch((e: Error) => e.message);
  });
  expect(outside).toMatch(
    /^hors-ligne \/verses\?book_id=inconnu-0000&chapter=1&version_id=autre-version&device_id=.+$/,
  );
  expect(count(/^\/verses/)).toBe(0);
  await page.context().setOffline(false);
});

test('with the data saver on nothing is downloaded', async ({ page }) => {
  const count = watch(page);
  await turnOnSaveData(page);
  await openBench(page);
  expect(await listBooks(page)).toEqual([66]);
  await expect.poll(() => count(CATALOGUE)).toBe(1);
  await page.waitForTimeout(300);
  expect(count(GZ)).toBe(0);
  expect(await hasCopy(page)).toBe(false);
});

test('a changed size in the catalogue downloads again once per run and drops the cached chapters', async ({
  page,
}) => {
  const count = watch(page);
  await openBench(page);
  await storeVersion(page, count);
  const original = await storedFingerprint(page);
  expect(original).toBeGreaterThan(1_000_000);

  await page.reload();
  await openBench(page);
  await serveCatalogue(page, original + 1);
  await page.evaluate(
    async ({ v, john }) => {
      const { useBibleStore } = (await window.harness.load('stores/bibleStore')) as {
        useBibleStore: { getState: () => { setChapterCache: (k: string, l: unknown[]) => void } };
      };
      useBibleStore.getState().setChapterCache(`${v}_${john}_3`, []);
      useBibleStore.getState().setChapterCache(`aaaaaaaa-0000-0000-0000-000000000001_x_1`, []);
    },
    { v: LSG, john: JOHN },
  );
  expect(await listBooks(page, 2)).toEqual([66, 66]);
  await expect.poll(() => storedFingerprint(page), { timeout: 15_000 }).toBe(original + 1);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const { useBibleStore } = (await window.harness.load('stores/bibleStore')) as {
          useBibleStore: { getState: () => { chapterCache: Record<string, unknown> } };
        };
        return Object.keys(useBibleStore.getState().chapterCache);
      }),
    )
    .toEqual(['aaaaaaaa-0000-0000-0000-000000000001_x_1']);
  // The refresh asked the book list once more, then the file once.
  expect(count('/books')).toBe(2);
  expect(count(GZ)).toBe(2);

  // Later listings of the same run check nothing more.
  expect(await listBooks(page)).toEqual([66]);
  await page.waitForTimeout(200);
  expect(count(CATALOGUE)).toBe(2);
  expect(count(GZ)).toBe(2);
});

test('an unreachable catalogue is tried again at the next listing', async ({ page }) => {
  const count = watch(page);
  await openBench(page);
  await storeVersion(page, count);
  await page.reload();
  await openBench(page);
  await page.route(`**${CATALOGUE}`, (route) => route.abort('connectionrefused'), { times: 1 });
  expect(await listBooks(page)).toEqual([66]);
  await expect.poll(() => count(CATALOGUE)).toBe(2);
  expect(await listBooks(page)).toEqual([66]);
  await expect.poll(() => count(CATALOGUE)).toBe(3);
  // The copy was current: nothing downloaded again, and no further check this run.
  expect(await listBooks(page)).toEqual([66]);
  await page.waitForTimeout(200);
  expect(count(CATALOGUE)).toBe(3);
  expect(count(GZ)).toBe(1);
});
