// Chapter audio: GET /audio-chapter lists a chapter's audio files, and
// /audio-files/… serves them. The files are small WAV recordings made in the
// audio worker (see ../audio): one tone per verse. Only the verses of an
// existing chapter are ever made, up to a bounded length.
import type { Context } from 'hono';
import { createAudioMaker } from '../audio/maker';
import { wavSize } from '../audio/tones.mjs';
import type { ApiContext, RouteModule } from '../context';
import type { BibleFileBook, LoadedBible } from '../bibles';
import { DEFAULT_VERSION_ID, fileBook } from '../bibles';
import { fold } from './helpers';

/** Longest pace of one verse, and longest file. */
const MAX_MS_PER_VERSE = 10_000;
const MAX_FILE_MS = 30 * 60 * 1000;
const MAX_VERSE = 200;

export interface AudioSettings {
  /** length of one verse in milliseconds */
  msParVerset: number;
  /** verses per file; 0 = the whole chapter in one file with verse timings */
  versetsParFichier: number;
  source: string;
  /** whether a one-file chapter comes with its verse timings */
  reperes: boolean;
}

const DEFAULTS: AudioSettings = {
  msParVerset: 600,
  versetsParFichier: 0,
  source: 'bible_brain',
  reperes: true,
};

function settings(ctx: ApiContext): AudioSettings {
  return ctx.state.collection<AudioSettings>('audioReglages', () => ({ ...DEFAULTS }));
}

/** A book name as compared: folded, with its spaces collapsed. */
const bookKey = (s: string): string => fold(s).replace(/\s+/g, ' ').trim();

function bibleFor(ctx: ApiContext, versionId: string): LoadedBible | undefined {
  return ctx.bibles.byId(versionId) ?? ctx.bibles.byId(DEFAULT_VERSION_ID) ?? ctx.bibles.list[0];
}

/** The verse numbers of a chapter, in order (empty when the chapter does not exist). */
function versesOf(book: BibleFileBook, chapter: number): number[] {
  if (!Number.isInteger(chapter)) return [];
  const verses = book.chapitres[String(chapter)];
  return Object.keys(verses && Object.hasOwn(book.chapitres, String(chapter)) ? verses : {})
    .map(Number)
    .filter((n) => Number.isInteger(n) && n >= 1 && n <= MAX_VERSE)
    .sort((a, b) => a - b);
}

function unavailable(c: Context, reason: string, message: string) {
  return c.json({ available: false, reason, message });
}

export const audio: RouteModule = (app, ctx) => {
  const maker = createAudioMaker();
  // Outside test mode chapters are read aloud; the first one is made faster
  // with the synthesiser ready.
  if (!ctx.options.testMode) maker.warm();
  const speechKey = (bible: LoadedBible, book: BibleFileBook, chapter: number) =>
    `${bible.code}-${book.n}-${chapter}-parole`;
  const speak = (bible: LoadedBible, book: BibleFileBook, chapter: number, verses: number[]) =>
    maker.get(speechKey(bible, book, chapter), {
      kind: 'speech',
      texts: verses.map((v) => book.chapitres[String(chapter)][String(v)]),
    });

  app.get('/audio-chapter', async (c) => {
    const versionId = c.req.query('version') ?? '';
    const bookName = c.req.query('book') ?? '';
    const chapter = Number(c.req.query('chapter'));
    const bible = bibleFor(ctx, versionId);
    if (!bible) return unavailable(c, 'aucune-bible', 'Audio indisponible sur ce serveur.');
    const wanted = bookKey(bookName);
    const book = bible.file.livres.find((l) => bookKey(l.nom) === wanted);
    if (!book) return unavailable(c, 'livre-inconnu', 'Ce livre n’a pas d’audio.');
    const verses = versesOf(book, chapter);
    if (verses.length === 0) {
      return unavailable(c, 'chapitre-inconnu', 'Ce chapitre n’a pas d’audio.');
    }
    const s = settings(ctx);
    const origin = new URL(c.req.url).origin;
    const fileset = `LOCAL${bible.code.toUpperCase()}N1DA`.slice(0, 10);
    if (!ctx.options.testMode) {
      try {
        const made = await speak(bible, book, chapter, verses);
        return c.json({
          available: true,
          source: s.source,
          fileset,
          files: [
            {
              path: `${origin}/audio-files/${speechKey(bible, book, chapter)}.wav`,
              verse_start: verses[0],
              verse_end: verses[verses.length - 1],
              filesize_in_bytes: made.bytes.length,
            },
          ],
          verseTimings: verses.map((v, i) => ({
            verse: v,
            start: Math.round((made.starts?.[i] ?? 0) * 1000) / 1000,
          })),
        });
      } catch (e) {
        // the generated tones stand in for a chapter the synthesiser could not read
        console.error('[audio] synthèse impossible :', (e as Error).message);
      }
    }
    // In test mode a browser may set its own pace with a cookie, so that
    // tests running side by side do not change each other's recordings.
    const own = ctx.options.testMode
      ? Number(/(?:^|;\s*)audio_ms_par_verset=(\d+)/.exec(c.req.header('Cookie') ?? '')?.[1])
      : NaN;
    const pace = Number.isFinite(own) ? own : s.msParVerset;
    const ms = Math.min(
      MAX_MS_PER_VERSE,
      Math.max(20, Math.round(pace)),
      Math.floor(MAX_FILE_MS / verses.length),
    );
    const first = verses[0];
    const last = verses[verses.length - 1];
    const per = s.versetsParFichier > 0 ? Math.round(s.versetsParFichier) : last - first + 1;
    const files = [];
    for (let from = first; from <= last; from += per) {
      const to = Math.min(last, from + per - 1);
      files.push({
        path: `${origin}/audio-files/${bible.code}-${book.n}-${chapter}-${from}-${to}-${ms}.wav`,
        verse_start: from,
        verse_end: to,
        filesize_in_bytes: wavSize(from, to, ms),
      });
    }
    const body: Record<string, unknown> = {
      available: true,
      source: s.source,
      fileset,
      files,
    };
    if (files.length === 1 && s.reperes !== false) {
      body.verseTimings = verses.map((v) => ({ verse: v, start: ((v - first) * ms) / 1000 }));
    }
    return c.json(body);
  });

  app.get('/audio-files/:name', async (c) => {
    const name = c.req.param('name');
    const spoken = /^([a-z0-9]{1,20})-(\d{1,2})-(\d{1,3})-parole\.wav$/.exec(name);
    if (spoken) {
      const bible = ctx.bibles.byCode(spoken[1]);
      const book = bible ? fileBook(bible, Number(spoken[2])) : undefined;
      const verses = book ? versesOf(book, Number(spoken[3])) : [];
      if (!bible || !book || verses.length === 0) return c.json({ error: 'introuvable' }, 404);
      return serveWav(c, (await speak(bible, book, Number(spoken[3]), verses)).bytes);
    }
    const m = /^([a-z0-9]{1,20})-(\d{1,2})-(\d{1,3})-(\d{1,3})-(\d{1,3})-(\d{1,5})\.wav$/.exec(name);
    const bible = m ? ctx.bibles.byCode(m[1]) : undefined;
    const book = m && bible ? fileBook(bible, Number(m[2])) : undefined;
    const verses = m && book ? versesOf(book, Number(m[3])) : [];
    const [from, to, ms] = m ? [Number(m[4]), Number(m[5]), Number(m[6])] : [0, 0, 0];
    if (
      !m ||
      !verses.includes(from) ||
      !verses.includes(to) ||
      to < from ||
      ms < 20 ||
      ms > MAX_MS_PER_VERSE ||
      (to - from + 1) * ms > MAX_FILE_MS
    ) {
      return c.json({ error: 'introuvable' }, 404);
    }
    return serveWav(c, (await maker.get(m[0], { kind: 'tones', from, to, ms })).bytes);
  });

  const serveWav = (c: Context, bytes: Uint8Array) => {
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
  };

  // Test mode: the pace of the recordings and how a chapter is cut into files.
  if (ctx.options.testMode) {
    app.post('/__test/audio', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as Partial<AudioSettings>;
      const s = settings(ctx);
      if (typeof body.msParVerset === 'number') s.msParVerset = body.msParVerset;
      if (typeof body.versetsParFichier === 'number') s.versetsParFichier = body.versetsParFichier;
      if (typeof body.source === 'string') s.source = body.source;
      if (typeof body.reperes === 'boolean') s.reperes = body.reperes;
      return c.json(s);
    });
  }
};
