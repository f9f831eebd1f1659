// Daily reminders and the push-registration upkeep, run by the root for the
// whole run. Each of the four slots (morning, noon, evening, prayer) has a
// timer, armed while the slot is on and web notifications are granted, that
// shows its reminder at most once per UTC day and only while no server push
// serves the device.
import { useCallback, useEffect, useRef } from 'react';
import { keepPushRegistration, serverPushActive, workerRegistration } from '../lib/pushNatif';
import { useAuthStore } from '../stores/authStore';
import { useUserStore } from '../stores/userStore';
import { siteAssetUrl } from '../ui/assets';

/** The evening reminder's verse of each local weekday (0 is Sunday). */
export const EVENING_VERSES: ReadonlyArray<{ ref: string; text: string }> = [
  {
    ref: 'Psaume 4:8',
    text: "Je me couche et je m'endors en paix, car toi seul, ô Éternel, tu me fais habiter en sûreté.",
  },
  { ref: 'Psaume 23:1', text: "L'Éternel est mon berger : je ne manquerai de rien." },
  {
    ref: 'Matthieu 11:28',
    text: 'Venez à moi, vous tous qui êtes fatigués et chargés, et je vous donnerai du repos.',
  },
  {
    ref: 'Psaume 121:3',
    text: 'Il ne permettra point que ton pied chancelle ; celui qui te garde ne sommeillera point.',
  },
  {
    ref: 'Philippiens 4:7',
    text: 'Et la paix de Dieu, qui surpasse toute intelligence, gardera vos cœurs en Jésus-Christ.',
  },
  {
    ref: 'Psaume 46:1',
    text: 'Dieu est pour nous un refuge et un appui, un secours qui ne manque jamais dans la détresse.',
  },
  { ref: 'Lamentations 3:23', text: 'Elles se renouvellent chaque matin. Que ta fidélité est grande !' },
];

const CATCH_UP_MS = 7_200_000;
const MIN_DELAY_MS = 1_000;

/** Today's local date at the time's hour and minute ("x" reads as 08:00, "" as midnight). */
function targetOf(time: string, now: Date): Date {
  const [hourText, minuteText] = String(time ?? '').split(':');
  const read = (piece: string) => (piece.trim() === '' ? 0 : Number(piece));
  const hour = read(hourText);
  const minute = minuteText === undefined ? NaN : read(minuteText);
  const target = new Date(now);
  target.setHours(Number.isFinite(hour) ? hour : 8, Number.isFinite(minute) ? minute : 0, 0, 0);
  return target;
}

function untilTarget(target: Date, now: Date): number {
  if (target.getTime() <= now.getTime()) target.setDate(target.getDate() + 1);
  return Math.max(MIN_DELAY_MS, target.getTime() - now.getTime());
}

/** Milliseconds until a slot's first check: 0 when its time passed at most two hours ago. */
export function firstReminderDelay(time: string, now: Date = new Date()): number {
  const target = targetOf(time, now);
  const late = now.getTime() - target.getTime();
  if (late >= 0 && late <= CATCH_UP_MS) return 0;
  return untilTarget(target, now);
}

/** Milliseconds until a slot's next check: its time today, or tomorrow once passed. */
export function nextReminderDelay(time: string, now: Date = new Date()): number {
  return untilTarget(targetOf(time, now), now);
}

/** The current UTC date, YYYY-MM-DD. */
export function utcDayKey(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

const TRIMMED_END = /[\s,;:.\-–—'’(«"]+$/u;

/** A text made to fit a notification body: blanks folded, at most `limit` code points. */
export function shortenText(text: string | null | undefined, limit = 150): string {
  const folded = String(text ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  const points = [...folded];
  if (points.length <= limit) return folded.replace(/ *[,;:]+$/, '…');
  let piece = points.slice(0, limit - 1);
  const blank = piece.lastIndexOf(' ');
  if (blank >= Math.floor(limit * 0.6)) piece = piece.slice(0, blank);
  return piece.join('').replace(TRIMMED_END, '') + '…';
}

/** What a reminder shows. */
export interface LocalReminder {
  title: string;
  body: string;
  tag: string;
  path: string;
}

/**
 * Shows one notification through the worker registration (waited for at
 * most 10 s), else as a page notification, else not at all. Completes when
 * it was handed to the platform; fails when the platform refuses it.
 */
export async function showLocalNotification(
  title: string,
  body: string,
  tag: string,
  path = '/',
): Promise<void> {
  const options: NotificationOptions & { badge: string } = {
    body,
    icon: siteAssetUrl('icons/icon-192.png'),
    badge: siteAssetUrl('icons/badge-tivra-96.png'),
    tag,
    data: { url: path },
  };
  const registration = await workerRegistration();
  if (registration && typeof registration.showNotification === 'function') {
    await registration.showNotification(title, options);
    return;
  }
  const N = pageNotifications();
  if (N) new N(title, options);
}

function pageNotifications(): typeof Notification | null {
  try {
    const N = (globalThis as { Notification?: typeof Notification }).Notification;
    return typeof N === 'function' ? N : null;
  } catch {
    return null;
  }
}

function notificationsGranted(): boolean {
  try {
    return pageNotifications()?.permission === 'granted';
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------- the slots

const LEADING_VERSE_NUMBER = /^\[?\d+\]?\.?\s*/;

/** The verse of the day as a reminder of this tag and route, or null when it has nothing to show. */
async function verseOfTheDay(tag: string, path: string): Promise<LocalReminder | null> {
  const { bibleApi, fallbackDailyVerse } = await import('../api/bibleApi');
  let verse: { ref?: string; text?: string };
  try {
    verse = await bibleApi.dailyVerse();
  } catch {
    verse = fallbackDailyVerse();
  }
  const ref = typeof verse?.ref === 'string' ? verse.ref : '';
  const text = typeof verse?.text === 'string' ? verse.text : '';
  const cleaned = text.trim().replace(LEADING_VERSE_NUMBER, '').trim();
  if (!ref || !cleaned) return null;
  return { title: `Verset du jour — ${ref}`, body: shortenText(cleaned), tag, path };
}

/** Today's LA SOVRE edition, else the verse of the day. */
export async function morningReminder(day: string): Promise<LocalReminder | null> {
  const { sovreForDay } = await import('../pages/sovre/sovreDays');
  const edition = sovreForDay();
  if (edition) {
    return {
      title: `LA SOVRE · ${edition.duree} min`,
      body: edition.titre,
      tag: `morning-${day}`,
      path: '/sovre',
    };
  }
  return verseOfTheDay(`morning-${day}`, '/');
}

export function noonReminder(day: string): Promise<LocalReminder | null> {
  return verseOfTheDay(`noon-${day}`, '/?openVerse=1');
}

export function eveningReminder(day: string, now: Date = new Date()): LocalReminder {
  const verse = EVENING_VERSES[now.getDay()];
  return {
    title: `Méditation du soir — ${verse.ref}`,
    body: shortenText(verse.text),
    tag: `evening-${day}`,
    path: '/meditation',
  };
}

export function prayerReminder(day: string, title: string, text: string): LocalReminder | null {
  if (!text) return null;
  return {
    title: title || 'Prière du jour',
    body: shortenText(text),
    tag: `prayer-${day}`,
    path: '/prayers',
  };
}

/** A slot's show operation: builds its reminder for the day and shows it, when there is one. */
function showing(build: (day: string) => LocalReminder | null | Promise<LocalReminder | null>) {
  return async (day: string): Promise<void> => {
    const reminder = await build(day);
    if (reminder) await showLocalNotification(reminder.title, reminder.body, reminder.tag, reminder.path);
  };
}

const showMorning = showing(morningReminder);
const showNoon = showing(noonReminder);
const showEvening = showing((day) => eveningReminder(day));

// ---------------------------------------------------------------- timers

/**
 * One slot's timer. Armed while the slot is on and web notifications are
 * granted; each check handles the UTC day once (shown or not, the day is
 * marked), then waits for the slot's next time. Any change of an input
 * disarms it and arms it again.
 */
export function useReminderTimer(
  enabled: boolean,
  time: string,
  lastShown: string,
  mark: (day: string) => void,
  show: (day: string) => Promise<void>,
): void {
  useEffect(() => {
    if (!enabled || !notificationsGranted()) return;
    let disarmed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = async () => {
      if (disarmed) return;
      const day = utcDayKey();
      if (lastShown !== day && !(await serverPushActive())) {
        if (disarmed) return;
        try {
          await show(day);
        } catch {
          /* the day is marked anyway */
        }
        if (disarmed) return;
        mark(day);
      }
      if (disarmed) return;
      timer = setTimeout(() => void check(), nextReminderDelay(time));
    };
    timer = setTimeout(() => void check(), firstReminderDelay(time));
    return () => {
      disarmed = true;
      clearTimeout(timer);
    };
  }, [enabled, time, lastShown, mark, show]);
}

// ---------------------------------------------------------------- push upkeep

/**
 * Keeps the server's push registration in step with the ten reminder
 * settings and the device id: every change sends the whole set again, and
 * only the newest run goes on.
 */
function usePushUpkeep(): void {
  const deviceId = useAuthStore((s) => s.deviceId);
  const morningEnabled = useUserStore((s) => s.dailyReminderEnabled);
  const morningTime = useUserStore((s) => s.dailyReminderTime);
  const noonEnabled = useUserStore((s) => s.noonReminderEnabled);
  const noonTime = useUserStore((s) => s.noonReminderTime);
  const eveningEnabled = useUserStore((s) => s.eveningReminderEnabled);
  const eveningTime = useUserStore((s) => s.eveningReminderTime);
  const prayerEnabled = useUserStore((s) => s.prayerReminderEnabled);
  const prayerTime = useUserStore((s) => s.prayerReminderTime);
  const prayerTitle = useUserStore((s) => s.prayerReminderTitle);
  const prayerText = useUserStore((s) => s.prayerReminderText);
  const latestRun = useRef(0);

  useEffect(() => {
    const run = ++latestRun.current;
    void keepPushRegistration(
      {
        device_id: deviceId,
        morning_enabled: morningEnabled,
        morning_time: morningTime,
        noon_enabled: noonEnabled,
        noon_time: noonTime,
        evening_enabled: eveningEnabled,
        evening_time: eveningTime,
        prayer_enabled: prayerEnabled,
        prayer_time: prayerTime,
        prayer_title: prayerTitle,
        prayer_text: prayerText,
      },
      () => latestRun.current === run,
    );
  }, [
    deviceId,
    morningEnabled,
    morningTime,
    noonEnabled,
    noonTime,
    eveningEnabled,
    eveningTime,
    prayerEnabled,
    prayerTime,
    prayerTitle,
    prayerText,
  ]);
}

/** The push upkeep, then one timer per slot: morning, noon, evening, prayer. */
export function useReminders(): void {
  usePushUpkeep();
  const morningEnabled = useUserStore((s) => s.dailyReminderEnabled);
  const morningTime = useUserStore((s) => s.dailyReminderTime);
  const morningShown = useUserStore((s) => s.dailyReminderLastShownDate);
  const markMorning = useUserStore((s) => s.markDailyReminderShown);
  const noonEnabled = useUserStore((s) => s.noonReminderEnabled);
  const noonTime = useUserStore((s) => s.noonReminderTime);
  const noonShown = useUserStore((s) => s.noonReminderLastShownDate);
  const markNoon = useUserStore((s) => s.markNoonReminderShown);
  const eveningEnabled = useUserStore((s) => s.eveningReminderEnabled);
  const eveningTime = useUserStore((s) => s.eveningReminderTime);
  const eveningShown = useUserStore((s) => s.eveningReminderLastShownDate);
  const markEvening = useUserStore((s) => s.markEveningReminderShown);
  const prayerEnabled = useUserStore((s) => s.prayerReminderEnabled);
  const prayerTime = useUserStore((s) => s.prayerReminderTime);
  const prayerShown = useUserStore((s) => s.prayerReminderLastShownDate);
  const markPrayer = useUserStore((s) => s.markPrayerReminderShown);
  const prayerTitle = useUserStore((s) => s.prayerReminderTitle);
  const prayerText = useUserStore((s) => s.prayerReminderText);
  const showPrayer = useCallback(
    (day: string) => showing((d) => prayerReminder(d, prayerTitle, prayerText))(day),
    [prayerTitle, prayerText],
  );

  useReminderTimer(morningEnabled, morningTime, morningShown, markMorning, showMorning);
  useReminderTimer(noonEnabled, noonTime, noonShown, markNoon, showNoon);
  useReminderTimer(eveningEnabled, eveningTime, eveningShown, markEvening, showEvening);
  useReminderTimer(prayerEnabled, prayerTime, prayerShown, markPrayer, showPrayer);
}

/** The reminders of the run, as a piece of the root that renders nothing. */
export function Reminders(): null {
  useReminders();
  return null;
}
