// POST /ai/meditate: the meditation's help for one step of a Lectio Divina.
// The local server writes it itself, deterministically: the step and the
// reference named, and one Louis Segond verse to keep meditating with (the
// one that holds the kept word as a whole word, else the one sharing most
// words with the meditated verse), taken from the passage's own testament
// first. Plain route: no identity.
import type { LoadedBible } from '../bibles';
import { DEFAULT_VERSION_ID } from '../bibles';
import type { RouteModule } from '../context';
import { fold, jsonBody } from './helpers';

const STEPS: Record<string, string> = {
  lectio: 'Lire',
  meditatio: 'Méditer',
  oratio: 'Prier',
  contemplatio: 'Contempler',
  actio: 'Vivre',
};

const GUIDANCE: Record<string, string> = {
  lectio: 'Relisez lentement, à voix basse, et laissez un mot vous arrêter.',
  meditatio: 'Retournez ce mot dans votre cœur : que vous dit-il de Dieu, et de vous, aujourd’hui ?',
  oratio: 'Répondez à Dieu avec vos propres mots, simplement, comme à un ami.',
  contemplatio: 'Restez un moment en silence devant lui, sans rien chercher à dire.',
  actio: 'Choisissez un geste simple, pour aujourd’hui, qui prolonge ce passage.',
};

const MAX_TEXT = 4000;

const wordsOf = (text: string) =>
  fold(text)
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length >= 3);

interface Found {
  ref: string;
  text: string;
}

interface ScannedVerse extends Found {
  testament: string;
  words: Set<string>;
}

const scanned = new WeakMap<LoadedBible, ScannedVerse[]>();

/** Every verse of the Bible in order, with its testament and folded words, once per run. */
function versesOf(bible: LoadedBible): ScannedVerse[] {
  let list = scanned.get(bible);
  if (!list) {
    list = [];
    for (const book of bible.file.livres) {
      for (const [chapter, verses] of Object.entries(book.chapitres)) {
        for (const [verse, text] of Object.entries(verses)) {
          list.push({
            ref: `${book.nom} ${chapter}:${verse}`,
            text,
            testament: book.testament,
            words: new Set(wordsOf(text)),
          });
        }
      }
    }
    scanned.set(bible, list);
  }
  return list;
}

/** The first verse in Bible order, other than the one meditated, that `score` ranks highest (above 0). */
function bestVerse(bible: LoadedBible, skipRef: string, score: (v: ScannedVerse) => number): Found | null {
  let best: Found | null = null;
  let bestScore = 0;
  for (const v of versesOf(bible)) {
    if (v.ref === skipRef) continue;
    const s = score(v);
    if (s > bestScore) {
      best = { ref: v.ref, text: v.text };
      bestScore = s;
    }
  }
  return best;
}

/** The testament of the book a reference names ("Jean 3:16-19"), or null. */
function testamentOf(bible: LoadedBible, ref: string): string | null {
  const name = /^(.+?)\s+\d+\s*:/u.exec(ref.trim())?.[1];
  if (!name) return null;
  const folded = fold(name).trim();
  return bible.file.livres.find((b) => fold(b.nom).trim() === folded)?.testament ?? null;
}

/** `bestVerse` within the passage's own testament, else in the whole Bible. */
function bestVerseNear(bible: LoadedBible, ref: string, score: (v: ScannedVerse) => number): Found | null {
  const own = testamentOf(bible, ref);
  const near = own ? bestVerse(bible, ref, (v) => (v.testament === own ? score(v) : 0)) : null;
  return near ?? bestVerse(bible, ref, score);
}

export function meditationVerse(
  bible: LoadedBible,
  ref: string,
  verseText: string,
  word: string,
): Found | null {
  const kept = word.normalize('NFC').trim();
  if (kept) {
    // the word as written, accents included ("aimé" is not "aime"), letter
    // case apart, with no letter or digit joined to it on either side
    const pattern = new RegExp(
      `(?<![\\p{L}\\p{M}\\p{N}])${kept.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{M}\\p{N}])`,
      'iu',
    );
    // the first verse in Bible order: every match scores the same
    const found = bestVerseNear(bible, ref, (v) => (pattern.test(v.text) ? 1 : 0));
    if (found) return found;
  }
  const wanted = new Set(wordsOf(verseText));
  if (!wanted.size) return null;
  return bestVerseNear(bible, ref, (v) => [...wanted].filter((w) => v.words.has(w)).length);
}

export const meditate: RouteModule = (app, ctx) => {
  app.post('/ai/meditate', async (c) => {
    const body = await jsonBody(c);
    const str = (v: unknown) => (typeof v === 'string' ? v.slice(0, MAX_TEXT) : '');
    const ref = str(body.verse_ref).trim();
    const step = typeof body.step === 'string' ? body.step : '';
    if (!ref) return c.json({ error: 'verse_ref manquant' }, 400);
    if (!Object.prototype.hasOwnProperty.call(STEPS, step)) return c.json({ error: 'étape inconnue' }, 400);
    const note = str(body.user_note);
    const word = /^Mot gardé : (.+)$/m.exec(note)?.[1]?.trim() ?? '';
    const version = str(body.verse_version).trim();

    const lsg = ctx.bibles.byId(DEFAULT_VERSION_ID);
    const verse = lsg ? meditationVerse(lsg, ref, str(body.verse_text), word) : null;
    const lines = [
      `Étape « ${STEPS[step]} » de votre Lectio Divina sur ${ref}${version ? ` (${version})` : ''}.`,
      GUIDANCE[step],
    ];
    if (word) lines.push(`Vous avez gardé le mot « ${word} » : laissez-le vous accompagner.`);
    if (verse) lines.push('', `Un autre passage pour prolonger : « ${verse.text} » — ${verse.ref}`);
    lines.push(
      '',
      'Cette aide a été écrite par le serveur local de TIVRA, à partir de la Bible Louis Segond 1910.',
    );
    return c.json({ reflection: lines.join('\n') });
  });
};
