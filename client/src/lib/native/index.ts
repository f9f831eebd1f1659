// The one seam to the Android shell. Every native call of the application goes
// through this module, so the web build and the tests see a single place.
import { Capacitor, registerPlugin } from '@capacitor/core';

/** True inside the Android shell. */
export function isNativeShell(): boolean {
  try {
    return Capacitor.getPlatform() === 'android';
  } catch {
    return false;
  }
}

export function platformName(): string {
  try {
    return Capacitor.getPlatform();
  } catch {
    return 'web';
  }
}

/** Whether the shell carries a plugin (false on the web). */
export function hasNativePlugin(name: string): boolean {
  try {
    return isNativeShell() && Capacitor.isPluginAvailable(name);
  } catch {
    return false;
  }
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

/** The product's own lock-screen media card plugin. */
export const LecteurAudio = registerPlugin<LecteurAudioPlugin>('LecteurAudio');

/** The product's own content-update plugin. */
export const MiseAJourContenu = registerPlugin<MiseAJourContenuPlugin>('MiseAJourContenu');
