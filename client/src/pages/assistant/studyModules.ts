// The two study tables are large and only some pages show them: they are kept
// out of the pages' own code and fetched the first time a page asks for them.
// A failed load is passed on to the caller and tried again at the next call.

export type LivingContextModule = typeof import('./livingContext');
export type ValmireModule = typeof import('./valmire');

/** One load shared by every caller; a failed one is forgotten. */
function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}

export const loadLivingContext: () => Promise<LivingContextModule> = loadedOnce(
  () => import('./livingContext'),
);
export const loadValmire: () => Promise<ValmireModule> = loadedOnce(() => import('./valmire'));
