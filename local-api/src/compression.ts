// Compressed replies: HTML, JavaScript, CSS, JSON and SVG go out in brotli or
// gzip as the request accepts. Files of the build are compressed once, at
// brotli's best, and kept: those of the build's "assets" folder are
// compressed at start, in the background (`prepareBuildFiles`), so that the
// first visit finds them ready. Other replies are compressed as they go,
// quickly.
import type { MiddlewareHandler } from 'hono';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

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

const brotliOptions = (bytes: Uint8Array, best: boolean) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5,
    [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
  },
});

/** Quickly, as a reply goes. */
function compress(bytes: Uint8Array, encoding: Encoding): Uint8Array {
  if (encoding === 'gzip') return gzipSync(bytes, { level: 6 });
  return brotliCompressSync(bytes, brotliOptions(bytes, false));
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The same at the best level, off the main thread (in the zlib thread pool). */
async function compressInBackground(bytes: Uint8Array, encoding: Encoding): Promise<Uint8Array> {
  const out =
    encoding === 'gzip'
      ? await gzipAsync(bytes, { level: 9 })
      : await brotliAsync(bytes, brotliOptions(bytes, true));
  return new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
}

/** Files of the build compressed as they are sent: by their name. */
const COMPRESSIBLE_FILE = /\.(js|mjs|css|json|svg|html)$/;
/** Kept compressed bytes, at most. */
const CACHE_LIMIT = 64 * 1024 * 1024;

export interface CompressedReplies {
  middleware: MiddlewareHandler;
  /**
   * Compresses every file of `dir` (the build's "assets" folder, served under
   * `base`) in both encodings, one file after the other, in the background;
   * settles when all are kept. A request meanwhile waits for its file's turn
   * rather than compressing it a second time.
   */
  prepareBuildFiles: (dir: string, base: string) => Promise<void>;
}

/** The middleware; `kept(path)` tells whether a reply's bytes never change (hashed build files). */
export function compressReplies(kept: (path: string) => boolean): CompressedReplies {
  const cache = new Map<string, Uint8Array>();
  const pending = new Map<string, Promise<Uint8Array | undefined>>();
  let cachedBytes = 0;
  const keep = (key: string, out: Uint8Array) => {
    if (cache.has(key) || cachedBytes + out.length > CACHE_LIMIT) return;
    cache.set(key, out);
    cachedBytes += out.length;
  };

  async function prepareBuildFiles(dir: string, base: string): Promise<void> {
    let names: string[];
    try {
      names = (await readdir(dir)).filter((n) => COMPRESSIBLE_FILE.test(n)).sort();
    } catch {
      return; // no build: nothing to prepare
    }
    for (const name of names) {
      const path = `${base}/${name}`;
      if (!kept(path)) continue;
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await readFile(join(dir, name)));
      } catch {
        continue;
      }
      if (bytes.length < MIN_BYTES || bytes.length > MAX_BYTES) continue;
      for (const encoding of ['br', 'gzip'] as const) {
        const key = `${encoding} ${path}`;
        if (cache.has(key) || pending.has(key)) continue;
        const work = compressInBackground(bytes, encoding).then(
          (out) => {
            keep(key, out);
            return out;
          },
          () => undefined,
        );
        pending.set(key, work);
        await work;
        pending.delete(key);
      }
    }
  }

  const middleware: MiddlewareHandler = async (c, next) => {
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
    const keptFile = kept(c.req.path);
    const key = `${encoding} ${c.req.path}`;
    let out = keptFile ? (cache.get(key) ?? (await pending.get(key))) : undefined;
    if (!out && keptFile) {
      // not prepared (yet): at the best level, off the main thread, and kept
      out = await compressInBackground(bytes, encoding);
      keep(key, out);
    }
    out ??= compress(bytes, encoding);
    headers.set('Content-Encoding', encoding);
    headers.set('Content-Length', String(out.length));
    c.res = undefined as unknown as Response; // no header of the reply read is merged back
    c.res = new Response(out, { status: res.status, headers });
  };
  return { middleware, prepareBuildFiles };
}
