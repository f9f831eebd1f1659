// The five month themes of LA SOVRE's season, the month announcement of the
// home page and the French text helpers of the devotional pages.
import { monthName } from '../../lib/readEditions';
import { SOVRE_DAYS, todayKey } from './sovreDays';
import type { SovreDay } from './sovreDay';
import { MONTH_THEME_TEXTS } from './themesSovreTexts';

export interface SovreMonthTheme {
  /** The two-digit month. */
  cle: string;
  /** The month's place in the season, 1 to 5. */
  rang: number;
  /** The theme's title, as in the `mois` of every edition of the month. */
  theme: string;
  verset: { texte: string; ref: string };
  accroche: string;
  synthese: string;
  priere: string;
  /** Completes the teaser sentence; begins in lower case, ends with a full stop. */
  annonce: string;
  /** "/app/images/sovre/mois/<cle>.webp" */
  image: string;
}

export interface MonthAnnouncement {
  genre: 'ouverture' | 'prochain';
  theme: SovreMonthTheme;
  /** The current month's theme; only with "prochain". */
  courant?: SovreMonthTheme;
}

export const OPENING_DAYS = 3;
export const CLOSING_DAYS = 3;

const TABLE: ReadonlyArray<Pick<SovreMonthTheme, 'cle' | 'rang' | 'theme'> & { ref: string }> = [
  { cle: '09', rang: 1, theme: 'Recommencer', ref: 'Lamentations 3:23' },
  { cle: '10', rang: 2, theme: 'Le Dieu qui parle', ref: 'Jean 1:1' },
  { cle: '11', rang: 3, theme: 'Qui est Jésus', ref: 'Matthieu 16:15' },
  { cle: '12', rang: 4, theme: 'Il est venu près', ref: 'Luc 19:10' },
  { cle: '01', rang: 5, theme: 'Qui je suis en Christ', ref: 'Romains 8:1' },
];

/** The season's month themes, in season order. */
export const mois: readonly SovreMonthTheme[] = TABLE.map(({ cle, rang, theme, ref }) => {
  const texts = MONTH_THEME_TEXTS[cle];
  return {
    cle,
    rang,
    theme,
    verset: { texte: texts.verset.texte, ref },
    accroche: texts.accroche,
    synthese: texts.synthese,
    priere: texts.priere,
    annonce: texts.annonce,
    image: `/app/images/sovre/mois/${cle}.webp`,
  };
});

export function findMonthTheme(cle: string | null | undefined): SovreMonthTheme | undefined {
  return mois.find((m) => m.cle === cle);
}

/** "01" → "janvier"; empty outside 1 to 12. */
export function monthNameOfKey(cle: string | null | undefined): string {
  const n = /^\d+$/.test(cle ?? '') ? parseInt(cle as string, 10) : 0;
  return n >= 1 && n <= 12 ? monthName(new Date(2000, n - 1, 1)) : '';
}

export function monthOpeningPath(cle: string): string {
  return `/sovre/mois/${cle}`;
}

/** French typography for display: the blanks before : ; ? ! » and after « become no-break spaces. */
export function frenchSpacing(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/ (?=[:;?!»])/g, '\u00a0').replace(/« /g, '«\u00a0');
}

/** "Après « <current> », <next month's clause> À partir du 1er <month>." */
export function nextMonthTeaser(current: SovreMonthTheme, next: SovreMonthTheme): string {
  return frenchSpacing(
    `Après « ${current.theme} », ${next.annonce} À partir du 1er ${monthNameOfKey(next.cle)}.`,
  );
}

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The month opening during a themed month's first three days, the next
 * month's teaser during its last three; none otherwise, or when the day's
 * edition does not belong to its month's theme.
 */
export function monthAnnouncement(
  date: Date = new Date(),
  days: readonly SovreDay[] = SOVRE_DAYS,
): MonthAnnouncement | undefined {
  const key = todayKey(date);
  const theme = findMonthTheme(key.slice(0, 2));
  const record = days.find((d) => d.date === key);
  if (!theme || !record || record.mois !== theme.theme) return undefined;
  const day = date.getDate();
  if (day <= OPENING_DAYS) return { genre: 'ouverture', theme };
  const length = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  if (day > length - CLOSING_DAYS) {
    const nextMonth = pad(((date.getMonth() + 1) % 12) + 1);
    const next = findMonthTheme(nextMonth);
    const first = days.find((d) => d.date === `${nextMonth}-01`);
    if (next && first && first.mois === next.theme) return { genre: 'prochain', theme: next, courant: theme };
  }
  return undefined;
}
