// The what's-new announcements of the home page: which one, if any, runs
// today, and the ones the reader dismissed, kept on the device.
import { localDayOf } from '../../lib/readEditions';
import { readLocal, writeLocal } from '../../lib/storage';

/**
 * A Bible action is accepted only if at least one of audio, audioAT and audioNT is set; the two
 * text ids may both be absent.
 */
export interface BibleActionVersion {
  nom: string;
  abbr: string;
  langIso: string;
  texte?: string | null;
  texteAT?: string | null;
  audio?: string | null;
  audioAT?: string | null;
  audioNT?: string | null;
}

export type AnnouncementAction =
  | { genre: 'page'; chemin: string }
  | { genre: 'bible'; version: BibleActionVersion; livre: number; chapitre: number };

export interface WhatsNewAnnouncement {
  id: string;
  titre: string;
  sousTitre: string;
  /** first day, YYYY-MM-DD */
  debut: string;
  /**
   * Length of the run in days, a whole number from 1 to 30; absent means 7.
   */
  jours?: number;
  libelle?: string;
  /**
   * Path of an audio clip under ANNOUNCEMENT_AUDIO_PREFIX. Absent is fine, null is refused.
   */
  annonce?: string;
  action: AnnouncementAction;
}

export const DEFAULT_ANNOUNCEMENT_DAYS = 7;
export const MAX_ANNOUNCEMENT_DAYS = 30;
export const MAX_DISMISSED_ANNOUNCEMENTS = 50;
export const ANNOUNCEMENT_AUDIO_PREFIX = '/app/audio/nouveautes/';
export const DISMISSED_ANNOUNCEMENTS_KEY = 'tivra.nouveautes-fermees';

/** The announcements compiled into the application. */
export const WHATS_NEW_ANNOUNCEMENTS: readonly WhatsNewAnnouncement[] = [];

/** The local calendar date as YYYY-MM-DD. */
export const localDateKey = localDayOf;

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * The length is measured on the untrimmed text, so surrounding blanks count towards max; a text of
 * blanks alone is refused.
 */
const filledText = (v: unknown, max: number) => typeof v === 'string' && v.trim() !== '' && v.length <= max;
const wholeIn = (v: unknown, min: number, max: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** Days since the Unix epoch of a real YYYY-MM-DD date, else NaN. */
export function announcementDayNumber(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return NaN;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible dates over instead of failing: 30 February becomes a day in March.
  // Comparing the three parts afterwards catches that, and also years 0 to 99, which Date.UTC
  // moves to the 1900s.
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return NaN;
  // UTC midnights lie exactly 86,400,000 ms apart, so day numbers can be compared and added
  // without daylight-saving shifts.
  return Math.round(date.getTime() / 86_400_000);
}

export function isAnnouncementAudio(v: unknown): boolean {
  if (v === undefined) return true;
  return (
    typeof v === 'string' &&
    v.startsWith(ANNOUNCEMENT_AUDIO_PREFIX) &&
    !v.includes('..') &&
    /^[a-z0-9\-/._]+$/.test(v) &&
    /\.(mp3|m4a|ogg)$/.test(v)
  );
}

/**
 * Exactly one leading slash is required, because a browser reads "//name" as another host. A
 * colon, "%" or "#" is outside the accepted characters, and ".." is refused anywhere.
 */
export function isSafeAppPath(v: unknown): boolean {
  return (
    typeof v === 'string' && /^\/(?!\/)/.test(v) && /^[A-Za-z0-9\-/_?=&.]+$/.test(v) && !v.includes('..')
  );
}

function isFilesetId(v: unknown): boolean {
  return v === undefined || v === null || (typeof v === 'string' && /^[A-Za-z0-9_-]{6,24}$/.test(v));
}

function isValidAction(action: unknown): boolean {
  if (!isObject(action)) return false;
  if (action.genre === 'page') return isSafeAppPath(action.chemin);
  if (action.genre !== 'bible') return false;
  const version = action.version;
  if (!isObject(version)) return false;
  if (!filledText(version.nom, Infinity) || !filledText(version.abbr, Infinity)) return false;
  if (typeof version.langIso !== 'string' || !/^[a-z]{3}$/.test(version.langIso)) return false;
  const filesets = ['texte', 'texteAT', 'audio', 'audioAT', 'audioNT'] as const;
  if (!filesets.every((f) => isFilesetId(version[f]))) return false;
  // null counts as absent here, as in isFilesetId, so an entry with all three audio ids null is
  // refused.
  if (
    !(['audio', 'audioAT', 'audioNT'] as const).some((f) => version[f] !== undefined && version[f] !== null)
  )
    return false;
  return wholeIn(action.livre, 1, 66) && wholeIn(action.chapitre, 1, 150);
}

/**
 * Takes unknown input and checks each field the rest of the module relies on, so one malformed
 * entry is dropped without affecting its neighbours in the list.
 */
export function isValidAnnouncement(entry: unknown): entry is WhatsNewAnnouncement {
  if (!isObject(entry)) return false;
  if (!/^[a-z0-9-]{3,40}$/.test(String(entry.id))) return false;
  if (!filledText(entry.titre, 60) || !filledText(entry.sousTitre, 90)) return false;
  if (Number.isNaN(announcementDayNumber(entry.debut))) return false;
  if (entry.jours !== undefined && !wholeIn(entry.jours, 1, MAX_ANNOUNCEMENT_DAYS)) return false;
  if (entry.libelle !== undefined && !filledText(entry.libelle, 24)) return false;
  if (!isAnnouncementAudio(entry.annonce)) return false;
  return isValidAction(entry.action);
}

/** The announcement that runs today: valid, not dismissed, the latest start first. */
export function currentAnnouncement(
  list: readonly unknown[] | null | undefined,
  today: string,
  dismissed: readonly string[],
): WhatsNewAnnouncement | null {
  const day = announcementDayNumber(today);
  if (!list || Number.isNaN(day)) return null;
  // The end day is exclusive: with start day 100 and the default 7 days, an announcement runs on
  // days 100 to 106 and is gone on 107.
  const running = list
    .filter(isValidAnnouncement)
    .filter((a) => !dismissed.includes(a.id))
    .map((a) => ({ a, start: announcementDayNumber(a.debut) }))
    .filter(({ a, start }) => start <= day && day < start + (a.jours ?? DEFAULT_ANNOUNCEMENT_DAYS));
  // a stable sort keeps the list order between equal starts
  running.sort((x, y) => y.start - x.start);
  return running[0]?.a ?? null;
}

/** The dismissed ids, oldest first; empty when absent or unreadable. */
export function dismissedAnnouncementIds(): string[] {
  // Covers both a storage read that throws and stored text that is not JSON; non-string items in a
  // readable array are dropped one by one.
  try {
    const raw = readLocal(DISMISSED_ANNOUNCEMENTS_KEY);
    if (raw === null) return [];
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export function rememberDismissedAnnouncement(id: string): void {
  try {
    // Removing the id before pushing it avoids duplicates and makes it the newest entry again.
    const ids = dismissedAnnouncementIds().filter((v) => v !== id);
    ids.push(id);
    // The list is ordered oldest first, so the negative slice drops from the front: a 51st id
    // pushes out the oldest one.
    writeLocal(DISMISSED_ANNOUNCEMENTS_KEY, JSON.stringify(ids.slice(-MAX_DISMISSED_ANNOUNCEMENTS)));
  } catch {
    /* the dismissal then lasts while the card stays hidden */
  }
}
