// The browser of the browser tests and the benchmark: Debian's Chromium, with
// the flags that keep it quiet and off the network.
import { execSync } from 'node:child_process';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('which chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium introuvable : installez le paquet Debian « chromium » ou définissez CHROMIUM_PATH.',
    );
  }
}

export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
