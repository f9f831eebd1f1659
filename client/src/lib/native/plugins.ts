// The product's own plugins of the Android shell, reached by name. Loading
// this module loads the native bridge's core: only the shell asks for it.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { isNativeShell, type LecteurAudioPlugin, type MiseAJourContenuPlugin } from './index';

/** Whether the shell carries a plugin (false on the web). */
export function hasNativePlugin(name: string): boolean {
  try {
    return isNativeShell() && Capacitor.isPluginAvailable(name);
  } catch {
    return false;
  }
}

/** The product's own lock-screen media card plugin. */
export const LecteurAudio = registerPlugin<LecteurAudioPlugin>('LecteurAudio');

/** The product's own content-update plugin. */
export const MiseAJourContenu = registerPlugin<MiseAJourContenuPlugin>('MiseAJourContenu');
