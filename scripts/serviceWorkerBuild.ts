// Vite plugin of the web build: writes the precache list "precache.json"
// ({fichiers}: every file of the build, the public files and the shell "/app";
// not the ".woff" fonts, which the browsers served take in ".woff2")
// and the service worker "sw.js", built apart and unhashed. The worker's text
// carries a digest of the list, so any change of files installs a new version.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const WORKER_ENTRY = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'client', 'src', 'sw', 'sw.ts');
/** The build's own outputs that are no files of the application. */
const NOT_PRECACHED = new Set(['index.html', 'sw.js', 'precache.json']);

/** Whether a file of the build goes in the precache list. */
export function isPrecached(name: string): boolean {
  return !NOT_PRECACHED.has(name) && !name.endsWith('.map') && !name.endsWith('.woff');
}

function publicFiles(dir: string): string[] {
  if (!dir || !existsSync(dir)) return [];
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      if (name.startsWith('.')) continue;
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(dir, full).split(sep).join('/'));
    }
  };
  walk(dir);
  return out;
}

async function bundleWorker(defines: Record<string, string>): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define: defines,
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      sourcemap: false,
      lib: { entry: WORKER_ENTRY, formats: ['iife'], name: 'tivraWorker', fileName: () => 'sw.js' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const out of outputs) {
    if (!('output' in out)) continue;
    for (const chunk of out.output) if (chunk.type === 'chunk' && chunk.isEntry) return chunk.code;
  }
  throw new Error('service worker: no output');
}

export function serviceWorkerBuild(): Plugin {
  let base = '/';
  let publicDir = '';
  let pagesNumber = '401';
  return {
    name: 'tivra-service-worker',
    apply: 'build',
    // After the bundler's own last steps (a chunk that holds only a style
    // sheet is dropped there): the list names only files of the final build.
    enforce: 'post',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
      pagesNumber = (config.env.VITE_NUMERO_CACHE_PAGES as string | undefined) || '401';
      if (!/^\d+$/.test(pagesNumber)) throw new Error(`VITE_NUMERO_CACHE_PAGES invalide : ${pagesNumber}`);
    },
    async generateBundle(_options, bundle) {
      // The worker serves the web build only (the Android shell has none).
      if (base !== '/app/') return;
      const names = new Set<string>([...Object.keys(bundle), ...publicFiles(publicDir)]);
      const fichiers = [
        '/app',
        ...[...names]
          .filter(isPrecached)
          .sort()
          .map((n) => base + n),
      ];
      const list = JSON.stringify({ fichiers });
      const digest = createHash('sha256').update(list).digest('hex').slice(0, 16);
      this.emitFile({ type: 'asset', fileName: 'precache.json', source: list });
      const code = await bundleWorker({ __TIVRA_NUMERO_PAGES__: JSON.stringify(pagesNumber) });
      this.emitFile({
        type: 'asset',
        fileName: 'sw.js',
        source: `/* tivra-pages-v${pagesNumber} · précache ${digest} */\n${code}`,
      });
    },
  };
}
