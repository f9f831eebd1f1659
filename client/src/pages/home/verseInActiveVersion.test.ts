/*
 * Checks how the verse of the day is found again in the Bible version being read, where the same
 * passage may carry another number. The first group works on plain arrays: the chapter's last
 * verse number tells which numbering is in use, and the text is then looked up under the resulting
 * number. The second group runs the hook over a mocked chapter fetch and follows its states:
 * nothing fetched, a result, a late answer after a change of version, and a failure. In both
 * groups null stands for no usable verse.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { DailyVerse } from '../../api/bibleApi';
import type { Verse } from '../../lib/horsLigne';

const source = vi.hoisted(() => ({ fetchActiveVerses: vi.fn() }));
vi.mock('../bible/activeSource', () => source);

import {
  normalizeReference,
  reconcileVerseNumber,
  useVerseInActiveVersion,
  VERSE_RENUMBERING,
  verseTextInChapter,
} from './verseInActiveVersion';

/** A chapter of `last` verses whose texts name their number. */
const chapter = (last: number): Verse[] =>
  Array.from({ length: last }, (_, i) => ({ verse_number: i + 1, verse_text: `verset ${i + 1}` }));

describe('renumbering', () => {
  // References are normalised before they are counted, so two spellings of one passage would count
  // once and bring the total below 39.
  test('the table holds 39 distinct references, 37 psalms and two in Isaiah', () => {
    const refs = VERSE_RENUMBERING.map((r) => normalizeReference(r.reference));
    expect(new Set(refs).size).toBe(39);
    expect(refs.filter((r) => r.startsWith('psaumes ')).length).toBe(37);
    expect(refs.filter((r) => r.startsWith('esaie ')).length).toBe(2);
  });

  // For a listed reference the chapter length decides: Psaumes 46:1 becomes verse 2 when the
  // chapter has 12 verses, stays 1 with 11, and gives null with 10, which fits neither numbering.
  // A reference outside the table keeps its number even when the chapter is too short, so Jean
  // 3:16 in 15 verses gives 16 but no text.
  test.each([
    ['Psaumes 46:1', 1, 12, 2, 'verset 2'],
    ['Psaumes 46:1', 1, 11, 1, 'verset 1'],
    ['Psaumes 46:1', 1, 10, null, null],
    ['Ésaïe 9:6', 6, 20, 5, 'verset 5'],
    ['Ésaïe 9:6', 6, 21, 6, 'verset 6'],
    ['esaie 9:6', 6, 20, 5, 'verset 5'],
    ['  ÉSAÏE   9:6 ', 6, 20, 5, 'verset 5'],
    ['Jean 3:16', 16, 36, 16, 'verset 16'],
    ['Jean 3:16', 16, 15, 16, null],
  ])('%s (verse %i) in a chapter of %i verses → %s', (ref, verse, last, number, text) => {
    expect(reconcileVerseNumber(chapter(last), ref, verse)).toBe(number);
    expect(verseTextInChapter(chapter(last), ref, verse)).toBe(text);
  });

  test('an empty text gives none; numbers read from text count, unreadable ones as 0', () => {
    // The cast lets in numbers stored as text. An unreadable one counts as 0, so it cannot become
    // the last verse of the chapter.
    const verses = [
      { verse_number: '1', verse_text: 'a' },
      { verse_number: 'x', verse_text: 'b' },
      { verse_number: 16, verse_text: '' },
    ] as unknown as Verse[];
    expect(verseTextInChapter(verses, 'Jean 3:16', 16)).toBeNull();
    expect(verseTextInChapter(verses, 'Jean 3:1', 1)).toBe('a');
    // the last verse is 16: neither 11 nor 12
    expect(reconcileVerseNumber(verses, 'Psaumes 46:1', 1)).toBeNull();
    expect(reconcileVerseNumber([], 'Psaumes 46:1', 1)).toBeNull();
  });

  // Case, accents and runs of spaces, tabs or line breaks must not matter, or a differently typed
  // reference would miss its renumbering.
  test('normalizeReference', () => {
    expect(normalizeReference(' Ésaïe\t 9:6\n')).toBe('esaie 9:6');
  });
});

describe('useVerseInActiveVersion', () => {
  const verse: DailyVerse = {
    text: 'Dieu est pour nous un refuge',
    ref: 'Psaumes 46:1',
    available: true,
    book_slug: 'psaumes',
    chapter: 46,
    verse: 1,
  };

  // A reset also removes the answers set by the previous test, not just the recorded calls.
  beforeEach(() => source.fetchActiveVerses.mockReset());

  test('a product version fetches nothing and gives none', async () => {
    const { result } = renderHook(() => useVerseInActiveVersion(verse, 'lsg', null, null, null));
    // The empty act lets pending effects and promises run first; without it the check for no fetch
    // could pass too early.
    await act(async () => undefined);
    expect(source.fetchActiveVerses).not.toHaveBeenCalled();
    expect(result.current).toEqual({ texte: null, numero: null });
  });

  test('a Bible Brain version asks for the chapter by book name and gives the renumbered verse, cleaned', async () => {
    // The list keeps 12 verses with only the second replaced, so 46:1 is read at number 2.
    // Cleaning then removes the leading "2" and turns the final comma into an ellipsis.
    source.fetchActiveVerses.mockResolvedValue([
      ...chapter(12).slice(0, 1),
      { verse_number: 2, verse_text: '2 Dieu est notre retraite,' },
      ...chapter(12).slice(2),
    ]);
    const { result } = renderHook(() => useVerseInActiveVersion(verse, 'lsg', 'ext', 'BB_N', 'BB_O'));
    await waitFor(() => expect(result.current.texte).not.toBeNull());
    expect(result.current).toEqual({ texte: 'Dieu est notre retraite…', numero: 2 });
    expect(source.fetchActiveVerses).toHaveBeenCalledWith({
      bookName: 'Psaumes',
      bookId: '',
      chapter: 46,
      versionId: 'lsg',
      externalBibleId: 'ext',
      bbTextFileset: 'BB_N',
      bbTextOTFileset: 'BB_O',
    });
  });

  // Both answers are complete 11-verse chapters that would each give a verse 1, so only dropping
  // the outdated one keeps "nouvelle" on show.
  test('a version change during a fetch drops the late result and asks again', async () => {
    let answerFirst: (v: Verse[]) => void = () => undefined;
    source.fetchActiveVerses
      .mockReturnValueOnce(new Promise<Verse[]>((r) => (answerFirst = r)))
      .mockResolvedValueOnce([{ verse_number: 1, verse_text: 'nouvelle' }, ...chapter(11).slice(1)]);
    const { result, rerender } = renderHook(
      ({ ext }: { ext: string }) => useVerseInActiveVersion(verse, 'lsg', ext, null, null),
      { initialProps: { ext: 'ancienne' } },
    );
    rerender({ ext: 'nouvelle' });
    await waitFor(() => expect(result.current.texte).toBe('nouvelle'));
    await act(async () =>
      answerFirst([{ verse_number: 1, verse_text: 'ancienne' }, ...chapter(11).slice(1)]),
    );
    expect(result.current).toEqual({ texte: 'nouvelle', numero: 1 });
    expect(source.fetchActiveVerses).toHaveBeenCalledTimes(2);
    expect(source.fetchActiveVerses.mock.calls[1][0].externalBibleId).toBe('nouvelle');
  });

  // Only the text fileset changes between the renders, which is enough to start a new fetch.
  test('a result is cleared at once when an input changes, and a failure gives none', async () => {
    source.fetchActiveVerses
      .mockResolvedValueOnce(chapter(36))
      .mockRejectedValueOnce(new Error('biblebrain 500'));
    const jean = { ...verse, ref: 'Jean 3:16', chapter: 3, verse: 16 };
    const { result, rerender } = renderHook(
      ({ fs }: { fs: string }) => useVerseInActiveVersion(jean, 'lsg', null, fs, null),
      { initialProps: { fs: 'A' } },
    );
    await waitFor(() => expect(result.current.texte).toBe('verset 16'));
    rerender({ fs: 'B' });
    // Read straight after the render, with no waiting: the old verse must not stay visible under
    // the new version while its chapter loads.
    expect(result.current).toEqual({ texte: null, numero: null });
    // Lets the rejection arrive; it ends in the same empty result and does not bring the earlier
    // verse back.
    await act(async () => undefined);
    expect(result.current).toEqual({ texte: null, numero: null });
  });

  // The external id is present in all three cases, so it is the missing reference, the chapter 0
  // or the null verse that prevents the fetch.
  test('a verse without a reference, chapter or verse fetches nothing', async () => {
    renderHook(() => useVerseInActiveVersion({ ...verse, ref: '' }, 'lsg', 'ext', null, null));
    renderHook(() => useVerseInActiveVersion({ ...verse, chapter: 0 }, 'lsg', 'ext', null, null));
    renderHook(() => useVerseInActiveVersion(null, 'lsg', 'ext', null, null));
    await act(async () => undefined);
    expect(source.fetchActiveVerses).not.toHaveBeenCalled();
  });
});
