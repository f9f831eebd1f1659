// Help for a step of the meditation: the meditation service first (15 s at
// most), then the assistant's plain question. Never rejects.
import { aiApi, type AskRequest } from '../../api/aiApi';
import { apiFetch } from '../../api/client';
import { bookSlug } from '../../ui/text';
import { helpQuestion, meditateBody, type HelpContext } from './lectio';

export const HELP_UNREACHABLE = 'Impossible de contacter Orlia. Continuez dans la prière.';
const MEDITATE_TIMEOUT_MS = 15_000;

/**
 * The help shown under a step: the meditation's reflection is plain text kept
 * with its line breaks; the assistant's answer is written in its reply format.
 */
export interface HelpReply {
  text: string;
  format: 'texte' | 'reponse';
}

export interface HelpPlace {
  bookName: string;
  chapterNum: number;
  verseNum: number | null;
}

async function meditate(h: HelpContext): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MEDITATE_TIMEOUT_MS);
  try {
    const reply = await apiFetch('/ai/meditate', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(meditateBody(h)),
      signal: controller.signal,
    });
    const body = (await reply.json()) as { reflection?: unknown } | null;
    const reflection = body?.reflection;
    return reply.ok && typeof reflection === 'string' && reflection ? reflection : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The help for the step: the meditation's reflection, else the assistant's answer or error. */
export async function fetchMeditationHelp(h: HelpContext, place: HelpPlace): Promise<HelpReply> {
  const reflection = await meditate(h);
  if (reflection) return { text: reflection, format: 'texte' };
  const request: AskRequest = {
    question: helpQuestion(h),
    profile: 'adulte',
    messages: [],
    reference: h.reference,
    text: h.verseText,
    book_slug: bookSlug(place.bookName),
    chapter: place.chapterNum,
    ...(place.verseNum ? { verse: place.verseNum } : {}),
  };
  try {
    const answer = await aiApi.ask(request);
    return { text: answer?.answer || answer?.error || HELP_UNREACHABLE, format: 'reponse' };
  } catch {
    return { text: HELP_UNREACHABLE, format: 'reponse' };
  }
}
