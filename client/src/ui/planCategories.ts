// Plan categories of the plans page and the abbreviated readings of the plans
// ("Gen 1", "1 Jn 3", "Ps 119:1-8").

/** The plans page's filter; the first entry stands for no filter. */
export const PLAN_CATEGORIES = [
  'Tous',
  'Complet',
  'Thématique',
  'Évangiles',
  'Épîtres',
  'Sagesse',
  'Histoire',
] as const;

export type PlanCategory = (typeof PLAN_CATEGORIES)[number];

/** Abbreviation → French book name, in canonical order. */
export const BOOK_ABBREVIATIONS: ReadonlyArray<readonly [string, string]> = [
  ['Gen', 'Genèse'],
  ['Ex', 'Exode'],
  ['Lév', 'Lévitique'],
  ['Nombr', 'Nombres'],
  ['Dt', 'Deutéronome'],
  ['Js', 'Josué'],
  ['Jug', 'Juges'],
  ['Ruth', 'Ruth'],
  ['1 Sam', '1 Samuel'],
  ['2 Sam', '2 Samuel'],
  ['1 Roi', '1 Rois'],
  ['2 Roi', '2 Rois'],
  ['1 Chr', '1 Chroniques'],
  ['2 Chr', '2 Chroniques'],
  ['Esdras', 'Esdras'],
  ['Néh', 'Néhémie'],
  ['Est', 'Esther'],
  ['Job', 'Job'],
  ['Ps', 'Psaumes'],
  ['Prov', 'Proverbes'],
  ['Éccl', 'Ecclésiaste'],
  ['Cant', 'Cantique des Cantiques'],
  ['És', 'Ésaïe'],
  ['Jér', 'Jérémie'],
  ['Lam', 'Lamentations'],
  ['Ézéc', 'Ézéchiel'],
  ['Dan', 'Daniel'],
  ['Osé', 'Osée'],
  ['Joel', 'Joël'],
  ['Amos', 'Amos'],
  ['Abdias', 'Abdias'],
  ['Jonas', 'Jonas'],
  ['Mic', 'Michée'],
  ['Nahum', 'Nahoum'],
  ['Hab', 'Habacuc'],
  ['Soph', 'Sophonie'],
  ['Agée', 'Aggée'],
  ['Zach', 'Zacharie'],
  ['Mal', 'Malachie'],
  ['Mt', 'Matthieu'],
  ['Marc', 'Marc'],
  ['Luc', 'Luc'],
  ['Jean', 'Jean'],
  ['Act', 'Actes'],
  ['Rom', 'Romains'],
  ['1 Cor', '1 Corinthiens'],
  ['2 Cor', '2 Corinthiens'],
  ['Gal', 'Galates'],
  ['Éph', 'Éphésiens'],
  ['Phil', 'Philippiens'],
  ['Col', 'Colossiens'],
  ['1 Thes', '1 Thessaloniciens'],
  ['2 Thes', '2 Thessaloniciens'],
  ['1 Tim', '1 Timothée'],
  ['2 Tim', '2 Timothée'],
  ['Titus', 'Tite'],
  ['Philm', 'Philémon'],
  ['Héb', 'Hébreux'],
  ['Jacq', 'Jacques'],
  ['1 Pier', '1 Pierre'],
  ['2 Pier', '2 Pierre'],
  ['1 Jn', '1 Jean'],
  ['2 Jn', '2 Jean'],
  ['3 Jn', '3 Jean'],
  ['Jude', 'Jude'],
  ['Apoc', 'Apocalypse'],
];

/** Longest abbreviations first; equal lengths keep the table's order (the sort is stable). */
const LOOKUP = [...BOOK_ABBREVIATIONS].sort((a, b) => b[0].length - a[0].length);

export interface AbbreviatedReading {
  book: string;
  chapter: number;
  full: string;
}

/** "Gen 1" → Genèse, chapter 1, "Genèse 1". A text that matches no abbreviation is kept as the book. */
export function parseAbbreviatedReading(text: string): AbbreviatedReading {
  const trimmed = (text ?? '').trim();
  for (const [abbr, name] of LOOKUP) {
    if (trimmed !== abbr && !trimmed.startsWith(abbr + ' ')) continue;
    const rest = trimmed.slice(abbr.length).trim();
    const digits = /\d+/.exec(rest);
    return {
      book: name,
      chapter: digits ? parseInt(digits[0], 10) : 1,
      full: rest ? `${name} ${rest}` : name,
    };
  }
  return { book: text, chapter: 1, full: text };
}
