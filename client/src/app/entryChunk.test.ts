// @vitest-environment node
// What the first screen does not need stays out of the code loaded at start-up:
// the production build is made here (in memory) and its chunks are inspected.
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

const clientDir = fileURLToPath(new URL('../../', import.meta.url));
const src = `${clientDir}src/`;

/** Modules loaded only on demand, by what needs them. */
const ON_DEMAND: Record<string, (id: string) => boolean> = {
  'sign-in client': (id) => id.includes('/node_modules/@supabase/auth-js/') || id === `${src}lib/supabase.ts`,
  onboarding: (id) => id === `${src}app/Onboarding.tsx` || id === `${src}app/onboardingTexts.ts`,
  'audio player': (id) =>
    [`${src}audio/audioPlayerStore.ts`, `${src}audio/MiniPlayer.tsx`, `${src}audio/mediaCard.ts`].includes(
      id,
    ),
  'sign-in sheets and screens': (id) =>
    id === `${src}app/auth/AuthSheet.tsx` || id === `${src}app/AuthCallbackScreen.tsx`,
  'reminders and push': (id) => id === `${src}app/reminders.ts` || id === `${src}lib/pushNatif.ts`,
  'native bridge': (id) => id.includes('/node_modules/@capacitor/'),
  'sign-in messages': (id) => id === `${src}stores/authMessages.ts`,
  'profile photo editing': (id) => id === `${src}lib/profilePhotoEdit.ts`,
  'swipe rules': (id) => id === `${src}app/swipe.ts`,
  'new version take-over': (id) => id === `${src}lib/nouvelleVersion.ts`,
  'account actions': (id) => id === `${src}stores/authActions.ts`,
  'plan syncs': (id) => id === `${src}stores/planSync.ts`,
  'book tables': (id) => id === `${src}ui/books.ts`,
};

/** Text of the router's data-router build (its `createRouter`), absent from its declarative build. */
const DATA_ROUTER_CODE = 'non-empty routes array to createRouter';

/** Texts of router parts the application never uses: form submissions, links' prefetching. */
const UNUSED_ROUTER_CODE = ['multipart/form-data', 'data-discover'];

async function buildChunks(): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    configFile: `${clientDir}vite.config.ts`,
    root: clientDir,
    mode: 'production',
    logLevel: 'silent',
    publicDir: false,
    build: { write: false, outDir: '/tmp/tivra-entry-chunk', emptyOutDir: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((o) => o.output).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
}

test(
  'the sign-in client, onboarding, audio player, sheets, reminders and the native bridge load apart from the entry; the router is its declarative build, without its unused parts',
  { timeout: 60_000 },
  async () => {
    const chunks = await buildChunks();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const entry = chunks.find((c) => c.isEntry && c.facadeModuleId === `${clientDir}index.html`);
    expect(entry).toBeDefined();

    // Everything the host page loads before any import() runs.
    const startup = new Set<Rolldown.OutputChunk>();
    const visit = (chunk: Rolldown.OutputChunk) => {
      if (startup.has(chunk)) return;
      startup.add(chunk);
      for (const file of chunk.imports) visit(byFile.get(file)!);
    };
    visit(entry!);
    const atStartup = [...startup].flatMap((c) => c.moduleIds);
    expect(atStartup).toContain(`${src}app/App.tsx`);

    expect([...startup].filter((c) => c.code.includes(DATA_ROUTER_CODE)).map((c) => c.fileName)).toEqual([]);
    expect(chunks.filter((c) => c.code.includes(DATA_ROUTER_CODE))).toEqual([]);
    for (const text of UNUSED_ROUTER_CODE) {
      expect(
        [...startup].filter((c) => c.code.includes(text)).map((c) => c.fileName),
        text,
      ).toEqual([]);
    }

    for (const [name, isPart] of Object.entries(ON_DEMAND)) {
      expect(atStartup.filter(isPart), name).toEqual([]);
      // ...and each is part of the build, in chunks loaded by import()
      const holders = chunks.filter((c) => c.moduleIds.some(isPart));
      expect(holders.length, name).toBeGreaterThan(0);
    }
  },
);
