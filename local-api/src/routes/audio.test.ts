/*
 * Exercises the chapter audio routes end to end through in-process requests, without opening a
 * port. A test builds its own app on a temporary Bible, asks for a chapter's listing, then fetches
 * the paths found there and compares the bytes with what was announced. Pace and cutting are held
 * in the app's state, so a settings change has to go to the same app before the listing is asked
 * for. With test mode on, the recordings are tones whose lengths can be computed; with it off, the
 * chapter is spoken and only looser bounds are checked.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApi } from '../app';
import { DEFAULT_VERSION_ID } from '../bibles';

/**
 * Writes a Bible small enough to count by hand: John 3 has five verses, John 4 has four, and
 * Psalms 1 to 5 have 150 each for the load test. A fresh directory per call keeps apps apart.
 */
function api(testMode = true) {
  const dir = mkdtempSync(join(tmpdir(), 'audio-bibles-'));
  const verses = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), `Verset ${i + 1}`]));
  writeFileSync(
    join(dir, 'lsg.json'),
    JSON.stringify({
      version: { id: DEFAULT_VERSION_ID, code: 'lsg1910', nom: 'Louis Segond 1910' },
      compte: { versets: 9 },
      livres: [
        { n: 43, nom: 'Jean', testament: 'NT', chapitres: { '3': verses(5), '4': verses(4) } },
        {
          n: 19,
          nom: 'Psaumes',
          testament: 'AT',
          chapitres: Object.fromEntries([1, 2, 3, 4, 5].map((c) => [String(c), verses(150)])),
        },
      ],
    }),
  );
  return createApi({ testMode, clientDist: null, biblesDir: dir, authConfig: null }).app;
}

interface Listing {
  available: boolean;
  reason?: string;
  message?: string;
  source?: string;
  files: Array<{ path: string; verse_start: number; verse_end: number; filesize_in_bytes: number }>;
  verseTimings?: Array<{ verse: number; start: number }>;
}

/**
 * Works for refusals too, since the route answers them as JSON with available set to false. The
 * host in the request matters: the route takes its origin for the file paths, which the tests then
 * request as they stand.
 */
async function listing(app: ReturnType<typeof api>, query: string): Promise<Listing> {
  return (await (await app.request(`http://127.0.0.1/audio-chapter?${query}`)).json()) as Listing;
}

describe('chapter audio of the local API', () => {
  it('lists one file with verse timings, served with exactly the announced bytes', async () => {
    const app = api();
    const l = await listing(app, `version=${DEFAULT_VERSION_ID}&book=Jean&chapter=3`);
    expect(l.available).toBe(true);
    expect(l.source).toBe('bible_brain');
    expect(l.files).toHaveLength(1);
    expect(l.files[0]).toMatchObject({ verse_start: 1, verse_end: 5 });
    // At the default 600 ms a verse starts at (verse - first) * 600 / 1000, so verse 5 starts at
    // 2.4 s.
    expect(l.verseTimings).toEqual([0, 0.6, 1.2, 1.8, 2.4].map((start, i) => ({ verse: i + 1, start })));
    const reply = await app.request(l.files[0].path);
    expect(reply.headers.get('Content-Type')).toBe('audio/wav');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect(bytes.length).toBe(l.files[0].filesize_in_bytes);
    // A 44-byte header plus 3 s at 8000 bytes per second makes 24044 bytes.
    expect(bytes.length).toBe(44 + 5 * 0.6 * 8000);
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    // the data size in the header matches the file
    expect(new DataView(bytes.buffer).getUint32(40, true)).toBe(bytes.length - 44);
  });

  it('cuts a chapter into files of verse ranges, each at least 1.2 s long, when told to', async () => {
    const app = api();
    await app.request('/__test/audio', {
      method: 'POST',
      body: JSON.stringify({ msParVerset: 100, versetsParFichier: 2 }),
    });
    // The lower-case name must find the same book, because both sides are folded before they are
    // compared.
    const l = await listing(app, `version=${DEFAULT_VERSION_ID}&book=jean&chapter=3`);
    // Steps of two from verse 1 start files at 1, 3 and 5; the last range is clipped to the
    // chapter's end.
    expect(l.files.map((f) => [f.verse_start, f.verse_end])).toEqual([
      [1, 2],
      [3, 4],
      [5, 5],
    ]);
    expect(l.verseTimings).toBeUndefined();
    for (const f of l.files) {
      // Two verses at 100 ms last only 0.2 s and the single verse 0.1 s, so the minimum length
      // decides and all three files have 9644 bytes.
      expect(f.filesize_in_bytes).toBe(44 + 1.2 * 8000);
      const r = await app.request(f.path);
      expect((await r.arrayBuffer()).byteLength).toBe(f.filesize_in_bytes);
    }
  });

  it('leaves the verse timings out of a one-file chapter when told to', async () => {
    const app = api();
    await app.request('/__test/audio', { method: 'POST', body: JSON.stringify({ reperes: false }) });
    const l = await listing(app, `version=${DEFAULT_VERSION_ID}&book=Jean&chapter=3`);
    expect(l.files).toHaveLength(1);
    expect(l.verseTimings).toBeUndefined();
  });

  it('takes a pace of its own from a cookie in test mode; outside test mode the chapter is read aloud', async () => {
    // The unrelated cookie in front shows that the pace is found after a semicolon as well as at
    // the start.
    const ask = (app: ReturnType<typeof api>) =>
      app.request(`http://127.0.0.1/audio-chapter?version=${DEFAULT_VERSION_ID}&book=Jean&chapter=3`, {
        headers: { Cookie: 'autre=1; audio_ms_par_verset=300' },
      });
    const inTest = (await (await ask(api())).json()) as Listing;
    expect(inTest.verseTimings?.[1].start).toBe(0.3);

    const app = api(false);
    const spoken = (await (await ask(app)).json()) as Listing;
    expect(spoken).toMatchObject({ available: true, source: 'bible_brain' });
    expect(spoken.files).toHaveLength(1);
    // The name tells speech from tones: if synthesis fails, the route falls back to tone files
    // whose names end in verse range and pace.
    expect(spoken.files[0].path).toMatch(/\/audio-files\/lsg1910-43-3-parole\.wav$/);
    const starts = spoken.verseTimings!.map((t) => t.start);
    expect(spoken.verseTimings!.map((t) => t.verse)).toEqual([1, 2, 3, 4, 5]);
    expect(starts[0]).toBe(0);
    for (let i = 1; i < starts.length; i++) expect(starts[i]).toBeGreaterThan(starts[i - 1] + 0.4);
    const bytes = new Uint8Array(await (await app.request(spoken.files[0].path)).arrayBuffer());
    expect(bytes.length).toBe(spoken.files[0].filesize_in_bytes);
    const view = new DataView(bytes.buffer);
    expect(new TextDecoder().decode(bytes.slice(8, 12))).toBe('WAVE');
    expect(view.getUint16(34, true)).toBe(16);
    const rate = view.getUint32(24, true);
    // Two bytes per sample on one channel, so the data size is halved before dividing by the rate.
    const seconds = (bytes.length - 44) / 2 / rate;
    expect(seconds).toBeGreaterThan(starts[4] + 0.3);
    // speech, not a tone: many different sample values
    const values = new Set<number>();
    for (let i = 44; i + 1 < bytes.length; i += 2) values.add(view.getInt16(i, true));
    expect(values.size).toBeGreaterThan(2000);
  }, 20_000);

  it('answers byte ranges so that the player can seek', async () => {
    const app = api();
    const l = await listing(app, `version=${DEFAULT_VERSION_ID}&book=Jean&chapter=4`);
    const size = l.files[0].filesize_in_bytes;
    const r = await app.request(l.files[0].path, { headers: { Range: 'bytes=100-199' } });
    expect(r.status).toBe(206);
    expect(r.headers.get('Content-Range')).toBe(`bytes 100-199/${size}`);
    expect((await r.arrayBuffer()).byteLength).toBe(100);
    // The last valid offset is size - 1, so a range that starts at size has nothing to send.
    expect((await app.request(l.files[0].path, { headers: { Range: `bytes=${size}-` } })).status).toBe(416);
  });

  it.each([
    ['book=Inconnu&chapter=1', 'livre-inconnu'],
    ['book=Jean&chapter=99', 'chapitre-inconnu'],
  ])('refuses %s with a reason and a French message', async (q, reason) => {
    const l = await listing(api(), `version=${DEFAULT_VERSION_ID}&${q}`);
    expect(l).toMatchObject({ available: false, reason });
    expect(l.message).toMatch(/audio/);
  });

  it('serves no made-up file outside its pattern, and has no settings route outside test mode', async () => {
    const app = api(false);
    // Each name breaks a rule: wrong extension, reversed range, verses 500 and 6 in a five-verse
    // chapter, unknown chapter, book or Bible code, a pace above 10000 ms, and a name that is no
    // recording at all.
    for (const name of [
      'lsg1910-43-3-1-5-600.mp3',
      'lsg1910-43-3-5-1-600.wav',
      'lsg1910-43-3-1-500-600.wav',
      'lsg1910-43-3-1-6-600.wav',
      'lsg1910-43-99-1-5-600.wav',
      'lsg1910-99-999-1-5-600.wav',
      'autre-43-3-1-5-600.wav',
      'lsg1910-19-1-1-150-99999.wav',
      '..%2F..%2Fetc',
    ]) {
      expect((await app.request(`/audio-files/${name}`)).status).toBe(404);
    }
    expect((await app.request('/__test/audio', { method: 'POST', body: '{}' })).status).toBe(404);
  });

  it('makes recordings off the request thread: other replies stay quick meanwhile', async () => {
    const app = api();
    const cookie = { Cookie: 'audio_ms_par_verset=1500' };
    const paths: string[] = [];
    // Listing only computes names and sizes. At 1500 ms, 150 verses give 225 s, about 1.8 MB per
    // file, and five different chapters keep the cache from sharing the work.
    for (const chapter of [1, 2, 3, 4, 5]) {
      const r = await app.request(
        `http://127.0.0.1/audio-chapter?version=${DEFAULT_VERSION_ID}&book=Psaumes&chapter=${chapter}`,
        {
          headers: cookie,
        },
      );
      paths.push(((await r.json()) as Listing).files[0].path);
    }
    let made = 0;
    // All five requests start here without being awaited, so the loop below measures other replies
    // while they run.
    const making = paths.map(async (p) => {
      await (await app.request(p)).arrayBuffer();
      made += 1;
    });
    const times: number[] = [];
    while (made < 5) {
      const t = performance.now();
      expect((await app.request('http://127.0.0.1/versions')).status).toBe(200);
      times.push(performance.now() - t);
      // The pause gives the event loop a turn, so that finished recordings can be delivered and
      // counted.
      await new Promise((r) => setTimeout(r, 5));
    }
    await Promise.all(making);
    times.sort((a, b) => a - b);
    expect(times.length).toBeGreaterThan(3);
    // The median is compared, so one slow reply does not fail the test, whereas a blocked request
    // thread would.
    expect(times[times.length >> 1]).toBeLessThan(50);
    // made once: the same file again comes from the cache
    const t = performance.now();
    await (await app.request(paths[0])).arrayBuffer();
    expect(performance.now() - t).toBeLessThan(200);
  });
});
