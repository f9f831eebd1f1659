// Vite plugin: on the address of a tab (home, reader, Orlia, plans, Vous), the
// host page starts loading that page's module, the modules it imports and its
// style sheets alongside the entry script, rather than once the entry has run.
// The module loader then finds them already fetched, and start-up finds the
// page ready for its first render.
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The tabs' addresses (under the base, without it) and their page modules. */
export const TAB_PAGES: ReadonlyArray<{ path: string; module: RegExp }> = [
  { path: '', module: /\/pages\/home\/HomePage\.tsx$/ },
  { path: 'bible', module: /\/pages\/bible\/BiblePage\.tsx$/ },
  { path: 'assistant', module: /\/pages\/assistant\/AssistantPage\.tsx$/ },
  { path: 'plans', module: /\/pages\/plans\/PlansPage\.tsx$/ },
  { path: 'more', module: /\/pages\/personal\/MorePage\.tsx$/ },
];

export interface PageFiles {
  modules: string[];
  styles: string[];
}

/** The module files and style sheets of one page module that the entry does not already load. */
export function pageFiles(bundle: OutputBundle, module: RegExp): PageFiles {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const page = chunks.find((c) => c.facadeModuleId && module.test(c.facadeModuleId));
  if (!page) return { modules: [], styles: [] };
  const withImports = (start: OutputChunk[]) => {
    const seen = new Set<string>();
    const walk = (c: OutputChunk) => {
      if (seen.has(c.fileName)) return;
      seen.add(c.fileName);
      for (const f of c.imports) {
        const next = byName.get(f);
        if (next) walk(next);
      }
    };
    start.forEach(walk);
    return seen;
  };
  const entry = withImports(chunks.filter((c) => c.isEntry));
  const modules = [...withImports([page])].filter((f) => !entry.has(f));
  const styles = [...new Set(modules.flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])]))];
  return { modules, styles };
}

/**
 * The host page's inline script: for the address it was opened at (with or
 * without a final slash), one link per file, a module preload for scripts and
 * a style preload for style sheets. Files shared by several pages are named
 * once, by their place in one list.
 */
export function preloadScript(
  base: string,
  pages: ReadonlyArray<{ path: string; files: PageFiles }>,
): string {
  const files: string[] = [];
  const indexOf = (f: string) => {
    let i = files.indexOf(f);
    if (i < 0) i = files.push(f) - 1;
    return i;
  };
  const byPath: Record<string, [number[], number[]]> = {};
  for (const { path, files: f } of pages) {
    if (f.modules.length === 0) continue;
    byPath[(base + path).replace(/\/$/, '')] = [f.modules.map(indexOf), f.styles.map(indexOf)];
  }
  return (
    `(function(){var f=${JSON.stringify(files)},t=${JSON.stringify(byPath)},` +
    `p=location.pathname.replace(/\\/$/,""),e=Object.prototype.hasOwnProperty.call(t,p)&&t[p];if(!e)return;` +
    `function a(r,i){var l=document.createElement("link");l.rel=r;if(r==="preload")l.setAttribute("as","style");` +
    `l.crossOrigin="";l.href=${JSON.stringify(base)}+f[i];document.head.appendChild(l)}` +
    `e[0].forEach(function(i){a("modulepreload",i)});e[1].forEach(function(i){a("preload",i)})})();`
  );
}

export function pagePreload(): Plugin {
  let base = '/';
  return {
    name: 'tivra-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const pages = TAB_PAGES.map(({ path, module }) => ({ path, files: pageFiles(bundle, module) }));
        if (pages.every((p) => p.files.modules.length === 0)) return;
        const code = preloadScript(base, pages);
        // just before the entry script (and the style sheet that would hold an
        // inline script back): the page's files are asked for before the entry arrives
        const entry = /<script type="module"[^>]*><\/script>/.exec(html);
        if (!entry) throw new Error('host page: entry script missing');
        return `${html.slice(0, entry.index)}<script>${code}</script>\n    ${html.slice(entry.index)}`;
      },
    },
  };
}
