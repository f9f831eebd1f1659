// Chapter audio: GET /audio-chapter lists a chapter's audio files, and
// /audio-files/… serves them. The files are small WAV recordings made on the
// fly: one tone per verse (a short silence between verses), so that a
// listener hears where each verse starts and tests know every length exactly.
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import type { LoadedBible } from '../bibles';
import { DEFAULT_VERSION_ID } from '../bibles';
import { fold } from './helpers';

const SAMPLE_RATE = 8000;
const WAV_HEADER = 44;
/** Every file lasts at least this long (shorter files read as broken to the player). */
const MIN_FILE_MS = 1200;
const MAX_MS_PER_VERSE = 10_000;
const MAX_VERSE = 200;

export interface AudioSettings {
  /** length of one verse in milliseconds */
  msParVerset: number;
  /** verses per file; 0 = the whole chapter in one file with verse timings */
  versetsParFichier: number;
  source: string;
}

const DEFAULTS: AudioSettings = { msParVerset: 600, versetsParFichier: 0, source: 'bible_brain' };

function settings(ctx: ApiContext): AudioSettings {
  return ctx.state.collection<AudioSettings>('audioReglages', () => ({ ...DEFAULTS }));
}

/** A book name as compared: folded, with its spaces collapsed. */
const bookKey = (s: string): string => fold(s).replace(/\s+/g, ' ').trim();

function bibleFor(ctx: ApiContext, versionId: string): LoadedBible | undefined {
  return ctx.bibles.byId(versionId) ?? ctx.bibles.byId(DEFAULT_VERSION_ID) ?? ctx.bibles.list[0];
}

/** Length in samples of verses from..to, padded so the file reaches MIN_FILE_MS. */
function fileSamples(from: number, to: number, ms: number): number {
  const count = to - from + 1;
  const verseSamples = Math.round((ms * SAMPLE_RATE) / 1000);
  return Math.max(count * verseSamples, Math.round((MIN_FILE_MS * SAMPLE_RATE) / 1000));
}

export function wavSize(from: number, to: number, ms: number): number {
  return WAV_HEADER + fileSamples(from, to, ms);
}

/** 8-bit mono PCM: a tone for 80 % of each verse, then silence. */
export function makeWav(from: number, to: number, ms: number): Uint8Array {
  const samples = fileSamples(from, to, ms);
  const out = new Uint8Array(WAV_HEADER + samples);
  const view = new DataView(out.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  const verseSamples = Math.max(1, Math.round((ms * SAMPLE_RATE) / 1000));
  for (let i = 0; i < samples; i++) {
    const verse = from + Math.floor(i / verseSamples);
    const inVerse = i % verseSamples;
    const sounding = verse <= to && inVerse < verseSamples * 0.8;
    const freq = 392 + 49 * (verse % 6);
    out[WAV_HEADER + i] = sounding
      ? 128 + Math.round(40 * Math.sin((2 * Math.PI * freq * i) / SAMPLE_RATE))
      : 128;
  }
  return out;
}

function unavailable(c: Context, reason: string, message: string) {
  return c.json({ available: false, reason, message });
}

export const audio: RouteModule = (app, ctx) => {
  app.get('/audio-chapter', (c) => {
    const versionId = c.req.query('version') ?? '';
    const bookName = c.req.query('book') ?? '';
    const chapter = Number(c.req.query('chapter'));
    const bible = bibleFor(ctx, versionId);
    if (!bible) return unavailable(c, 'aucune-bible', 'Audio indisponible sur ce serveur.');
    const wanted = bookKey(bookName);
    const book = bible.file.livres.find((l) => bookKey(l.nom) === wanted);
    if (!book) return unavailable(c, 'livre-inconnu', 'Ce livre n’a pas d’audio.');
    const verses = Object.keys(book.chapitres[String(chapter)] ?? {})
      .map(Number)
      .filter((n) => Number.isInteger(n) && n >= 1 && n <= MAX_VERSE)
      .sort((a, b) => a - b);
    if (!Number.isInteger(chapter) || verses.length === 0) {
      return unavailable(c, 'chapitre-inconnu', 'Ce chapitre n’a pas d’audio.');
    }
    const s = settings(ctx);
    // In test mode a browser may set its own pace with a cookie, so that
    // tests running side by side do not change each other's recordings.
    const own = ctx.options.testMode
      ? Number(/(?:^|;\s*)audio_ms_par_verset=(\d+)/.exec(c.req.header('Cookie') ?? '')?.[1])
      : NaN;
    const pace = Number.isFinite(own) ? own : s.msParVerset;
    const ms = Math.min(MAX_MS_PER_VERSE, Math.max(20, Math.round(pace)));
    const first = verses[0];
    const last = verses[verses.length - 1];
    const origin = new URL(c.req.url).origin;
    const per = s.versetsParFichier > 0 ? Math.round(s.versetsParFichier) : last - first + 1;
    const files = [];
    for (let from = first; from <= last; from += per) {
      const to = Math.min(last, from + per - 1);
      files.push({
        path: `${origin}/audio-files/${book.n}-${chapter}-${from}-${to}-${ms}.wav`,
        verse_start: from,
        verse_end: to,
        filesize_in_bytes: wavSize(from, to, ms),
      });
    }
    const body: Record<string, unknown> = {
      available: true,
      source: s.source,
      fileset: `LOCAL${bible.code.toUpperCase()}N1DA`.slice(0, 10),
      files,
    };
    if (files.length === 1) {
      body.verseTimings = verses.map((v) => ({ verse: v, start: ((v - first) * ms) / 1000 }));
    }
    return c.json(body);
  });

  app.get('/audio-files/:name', (c) => {
    const m = /^(\d{1,2})-(\d{1,3})-(\d{1,3})-(\d{1,3})-(\d{1,5})\.wav$/.exec(c.req.param('name'));
    const [from, to, ms] = m ? [Number(m[3]), Number(m[4]), Number(m[5])] : [0, 0, 0];
    if (!m || from < 1 || to < from || to > MAX_VERSE || ms < 20 || ms > MAX_MS_PER_VERSE) {
      return c.json({ error: 'introuvable' }, 404);
    }
    const bytes = makeWav(from, to, ms);
    const headers: Record<string, string> = {
      'Content-Type': 'audio/wav',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
    };
    // Byte ranges, so that the media element can seek.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
    if (range && (range[1] || range[2])) {
      const size = bytes.length;
      let start = range[1] ? Number(range[1]) : size - Number(range[2]);
      let end = range[1] && range[2] ? Number(range[2]) : size - 1;
      start = Math.max(0, start);
      end = Math.min(size - 1, end);
      if (start > end || start >= size) {
        return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
      }
      const part = bytes.slice(start, end + 1);
      return new Response(part, {
        status: 206,
        headers: {
          ...headers,
          'Content-Range': `bytes ${start}-${end}/${size}`,
          'Content-Length': String(part.length),
        },
      });
    }
    return new Response(bytes, { headers: { ...headers, 'Content-Length': String(bytes.length) } });
  });

  // Test mode: the pace of the recordings and how a chapter is cut into files.
  if (ctx.options.testMode) {
    app.post('/__test/audio', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as Partial<AudioSettings>;
      const s = settings(ctx);
      if (typeof body.msParVerset === 'number') s.msParVerset = body.msParVerset;
      if (typeof body.versetsParFichier === 'number') s.versetsParFichier = body.versetsParFichier;
      if (typeof body.source === 'string') s.source = body.source;
      return c.json(s);
    });
  }
};
