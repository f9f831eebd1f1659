// The PDF worker thread: makes documents away from the request thread.
// Each message { id, notes } is answered { id, bytes } or { id, error }.
import { parentPort } from 'node:worker_threads';
import { makeNotesPdf } from './notesDocument.mjs';

parentPort.on('message', async ({ id, notes }) => {
  try {
    const pdf = await makeNotesPdf(notes);
    const bytes = new Uint8Array(pdf.buffer, pdf.byteOffset, pdf.byteLength).slice();
    parentPort.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: String(e?.message ?? e) });
  }
});
