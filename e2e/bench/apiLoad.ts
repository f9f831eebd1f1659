// The local API under load: GET /verses of one chapter, many requests in
// flight at once, each timed from its sending to the end of its reply.
import { DEFAULT_BOOK_ID } from '../../local-api/src/bibles';

/** The value below which `p` per cent of the values fall (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** `total` GET /verses of Jean 3, `concurrency` at a time: the time of each, in ms. */
export async function versesUnderLoad(base: string, total = 5_000, concurrency = 50): Promise<number[]> {
  const url = `${base}/verses?book_id=${DEFAULT_BOOK_ID}&chapter=3`;
  const times: number[] = [];
  let sent = 0;
  const worker = async () => {
    while (sent < total) {
      sent += 1;
      const start = performance.now();
      const r = await fetch(url);
      await r.arrayBuffer();
      if (!r.ok) throw new Error(`GET /verses → ${r.status}`);
      times.push(performance.now() - start);
    }
  };
  // a first round that is not counted: connections opened, code warmed
  await Promise.all(Array.from({ length: concurrency }, () => fetch(url).then((r) => r.arrayBuffer())));
  await Promise.all(Array.from({ length: concurrency }, worker));
  return times;
}
