// Push messages and notification clicks of the service worker, on injected
// worker objects. A click counts the opened notification by its slot and
// brings the application to the notification's route: the first open window
// of the application gets it as a message, or a new window opens there.
import { notificationSlot } from '../lib/notificationSlot';

export const ICONE_NOTIFICATION = '/app/icons/icon-192.png';
export const BADGE_NOTIFICATION = '/app/icons/badge-tivra-96.png';

/** What a push message carries (every member optional). */
export interface PushPayload {
  title?: string;
  body?: string;
  tag?: string;
  url?: string;
}

export interface NotificationAAfficher {
  title: string;
  options: {
    body: string;
    icon: string;
    badge: string;
    tag: string;
    data: { url: string };
  };
}

/** The notification of a push: the defaults, each replaced by the member of the same name. */
export function notificationDuPush(data: { json(): unknown } | null | undefined): NotificationAAfficher {
  const shown = { title: 'TIVRA Bible', body: '', tag: 'tivra-push', url: '/' };
  if (data) {
    let lu: unknown;
    try {
      lu = data.json();
    } catch {
      lu = null; // data that is no JSON leaves the defaults
    }
    if (lu && typeof lu === 'object' && !Array.isArray(lu)) {
      for (const name of ['title', 'body', 'tag', 'url'] as const) {
        const v = (lu as Record<string, unknown>)[name];
        if (v !== undefined && v !== null) shown[name] = String(v);
      }
    }
  }
  return {
    title: shown.title,
    options: {
      body: shown.body,
      icon: ICONE_NOTIFICATION,
      badge: BADGE_NOTIFICATION,
      tag: shown.tag,
      data: { url: shown.url },
    },
  };
}

export interface FenetreLike {
  readonly url: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

export interface ClicDeps {
  origin: string;
  fetch: (input: string, init: RequestInit) => Promise<Response>;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly FenetreLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
}

export interface NotificationCliquee {
  readonly tag?: string;
  readonly data?: unknown;
  close(): void;
}

/** The route of a click: the path and query of its url on the worker's own origin. */
export function cibleDuClic(url: unknown, origin: string): { message: string; fenetre: string } {
  let chemin: string;
  try {
    const u = new URL(typeof url === 'string' && url ? url : '/', origin);
    chemin = u.pathname + u.search;
  } catch {
    chemin = '/';
  }
  return { message: chemin, fenetre: chemin === '/' ? '/app' : '/app' + chemin };
}

/** A window of the application itself: "/app", "/app?…" or under "/app/", but no static page there. */
export function estFenetreApplication(url: string, origin: string): boolean {
  try {
    const u = new URL(url);
    if (u.origin !== origin) return false;
    if (u.pathname === '/app') return true;
    if (!u.pathname.startsWith('/app/')) return false;
    return !/^\/app\/[^/]+\.html$/i.test(u.pathname) || u.pathname === '/app/index.html';
  } catch {
    return false;
  }
}

/** The count of an opened notification: no device id, no version label, kept alive. */
export function compterOuverture(tag: unknown, deps: Pick<ClicDeps, 'fetch'>): Promise<void> {
  try {
    return deps
      .fetch('/track', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          event: 'notif_ouverte',
          detail: notificationSlot(tag),
          platform: 'web-notification',
        }),
        keepalive: true,
      })
      .then(
        () => undefined,
        () => undefined,
      );
  } catch {
    return Promise.resolve();
  }
}

async function amenerALaCible(url: unknown, deps: ClicDeps): Promise<void> {
  const cible = cibleDuClic(url, deps.origin);
  const fenetres = await deps.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const fenetre = fenetres.find((f) => estFenetreApplication(f.url, deps.origin));
  if (fenetre) {
    const devant = Promise.resolve()
      .then(() => fenetre.focus())
      .catch(() => undefined); // refused focus: the message still goes
    fenetre.postMessage({ type: 'NOTIFICATION_CLICK', url: cible.message });
    await devant;
    return;
  }
  await deps.clients.openWindow(cible.fenetre);
}

/**
 * Handles a click: closes the notification, counts it, and brings the
 * application to its route. The work starts at once; the returned promise
 * ends when both the count and the window handling have ended.
 */
export function gererClic(notification: NotificationCliquee, deps: ClicDeps): Promise<void> {
  try {
    notification.close();
  } catch {
    /* already gone */
  }
  const data = (notification.data ?? {}) as { url?: unknown };
  const compte = compterOuverture(notification.tag, deps);
  const fenetre = amenerALaCible(data.url, deps).catch(() => undefined);
  return Promise.all([compte, fenetre]).then(() => undefined);
}
