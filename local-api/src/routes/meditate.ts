// POST /ai/meditate: the meditation's help for one step of a Lectio Divina.
// The local server writes it itself, deterministically: the step and the
// reference named, and one Louis Segond verse to keep meditating with (the
// one that holds the kept word as a whole word, else the one sharing most
// words with the meditated verse), taken from the passage's own testament
// first and found with the word index of the Bible. Plain route: no identity.
import type { LoadedBible } from '../bibles';
import { DEFAULT_VERSION_ID, fileBook } from '../bibles';
import type { RouteModule } from '../context';
import { type IndexedVerse, versesWithAll, wordIndex, words } from './bible';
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
/** What the look-up takes of the verse meditated and of the kept word. */
const MAX_VERSE_TEXT = 1000;
const MAX_VERSE_WORDS = 40;
const MAX_WORD = 100;

const wordsOf = (text: string) =>
  fold(text)
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length >= 3);

interface Found {
  ref: string;
  text: string;
}

const refOf = (bible: LoadedBible, v: IndexedVerse) =>
  `${fileBook(bible, v.n)?.nom ?? ''} ${v.chapter}:${v.verse}`;

/** The testament of the book a reference names ("Jean 3:16-19"), or null. */
function testamentOf(bible: LoadedBible, ref: string): string | null {
  const name = /^(.+?)\s+\d+\s*:/u.exec(ref.trim())?.[1];
  if (!name) return null;
  const folded = fold(name).trim();
  return bible.file.livres.find((b) => fold(b.nom).trim() === folded)?.testament ?? null;
}

/**
 * The first verse in Bible order, other than the one meditated, that holds
 * the kept word as written (accents included: "aimé" is not "aime"; letter
 * case apart), with no letter or digit joined to it on either side; in the
 * passage's own testament first. Looked for among the verses the word index
 * gives for the word's own terms.
 */
function verseWithWord(bible: LoadedBible, skipRef: string, kept: string): Found | null {
  const idx = wordIndex(bible);
  const pattern = new RegExp(
    `(?<![\\p{L}\\p{M}\\p{N}])${kept.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{M}\\p{N}])`,
    'iu',
  );
  const terms = [...new Set(words(kept))];
  const candidates = terms.length ? versesWithAll(idx, terms) : idx.verses.map((_, i) => i);
  const own = testamentOf(bible, skipRef);
  let elsewhere: Found | null = null;
  for (const i of candidates) {
    const v = idx.verses[i];
    if (!pattern.test(v.text)) continue;
    const ref = refOf(bible, v);
    if (ref === skipRef) continue;
    if (!own || v.testament === own) return { ref, text: v.text };
    elsewhere ??= { ref, text: v.text };
  }
  return elsewhere;
}

/**
 * The first verse in Bible order, other than the one meditated, sharing most
 * of these words (at least one); in the passage's own testament first.
 */
function verseSharingMost(bible: LoadedBible, skipRef: string, wanted: string[]): Found | null {
  const idx = wordIndex(bible);
  const shared = new Uint16Array(idx.verses.length);
  for (const w of wanted) for (const i of idx.byWord.get(w) ?? []) shared[i] += 1;
  const own = testamentOf(bible, skipRef);
  let best: Found | null = null;
  let bestScore = 0;
  let near: Found | null = null;
  let nearScore = 0;
  for (let i = 0; i < shared.length; i++) {
    const score = shared[i];
    const v = idx.verses[i];
    const inOwn = own !== null && v.testament === own;
    if (score <= bestScore && !(inOwn && score > nearScore)) continue;
    const ref = refOf(bible, v);
    if (ref === skipRef) continue;
    if (score > bestScore) {
      best = { ref, text: v.text };
      bestScore = score;
    }
    if (inOwn && score > nearScore) {
      near = { ref, text: v.text };
      nearScore = score;
    }
  }
  return near ?? best;
}

export function meditationVerse(
  bible: LoadedBible,
  ref: string,
  verseText: string,
  word: string,
): Found | null {
  const kept = word.slice(0, MAX_WORD).normalize('NFC').trim();
  if (kept) {
    const found = verseWithWord(bible, ref, kept);
    if (found) return found;
  }
  const wanted = [...new Set(wordsOf(verseText.slice(0, MAX_VERSE_TEXT)))].slice(0, MAX_VERSE_WORDS);
  if (!wanted.length) return null;
  return verseSharingMost(bible, ref, wanted);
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
