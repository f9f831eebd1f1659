// The activity counts of the profile header, as the texts of its chips.
import { monthName } from '../../lib/readEditions';

export interface ProfileCounts {
  /** days with the Word in the current month */
  days: number;
  activePlans: number;
  /** absent until the notes have been counted */
  notes: number | null;
}

export interface ProfileChipText {
  key: 'days' | 'plans' | 'notes';
  count: number;
  text: string;
}

const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The chips to show, in order; each only when its count is above 0. */
export function profileChips(counts: ProfileCounts, today: Date): ProfileChipText[] {
  const chips: ProfileChipText[] = [];
  if (counts.days > 0) {
    chips.push({
      key: 'days',
      count: counts.days,
      text: `${plural(counts.days, 'jour', 'jours')} en ${monthName(today).toLocaleLowerCase('fr-FR')}`,
    });
  }
  if (counts.activePlans > 0) {
    chips.push({
      key: 'plans',
      count: counts.activePlans,
      text: plural(counts.activePlans, 'plan en cours', 'plans en cours'),
    });
  }
  if (counts.notes != null && counts.notes > 0) {
    chips.push({ key: 'notes', count: counts.notes, text: plural(counts.notes, 'note', 'notes') });
  }
  return chips;
}
