/*
 * Checks the comparison hook through the props of the elements it returns, without drawing the
 * view or the sheet. The store is real, while the book, chapter and verse requests are replaced.
 * `heldVerses` keeps each verse reply pending until a test answers it, so replies can arrive late
 * or out of order. The usual path is to render, flush so that the book lists settle and the verses
 * are asked, then answer by key and read the props.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BibleBook, Verse } from '../../lib/horsLigne';

const api = vi.hoisted(() => ({ books: vi.fn(), chapterList: vi.fn(), verses: vi.fn() }));
vi.mock('../../api/bibleApi', () => ({ bibleApi: api }));
/**
 * The reader's side, and both sides of a Bible Brain comparison, load through this function; a
 * compared product version uses `api.verses` in the same-passage layout.
 */
const source = vi.hoisted(() => ({ fetchActiveVerses: vi.fn() }));
vi.mock('./activeSource', () => source);

import { BIBLE_DEFAULTS, useBibleStore } from '../../stores/bibleStore';
import type { CompareViewProps } from './CompareView';
import type { CompareWithSheetProps } from './CompareWithSheet';
import { LoadingLines } from './ReaderBlocks';
import { useCompare, type UseCompareInput } from './useCompare';

const LSG = 'aaaaaaaa-0000-0000-0000-000000000002';
const DARBY = 'aaaaaaaa-0000-0000-0000-000000000001';

/**
 * The id starts with the last character of the version id, so Jean is "2-43" in LSG and "1-43" in
 * DARBY. A request made with the other version's book id would therefore show up under a different
 * key.
 */
const book = (versionId: string, n: number, name: string): BibleBook => ({
  id: `${versionId.slice(-1)}-${n}`,
  name,
  abbreviation: '',
  order_num: n,
  testament: n >= 40 ? 'NT' : 'OT',
  version_id: versionId,
});
const booksOf = (versionId: string) => [book(versionId, 39, 'Malachie'), book(versionId, 43, 'Jean')];
const passage = (label: string): Verse[] =>
  [1, 2, 3].map((n) => ({ verse_number: n, verse_text: `${label} ${n}` }));

/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!` tells
 * TypeScript so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Replies held per "version|book|chapter" until the test answers them. */
function heldVerses() {
  const held = new Map<string, ReturnType<typeof deferred<Verse[]>>>();
  // Creates the pending reply at the first request for a key and hands the same promise to later
  // ones, so a single answer settles them together.
  const take = (key: string) => {
    let d = held.get(key);
    if (!d) held.set(key, (d = deferred<Verse[]>()));
    return d.promise;
  };
  api.verses.mockImplementation((bookId: string, chapter: number, versionId: string) =>
    take(`${versionId}|${bookId}|${chapter}`),
  );
  // The "top:" prefix marks a call through `fetchActiveVerses`, not a place on screen: the right
  // column of the two-column layout uses it too.
  source.fetchActiveVerses.mockImplementation((s: { versionId: string; bookId: string; chapter: number }) =>
    take(`top:${s.versionId}|${s.bookId}|${s.chapter}`),
  );
  return {
    answer: async (key: string, verses: Verse[]) => {
      await act(async () => {
        await Promise.resolve();
        // A key that was not asked is passed over in silence, so a mistyped key appears only as a
        // failed expectation further on.
        held.get(key)?.resolve(verses);
        // A timer runs after the pending promise callbacks, so the hook's chain has set its state
        // before `act` ends.
        await new Promise((r) => setTimeout(r, 0));
      });
    },
    // Tells whether a request was made, answered or not.
    asked: (key: string) => held.has(key),
  };
}

const callbacks = {
  onTap: vi.fn(),
  onPressStart: vi.fn(),
  onPressEnd: vi.fn(),
  backgroundOf: () => undefined,
  register: vi.fn(),
};

function renderCompare() {
  // The hook calls `useNavigate`, which throws outside a router.
  const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;
  const input: UseCompareInput = {
    shown: true,
    fontSize: 18,
    masquerNumeros: false,
    verseCallbacks: callbacks,
  };
  return renderHook(() => useCompare(input), { wrapper });
}

/**
 * The cast checks nothing at run time: while the loading lines stand, these are their props, so
 * the passage must be answered before alignment or error is read.
 */
const viewProps = (c: { view: ReactNode }) => (c.view as ReactElement<CompareViewProps>).props;
const sheetProps = (c: { layer: ReactNode }) => (c.layer as ReactElement<CompareWithSheetProps>).props;
/**
 * Verses are asked only once the book lists have resolved, so a test flushes before it looks for a
 * request or answers one.
 */
const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  // Merged into the store, so its actions remain; the reader starts at Jean 3 in LSG, and DARBY is
  // the version compared by default.
  useBibleStore.setState({
    ...BIBLE_DEFAULTS,
    versionId: LSG,
    versionName: 'Louis Segond 1910',
    bookId: `${LSG.slice(-1)}-43`,
    bookName: 'Jean',
    chapterNum: 3,
    books: booksOf(LSG),
    versions: [],
  });
  // Set again before each test because one of them makes the DARBY list fail and `clearAllMocks`
  // leaves implementations in place.
  api.books.mockImplementation(async (versionId: string) => booksOf(versionId));
});

afterEach(() => {
  vi.clearAllMocks();
});

describe('same passage', () => {
  test('a reply for a chapter left meanwhile is dropped', async () => {
    const held = heldVerses();
    const { result } = renderCompare();
    await flush();
    expect(held.asked(`${DARBY}|1-43|3`)).toBe(true);

    act(() => useBibleStore.getState().setChapter(4));
    await flush();
    // Both sides must be answered: the hook waits for the two together before it aligns them.
    await held.answer(`top:${LSG}|2-43|4`, passage('Segond 4'));
    await held.answer(`${DARBY}|1-43|4`, passage('Darby 4'));
    expect(viewProps(result.current).alignment?.rangees[0].bas[0].verse_text).toBe('Darby 4 1');

    // the late replies of chapter 3 change nothing
    await held.answer(`top:${LSG}|2-43|3`, passage('Segond 3'));
    // This reply completes the chapter 3 pair, so only the check that its load is still live keeps
    // it from replacing chapter 4.
    await held.answer(`${DARBY}|1-43|3`, passage('Darby 3'));
    const rows = viewProps(result.current).alignment!.rangees;
    expect(rows[0].haut[0].verse_text).toBe('Segond 4 1');
    expect(rows[0].bas[0].verse_text).toBe('Darby 4 1');
  });

  test('an empty side fails with the general message, and the loading lines stand meanwhile', async () => {
    const held = heldVerses();
    const { result } = renderCompare();
    await flush();
    expect((result.current.view as ReactElement).type).toBe(LoadingLines);
    await held.answer(`top:${LSG}|2-43|3`, passage('Segond 3'));
    // The reader's side has its text, yet one empty side is enough to fail the whole comparison.
    await held.answer(`${DARBY}|1-43|3`, []);
    expect(viewProps(result.current).error).toBe('Impossible de charger les deux versions pour ce chapitre.');
    expect(viewProps(result.current).alignment).toBeNull();
  });
});

describe('compare-with choices', () => {
  const versions = [LSG, DARBY].map((id) => ({
    id,
    name: id === LSG ? 'Louis Segond 1910' : 'Darby',
    language: 'fr',
    audio: false,
    copyright: '',
  }));

  test('the version being read is disabled, except while a Bible Brain text is read', async () => {
    heldVerses();
    useBibleStore.setState({ versions });
    const { result, rerender } = renderCompare();
    await flush();
    const disabled = () =>
      sheetProps(result.current)
        .choices.filter((c) => c.disabled)
        .map((c) => c.versionId);
    expect(disabled()).toEqual([LSG]);
    expect(sheetProps(result.current).choices.find((c) => c.checked)?.versionId).toBe(DARBY);

    // The store's version id stays LSG here, but the text being read is now a Bible Brain one, so
    // LSG becomes a fair choice.
    act(() =>
      useBibleStore
        .getState()
        .setBBTextVersion('FRNLSGN_ET', 'Louis Segond 1910 (audio)', 'FRNLSGO_ET', 'fra', 'FRNLSG'),
    );
    rerender();
    expect(disabled()).toEqual([]);
  });

  test('a Bible Brain version chosen in the picker comes first, checked, until a product version is chosen', async () => {
    heldVerses();
    useBibleStore.setState({ versions });
    const { result } = renderCompare();
    await flush();
    act(() =>
      result.current.pickerChoices.onChooseBibleBrain({
        textFileset: 'FRNNTEN_ET',
        name: "Nouveau Testament d'essai",
        textOTFileset: null,
        language: 'fra',
        abbr: 'FRNNTE',
        audioFileset: null,
        audioOTFileset: null,
        audioNTFileset: null,
      }),
    );
    const choices = () => sheetProps(result.current).choices;
    expect(choices()[0]).toMatchObject({ label: "Nouveau Testament d'essai", checked: true });
    expect(choices().filter((c) => c.checked)).toHaveLength(1);

    // Choosing a product version clears the Bible Brain one, whose entry then leaves the list.
    act(() => sheetProps(result.current).onChoose(choices().find((c) => c.versionId === DARBY)!));
    expect(choices().map((c) => c.label)).toEqual(['Louis Segond 1910', 'Darby']);
    expect(choices().find((c) => c.checked)?.versionId).toBe(DARBY);
  });
});

describe('two columns', () => {
  test('a chapter beyond the other version’s last one becomes that last one', async () => {
    useBibleStore.setState({ bookId: `${LSG.slice(-1)}-39`, bookName: 'Malachie', chapterNum: 4 });
    const held = heldVerses();
    api.chapterList.mockResolvedValue([1, 2, 3]);
    const { result } = renderCompare();
    await flush();
    // Until this switch the right column follows the reader, so it opens on Malachie 4.
    act(() => sheetProps(result.current).onSwitchLayout());
    await flush();
    expect(source.fetchActiveVerses).toHaveBeenCalledWith(
      expect.objectContaining({ versionId: DARBY, chapter: 4 }),
    );
    // The chapter list is already there, but the hook waits for the text as well. Once both have
    // settled, 4 is above the highest chapter, 3, so the place moves to 3 and a new load starts,
    // which keeps `rightLoading` true.
    await held.answer(`top:${DARBY}|1-39|4`, []);
    expect(viewProps(result.current).rightChapter).toBe(3);
    expect(viewProps(result.current).rightTotal).toBe(3);
    expect(viewProps(result.current).rightLoading).toBe(true);
    await held.answer(`top:${DARBY}|1-39|3`, passage('Darby Malachie 3'));
    expect(viewProps(result.current).rightLoading).toBe(false);
    expect(viewProps(result.current).rightVerses[0].verse_text).toBe('Darby Malachie 3 1');

    // another book starts at chapter 1
    act(() => viewProps(result.current).onRightBook('Jean'));
    expect(viewProps(result.current).rightChapter).toBe(1);
    expect(viewProps(result.current).rightVerses).toEqual([]);
  });

  test('stepping twice keeps only the reply of the last chapter', async () => {
    const held = heldVerses();
    api.chapterList.mockResolvedValue([1, 2, 3, 4, 5]);
    const { result } = renderCompare();
    await flush();
    act(() => sheetProps(result.current).onSwitchLayout());
    await flush();
    await held.answer(`top:${DARBY}|1-43|3`, passage('Darby 3'));
    act(() => viewProps(result.current).onRightChapter(4));
    await flush();
    act(() => viewProps(result.current).onRightChapter(5));
    await flush();
    // The last chapter is answered first, so the reply for chapter 4 comes when its load has
    // already been left.
    await held.answer(`top:${DARBY}|1-43|5`, passage('Darby 5'));
    await held.answer(`top:${DARBY}|1-43|4`, passage('Darby 4'));
    expect(viewProps(result.current).rightChapter).toBe(5);
    expect(viewProps(result.current).rightVerses[0].verse_text).toBe('Darby 5 1');
  });

  test('a failed book list shows its message', async () => {
    heldVerses();
    // Only the compared version fails; the reader's own list still loads, so the message concerns
    // the right panel alone.
    api.books.mockImplementation(async (versionId: string) => {
      if (versionId === DARBY) throw new Error('réseau');
      return booksOf(versionId);
    });
    const { result } = renderCompare();
    await flush();
    act(() => sheetProps(result.current).onSwitchLayout());
    await flush();
    expect(viewProps(result.current).rightError).toBe('Impossible de charger les livres du panneau droit.');
    // Without a book no passage is asked, so the list's error has to end the loading state by
    // itself.
    expect(viewProps(result.current).rightLoading).toBe(false);
  });
});
