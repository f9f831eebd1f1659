/*
 * Builds the page in this folder for the /__harness/ address, into HARNESS_DIST or, when that is
 * unset or empty, test-results/harness-dist.
 */
import { defineConfig, type PluginOption } from 'vite';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
// The React plugin is a dependency of the client workspace: resolve it from there.
const fromClient = createRequire(resolve(here, '..', '..', 'client', 'package.json'));
/**
 * The resolved path becomes a file URL because import() refuses a Windows path that starts with a
 * drive letter.
 */
const react = (
  (await import(pathToFileURL(fromClient.resolve('@vitejs/plugin-react')).href)) as {
    default: () => PluginOption;
  }
).default;

export default defineConfig({
  root: here,
  base: '/__harness/',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: process.env.HARNESS_DIST || resolve(here, '..', '..', 'test-results', 'harness-dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
});
