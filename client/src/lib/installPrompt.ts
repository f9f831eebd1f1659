// The browser's install prompt, held from the moment the application loads so
// that the application decides when to offer it; and whether the application
// already runs installed.
import { isStandalone } from './displayMode';

export { isStandalone };

/** The browser's install-prompt event, as far as the application uses it. */
export interface InstallPromptEvent extends Event {
  prompt: () => Promise<unknown>;
  userChoice: Promise<{ outcome: string; platform?: string }>;
}

export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

let held: InstallPromptEvent | null = null;
const listeners = new Set<() => void>();
let captured = false;

function tell(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      /* one listener never stops the others */
    }
  }
}

/** Starts holding the install prompt; once per run, where a window exists. */
export function captureInstallPrompt(): void {
  if (captured || typeof window === 'undefined') return;
  captured = true;
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault(); // the application offers the installation itself
    held = event as InstallPromptEvent;
    tell();
  });
  window.addEventListener('appinstalled', () => {
    held = null;
    tell();
  });
}

/** Adds a listener told of every change of the held prompt; returns its removal. */
export function onInstallPromptChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function canPromptInstall(): boolean {
  return held !== null;
}

/** Shows the held prompt and answers the user's choice, or "unavailable". */
export async function promptInstall(): Promise<InstallOutcome> {
  const event = held;
  if (!event) return 'unavailable';
  try {
    await event.prompt();
    const choice = await event.userChoice;
    held = null;
    tell();
    return choice?.outcome === 'accepted' ? 'accepted' : 'dismissed';
  } catch {
    return 'unavailable'; // the prompt is kept
  }
}

/** Safari on an iPhone, iPad or iPod (not another browser or app on those devices). */
export function isIosSafari(userAgent?: string): boolean {
  let ua = userAgent;
  if (ua === undefined) {
    try {
      ua = globalThis.navigator?.userAgent ?? '';
    } catch {
      ua = '';
    }
  }
  return /iPhone|iPad|iPod/.test(ua) && ua.includes('Safari') && !/CriOS|FxiOS|EdgiOS|GSA/.test(ua);
}
