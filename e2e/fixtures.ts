// Shared browser-test fixtures: a reset local API and clean storage for each
// test, the control of scripted faults, and the routing of the sign-in
// provider's host to the local API.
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

/** Routes the sign-in provider's https host to the local API. */
export async function routeAuthProvider(target: Page | BrowserContext, localBase: string): Promise<void> {
  await target.route(`${TEST_AUTH_HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${localBase}${url.pathname}${url.search}`, maxRedirects: 0 });
    await route.fulfill({ response });
  });
}

export const test = base.extend<{ api: LocalApi }>({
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
