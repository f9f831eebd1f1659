// The page's side of the copy worker: starts it with the version file's
// request, gives it its turns, and settles with its result. The worker's
// download goes through the page's service worker, so it takes part in the
// page's requests: it starts only when they are not held (a new version
// taking over) and counts as under way until the file is received.
import type { CopyRequest, OfflineDownloadResult } from './copieVersion';
import type { CopyDownload, CopyWorkerJob, CopyWorkerMessage } from './copieVersion.worker';
import { noteRequestStart, requestsHeld } from './requestHold';

export type { CopyDownload } from './copieVersion.worker';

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
 * Downloads and stores a version file from the copy worker, pacing its writes
 * with `turn`. Null when the worker could not start or run: the caller then
 * makes the copy itself.
 */
export async function runCopyInWorker(
  download: CopyDownload,
  request: CopyRequest,
  turn: () => Promise<void>,
): Promise<OfflineDownloadResult | null> {
  for (let held = requestsHeld(); held; held = requestsHeld()) await held;
  // from the worker's own script to the file's last byte
  const ended = noteRequestStart();
  const worker = startWorker();
  if (!worker) {
    ended();
    return null;
  }
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: OfflineDownloadResult | null) => {
      if (settled) return;
      settled = true;
      ended();
      worker.terminate();
      resolve(result);
    };
    worker.onmessage = (e: MessageEvent<CopyWorkerMessage>) => {
      const msg = e.data;
      if (msg?.type === 'fin') settle(msg.result);
      else if (msg?.type === 'recu') ended();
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
    const job: CopyWorkerJob = { download, request };
    worker.postMessage(job);
  });
}
