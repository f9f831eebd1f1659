// Browser-test bench: loads any client module on demand, so that a browser
// test can drive services that no page uses yet. Built and served only for
// the browser tests (never part of the application bundle).
const modules = import.meta.glob([
  '../../client/src/**/*.{ts,tsx}',
  '!../../client/src/**/*.test.{ts,tsx}',
  '!../../client/src/main.tsx',
]);

async function load(path: string): Promise<Record<string, unknown>> {
  const clean = path.replace(/^\/+/, '').replace(/\.(ts|tsx)$/, '');
  const key = Object.keys(modules).find(
    (k) => k === `../../client/src/${clean}.ts` || k === `../../client/src/${clean}.tsx`,
  );
  if (!key) throw new Error(`module inconnu : ${path}`);
  return (await modules[key]()) as Record<string, unknown>;
}

declare global {
  interface Window {
    /** Loads a client module by its path under client/src, e.g. "lib/share". */
    harness: { load: typeof load };
  }
}

window.harness = { load };
document.title = 'Banc d’essai prêt';
