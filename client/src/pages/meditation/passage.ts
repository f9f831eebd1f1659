// The short passage of the meditation: the reference read, the verses loaded
// from Louis Segond 1910, and the plan of its recorded reading.
import { bibleApi, type Verse } from '../../api/bibleApi';
import { apiFetch } from '../../api/client';
import { DEFAULT_VERSION_ID } from '../../lib/horsLigne';
import { isOffline } from '../../lib/reseau';

export interface ParsedVerseRef {
  livre: string;
  chapitre: number;
  verset: number;
  jusqua: number | null;
}

export interface MeditationPassage {
  /** the book's name as the default version writes it */
  livre: string;
  chapitre: number;
  debut: number;
  fin: number;
  /** the highest verse number of the chapter */
  dernierDuChapitre: number;
  versets: Verse[];
}

export type AudioPlan =
  | { mode: 'fichiers'; chemins: string[] }
  | { mode: 'passage'; chemin: string; debutSec: number; finSec: number | null }
  | { mode: 'chapitre'; chemin: string };

export interface AudioFile {
  path: string;
  verse_start: number;
}

export interface VerseTiming {
  verse: number;
  start: number;
}

/** verses added after the first when the reference gives no last verse */
export const PASSAGE_EXTRA_VERSES = 3;
/** a chapter without verse timings is read whole up to this many verses */
export const WHOLE_CHAPTER_MAX_VERSES = 12;
const AUDIO_LIST_TIMEOUT_MS = 10_000;

const VERSE_REF = /^\s*(.+?)\s+(\d+)\s*:\s*(\d+)(?:\s*[-–]\s*(\d+))?\s*$/;

/** "Jean 3:16", "Jean 3 : 16", "1 Jean 4:7-8", "Psaumes 23:1 – 4"; none without a verse. */
export function parseVerseRef(text: string): ParsedVerseRef | null {
  const m = VERSE_REF.exec(text ?? '');
  if (!m) return null;
  return {
    livre: m[1],
    chapitre: Number(m[2]),
    verset: Number(m[3]),
    jusqua: m[4] === undefined ? null : Number(m[4]),
  };
}

/** A book name as compared: without accents, in lower case, trimmed. */
export function normaliseBookName(name: string): string {
  return (name ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function formatPassageRef(p: Pick<MeditationPassage, 'livre' | 'chapitre' | 'debut' | 'fin'>): string {
  const head = `${p.livre} ${p.chapitre}:${p.debut}`;
  return p.debut === p.fin ? head : `${head}-${p.fin}`;
}

/** The passage from `first` (to `last`, else three verses more) in the default version; none on any failure. */
export async function loadPassage(
  bookName: string,
  chapter: number,
  first: number,
  last: number | null,
): Promise<MeditationPassage | null> {
  if (!bookName || !chapter || !first) return null;
  try {
    const wanted = normaliseBookName(bookName);
    const book = (await bibleApi.books(DEFAULT_VERSION_ID)).find((b) => normaliseBookName(b.name) === wanted);
    if (!book) return null;
    const verses = await bibleApi.verses(book.id, chapter, DEFAULT_VERSION_ID);
    if (!verses.length) return null;
    const lastOfChapter = Math.max(...verses.map((v) => v.verse_number));
    const end = Math.min(lastOfChapter, Math.max(first, last ?? first + PASSAGE_EXTRA_VERSES));
    const kept = verses.filter((v) => v.verse_number >= first && v.verse_number <= end);
    if (!kept.length) return null;
    return {
      livre: book.name,
      chapitre: chapter,
      debut: first,
      fin: end,
      dernierDuChapitre: lastOfChapter,
      versets: kept,
    };
  } catch {
    return null;
  }
}

/** How the recorded voice can read the passage, from the chapter's audio files and timings. */
export function chooseAudioPlan(
  passage: MeditationPassage,
  files: readonly AudioFile[],
  timings: readonly VerseTiming[] | null,
): AudioPlan | null {
  if (!files.length) return null;
  if (files.length > 1) {
    const chemins = files
      .filter((f) => f.verse_start >= passage.debut && f.verse_start <= passage.fin)
      .map((f) => f.path);
    return chemins.length ? { mode: 'fichiers', chemins } : null;
  }
  const [file] = files;
  if (timings && timings.length) {
    const startOf = (verse: number) => timings.find((t) => t.verse === verse)?.start;
    const debutSec = passage.debut === 1 ? 0 : startOf(passage.debut);
    if (debutSec === undefined) return null;
    return { mode: 'passage', chemin: file.path, debutSec, finSec: startOf(passage.fin + 1) ?? null };
  }
  return passage.dernierDuChapitre <= WHOLE_CHAPTER_MAX_VERSES
    ? { mode: 'chapitre', chemin: file.path }
    : null;
}

/** The voice's plan for the passage, from the product's chapter audio; none on any failure. */
export async function fetchAudioPlan(passage: MeditationPassage): Promise<AudioPlan | null> {
  if (isOffline()) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AUDIO_LIST_TIMEOUT_MS);
  try {
    const enc = encodeURIComponent;
    const reply = await apiFetch(
      `/audio-chapter?version=${enc(DEFAULT_VERSION_ID)}&book=${enc(passage.livre)}&chapter=${passage.chapitre}&lang=fra`,
      { signal: controller.signal },
    );
    if (!reply.ok) return null;
    const body = (await reply.json()) as {
      available?: unknown;
      files?: unknown;
      verseTimings?: unknown;
    } | null;
    if (!body || body.available !== true || !Array.isArray(body.files)) return null;
    return chooseAudioPlan(
      passage,
      body.files as AudioFile[],
      Array.isArray(body.verseTimings) ? (body.verseTimings as VerseTiming[]) : null,
    );
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
