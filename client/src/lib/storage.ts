// Guarded access to local and per-session storage: every failure reads as
// absent and never stops the caller.

type Area = 'local' | 'session';

function area(which: Area): Storage | null {
  try {
    const s = which === 'local' ? globalThis.localStorage : globalThis.sessionStorage;
    return s ?? null;
  } catch {
    return null;
  }
}

/** The platform's local storage, or null when it cannot be reached. */
export function localArea(): Storage | null {
  return area('local');
}

export function sessionArea(): Storage | null {
  return area('session');
}

function read(which: Area, key: string): string | null {
  try {
    return area(which)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(which: Area, key: string, value: string): boolean {
  try {
    const s = area(which);
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function remove(which: Area, key: string): void {
  try {
    area(which)?.removeItem(key);
  } catch {
    /* ignored */
  }
}

export const readLocal = (key: string): string | null => read('local', key);
export const writeLocal = (key: string, value: string): boolean => write('local', key, value);
export const removeLocal = (key: string): void => remove('local', key);
export const readSession = (key: string): string | null => read('session', key);
export const writeSession = (key: string, value: string): boolean => write('session', key, value);
export const removeSession = (key: string): void => remove('session', key);

/** Reads a JSON value; anything unreadable or unparsable is null. */
export function readLocalJson<T = unknown>(key: string): T | null {
  const raw = readLocal(key);
  if (raw == null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

export function writeLocalJson(key: string, value: unknown): boolean {
  try {
    return writeLocal(key, JSON.stringify(value));
  } catch {
    return false;
  }
}

/**
 * Calls `takeIn` with the new text each time another window of this origin
 * changes `key` in local storage (null when it was removed or the storage
 * cleared). Returns the unsubscription.
 */
export function onOtherWindowWrite(key: string, takeIn: (value: string | null) => void): () => void {
  const target = typeof window !== 'undefined' ? window : null;
  if (!target?.addEventListener) return () => undefined;
  const listener = (e: StorageEvent) => {
    if (e.storageArea && e.storageArea !== localArea()) return;
    if (e.key !== key && e.key !== null) return;
    takeIn(e.key === null ? null : e.newValue);
  };
  target.addEventListener('storage', listener);
  return () => target.removeEventListener('storage', listener);
}
