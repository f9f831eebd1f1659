// The two study tables are large and only some pages show them: they are kept
// out of the pages' own code and fetched the first time a page asks for them.
// A failed load is passed on to the caller and tried again at the next call.

export type LivingContextModule = typeof import('./livingContext');
export type ValmireModule = typeof import('./valmire');

let livingContext: Promise<LivingContextModule> | null = null;
let valmire: Promise<ValmireModule> | null = null;

export function loadLivingContext(): Promise<LivingContextModule> {
  if (!livingContext) {
    livingContext = import('./livingContext').catch((error: unknown) => {
      livingContext = null;
      throw error;
    });
  }
  return livingContext;
}

export function loadValmire(): Promise<ValmireModule> {
  if (!valmire) {
    valmire = import('./valmire').catch((error: unknown) => {
      valmire = null;
      throw error;
    });
  }
  return valmire;
}
