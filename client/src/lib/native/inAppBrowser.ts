// The Android shell's in-app browser (the plugin registered as "Browser").
// Its code, and the web stand-in outside the shell, load on first use.
import type { BrowserPlugin } from '@capacitor/browser';

export type InAppBrowser = Pick<BrowserPlugin, 'open' | 'close' | 'addListener'>;

/**
 * The browser's operations. The plugin object itself answers every property,
 * `then` included, so it is handed over wrapped: resolving a promise with it
 * would call its "then" method on the shell and never settle.
 */
export async function inAppBrowser(): Promise<InAppBrowser> {
  const { Browser } = await import('@capacitor/browser');
  return {
    open: (options) => Browser.open(options),
    close: () => Browser.close(),
    addListener: (eventName: 'browserFinished' | 'browserPageLoaded', listener: () => void) =>
      Browser.addListener(eventName as 'browserFinished', listener),
  } as InAppBrowser;
}
