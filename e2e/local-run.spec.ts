// The application as `npm start` runs it: a build for the local run, served
// by the local API outside test mode with its own sign-in service. Chapters
// are read aloud, accounts work, verse links open the reader, and SIGTERM
// ends everything.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect, type Page } from '@playwright/test';
import { jeanAt, LSG, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';
import config from './playwright.config';

/**
 * The folder above e2e. It is the working directory of the build and of the server, and the
 * relative paths scripts/start.mjs and client/vite.config.ts depend on it.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The shared launch options are spread back in below, since launchOptions given to test.use
 * replaces the configured object. Without the existing args, the autoplay switch would be the sole
 * argument left.
 */
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--autoplay-policy=no-user-gesture-required'] },
});
// The tests share one built client and one server made in beforeAll. Serial mode runs them in
// order in a single worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

/**
 * Listening on port 0 makes the system choose an unused port. The promise resolves in the close
 * callback, once the port has been given back, so that the server started next can bind it.
 */
const freePort = () =>
  new Promise<number>((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => ok(port));
    });
  });

/**
 * Resolves to true when a connection is accepted and to false on an error such as a refused
 * connection. It does not reject, so a test can compare the answer directly.
 */
const listening = (port: number) =>
  new Promise<boolean>((ok) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => (socket.destroy(), ok(true)));
    socket.once('error', () => ok(false));
  });

interface Started {
  child: ChildProcess;
  base: string;
  port: number;
  /**
   * A function rather than a string: it reads the text gathered so far, so a call made later also
   * sees what the server printed after it had started.
   */
  output: () => string;
}

/** `npm start`'s own script (or `npm start` itself), on the build made here. */
async function startLikeNpmStart(dist: string, viaNpm = false): Promise<Started> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), HOST: '127.0.0.1', CLIENT_DIST: dist };
  // The child inherits the environment of the test run. These two variables are taken out so that
  // a value set there for other tests does not reach this server.
  delete env.LOCAL_API_TEST;
  delete env.DATA_FILE;
  // The arguments after -- are handed by npm to the script. In the direct case the child is the
  // Node process running start.mjs itself; in the other it is npm, with the script below it. The
  // signal tests depend on that difference.
  const [command, args] = viaNpm
    ? ['npm', ['start', '--', '--sans-construction']]
    : [process.execPath, ['scripts/start.mjs', '--sans-construction']];
  const child = spawn(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  // Both streams are piped, so they must be read: a full pipe would block the child. The text
  // serves three uses: spotting the ready line, explaining a failed start and finding the printed
  // reset link.
  child.stdout!.on('data', (d) => (out += String(d)));
  child.stderr!.on('data', (d) => (out += String(d)));
  const until = Date.now() + 30_000;
  // Looks every 50 ms for the line that announces the API, for 30 s at most. A child that has
  // already exited ends the wait early, and its output goes into the error.
  while (!out.includes('API locale sur')) {
    if (Date.now() > until || child.exitCode !== null) throw new Error(`démarrage impossible : ${out}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  return { child, port, base: `http://127.0.0.1:${port}`, output: () => out };
}

let dist = '';
let server: Started;

test.beforeAll(async () => {
  // Called inside a hook, this sets the time limit of the hook itself, which has to cover a whole
  // client build and the server's start.
  test.setTimeout(240_000);
  dist = mkdtempSync(join(tmpdir(), 'tivra-local-'));
  const built = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'client/vite.config.ts',
      'client',
      '--outDir',
      dist,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: root, env: { ...process.env, VITE_LOCAL_RUN: '1' }, encoding: 'utf8' },
  );
  // status is null when the command could not be started or was killed by a signal, so comparing
  // with 0 catches those cases along with an ordinary build error.
  if (built.status !== 0) throw new Error(`construction impossible : ${built.stderr}`);
  server = await startLikeNpmStart(dist);
});

test.afterAll(async () => {
  // server is still undefined if the build failed, hence the optional call. The server is told to
  // stop before the folder it serves is removed.
  server?.child.kill('SIGTERM');
  rmSync(dist, { recursive: true, force: true });
});

async function openJean3(page: Page) {
  await passIntro(page, { helpSeen: true });
  await storeOnce(page, { user: SEASONED_READER, kept: jeanAt(3), helpSeen: true });
  // The full address is needed because this server has its own port, chosen at run time.
  await page.goto(`${server.base}/app/bible`);
  await expect(page.locator('[data-verse="16"]').first()).toContainText('Car Dieu a tant aimé le monde');
}

test('« Écouter » on Jean 3 plays French speech, the mark follows it, and the chapter is kept', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // the player's audio element is not in the document: keep the ones made
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the player finds the replaced
    // constructor. When a function called with new returns an object, that object is the result:
    // the player still gets a real audio element, also kept in the list.
    const Made = window.Audio;
    const all: HTMLAudioElement[] = [];
    (window as unknown as { audios: HTMLAudioElement[] }).audios = all;
    window.Audio = function (src?: string) {
      const a = new Made(src);
      all.push(a);
      return a;
    } as unknown as typeof Audio;
  });
  await openJean3(page);
  // The wait is set up before the click; a quick reply could otherwise arrive before anyone was
  // listening for it.
  const listing = page.waitForResponse((r) => r.url().includes('/audio-chapter'));
  await page.getByRole('button', { name: 'Écouter' }).click();
  // In the check on this reply, responseStart counts milliseconds from the start of the request to
  // the first byte of the answer.
  const reply = await listing;
  // made for the first time, within 3 s
  expect(reply.request().timing().responseStart).toBeLessThan(3_000);
  const body = (await reply.json()) as {
    files: Array<{ path: string; filesize_in_bytes: number }>;
    verseTimings: Array<{ verse: number; start: number }>;
  };
  expect(body.verseTimings).toHaveLength(36);

  // The recording is fetched apart from the player and read as a plain WAV with a 44-byte header:
  // RIFF at byte 0, WAVE at 8, the sample rate at 24, the bits per sample at 34, then the samples.
  const wav = Buffer.from(await (await page.request.get(body.files[0].path)).body());
  expect(wav.length).toBe(body.files[0].filesize_in_bytes);
  expect(wav.subarray(0, 4).toString()).toBe('RIFF');
  expect(wav.subarray(8, 12).toString()).toBe('WAVE');
  expect(wav.readUInt16LE(34)).toBe(16);
  const rate = wav.readUInt32LE(24);
  // Counts the different sample values. Silence gives one and a simple repeated tone rather few,
  // while speech spreads over thousands of the 65,536 that 16 bits allow.
  const values = new Set<number>();
  for (let i = 44; i + 1 < wav.length; i += 2) values.add(wav.readInt16LE(i));
  expect(values.size).toBeGreaterThan(5_000);
  // Two bytes per sample on one channel. At 22,050 Hz, a file of 44,144 bytes would give (44,144 −
  // 44) / 2 / 22,050 = 1 second.
  const seconds = (wav.length - 44) / 2 / rate;

  const playing = () =>
    page.evaluate(() => {
      const a = (window as unknown as { audios: HTMLAudioElement[] }).audios.find((x) => x.src && !x.paused);
      return a ? { duration: a.duration, src: a.src } : null;
    });
  // The duration is NaN until the element has read its metadata, and 0 stands in when nothing
  // plays; both fail the comparison and the poll goes on. Precision 0 accepts a difference below
  // half a second.
  await expect
    .poll(async () => (await playing())?.duration ?? 0, { timeout: 15_000 })
    .toBeCloseTo(seconds, 0);
  const reading = page.locator('.verset--en-lecture');
  await expect(reading).toHaveCount(1);
  await expect(reading).toHaveAttribute('data-verse', '1');
  // the mark moves on when verse 2 starts
  await page.evaluate((t) => {
    const a = (window as unknown as { audios: HTMLAudioElement[] }).audios.find((x) => x.src && !x.paused)!;
    // Jumps 0.2 s past the start of verse 2, clear of the boundary, instead of waiting for verse 1
    // to be read to its end.
    a.currentTime = t;
  }, body.verseTimings[1].start + 0.2);
  await expect(reading).toHaveAttribute('data-verse', '2');
  await page.screenshot({ path: 'test-results/local-run-shots/ecoute-jean-3.png' });

  // kept on the device (playing it again offline is the player's own test)
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<number>((ok) => {
              const open = indexedDB.open('tivra-audio');
              open.onsuccess = () => {
                const db = open.result;
                // Opening a transaction on a store that does not exist throws. Until the player
                // has made its store the answer is 0, and the poll asks again.
                if (!db.objectStoreNames.contains('sons')) return ok(0);
                const count = db.transaction('sons').objectStore('sons').count();
                count.onsuccess = () => ok(count.result);
              };
              open.onerror = () => ok(0);
            }),
        ),
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
});

test('an account signs up from “Vous”, keeps a favourite across reload and sign-in; a printed reset link opens its sheet', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The time in the address gives a new account on each run, so one left by an earlier run does
  // not make the sign-up fail.
  const email = `nouveau-${Date.now()}@example.com`;
  const password = 'motdepasse-local';
  await passIntro(page, { helpSeen: true });
  await page.goto(`${server.base}/app/more`);
  await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
  // A locator is looked up again at each use, so this one also serves for the sheets opened after
  // the reloads and sign-outs below.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('tab', { name: 'Créer un compte' }).click();
  await sheet.getByLabel('EMAIL').fill(email);
  // Label text matches as a substring: without exact, this would also find the confirmation field,
  // and a locator with two matches is an error when filled.
  await sheet.getByLabel('MOT DE PASSE', { exact: true }).fill(password);
  await sheet.getByLabel('CONFIRMER LE MOT DE PASSE').fill(password);
  await sheet.getByRole('button', { name: 'Créer mon compte' }).click();
  await expect(page.getByText(email)).toBeVisible();

  await storeOnce(page, { user: SEASONED_READER, kept: jeanAt(3), helpSeen: true });
  await page.goto(`${server.base}/app/bible`);
  await page.locator('.verset[data-verse="16"]').first().click();
  await page
    .getByRole('toolbar', { name: 'Actions du verset' })
    .getByRole('button', { name: 'Favori' })
    .click();
  await expect(page.getByRole('status').filter({ hasText: 'Ajouté aux favoris' })).toBeVisible();
  await page.reload();
  const marked = page.locator('.verset[data-verse="16"]').first().getByRole('img', { name: 'Favori' });
  await expect(marked).toBeVisible();

  await page.goto(`${server.base}/app/more`);
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page
    .getByRole('dialog', { name: 'Se déconnecter ?' })
    .getByRole('button', { name: 'Se déconnecter' })
    .click();
  await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
  await sheet.getByLabel('EMAIL').fill(email);
  await sheet.getByLabel('MOT DE PASSE').fill(password);
  await sheet.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText(email)).toBeVisible();
  // Asks the server itself, with the token of the new session. That shows the favourite is stored
  // under the account and not merely remembered by the browser.
  const favourites = await page.evaluate(async () => {
    const session = JSON.parse(localStorage.getItem('cardeval-auth') ?? '{}') as { access_token: string };
    const r = await fetch('/favorites', { headers: { Authorization: `Bearer ${session.access_token}` } });
    return (await r.json()) as Array<{ ref: string }>;
  });
  expect(favourites.map((f) => f.ref)).toEqual(['Jean 3:16']);

  // the reset link is printed on the console, ready to open
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page
    .getByRole('dialog', { name: 'Se déconnecter ?' })
    .getByRole('button', { name: 'Se déconnecter' })
    .click();
  await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
  await sheet.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await sheet.getByLabel('EMAIL').fill(email);
  await sheet.getByRole('button', { name: 'Recevoir le lien' }).click();
  await expect(sheet.getByRole('status')).toHaveText('Lien envoyé. Vérifiez votre boîte mail.');
  // The child's output arrives in its own time, so the pattern is tried until it matches. It
  // captures the text up to the next space, and an empty string counts as not printed yet.
  await expect
    .poll(() => /nouveau mot de passe : (\S+)/.exec(server.output())?.[1] ?? '')
    .toContain('token_hash=');
  const link = /nouveau mot de passe : (\S+)/.exec(server.output())![1];
  await page.goto(link);
  await expect(
    page
      .getByRole('dialog')
      .getByText('Choisissez un nouveau mot de passe pour protéger votre compte TIVRA.'),
  ).toBeVisible();
});

test('a verse link of the site opens the reader at that verse', async ({ page }) => {
  await passIntro(page, { helpSeen: true });
  await storeOnce(page, { user: SEASONED_READER, helpSeen: true });
  // No reading position is kept in this test, so Jean 3 on the page has to come from the address.
  await page.goto(`${server.base}/v/jean-3-16`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 3');
  await expect(page.locator('[data-verse="16"]').first()).toBeInViewport();
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('cardeval-state-v3') ?? '{}'));
  // A state without a version is accepted as LSG; what must not happen is that the link leaves
  // another version chosen.
  expect(kept.state?.versionId ?? LSG).toBe(LSG);
});

// Each case starts a server of its own on another port, so the one shared by the earlier tests is
// left alone.
for (const [to, viaNpm] of [
  ['the start script', false],
  ['the npm process of `npm start`', true],
] as const) {
  test(`SIGTERM to ${to} leaves nothing listening on its port 3 s later`, async () => {
    const other = await startLikeNpmStart(dist, viaNpm);
    // Without this check, the false expected after the signal would also be met by a server that
    // had not been listening at all.
    expect(await listening(other.port)).toBe(true);
    // The signal goes to the spawned process alone, not to its descendants. Through npm, the port
    // closes only if the stop is passed on down to the server.
    other.child.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 3_000));
    expect(await listening(other.port)).toBe(false);
  });
}
