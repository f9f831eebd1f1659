/*
 * Checks in process that cover pictures are drawn as SVG under .webp names, and that a built
 * client's own picture takes precedence. The drawn cases use an app without a client folder; the
 * last test makes a small temporary one.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApi } from '../app';
import { PLAN_IDS } from './bookCovers';

function api(clientDist: string | null = null) {
  return createApi({ testMode: false, clientDist, biblesDir: null, authConfig: null }).app;
}

describe('drawn pictures', () => {
  it('draws the closing picture of the book companion as livre-67', async () => {
    const reply = await api().request('http://127.0.0.1/app/images/livre-67.webp');
    expect(reply.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  it('draws a picture for each of the 22 plans, a different one each', async () => {
    const app = api();
    // Holds the SVG texts, so two plans with the same drawing would leave the set smaller than 22.
    const pictures = new Set<string>();
    for (const id of PLAN_IDS) {
      const reply = await app.request(`http://127.0.0.1/app/images/plan-${id}.webp`);
      expect(reply.status, id).toBe(200);
      expect(reply.headers.get('Content-Type'), id).toBe('image/svg+xml');
      pictures.add(await reply.text());
    }
    expect(pictures.size).toBe(22);
    // An unknown id, a wrong extension and a capital letter must each fall through to the next
    // handler.
    for (const file of ['plan-inconnu.webp', 'plan-grace-7.png', 'plan-Grace-7.webp']) {
      const reply = await app.request(`http://127.0.0.1/app/images/${file}`);
      expect(reply.headers.get('Content-Type'), file).not.toBe('image/svg+xml');
    }
  });

  it('leaves a plan picture that the built client carries to the client', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'plan-covers-'));
    mkdirSync(join(dist, 'images'));
    // The content need not be a real picture, since the route only asks whether the file exists.
    writeFileSync(join(dist, 'images', 'plan-grace-7.webp'), 'RIFF');
    writeFileSync(join(dist, 'index.html'), '<!doctype html>');
    const app = api(dist);
    const own = await app.request('http://127.0.0.1/app/images/plan-grace-7.webp');
    expect(own.headers.get('Content-Type')).not.toBe('image/svg+xml');
    // The same folder lacks this plan, so its cover is still drawn.
    const drawn = await app.request('http://127.0.0.1/app/images/plan-foi-10.webp');
    expect(drawn.headers.get('Content-Type')).toBe('image/svg+xml');
  });
});
