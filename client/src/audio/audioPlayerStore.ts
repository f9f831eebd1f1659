// The application's one chapter audio player. A page hands it a chapter
// (`loadChapter`) and starts it (`play`); the player takes the chapter's audio
// from the audio cache or from the files listed by GET /audio-chapter, plays
// them in order on one shared audio element, follows the verse being heard,
// and calls the page back when the chapter ends.
//
// Every play carries a generation number; `stop` and each new `play` raise
// it, and every continuation after a wait first checks that its play is
// still the current one.
import { apiFetch } from '../api/client';
import { isOffline, isOfflineReply, reportNetworkFailure, reportNetworkSuccess } from '../lib/reseau';
import { trackEvent } from '../lib/track';
import { BOOK_CHAPTER_COUNTS } from '../ui/books';
import { audioCoverage, type AudioCoverage } from '../ui/text';
import {
  audioPlayerKey,
  keepChapterAudioInBackground,
  readCachedChapterAudio,
  type CachedChapterFiles,
} from './audioCache';
import { setSessionState, syncMediaCard, syncMediaControls } from './mediaCard';
import type { AudioChapterReply, AudioFile, Verse, VerseTiming } from './types';
import {
  AUDIO_PLAYER_ACTIONS,
  AUDIO_START_FAILED_TEXT,
  existingSharedAudioElement,
  sharedAudioElement,
  SILENT_PRIMER,
  useAudioPlayerStore,
  type AudioPlayerState,
} from './player';

export { AUDIO_START_FAILED_TEXT, SILENT_PRIMER, useAudioPlayerStore, type AudioPlayerState };

export const AUDIO_UNAVAILABLE_TEXT = 'Audio humain indisponible pour cette version.';
export const AUDIO_OFFLINE_TEXT =
  "L'audio a besoin d'une connexion. Le texte, lui, reste lisible hors ligne.";
export const AUDIO_SLOW_TEXT = 'Connexion trop lente : l’audio n’a pas pu être chargé.';

/**
 * Applies to the listing request and to reading its body alike, since the timer is cleared only
 * once both are done. When it fires, the cause becomes `reseau-AbortError`, which the reader sees
 * as the slow-connection text with a retry.
 */
const LISTING_TIMEOUT_MS = 12_000;
const PREFETCH_TIMEOUT_MS = 10_000;
/**
 * Counted from the moment the first file is handed to the audio element, not from its first sound.
 */
const PREFETCH_DELAY_MS = 2_500;
const CHAPTER_END_DELAY_MS = 800;
/** How long the move to the next chapter may take before the listening counts as ended. */
const NEXT_CHAPTER_WAIT_MS = 15_000;

/**
 * What a listing request needs to know about the version and book, without the chapter number, so
 * that the same fields can ask for the chapter being played or for the one after it.
 */
type VersionFields = Pick<
  AudioPlayerState,
  | 'versionId'
  | 'bookName'
  | 'languageIso'
  | 'versionAbbr'
  | 'audioFileset'
  | 'audioOTFileset'
  | 'audioNTFileset'
  | 'bookOrderNum'
>;

// --- Texts and details ----------------------------------------------------------

export function audioCoverageMessage(coverage: AudioCoverage, bookNum: number): string {
  // An unknown book (0) gives an empty text, which `play` takes as "no objection" and goes on to
  // ask the server.
  if (!bookNum) return '';
  // Books are numbered 1 to 39 for the Old Testament and from 40 for the New: with coverage 'nt',
  // book 19 gets this text and book 43 gets none.
  if (coverage === 'nt' && bookNum <= 39) return "Cette version n'a l'audio que pour le Nouveau Testament.";
  if (coverage === 'at' && bookNum >= 40) return "Cette version n'a l'audio que pour l'Ancien Testament.";
  return '';
}

/**
 * What the reader is told when a chapter's listing could not be had, and
 * whether trying again may help. The cause itself (a technical word) goes
 * to usage tracking only: the version is said to have no audio only when
 * the server says so.
 */
export function listingFailure(cause: string, message: string | null): { text: string; retry: boolean } {
  // The order of these tests matters. A message from the server wins over any cause, and
  // `reseau-SyntaxError` has to be caught before the general `reseau-` prefix, which would
  // otherwise blame the connection.
  if (message) return { text: message, retry: false };
  if (cause === 'hors-ligne') return { text: AUDIO_OFFLINE_TEXT, retry: false };
  // an unreadable reply is the server's fault, not the line's
  if (cause === 'reseau-SyntaxError' || cause.startsWith('http-'))
    return { text: AUDIO_START_FAILED_TEXT, retry: true };
  if (cause.startsWith('reseau-')) return { text: AUDIO_SLOW_TEXT, retry: true };
  return { text: AUDIO_UNAVAILABLE_TEXT, retry: false };
}

const cleanTag = (s: string | null | undefined): string => (s ?? '').replace(/[^A-Za-z0-9_-]/g, '');

/** The suffix of every `audio_fail` detail: language, abbreviation (or version id) and testament. */
export function audioFailDetail(
  state: Pick<AudioPlayerState, 'languageIso' | 'versionAbbr' | 'versionId' | 'bookOrderNum'>,
): string {
  // Cleaning comes before the fallback, so a tag made only of spaces or punctuation also ends as
  // '?'. A version id is cut from its end, keeping the last 24 characters, while the other tags
  // keep their first 24.
  const lang = cleanTag(state.languageIso).slice(0, 24) || '?';
  const abbr = cleanTag(state.versionAbbr).slice(0, 24) || cleanTag(state.versionId).slice(-24) || '?';
  const n = state.bookOrderNum;
  const testament = n >= 1 && n <= 39 ? 'AT' : n >= 40 && n <= 66 ? 'NT' : '?';
  return ` · ${lang}/${abbr} · ${testament}`;
}

/**
 * Seconds of spoken heading before verse 1 (a book or chapter title read
 * aloud), guessed from the timings and the length of the texts; 0 when none.
 */
export function spokenHeadingOffset(timings: VerseTiming[] | null | undefined, verses: Verse[]): number {
  // The start of the second timing is the only measure of how long the first verse seems to last,
  // so fewer than two timings can say nothing.
  if (!timings || timings.length < 2) return 0;
  const first = timings[0];
  // Written as a negation so that a start that is not a number is rejected too.
  if (first.verse !== 1 || !(first.start <= 0.5)) return 0;
  const v1 = verses.find((v) => v.verse_number === 1);
  if (!v1) return 0;
  const total = verses.reduce((s, v) => s + (v.verse_text ?? '').length, 0);
  if (total < 50) return 0;
  // Reading pace in seconds per character, taken from the start of the last timing and the length
  // of the whole chapter.
  const perChar = timings[timings.length - 1].start / total;
  const expected = (v1.verse_text ?? '').length * perChar;
  // Whatever the first verse takes beyond 1.4 times its expected length is put down to a heading.
  // With 1000 characters in all, a last timing at 100 s and 50 characters in verse 1, the verse is
  // expected to take 5 s, so 7 s are allowed. A second timing at 12 s gives an offset of 5; one at
  // 9 s gives 2, which is not above 3 and counts as none.
  const offset = timings[1].start - first.start - 1.4 * expected;
  return offset > 3 ? offset : 0;
}

/**
 * Version, book and chapter are sent even when empty; the other fields are left out when empty.
 * Values are percent-encoded, keys are fixed words that need no encoding.
 */
function audioQuery(f: VersionFields, chapter: number): string {
  const parts: Array<[string, string]> = [
    ['version', f.versionId],
    ['book', f.bookName],
    ['chapter', String(chapter)],
  ];
  const optional: Array<[string, string]> = [
    ['lang', f.languageIso],
    ['abbr', f.versionAbbr],
    ['audioFileset', f.audioFileset],
    ['audioOTFileset', f.audioOTFileset],
    ['audioNTFileset', f.audioNTFileset],
  ];
  for (const [k, v] of optional) if (v) parts.push([k, v]);
  return parts.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/**
 * The caller must call `clear` when done, on failure as well, or the timer stays pending and
 * aborts a signal nobody waits on any more.
 */
function timeoutSignal(ms: number): { signal: AbortSignal; clear: () => void } {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}

// --- Timing marks of the move between chapters -------------------------------------

let marks: Array<{ name: string; at: number }> = [];

/**
 * Only differences between two readings are used, so the origin of the clock does not matter.
 * `performance.now` is preferred because it does not jump when the system time is changed.
 */
function clock(): number {
  try {
    if (typeof performance !== 'undefined' && typeof performance.now === 'function') return performance.now();
  } catch {
    /* wall clock below */
  }
  return Date.now();
}

export function startChapterEndMarks(): void {
  marks = [{ name: 'fin', at: clock() }];
}

/**
 * Ignored unless a chapter end has opened a sequence, so a play started by hand adds no marks and
 * reports nothing.
 */
export function addTimingMark(name: string): void {
  if (marks.length) marks.push({ name, at: clock() });
}

export function flushTimingMarks(): void {
  if (marks.length < 2) {
    marks = [];
    return;
  }
  // Each figure is the time since the chapter ended, not since the previous mark. Marks at fin
  // 1000, demande 1850, liste 2100 and voix 2600 give "demande=850 liste=1100 voix=1600
  // total=1600".
  const fin = marks[0].at;
  const parts = marks.slice(1).map((m) => `${m.name}=${Math.round(m.at - fin)}`);
  const total = Math.round(marks[marks.length - 1].at - fin);
  marks = [];
  trackEvent('audio_enchainement', `${parts.join(' ')} total=${total}`);
}

export function clearTimingMarks(): void {
  marks = [];
}

// --- Module state -----------------------------------------------------------------

let generation = 0;
/**
 * Object URLs of the cached files handed to the current or latest play. They are owned here and
 * outlive `stop`; the next `play` that gets past its first checks releases them.
 */
let cachedUrls: string[] = [];
/**
 * Kept so that the next prefetch can drop this one's download before starting its own.
 */
let prefetchElement: HTMLAudioElement | null = null;
let chapterEndTimer: ReturnType<typeof setTimeout> | null = null;
let nextChapterTimer: ReturnType<typeof setTimeout> | null = null;
/** The verse timings of the listing being played. */
let currentTimings: VerseTiming[] | null = null;

/**
 * The keys are the DOM event names themselves: attaching and detaching both walk the entries and
 * use each key as the event to listen for.
 */
interface ElementHandlers {
  playing: () => void;
  timeupdate: () => void;
  ended: () => void;
  error: () => void;
}
let handlers: ElementHandlers | null = null;

/**
 * The element is shared by successive files and plays, so at most one set of listeners may be
 * attached. Removal needs the very same function objects, which is why the set is remembered in
 * `handlers`.
 */
function detachHandlers(el: HTMLAudioElement): void {
  if (!handlers) return;
  for (const [name, fn] of Object.entries(handlers)) el.removeEventListener(name, fn);
  handlers = null;
}

function revokeUrls(urls: string[]): void {
  for (const u of urls) {
    try {
      URL.revokeObjectURL(u);
    } catch {
      /* ignored */
    }
  }
}

function revokeCachedAudioUrls(): void {
  revokeUrls(cachedUrls);
  cachedUrls = [];
}

/**
 * Returns null so that a caller can cancel a timer and empty its variable in one assignment.
 */
function clearTimer(t: ReturnType<typeof setTimeout> | null): null {
  if (t) clearTimeout(t);
  return null;
}

const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * Gives an empty string when neither a name nor a message is a filled string, leaving the fallback
 * word to the caller.
 */
const errorName = (err: unknown): string => {
  const e = err as { name?: unknown; message?: unknown } | null;
  return (typeof e?.name === 'string' && e.name) || (typeof e?.message === 'string' && e.message) || '';
};

/** The fields of a player that has nothing to play. */
const IDLE = {
  mode: 'idle' as const,
  isPlaying: false,
  isPaused: false,
  _audio: null,
  _mp3Files: [] as AudioFile[],
  _mp3Idx: 0,
  _nextChapterPending: false,
  isLoading: false,
};

// --- The store ----------------------------------------------------------------------

type Actions = Pick<AudioPlayerState, (typeof AUDIO_PLAYER_ACTIONS)[number]>;

/**
 * Builds the actions around the store's `set` and `get`. What must survive from one play to the
 * next (generation, timers, object URLs, listeners) lives at module level, while a `Run` holds
 * what belongs to a single play.
 */
function playerActions(
  set: (patch: Partial<AudioPlayerState>) => void,
  get: () => AudioPlayerState,
): Actions {
  // The media card and controls are given this reader rather than a snapshot, so that a button
  // pressed much later acts on the state of that moment.
  const source = () => get();

  /** A play refused before any file: the idle state, the text, and `audio_fail`. */
  const refuse = (detail: string, text: string) => {
    clearTimingMarks();
    trackEvent('audio_fail', detail + audioFailDetail(get()));
    set({ ...IDLE, audioUnavailableReason: text, audioRetryable: false });
  };

  // One play of one chapter, shared by its successive files. `started` turns true at the first
  // sound of any file and stays so; it decides whether running out of files is a failure or the
  // end of the chapter. `lastCause` keeps only the latest problem.
  interface Run {
    gen: number;
    files: AudioFile[];
    timings: VerseTiming[] | null;
    offset: number;
    started: boolean;
    lastCause: string;
  }

  // The generation is not raised here. Late events of the same play are held back by `isPlaying`
  // being false, which makes `next` do nothing.
  const startFailure = (run: Run) => {
    if (run.gen !== generation) return;
    clearTimingMarks();
    try {
      sharedAudioElement().pause();
    } catch {
      /* ignored */
    }
    trackEvent('audio_fail', (run.lastCause || 'cause inconnue') + audioFailDetail(get()));
    set({
      ...IDLE,
      _audio: get()._audio,
      currentProgress: 0,
      currentVerseIdx: -1,
      // the cause went to usage tracking above
      audioUnavailableReason: AUDIO_START_FAILED_TEXT,
      audioRetryable: true,
    });
  };

  // `isPlaying` has to be false before the page is called back, because `play` returns at once
  // while it is true and the next chapter would not start.
  const chapterEnded = (run: Run) => {
    const willMoveOn = Boolean(get().onChapterEnd);
    // When the page moves on, the player stays shown, loading the next chapter.
    set({
      mode: 'idle',
      isPlaying: false,
      isPaused: false,
      currentProgress: 0,
      _nextChapterPending: willMoveOn,
      isLoading: willMoveOn,
    });
    if (!willMoveOn) return;
    startChapterEndMarks();
    chapterEndTimer = clearTimer(chapterEndTimer);
    // The callback is looked up again when the delay runs out, so one that was replaced meanwhile
    // is the one called, and one that was removed is skipped. A `stop` or a new `play` during the
    // delay cancels the move.
    chapterEndTimer = setTimeout(() => {
      chapterEndTimer = null;
      if (run.gen !== generation) return;
      // The page has a while to show the next chapter and load it; after
      // that the listening counts as ended.
      nextChapterTimer = clearTimer(nextChapterTimer);
      // Armed before the callback runs: a page that calls `loadChapter` straight away reaches
      // `stop`, which must find this timer in order to cancel it.
      nextChapterTimer = setTimeout(() => {
        nextChapterTimer = null;
        if (run.gen === generation) set({ _nextChapterPending: false, isLoading: false });
      }, NEXT_CHAPTER_WAIT_MS);
      try {
        get().onChapterEnd?.();
      } catch (err) {
        console.warn('[TIVRA audio] fin de chapitre', err);
      }
    }, CHAPTER_END_DELAY_MS);
  };

  // Plays file `i` and, through `next`, calls itself for the following one when the file ends,
  // errors or is refused. An index past the last file closes the run.
  const playFile = (run: Run, i: number) => {
    if (run.gen !== generation) return;
    const audio = sharedAudioElement();
    if (i >= run.files.length) {
      try {
        audio.pause();
      } catch {
        /* ignored */
      }
      // One file that sounded is enough for a normal end: if the first of three files errors, the
      // second plays and the third errors, the chapter counts as ended and the page moves on.
      if (!run.started) startFailure(run);
      else chapterEnded(run);
      return;
    }
    const file = run.files[i];
    // A file that does not say where it starts is taken to start at verse 1. If that verse is not
    // in the loaded text the index is -1, and the first sound leaves the current verse alone.
    const verseStart = typeof file.verse_start === 'number' ? file.verse_start : 1;
    const verseIdx = get().verses.findIndex((v) => v.verse_number === verseStart);
    // Done before the source changes, so that a late event of the previous file cannot advance the
    // run a second time.
    detachHandlers(audio);
    try {
      audio.src = file.path;
      // Must follow the assignment of `src`, since loading a new source puts the element back to
      // its default rate.
      audio.playbackRate = get().rate;
    } catch {
      /* ignored */
    }
    // The index is recorded before `play()` is called, because `refused` compares it with its own
    // `i` to tell whether its file is still the current one.
    set({ _audio: audio, _mp3Idx: i });

    const next = () => {
      if (get().isPlaying) playFile(run, i + 1);
    };
    // `playing` fires again after a pause or a stall. Without this flag each resume would throw
    // the current verse back to the first verse of the file.
    let firstSound = true;
    const h: ElementHandlers = {
      playing: () => {
        if (run.gen !== generation) return;
        if (!run.started) {
          run.started = true;
          set({ isLoading: false });
          trackEvent('audio_play', get().versionName || 'version inconnue');
          addTimingMark('voix');
          flushTimingMarks();
        }
        if (firstSound) {
          firstSound = false;
          if (verseIdx >= 0) set({ currentVerseIdx: verseIdx, currentProgress: 0 });
        }
        syncMediaControls(source);
      },
      timeupdate: () => {
        if (run.gen !== generation) return;
        const d = audio.duration;
        // The duration is not a number until the metadata is loaded, and can be infinite for a
        // stream; no position is published until it is usable.
        if (!Number.isFinite(d) || d <= 0) return;
        const pos = audio.currentTime;
        const patch: Partial<AudioPlayerState> = { elapsedSec: pos, durationSec: d };
        // With several files the current verse was set at the file's first sound, and only the
        // progress within that file is updated here.
        if (run.files.length > 1) {
          patch.currentProgress = clamp01(pos / d);
        } else if (run.timings) {
          // During a spoken heading no verse is being heard, which the index -1 expresses.
          if (pos < run.offset) {
            patch.currentVerseIdx = -1;
            patch.currentProgress = 0;
          } else {
            let k = 0;
            // The last timing already reached wins, so the list is expected in ascending order.
            // With starts at 0, 12 and 20 s and the position at 15 s, the second timing is chosen,
            // it ends at 20, and the progress is 3 / 8 = 0.375. The last timing ends with the
            // file.
            run.timings.forEach((t, j) => {
              if (t.start <= pos) k = j;
            });
            const t = run.timings[k];
            const end = k + 1 < run.timings.length ? run.timings[k + 1].start : d;
            const idx = get().verses.findIndex((v) => v.verse_number === t.verse);
            if (idx >= 0) {
              patch.currentVerseIdx = idx;
              // The floor of 0.001 avoids a division by zero when two timings share the same
              // start.
              patch.currentProgress = clamp01((pos - t.start) / Math.max(0.001, end - t.start));
            }
          }
        } else {
          // A single file without timings gives no way to tell the verse, so only the elapsed time
          // and duration advance.
          patch.currentVerseIdx = -1;
          patch.currentProgress = 0;
        }
        set(patch);
      },
      ended: () => {
        if (run.gen !== generation) return;
        const d = audio.duration;
        const pos = audio.currentTime;
        // An `ended` event with an unknown or sub-second duration, or before half a second was
        // heard, is not a real end. Ending at 0.2 s of a 300 s file records "fin-anormale
        // 0.2s/300s" and stops the run instead of trying the next file. The negated test also
        // catches a position that is not a number.
        if (!Number.isFinite(d) || d < 1 || !(pos >= 0.5)) {
          const at = Number.isFinite(pos) ? pos.toFixed(1) : '0.0';
          run.lastCause = `fin-anormale ${at}s/${Number.isFinite(d) ? `${Math.round(d)}s` : 'duree-inconnue'}`;
          startFailure(run);
          return;
        }
        next();
      },
      error: () => {
        if (run.gen !== generation) return;
        run.lastCause = `media-${audio.error?.code ?? '?'}`;
        next();
      },
    };
    for (const [name, fn] of Object.entries(h)) audio.addEventListener(name, fn);
    handlers = h;

    // A broken file can both fire `error` and reject `play()`. If `error` came first, `_mp3Idx`
    // has moved on and the rejection is dropped here; if it was the last file, the run is already
    // closed and `next` finds `isPlaying` false. One fault therefore does not skip two files.
    const refused = (err: unknown) => {
      // A start interrupted by the user's pause, a newer file or a newer play is no refusal.
      const s = get();
      if (run.gen !== generation || s._mp3Idx !== i || s.isPaused) return;
      run.lastCause = errorName(err) || 'play-refuse';
      next();
    };
    try {
      const started = audio.play();
      if (started && typeof started.catch === 'function') started.catch(refused);
    } catch (err) {
      refused(err);
    }
  };

  const prefetchNextChapterAudio = async (fields: VersionFields, chapter: number) => {
    if (!chapter || chapter < 1) return;
    // The counts are indexed from 0, so book 1 reads entry 0. An unknown book (0) finds no count,
    // and the upper limit is then not applied.
    const last = BOOK_CHAPTER_COUNTS[fields.bookOrderNum - 1];
    if (last && chapter > last) return;
    if (isOffline()) return;
    const t = timeoutSignal(PREFETCH_TIMEOUT_MS);
    try {
      const reply = await apiFetch(`/audio-chapter?${audioQuery(fields, chapter)}`, { signal: t.signal });
      if (!reply.ok) return;
      const body = (await reply.json()) as AudioChapterReply | null;
      const path = body?.available === true && Array.isArray(body.files) ? body.files[0]?.path : '';
      if (!path) return;
      // Removing the source and calling `load` makes the old element give up its download.
      if (prefetchElement) {
        prefetchElement.removeAttribute('src');
        prefetchElement.load();
      }
      // A separate element, so that the chapter being heard is untouched. It is never played: it
      // only has the browser fetch the first file early, and later files are not prefetched.
      const el = new Audio();
      el.preload = 'auto';
      el.src = path;
      el.load();
      prefetchElement = el;
    } catch {
      /* a prefetch may fail */
    } finally {
      t.clear();
    }
  };

  return {
    loadChapter: (request) => {
      // Comes first because it clears `isLoading`, which the following `set` turns on. The partial
      // form keeps the timing marks, so that the move from one chapter to the next is measured to
      // its first sound.
      get().stop(false);
      set({
        verses: Array.isArray(request.verses) ? request.verses : [],
        bookName: request.bookName ?? '',
        chapterNum: request.chapterNum ?? 0,
        bookId: request.bookId ?? '',
        bookOrderNum: request.bookOrderNum ?? 0,
        versionId: request.versionId ?? '',
        versionName: request.versionName ?? '',
        languageIso: request.languageIso ?? '',
        versionAbbr: request.versionAbbr ?? '',
        audioFileset: request.audioFileset ?? '',
        audioOTFileset: request.audioOTFileset ?? '',
        audioNTFileset: request.audioNTFileset ?? '',
        currentVerseIdx: 0,
        currentProgress: 0,
        audioUnavailableReason: null,
        audioRetryable: false,
        // handed over to be heard: shown as loading until its sound comes
        isLoading: true,
      });
    },

    play: async () => {
      const s = get();
      // A paused player still has `isPlaying` true, so this does not resume it; `pause` does.
      if (s.isPlaying) return;
      // `loadChapter` left the player shown as loading; with no verses no sound will come to end
      // that.
      if (s.verses.length === 0) {
        if (s.isLoading) set({ isLoading: false });
        return;
      }
      // From here on `s` is the snapshot this play works from, and each wait below is followed by
      // a check that the generation has not moved.
      const gen = ++generation;
      set({ isLoading: true, audioUnavailableReason: null, audioRetryable: false });
      const current = () => gen === generation;
      revokeCachedAudioUrls();

      const audio = sharedAudioElement();
      // The old listeners go before the silent sound is loaded, so that its events are not taken
      // for those of a chapter.
      detachHandlers(audio);
      try {
        audio.playbackRate = s.rate;
      } catch {
        /* ignored */
      }
      // Started before any wait, so that the platform lets this element sound later.
      try {
        audio.src = SILENT_PRIMER;
        const primed = audio.play();
        if (primed && typeof primed.then === 'function') {
          primed.then(
            () => {
              // The promise may settle after the chapter's first file has taken over the element;
              // pausing then would silence the chapter.
              if (audio.src === SILENT_PRIMER) audio.pause();
            },
            () => undefined,
          );
        }
      } catch {
        /* ignored */
      }

      const fileset = s.audioFileset || s.audioOTFileset || s.audioNTFileset;
      const key = audioPlayerKey(s.versionId, s.languageIso, s.versionAbbr, fileset);
      const kept: CachedChapterFiles | null = await readCachedChapterAudio(key, s.bookId, s.chapterNum).catch(
        () => null,
      );
      // These URLs were not yet stored in `cachedUrls`, so an overtaken play must release them
      // itself.
      if (!current()) {
        if (kept) revokeUrls(kept.fichiers.map((f) => f.path));
        return;
      }
      if (kept) cachedUrls = kept.fichiers.map((f) => f.path);

      // Being offline matters only without a kept copy: a cached chapter plays with no request at
      // all.
      if (!kept && isOffline()) {
        refuse('indispo:hors-ligne', AUDIO_OFFLINE_TEXT);
        return;
      }
      if (!kept && s.versionAbbr) {
        const text = audioCoverageMessage(audioCoverage(s), s.bookOrderNum);
        if (text) {
          refuse('indispo:hors-portee', text);
          return;
        }
      }

      addTimingMark('demande');
      let cause = '';
      let message: string | null = null;
      const limit = kept ? null : timeoutSignal(LISTING_TIMEOUT_MS);
      try {
        let reply: Response | null = null;
        if (limit)
          reply = await apiFetch(`/audio-chapter?${audioQuery(s, s.chapterNum)}`, { signal: limit.signal });
        addTimingMark('liste');
        if (!current()) return;
        if (reply) {
          const offline = isOfflineReply(reply);
          if (offline) reportNetworkFailure();
          else reportNetworkSuccess();
          if (!reply.ok) cause = offline ? 'hors-ligne' : `http-${reply.status}`;
        }
        // A cached copy is put in the shape of a server reply, so both sources go through the same
        // checks and the same start.
        if (kept || reply?.ok) {
          const listing: AudioChapterReply | null = kept
            ? { available: true, files: kept.fichiers, verseTimings: kept.timings ?? undefined }
            : ((await reply!.json()) as AudioChapterReply | null);
          if (!current()) return;
          if (!listing || typeof listing !== 'object' || listing.available !== true) {
            cause = (typeof listing?.reason === 'string' && listing.reason) || 'serveur-indispo';
            if (typeof listing?.message === 'string' && listing.message.trim()) message = listing.message;
          } else if (!Array.isArray(listing.files) || listing.files.length === 0) {
            cause = 'aucun-fichier';
          } else {
            const files = listing.files;
            // Must precede `playFile`: `next` advances only while `isPlaying` is true, and
            // `refused` ignores refusals while `isPaused` is true, as `loadChapter` leaves it.
            // `isLoading` stays on until the first `playing` event.
            set({
              mode: 'mp3',
              _mp3Files: files,
              _mp3Idx: 0,
              isPlaying: true,
              isPaused: false,
              audioUnavailableReason: null,
              _nextChapterPending: false,
            });
            // Not awaited, so the sound does not wait for storage; a chapter that came from the
            // cache is not stored again.
            if (!kept) void keepChapterAudioInBackground(key, s.bookId, s.chapterNum, listing);
            const timings =
              Array.isArray(listing.verseTimings) && listing.verseTimings.length
                ? listing.verseTimings
                : null;
            const run: Run = {
              gen,
              files,
              timings,
              offset: spokenHeadingOffset(timings, s.verses),
              started: false,
              lastCause: '',
            };
            currentTimings = timings;
            playFile(run, 0);
            const fields: VersionFields = { ...s };
            setTimeout(() => {
              // Nothing is fetched for a play that has stopped since.
              if (gen !== generation || !get().isPlaying) return;
              void prefetchNextChapterAudio(fields, s.chapterNum + 1);
            }, PREFETCH_DELAY_MS);
            return;
          }
        }
      } catch (err) {
        if (!current()) return;
        const name = errorName(err) || 'inconnu';
        cause = `reseau-${name}`;
        if (name !== 'AbortError') reportNetworkFailure();
      } finally {
        limit?.clear();
      }
      // Reached only when no run was started; the successful path has returned above. An overtaken
      // play leaves without touching the state of its successor.
      if (!current()) return;
      clearTimingMarks();
      trackEvent('audio_fail', `indispo:${cause || 'cause inconnue'}${audioFailDetail(get())}`);
      const failure = listingFailure(cause, message);
      set({ ...IDLE, audioUnavailableReason: failure.text, audioRetryable: failure.retry });
    },

    // Toggles between pause and resume. `isPlaying` stays true throughout, which is how the other
    // actions tell a paused chapter from a stopped one.
    pause: () => {
      const s = get();
      if (!s.isPlaying || !s._audio) return;
      if (s.isPaused) {
        try {
          const resumed = s._audio.play();
          if (resumed && typeof resumed.catch === 'function') resumed.catch(() => undefined);
        } catch {
          /* ignored */
        }
        set({ isPaused: false });
      } else {
        try {
          s._audio.pause();
        } catch {
          /* ignored */
        }
        set({ isPaused: true });
      }
      syncMediaControls(source);
    },

    // `stop(false)` is the pause between two chapters: it keeps the timing marks and leaves
    // `isPaused` true, where a full stop leaves the player neither playing nor paused and closes
    // the media session.
    stop: (full = true) => {
      if (full) clearTimingMarks();
      // Raising the number disarms everything pending from the old play, including listeners still
      // attached to the element.
      generation += 1;
      currentTimings = null;
      chapterEndTimer = clearTimer(chapterEndTimer);
      nextChapterTimer = clearTimer(nextChapterTimer);
      const existing = existingSharedAudioElement();
      if (existing) {
        try {
          existing.pause();
        } catch {
          /* ignored */
        }
      }
      set({
        ...IDLE,
        isPaused: !full,
        currentVerseIdx: 0,
        currentProgress: 0,
        audioUnavailableReason: null,
        audioRetryable: false,
      });
      if (full) setSessionState('none');
      // Comes after the `set`, because the card is drawn from the state it reads through `source`.
      syncMediaCard(source);
    },

    playFromVerseIdx: (i) => {
      const s = get();
      if (s.verses.length === 0) return;
      if (s.mode === 'mp3' && s.isPlaying && s._audio) {
        const d = s._audio.duration;
        // With one file and its timings, the verse's own start; else a share of the file.
        const number = s.verses[i]?.verse_number;
        const timing =
          s._mp3Files.length === 1 && number !== undefined
            ? currentTimings?.find((t) => t.verse === number)
            : undefined;
        try {
          // Without a matching timing the position is a plain share of the file: verse index 10 of
          // 30 in a 300 s file seeks to 100 s.
          if (timing && Number.isFinite(timing.start)) s._audio.currentTime = timing.start;
          else if (Number.isFinite(d) && d > 0) s._audio.currentTime = (d * i) / Math.max(1, s.verses.length);
        } catch {
          /* ignored */
        }
        set({ currentVerseIdx: i, currentProgress: 0 });
      } else {
        set({ currentVerseIdx: i, audioUnavailableReason: AUDIO_UNAVAILABLE_TEXT });
      }
    },

    setRate: (r) => {
      // Keeps the rate between 0.5 and 2, so 3 becomes 2; a value that is not a finite number
      // becomes 1. The stored rate is applied again to each file by `playFile`.
      const rate = Number.isFinite(r) ? Math.min(2, Math.max(0.5, r)) : 1;
      try {
        (get()._audio ?? sharedAudioElement()).playbackRate = rate;
      } catch {
        /* ignored */
      }
      set({ rate });
    },

    setOnChapterEnd: (cb) => set({ onChapterEnd: cb }),
    setOnNextChapter: (cb) => set({ onNextChapter: cb }),
    setOnPrevChapter: (cb) => set({ onPrevChapter: cb }),
    clearAudioUnavailableReason: () => set({ audioUnavailableReason: null, audioRetryable: false }),
    // Moves the displayed verse only; the audio position does not change.
    setCurrentVerseIdx: (i) => set({ currentVerseIdx: i }),
  };
}

// Loading this module makes the store's actions the player's own.
useAudioPlayerStore.setState(playerActions(useAudioPlayerStore.setState, useAudioPlayerStore.getState));
