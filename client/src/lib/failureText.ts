// What the reader reads when a request fails: a network failure is told in
// one French sentence, never in the browser's own technical words ("Failed
// to fetch", "NetworkError when attempting…", "Load failed").

export const NETWORK_FAILURE = 'Pas de connexion au serveur. Vérifiez votre réseau, puis réessayez.';

/** The browsers' and the sign-in client's wordings of a request that got no reply. */
export const NETWORK_FAILURE_PATTERNS: readonly RegExp[] = [
  /failed to fetch/i,
  /networkerror/i,
  /load failed/i,
  /network request failed/i,
  /fetch failed/i,
];

const NETWORK_NAMES = new Set(['AuthRetryableFetchError', 'NetworkFailure']);

/** A field of a thrown value, or undefined when it has none or cannot be read. */
export function errorField(error: unknown, name: string): unknown {
  if (!error || typeof error !== 'object') return undefined;
  try {
    return (error as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/** The failure of a request that never reached the server or got no reply. */
export function isNetworkFailure(error: unknown): boolean {
  const name = errorField(error, 'name');
  if (typeof name === 'string' && NETWORK_NAMES.has(name)) return true;
  const message = typeof error === 'string' ? error : errorField(error, 'message');
  return typeof message === 'string' && NETWORK_FAILURE_PATTERNS.some((p) => p.test(message));
}

/** An error standing for a request the network could not carry (the offline worker's reply, say). */
export function networkFailure(): Error {
  const error = new Error(NETWORK_FAILURE);
  error.name = 'NetworkFailure';
  return error;
}

/** The French sentence for a failure: the network sentence, else the caller's own. */
export function failureText(error: unknown, fallback: string): string {
  return isNetworkFailure(error) ? NETWORK_FAILURE : fallback;
}
