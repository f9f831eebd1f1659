import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { hostPageBuild } from '../scripts/hostPageBuild.ts';
import { pagePreload } from '../scripts/pagePreload.ts';
import { routerTreeShaking } from '../scripts/routerTreeShaking.ts';
import { serviceWorkerBuild } from '../scripts/serviceWorkerBuild.ts';

// The router's package resolves to its development build; builds take its production one.
const routerProduction = join(
  dirname(createRequire(import.meta.url).resolve('react-router/package.json')),
  'dist/production/index.mjs',
);

// The web build lives under /app; the Android shell build is made with --base=/.
export default defineConfig(({ command }) => ({
  base: command === 'build' ? '/app/' : '/app/',
  plugins: [react(), routerTreeShaking(), hostPageBuild(), pagePreload(), serviceWorkerBuild()],
  resolve: command === 'build' ? { alias: [{ find: /^react-router$/, replacement: routerProduction }] } : {},
  // The copy worker is a module, as the pages' chunks are.
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    // every browser served loads module preloads itself
    modulePreload: { polyfill: false },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
  },
}));
