// How the application is displayed: installed (standalone) or in a browser tab.

/** Whether the application runs installed (standalone display, or the iOS flag). */
export function isStandalone(): boolean {
  try {
    if (globalThis.matchMedia?.('(display-mode: standalone)').matches) return true;
  } catch {
    /* no media queries */
  }
  try {
    return (globalThis.navigator as Navigator & { standalone?: boolean }).standalone === true;
  } catch {
    return false;
  }
}
