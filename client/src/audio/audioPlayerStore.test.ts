/*
 * Drives the audio player store from chapter hand-over to last sound, against a scripted server, a
 * fake media element and an in-memory IndexedDB. Before each test the module registry is reset and
 * the store imported again, so playback state, caches and timers start fresh. A typical test sets
 * the server's answer with `serve`, calls `loadChapter`, then `play`, and plays the browser's part
 * by firing `playing`, `timeupdate` or `ended` on the element. It then reads the store's state and
 * the tracked events, where failures carry a compact detail text. Order matters: `play` works on
 * the chapter last given to `loadChapter`, and time-based tests must let promises settle before
 * they move the fake clock.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { AudioChapterRequest, AudioChapterReply } from './types';

// Vitest hoists this call above the imports, so the store gets the mock whenever it is loaded. The
// tests read failure causes from its recorded calls, because the text shown to the user leaves the
// cause out.
vi.mock('../lib/track', () => ({ trackEvent: vi.fn() }));

/** A media element that sounds only when the test says so. */
class FakeAudio extends EventTarget {
  src = '';
  playbackRate = 1;
  currentTime = 0;
  duration = NaN;
  preload = '';
  error: { code: number } | null = null;
  paused = true;
  /**
   * Keeps the address at the moment of each `play` call, so a test can tell which sources were
   * started even after `src` has changed.
   */
  plays: string[] = [];
  /**
   * Resolves at once but fires no event: a started play stays "loading" for the store until a test
   * calls `sound`.
   */
  play(): Promise<void> {
    this.plays.push(this.src);
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {}
  removeAttribute() {
    this.src = '';
  }
  /**
   * Sets the length before firing `playing`, because listeners read `duration` during the event.
   * Passing NaN imitates a file whose length the browser does not know.
   */
  sound(duration: number) {
    this.duration = duration;
    this.currentTime = 0;
    this.dispatchEvent(new Event('playing'));
  }
  at(t: number) {
    this.currentTime = t;
    this.dispatchEvent(new Event('timeupdate'));
  }
  /**
   * Without an argument the file ends at its full length, which is a normal end. An earlier
   * position imitates a file cut short, such as `end(0.2)` on a file of 180 s.
   */
  end(at = this.duration) {
    this.currentTime = at;
    this.dispatchEvent(new Event('ended'));
  }
}

/**
 * Its last 24 characters, `0-0000-0000-000000000002`, are what the failure details below show when
 * the request has no version abbreviation.
 */
const VERSION_ID = 'aaaaaaaa-0000-0000-0000-000000000002';

/**
 * Numbers run from 1 while store indexes run from 0, so verse 3 is index 2. The text length
 * matters only where the store estimates reading time from it.
 */
const verses = (n: number, len = 40) =>
  Array.from({ length: n }, (_, i) => ({ verse_number: i + 1, verse_text: 'x'.repeat(len) }));

/**
 * Book 43 counts as New Testament, hence the `NT` in the failure details. No abbreviation or
 * fileset is set, so tests that need one pass it through `over`.
 */
const request = (over: Partial<AudioChapterRequest> = {}): AudioChapterRequest => ({
  verses: verses(5),
  bookName: 'Jean',
  chapterNum: 3,
  bookId: 'jean-id',
  bookOrderNum: 43,
  versionId: VERSION_ID,
  versionName: 'Bible LSG Français',
  languageIso: 'fra',
  ...over,
});

/**
 * Five verses start at 0, 2, 4, 6 and 8 s. With the 10 s length the tests usually give to `sound`,
 * each verse lasts 2 s, which keeps the expected progress easy to work out. The file size of 8
 * matches the bytes that `serve` returns.
 */
const oneFile = (over: Partial<AudioChapterReply> = {}): AudioChapterReply => ({
  available: true,
  source: 'bible_brain',
  fileset: 'FRNLSGN1DA',
  files: [{ path: 'https://a.example/c3.mp3', verse_start: 1, verse_end: 5, filesize_in_bytes: 8 }],
  verseTimings: [0, 2, 4, 6, 8].map((start, i) => ({ verse: i + 1, start })),
  ...over,
});

const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json', ...headers } });

type Route = (url: string, init?: RequestInit) => Response | Promise<Response>;

/** Listings from `listing`, audio files of their announced size. */
function serve(listing: Route): Mock {
  // One stub answers both kinds of request: addresses with `/audio-chapter?` go to the test's
  // listing function, and the rest receive 8 bytes. Tests that count listings must therefore
  // filter the calls, as `listingCalls` does.
  const f = vi.fn(async (url: string, init?: RequestInit) => {
    const u = String(url);
    if (u.includes('/audio-chapter?')) return listing(u, init);
    return new Response(new Uint8Array(8));
  });
  vi.stubGlobal('fetch', f);
  return f;
}

const listingCalls = (f: Mock) =>
  f.mock.calls.map((c) => String(c[0])).filter((u) => u.includes('/audio-chapter?'));

/** Lets the indexed database (run on immediates) and promises settle. */
async function settle(rounds = 30) {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}

let made: FakeAudio[];
let mod: typeof import('./audioPlayerStore');
let track: Mock;
/**
 * Reads `mod` on each call, since `beforeEach` replaces it, and returns a snapshot. Call it again
 * after an action instead of keeping the result.
 */
const store = () => mod.useAudioPlayerStore.getState();
/**
 * The first element created is the one that plays. A later one, `made[1]`, appears when the next
 * chapter is prefetched.
 */
const element = () => made[0];
const failures = () => track.mock.calls.filter((c) => c[0] === 'audio_fail').map((c) => c[1]);

beforeEach(async () => {
  // The store keeps its state at module level. Without this reset, the import below would return
  // the instance used by the previous test.
  vi.resetModules();
  // A new factory means an empty database, so a chapter kept by one test cannot answer a request
  // in another.
  vi.stubGlobal('indexedDB', new IDBFactory());
  made = [];
  // Must be in place before the store is imported, so that an element created while the module
  // loads is a fake one and is recorded too.
  vi.stubGlobal(
    'Audio',
    class extends FakeAudio {
      constructor() {
        super();
        made.push(this);
      }
    },
  );
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  mod = await import('./audioPlayerStore');
  // Imported after the reset so that this is the same mock function the fresh store calls, not one
  // from an earlier registry.
  track = (await import('../lib/track')).trackEvent as Mock;
  track.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('play: where the listing comes from', () => {
  it('offline with nothing kept: no request, the offline text and the detail "indispo:hors-ligne · …"', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The server would give a good listing here, so the failure can only come from the offline
    // state.
    const f = serve(() => json(oneFile()));
    store().loadChapter(request());
    await store().play();
    expect(f).not.toHaveBeenCalled();
    expect(store()).toMatchObject({
      isPlaying: false,
      isPaused: false,
      mode: 'idle',
      audioUnavailableReason: mod.AUDIO_OFFLINE_TEXT,
    });
    expect(failures()).toEqual(['indispo:hors-ligne · fra/0-0000-0000-000000000002 · NT']);
  });

  it('a version with New Testament audio only, on an Old Testament book: the coverage text, nothing sent', async () => {
    const f = serve(() => json(oneFile()));
    // Only a New Testament fileset is given while book 1 is in the Old Testament, so the store can
    // refuse from the request alone. The abbreviation is present, so the detail shows it in place
    // of the version id.
    store().loadChapter(
      request({ bookName: 'Genèse', bookOrderNum: 1, versionAbbr: 'FRNBBL', audioNTFileset: 'FRNBBLN2DA' }),
    );
    await store().play();
    expect(f).not.toHaveBeenCalled();
    expect(store().audioUnavailableReason).toBe("Cette version n'a l'audio que pour le Nouveau Testament.");
    expect(failures()).toEqual(['indispo:hors-portee · fra/FRNBBL · AT']);
  });

  it('asks GET /audio-chapter with the version fields, encoded, only the given ones', async () => {
    const f = serve(() => json(oneFile()));
    store().loadChapter(
      request({ bookName: '1 Rois', bookOrderNum: 11, versionAbbr: 'FRA LSG', audioOTFileset: 'FRALSGO1DA' }),
    );
    await store().play();
    // Spaces become `%20`, not `+`, and the New Testament fileset, which was not given, has no
    // parameter at all.
    expect(listingCalls(f)).toEqual([
      `/audio-chapter?version=${VERSION_ID}&book=1%20Rois&chapter=3&lang=fra&abbr=FRA%20LSG&audioOTFileset=FRALSGO1DA`,
    ]);
  });

  it('a time-out of the listing after 12 s: the slow-connection text with a new try, "reseau-AbortError" tracked, the network not marked offline', async () => {
    // Only the two timeout functions are faked. IndexedDB and `settle` need real immediates to
    // make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serve(
      (_, init) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    store().loadChapter(request());
    const playing = store().play();
    // Lets `play` get as far as the request and arm its time limit. Moving the clock earlier would
    // leave the 12 s to start counting afterwards.
    await settle();
    vi.advanceTimersByTime(11_999);
    await settle(3);
    expect(store().audioUnavailableReason).toBeNull();
    vi.advanceTimersByTime(1);
    await playing;
    expect(store()).toMatchObject({
      audioUnavailableReason: 'Connexion trop lente : l’audio n’a pas pu être chargé.',
      audioRetryable: true,
      isLoading: false,
    });
    expect(failures()[0]).toMatch(/^indispo:reseau-AbortError · /);
    // Imported after the store from the same registry, so it is the very network state the store
    // has changed. A slow line is not an absent one, so it must stay online.
    const { isOffline } = await import('../lib/reseau');
    expect(isOffline()).toBe(false);
  });

  const UNAVAILABLE = 'Audio humain indisponible pour cette version.';
  const SLOW = 'Connexion trop lente : l’audio n’a pas pu être chargé.';
  const NOT_STARTED = "La lecture audio n'a pas pu démarrer. Vérifiez votre connexion, puis réessayez.";
  // Columns: case, reply, text shown, whether a new try is offered, tracked cause, and whether the
  // app then counts as offline. The last two separate similar failures: a 500 proves that a server
  // answered and leaves the network online, while a body that is not JSON or a rejected request
  // marks it offline. The 503 with the `X-Hors-Ligne` header is treated as offline, not as
  // `http-503`, and offers no new try.
  it.each([
    [
      'an answer with a message',
      () => json({ available: false, reason: 'pas-de-droits', message: 'Pas d’audio ici.' }),
      'Pas d’audio ici.',
      false,
      'indispo:pas-de-droits',
      false,
    ],
    [
      'an answer without reason',
      () => json({ available: false }),
      UNAVAILABLE,
      false,
      'indispo:serveur-indispo',
      false,
    ],
    [
      'an empty file list',
      () => json({ available: true, files: [] }),
      UNAVAILABLE,
      false,
      'indispo:aucun-fichier',
      false,
    ],
    ['an error status', () => json({ error: 'x' }, 500), NOT_STARTED, true, 'indispo:http-500', false],
    [
      'a reply that is not JSON',
      () => new Response('<html>', { status: 200 }),
      NOT_STARTED,
      true,
      'indispo:reseau-SyntaxError',
      true,
    ],
    [
      'the offline reply',
      () => json({ error: 'offline' }, 503, { 'X-Hors-Ligne': '1' }),
      "L'audio a besoin d'une connexion. Le texte, lui, reste lisible hors ligne.",
      false,
      'indispo:hors-ligne',
      true,
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      SLOW,
      true,
      'indispo:reseau-TypeError',
      true,
    ],
  ])(
    '%s ends idle with its text, the cause only in the detail',
    async (_, reply, text, retry, detail, offlineAfter) => {
      serve(reply as Route);
      store().loadChapter(request());
      await store().play();
      expect(store()).toMatchObject({
        isPlaying: false,
        isLoading: false,
        mode: 'idle',
        audioUnavailableReason: text,
        audioRetryable: retry,
      });
      expect(failures()).toEqual([`${detail} · fra/0-0000-0000-000000000002 · NT`]);
      const { isOffline } = await import('../lib/reseau');
      expect(isOffline()).toBe(offlineAfter);
    },
  );

  it('a late reply after a new loadChapter changes nothing', async () => {
    // Holds the resolver of the chapter 3 request, so the test can answer it after chapter 4 has
    // already started.
    let answerFirst: (r: Response) => void = () => undefined;
    serve((url) =>
      url.includes('chapter=3')
        ? new Promise<Response>((resolve) => (answerFirst = resolve))
        : json(oneFile({ files: [{ path: 'https://a.example/c4.mp3', filesize_in_bytes: 8 }] })),
    );
    store().loadChapter(request());
    const first = store().play();
    await settle();
    store().loadChapter(request({ chapterNum: 4 }));
    await store().play();
    // The old listing arrives last. If `play` did not check after its wait that its chapter is
    // still current, it would replace the files of chapter 4 and start `c3.mp3`.
    answerFirst(json(oneFile()));
    await first;
    await settle();
    expect(store()).toMatchObject({ chapterNum: 4, isPlaying: true, mode: 'mp3' });
    expect(store()._mp3Files[0].path).toBe('https://a.example/c4.mp3');
    expect(element().plays.filter((p) => p.includes('c3'))).toEqual([]);
    expect(failures()).toEqual([]);
  });

  it('keeps a heard chapter and plays it again from the cache with no request', async () => {
    const f = serve(() => json(oneFile()));
    store().loadChapter(request());
    await store().play();
    // Keeping the chapter goes on after `play` has resolved. Without this wait the second play
    // might find nothing in the database.
    await settle();
    store().stop();
    // Clears the recorded calls but keeps the stub answering, so the check below covers the second
    // play only.
    f.mockClear();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    store().loadChapter(request());
    await store().play();
    expect(f).not.toHaveBeenCalled();
    expect(store()).toMatchObject({ isPlaying: true, audioUnavailableReason: null });
    // The kept bytes are played through a blob address that replaces the network path in the
    // store's file list. Such an address holds its data in memory until it is revoked.
    const blobUrl = store()._mp3Files[0].path;
    expect(blobUrl).toMatch(/^blob:/);
    expect(element().src).toBe(blobUrl);
    // the next play releases the cached chapter's addresses
    store().stop();
    await store().play();
    expect(revoke).toHaveBeenCalledWith(blobUrl);
  });

  it('does nothing while a chapter plays, or without verses', async () => {
    const f = serve(() => json(oneFile()));
    store().loadChapter(request({ verses: [] }));
    await store().play();
    expect(f).not.toHaveBeenCalled();
    store().loadChapter(request());
    await store().play();
    // The chapter already counts as playing although no sound has come yet, so this second call
    // must not send another listing request.
    await store().play();
    expect(listingCalls(f)).toHaveLength(1);
  });
});

describe('the loading state, from the hand-over to the first sound', () => {
  it('is on from loadChapter through the listing and the first file, off at the first sound', async () => {
    let answer: (r: Response) => void = () => undefined;
    serve(() => new Promise<Response>((resolve) => (answer = resolve)));
    expect(store().isLoading).toBe(false);
    store().loadChapter(request());
    // Loading is already on before `play` is called, so the page shows no idle gap between the
    // hand-over and the request.
    expect(store()).toMatchObject({ isLoading: true, isPlaying: false });
    const p = store().play();
    await settle();
    expect(store().isLoading).toBe(true);
    answer(json(oneFile()));
    await p;
    // the listing is taken, the file is on its way
    expect(store()).toMatchObject({ isLoading: true, isPlaying: true, isPaused: false });
    element().sound(10);
    expect(store().isLoading).toBe(false);
    element().at(3);
    expect(store().isLoading).toBe(false);
  });

  it('a full stop while loading goes back to idle, and the late listing changes nothing', async () => {
    let answer: (r: Response) => void = () => undefined;
    serve(() => new Promise<Response>((resolve) => (answer = resolve)));
    store().loadChapter(request());
    const p = store().play();
    await settle();
    // Stops while the listing is still open. The answer that follows must neither bring back the
    // playing state nor start the file.
    store().stop();
    expect(store()).toMatchObject({ isLoading: false, isPlaying: false, isPaused: false });
    answer(json(oneFile()));
    await p;
    await settle();
    expect(store()).toMatchObject({ isLoading: false, isPlaying: false, mode: 'idle' });
    expect(element().plays.filter((src) => src.includes('c3'))).toEqual([]);
  });

  it('a new try after a failure is a play of the same chapter, loading again', async () => {
    let fail = true;
    serve(() => (fail ? json({ error: 'x' }, 502) : json(oneFile())));
    store().loadChapter(request());
    await store().play();
    expect(store()).toMatchObject({ isLoading: false, audioRetryable: true });
    fail = false;
    store().clearAudioUnavailableReason();
    // Not awaited on purpose: the next check runs before any promise settles, so it proves that
    // `play` sets the loading state in its synchronous part.
    const again = store().play();
    expect(store()).toMatchObject({ isLoading: true, audioRetryable: false });
    await again;
    expect(store()).toMatchObject({ isPlaying: true, chapterNum: 3 });
  });

  it('a chapter without verses is not left loading', async () => {
    store().loadChapter(request({ verses: [] }));
    await store().play();
    expect(store().isLoading).toBe(false);
  });
});

describe('play: files and verses', () => {
  // Returns with the listing taken and the file requested, but without sound. Callers must use
  // `sound` first, since until then the element has no length from which to compute progress.
  async function playing(listing: AudioChapterReply, req: Partial<AudioChapterRequest> = {}) {
    serve(() => json(listing));
    store().loadChapter(request(req));
    await store().play();
    return element();
  }

  it('primes the shared element with the silent file before any wait', async () => {
    serve(() => new Promise(() => undefined));
    store().loadChapter(request());
    // Not awaited because the listing never answers. The check below sees only what `play` did
    // synchronously. Browsers may tie permission to play to the user's gesture, so a first start
    // placed after a wait could be refused.
    void store().play();
    expect(element().plays).toEqual([mod.SILENT_PRIMER]);
  });

  it('follows the verse timings of a one-file chapter, and sends audio_play once', async () => {
    const el = await playing(oneFile());
    el.sound(10);
    expect(track.mock.calls.filter((c) => c[0] === 'audio_play')).toEqual([
      ['audio_play', 'Bible LSG Français'],
    ]);
    // Verse 3 runs from 4 to 6 s, so 5 s gives index 2 and progress (5 − 4) / 2 = 0.5.
    el.at(5);
    expect(store()).toMatchObject({ currentVerseIdx: 2, elapsedSec: 5, durationSec: 10 });
    expect(store().currentProgress).toBeCloseTo(0.5);
    // The last verse has no following timing, so the file's length closes it: (9.5 − 8) / (10 − 8)
    // = 0.75.
    el.at(9.5);
    expect(store().currentVerseIdx).toBe(4);
    expect(store().currentProgress).toBeCloseTo(0.75);
    el.pause();
    // A second `playing` event, as after a pause, is a resumption and must not count as another
    // play.
    el.dispatchEvent(new Event('playing'));
    expect(track.mock.calls.filter((c) => c[0] === 'audio_play')).toHaveLength(1);
  });

  it('follows no verse during a spoken heading (verse 1 at 0.2 s, verse 2 at 12 s → 9 s)', async () => {
    // verse 1 of 40 characters, 4,000 characters in all, the last timing at 200 s
    const long = [{ verse_number: 1, verse_text: 'y'.repeat(40) }, ...verses(100, 40).slice(1)];
    // The 98 generated entries cover verses 3 to 100, the last at 12 + 98 × 1.9 = 198.2 s before
    // it is set to 200 below.
    const timings = [
      { verse: 1, start: 0.2 },
      { verse: 2, start: 12 },
      ...Array.from({ length: 98 }, (_, i) => ({ verse: i + 3, start: 12 + (i + 1) * 1.9 })),
    ];
    timings[timings.length - 1].start = 200;
    // At 200 s for 4,000 characters, the 40 characters of verse 1 need about 2 s, yet verse 2
    // starts only at 12 s. Most of that gap must be a heading. The result of 9 leaves 3 s for
    // verse 1 itself.
    expect(mod.spokenHeadingOffset(timings, long)).toBeCloseTo(9);
    const el = await playing(oneFile({ verseTimings: timings }), { verses: long });
    el.sound(210);
    el.at(8.9);
    // Index −1 means that no verse is highlighted, although the timing of verse 1 (0.2 s) has long
    // passed.
    expect(store().currentVerseIdx).toBe(-1);
    el.at(9.1);
    expect(store().currentVerseIdx).toBe(0);
  });

  // Each case lacks one sign of a heading: the gap of 3 s is too short, the first timing of 0.6 s
  // is already late, or there is no second timing to measure a gap. The second shows that a long
  // gap alone (20 s) is not enough.
  it.each([
    [
      'two timings only just apart',
      [
        { verse: 1, start: 0 },
        { verse: 2, start: 3 },
      ],
      0,
    ],
    [
      'a first timing late',
      [
        { verse: 1, start: 0.6 },
        { verse: 2, start: 20 },
      ],
      0,
    ],
    ['one timing', [{ verse: 1, start: 0 }], 0],
  ])('spokenHeadingOffset with %s is 0', (_, timings, offset) => {
    expect(mod.spokenHeadingOffset(timings, verses(10, 10))).toBe(offset);
  });

  it('plays several files in order, with progress inside the current file', async () => {
    const el = await playing(
      oneFile({
        verseTimings: undefined,
        files: [
          { path: 'https://a.example/1.mp3', verse_start: 1, verse_end: 3, filesize_in_bytes: 8 },
          { path: 'https://a.example/2.mp3', verse_start: 4, verse_end: 5, filesize_in_bytes: 8 },
        ],
      }),
    );
    el.sound(4);
    el.at(1);
    // Without timings the verse comes from the file's `verse_start`, and progress is the share of
    // the file played: 1 / 4 = 0.25.
    expect(store()).toMatchObject({ currentVerseIdx: 0, currentProgress: 0.25 });
    el.end();
    expect(el.src).toBe('https://a.example/2.mp3');
    el.sound(4);
    // The second file begins at verse 4, hence index 3. Verse index and file index advance
    // separately.
    expect(store()).toMatchObject({ currentVerseIdx: 3, _mp3Idx: 1 });
  });

  it('a file that ends after 0.2 s of 180 s stops the play, even after earlier files played', async () => {
    const el = await playing(
      oneFile({
        verseTimings: undefined,
        files: [
          { path: 'https://a.example/1.mp3', verse_start: 1, filesize_in_bytes: 8 },
          { path: 'https://a.example/2.mp3', verse_start: 3, filesize_in_bytes: 8 },
        ],
      }),
    );
    el.sound(5);
    el.end();
    el.sound(180);
    // The browser reports `ended` here as for a complete file. The store has to compare position
    // with length, or a truncated file would pass for a finished chapter and lead on to the next
    // one.
    el.end(0.2);
    expect(store()).toMatchObject({
      isPlaying: false,
      mode: 'idle',
      currentVerseIdx: -1,
      audioUnavailableReason: mod.AUDIO_START_FAILED_TEXT,
    });
    expect(failures()).toEqual(['fin-anormale 0.2s/180s · fra/0-0000-0000-000000000002 · NT']);
  });

  it('a file of unknown length that ends says "duree-inconnue"', async () => {
    const el = await playing(oneFile());
    // With no known length, a normal end cannot be told from a cut one, and the store treats it as
    // abnormal.
    el.sound(NaN);
    el.end(3);
    expect(store().audioUnavailableReason).toBe(mod.AUDIO_START_FAILED_TEXT);
    expect(failures()).toEqual(['fin-anormale 3.0s/duree-inconnue · fra/0-0000-0000-000000000002 · NT']);
  });

  it('no file could start: the start-failure text with the last cause', async () => {
    const el = await playing(
      oneFile({
        files: [
          { path: 'https://a.example/1.mp3', filesize_in_bytes: 8 },
          { path: 'https://a.example/2.mp3', filesize_in_bytes: 8 },
        ],
      }),
    );
    // The first error only moves on to the next file. The second leaves none to try, so a single
    // failure is tracked, with the last code, 3.
    el.error = { code: 4 };
    el.dispatchEvent(new Event('error'));
    expect(el.src).toBe('https://a.example/2.mp3');
    el.error = { code: 3 };
    el.dispatchEvent(new Event('error'));
    expect(store()).toMatchObject({
      isPlaying: false,
      audioUnavailableReason: mod.AUDIO_START_FAILED_TEXT,
    });
    expect(failures()).toEqual(['media-3 · fra/0-0000-0000-000000000002 · NT']);
  });

  it('a refused start moves on and names the refusal', async () => {
    serve(() => json(oneFile({ files: [{ path: 'https://a.example/1.mp3', filesize_in_bytes: 8 }] })));
    store().loadChapter(request());
    const original = FakeAudio.prototype.play;
    let n = 0;
    // Patching the prototype also reaches an element that already exists. A plain `function` is
    // needed so that `this` is that element and the original can still record the play.
    vi.spyOn(FakeAudio.prototype, 'play').mockImplementation(function (this: FakeAudio) {
      n += 1;
      // The first call is the silent primer and the second is the real file, so the refusal hits
      // the file itself. With one file in the list, nothing is left to try.
      if (n === 2) return Promise.reject(Object.assign(new Error('bloqué'), { name: 'NotAllowedError' }));
      return original.call(this);
    });
    await store().play();
    // The rejection is handled after `play` has returned, so the failure text needs a few more
    // rounds to appear.
    await settle(3);
    expect(store()).toMatchObject({
      audioUnavailableReason: mod.AUDIO_START_FAILED_TEXT,
      audioRetryable: true,
    });
    expect(failures()).toEqual(['NotAllowedError · fra/0-0000-0000-000000000002 · NT']);
  });
});

describe('end of a chapter and the move to the next one', () => {
  it('calls onChapterEnd 800 ms after the last file, and times the move to the next chapter', async () => {
    // `performance` is faked as well, so that measured durations follow `advanceTimersByTime` and
    // the figures below are exact.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    serve(() => json(oneFile()));
    const onEnd = vi.fn();
    store().setOnChapterEnd(onEnd);
    store().loadChapter(request());
    const p = store().play();
    await settle();
    await p;
    const el = element();
    el.sound(10);
    el.end();
    // still shown, loading the next chapter
    expect(store()).toMatchObject({
      isPlaying: false,
      isPaused: false,
      mode: 'idle',
      _nextChapterPending: true,
      isLoading: true,
    });
    vi.advanceTimersByTime(799);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // the page shows the next chapter and plays it 400 ms later
    vi.advanceTimersByTime(300);
    store().loadChapter(request({ chapterNum: 4 }));
    expect(store()).toMatchObject({ isPaused: true, _nextChapterPending: false, isLoading: true });
    vi.advanceTimersByTime(400);
    const next = store().play();
    await settle();
    await next;
    vi.advanceTimersByTime(50);
    el.sound(10);
    const marks = track.mock.calls.filter((c) => c[0] === 'audio_enchainement');
    // Counted from the end of the last file: 800 + 300 + 400 = 1500 ms until the new play. The
    // listing answers without moving the clock, so it is also 1500, and the first sound comes 50
    // ms later, at 1550.
    expect(marks).toEqual([['audio_enchainement', 'demande=1500 liste=1500 voix=1550 total=1550']]);
  });

  it('without a callback nothing more happens at the end', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serve(() => json(oneFile()));
    store().loadChapter(request());
    const p = store().play();
    await settle();
    await p;
    element().sound(10);
    element().end();
    // Goes well past the 800 ms delay, so a move left pending by mistake would show here.
    vi.advanceTimersByTime(5_000);
    expect(store()).toMatchObject({ _nextChapterPending: false, isLoading: false });
    expect(track.mock.calls.filter((c) => c[0] === 'audio_enchainement')).toEqual([]);
  });

  it('prefetches the next chapter 2.5 s after the start, but not after a stop, nor past the last chapter', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = serve(() => json(oneFile()));
    const start = async (req: Partial<AudioChapterRequest>) => {
      store().loadChapter(request(req));
      const p = store().play();
      await settle();
      await p;
    };
    await start({ chapterNum: 20 });
    vi.advanceTimersByTime(2_500);
    await settle();
    expect(listingCalls(f).map((u) => /chapter=(\d+)/.exec(u)?.[1])).toEqual(['20', '21']);
    // The prefetch uses a second element and leaves the playing one alone. Its address names `c3`
    // because this server gives every chapter the same listing.
    expect(made[1]).toMatchObject({ preload: 'auto', src: 'https://a.example/c3.mp3' });

    await start({ chapterNum: 21 });
    vi.advanceTimersByTime(2_500);
    await settle();
    await start({ chapterNum: 5 });
    // The stop comes before the 2.5 s are over and must cancel the prefetch, or chapter 6 would be
    // requested below.
    store().stop();
    vi.advanceTimersByTime(2_500);
    await settle();
    // Chapter 21 appears twice: first as the prefetch made during chapter 20, then for its own
    // play. No 22 follows, as John ends at 21, and no 6 follows the stopped chapter 5.
    expect(listingCalls(f).map((u) => /chapter=(\d+)/.exec(u)?.[1])).toEqual(['20', '21', '21', '5']);
  });
});

describe('controls', () => {
  it('a partial stop keeps the chapter shown as paused; a full stop leaves both flags false', async () => {
    serve(() => json(oneFile()));
    store().loadChapter(request());
    await store().play();
    store().stop(false);
    // Both stops end in mode `idle` without an element; `isPaused` is what tells a chapter still
    // on display from a closed player.
    expect(store()).toMatchObject({ isPlaying: false, isPaused: true, mode: 'idle', _audio: null });
    store().stop();
    expect(store()).toMatchObject({ isPlaying: false, isPaused: false });
  });

  it('pause toggles the element', async () => {
    serve(() => json(oneFile()));
    store().loadChapter(request());
    await store().play();
    element().sound(10);
    store().pause();
    expect(store().isPaused).toBe(true);
    expect(element().paused).toBe(true);
    store().pause();
    expect(store().isPaused).toBe(false);
    expect(element().paused).toBe(false);
  });

  // Rates are held between 0.5 and 2, and NaN falls back to 1 instead of reaching the element. No
  // chapter is loaded, so the rate must apply before any play.
  it.each([
    [3, 2],
    [0.2, 0.5],
    [1.5, 1.5],
    [NaN, 1],
  ])('setRate(%s) stores %s and applies it', (r, stored) => {
    store().setRate(r);
    expect(store().rate).toBe(stored);
    expect(element().playbackRate).toBe(stored);
  });

  it('playFromVerseIdx while idle moves the index and says the audio is unavailable', () => {
    store().loadChapter(request());
    store().playFromVerseIdx(3);
    expect(store()).toMatchObject({ currentVerseIdx: 3, audioUnavailableReason: mod.AUDIO_UNAVAILABLE_TEXT });
  });

  it('playFromVerseIdx while playing seeks to the verse', async () => {
    serve(() =>
      json(
        oneFile({
          verseTimings: [0, 1, 5, 6, 8].map((start, i) => ({ verse: i + 1, start })),
        }),
      ),
    );
    store().loadChapter(request());
    await store().play();
    const el = element();
    el.sound(10);
    store().playFromVerseIdx(2);
    expect(el.currentTime).toBe(5);
    expect(store()).toMatchObject({ currentVerseIdx: 2, currentProgress: 0 });
  });

  // The abbreviation wins over the version id, which steps in when the abbreviation is empty or
  // has no permitted character left, as with `ééé`. Other characters are dropped (`fr a!` gives
  // `fra`), both parts are cut to 24 characters, and an empty part becomes `?`. Book numbers 0 and
  // 67 lie outside both testaments and also give `?`.
  it.each([
    ['fra', 'LSG', VERSION_ID, 43, ' · fra/LSG · NT'],
    ['fr a!', '', 'v/1', 39, ' · fra/v1 · AT'],
    ['', '', '', 0, ' · ?/? · ?'],
    ['x'.repeat(30), 'é'.repeat(3), 'a'.repeat(30), 67, ` · ${'x'.repeat(24)}/${'a'.repeat(24)} · ?`],
  ])('audioFailDetail(%s, %s, %s, %s)', (languageIso, versionAbbr, versionId, bookOrderNum, detail) => {
    expect(mod.audioFailDetail({ languageIso, versionAbbr, versionId, bookOrderNum })).toBe(detail);
  });

  // The border lies between books 39 and 40. An empty text means that nothing stops the play; an
  // unknown book number such as 0 gives it too, so a missing number does not block the audio.
  it.each([
    ['nt', 39, "Cette version n'a l'audio que pour le Nouveau Testament."],
    ['nt', 40, ''],
    ['at', 40, "Cette version n'a l'audio que pour l'Ancien Testament."],
    ['at', 0, ''],
    ['tout', 1, ''],
  ] as const)('audioCoverageMessage(%s, %s)', (coverage, n, text) => {
    expect(mod.audioCoverageMessage(coverage, n)).toBe(text);
  });
});
