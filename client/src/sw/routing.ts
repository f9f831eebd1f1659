// Request routing of the service worker: which requests it answers, from
// where, and the replies it makes itself. Works on an injected cache storage
// and fetch, so the rules run in unit tests as they run in the worker.
import {
  CACHE_IMAGES,
  CACHE_PAGES,
  CACHE_STATIC,
  chercherPartout,
  tailleImages,
  type CacheStorageLike,
} from './workerCaches';

/** How long a navigation waits for the network before a stored copy is served. */
export const DELAI_RESEAU_PAGE_MS = 2500;

/** Paths answered by the network only (matched on the path, character for character). */
export const API_PREFIXES: readonly string[] = [
  '/versions',
  '/books',
  '/chapters',
  '/verses',
  '/search',
  '/search-notes',
  '/ai',
  '/favorites',
  '/notes',
  '/highlights',
  '/prayers',
  '/daily-verse',
  '/cross-refs',
  '/context',
  '/strongs',
  '/reading-plans',
  '/audio-chapter',
  '/audio-catalog',
  '/external-versions',
  '/external-verses',
  '/api/bible-api',
  '/push/vapid-public',
  '/plan-follow',
  '/circle',
  '/bibles-protegees/',
];

/** The address under which the application's shell is stored. */
export const ADRESSE_COQUILLE = '/app';

const EXTENSIONS_IMAGE = /\.(webp|png|jpg|jpeg|gif|svg|avif|ico)$/i;
const ACTIF_HACHE = /^\/app\/assets\/.*\.(js|mjs|css)$/;

export function estCheminApi(path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export function estActifHache(path: string): boolean {
  return ACTIF_HACHE.test(path);
}

/** A reply counts as a picture only by its "Content-Type". */
export function estImage(reply: Response): boolean {
  const type = reply.headers.get('Content-Type');
  return type !== null && type.toLowerCase().startsWith('image/');
}

/** What of a request the routing reads. */
export type RequeteVue = Pick<Request, 'method' | 'url' | 'mode' | 'destination' | 'headers'>;

export type Regle = 'navigateur' | 'reseau-seul' | 'image' | 'actif' | 'reseau-copie';

/** The first rule that applies to a request, in the fixed order. */
export function regleDe(request: RequeteVue, origin: string): Regle {
  if (request.method !== 'GET') return 'navigateur';
  const url = new URL(request.url);
  if (url.origin !== origin) return 'navigateur';
  // A request carrying an identity is the caller's own: never stored where
  // the next user of the device could read it.
  if (
    estCheminApi(url.pathname) ||
    request.headers.has('Authorization') ||
    request.headers.has('X-Session-Token')
  )
    return 'reseau-seul';
  if (url.pathname.startsWith('/static/bibles/')) return 'navigateur';
  if (request.destination === 'image' || EXTENSIONS_IMAGE.test(url.pathname)) return 'image';
  if (estActifHache(url.pathname)) return 'actif';
  return 'reseau-copie';
}

export function reponseHorsLigneApi(): Response {
  return new Response(JSON.stringify({ error: 'offline' }), {
    status: 503,
    headers: { 'Content-Type': 'application/json', 'X-Hors-Ligne': '1' },
  });
}

export function reponseActifHorsLigne(): Response {
  return new Response(null, { status: 504, statusText: 'offline' });
}

const TUILE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 4"><rect width="3" height="4" fill="#141A2E"/></svg>';

/** A plain dark tile in the proportions of a book cover. */
export function imageAbsente(): Response {
  return new Response(TUILE, {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
  });
}

export const PAGE_HORS_LIGNE = `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>TIVRA</title>
<style>
html,body{margin:0;height:100%;background:#0B0F1C;color:#F5EDD8;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
body{display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;padding:0 24px;box-sizing:border-box}
h1{font-size:20px;font-weight:600;margin:0 0 8px}
p{font-size:14px;opacity:.7;margin:0}
</style>
</head>
<body>
<h1>Connexion indisponible</h1>
<p>Vérifiez votre connexion et réessayez.</p>
</body>
</html>
`;

export function pageHorsLigne(): Response {
  return new Response(PAGE_HORS_LIGNE, {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}

export interface RoutingDeps {
  caches: CacheStorageLike;
  fetch: (request: Request) => Promise<Response>;
  /** the worker's own origin */
  origin: string;
}

/** A request the worker answers: the reply, and the end of all work it started. */
export interface Prise {
  reponse: Promise<Response>;
  fin: Promise<void>;
}

type Garder = (work: Promise<unknown>) => void;

const estNavigation = (request: RequeteVue) => request.mode === 'navigate';

/** The fall-back of the network-first rule. */
export async function enSecours(request: Request, deps: RoutingDeps): Promise<Response> {
  const propre = await chercherPartout(deps.caches, request);
  if (propre) return propre;
  if (!estNavigation(request) && request.destination !== 'document') return reponseActifHorsLigne();
  const coquille = await chercherPartout(deps.caches, deps.origin + ADRESSE_COQUILLE);
  if (coquille) return coquille;
  return pageHorsLigne();
}

/**
 * Whether a reply may be stored at all. Sound is kept by the audio cache
 * alone, within its budget; a reply to a byte range is only a part of its file.
 */
export function estGardable(request: RequeteVue, reply: Response): boolean {
  if (request.headers.has('Range') || reply.status === 206) return false;
  if (request.destination === 'audio' || request.destination === 'video') return false;
  const type = (reply.headers.get('Content-Type') ?? '').toLowerCase();
  return !type.startsWith('audio/') && !type.startsWith('video/');
}

async function stocker(deps: RoutingDeps, nom: string, request: Request, copie: Response): Promise<void> {
  if (!estGardable(request, copie)) return;
  try {
    await (await deps.caches.open(nom)).put(request, copie);
  } catch {
    /* a copy that cannot be stored is simply missing */
  }
}

async function reseauSeul(request: Request, deps: RoutingDeps): Promise<Response> {
  try {
    return await deps.fetch(request);
  } catch {
    return reponseHorsLigneApi();
  }
}

async function reserveImages(request: Request, deps: RoutingDeps, garder: Garder): Promise<Response> {
  const images = await deps.caches.open(CACHE_IMAGES);
  const gardee = await images.match(request);
  if (gardee) {
    if (estImage(gardee)) return gardee;
    await images.delete(request);
  }
  const ailleurs = await chercherPartout(deps.caches, request, estImage);
  if (ailleurs) return ailleurs;
  let reply: Response;
  try {
    reply = await deps.fetch(request);
  } catch {
    return imageAbsente();
  }
  if (!reply.ok) return reply;
  if (!estImage(reply)) return imageAbsente();
  garder(stocker(deps, CACHE_IMAGES, request, reply.clone()));
  garder(tailleImages(deps.caches));
  return reply;
}

async function actifHache(request: Request, deps: RoutingDeps, garder: Garder): Promise<Response> {
  const statique = await deps.caches.open(CACHE_STATIC);
  const garde = await statique.match(request);
  if (garde) return garde;
  let reply: Response;
  try {
    reply = await deps.fetch(request);
  } catch {
    return reponseActifHorsLigne();
  }
  if (reply.ok) garder(stocker(deps, CACHE_STATIC, request, reply.clone()));
  return reply;
}

const TEMPS_ECOULE = Symbol('temps');

async function reseauAvecCopie(request: Request, deps: RoutingDeps, garder: Garder): Promise<Response> {
  // The network starts at once; a successful reply is copied before it goes out.
  const reseau = deps.fetch(request).then((reply) => {
    if (reply.ok) garder(stocker(deps, CACHE_PAGES, request, reply.clone()));
    return reply;
  });
  garder(reseau);
  if (!estNavigation(request)) {
    try {
      return await reseau;
    } catch {
      return enSecours(request, deps);
    }
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const delai = new Promise<typeof TEMPS_ECOULE>((resolve) => {
    timer = setTimeout(() => resolve(TEMPS_ECOULE), DELAI_RESEAU_PAGE_MS);
  });
  const premier = await Promise.race([
    reseau.then(
      (reply) => ({ reply }),
      () => ({ reply: null }),
    ),
    delai,
  ]);
  clearTimeout(timer);
  if (premier !== TEMPS_ECOULE) return premier.reply ?? enSecours(request, deps);
  const copie =
    (await chercherPartout(deps.caches, request)) ??
    (await chercherPartout(deps.caches, deps.origin + ADRESSE_COQUILLE));
  if (copie) return copie;
  try {
    return await reseau;
  } catch {
    return enSecours(request, deps);
  }
}

/** The reply given when a rule itself fails, so that no handled request goes unanswered. */
function dernierRecours(regle: Regle, request: Request): Response {
  if (regle === 'reseau-seul') return reponseHorsLigneApi();
  if (regle === 'image') return imageAbsente();
  if (regle === 'actif' || (!estNavigation(request) && request.destination !== 'document'))
    return reponseActifHorsLigne();
  return pageHorsLigne();
}

/** The worker's handling of one request, or null when it is left to the browser. */
export function prendreEnCharge(request: Request, deps: RoutingDeps): Prise | null {
  const regle = regleDe(request, deps.origin);
  if (regle === 'navigateur') return null;
  const taches: Promise<unknown>[] = [];
  const garder: Garder = (work) => {
    taches.push(work.catch(() => undefined));
  };
  const run = (): Promise<Response> => {
    switch (regle) {
      case 'reseau-seul':
        return reseauSeul(request, deps);
      case 'image':
        return reserveImages(request, deps, garder);
      case 'actif':
        return actifHache(request, deps, garder);
      default:
        return reseauAvecCopie(request, deps, garder);
    }
  };
  const reponse = run().catch(() => dernierRecours(regle, request));
  const fin = reponse.then(async () => {
    // Work started late (a copy after a late network reply) is waited for too.
    for (let i = 0; i < taches.length; i++) await taches[i];
  });
  return { reponse, fin };
}
