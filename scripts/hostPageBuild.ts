// Vite plugin of the pages around the application: inlines the host page's
// two small scripts (the error panel, then the height rule) where the host
// page marks them, and, in the web build, writes the installer page
// "installer.html" with its style sheet and its script "installer.js"
// (built apart and unhashed, as the page loads it by a fixed address).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const CLIENT_SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'client', 'src');
const HOST_SCRIPTS: Record<string, string> = {
  showErr: resolve(CLIENT_SRC, 'host', 'inlineShowErr.ts'),
  poserHauteur: resolve(CLIENT_SRC, 'host', 'inlineHauteur.ts'),
};
const INSTALLER = resolve(CLIENT_SRC, 'installer');

/** One script file of its own, as a self-running classic script. */
export async function bundleScript(entry: string, name: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      sourcemap: false,
      lib: { entry, formats: ['iife'], name, fileName: () => `${name}.js` },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const out of outputs) {
    if (!('output' in out)) continue;
    for (const chunk of out.output) if (chunk.type === 'chunk' && chunk.isEntry) return chunk.code.trim();
  }
  throw new Error(`${name}: no output`);
}

const escapeAttribute = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The installer page, its AppGallery words a link when the address is an
 * http(s) address, else plain text.
 */
export function installerPage(html: string, appGalleryUrl: string | undefined): string {
  let link: string | null = null;
  try {
    const u = new URL(appGalleryUrl ?? '');
    if (u.protocol === 'https:' || u.protocol === 'http:') link = u.href;
  } catch {
    link = null;
  }
  return html.replace(/<span data-appgallery>([^<]*)<\/span>/, (_m, words: string) =>
    link ? `<a href="${escapeAttribute(link)}" rel="noopener">${words}</a>` : words,
  );
}

export function hostPageBuild(): Plugin {
  let base = '/';
  let appGalleryUrl: string | undefined;
  const inlined = new Map<string, Promise<string>>();
  const scriptOf = (key: string) => {
    let code = inlined.get(key);
    if (!code) {
      code = bundleScript(HOST_SCRIPTS[key], `tivra_${key}`);
      inlined.set(key, code);
    }
    return code;
  };
  return {
    name: 'tivra-host-page',
    configResolved(config) {
      base = config.base;
      appGalleryUrl = (config.env.VITE_APPGALLERY_URL as string | undefined) || undefined;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        let out = html;
        for (const key of Object.keys(HOST_SCRIPTS)) {
          const marker = `<!-- script: ${key} -->`;
          if (!out.includes(marker)) throw new Error(`host page: marker ${marker} missing`);
          // "</script" cannot appear inside an inline script
          const code = (await scriptOf(key)).replace(/<\/script/gi, '<\\/script');
          out = out.replace(marker, () => `<script>${code}</script>`);
        }
        return out;
      },
    },
    async generateBundle() {
      // The installer page belongs to the web build only.
      if (base !== '/app/') return;
      const html = readFileSync(resolve(INSTALLER, 'installer.html'), 'utf8');
      this.emitFile({
        type: 'asset',
        fileName: 'installer.html',
        source: installerPage(html, appGalleryUrl),
      });
      this.emitFile({
        type: 'asset',
        fileName: 'installer.css',
        source: readFileSync(resolve(INSTALLER, 'installer.css'), 'utf8'),
      });
      this.emitFile({
        type: 'asset',
        fileName: 'installer.js',
        source: await bundleScript(resolve(INSTALLER, 'main.ts'), 'tivraInstalleur'),
      });
    },
  };
}
