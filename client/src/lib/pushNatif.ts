// Push registration and tapped notifications. The tapped-notification handler
// of the Android shell comes with the push registration; its target must pass
// `isSafeInAppPath` (app/inAppPath).
export function listenNotificationTaps(_open: (path: string) => void): void {
  /* no tapped-notification handling yet */
}
