// Network state: whether the application should behave as offline. Besides
// the browser's own flag, a failed request counts the application as offline
// for 20 s; a request that sees the network work clears that memory at once.

export const OFFLINE_GRACE_MS = 20_000;

type OfflineListener = (offline: boolean) => void;

let lastFailureAt = 0;
const listeners = new Set<OfflineListener>();

function platformOffline(): boolean {
  try {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  } catch {
    return false;
  }
}

function notify(offline: boolean): void {
  for (const listener of [...listeners]) {
    try {
      listener(offline);
    } catch {
      /* one listener's fault never stops the others */
    }
  }
}

/** Yes when the browser reports offline, or a failure was reported less than 20 s ago. */
export function isOffline(): boolean {
  if (platformOffline()) return true;
  return lastFailureAt !== 0 && Date.now() - lastFailureAt < OFFLINE_GRACE_MS;
}

/** The service worker's reply for an API request the network could not serve. */
export function isOfflineReply(reply: Response | null | undefined): boolean {
  if (!reply) return false;
  try {
    return reply.status === 503 && reply.headers.get('X-Hors-Ligne') === '1';
  } catch {
    return false;
  }
}

export function reportNetworkFailure(): void {
  const wasOffline = isOffline();
  lastFailureAt = Date.now();
  if (!wasOffline) notify(true);
}

export function reportNetworkSuccess(): void {
  if (lastFailureAt === 0) return;
  const wasOffline = isOffline();
  lastFailureAt = 0;
  if (wasOffline && !isOffline()) notify(false);
}

/** Adds a listener told yes (now offline) or no (now online); returns its removal. */
export function onOfflineChange(listener: OfflineListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True for the failure of a request that its caller aborted (time limit, page left). */
export function isAbortError(err: unknown): boolean {
  return (
    typeof err === 'object' &&
    err !== null &&
    ((err as { name?: unknown }).name === 'AbortError' || (err as { name?: unknown }).name === 'TimeoutError')
  );
}

// The browser's own events, for the whole life of the page.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', () => {
    lastFailureAt = 0;
    notify(false);
  });
  window.addEventListener('offline', () => notify(true));
}
