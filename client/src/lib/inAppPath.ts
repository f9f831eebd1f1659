// Paths that arrive from outside the page (notification taps, service-worker
// messages) are opened only when they stay inside the application.

/**
 * True for a path of this application: it begins with one "/", its second
 * character is neither "/" nor "\", and it holds no "\" and no control character.
 */
export function isSafeInAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  if (path[1] === '/' || path[1] === '\\') return false;
  // eslint-disable-next-line no-control-regex
  return !/[\\\u0000-\u001f]/.test(path);
}
