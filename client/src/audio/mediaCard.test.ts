import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { MediaPlayerView } from './mediaCard';

const native = vi.hoisted(() => {
  const listeners: Array<(e: { action?: string }) => void> = [];
  return {
    shell: true,
    listeners,
    plugin: {
      // Like a native plugin object, it answers "then" too (and never settles).
      then: () => undefined,
      montrer: vi.fn(async (_payload: unknown) => undefined),
      cacher: vi.fn(async () => undefined),
      addListener: vi.fn(async (_name: string, cb: (e: { action?: string }) => void) => {
        listeners.push(cb);
        return { remove: async () => undefined };
      }),
    },
  };
});

vi.mock('../lib/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../lib/native')>()),
  isNativeShell: () => native.shell,
}));
vi.mock('../lib/native/plugins', () => ({ LecteurAudio: native.plugin }));

let mod: typeof import('./mediaCard');
let covers: typeof import('../ui/books').BOOK_COVERS;

function player(over: Partial<MediaPlayerView> = {}): MediaPlayerView {
  return {
    isPlaying: true,
    isPaused: false,
    bookName: 'Jean',
    chapterNum: 3,
    bookOrderNum: 43,
    versionName: 'Bible LSG Français',
    onNextChapter: null,
    onPrevChapter: null,
    pause: vi.fn(),
    stop: vi.fn(),
    ...over,
  };
}

/** Cover downloads answer `size` bytes (status 200). */
function serveCovers(size: (url: string) => number): Mock {
  const f = vi.fn(async (url: string) => new Response(new Uint8Array(size(String(url))).fill(65)));
  vi.stubGlobal('fetch', f);
  return f;
}

async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

const montrer = () => native.plugin.montrer.mock.calls.map((c) => c[0]);

beforeEach(async () => {
  vi.resetModules();
  native.shell = true;
  native.listeners.length = 0;
  native.plugin.montrer.mockClear();
  native.plugin.cacher.mockClear();
  native.plugin.addListener.mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  mod = await import('./mediaCard');
  covers = (await import('../ui/books')).BOOK_COVERS;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the lock-screen media card', () => {
  it('a paused player whose card was never shown keeps it hidden', async () => {
    serveCovers(() => 10);
    mod.syncMediaCard(() => player({ isPaused: true }));
    await settle();
    expect(native.plugin.montrer).not.toHaveBeenCalled();
    expect(native.plugin.cacher).toHaveBeenCalledTimes(1);
  });

  it('shows the chapter at once, adds the cover when it arrives, shows the pause, and a full stop sends cacher', async () => {
    const fetchMock = serveCovers(() => 3);
    let p = player();
    mod.syncMediaCard(() => p);
    await settle();
    expect(montrer()).toEqual([
      { titre: 'Jean 3', sousTitre: 'Bible LSG Français', enLecture: true, image: '' },
      { titre: 'Jean 3', sousTitre: 'Bible LSG Français', enLecture: true, image: 'QUFB' },
    ]);
    expect(fetchMock).toHaveBeenCalledWith(covers[43]);
    p = player({ isPaused: true });
    mod.syncMediaCard(() => p);
    await settle();
    expect(montrer()[2]).toEqual({
      titre: 'Jean 3',
      sousTitre: 'Bible LSG Français',
      enLecture: false,
      image: 'QUFB',
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    p = player({ isPlaying: false, isPaused: false });
    mod.syncMediaCard(() => p);
    await settle();
    expect(native.plugin.cacher).toHaveBeenCalledTimes(1);
    expect(montrer()).toHaveLength(3);
  });

  it('a 1,000,000-byte cover is not sent, and not fetched again', async () => {
    const fetchMock = serveCovers(() => 1_000_000);
    mod.syncMediaCard(() => player());
    await settle();
    mod.syncMediaCard(() => player());
    await settle();
    expect(montrer().map((m) => (m as { image: string }).image)).toEqual(['', '']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a cover arriving after the card was hidden does not bring it back', async () => {
    let release: () => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(new Response(new Uint8Array(3)));
          }),
      ),
    );
    mod.syncMediaCard(() => player());
    await settle();
    mod.syncMediaCard(() => player({ isPlaying: false }));
    await settle();
    release();
    await settle();
    expect(montrer()).toHaveLength(1);
    expect(native.plugin.cacher).toHaveBeenCalledTimes(1);
  });

  it('keeps at most 13 covers in its memo', async () => {
    const fetchMock = serveCovers(() => 3);
    for (let n = 1; n <= 14; n++) await mod.coverAsBase64(`https://c.example/${n}.webp`);
    await mod.coverAsBase64('https://c.example/14.webp');
    expect(fetchMock).toHaveBeenCalledTimes(14);
    await mod.coverAsBase64('https://c.example/1.webp');
    expect(fetchMock).toHaveBeenCalledTimes(15);
  });

  it('passes the five actions to the player once, reading its state at each action, and ignores others', async () => {
    serveCovers(() => 3);
    const onNextChapter = vi.fn();
    const onPrevChapter = vi.fn();
    let p = player({ onNextChapter, onPrevChapter });
    mod.syncMediaCard(() => p);
    mod.syncMediaCard(() => p);
    await settle();
    expect(native.plugin.addListener).toHaveBeenCalledTimes(1);
    const fire = (action: string) => native.listeners[0]({ action });
    fire('suivant');
    fire('precedent');
    expect(onNextChapter).toHaveBeenCalledTimes(1);
    expect(onPrevChapter).toHaveBeenCalledTimes(1);
    fire('play'); // playing: nothing to resume
    expect(p.pause).not.toHaveBeenCalled();
    fire('pause');
    expect(p.pause).toHaveBeenCalledTimes(1);
    p = player({ isPaused: true });
    fire('pause'); // already paused
    fire('play');
    expect(p.pause).toHaveBeenCalledTimes(1);
    fire('stop');
    expect(p.stop).toHaveBeenCalledWith(true);
    fire('avance-rapide');
    expect(p.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 0, 'TIVRA'],
    ['', 3, 'TIVRA 3'],
    ['Psaumes', 119, 'Psaumes 119'],
  ])('titles a card for book "%s" chapter %s as %s', async (bookName, chapterNum, titre) => {
    serveCovers(() => 3);
    mod.syncMediaCard(() => player({ bookName, chapterNum, bookOrderNum: 0, versionName: '' }));
    await settle();
    expect(montrer()).toEqual([{ titre, sousTitre: 'TIVRA Bible', enLecture: true, image: '' }]);
  });

  it('on the web no plugin is used', async () => {
    native.shell = false;
    mod.syncMediaCard(() => player());
    await settle();
    expect(native.plugin.montrer).not.toHaveBeenCalled();
    expect(native.plugin.addListener).not.toHaveBeenCalled();
  });
});

describe('the browser media session', () => {
  it('publishes the chapter, the state and the five actions', () => {
    class Metadata {
      constructor(readonly init: MediaMetadataInit) {}
    }
    const handlers: Record<string, () => void> = {};
    const session = {
      metadata: null as unknown,
      playbackState: 'none',
      setActionHandler: (a: string, h: () => void) => (handlers[a] = h),
    };
    vi.stubGlobal('MediaMetadata', Metadata);
    Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
    const onNextChapter = vi.fn();
    const p = player({ onNextChapter, isPaused: true });
    mod.updateMediaSession(() => p);
    expect((session.metadata as Metadata).init).toEqual({
      title: 'Jean 3',
      artist: 'Bible LSG Français',
      album: 'TIVRA Bible',
      artwork: [{ src: new URL(covers[43], location.origin).href, sizes: '512x512', type: 'image/webp' }],
    });
    expect(session.playbackState).toBe('paused');
    handlers.nexttrack();
    expect(onNextChapter).toHaveBeenCalled();
    handlers.play();
    expect(p.pause).toHaveBeenCalledTimes(1);
    handlers.stop();
    expect(p.stop).toHaveBeenCalled();
    mod.setSessionState('none');
    expect(session.playbackState).toBe('none');
    delete (navigator as { mediaSession?: unknown }).mediaSession;
  });
});
