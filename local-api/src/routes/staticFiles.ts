import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { Readable } from 'node:stream';
import type { RouteModule } from '../context';
import { contentSecurityPolicy, inlineScriptHashes } from '../securityHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** A file of `root` for a URL path, or null; never leaves `root`. */
function fileUnder(root: string, urlPath: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = normalize(join(root, rel));
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    return existsSync(full) && statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

export const staticFiles: RouteModule = (app, ctx) => {
  const dist = ctx.options.clientDist;
  const authUrl = ctx.options.authConfig?.supabaseUrl ?? null;
  const csp = contentSecurityPolicy(authUrl);

  // The offline Bible catalogue and its files.
  app.get('/static/bibles/index.json', (c) =>
    c.json({
      versions: ctx.bibles.list
        .filter((b) => b.gzPath)
        .map((b) => ({ id: b.id, code: b.code, nom: b.nom, octets: b.gzSize })),
    }),
  );
  app.get('/static/bibles/:file', (c) => {
    const m = /^(.+)\.json\.gz$/.exec(c.req.param('file'));
    const bible = m ? ctx.bibles.byCode(m[1]) : undefined;
    if (!bible?.gzPath) return c.json({ error: 'introuvable' }, 404);
    const body = Readable.toWeb(createReadStream(bible.gzPath)) as ReadableStream;
    return c.body(body, 200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Encoding': 'gzip',
      'Content-Length': String(bible.gzSize),
      'Cache-Control': 'no-cache',
    });
  });

  // The built client under /app; unknown paths answer the host page.
  // Its two small inline scripts are allowed by their digests.
  const hostPage = (): Response => {
    if (!dist || !existsSync(join(dist, 'index.html'))) return notBuilt();
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    return new Response(html, {
      headers: {
        'Content-Type': TYPES['.html'],
        'Cache-Control': 'no-cache',
        'Content-Security-Policy': contentSecurityPolicy(authUrl, process.env, inlineScriptHashes(html)),
      },
    });
  };
  const notBuilt = (): Response =>
    new Response('Client non construit : lancez « npm run build ».', {
      status: 503,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });

  // The browser-test bench (test mode only).
  const harness = ctx.options.testMode ? ctx.options.harnessDist : null;
  if (harness) {
    app.get('/__harness/*', (c) => {
      const sub = c.req.path.slice('/__harness'.length) || '/';
      const file = fileUnder(harness, sub === '/' ? '/index.html' : sub);
      if (!file) return c.text('introuvable', 404);
      return new Response(readFileSync(file), {
        headers: { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' },
      });
    });
  }

  app.get('/', (c) => c.redirect('/app/'));
  app.get('/app', () => hostPage());
  app.get('/app/*', (c) => {
    const sub = c.req.path.slice('/app'.length) || '/';
    const file = dist ? fileUnder(dist, sub) : null;
    if (file && !file.endsWith(`${sep}index.html`)) {
      const ext = extname(file).toLowerCase();
      const hashed = sub.startsWith('/assets/');
      return new Response(readFileSync(file), {
        headers: {
          'Content-Type': TYPES[ext] ?? 'application/octet-stream',
          'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
          ...(ext === '.html' ? { 'Content-Security-Policy': csp } : {}),
          // The worker's script lies under /app/ but serves the scope "/app".
          ...(sub === '/sw.js' ? { 'Service-Worker-Allowed': '/app' } : {}),
        },
      });
    }
    // A missing file (a path with an extension) is a real 404, never the host
    // page: failed module loads stay visible, and the service worker never
    // stores a web page under a script or picture address.
    if (sub.startsWith('/assets/') || extname(sub) !== '') return c.text('introuvable', 404);
    return hostPage();
  });
};
