/*
 * Serves a temporary client folder and compares the script-src directive of its pages: the host
 * page lists one SHA-256 digest per inline script, in page order, while another HTML file gets
 * only 'self'.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { createApi } from '../app';

const scriptSrc = (r: Response) =>
  (r.headers.get('Content-Security-Policy') ?? '').split('; ').find((d) => d.startsWith('script-src '));

it("allows the host page's own inline scripts by their digests, and no inline script elsewhere", async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  // The second script holds a closing paragraph tag inside a string, so its digest matches only
  // when the script text is taken whole.
  const inline = ['(function(){window.a=1})();', 'window.b="</p>";'];
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><head><script>${inline[0]}</script>\n<script>${inline[1]}</script>` +
      '<script type="module" crossorigin src="/app/assets/index-1.js"></script></head><body></body>',
  );
  writeFileSync(join(dist, 'installer.html'), '<!doctype html><script src="/app/installer.js"></script>');
  const { app } = createApi({ testMode: false, clientDist: dist, biblesDir: null, authConfig: null });
  const digest = (s: string) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`;

  // The last path names no file and has no extension, so it falls back to the host page.
  for (const path of ['/app', '/app/', '/app/bible/43/3']) {
    expect(scriptSrc(await app.request(path))).toBe(
      `script-src 'self' ${digest(inline[0])} ${digest(inline[1])}`,
    );
  }
  expect(scriptSrc(await app.request('/app/installer.html'))).toBe("script-src 'self'");
});
