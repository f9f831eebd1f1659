// Vite plugin: on an address of the reader (the page shared verse links open),
// the host page starts loading the reader's page module, the modules it
// imports and its style sheets alongside the entry script, rather than once
// the entry has run. The module loader then finds them already fetched.
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

const READER_MODULE = /\/pages\/bible\/BiblePage\.tsx$/;

/** The reader's module files and style sheets that the entry does not already load. */
export function readerFiles(bundle: OutputBundle): { modules: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const page = chunks.find((c) => c.facadeModuleId && READER_MODULE.test(c.facadeModuleId));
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
  const styles = modules.flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])]);
  return { modules, styles };
}

export function readerPreload(): Plugin {
  let base = '/';
  return {
    name: 'tivra-reader-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return;
        const { modules, styles } = readerFiles(ctx.bundle);
        if (modules.length === 0) return;
        const links = [
          ...modules.map((f) => ['modulepreload', base + f]),
          ...styles.map((f) => ['preload', base + f]),
        ];
        const path = JSON.stringify(`${base}bible`);
        const code =
          `(function(){var p=location.pathname;if(p!==${path}&&p!==${path}+"/")return;` +
          `${JSON.stringify(links)}.forEach(function(x){var l=document.createElement("link");` +
          `l.rel=x[0];if(x[0]==="preload")l.as="style";l.crossOrigin="";l.href=x[1];document.head.appendChild(l)})})();`;
        // right after the entry script, before the style sheet that would hold an inline script back
        const entry = /<script type="module"[^>]*><\/script>/.exec(html);
        if (!entry) throw new Error('host page: entry script missing');
        const at = entry.index + entry[0].length;
        return `${html.slice(0, at)}\n    <script>${code}</script>${html.slice(at)}`;
      },
    },
  };
}
