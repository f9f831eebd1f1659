// Daily reminders and the push-registration upkeep, run by the root for the
// whole run. The timers come with the reminders themselves.
export function useReminders(): void {
  /* no reminder timers yet */
}
