// Texts of the assistant Orlia. A delivered wording replaces the one here.

/** The welcome message: three paragraphs separated by one blank line. */
export const WELCOME_TEXT = [
  "Shalom ! Je suis Orlia, votre compagnon d'étude biblique. Orlia tient son nom de l’orée, ce seuil où la lumière entre dans la forêt.",
  'Je suis là pour vous aider à comprendre, méditer et approfondir la Parole de Dieu. Je reste humble et fidèle au texte.',
  "Quelle question avez-vous aujourd'hui ?",
].join('\n\n');

/** The three mottos of the page's subtitle, joined by " · ". */
export const MOTTOS = ['Jésus-Christ au centre', 'Parole vivante', 'Étude humble'] as const;

/** The title of a conversation that another page opens with a question to study. */
export const STUDY_TITLE = 'Étude Bible';

export const AI_REPLY_NOTICE =
  "Réponse générée par une IA. Orlia est un assistant d'étude humble. Dieu seul est la source de vérité.";

export const SUGGESTED_QUESTIONS = [
  'Qui est Jésus selon la Bible ?',
  "Qu'est-ce que la grâce de Dieu ?",
  'Comment prier selon la Bible ?',
  'Que dit la Bible sur la foi ?',
] as const;

export interface PassageAction {
  icon: 'prayer' | 'bible' | 'insight' | 'search';
  label: string;
  /** The question, from the passage label, the book and the chapter. */
  question: (label: string, book: string, chapter: number) => string;
}

export const PASSAGE_ACTIONS: readonly PassageAction[] = [
  {
    icon: 'prayer',
    label: 'Prier ce verset',
    question: (label) =>
      `Génère une prière courte et sincère basée sur ${label}. Prière personnelle, humble, centrée sur Christ.`,
  },
  {
    icon: 'bible',
    label: 'Résumé du chapitre',
    question: (_label, book, chapter) =>
      `Résume ${book} chapitre ${chapter} en 5 lignes claires et accessibles.`,
  },
  {
    icon: 'insight',
    label: 'Appliquer',
    question: (label) => `Comment appliquer concrètement ce verset dans ma vie aujourd'hui : ${label}`,
  },
  {
    icon: 'search',
    label: 'Contexte historique',
    question: (label) =>
      `Quel est le contexte historique et culturel de ${label} ? Qui écrivait, à qui, et pourquoi ?`,
  },
];
