// What the reader does with one verse or with the selection: favourites,
// highlights, notes and memorised verses, copies and shares, the verse card,
// and the hand-offs to Orlia and to the meditation. The page gives the shown
// chapter and its marks; this hook gives back the inline bar's actions, the
// highlight choice and the layer of its bar and sheets.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { Favorite } from '../../api/serverApi';
import { userApi } from '../../api/serverApi';
import type { Verse } from '../../lib/horsLigne';
import { remettreFichier, shareContent } from '../../lib/share';
import { useBibleStore } from '../../stores/bibleStore';
import { useUserStore } from '../../stores/userStore';
import { stripVerseMarkers } from '../../ui/text';
import type { AssistantLaunchState } from '../assistant/AssistantPage';
import { playShownChapterFromVerse } from './useReaderAudio';
import { NoteEditorSheet } from './NoteEditorSheet';
import { useReaderOverlayStore } from './readerOverlayStore';
import { isQuotable, verseIndexIn } from './readerTables';
import { readerSource } from './readerSource';
import { SelectionBar } from './SelectionBar';
import type { ReaderMarks } from './useReaderMarks';
import type { VerseSelection } from './useVerseSelection';
import { VerseActionSheet, type VerseSheetAction } from './VerseActionSheet';
import type { VerseBarAction } from './VerseRows';
import { cardFileName, renderVerseCard } from './verseCard';
import {
  buildSelectionShare,
  favoriteOf,
  memorizedOf,
  selectionLabel,
  selectionPrompt,
  singleVerseShareText,
  singleVerseUrl,
  verseCopyText,
  versePrompt,
  verseRef,
  type VersePlace,
} from './verseShare';

/** Writes a text to the clipboard; a failure is ignored. */
export function copyToClipboard(text: string): void {
  try {
    // Without a clipboard the optional chain gives undefined and there is no promise to watch. The
    // inner catch takes an asynchronous refusal, the outer one a synchronous throw.
    const write = globalThis.navigator?.clipboard?.writeText(text);
    if (write) void write.catch(() => undefined);
  } catch {
    /* ignored */
  }
}

/**
 * Favourite adds and removes, one request per key at a time: a second toggle
 * of a key whose request is still running waits for that request and sends
 * none, so that two quick taps cannot count one favourite twice. The set and favoritesCount follow the
 * results only.
 */
export function createFavoriteActions(deps: {
  /**
   * Asked on each toggle, so it has to read the current set and not one captured when the actions
   * were created.
   */
  isFavorite: (key: string) => boolean;
  setFavoriteKeys: ReaderMarks['setFavoriteKeys'];
  showToast: (text: string) => void;
  /** false once the page has gone away: the results then change only the store */
  isLive: () => boolean;
}) {
  /** the request running for each key; a second call for that key waits for it instead */
  const running = new Map<string, Promise<void>>();
  // The key alone decides, not the kind of request: a remove called while an add of the same key
  // runs gets the add's promise, and no delete is sent. Different keys run side by side.
  const once = (key: string, request: () => Promise<void>): Promise<void> => {
    const current = running.get(key);
    if (current) return current;
    // The entry goes away on success and on failure alike, so a failed key can be tried again. The
    // finally callback runs asynchronously, hence after the set below, even for a request that
    // ends at once.
    const started = request().finally(() => running.delete(key));
    running.set(key, started);
    return started;
  };
  const bumpCount = (by: number) => {
    const store = useUserStore.getState();
    // A missing or non-numeric count is taken as 0, and the result never falls below 0: 2 with +1
    // gives 3, 0 with -1 stays 0.
    store.setStats({ favoritesCount: Math.max(0, (Number(store.favoritesCount) || 0) + by) });
  };
  // The promise resolves even when the request fails, because the error is caught and turned into
  // a toast. Callers may therefore chain on it without a catch of their own.
  const add = (favorite: Favorite): Promise<void> =>
    once(favorite.key, async () => {
      try {
        await userApi.addFavorite(favorite);
      } catch {
        if (deps.isLive()) deps.showToast('Erreur lors de la sauvegarde');
        return;
      }
      // Counted before the isLive test: the store outlives the page, so a favourite saved after
      // the reader has left must still be counted.
      bumpCount(1);
      if (!deps.isLive()) return;
      // A new Set is needed for React to see a change, and building it from `prev` keeps the
      // results of other keys that ended in the meantime.
      deps.setFavoriteKeys((prev) => new Set(prev).add(favorite.key));
      deps.showToast('Ajouté aux favoris');
    });
  const remove = (key: string): Promise<void> =>
    once(key, async () => {
      try {
        await userApi.deleteFavorite(key);
      } catch {
        if (deps.isLive()) deps.showToast('Erreur');
        return;
      }
      bumpCount(-1);
      if (!deps.isLive()) return;
      deps.setFavoriteKeys((prev) => {
        const next = new Set(prev);
        next.delete(key);
        return next;
      });
      deps.showToast('Retiré des favoris');
    });
  const toggle = (favorite: Favorite): Promise<void> =>
    deps.isFavorite(favorite.key) ? remove(favorite.key) : add(favorite);
  return { add, remove, toggle };
}

/**
 * The chapter goes with the verse because the continuous display holds several chapters, where a
 * verse number alone is ambiguous. Targets are also compared by identity, to tell whether a sheet
 * or editor is still the one that started a request.
 */
interface VerseTarget {
  chapter: number;
  verse: Verse;
}

/**
 * The hook uses this in two ways: the layer is drawn from the values of the current render, while
 * callbacks and late replies read the newest values through a ref.
 */
export interface VerseActionsInput {
  marks: ReaderMarks;
  selection: VerseSelection;
  showToast: (text: string) => void;
  /** a verse of a loaded chapter (the continuous display holds several) */
  findVerse: (chapter: number, verse: number) => Verse | null;
  /** opens the highlight sheet on a verse of the shown chapter */
  openHighlight: (verse: Verse) => void;
  /** the text source has audio, so a verse can be listened to from there */
  audioPossible: boolean;
}

/** The reading state as the actions need it, read when they run. */
function readingState() {
  // A snapshot taken with getState, not a subscription: callbacks that keep their identity still
  // see the current chapter, but a snapshot held across an await may be out of date and has to be
  // taken again.
  const b = useBibleStore.getState();
  const source = readerSource(b);
  return {
    bookId: b.bookId,
    bookName: b.bookName,
    chapterNum: b.chapterNum,
    versionId: b.versionId,
    versionName: b.versionName,
    verses: b.verses,
    books: b.books,
    bbTextAbbr: b.bbTextAbbr,
    /** the source version's name, as the questions to Orlia name it */
    sourceVersionName: source.sourceVersionName,
    quotable: isQuotable(b.versionId, source.foreignVersion),
  };
}

export interface VerseActions {
  onBarAction: (action: VerseBarAction, chapter: number, verse: number) => void;
  /** the choice made in the highlight sheet: a palette id or "remove" */
  chooseHighlight: (verse: Verse, color: string) => void;
  /** the selection bar and the verse sheets */
  layer: ReactNode;
}

/**
 * Subscribes to the few store fields the layer draws, and keeps three pieces of state: the open
 * action sheet, the note being edited and the card theme. Actions read everything else when they
 * run, through `latest` and readingState(). Whatever finishes after an await first checks `live`
 * before touching page state or showing a toast.
 */
export function useVerseActions(input: VerseActionsInput): VerseActions {
  const navigate = useNavigate();
  const bookId = useBibleStore((b) => b.bookId);
  const bookName = useBibleStore((b) => b.bookName);
  const chapterNum = useBibleStore((b) => b.chapterNum);
  const verses = useBibleStore((b) => b.verses);
  const [sheet, setSheet] = useState<(VerseTarget & { longPresses: number }) | null>(null);
  const [noteTarget, setNoteTarget] = useState<VerseTarget | null>(null);
  // Held here and not in the sheet, so the chosen theme survives closing the sheet and opening it
  // on another verse.
  const [themeIndex, setThemeIndex] = useState(0);

  const latest = useRef(input);
  const live = useRef(true);
  useEffect(() => {
    // Refreshed after every render, so that callbacks created once still reach the newest marks,
    // selection and toast.
    latest.current = input;
  });
  useEffect(() => {
    // Set again on mount and not only by useRef: React's StrictMode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false for good.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // useState with an initialiser keeps a single instance for the life of the hook. Recreating the
  // actions on a render would lose the map of running requests, and quick double taps would be
  // sent twice. The functions passed in go through refs because they are captured only once.
  const [favorites] = useState(() =>
    createFavoriteActions({
      isFavorite: (key) => latest.current.marks.favoriteKeys.has(key),
      setFavoriteKeys: (action) => latest.current.marks.setFavoriteKeys(action),
      showToast: (text) => latest.current.showToast(text),
      isLive: () => live.current,
    }),
  );

  const toast = (text: string) => {
    if (live.current) latest.current.showToast(text);
  };
  // The chapter comes from the caller while the book and version come from the store: in the
  // continuous display the verse acted on may lie outside the store's chapter.
  const placeOf = (chapter: number): VersePlace => {
    const r = readingState();
    return {
      bookId: r.bookId,
      bookName: r.bookName,
      chapter,
      versionId: r.versionId,
      versionName: r.versionName,
    };
  };
  const refOf = (target: VerseTarget) =>
    verseRef(readingState().bookName, target.chapter, target.verse.verse_number);
  const askOrlia = (prefill: string) => {
    const state: AssistantLaunchState = { fromBible: true, prefill };
    void navigate('/assistant', { state });
  };
  const askAboutVerse = (origin: 'feuille' | 'barre', target: VerseTarget) => {
    const r = readingState();
    // Done before navigating, so the store already points at this verse when the route changes.
    useBibleStore.getState().setVerse(target.verse.verse_number);
    askOrlia(versePrompt(origin, r.sourceVersionName, r.quotable, refOf(target), target.verse.verse_text));
  };

  // ------------------------------------------------------------ the inline bar

  const onBarAction = useCallback((action: VerseBarAction, chapter: number, n: number) => {
    // Looked up when the action runs; if the chapter is no longer loaded there is no verse and the
    // tap does nothing.
    const verse = latest.current.findVerse(chapter, n);
    if (!verse) return;
    const target = { chapter, verse };
    switch (action) {
      case 'favori':
        void favorites.toggle(favoriteOf(placeOf(chapter), verse));
        break;
      case 'note':
        setNoteTarget(target);
        break;
      case 'couleur':
        latest.current.openHighlight(verse);
        break;
      case 'orlia':
        askAboutVerse('barre', target);
        break;
      case 'plus':
        // The current longPresses value is stored with the target. A sheet opened at 2 is drawn
        // while the selection still reports 2; once it reports 3 the sheet is no longer drawn,
        // though the state was never cleared.
        setSheet({ ...target, longPresses: latest.current.selection.longPresses });
        break;
    }
    // everything it reads comes through refs and the stores
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ------------------------------------------------------------ highlights

  const chooseHighlight = useCallback((verse: Verse, color: string) => {
    const r = readingState();
    // Same form as verseKey: book "b", chapter 3, verse 16 gives "b-3-16". It is computed before
    // the request, so a late reply still changes the entry that was chosen even if the reader has
    // moved to another chapter.
    const key = `${r.bookId}-${r.chapterNum}-${verse.verse_number}`;
    const setHighlights = latest.current.marks.setHighlights;
    if (color === 'remove') {
      userApi.deleteHighlight(key).then(
        () => {
          if (!live.current) return;
          // Copied before the delete, since the previous state object must not be changed in
          // place.
          setHighlights((prev) => {
            const next = { ...prev };
            delete next[key];
            return next;
          });
          toast('Surlignage retiré');
        },
        () => toast('Erreur'),
      );
      return;
    }
    const ref = verseRef(r.bookName, r.chapterNum, verse.verse_number);
    // The map is changed only after the server has accepted, so a failure leaves the former colour
    // showing and there is nothing to roll back.
    userApi.addHighlight({ key, color, ref }).then(
      () => {
        if (!live.current) return;
        setHighlights((prev) => ({ ...prev, [key]: color }));
        toast('Verset surligné');
      },
      () => toast('Erreur lors du surlignage'),
    );
  }, []);

  // ------------------------------------------------------------ the action sheet

  const closeSheet = useCallback(() => setSheet(null), []);

  // Fails in two separate stages with their own messages: drawing the card, then handing the file
  // over. Any other outcome of the hand-over passes without a toast.
  const downloadCard = async (target: VerseTarget, theme: number) => {
    const ref = refOf(target);
    let card: File;
    try {
      card = await renderVerseCard(ref, stripVerseMarkers(target.verse.verse_text), theme);
    } catch {
      toast('Erreur lors de la génération');
      return;
    }
    const outcome = await remettreFichier(card, cardFileName(ref), 'carte-verset');
    if (outcome === 'telechargement') toast('Carte téléchargée');
    else if (outcome === 'echec') toast('Enregistrement impossible');
  };

  const shareVerse = async (target: VerseTarget) => {
    const ref = refOf(target);
    const url = singleVerseUrl(readingState().bookName, target.chapter, target.verse.verse_number);
    // A toast appears only when the text was copied or the share failed; other outcomes are left
    // without a message.
    const outcome = await shareContent({
      titre: ref,
      texte: singleVerseShareText(ref, target.verse.verse_text, url),
      url,
      etiquette: 'verset',
    });
    if (outcome === 'copie') toast('Verset copié');
    else if (outcome === 'echec') toast('Partage indisponible');
  };

  const onSheetAction = (action: VerseSheetAction) => {
    if (!sheet) return;
    // Keeps the very object held in state, which the favourite case compares after its request,
    // when another sheet may be open.
    const opened = sheet;
    const target: VerseTarget = { chapter: opened.chapter, verse: opened.verse };
    const n = target.verse.verse_number;
    switch (action) {
      case 'favori': {
        const favorite = favoriteOf(placeOf(target.chapter), target.verse);
        // Add and remove are told apart here instead of calling toggle, because they treat the
        // sheet differently: a removal closes it at once, an addition keeps it open until the
        // reply.
        if (latest.current.marks.favoriteKeys.has(favorite.key)) {
          closeSheet();
          void favorites.remove(favorite.key);
        } else {
          // the sheet stays until the request has ended
          void favorites.add(favorite).finally(() => {
            // Closes only the sheet that started the request. Opening a sheet always creates a new
            // object, so one opened meanwhile, even on the same verse, stays. This also runs after
            // a failed add, which resolves too.
            if (live.current) setSheet((open) => (open === opened ? null : open));
          });
        }
        break;
      }
      case 'note':
        // Both state changes fall in one React batch, so the editor takes the sheet's place in a
        // single render.
        closeSheet();
        setNoteTarget(target);
        break;
      case 'memoriser': {
        const store = useUserStore.getState();
        const entry = memorizedOf(placeOf(target.chapter), target.verse);
        // The key decides what counts as a duplicate; a verse already listed is reported and not
        // added a second time.
        if (store.memorizedVerses.some((v) => v.key === entry.key)) toast('Déjà en liste de mémo');
        else {
          store.addMemorizedVerse(entry);
          toast('Ajouté à la mémorisation');
        }
        closeSheet();
        break;
      }
      case 'orlia':
        closeSheet();
        askAboutVerse('feuille', target);
        break;
      case 'mediter':
        useBibleStore.getState().setVerse(n);
        closeSheet();
        void navigate('/meditation');
        break;
      case 'references':
        closeSheet();
        useReaderOverlayStore.getState().openCrossRefs(n);
        break;
      case 'partager':
        closeSheet();
        void shareVerse(target);
        break;
      case 'ecouter': {
        // The player works by position in the store's chapter, not by verse number. A verse from
        // another loaded chapter gives a negative index and nothing is played; canPlay makes the
        // same test when the sheet is drawn.
        const index = verseIndexIn(readingState().verses, target.verse);
        closeSheet();
        if (index >= 0) void playShownChapterFromVerse(index);
        break;
      }
      case 'carte':
        closeSheet();
        void downloadCard(target, themeIndex);
        break;
      case 'copier':
        copyToClipboard(verseCopyText(refOf(target), target.verse.verse_text));
        toast('Verset copié');
        closeSheet();
        break;
      case 'surligner':
        closeSheet();
        latest.current.openHighlight(target.verse);
        break;
    }
  };

  // ------------------------------------------------------------ the note editor

  const saveNote = async (target: VerseTarget, note: string): Promise<void> => {
    // Taken before the request, so the note is saved under the book and version shown at the time
    // of saving, and the later comparison can tell whether the reader has moved.
    const r = readingState();
    const n = target.verse.verse_number;
    try {
      await userApi.addNote({
        book_id: r.books.find((b) => b.id === r.bookId)?.id ?? '',
        version_id: String(r.versionId),
        chapter: target.chapter,
        verse: n,
        note,
      });
    } catch {
      // The editor's target is left in place on a failure, so the editor stays open for another
      // try.
      toast('Erreur lors de la sauvegarde');
      return;
    }
    if (!live.current) return;
    toast('Note sauvegardée');
    const now = readingState();
    // The notes map is keyed by verse number alone and belongs to the shown chapter. Without this
    // test, a note for 3:16 that is saved after moving to chapter 4 would appear on 4:16.
    if (now.bookId === r.bookId && now.chapterNum === target.chapter) {
      latest.current.marks.setNotes((prev) => ({ ...prev, [String(n)]: note }));
    }
    // Compared by identity, so an editor opened on another verse while this one was being saved is
    // not closed.
    setNoteTarget((open) => (open === target ? null : open));
  };

  // ------------------------------------------------------------ the selection bar

  const selectionShare = () => {
    // Built anew for each action from the store's chapter and the latest selection, so copying,
    // sharing and asking Orlia work on the same reference, text and link for a given selection.
    const r = readingState();
    return buildSelectionShare({
      bookName: r.bookName,
      chapter: r.chapterNum,
      verses: r.verses,
      selected: latest.current.selection.selected,
      bbTextAbbr: r.bbTextAbbr,
    });
  };
  const copySelection = () => {
    copyToClipboard(stripVerseMarkers(selectionShare().text));
    toast('Sélection copiée');
  };
  const shareSelection = async () => {
    const share = selectionShare();
    const outcome = await shareContent({
      titre: share.ref,
      texte: stripVerseMarkers(share.text),
      url: share.url,
      etiquette: 'versets',
    });
    if (outcome === 'copie') toast('Sélection copiée');
  };
  const selectionToOrlia = () => {
    // Must come before clear(): the share is built from the selected verses, and the text has to
    // be taken while they are still selected.
    const share = selectionShare();
    const r = readingState();
    latest.current.selection.clear();
    askOrlia(selectionPrompt(r.sourceVersionName, r.quotable, share.text));
  };

  // ------------------------------------------------------------ layer

  const { selection, marks } = input;
  // a long press after the sheet opened has closed it
  const shown = sheet && sheet.longPresses === selection.longPresses ? sheet : null;
  // Uses the sheet's own chapter, not the store's, so the favourite mark is right for a verse of
  // any loaded chapter. It has to match the form of the keys in favoriteKeys, for example
  // "b-3-16".
  const shownKey = shown ? `${bookId}-${shown.chapter}-${shown.verse.verse_number}` : '';
  const layer = (
    <>
      {selection.mode && selection.selected.size > 0 && (
        <SelectionBar
          count={selection.selected.size}
          label={selectionLabel(bookName, chapterNum, selection.selected)}
          onClose={selection.clear}
          onCopy={copySelection}
          onShare={() => void shareSelection()}
          onOrlia={selectionToOrlia}
        />
      )}
      {shown && (
        <VerseActionSheet
          reference={verseRef(bookName, shown.chapter, shown.verse.verse_number)}
          text={stripVerseMarkers(shown.verse.verse_text)}
          favorite={marks.favoriteKeys.has(shownKey)}
          canPlay={input.audioPossible && verseIndexIn(verses, shown.verse) >= 0}
          themeIndex={themeIndex}
          onTheme={setThemeIndex}
          onAction={onSheetAction}
          onClose={closeSheet}
        />
      )}
      {noteTarget && (
        <NoteEditorSheet
          key={`${noteTarget.chapter}-${noteTarget.verse.verse_number}`}
          reference={verseRef(bookName, noteTarget.chapter, noteTarget.verse.verse_number)}
          text={stripVerseMarkers(noteTarget.verse.verse_text)}
          initialNote={
            noteTarget.chapter === chapterNum
              ? (marks.notes[String(noteTarget.verse.verse_number)] ?? '')
              : ''
          }
          onSave={(note) => saveNote(noteTarget, note)}
          onClose={() => setNoteTarget(null)}
        />
      )}
    </>
  );

  // The two callbacks keep their identity for the life of the hook, so rows may depend on them
  // without drawing again; the layer is a new element on every render.
  return { onBarAction, chooseHighlight, layer };
}
