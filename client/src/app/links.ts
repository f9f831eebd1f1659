// App links opened by the Android shell. The mapping from site addresses to
// routes comes with the links themselves; until then nothing listens.
export function listenDeepLinks(_open: (route: string) => void): () => void {
  return () => undefined;
}
