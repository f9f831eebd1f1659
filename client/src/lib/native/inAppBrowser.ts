// The Android shell's in-app browser (the plugin registered as "Browser").
// Its code, and the web stand-in outside the shell, load on first use.
import type { BrowserPlugin } from '@capacitor/browser';

export async function inAppBrowser(): Promise<BrowserPlugin> {
  const { Browser } = await import('@capacitor/browser');
  return Browser;
}
