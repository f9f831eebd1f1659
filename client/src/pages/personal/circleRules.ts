// The rules of the circle pages: how old a message reads, how far a member
// has gone, the ready-made words of the composer, the reader's own day in a
// circle and when a circle counts as finished.
import type { ActivePlan, CompletedPlan } from '../../stores/userStore';

/** The longest message a member may write. */
export const MAX_MESSAGE = 280;

/** The ready-made words offered to members, in order. */
export const ENCOURAGEMENT_CHIPS: readonly string[] = [
  'Je prie pour vous',
  'Courage, on continue !',
  'Amen !',
];

/** The age of a message from its ISO time to `now` (ms); empty for an unreadable time. */
export function messageAge(createdAt: string, now: number = Date.now()): string {
  const at = Date.parse(createdAt);
  if (!Number.isFinite(at)) return '';
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return "à l'instant";
  if (minutes < 60) return `il y a ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `il y a ${hours} h`;
  return `il y a ${Math.floor(hours / 24)} j`;
}

/** A member's day line and the width of the progress bar in percent. */
export function memberProgress(dayIndex: number, planLength: number): { label: string; percent: number } {
  const d = Number.isFinite(dayIndex) ? Math.max(0, Math.floor(dayIndex)) : 0;
  if (planLength > 0) {
    return {
      label: `Jour ${Math.min(d + 1, planLength)} / ${planLength}`,
      percent: Math.min(100, Math.round((d / planLength) * 100)),
    };
  }
  return { label: `Jour ${d + 1}`, percent: 0 };
}

/** Cuts a text to the longest message (by characters as the field counts them). */
export function cutMessage(text: string): string {
  return text.slice(0, MAX_MESSAGE);
}

/** The composer text once a chip's words are appended to it. */
export function appendChip(text: string, words: string): string {
  const kept = text.trim();
  return cutMessage(kept ? `${kept} ${words}` : words);
}

/**
 * The reader's own day in a circle on a plan: the plan's length once the
 * reader completed it (restarting it keeps the completion), else the day of
 * the plan in progress, else 0; always 0 outside the catalogue.
 */
export function ownDayIndex(
  plan: { id: string; totalDays: number } | undefined,
  activePlans: readonly ActivePlan[],
  completedPlanIds: readonly CompletedPlan[],
): number {
  if (!plan) return 0;
  if (completedPlanIds.some((c) => c.planId === plan.id)) return plan.totalDays;
  return activePlans.find((p) => p.planId === plan.id)?.dayIndex ?? 0;
}

/** Whether a circle counts as finished: its plan has a length and the reader reached it. */
export function circleFinished(planLength: number, myDayIndex: number): boolean {
  return planLength > 0 && myDayIndex >= planLength;
}

/** "1 membre", "2 membres". */
export function memberCount(n: number): string {
  return `${n} membre${n > 1 ? 's' : ''}`;
}

/** The circle's name, or the name of a circle that has none. */
export function circleName(name: string | null | undefined): string {
  return (typeof name === 'string' && name) || 'Notre cercle';
}

/** The invitation's text: three blocks separated by one empty line. */
export function inviteText(name: string, link: string): string {
  return `Rejoins notre cercle de lecture « ${name} » sur TIVRA.\n\n${link}\n\n— TIVRA`;
}
