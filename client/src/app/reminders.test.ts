/*
 * Checks the reminder functions and the slot timer hook with the push registration and verse API
 * replaced by doubles. The delay and text cases are plain calls with a fixed date or string; the
 * content cases set what the verse API answers before asking for a reminder. The timer cases
 * render the hook under a fake clock, advance it by hand, and read two spies: one for showing, one
 * for marking the day. Globals and clocks replaced for a case are restored after it, because the
 * code under test looks up Notification and the current date at call time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// vi.mock is hoisted above the imports, so reminders.ts receives these doubles. By default no
// server push is active and no worker registration exists, which sends a notification down the
// page path.
vi.mock('../lib/pushNatif', () => ({
  keepPushRegistration: vi.fn(() => Promise.resolve()),
  serverPushActive: vi.fn(() => Promise.resolve(false)),
  workerRegistration: vi.fn(() => Promise.resolve(null)),
}));
// The double also answers the dynamic import made while a verse is built. dailyVerse has no
// default answer, so a test that reaches it sets one first.
vi.mock('../api/bibleApi', () => ({
  bibleApi: { dailyVerse: vi.fn() },
  fallbackDailyVerse: vi.fn(() => ({
    ref: 'Jean 3:16',
    text: 'Car Dieu a tant aimé le monde',
    available: false,
  })),
}));

import { bibleApi, fallbackDailyVerse } from '../api/bibleApi';
import { serverPushActive, workerRegistration } from '../lib/pushNatif';
import {
  EVENING_VERSES,
  eveningReminder,
  firstReminderDelay,
  morningReminder,
  nextReminderDelay,
  noonReminder,
  prayerReminder,
  shortenText,
  showLocalNotification,
  useReminderTimer,
  utcDayKey,
} from './reminders';

/** A local date and time of the test's zone. */
const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi, 0, 0);
const MIN = 60_000;

describe('the delays of a slot', () => {
  const day = (h: number, mi: number) => at(2026, 10, 4, h, mi);
  // Built from calendar fields, like the setDate step in untilTarget, so the 10:01 row expects the
  // next local 08:00: 21 h 59 min away on an ordinary day.
  const tomorrowAt8 = at(2026, 10, 5, 8, 0).getTime();
  // The two-hour catch-up includes its end: 09:59 is 119 minutes late and 10:00 is 120, both
  // giving 0, while 10:01 waits for tomorrow. "x" has no readable hour and falls back to 08:00,
  // "9" gets minute 0, and "" means midnight, 23 hours past at 23:00 and so due again in one hour.
  it.each([
    ['08:00', day(9, 59), 0],
    ['08:00', day(10, 0), 0],
    ['08:00', day(10, 1), tomorrowAt8 - day(10, 1).getTime()],
    ['08:00', day(7, 59), MIN],
    ['08:00', day(8, 0), 0],
    ['x', day(7, 0), 60 * MIN],
    ['9', day(8, 0), 60 * MIN],
    ['', day(23, 0), 60 * MIN],
  ])('first check of %j at %s: %i ms', (time, now, expected) => {
    expect(firstReminderDelay(time, now)).toBe(expected);
  });

  it('the next check is the time today while it is ahead, else tomorrow; never under a second', () => {
    expect(nextReminderDelay('08:00', day(7, 0))).toBe(60 * MIN);
    expect(nextReminderDelay('08:00', day(9, 0))).toBe(23 * 60 * MIN);
    // A target equal to now counts as passed. A check running exactly at 08:00 therefore arms for
    // tomorrow instead of firing again at once.
    expect(nextReminderDelay('08:00', day(8, 0))).toBe(24 * 60 * MIN);
    // 400 ms ahead is raised to the 1000 ms minimum, so the check lands 600 ms after the slot's
    // time rather than before it.
    expect(nextReminderDelay('08:00', new Date(day(8, 0).getTime() - 400))).toBe(1000);
    expect(firstReminderDelay('08:00', new Date(day(8, 0).getTime() - 400))).toBe(1000);
  });

  it('the day key is the UTC date: just after midnight in a zone ahead of UTC, the previous date', () => {
    // 00:30 at +02:00 is 22:30 UTC on the 3rd; two hours later it is 00:30 UTC on the 4th.
    expect(utcDayKey(new Date('2026-10-04T00:30:00+02:00'))).toBe('2026-10-03');
    expect(utcDayKey(new Date('2026-10-04T02:30:00+02:00'))).toBe('2026-10-04');
  });
});

describe('shortenText', () => {
  const word = (n: number) => 'a'.repeat(n);
  // Length is counted in code points: 150 emoji are 300 UTF-16 units yet still fit uncut. A short
  // text that ends in a comma, colon or semicolon has that run, and blanks before it, replaced by
  // the ellipsis.
  it.each([
    ['150 code points', '😀'.repeat(150), '😀'.repeat(150)],
    ['a final blank and semicolon', 'Paix ;', 'Paix…'],
    ['final colons and commas', 'Ainsi :,', 'Ainsi…'],
    ['runs of white space', '  Paix\n\tà  vous ', 'Paix à vous'],
    ['nothing', undefined, ''],
  ])('%s', (_what, text, expected) => {
    expect(shortenText(text as string)).toBe(expected);
  });

  it('a long text is cut at its last blank from position 90 on, loses its end marks and ends with "…"', () => {
    const long = `${word(95)} ${word(30)}, « ${word(100)}`; // last blank of the first 149 at 128
    const out = shortenText(long);
    // The cut at the last blank leaves ", «" at the end, and the end-mark pattern removes comma,
    // blank and guillemet together before the ellipsis is added.
    expect(out).toBe(`${word(95)} ${word(30)}…`);
    expect([...out].length).toBeLessThanOrEqual(150);

    // The blank at index 50 lies before 90 (60 % of 150), so the long word is split instead: 50 +
    // 1 + 98 = 149 points, plus the ellipsis makes 150.
    const noLateBlank = `${word(50)} ${word(149)}`;
    expect(shortenText(noLateBlank)).toBe(`${word(50)} ${word(98)}…`);
    expect([...shortenText(noLateBlank)]).toHaveLength(150);
    expect([...shortenText(word(200))]).toHaveLength(150);
  });
});

describe('what each slot shows', () => {
  beforeEach(() => {
    // Forgets earlier calls and answers; the morning case below relies on this when it expects no
    // call at all.
    vi.mocked(bibleApi.dailyVerse).mockReset();
  });

  it('the evening verse of the local weekday opens the meditation', () => {
    const sunday = at(2026, 10, 4, 21, 0);
    // Pins the assumption behind index 0. The verse follows the local weekday of the date, while
    // the tag uses the day key passed in.
    expect(sunday.getDay()).toBe(0);
    expect(eveningReminder('2026-10-04', sunday)).toEqual({
      title: 'Méditation du soir — Psaume 4:8',
      body: EVENING_VERSES[0].text,
      tag: 'evening-2026-10-04',
      path: '/meditation',
    });
    // The order is part of the contract, since getDay() indexes this array directly from 0 to 6.
    expect(EVENING_VERSES.map((v) => v.ref)).toEqual([
      'Psaume 4:8',
      'Psaume 23:1',
      'Matthieu 11:28',
      'Psaume 121:3',
      'Philippiens 4:7',
      'Psaume 46:1',
      'Lamentations 3:23',
    ]);
  });

  // The text is trimmed before the leading number is removed, as that pattern matches at the start
  // only. "[3]" leaves nothing to show, and a missing reference also gives null.
  it.each([
    [{ ref: 'Jean 3:16', text: ' [3] Car Dieu a tant aimé le monde ' }, 'Car Dieu a tant aimé le monde'],
    [{ ref: 'Jean 3:16', text: '16. Car Dieu' }, 'Car Dieu'],
    [{ ref: 'Jean 3:16', text: '[3]' }, null],
    [{ ref: '', text: 'Car Dieu' }, null],
    [{ ref: 'Jean 3:16', text: '' }, null],
  ])('the noon verse %j shows %j', async (verse, body) => {
    vi.mocked(bibleApi.dailyVerse).mockResolvedValue(verse as never);
    const shown = await noonReminder('2026-10-04');
    expect(shown).toEqual(
      body === null
        ? null
        : { title: 'Verset du jour — Jean 3:16', body, tag: 'noon-2026-10-04', path: '/?openVerse=1' },
    );
  });

  it('the verse of the day falls back to the built-in one when the server fails', async () => {
    vi.mocked(bibleApi.dailyVerse).mockRejectedValue(new Error('hors ligne'));
    expect(await noonReminder('2026-10-04')).toMatchObject({ title: 'Verset du jour — Jean 3:16' });
    expect(fallbackDailyVerse).toHaveBeenCalled();
  });

  it('the morning shows today’s edition without asking the server, else the verse of the day', async () => {
    // Just Date is faked, so the dynamic imports awaited below keep real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(at(2026, 1, 1, 8, 0));
      const { sovreForDay } = await import('../pages/sovre/sovreDays');
      const edition = sovreForDay('01-01')!;
      expect(await morningReminder('2026-01-01')).toEqual({
        title: `LA SOVRE · ${edition.duree} min`,
        body: edition.titre,
        tag: 'morning-2026-01-01',
        path: '/sovre',
      });
      expect(bibleApi.dailyVerse).not.toHaveBeenCalled();

      vi.setSystemTime(at(2026, 6, 15, 8, 0));
      // Confirms that 15 June has no edition, without which the verse branch would not be reached.
      expect(sovreForDay()).toBeUndefined();
      vi.mocked(bibleApi.dailyVerse).mockResolvedValue({ ref: 'Psaume 1:1', text: 'Heureux' } as never);
      expect(await morningReminder('2026-06-15')).toEqual({
        title: 'Verset du jour — Psaume 1:1',
        body: 'Heureux',
        tag: 'morning-2026-06-15',
        path: '/',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('the prayer needs a text; its title falls back to "Prière du jour"', () => {
    expect(prayerReminder('d', 'Pour Marie', '')).toBeNull();
    expect(prayerReminder('d', '', 'Seigneur, garde-la')).toEqual({
      title: 'Prière du jour',
      body: 'Seigneur, garde-la',
      tag: 'prayer-d',
      path: '/prayers',
    });
  });
});

describe('showLocalNotification', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows through the worker registration, else as a page notification', async () => {
    const showNotification = vi.fn(() => Promise.resolve());
    // Applies to one call; later calls get the null default again.
    vi.mocked(workerRegistration).mockResolvedValueOnce({ showNotification } as never);
    await showLocalNotification('T', 'B', 'noon-d', '/?openVerse=1');
    expect(showNotification).toHaveBeenCalledWith('T', {
      body: 'B',
      icon: '/app/icons/icon-192.png',
      badge: '/app/icons/badge-tivra-96.png',
      tag: 'noon-d',
      data: { url: '/?openVerse=1' },
    });

    const made: unknown[] = [];
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function Notification(title: string, options: unknown) {
          made.push([title, options]);
        },
        { permission: 'granted' },
      ),
    );
    vi.mocked(workerRegistration).mockResolvedValueOnce(null);
    await showLocalNotification('T', 'B', 'evening-d');
    expect(made).toEqual([['T', expect.objectContaining({ tag: 'evening-d', data: { url: '/' } })]]);
  });
});

describe('a slot’s timer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-10-04T09:30:00Z'));
    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission: 'granted' }),
    );
    // Set again before each case, since a case below switches it to true with a lasting answer.
    vi.mocked(serverPushActive).mockResolvedValue(false);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const local = (h: number, m: number) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  // The slot's time is the current local minute, so the first delay is 0 in any time zone.
  const nowLocal = () => local(new Date().getHours(), new Date().getMinutes());

  function mount(props: { enabled?: boolean; lastShown?: string; show?: (day: string) => Promise<void> }) {
    // Both spies are created outside the render callback. New functions on each render would
    // change the effect's inputs and arm the timer again. The mark spy does not update lastShown,
    // so a case must rerender to imitate the store.
    const mark = vi.fn();
    const show = vi.fn(props.show ?? (() => Promise.resolve()));
    const time = nowLocal();
    const view = renderHook(
      ({ enabled, lastShown }) => useReminderTimer(enabled, time, lastShown, mark, show),
      { initialProps: { enabled: props.enabled ?? true, lastShown: props.lastShown ?? '' } },
    );
    return { mark, show, view };
  }

  it('shows once for the UTC day and marks it, even when nothing or a failure was shown', async () => {
    const failing = mount({ show: () => Promise.reject(new Error('refusé')) });
    // Advancing by 0 fires the zero-delay first check and lets its chain of promises settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(failing.show).toHaveBeenCalledWith('2026-10-04');
    expect(failing.mark).toHaveBeenCalledWith('2026-10-04');
    failing.view.unmount();

    const marked = mount({ lastShown: '2026-10-04' });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(marked.show).not.toHaveBeenCalled();
    expect(marked.mark).not.toHaveBeenCalled();
  });

  it('stays silent while the server push serves the device, while off, or without permission', async () => {
    vi.mocked(serverPushActive).mockResolvedValue(true);
    const pushed = mount({});
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pushed.show).not.toHaveBeenCalled();
    pushed.view.unmount();

    vi.mocked(serverPushActive).mockResolvedValue(false);
    const off = mount({ enabled: false });
    // Here no timer is armed at all, so a full hour is allowed to pass.
    await act(() => vi.advanceTimersByTimeAsync(60 * MIN));
    expect(off.show).not.toHaveBeenCalled();
    off.view.unmount();

    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission: 'default' }),
    );
    const unasked = mount({});
    await act(() => vi.advanceTimersByTimeAsync(60 * MIN));
    expect(unasked.show).not.toHaveBeenCalled();
  });

  it('a check disarmed while its show runs neither marks the day nor goes on', async () => {
    let end: () => void = () => undefined;
    const slow = mount({ show: () => new Promise<void>((resolve) => (end = resolve)) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(slow.show).toHaveBeenCalledTimes(1);
    // Disarming clears timers but cannot stop a check already awaiting its show; the check rereads
    // the disarmed flag after each wait.
    slow.view.rerender({ enabled: false, lastShown: '' });
    end();
    // Two days would expose a timer armed again by mistake.
    await act(() => vi.advanceTimersByTimeAsync(2 * 24 * 60 * MIN));
    expect(slow.mark).not.toHaveBeenCalled();
    expect(slow.show).toHaveBeenCalledTimes(1);
  });

  it('after a showing, the next day’s check comes at the slot’s time', async () => {
    const daily = mount({});
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The new lastShown arms the hook again with delay 0; that check finds the day already handled
    // and waits 24 hours.
    daily.view.rerender({ enabled: true, lastShown: '2026-10-04' });
    await act(() => vi.advanceTimersByTimeAsync(24 * 60 * MIN - 1000));
    expect(daily.show).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(daily.show).toHaveBeenCalledTimes(2);
    expect(daily.show).toHaveBeenLastCalledWith('2026-10-05');
  });
});
