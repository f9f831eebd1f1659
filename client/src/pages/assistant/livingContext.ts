// The "Contexte Vivant" of each book: the study table, its aliases and the
// lookups the reader uses. Loaded on demand (see studyModules.ts); never import
// it statically from a page.
import { LIVING_CONTEXTS, SHARED_TEACHING_LENS } from './livingContextTexts';

/**
 * The texts are both used by the lookups below and passed on, so one dynamic import of this module
 * brings the whole table along; studyChunks.test.ts expects the two files in the same chunk.
 */
export { LIVING_CONTEXTS, SHARED_TEACHING_LENS };

/**
 * getLivingContextPrompt prints the name, role and innerWorld of a figure but leaves faithPosture
 * out. The table's test wants exactly these four fields, in this order.
 */
export interface ContextFigure {
  name: string;
  role: string;
  innerWorld: string;
  faithPosture: string;
}

/**
 * Each field goes into the prompt, with themes joined by commas; the table's test allows four to
 * six themes per chapter.
 */
export interface ChapterFocus {
  title: string;
  christRevealed: string;
  themes: readonly string[];
  whyStudy: string;
  lifeApplication: string;
  spiritualDiscernment: string;
}

/**
 * The required string fields are printed one per line in the prompt; meditationQuestions are not
 * part of it. The three optional fields behave differently when absent: echoes leave an empty
 * label, the lens falls back to the shared one, and the chapter section disappears.
 */
export interface LivingContext {
  title: string;
  period: string;
  author: string;
  setting: string;
  historicalReality: string;
  psychologicalTension: string;
  spiritualAtmosphere: string;
  worldview: string;
  worship: string;
  christConnection: string;
  christologicalEchoes?: readonly string[];
  figures: readonly ContextFigure[];
  meditationQuestions: readonly string[];
  teachingLens?: readonly string[];
  /**
   * A sparse table: the type promises a ChapterFocus for any number, yet only some chapters have
   * one. Go through focusOf, which checks that the entry exists, rather than indexing directly.
   */
  chapterFocus?: Readonly<Record<number, ChapterFocus>>;
}

/**
 * Other names of the books (English names, abbreviations, French variants,
 * names with the number after them), in normalised form, to their key.
 */
export const BOOK_ALIASES: Readonly<Record<string, string>> = {
  genesis: 'genese',
  exodus: 'exode',
  leviticus: 'levitique',
  lev: 'levitique',
  lv: 'levitique',
  numbers: 'nombres',
  num: 'nombres',
  nb: 'nombres',
  deuteronomy: 'deuteronome',
  deut: 'deuteronome',
  dt: 'deuteronome',
  joshua: 'josue',
  jos: 'josue',
  judges: 'juges',
  jg: 'juges',
  jug: 'juges',
  ruth: 'ruth',
  '1samuel': '1samuel',
  '1sam': '1samuel',
  samuel1: '1samuel',
  '2samuel': '2samuel',
  '2sam': '2samuel',
  samuel2: '2samuel',
  '1rois': '1rois',
  rois1: '1rois',
  '1kings': '1rois',
  '2kings': '2rois',
  rois2: '2rois',
  '2ki': '2rois',
  '1chronicles': '1chroniques',
  '1chron': '1chroniques',
  '1chr': '1chroniques',
  chroniques1: '1chroniques',
  '2chronicles': '2chroniques',
  '2chron': '2chroniques',
  '2chr': '2chroniques',
  chroniques2: '2chroniques',
  ezra: 'esdras',
  esd: 'esdras',
  nehemiah: 'nehemie',
  neh: 'nehemie',
  ne: 'nehemie',
  esther: 'esther',
  est: 'esther',
  job: 'job',
  psalms: 'psaumes',
  psaume: 'psaumes',
  ps: 'psaumes',
  proverbs: 'proverbes',
  proverbe: 'proverbes',
  prov: 'proverbes',
  pr: 'proverbes',
  ecclesiastes: 'ecclesiaste',
  qohelet: 'ecclesiaste',
  ec: 'ecclesiaste',
  qoh: 'ecclesiaste',
  songofsolomon: 'cantique',
  songofsongs: 'cantique',
  cantiques: 'cantique',
  sos: 'cantique',
  ct: 'cantique',
  // The title the French versions give the book.
  cantiquedescantiques: 'cantique',
  isaie: 'esaie',
  es: 'esaie',
  jeremiah: 'jeremie',
  jer: 'jeremie',
  jr: 'jeremie',
  lamentations: 'lamentations',
  lam: 'lamentations',
  ezekiel: 'ezechiel',
  eze: 'ezechiel',
  ez: 'ezechiel',
  daniel: 'daniel',
  hosea: 'osee',
  hos: 'osee',
  joel: 'joel',
  jl: 'joel',
  amos: 'amos',
  am: 'amos',
  obadiah: 'abdias',
  ob: 'abdias',
  abd: 'abdias',
  jonah: 'jonas',
  jon: 'jonas',
  micah: 'michee',
  mic: 'michee',
  mi: 'michee',
  nahum: 'nahoum',
  nah: 'nahoum',
  na: 'nahoum',
  habakkuk: 'habacuc',
  hab: 'habacuc',
  zephaniah: 'sophonie',
  zeph: 'sophonie',
  so: 'sophonie',
  haggai: 'aggee',
  hag: 'aggee',
  ag: 'aggee',
  zechariah: 'zacharie',
  zech: 'zacharie',
  zac: 'zacharie',
  malachi: 'malachie',
  mal: 'malachie',
  matthew: 'matthieu',
  mat: 'matthieu',
  mt: 'matthieu',
  matt: 'matthieu',
  mark: 'marc',
  mk: 'marc',
  luke: 'luc',
  john: 'jean',
  acts: 'actes',
  romans: 'romains',
  '1corinthians': '1corinthiens',
  '1cor': '1corinthiens',
  '1co': '1corinthiens',
  corinthiens1: '1corinthiens',
  '2corinthians': '2corinthiens',
  '2cor': '2corinthiens',
  '2co': '2corinthiens',
  corinthiens2: '2corinthiens',
  galatians: 'galates',
  gal: 'galates',
  ephesians: 'ephesiens',
  philippians: 'philippiens',
  colossians: 'colossiens',
  col: 'colossiens',
  '1thessalonians': '1thessaloniciens',
  '1thess': '1thessaloniciens',
  '1th': '1thessaloniciens',
  thessaloniciens1: '1thessaloniciens',
  '2thessalonians': '2thessaloniciens',
  '2thess': '2thessaloniciens',
  '2th': '2thessaloniciens',
  thessaloniciens2: '2thessaloniciens',
  '1timothy': '1timothee',
  '1tim': '1timothee',
  '1ti': '1timothee',
  timothee1: '1timothee',
  '2timothy': '2timothee',
  '2tim': '2timothee',
  '2ti': '2timothee',
  timothee2: '2timothee',
  titus: 'tite',
  tit: 'tite',
  philemon: 'philemon',
  phm: 'philemon',
  phlm: 'philemon',
  hebrews: 'hebreux',
  james: 'jacques',
  '1peter': '1pierre',
  '1pet': '1pierre',
  pierre1: '1pierre',
  '2peter': '2pierre',
  '2pet': '2pierre',
  pierre2: '2pierre',
  '1john': '1jean',
  '1jn': '1jean',
  jean1: '1jean',
  '2john': '2jean',
  '2jn': '2jean',
  jean2: '2jean',
  '3john': '3jean',
  '3jn': '3jean',
  jean3: '3jean',
  jude: 'jude',
  jud: 'jude',
  revelation: 'apocalypse',
};

/** A book name as a key: lower case, accents removed, letters a-z and digits only. */
export function toBookSlug(name: string): string {
  // The order matters: NFD splits "è" into "e" and a combining accent, the next step drops the
  // accent, and only then is everything else filtered. "Genèse" becomes "genese"; without NFD the
  // last step would delete the whole letter and give "gense". Null and undefined become an empty
  // string, as does a name made only of blanks or punctuation.
  return String(name ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');
}

// Own keys only: a name such as "constructor" must not reach the prototype.
function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  // "constructor" holds only letters, so toBookSlug lets it through unchanged; a plain index would
  // then return a function in place of a record.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Goes from name to slug, from slug to key, and from key to record: "Exodus" gives "exodus", then
 * "exode", then that book's entry. An empty or unknown name gives null. The record returned is the
 * table's own object, shared by all callers.
 */
export function getLivingContext(bookName: string): LivingContext | null {
  const slug = toBookSlug(bookName);
  if (!slug) return null;
  // A slug without an alias is tried as a key itself, which is how "Exode" is found. Aliases are
  // followed for one step only, so their values must be final keys. An alias also wins over a key
  // of the same spelling, so it must not reuse another book's key.
  const key = ownValue(BOOK_ALIASES, slug) ?? slug;
  return ownValue(LIVING_CONTEXTS, key) ?? null;
}

/**
 * Takes a record already found, so that getChapterFocus and the prompt share one lookup rule
 * without resolving the book name again.
 */
function focusOf(context: LivingContext, chapter: number): ChapterFocus | null {
  const table = context.chapterFocus;
  // Property keys are strings, so without the integer check a chapter passed as the text "3" would
  // also match; NaN and 1.5 stop here too.
  if (!table || !Number.isInteger(chapter)) return null;
  return Object.prototype.hasOwnProperty.call(table, chapter) ? table[chapter] : null;
}

/**
 * Null stands both for an unknown book and for a chapter without an entry; call getLivingContext
 * first where the difference matters.
 */
export function getChapterFocus(bookName: string, chapter: number): ChapterFocus | null {
  const context = getLivingContext(bookName);
  return context ? focusOf(context, chapter) : null;
}

/** The question handed to the assistant for a chapter read with its book's living context. */
export function getLivingContextPrompt(bookName: string, chapter: number, context: LivingContext): string {
  // Testing the length covers an absent list and an empty one alike; with "??" alone, an empty
  // list would leave the lens heading with nothing under it.
  const lens = context.teachingLens?.length ? context.teachingLens : SHARED_TEACHING_LENS;
  // The book name is printed as given and nothing here compares it with the context, so the caller
  // must pass the record of that same book. Empty strings in the list become blank lines.
  const lines = [
    `Aide-moi à lire ${bookName} ${chapter} avec le Contexte Vivant suivant, sans inventer de versets.`,
    '',
    `Titre : ${context.title}`,
    `Époque : ${context.period}`,
    `Auteur / voix : ${context.author}`,
    `Cadre : ${context.setting}`,
    `Réalité historique : ${context.historicalReality}`,
    `Tension psychologique : ${context.psychologicalTension}`,
    `Atmosphère spirituelle : ${context.spiritualAtmosphere}`,
    `Vision du monde : ${context.worldview}`,
    `Adoration : ${context.worship}`,
    `Lien avec Jésus-Christ : ${context.christConnection}`,
    `Échos christologiques : ${(context.christologicalEchoes ?? []).join(' | ')}`,
    '',
    'Figures importantes :',
    ...context.figures.map((f) => `- ${f.name} : ${f.role}. ${f.innerWorld}`),
    '',
    "Lentille d'enseignement christocentree :",
    ...lens.map((principle) => `- ${principle}`),
    '',
  ];
  // Without an entry the section is left out, heading included. Both the list above and this
  // section end with an empty string, so one blank line precedes the closing request in either
  // case.
  const focus = focusOf(context, chapter);
  if (focus) {
    lines.push(
      'Focus du chapitre :',
      `Titre : ${focus.title}`,
      `Christ révélé : ${focus.christRevealed}`,
      `Thèmes : ${focus.themes.join(', ')}`,
      `Pourquoi étudier : ${focus.whyStudy}`,
      `Application aujourd'hui : ${focus.lifeApplication}`,
      `Discernement spirituel : ${focus.spiritualDiscernment}`,
      '',
    );
  }
  // Added after the optional section, since the request must close the prompt whether or not the
  // chapter has a focus.
  lines.push(
    "Explique comment ce contexte éclaire le chapitre, comment Christ est révélé sans forcer le texte, les thèmes bibliques majeurs, pourquoi il faut l'étudier, ce qu'il faut discerner spirituellement, et comment l'appliquer aujourd'hui sans remplacer la Bible ni la prière.",
  );
  return lines.join('\n');
}
