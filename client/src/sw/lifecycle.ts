// Installation, activation and the take-over message of the service worker,
// on an injected cache storage and fetch.
import { estActifHache } from './routing';
import {
  CACHES_DU_WORKER,
  CACHE_PAGES,
  CACHE_STATIC,
  tailleImages,
  taillerStatic,
  type CacheStorageLike,
} from './workerCaches';

/** The longest time the installation waits for the precache. */
export const DELAI_MAX_PRECHARGEMENT_MS = 20_000;

/** The message by which a page lets a waiting version take over. */
export const ACTIVER_NOUVELLE_VERSION = 'ACTIVER_NOUVELLE_VERSION';

export const ADRESSE_PRECACHE = '/app/precache.json';

export interface LifecycleDeps {
  caches: CacheStorageLike;
  fetch: (request: Request) => Promise<Response>;
  origin: string;
}

/**
 * Build files whose name carries their content's hash: such a file never
 * changes, so the copy the page has just loaded into the HTTP cache is it.
 */
const FICHIER_HACHE = /^\/app\/assets\/[^/]+$/;

/**
 * Takes the files of the precache list into the caches, each stored on its
 * own: a failing file is simply missing. Never fails. Hashed build files are
 * taken from the HTTP cache when it holds them; every other file is fetched
 * afresh.
 */
export async function precacher(deps: LifecycleDeps): Promise<void> {
  try {
    const reply = await deps.fetch(new Request(deps.origin + ADRESSE_PRECACHE, { cache: 'no-store' }));
    if (!reply.ok) return;
    const fichiers = ((await reply.json()) as { fichiers?: unknown } | null)?.fichiers;
    if (!Array.isArray(fichiers)) return;
    const [statique, pages] = await Promise.all([
      deps.caches.open(CACHE_STATIC),
      deps.caches.open(CACHE_PAGES),
    ]);
    await Promise.all(
      fichiers
        .filter((f): f is string => typeof f === 'string')
        .map(async (fichier) => {
          try {
            const url = new URL(fichier, deps.origin);
            if (url.origin !== deps.origin) return;
            const cache: RequestCache = FICHIER_HACHE.test(url.pathname) ? 'default' : 'reload';
            const file = await deps.fetch(new Request(url.href, { cache }));
            if (!file.ok) return;
            await (estActifHache(url.pathname) ? statique : pages).put(url.href, file);
          } catch {
            /* this file is missing; the others are stored */
          }
        }),
    );
  } catch {
    /* no list, no network: the next installation tries again */
  }
}

/** The installation: the precache, or the time limit, whichever ends first. */
export function installer(deps: LifecycleDeps, limiteMs = DELAI_MAX_PRECHARGEMENT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limiteMs);
  });
  return Promise.race([precacher(deps), limite]).finally(() => clearTimeout(timer));
}

/** Whether a page's message asks the waiting version to take over. */
export function demandeActivation(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === ACTIVER_NOUVELLE_VERSION
  );
}

/** Deletes every entry under "/bibles-protegees/" in every cache, entry by entry. */
export async function purgerBiblesProtegees(caches: CacheStorageLike): Promise<void> {
  for (const nom of await caches.keys()) {
    const cache = await caches.open(nom);
    for (const key of await cache.keys()) {
      if (new URL(key.url).pathname.startsWith('/bibles-protegees/')) await cache.delete(key);
    }
  }
}

/** The activation's clean-up, step after step; `prendreControle` takes the open pages. */
export async function activer(caches: CacheStorageLike, prendreControle: () => Promise<void>): Promise<void> {
  try {
    const noms = await caches.keys();
    await Promise.all(noms.filter((n) => !CACHES_DU_WORKER.includes(n)).map((n) => caches.delete(n)));
  } catch {
    /* the clean-up goes on */
  }
  try {
    await purgerBiblesProtegees(caches);
  } catch {
    /* ignored; the next step runs */
  }
  await tailleImages(caches);
  await taillerStatic(caches);
  await prendreControle();
}
