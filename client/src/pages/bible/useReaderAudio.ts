// The reader and the chapter player: "Écouter" hands the shown chapter over,
// the end of a chapter (and the lock-screen's next and previous commands)
// moves the reader on, and the chapter it then shows is played in turn.
import { useCallback, useEffect, useRef } from 'react';
import { useAudioPlayerStore } from '../../audio/player';
import type { Verse } from '../../lib/horsLigne';
import { useBibleStore } from '../../stores/bibleStore';
import { audioRequestFor } from './readerSource';

/** From "Écouter" to the start of playback. */
export const HAND_OFF_PLAY_MS = 100;
/** From the next chapter being shown to its playback. */
export const FOLLOW_ON_PLAY_MS = 400;

/**
 * Listening from a verse of the shown chapter: a seek when the player is on
 * that chapter already, else the chapter is handed over and played from
 * there, so that the listening actions never do nothing.
 */
export async function playShownChapterFromVerse(index: number): Promise<void> {
  const store = useBibleStore.getState();
  const player = useAudioPlayerStore.getState();
  const onShown =
    player.verses.length > 0 &&
    player.bookId === store.bookId &&
    player.chapterNum === store.chapterNum &&
    player.versionId === store.versionId;
  if (onShown && (player.isPlaying || player.isPaused)) {
    player.playFromVerseIdx(index);
    return;
  }
  if (index < 0 || index >= store.verses.length) return;
  player.loadChapter(requestFor(store.chapterNum, store.verses));
  await useAudioPlayerStore.getState().play();
  const now = useAudioPlayerStore.getState();
  if (now.isPlaying && now.bookId === store.bookId && now.chapterNum === store.chapterNum) {
    now.playFromVerseIdx(index);
  }
}

/** A button offered with a notice. */
export interface ToastAction {
  label: string;
  run: () => void;
}

export interface ReaderAudioOptions {
  /** the continuous display is in use */
  continuous: boolean;
  /** the chapter in view in the continuous display, with its loaded verses */
  chapterInView: { chapter: number; verses: Verse[] } | null;
  goNext: () => void;
  goPrev: () => void;
  showToast: (text: string, action?: ToastAction) => void;
}

/** The request for a chapter of the current reading state. */
function requestFor(chapter: number, verses: Verse[]) {
  const s = useBibleStore.getState();
  const book = s.books.find((b) => b.id === s.bookId);
  return audioRequestFor(
    s,
    chapter,
    verses,
    book?.order_num,
    s.versions.find((v) => v.id === s.versionId),
  );
}

export function useReaderAudio(o: ReaderAudioOptions): { toggleAudio: () => void } {
  const isPlaying = useAudioPlayerStore((s) => s.isPlaying);
  const isPaused = useAudioPlayerStore((s) => s.isPaused);
  const isLoading = useAudioPlayerStore((s) => s.isLoading);
  const reason = useAudioPlayerStore((s) => s.audioUnavailableReason);
  const bookId = useBibleStore((s) => s.bookId);
  const chapterNum = useBibleStore((s) => s.chapterNum);
  const verses = useBibleStore((s) => s.verses);

  const latest = useRef(o);
  useEffect(() => {
    latest.current = o;
  });

  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playSoon = useCallback((ms: number) => {
    if (playTimer.current) clearTimeout(playTimer.current);
    playTimer.current = setTimeout(() => {
      playTimer.current = null;
      void useAudioPlayerStore.getState().play();
    }, ms);
  }, []);
  useEffect(
    () => () => {
      // a chapter handed over just before the page went away is played all the same
      if (playTimer.current) {
        clearTimeout(playTimer.current);
        void useAudioPlayerStore.getState().play();
      }
      playTimer.current = null;
    },
    [],
  );

  // The player's reasons go to the toast, once each; a failure that may pass
  // on a new try offers one.
  useEffect(() => {
    if (!reason) return;
    const player = useAudioPlayerStore.getState();
    const retry: ToastAction | undefined = player.audioRetryable
      ? { label: 'Réessayer', run: () => void useAudioPlayerStore.getState().play() }
      : undefined;
    latest.current.showToast(reason, retry);
    player.clearAudioUnavailableReason();
  }, [reason]);

  // Whether the chapter shown next is to be played.
  const followOn = useRef(false);
  const lastPlayerState = useRef<string | null>(null);
  useEffect(() => {
    const key = `${isPlaying}|${isPaused}|${isLoading}`;
    if (lastPlayerState.current !== null && lastPlayerState.current !== key)
      followOn.current = isPlaying || isPaused || isLoading;
    lastPlayerState.current = key;
  }, [isPlaying, isPaused, isLoading]);

  // The player's three callbacks, while the page is shown.
  useEffect(() => {
    const next = () => {
      followOn.current = true;
      latest.current.goNext();
    };
    const prev = () => {
      followOn.current = true;
      latest.current.goPrev();
    };
    const player = useAudioPlayerStore.getState();
    player.setOnChapterEnd(next);
    player.setOnNextChapter(next);
    player.setOnPrevChapter(prev);
    return () => {
      // A chapter that ends while another page is shown simply stops.
      const p = useAudioPlayerStore.getState();
      if (p.onChapterEnd === next) p.setOnChapterEnd(null);
      if (p.onNextChapter === next) p.setOnNextChapter(null);
      if (p.onPrevChapter === prev) p.setOnPrevChapter(null);
    };
  }, []);

  // The chapter shown after a move within the book is played in turn.
  const lastPair = useRef<{ bookId: string; chapter: number } | null>(null);
  useEffect(() => {
    // The loader has run before this: the store tells what is shown now.
    const s = useBibleStore.getState();
    const previous = lastPair.current;
    lastPair.current = { bookId: s.bookId, chapter: s.chapterNum };
    if (!previous || previous.bookId !== s.bookId || !followOn.current) return;
    if (s.loadingVerses || s.verses.length === 0) return;
    const request = requestFor(s.chapterNum, s.verses);
    const player = useAudioPlayerStore.getState();
    const sameChapter =
      player.bookId === request.bookId &&
      player.chapterNum === request.chapterNum &&
      player.versionId === request.versionId &&
      player.verses.length > 0;
    // the chapter already playing (or about to) is not started again
    if (sameChapter && (player.isPlaying || player.isPaused || playTimer.current)) return;
    player.loadChapter(request);
    playSoon(FOLLOW_ON_PLAY_MS);
  }, [verses, bookId, chapterNum, playSoon]);

  const toggleAudio = useCallback(() => {
    const player = useAudioPlayerStore.getState();
    // while the sound is on its way, the button stops the loading
    if (player.isLoading || playTimer.current) {
      if (playTimer.current) clearTimeout(playTimer.current);
      playTimer.current = null;
      player.stop();
      return;
    }
    if (player.isPlaying || player.isPaused) {
      player.pause();
      return;
    }
    const c = latest.current;
    const store = useBibleStore.getState();
    let chapter = store.chapterNum;
    let list = store.verses;
    if (c.continuous && c.chapterInView && c.chapterInView.verses.length > 0) {
      chapter = c.chapterInView.chapter;
      list = c.chapterInView.verses;
      if (chapter !== store.chapterNum) store.setChapter(chapter);
    }
    if (list.length === 0) return;
    player.loadChapter(requestFor(chapter, list));
    playSoon(HAND_OFF_PLAY_MS);
  }, [playSoon]);

  return { toggleAudio };
}
