// The audio worker thread: makes recordings away from the request thread.
// Each message { id, job } is answered { id, bytes } or { id, error }.
import { parentPort } from 'node:worker_threads';
import { makeWav } from './tones.mjs';

const makers = {
  tones: (job) => makeWav(job.from, job.to, job.ms),
};

parentPort.on('message', ({ id, job }) => {
  try {
    const make = makers[job.kind];
    if (!make) throw new Error(`unknown job ${job.kind}`);
    const bytes = make(job);
    parentPort.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: String(e?.message ?? e) });
  }
});
