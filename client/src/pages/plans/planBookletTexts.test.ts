// @vitest-environment node
// Checks every rule of the booklet and introduction tables against the
// catalogue. Delivered texts must pass it unchanged.
import { verseRouteFromText } from '../../lib/verseLinks';
import { BOOK_ABBREVIATIONS } from '../../ui/planCategories';
import { inlineQuotationFaults, quotationFault } from './lsgForTests';
import { PLAN_BOOKLETS, PLAN_INTROS } from './planBookletTexts';
import { READING_PLANS } from './readingPlans';

/** Plan id → number of teaching paragraphs of the day at index i. */
const BOOKLET_PLANS: ReadonlyArray<readonly [string, (i: number) => number[]]> = [
  ['proverbes-31', () => [3]],
  ['jean-21', () => [3]],
  ['grace-7', () => [3]],
  ['amour-7', () => [3]],
  ['paix-7', () => [3]],
  ['foi-10', () => [3]],
  ['pardon-7', () => [3]],
  ['identite-7', () => [3]],
  ['priere-10', () => [3]],
  ['paraboles-7', () => [3]],
  ['ephesiens-6', () => [3]],
  ['sermon-montagne', () => [3]],
  ['hebreux-13', (i) => [i === 3 || i === 9 ? 3 : 2]],
  ['romains-16', () => [2]],
  ['sagesse-21', () => [2]],
  ['actes-28', () => [2]],
  ['psaumes-30', () => [2]],
  ['vie-jesus-40', () => [2, 3]],
];

const DAY_FIELDS = [
  'title',
  'readingLabel',
  'bookName',
  'chapter',
  'anchorRef',
  'anchorText',
  'revelation',
  'hiddenTruth',
  'application',
  'meditate',
  'declaration',
  'prayer',
];

const LENGTHS: Record<string, readonly [number, number]> = {
  title: [9, 46],
  readingLabel: [5, 16],
  bookName: [3, 22],
  anchorRef: [8, 18],
  anchorText: [51, 276],
  revelation: [175, 664],
  hiddenTruth: [105, 306],
  application: [57, 232],
  meditate: [59, 131],
  declaration: [81, 173],
  prayer: [106, 198],
};

const bookNumber = (name: string) => BOOK_ABBREVIATIONS.findIndex(([, n]) => n === name) + 1;
const shortName = (name: string) => (name === 'Cantique des Cantiques' ? 'Cantique' : name);

/** Problems of one text: not a text, empty, blanks at its edges, several lines, markup, length. */
function textProblems(where: string, text: unknown, [min, max]: readonly [number, number]): string[] {
  if (typeof text !== 'string') return [`${where}: pas un texte`];
  const problems: string[] = [];
  if (text !== text.trim()) problems.push(`${where}: blancs en bord`);
  if (/[\r\n\t]/.test(text)) problems.push(`${where}: saut de ligne`);
  if (/<\/?[a-z][^>]*>|\*\*|__|`|^#|\[[^\]]*\]\(/i.test(text)) problems.push(`${where}: balisage`);
  if (text.length < min || text.length > max) problems.push(`${where}: ${text.length} caractères`);
  return problems;
}

describe('PLAN_BOOKLETS', () => {
  test('the eighteen plans with a booklet, in table order, signed by the imprint', () => {
    expect(PLAN_BOOKLETS.map((b) => b.planId)).toEqual(BOOKLET_PLANS.map(([id]) => id));
    for (const b of PLAN_BOOKLETS) {
      expect(Object.keys(b), b.planId).toEqual(['planId', 'author', 'days']);
      expect(b.author, b.planId).toBe('VARDEL Éditions');
    }
  });

  test('one day per plan day, on the catalogue day’s book and chapter', () => {
    for (const b of PLAN_BOOKLETS) {
      const plan = READING_PLANS.find((p) => p.id === b.planId)!;
      expect(b.days, b.planId).toHaveLength(plan.totalDays);
      b.days.forEach((day, i) => {
        expect([day.bookName, day.chapter], `${b.planId}[${i}]`).toEqual([
          plan.days[i].bookName,
          plan.days[i].chapter,
        ]);
      });
    }
  });

  test('every day: its fields, reading label, anchor on its own chapter, texts and lengths', () => {
    const problems: string[] = [];
    for (const [planId, paragraphCounts] of BOOKLET_PLANS) {
      const booklet = PLAN_BOOKLETS.find((b) => b.planId === planId)!;
      booklet.days.forEach((day, i) => {
        const where = `${planId}[${i}]`;
        if (Object.keys(day).join() !== DAY_FIELDS.join()) problems.push(`${where}: champs`);
        if (day.readingLabel !== `${shortName(day.bookName)} ${day.chapter}`)
          problems.push(`${where}: readingLabel ${day.readingLabel}`);

        const anchor = /^(.+) (\d+):(\d+)(?:-(\d+))?$/.exec(day.anchorRef);
        if (!anchor || anchor[1] !== shortName(day.bookName) || Number(anchor[2]) !== day.chapter)
          problems.push(`${where}: anchorRef ${day.anchorRef}`);
        else {
          if (anchor[4] !== undefined && Number(anchor[4]) <= Number(anchor[3]))
            problems.push(`${where}: anchorRef ${day.anchorRef}`);
          const route = `/bible?book=${bookNumber(day.bookName)}&chapter=${day.chapter}&verse=${anchor[3]}`;
          if (verseRouteFromText(day.anchorRef) !== route) problems.push(`${where}: lien ${day.anchorRef}`);
        }
        if (/^[«"“]|[»"”]$|\(\d+:\d+\)/.test(day.anchorText)) problems.push(`${where}: anchorText balisé`);

        if (!Number.isInteger(day.chapter) || day.chapter < 1) problems.push(`${where}: chapter`);
        if (!Array.isArray(day.revelation) || !paragraphCounts(i).includes(day.revelation.length))
          problems.push(`${where}: ${day.revelation?.length} paragraphes`);
        for (const [field, range] of Object.entries(LENGTHS)) {
          if (field === 'revelation')
            day.revelation.forEach((p, k) =>
              problems.push(...textProblems(`${where}.revelation[${k}]`, p, range)),
            );
          else problems.push(...textProblems(`${where}.${field}`, day[field as keyof typeof day], range));
        }
        if (!day.meditate.endsWith('?') || (day.meditate.match(/\?/g) ?? []).length > 2)
          problems.push(`${where}: meditate`);
        if (!day.prayer.endsWith(' Amen.')) problems.push(`${where}: prayer`);

        const total = Object.values(day).reduce<number>(
          (n, v) => n + (typeof v === 'string' ? v.length : Array.isArray(v) ? v.join('').length : 0),
          0,
        );
        if (total < 1430 || total > 2293) problems.push(`${where}: ${total} caractères en tout`);
      });
    }
    expect(problems).toEqual([]);
  });

  test('vie-jesus-40 days carry two or three paragraphs, both forms occurring', () => {
    const counts = new Set(
      PLAN_BOOKLETS.find((b) => b.planId === 'vie-jesus-40')!.days.map((d) => d.revelation.length),
    );
    expect([...counts].sort()).toEqual([2, 3]);
  });

  test('the Song of Songs day of sagesse-21 is anchored on Cantique 8:6, whole', () => {
    const day = PLAN_BOOKLETS.find((b) => b.planId === 'sagesse-21')!.days[16];
    expect([day.readingLabel, day.anchorRef]).toEqual(['Cantique 8', 'Cantique 8:6']);
    expect(verseRouteFromText(day.anchorRef)).toBe('/bible?book=22&chapter=8&verse=6');
  });
});

describe('PLAN_INTROS', () => {
  test('the 21 plans other than the one-year plan', () => {
    const ids = READING_PLANS.map((p) => p.id).filter((id) => id !== 'mccheyne-1-an');
    expect(Object.keys(PLAN_INTROS).sort()).toEqual(ids.sort());
  });

  test('three paragraphs, the third the shortest, and a prayer ending with Amen', () => {
    const problems: string[] = [];
    for (const [id, intro] of Object.entries(PLAN_INTROS)) {
      if (Object.keys(intro).join() !== 'paragraphs,prayer') problems.push(`${id}: champs`);
      if (intro.paragraphs.length !== 3) {
        problems.push(`${id}: ${intro.paragraphs.length} paragraphes`);
        continue;
      }
      intro.paragraphs.forEach((p, k) =>
        problems.push(...textProblems(`${id}.paragraphs[${k}]`, p, k === 2 ? [102, 174] : [102, 333])),
      );
      const [a, b, c] = intro.paragraphs.map((p) => p.length);
      if (c > a || c > b) problems.push(`${id}: le troisième paragraphe n'est pas le plus court`);
      problems.push(...textProblems(`${id}.prayer`, intro.prayer, [129, 186]));
      if (!intro.prayer.endsWith(' Amen.')) problems.push(`${id}: prayer`);
    }
    expect(problems).toEqual([]);
  });
});

describe('quotations of Scripture', () => {
  test('every anchor text, and every "<reference> : <words>" of a page or an introduction, is whole Louis Segond verses', () => {
    const faults: string[] = [];
    for (const b of PLAN_BOOKLETS) {
      b.days.forEach((day, i) => {
        const where = `${b.planId}[${i}]`;
        const anchor = quotationFault(day.anchorRef, day.anchorText);
        if (anchor) faults.push(`${where} ${anchor}`);
        const texts = [
          ...day.revelation,
          day.hiddenTruth,
          day.application,
          day.meditate,
          day.declaration,
          day.prayer,
        ];
        for (const fault of texts.flatMap(inlineQuotationFaults)) faults.push(`${where} ${fault}`);
      });
    }
    for (const [id, intro] of Object.entries(PLAN_INTROS)) {
      for (const fault of [...intro.paragraphs, intro.prayer].flatMap(inlineQuotationFaults))
        faults.push(`${id} ${fault}`);
    }
    expect(faults).toEqual([]);
  });
});
