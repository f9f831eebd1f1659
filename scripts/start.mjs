// `npm start`: builds the client for the local run, then serves it with the
// local API on HOST:PORT (default 127.0.0.1:8080), the local sign-in service
// included. SIGINT or SIGTERM ends the server with it; run by npm, so does the
// end of npm's shell: npm runs the script through `sh -c`, which ends on a
// SIGTERM sent to npm without passing it on.
// `node scripts/start.mjs --sans-construction` serves the build already made.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

if (!process.argv.includes('--sans-construction')) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const built = spawnSync(npm, ['run', 'build'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_LOCAL_RUN: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// The server runs in a child node process of its own (no npx in between),
// so that the signals sent here reach it.
const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, LOCAL_RUN: '1' },
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
const stop = (sig) => {
  child.kill(sig);
  // never left behind: a server that does not stop in time is ended
  setTimeout(() => child.kill('SIGKILL'), 2000).unref();
};
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stop(sig));
// Run by npm: once npm's shell is gone (this process handed to another), the server stops too.
if (process.env.npm_lifecycle_event) {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    stop('SIGTERM');
  }, 200);
}
