// Small rules of the prayer journal: the date shown, the reminder title and
// the questions handed to the assistant.

import { onFirstUse } from '../../ui/onFirstUse';

const dateFormat = onFirstUse(
  () => new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'short', year: 'numeric' }),
);

/** "12 janv. 2026" in local time; "" when the date is absent or unreadable. */
export function formatPrayerDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : dateFormat().format(date);
}

/** The reminder's title: the prayer's title, else the first 40 characters of its text. */
export function reminderTitle(prayer: { title?: string | null; text: string }): string {
  return prayer.title ? prayer.title : Array.from(prayer.text).slice(0, 40).join('');
}

export type AssistantPrompt = 'versets' | 'guide';

export function assistantPrompt(kind: AssistantPrompt, text: string): string {
  return kind === 'versets'
    ? `Trouve des versets bibliques pour cette intention de prière : "${text}"`
    : `Guide-moi dans la méditation biblique pour cette prière : "${text}". Commence par un verset clé, puis propose une réflexion courte pour chaque étape (Lectio, Meditatio, Oratio, Contemplatio).`;
}
