export {};

declare global {
  interface Window {
    harness: { load: (path: string) => Promise<Record<string, unknown>> };
  }
}
