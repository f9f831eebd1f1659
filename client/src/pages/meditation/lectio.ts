// The rules of the Lectio Divina: its five steps, the music choice kept on the
// device, the words of the verse, the note that keeps the whole time, and the
// requests for help.
import { readLocal, writeLocal } from '../../lib/storage';
import { stripVerseMarkers } from '../../ui/text';
import type { MusicStyle } from './ambientMusic';

export type LectioStepId = 'lectio' | 'meditatio' | 'oratio' | 'contemplatio' | 'actio';

export interface LectioStep {
  id: LectioStepId;
  /** short label, also used in the note and in the help question */
  title: string;
  /** heading of the step */
  titre: string;
  /** guidance under the heading */
  desc: string;
  /** label of the writing field; empty when the step has none */
  prompt: string;
}

export const LECTIO_STEPS: readonly LectioStep[] = [
  {
    id: 'lectio',
    title: 'Lire',
    titre: 'Lisez lentement',
    desc: 'Comme si c’était la première fois. Puis touchez le mot qui vous parle.',
    prompt: '',
  },
  {
    id: 'meditatio',
    title: 'Méditer',
    titre: 'Laissez ce mot vous parler',
    desc: 'Gardez ce mot en vous, retournez-le dans votre cœur. Qu’est-ce que Dieu vous dit, aujourd’hui, à travers ce texte ?',
    prompt: 'Ce que je comprends (facultatif)',
  },
  {
    id: 'oratio',
    title: 'Prier',
    titre: 'Répondez à Dieu',
    desc: 'Avec vos propres mots. Parlez-lui de ce que ce texte a éveillé en vous — à voix basse, dans votre cœur, ou par écrit.',
    prompt: 'Ma prière (facultatif)',
  },
  {
    id: 'contemplatio',
    title: 'Contempler',
    titre: 'Restez en silence',
    desc: 'Devant Dieu. Rien à faire, rien à écrire.',
    prompt: '',
  },
  {
    id: 'actio',
    title: 'Vivre',
    titre: 'Une chose à vivre aujourd’hui',
    desc: 'Choisissez un geste simple, pour aujourd’hui, que ce passage vous inspire.',
    prompt: 'Une chose à vivre aujourd’hui (facultatif)',
  },
];

export type MusicChoice = MusicStyle | '';

export const LECTIO_MUSIC_OPTIONS: readonly { id: MusicChoice; label: string }[] = [
  { id: '', label: 'Sans musique' },
  { id: 'harpe', label: 'Harpe' },
  { id: 'melodie', label: 'Mélodie céleste' },
];

export const MUSIC_CHOICE_KEY = 'tivra_lectio_musique';

export function readMusicChoice(): MusicChoice {
  const v = readLocal(MUSIC_CHOICE_KEY);
  return v === 'harpe' || v === 'melodie' ? v : '';
}

export function saveMusicChoice(choice: MusicChoice): void {
  writeLocal(MUSIC_CHOICE_KEY, choice);
}

const LEADING = /^[\s«“‘(["']+/u;
const TRAILING = /[\s.,;:!?»”’)\]"']+$/u;

/** The word of a piece of text, without the blanks and punctuation around it. */
export function trimWord(piece: string): string {
  return (piece ?? '').replace(LEADING, '').replace(TRAILING, '');
}

/** The text cut into alternating runs of non-blank and blank characters. */
export function splitPieces(text: string): string[] {
  return (text ?? '').match(/\s+|\S+/g) ?? [];
}

export type StepTexts = Record<LectioStepId, string>;

export const emptyStepTexts = (): StepTexts => ({
  lectio: '',
  meditatio: '',
  oratio: '',
  contemplatio: '',
  actio: '',
});

/** The note that keeps the meditation: reference, verse, passage, kept word, then each written step. */
export function buildMeditationNote(input: {
  reference: string;
  verseText: string;
  /** the passage's reference, when a passage is loaded */
  passageRef: string | null;
  word: string;
  texts: StepTexts;
}): string {
  const lines = [`LECTIO DIVINA — ${input.reference}`, `"${stripVerseMarkers(input.verseText)}"`, ''];
  if (input.passageRef) lines.push(`Passage : ${input.passageRef} (Louis Segond 1910)`);
  if (input.word) lines.push(`Mot gardé : « ${input.word} »`);
  for (const step of LECTIO_STEPS) {
    const t = input.texts[step.id];
    if (t) lines.push(`${step.title}:\n${t}`);
  }
  return lines.join('\n');
}

/** The meditation after a note the verse already holds, an empty line between. */
export function appendToNote(existing: string | null | undefined, note: string): string {
  return existing ? `${existing}\n\n${note}` : note;
}

export interface HelpContext {
  step: LectioStep;
  reference: string;
  versionName: string;
  /** the verse text as sent (already replaced when it may not be quoted) */
  verseText: string;
  stepText: string;
  word: string;
}

/** The body of POST /ai/meditate. */
export function meditateBody(h: HelpContext) {
  return {
    verse_text: h.verseText || 'Verset biblique',
    verse_ref: h.reference,
    verse_version: h.versionName,
    step: h.step.id,
    user_note: [h.word ? `Mot gardé : ${h.word}` : '', h.stepText].filter(Boolean).join('\n'),
  };
}

/** The question put to the assistant when the meditation's own help fails. */
export function helpQuestion(h: HelpContext): string {
  return (
    `Guide-moi pour l'étape ${h.step.title} de ma Lectio Divina sur ${h.reference} (version : ${h.versionName}). ` +
    `Verset cité tel quel : "${h.verseText || 'ce verset'}". Note : "${h.stepText || 'aucune'}".`
  );
}
