// LA SOVRE's editions: the season's 153 day records and the look-ups every
// other page reads them through. Whether an edition may be shown yet is the
// publication calendar's business (imageSovreGardee.ts), not this module's.
import { editionKeyOf, monthName } from '../../lib/readEditions';
import { jours } from './sovreDaysTexts';
import type { SovreDay } from './sovreDay';

export type { SovreDay } from './sovreDay';
export { jours };

/** The season's editions, sorted by key; never changed at run time. */
export const SOVRE_DAYS: readonly SovreDay[] = jours;

/** The edition key (MM-DD) of a date's local calendar day. */
export function todayKey(date: Date = new Date()): string {
  return editionKeyOf(date);
}

/** The edition of a key; by default the one of today's local day. */
export function sovreForDay(key: string = todayKey()): SovreDay | undefined {
  return sovreByKey(key);
}

/** The edition of a key, compared as exact text. */
export function sovreByKey(key: string | null | undefined): SovreDay | undefined {
  if (typeof key !== 'string') return undefined;
  return SOVRE_DAYS.find((day) => day.date === key);
}

/** "09-01" → "1er septembre"; empty for anything that is not a month and a day. */
export function sovreDateLabel(key: string | null | undefined): string {
  const [m, d] = String(key ?? '').split('-');
  if (!/^\d+$/.test(m ?? '') || !/^\d+$/.test(d ?? '')) return '';
  const month = parseInt(m, 10);
  const day = parseInt(d, 10);
  if (!month || !day || month > 12) return '';
  return `${day === 1 ? '1er' : day} ${monthName(new Date(2000, month - 1, 1))}`;
}
