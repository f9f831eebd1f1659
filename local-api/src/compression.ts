// Compressed replies: HTML, JavaScript, CSS, JSON and SVG go out in brotli or
// gzip as the request accepts. Files of the build are compressed once, at
// brotli's best, and kept; other replies are compressed as they go, quickly.
import type { MiddlewareHandler } from 'hono';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE =
  /^(text\/(html|javascript|css|plain)|application\/(json|manifest\+json|javascript)|image\/svg\+xml)\b/;
/** Smaller replies are sent as they are. */
const MIN_BYTES = 1024;
/** Largest reply compressed (bigger ones are not made here). */
const MAX_BYTES = 16 * 1024 * 1024;

type Encoding = 'br' | 'gzip';

/** The encoding the request accepts, brotli first; null for none. */
export function acceptedEncoding(header: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const ok = (e: string) => (accepted.get(e) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

function compress(bytes: Uint8Array, encoding: Encoding, best: boolean): Uint8Array {
  if (encoding === 'gzip') return gzipSync(bytes, { level: best ? 9 : 6 });
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** The middleware; `kept(path)` tells whether a reply's bytes never change (hashed build files). */
export function compressReplies(kept: (path: string) => boolean): MiddlewareHandler {
  const cache = new Map<string, Uint8Array>();
  let cachedBytes = 0;
  return async (c, next) => {
    await next();
    const res = c.res;
    const encoding = acceptedEncoding(c.req.header('Accept-Encoding'));
    if (!encoding || c.req.method === 'HEAD' || res.status !== 200 || !res.body) return;
    if (res.headers.has('Content-Encoding') || !COMPRESSIBLE.test(res.headers.get('Content-Type') ?? ''))
      return;
    const announced = Number(res.headers.get('Content-Length') ?? NaN);
    if (announced > MAX_BYTES) return;
    const bytes = new Uint8Array(await res.arrayBuffer());
    const headers = new Headers(res.headers);
    headers.append('Vary', 'Accept-Encoding');
    if (bytes.length < MIN_BYTES || bytes.length > MAX_BYTES) {
      c.res = undefined as unknown as Response; // no header of the reply read is merged back
      c.res = new Response(bytes, { status: res.status, headers });
      return;
    }
    const keep = kept(c.req.path);
    const key = `${encoding} ${c.req.path}`;
    let out = keep ? cache.get(key) : undefined;
    if (!out) {
      out = compress(bytes, encoding, keep);
      if (keep && cachedBytes + out.length <= 64 * 1024 * 1024) {
        cache.set(key, out);
        cachedBytes += out.length;
      }
    }
    headers.set('Content-Encoding', encoding);
    headers.set('Content-Length', String(out.length));
    c.res = undefined as unknown as Response; // no header of the reply read is merged back
    c.res = new Response(out, { status: res.status, headers });
  };
}
