// The Android shell's push-notification plugin, loaded on first use so that
// the web bundle only carries it on demand.
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

export type { PermissionStatus as PushPermissionStatus } from '@capacitor/push-notifications';

export async function pushNotificationsPlugin(): Promise<PushNotificationsPlugin> {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  return PushNotifications;
}
