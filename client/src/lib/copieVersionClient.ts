// The page's side of the copy worker: hands it a version file's bytes, gives
// it its turns, and settles with its result.
import type { CopyRequest, OfflineDownloadResult } from './copieVersion';
import type { CopyWorkerJob, CopyWorkerMessage } from './copieVersion.worker';

function startWorker(): Worker | null {
  try {
    if (typeof Worker === 'undefined') return null;
    return new Worker(new URL('./copieVersion.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/**
 * Reads `reply` and stores it from the copy worker, pacing its writes with
 * `turn`. Null when the platform has no workers or the worker could not
 * start: the caller then makes the copy itself, from `reply` as it was.
 */
export async function runCopyInWorker(
  reply: Response,
  request: CopyRequest,
  turn: () => Promise<void>,
): Promise<OfflineDownloadResult | null> {
  const worker = startWorker();
  if (!worker) return null;
  // Read from a clone, so that the page can still read the reply itself.
  let bytes: ArrayBuffer;
  try {
    bytes = await reply.clone().arrayBuffer();
  } catch {
    worker.terminate();
    return null;
  }
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: OfflineDownloadResult | null) => {
      if (settled) return;
      settled = true;
      worker.terminate();
      resolve(result);
    };
    worker.onmessage = (e: MessageEvent<CopyWorkerMessage>) => {
      const msg = e.data;
      if (msg?.type === 'fin') settle(msg.result);
      else if (msg?.type === 'tour') {
        void turn().then(() => {
          if (!settled) worker.postMessage({ type: 'tour' });
        });
      }
    };
    // The worker failed to load or to run: the page makes the copy itself.
    worker.onerror = (e) => {
      e.preventDefault?.();
      settle(null);
    };
    const job: CopyWorkerJob = { bytes, request };
    worker.postMessage(job, [bytes]);
  });
}
