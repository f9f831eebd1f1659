// The copy worker: reads a version file's bytes, checks, converts and stores
// it off the page's thread. Before each of its small write transactions it
// asks the page for its turn (an idle moment, no chapter loading), and it
// answers with the copy's result only.
import { storeVersionFile, type CopyRequest, type OfflineDownloadResult } from './copieVersion';

export type CopyWorkerMessage = { type: 'tour' } | { type: 'fin'; result: OfflineDownloadResult };
export interface CopyWorkerJob {
  bytes: ArrayBuffer;
  request: CopyRequest;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent) => void) | null;
  postMessage(message: CopyWorkerMessage): void;
};

let turnGiven: (() => void) | null = null;

function askTurn(): Promise<void> {
  return new Promise((resolve) => {
    turnGiven = resolve;
    scope.postMessage({ type: 'tour' });
  });
}

scope.onmessage = (e: MessageEvent) => {
  const data = e.data as CopyWorkerJob | { type: 'tour' };
  if ('type' in data) {
    const go = turnGiven;
    turnGiven = null;
    go?.();
    return;
  }
  const { bytes, request } = data;
  void storeVersionFile(() => JSON.parse(new TextDecoder().decode(bytes)), request, {
    turn: askTurn,
  }).then((result) => scope.postMessage({ type: 'fin', result }));
};
