// Checks the form of LA SOVRE's two texts tables (the 153 editions and the
// five month themes): keys, fields, lengths, counts, references, emphasis
// marks and typography. Delivered texts must pass it unchanged.
import { describe, expect, test } from 'vitest';
import { inlineQuotationFaults, quotationFault } from '../plans/lsgForTests';
import { jours } from './sovreDaysTexts';
import { MONTH_THEME_TEXTS } from './themesSovreTexts';
import { mois } from './themesSovre';

/**
 * Names are compared whole, with their leading number and accents, so "Psaume 23" would fail where
 * "Psaumes 23" passes.
 */
const BOOKS = new Set(
  (
    'Genèse|Exode|Lévitique|Nombres|Deutéronome|Josué|Juges|Ruth|1 Samuel|2 Samuel|1 Rois|2 Rois|' +
    '1 Chroniques|2 Chroniques|Esdras|Néhémie|Esther|Job|Psaumes|Proverbes|Ecclésiaste|' +
    'Cantique des Cantiques|Ésaïe|Jérémie|Lamentations|Ézéchiel|Daniel|Osée|Joël|Amos|Abdias|Jonas|' +
    'Michée|Nahoum|Habacuc|Sophonie|Aggée|Zacharie|Malachie|Matthieu|Marc|Luc|Jean|Actes|Romains|' +
    '1 Corinthiens|2 Corinthiens|Galates|Éphésiens|Philippiens|Colossiens|1 Thessaloniciens|' +
    '2 Thessaloniciens|1 Timothée|2 Timothée|Tite|Philémon|Hébreux|Jacques|1 Pierre|2 Pierre|1 Jean|' +
    '2 Jean|3 Jean|Jude|Apocalypse'
  ).split('|'),
);

/**
 * Both this list and a record's keys are sorted before they are compared, so the order here is
 * free; a missing field and an extra one both fail.
 */
const FIELDS = [
  'date',
  'mois',
  'titre',
  'ancrage',
  'duree',
  'chapo',
  'extrait',
  'paragraphes',
  'priere',
  'declaration',
  'references',
  'texteAncrage',
  'image',
];
/**
 * Month key and number of days: 31 + 30 + 31 + 30 + 31 = 153. January stands first because the
 * table is sorted by key, although the season starts in September.
 */
const MONTHS: ReadonlyArray<[string, number]> = [
  ['01', 31],
  ['09', 30],
  ['10', 31],
  ['11', 30],
  ['12', 31],
];
/**
 * Looked up by the first two characters of an edition's key; a month absent from here gives
 * undefined, which no title equals.
 */
const THEME_TITLES: Readonly<Record<string, string>> = {
  '09': 'Recommencer',
  '10': 'Le Dieu qui parle',
  '11': 'Qui est Jésus',
  '12': 'Il est venu près',
  '01': 'Qui je suis en Christ',
};

/**
 * Counts code points, not UTF-16 units, so a character outside the basic plane counts as one. All
 * the length limits below are in this unit, with both bounds included.
 */
const len = (text: string) => Array.from(text).length;
const inRange = (text: string, min: number, max: number) => len(text) >= min && len(text) <= max;

/** Splits "Book rest" at the last blank before the chapter. */
function bookAndPlace(reference: string): [string, string] {
  // The first group is greedy and the second holds no blank, so the cut falls at the last one: "1
  // Samuel 3:10" gives "1 Samuel" and "3:10". Without a match both parts are empty, and the book
  // look-up then fails.
  const m = /^(.+) (\S+)$/.exec(reference);
  return m ? [m[1], m[2]] : ['', ''];
}

/** Every rule of a displayed text: one line, typographic apostrophes, ordinary blanks before : ; ? ! and inside « ». */
function typographyFaults(text: string): string[] {
  const faults: string[] = [];
  if (/[\r\n]/.test(text)) faults.push('saut de ligne');
  if (text.includes("'")) faults.push('apostrophe droite');
  if (/[\u00a0\u202f\u2007]/.test(text)) faults.push('espace insécable');
  // The pattern needs a character before the mark, so a mark that opens the text passes, while
  // "?!" is a fault because the "!" follows a "?".
  if (/[^ ][;?!]/.test(text)) faults.push('pas de blanc avant ; ? !');
  for (const m of text.matchAll(/:/g)) {
    const i = m.index;
    // A colon between two digits belongs to a reference such as "3:22" and needs no blank. Past
    // either end of the text the neighbour reads as empty, so a colon at the very start is a
    // fault.
    const between = /\d/.test(text[i - 1] ?? '') && /\d/.test(text[i + 1] ?? '');
    if (!between && text[i - 1] !== ' ') faults.push('pas de blanc avant :');
  }
  if (/«(?! )/.test(text) || /(?<! )»/.test(text)) faults.push('guillemets sans blanc');
  return faults;
}

/**
 * The lazy group ends at the nearest closing pair, so two bold spans in one paragraph stay apart.
 * The global pattern can be shared: matchAll works on a copy and replace starts again from the
 * beginning.
 */
const BOLD = /\*\*(.+?)\*\*/g;

/** Bold spans, italic spans and italic spans holding bold, of one paragraph. */
function emphasis(paragraph: string) {
  const bold = [...paragraph.matchAll(BOLD)].map((m) => m[1]);
  // Bold marks become a control character before italics are sought, so that the single asterisks
  // left are italic ones. "*a **b** c*" turns into one italic span holding that character, which
  // counts as one bold, one italic and one bold in italic.
  const rest = paragraph.replace(BOLD, (_, inner: string) => `\u0001${inner}\u0001`);
  const italic = [...rest.matchAll(/\*([^*]+?)\*/g)].map((m) => m[1]);
  // An asterisk that survives the removal of the italic spans has no partner, as in "*a".
  const stray = rest.replace(/\*([^*]+?)\*/g, '').includes('*');
  return {
    bold: bold.length,
    whole: bold.length === 1 && /^\*\*[^*]+\*\*$/.test(paragraph),
    italic: italic.length,
    boldInItalic: italic.filter((t) => t.includes('\u0001')).length,
    stray,
  };
}

describe('the editions table', () => {
  test('153 records, one per day of January and September to December, sorted by key', () => {
    const expected = MONTHS.flatMap(([m, days]) =>
      Array.from({ length: days }, (_, i) => `${m}-${String(i + 1).padStart(2, '0')}`),
    ).sort();
    // The arrays are compared in order and in length, so a missing, repeated or misplaced day
    // fails.
    expect(jours.map((d) => d.date)).toEqual(expected);
  });

  test('every record has the thirteen fields with their forms and lengths', () => {
    // Faults are gathered and compared once with an empty list, so one run reports every broken
    // rule with its edition key instead of stopping at the first.
    const faults: string[] = [];
    for (const d of jours) {
      const f = (rule: string) => faults.push(`${d.date} ${rule}`);
      if (Object.keys(d).sort().join() !== [...FIELDS].sort().join()) f('champs');
      if (d.mois !== THEME_TITLES[d.date.slice(0, 2)]) f('mois');
      if (!inRange(d.titre, 8, 51)) f('titre');
      // The pattern ends right after the verse number, so a range such as "3:22-23" is refused.
      // "Luc 1:1" has exactly the minimum of 7 characters.
      if (!/^\S.* \d+:\d+$/.test(d.ancrage) || !inRange(d.ancrage, 7, 19)) f('ancrage');
      if (!BOOKS.has(bookAndPlace(d.ancrage)[0])) f('livre de l’ancrage');
      if (d.duree !== 4) f('duree');
      if (!inRange(d.chapo, 73, 184)) f('chapo');
      if (!inRange(d.extrait, 32, 135) || !/[.?]$/.test(d.extrait)) f('extrait');
      if (d.paragraphes.length < 7 || d.paragraphes.length > 24) f('nombre de paragraphes');
      if (d.paragraphes.some((p) => !inRange(p, 7, 519))) f('longueur d’un paragraphe');
      // The whole body has its own limits, emphasis marks included: seven paragraphs of the
      // minimum 7 characters pass the two rules above but make 49, far below 1800.
      const body = d.paragraphes.reduce((n, p) => n + len(p), 0);
      if (body < 1800 || body > 3500) f(`corps de ${body} caractères`);
      if (d.priere.length < 4 || d.priere.length > 5) f('lignes de prière');
      if (d.priere.some((p) => !inRange(p, 35, 237))) f('longueur d’une ligne de prière');
      // With an empty prayer the optional call gives undefined, which is recorded as a fault
      // rather than thrown.
      if (!d.priere[d.priere.length - 1]?.endsWith('Amen.')) f('Amen.');
      if (!inRange(d.declaration, 38, 166)) f('declaration');
      if (!inRange(d.texteAncrage, 13, 268) || /^[«"“]|[»"”]$/.test(d.texteAncrage)) f('texteAncrage');
      if (d.image !== `/app/images/sovre/${d.date}.webp`) f('image');
      // The order matters: the first eight entries are the single-text fields, and the asterisk
      // check below takes them with slice(0, 8). A field added here must stay among them and raise
      // that number, or the body's permitted asterisks would be reported.
      const texts = [
        d.mois,
        d.titre,
        d.ancrage,
        d.chapo,
        d.extrait,
        d.declaration,
        d.references,
        d.texteAncrage,
        ...d.paragraphes,
        ...d.priere,
      ];
      for (const t of texts) for (const fault of typographyFaults(t)) f(`${fault} : ${t.slice(0, 40)}`);
      for (const t of texts.slice(0, 8).concat(d.priere)) if (t.includes('*')) f('étoile hors du corps');
    }
    expect(faults).toEqual([]);
  });

  test('references: one to six real book references in the allowed forms, joined by a middle dot', () => {
    const forms = new Set<string>();
    const faults: string[] = [];
    for (const d of jours) {
      const parts = d.references.split(' · ');
      if (parts.length < 1 || parts.length > 6) faults.push(`${d.date} nombre`);
      for (const part of parts) {
        const [book, place] = bookAndPlace(part);
        if (!BOOKS.has(book)) faults.push(`${d.date} livre : ${part}`);
        // Verse ranges take a hyphen ("3:22-23") and chapter ranges an en dash ("3–5"), so "3-5"
        // fits no form and is a fault.
        const form = /^\d+:\d+-\d+$/.test(place)
          ? 'versets'
          : /^\d+:\d+$/.test(place)
            ? 'verset'
            : /^\d+$/.test(place)
              ? 'chapitre'
              : /^\d+–\d+$/.test(place)
                ? 'chapitres'
                : '';
        if (!form) faults.push(`${d.date} forme : ${part}`);
        else forms.add(form);
        // "3:22-23" splits into 3, 22 and 23, so the verses are at indexes 1 and 2; "3–5" splits
        // into 3 and 5, so the chapters are at 0 and 1. A range must rise: equal ends are a fault.
        const numbers = place.split(/[:\-–]/).map(Number);
        if (numbers.some((n) => !Number.isInteger(n) || n < 1)) faults.push(`${d.date} nombres : ${part}`);
        if (form === 'versets' && numbers[2] <= numbers[1]) faults.push(`${d.date} plage : ${part}`);
        if (form === 'chapitres' && numbers[1] <= numbers[0]) faults.push(`${d.date} plage : ${part}`);
      }
    }
    expect(faults).toEqual([]);
    // Set equality also requires each of the four forms to occur at least once in the season.
    expect(forms).toEqual(new Set(['versets', 'verset', 'chapitre', 'chapitres']));
  });

  test('the season counts: long titles, prayer lengths, the one question and the emphasis marks', () => {
    // These totals are exact, so a text edit that changes a title's length class, a prayer's line
    // count or an emphasis mark must change them too. The two prayer counts make up the season: 99
    // + 54 = 153.
    expect(jours.filter((d) => len(d.titre) > 34)).toHaveLength(16);
    expect(jours.filter((d) => d.priere.length === 4)).toHaveLength(99);
    expect(jours.filter((d) => d.priere.length === 5)).toHaveLength(54);
    expect(jours.filter((d) => d.extrait.endsWith('?'))).toHaveLength(1);

    let bold = 0;
    let italic = 0;
    let boldInItalic = 0;
    // One entry for each edition with at least one wholly bold paragraph: its length counts
    // editions (104) and its sum counts paragraphs (195).
    const wholeByEdition: number[] = [];
    const italicEditions = new Set<string>();
    const faults: string[] = [];
    for (const d of jours) {
      let wholeHere = 0;
      for (const p of d.paragraphes) {
        const e = emphasis(p);
        // Three asterisks need their own check: "***a***" is read as a bold "*a" overlapping an
        // italic span, which uses up every asterisk and leaves none stray.
        if (e.stray || p.includes('***')) faults.push(`${d.date} étoiles : ${p.slice(0, 40)}`);
        bold += e.bold;
        italic += e.italic;
        boldInItalic += e.boldInItalic;
        if (e.whole) wholeHere++;
        if (e.italic) italicEditions.add(d.date);
      }
      if (wholeHere) wholeByEdition.push(wholeHere);
    }
    expect(faults).toEqual([]);
    expect(bold).toBe(390);
    expect(wholeByEdition.reduce((a, b) => a + b, 0)).toBe(195);
    expect(wholeByEdition).toHaveLength(104);
    expect(Math.max(...wholeByEdition)).toBe(6);
    expect(italic).toBe(123);
    expect(italicEditions.size).toBe(28);
    expect([...italicEditions].every((k) => k.startsWith('09-'))).toBe(true);
    expect(boldInItalic).toBe(3);
  });
});

describe('quotations of Scripture', () => {
  test('each edition’s anchor text, and every "<reference> : <words>" of its texts, is whole Louis Segond verses', () => {
    const faults: string[] = [];
    for (const d of jours) {
      // The verse's words are compared with their reference here, so texteAncrage is left out of
      // the list searched for inline quotations below.
      const anchor = quotationFault(d.ancrage, d.texteAncrage);
      if (anchor) faults.push(`${d.date} ${anchor}`);
      const texts = [d.titre, d.chapo, d.extrait, d.declaration, ...d.paragraphes, ...d.priere];
      for (const fault of texts.flatMap(inlineQuotationFaults)) faults.push(`${d.date} ${fault}`);
    }
    expect(faults).toEqual([]);
  });

  test('each month verse is the whole of the verses of its reference, and so is what the month’s texts quote', () => {
    const faults: string[] = [];
    // The reference comes from the table in themesSovre.ts and the words from the texts table, so
    // changing one without the other fails here.
    for (const m of mois) {
      const t = MONTH_THEME_TEXTS[m.cle];
      const verse = quotationFault(m.verset.ref, m.verset.texte);
      if (verse) faults.push(`${m.cle} ${verse}`);
      for (const fault of [t.accroche, t.synthese, t.priere].flatMap(inlineQuotationFaults))
        faults.push(`${m.cle} ${fault}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('the month themes table', () => {
  test('five themes with their texts in their lengths and typography', () => {
    // Sorting is needed because JavaScript lists integer-like keys such as "10" first, ahead of
    // "09" and "01", whatever the order they were written in.
    expect(Object.keys(MONTH_THEME_TEXTS).sort()).toEqual(['01', '09', '10', '11', '12']);
    const faults: string[] = [];
    for (const m of mois) {
      const t = MONTH_THEME_TEXTS[m.cle];
      const f = (rule: string) => faults.push(`${m.cle} ${rule}`);
      if (Object.keys(t).sort().join() !== 'accroche,annonce,priere,synthese,verset') f('champs');
      if (!inRange(t.verset.texte, 49, 123) || /^[«"]|[»"]$/.test(t.verset.texte)) f('verset');
      if (!inRange(t.accroche, 44, 66)) f('accroche');
      if (!inRange(t.synthese, 607, 721)) f('synthese');
      if (!inRange(t.priere, 215, 299)) f('priere');
      // The clause continues the teaser sentence after a comma, hence the small first letter; the
      // Unicode class also accepts accented ones such as "é".
      if (!inRange(t.annonce, 31, 61) || !/^\p{Ll}/u.test(t.annonce) || !t.annonce.endsWith('.'))
        f('annonce');
      for (const text of [t.verset.texte, t.accroche, t.synthese, t.priere, t.annonce]) {
        for (const fault of typographyFaults(text)) f(`${fault} : ${text.slice(0, 40)}`);
        if (text.includes('*')) f('étoile');
      }
    }
    expect(faults).toEqual([]);
  });
});
