// The short texts of the hub's settings rows: reminder summary, theme and
// reading profile.
import { PROFILS_LECTURE } from './LigneVous';

/** "07:00" → "7 h", "07:30" → "7 h 30"; a time not starting with a number is returned as is. */
export function readableHour(time: string): string {
  // "9" has no colon, so `minutes` is undefined and the result is "9 h".
  const [hourText, minutes] = time.split(':');
  // Parsing as a number drops the leading zero: "07" becomes 7.
  const hour = parseInt(hourText ?? '', 10);
  if (Number.isNaN(hour)) return time;
  return minutes && minutes !== '00' ? `${hour} h ${minutes}` : `${hour} h`;
}

export interface ReminderFields {
  dailyReminderEnabled: boolean;
  dailyReminderTime: string;
  noonReminderEnabled: boolean;
  noonReminderTime: string;
  eveningReminderEnabled: boolean;
  eveningReminderTime: string;
  prayerReminderEnabled: boolean;
  prayerReminderTime: string;
}

export function reminderSummary(s: ReminderFields): string {
  // The order of this array is the rule for which reminder gets named; the times are not compared.
  // With noon at 12:30 and prayer at 07:00 on, the text is "2 rappels · verset à 12 h 30".
  const on = [
    { label: 'LA SOVRE', enabled: s.dailyReminderEnabled, time: s.dailyReminderTime },
    { label: 'verset', enabled: s.noonReminderEnabled, time: s.noonReminderTime },
    { label: 'soir', enabled: s.eveningReminderEnabled, time: s.eveningReminderTime },
    { label: 'prière', enabled: s.prayerReminderEnabled, time: s.prayerReminderTime },
  ].filter((r) => r.enabled);
  // Undefined when nothing is enabled, which is how the empty case is told apart.
  const first = on[0];
  if (!first) return 'Aucun rappel pour l’instant';
  return `${on.length} rappel${on.length > 1 ? 's' : ''} · ${first.label} à ${readableHour(first.time)}`;
}

export interface ThemeFlags {
  sepiaMode: boolean;
  navyMode: boolean;
  grayMode: boolean;
  beigeMode: boolean;
  darkMode: boolean;
}

export function themeLabel(t: ThemeFlags): string {
  // More than one flag may be set, so the order of these tests decides: gray, beige and dark
  // together give "Thème gris".
  if (t.sepiaMode) return 'Thème sépia';
  if (t.navyMode) return 'Thème navy';
  if (t.grayMode) return 'Thème gris';
  if (t.beigeMode) return 'Thème beige';
  if (t.darkMode) return 'Thème sombre';
  return 'Thème clair';
}

export function profileLabel(value: string): string {
  // A value missing from the table falls back to the beginner label instead of leaving the row
  // blank.
  return PROFILS_LECTURE.find((p) => p.value === value)?.label ?? 'Débutant';
}
