// The chapter player as the pages see it: its state, and actions that load
// the player itself (`./audioPlayerStore`, with the mini player's media card)
// on first use. Until something is played the player is not loaded; the
// actions that only act on a playing player do nothing then.
import { create } from 'zustand';
import { DEFAULT_VERSION_ID } from '../lib/defaultVersion';
import type { AudioChapterRequest, AudioFile, Verse } from './types';

export const AUDIO_START_FAILED_TEXT =
  "La lecture audio n'a pas pu démarrer. Vérifiez votre connexion, puis réessayez.";
/** A tiny silent MPEG file, started on the element before any wait so that later starts are allowed. */
export const SILENT_PRIMER =
  'data:audio/mpeg;base64,SUQzAwAAAAAAAP/7FMAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAP/7FMAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA==';

export interface AudioPlayerState {
  isPlaying: boolean;
  isPaused: boolean;
  currentVerseIdx: number;
  currentProgress: number;
  elapsedSec: number;
  durationSec: number;
  verses: Verse[];
  bookName: string;
  chapterNum: number;
  bookId: string;
  bookOrderNum: number;
  versionId: string;
  versionName: string;
  languageIso: string;
  versionAbbr: string;
  audioFileset: string;
  audioOTFileset: string;
  audioNTFileset: string;
  mode: 'idle' | 'mp3';
  rate: number;
  audioUnavailableReason: string | null;
  /** The failure in audioUnavailableReason may pass on a new try (`play` again). */
  audioRetryable: boolean;
  /**
   * A chapter was handed over to be heard and no sound has come yet: its
   * listing or first file is on its way (also between two chapters of a
   * continuous listening).
   */
  isLoading: boolean;
  _audio: HTMLAudioElement | null;
  _mp3Files: AudioFile[];
  _mp3Idx: number;
  /** A chapter ended by itself and the page is moving on to the next one. */
  _nextChapterPending: boolean;
  onChapterEnd: (() => void) | null;
  onNextChapter: (() => void) | null;
  onPrevChapter: (() => void) | null;

  loadChapter: (request: AudioChapterRequest) => void;
  play: () => Promise<void>;
  pause: () => void;
  stop: (full?: boolean) => void;
  playFromVerseIdx: (i: number) => void;
  setRate: (r: number) => void;
  setOnChapterEnd: (cb: (() => void) | null) => void;
  setOnNextChapter: (cb: (() => void) | null) => void;
  setOnPrevChapter: (cb: (() => void) | null) => void;
  clearAudioUnavailableReason: () => void;
  setCurrentVerseIdx: (i: number) => void;
}

/** The actions `./audioPlayerStore` sets on this store when it is loaded. */
export const AUDIO_PLAYER_ACTIONS = [
  'loadChapter',
  'play',
  'pause',
  'stop',
  'playFromVerseIdx',
  'setRate',
  'setOnChapterEnd',
  'setOnNextChapter',
  'setOnPrevChapter',
  'clearAudioUnavailableReason',
  'setCurrentVerseIdx',
] as const;

let element: HTMLAudioElement | null = null;

/** The one audio element every play uses, created on first need. */
export function sharedAudioElement(): HTMLAudioElement {
  if (!element) element = new Audio();
  return element;
}

export function existingSharedAudioElement(): HTMLAudioElement | null {
  return element;
}

let loading: Promise<void> | null = null;

/** Loads the player; a failed load is tried again by the next call. */
export function loadAudioPlayer(): Promise<void> {
  if (!loading) {
    const attempt = import('./audioPlayerStore').then(
      () => undefined,
      (e: unknown) => {
        if (loading === attempt) loading = null;
        throw e;
      },
    );
    loading = attempt;
  }
  return loading;
}

/** Runs an action of the loaded player; a player that cannot be loaded says so. */
function withPlayer(run: (player: AudioPlayerState) => unknown): Promise<void> {
  return loadAudioPlayer().then(
    async () => {
      await run(useAudioPlayerStore.getState());
    },
    () => useAudioPlayerStore.setState({ audioUnavailableReason: AUDIO_START_FAILED_TEXT }),
  );
}

/** Starts the silent file on the element within the user's gesture, as the player's own play does. */
function prime(): void {
  try {
    const audio = sharedAudioElement();
    audio.src = SILENT_PRIMER;
    const primed = audio.play();
    if (primed && typeof primed.then === 'function') {
      primed.then(
        () => {
          if (audio.src === SILENT_PRIMER) audio.pause();
        },
        () => undefined,
      );
    }
  } catch {
    /* ignored */
  }
}

export const useAudioPlayerStore = create<AudioPlayerState>()((set) => ({
  isPlaying: false,
  isPaused: false,
  currentVerseIdx: 0,
  currentProgress: 0,
  elapsedSec: 0,
  durationSec: 0,
  verses: [],
  bookName: '',
  chapterNum: 0,
  bookId: '',
  bookOrderNum: 0,
  versionId: DEFAULT_VERSION_ID,
  versionName: 'Bible LSG Français',
  languageIso: 'fra',
  versionAbbr: '',
  audioFileset: '',
  audioOTFileset: '',
  audioNTFileset: '',
  mode: 'idle',
  rate: 1,
  audioUnavailableReason: null,
  audioRetryable: false,
  isLoading: false,
  _audio: null,
  _mp3Files: [],
  _mp3Idx: 0,
  _nextChapterPending: false,
  onChapterEnd: null,
  onNextChapter: null,
  onPrevChapter: null,

  // Until the player is loaded: the calls that need it load it and run in
  // their order; nothing is playing, so pausing does nothing, and stopping
  // only matters to a chapter already handed over while the player loads.
  loadChapter: (request) => void withPlayer((p) => p.loadChapter(request)),
  play: () => {
    prime();
    return withPlayer((p) => p.play());
  },
  pause: () => undefined,
  stop: (full) => {
    if (loading) void withPlayer((p) => p.stop(full));
  },
  playFromVerseIdx: (i) => void withPlayer((p) => p.playFromVerseIdx(i)),
  setRate: (r) => set({ rate: Number.isFinite(r) ? Math.min(2, Math.max(0.5, r)) : 1 }),
  setOnChapterEnd: (cb) => set({ onChapterEnd: cb }),
  setOnNextChapter: (cb) => set({ onNextChapter: cb }),
  setOnPrevChapter: (cb) => set({ onPrevChapter: cb }),
  clearAudioUnavailableReason: () => set({ audioUnavailableReason: null, audioRetryable: false }),
  setCurrentVerseIdx: (i) => set({ currentVerseIdx: i }),
}));
