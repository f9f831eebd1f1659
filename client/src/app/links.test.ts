/*
 * Exercises the verse and site link parsers with tables of inputs, then the deep link listener
 * with the native shell mocked. The listener tests play the shell's part: they capture the
 * callback it registers, call it with addresses, and choose when the launch address promise
 * settles. Since the listener keeps module-level state for a whole run, a reset comes before each
 * of its tests. The modules under test are imported dynamically, after the mocks are declared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../lib/native', () => ({ isNativeShell: vi.fn(() => true) }));
vi.mock('../lib/native/appUrls', () => ({ onAppUrlOpen: vi.fn(), appLaunchUrl: vi.fn() }));

const native = await import('../lib/native');
const appUrls = await import('../lib/native/appUrls');
const { listenDeepLinks, resetDeepLinksForTests } = await import('./links');
const { BOOK_SLUGS, routeFromSiteLink, verseRouteFromLink, verseRouteFromText } =
  await import('../lib/verseLinks');

/**
 * Builds the expected route from numbers, with books counted from 1: q(43, 3, 16) is
 * /bible?book=43&chapter=3&verse=16.
 */
const q = (book: number, chapter: number, verse: number) =>
  `/bible?book=${book}&chapter=${chapter}&verse=${verse}`;

describe('verse links', () => {
  it('has the 66 books in canon order', () => {
    // The length together with the Set size rules out duplicates. Positions count from 0 while
    // routes count from 1, so 'jean' at index 42 is book 43.
    expect(BOOK_SLUGS).toHaveLength(66);
    expect(new Set(BOOK_SLUGS).size).toBe(66);
    expect([BOOK_SLUGS[0], BOOK_SLUGS[33], BOOK_SLUGS[42], BOOK_SLUGS[61], BOOK_SLUGS[65]]).toEqual([
      'genese',
      'nahum',
      'jean',
      '1jean',
      'apocalypse',
    ]);
  });

  // A range keeps its first verse, so jean-3-16-18 opens verse 16, and leading zeros are read as
  // plain numbers. The constructor row matters because plain objects inherit that name: a slug
  // looked up carelessly in an object would seem to be found.
  it.each([
    ['/v/jean-3-16', q(43, 3, 16)],
    ['/v/JEAN-3-16/', q(43, 3, 16)],
    ['/v/jean-3-16-18', q(43, 3, 16)],
    ['/v/nahoum-1-7', q(34, 1, 7)],
    ['/v/nahum-1-7', q(34, 1, 7)],
    ['/v/1jean-4-8', q(62, 4, 8)],
    ['/v/1-jean-4-8', null],
    ['/v/1-jean-4-8-9', q(62, 4, 8)],
    ['/v/genese-001-001', q(1, 1, 1)],
    ['/v/jean-0-16', null],
    ['/v/jean-3-0', null],
    ['/v/jean-3-1000', null],
    ['/v/jean-3', null],
    ['/v/jean-3-16//', null],
    ['/v/jean-3-16?x=1', null],
    ['/v/jean--3-16', null],
    ['/v/-3-16', null],
    ['/v/psaume-23-1', null],
    ['/v/jéan-3-16', null],
    ['/x/jean-3-16', null],
    ['v/jean-3-16', null],
    ['/v/constructor-1-1', null],
  ])('%s → %s', (path, expected) => {
    expect(verseRouteFromLink(path)).toBe(expected);
  });

  // Outer spaces, accents and a verse range are accepted, but a comma list such as 3:16, 18 gives
  // null instead of its first verse.
  it.each([
    ['Jean 3:16', q(43, 3, 16)],
    ['  Jean 3:16  ', q(43, 3, 16)],
    ['1 Jean 4:8', q(62, 4, 8)],
    ['Ésaïe 53:5', q(23, 53, 5)],
    ['Jean 3:16-18', q(43, 3, 16)],
    ['Jean 3:16 – 18', q(43, 3, 16)],
    ['Nahoum 1:7', q(34, 1, 7)],
    ['Jean 3', null],
    ['Psaume 23:1', null],
    ['Cantique des cantiques 2:4', null],
    ['Jean 3:16, 18', null],
    ['Jean 3:1000', null],
    ['3:16', null],
    ['… 3:16', null],
  ])('written %j → %s', (text, expected) => {
    expect(verseRouteFromText(text)).toBe(expected);
  });

  it('reads anything that is not a text as no reference', () => {
    expect(verseRouteFromText(undefined as unknown as string)).toBeNull();
    expect(verseRouteFromLink(42 as unknown as string)).toBeNull();
  });
});

describe('site links', () => {
  // The host matches in any letter case but must match whole, while the path /SOVRE is refused for
  // its capitals. Query and fragment are dropped, and month 13 is out of range.
  it.each([
    ['https://tivrabible.fr/une/09-14', '/sovre/09-14'],
    ['https://www.tivrabible.fr/sovre/09-14/?utm=x#haut', '/sovre/09-14'],
    ['https://tivrabible.fr/sovre/mois/03', '/sovre/mois/03'],
    ['https://tivrabible.fr/sovre/mois/12/', '/sovre/mois/12'],
    ['https://tivrabible.fr/sovre/mois/13', null],
    ['https://tivrabible.fr/sovre', '/sovre'],
    ['https://tivrabible.fr/une/', '/sovre'],
    ['https://TIVRABIBLE.FR/v/JEAN-3-16', q(43, 3, 16)],
    ['https://tivrabible.fr/SOVRE/09-14', null],
    ['https://tivrabible.fr/', null],
    ['http://tivrabible.fr/une/09-14', null],
    ['https://tivrabible.fr.evil.example/une/09-14', null],
    ['https://evil.example/v/jean-3-16', null],
    ['razozuzizu://auth-callback?code=x', null],
    ['pas une adresse', null],
  ])('%s → %s', (address, expected) => {
    expect(routeFromSiteLink(address)).toBe(expected);
  });
});

describe('listenDeepLinks', () => {
  // Holds the callback last registered by the listener, so a test can deliver an address as the
  // shell would.
  let fire: (url: string) => void = () => undefined;
  const remove = vi.fn(async () => undefined);

  beforeEach(() => {
    resetDeepLinksForTests();
    vi.mocked(native.isNativeShell).mockReturnValue(true);
    vi.mocked(appUrls.onAppUrlOpen).mockImplementation(async (listener) => {
      fire = listener;
      return { remove };
    });
    vi.mocked(appUrls.appLaunchUrl).mockResolvedValue('https://tivrabible.fr/v/jean-3-16');
  });
  afterEach(() => {
    vi.clearAllMocks();
  });

  // A zero timeout runs after the queued promise callbacks, so the subscription and launch chains
  // have finished when it resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('routes opened site links, ignores the rest, and routes the launch address once per run', async () => {
    const first = vi.fn();
    const stop = listenDeepLinks(first);
    await settle();
    expect(first.mock.calls).toEqual([[q(43, 3, 16)]]);
    fire('https://tivrabible.fr/une/09-14');
    fire('razozuzizu://auth-callback#access_token=x');
    fire('https://evil.example/une/09-14');
    expect(first.mock.calls.slice(1)).toEqual([['/sovre/09-14']]);

    stop();
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
    // The captured callback still exists after the stop, so only the stopped flag keeps this
    // address out; the count stays at 2.
    fire('https://tivrabible.fr/sovre');
    expect(first).toHaveBeenCalledTimes(2);

    // the layout mounts again in the same run: the launch address is not replayed
    const second = vi.fn();
    listenDeepLinks(second);
    await settle();
    expect(second).not.toHaveBeenCalled();
    expect(appUrls.appLaunchUrl).toHaveBeenCalledTimes(1);
    fire('https://tivrabible.fr/sovre');
    expect(second.mock.calls).toEqual([['/sovre']]);
  });

  it('a second listening while one is active does nothing; outside the shell nothing listens', async () => {
    const first = vi.fn();
    listenDeepLinks(first);
    const other = vi.fn();
    // The refused call returns an empty stop function. Calling it must leave the first
    // subscription in place.
    listenDeepLinks(other)();
    await settle();
    expect(appUrls.onAppUrlOpen).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();

    resetDeepLinksForTests();
    vi.clearAllMocks();
    vi.mocked(native.isNativeShell).mockReturnValue(false);
    listenDeepLinks(vi.fn())();
    await settle();
    expect(appUrls.onAppUrlOpen).not.toHaveBeenCalled();
    expect(appUrls.appLaunchUrl).not.toHaveBeenCalled();
  });

  it('a stop before the subscription is in place removes it once it is; the launch route waits for a listener', async () => {
    let resolveLaunch: (url: string | null) => void = () => undefined;
    vi.mocked(appUrls.appLaunchUrl).mockReturnValue(new Promise((r) => (resolveLaunch = r)));
    const first = vi.fn();
    // Stopping at once means no handle has arrived yet, so the removal has to happen when the
    // subscription promise resolves.
    listenDeepLinks(first)();
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);

    resolveLaunch('https://tivrabible.fr/sovre/mois/05');
    await settle();
    expect(first).not.toHaveBeenCalled();
    const second = vi.fn();
    listenDeepLinks(second);
    // No settling is needed here: the stored route is handed over synchronously inside the second
    // call.
    expect(second.mock.calls).toEqual([['/sovre/mois/05']]);
  });

  it('a failing launch address or subscription is ignored', async () => {
    vi.mocked(appUrls.appLaunchUrl).mockRejectedValue(new Error('non'));
    vi.mocked(appUrls.onAppUrlOpen).mockRejectedValue(new Error('non'));
    const open = vi.fn();
    const stop = listenDeepLinks(open);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(() => stop()).not.toThrow();
  });
});
