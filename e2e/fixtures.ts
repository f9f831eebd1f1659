// Shared browser-test fixtures: a reset local API and clean storage for each
// test, the control of scripted faults, and the routing of the sign-in
// provider's host to the local API.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

export interface FaultSpec {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  offline?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export class LocalApi {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseURL: string,
  ) {}
  async reset(): Promise<void> {
    await this.request.post(`${this.baseURL}/__test/reset`);
  }
  async fault(f: FaultSpec): Promise<void> {
    await this.request.post(`${this.baseURL}/__test/fault`, { data: f });
  }
  async clearFaults(path?: string): Promise<void> {
    await this.request.delete(
      `${this.baseURL}/__test/fault${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    );
  }
  async log(path?: string): Promise<LoggedRequest[]> {
    const r = await this.request.get(
      `${this.baseURL}/__test/log${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    );
    return (await r.json()) as LoggedRequest[];
  }
  async state<T = Record<string, unknown>>(): Promise<T> {
    const r = await this.request.get(`${this.baseURL}/__test/state`);
    return (await r.json()) as T;
  }
  /** Usage events received, optionally of one name. */
  async events(name?: string): Promise<Array<Record<string, unknown>>> {
    const s = await this.state<{ track: Array<Record<string, unknown>> }>();
    return name ? s.track.filter((e) => e.event === name) : s.track;
  }
}

/** The auth provider host handed out by GET /config in test mode. */
export const TEST_AUTH_HOST = 'https://tivra-test.supabase.co';

/**
 * Answers every request to an https host (`origin`, without a trailing slash)
 * from the local API at `localBase`, same path and query, adding `headers` to
 * each reply.
 */
export async function routeHostToLocal(
  target: Page | BrowserContext,
  origin: string,
  localBase: string,
  headers: Record<string, string> = {},
): Promise<void> {
  await target.route(`${origin}/**`, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({
        url: `${localBase}${url.pathname}${url.search}`,
        maxRedirects: 0,
      });
      await route.fulfill(
        Object.keys(headers).length
          ? { response, headers: { ...response.headers(), ...headers } }
          : { response },
      );
    } catch {
      // the test ended while this request was in flight
      await route.abort().catch(() => undefined);
    }
  });
}

/** Routes the sign-in provider's https host to the local API. */
export async function routeAuthProvider(target: Page | BrowserContext, localBase: string): Promise<void> {
  await routeHostToLocal(target, TEST_AUTH_HOST, localBase);
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Starts one local API in test mode on a free port. Every test worker has its
 * own, so that faults, logs and resets of one test never reach another.
 */
async function startLocalApi(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      LOCAL_API_TEST: '1',
      PORT: '0',
      CLIENT_DIST: process.env.E2E_CLIENT_DIST ?? resolve(root, 'client', 'dist'),
      HARNESS_DIST: process.env.E2E_HARNESS_DIST ?? '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolveUrl, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`API locale muette : ${out}`)), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (m) {
        clearTimeout(timer);
        resolveUrl(`http://127.0.0.1:${m[1]}`);
      }
    });
    child.on('exit', (code) => reject(new Error(`API locale arrêtée (${code}) : ${out}`)));
  });
  child.stdout!.resume();
  return { url, stop: () => child.kill() };
}

export const test = base.extend<{ api: LocalApi }, { localServer: { url: string } }>({
  localServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startLocalApi();
      await use({ url: server.url });
      server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ localServer }, use) => {
    await use(localServer.url);
  },
  api: async ({ request, baseURL }, use) => {
    const api = new LocalApi(request, baseURL!);
    await api.reset();
    await use(api);
  },
  context: async ({ context, baseURL }, use) => {
    await routeAuthProvider(context, baseURL!);
    await use(context);
  },
  page: async ({ page, api }, use) => {
    void api; // the API is reset before the page exists
    await use(page);
  },
});

export { expect };

/**
 * Opens the browser-test bench and returns once `window.harness` is there.
 * In a test: `await openHarness(page); await page.evaluate(async () => {
 *   const m = await window.harness.load('lib/share'); ... })`.
 */
export async function openHarness(page: Page): Promise<void> {
  await page.goto('/__harness/');
  await page.waitForFunction(() => 'harness' in window);
}
