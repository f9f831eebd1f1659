// The web application's service worker, built apart as "/app/sw.js" (see
// scripts/serviceWorkerBuild.ts). The rules live in the modules beside it;
// this file only binds them to the worker's events.
import { activer, demandeActivation, installer } from './lifecycle';
import { gererClic, notificationDuPush, type ClicDeps, type NotificationCliquee } from './notifications';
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

interface PushEventLike extends ExtendableEventLike {
  readonly data: { json(): unknown } | null;
}

interface NotificationEventLike extends ExtendableEventLike {
  readonly notification: NotificationCliquee;
}

interface WorkerScope {
  readonly location: { readonly origin: string };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> } & ClicDeps['clients'];
  readonly registration: { showNotification(title: string, options: object): Promise<void> };
  fetch(request: Request): Promise<Response>;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEventLike) => void): void;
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

scope.addEventListener('push', (event) => {
  const { title, options } = notificationDuPush(event.data);
  event.waitUntil(scope.registration.showNotification(title, options));
});

scope.addEventListener('notificationclick', (event) => {
  // The work starts before the worker is asked to stay alive for it.
  const travail = gererClic(event.notification, {
    origin: scope.location.origin,
    fetch: (input, init) => scope.fetch(new Request(new URL(input, scope.location.origin).href, init)),
    clients: scope.clients,
  });
  try {
    event.waitUntil(travail);
  } catch {
    /* an event that cannot be extended: the work goes on by itself */
  }
});
