/*
 * Exercises sharing, file handover and document opening with the native bridge, the tracker and
 * the browser's share, clipboard and download functions replaced by recorders. The tests walk down
 * the fallback chain: file sheet, text sheet, download with copied text, then clipboard, with a
 * cancellation stopping the chain. The setup before each test describes a web browser without a
 * share function; a test adds or breaks one capability and checks the outcome along with what was
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are moved above the imports, so what they use must be hoisted too. The flag
 * sits in an object and is read at each call, which lets a test switch platform midway.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('./native', () => ({ isNativeShell: () => shell.native }));

const nativeCalls = vi.hoisted(() => ({
  nativeShare: vi.fn(async (_o: unknown) => undefined),
  writeCacheFile: vi.fn(async (_n: string, _d: string) => '/data/cache/file.png'),
  openInAppBrowser: vi.fn(async (_u: string) => undefined),
}));
vi.mock('./native/share', () => nativeCalls);

const tracked = vi.hoisted(() => ({ events: [] as Array<[string, string | undefined]> }));
vi.mock('./track', () => ({
  trackEvent: (event: string, detail?: string) => tracked.events.push([event, detail]),
}));

import {
  DOWNLOAD_RELEASE_MS,
  adresseDocument,
  isCancelError,
  ouvrirDocument,
  remettreFichier,
  safeFileName,
  shareContent,
  shareNative,
  sharedText,
  toFileAddress,
  type ShareRequest,
} from './share';

/**
 * Matches isCancelError by name and by message: the joined lower-case text holds both "abort" and
 * "cancel".
 */
const cancel = (): Error => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

function setNavigator(prop: string, value: unknown): void {
  // Plain assignment would fail on properties that navigator exposes through getters alone;
  // configurable lets later tests define them again.
  Object.defineProperty(navigator, prop, { value, configurable: true, writable: true });
}

let clipboard: string[];
let downloads: Array<{ name: string; href: string }>;
let revoked: string[];

beforeEach(() => {
  shell.native = false;
  tracked.events = [];
  clipboard = [];
  downloads = [];
  revoked = [];
  setNavigator('share', undefined);
  setNavigator('canShare', undefined);
  setNavigator('clipboard', {
    writeText: vi.fn(async (t: string) => {
      clipboard.push(t);
    }),
  });
  // Counting restarts for each test, so the first object address is blob:test/1 and can be
  // compared literally.
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${++n}`);
  URL.revokeObjectURL = vi.fn((href: string) => {
    revoked.push(href);
  });
  // Records the link at the moment of the click, because download removes the element right
  // afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href });
  });
  // Forgets the recorded calls but keeps the default implementations, which the native tests rely
  // on.
  for (const f of Object.values(nativeCalls)) f.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

const picture = (): File => new File(['png-bytes'], 'carte.png', { type: 'image/png' });

function request(extra: Partial<ShareRequest> = {}): ShareRequest {
  return {
    titre: 'Jean 3:16',
    texte: 'Car Dieu a tant aimé le monde',
    url: '',
    etiquette: 'verset',
    ...extra,
  };
}

describe('shared text and names', () => {
  // The third row shows that an address already inside the text is not appended a second time.
  it.each([
    [' Texte ', '', 'Texte'],
    ['', ' https://t.fr/v/jean-3-16 ', 'https://t.fr/v/jean-3-16'],
    ['Voir https://t.fr/x', 'https://t.fr/x', 'Voir https://t.fr/x'],
    ['Texte', 'https://t.fr/x', 'Texte\n\nhttps://t.fr/x'],
  ])('sharedText(%j, %j)', (texte, url, expected) => {
    expect(sharedText(texte, url)).toBe(expected);
  });

  // In the first row the accent is dropped, and the colon and space become two hyphens that
  // collapse into one. Eighty letters are cut to 60 before ".png" is added, giving 64 characters.
  // An extension counts with two to four characters, so ".jpeg2000" gets ".png" as well.
  it.each([
    ['Évangile selon Jean: 3/16', 'Evangile-selon-Jean-3-16.png'],
    ['', 'tivra.png'],
    [undefined, 'tivra.png'],
    ['notes export.pdf', 'notes-export.pdf'],
    ['../../secret', '..-..-secret.png'],
    ['a'.repeat(80), 'a'.repeat(60) + '.png'],
    ['archive.tar.gz', 'archive.tar.gz'],
    ['photo.jpeg2000', 'photo.jpeg2000.png'],
  ])('safeFileName(%j) is %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // Name and message are searched for word stems, so "annulé" matches "annul". A bare string has
  // neither property and is therefore not a cancellation, whatever it says.
  it.each([
    [cancel(), true],
    [new Error('User dismissed the sheet'), true],
    [new Error('Partage annulé'), true],
    [Object.assign(new Error('x'), { name: 'NotAllowedError' }), false],
    [null, false],
    ['cancel', false],
  ])('isCancelError %#', (error, expected) => {
    expect(isCancelError(error)).toBe(expected);
  });

  it('isCancelError is false when reading the error fails', () => {
    const hostile = {
      get name(): string {
        throw new Error('no');
      },
    };
    expect(isCancelError(hostile)).toBe(false);
  });

  // An address of another scheme passes through unchanged; shareNative then rejects it because it
  // does not start with "file:".
  it.each([
    ['', ''],
    ['file:///data/x.png', 'file:///data/x.png'],
    ['/data/x.png', 'file:///data/x.png'],
    ['content://x', 'content://x'],
  ])('toFileAddress(%j)', (uri, expected) => {
    expect(toFileAddress(uri)).toBe(expected);
  });
});

describe('shareContent on the web', () => {
  it('without a share function downloads the file under its safe name, copies the text, releases the address later', async () => {
    // Must come before the share, so that the 1,500 ms release timer is created on the fake clock.
    vi.useFakeTimers();
    const outcome = await shareContent(
      request({ fichier: picture(), nomFichier: 'Évangile selon Jean: 3/16', url: 'https://t.fr/v' }),
    );
    expect(outcome).toBe('telechargement');
    expect(downloads).toEqual([{ name: 'Evangile-selon-Jean-3-16.png', href: 'blob:test/1' }]);
    expect(clipboard).toEqual(['Car Dieu a tant aimé le monde\n\nhttps://t.fr/v']);
    // Released too early, the address could vanish before the browser has begun reading the file.
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(DOWNLOAD_RELEASE_MS);
    expect(revoked).toEqual(['blob:test/1']);
    expect(tracked.events).toEqual([['share', 'verset · telechargement']]);
  });

  it('without a file copies the text: "copie"', async () => {
    expect(await shareContent(request())).toBe('copie');
    expect(clipboard).toEqual(['Car Dieu a tant aimé le monde']);
    expect(downloads).toEqual([]);
  });

  it('shares the file when the platform can, else the text', async () => {
    const share = vi.fn(async (_d: ShareData) => undefined);
    setNavigator('share', share);
    setNavigator('canShare', () => true);
    expect(await shareContent(request({ fichier: picture() }))).toBe('fichier');
    expect(share.mock.calls[0][0].files).toHaveLength(1);

    // A canShare that throws, or does not exist, counts as "cannot share files", and the text
    // sheet is tried next.
    setNavigator('canShare', () => {
      throw new Error('unsupported');
    });
    expect(await shareContent(request({ fichier: picture(), etiquette: 'sovre' }))).toBe('texte');
    expect(share.mock.calls[1][0]).toEqual({ title: 'Jean 3:16', text: 'Car Dieu a tant aimé le monde' });
  });

  it('a closed share sheet gives "annule" and nothing on the clipboard', async () => {
    setNavigator(
      'share',
      vi.fn(() => Promise.reject(cancel())),
    );
    setNavigator('canShare', () => true);
    // The first request is cancelled on the file sheet, the second on the text sheet; neither may
    // go on to another channel once the user has declined.
    expect(await shareContent(request({ fichier: picture() }))).toBe('annule');
    expect(await shareContent(request({ etiquette: 'plan' }))).toBe('annule');
    expect(clipboard).toEqual([]);
    expect(downloads).toEqual([]);
    expect(tracked.events).toEqual([
      ['share', 'verset · annule'],
      ['share', 'plan · annule'],
    ]);
  });

  it('a failing share function falls back to the download, then to the clipboard', async () => {
    setNavigator(
      'share',
      vi.fn(() => Promise.reject(new Error('NotAllowedError'))),
    );
    setNavigator('canShare', () => true);
    expect(await shareContent(request({ fichier: picture() }))).toBe('telechargement');
    expect(await shareContent(request())).toBe('copie');
  });

  it('with neither share function nor clipboard the outcome is "echec"', async () => {
    setNavigator('clipboard', undefined);
    // The copy fails inside shareWeb and again in the last attempt of shareContent, which then
    // answers "echec" instead of rejecting.
    expect(await shareContent(request())).toBe('echec');
    expect(tracked.events).toEqual([['share', 'verset · echec']]);
  });

  it('a refused clipboard is "echec", never "copie"', async () => {
    setNavigator('clipboard', { writeText: () => Promise.reject(new Error('denied')) });
    expect(await shareContent(request())).toBe('echec');
  });

  it('tells the page when the text went to the clipboard, and only then', async () => {
    const copied = vi.fn();
    expect(await shareContent(request({ fichier: picture(), surTexteCopie: copied }))).toBe('telechargement');
    expect(await shareContent(request({ surTexteCopie: copied }))).toBe('copie');
    // Once for the text copied beside the download, once for the plain copy.
    expect(copied).toHaveBeenCalledTimes(2);

    copied.mockClear();
    setNavigator('clipboard', { writeText: () => Promise.reject(new Error('denied')) });
    // The download decides the outcome, so a refused clipboard leaves "telechargement" standing
    // and merely skips the callback.
    expect(await shareContent(request({ fichier: picture(), surTexteCopie: copied }))).toBe('telechargement');
    expect(await shareContent(request({ surTexteCopie: copied }))).toBe('echec');
    setNavigator('clipboard', { writeText: async () => undefined });
    setNavigator(
      'share',
      vi.fn(async () => undefined),
    );
    setNavigator('canShare', () => true);
    expect(await shareContent(request({ fichier: picture(), surTexteCopie: copied }))).toBe('fichier');
    expect(copied).not.toHaveBeenCalled();

    // a page that fails while told does not turn the share into a failure
    setNavigator('share', undefined);
    const failing = () => {
      throw new Error('page partie');
    };
    // toldCopied swallows the error; otherwise shareContent would catch it and copy the text a
    // second time.
    expect(await shareContent(request({ surTexteCopie: failing }))).toBe('copie');
  });
});

describe('shareNative', () => {
  beforeEach(() => {
    // Runs after the outer setup, which has just set the flag to false.
    shell.native = true;
  });

  it('writes the file to the cache under its safe name and shares its file address', async () => {
    const outcome = await shareContent(request({ fichier: picture(), nomFichier: 'Jean 3:16' }));
    expect(outcome).toBe('fichier');
    // The bridge receives bare base64: the data URL prefix up to the comma is cut off first.
    expect(nativeCalls.writeCacheFile).toHaveBeenCalledWith('Jean-3-16.png', btoa('png-bytes'));
    expect(nativeCalls.nativeShare).toHaveBeenCalledWith({
      title: 'Jean 3:16',
      text: 'Car Dieu a tant aimé le monde',
      files: ['file:///data/cache/file.png'],
    });
  });

  // Each row breaks a different step of the file branch: the cache write, the address check and
  // the sheet itself. All three must end in a second sheet without files.
  it.each([
    ['the write fails', () => nativeCalls.writeCacheFile.mockRejectedValueOnce(new Error('disque plein'))],
    ['the address is unexpected', () => nativeCalls.writeCacheFile.mockResolvedValueOnce('content://x')],
    [
      'the sheet refuses the file',
      () => nativeCalls.nativeShare.mockRejectedValueOnce(new Error('FileUriExposed')),
    ],
  ])('falls back to the text alone when %s', async (_case, arrange) => {
    arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Called directly with its own text, which shows that the sheet gets the prepared argument and
    // not the request's texte.
    expect(await shareNative(request({ fichier: picture() }), 'le texte')).toBe('texte');
    expect(nativeCalls.nativeShare).toHaveBeenLastCalledWith({ title: 'Jean 3:16', text: 'le texte' });
  });

  it('a cancellation while sharing the file is "annule" without a second sheet', async () => {
    // Rejects a single call, so a wrongly opened second sheet would succeed and show up as "texte"
    // and a call count of two.
    nativeCalls.nativeShare.mockRejectedValueOnce(cancel());
    expect(await shareContent(request({ fichier: picture() }))).toBe('annule');
    expect(nativeCalls.nativeShare).toHaveBeenCalledTimes(1);
    expect(clipboard).toEqual([]);
  });

  it('a failing text sheet is thrown, and shareContent copies the text', async () => {
    nativeCalls.nativeShare.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareNative(request(), 'x')).rejects.toThrow('no activity');
    // Queued again because the direct call above used up the first rejection. shareNative throws,
    // and shareContent turns that into a clipboard copy.
    nativeCalls.nativeShare.mockRejectedValueOnce(new Error('no activity'));
    expect(await shareContent(request())).toBe('copie');
  });
});

describe('remettreFichier', () => {
  it('on the web downloads under the given name and releases the address 60 s later', async () => {
    vi.useFakeTimers();
    const file = new File(['csv'], 'export.csv', { type: 'text/csv' });
    expect(await remettreFichier(file, 'Mes notes.csv', 'notes')).toBe('telechargement');
    expect(downloads[0].name).toBe('Mes-notes.csv');
    vi.advanceTimersByTime(59_999);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(revoked).toHaveLength(1);
    // A web handover downloads directly without passing through shareContent, so no share event is
    // recorded.
    expect(tracked.events).toEqual([]);
  });

  it('called with a label only keeps the file’s own name', async () => {
    // With two arguments the second is the label, not a name; the file's own name is used for the
    // download.
    expect(await remettreFichier(new File(['x'], 'notes-tivra.pdf'), 'notes')).toBe('telechargement');
    expect(downloads[0].name).toBe('notes-tivra.pdf');
  });

  it('answers "echec" when the download cannot start', async () => {
    // Fails before any link exists, and remettreFichier turns the error into an outcome.
    URL.createObjectURL = vi.fn(() => {
      throw new Error('no blob urls');
    });
    expect(await remettreFichier(picture(), 'carte.png', 'carte-verset')).toBe('echec');
  });

  it('in the shell goes through the share sheet with the label "remise:"', async () => {
    shell.native = true;
    expect(await remettreFichier(picture(), 'Ma carte', 'carte-verset')).toBe('fichier');
    // The given name has no extension, so it gains ".png" after its space becomes a hyphen.
    expect(nativeCalls.writeCacheFile).toHaveBeenCalledWith('Ma-carte.png', expect.any(String));
    // The prefix keeps handed-over files apart from ordinary shares in the recorded events, since
    // both go through shareContent.
    expect(tracked.events).toEqual([['share', 'remise:carte-verset · fichier']]);
  });
});

describe('documents', () => {
  it.each([['/confidentialite.html'], ['confidentialite.html']])(
    'adresseDocument(%j) on the web and in the shell',
    (path) => {
      expect(adresseDocument(path)).toBe('/confidentialite.html');
      // The base is asked for at each call, so the switch takes effect at once. Leading slashes
      // are stripped before one is added, which gives both spellings the same address.
      shell.native = true;
      expect(adresseDocument(path)).toBe('https://tivrabible.fr/confidentialite.html');
    },
  );

  it('ouvrirDocument opens http(s) addresses only, in a new window without opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await ouvrirDocument('   ')).toBe(false);
    // The scheme is checked before anything opens. A relative path passes because it is resolved
    // against the page's address, but window.open receives the trimmed original.
    expect(await ouvrirDocument('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await ouvrirDocument(' /confidentialite.html ')).toBe(false); // opened, no window handed back
    expect(open).toHaveBeenCalledWith('/confidentialite.html', '_blank', 'noopener,noreferrer');
    open.mockReturnValue({} as Window);
    expect(await ouvrirDocument('https://tivrabible.fr/cgu.html')).toBe(true);
  });

  it('ouvrirDocument uses the in-app browser in the shell', async () => {
    shell.native = true;
    expect(await ouvrirDocument('https://tivrabible.fr/cgu.html')).toBe(true);
    expect(nativeCalls.openInAppBrowser).toHaveBeenCalledWith('https://tivrabible.fr/cgu.html');
    // A browser that fails to open is answered with false, so callers need no catch of their own.
    nativeCalls.openInAppBrowser.mockRejectedValueOnce(new Error('no browser'));
    expect(await ouvrirDocument('https://tivrabible.fr/cgu.html')).toBe(false);
  });
});
