// The one seam to the Android shell. Every native call of the application goes
// through this module, so the web build and the tests see a single place.
// Which platform runs the page is read from what the shell puts on the page
// before any script runs (the rule of the native bridge's own core), so that
// the web build never loads that core: the plugins (./plugins and the
// modules beside this one) load it when the shell asks for them.

interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: unknown } | null;
}

function shellWindow(): ShellWindow | null {
  try {
    return typeof window === 'undefined' ? null : (window as unknown as ShellWindow);
  } catch {
    return null;
  }
}

export function platformName(): string {
  try {
    const win = shellWindow();
    if (!win) return 'web';
    const custom = win.CapacitorCustomPlatform;
    if (custom && typeof custom.name === 'string') return custom.name;
    if (win.androidBridge) return 'android';
    if (win.webkit?.messageHandlers?.bridge) return 'ios';
    return 'web';
  } catch {
    return 'web';
  }
}

/** True inside the Android shell. */
export function isNativeShell(): boolean {
  return platformName() === 'android';
}

/** What the lock-screen media card shows; `image` is the cover as Base64 without a "data:" prefix, or empty. */
export interface MediaCardPayload {
  titre: string;
  sousTitre: string;
  enLecture: boolean;
  image: string;
}

export interface LecteurAudioPlugin {
  montrer(options: MediaCardPayload): Promise<void>;
  cacher(): Promise<void>;
  addListener(
    eventName: 'action',
    listener: (event: { action?: string; position?: number }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export interface MiseAJourContenuPlugin {
  /** Tells the shell that the application is ready; its answer may carry a `retour` text. */
  pret(): Promise<{ retour?: unknown } | void>;
}
