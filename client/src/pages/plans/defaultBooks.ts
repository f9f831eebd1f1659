// The default version's book list, which the plan days name their books by,
// put in the Bible store when it holds none. One request at a time: a page
// that mounts and a "Démarrer" tapped meanwhile wait for the same reply.
import { bibleApi } from '../../api/bibleApi';
import { DEFAULT_VERSION_ID } from '../../lib/horsLigne';
import { useBibleStore } from '../../stores/bibleStore';

let pending: Promise<boolean> | null = null;

/** True once the store holds a book list; false when none could be had this time. */
export function ensureDefaultBooks(): Promise<boolean> {
  if (useBibleStore.getState().books.length > 0) return Promise.resolve(true);
  if (!pending) {
    pending = bibleApi
      .books(DEFAULT_VERSION_ID)
      .then((list) => {
        // a list that came another way meanwhile stays
        if (Array.isArray(list) && list.length > 0 && useBibleStore.getState().books.length === 0)
          useBibleStore.getState().setBooks(list);
      })
      .catch((error: unknown) => console.warn('[plans] livres introuvables', error))
      .then(() => useBibleStore.getState().books.length > 0)
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}
