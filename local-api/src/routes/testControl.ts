// Test-mode control: scripted faults per path, the request log, a reset.
// Registered only in test mode, and only answered to 127.0.0.1. Each API
// keeps its own faults and log.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MiddlewareHandler } from 'hono';
import type { RouteModule } from '../context';

export interface Fault {
  /** exact path, or a prefix ending in "*" */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  offline?: boolean;
  /** how many requests it applies to; absent = until cleared */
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

/** The request log keeps the newest requests within these bounds; a longer body is cut. */
export const LOG_KEPT = 5_000;
export const LOG_BYTES_KEPT = 16 * 1024 * 1024;
export const LOG_BODY_KEPT = 256 * 1024;

/** Adds a request to the log, dropping the oldest past its bounds. */
function keep(log: LoggedRequest[], entry: LoggedRequest) {
  if (entry.body.length > LOG_BODY_KEPT) entry.body = entry.body.slice(0, LOG_BODY_KEPT);
  log.push(entry);
  let bytes = 0;
  let from = log.length;
  while (from > 0 && log.length - from < LOG_KEPT && bytes + log[from - 1].body.length <= LOG_BYTES_KEPT) {
    from -= 1;
    bytes += log[from].body.length;
  }
  if (from > 0) log.splice(0, from);
}

function matches(f: Fault, method: string, path: string): boolean {
  if (f.method && f.method.toUpperCase() !== method) return false;
  return f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Logs every request and applies the scripted faults. */
const faultMiddleware =
  (faults: Fault[], log: LoggedRequest[]): MiddlewareHandler =>
  async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/__test/')) return next();
    const url = new URL(c.req.url);
    let body = '';
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      body = await c.req.raw
        .clone()
        .text()
        .catch(() => '');
    }
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    keep(log, { method: c.req.method, path, query: url.search, headers, body, at: Date.now() });

    const i = faults.findIndex((f) => matches(f, c.req.method, path));
    if (i < 0) return next();
    const f = faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) faults.splice(i, 1);
    }
    if (f.delayMs) await sleep(f.delayMs);
    if (f.drop) {
      const env = c.env as { incoming?: { socket?: { destroy: () => void } } } | undefined;
      env?.incoming?.socket?.destroy();
      return new Response(null, { status: 500 });
    }
    if (f.offline) {
      return c.json({ error: 'offline' }, 503, { 'X-Hors-Ligne': '1' });
    }
    if (f.status) {
      const b = f.body;
      return typeof b === 'string'
        ? c.text(b, f.status as 500)
        : c.json(b ?? { error: 'panne simulée' }, f.status as 500);
    }
    return next();
  };

/** The fault and log middleware (ahead of every route) and the control routes. */
export const testControl: RouteModule = (app, ctx) => {
  const faults: Fault[] = [];
  const log: LoggedRequest[] = [];
  let workerMark = '';
  app.use('*', faultMiddleware(faults, log));
  app.use('/__test/*', async (c, next) => {
    const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
    const addr = env?.incoming?.socket?.remoteAddress ?? '';
    if (addr && !['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(addr)) return c.text('interdit', 403);
    return next();
  });
  app.post('/__test/reset', (c) => {
    faults.length = 0;
    log.length = 0;
    workerMark = '';
    ctx.state.reset();
    return c.json({ ok: true });
  });
  app.post('/__test/fault', async (c) => {
    const f = (await c.req.json().catch(() => null)) as Fault | null;
    if (!f || typeof f !== 'object' || typeof f.path !== 'string' || !f.path) {
      return c.json({ error: 'path manquant' }, 400);
    }
    faults.unshift(f);
    return c.json({ ok: true });
  });
  app.delete('/__test/fault', (c) => {
    const path = c.req.query('path');
    for (let i = faults.length - 1; i >= 0; i--) if (!path || faults[i].path === path) faults.splice(i, 1);
    return c.json({ ok: true });
  });
  app.get('/__test/log', (c) => {
    const path = c.req.query('path');
    return c.json(path ? log.filter((r) => r.path === path) : log);
  });
  app.get('/__test/state', (c) => c.json(ctx.state.db));

  // A new version of the service worker: its script, changed by a comment.
  app.post('/__test/worker-version', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { mark?: unknown };
    workerMark = typeof body.mark === 'string' && body.mark ? body.mark : String(Date.now());
    return c.json({ ok: true, mark: workerMark });
  });
  app.get('/app/sw.js', async (c, next) => {
    const dist = ctx.options.clientDist;
    const file = dist ? join(dist, 'sw.js') : '';
    if (!workerMark || !file || !existsSync(file)) return next();
    return c.body(`${readFileSync(file, 'utf8')}\n/* ${workerMark.replace(/\*\//g, '')} */\n`, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Service-Worker-Allowed': '/app',
    });
  });
};
