import { defineConfig, devices } from '@playwright/test';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');

const port = Number(process.env.E2E_PORT || 8181);
// E2E_DIST lets several people build and test side by side without sharing client/dist.
const dist = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : resolve(root, 'client', 'dist');
const harnessDist = `${dist}-harness`;
// Each test worker starts its own local API on these builds (see fixtures.ts).
process.env.E2E_CLIENT_DIST = dist;
process.env.E2E_HARNESS_DIST = harnessDist;
const buildFirst =
  (process.env.E2E_DIST
    ? `npx vite build --config client/vite.config.ts client --outDir ${dist} --emptyOutDir --logLevel warn && `
    : '') + `HARNESS_DIST=${harnessDist} npx vite build --config e2e/harness/vite.config.ts && `;

export default defineConfig({
  testDir: here,
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  // A test that fails once under load gets one more try; the summary names it
  // as unstable so that it gets looked at. E2E_RETRIES=0 runs without.
  retries: process.env.E2E_RETRIES ? Number(process.env.E2E_RETRIES) : 1,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: resolve(root, 'test-results', 'e2e.json') }]],
  outputDir: resolve(root, 'test-results', 'e2e-artifacts'),
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    // The service worker stays out of the way (page.route does not see what it
    // forwards); the worker's own specs allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    command: `${buildFirst}npx tsx local-api/src/main.ts`,
    cwd: root,
    url: `http://127.0.0.1:${port}/config`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { LOCAL_API_TEST: '1', PORT: String(port), CLIENT_DIST: dist, HARNESS_DIST: harnessDist },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
