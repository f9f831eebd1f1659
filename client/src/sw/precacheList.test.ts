// @vitest-environment node
// The precache list of a real build: it names the files the build wrote, and
// only them, also when the bundler drops a chunk that held only a style sheet.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { serviceWorkerBuild } from '../../../scripts/serviceWorkerBuild.ts';

/**
 * A fresh directory per run keeps the build away from the repository, and the hook removes it even
 * when the test fails.
 */
const dir = mkdtempSync(join(tmpdir(), 'precache-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('lists every file of the build but no chunk dropped for holding only a shared style sheet, nor .woff fonts', async () => {
  // Both pages are loaded dynamically and share one style sheet, which is what makes the bundler
  // form a chunk with nothing but CSS. The fonts are 10 000 and 8 000 bytes, above Vite's default
  // inlining limit of 4 096, so they become files and not data URLs.
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div><script type="module" src="/main.ts"></script>',
    'main.ts': "void import('./pageA.ts');\nvoid import('./pageB.ts');\n",
    'pageA.ts': "import './partage.css';\nexport const a = document.title + 'A';\n",
    'pageB.ts': "import './partage.css';\nexport const b = document.title + 'B';\n",
    'partage.css':
      ".carte { color: red; }\n@font-face { font-family: t; src: url('./t.woff2') format('woff2'), url('./t.woff') format('woff'); }\n",
    't.woff2': 'woff2'.repeat(2000),
    't.woff': 'woff'.repeat(2000),
    'public/manifest.json': '{}',
  };
  mkdirSync(join(dir, 'public'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const outDir = join(dir, 'dist');
  // configFile: false keeps the project's own settings out, so the list comes from the plugin
  // under test alone.
  await build({
    configFile: false,
    root: dir,
    base: '/app/',
    logLevel: 'silent',
    plugins: [serviceWorkerBuild()],
    build: { outDir, emptyOutDir: true },
  });

  const { fichiers } = JSON.parse(readFileSync(join(outDir, 'precache.json'), 'utf8')) as {
    fichiers: string[];
  };
  // "/app" is the address of the shell and not a file of that name, so it is left out of the check
  // on disk below.
  expect(fichiers[0]).toBe('/app');
  // The base is cut off to find the file: /app/manifest.json is looked up as manifest.json in the
  // output directory.
  const missing = fichiers.slice(1).filter((f) => !existsSync(join(outDir, f.slice('/app/'.length))));
  expect(missing).toEqual([]);
  expect(fichiers).toContain('/app/manifest.json');
  expect(fichiers.some((f) => /^\/app\/assets\/.*\.css$/.test(f))).toBe(true);
  // The entry and the two pages make three scripts; a fourth would be the dropped style-sheet
  // chunk.
  expect(fichiers.filter((f) => /^\/app\/assets\/.*\.js$/.test(f))).toHaveLength(3);
  expect(fichiers).not.toContain('/app/index.html');
  // the fonts: ".woff2" kept, ".woff" (which no browser served asks for) not
  expect(fichiers.filter((f) => /\.woff2?$/.test(f)).map((f) => f.replace(/-[\w-]+\./, '.'))).toEqual([
    '/app/assets/t.woff2',
  ]);
  expect(existsSync(join(outDir, 'sw.js'))).toBe(true);
});
