/*
 * Runs the Bible content routes in process, through app.request, against two small Bible files
 * written to a temporary folder. The first file holds one psalm verse and a few verses of John,
 * the second a single verse of John, so ids and versions can be told apart. One app is built at
 * load time and shared by the tests, which only read from it. Each case goes through get and
 * compares the status or the parsed JSON body.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApi } from '../app';
import { DEFAULT_BOOK_ID, DEFAULT_VERSION_ID } from '../bibles';

const DARBY = 'aaaaaaaa-0000-0000-0000-000000000001';

function api() {
  const dir = mkdtempSync(join(tmpdir(), 'content-bibles-'));
  // The name repeats the code and the verse count stays 0 whatever the books hold, so no test here
  // can check either against the content.
  const write = (name: string, id: string, code: string, livres: unknown[]) =>
    writeFileSync(
      join(dir, name),
      JSON.stringify({ version: { id, code, nom: code }, compte: { versets: 0 }, livres }),
    );
  // Chapter and verse keys look like integers, so JavaScript lists them in ascending number order
  // however they are written here.
  write('lsg.json', DEFAULT_VERSION_ID, 'lsg1910', [
    {
      n: 19,
      nom: 'Psaumes',
      testament: 'OT',
      chapitres: { '23': { '1': "L'Éternel est mon berger: je ne manquerai de rien." } },
    },
    {
      n: 43,
      nom: 'Jean',
      testament: 'NT',
      chapitres: {
        '10': {
          '11': 'Je suis le bon berger.',
          '2': 'Celui qui entre par la porte est le berger des brebis.',
        },
        '3': { '16': 'Car Dieu a tant aimé le monde', '2': 'Il vint de nuit' },
      },
    },
  ]);
  write('darby.json', DARBY, 'darby', [
    { n: 43, nom: 'Jean', testament: 'NT', chapitres: { '1': { '1': 'Au commencement était la Parole' } } },
  ]);
  return createApi({ testMode: false, clientDist: null, biblesDir: dir, authConfig: null }).app;
}

const app = api();
/**
 * The body is parsed as JSON whatever the status, so a reply that is not JSON makes the test
 * throw.
 */
const get = async (path: string) => {
  const r = await app.request(`http://127.0.0.1${path}`);
  return { status: r.status, body: (await r.json()) as unknown };
};

describe('books, chapters and verses', () => {
  it('gives stable book ids per version, John of Louis Segond 1910 being the default book', async () => {
    const lsg = (await get(`/books?version_id=${DEFAULT_VERSION_ID}`)).body as Array<Record<string, unknown>>;
    const darby = (await get(`/books?version_id=${DARBY}`)).body as Array<Record<string, unknown>>;
    expect(lsg.map((b) => [b.name, b.abbreviation, b.order_num, b.testament])).toEqual([
      ['Psaumes', 'Ps', 19, 'OT'],
      ['Jean', 'Jn', 43, 'NT'],
    ]);
    // John comes second because the file lists Psalms first; the books keep the order of their
    // file.
    expect(lsg[1].id).toBe(DEFAULT_BOOK_ID);
    expect(darby[0].id).not.toBe(DEFAULT_BOOK_ID);
    // A second request must give the same records, which would fail if ids were drawn anew per
    // request.
    expect((await get(`/books?version_id=${DEFAULT_VERSION_ID}`)).body).toEqual(lsg);
  });

  it('lists chapters and verses in numeric order, and refuses a book of another version', async () => {
    expect((await get(`/chapters?book_id=${DEFAULT_BOOK_ID}&version_id=${DEFAULT_VERSION_ID}`)).body).toEqual(
      [3, 10],
    );
    const verses = (
      await get(`/verses?book_id=${DEFAULT_BOOK_ID}&chapter=3&version_id=${DEFAULT_VERSION_ID}&device_id=d`)
    ).body as Array<Record<string, unknown>>;
    expect(verses.map((v) => [v.verse, v.text])).toEqual([
      [2, 'Il vint de nuit'],
      [16, 'Car Dieu a tant aimé le monde'],
    ]);
    // The second version has a John too, but this book id belongs to the first, so the pair is
    // refused.
    expect((await get(`/verses?book_id=${DEFAULT_BOOK_ID}&chapter=3&version_id=${DARBY}`)).status).toBe(404);
    // Number('x') is NaN, which fails the integer check.
    expect((await get(`/verses?book_id=${DEFAULT_BOOK_ID}&chapter=x`)).status).toBe(400);
  });
});

describe('search', () => {
  // Each row is a query, an optional testament and the expected references in canonical order.
  // "BERGER eternel" finds only the psalm because both words must be in the verse, and "berg"
  // finds nothing because only whole words match.
  it.each([
    ['berger', undefined, ['Psaumes 23:1', 'Jean 10:2', 'Jean 10:11']],
    ['BERGER eternel', undefined, ['Psaumes 23:1']],
    ['berger', 'NT', ['Jean 10:2', 'Jean 10:11']],
    ['aime', undefined, ['Jean 3:16']],
    ['berg', undefined, []],
    ['', undefined, []],
  ])('"%s" (%s)', async (q, testament, refs) => {
    const path = `/search?q=${encodeURIComponent(q)}&version_id=${DEFAULT_VERSION_ID}${testament ? `&testament=${testament}` : ''}`;
    const hits = (await get(path)).body as Array<{
      verse: number;
      chapter: number;
      bible_books: { name: string };
    }>;
    expect(hits.map((h) => `${h.bible_books.name} ${h.chapter}:${h.verse}`)).toEqual(refs);
  });
});

describe('other content', () => {
  it('answers cross references with the target texts', async () => {
    const { body } = await get('/cross-refs?book=Psaumes&chapter=23&verse=1');
    // Psalm 23:1 has three targets, but only John is among the books loaded here, so the other two
    // are left out.
    expect((body as { refs: Array<Record<string, unknown>> }).refs[0]).toMatchObject({
      to_book: 'Jean',
      to_chapter: 10,
      to_verse_start: 11,
      text: 'Je suis le bon berger.',
      ref: 'Jean 10:11',
    });
  });

  it('serves external chapters by book code', async () => {
    expect((await get('/external-verses?bibleId=ext-darby&chapterId=JHN.1')).body).toEqual([
      { verse_number: 1, verse_text: 'Au commencement était la Parole' },
    ]);
    expect((await get('/external-verses?bibleId=ext-darby&chapterId=../x')).status).toBe(400);
  });

  it('answers a Strong entry or a message', async () => {
    expect((await get('/strongs/g26')).body).toMatchObject({ code: 'G26', traduction: 'amour' });
    expect((await get('/strongs/H1')).body).toHaveProperty('message');
  });
});
