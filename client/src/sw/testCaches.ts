// An in-memory cache storage for the worker's unit tests: entries keep the
// order in which they were stored, as the browser's caches do.
import type { CacheLike, CacheStorageLike } from './workerCaches';

const addressOf = (r: RequestInfo | URL): string =>
  typeof r === 'string' ? r : r instanceof URL ? r.href : r.url;

export interface TestCaches extends CacheStorageLike {
  /** The stored addresses of one cache, oldest first. */
  addresses(name: string): string[];
  /** Stores a reply under an address, as a page or an earlier worker would have. */
  seed(name: string, address: string, reply: Response): void;
}

export function testCaches(): TestCaches {
  const store = new Map<string, Map<string, Response>>();
  const entries = (name: string) => {
    let m = store.get(name);
    if (!m) store.set(name, (m = new Map()));
    return m;
  };
  const cache = (name: string): CacheLike => ({
    async match(r) {
      return store.get(name)?.get(addressOf(r))?.clone();
    },
    async put(r, reply) {
      const m = entries(name);
      m.delete(addressOf(r));
      m.set(addressOf(r), reply);
    },
    async delete(r) {
      return store.get(name)?.delete(addressOf(r)) ?? false;
    },
    async keys() {
      return [...(store.get(name)?.keys() ?? [])].map((a) => new Request(a));
    },
  });
  return {
    async open(name) {
      entries(name);
      return cache(name);
    },
    async keys() {
      return [...store.keys()];
    },
    async delete(name) {
      return store.delete(name);
    },
    addresses: (name) => [...(store.get(name)?.keys() ?? [])],
    seed: (name, address, reply) => void entries(name).set(address, reply),
  };
}
