// Bible content routes: versions, books, chapters, verses, word search, cross
// references, Strong's lexicon, verse of the day and external versions, built
// from the Bible files of BIBLES_DIR. Plain routes: no identity is required.
import type { Context } from 'hono';
import type { BibleFileBook, LoadedBible } from '../bibles';
import { DEFAULT_VERSION_ID, fileBook } from '../bibles';
import type { RouteModule } from '../context';
import { OSIS_BOOK_CODES } from './bibleBrainText';

/** Abbreviation per book number 1..66 (the book codes of external sources are OSIS_BOOK_CODES). */
// prettier-ignore
const ABBREVIATIONS: readonly string[] = [
  'Gn', 'Ex', 'Lv', 'Nb', 'Dt', 'Jos', 'Jg', 'Rt', '1S', '2S', '1R', '2R', '1Ch', '2Ch', 'Esd', 'Né',
  'Est', 'Jb', 'Ps', 'Pr', 'Ec', 'Ct', 'Es', 'Jr', 'Lm', 'Ez', 'Dn', 'Os', 'Jl', 'Am', 'Ab', 'Jon',
  'Mi', 'Na', 'Ha', 'So', 'Ag', 'Za', 'Ml', 'Mt', 'Mc', 'Lc', 'Jn', 'Ac', 'Rm', '1Co', '2Co', 'Ga',
  'Ep', 'Ph', 'Col', '1Th', '2Th', '1Tm', '2Tm', 'Tt', 'Phm', 'Hé', 'Jc', '1P', '2P', '1Jn', '2Jn',
  '3Jn', 'Jd', 'Ap',
];

/** Lower case, accents removed, only a-z and 0-9. */
export function slug(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the first replace
  // drops the mark: "Hébreux" becomes "hebreux". Without that step the last replace would remove
  // the whole letter. Spaces go too, so "1 Jean" becomes "1jean".
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');
}

/** The words of a text as the search index keeps them: lower case, accents removed. */
export function words(text: string): string[] {
  // Folds letters as slug does but splits where slug deletes, so "L'Éternel" gives "l" and
  // "eternel". The filter drops the empty strings left by punctuation at either end. Index and
  // queries must both go through this function, or equal words would stop matching.
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * One verse lifted out of the nested book and chapter objects; n is the book number, from which
 * the search route finds the book id and name.
 */
export interface IndexedVerse {
  n: number;
  chapter: number;
  verse: number;
  text: string;
  testament: string;
}

/**
 * The two fields belong together: a position means something only against this very array, so
 * reordering the verses means renumbering each list.
 */
export interface WordIndex {
  /** every verse, in Bible order */
  verses: IndexedVerse[];
  /** word → positions in `verses`, ascending */
  byWord: Map<string, number[]>;
}

/** Cross references of a few well-known verses, by "book number:chapter:verse". */
// prettier-ignore
const CROSS_REFS: Record<string, Array<[number, number, number]>> = {
  '43:3:16': [[45, 5, 8], [62, 4, 9], [43, 1, 14]],
  '1:1:1': [[43, 1, 1], [58, 11, 3], [19, 33, 6]],
  '19:23:1': [[43, 10, 11], [23, 40, 11], [60, 2, 25]],
  '43:1:1': [[1, 1, 1], [62, 1, 1], [66, 19, 13]],
  '40:11:28': [[23, 55, 1], [24, 6, 16]],
  '45:8:28': [[1, 50, 20], [49, 1, 11]],
};

/**
 * The code is a capital H or G and a number, as look-ups compare it with an upper-cased parameter.
 * Text fields may be empty and references may be an empty list.
 */
export interface StrongsEntry {
  code: string;
  mot: string;
  translitteration: string;
  traduction: string;
  langue: string;
  definition: string;
  note: string;
  references: string[];
}

export const STRONGS: StrongsEntry[] = [
  {
    code: 'H430',
    mot: 'אֱלֹהִים',
    translitteration: 'elohim',
    traduction: 'Dieu',
    langue: 'hébreu',
    definition: 'Pluriel de majesté désignant le Dieu unique, Créateur.',
    note: 'Employé dès le premier verset de la Genèse.',
    references: ['Genèse 1:1', 'Psaumes 46:11'],
  },
  {
    code: 'H3068',
    mot: 'יְהוָה',
    translitteration: 'YHWH',
    traduction: 'l’Éternel',
    langue: 'hébreu',
    definition: 'Le nom propre de Dieu, révélé à Moïse.',
    note: 'Rendu par « l’Éternel » dans la version Louis Segond.',
    references: ['Exode 3:15', 'Psaumes 23:1'],
  },
  {
    code: 'H7225',
    mot: 'רֵאשִׁית',
    translitteration: 'reshit',
    traduction: 'commencement',
    langue: 'hébreu',
    definition: 'Le premier, le début, les prémices.',
    note: '',
    references: ['Genèse 1:1', 'Proverbes 1:7'],
  },
  {
    code: 'G26',
    mot: 'ἀγάπη',
    translitteration: 'agapè',
    traduction: 'amour',
    langue: 'grec',
    definition: 'L’amour qui se donne, tel que Dieu le montre.',
    note: '',
    references: ['Jean 13:35', '1 Corinthiens 13:4', '1 Jean 4:8'],
  },
  {
    code: 'G25',
    mot: 'ἀγαπάω',
    translitteration: 'agapaô',
    traduction: 'aimer',
    langue: 'grec',
    definition: 'Aimer d’un amour qui se donne.',
    note: '',
    references: ['Jean 3:16', 'Matthieu 22:37'],
  },
  {
    code: 'G3056',
    mot: 'λόγος',
    translitteration: 'logos',
    traduction: 'parole',
    langue: 'grec',
    definition: 'La parole, le discours; en Jean 1, le Fils de Dieu lui-même.',
    note: '',
    references: ['Jean 1:1', 'Jean 1:14'],
  },
  {
    code: 'G5485',
    mot: 'χάρις',
    translitteration: 'charis',
    traduction: 'grâce',
    langue: 'grec',
    definition: 'La faveur imméritée de Dieu.',
    note: '',
    references: ['Éphésiens 2:8', '2 Corinthiens 12:9'],
  },
  {
    // An entry known only by its word: no translation, definition, note or reference.
    code: 'G3',
    mot: 'Ἀβαδδών',
    translitteration: 'Abaddôn',
    traduction: '',
    langue: 'grec',
    definition: '',
    note: '',
    references: [],
  },
];

/**
 * Keyed by the Bible object itself, so an index can be collected along with its Bible. A Bible
 * changed in place after its first search would keep its old index.
 */
const indexes = new WeakMap<LoadedBible, WordIndex>();

/** The word index of a loaded Bible, built once. */
export function wordIndex(b: LoadedBible): WordIndex {
  let idx = indexes.get(b);
  if (idx) return idx;
  const verses: IndexedVerse[] = [];
  const byWord = new Map<string, number[]>();
  for (const l of b.file.livres) {
    for (const [c, vs] of Object.entries(l.chapitres)) {
      for (const [v, text] of Object.entries(vs)) {
        // Taken before the push, so it is the position the verse is about to get.
        const i = verses.length;
        verses.push({ n: l.n, chapter: Number(c), verse: Number(v), text, testament: l.testament });
        // The Set lists a verse once per word even when the word is repeated in it; duplicates
        // would otherwise reach the search results.
        for (const w of new Set(words(text))) {
          const list = byWord.get(w);
          if (list) list.push(i);
          else byWord.set(w, [i]);
        }
      }
    }
  }
  // Canonical order: book, chapter, verse.
  const order = verses
    .map((_, i) => i)
    .sort((x, y) => {
      // Positions are sorted rather than the verses themselves, because the word lists still refer
      // to the file order and have to be translated afterwards.
      const a = verses[x];
      const b2 = verses[y];
      return a.n - b2.n || a.chapter - b2.chapter || a.verse - b2.verse;
    });
  // The inverse of order: from old position to new. With order [2, 0, 1], rank is [1, 2, 0], so a
  // word list [0, 2] becomes [1, 0] and is sorted to [0, 1].
  const rank = new Array<number>(verses.length);
  order.forEach((vi, r) => (rank[vi] = r));
  const sorted = order.map((i) => verses[i]);
  // The lists are sorted again because translating positions can break their ascending order,
  // which the binary search in versesWithAll relies on. Setting a key that is already in the map
  // adds no entry, so the loop still ends.
  for (const [w, list] of byWord)
    byWord.set(
      w,
      list.map((i) => rank[i]).sort((x, y) => x - y),
    );
  idx = { verses: sorted, byWord };
  indexes.set(b, idx);
  return idx;
}

/**
 * The positions (ascending) of the verses that hold every one of these words,
 * from the word index: the rarest word's verses, each looked up in the other
 * words' lists (sorted, so each look-up is a binary search from the last).
 */
export function versesWithAll(idx: WordIndex, terms: readonly string[]): number[] {
  // A word absent from the index counts as an empty list, which sorts to the front and ends the
  // search at once.
  const lists = terms.map((t) => idx.byWord.get(t) ?? []).sort((x, y) => x.length - y.length);
  if (lists.length === 0 || lists[0].length === 0) return [];
  const [rarest, ...others] = lists;
  // One cursor per other list. Positions from the rarest list only grow, so entries before a
  // cursor can never match again.
  const from = others.map(() => 0);
  const out: number[] = [];
  // With rarest [4, 9] and another list [2, 4, 7, 9], looking up 4 stops the cursor at index 1, a
  // match. Looking up 9 then searches from index 1 and stops at index 3, so both positions are
  // kept.
  for (const i of rarest) {
    let all = true;
    // Stops at the first list that lacks the position. The cursors of the lists not reached stay
    // behind, which costs a longer search later but loses no match.
    for (let k = 0; k < others.length && all; k++) {
      const list = others[k];
      let lo = from[k];
      let hi = list.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (list[mid] < i) lo = mid + 1;
        else hi = mid;
      }
      from[k] = lo;
      // The search ends on the first entry not below i, or at the end of the list when all its
      // entries are smaller.
      all = lo < list.length && list[lo] === i;
    }
    if (all) out.push(i);
  }
  return out;
}

/** Verses of the day, one per day of the year in turn. */
// prettier-ignore
const DAILY: Array<[number, number, number]> = [
  [43, 3, 16], [19, 23, 1], [50, 4, 13], [24, 29, 11], [45, 8, 28], [23, 41, 10], [40, 11, 28],
  [20, 3, 5], [19, 46, 2], [43, 14, 6], [58, 11, 1], [47, 12, 9], [19, 119, 105], [40, 6, 33],
];

export const bible: RouteModule = (app, ctx) => {
  const lib = ctx.bibles;

  const copyright = (b: LoadedBible): string =>
    b.code === 'lsg1910' ? 'Louis Segond 1910\nTexte du domaine public' : `${b.nom}\nTexte du domaine public`;

  // Book numbers start at 1 and the table at 0, so book 43 reads entry 42, "Jn". A number outside
  // the table gives an empty abbreviation.
  const bookRecord = (b: LoadedBible, l: BibleFileBook) => ({
    id: lib.bookId(b.id, l.n),
    name: l.nom,
    abbreviation: ABBREVIATIONS[l.n - 1] ?? '',
    order_num: l.n,
    testament: l.testament ?? '',
    version_id: b.id,
  });

  /** The version and book behind a book id (and the version id when given). */
  const resolveBook = (bookId: string, versionId?: string) => {
    // A book id already implies its version, so a version id that disagrees gives null, which the
    // routes answer with 404.
    const found = lib.resolveBook(bookId);
    return found && (!versionId || found.version.id === versionId) ? found : null;
  };

  const badRequest = (c: Context, what: string) => c.json({ error: `${what} manquant` }, 400);

  // A missing book, chapter or verse gives an empty string instead of an error, so callers still
  // return the reference.
  const verseText = (b: LoadedBible, n: number, chapter: number, verse: number): string =>
    fileBook(b, n)?.chapitres[String(chapter)]?.[String(verse)] ?? '';

  app.get('/versions', (c) =>
    c.json(
      lib.list.map((b) => ({
        id: b.id,
        name: b.nom,
        language: 'fr',
        // chapters are read aloud (see audio.ts)
        audio: true,
        copyright: copyright(b),
      })),
    ),
  );

  app.get('/books', (c) => {
    const versionId = c.req.query('version_id');
    if (!versionId) return badRequest(c, 'version_id');
    const b = lib.byId(versionId);
    if (!b) return c.json({ error: 'version inconnue' }, 404);
    return c.json(b.file.livres.map((l) => bookRecord(b, l)));
  });

  app.get('/chapters', (c) => {
    const bookId = c.req.query('book_id');
    if (!bookId) return badRequest(c, 'book_id');
    // An empty version_id counts as absent, so the book id alone decides.
    const found = resolveBook(bookId, c.req.query('version_id') || undefined);
    if (!found) return c.json({ error: 'livre inconnu' }, 404);
    // Keys are strings, and a default sort would put "10" before "3"; they are compared as
    // numbers.
    return c.json(
      Object.keys(found.book.chapitres)
        .map(Number)
        .sort((a, b) => a - b),
    );
  });

  app.get('/verses', (c) => {
    const bookId = c.req.query('book_id');
    // A missing parameter becomes NaN and an empty one 0, so both fail the check below, as do
    // fractions and negative numbers.
    const chapter = Number(c.req.query('chapter'));
    if (!bookId) return badRequest(c, 'book_id');
    if (!Number.isInteger(chapter) || chapter < 1) return badRequest(c, 'chapter');
    const found = resolveBook(bookId, c.req.query('version_id') || undefined);
    if (!found) return c.json({ error: 'livre inconnu' }, 404);
    // A chapter the book lacks answers 200 with an empty list, unlike an unknown book, which is a
    // 404.
    const vs = found.book.chapitres[String(chapter)] ?? {};
    return c.json(
      Object.keys(vs)
        .map(Number)
        .sort((a, b) => a - b)
        .map((v) => ({ id: `${bookId}:${chapter}:${v}`, verse: v, text: vs[String(v)] })),
    );
  });

  // Whole-word search: every word of the query must appear in the verse
  // (case and accents ignored); results in canonical order, at most 200.
  app.get('/search', (c) => {
    // The query is cut to 200 characters before it is split, which bounds the work and may shorten
    // its last word.
    const q = (c.req.query('q') ?? '').slice(0, 200);
    const versionId = c.req.query('version_id') || DEFAULT_VERSION_ID;
    const testament = c.req.query('testament');
    const b = lib.byId(versionId);
    if (!b) return c.json({ error: 'version inconnue' }, 404);
    // Duplicates go first so that repeated words don't use up the limit of 12. Distinct words past
    // the twelfth are ignored, which can only widen the result.
    const terms = [...new Set(words(q))].slice(0, 12);
    if (terms.length === 0) return c.json([]);
    const idx = wordIndex(b);
    const hits = versesWithAll(idx, terms);
    const out = [];
    for (const i of hits) {
      const v = idx.verses[i];
      // Filtered here, before anything is added, so that the limit of 200 counts only verses of
      // the requested testament.
      if (testament && v.testament !== testament) continue;
      const bookId = lib.bookId(b.id, v.n);
      out.push({
        verse: v.verse,
        text: v.text,
        chapter: v.chapter,
        book_id: bookId,
        version_id: b.id,
        bible_books: { id: bookId, name: fileBook(b, v.n)?.nom ?? '' },
      });
      if (out.length >= 200) break;
    }
    return c.json(out);
  });

  app.get('/cross-refs', (c) => {
    const name = slug(c.req.query('book') ?? '');
    const chapter = Number(c.req.query('chapter'));
    const verse = Number(c.req.query('verse'));
    // Without the default version, the first loaded Bible supplies the book names and texts.
    const lsg = lib.byId(DEFAULT_VERSION_ID) ?? lib.list[0];
    if (!lsg) return c.json({ refs: [] });
    // Names are compared as slugs, so case, accents and spaces in the parameter don't matter.
    const from = lsg.file.livres.find((l) => slug(l.nom) === name);
    // The numbers are written back into the key, so chapter "023" still gives "19:23:1". A missing
    // number puts NaN in the key, which matches no entry.
    const targets = from ? (CROSS_REFS[`${from.n}:${chapter}:${verse}`] ?? []) : [];
    const refs = targets
      .map(([n, ch, v]) => {
        // A target whose book is not loaded is dropped by the filter below; one whose verse alone
        // is missing stays, with an empty text.
        const to = fileBook(lsg, n);
        if (!to) return null;
        const ref = `${to.nom} ${ch}:${v}`;
        return {
          to_book: to.nom,
          to_chapter: ch,
          to_verse_start: v,
          text: verseText(lsg, n, ch, v),
          ref,
          display: ref,
        };
      })
      .filter(Boolean);
    return c.json({ refs });
  });

  app.get('/strongs/:code', (c) => {
    const code = c.req.param('code').toUpperCase();
    const entry = STRONGS.find((e) => e.code === code);
    // An unknown code is answered with status 200 and a message, so callers must tell the two
    // shapes apart by their fields.
    return c.json(entry ?? { message: `Aucune entrée pour ${code}.` });
  });

  app.get('/strongs', (c) => {
    const q = slug(c.req.query('q') ?? '');
    // Every string includes the empty string, so without this return a blank query would list the
    // whole lexicon.
    if (!q) return c.json({ results: [] });
    return c.json({
      results: STRONGS.filter((e) =>
        [e.code, e.traduction, e.translitteration, e.definition].some((f) => slug(f).includes(q)),
      ),
    });
  });

  app.get('/daily-verse', (c) => {
    const date = c.req.query('date') ?? '';
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
    // Date.UTC counts months from 0, hence the minus 1. A missing date or one in another form
    // falls back to the present moment.
    const day = m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : Date.now();
    const lsg = lib.byId(DEFAULT_VERSION_ID) ?? lib.list[0];
    if (!lsg) return c.json({ error: 'aucune Bible chargée' }, 503);
    // Whole UTC days since the epoch, modulo the 14 entries: day 14 gives 0, the first verse, and
    // day 15 the second. The choice changes at midnight UTC.
    const [n, ch, v] = DAILY[Math.floor(day / 86_400_000) % DAILY.length];
    const book = fileBook(lsg, n)!;
    return c.json({
      text: verseText(lsg, n, ch, v),
      ref: `${book.nom} ${ch}:${v}`,
      available: true,
      book_id: lib.bookId(lsg.id, n),
      book_slug: slug(book.nom),
      chapter: ch,
      verse: v,
    });
  });

  // The loaded Bibles stand in for the outside catalogue of external versions.
  app.get('/external-versions', (c) =>
    c.json([
      {
        language: 'fr',
        label: 'Français',
        versions: lib.list.map((b) => ({ id: `ext-${b.code}`, name: b.nom, language: 'fr' })),
      },
    ]),
  );

  app.get('/external-verses', (c) => {
    const bibleId = c.req.query('bibleId') ?? '';
    const m = /^([0-9A-Z]{3})\.(\d+)$/.exec(c.req.query('chapterId') ?? '');
    // Only ids with the prefix that /external-versions puts before the code are looked up; the
    // rest is that code.
    const b = bibleId.startsWith('ext-') ? lib.byCode(bibleId.slice(4)) : undefined;
    if (!b) return c.json({ error: 'bible inconnue' }, 404);
    if (!m) return c.json({ error: 'chapterId invalide' }, 400);
    // indexOf gives -1 for an unknown code, so n becomes 0 and the reply is an empty list. "JHN"
    // is at index 42, hence book 43.
    const n = OSIS_BOOK_CODES.indexOf(m[1]) + 1;
    const vs = n > 0 ? fileBook(b, n)?.chapitres[m[2]] : undefined;
    if (!vs) return c.json([]);
    return c.json(
      Object.keys(vs)
        .map(Number)
        .sort((a, b2) => a - b2)
        .map((v) => ({ verse_number: v, verse_text: vs[String(v)] })),
    );
  });
};
