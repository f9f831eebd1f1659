// The home page's rules that need no screen: the day's copy of the verse, the
// entries of the resume and plan cards, the assistant's question and the
// shared message of the verse of the day.
import { fallbackDailyVerse, type BibleBook, type DailyVerse } from '../../api/bibleApi';
import { apiUrl } from '../../api/client';
import { localDayOf } from '../../lib/readEditions';
import { localArea, readLocal, removeLocal, writeLocal } from '../../lib/storage';
import type { ActivePlan } from '../../stores/userStore';
import { BOOK_COVERS } from '../../ui/books';
import { planCoverUrl } from '../../ui/assets';
import { cleanVerseText, displayVerseText } from '../../ui/text';
import type { ReadingPlan } from '../plans/readingPlans';

/** The book numbers of the "Ouvrir un livre" row. */
export const HOME_BOOKS: readonly number[] = [1, 19, 40, 43, 45, 58, 66, 20];

export interface ExploreTile {
  label: string;
  target: string;
  cover: string;
}

export const EXPLORE_TILES: readonly ExploreTile[] = [
  { label: 'Plans de lecture', target: '/plans', cover: BOOK_COVERS[19] },
  { label: 'Chronologie', target: '/plans?tab=chronologie', cover: BOOK_COVERS[1] },
  { label: 'La Valmire', target: '/plans?tab=livre', cover: BOOK_COVERS[43] },
  { label: 'Bibliothèque', target: '/library', cover: BOOK_COVERS[66] },
];

export interface HomeArticle {
  image: string;
  titre: string;
  contexte: string;
  progression?: number;
  genre: 'plan' | 'lecture';
  action: () => void;
}

// ---------------------------------------------------------------- the day's copy

export const DAILY_VERSE_PREFIX = 'kd_dv_';

export function dailyVerseKey(now: Date): string {
  return DAILY_VERSE_PREFIX + localDayOf(now);
}

const hasTextAndRef = (v: unknown): v is DailyVerse =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as DailyVerse).text === 'string' &&
  (v as DailyVerse).text !== '' &&
  typeof (v as DailyVerse).ref === 'string' &&
  (v as DailyVerse).ref !== '';

/** The day's stored verse; a copy that is not a verse is removed. */
export function readDailyVerseCopy(key: string): DailyVerse | null {
  const raw = readLocal(key);
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (hasTextAndRef(value)) return value;
  } catch {
    /* removed below */
  }
  removeLocal(key);
  return null;
}

/** Stores the day's verse, then removes the copies of every other day. */
export function storeDailyVerseCopy(key: string, verse: DailyVerse): void {
  if (!writeLocal(key, JSON.stringify(verse))) return;
  try {
    const area = localArea();
    if (!area) return;
    const others: string[] = [];
    for (let i = 0; i < area.length; i++) {
      const k = area.key(i);
      if (k && k !== key && k.startsWith(DAILY_VERSE_PREFIX)) others.push(k);
    }
    others.forEach((k) => removeLocal(k));
  } catch {
    /* an old copy left behind is harmless */
  }
}

/** A reply with a text and a reference, else the built-in verse. */
export function verseOrFallback(reply: unknown, now: Date = new Date()): DailyVerse {
  return hasTextAndRef(reply) ? reply : fallbackDailyVerse(now);
}

// ---------------------------------------------------------------- words of the verse

/** "1 Jean 4:8" → "1 Jean": everything from the first blank followed by a digit goes. */
export function bookNameOf(reference: string): string {
  return (reference ?? '').replace(/\s\d.*$/s, '').trim();
}

export function assistantQuestion(verse: DailyVerse): string {
  return (
    `Explique-moi le verset du jour : ${verse.ref} — "${cleanVerseText(verse.text)}". ` +
    'Donne le sens du passage, une application concrète, et reste centré sur Jésus-Christ.'
  );
}

/** The book's word in a verse link: "cantique" for the Song of Songs, else the plain lower-case name. */
export function shareLinkWord(bookName: string): string {
  if (bookName === 'Cantique des Cantiques' || bookName === 'Cantique') return 'cantique';
  return bookName.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/\s+/g, '');
}

export interface VerseShare {
  titre: string;
  texte: string;
  url: string;
  nomFichier: string;
  /** the quoted text, for the picture */
  citation: string;
}

/** The link, message and file name of a shared verse of the day. */
export function verseOfDayShare(verse: DailyVerse): VerseShare {
  const pieces = verse.ref.split(' ');
  const last = pieces.pop() ?? '';
  const [chapter = '', versePart = ''] = last.split(':');
  const book = pieces.join(' ');
  const enc = encodeURIComponent;
  const url = apiUrl(`/v/${enc(shareLinkWord(book))}-${enc(chapter)}-${enc(versePart)}`);
  const citation = displayVerseText(cleanVerseText(verse.text), verse.ref);
  const texte = [
    verse.ref,
    `« ${citation} »`,
    '',
    "Que cette Parole t'accompagne aujourd'hui.",
    '',
    'Lis, écoute et médite la Bible sur TIVRA :',
    url,
  ].join('\n');
  return {
    titre: verse.ref,
    texte,
    url,
    nomFichier: `verset-${verse.ref.replace(/[\s:]/g, '-')}.png`,
    citation,
  };
}

// ---------------------------------------------------------------- entries

/** The book of `books` whose plain name or abbreviation is the key. */
export function bookBySlug(
  books: readonly BibleBook[],
  key: string,
  slug: (t: string) => string,
): BibleBook | undefined {
  return books.find((b) => slug(b.name) === key || slug(b.abbreviation ?? '') === key);
}

export interface PlanEntryInput {
  planId: string;
  dayIndex: number;
  plan: ReadingPlan;
}

/** The first active plan of the catalogue not yet finished. */
export function currentPlan(
  activePlans: readonly ActivePlan[],
  find: (id: string) => ReadingPlan | undefined,
): PlanEntryInput | null {
  for (const p of activePlans) {
    const plan = find(p.planId);
    if (plan && p.dayIndex < plan.totalDays) return { planId: p.planId, dayIndex: p.dayIndex, plan };
  }
  return null;
}

export function planArticle({ planId, dayIndex, plan }: PlanEntryInput, action: () => void): HomeArticle {
  const day = plan.days[Math.min(dayIndex, plan.totalDays - 1)];
  return {
    image: planCoverUrl(planId),
    titre: plan.title,
    contexte: `Journée ${dayIndex + 1} sur ${plan.totalDays} · ${day?.label || 'Lecture du jour'}`,
    progression: Math.round((dayIndex / plan.totalDays) * 100),
    genre: 'plan',
    action,
  };
}

export function resumeArticle(
  bookName: string,
  chapter: number,
  orderNum: number | undefined,
  action: () => void,
): HomeArticle {
  return {
    image: BOOK_COVERS[orderNum ?? 43] ?? BOOK_COVERS[43],
    titre: `${bookName} ${chapter}`,
    contexte: 'Là où vous vous êtes arrêté',
    genre: 'lecture',
    action,
  };
}

/** "I" to "VI", then the Arabic number. */
export function entryNumber(n: number): string {
  return ['I', 'II', 'III', 'IV', 'V', 'VI'][n - 1] ?? String(n);
}
