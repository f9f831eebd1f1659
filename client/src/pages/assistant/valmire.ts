// La Valmire: the companion book's introduction to each of the 66 books.
// Loaded on demand (see studyModules.ts); never import it statically from a page.
export { VALMIRE } from './valmireTexts';

export interface BookIntroduction {
  /** The book number, 1 (Genèse) to 66 (Apocalypse); also its place in the list, plus one. */
  id: number;
  testament: 'ANCIEN TESTAMENT' | 'NOUVEAU TESTAMENT';
  title: string;
  subtitle: string;
  /** A setting and a period, separated by " · ". */
  context: string;
  /** Paragraphs separated by one empty line. */
  content: string;
  /** Three pairs: a question, then a reflection on it. */
  questions: readonly string[];
  closingVerse: string;
}
