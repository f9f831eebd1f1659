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

/** Whether the platform may run the copy worker. */
export function copyWorkerAvailable(): boolean {
  return typeof Worker !== 'undefined';
}

/**
 * Stores a version file's bytes from the copy worker, pacing its writes with
 * `turn`. Null when the worker could not start or run: the caller then makes
 * the copy itself, from the same bytes (the worker is given a copy of them).
 */
export function runCopyInWorker(
  bytes: ArrayBuffer,
  request: CopyRequest,
  turn: () => Promise<void>,
): Promise<OfflineDownloadResult | null> {
  const worker = startWorker();
  if (!worker) return Promise.resolve(null);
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
    worker.postMessage(job);
  });
}
