// What the root needs to know of the onboarding before its overlay is loaded.
import { ONBOARDING_DONE_KEY } from '../lib/onboardingDone';
import { readLocal } from '../lib/storage';

export { ONBOARDING_DONE_KEY };

/** The browser-session key of the slide shown last. */
export const ONBOARDING_SLIDE_KEY = 'kd_onboarding_slide';

/** True while the onboarding was never completed on this device (a storage failure counts as absent). */
export function needsOnboarding(): boolean {
  return readLocal(ONBOARDING_DONE_KEY) == null;
}

/** The overlay's module, loaded on demand (and ahead, while the splash shows). */
export const loadOnboarding = () => import('./Onboarding');
