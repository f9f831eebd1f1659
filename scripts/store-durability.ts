// The local API's store under crashes and size: the server is killed with
// SIGKILL during bursts of concurrent writes, again and again; after each
// restart every write it had acknowledged must be there. Then, with 26 MB of
// stored data, one write must stay fast. Ends with "N passed, N failed".
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createApi } from '../local-api/src/app';
import { deviceSessions } from '../local-api/src/identity';
import { ownerData } from '../local-api/src/routes/userData';
import { createState } from '../local-api/src/state';

const root = resolve(import.meta.dirname, '..');
/**
 * KILLS in the environment sets the number of crash rounds. With 0 no write is ever sent, and the
 * check on the total at the end of crashes() fails.
 */
const KILLS = Number(process.env.KILLS ?? 20);
const BURST = 50;
const DEVICES = 5;

/**
 * Listening on port 0 lets the system pick a free port. The promise resolves only after the probe
 * has closed, so that the server can bind the same number.
 */
const freePort = () =>
  new Promise<number>((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => ok(port));
    });
  });

async function startServer(file: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DATA_FILE: file, PORT: String(port), HOST: '127.0.0.1', LOCAL_API_TEST: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Readiness is found by polling: while nothing listens, fetch rejects and the loop waits 30 ms
  // before the next try, for 15 s at most.
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    // Stands outside the try, so a server that dies at startup ends the wait at once instead of
    // being polled until the deadline.
    if (child.exitCode !== null) throw new Error(`le serveur s’est arrêté (code ${child.exitCode})`);
    try {
      // Any HTTP status counts as started, an error status included; only a failed connection
      // leads to another try.
      if ((await fetch(`http://127.0.0.1:${port}/config`)).status) return child;
    } catch {
      await new Promise((r) => setTimeout(r, 30));
    }
  }
  throw new Error('le serveur ne répond pas');
}

const stop = (child: ChildProcess) =>
  new Promise<void>((ok) => {
    // A child ended by a signal keeps exitCode at null, so signalCode is read too. Without it, a
    // second stop would wait for an exit event that has already fired.
    if (child.exitCode !== null || child.signalCode) return ok();
    child.once('exit', () => ok());
    child.kill('SIGKILL');
  });

let passed = 0;
let failed = 0;
const check = (ok: boolean, what: string) => {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${what}`);
  }
};

async function crashes() {
  const dir = mkdtempSync(join(tmpdir(), 'magasin-'));
  const file = join(dir, 'donnees.db');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  // File and port stay the same for all rounds. The sessions are opened once, before the first
  // kill, so the tokens must survive the restarts too.
  let server = await startServer(file, port);
  const tokens: string[] = [];
  for (let d = 0; d < DEVICES; d++) {
    const r = await fetch(`${base}/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_id: `appareil-${d}` }),
    });
    tokens.push(((await r.json()) as { jeton: string }).jeton);
  }
  // One set per device, at the same index as its token. The sets grow over all rounds, so each
  // restart is also checked against the writes of earlier rounds.
  const acknowledged: Array<Set<string>> = tokens.map(() => new Set());
  let n = 0;
  let lost = 0;
  let opened = 0;
  for (let round = 0; round < KILLS; round++) {
    // 50 writers at once, each writing until the server dies under it
    let alive = true;
    const burst = Array.from({ length: BURST }, async () => {
      while (alive) {
        // No await stands between reading n and raising it, so two writers never get the same key.
        // With n at 7, the write goes to device 2 with key JHN-3-8.
        const d = n % DEVICES;
        const key = `JHN-3-${++n}`;
        try {
          const r = await fetch(`${base}/favorites`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'X-Session-Token': tokens[d] },
            body: JSON.stringify({
              key,
              version_id: 'lsg',
              version_name: 'LSG',
              ref: key,
              text: 'Car Dieu a tant aimé le monde',
            }),
          });
          // A write may be stored although its answer was cut; it is then not recorded here, and
          // finding it later is no error. Only recorded keys that are missing count.
          if (r.status === 200) acknowledged[d].add(key);
        } catch {
          return; // cut by the kill: not acknowledged
        }
      }
    });
    // The pause varies from 40 to 119 ms but is the same on every run: 40, 77, 114, then 71 ms for
    // the first four rounds. The kills thus strike at different points of the burst.
    await new Promise((r) => setTimeout(r, 40 + ((round * 37) % 80)));
    alive = false;
    await stop(server);
    // Waits for all writers before restarting: the sets are then final for this round, and no
    // writer of the old burst can reach the new server on the same port.
    await Promise.all(burst);
    server = await startServer(file, port);
    opened += 1;
    for (let d = 0; d < DEVICES; d++) {
      const r = await fetch(`${base}/favorites`, { headers: { 'X-Session-Token': tokens[d] } });
      const kept = new Set(((await r.json()) as Array<{ key: string }>).map((f) => f.key));
      for (const key of acknowledged[d]) if (!kept.has(key)) lost += 1;
    }
  }
  await stop(server);
  rmSync(dir, { recursive: true, force: true });
  const total = acknowledged.reduce((s, a) => s + a.size, 0);
  console.log(
    `${KILLS} arrêts brutaux, ${total} écritures acquittées, ${lost} perdue(s), ${opened} réouvertures`,
  );
  check(lost === 0, 'une écriture acquittée a été perdue');
  check(opened === KILLS, 'le magasin ne s’est pas rouvert');
  // Guards against an empty success: with nothing acknowledged, nothing could be counted as lost.
  check(total > 0, 'aucune écriture acquittée');
}

/** Median time of one POST /favorites, measured in the server's process (the write itself, no network). */
async function writeTimes(file: string, writes: number): Promise<number[]> {
  // The app is opened in this process on the given file and called through app.request, without a
  // port. All samples are returned, and the caller takes the median.
  const { app, ctx } = createApi(
    { testMode: false, clientDist: null, biblesDir: null, authConfig: null },
    file,
  );
  // The session is put straight into the state, valid for one hour, and saved before the timed
  // loop begins.
  deviceSessions(ctx.state)['jeton-de-mesure'] = {
    appareil: 'lecteur-mesure',
    expires: Date.now() + 3600_000,
  };
  ctx.state.save();
  const times: number[] = [];
  for (let i = 0; i < writes; i++) {
    const t = performance.now();
    const r = await app.request('http://127.0.0.1/favorites', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Session-Token': 'jeton-de-mesure' },
      body: JSON.stringify({
        key: `JHN-3-${i}`,
        version_id: 'lsg',
        version_name: 'LSG',
        ref: 'Jean 3',
        text: '…',
      }),
    });
    // The body is read before the clock stops, so a sample covers the whole answer. A refused
    // write throws, as its time would distort the median.
    await r.arrayBuffer();
    if (r.status !== 200) throw new Error(`écriture refusée (${r.status})`);
    times.push(performance.now() - t);
  }
  ctx.state.close();
  return times;
}

/**
 * Sorts a copy and leaves the argument as it was. For an even count it takes the upper middle
 * value: the 101st of 200.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

async function bigStore() {
  const dir = mkdtempSync(join(tmpdir(), 'magasin-'));
  const big = join(dir, 'grand.db');
  // 26 MB of favourites spread over many readers, written straight to the store
  const seed = createState(big);
  const padding = 'Car Dieu a tant aimé le monde qu’il a donné son Fils unique. '.repeat(4);
  // 1300 readers with 50 favourites each make 65,000 entries, each with 244 characters of text.
  for (let d = 0; d < 1300; d++) {
    const owner = ownerData(seed, `lecteur-${d}`);
    for (let i = 0; i < 50; i++) {
      owner.favorites.push({
        key: `X-${d}-${i}`,
        version_id: 'lsg',
        version_name: 'LSG',
        ref: `r${i}`,
        text: padding,
        created_at: '',
      });
    }
  }
  seed.save();
  seed.close();
  const size = statSync(big).size;
  // the same writes on an empty store, interleaved, tell what the machine gives now
  const bigTimes: number[] = [];
  const emptyTimes: number[] = [];
  for (let round = 0; round < 4; round++) {
    // The big file is reused and gets the same 50 keys each round, while every empty round starts
    // on a new file. Each side ends with 200 samples.
    bigTimes.push(...(await writeTimes(big, 50)));
    emptyTimes.push(...(await writeTimes(join(dir, `vide-${round}.db`), 50)));
  }
  rmSync(dir, { recursive: true, force: true });
  const atSize = median(bigTimes);
  const empty = median(emptyTimes);
  console.log(
    `${(size / 1e6).toFixed(1)} Mo enregistrés : une écriture en ${atSize.toFixed(2)} ms (médiane ; ${empty.toFixed(2)} ms sur une base vide)`,
  );
  check(size >= 26e6, 'le magasin de mesure fait moins de 26 Mo');
  // Each write is synced to disk: on a machine loaded by other work the disk
  // alone can take longer than 5 ms; the cost must then still not grow with the data.
  const ok = atSize <= 5 || atSize <= empty * 1.3;
  // Above 5 ms only the ratio can have let it pass: 7 ms against 6 ms on an empty store is
  // accepted (limit 7.8), 7 ms against 5 ms is not (limit 6.5).
  if (ok && atSize > 5) console.log('⚠ machine chargée : plus de 5 ms, mais pas plus que sur une base vide');
  check(ok, 'une écriture prend plus de 5 ms et plus que sur une base vide');
}

const started = Date.now();
await crashes();
await bigStore();
console.log(`durée ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`${passed} passed, ${failed} failed`);
// The exit code tells the caller the result: 1 as soon as one check has failed.
process.exit(failed ? 1 : 0);
