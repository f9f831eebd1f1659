/**
 * Types window.harness for the tests; the empty export makes this a module, as declare global
 * requires.
 */
export {};

declare global {
  interface Window {
    harness: {
      load: (path: string) => Promise<Record<string, unknown>>;
      mount: (path: string, exportName: string, props?: Record<string, unknown>) => Promise<void>;
    };
  }
}
