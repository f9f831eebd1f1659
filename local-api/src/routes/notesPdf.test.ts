/*
 * Exports a reader's notes through the API and reads the PDF back as text, to check content, order
 * and access, then times other requests while a very large export is being made. The first test
 * stores its notes through the API under a set clock, because their dates come from the server.
 * The second writes its notes straight into the state and relies on the export running beside the
 * requests it measures.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFParse } from 'pdf-parse';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_BOOK_ID, DEFAULT_VERSION_ID } from '../bibles';
import { testApi } from './testCallers';
import { ownerData } from './userData';

/**
 * The export takes only the book's name from this Bible: a note on verse 17 is still titled "Jean
 * 3:17", though the file holds verse 16 alone.
 */
function bibleDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'export-bibles-'));
  writeFileSync(
    join(dir, 'lsg.json'),
    JSON.stringify({
      version: { id: DEFAULT_VERSION_ID, code: 'lsg1910', nom: 'Louis Segond 1910' },
      compte: { versets: 1 },
      livres: [{ n: 43, nom: 'Jean', testament: 'NT', chapitres: { '3': { '16': 'x' } } }],
    }),
  );
  return dir;
}

/**
 * The parser is released in the finally block, so also when reading the text fails.
 */
async function textOf(bytes: ArrayBuffer): Promise<string> {
  const parser = new PDFParse({ data: new Uint8Array(bytes) });
  try {
    return (await parser.getText()).text;
  } finally {
    await parser.destroy();
  }
}

// The first export starts the document thread (and loads its PDF library there).
describe('GET /notes/export', { timeout: 20_000 }, () => {
  it('answers a PDF of the caller’s notes, newest first, with references and Greek intact', async () => {
    // Only Date is faked; timers stay real, so that whatever the requests wait for still goes on.
    vi.useFakeTimers({ toFake: ['Date'] });
    const api = testApi(bibleDir());
    const me = await api.device();
    // The clock is set before the note is sent, as the request carries no date of its own.
    const note = (verse: number, text: string, at: string) => {
      vi.setSystemTime(new Date(at));
      return me.send('POST', '/notes', {
        device_id: me.id,
        book_id: DEFAULT_BOOK_ID,
        version_id: DEFAULT_VERSION_ID,
        chapter: 3,
        verse,
        note: text,
      });
    };
    await note(16, 'Ἠγάπησεν ὁ θεὸς τὸν κόσμον', '2026-03-01T10:00:00Z');
    await note(17, 'Non pour juger, mais pour sauver', '2026-03-05T10:00:00Z');
    vi.useRealTimers();

    const r = await me.get(`/notes/export?device_id=${encodeURIComponent(me.id)}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('Content-Type')).toBe('application/pdf');
    expect(r.headers.get('Content-Disposition')).toBe('attachment; filename="mes-notes-bibliques.pdf"');
    const bytes = await r.arrayBuffer();
    expect(Buffer.from(bytes.slice(0, 5)).toString('latin1')).toBe('%PDF-');
    // Line breaks and runs of spaces become one space, so a sentence wrapped in the PDF is still
    // found whole.
    const text = (await textOf(bytes)).replace(/\s+/g, ' ');
    expect(text).toContain('Ἠγάπησεν ὁ θεὸς τὸν κόσμον');
    expect(text).toContain('Non pour juger, mais pour sauver');
    expect(text).toContain('5 mars 2026');
    const j17 = text.indexOf('Jean 3:17');
    const j16 = text.indexOf('Jean 3:16');
    // indexOf gives -1 for a missing text, and any found position is greater than that; without
    // this check the order test would pass with Jean 3:17 absent.
    expect(j17).toBeGreaterThanOrEqual(0);
    expect(j16).toBeGreaterThan(j17);

    // A known device asking for someone else's notes gets 403; a caller with no session gets 401.
    expect((await me.get('/notes/export?device_id=quelqu-un-d-autre')).status).toBe(403);
    expect((await api.anonymous.get(`/notes/export?device_id=${me.id}`)).status).toBe(401);
  });
});

describe('a long export', () => {
  it('is made while the other requests keep answering in under 50 ms', async () => {
    const api = testApi(bibleDir());
    const me = await api.device();
    // 2,000 notes of 5,000 characters make about ten million characters, put in place without
    // 2,000 requests. Their dates are one minute apart.
    ownerData(api.ctx.state, me.id).notes = Array.from({ length: 2_000 }, (_, i) => ({
      book_id: DEFAULT_BOOK_ID,
      version_id: DEFAULT_VERSION_ID,
      chapter: 3,
      verse: 1 + (i % 30),
      note: `Note ${i} `.padEnd(5_000, 'lorem ipsum dolor sit amet '),
      updated_at: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
    }));
    let done = false;
    const exported = me.get(`/notes/export?device_id=${encodeURIComponent(me.id)}`).then((r) => {
      done = true;
      return r;
    });
    const times: number[] = [];
    // Requests go one after another until the export's callback sets done; each time includes any
    // stretch in which the server was held up.
    while (!done) {
      const start = performance.now();
      expect((await api.anonymous.get('/versions')).status).toBe(200);
      times.push(performance.now() - start);
      // The pause spaces out the samples and leaves the event loop free between them.
      await new Promise((r) => setTimeout(r, 20));
    }
    const r = await exported;
    expect(r.status).toBe(200);
    expect((await r.arrayBuffer()).byteLength).toBeGreaterThan(1_000_000);
    // asked all along the making of the document, each answered without waiting for it (that
    // would take seconds): the median under 50 ms, and none near the document's time even on a
    // machine busy with other work
    expect(times.length).toBeGreaterThan(5);
    // The copy keeps times in its order, and the comparator is needed because sort compares
    // numbers as text by default.
    expect([...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]).toBeLessThan(50);
    expect(Math.max(...times)).toBeLessThan(300);
  }, 60_000);
});
