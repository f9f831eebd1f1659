// Tells the Android shell's content-update plugin, once per run, that the
// application is ready, and reports what it answers.
import { isNativeShell } from '../lib/native';
import { trackEvent } from '../lib/track';

let asked = false;

export async function checkContentUpdate(): Promise<void> {
  if (asked) return;
  asked = true;
  try {
    if (!isNativeShell()) return;
    const { MiseAJourContenu } = await import('../lib/native/plugins');
    const answer = await MiseAJourContenu.pret();
    const retour = answer && typeof answer === 'object' ? answer.retour : undefined;
    if (typeof retour === 'string' && retour) {
      trackEvent('client_error', 'contenu-apk:' + retour.slice(0, 80));
    }
  } catch {
    /* a shell without the plugin, or a failing one, is not reported */
  }
}
