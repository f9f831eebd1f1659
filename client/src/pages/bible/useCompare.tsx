// The reader's two-Bible comparison: the compared Bible (kept apart from the
// one being read), the same-passage alignment and the two-column passage,
// each loaded when its inputs change with older replies dropped, the
// compare-with sheet and the hand-off of both passages to the assistant.
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { bibleApi } from '../../api/bibleApi';
import { DARBY_VERSION_ID, type BibleBook, type Verse } from '../../lib/horsLigne';
import { useBibleStore } from '../../stores/bibleStore';
import { cleanVersionName, versionBadge, versionTitle } from '../../ui/text';
import type { AssistantLaunchState } from '../assistant/AssistantPage';
import { fetchActiveVerses } from './activeSource';
import { alignVerses, type VerseAlignment } from './alignVerses';
import {
  alignedSides,
  comparedShortName,
  comparedVersionName,
  comparisonPrompt,
  handedText,
  keepOtherApart,
  markReturnToCompare,
  passageLabel,
  RIGHT_BOOKS_FAILED,
  RIGHT_PASSAGE_FAILED,
  samePassageError,
  type ComparedBibleBrain,
} from './compareHandOff';
import { CompareView, type CompareVerseCallbacks } from './CompareView';
import { CompareWithSheet, type CompareChoice } from './CompareWithSheet';
import { LoadingLines } from './ReaderBlocks';
import type { ComparePickerChoices } from './ReaderVersionPickers';
import { findBookByName, isQuotable, NT_BOOK_CODES, osisCodeOf, tintOf } from './readerTables';
import { verseKey } from './useReaderMarks';
import type { VerseRowHandlers } from './VerseRows';
import { openComparePicker } from './versionPickerStore';

export interface UseCompareInput {
  /** the comparison shows: `parallelMode` on in study mode */
  shown: boolean;
  fontSize: number;
  masquerNumeros: boolean;
  verseCallbacks: CompareVerseCallbacks;
}

export interface Compare {
  /** what the page display shows in place of its rows: the loading lines or the view */
  view: ReactNode;
  /** the compare-with sheet, placed over the page */
  layer: ReactNode;
  /** what the "Comparer avec" picker hands to the comparison */
  pickerChoices: ComparePickerChoices;
}

/** The gold tint of a chosen, selected or spoken verse. */
export const CHOSEN_TINT = 'rgba(201, 169, 74, 0.12)';

/**
 * What the reader lends to the comparison so that both share one selection, one set of highlights
 * and one reading position. `readingIdx` counts positions in `verses`, so the two must come from
 * the same chapter.
 */
export interface ReaderVerseLinks {
  bookId: string;
  chapter: number;
  verses: readonly Verse[];
  verseNum: number | null;
  /**
   * Looked up by `verseKey`, built from book, chapter and verse.
   */
  highlights: Readonly<Record<string, string>>;
  selection: ReadonlySet<number>;
  selectionMode: boolean;
  /** index of the verse being read aloud in the shown verses, else -1 */
  readingIdx: number;
  playing: boolean;
  /** the reader's row handlers: their long press and, in selection mode, their tap */
  handlers: Pick<VerseRowHandlers, 'onTap' | 'onPressStart' | 'onPressEnd'>;
  register: (index: number, el: HTMLElement | null) => void;
}

/**
 * The comparison's verses behave like the reader's own: a tap chooses the
 * verse (the reader's tap in selection mode), a press is the reader's long
 * press, and the background follows the highlight, the selection, the
 * chosen verse and the verse being read.
 */
export function readerCompareCallbacks(r: ReaderVerseLinks): CompareVerseCallbacks {
  // Turns the position into a verse number: position 2 in a list starting at verse 1 gives verse
  // 3. When paused, at -1 or past the end it is undefined, which matches no verse.
  const spoken = r.playing && r.readingIdx >= 0 ? r.verses[r.readingIdx]?.verse_number : undefined;
  return {
    onTap: (verse) => {
      if (r.selectionMode) r.handlers.onTap(r.chapter, verse);
      else useBibleStore.getState().setVerse(verse);
    },
    onPressStart: (verse) => r.handlers.onPressStart(r.chapter, verse),
    onPressEnd: () => r.handlers.onPressEnd(),
    // A highlight's own tint comes first; the gold one is a fallback, so a highlighted verse keeps
    // its colour while it is selected or read aloud.
    backgroundOf: (verse) =>
      tintOf(r.highlights[verseKey(r.bookId, r.chapter, verse)]) ??
      (r.selection.has(verse) || r.verseNum === verse || spoken === verse ? CHOSEN_TINT : undefined),
    register: r.register,
  };
}

/** The canonical number of the current book, from the book list or its name. */
function bookNumberOf(books: readonly BibleBook[], bookId: string, bookName: string): number | null {
  const known = books.find((b) => b.id === bookId)?.order_num;
  if (typeof known === 'number' && known > 0) return known;
  // Without a usable `order_num` only the Testament is known: a New Testament code gives 40 and
  // another known code gives 1, so the result is then a marker of the Testament, not the book's
  // exact place.
  const code = osisCodeOf(bookName);
  if (!code) return null;
  return NT_BOOK_CODES.has(code) ? 40 : 1;
}

/**
 * `key` records the inputs the result was loaded for, so that a result for another passage can be
 * recognised and ignored. Either `alignment` or `error` is set, the other being null.
 */
interface SamePassageResult {
  key: string;
  alignment: VerseAlignment<Verse> | null;
  error: string | null;
}

/**
 * The book is held by name because ids belong to one version; the name can be looked up again when
 * the compared version changes.
 */
interface RightPlace {
  bookName: string;
  chapter: number;
}

export function useCompare({ shown, fontSize, masquerNumeros, verseCallbacks }: UseCompareInput): Compare {
  const navigate = useNavigate();
  // One selector per field, so a change elsewhere in the store does not render the comparison
  // again.
  const versionId = useBibleStore((s) => s.versionId);
  const versionName = useBibleStore((s) => s.versionName);
  const versions = useBibleStore((s) => s.versions);
  const books = useBibleStore((s) => s.books);
  const bookId = useBibleStore((s) => s.bookId);
  const bookName = useBibleStore((s) => s.bookName);
  const chapterNum = useBibleStore((s) => s.chapterNum);
  const verses = useBibleStore((s) => s.verses);
  const externalBibleId = useBibleStore((s) => s.externalBibleId);
  const externalVersionName = useBibleStore((s) => s.externalVersionName);
  const externalLanguageIso = useBibleStore((s) => s.externalLanguageIso);
  const bbTextFileset = useBibleStore((s) => s.bbTextFileset);
  const bbTextOTFileset = useBibleStore((s) => s.bbTextOTFileset);
  const bbTextVersionName = useBibleStore((s) => s.bbTextVersionName);
  const bbTextLangIso = useBibleStore((s) => s.bbTextLangIso);
  const bbTextAbbr = useBibleStore((s) => s.bbTextAbbr);

  const [chosenOther, setChosenOther] = useState(DARBY_VERSION_ID);
  // When set, it takes the place of `chosenOther` as the compared text; null means a product
  // version is compared.
  const [compared, setCompared] = useState<ComparedBibleBrain | null>(null);
  const [samePassage, setSamePassage] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The other version is never the one being read.
  const otherId = keepOtherApart(chosenOther, versionId, compared);
  // Setting state while rendering makes React render again at once, before the children. The
  // condition ends this as soon as the stored choice is the one `keepOtherApart` returns.
  if (otherId !== chosenOther) setChosenOther(otherId);

  const readingForeign = !!(externalBibleId || bbTextFileset || bbTextAbbr);
  // Compares the chosen version by content: an equal object with a new identity does not start
  // another load.
  const comparedKey = compared ? `${compared.abbr}|${compared.textFileset}|${compared.textOTFileset}` : '';

  // ---- Same passage -------------------------------------------------------
  const samePassageShown = shown && samePassage;
  // The load depends on this string alone, so a new input of the effect has to be added here or
  // changing it will not load again. The separator keeps neighbouring fields from running
  // together, as "1" and "23" would with "12" and "3".
  const passageKey = [
    bookId,
    bookName,
    chapterNum,
    versionId,
    externalBibleId,
    bbTextFileset,
    bbTextOTFileset,
    otherId,
    comparedKey,
  ].join('\u0000');
  const [result, setResult] = useState<SamePassageResult | null>(null);

  // Loads in two stages, book lists first and verses after, because the same book has a different
  // id in each version. Hiding the same-passage layout clears the result, so coming back loads
  // afresh.
  useEffect(() => {
    if (!samePassageShown) {
      setResult(null);
      return;
    }
    let live = true;
    const key = passageKey;
    const bb = compared;
    // Read from the store rather than taken from the render, so a new book list alone does not
    // restart the load.
    const readerBooks = useBibleStore.getState().books;
    // The common exit for a book not found, an empty side and a rejected request; once the passage
    // has been left it does nothing.
    const fail = () => {
      if (!live) return;
      setResult({
        key,
        alignment: null,
        error: samePassageError(bb, bookNumberOf(readerBooks, bookId, bookName)),
      });
    };
    (async () => {
      // A compared Bible Brain text needs no list of its own and uses the reader's. No list is
      // asked for the reading side when it shows an external or Bible Brain text.
      const [otherBooks, readingBooks] = await Promise.all([
        bb ? Promise.resolve(readerBooks) : bibleApi.books(otherId),
        externalBibleId || bbTextFileset ? Promise.resolve(null) : bibleApi.books(versionId),
      ]);
      if (!live) return;
      const found = findBookByName(otherBooks ?? [], bookName);
      if (!found) return fail();
      // Takes the id from the reading version's own list, and keeps the current id when no list
      // was asked or the name is not in it.
      const topBookId = (readingBooks && findBookByName(readingBooks, bookName)?.id) || bookId;
      const [top, bottom] = await Promise.all([
        fetchActiveVerses({
          bookName,
          bookId: topBookId,
          chapter: chapterNum,
          versionId,
          externalBibleId,
          bbTextFileset,
          bbTextOTFileset,
        }),
        bb
          ? fetchActiveVerses({
              bookName,
              bookId: found.id,
              chapter: chapterNum,
              versionId,
              externalBibleId: null,
              bbTextFileset: bb.textFileset ?? bb.textOTFileset,
              bbTextOTFileset: bb.textOTFileset,
            })
          : bibleApi.verses(found.id, chapterNum, otherId),
      ]);
      if (!live) return;
      if (top.length === 0 || bottom.length === 0) return fail();
      setResult({ key, alignment: alignVerses(top, bottom, chapterNum), error: null });
    })().catch(fail);
    // The requests are not cancelled; their replies are ignored because this run's `live` is now
    // false.
    return () => {
      live = false;
    };
    // passageKey holds every input of the load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [samePassageShown, passageKey]);

  // The key is compared during render because effects run later: in the first render after a
  // chapter change the stored result is still the old one, and it must not be drawn under the new
  // title.
  const current = result && result.key === passageKey ? result : null;
  const samePassageLoading = samePassageShown && !current;

  // ---- Two columns --------------------------------------------------------
  const twoColumns = shown && !samePassage;
  const [right, setRight] = useState<RightPlace>({ bookName, chapter: chapterNum });
  // While the same passage shows, the right column follows the reader.
  if (samePassage && (right.bookName !== bookName || right.chapter !== chapterNum)) {
    // Stops once both fields match the reader. In two columns the place is no longer touched here,
    // so that layout opens on the reader's passage and then moves independently.
    setRight({ bookName, chapter: chapterNum });
  }
  // The prefix keeps a Bible Brain key distinct from a product version's.
  const rightSourceKey = compared ? `bb|${comparedKey}` : `v|${otherId}`;
  const [rightList, setRightList] = useState<{
    key: string;
    books: BibleBook[];
    error: string | null;
  } | null>(null);
  useEffect(() => {
    if (!twoColumns) return;
    let live = true;
    const key = rightSourceKey;
    // With a Bible Brain version compared, the right column lists the reader's own books, which is
    // why `rightVersionId` is then the reader's version: the book ids belong to it.
    const list = compared ? Promise.resolve(books) : bibleApi.books(otherId);
    list.then(
      (found) => {
        if (live) setRightList({ key, books: Array.isArray(found) ? found : [], error: null });
      },
      () => {
        if (live) setRightList({ key, books: [], error: RIGHT_BOOKS_FAILED });
      },
    );
    return () => {
      live = false;
    };
    // the reader's own list counts only while a Bible Brain version is compared
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [twoColumns, rightSourceKey, compared ? books : null]);
  // A list loaded for another source counts as empty, so its book ids are not used with the new
  // version.
  const rightBooks = rightList && rightList.key === rightSourceKey ? rightList.books : [];
  const rightBooksError = rightList && rightList.key === rightSourceKey ? rightList.error : null;

  // A right book missing from the list becomes the current book, else the first one.
  const rightBook = findBookByName(rightBooks, right.bookName);
  // Waits for a filled list, since an empty one may only mean that it is still loading. The
  // chapter is kept across the change of book; if it is too high, the passage load lowers it.
  if (twoColumns && rightBooks.length > 0 && !rightBook) {
    const fallback = findBookByName(rightBooks, bookName) ?? rightBooks[0];
    if (fallback.name !== right.bookName) setRight({ bookName: fallback.name, chapter: right.chapter });
  }

  const rightVersionId = compared ? versionId : otherId;
  const rightBookId = rightBook?.id ?? '';
  // Holds both the id and the place: the passage loads again when the same name resolves to
  // another id after a change of version.
  const rightKey = [rightBookId, right.bookName, right.chapter, rightVersionId, comparedKey].join('\u0000');
  const [rightResult, setRightResult] = useState<{
    key: string;
    verses: Verse[];
    error: string | null;
  } | null>(null);
  // Kept apart from the result so that the chapter count stays while the next chapter loads.
  const [rightTotal, setRightTotal] = useState(0);
  useEffect(() => {
    if (!twoColumns || !rightBookId) return;
    let live = true;
    const key = rightKey;
    const place = right;
    const fail = () => {
      if (live) setRightResult({ key, verses: [], error: RIGHT_PASSAGE_FAILED });
    };
    // A failed text becomes a value instead of a rejection. Otherwise a chapter the version does
    // not have could fail the pair before the chapter list had a chance to correct the place.
    const text = fetchActiveVerses({
      bookName: place.bookName,
      bookId: rightBookId,
      chapter: place.chapter,
      versionId: rightVersionId,
      externalBibleId: null,
      bbTextFileset: compared ? (compared.textFileset ?? compared.textOTFileset) : null,
      bbTextOTFileset: compared ? compared.textOTFileset : null,
    }).then(
      (list) => ({ ok: true as const, list }),
      () => ({ ok: false as const, list: [] as Verse[] }),
    );
    // Waits for both replies, so the place is corrected only after the text has settled. A failed
    // chapter list goes straight to `fail`.
    Promise.all([bibleApi.chapterList(rightBookId, rightVersionId), text]).then(([chapters, got]) => {
      if (!live) return;
      const numbers = (Array.isArray(chapters) ? chapters : []).map(Number).filter(Number.isFinite);
      // Uses the highest number rather than the count. An empty list gives the asked chapter
      // itself, so nothing is corrected: with [1, 2, 3] chapter 4 becomes 3, with [] it stays 4.
      const total = numbers.length > 0 ? Math.max(...numbers) : place.chapter;
      setRightTotal(total);
      // a chapter beyond the book's last one becomes the last one, and loads again
      if (place.chapter > total) {
        // Stores no result for the refused chapter; the new place changes `rightKey`, so the
        // column stays loading until the last chapter arrives.
        setRight({ bookName: place.bookName, chapter: total });
        return;
      }
      if (!got.ok) return fail();
      setRightResult({ key, verses: got.list, error: null });
    }, fail);
    return () => {
      live = false;
    };
    // rightKey holds the right place and its source
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [twoColumns, rightKey]);
  const rightShown = rightResult && rightResult.key === rightKey ? rightResult : null;
  const rightVerses = rightShown?.verses ?? [];
  // The book list's error comes first, since without a list no new passage can be loaded.
  const rightError = rightBooksError ?? rightShown?.error ?? null;
  const rightLoading = twoColumns && !rightBooksError && !rightShown;

  // ---- Names ----------------------------------------------------------------
  const badge = versionBadge({
    versionId,
    versionName,
    externalBibleId,
    externalVersionName,
    externalLanguageIso,
    bbTextFileset,
    bbTextAbbr,
    bbTextLangIso,
    bbTextVersionName,
  });
  const readingTitle = versionTitle(versionId, versionName);
  const readingShort = badge.sigle || readingTitle;
  const otherShort = comparedShortName(compared, otherId, versions);

  // ---- Choices --------------------------------------------------------------
  const chooseVersion = (id: string) => {
    // `compared` has to be cleared too, or it would still win over the version just chosen.
    setChosenOther(id);
    setCompared(null);
  };
  const pickerChoices: ComparePickerChoices = {
    onChooseVersion: (id) => chooseVersion(id),
    onChooseBibleBrain: (c) => {
      // `chosenOther` is left as it is, so its entry stays in the sheet, unchecked, while this
      // version is compared.
      setCompared({ abbr: c.abbr, name: c.name, textFileset: c.textFileset, textOTFileset: c.textOTFileset });
    },
    currentVersionId: otherId,
    currentBBAbbr: compared?.abbr ?? '',
    foreignActive: !!compared,
  };

  const choices: CompareChoice[] = [];
  // This entry has no `versionId`, so choosing it again merely closes the sheet.
  if (compared)
    choices.push({ key: `bb:${compared.abbr}`, label: cleanVersionName(compared.name), checked: true });
  for (const v of versions) {
    // Only the part of the title before the first " · " is shown. The version being read is
    // disabled unless the reader shows a foreign text, and at most one of these entries is
    // checked, none while a Bible Brain version is compared.
    choices.push({
      key: v.id,
      versionId: v.id,
      label: versionTitle(v.id, v.name).split(' · ')[0],
      language: v.language,
      disabled: !readingForeign && v.id === versionId,
      checked: !compared && v.id === otherId,
    });
  }

  // ---- Hand-off to the assistant -------------------------------------------
  const askAssistant = () => {
    // Read at the tap, so the verses handed over are those the store holds then.
    const s = useBibleStore.getState();
    const readerVerses = s.verses;
    const sides = alignedSides(current?.alignment ?? null);
    const foreignName = s.bbTextFileset || s.bbTextAbbr ? s.bbTextVersionName : s.externalVersionName;
    const firstVersion = samePassage && readingForeign && foreignName ? foreignName : readingTitle;
    const otherName = comparedVersionName(compared, otherId, versions);
    const firstQuotable = isQuotable(versionId, readingForeign);
    // A compared Bible Brain text is never passed as quotable, whatever product version lies
    // behind it in `otherId`.
    const secondQuotable = !compared && isQuotable(otherId, false);
    const prefill = comparisonPrompt({
      firstLabel: passageLabel(bookName, chapterNum, firstVersion),
      firstText: handedText(samePassage ? sides.top : readerVerses, firstQuotable),
      secondLabel: samePassage
        ? passageLabel(bookName, chapterNum, otherName)
        : passageLabel(right.bookName, right.chapter, otherName),
      secondText: handedText(samePassage ? sides.bottom : rightVerses, secondQuotable),
    });
    markReturnToCompare();
    const state: AssistantLaunchState = { fromBible: true, prefill };
    navigate('/assistant', { state });
  };

  // Loading lines replace the whole view only for the same passage. In two columns the left text
  // is already there, so the view stays and `rightLoading` concerns its right side alone.
  const view: ReactNode = !shown ? null : samePassageLoading ? (
    <LoadingLines />
  ) : (
    <CompareView
      samePassage={samePassage}
      readingName={readingShort}
      otherName={otherShort}
      onOpenChoices={() => setSheetOpen(true)}
      onClose={() => useBibleStore.getState().setParallelMode(false)}
      alignment={current?.alignment ?? null}
      error={current?.error ?? null}
      verses={verses}
      leftTitle={`${bookName} ${chapterNum} · ${readingShort}`}
      rightBooks={rightBooks}
      rightBookName={right.bookName}
      rightChapter={right.chapter}
      rightTotal={rightTotal}
      rightVerses={rightVerses}
      rightLoading={rightLoading}
      rightError={rightError}
      onRightBook={(name) => setRight({ bookName: name, chapter: 1 })}
      onRightChapter={(chapter) => setRight((r) => ({ ...r, chapter }))}
      fontSize={fontSize}
      masquerNumeros={masquerNumeros}
      verseCallbacks={verseCallbacks}
    />
  );

  // Built even when the comparison is hidden; `open` also needs `shown`, so the sheet cannot stay
  // over the page once the comparison is off.
  const layer = (
    <CompareWithSheet
      open={shown && sheetOpen}
      onClose={() => setSheetOpen(false)}
      choices={choices}
      onChoose={(choice) => {
        if (choice.versionId) chooseVersion(choice.versionId);
        setSheetOpen(false);
      }}
      onOtherLanguage={() => {
        // The sheet closes before the picker opens; the version picked there comes back through
        // `pickerChoices`.
        setSheetOpen(false);
        openComparePicker();
      }}
      samePassage={samePassage}
      onSwitchLayout={() => {
        // Going back to the same passage gives up the right column's own place, because it follows
        // the reader again from the next render.
        setSamePassage(!samePassage);
        setSheetOpen(false);
      }}
      onAskAssistant={() => {
        setSheetOpen(false);
        askAssistant();
      }}
    />
  );

  return { view, layer, pickerChoices };
}
