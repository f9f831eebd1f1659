// Checks the form of La Valmire's table: order, fields, sizes and text form.
// Delivered texts must pass it unchanged.
import { inlineQuotationFaults, quotationFault } from '../plans/lsgForTests';
import { VALMIRE } from './valmire';

/**
 * Expected titles by position: entry p belongs to the record with id p + 1, so 'Jean' at index 42
 * is book 43. They are compared exactly, accents and straight apostrophes included, and moving one
 * entry makes every shifted position fail.
 */
const TITLES = [
  'La Genèse',
  "L'Exode",
  'Le Lévitique',
  'Les Nombres',
  'Le Deutéronome',
  'Josué',
  'Les Juges',
  'Ruth',
  '1 Samuel',
  '2 Samuel',
  '1 Rois',
  '2 Rois',
  '1 Chroniques',
  '2 Chroniques',
  'Esdras',
  'Néhémie',
  'Esther',
  'Job',
  'Les Psaumes',
  'Les Proverbes',
  "L'Ecclésiaste",
  'Le Cantique des Cantiques',
  'Ésaïe',
  'Jérémie',
  'Les Lamentations',
  'Ézéchiel',
  'Daniel',
  'Osée',
  'Joël',
  'Amos',
  'Abdias',
  'Jonas',
  'Michée',
  'Nahoum',
  'Habacuc',
  'Sophonie',
  'Aggée',
  'Zacharie',
  'Malachie',
  'Matthieu',
  'Marc',
  'Luc',
  'Jean',
  'Les Actes des Apôtres',
  'Romains',
  '1 Corinthiens',
  '2 Corinthiens',
  'Galates',
  'Éphésiens',
  'Philippiens',
  'Colossiens',
  '1 Thessaloniciens',
  '2 Thessaloniciens',
  '1 Timothée',
  '2 Timothée',
  'Tite',
  'Philémon',
  'Hébreux',
  'Jacques',
  '1 Pierre',
  '2 Pierre',
  '1 Jean',
  '2 Jean',
  '3 Jean',
  'Jude',
  "L'Apocalypse",
];

/**
 * The order matters as well as the names: it is compared with Object.keys, which lists such string
 * keys in the order they were written in the record.
 */
const FIELDS = ['id', 'testament', 'title', 'subtitle', 'context', 'content', 'questions', 'closingVerse'];
/**
 * Group 1 is the quoted text, which may not begin or end with a blank; group 2 is the reference,
 * which must end in chapter:verse with an optional range, as in "1 Jean 4:7-8". The {2} demands
 * exactly two ordinary spaces before the em dash.
 */
const CLOSING_VERSE = /^« (\S(?:.*\S)?) » {2}— (\S.* \d+:\d+(?:-\d+)?)$/;
/**
 * Looks for HTML tags, Markdown bold, backticks, headings and links. The m flag lets ^# match at
 * the start of any paragraph, not just at the start of the text. There is no g flag, so test()
 * keeps no position from one call to the next.
 */
const MARKUP = /<\/?[a-z][^>]*>|\*\*|__|`|^#|\[[^\]]*\]\(/im;
/**
 * No-break, narrow no-break and figure spaces. They look like ordinary blanks, and French
 * typography often puts them beside « » and colons, yet they would not match the plain spaces
 * expected by the patterns and separators here.
 */
const NO_BREAK_SPACE = /[\u00a0\u202f\u2007]/;

/**
 * Splits only on a pair of line breaks. With three in a row, as in "a\n\n\nb", the second piece is
 * "\nb", which the trim check in the content test then reports.
 */
const paragraphsOf = (content: string) => content.split('\n\n');
/**
 * Searches by id rather than by index, so an unknown number gives undefined.
 */
const byId = (id: number) => VALMIRE.find((r) => r.id === id);
/**
 * Both bounds are included.
 */
const inRange = (n: number, min: number, max: number) => n >= min && n <= max;

/** Every text of a record, with the name of its field. */
function textsOf(record: (typeof VALMIRE)[number]): [string, string][] {
  // The id is left out because it is a number. Each question gets its own entry, such as
  // questions[0], so that a reported problem points at the exact string.
  return [
    ['testament', record.testament],
    ['title', record.title],
    ['subtitle', record.subtitle],
    ['context', record.context],
    ['content', record.content],
    ...record.questions.map((q, i): [string, string] => [`questions[${i}]`, q]),
    ['closingVerse', record.closingVerse],
  ];
}

describe('VALMIRE', () => {
  test('66 records in canonical order, their fields in order, with the fixed titles and testaments', () => {
    expect(VALMIRE).toHaveLength(66);
    // Position is the reference for everything in this loop: the id, the title and the testament
    // are all derived from p.
    VALMIRE.forEach((record, p) => {
      expect(Object.keys(record), record.title).toEqual(FIELDS);
      expect(record.id).toBe(p + 1);
      expect(record.title).toBe(TITLES[p]);
      // The first 39 positions, 0 to 38, are the Old Testament. Position 38 is Malachie (id 39)
      // and position 39 is Matthieu (id 40).
      expect(record.testament).toBe(p < 39 ? 'ANCIEN TESTAMENT' : 'NOUVEAU TESTAMENT');
    });
  });

  test('found by book number: 43 is Jean, 40 Matthieu opens the New Testament, 0 and 67 find nothing', () => {
    expect(byId(43)?.title).toBe('Jean');
    expect(byId(40)?.title).toBe('Matthieu');
    // find returns the first match, so this ties the start of the New Testament to the very same
    // record that book number 40 gives.
    expect(VALMIRE.find((r) => r.testament === 'NOUVEAU TESTAMENT')).toBe(byId(40));
    expect(byId(0)).toBeUndefined();
    expect(byId(67)).toBeUndefined();
  });

  test('no markup, no no-break space, no line break outside the paragraph breaks', () => {
    // Faults are gathered and compared with an empty list at the end, so one run names every
    // faulty record and field instead of stopping at the first.
    const problems: string[] = [];
    for (const record of VALMIRE) {
      for (const [field, text] of textsOf(record)) {
        const where = `${record.id}.${field}`;
        // The type is checked at run time too, so a missing or non-string value is reported as
        // empty instead of making the tests below it throw or pass by accident.
        if (typeof text !== 'string' || text.trim() === '') problems.push(`${where}: vide`);
        else {
          if (MARKUP.test(text)) problems.push(`${where}: balisage`);
          if (NO_BREAK_SPACE.test(text)) problems.push(`${where}: espace insécable`);
          if (/\r|\t/.test(text)) problems.push(`${where}: caractère de contrôle`);
          // Only content may hold paragraph breaks, so they are taken out before looking for stray
          // line breaks. "a\n\nb" becomes "a b" and passes, "a\nb" keeps its break and is
          // reported; in the other fields a single break is already a fault.
          const unbroken = field === 'content' ? text.replaceAll('\n\n', ' ') : text;
          if (unbroken.includes('\n')) problems.push(`${where}: saut de ligne`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  test('title, subtitle and context sizes; the context is a setting and a period around one " · "', () => {
    const problems: string[] = [];
    for (const { id, title, subtitle, context } of VALMIRE) {
      // Lengths are JavaScript string lengths with both bounds allowed: 'Job' sits on the minimum
      // of 3 and 'Le Cantique des Cantiques' on the maximum of 25.
      if (!inRange(title.length, 3, 25)) problems.push(`${id}: titre ${title.length}`);
      if (!inRange(subtitle.length, 13, 46)) problems.push(`${id}: sous-titre ${subtitle.length}`);
      if (!inRange(context.length, 29, 72)) problems.push(`${id}: cadre ${context.length}`);
      const sides = context.split(' · ');
      // Three conditions work together. Two sides around " · " are required; splitting on the bare
      // dot catches a second one without blanks, since "A · B·C" has two sides but three pieces;
      // and each side must be non-empty with no blank at its edges, which rules out "A  · B".
      if (sides.length !== 2 || context.split('·').length !== 2 || sides.some((s) => s.trim() !== s || !s)) {
        problems.push(`${id}: séparateur du cadre`);
      }
    }
    expect(problems).toEqual([]);
  });

  test('content: four paragraphs (three for Colossians) of 82 to 922 characters, 1,536 to 2,168 in all', () => {
    const problems: string[] = [];
    for (const { id, content } of VALMIRE) {
      const paragraphs = paragraphsOf(content);
      // Book 51, Colossiens, is the one record expected to have three paragraphs; a fourth would
      // be reported just as a missing one is elsewhere.
      if (paragraphs.length !== (id === 51 ? 3 : 4)) problems.push(`${id}: ${paragraphs.length} paragraphes`);
      // The total includes the separators: four paragraphs are joined by three breaks of two
      // characters, which adds 6 to the sum of their lengths.
      if (!inRange(content.length, 1536, 2168)) problems.push(`${id}: ${content.length} caractères`);
      if (content.includes('\n\n\n')) problems.push(`${id}: trois sauts de ligne`);
      paragraphs.forEach((p, i) => {
        if (!inRange(p.length, 82, 922)) problems.push(`${id}: paragraphe ${i + 1} de ${p.length}`);
        // Catches a paragraph with blanks or a line break at its edges, and a single line break
        // left inside it, which the split on double breaks does not remove.
        if (p.trim() !== p || p.includes('\n')) problems.push(`${id}: paragraphe ${i + 1} mal coupé`);
      });
    }
    expect(problems).toEqual([]);
    expect(paragraphsOf(byId(51)!.content)).toHaveLength(3);
  });

  test('six questions of 34 to 264 characters: three questions, each followed by its reflection', () => {
    const problems: string[] = [];
    for (const { id, questions } of VALMIRE) {
      // The list is flat, so pairs exist only by position: indexes 0, 2 and 4 are the questions,
      // and 1, 3 and 5 the reflections that go with them. An added or dropped entry would shift
      // the pairs after it.
      if (questions.length !== 6) problems.push(`${id}: ${questions.length} questions`);
      questions.forEach((q, i) => {
        // The index in the message counts from 0, as in textsOf, whereas paragraphs are numbered
        // from 1.
        if (!inRange(q.length, 34, 264)) problems.push(`${id}: question ${i} de ${q.length}`);
      });
    }
    expect(problems).toEqual([]);
  });

  test('Scripture is quoted whole: the closing verse, and every "<reference> : <words>" of an introduction', () => {
    const faults: string[] = [];
    for (const { id, content, questions, closingVerse } of VALMIRE) {
      // Looser than CLOSING_VERSE because it only has to separate the words (group 1) from the
      // reference (group 2). When the form does not match, nothing is compared here; the closing
      // verse test reports the form itself.
      const m = /^« (.+) » {2}— (.+)$/.exec(closingVerse);
      // The reference goes first and the quoted words second, the reverse of their order in the
      // text.
      const closing = m ? quotationFault(m[2], m[1]) : null;
      if (closing) faults.push(`${id}: ${closing}`);
      // The introduction and the six questions and reflections go through the same check, and
      // flatMap merges their fault lists into one, each fault then prefixed with the book's id.
      for (const fault of [content, ...questions].flatMap(inlineQuotationFaults))
        faults.push(`${id}: ${fault}`);
    }
    expect(faults).toEqual([]);
  });

  test('closing verse: « text », two blanks, an em dash and the reference; 56 to 250 characters', () => {
    const problems: string[] = [];
    for (const { id, closingVerse } of VALMIRE) {
      // JSON.stringify puts quotes around the value and shows a line break as \n, so blanks at the
      // edges and hidden breaks can be seen in the message.
      if (!CLOSING_VERSE.test(closingVerse)) problems.push(`${id}: forme ${JSON.stringify(closingVerse)}`);
      // Measures the whole string, with the guillemets, the blanks, the dash and the reference,
      // not just the quoted words.
      if (!inRange(closingVerse.length, 56, 250)) problems.push(`${id}: ${closingVerse.length} caractères`);
    }
    expect(problems).toEqual([]);
    // From here on the pattern itself is tested on fixed samples, so that loosening it by mistake
    // is noticed even while every record passes.
    expect(
      CLOSING_VERSE.test(
        '« Heureux ceux qui procurent la paix, car ils seront appelés fils de Dieu! »  — Matthieu 5:9',
      ),
    ).toBe(true);
    // Covers a book name that starts with a digit, and a verse range.
    expect(CLOSING_VERSE.test('« Texte »  — 1 Jean 4:7-8')).toBe(true);
    // Refused for having one blank before the dash instead of two.
    expect(CLOSING_VERSE.test('« Texte » — Jean 3:16')).toBe(false);
    // Refused because the blanks inside the guillemets are missing.
    expect(CLOSING_VERSE.test('«Texte»  — Jean 3:16')).toBe(false);
    // Refused because the reference gives a chapter without a verse.
    expect(CLOSING_VERSE.test('« Texte »  — Jean 3')).toBe(false);
  });
});
