// The Bible Brain catalogue as the product API relays it: its languages, the
// versions of one language, and the order in which languages are offered.
import { apiFetch } from '../../api/client';

export interface BibleBrainLanguage {
  /** three-letter code */
  iso: string;
  name: string;
  nativeName: string;
  alias: string;
  /** number of Bibles */
  count: number;
  hasAudio: boolean;
  /** the catalogue's own name of the language */
  nomCatalogue?: string;
}

export interface BibleBrainVersion {
  /** its key in the reader */
  abbr: string;
  name: string;
  copyright?: string;
  /** address of the rights holder */
  lien_ayant_droit?: string;
  hasText: boolean;
  hasAudio: boolean;
  textFileset?: string | null;
  textOTFileset?: string | null;
  audioFileset?: string | null;
  audioOTFileset?: string | null;
  audioNTFileset?: string | null;
}

// prettier-ignore
export const LANGUAGE_ORDER: readonly string[] = [
  'fra', 'eng', 'fon', 'ajg', 'guw', 'gej', 'yor', 'bba', 'ddn', 'tbz', 'idd', 'sxw', 'wci', 'mxl',
  'xwl', 'xwe', 'dop', 'pil', 'beh', 'ntm', 'wwa', 'gux', 'fue', 'bqc', 'kdh', 'kbp', 'mkl', 'ife',
  'nqk', 'cbj', 'ica', 'ijj', 'cib', 'ewe', 'hau', 'spa', 'por', 'arb', 'swh', 'lin', 'ibo', 'amh',
  'mos', 'dyu', 'bam', 'aka', 'bci', 'wol', 'sag', 'kin', 'run', 'lug', 'nya', 'som', 'ind', 'vie',
  'rus', 'ron', 'tam', 'tel', 'nld', 'tgl', 'hin', 'ben', 'urd', 'mar', 'mal', 'kan', 'guj', 'pan',
  'cmn', 'yue', 'kor', 'zsm', 'tha', 'tur', 'pol', 'ell', 'deu', 'ita', 'ukr', 'sna', 'sin',
];

/** Extra search words of a few languages. */
export const LANGUAGE_ALIASES: Readonly<Record<string, readonly string[]>> = {
  ajg: ['adja'],
  fon: ['fongbe'],
  guw: ['goun', 'gungbe'],
  gej: ['gengbe'],
  dyu: ['dioula'],
  mos: ['mossi'],
  hau: ['haoussa'],
  yor: ['yorouba'],
  gux: ['gourmantche'],
  aka: ['twi'],
};

/** Languages added to the list at a time. */
export const LANGUAGE_PAGE_SIZE = 60;

const ORDER_INDEX: ReadonlyMap<string, number> = new Map(LANGUAGE_ORDER.map((code, i) => [code, i]));

const LETTERS: Readonly<Record<string, string>> = { ɔ: 'o', ɛ: 'e', ɖ: 'd', ʋ: 'v', ɩ: 'i' };

/** Decomposed, accents removed, lower case, ɔ ɛ ɖ ʋ ɩ as o e d v i, trimmed. */
export function foldLanguageText(text: string | null | undefined): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[ɔɛɖʋɩ]/g, (ch) => LETTERS[ch] ?? ch)
    .trim();
}

function aliasesOf(iso: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_ALIASES, iso) ? LANGUAGE_ALIASES[iso] : [];
}

function rankOf(lang: BibleBrainLanguage, query: string): number {
  if (!query) return 0;
  if (foldLanguageText(lang.iso) === query) return 0;
  const words = [
    foldLanguageText(lang.nativeName),
    foldLanguageText(lang.name),
    ...aliasesOf(lang.iso).map(foldLanguageText),
  ];
  if (words.some((w) => w === query)) return 1;
  if (words.some((w) => w.startsWith(query))) return 2;
  if (words.some((w) => w.includes(query))) return 3;
  return 4;
}

function matches(lang: BibleBrainLanguage, query: string): boolean {
  if (!query) return true;
  return (
    foldLanguageText(lang.nativeName).includes(query) ||
    foldLanguageText(lang.name).includes(query) ||
    foldLanguageText(lang.iso).includes(query) ||
    foldLanguageText(lang.alias).includes(query) ||
    aliasesOf(lang.iso).some((w) => foldLanguageText(w).includes(query))
  );
}

/**
 * The languages matching a search, in display order: by closeness to the
 * search, then the preferred languages in their fixed order, then by number
 * of Bibles (the server's order between equals).
 */
export function rankLanguages(
  languages: readonly BibleBrainLanguage[],
  search: string,
): BibleBrainLanguage[] {
  const query = foldLanguageText(search);
  const kept = languages
    .map((lang, index) => ({ lang, index, rank: 0 }))
    .filter((e) => matches(e.lang, query));
  for (const e of kept) e.rank = rankOf(e.lang, query);
  kept.sort((a, b) => {
    if (a.rank !== b.rank) return a.rank - b.rank;
    const ia = ORDER_INDEX.get(a.lang.iso);
    const ib = ORDER_INDEX.get(b.lang.iso);
    if (ia !== undefined && ib !== undefined) return ia - ib;
    if (ia !== undefined) return -1;
    if (ib !== undefined) return 1;
    const byCount = (Number(b.lang.count) || 0) - (Number(a.lang.count) || 0);
    return byCount !== 0 ? byCount : a.index - b.index;
  });
  return kept.map((e) => e.lang);
}

async function fetchList<T>(path: string, field: string): Promise<T[]> {
  const reply = await apiFetch(path);
  if (!reply.ok) throw new Error(`biblebrain ${reply.status}`);
  const body = (await reply.json()) as Record<string, unknown> | null;
  const list = body && typeof body === 'object' ? body[field] : null;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** GET /biblebrain-languages; fails on a network or server failure. */
export function fetchBibleBrainLanguages(): Promise<BibleBrainLanguage[]> {
  return fetchList<BibleBrainLanguage>('/biblebrain-languages', 'languages');
}

/** GET /biblebrain-versions?lang=…; fails on a network or server failure. */
export function fetchBibleBrainVersions(lang: string): Promise<BibleBrainVersion[]> {
  return fetchList<BibleBrainVersion>(`/biblebrain-versions?lang=${encodeURIComponent(lang)}`, 'versions');
}
