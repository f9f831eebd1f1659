// The web application's service worker, built apart as "/app/sw.js" (see
// scripts/serviceWorkerBuild.ts). The rules live in the modules beside it;
// this file only binds them to the worker's events.
import { activer, demandeActivation, installer } from './lifecycle';
import { prendreEnCharge } from './routing';

/** What of an extendable event of the worker runtime is used here. */
interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(reply: Promise<Response> | Response): void;
}

interface MessageEventLike extends ExtendableEventLike {
  readonly data: unknown;
}

interface WorkerScope {
  readonly location: { readonly origin: string };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  fetch(request: Request): Promise<Response>;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
}

const scope = self as unknown as WorkerScope;
const deps = {
  caches: scope.caches,
  fetch: (request: Request) => scope.fetch(request),
  origin: scope.location.origin,
};

scope.addEventListener('install', (event) => {
  // No early take-over: a new version waits while pages run the previous one.
  event.waitUntil(installer(deps));
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(activer(deps.caches, () => scope.clients.claim()));
});

scope.addEventListener('message', (event) => {
  if (demandeActivation(event.data)) event.waitUntil(scope.skipWaiting());
});

scope.addEventListener('fetch', (event) => {
  const prise = prendreEnCharge(event.request, deps);
  if (!prise) return;
  event.respondWith(prise.reponse);
  event.waitUntil(prise.fin);
});
