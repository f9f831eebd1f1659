// Recordings are made in a worker thread, so that a long chapter never holds
// up the other replies, and kept in a cache bounded in bytes (the least
// recently used go first). Two requests for the same file share one making.
import { Worker } from 'node:worker_threads';

export type AudioJob =
  | { kind: 'tones'; from: number; to: number; ms: number }
  | { kind: 'speech'; texts: string[] }
  | { kind: 'warm' };

/** A made recording: its WAV bytes and, for speech, the start of each verse in seconds. */
export interface MadeAudio {
  bytes: Uint8Array;
  starts?: number[];
}

export interface AudioMaker {
  /** The recording named `key`, made from `job` unless cached. */
  get(key: string, job: AudioJob): Promise<MadeAudio>;
  /** Starts the worker and its synthesiser ahead of the first request. */
  warm(): void;
  close(): Promise<void>;
}

type Reply = { id: number; bytes?: Uint8Array; starts?: number[]; error?: string };

export function createAudioMaker(cacheBytes = 64 * 1024 * 1024): AudioMaker {
  let worker: Worker | null = null;
  let nextId = 1;
  const waiting = new Map<number, { ok: (m: MadeAudio) => void; ko: (e: Error) => void }>();
  const cache = new Map<string, MadeAudio>();
  let cached = 0;
  const making = new Map<string, Promise<MadeAudio>>();

  const failAll = (e: Error) => {
    for (const w of waiting.values()) w.ko(e);
    waiting.clear();
    worker = null;
  };
  const workerNow = (): Worker => {
    if (worker) return worker;
    const w = new Worker(new URL('./worker.mjs', import.meta.url));
    w.unref();
    w.on('message', (r: Reply) => {
      const wait = waiting.get(r.id);
      waiting.delete(r.id);
      if (!wait) return;
      if (r.bytes) wait.ok({ bytes: r.bytes, starts: r.starts });
      else wait.ko(new Error(r.error ?? 'enregistrement impossible'));
    });
    w.on('error', (e) => failAll(e));
    w.on('exit', () => {
      if (worker === w) failAll(new Error('le fil audio s’est arrêté'));
    });
    return (worker = w);
  };
  const run = (job: AudioJob) =>
    new Promise<MadeAudio>((ok, ko) => {
      const id = nextId++;
      waiting.set(id, { ok, ko });
      workerNow().postMessage({ id, job });
    });
  const keep = (key: string, made: MadeAudio) => {
    if (made.bytes.length > cacheBytes) return;
    cache.set(key, made);
    cached += made.bytes.length;
    for (const [k, m] of cache) {
      if (cached <= cacheBytes) break;
      cache.delete(k);
      cached -= m.bytes.length;
    }
  };

  return {
    get(key, job) {
      const hit = cache.get(key);
      if (hit) {
        cache.delete(key);
        cache.set(key, hit);
        return Promise.resolve(hit);
      }
      const pending = making.get(key);
      if (pending) return pending;
      const made = run(job)
        .then((m) => {
          keep(key, m);
          return m;
        })
        .finally(() => making.delete(key));
      making.set(key, made);
      return made;
    },
    warm() {
      run({ kind: 'warm' }).catch(() => undefined);
    },
    async close() {
      const w = worker;
      worker = null;
      if (w) await w.terminate();
    },
  };
}
