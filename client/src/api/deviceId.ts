import { readLocal, writeLocal } from '../lib/storage';

const DEVICE_ID_KEY = 'bible-device-id';

function randomBase36(): string {
  return Math.random().toString(36).slice(2);
}

function newDeviceId(): string {
  try {
    if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
      return crypto.randomUUID();
    }
  } catch {
    /* falls through to the random digits */
  }
  return randomBase36() + Date.now().toString(36);
}

/**
 * The device identifier kept under "bible-device-id", made on first use and
 * never changed. When local storage cannot keep it, an unstored "offline-…"
 * value is returned, different at each call.
 */
export function getDeviceId(): string {
  const stored = readLocal(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = newDeviceId();
  if (writeLocal(DEVICE_ID_KEY, made) && readLocal(DEVICE_ID_KEY) === made) return made;
  return 'offline-' + randomBase36();
}
