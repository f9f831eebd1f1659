// The audio worker thread: makes recordings away from the request thread.
// Each message { id, job } is answered { id, bytes, starts? } or { id, error }.
import { parentPort } from 'node:worker_threads';
import { speakChapter, warmUp } from './speech.mjs';
import { makeWav } from './tones.mjs';

const makers = {
  tones: async (job) => ({ bytes: makeWav(job.from, job.to, job.ms) }),
  speech: (job) => speakChapter(job.texts),
  warm: async () => {
    await warmUp();
    return { bytes: new Uint8Array(0) };
  },
};

parentPort.on('message', async ({ id, job }) => {
  try {
    const make = makers[job.kind];
    if (!make) throw new Error(`unknown job ${job.kind}`);
    const made = await make(job);
    parentPort.postMessage({ id, ...made }, [made.bytes.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: String(e?.message ?? e) });
  }
});
