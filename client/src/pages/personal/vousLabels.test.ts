/*
 * Pins the exact French texts of the hub's settings rows, including which entry wins when several
 * reminders or theme flags are on and what an unreadable value falls back to. Each case spreads
 * one of the two all-off bases and switches on only what it tests.
 */
import { describe, expect, it } from 'vitest';
import { profileLabel, readableHour, reminderSummary, themeLabel, type ReminderFields } from './vousLabels';

/**
 * The times are filled in although all is off, so a case can enable a reminder without giving its
 * hour.
 */
const NONE: ReminderFields = {
  dailyReminderEnabled: false,
  dailyReminderTime: '07:00',
  noonReminderEnabled: false,
  noonReminderTime: '12:30',
  eveningReminderEnabled: false,
  eveningReminderTime: '20:00',
  prayerReminderEnabled: false,
  prayerReminderTime: '07:00',
};
const NO_THEME = { sepiaMode: false, navyMode: false, grayMode: false, beigeMode: false, darkMode: false };

describe('hub labels', () => {
  it.each([
    ['07:00', '7 h'],
    ['07:30', '7 h 30'],
    ['20:00', '20 h'],
    ['9', '9 h'],
    ['abc', 'abc'],
  ])('readableHour(%s) = %s', (time, text) => {
    expect(readableHour(time)).toBe(text);
  });

  it('sums up the reminders: none, one, and several named by the first in the day order', () => {
    expect(reminderSummary(NONE)).toBe('Aucun rappel pour l’instant');
    expect(reminderSummary({ ...NONE, dailyReminderEnabled: true })).toBe('1 rappel · LA SOVRE à 7 h');
    // Prayer at 07:00 is earlier than noon at 12:30, yet noon is named: rank in the summary's list
    // decides, not the clock.
    expect(reminderSummary({ ...NONE, prayerReminderEnabled: true, noonReminderEnabled: true })).toBe(
      '2 rappels · verset à 12 h 30',
    );
    expect(reminderSummary({ ...NONE, eveningReminderEnabled: true, eveningReminderTime: 'x' })).toBe(
      '1 rappel · soir à x',
    );
  });

  it('names the theme by the first flag on, in the order sepia, navy, gray, beige, dark', () => {
    expect(themeLabel(NO_THEME)).toBe('Thème clair');
    // Flags are set together on purpose, to prove precedence rather than mere recognition.
    expect(themeLabel({ ...NO_THEME, darkMode: true, beigeMode: true })).toBe('Thème beige');
    expect(themeLabel({ ...NO_THEME, darkMode: true, grayMode: true, beigeMode: true })).toBe('Thème gris');
    expect(themeLabel({ ...NO_THEME, navyMode: true, grayMode: true })).toBe('Thème navy');
    expect(themeLabel({ ...NO_THEME, sepiaMode: true, navyMode: true, darkMode: true })).toBe('Thème sépia');
    expect(themeLabel({ ...NO_THEME, darkMode: true })).toBe('Thème sombre');
  });

  it('names the reading profile, "Débutant" for a value outside the table', () => {
    expect(profileLabel('pasteur')).toBe('Pasteur / Théologien');
    expect(profileLabel('inconnu')).toBe('Débutant');
  });
});
