// The Android shell's push-notification plugin, loaded on first use so that
// the web bundle only carries it on demand. A plugin object answers every
// property, "then" included, so it is handed over inside a holder: a promise
// resolved with the bare plugin would try to call it as a thenable.
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

export interface PushPluginHolder {
  plugin: PushNotificationsPlugin;
}

export async function pushNotificationsPlugin(): Promise<PushPluginHolder> {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  return { plugin: PushNotifications };
}
