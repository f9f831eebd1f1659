// The copy worker: downloads a version file, checks, converts and stores it
// off the page's thread. It tells the page when the download is over (the
// page counts it among its requests until then); before each of its small
// write transactions it asks the page for its turn (an idle moment, no
// chapter loading), and it answers with the copy's result only.
import { errorText, storeVersionFile, type CopyRequest, type OfflineDownloadResult } from './copieVersion';

export type CopyWorkerMessage =
  { type: 'tour' } | { type: 'recu' } | { type: 'fin'; result: OfflineDownloadResult };

/** The version file's request, as the page would send it. */
export interface CopyDownload {
  url: string;
  init: RequestInit;
}

export interface CopyWorkerJob {
  download: CopyDownload;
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

/** The file's text, or the copy's failure; the page hears that the request is over either way. */
async function receive({ url, init }: CopyDownload): Promise<{ text: string } | OfflineDownloadResult> {
  try {
    const reply = await fetch(url, init);
    if (!reply.ok) {
      void reply.body?.cancel().catch(() => undefined);
      return { ok: false, raison: `http-${reply.status}` };
    }
    return { text: await reply.text() };
  } catch (err) {
    return { ok: false, raison: errorText(err) };
  } finally {
    scope.postMessage({ type: 'recu' });
  }
}

async function copy({ download, request }: CopyWorkerJob): Promise<OfflineDownloadResult> {
  const received = await receive(download);
  if (!('text' in received)) return received;
  return storeVersionFile(() => JSON.parse(received.text) as unknown, request, { turn: askTurn });
}

scope.onmessage = (e: MessageEvent) => {
  const data = e.data as CopyWorkerJob | { type: 'tour' };
  if ('type' in data) {
    const go = turnGiven;
    turnGiven = null;
    go?.();
    return;
  }
  void copy(data).then((result) => scope.postMessage({ type: 'fin', result }));
};
