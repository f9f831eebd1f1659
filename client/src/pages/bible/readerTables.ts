// Fixed tables and small functions shared by the reader's screens: red
// letters, highlight colours, book codes and names, what may be quoted to
// the assistant, and the catalogue of versions that can be taken offline.
import { apiFetch } from '../../api/client';
import {
  DARBY_VERSION_ID,
  DEFAULT_VERSION_ID,
  hasOfflineVersion,
  type BibleBook,
  type Verse,
} from '../../lib/horsLigne';
import { BOOK_COVERS } from '../../ui/books';

// ---------------------------------------------------------------------------
// Book codes

const BOOK_CODE_LIST: ReadonlyArray<readonly [string, string]> = [
  ['Genèse', 'GEN'],
  ['Exode', 'EXO'],
  ['Lévitique', 'LEV'],
  ['Nombres', 'NUM'],
  ['Deutéronome', 'DEU'],
  ['Josué', 'JOS'],
  ['Juges', 'JDG'],
  ['Ruth', 'RUT'],
  ['1 Samuel', '1SA'],
  ['2 Samuel', '2SA'],
  ['1 Rois', '1KI'],
  ['2 Rois', '2KI'],
  ['1 Chroniques', '1CH'],
  ['2 Chroniques', '2CH'],
  ['Esdras', 'EZR'],
  ['Néhémie', 'NEH'],
  ['Esther', 'EST'],
  ['Job', 'JOB'],
  ['Psaumes', 'PSA'],
  ['Proverbes', 'PRO'],
  ['Ecclésiaste', 'ECC'],
  ['Cantique des Cantiques', 'SNG'],
  ['Ésaïe', 'ISA'],
  ['Jérémie', 'JER'],
  ['Lamentations', 'LAM'],
  ['Ézéchiel', 'EZK'],
  ['Daniel', 'DAN'],
  ['Osée', 'HOS'],
  ['Joël', 'JOL'],
  ['Amos', 'AMO'],
  ['Abdias', 'OBA'],
  ['Jonas', 'JON'],
  ['Michée', 'MIC'],
  ['Nahoum', 'NAM'],
  ['Habacuc', 'HAB'],
  ['Sophonie', 'ZEP'],
  ['Aggée', 'HAG'],
  ['Zacharie', 'ZEC'],
  ['Malachie', 'MAL'],
  ['Matthieu', 'MAT'],
  ['Marc', 'MRK'],
  ['Luc', 'LUK'],
  ['Jean', 'JHN'],
  ['Actes', 'ACT'],
  ['Romains', 'ROM'],
  ['1 Corinthiens', '1CO'],
  ['2 Corinthiens', '2CO'],
  ['Galates', 'GAL'],
  ['Éphésiens', 'EPH'],
  ['Philippiens', 'PHP'],
  ['Colossiens', 'COL'],
  ['1 Thessaloniciens', '1TH'],
  ['2 Thessaloniciens', '2TH'],
  ['1 Timothée', '1TI'],
  ['2 Timothée', '2TI'],
  ['Tite', 'TIT'],
  ['Philémon', 'PHM'],
  ['Hébreux', 'HEB'],
  ['Jacques', 'JAS'],
  ['1 Pierre', '1PE'],
  ['2 Pierre', '2PE'],
  ['1 Jean', '1JN'],
  ['2 Jean', '2JN'],
  ['3 Jean', '3JN'],
  ['Jude', 'JUD'],
  ['Apocalypse', 'REV'],
];

/** French book name (exactly as a version's book list gives it) → standard book code. */
export const BOOK_OSIS_CODES: ReadonlyMap<string, string> = new Map(BOOK_CODE_LIST);

/** The 27 New Testament codes, MAT to REV. */
export const NT_BOOK_CODES: ReadonlySet<string> = new Set(BOOK_CODE_LIST.slice(39).map(([, code]) => code));

/** The code of a book name, or null for a name outside the table. */
export function osisCodeOf(bookName: string): string | null {
  // Exact, accent-sensitive lookup: "Psaumes" gives "PSA", while "Psaume" or "psaumes" gives null.
  // Nothing is folded here, so a caller holding typed text has to resolve it to the table's
  // spelling first.
  return BOOK_OSIS_CODES.get(bookName) ?? null;
}

// ---------------------------------------------------------------------------
// Words of Jesus

type VerseSpan = number | readonly [number, number];

/** Book → chapter → verses (inclusive ranges) spoken by Jesus. */
export const WORDS_OF_JESUS: Readonly<Record<string, Readonly<Record<number, readonly VerseSpan[]>>>> = {
  Matthieu: {
    3: [15],
    4: [4, 7, 10, 17],
    5: [[3, 22], [27, 28], [31, 34], [38, 39], [43, 44], 48],
    6: [[1, 34]],
    7: [[1, 27]],
    8: [3, 7, [10, 13], 20, 22, 26, 32],
    9: [2, [4, 6], 9, [12, 13], 15, 22, [28, 29]],
    10: [[5, 42]],
    11: [
      [4, 15],
      [21, 30],
    ],
    12: [
      [3, 8],
      [11, 12],
      [25, 37],
      [39, 45],
      [48, 50],
    ],
    13: [[4, 9], [11, 33], [37, 50], 52, 57],
    14: [16, 18, 27, 29, 31],
    15: [[3, 9], 11, [13, 14], [16, 20], 24, 26, 28, 32, 34],
    16: [[2, 3], 6, [8, 11], 13, 15, [17, 19], [23, 26], 28],
    17: [7, 9, [11, 12], 17, 20, [22, 23], [25, 27]],
    18: [
      [3, 4],
      [7, 20],
      [22, 35],
    ],
    19: [[4, 6], [8, 9], [11, 12], 14, [17, 19], 21, [23, 24], 26, [28, 29]],
    20: [[1, 16], [18, 19], [21, 23], [25, 28], 32],
    21: [13, 16, 19, [21, 22], [24, 25], [27, 32], 37, 40, [42, 44]],
    22: [
      [2, 14],
      [18, 21],
      [29, 32],
      [37, 40],
      [42, 45],
    ],
    23: [[2, 39]],
    24: [2, [4, 44]],
    25: [[1, 46]],
    26: [2, [10, 13], 18, 21, [23, 29], [31, 32], 34, 36, 38, [40, 42], [45, 46], 50, [52, 56], 64],
    27: [11, 46],
    28: [
      [9, 10],
      [18, 20],
    ],
  },
  Marc: {
    1: [15, 17, 25, 38, 41, 44],
    2: [5, [8, 11], 14, 17, [19, 20], [25, 28]],
    3: [
      [3, 5],
      [23, 29],
      [33, 35],
    ],
    4: [[3, 9], [11, 32], 35, [39, 40]],
    5: [[8, 9], 19, 36, 39, 41],
    6: [4, [10, 11], 31, [37, 38], 50],
    7: [[6, 15], [18, 23], 27, 29],
    8: [[2, 3], 12, 15, [17, 21], 27, 29, [33, 37]],
    9: [1, [12, 13], 16, 19, 21, 23, 25, 29, 31, 33, 35, 37, [39, 41], [43, 50]],
    10: [
      3,
      5,
      9,
      [11, 12],
      [14, 15],
      [18, 19],
      21,
      [23, 25],
      27,
      [29, 31],
      [33, 34],
      36,
      [38, 40],
      [42, 45],
      [51, 52],
    ],
    11: [14, 17, [22, 25], [29, 30], 33],
    12: [
      [1, 11],
      [15, 17],
      [24, 27],
      [29, 31],
      [35, 40],
      [43, 44],
    ],
    13: [2, [5, 37]],
    14: [[6, 9], [14, 15], 18, [20, 22], [24, 25], [27, 28], 30, 32, [34, 36], [41, 42], [48, 49], 62],
    15: [2, 34],
    16: [[15, 16]],
  },
  Luc: {
    2: [49],
    4: [4, 8, 12, [18, 19], 21, [23, 24], 43],
    5: [4, 10, 13, 20, [22, 24], 27, [31, 32], [34, 39]],
    6: [[20, 49]],
    7: [9, [13, 14], [22, 28], [31, 35], [40, 47]],
    8: [10, [12, 18], [21, 22], 25, 30, 39, [45, 46], 48, 50, 52, 54],
    9: [[3, 5], [13, 14], 18, [20, 27], 41, 44, 48, 50, [55, 56], 58, 60, 62],
    10: [[2, 16], [18, 24], 26, 28, [30, 37], [41, 42]],
    11: [
      [2, 13],
      [17, 26],
      [28, 36],
      [39, 44],
      [46, 52],
    ],
    12: [
      [1, 12],
      [14, 40],
      [42, 59],
    ],
    13: [[2, 9], 12, [15, 16], [18, 21], [24, 30], [32, 35]],
    14: [3, 5, [8, 14], [16, 24], [26, 35]],
    15: [[4, 32]],
    16: [
      [1, 13],
      [15, 31],
    ],
    17: [[1, 4], [6, 10], 14, [17, 37]],
    18: [[2, 14], [16, 17], [19, 20], 22, [24, 25], 27, [29, 33], [40, 42]],
    19: [5, [9, 10], [12, 27], [30, 31], [40, 44], 46],
    20: [
      [3, 4],
      [8, 18],
      [23, 25],
      [34, 38],
      [41, 44],
      [46, 47],
    ],
    21: [[3, 4], 6, [8, 36]],
    22: [[10, 12], [15, 22], [25, 32], [34, 37], 40, 42, 46, 48, [51, 53], [67, 70]],
    23: [3, [28, 31], 34, 43, 46],
    24: [17, 19, [25, 26], 36, [38, 39], 41, 44, [46, 49]],
  },
  Jean: {
    2: [4, [7, 8], 16, 19],
    3: [3, [5, 8], [10, 21]],
    4: [7, 10, [13, 14], [16, 18], [21, 24], 26, 32, [34, 38], 48, 50, 53],
    5: [6, 8, 14, 17, [19, 47]],
    6: [5, 10, 12, 20, [26, 27], 29, [32, 33], [35, 41], [43, 51], [53, 58], [61, 65], 67],
    7: [
      [6, 8],
      [16, 19],
      [21, 24],
      [28, 29],
      [33, 34],
      [37, 38],
    ],
    8: [7, [10, 12], [14, 19], 21, [23, 26], [28, 29], [31, 32], [34, 47], [49, 51], [54, 56], 58],
    9: [[3, 5], 7, 35, 37, 39, 41],
    10: [[1, 5], [7, 18], [25, 30], 32, [34, 38]],
    11: [4, [9, 11], [14, 15], 23, [25, 26], 34, [39, 44]],
    12: [
      [7, 8],
      [23, 28],
      [30, 32],
      [35, 36],
      [44, 50],
    ],
    13: [[7, 8], [10, 11], [13, 21], 27, [31, 36], 38],
    14: [
      [1, 4],
      [6, 7],
      [9, 21],
      [23, 31],
    ],
    15: [[1, 27]],
    16: [
      [1, 16],
      [19, 28],
      [31, 33],
    ],
    17: [[1, 26]],
    18: [[4, 5], [7, 8], 11, [20, 21], 23, 34, [36, 37]],
    19: [11, [26, 28], 30],
    20: [[15, 17], 19, [21, 23], [26, 27], 29],
    21: [[5, 6], 10, 12, [15, 19], 22],
  },
  Actes: {
    1: [
      [4, 5],
      [7, 8],
    ],
    9: [
      [4, 6],
      [10, 12],
      [15, 16],
    ],
    18: [[9, 10]],
    22: [[7, 8], 10, 18, 21],
    23: [11],
    26: [[14, 18]],
  },
  Apocalypse: {
    1: [8, 11, [17, 20]],
    2: [[1, 29]],
    3: [[1, 22]],
    16: [15],
    22: [7, [12, 13], 16, 20],
  },
};

/**
 * Book name → its "chapter:verse" keys, filled by wordsOfJesusKeys the first time a book is asked
 * for. WORDS_OF_JESUS never changes, so an entry stays valid for the whole run.
 */
const expandedWords = new Map<string, Set<string>>();

/**
 * Turns one book's spans into a flat set so that a chapter being drawn costs one lookup per verse
 * instead of a walk through ranges. The returned set is the cached one itself: callers read it and
 * must not change it.
 */
function wordsOfJesusKeys(bookName: string): Set<string> | null {
  // An own-property check, so a name such as "constructor" is not mistaken for a book through the
  // object's prototype. A book without an entry, such as "Ruth", stops here.
  if (!Object.hasOwn(WORDS_OF_JESUS, bookName)) return null;
  let keys = expandedWords.get(bookName);
  if (!keys) {
    keys = new Set();
    for (const [chapter, spans] of Object.entries(WORDS_OF_JESUS[bookName])) {
      for (const span of spans) {
        // A lone number becomes a range of one verse, so a single loop serves both shapes. For
        // Jean 3, the spans 3 and [5, 8] give "3:3", "3:5", "3:6", "3:7" and "3:8"; verse 4 stays
        // out.
        const [from, to] = typeof span === 'number' ? [span, span] : span;
        for (let v = from; v <= to; v++) keys.add(`${chapter}:${v}`);
      }
    }
    expandedWords.set(bookName, keys);
  }
  return keys;
}

/** Whether the verse is spoken by Jesus (drawn in red with red letters on). */
export function isWordsOfJesus(bookName: string, chapter: number, verse: number): boolean {
  const keys = wordsOfJesusKeys(bookName);
  // The key must be built exactly as in wordsOfJesusKeys, chapter first, then a colon. A book
  // without a set answers false, as does a verse outside the spans.
  return keys ? keys.has(`${chapter}:${verse}`) : false;
}

// ---------------------------------------------------------------------------
// Highlights

export interface HighlightColor {
  /** what a highlight stores in its `color` */
  id: string;
  /**
   * Opaque "#RRGGBB" form of the colour; the translucent form is the HighlightTint under the same
   * id.
   */
  swatch: string;
  label: string;
}

/**
 * Parts of a CSS rgba() colour: r, g and b run from 0 to 255 and alpha from 0 to 1. tintOf puts
 * them together.
 */
export interface HighlightTint {
  r: number;
  g: number;
  b: number;
  alpha: number;
}

/**
 * One row per colour, read by position: id, swatch, French label, red, green, blue, alpha.
 * HIGHLIGHT_PALETTE and HIGHLIGHT_TINTS are both built from these rows, so row order is display
 * order. The hex swatch and the three numbers state the same colour (#FFD500 is 255, 213, 0) and
 * have to be changed together. Since highlights store the id, renaming one leaves those already
 * saved without a tint.
 */
const PALETTE: ReadonlyArray<readonly [string, string, string, number, number, number, number]> = [
  ['yellow', '#FFD500', 'Jaune', 255, 213, 0, 0.35],
  ['orange', '#FF8C00', 'Orange', 255, 140, 0, 0.32],
  ['amber', '#FFB400', 'Ambre', 255, 180, 0, 0.32],
  ['gold', '#DAA520', 'Or', 218, 165, 32, 0.35],
  ['lime', '#8CD200', 'Lime', 140, 210, 0, 0.3],
  ['green', '#32C864', 'Vert', 50, 200, 100, 0.3],
  ['mint', '#50DCA0', 'Menthe', 80, 220, 160, 0.28],
  ['teal', '#00C8B4', 'Sarcelle', 0, 200, 180, 0.28],
  ['cyan', '#00D2E6', 'Cyan', 0, 210, 230, 0.28],
  ['sky', '#00BEFF', 'Ciel', 0, 190, 255, 0.28],
  ['blue', '#3C8CFF', 'Bleu', 60, 140, 255, 0.3],
  ['indigo', '#5A50FF', 'Indigo', 90, 80, 255, 0.28],
  ['violet', '#C864FF', 'Violet', 200, 100, 255, 0.28],
  ['purple', '#A050FF', 'Mauve', 160, 80, 255, 0.3],
  ['pink', '#FF64B4', 'Rose', 255, 100, 180, 0.3],
  ['rose', '#FF5078', 'Rosé', 255, 80, 120, 0.28],
  ['red', '#FF4B4B', 'Rouge', 255, 75, 75, 0.3],
  ['coral', '#FF7850', 'Corail', 255, 120, 80, 0.3],
  ['sage', '#82B482', 'Sauge', 130, 180, 130, 0.3],
  ['warm', '#C8A064', 'Sable', 200, 160, 100, 0.3],
];

/** The 20 highlight colours in display order. */
export const HIGHLIGHT_PALETTE: readonly HighlightColor[] = PALETTE.map(([id, swatch, label]) => ({
  id,
  swatch,
  label,
}));

/** Palette id → tint drawn behind a highlighted verse. */
export const HIGHLIGHT_TINTS: ReadonlyMap<string, HighlightTint> = new Map(
  PALETTE.map(([id, , , r, g, b, alpha]) => [id, { r, g, b, alpha }]),
);

/** The CSS colour of a palette id's tint; undefined for an id outside the palette. */
export function tintOf(id: string | null | undefined): string | undefined {
  const t = id ? HIGHLIGHT_TINTS.get(id) : undefined;
  // "yellow" gives "rgba(255, 213, 0, 0.35)". An id that is no longer in the palette yields
  // undefined rather than a default colour, so the verse simply gets no tint from here.
  return t ? `rgba(${t.r}, ${t.g}, ${t.b}, ${t.alpha})` : undefined;
}

// ---------------------------------------------------------------------------
// Quoting to the assistant

export const KJV_VERSION_ID = 'aaaaaaaa-0000-0000-0000-000000000005';

/**
 * An allow list: a version missing from it is not quoted, so a newly added version stays withheld
 * until its id is put here.
 */
export const QUOTABLE_VERSION_IDS: ReadonlySet<string> = new Set([
  DEFAULT_VERSION_ID,
  DARBY_VERSION_ID,
  KJV_VERSION_ID,
]);

/**
 * Sent in place of the verse text. It tells the assistant, in French, that the rights on this
 * Bible do not allow the text to be passed on and that it should rely on the Louis Segond 1910
 * instead.
 */
export const UNQUOTED_TEXT_PLACEHOLDER =
  '(texte non transmis : les droits de cette Bible ne permettent pas de la donner à Orlia — appuie-toi sur la Louis Segond 1910)';

/** Whether a version's text may be given to the assistant. */
export function isQuotable(versionId: string | null | undefined, foreignSource: boolean): boolean {
  // All three conditions must hold. A foreign source is refused even when the id is listed, and a
  // null or empty id is refused before the lookup.
  return !foreignSource && !!versionId && QUOTABLE_VERSION_IDS.has(versionId);
}

/**
 * Relies on the caller's decision, normally the result of isQuotable; it does not look at the
 * version itself. Text has to pass through here or quoteOrPlaceholder before it goes into a
 * message.
 */
export function textOrPlaceholder(quotable: boolean, text: string): string {
  return quotable ? text : UNQUOTED_TEXT_PLACEHOLDER;
}

export function quoteOrPlaceholder(quotable: boolean, text: string): string {
  // The quotation marks go around real verse text only, so the placeholder is not read as a
  // quotation from the Bible.
  return quotable ? `"${text}"` : UNQUOTED_TEXT_PLACEHOLDER;
}

// ---------------------------------------------------------------------------
// Verses and book names

/** Position of the verse (same number and text) in the list; -1 when absent. */
export function verseIndexIn(
  list: readonly Verse[] | null | undefined,
  verse: Verse | null | undefined,
): number {
  if (!list || list.length === 0 || !verse) return -1;
  // Compares by value, not by object identity, so a verse taken from a reloaded list is still
  // found. The text is compared as well as the number, so verse 16 of another chapter or version
  // does not pass for this one.
  return list.findIndex((v) => v.verse_number === verse.verse_number && v.verse_text === verse.verse_text);
}

/** Lower case, accents removed, only a–z and 0–9 kept ("1 Corinthiens" → "1corinthiens"). */
export function foldBookName(text: string): string {
  // The order matters: NFD splits "é" into "e" plus a combining accent, which the next step
  // removes. Without the split the last replace would drop the whole letter, and "Néhémie" would
  // become "nhmie" instead of "nehemie". Null or undefined folds to an empty string.
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');
}

/** The first book whose folded name or abbreviation equals the folded name. */
export function findBookByName(books: readonly BibleBook[], name: string): BibleBook | undefined {
  const wanted = foldBookName(name);
  // A name made only of blanks or punctuation folds to "", which would otherwise equal the folded
  // value of any book lacking an abbreviation and return that book.
  if (!wanted) return undefined;
  // Both fields are tested on one book before moving to the next, so list order decides when a
  // name fits one book and an abbreviation another.
  return books.find(
    (b) => foldBookName(b.name ?? '') === wanted || foldBookName(b.abbreviation ?? '') === wanted,
  );
}

export interface VerseReference {
  book: string;
  chapter: number;
  verse: number;
}

/** "1 Jean 3:16…" → { book: "1 Jean", chapter: 3, verse: 16 }; null without chapter and verse. */
export function parseVerseReference(text: string): VerseReference | null {
  // The lazy first group grows until blanks and "digits:digits" follow, which keeps the leading
  // number of "1 Jean 3:16" in the book name. With no anchor at the end, whatever comes after the
  // verse is ignored: "Jean 3:16-18" gives verse 16.
  const m = /^(.+?)\s+(\d+):(\d+)/.exec(String(text ?? ''));
  if (!m) return null;
  const book = m[1].trim();
  // Reached with text such as two blanks followed by "3:16": the group matches one blank, which
  // trims to nothing.
  if (!book) return null;
  // The numbers are taken as written. Whether the book, chapter and verse exist is left to the
  // caller.
  return { book, chapter: Number(m[2]), verse: Number(m[3]) };
}

// ---------------------------------------------------------------------------
// Offline catalogue

export interface OfflineCatalogEntry {
  id: string;
  code: string;
  octets: number;
  /**
   * Set by readCatalogSource according to the source read, not by the reply: false for the public
   * index, true for the protected catalogue.
   */
  protegee: boolean;
}

/** Added to a file's size when the download size is shown (the book covers). */
export const OFFLINE_SIZE_EXTRA = 3_544_938;

/**
 * "presente": held on the device; "absente": not held but listed in the catalogue, so it can be
 * downloaded; "en-ligne-seul": neither. offlineStateOf tests them in that order.
 */
export type OfflineState = 'presente' | 'absente' | 'en-ligne-seul';

/**
 * `ok` tells a source that answered with an empty list from one that could not be read;
 * loadOfflineCatalog keeps its result only when both are ok.
 */
interface CatalogSource {
  entries: OfflineCatalogEntry[];
  ok: boolean;
}

/**
 * Never rejects: a network failure, an error status, invalid JSON or a body without a `versions`
 * array all come back as an empty list with ok false. One failing source therefore cannot make the
 * Promise.all in loadOfflineCatalog lose the other's entries.
 */
async function readCatalogSource(path: string, protegee: boolean): Promise<CatalogSource> {
  try {
    const reply = await apiFetch(path);
    if (!reply.ok) return { entries: [], ok: false };
    const body = (await reply.json()) as { versions?: unknown } | null;
    if (!body || !Array.isArray(body.versions)) return { entries: [], ok: false };
    // Nulls and primitives in the array are dropped. `protegee` is written after the spread so
    // that it overrides a field of the same name in the reply.
    const entries = (body.versions as Array<Partial<OfflineCatalogEntry> | null>)
      .filter((e): e is Partial<OfflineCatalogEntry> => !!e && typeof e === 'object')
      .map((e) => ({ ...e, protegee }) as OfflineCatalogEntry);
    return { entries, ok: true };
  } catch {
    return { entries: [], ok: false };
  }
}

/**
 * Null until a load in which both sources answered; a partial list is never stored here.
 */
let catalogue: OfflineCatalogEntry[] | null = null;
/**
 * The load under way, shared by callers arriving in the meantime so that several screens asking at
 * once cause one pair of requests.
 */
let pendingCatalogue: Promise<OfflineCatalogEntry[]> | null = null;

/**
 * The versions that can be taken offline: the public index, then the protected
 * catalogue. Kept for the run once both sources answered; a source that could
 * not be read is asked again at the next need.
 */
export function loadOfflineCatalog(): Promise<OfflineCatalogEntry[]> {
  // Callers all receive the same array, so it must be treated as read-only: sorting or changing it
  // would show everywhere.
  if (catalogue) return Promise.resolve(catalogue);
  if (pendingCatalogue) return pendingCatalogue;
  const p = (async () => {
    try {
      // Both requests start together, yet Promise.all returns results in argument order, so the
      // public entries come first whichever reply arrives first.
      const [open, closed] = await Promise.all([
        readCatalogSource('/static/bibles/index.json', false),
        readCatalogSource('/bibles-protegees/catalogue', true),
      ]);
      const list = [...open.entries, ...closed.entries];
      // When one source fails, the caller still gets the entries of the other, but nothing is kept
      // and the next call reads both again.
      if (open.ok && closed.ok) catalogue = list;
      return list;
    } finally {
      // Cleared once the load ends. From then on a complete result is served from `catalogue`, and
      // an incomplete one lets the next call start afresh.
      pendingCatalogue = null;
    }
  })();
  // Assigned before the `finally` above can run, because the async body always pauses at its await
  // first. Otherwise a finished promise would stay here and block later attempts.
  pendingCatalogue = p;
  return p;
}

/**
 * Returns the first match. Since public entries precede protected ones, the public entry wins if
 * an id appears in both sources.
 */
export async function findCatalogEntry(versionId: string): Promise<OfflineCatalogEntry | null> {
  const list = await loadOfflineCatalog();
  return list.find((e) => e.id === versionId) ?? null;
}

export async function offlineStateOf(versionId: string): Promise<OfflineState> {
  // The device is asked first, so a version already held needs no catalogue request.
  if (await hasOfflineVersion(versionId)) return 'presente';
  // A source that could not be read counts as empty here, so a version it lists reads
  // "en-ligne-seul" for now; the answer can change on a later call because that load is not kept.
  return (await findCatalogEntry(versionId)) ? 'absente' : 'en-ligne-seul';
}

/** Forgets the kept catalogue (tests). */
export function resetOfflineCatalogForTests(): void {
  catalogue = null;
  pendingCatalogue = null;
}

/** "—", "512 o", "2 Ko", "3,4 Mo". */
export function formatOfflineSize(bytes: number): string {
  // Zero, negative, NaN, infinite and non-number sizes all show a dash, so a catalogue entry
  // without a usable size does not print "NaN Mo".
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '—';
  if (bytes < 1024) return `${bytes} o`;
  if (bytes < 1_048_576) return `${Math.round(bytes / 1024)} Ko`;
  // Units are powers of 1024 and the decimal point becomes a French comma: 3,544,938 bytes /
  // 1,048,576 = 3.38, shown as "3,4 Mo". Kilobytes above are rounded to whole numbers, so 1,536
  // bytes show as "2 Ko".
  return `${(bytes / 1_048_576).toFixed(1).replace('.', ',')} Mo`;
}

// ---------------------------------------------------------------------------
// Book covers

const COVER_WORKERS = 4;

/** Puts every book cover in the HTTP cache, 4 at a time, reporting (done, total). */
export async function prefetchBookCovers(onProgress?: (done: number, total: number) => void): Promise<void> {
  const urls: string[] = [];
  // Covers are keyed by book number from 1, not from 0. A book without one is skipped, so `total`
  // counts the covers that exist and may be below 66.
  for (let n = 1; n <= 66; n++) {
    const url = BOOK_COVERS[n];
    if (url) urls.push(url);
  }
  const total = urls.length;
  // With nothing to fetch, onProgress is never called; a caller must rely on the promise, not on a
  // last progress report, to know it is over.
  if (total === 0) return;
  // Shared by the workers. It counts finished attempts, failed ones included, so it always reaches
  // `total`. JavaScript runs one callback at a time, so no increment is lost.
  let done = 0;
  const worker = async (k: number) => {
    // Each worker takes every fourth address from its own start: worker 0 does 0, 4, 8…, worker 1
    // does 1, 5, 9…. No address is taken twice and no queue is needed; with 66 covers the shares
    // are 17, 17, 16 and 16. A start beyond the end does nothing.
    for (let i = k; i < total; i += COVER_WORKERS) {
      try {
        const reply = await fetch(urls[i], { cache: 'force-cache' });
        // Reads the body to its end before the worker moves on, which keeps at most four downloads
        // running. The bytes are discarded, as only the cached copy matters, and a body that
        // breaks off still counts as done.
        await reply.arrayBuffer().catch(() => undefined);
      } catch {
        /* one missing cover does not stop the others */
      }
      done += 1;
      try {
        onProgress?.(done, total);
      } catch {
        /* the caller's progress display is not our concern */
      }
    }
  };
  await Promise.all(Array.from({ length: COVER_WORKERS }, (_, k) => worker(k)));
}
