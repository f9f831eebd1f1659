// @vitest-environment node
// The booklets are close to a megabyte of text: they must stay out of the
// application's start-up code and form a chunk of their own, loaded with the
// plan pages. The production build is made here (in memory) and its chunks are
// inspected.
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';

const clientDir = fileURLToPath(new URL('../../../', import.meta.url));
const here = fileURLToPath(new URL('./', import.meta.url));
const BOOKLET_FILES = [`${here}planBooklets.ts`, `${here}planBookletTexts.ts`];
const CALLER = '\0plan-pages-caller';

// The three plan pages, each loaded on demand as the router does, and the
// booklets asked for on their own.
const caller: Plugin = {
  name: 'plan-chunks-caller',
  enforce: 'pre',
  resolveId: (source) => (source === CALLER ? CALLER : null),
  load(id) {
    if (id !== CALLER) return null;
    const pages = ['PlansPage', 'PlanOverviewPage', 'PlanDayPage', 'planBooklets'];
    return (
      'document.addEventListener("click", () => {\n' +
      pages.map((p) => `  void import(${JSON.stringify(`${here}${p}`)});\n`).join('') +
      '});\n'
    );
  },
};

async function buildChunks(): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    configFile: `${clientDir}vite.config.ts`,
    root: clientDir,
    mode: 'production',
    logLevel: 'silent',
    publicDir: false,
    plugins: [caller],
    build: {
      write: false,
      outDir: '/tmp/tivra-plan-chunks',
      emptyOutDir: false,
      rolldownOptions: { input: { index: `${clientDir}index.html`, plans: CALLER } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((o) => o.output).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
}

test('the booklets form one chunk of their own, outside the start-up code', { timeout: 60_000 }, async () => {
  const chunks = await buildChunks();
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));

  const startup = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (startup.has(chunk)) return;
    startup.add(chunk);
    for (const file of chunk.imports) visit(byFile.get(file)!);
  };
  chunks.filter((c) => c.isEntry).forEach(visit);
  const atStartup = [...startup].flatMap((c) => c.moduleIds).filter((id) => BOOKLET_FILES.includes(id));
  expect(atStartup).toEqual([]);

  const holders = chunks.filter((c) => c.moduleIds.some((id) => BOOKLET_FILES.includes(id)));
  expect(holders).toHaveLength(1);
  expect(holders[0].moduleIds.filter((id) => !id.startsWith('\0')).sort()).toEqual([...BOOKLET_FILES].sort());
  // The catalogue never pulls the booklets in.
  const catalogue = chunks.find((c) => c.moduleIds.includes(`${here}readingPlans.ts`));
  expect(catalogue?.moduleIds.some((id) => BOOKLET_FILES.includes(id))).toBe(false);
});
