// The assistant Orlia's service as the local API gives it: an honest,
// deterministic answer built from the Louis Segond verses that hold the words
// of the question, and the reports of replies. Plain routes, whose body names
// the `device_id`: taken only from that id's own session (device session
// token, or the account's bearer token).
import type { LoadedBible } from '../bibles';
import { DEFAULT_VERSION_ID, fileBook } from '../bibles';
import type { RouteModule } from '../context';
import type { StateStore } from '../state';
import { STRONGS, slug, wordIndex, words } from './bible';
import { addAccountArea } from './account';
import { badRequest, callerOf, jsonBody, text, whole } from './helpers';

export const ASK_LIMIT = 10;
export const ASK_WINDOW_MS = 60_000;

/** What a report keeps of the reply (the server's own replies are a few thousand characters). */
export const MAX_REPORTED_REPLY = 20_000;

export const REPORT_REASONS = ['reference', 'contraire', 'blessant', 'autre'] as const;

export interface ReportRecord {
  reponse: string;
  raison: (typeof REPORT_REASONS)[number];
  device_id: string;
  received_at: string;
}

const RATE_LIMITED = 'Orlia reçoit beaucoup de questions : réessayez dans une minute.';
const NOTHING_FOUND = "Je n'ai trouvé aucun verset de la Bible LSG avec les mots de votre question.";
const NO_BIBLE = "La Bible LSG n'est pas chargée sur le serveur local.";

/** Words too common to tell one verse from another. */
// prettier-ignore
const COMMON_WORDS = new Set([
  'que', 'qui', 'quoi', 'quel', 'quelle', 'quels', 'quelles', 'dont', 'comment', 'pourquoi', 'quand',
  'est', 'sont', 'etre', 'avoir', 'ont', 'fait', 'faire', 'dit', 'dire', 'disent', 'peut', 'peux',
  'veut', 'dois', 'doit', 'les', 'des', 'une', 'uns', 'aux', 'sur', 'sous', 'pour', 'par', 'dans',
  'avec', 'sans', 'mais', 'donc', 'car', 'ainsi', 'alors', 'aussi', 'comme', 'entre', 'selon', 'vers',
  'chez', 'son', 'ses', 'leur', 'leurs', 'mon', 'ton', 'mes', 'tes', 'nos', 'vos', 'notre',
  'votre', 'nous', 'vous', 'ils', 'elle', 'elles', 'lui', 'eux', 'moi', 'toi', 'cet', 'cette', 'ces',
  'celui', 'celle', 'ceux', 'pas', 'plus', 'tres', 'tout', 'tous', 'toute', 'toutes', 'bien', 'oui',
  'non', 'bible', 'biblique', 'bibliques', 'verset', 'versets', 'chapitre', 'passage', 'texte',
  'explique', 'expliquer', 'signifie', 'parle', 'parler', 'enseigne',
]);

const reports = (s: StateStore) => s.collection<ReportRecord[]>('orliaSignalements', () => []);

/** Found words that translate an entry of the lexicon carry its code. */
const STRONGS_BY_WORD = new Map<string, string>();
for (const e of STRONGS) {
  const ws = words(e.traduction).filter((w) => w.length >= 3);
  if (ws.length === 1 && !STRONGS_BY_WORD.has(ws[0])) STRONGS_BY_WORD.set(ws[0], e.code);
}

/** The most words of a question looked for. */
export const MAX_QUESTION_WORDS = 20;

export function questionWords(question: string): string[] {
  return [...new Set(words(question))]
    .filter((w) => w.length >= 3 && !COMMON_WORDS.has(w))
    .slice(0, MAX_QUESTION_WORDS);
}

const withCode = (w: string) => (STRONGS_BY_WORD.has(w) ? `${w} [${STRONGS_BY_WORD.get(w)}]` : w);

interface FoundVerse {
  reference: string;
  text: string;
  found: string[];
}

/** The verses of the answer: the passage verse first, then the three that hold most words. */
function findVerses(
  b: LoadedBible,
  terms: string[],
  passage: { slug: string; chapter: number; verse: number } | null,
) {
  const idx = wordIndex(b);
  const reference = (n: number, chapter: number, verse: number) =>
    `${fileBook(b, n)?.nom ?? ''} ${chapter}:${verse}`;
  const out: FoundVerse[] = [];
  let skip = -1;
  if (passage) {
    const book = b.file.livres.find((l) => slug(l.nom) === passage.slug);
    const verseText = book?.chapitres[String(passage.chapter)]?.[String(passage.verse)];
    if (book && verseText) {
      const own = new Set(words(verseText));
      out.push({
        reference: reference(book.n, passage.chapter, passage.verse),
        text: verseText,
        found: terms.filter((t) => own.has(t)),
      });
      skip = idx.verses.findIndex(
        (v) => v.n === book.n && v.chapter === passage.chapter && v.verse === passage.verse,
      );
    }
  }
  // how many of the words each verse holds, counted along the words' lists
  const held = new Uint16Array(idx.verses.length);
  for (const t of terms) for (const i of idx.byWord.get(t) ?? []) held[i] += 1;
  if (skip >= 0) held[skip] = 0;
  // the three that hold most, the first in Bible order among equals
  const best: number[] = [];
  for (let i = 0; i < held.length; i++) {
    if (held[i] === 0) continue;
    if (best.length === 3 && held[i] <= held[best[2]]) continue;
    let at = best.length;
    while (at > 0 && held[best[at - 1]] < held[i]) at -= 1;
    best.splice(at, 0, i);
    if (best.length > 3) best.pop();
  }
  for (const i of best) {
    const v = idx.verses[i];
    const own = new Set(words(v.text));
    out.push({
      reference: reference(v.n, v.chapter, v.verse),
      text: v.text,
      found: terms.filter((t) => own.has(t)),
    });
  }
  return out;
}

/** The answer in the reply format: heading, quotes, list, table, rule, closing line. */
export function composeAnswer(verses: FoundVerse[], terms: string[]): string {
  const cell = (s: string) => s.replace(/\|/g, '\\|');
  const lines = [
    terms.length > 0
      ? `## Ce que disent les Écritures : ${terms.map(withCode).join(', ')}`
      : '## Ce que disent les Écritures',
    '',
    ...verses.map((v) => `> « ${v.text} » — ${v.reference}`),
    '',
    ...verses.map((v, i) => `${i + 1}. **${v.reference}**`),
    '',
    '| Référence | Mots trouvés |',
    '|---|---|',
    ...verses.map(
      (v) =>
        `| ${cell(v.reference)} | ${v.found.length ? v.found.map(withCode).join(', ') : 'passage demandé'} |`,
    ),
    '',
    '---',
    '*Réponse composée par le serveur local à partir de versets de la Louis Segond 1910, sans autre source.*',
  ];
  return lines.join('\n');
}

export const assistant: RouteModule = (app, ctx) => {
  const { state } = ctx;
  // The times of each device's questions within the last minute: kept in
  // memory only, they are no user data.
  const questionTimes = new Map<string, number[]>();
  addAccountArea(ctx, {
    erase: (s, id) => {
      const list = reports(s);
      for (let i = list.length - 1; i >= 0; i--) if (list[i].device_id === id) list.splice(i, 1);
      questionTimes.delete(id);
    },
  });

  app.post('/ai/ask', async (c) => {
    const body = await jsonBody(c);
    const question = text(body.question, 10_000);
    const deviceId = text(body.device_id, 200);
    if (!question?.trim()) return c.json({ error: 'question manquante' }, 400);
    if (!deviceId) return c.json({ error: 'device_id manquant' }, 400);
    const who = callerOf(c, ctx, deviceId);
    if (who instanceof Response) return who;

    const now = Date.now();
    const times = (questionTimes.get(deviceId) ?? []).filter((t) => now - t < ASK_WINDOW_MS);
    times.push(now);
    questionTimes.set(deviceId, times);
    if (questionTimes.size > 10_000) {
      for (const [id, list] of questionTimes)
        if (list.every((t) => now - t >= ASK_WINDOW_MS)) questionTimes.delete(id);
    }
    if (times.length > ASK_LIMIT)
      return c.json({ rate_limited: true, available: false, error: RATE_LIMITED });

    const lsg = ctx.bibles.byId(DEFAULT_VERSION_ID);
    if (!lsg) return c.json({ available: false, error: NO_BIBLE });
    const book = text(body.book_slug, 100);
    const chapter = whole(body.chapter, 1);
    const verse = whole(body.verse, 1);
    const passage = book && chapter !== null && verse !== null ? { slug: book, chapter, verse } : null;
    const terms = questionWords(question);
    const verses = findVerses(lsg, terms, passage);
    if (verses.length === 0) {
      return c.json({ available: false, empty_reason: 'aucun-verset', error: NOTHING_FOUND });
    }
    return c.json({ answer: composeAnswer(verses, terms), available: true });
  });

  app.post('/orlia/signaler', async (c) => {
    const body = await jsonBody(c);
    // a longer reply is kept cut
    const reponse = typeof body.reponse === 'string' ? body.reponse.slice(0, MAX_REPORTED_REPLY) : null;
    const raison = REPORT_REASONS.find((r) => r === body.raison);
    const deviceId = text(body.device_id, 200);
    if (!reponse?.trim()) return badRequest(c, 'reponse manquante');
    if (!raison) return badRequest(c, 'raison inconnue');
    if (!deviceId) return badRequest(c, 'device_id manquant');
    const who = callerOf(c, ctx, deviceId);
    if (who instanceof Response) return who;
    reports(state).push({ reponse, raison, device_id: deviceId, received_at: new Date().toISOString() });
    state.save();
    return c.json({ ok: true });
  });
};
