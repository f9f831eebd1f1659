// Shared text, date and naming functions: greetings and dates of the home and
// devotional pages, verse-text clean-up, Bible version and language names, and
// how a signed-in user is named.
import { onFirstUse } from './onFirstUse';
import { DEFAULT_VERSION_ID } from '../lib/horsLigne';
import { localArea, writeLocal } from '../lib/storage';
import { capitalizeFirst, firstNameFromEmail, metaText, type NamedUser } from './names';

export {
  bookSlug,
  capitalizeNameWords,
  displayName,
  firstNameFromEmail,
  nameInitial,
  type NamedUser,
} from './names';

const DEFAULT_VERSION_NAME = 'Louis Segond 1910';

// ---------------------------------------------------------------------------
// Home and devotional helpers

/** The first name of the greeting: "Jean-marc" for "jean-marc dupont", "ami(e)" when unknown. */
export function greetingFirstName(user: NamedUser | null | undefined): string {
  if (!user) return 'ami(e)';
  // A profile name that is missing, not a string or blank comes back from metaText as '', so ||
  // moves on to the next source. The result is already trimmed, so the first piece of the split is
  // not empty.
  const full = metaText(user, 'full_name') || metaText(user, 'name');
  if (full) return capitalizeFirst(full.split(/\s+/)[0]);
  return firstNameFromEmail(user.email ?? '') || 'ami(e)';
}

/** "Maintenant", "il y a 5 min", "il y a 2 h", "il y a 3 j", else a short date ("3 mars"). */
export function relativeTime(date: Date | string | number, now: number = Date.now()): string {
  const time = date instanceof Date ? date.getTime() : new Date(date).getTime();
  const seconds = Math.floor((now - time) / 1000);
  // NaN from an unreadable date and a negative count from a future one both stop here, so the
  // lines below work on finite counts. Units are rounded down: 45 seconds give 0 min, 90 minutes
  // (5400 s) give 1 h.
  if (!Number.isFinite(seconds) || seconds < 45) return 'Maintenant';
  if (seconds < 3600) return `il y a ${Math.floor(seconds / 60)} min`;
  if (seconds < 86_400) return `il y a ${Math.floor(seconds / 3600)} h`;
  if (seconds < 7 * 86_400) return `il y a ${Math.floor(seconds / 86_400)} j`;
  return new Date(time).toLocaleDateString('fr-FR', { day: 'numeric', month: 'short' });
}

/** Today in full, as in "samedi 19 décembre 2026". */
export function longFrenchDate(now: Date = new Date()): string {
  return now.toLocaleDateString('fr-FR', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/** A verse text without its leading numbers, with typographic apostrophes and an ellipsis for a cut end. */
export function cleanVerseText(text: string): string {
  // The first pattern eats a run of numbers in one go: '(3:16) [17]. Dieu' loses both. It is tied
  // to the start, so numbers inside the verse stay. The last one folds closing commas, semicolons
  // and colons, with blanks between, into a single ellipsis.
  return (text ?? '')
    .replace(/^(?:[[(]?\d+(?::\d+)?[\])]?\.?\s*)+/, '')
    .replace(/`/g, '\u2019')
    .trim()
    .replace(/\s*[,;:](?:\s*[,;:])*\s*$/, '…');
}

// ---------------------------------------------------------------------------
// Verse text

const VERSE_MARKER = /\(\d{1,3}:\d{1,3}[a-z]?\)[ \t]*/g;

/** Removes inline verse markers such as "(3:16)" and the blanks after them. */
export function stripVerseMarkers(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(VERSE_MARKER, '');
}

/** The verse as shown: markers removed, and the heading dropped from the first verse of a psalm. */
export function displayVerseText(text: string | null | undefined, reference: string): string {
  const t = text ?? '';
  if (/^Psaumes?\s+\d{1,3}:1$/.test((reference ?? '').trim())) {
    // A marker at this offset has nothing but blanks before it, so there is no heading to drop.
    const lead = t.length - t.trimStart().length;
    let last = -1;
    // matchAll works on a copy of the pattern, so this shared global regex keeps no position
    // between calls. The loop ends with the last marker: 'Titre (23:1) un (23:2) deux' is cut
    // there, and 'deux' remains.
    for (const m of t.matchAll(VERSE_MARKER)) last = m.index;
    if (last > lead) return stripVerseMarkers(t.slice(last));
  }
  return stripVerseMarkers(t);
}

// ---------------------------------------------------------------------------
// Languages

export const NATIVE_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  fra: 'Français',
  eng: 'English',
  spa: 'Español',
  por: 'Português',
  deu: 'Deutsch',
  ita: 'Italiano',
  nld: 'Nederlands',
  rus: 'Русский',
  arb: 'العربية',
  swh: 'Kiswahili',
  yor: 'Yorùbá',
  lin: 'Lingála',
  hau: 'Hausa',
  ibo: 'Igbo',
  amh: 'አማርኛ',
  ewe: 'Eʋegbe',
  fon: 'Fɔngbè',
  ajg: 'Adja',
  mos: 'Mòoré',
  bam: 'Bamanankan',
  wol: 'Wolof',
  kin: 'Kinyarwanda',
  run: 'Kirundi',
  sag: 'Sängö',
  aka: 'Akan',
  tur: 'Türkçe',
  pol: 'Polski',
  ron: 'Română',
  ukr: 'Українська',
  ell: 'Ελληνικά',
  ind: 'Bahasa Indonesia',
  vie: 'Tiếng Việt',
  cmn: '中文',
  kor: '한국어',
  hin: 'हिन्दी',
  tgl: 'Tagalog',
};

export const LANGUAGE_BADGES: Readonly<Record<string, string>> = {
  fra: 'FR',
  eng: 'EN',
  spa: 'ES',
  por: 'PT',
  deu: 'DE',
  ita: 'IT',
  nld: 'NL',
  rus: 'RU',
  arb: 'AR',
  swh: 'SW',
  yor: 'YO',
  lin: 'LN',
  hau: 'HA',
  ibo: 'IG',
  amh: 'AM',
  ewe: 'EE',
};

/**
 * The values must be keys of the other language tables, which are looked up after this mapping; a
 * code not listed passes through unchanged.
 */
export const LANGUAGE_CODE_MAP: Readonly<Record<string, string>> = {
  fr: 'fra',
  en: 'eng',
  es: 'spa',
  pt: 'por',
  de: 'deu',
  it: 'ita',
  nl: 'nld',
  ru: 'rus',
  ar: 'arb',
  sw: 'swh',
};

/**
 * Lower-case names that follow 'Bibles en'. Some codes, such as guw, are here but not in
 * NATIVE_LANGUAGE_NAMES; others, such as tur, are the reverse.
 */
export const FRENCH_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  fra: 'français',
  eng: 'anglais',
  spa: 'espagnol',
  por: 'portugais',
  deu: 'allemand',
  ita: 'italien',
  nld: 'néerlandais',
  rus: 'russe',
  arb: 'arabe',
  swh: 'swahili',
  yor: 'yoruba',
  lin: 'lingala',
  hau: 'haoussa',
  ibo: 'igbo',
  amh: 'amharique',
  ewe: 'éwé',
  fon: 'fon',
  ajg: 'adja',
  mos: 'mooré',
  bam: 'bambara',
  wol: 'wolof',
  kin: 'kinyarwanda',
  run: 'kirundi',
  sag: 'sango',
  aka: 'akan',
  guw: 'goun',
  gej: 'mina',
  bba: 'bariba',
  ddn: 'dendi',
  tbz: 'ditammari',
  idd: 'idaasha',
  sxw: 'sahouè',
  wci: 'ouatchi',
  mxl: 'mahi',
  dop: 'lokpa',
  pil: 'yom',
  beh: 'biali',
  gux: 'gourmantché',
  fue: 'peul',
  kdh: 'tem',
  kbp: 'kabiyè',
  nqk: 'nago',
  ife: 'ifè',
  cbj: 'tchabè',
  mkl: 'mokolé',
};

/**
 * Looks at the table's own keys alone. Plain indexing with a code such as 'constructor' would find
 * the member inherited from Object.prototype and return a function in place of a name.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A language code in lower case, two-letter codes of the map turned into three-letter ones. */
export function normalizeLanguage(code: string | null | undefined): string {
  const c = (code ?? '').trim().toLowerCase();
  return own(LANGUAGE_CODE_MAP, c) ?? c;
}

/** The language's own name, else the fall-back, else the code in capitals, else "Français". */
export function languageName(code: string | null | undefined, fallback?: string | null): string {
  const c = normalizeLanguage(code);
  return own(NATIVE_LANGUAGE_NAMES, c) ?? (fallback?.trim() || c.toUpperCase() || 'Français');
}

/** The two-letter badge of a language, else the code in capitals, else "FR". */
export function languageBadge(code: string | null | undefined): string {
  const c = normalizeLanguage(code);
  return own(LANGUAGE_BADGES, c) ?? (c.toUpperCase() || 'FR');
}

/**
 * The French phrase wins even when a name is passed; the name counts just for languages outside
 * both the French and the native table. A count of 0 or NaN leaves the number out.
 */
export function biblesInLanguageLabel(
  code: string | null | undefined,
  count: number,
  name?: string | null,
): string {
  const french = own(FRENCH_LANGUAGE_NAMES, normalizeLanguage(code));
  const head = french ? `Bibles en ${french}` : `Bibles · ${languageName(code, name)}`;
  return count > 0 ? `${head} · ${count}` : head;
}

const frenchNumber = onFirstUse(() => new Intl.NumberFormat('fr-FR'));

export function languagesAvailableLabel(count: number): string {
  // NaN and Infinity are turned away along with counts below 2. 1.9 stops here too, while 2.9 is
  // rounded down to 2 below.
  if (!Number.isFinite(count) || count < 2) return 'Choisir une autre langue';
  return `${frenchNumber().format(Math.floor(count))} langues disponibles`;
}

// ---------------------------------------------------------------------------
// Versions

export const BUILTIN_VERSIONS: Readonly<Record<string, { langue: string; sigle: string }>> = {
  'aaaaaaaa-0000-0000-0000-000000000002': { langue: 'fra', sigle: 'LSG' },
  'aaaaaaaa-0000-0000-0000-000000000001': { langue: 'fra', sigle: 'Darby' },
  'aaaaaaaa-0000-0000-0000-000000000005': { langue: 'eng', sigle: 'KJV' },
  'aaaaaaaa-0000-0000-0000-000000000004': { langue: 'fra', sigle: 'NEG 1979' },
  'aaaaaaaa-0000-0000-0000-000000000003': { langue: 'fra', sigle: 'S21' },
};

/**
 * One known version: nom is its usual name, sigle its abbreviation. The pattern must stay without
 * the g flag, since test would then start from where the last match ended.
 */
export interface VersionNamePattern {
  pattern: RegExp;
  nom: string;
  sigle: string;
}

/**
 * Order matters, as the first match wins: 'Nouvelle Bible Louis Segond' also matches the plain
 * Louis Segond row and would become LSG if that row came first.
 */
export const VERSION_NAME_PATTERNS: readonly VersionNamePattern[] = [
  { pattern: /nouvelle\s+bible\s+(?:louis\s+)?segond/i, nom: 'Nouvelle Bible Segond', sigle: 'NBS' },
  { pattern: /segond\s*21/i, nom: 'Segond 21', sigle: 'S21' },
  {
    pattern: /nouvelle\s+[ée]dition\s+de\s+gen[èe]ve/i,
    nom: 'Nouvelle Édition de Genève',
    sigle: 'NEG',
  },
  { pattern: /louis\s+segond/i, nom: 'Louis Segond 1910', sigle: 'LSG' },
  { pattern: /darby/i, nom: 'Darby', sigle: 'Darby' },
  { pattern: /ostervald/i, nom: 'Ostervald', sigle: 'Ostervald' },
];

function matchPattern(name: string | null | undefined): VersionNamePattern | undefined {
  const n = name ?? '';
  return VERSION_NAME_PATTERNS.find((p) => p.pattern.test(n));
}

/**
 * A built-in version's language outranks the code passed in. The || catches a blank code, which
 * normalizes to '' and would slip past ??.
 */
export function versionLanguage(id: string, code?: string | null): string {
  return own(BUILTIN_VERSIONS, id)?.langue ?? (normalizeLanguage(code ?? 'fra') || 'fra');
}

export function versionSigle(id: string): string {
  return own(BUILTIN_VERSIONS, id)?.sigle ?? '';
}

export function versionDisplayName(
  id: string,
  name: string | null | undefined,
  preferDefault: boolean,
): string {
  if (preferDefault && id === DEFAULT_VERSION_ID) return DEFAULT_VERSION_NAME;
  return name || DEFAULT_VERSION_NAME;
}

/** "Nouvelle Édition de Genève 1979 · NEG": the version's name with its abbreviation when it adds something. */
export function versionTitle(id: string, name: string | null | undefined): string {
  const bare = (name ?? '').replace(/\([^()]*\)\s*$/, '').trim();
  const title = versionDisplayName(id, bare, true);
  let sigle = versionSigle(id);
  const year = /\s*(\d{4})$/.exec(sigle);
  // With 1979 already in the title, 'NEG 1979' is cut to 'NEG', so the year is not shown twice.
  // The match begins at the blank before the year, so that goes too.
  if (year && title.includes(year[1])) sigle = sigle.slice(0, year.index);
  if (!sigle || title.toLowerCase().includes(sigle.toLowerCase())) return title;
  return `${title} · ${sigle}`;
}

export function versionAbbrevFromName(name: string | null | undefined): string {
  return matchPattern(name)?.sigle ?? '';
}

export function hasVersionByName(
  name: string | null | undefined,
  needsAudio: boolean,
  list: ReadonlyArray<{ sigle?: string | null; audio?: boolean | null }>,
): boolean {
  const sigle = versionAbbrevFromName(name);
  // A name that fits no pattern gives '' here, and must not match a list entry whose own sigle is
  // ''.
  if (!sigle) return false;
  return list.some((v) => v.sigle === sigle && (!needsAudio || v.audio === true));
}

/** A version name as shown: known versions by their usual name, others without prefix or recording notes. */
export function cleanVersionName(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (!trimmed) return '';
  const row = matchPattern(trimmed);
  // Darby falls through to the clean-up, so 'Bible Darby 1890' keeps its own wording while 'French
  // - Darby (Non-Drama)' becomes 'Darby'.
  if (row && row.sigle !== 'Darby') return row.nom;
  // The language prefix must go before the year pattern below, which is tied to the start:
  // 'Français - 1910 Bible Exemple (audio drama)' becomes '1910 Bible Exemple', then 'Bible
  // Exemple 1910'.
  let out = trimmed
    .replace(/^[A-Za-zÀ-ÖØ-öø-ÿ]{3,20}\s*-\s*/, '')
    .replace(/\s*\([^()]*\b(?:recording|audio|drama|dramatized|non-drama)\b[^()]*\)\s*$/i, '')
    .trim();
  const year = /^(\d{4})\s+(.+)$/.exec(out);
  if (year) out = `${year[2]} ${year[1]}`;
  // If the clean-up removes everything, as with 'French - (audio)', the trimmed name is returned.
  return out || trimmed;
}

function firstWords(text: string, count: number): string {
  return text.trim().split(/\s+/).filter(Boolean).slice(0, count).join(' ');
}

export function bibleBrainSigle(
  abbreviation: string | null | undefined,
  code: string | null | undefined,
  name: string | null | undefined,
): string {
  const row = matchPattern(name);
  if (row) return row.sigle;
  const abbr = (abbreviation ?? '').toUpperCase();
  // Six characters are read as a language part and a three-letter sigle. Two letters of the code
  // are compared: 'FRALSG' with 'fra' gives 'LSG', while 'ENGKJV' with 'fra' goes on to the name.
  if (abbr.length === 6 && code && abbr.startsWith(code.slice(0, 2).toUpperCase())) {
    return abbr.slice(-3);
  }
  const cleaned = cleanVersionName(name);
  if (cleaned && cleaned.length <= 14) return cleaned;
  if (abbr) return abbr;
  return firstWords(cleaned, 2);
}

export interface VersionBadge {
  langue: string;
  sigle: string;
  code: string;
}

/** The reading-state fields a version badge reads. */
export interface VersionBadgeSource {
  versionId?: string | null;
  versionName?: string | null;
  externalBibleId?: string | null;
  externalVersionName?: string | null;
  externalLanguageIso?: string | null;
  bbTextFileset?: string | null;
  bbTextAbbr?: string | null;
  bbTextLangIso?: string | null;
  bbTextVersionName?: string | null;
}

/**
 * The sources are tried in turn: bb text fields, then an external Bible, then versionId, so filled
 * fields of a later source have no effect. fallbackName serves the first two, for languages
 * without a native name.
 */
export function versionBadge(state: VersionBadgeSource, fallbackName?: string | null): VersionBadge {
  if (state.bbTextFileset || state.bbTextAbbr) {
    const code = normalizeLanguage(state.bbTextLangIso || 'fra');
    return {
      langue: languageName(code, fallbackName),
      sigle: bibleBrainSigle(state.bbTextAbbr, code, state.bbTextVersionName),
      code: languageBadge(code),
    };
  }
  if (state.externalBibleId) {
    const code = normalizeLanguage(state.externalLanguageIso || 'fra');
    return {
      langue: languageName(code, fallbackName),
      sigle: firstWords(state.externalVersionName ?? '', 2),
      code: languageBadge(code),
    };
  }
  const entry = own(BUILTIN_VERSIONS, state.versionId ?? '');
  const langue = entry?.langue ?? 'fra';
  let sigle = entry?.sigle;
  if (sigle === undefined) {
    const name = state.versionName ?? '';
    // For an unknown id the text in closing brackets comes first: 'Bible du Semeur (BDS)' gives
    // 'BDS'. The || below also skips empty brackets.
    const inside = /\(([^()]*)\)\s*$/.exec(name)?.[1]?.trim();
    sigle = inside || firstWords(name, 2) || 'LSG';
  }
  return { langue: languageName(langue), sigle, code: languageBadge(langue) };
}

export type AudioCoverage = 'aucune' | 'tout' | 'nt' | 'at';

export function audioCoverage(sets: {
  audioFileset?: string | null;
  audioOTFileset?: string | null;
  audioNTFileset?: string | null;
}): AudioCoverage {
  // Seven characters are the least that have a mark at index 6, which the loop below reads.
  const usable = (v: string | null | undefined): v is string => typeof v === 'string' && v.length >= 7;
  const considered = [sets.audioFileset, sets.audioOTFileset, sets.audioNTFileset].filter(usable);
  if (considered.length === 0) return 'aucune';
  // Two different ids count as both testaments without a look at their marks. One id given in both
  // fields goes on to the loop: 'FRNTLSO1DA' twice gives 'at'.
  if (usable(sets.audioOTFileset) && usable(sets.audioNTFileset)) {
    if (sets.audioOTFileset !== sets.audioNTFileset) return 'tout';
  }
  let nt = false;
  let ot = false;
  for (const f of considered) {
    const mark = f.charAt(6).toUpperCase();
    if (mark === 'N') nt = true;
    else if (mark === 'O') ot = true;
    else return 'tout';
  }
  if (nt && ot) return 'tout';
  // At least one id went through the loop and set nt or ot, so with both ruled out above exactly
  // one is true.
  return nt ? 'nt' : 'at';
}

const LANGUAGE_HELP_KEY = 'tivra.aide-langue-vue';

/** Whether the reader's language bubble was dismissed (also true when storage cannot be read). */
export function languageHelpSeen(): boolean {
  try {
    const s = localArea();
    // No storage area counts as seen, the same answer as in the catch below.
    if (!s) return true;
    return s.getItem(LANGUAGE_HELP_KEY) === '1';
  } catch {
    return true;
  }
}

export function markLanguageHelpSeen(): void {
  writeLocal(LANGUAGE_HELP_KEY, '1');
}
