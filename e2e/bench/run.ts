// `npm run bench`: builds the benchmark page and the application, starts the
// local API on its own port, and times in headless Chromium the import of the
// whole Louis Segond 1910, one stored chapter read, `bibleApi.verses` on the
// stored copy, the search page's local Bible search (a page's first search,
// then searches on the built index), and the application itself: the entry
// chunk's gzip size, cold navigations to Jean 3 and the next chapter at 1× and
// 4× CPU (see reader.ts), the start-up figures (see startup.ts) and GET
// /verses under load (see apiLoad.ts). With BENCH_ONLY=startup, the
// start-up figures alone.
import { chromium, type Browser } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';
import { percentile, versesUnderLoad } from './apiLoad';
import { coldNavigations, entryChunkSizes, LINK, nextChapters } from './reader';
import { startupFigures } from './startup';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels up from e2e/bench. The relative paths of the application build and of the API
 * process, client/vite.config.ts and local-api/src/main.ts, resolve against it.
 */
const root = resolve(here, '..', '..');
/**
 * With `||`, an unset, empty, zero or non-numeric variable gives the default, so BENCH_IMPORTS=0
 * still makes 7 runs.
 */
const port = Number(process.env.BENCH_PORT || 8299);
const importRuns = Number(process.env.BENCH_IMPORTS || 7);
const readRuns = Number(process.env.BENCH_READS || 200);
const searchRuns = Number(process.env.BENCH_SEARCHES || 7);
const coldRuns = Number(process.env.BENCH_COLD || 7);
const chapterSteps = Number(process.env.BENCH_CHAPTERS || 20);
const loadRequests = Number(process.env.BENCH_LOAD || 5_000);
const loadConcurrency = 50;
const startupOnly = process.env.BENCH_ONLY === 'startup';
/**
 * The column widths must match those of `summary`: 54 for the label, 5 for the count, then 11 for
 * a figure, which is 8 characters plus " ms".
 */
const header = `${'mesure'.padEnd(54)}${'runs'.padStart(5)}${'médiane'.padStart(11)}${'min'.padStart(11)}${'max'.padStart(11)}`;

/** GET /verses under load: its median and 99th percentile, printed. */
function printVersesUnderLoad(times: number[]): void {
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(
    `\nAPI locale : ${times.length} GET /verses, ${loadConcurrency} à la fois : ` +
      `p50 ${ms(percentile(times, 50))}, p99 ${ms(percentile(times, 99))}`,
  );
}

/**
 * Needs at least one value: with an empty list there is no minimum to format and the call throws.
 * It sorts a copy, so the caller keeps its values in the order measured. An even count takes the
 * mean of the two middle values: 4, 1, 3, 2 gives 2.5.
 */
function summary(label: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  // Two decimals below 10, whole milliseconds from there on: 3.456 prints as 3.46 and 12.7 as 13.
  const fmt = (n: number) => (n < 10 ? n.toFixed(2) : n.toFixed(0)).padStart(8);
  return `${label.padEnd(54)}${String(values.length).padStart(5)}${fmt(median)} ms${fmt(sorted[0])} ms${fmt(sorted[sorted.length - 1])} ms`;
}

/**
 * Polls up to 200 times with 100 ms between tries, so about 20 s when connections are refused at
 * once. A refused connection and a reply with an error status both lead to another try.
 */
async function waitForApi(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      const r = await fetch(`http://127.0.0.1:${port}/static/bibles/index.json`);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('API locale injoignable');
}

const out = mkdtempSync(join(tmpdir(), 'tivra-bench-'));
// Has to run before the application build: emptyOutDir clears `out`, and the application goes into
// a folder inside it. The base must stay the path under which the page is opened below,
// /__harness/.
await build({
  root: here,
  base: '/__harness/',
  logLevel: 'warn',
  configFile: false,
  build: { outDir: out, emptyOutDir: true },
});

// the application as it ships, built apart from client/dist
const appDist = join(out, 'app');
const built = spawnSync(
  'npx',
  [
    'vite',
    'build',
    '--config',
    'client/vite.config.ts',
    'client',
    '--outDir',
    appDist,
    '--emptyOutDir',
    '--logLevel',
    'error',
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
// The status is null when the command could not start or was ended by a signal, so comparing with
// 0 catches these cases too.
if (built.status !== 0) throw new Error('construction de l’application impossible');

/**
 * `detached` makes the child the leader of its own process group, which lets the cleanup below
 * signal npx and the processes it started together.
 */
const server = spawn('npx', ['tsx', 'local-api/src/main.ts'], {
  cwd: root,
  env: {
    ...process.env,
    LOCAL_API_TEST: '1',
    PORT: String(port),
    HARNESS_DIST: out,
    CLIENT_DIST: appDist,
  },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});

/**
 * Kept in a variable because calling process.exit inside the try or catch would end the process
 * before the finally block runs.
 */
let exitCode = 0;
try {
  await waitForApi();
  // minuteMs is the watch time of one visit, and startupFigures makes two such visits, with and
  // without the copy: the default 60 000 costs about two minutes.
  const startupFiguresOf = (browser: Browser) =>
    startupFigures(browser, `http://127.0.0.1:${port}`, summary, {
      runs: Number(process.env.BENCH_STARTS || 5),
      minuteMs: Number(process.env.BENCH_MINUTE_MS || 60_000),
    });
  if (startupOnly) {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
    const startup = await startupFiguresOf(browser);
    await browser.close();
    console.log(
      `\nDémarrage de l’application (construction de production), API locale sur le port ${port}\n`,
    );
    console.log(header);
    for (const line of startup) console.log(line);
  } else {
    // measured first, while nothing else runs
    const versesLoad = await versesUnderLoad(`http://127.0.0.1:${port}`, loadRequests, loadConcurrency);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    });
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/__harness/index.html`);
    // The page's load event does not guarantee that its script has set window.bench, which the
    // calls below use without checking.
    await page.waitForFunction(() => !!window.bench);

    const firstImports: number[] = [];
    const refreshes: number[] = [];
    // The two kinds alternate, so the replacement import finds the copy its predecessor has just
    // stored. The last pass also leaves a copy for the chapter reads and searches that follow.
    for (let i = 0; i < importRuns; i++) {
      firstImports.push(await page.evaluate(() => window.bench!.timeImport(true)));
      refreshes.push(await page.evaluate(() => window.bench!.timeImport(false)));
    }
    const chapters = await page.evaluate((n) => window.bench!.storedChapter(n), readRuns);
    const verses = await page.evaluate((n) => window.bench!.apiVerses(n), readRuns);
    const firstSearches = await page.evaluate((n) => window.bench!.timeFirstSearch(n), searchRuns);
    const searches: Array<[string, number[]]> = [];
    for (const q of ['grâce', 'pardon des péchés', 'dieu']) {
      // `as const` keeps the argument a pair of string and number; otherwise both destructured
      // names would be typed as either.
      searches.push([
        q,
        await page.evaluate(([query, n]) => window.bench!.timeSearches(query, n), [q, 50] as const),
      ]);
    }

    const base = `http://127.0.0.1:${port}`;
    const cold = await coldNavigations(browser, base, coldRuns);
    const nextChapter = await nextChapters(browser, base, chapterSteps, [1, 4]);
    const startup = await startupFigures(browser, base, summary, {
      runs: Number(process.env.BENCH_STARTS || 5),
      minuteMs: Number(process.env.BENCH_MINUTE_MS || 60_000),
    });
    await browser.close();
    // Read from the built files on disk, so it must come before the finally block deletes them.
    const entry = entryChunkSizes(appDist);

    // Printing starts once the measurements are done, so a failure in one of them leaves the error
    // and no partial table.
    console.log(`\nContenu biblique, Chromium sans tête, API locale sur le port ${port}\n`);
    console.log(header);
    console.log(summary('import complet LSG 1910 (premier, 31 102 versets)', firstImports));
    console.log(summary('import complet LSG 1910 (remplacement d’une copie)', refreshes));
    console.log(summary('lecture d’un chapitre de la copie', chapters));
    console.log(summary('bibleApi.verses avec la copie', verses));
    console.log(summary('recherche : première (lecture de la copie et index)', firstSearches));
    for (const [q, values] of searches) console.log(summary(`recherche « ${q} » sur l’index`, values));

    console.log(`\nApplication (construction de production), ${LINK}\n`);
    // Kilobytes of 1000 bytes: 123 456 prints as 123.5.
    const kB = (n: number) => (n / 1000).toFixed(1);
    console.log(`script d’entrée ${entry.file} : ${kB(entry.raw)} kB, ${kB(entry.gzip)} kB gzip\n`);
    console.log(header);
    console.log(summary('à froid → 1er verset de Jean 3, sans l’écran d’accueil', cold.plain));
    console.log(summary('à froid, avec l’écran d’accueil : sa fin', cold.splashEnd));
    console.log(summary('à froid, avec l’écran d’accueil : verset après sa fin', cold.afterSplash));
    for (const [rate, values] of nextChapter)
      console.log(summary(`chapitre suivant → nouveau texte, processeur ${rate}×`, values));
    for (const line of startup) console.log(line);
    printVersesUnderLoad(versesLoad);
  }
} catch (err) {
  console.error(err);
  exitCode = 1;
} finally {
  try {
    // The minus sign addresses the whole process group. The call throws if that group no longer
    // exists, and the catch lets the removal of the temporary folder go ahead.
    process.kill(-server.pid!, 'SIGTERM');
  } catch {
    /* already gone */
  }
  rmSync(out, { recursive: true, force: true });
}
// Exits explicitly, so that a child process still shutting down cannot keep this one waiting.
process.exit(exitCode);
