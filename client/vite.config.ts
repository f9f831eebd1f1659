import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { hostPageBuild } from '../scripts/hostPageBuild.ts';
import { serviceWorkerBuild } from '../scripts/serviceWorkerBuild.ts';

// The web build lives under /app; the Android shell build is made with --base=/.
export default defineConfig(({ command }) => ({
  base: command === 'build' ? '/app/' : '/app/',
  plugins: [react(), hostPageBuild(), serviceWorkerBuild()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
  },
}));
