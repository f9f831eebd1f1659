// Bible Brain text chapters, made from the local Bible files: each fileset
// names one file and the testament(s) it covers.
import { fileBook } from '../bibles';
import type { RouteModule } from '../context';

export interface BibleBrainTextFileset {
  /** code of the local Bible file */
  code: string;
  /** which books the fileset holds */
  covers: 'OT' | 'NT' | 'ALL';
}

/** The text filesets the local API answers. */
export const BIBLE_BRAIN_TEXT_FILESETS: Readonly<Record<string, BibleBrainTextFileset>> = {
  FRNLSGN_ET: { code: 'lsg1910', covers: 'NT' },
  FRNLSGO_ET: { code: 'lsg1910', covers: 'OT' },
  FRNDBYN_ET: { code: 'darby', covers: 'NT' },
  FRNDBYO_ET: { code: 'darby', covers: 'OT' },
  FRNDBY_ET: { code: 'darby', covers: 'ALL' },
};

/** Standard book codes in canonical order (book number = position + 1). */
export const OSIS_BOOK_CODES: readonly string[] = [
  'GEN', 'EXO', 'LEV', 'NUM', 'DEU', 'JOS', 'JDG', 'RUT', '1SA', '2SA', '1KI', '2KI', '1CH', '2CH',
  'EZR', 'NEH', 'EST', 'JOB', 'PSA', 'PRO', 'ECC', 'SNG', 'ISA', 'JER', 'LAM', 'EZK', 'DAN', 'HOS',
  'JOL', 'AMO', 'OBA', 'JON', 'MIC', 'NAM', 'HAB', 'ZEP', 'HAG', 'ZEC', 'MAL', 'MAT', 'MRK', 'LUK',
  'JHN', 'ACT', 'ROM', '1CO', '2CO', 'GAL', 'EPH', 'PHP', 'COL', '1TH', '2TH', '1TI', '2TI', 'TIT',
  'PHM', 'HEB', 'JAS', '1PE', '2PE', '1JN', '2JN', '3JN', 'JUD', 'REV',
]; // prettier-ignore

export const bibleBrainText: RouteModule = (app, ctx) => {
  app.get('/biblebrain-text-verses', (c) => {
    const filesetId = c.req.query('fileset') ?? '';
    const osis = (c.req.query('osis') ?? '').toUpperCase();
    const chapter = Number(c.req.query('chapter'));
    const fileset = Object.hasOwn(BIBLE_BRAIN_TEXT_FILESETS, filesetId)
      ? BIBLE_BRAIN_TEXT_FILESETS[filesetId]
      : undefined;
    if (!fileset) return c.json({ error: 'fileset inconnu' }, 404);
    const n = OSIS_BOOK_CODES.indexOf(osis) + 1;
    if (n === 0 || !Number.isInteger(chapter) || chapter < 1) {
      return c.json({ error: 'référence invalide' }, 400);
    }
    const inFileset = fileset.covers === 'ALL' || (fileset.covers === 'NT' ? n >= 40 : n < 40);
    const bible = ctx.bibles.byCode(fileset.code);
    const chapterVerses = inFileset && bible ? fileBook(bible, n)?.chapitres[String(chapter)] : undefined;
    if (!chapterVerses) return c.json({ error: 'chapitre absent de ce fileset' }, 404);
    const verses = Object.keys(chapterVerses)
      .map(Number)
      .sort((a, b) => a - b)
      .map((v) => ({ verse_number: v, verse_text: chapterVerses[String(v)] }));
    return c.json({ verses });
  });
};
