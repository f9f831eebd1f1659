// POST /ai/meditate: the meditation's help for one step of a Lectio Divina.
// The local server writes it itself, deterministically: the step and the
// reference named, and one Louis Segond verse to keep meditating with (the
// one that holds the kept word, else the one sharing most words with the
// meditated verse), found with the word index of the Bible. Plain route: no
// identity.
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

/** The verses' texts folded (see `fold`), each made on first use. */
const foldedTexts = new WeakMap<LoadedBible, string[]>();
function foldedText(bible: LoadedBible, i: number, v: IndexedVerse): string {
  let list = foldedTexts.get(bible);
  if (!list) foldedTexts.set(bible, (list = []));
  return (list[i] ??= fold(v.text));
}

const refOf = (bible: LoadedBible, v: IndexedVerse) =>
  `${fileBook(bible, v.n)?.nom ?? ''} ${v.chapter}:${v.verse}`;

/**
 * The first verse in Bible order, other than the one meditated, that holds
 * the kept word (or words) as written, as whole words; looked for among the
 * verses the word index gives for each of its words.
 */
function verseWithWord(bible: LoadedBible, skipRef: string, kept: string): Found | null {
  const idx = wordIndex(bible);
  const pattern = new RegExp(
    `(^|[^\\p{L}\\p{N}])${kept.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}\\p{N}])`,
    'u',
  );
  const terms = [...new Set(words(kept))];
  const candidates = terms.length ? versesWithAll(idx, terms) : idx.verses.map((_, i) => i);
  for (const i of candidates) {
    const v = idx.verses[i];
    if (!pattern.test(foldedText(bible, i, v))) continue;
    const ref = refOf(bible, v);
    if (ref !== skipRef) return { ref, text: v.text };
  }
  return null;
}

/** The first verse in Bible order, other than the one meditated, sharing most of these words (at least one). */
function verseSharingMost(bible: LoadedBible, skipRef: string, wanted: string[]): Found | null {
  const idx = wordIndex(bible);
  const shared = new Uint16Array(idx.verses.length);
  for (const w of wanted) for (const i of idx.byWord.get(w) ?? []) shared[i] += 1;
  let best: Found | null = null;
  let bestScore = 0;
  for (let i = 0; i < shared.length; i++) {
    if (shared[i] <= bestScore) continue;
    const v = idx.verses[i];
    const ref = refOf(bible, v);
    if (ref === skipRef) continue;
    best = { ref, text: v.text };
    bestScore = shared[i];
  }
  return best;
}

export function meditationVerse(
  bible: LoadedBible,
  ref: string,
  verseText: string,
  word: string,
): Found | null {
  const kept = fold(word.slice(0, MAX_WORD)).trim();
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
