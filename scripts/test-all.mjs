// Every test, in order: typecheck, lint, unit tests, build, browser tests.
// Ends with one line "N passed, N failed" and a non-zero exit on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const results = resolve(root, 'test-results');
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  return r.status === 0;
}

function step(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${label} a échoué`);
  }
}

step('typecheck', 'npx', ['tsc', '-p', 'client', '--noEmit']);
step('typecheck local-api', 'npx', ['tsc', '-p', 'local-api', '--noEmit']);
step('typecheck e2e', 'npx', ['tsc', '-p', 'e2e', '--noEmit']);
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);

for (const area of ['client', 'local-api']) {
  const unitJson = resolve(results, `unit-${area}.json`);
  const ok = run(`unit tests (${area})`, 'npx', [
    'vitest',
    'run',
    '--root',
    area,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitJson}`,
  ]);
  if (existsSync(unitJson)) {
    const u = JSON.parse(readFileSync(unitJson, 'utf8'));
    passed += u.numPassedTests ?? 0;
    failed += u.numFailedTests ?? 0;
    if (!ok && !u.numFailedTests) failed += 1;
  } else if (!ok) failed += 1;
}

step('store durability', 'npx', ['tsx', 'scripts/store-durability.ts']);

const built = run('build', 'npm', ['run', 'build']);
if (built) passed += 1;
if (!built) failed += 1;

if (built) {
  const e2eJson = resolve(results, 'e2e.json');
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '-c', 'e2e']);
  if (existsSync(e2eJson)) {
    const s = JSON.parse(readFileSync(e2eJson, 'utf8')).stats ?? {};
    // A test that failed once under load and passed on its retry counts as
    // passed, and is named so that it gets looked at.
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    if (s.flaky) console.log(`⚠ ${s.flaky} test(s) du navigateur instable(s) : réussi(s) au second essai`);
    if (!e2eOk && !(s.unexpected ?? 0)) failed += 1;
  } else if (!e2eOk) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
