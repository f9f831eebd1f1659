// Daily reminders and the push-registration upkeep, run by the root for the
// whole run.
import { useEffect, useRef } from 'react';
import { keepPushRegistration } from '../lib/pushNatif';
import { useAuthStore } from '../stores/authStore';
import { useUserStore } from '../stores/userStore';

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

export function useReminders(): void {
  usePushUpkeep();
}
