// The reader: one chapter of the chosen text source, moved chapter by chapter
// and book by book, or the chapters of a book one after the other in the
// continuous display; a header that folds as the text scrolls, and the
// pickers and sheets placed over the page.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useShallow } from 'zustand/react/shallow';
import { useAudioPlayerStore } from '../../audio/player';
import type { Verse } from '../../lib/horsLigne';
import { holdUntilPainted } from '../../lib/firstPaint';
import { readSession, removeSession } from '../../lib/storage';
import { trackEvent } from '../../lib/track';
import { useBibleStore } from '../../stores/bibleStore';
import { useUserStore } from '../../stores/userStore';
import { versionBadge } from '../../ui/text';
import { BookPicker } from './BookPicker';
import { ChapterDock } from './ChapterDock';
import { ChapterGrid } from './ChapterGrid';
import { ChapterHeading } from './ChapterHeading';
import { isComparisonShown, toggleComparison, type ReadingMode } from './compareToggle';
import { useFullReading } from './fullReading';
import { HighlightSheet } from './HighlightSheet';
import { AudioOnlyBlock, BibleBrainUnavailable, FirstUseHint, LoadingLines } from './ReaderBlocks';
import type { BibleBrainVersion } from './bibleBrain';
import { ReaderHeader } from './ReaderHeader';
import { useReaderOverlays } from './useReaderOverlays';
import { audioLabel as audioLabelOf, readerSource, testamentLabel } from './readerSource';
import { isWordsOfJesus, tintOf } from './readerTables';
import { useReaderQuery } from './readerQuery';
import { ReadingToolsSheet } from './ReadingToolsSheet';
import { RightsNotice, rightsRecord } from './RightsNotice';
import { ReaderVersionPickers } from './ReaderVersionPickers';
import { takeVersionOffline } from './takeVersionOffline';
import { closeVersionPicker, openVersionPicker, useVersionPickerStore } from './versionPickerStore';
import { TextUnavailable } from './TextUnavailable';
import { useChapterLoader } from './useChapterLoader';
import { useChapterStepper } from './useChapterStepper';
import { useCollapsingHeader } from './useCollapsingHeader';
import { useContinuousChapters } from './useContinuousChapters';
import { playShownChapterFromVerse, useReaderAudio, type ToastAction } from './useReaderAudio';
import { readerCompareCallbacks, useCompare } from './useCompare';
import { useReaderMarks, verseKey } from './useReaderMarks';
import { useVerseActions } from './useVerseActions';
import { useVerseSelection } from './useVerseSelection';
import { VerseRow, type VerseBarAction, type VerseRowHandlers } from './VerseRows';
import './BiblePage.css';

export type { ReadingMode };

/**
 * Only the presence of this session key matters: any stored value opens the reader in 'etudier'
 * instead of 'lire'.
 */
const RETURN_TO_COMPARE_KEY = 'tivra.retour-comparer';
const TOAST_MS = 2_500;
/** A notice that offers an action stays long enough to be used. */
const TOAST_ACTION_MS = 8_000;
/**
 * Delay between a verse being asked for, or its verses arriving, and the scroll that centres it.
 */
const SCROLL_TO_VERSE_MS = 700;
/** The first-use hint shows on the first two openings of the reader. */
const FIRST_USE_OPENINGS = 3;

interface ReaderNavigationState {
  fromChronologie?: boolean;
  fromPlan?: boolean;
}

/** The back chip of the header, from the page that opened the reader. */
export function backChipLabel(state: unknown): string | null {
  // Router state can be anything, including null, so a value that is not an object is treated as
  // an empty one. Only a strict true counts, and the plan flag wins when both are set.
  const s = (state && typeof state === 'object' ? state : {}) as ReaderNavigationState;
  if (s.fromPlan === true) return 'Plans';
  if (s.fromChronologie === true) return 'Chronologie';
  return null;
}

/** One text at a time for 2.5 s (8 s with an action); a later text replaces the shown one. */
function useToast() {
  const [toast, setToast] = useState<{ text: string; action?: ToastAction } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels the pending timer as well as clearing the text, so that no old timer is left to act on
  // a later toast.
  const hideToast = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setToast(null);
  }, []);
  const showToast = useCallback((text: string, action?: ToastAction) => {
    // Without this, the earlier toast's timer would cut the new one short: a text shown at 0 s and
    // replaced at 2 s would vanish at 2.5 s, after only half a second.
    if (timer.current) clearTimeout(timer.current);
    setToast({ text, action });
    timer.current = setTimeout(
      () => {
        timer.current = null;
        setToast(null);
      },
      action ? TOAST_ACTION_MS : TOAST_MS,
    );
  }, []);
  // Stops the timer when the page goes away, so it does not set state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { toast, showToast, hideToast };
}

/** Brings an element of the scroll area to its vertical centre. */
function scrollToCentre(area: HTMLElement | null, row: HTMLElement | null | undefined): void {
  // Either element can be missing, for instance when the row is not registered; the request is
  // then dropped silently.
  if (!area || !row) return;
  // The row's offset inside the area, less half the space left around it. With scrollTop 400, row
  // top 700, area top 100, area height 800 and row height 100: 400 + 600 - 350 = 650.
  const top =
    area.scrollTop +
    (row.getBoundingClientRect().top - area.getBoundingClientRect().top) -
    (area.clientHeight - row.offsetHeight) / 2;
  // Rows near the start would give a negative position, so it is held at 0; they then sit above
  // the centre.
  area.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
}

/** Touches on the text stay there: they never reach the tab swiping. */
const keepTouches = {
  onTouchStart: (e: TouchEvent) => e.stopPropagation(),
  onTouchEnd: (e: TouchEvent) => e.stopPropagation(),
};

/**
 * The one verse whose inline bar is open. The chapter is part of it because the continuous display
 * shows several chapters, each with its own verse 1.
 */
interface InlineBarTarget {
  chapter: number;
  verse: number;
}

/**
 * The Bible store holds the place and the version; this component subscribes to it and keeps only
 * panel, mode and toast state of its own. Hooks load the chapter, marks, audio and overlays, and
 * the render then picks one of two displays, 'page' or 'continu', both built from the same rowFor
 * and the same row handlers.
 */
export default function BiblePage() {
  const location = useLocation();
  const navigate = useNavigate();

  // One selector per field, so a change to a store field that is not read here causes no redraw.
  const versionId = useBibleStore((s) => s.versionId);
  const versionName = useBibleStore((s) => s.versionName);
  const bookId = useBibleStore((s) => s.bookId);
  const bookName = useBibleStore((s) => s.bookName);
  const chapterNum = useBibleStore((s) => s.chapterNum);
  const totalChapters = useBibleStore((s) => s.totalChapters);
  const verseNum = useBibleStore((s) => s.verseNum);
  const versions = useBibleStore((s) => s.versions);
  const books = useBibleStore((s) => s.books);
  const verses = useBibleStore((s) => s.verses);
  const loadingVerses = useBibleStore((s) => s.loadingVerses);
  const parallelMode = useBibleStore((s) => s.parallelMode);
  const externalBibleId = useBibleStore((s) => s.externalBibleId);
  const externalVersionName = useBibleStore((s) => s.externalVersionName);
  const externalLanguageIso = useBibleStore((s) => s.externalLanguageIso);
  const bbTextFileset = useBibleStore((s) => s.bbTextFileset);
  const bbTextOTFileset = useBibleStore((s) => s.bbTextOTFileset);
  const bbTextVersionName = useBibleStore((s) => s.bbTextVersionName);
  const bbTextLangIso = useBibleStore((s) => s.bbTextLangIso);
  const bbTextAbbr = useBibleStore((s) => s.bbTextAbbr);
  const bbAudioFileset = useBibleStore((s) => s.bbAudioFileset);
  const bbAudioOTFileset = useBibleStore((s) => s.bbAudioOTFileset);
  const bbAudioNTFileset = useBibleStore((s) => s.bbAudioNTFileset);
  const fontSize = useUserStore((s) => s.fontSize);
  const redLetterMode = useUserStore((s) => s.redLetterMode);
  const masquerNumeros = useUserStore((s) => s.masquerNumeros);
  const continuousScroll = useUserStore((s) => s.continuousScroll);
  const themeChoisiParUtilisateur = useUserStore((s) => s.themeChoisiParUtilisateur);
  // The selector builds a new object on every call. useShallow compares its fields instead of its
  // identity, so the page redraws only when one of these six values changes.
  const player = useAudioPlayerStore(
    useShallow((s) => ({
      isPlaying: s.isPlaying,
      isPaused: s.isPaused,
      isLoading: s.isLoading,
      currentVerseIdx: s.currentVerseIdx,
      bookId: s.bookId,
      chapterNum: s.chapterNum,
    })),
  );

  // The key is read in the state initialiser, so the first draw already has the right mode. It is
  // removed in the effect below and not here, because React may call an initialiser twice in
  // development and the second call would miss it.
  const [readingMode, setReadingMode] = useState<ReadingMode>(() =>
    readSession(RETURN_TO_COMPARE_KEY) != null ? 'etudier' : 'lire',
  );
  useEffect(() => removeSession(RETURN_TO_COMPARE_KEY), []);

  // Open panels.
  const [bookPickerOpen, setBookPickerOpen] = useState(false);
  const [chapterGridOpen, setChapterGridOpen] = useState(false);
  const [toolsOpen, setToolsOpen] = useState(false);
  const [inlineBar, setInlineBar] = useState<InlineBarTarget | null>(null);
  // The verse waiting for a highlight colour, and the multi-verse selection (verse actions).
  const [highlightVerse, setHighlightVerse] = useState<Verse | null>(null);

  const { toast, showToast, hideToast } = useToast();
  // a verse of the address is applied before anything of the kept chapter loads
  const queryPending = useReaderQuery();
  // The loader and the marks both receive queryPending, so neither starts on the kept chapter
  // while the address still has a verse to apply.
  const { retry, chargementEchoue } = useChapterLoader({ takeVersionOffline, waitForQuery: queryPending });
  const { goNext, goPrev } = useChapterStepper();
  const marks = useReaderMarks(bookId, chapterNum, versionId, showToast, queryPending);
  const { favoriteKeys, highlights, notes } = marks;
  // Verse selection (long press, taps in selection mode); a long press closes the inline bar.
  const verseSelection = useVerseSelection({
    bookId,
    chapterNum,
    versionId,
    showToast,
    // The bar and the selection would otherwise be open on the same text at once.
    onLongPress: () => setInlineBar(null),
  });
  const { mode: selectionMode, selected: selection } = verseSelection;

  const comparisonShown = isComparisonShown(parallelMode, readingMode);
  // The comparison takes the place of the continuous display without touching the user's setting,
  // so closing it brings the continuous display back.
  const continuous = continuousScroll && !comparisonShown;

  // Folds the header for the page display only. In the continuous display the chain supplies the
  // folded state, but it still works on this hook's headerRef, which is passed to it below.
  const collapsing = useCollapsingHeader(!continuous);
  // An audio-only version shows its block, never chapters.
  const audioOnly = !!bbTextAbbr && !bbTextFileset && !bbTextOTFileset;
  const chain = useContinuousChapters({
    actif: continuous && !audioOnly,
    bookId,
    bookName,
    chapterNum,
    verses,
    versionId,
    externalBibleId,
    bbTextFileset,
    bbTextOTFileset,
    totalChapters,
    prevenir: showToast,
    refEntete: collapsing.headerRef,
  });
  // The two displays scroll in different elements, so the hook is given the one now in use.
  useFullReading(continuous ? chain.container : collapsing.scrollArea);

  // In the continuous display the chapter in view comes from the chain and can differ from the
  // store's chapterNum. The header shows this value, while marks, selection and the chapter grid
  // stay on chapterNum.
  const shownChapter = continuous ? chain.chapEnCours : chapterNum;
  // Null in the page display, and also while the chain does not hold the chapter it reports.
  const inView = continuous ? (chain.chapitres.find((c) => c.chapter === chain.chapEnCours) ?? null) : null;
  const { toggleAudio } = useReaderAudio({ continuous, chapterInView: inView, goNext, goPrev, showToast });

  // One more opening of the reader; the hint shows while the count, this opening included, is below 3.
  const counted = useRef(false);
  // Decided once, from the count before the effect below raises it: 0 and 1 earlier openings give
  // 1 and 2, so the hint shows; 2 gives 3 and it does not. Reading the count live would let the
  // hint disappear during the visit.
  const [showFirstUseHint] = useState(
    () => (Number(useUserStore.getState().ouverturesBible) || 0) + 1 < FIRST_USE_OPENINGS,
  );
  useEffect(() => {
    // The ref survives an effect that is run again, as React's strict mode does in development, so
    // one visit counts once.
    if (counted.current) return;
    counted.current = true;
    useUserStore.getState().compterOuvertureBible();
  }, []);

  // Each move to another chapter counts as one chapter read.
  const lastPair = useRef<string | null>(null);
  useEffect(() => {
    // The separator keeps book and chapter apart; plain joining would make "1" with 23 equal to
    // "12" with 3.
    const pair = `${bookId}\u0000${chapterNum}`;
    // The first pair is only remembered, so opening the reader on a chapter adds nothing. After
    // that, a move in either direction counts, as does a change of book.
    if (lastPair.current !== null && lastPair.current !== pair) useUserStore.getState().incrementChapters();
    lastPair.current = pair;
  }, [bookId, chapterNum]);

  useEffect(() => {
    // Waits for the verses, so a chapter that brings no text is not reported. The effect depends
    // on their number and not on the array, so a new array of the same length for the same chapter
    // sends nothing more.
    if (verses.length > 0 && bookName && chapterNum) trackEvent('chapter_read', `${bookName} ${chapterNum}`);
  }, [bookName, chapterNum, verses.length]);

  // Background work (the version's copy) waits until the first chapter has
  // painted, and again while another chapter loads, until its text has painted.
  const paintHold = useRef<(() => void) | null>(null);
  // The continuous display draws from the chain and not from verses, so its text counts as shown
  // only once the chain holds a chapter.
  const textShown = !loadingVerses && (continuous ? chain.chapitres.length > 0 : verses.length > 0);
  useEffect(() => {
    // One hold at a time. Taking a second would overwrite the release function of the first, which
    // could then no longer be called.
    if (textShown || paintHold.current) return;
    paintHold.current = holdUntilPainted();
  }, [textShown]);
  useEffect(
    () => () => {
      // Leaving the page before any text was shown must still release the hold, or the background
      // work would stay blocked.
      paintHold.current?.();
      paintHold.current = null;
    },
    [],
  );
  useEffect(() => {
    if (!textShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      // A frame callback runs just before the browser paints. The zero-length timer moves the
      // release to a later task, which gives that paint its chance first.
      timer = setTimeout(() => {
        paintHold.current?.();
        paintHold.current = null;
      }, 0);
    };
    // the frame after the text was drawn
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(release) : null;
    // Where there are no animation frames, the timer alone does the release.
    if (frame == null) release();
    // If the text goes away again before the release, the frame and the timer are cancelled and
    // the hold stays in place. The effect above then finds it and takes no new one.
    return () => {
      if (frame != null) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [textShown]);

  // Once the page has gone to a verse, the language help waits for a later opening.
  const [wentToVerse, setWentToVerse] = useState(false);
  // Sets state during render, which React allows under a condition that turns false at once;
  // without the second test it would loop. Nothing sets it back, so it stays true after verseNum
  // is cleared.
  if (verseNum != null && !wentToVerse) setWentToVerse(true);

  // Another book closes the inline bar.
  useEffect(() => setInlineBar(null), [bookId]);

  // Another chapter of the page display opens at its top, before it is drawn
  // (a chosen verse is then brought to the middle, below); another version of
  // the same chapter keeps the place.
  const placeShown = useRef(`${bookId}\u0000${chapterNum}`);
  // A layout effect runs before the browser paints, so the new chapter is not seen at the old
  // scroll position. The ref starts on the opening chapter, so the first draw does not scroll. A
  // change of scroll area alone runs the effect again but stops at the comparison.
  useLayoutEffect(() => {
    const place = `${bookId}\u0000${chapterNum}`;
    if (placeShown.current === place) return;
    placeShown.current = place;
    collapsing.scrollArea?.scrollTo({ top: 0 });
  }, [bookId, chapterNum, collapsing.scrollArea]);

  // The rows of the page display, by their index in the shown verses.
  const rows = useRef(new Map<number, HTMLElement>());
  // Kept stable by useCallback, since a new ref function on each draw would make React detach and
  // attach every row again. React passes null when a row leaves, and the entry is then removed so
  // that no dead element is scrolled to.
  const registerRow = useCallback((index: number, el: HTMLElement | null) => {
    if (el) rows.current.set(index, el);
    else rows.current.delete(index);
  }, []);

  // The verse asked for, brought to the middle of the reading area.
  useEffect(() => {
    if (verseNum == null) return;
    // Rows are registered by index and not by verse number, so the number is looked up first. The
    // result is -1 while the verses are still loading; the effect runs again when they arrive.
    const index = verses.findIndex((v) => v.verse_number === verseNum);
    if (index < 0) return;
    // The row is looked up when the timer fires, not when it is set, so rows drawn in the meantime
    // are found. A new verse or new verses cancel the pending scroll. Rows of the continuous
    // display are not registered, so this has no effect there.
    const timer = setTimeout(
      () => scrollToCentre(collapsing.scrollArea, rows.current.get(index)),
      SCROLL_TO_VERSE_MS,
    );
    return () => clearTimeout(timer);
  }, [verseNum, verses, collapsing.scrollArea]);

  // The page follows the verse being read.
  const playerOnShown =
    (player.isPlaying || player.isPaused) && player.bookId === bookId && player.chapterNum === chapterNum;
  // The value -1 means that no verse of this chapter is being read. A paused player keeps its
  // index, so the verse stays marked.
  const readingIdx = playerOnShown ? player.currentVerseIdx : -1;
  useEffect(() => {
    // Scrolls only while playing: during a pause the reader can move away from the marked verse
    // without being pulled back.
    if (!player.isPlaying || readingIdx < 0 || verses.length === 0) return;
    scrollToCentre(collapsing.scrollArea, rows.current.get(readingIdx));
  }, [readingIdx, player.isPlaying, verses.length, collapsing.scrollArea]);

  // One object for both readerSource and versionBadge, so the version name and the badge are
  // worked out from the same values.
  const sourceFields = {
    versionId,
    versionName,
    externalBibleId,
    externalVersionName,
    externalLanguageIso,
    bbTextFileset,
    bbTextOTFileset,
    bbTextVersionName,
    bbTextLangIso,
    bbTextAbbr,
    bbAudioFileset,
    bbAudioOTFileset,
    bbAudioNTFileset,
  };
  const source = readerSource(
    sourceFields,
    versions.find((v) => v.id === versionId),
  );

  // Verse actions: the inline bar's buttons, the action sheet, the note editor, the selection bar.
  const verseActions = useVerseActions({
    marks,
    selection: verseSelection,
    showToast,
    // The page's verses are searched first, and only for the store's chapter; then the chain's,
    // for other chapters of the continuous display. Gives null when neither has the verse.
    findVerse: (chapter, n) =>
      [
        ...(chapter === chapterNum ? verses : []),
        ...(chain.chapitres.find((c) => c.chapter === chapter)?.verses ?? []),
      ].find((v) => v.verse_number === n) ?? null,
    openHighlight: setHighlightVerse,
    audioPossible: source.audioPossible,
  });

  // Row handlers keep their identity, so that rows only redraw when their own state changes.
  const latest = useRef({ chapterNum, inlineBar, selectionMode, verses });
  // Has no dependency list on purpose: it runs after every draw, so a tap finds the values last
  // shown.
  useEffect(() => {
    latest.current = { chapterNum, inlineBar, selectionMode, verses };
  });
  // useRef keeps the object of the first draw and drops those built later. Whatever these
  // functions close over is therefore from that first draw, so a changing value needs to come
  // through a ref or from the store's getState.
  const rowHandlers = useRef<VerseRowHandlers>({
    onTap: (chapter, verse) => {
      const now = latest.current;
      // In the continuous display a tap can land on a chapter other than the store's. The store
      // moves to it first, so that the marks and the selection follow the chapter tapped.
      if (chapter !== now.chapterNum) useBibleStore.getState().setChapter(chapter);
      if (verseSelection.consumeLongPressTap()) return; // the end of a long press
      // Compares with the chapter from before the tap: a tap in another chapter does not toggle a
      // verse of the running selection but goes on to the inline bar.
      if (now.selectionMode && chapter === now.chapterNum) return verseSelection.toggle(verse);
      // A second tap on the same verse closes its bar; a tap on another verse moves the bar there.
      const open = now.inlineBar && now.inlineBar.chapter === chapter && now.inlineBar.verse === verse;
      setInlineBar(open ? null : { chapter, verse });
    },
    onPressStart: (chapter, verse) => verseSelection.pressStart(chapter, verse),
    onPressEnd: () => verseSelection.pressEnd(),
    // The index goes to the player, which counts verses by position, while the selection works
    // with the verse number. The order of the tests matters: the end of a long press, then
    // selection mode, then audio.
    onNumberTap: (index, verse) => {
      if (verseSelection.consumeLongPressTap()) return;
      if (latest.current.selectionMode) return verseSelection.toggle(verse);
      const s = useBibleStore.getState();
      const p = useAudioPlayerStore.getState();
      // A paused player counts too, since it still holds its place in the other chapter.
      const elsewhere =
        (p.isPlaying || p.isPaused) && (p.bookId !== s.bookId || p.chapterNum !== s.chapterNum);
      // never seek inside another chapter than the one on the screen
      if (elsewhere) toggleAudioRef.current();
      else void playShownChapterFromVerse(index);
    },
    onBarAction: (action: VerseBarAction, chapter, verse) => {
      setInlineBar(null);
      verseActions.onBarAction(action, chapter, verse);
    },
  }).current;
  // Declared after the handlers that use it, which works because they read it only when tapped, by
  // which time the component has finished its first draw.
  const toggleAudioRef = useRef(toggleAudio);
  useEffect(() => {
    toggleAudioRef.current = toggleAudio;
  }, [toggleAudio]);

  const shownBook = books.find((b) => b.id === bookId);
  const badge = versionBadge(sourceFields);
  const backLabel = backChipLabel(location.state);
  const audioActive = player.isPlaying || player.isPaused;
  const audioLabel = audioLabelOf(player.isPlaying, player.isPaused, player.isLoading);
  // Drops the Bible Brain text version from the store. Both blocks that stand in for its missing
  // text use it as their way back.
  const dropBibleBrain = () => useBibleStore.getState().setBBTextVersion(null, '');
  const bibleBrainActive = !!(bbTextFileset || bbTextAbbr);
  // The rights notice of the version: after the text, and in the tools sheet.
  const bibleBrainVersions: BibleBrainVersion[] = useVersionPickerStore((s) => s.main.bbVersions);
  const rightsSource = {
    versions,
    currentVersionId: versionId,
    bbVersions: bibleBrainVersions,
    currentBBAbbr: bbTextAbbr,
    bibleBrainActive,
  };
  const rights = (sheet: boolean) => <RightsNotice {...rightsSource} sheet={sheet} />;
  const hasRightsText = !!rightsRecord(rightsSource)?.copyright;

  // Openers: the book and chapter openers close the other two overlays; the version openers close the book picker.
  const openBookPicker = () => {
    closeVersionPicker();
    setChapterGridOpen(false);
    setBookPickerOpen(true);
  };
  const openChapterGrid = () => {
    setBookPickerOpen(false);
    closeVersionPicker();
    setChapterGridOpen(true);
  };
  const openVersions = () => {
    setBookPickerOpen(false);
    openVersionPicker();
  };
  const toggleCompare = () => {
    // The comparison depends on two values, the local reading mode and the store's parallelMode.
    // toggleComparison works out both from the present pair and they are set together, so they do
    // not drift apart.
    const next = toggleComparison(readingMode, parallelMode);
    setReadingMode(next.mode);
    useBibleStore.getState().setParallelMode(next.parallelMode);
  };
  // Search, Strong's lexicon, cross references, living context; "?search=1" opens the search.
  const overlays = useReaderOverlays(showToast);

  // Verse rows.
  const studyLines = readingMode === 'lire';
  const rowFor = (v: Verse, index: number, chapter: number, variant: 'page' | 'continu') => {
    // The key holds book, chapter and verse, so favourites and highlights can be looked up for a
    // row of any chapter in the chain.
    const key = verseKey(bookId, chapter, v.verse_number);
    // Selection and notes are keyed by verse number alone and belong to the store's chapter.
    // Without this test, selecting verse 3 of chapter 5 would also mark verse 3 of chapter 6 in
    // the continuous display.
    const ofShown = chapter === chapterNum;
    // Limited to the page display, because readingIdx is a position within one chapter and would
    // match a row in each chapter of the chain. With readingIdx 4, row 4 is marked and the others
    // are dimmed; with -1, none is either.
    const reading = variant === 'page' && index === readingIdx;
    return (
      <VerseRow
        key={`${chapter}-${v.verse_number}-${index}`}
        variant={variant}
        verse={v}
        index={index}
        chapter={chapter}
        favorite={favoriteKeys.has(key)}
        tint={tintOf(highlights[key])}
        inSelection={ofShown && selection.has(v.verse_number)}
        hasNote={ofShown && Object.hasOwn(notes, String(v.verse_number))}
        barOpen={!!inlineBar && inlineBar.chapter === chapter && inlineBar.verse === v.verse_number}
        chosen={variant === 'page' && verseNum === v.verse_number}
        reading={reading}
        dimmed={variant === 'page' && readingIdx >= 0 && !reading}
        showProgress={reading}
        red={redLetterMode && isWordsOfJesus(bookName, chapter, v.verse_number)}
        hideNumbers={masquerNumeros}
        canListen={source.audioPossible}
        handlers={rowHandlers}
        register={variant === 'page' ? registerRow : undefined}
      />
    );
  };

  // The two-Bible comparison, shown in place of the page's rows.
  const compare = useCompare({
    shown: comparisonShown,
    fontSize,
    masquerNumeros,
    verseCallbacks: readerCompareCallbacks({
      bookId,
      chapter: chapterNum,
      verses,
      verseNum,
      highlights,
      selection,
      selectionMode,
      readingIdx,
      playing: player.isPlaying,
      handlers: rowHandlers,
      register: registerRow,
    }),
  });
  // Can be empty even when the comparison is asked for; the page display then falls back to its
  // ordinary rows.
  const comparisonView: ReactNode = compare.view;

  // What stands in place of the verses, in both displays.
  const audioOnlyBlock = (
    <AudioOnlyBlock
      versionName={bbTextVersionName}
      audioLabel={audioLabel}
      onAudio={toggleAudio}
      onBackToLsg={dropBibleBrain}
    />
  );
  // The first match wins. Loading comes first, since verses are often still empty then and would
  // pass for a failure; a Bible Brain text without verses comes before the general failure, as it
  // offers a way back instead of a retry. Null means that nothing stands in the way of the verses.
  const standIn = (): ReactNode => {
    if (loadingVerses) return <LoadingLines />;
    if (source.audioOnly) return audioOnlyBlock;
    if (bbTextFileset && verses.length === 0) return <BibleBrainUnavailable onBackToLsg={dropBibleBrain} />;
    if (chargementEchoue) return <TextUnavailable bookName={bookName} chapter={chapterNum} onRetry={retry} />;
    return null;
  };

  let display: ReactNode;
  if (continuous) {
    const loaded = chain.chapitres.length > 0;
    // Marks go between chapters and not after the last: with three chapters loaded, lastIndex is 2
    // and only sections 0 and 1 get one.
    const lastIndex = chain.chapitres.length - 1;
    // The sentinels at both ends stay in place whatever is shown between them, so the chain keeps
    // its two refs while the text loads. With no chapter loaded and no other block to show, the
    // loading lines are used, so the area is not left blank.
    display = (
      <div
        ref={chain.containerRef}
        className={`lecteur-zone lecteur-zone--continue${studyLines ? ' lecteur-zone--aeree' : ''}`}
        {...keepTouches}
      >
        <div ref={chain.topSentinelRef} className="lecteur-continu__sentinelle-haut" aria-hidden="true" />
        <div className="lecteur-zone__sous-entete" aria-hidden="true" />
        {source.audioOnly ? (
          audioOnlyBlock
        ) : !loaded ? (
          (standIn() ?? <LoadingLines />)
        ) : (
          <>
            {chain.chargeHaut && <p className="lecteur-continu__etat">✦ Chargement...</p>}
            {chain.minChap === 1 && <p className="lecteur-continu__borne">— Début de {bookName} —</p>}
            {chain.chapitres.map((c, i) => (
              <section
                key={c.chapter}
                ref={(el) => chain.registerChapter(c.chapter, el)}
                className="lecteur-continu__chapitre"
                data-chapitre={c.chapter}
              >
                <ChapterHeading bookName={bookName} chapter={c.chapter} separator />
                <div className="lecteur-versets" style={{ fontSize: `${fontSize}px` }}>
                  {c.verses.map((v, index) => rowFor(v, index, c.chapter, 'continu'))}
                </div>
                {i < lastIndex && (
                  <p className="lecteur-continu__separateur" aria-hidden="true">
                    ···
                  </p>
                )}
              </section>
            ))}
            {chain.chargeBas && <p className="lecteur-continu__etat">✦ Chargement...</p>}
            {!chain.chargeBas && chain.maxChap >= totalChapters && (
              <p className="lecteur-continu__borne">— Fin de {bookName} —</p>
            )}
          </>
        )}
        {rights(false)}
        <div ref={chain.bottomSentinelRef} className="lecteur-continu__sentinelle-bas" aria-hidden="true" />
      </div>
    );
  } else {
    let body: ReactNode;
    // Loading comes before the comparison, so the comparison is not drawn over verses that are
    // being replaced.
    if (loadingVerses) body = <LoadingLines />;
    else if (comparisonShown && comparisonView) body = comparisonView;
    else {
      // The first-use hint sits above the text only in this branch, so it does not appear while
      // loading, in the comparison or in the continuous display.
      body = (
        <>
          {showFirstUseHint && <FirstUseHint />}
          {source.audioOnly
            ? audioOnlyBlock
            : (standIn() ?? (
                <div className="lecteur-versets" style={{ fontSize: `${fontSize}px` }}>
                  {verses.map((v, index) => rowFor(v, index, chapterNum, 'page'))}
                </div>
              ))}
        </>
      );
    }
    // A separate scroll element from that of the continuous display, tied to the collapsing header
    // through scrollRef.
    display = (
      <div ref={collapsing.scrollRef} className="lecteur-zone" {...keepTouches}>
        <div className="lecteur-zone__sous-entete" aria-hidden="true" />
        {body}
        {rights(false)}
      </div>
    );
  }

  // The 'light' class stays on until the user has chosen a theme; after that the reader adds no
  // theme class of its own.
  return (
    <div className={`lecteur${themeChoisiParUtilisateur ? '' : ' light'}`} data-mode={readingMode}>
      <ReaderHeader
        collapsed={continuous ? chain.replie : collapsing.replie}
        headerRef={collapsing.headerRef}
        contentRef={collapsing.contentRef}
        backLabel={backLabel}
        bookName={bookName}
        chapter={shownChapter}
        totalChapters={totalChapters}
        testamentLabel={testamentLabel(shownBook)}
        mode={readingMode}
        comparisonShown={comparisonShown}
        versionName={source.shownVersionName}
        foreign={source.foreignVersion}
        badge={badge}
        audioPossible={source.audioPossible}
        audioActive={audioActive}
        audioLabel={audioLabel}
        onBack={() => navigate(-1)}
        onBook={openBookPicker}
        onChapter={openChapterGrid}
        onSearch={() => overlays.openSearch()}
        onStrong={() => overlays.openLexicon('')}
        onModeChange={setReadingMode}
        onVersions={openVersions}
        onAudio={toggleAudio}
        onCompare={toggleCompare}
        onContext={() => overlays.openLivingContext()}
        onTools={() => setToolsOpen(true)}
        below={overlays.returnChip}
      />

      <ReadingToolsSheet
        open={toolsOpen}
        onClose={() => setToolsOpen(false)}
        mode={readingMode}
        onModeChange={setReadingMode}
        versionName={source.shownVersionName}
        onOpenVersions={openVersions}
        rightsNotice={hasRightsText ? rights(true) : undefined}
        onOpenContext={() => overlays.openLivingContext()}
        onOpenStrong={() => overlays.openLexicon('')}
        comparisonShown={comparisonShown}
        onToggleCompare={toggleCompare}
      />

      {display}

      {!continuousScroll && (
        <ChapterDock
          chapter={chapterNum}
          total={totalChapters}
          onPrev={goPrev}
          onNext={goNext}
          onOpenGrid={openChapterGrid}
        />
      )}

      {overlays.layer}

      {verseActions.layer}
      {compare.layer}

      {toast && (
        <div className="lecteur-toast" role="status">
          {toast.text}
          {toast.action && (
            <button
              type="button"
              className="lecteur-toast__action"
              onClick={() => {
                // Hides the toast before running the action, since the action may show a toast
                // itself and hiding afterwards would remove that one.
                hideToast();
                toast.action?.run();
              }}
            >
              {toast.action.label}
            </button>
          )}
        </div>
      )}

      <HighlightSheet
        verse={highlightVerse}
        onClose={() => setHighlightVerse(null)}
        bookName={bookName}
        chapter={chapterNum}
        activeColor={
          highlightVerse
            ? (highlights[verseKey(bookId, chapterNum, highlightVerse.verse_number)] ?? null)
            : null
        }
        onChoose={(color) => {
          // The highlight is applied before the verse is cleared, which is also what closes the
          // sheet. The colour comes from the sheet, and the verse is the one that was waiting when
          // it opened.
          if (highlightVerse) verseActions.chooseHighlight(highlightVerse, color);
          setHighlightVerse(null);
        }}
      />

      {chapterGridOpen && (
        <ChapterGrid
          bookName={bookName}
          totalChapters={totalChapters}
          currentChapter={chapterNum}
          onChoose={(n) => useBibleStore.getState().setChapter(n)}
          onClose={() => setChapterGridOpen(false)}
        />
      )}
      {bookPickerOpen && (
        <BookPicker
          books={books}
          currentBookId={bookId}
          onChoose={(id, name) => useBibleStore.getState().setBook(id, name)}
          onClose={() => setBookPickerOpen(false)}
        />
      )}
      {/* The version picker, "?choisir=langue", the language help bubble and the library's book hand-off. */}
      <ReaderVersionPickers
        helpEligible={!(continuous ? chain.replie : collapsing.replie) && !bookPickerOpen && !chapterGridOpen}
        helpYields={wentToVerse}
        compare={compare.pickerChoices}
      />
    </div>
  );
}
