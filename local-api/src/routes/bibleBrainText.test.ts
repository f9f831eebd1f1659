/*
 * Checks the Bible Brain text route in process against one temporary Bible file with a book from
 * each testament. Each test builds its own app and folder through api, and get adds the query
 * string to the fixed path. One case covers the verse order of a chapter, the others the error
 * statuses.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApi } from '../app';
import { DEFAULT_VERSION_ID } from '../bibles';

function api() {
  const dir = mkdtempSync(join(tmpdir(), 'bb-bibles-'));
  writeFileSync(
    join(dir, 'lsg.json'),
    JSON.stringify({
      version: { id: DEFAULT_VERSION_ID, code: 'lsg1910', nom: 'Louis Segond 1910' },
      compte: { versets: 4 },
      livres: [
        {
          n: 1,
          nom: 'Genèse',
          testament: 'OT',
          chapitres: { '1': { '1': 'Au commencement', '2': 'La terre' } },
        },
        { n: 43, nom: 'Jean', testament: 'NT', chapitres: { '3': { '16': 'Car Dieu', '2': 'Il vint' } } },
      ],
    }),
  );
  return createApi({ testMode: false, clientDist: null, biblesDir: dir, authConfig: null }).app;
}

const get = (app: ReturnType<typeof api>, q: string) =>
  app.request(`http://127.0.0.1/biblebrain-text-verses?${q}`);

describe('Bible Brain text chapters of the local API', () => {
  it('answers a chapter of the fileset in verse order', async () => {
    const r = await get(api(), 'fileset=FRNLSGN_ET&osis=JHN&chapter=3');
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({
      verses: [
        { verse_number: 2, verse_text: 'Il vint' },
        { verse_number: 16, verse_text: 'Car Dieu' },
      ],
    });
  });

  // Genesis exists in the file, yet the first row fails because the fileset covers only the New
  // Testament. "toString" is a name inherited by plain objects, so it must not pass for a fileset.
  // A bad book code is 400, while absent content is 404.
  it.each([
    ['a book outside the fileset testament', 'fileset=FRNLSGN_ET&osis=GEN&chapter=1', 404],
    ['an unknown fileset', 'fileset=toString&osis=GEN&chapter=1', 404],
    ['a missing chapter', 'fileset=FRNLSGO_ET&osis=GEN&chapter=9', 404],
    ['an unknown book code', 'fileset=FRNLSGO_ET&osis=XXX&chapter=1', 400],
  ])('%s fails', async (_label, q, status) => {
    expect((await get(api(), q)).status).toBe(status);
  });
});
