// The reader's habit with LA SOVRE: the editions already read (MM-DD keys) and
// the local days on which the reader met the Word (YYYY-MM-DD), both kept in
// local storage, most recent first.
import { readLocal, writeLocalJson } from './storage';

export const READ_SOVRES_KEY = 'tivra-sovres-lues';
export const DAYS_WITH_WORD_KEY = 'tivra-jours-avec-la-parole';
export const READ_SOVRES_MAX = 60;
export const DAYS_WITH_WORD_MAX = 62;

const EDITION_KEY = /^\d{2}-\d{2}$/;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

const MONTH_NAMES = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const DAY_NAMES = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const DAY_INITIALS = ['D', 'L', 'M', 'M', 'J', 'V', 'S'];

export interface WeekStripDay {
  cle: string;
  initiale: string;
  numero: number;
  nomDuJour: string;
  aujourdhui: boolean;
  lue: boolean;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The local date's edition key, MM-DD. */
export function editionKeyOf(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date as YYYY-MM-DD. */
export function localDayOf(date: Date): string {
  return `${date.getFullYear()}-${editionKeyOf(date)}`;
}

/** The day of the year, 1 on 1 January: whole days since the local midnight that begins 31 December before. */
export function dayOfYear(date: Date): number {
  const start = new Date(date.getFullYear() - 1, 11, 31).getTime();
  return Math.floor((date.getTime() - start) / 86_400_000);
}

function storedList(key: string, valid: RegExp): string[] | null {
  const raw = readLocal(key);
  if (raw === null) return null;
  const value: unknown = JSON.parse(raw);
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is string => typeof v === 'string' && valid.test(v));
}

function readKeysInOrder(): string[] {
  try {
    return storedList(READ_SOVRES_KEY, EDITION_KEY) ?? [];
  } catch {
    return [];
  }
}

/** The editions already read. */
export function readSovreDays(): Set<string> {
  return new Set(readKeysInOrder());
}

/** Records an edition as read and today as a day with the Word. */
export function markSovreRead(key: string): void {
  if (typeof key !== 'string' || !EDITION_KEY.test(key)) return;
  const keys = [key, ...readKeysInOrder().filter((k) => k !== key)].slice(0, READ_SOVRES_MAX);
  writeLocalJson(READ_SOVRES_KEY, [...new Set(keys)]);
  recordDayWithWord(new Date());
}

/** The days with the Word; on first use, seeded from the editions read earlier this month. */
export function daysWithWord(date: Date = new Date()): Set<string> {
  try {
    const stored = storedList(DAYS_WITH_WORD_KEY, DAY_KEY);
    if (stored) return new Set(stored);
    const month = `${pad(date.getMonth() + 1)}-`;
    const seeded = readKeysInOrder()
      .filter((k) => k.startsWith(month) && Number(k.slice(3)) <= date.getDate())
      .map((k) => `${date.getFullYear()}-${k}`);
    writeLocalJson(DAYS_WITH_WORD_KEY, seeded);
    return new Set(seeded);
  } catch {
    return new Set();
  }
}

/** Puts the date's day first in the days with the Word. */
export function recordDayWithWord(date: Date): void {
  try {
    const day = localDayOf(date);
    const days = [day, ...[...daysWithWord(date)].filter((d) => d !== day)].slice(0, DAYS_WITH_WORD_MAX);
    writeLocalJson(DAYS_WITH_WORD_KEY, days);
  } catch {
    /* ignored */
  }
}

/** How many of the days fall in the date's month. */
export function countDaysInMonth(date: Date, days: Iterable<string>): number {
  const prefix = localDayOf(date).slice(0, 8);
  let count = 0;
  for (const d of days) if (d.startsWith(prefix)) count++;
  return count;
}

export function monthName(date: Date): string {
  return MONTH_NAMES[date.getMonth()];
}

/** "Mars" when there is none, "1 jour", "5 jours". */
export function daysWithWordLabel(date: Date, count: number): string {
  if (count <= 0) {
    const name = monthName(date);
    return name.charAt(0).toLocaleUpperCase('fr-FR') + name.slice(1);
  }
  return count === 1 ? '1 jour' : `${count} jours`;
}

/** The days of the week ending on the date that have an edition, oldest first. */
export function weekStrip(
  date: Date,
  hasEdition: (key: string) => boolean,
  readKeys: ReadonlySet<string>,
): WeekStripDay[] {
  const out: WeekStripDay[] = [];
  for (let back = 6; back >= 0; back--) {
    // Noon keeps every step a distinct calendar day across clock changes.
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() - back, 12);
    const cle = editionKeyOf(day);
    if (!hasEdition(cle)) continue;
    out.push({
      cle,
      initiale: DAY_INITIALS[day.getDay()],
      numero: day.getDate(),
      nomDuJour: DAY_NAMES[day.getDay()],
      aujourdhui: back === 0,
      lue: readKeys.has(cle),
    });
  }
  return out;
}
