// Texts of the assistant Orlia. A delivered wording replaces the one here.

/** The welcome message: three paragraphs separated by one blank line. */
export const WELCOME_TEXT = [
  "Shalom ! Je suis Orlia, votre compagnon d'étude biblique. Orlia tient son nom de l’orée, ce seuil où la lumière entre dans la forêt.",
  'Je suis là pour vous aider à comprendre, méditer et approfondir la Parole de Dieu. Je reste humble et fidèle au texte.',
  "Quelle question avez-vous aujourd'hui ?",
].join('\n\n');
