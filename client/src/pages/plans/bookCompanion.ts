// La Valmire on the plans page: which view the address asks for, and sharing
// the whole companion or one of its introductions.
import { apiUrl } from '../../api/client';
import { shareContent, type ShareOutcome } from '../../lib/share';
import type { BookIntroduction } from '../assistant/valmire';

export type CompanionTestament = 'TOUS' | 'ANCIEN TESTAMENT' | 'NOUVEAU TESTAMENT';

export type CompanionView =
  { kind: 'list' } | { kind: 'conclusion' } | { kind: 'chapter'; introduction: BookIntroduction };

export const COMPANION_PATH = '/plans?tab=livre';

export function companionChapterPath(chapter: number | 'conclusion'): string {
  return `${COMPANION_PATH}&chapter=${chapter}`;
}

/** The view of the "chapter" parameter: "conclusion", a loaded book number (its leading digits), else the list. */
export function companionView(
  chapter: string | null,
  introductions: readonly BookIntroduction[],
): CompanionView {
  if (chapter === 'conclusion') return { kind: 'conclusion' };
  const digits = /^\d+/.exec(chapter ?? '');
  const id = digits ? Number(digits[0]) : 0;
  const introduction = introductions.find((i) => i.id === id);
  return introduction ? { kind: 'chapter', introduction } : { kind: 'list' };
}

/** Shares the whole companion (no introduction) or one introduction; the outcome is passed on. */
export async function shareBookCompanion(introduction?: BookIntroduction | null): Promise<ShareOutcome> {
  const url = apiUrl(introduction ? companionChapterPath(introduction.id) : COMPANION_PATH);
  const titre = introduction ? introduction.title : 'La Valmire';
  const second = introduction?.subtitle || '66 fiches bibliques — VARDEL Éditions 2026';
  return shareContent({ titre, texte: `${titre}\n${second}`, url, etiquette: 'valmire' });
}
