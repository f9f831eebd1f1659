// Ahead of the first search: once the page is idle, the search index of the
// stored copy is built in small steps, and again each time a copy is kept, so
// that the first search is as fast as the next.
import { afterFirstPaint } from '../lib/firstPaint';
import { DEFAULT_VERSION_ID, onOfflineCopyKept } from '../lib/horsLigne';
import { prepareSearchIndex } from '../pages/bible/bibleSearch';
import { useBibleStore } from '../stores/bibleStore';

let started = false;

export function warmSearchIndex(): void {
  if (started) return;
  started = true;
  const current = () => useBibleStore.getState().versionId;
  void prepareSearchIndex(current());
  onOfflineCopyKept((versionId) => {
    const shown = current();
    if (versionId === shown || versionId === DEFAULT_VERSION_ID) {
      afterFirstPaint(() => void prepareSearchIndex(shown));
    }
  });
}
