/*
 * Steps through chapters with the real store, only the chapter list request being replaced. Each
 * test puts the reader somewhere with `at`, calls a step inside `act`, then reads the store back,
 * since the hook itself returns nothing but the two steps. The hook reads the store at call time,
 * so placing the reader after `renderHook` is enough.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { BibleBook } from '../../lib/horsLigne';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be hoisted too.
 */
const api = vi.hoisted(() => ({ chapterList: vi.fn() }));
vi.mock('../../api/bibleApi', () => ({ bibleApi: api }));

import { BIBLE_DEFAULTS, useBibleStore } from '../../stores/bibleStore';
import { useChapterStepper } from './useChapterStepper';

const book = (n: number, name: string): BibleBook => ({
  id: `book-${n}`,
  name,
  abbreviation: '',
  order_num: n,
  testament: 'NT',
  version_id: 'v-1',
});
const BOOKS = [book(43, 'Jean'), book(44, 'Actes'), book(66, 'Apocalypse')];
const store = () => useBibleStore.getState();
/**
 * Starts from the defaults so nothing remains from an earlier test; `setState` merges, so the
 * store's actions stay.
 */
const at = (n: number, chapterNum: number, totalChapters: number) =>
  useBibleStore.setState({ ...BIBLE_DEFAULTS, books: BOOKS, bookId: `book-${n}`, chapterNum, totalChapters });

describe('useChapterStepper', () => {
  beforeEach(() => {
    // Drops the implementation as well as the calls, which the "not called" check below relies on.
    api.chapterList.mockReset();
  });

  test('next: the following chapter, then the next book at chapter 1, nothing after the last book', () => {
    const { result } = renderHook(() => useChapterStepper());
    at(43, 20, 21);
    act(() => result.current.goNext());
    expect(store().chapterNum).toBe(21);
    act(() => result.current.goNext());
    expect([store().bookName, store().chapterNum]).toEqual(['Actes', 1]);
    at(66, 22, 22);
    act(() => result.current.goNext());
    expect([store().bookId, store().chapterNum]).toEqual(['book-66', 22]);
  });

  // 21 entries land on chapter 21; null makes the request throw.
  test.each([
    ['the last chapter of the previous book', Array.from({ length: 21 }, (_, i) => i + 1), 21],
    ['chapter 1 when its list fails', null, 1],
    ['chapter 1 when its list is empty', [], 1],
  ])('previous from chapter 1: %s', async (_label, list, expected) => {
    api.chapterList.mockImplementation(async () => {
      if (!list) throw new Error('hors-ligne /chapters');
      return list;
    });
    const { result } = renderHook(() => useChapterStepper());
    at(44, 1, 28);
    // The step returns before the list answers; the async `act` lets that reply land.
    await act(async () => result.current.goPrev());
    expect(api.chapterList).toHaveBeenCalledWith('book-43', BIBLE_DEFAULTS.versionId);
    expect([store().bookName, store().chapterNum]).toEqual(['Jean', expected]);
  });

  test('a chapter kept in memory is shown in the same update; another takes the old text away at once', () => {
    const { result } = renderHook(() => useChapterStepper());
    const kept = [{ verse_number: 1, verse_text: 'gardé' }];
    at(43, 2, 21);
    useBibleStore.setState({
      verses: [{ verse_number: 1, verse_text: 'ancien' }],
      chapterCache: { [`${BIBLE_DEFAULTS.versionId}_book-43_3`]: kept },
    });
    act(() => result.current.goNext());
    expect([store().chapterNum, store().verses, store().loadingVerses]).toEqual([3, kept, false]);
    act(() => result.current.goNext());
    // Chapter 4 has no cache entry, so the verses of chapter 3 are emptied and loading starts.
    expect([store().chapterNum, store().verses, store().loadingVerses]).toEqual([4, [], true]);
  });

  test('previous does nothing on the first chapter of the first book', () => {
    const { result } = renderHook(() => useChapterStepper());
    at(43, 1, 21);
    act(() => result.current.goPrev());
    expect([store().bookId, store().chapterNum]).toEqual(['book-43', 1]);
    expect(api.chapterList).not.toHaveBeenCalled();
  });
});
