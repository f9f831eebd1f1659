// Addresses the Android shell hands the application: the one it was launched
// with, and each one opened while it runs (app links, the sign-in return).
import { isNativeShell } from './index';

export interface UrlListenerHandle {
  remove: () => Promise<void>;
}

/** Calls `listener` with each address opened in the shell; rejects outside it. */
export async function onAppUrlOpen(listener: (url: string) => void): Promise<UrlListenerHandle> {
  if (!isNativeShell()) throw new Error('hors de l’application Android');
  const { App } = await import('@capacitor/app');
  return App.addListener('appUrlOpen', (event) => {
    const url = (event as { url?: unknown } | null)?.url;
    if (typeof url === 'string' && url) listener(url);
  });
}

/** The address the shell launched the application with, or null (also on failure and on the web). */
export async function appLaunchUrl(): Promise<string | null> {
  if (!isNativeShell()) return null;
  try {
    const { App } = await import('@capacitor/app');
    const launch = await App.getLaunchUrl();
    return typeof launch?.url === 'string' && launch.url ? launch.url : null;
  } catch {
    return null;
  }
}
