// @vitest-environment node
// The two study tables must stay out of the application's start-up code: the
// production build is made here (in memory) and its chunks are inspected.
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';

const clientDir = fileURLToPath(new URL('../../../', import.meta.url));
const here = fileURLToPath(new URL('./', import.meta.url));
const STUDY = {
  livingContext: [`${here}livingContext.ts`, `${here}livingContextTexts.ts`],
  valmire: [`${here}valmire.ts`, `${here}valmireTexts.ts`],
};
const STUDY_FILES = Object.values(STUDY).flat();

const CALLER = '\0study-caller';

// A page that loads both tables, as long as no page of the tree does it yet.
// Pages that are still being written elsewhere may be missing from the tree;
// they are stood in for so that the layout of the chunks can still be checked.
const testModules: Plugin = {
  name: 'study-chunks-test-modules',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (source === CALLER) return CALLER;
    if (!importer || !source.startsWith('.')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved ?? `\0missing:${source}`;
  },
  load(id) {
    if (id === CALLER) {
      return (
        `import { loadLivingContext, loadValmire } from ${JSON.stringify(`${here}studyModules.ts`)};\n` +
        'document.addEventListener("click", () => { void loadLivingContext(); void loadValmire(); });\n'
      );
    }
    return id.startsWith('\0missing:') ? 'export default function Missing() { return null; }' : null;
  },
};

async function buildChunks(): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    configFile: `${clientDir}vite.config.ts`,
    root: clientDir,
    mode: 'production',
    logLevel: 'silent',
    publicDir: false,
    plugins: [testModules],
    build: {
      write: false,
      outDir: '/tmp/tivra-study-chunks',
      emptyOutDir: false,
      rolldownOptions: {
        input: { index: `${clientDir}index.html`, study: CALLER },
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((o) => o.output).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
}

test(
  'the study tables are chunks of their own, loaded apart from the entry',
  { timeout: 60_000 },
  async () => {
    const chunks = await buildChunks();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));

    // Everything the entry page loads before any import() runs.
    const entries = chunks.filter((c) => c.isEntry);
    expect(entries.map((c) => c.name).sort()).toEqual(['index', 'study']);
    const startup = new Set<Rolldown.OutputChunk>();
    const visit = (chunk: Rolldown.OutputChunk) => {
      if (startup.has(chunk)) return;
      startup.add(chunk);
      for (const file of chunk.imports) visit(byFile.get(file)!);
    };
    entries.forEach(visit);
    const atStartup = [...startup].flatMap((c) => c.moduleIds).filter((id) => STUDY_FILES.includes(id));
    expect(atStartup).toEqual([]);

    for (const [name, [module, texts]] of Object.entries(STUDY)) {
      const holders = chunks.filter((c) => c.moduleIds.includes(module));
      expect(holders, name).toHaveLength(1);
      const [chunk] = holders;
      expect(chunk.isDynamicEntry, name).toBe(true);
      expect(chunk.facadeModuleId, name).toBe(module);
      expect(chunk.moduleIds, name).toContain(texts);
      expect(chunk.moduleIds.filter((id) => STUDY_FILES.includes(id)).sort(), name).toEqual(
        [module, texts].sort(),
      );
    }
  },
);
