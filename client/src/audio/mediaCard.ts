// What the chapter player shows outside the page: the browser's media session
// (title, cover, system media keys) and, in the Android shell, the lock-screen
// media card of the `LecteurAudio` plugin, with their buttons wired back to
// the player.
import { isNativeShell, type LecteurAudioPlugin, type MediaCardPayload } from '../lib/native';
import { LecteurAudio } from '../lib/native/plugins';
import { BOOK_COVERS } from '../ui/books';

export type MediaCardAction = 'play' | 'pause' | 'stop' | 'suivant' | 'precedent';

const ACTIONS: readonly MediaCardAction[] = ['play', 'pause', 'stop', 'suivant', 'precedent'];

/** What this module reads of the player, at each call and at each action. */
export interface MediaPlayerView {
  isPlaying: boolean;
  isPaused: boolean;
  bookName: string;
  chapterNum: number;
  bookOrderNum: number;
  versionName: string;
  onNextChapter: (() => void) | null;
  onPrevChapter: (() => void) | null;
  pause: () => void;
  stop: (full?: boolean) => void;
}

/** Reads the player's current state (the store's `getState`). */
export type MediaPlayerSource = () => MediaPlayerView;

export interface MediaCardState {
  titre: string;
  sousTitre: string;
  image: string;
  enLecture: boolean;
  actif: boolean;
}

/**
 * Compared with the blob's size before encoding: a cover of exactly 900,000 bytes still passes and
 * becomes 1,200,000 Base64 characters.
 */
const COVER_MAX_BYTES = 900_000;
/**
 * Tested before an insert, so the memo can reach 13 entries; the next new address then empties it
 * and starts again from one.
 */
const COVER_MEMO_MAX = 12;

const log = (...args: unknown[]) => console.info('[TIVRAlecteur]', ...args);

/**
 * Book number 0 means unknown. That case and a book without a cover both give an empty string,
 * which callers take as "no picture".
 */
function coverOf(bookOrderNum: number): string {
  return bookOrderNum > 0 ? (BOOK_COVERS[bookOrderNum] ?? '') : '';
}

/**
 * Book "Jean" with chapter 3 gives "Jean 3". Chapter 0 leaves the name with a trailing space,
 * which syncMediaCard trims for the native card.
 */
function titleOf(p: MediaPlayerView, fallback: string): string {
  const name = p.bookName || fallback;
  return `${name} ${p.chapterNum ? p.chapterNum : ''}`;
}

// --- Browser media session ---------------------------------------------------

let noSessionNoted = false;

/**
 * Title and cover come from one reading of the player, but the key handlers call source() again
 * when pressed, so they act on the state of that moment. Setting a handler replaces the previous
 * one for that action, so repeated calls do not pile handlers up.
 */
export function updateMediaSession(source: MediaPlayerSource): void {
  let session: MediaSession | undefined;
  try {
    session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  } catch {
    session = undefined;
  }
  if (!session) {
    if (!noSessionNoted) {
      noSessionNoted = true;
      log('pas de session média sur cette plateforme');
    }
    return;
  }
  const p = source();
  try {
    if (typeof MediaMetadata !== 'undefined') {
      const cover = coverOf(p.bookOrderNum);
      let artwork: MediaImage[] = [];
      if (cover) {
        try {
          // The cover address is resolved against the page's origin; one that cannot be parsed
          // costs only the artwork, and the title is still set.
          artwork = [{ src: new URL(cover, location.origin).href, sizes: '512x512', type: 'image/webp' }];
        } catch {
          artwork = [];
        }
      }
      session.metadata = new MediaMetadata({
        title: titleOf(p, 'TIVRA'),
        artist: p.versionName || 'TIVRA Bible',
        album: 'TIVRA Bible',
        artwork,
      });
    }
  } catch {
    /* ignored */
  }
  // A paused chapter counts as paused only while isPlaying is still true; isPaused alone gives
  // 'none'.
  setSessionState(p.isPlaying ? (p.isPaused ? 'paused' : 'playing') : 'none');
  const handlers: Array<[MediaSessionAction, () => void]> = [
    [
      'play',
      () => {
        const s = source();
        // Resuming also goes through pause(), so the guards matter: play calls it only when
        // paused, and the pause key only when playing and not paused. Pressing a key that matches
        // the current state therefore changes nothing.
        if (s.isPaused) s.pause();
      },
    ],
    [
      'pause',
      () => {
        const s = source();
        if (s.isPlaying && !s.isPaused) s.pause();
      },
    ],
    ['stop', () => source().stop()],
    ['nexttrack', () => source().onNextChapter?.()],
    ['previoustrack', () => source().onPrevChapter?.()],
  ];
  for (const [action, handler] of handlers) {
    // Each action has its own try, so one the browser rejects does not keep the following ones
    // from being registered.
    try {
      session.setActionHandler(action, handler);
    } catch {
      /* an action the platform does not know */
    }
  }
}

/** Sets the media session's playback state, where there is one. */
export function setSessionState(state: MediaSessionPlaybackState): void {
  try {
    if (typeof navigator !== 'undefined' && navigator.mediaSession) {
      navigator.mediaSession.playbackState = state;
    }
  } catch {
    /* ignored */
  }
}

// --- Native media card --------------------------------------------------------

/**
 * The plugin is kept inside a record: a native plugin object answers every
 * property, "then" included, so it must never be the value of a promise.
 */
export interface MediaCardPluginHandle {
  plugin: LecteurAudioPlugin;
}

let pluginHandle: MediaCardPluginHandle | null = null;
let pluginRequest: Promise<MediaCardPluginHandle | null> | null = null;
/**
 * Nothing sets this back to false: after one failure, getMediaCardPlugin answers null for the rest
 * of the page's life.
 */
let pluginFailed = false;
/**
 * 'pending' is set before the first wait, so two updates close together cannot register two
 * listeners and run each action twice. A failure returns to 'none', which lets the next update try
 * again.
 */
let listener: 'none' | 'pending' | 'registered' = 'none';
/**
 * Set by an update that is playing and cleared by one that hides the card. A paused state can thus
 * refresh a card but not open the first one.
 */
let mediaCardShown = false;
/** The latest card request; a late cover only goes out for the request it was fetched for. */
let cardRequest = 0;
const coverMemo = new Map<string, string>();
const coverPending = new Map<string, Promise<string>>();

/**
 * Callers arriving during the first request share its promise; later ones get the stored handle.
 * Outside the native shell the answer is null, which callers treat as nothing to do.
 */
export function getMediaCardPlugin(): Promise<MediaCardPluginHandle | null> {
  if (!isNativeShell() || pluginFailed) return Promise.resolve(null);
  if (pluginHandle) return Promise.resolve(pluginHandle);
  if (pluginRequest) return pluginRequest;
  pluginRequest = Promise.resolve()
    .then(() => {
      pluginHandle = { plugin: LecteurAudio };
      return pluginHandle;
    })
    .catch((err: unknown) => {
      log('greffon LecteurAudio indisponible', err);
      pluginFailed = true;
      return null;
    })
    .finally(() => {
      pluginRequest = null;
    });
  return pluginRequest;
}

/**
 * The handler of the registration that succeeds stays for good, and those passed later are
 * dropped. It must therefore read current state itself instead of capturing values, as the one in
 * syncMediaCard does.
 */
export async function listenMediaCardActions(handler: (action: MediaCardAction) => void): Promise<void> {
  if (listener !== 'none') return;
  listener = 'pending';
  const plugin = (await getMediaCardPlugin())?.plugin;
  if (!plugin) {
    listener = 'none';
    return;
  }
  try {
    await plugin.addListener('action', (event) => {
      const action = event?.action as MediaCardAction | undefined;
      if (action && ACTIONS.includes(action)) handler(action);
      else log('action inconnue', event?.action);
    });
    listener = 'registered';
  } catch (err) {
    log('écoute des actions refusée', err);
    listener = 'none';
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes one call argument, and engines limit their number, hence blocks of 32,768:
  // 70,000 bytes go as 32,768, 32,768 and 4,464. btoa runs once on the joined text because a block
  // is not a multiple of 3 and would put padding in the middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** The cover as Base64 without its "data:" prefix; empty when it cannot be used. Memoised per address. */
export function coverAsBase64(address: string): Promise<string> {
  if (!address) return Promise.resolve('');
  // An empty string is a remembered refusal, not a miss, so the test is against undefined and the
  // address is not fetched again.
  const memo = coverMemo.get(address);
  if (memo !== undefined) return Promise.resolve(memo);
  const pending = coverPending.get(address);
  if (pending) return pending;
  const remember = (value: string): string => {
    if (coverMemo.size > COVER_MEMO_MAX) coverMemo.clear();
    coverMemo.set(address, value);
    return value;
  };
  const p = (async () => {
    try {
      const reply = await fetch(address);
      if (!reply.ok) return remember('');
      const blob = await reply.blob();
      if (blob.size > COVER_MAX_BYTES) return remember('');
      return remember(toBase64(new Uint8Array(await blob.arrayBuffer())));
    } catch {
      // A thrown error, such as a lost connection, is not memoised, unlike a bad status or an
      // oversized file: the next call fetches again.
      return '';
    }
  })().finally(() => coverPending.delete(address));
  // The finally callback runs in a later microtask, so this entry is in place before it can be
  // deleted.
  coverPending.set(address, p);
  return p;
}

export async function showMediaCard(
  titre: string,
  sousTitre: string,
  enLecture: boolean,
  cover: string,
): Promise<void> {
  const plugin = (await getMediaCardPlugin())?.plugin;
  if (!plugin) return;
  // Taken before the first send, so a newer show or hide during the cover's download makes this
  // number stale.
  const request = ++cardRequest;
  const payload = (image: string): MediaCardPayload => ({
    titre: titre || 'TIVRA Bible',
    sousTitre: sousTitre || '',
    enLecture,
    image,
  });
  try {
    // The card goes out at once with the memoised cover or none, so text and buttons do not wait
    // for the download; a second send adds the picture.
    await plugin.montrer(payload(cover ? (coverMemo.get(cover) ?? '') : ''));
  } catch (err) {
    log('montrer refusé', err);
    return;
  }
  // A memoised cover was already in the first send, and a memoised refusal has nothing to add.
  if (!cover || coverMemo.has(cover)) return;
  const image = await coverAsBase64(cover);
  // Only the latest request may add its cover: an older one would bring back
  // a stale state, or a card that was hidden since.
  if (!image || request !== cardRequest) return;
  try {
    await plugin.montrer(payload(image));
  } catch (err) {
    log('montrer refusé', err);
  }
}

export async function hideMediaCard(): Promise<void> {
  // Raised before any wait, so a cover still downloading cannot bring the card back after it is
  // hidden.
  cardRequest += 1;
  const plugin = (await getMediaCardPlugin())?.plugin;
  if (!plugin) return;
  try {
    await plugin.cacher();
  } catch {
    /* no card was shown */
  }
}

export function updateMediaCard(state: MediaCardState, onAction: (action: MediaCardAction) => void): void {
  try {
    void listenMediaCardActions(onAction);
    if (state.enLecture) {
      mediaCardShown = true;
      void showMediaCard(state.titre, state.sousTitre, true, state.image);
    } else if (state.actif && mediaCardShown) {
      void showMediaCard(state.titre, state.sousTitre, false, state.image);
    } else {
      mediaCardShown = false;
      void hideMediaCard();
    }
  } catch (err) {
    log('carte média', err);
  }
}

/**
 * Nothing here subscribes to the player: the caller has to call again after a state change for the
 * card to follow it.
 */
export function syncMediaCard(source: MediaPlayerSource): void {
  const p = source();
  updateMediaCard(
    {
      titre: titleOf(p, 'TIVRA').trim(),
      sousTitre: p.versionName || 'TIVRA Bible',
      image: coverOf(p.bookOrderNum),
      enLecture: p.isPlaying && !p.isPaused,
      actif: p.isPlaying || p.isPaused,
    },
    (action) => {
      const s = source();
      if (action === 'play') {
        if (s.isPaused) s.pause();
      } else if (action === 'pause') {
        if (s.isPlaying && !s.isPaused) s.pause();
      } else if (action === 'stop') {
        s.stop(true);
      } else if (action === 'suivant') {
        s.onNextChapter?.();
      } else if (action === 'precedent') {
        s.onPrevChapter?.();
      }
    },
  );
}

export function syncMediaControls(source: MediaPlayerSource): void {
  updateMediaSession(source);
  syncMediaCard(source);
}
