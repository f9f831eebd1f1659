// First-run onboarding overlay. The slides come with the onboarding itself;
// until then the overlay shows nothing and the completion flag is only read.
import { readLocal } from '../lib/storage';

export const ONBOARDING_DONE_KEY = 'kd_onboarding_done';

/** True while the onboarding was never completed on this device (a storage failure counts as absent). */
export function needsOnboarding(): boolean {
  return readLocal(ONBOARDING_DONE_KEY) == null;
}

export interface OnboardingProps {
  /** Called once the onboarding has ended. */
  onDone: () => void;
}

export function Onboarding(_props: OnboardingProps) {
  return null;
}
