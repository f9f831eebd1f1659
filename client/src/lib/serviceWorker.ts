// The web application's service worker registration, shared by the
// application and the installer page.

/** The worker's script, and its scope: "/app" takes the shell "/app" and "/app?…" as well. */
export const SERVICE_WORKER_URL = '/app/sw.js';
export const SERVICE_WORKER_SCOPE = '/app';

/**
 * Registers the service worker for the scope "/app". A registration left
 * with the scope "/app/" would win over it for every page under "/app/",
 * so it is removed.
 */
export async function registerServiceWorker(container: ServiceWorkerContainer): Promise<void> {
  try {
    const oldScope = new URL('/app/', location.href).href;
    for (const reg of await container.getRegistrations()) {
      if (reg.scope === oldScope) await reg.unregister();
    }
  } catch {
    /* the registration below goes on */
  }
  try {
    const reg = await container.register(SERVICE_WORKER_URL, { scope: SERVICE_WORKER_SCOPE });
    console.log('[SW] Enregistré :', reg.scope);
  } catch (err: unknown) {
    console.warn('[SW] Échec :', err);
  }
}
