// Whether the first-run onboarding was completed on this device.
import { localArea } from './storage';

export const ONBOARDING_DONE_KEY = 'kd_onboarding_done';

/**
 * True once the onboarding was completed ("kd_onboarding_done" holds "1"),
 * and also when local storage cannot be read.
 */
export function onboardingCompleted(): boolean {
  const area = localArea();
  if (!area) return true;
  try {
    return area.getItem(ONBOARDING_DONE_KEY) === '1';
  } catch {
    return true;
  }
}
