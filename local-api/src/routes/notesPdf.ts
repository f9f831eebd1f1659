// The notes of a reader as a PDF document (see ../pdf/notesDocument.mjs),
// made in a worker thread, so that a long export never holds up the other
// replies. One worker, started on the first export, serves them in turn.
import { Worker } from 'node:worker_threads';

export interface PdfNote {
  reference: string;
  updated_at: string;
  note: string;
}

type Reply = { id: number; bytes?: Uint8Array; error?: string };

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, { ok: (b: Uint8Array) => void; ko: (e: Error) => void }>();

function failAll(e: Error) {
  for (const w of waiting.values()) w.ko(e);
  waiting.clear();
  worker = null;
}

function workerNow(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('../pdf/worker.mjs', import.meta.url));
  w.on('message', (r: Reply) => {
    const wait = waiting.get(r.id);
    waiting.delete(r.id);
    if (!wait) return;
    if (r.bytes) wait.ok(r.bytes);
    else wait.ko(new Error(r.error ?? 'document impossible'));
    // an idle worker keeps nothing alive
    if (waiting.size === 0) w.unref();
  });
  w.on('error', (e) => {
    if (worker === w) failAll(e);
  });
  w.on('exit', () => {
    if (worker === w) failAll(new Error('le fil des documents s’est arrêté'));
  });
  return (worker = w);
}

/** The PDF bytes of these notes, given newest first. */
export function notesPdf(notes: PdfNote[]): Promise<Uint8Array> {
  return new Promise((ok, ko) => {
    const id = nextId++;
    waiting.set(id, { ok, ko });
    const w = workerNow();
    w.ref();
    w.postMessage({ id, notes });
  });
}
