/*
 * Checks how a written reference becomes a passage and how that passage picks its recorded
 * reading. The Bible API is replaced by two mocks, so loadPassage runs its real book match, range
 * limits and filter on a chapter built here. The parser, the formatter and the plan chooser are
 * called directly with literal data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted too, or
 * it would be read before it is initialised.
 */
const api = vi.hoisted(() => ({
  books: vi.fn(),
  verses: vi.fn(),
}));
vi.mock('../../api/bibleApi', () => ({ bibleApi: api }));

import {
  chooseAudioPlan,
  formatPassageRef,
  loadPassage,
  normaliseBookName,
  parseVerseRef,
  type MeditationPassage,
} from './passage';

/**
 * Verses run from 1 to n without gaps, so the highest number equals the length.
 */
const chapter = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ verse_number: i + 1, verse_text: `Verset ${i + 1}` }));

describe('parseVerseRef', () => {
  // The book may begin with a digit, as in "1 Jean", because the chapter is the number standing
  // before the colon. "3:16" fails for want of a book, and a dash with no number after it rejects
  // the whole text.
  it.each([
    ['Jean 3:16', { livre: 'Jean', chapitre: 3, verset: 16, jusqua: null }],
    ['  Jean   3 : 16  ', { livre: 'Jean', chapitre: 3, verset: 16, jusqua: null }],
    ['1 Jean 4:7-8', { livre: '1 Jean', chapitre: 4, verset: 7, jusqua: 8 }],
    ['Psaumes 23:1 – 4', { livre: 'Psaumes', chapitre: 23, verset: 1, jusqua: 4 }],
    ['Cantique des cantiques 2:4', { livre: 'Cantique des cantiques', chapitre: 2, verset: 4, jusqua: null }],
    ['Jean 3', null],
    ['Jean 3:', null],
    ['3:16', null],
    ['Jean 3:16-', null],
    ['Jean 3:16 et 17', null],
    ['', null],
  ])('%j', (text, parsed) => {
    expect(parseVerseRef(text)).toEqual(parsed);
  });

  it('compares book names without accents, case or blanks around', () => {
    expect(normaliseBookName('  Ésaïe ')).toBe('esaie');
    expect(normaliseBookName('Genèse')).toBe(normaliseBookName('genese'));
  });

  it('formats a passage of one verse or several', () => {
    const p = { livre: 'Jean', chapitre: 3 };
    expect(formatPassageRef({ ...p, debut: 16, fin: 16 })).toBe('Jean 3:16');
    expect(formatPassageRef({ ...p, debut: 16, fin: 19 })).toBe('Jean 3:16-19');
  });
});

describe('loadPassage', () => {
  beforeEach(() => {
    api.books.mockResolvedValue([
      { id: 'gn', name: 'Genèse' },
      { id: 'jn', name: 'Jean' },
    ]);
    api.verses.mockResolvedValue(chapter(36));
  });

  // The end is first + 3 unless a last verse is given, never below the first nor past the chapter:
  // 16 gives 19, 35 gives 38 cut to 36, and 16 with 12 is raised to 16.
  it.each([
    ['3:16 gives 16 to 19', 16, null, [16, 19]],
    ['3:35 stops at the last verse', 35, null, [35, 36]],
    ['3:16-17 keeps the last verse given', 16, 17, [16, 17]],
    ['a last verse below the first gives the first alone', 16, 12, [16, 16]],
  ])('%s', async (_, first, last, [debut, fin]) => {
    const p = await loadPassage('jean', 3, first, last);
    expect(p).toMatchObject({ livre: 'Jean', chapitre: 3, debut, fin, dernierDuChapitre: 36 });
    expect(p!.versets.map((v) => v.verse_number)).toEqual(
      Array.from({ length: fin - debut + 1 }, (_, i) => debut + i),
    );
    // The verses are requested with the id found in the book list, not with the name typed, which
    // here differs in case.
    expect(api.verses).toHaveBeenCalledWith('jn', 3, 'aaaaaaaa-0000-0000-0000-000000000002');
  });

  it('finds the book without accents and gives none on any failure', async () => {
    expect(await loadPassage('Genese', 3, 16, null)).toMatchObject({ livre: 'Genèse' });
    expect(await loadPassage('John', 3, 16, null)).toBeNull();
    expect(await loadPassage('Jean', 0, 16, null)).toBeNull();
    // Verse 40 of 36: the end is cut to 36, nothing lies between 40 and 36, and an empty selection
    // counts as a failure.
    expect(await loadPassage('Jean', 3, 40, null)).toBeNull();
    // The Once variants answer a single call; the next one falls back to the default set in
    // beforeEach.
    api.verses.mockResolvedValueOnce([]);
    expect(await loadPassage('Jean', 3, 16, null)).toBeNull();
    api.verses.mockRejectedValueOnce(new Error('hors-ligne'));
    expect(await loadPassage('Jean', 3, 16, null)).toBeNull();
  });
});

describe('chooseAudioPlan', () => {
  // The verses can stay empty because the plan depends only on the first, last and highest verse
  // numbers.
  const passage = (debut: number, fin: number, last = 36): MeditationPassage => ({
    livre: 'Jean',
    chapitre: 3,
    debut,
    fin,
    dernierDuChapitre: last,
    versets: [],
  });
  // Verse n starts at (n - 1) * 2.5 s, so verse 16 starts at 37.5 and verse 20 at 47.5.
  const timings = Array.from({ length: 36 }, (_, i) => ({ verse: i + 1, start: i * 2.5 }));
  const one = [{ path: '/a.mp3', verse_start: 1 }];

  // With a single timed file, the reading ends where the verse after the passage starts: 16-19
  // stops at verse 20, 47.5 s. After verse 36 there is no such start, so finSec is null. A passage
  // from verse 1 begins at 0 even when verse 1 has no timing. Without timings the chapter is read
  // whole up to 12 verses, and 13 gives no plan.
  it.each([
    [
      'several files: those starting within the passage',
      passage(16, 19),
      [
        { path: '/1.mp3', verse_start: 1 },
        { path: '/16.mp3', verse_start: 16 },
        { path: '/18.mp3', verse_start: 18 },
        { path: '/20.mp3', verse_start: 20 },
      ],
      timings,
      { mode: 'fichiers', chemins: ['/16.mp3', '/18.mp3'] },
    ],
    [
      'several files, none within the passage',
      passage(16, 17),
      [
        { path: '/1.mp3', verse_start: 1 },
        { path: '/18.mp3', verse_start: 18 },
      ],
      null,
      null,
    ],
    [
      'one file with timings',
      passage(16, 19),
      one,
      timings,
      { mode: 'passage', chemin: '/a.mp3', debutSec: 37.5, finSec: 47.5 },
    ],
    [
      'one file from verse 1',
      passage(1, 4),
      one,
      timings.slice(1),
      { mode: 'passage', chemin: '/a.mp3', debutSec: 0, finSec: 10 },
    ],
    [
      'one file to the last verse',
      passage(33, 36),
      one,
      timings,
      { mode: 'passage', chemin: '/a.mp3', debutSec: 80, finSec: null },
    ],
    [
      'a first verse missing from the timings',
      passage(16, 19),
      one,
      timings.filter((t) => t.verse !== 16),
      null,
    ],
    ['no timings, 12 verses', passage(1, 4, 12), one, null, { mode: 'chapitre', chemin: '/a.mp3' }],
    ['empty timings, 12 verses', passage(1, 4, 12), one, [], { mode: 'chapitre', chemin: '/a.mp3' }],
    ['no timings, 13 verses', passage(1, 4, 13), one, null, null],
    ['no files', passage(1, 4, 12), [], null, null],
  ])('%s', (_, p, files, t, plan) => {
    expect(chooseAudioPlan(p, files, t)).toEqual(plan);
  });
});
