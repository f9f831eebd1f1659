// Start-up figures of `npm run bench`, on the production build served by the
// local API: the home page cold and warm to its first content (no splash),
// the bytes of the service worker's first install, the longest main-thread
// task in the first minute of a reader's first visit (the version's copy is
// made then; the same visit without the copy tells what the copy adds), the
// first chapter switch at 4× CPU, and the first search on
// the stored copy, timed from the last key typed (the search page's delay
// included), and the summed layout shift of the reader's first load.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { newContext, offlineCopyKept, waitForOfflineCopy } from './reader';

/** In the page: when the home page's own content (not the page loader) is first laid out. */
function watchHomeContent(): void {
  const w = window as unknown as { __home: number };
  w.__home = -1;
  const check = () => {
    if (w.__home >= 0) return;
    const area = document.querySelector('main.page-content[data-page="Accueil"]');
    if (!area || area.querySelector('.page-loader') || !area.textContent?.trim()) return;
    void document.body.offsetHeight;
    w.__home = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

const homeShownAt = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __home: number }).__home >= 0, null, {
    timeout: 20_000,
  });
const homeTime = (page: Page) => page.evaluate(() => (window as unknown as { __home: number }).__home);

/** "/app/" in a new context (cold), then loaded again in it (warm, from the HTTP cache). */
export async function homeFirstContent(
  browser: Browser,
  base: string,
  runs: number,
): Promise<{ cold: number[]; warm: number[] }> {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const context = await newContext(browser, base, false, { serviceWorkers: 'block', signIn: false });
    try {
      await context.addInitScript(watchHomeContent);
      const page = await context.newPage();
      await page.goto('/app/');
      await homeShownAt(page);
      const first = await homeTime(page);
      await page.waitForTimeout(300);
      await page.goto('/app/');
      await homeShownAt(page);
      // the first run warms the local API's own caches
      if (i === 0) continue;
      cold.push(first);
      warm.push(await homeTime(page));
    } finally {
      await context.close();
    }
  }
  return { cold, warm };
}

/** Bytes and requests of the service worker's first install, after a first visit of "/app/". */
export async function workerInstall(
  browser: Browser,
  base: string,
): Promise<{ bytes: number; requests: number; fromNetwork: number }> {
  const context = await newContext(browser, base, false, { serviceWorkers: 'allow', signIn: false });
  try {
    // the worker's own requests, with their bytes over the network (none from the HTTP cache)
    const sizes: Array<Promise<number>> = [];
    context.on('requestfinished', (request) => {
      if (!request.serviceWorker()) return;
      sizes.push(
        request.sizes().then(
          (s) => (s.responseBodySize > 0 ? s.responseBodySize + s.responseHeadersSize : 0),
          () => 0,
        ),
      );
    });
    const page = await context.newPage();
    await page.goto('/app/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // the installation is over once the worker is active; its last replies settle just after
    await page.waitForTimeout(1_000);
    const lengths = await Promise.all(sizes);
    return {
      bytes: lengths.reduce((a, b) => a + b, 0),
      requests: lengths.length,
      fromNetwork: lengths.filter((n) => n > 0).length,
    };
  } finally {
    await context.close();
  }
}

/** In the page: the longest main-thread tasks, overall and after the first verse is on screen. */
function watchLongTasks(): void {
  const w = window as unknown as {
    __tasks: { all: number; afterText: number; overAfterText: number; text: number };
  };
  w.__tasks = { all: 0, afterText: 0, overAfterText: 0, text: -1 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__tasks.all = Math.max(w.__tasks.all, e.duration);
      if (w.__tasks.text >= 0 && e.startTime >= w.__tasks.text) {
        w.__tasks.afterText = Math.max(w.__tasks.afterText, e.duration);
        if (e.duration > 50) w.__tasks.overAfterText += 1;
      }
    }
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (w.__tasks.text < 0 && document.querySelector('[data-verse="1"]')?.textContent)
      w.__tasks.text = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

interface LongTasks {
  all: number;
  afterText: number;
  /** tasks over 50 ms once the first verse is on screen */
  overAfterText: number;
  /** whether the version's copy was stored by the end */
  copied: boolean;
}

/**
 * A reader's first visit at `rate`× CPU, watched for `ms`: its longest
 * main-thread task, and the longest once the first verse is on screen (the
 * version's copy and the worker's install run then). Without `copy`, the
 * version's file is refused, so that no copy is made: what is left is the
 * rest of the visit.
 */
export async function longestTasks(
  browser: Browser,
  base: string,
  ms: number,
  rate: number,
  copy = true,
): Promise<LongTasks> {
  const context: BrowserContext = await newContext(browser, base, false, {
    serviceWorkers: 'allow',
    signIn: false,
  });
  try {
    if (!copy) await context.route('**/static/bibles/*.json.gz', (route) => route.abort());
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto('/app/bible?book=43&chapter=1&verse=1');
    await page.waitForTimeout(ms);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    let copied = true;
    if (copy) await waitForOfflineCopy(page).catch(() => (copied = false));
    else copied = await offlineCopyKept(page);
    const t = await page.evaluate(
      () =>
        (window as unknown as { __tasks: { all: number; afterText: number; overAfterText: number } }).__tasks,
    );
    return { all: t.all, afterText: t.afterText, overAfterText: t.overAfterText, copied };
  } finally {
    await context.close();
  }
}

/** The long-task lines: the visit with its copy, then the same visit without it. */
function longTaskLines(s: string, withCopy: LongTasks, without: LongTasks): string[] {
  const after = (t: LongTasks) =>
    `après le 1er verset : ${t.afterText.toFixed(0)} ms, ${t.overAfterText} tâche(s) de plus de 50 ms`;
  return [
    `plus longue tâche du fil principal, 1re visite du lecteur (${s}, processeur 4×) : ${withCopy.all.toFixed(0)} ms ; ${after(withCopy)}${withCopy.copied ? '' : ' (copie de la version inachevée)'}`,
    `  la même visite sans la copie de la version (son fichier refusé) : ${without.all.toFixed(0)} ms ; ${after(without)}${without.copied ? ' (copie faite malgré le refus : comparaison sans valeur)' : ''}`,
  ];
}

/** In the page: taps "Chapitre suivant" once the first chapter is on screen, times until the next one's text. */
function timeSwitch(): Promise<number> {
  const firstVerse = () => document.querySelector('[data-verse="1"]')?.textContent ?? '';
  const oldText = firstVerse();
  const button = document.querySelector<HTMLButtonElement>('button[aria-label="Chapitre suivant"]');
  if (!button) return Promise.reject(new Error('bouton « Chapitre suivant » introuvable'));
  return new Promise((resolve, reject) => {
    const fail = setTimeout(() => reject(new Error('chapitre suivant : rien')), 15_000);
    const t0 = performance.now();
    const observer = new MutationObserver(() => {
      const text = firstVerse();
      if (!text || text === oldText) return;
      void document.body.offsetHeight;
      observer.disconnect();
      clearTimeout(fail);
      resolve(performance.now() - t0);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    button.click();
  });
}

/** The first chapter switch of a first visit, at `rate`× CPU, one new context per run. */
export async function firstChapterSwitches(
  browser: Browser,
  base: string,
  runs: number,
  rate: number,
): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await newContext(browser, base, false, { serviceWorkers: 'block', signIn: false });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto('/app/bible?book=43&chapter=1&verse=1');
      await page.locator('[data-verse="1"]').first().waitFor({ timeout: 30_000 });
      // as a reader would: a moment to read the first lines, then the next chapter
      await page.waitForTimeout(1_500);
      out.push(await page.evaluate(timeSwitch));
    } finally {
      await context.close();
    }
  }
  return out;
}

/** In the page: types the query in the search field, times from the last key to the first verse found. */
async function typeAndTime(page: Page, query: string): Promise<number> {
  const field = page.getByRole('searchbox', { name: 'Rechercher dans TIVRA' });
  await field.waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { __found: number };
    w.__found = -1;
    new MutationObserver(() => {
      if (w.__found < 0 && document.querySelector('.recherche-verset')) {
        void document.body.offsetHeight;
        w.__found = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await field.pressSequentially(query.slice(0, -1));
  const t0 = await page.evaluate(() => performance.now());
  await field.press(query.slice(-1));
  await page.waitForFunction(() => (window as unknown as { __found: number }).__found >= 0, null, {
    timeout: 20_000,
  });
  return (await page.evaluate(() => (window as unknown as { __found: number }).__found)) - t0;
}

/**
 * The first search on the stored copy: the copy kept, the home page opened
 * anew and left to settle as a reader would, then the search page and the
 * query typed; timed from the last key to the first verse found.
 */
export async function firstSearches(browser: Browser, base: string, runs: number): Promise<number[]> {
  const context = await newContext(browser, base, false, { serviceWorkers: 'block', signIn: false });
  const out: number[] = [];
  try {
    const page = await context.newPage();
    await page.goto('/app/bible?book=43&chapter=1&verse=1');
    await page.locator('[data-verse="1"]').first().waitFor();
    await waitForOfflineCopy(page);
    for (let i = 0; i < runs; i++) {
      await page.goto('/app/');
      await page.waitForTimeout(3_000);
      await page.evaluate(() => {
        history.pushState(null, '', '/app/recherche');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      out.push(await typeAndTime(page, 'grâce'));
    }
  } finally {
    await context.close();
  }
  return out;
}

/** In the page: every layout shift not caused by an input, with what moved. */
function watchLayoutShifts(): void {
  type Shift = { value: number; at: number; moved: string[] };
  const w = window as unknown as { __shifts: Shift[] };
  w.__shifts = [];
  const describe = (node: Node | null | undefined): string => {
    if (!(node instanceof Element)) return node ? node.nodeName : '?';
    const cls =
      typeof node.className === 'string' && node.className ? `.${node.className.split(/\s+/)[0]}` : '';
    return `${node.tagName.toLowerCase()}${cls}`;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node | null }[];
    })[]) {
      if (e.hadRecentInput) continue;
      w.__shifts.push({
        value: e.value,
        at: Math.round(e.startTime),
        moved: (e.sources ?? []).map((x) => describe(x.node)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * The summed layout shift of a cold first load of a chapter in the reader
 * (390×844, no splash, 4× CPU and a slow 4G connection), watched `ms` after its first verse shows, with the
 * elements that moved in each shift.
 */
export async function readerLayoutShift(
  browser: Browser,
  base: string,
  ms: number,
): Promise<{ total: number; shifts: { value: number; at: number; moved: string[] }[] }> {
  const context: BrowserContext = await newContext(browser, base, false, { serviceWorkers: 'block' });
  try {
    await context.addInitScript(watchLayoutShifts);
    const page = await context.newPage();
    // a mobile visit: 4× CPU, a slow 4G connection
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await page.goto('/app/bible?book=43&chapter=3');
    await page.locator('[data-verse="1"]').first().waitFor();
    await page.waitForTimeout(ms);
    const shifts = await page.evaluate(
      () => (window as unknown as { __shifts: { value: number; at: number; moved: string[] }[] }).__shifts,
    );
    return { total: shifts.reduce((sum, x) => sum + x.value, 0), shifts };
  } finally {
    await context.close();
  }
}

/** The reader's layout-shift line: the sum, then each shift with what moved. */
function readerShiftLine({ total, shifts }: Awaited<ReturnType<typeof readerLayoutShift>>): string {
  const detail = shifts.map((x) => `${x.value.toFixed(3)} à ${x.at} ms (${x.moved.join(', ')})`).join(' ; ');
  return `décalage de mise en page, 1er chargement du lecteur (390×844, processeur 4×, 4G lente) : ${total.toFixed(3)}${detail ? ` — ${detail}` : ''}`;
}

type Summary = (label: string, values: number[]) => string;

/** Every start-up figure, as the lines the bench prints under its table header. */
export async function startupFigures(
  browser: Browser,
  base: string,
  summary: Summary,
  { runs, minuteMs }: { runs: number; minuteMs: number },
): Promise<string[]> {
  const home = await homeFirstContent(browser, base, runs);
  const worker = await workerInstall(browser, base);
  const tasks = await longestTasks(browser, base, minuteMs, 4);
  const tasksWithoutCopy = await longestTasks(browser, base, minuteMs, 4, false);
  const switches = await firstChapterSwitches(browser, base, runs, 4);
  const searches = await firstSearches(browser, base, runs);
  const shift = await readerLayoutShift(browser, base, 3000);
  const kB = (n: number) => (n / 1000).toFixed(1);
  const s = `${Math.round(minuteMs / 1000)} s`;
  return [
    summary('accueil à froid → 1er contenu, sans écran d’accueil', home.cold),
    summary('accueil à chaud → 1er contenu, sans écran d’accueil', home.warm),
    summary('1er changement de chapitre, processeur 4×', switches),
    summary('1re recherche sur la copie, frappe → versets', searches),
    '',
    `1re installation du worker : ${kB(worker.bytes)} kB reçus du réseau, ${worker.fromNetwork} requêtes sur ${worker.requests} (les autres du cache HTTP)`,
    readerShiftLine(shift),
    ...longTaskLines(s, tasks, tasksWithoutCopy),
  ];
}
