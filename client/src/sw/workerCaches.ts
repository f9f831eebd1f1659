// The service worker's three caches, their bounds and the first-in-first-out
// trims. Everything works on an injected cache storage, so the rules run in
// unit tests as they run in the worker.

declare const __TIVRA_NUMERO_PAGES__: string | undefined;

/** Deployment number of the pages cache: a build setting, raised at each deployment. */
const NUMERO_PAGES = typeof __TIVRA_NUMERO_PAGES__ === 'string' ? __TIVRA_NUMERO_PAGES__ : '401';

export const CACHE_STATIC = 'tivra-static';
export const CACHE_PAGES = `tivra-pages-v${NUMERO_PAGES}`;
export const CACHE_IMAGES = 'yzel-images';
export const CACHES_DU_WORKER: readonly string[] = [CACHE_STATIC, CACHE_PAGES, CACHE_IMAGES];

export const PLAFOND_STATIC = 160;
export const PLAFOND_IMAGES = 260;

/** The part of the cache storage the worker uses. */
export interface CacheLike {
  match(request: RequestInfo | URL): Promise<Response | undefined>;
  put(request: RequestInfo | URL, response: Response): Promise<void>;
  delete(request: RequestInfo | URL): Promise<boolean>;
  keys(): Promise<ReadonlyArray<Request>>;
}

export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

/**
 * Deletes the oldest stored entries of one cache until `plafond` remain.
 * Use does not count; a failing trim is ignored.
 */
export async function tailler(caches: CacheStorageLike, nom: string, plafond: number): Promise<void> {
  try {
    const cache = await caches.open(nom);
    const keys = await cache.keys();
    for (let i = 0; i < keys.length - plafond; i++) await cache.delete(keys[i]);
  } catch {
    /* a failed trim is ignored; the next one counts again */
  }
}

export const tailleImages = (caches: CacheStorageLike) => tailler(caches, CACHE_IMAGES, PLAFOND_IMAGES);
export const taillerStatic = (caches: CacheStorageLike) => tailler(caches, CACHE_STATIC, PLAFOND_STATIC);

/** Looks a request up in every cache of the origin, the first entry `accepte` takes. */
export async function chercherPartout(
  caches: CacheStorageLike,
  request: RequestInfo | URL,
  accepte: (reply: Response) => boolean = () => true,
): Promise<Response | undefined> {
  let noms: string[];
  try {
    noms = await caches.keys();
  } catch {
    return undefined;
  }
  for (const nom of noms) {
    try {
      const found = await (await caches.open(nom)).match(request);
      if (found && accepte(found)) return found;
    } catch {
      /* a cache that cannot be read is passed over */
    }
  }
  return undefined;
}
