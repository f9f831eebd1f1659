// Application start-up: public configuration of the authentication service,
// the one auth client, and the guards for failed module and picture loads.
import { apiFetch } from '../api/client';
import { AUTH_PROVIDER_DOMAIN, LOCAL_RUN } from '../lib/env';
import { afterFirstPaint } from '../lib/firstPaint';
import { isNativeShell } from '../lib/native';
import { stripAddressSecrets } from '../lib/redact';
import { isOffline } from '../lib/reseau';
import { localArea, sessionArea } from '../lib/storage';
import { initSupabase } from '../lib/signInClient';
import { registerServiceWorker } from '../lib/serviceWorker';
import { trackEvent } from '../lib/track';

/** Marks pictures that fail to load (installed once at start-up). */
export { markBrokenImages } from '../ui/assets';

export interface PublicConfig {
  supabaseUrl: string;
  supabaseAnonKey: string;
}

export type ConfigSource = 'serveur' | 'copie';

export interface FetchedConfig {
  config: PublicConfig | null;
  source: ConfigSource | null;
}

export const CONFIG_KEY = 'tivra-config-publique';
/** Session key holding when the last reload after a failed module load happened. */
export const RELOAD_KEY = 'tivra_recharge_import';

type Fetcher = () => Promise<unknown>;
type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

function pageOrigin(): string | null {
  try {
    return globalThis.location?.origin ?? null;
  } catch {
    return null;
  }
}

/**
 * A sign-in address is an https address under the provider's domain, with a
 * key of 20 characters or more. Only a build for the local run also takes the
 * page's own origin (its local API is the sign-in service).
 */
export function isValidPublicConfig(
  value: unknown,
  providerDomain = AUTH_PROVIDER_DOMAIN,
  localRun = LOCAL_RUN,
  ownOrigin = pageOrigin(),
): value is PublicConfig {
  if (!value || typeof value !== 'object') return false;
  const { supabaseUrl, supabaseAnonKey } = value as Record<string, unknown>;
  if (typeof supabaseUrl !== 'string' || typeof supabaseAnonKey !== 'string') return false;
  if (supabaseAnonKey.length < 20) return false;
  let url: URL;
  try {
    url = new URL(supabaseUrl);
  } catch {
    return false;
  }
  if (localRun && ownOrigin && url.origin === ownOrigin && url.pathname === '/' && !url.search) return true;
  if (url.protocol !== 'https:') return false;
  return url.hostname.toLowerCase().endsWith('.' + providerDomain.toLowerCase());
}

export function loadSavedConfig(storage: KeyValueStore | null | undefined): PublicConfig | null {
  if (!storage) return null;
  try {
    const raw = storage.getItem(CONFIG_KEY);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    return isValidPublicConfig(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function saveConfig(config: PublicConfig, storage: KeyValueStore | null | undefined): void {
  if (!storage) return;
  try {
    storage.setItem(
      CONFIG_KEY,
      JSON.stringify({ supabaseUrl: config.supabaseUrl, supabaseAnonKey: config.supabaseAnonKey }),
    );
  } catch {
    /* ignored */
  }
}

const TIMED_OUT = Symbol('timeout');

export async function fetchPublicConfig(
  fetcher: Fetcher,
  storage: KeyValueStore | null | undefined = localArea(),
  timeoutMs = 6_000,
): Promise<FetchedConfig> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  let winner: unknown;
  try {
    winner = await Promise.race([fetcher(), timeout]);
  } catch {
    winner = TIMED_OUT;
  } finally {
    clearTimeout(timer);
  }
  if (winner !== TIMED_OUT && isValidPublicConfig(winner)) {
    const config = { supabaseUrl: winner.supabaseUrl, supabaseAnonKey: winner.supabaseAnonKey };
    saveConfig(config, storage);
    return { config, source: 'serveur' };
  }
  const saved = loadSavedConfig(storage);
  if (saved) return { config: saved, source: 'copie' };
  return { config: null, source: null };
}

export interface RetryOptions {
  cible?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
  programmer?: (run: () => void, delayMs: number) => unknown;
  intervalleMs?: number;
  essaisMax?: number;
  stockage?: KeyValueStore | null;
}

/** Background attempts for a run that started without any configuration. */
export function retryConfigWhenOnline(
  fetcher: Fetcher,
  onSuccess: (config: PublicConfig) => void,
  options: RetryOptions = {},
): void {
  const cible = 'cible' in options ? options.cible : typeof window !== 'undefined' ? window : null;
  const programmer = options.programmer ?? ((run, ms) => setTimeout(run, ms));
  const intervalleMs = options.intervalleMs ?? 20_000;
  const essaisMax = options.essaisMax ?? 30;
  const stockage = 'stockage' in options ? options.stockage : localArea();
  if (!cible) return;

  let count = 0;
  let done = false;

  const onOnline = () => void attempt();

  async function attempt(): Promise<void> {
    if (done) return;
    count += 1;
    let reply: unknown;
    try {
      reply = await fetcher();
    } catch {
      reply = null;
    }
    if (isValidPublicConfig(reply) && !done) {
      done = true;
      cible?.removeEventListener('online', onOnline);
      const config = { supabaseUrl: reply.supabaseUrl, supabaseAnonKey: reply.supabaseAnonKey };
      saveConfig(config, stockage);
      onSuccess(config);
      return;
    }
    if (!done && count < essaisMax) programmer(() => void attempt(), intervalleMs);
  }

  cible.addEventListener('online', onOnline);
  programmer(() => void attempt(), intervalleMs);
}

/** One reload per minute after a failed module or page load. */
export function mayReloadAfterLoadFailure(now = Date.now()): boolean {
  const s = sessionArea();
  if (!s) return false;
  try {
    const last = parseInt(s.getItem(RELOAD_KEY) ?? '', 10) || 0;
    if (now - last < 60_000) return false;
    s.setItem(RELOAD_KEY, String(now));
    return true;
  } catch {
    return false;
  }
}

export function handleChunkLoadFailure(message: string): void {
  trackEvent('client_error', 'module : ' + stripAddressSecrets(message));
  // without a network a reload would only show the browser's own offline page
  if (!isOffline() && mayReloadAfterLoadFailure()) {
    try {
      window.location.reload();
    } catch {
      /* ignored */
    }
  }
}

const MODULE_FAILURE_PATTERNS = [
  'failed to fetch dynamically imported module',
  'importing a module script failed',
  'error loading dynamically imported module',
  'unable to preload css',
];

function messageOf(reason: unknown): string {
  if (reason && typeof reason === 'object' && 'message' in reason) {
    const m = (reason as { message?: unknown }).message;
    if (typeof m === 'string' && m) return m;
  }
  return String(reason);
}

export function watchModuleLoadErrors(): void {
  window.addEventListener('vite:preloadError', (event) => {
    event.preventDefault();
    const payload = (event as Event & { payload?: unknown }).payload;
    const m =
      payload && typeof payload === 'object' && 'message' in payload
        ? String((payload as { message?: unknown }).message || '')
        : '';
    handleChunkLoadFailure(m || 'préchargement impossible');
  });
  window.addEventListener('unhandledrejection', (event) => {
    const m = messageOf(event.reason);
    const lower = m.toLowerCase();
    if (MODULE_FAILURE_PATTERNS.some((p) => lower.includes(p))) handleChunkLoadFailure(m);
  });
}

export { registerServiceWorker, SERVICE_WORKER_SCOPE, SERVICE_WORKER_URL } from '../lib/serviceWorker';

export function registerServiceWorkerOnLoad(): void {
  if (isNativeShell()) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // the worker's install fetches the whole build: it waits for the first text on screen
  window.addEventListener('load', () =>
    afterFirstPaint(() => void registerServiceWorker(navigator.serviceWorker)),
  );
}

/** GET /config, read as JSON whatever the status. */
export async function configFetcher(): Promise<unknown> {
  const reply = await apiFetch('/config');
  return reply.json();
}

export interface StartHooks {
  /** Native sign-in return listener, started before the configuration fetch. */
  listenAuthCallbackLink: () => void;
  /** Runs the authentication store's initialisation again after a late configuration. */
  reinitAuth: () => Promise<void>;
  /**
   * Starts loading the page of the address, alongside the configuration race;
   * the first render waits for it, at most `PAGE_WAIT_MS`.
   */
  preloadPage?: () => Promise<unknown> | void;
  /** Renders the root; called once the first configuration race is over. */
  render: () => void;
}

/** The longest time the first render waits for the page module of the address. */
export const PAGE_WAIT_MS = 3_000;

/** Settles when `work` settles, or after `ms`, whichever comes first; never rejects. */
export function waitAtMost(work: Promise<unknown> | void, ms: number): Promise<void> {
  if (!work) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([
    work.then(
      () => undefined,
      () => undefined,
    ),
    limit,
  ]).finally(() => clearTimeout(timer));
}

export async function startApp(hooks: StartHooks, pageWaitMs = PAGE_WAIT_MS): Promise<void> {
  try {
    hooks.listenAuthCallbackLink();
  } catch {
    /* the return listener is optional */
  }
  let page: Promise<void> = Promise.resolve();
  try {
    // with the page's module there at the first render, no start shows the page loader
    page = waitAtMost(hooks.preloadPage?.(), pageWaitMs);
  } catch {
    /* the page then loads when it is first shown */
  }
  const { config, source } = await fetchPublicConfig(configFetcher);
  if (config) {
    initSupabase(config.supabaseUrl, config.supabaseAnonKey);
    console.log(`[Auth] Supabase initialisé (${source})`);
  } else {
    console.warn('[Auth] Config indisponible — mode anonyme, nouvel essai au retour du réseau');
    retryConfigWhenOnline(configFetcher, (c) => {
      initSupabase(c.supabaseUrl, c.supabaseAnonKey);
      console.log('[Auth] Supabase initialisé (nouvel essai)');
      hooks.reinitAuth().catch(() => undefined);
    });
  }
  await page;
  hooks.render();
}
