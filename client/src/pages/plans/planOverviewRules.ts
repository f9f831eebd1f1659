// The texts of the plan overview: the follower line and what a shared plan says.
import type { ReadingPlan } from './readingPlans';

/** "1 personne suit ce plan", "5 personnes suivent ce plan". */
export function followersLabel(count: number): string {
  return `${count} ${count >= 2 ? 'personnes suivent' : 'personne suit'} ce plan`;
}

/** The line above the title on the shared picture. */
export function planShareKicker(dayIndex: number, totalDays: number): string {
  if (dayIndex >= totalDays) return "J'AI TERMINÉ CE PLAN";
  if (dayIndex === 0) return 'JE COMMENCE CE PLAN';
  return `JE SUIS AU JOUR ${Math.min(dayIndex + 1, totalDays)}`;
}

/** "/plan/<id>?t=<title>&d=<subtitle>&n=<days>", to be made absolute by `apiUrl`. */
export function planShareLink(plan: Pick<ReadingPlan, 'id' | 'title' | 'subtitle' | 'totalDays'>): string {
  const t = encodeURIComponent(plan.title);
  const d = encodeURIComponent(plan.subtitle ?? '');
  return `/plan/${plan.id}?t=${t}&d=${d}&n=${plan.totalDays}`;
}

export function planShareText(
  plan: Pick<ReadingPlan, 'title' | 'totalDays'>,
  dayIndex: number,
  link: string,
): string {
  const head =
    dayIndex >= plan.totalDays
      ? `J'ai terminé le plan « ${plan.title} » sur TIVRA.`
      : `Je lis le plan « ${plan.title} » sur TIVRA. Rejoins-moi.`;
  return `${head}\n\n${link}\n\n— TIVRA`;
}
