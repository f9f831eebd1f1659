// Emulation of the Android shell for browser tests: before the bundle loads,
// `window.androidBridge` makes the platform "android", and `window.Capacitor`
// carries the plugin headers and the two bridge functions the Capacitor
// runtime calls. Each test says which plugins and methods the shell has and
// what they answer; every call is recorded (across reloads), and plugin
// events can be fired at the listeners the application registered.
//
//   const shell = await installAndroidShell(page, {
//     plugins: { MiseAJourContenu: { pret: { value: { retour: 'ok' } } }, StatusBar: { setStyle: {} } },
//     localApi: baseURL, // the shell's API calls go to the site address; answer them locally
//   });
//   await page.goto('/app/');
//   expect(shell.calls('MiseAJourContenu', 'pret')).toHaveLength(1);
//   await shell.fire('App', 'appUrlOpen', { url: 'https://…' });
import type { Page } from '@playwright/test';
import { routeHostToLocal } from './fixtures';

/** What one plugin method answers. */
export interface MethodReply {
  /** The resolved value (JSON). */
  value?: unknown;
  /** Rejects with this message instead. */
  error?: string;
  /** Answers after this many milliseconds (page timers, so page.clock applies). */
  delayMs?: number;
  /** A callback method (`rtype` absent); it only records its calls. */
  callback?: boolean;
}

/** Plugin name → method name → reply. Methods absent here reject as not implemented. */
export type ShellPlugins = Record<string, Record<string, MethodReply>>;

export interface AndroidShellOptions {
  plugins?: ShellPlugins;
  /**
   * The local API's address: when given, requests to the site address (the
   * API base of the Android build) are answered by the local API.
   */
  localApi?: string;
  /** The site address of the build (default the build's default). */
  siteUrl?: string;
}

export const DEFAULT_SITE_URL = 'https://tivrabible.fr';

export interface ShellCall {
  plugin: string;
  method: string;
  options: unknown;
  /** Which page life made the call (1 for the first load, 2 after a reload…). */
  run: number;
}

/** The plugins of a usual shell, with neutral answers. */
export const USUAL_PLUGINS: ShellPlugins = {
  App: { getLaunchUrl: { value: {} } },
  Browser: { open: {}, close: {} },
  StatusBar: { setStyle: {}, setBackgroundColor: {}, show: {}, hide: {} },
  PushNotifications: {
    checkPermissions: { value: { receive: 'prompt' } },
    requestPermissions: { value: { receive: 'denied' } },
    register: {},
  },
  Share: { share: { value: {} }, canShare: { value: { value: true } } },
  Filesystem: { writeFile: { value: { uri: 'file:///cache/fichier' } } },
  LecteurAudio: { montrer: {}, cacher: {} },
  MiseAJourContenu: { pret: { value: {} } },
};

export interface AndroidShell {
  /** Recorded calls, optionally of one plugin and method (addListener/removeListener excluded unless asked). */
  calls(plugin?: string, method?: string): ShellCall[];
  /** Fires a plugin event at every listener the page registered for it (waits for one to exist). */
  fire(plugin: string, eventName: string, data: unknown): Promise<void>;
  /**
   * Changes a method's answer from now on (also after reloads). A method that
   * was not declared at install is known to the runtime only from the next load.
   */
  setReply(plugin: string, method: string, reply: MethodReply): Promise<void>;
}

interface ShellWindowState {
  plugins: ShellPlugins;
  listeners: Record<string, Array<(data: unknown) => void>>;
}

export async function installAndroidShell(
  page: Page,
  options: AndroidShellOptions = {},
): Promise<AndroidShell> {
  const plugins: ShellPlugins = JSON.parse(JSON.stringify(options.plugins ?? USUAL_PLUGINS));
  const recorded: ShellCall[] = [];

  if (options.localApi) {
    await routeHostToLocal(
      page,
      (options.siteUrl ?? DEFAULT_SITE_URL).replace(/\/+$/, ''),
      options.localApi.replace(/\/+$/, ''),
      { 'access-control-allow-origin': '*' },
    );
  }

  await page.exposeBinding('__androidShellRecord', (_source, call: ShellCall) => {
    recorded.push(call);
  });

  await page.addInitScript((initial: ShellPlugins) => {
    const w = window as unknown as Record<string, unknown>;
    const session = (): Storage | null => {
      try {
        return window.sessionStorage;
      } catch {
        return null;
      }
    };
    const stored = session()?.getItem('__androidShellPlugins');
    const state: ShellWindowState = {
      plugins: stored ? (JSON.parse(stored) as ShellPlugins) : initial,
      listeners: {},
    };
    w.__androidShell = state;
    const run = Number(session()?.getItem('__androidShellRun') || '0') + 1;
    session()?.setItem('__androidShellRun', String(run));
    const record = (plugin: string, method: string, opts: unknown) => {
      const send = w.__androidShellRecord as ((c: unknown) => Promise<void>) | undefined;
      void send?.({ plugin, method, options: opts ?? null, run });
    };
    let nextId = 1;
    w.androidBridge = { postMessage: () => undefined };
    w.Capacitor = {
      PluginHeaders: Object.entries(state.plugins).map(([name, methods]) => ({
        name,
        methods: [
          ...Object.entries(methods).map(([m, r]) =>
            r.callback ? { name: m } : { name: m, rtype: 'promise' },
          ),
          { name: 'addListener' },
          { name: 'removeListener' },
          { name: 'removeAllListeners', rtype: 'promise' },
        ],
      })),
      nativePromise(plugin: string, method: string, opts: unknown): Promise<unknown> {
        record(plugin, method, opts);
        if (method === 'removeAllListeners') {
          for (const key of Object.keys(state.listeners))
            if (key.startsWith(plugin + ':')) delete state.listeners[key];
          return Promise.resolve();
        }
        const reply = state.plugins[plugin]?.[method];
        if (!reply) return Promise.reject(new Error(`"${plugin}.${method}()" is not implemented on android`));
        return new Promise((resolve, reject) => {
          const answer = () => (reply.error ? reject(new Error(reply.error)) : resolve(reply.value));
          if (reply.delayMs) setTimeout(answer, reply.delayMs);
          else answer();
        });
      },
      nativeCallback(
        plugin: string,
        method: string,
        opts: unknown,
        callback?: (data: unknown) => void,
      ): string {
        record(plugin, method, opts);
        const id = String(nextId++);
        if (method === 'addListener' && callback) {
          const eventName = (opts as { eventName?: string } | null)?.eventName ?? '';
          const key = `${plugin}:${eventName}`;
          (state.listeners[key] ??= []).push(callback);
        } else if (method === 'removeListener') {
          const { eventName } = (opts as { eventName?: string } | null) ?? {};
          const key = `${plugin}:${eventName ?? ''}`;
          if (callback && state.listeners[key])
            state.listeners[key] = state.listeners[key].filter((c) => c !== callback);
        }
        return id;
      },
    };
  }, plugins);

  return {
    calls(plugin, method) {
      return recorded.filter(
        (c) =>
          (!plugin || c.plugin === plugin) &&
          (method ? c.method === method : c.method !== 'addListener' && c.method !== 'removeListener'),
      );
    },
    async fire(plugin, eventName, data) {
      const key = `${plugin}:${eventName}`;
      await page.waitForFunction((k) => {
        const s = (window as unknown as { __androidShell?: ShellWindowState }).__androidShell;
        return (s?.listeners[k]?.length ?? 0) > 0;
      }, key);
      await page.evaluate(
        ({ k, d }) => {
          const s = (window as unknown as { __androidShell: ShellWindowState }).__androidShell;
          for (const cb of [...(s.listeners[k] ?? [])]) cb(d);
        },
        { k: key, d: data },
      );
    },
    async setReply(plugin, method, reply) {
      (plugins[plugin] ??= {})[method] = reply;
      await page.evaluate((p) => {
        const s = (window as unknown as { __androidShell?: ShellWindowState }).__androidShell;
        if (s) s.plugins = p;
        sessionStorage.setItem('__androidShellPlugins', JSON.stringify(p));
      }, plugins);
    },
  };
}
