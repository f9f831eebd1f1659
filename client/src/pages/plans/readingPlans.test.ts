// @vitest-environment node
import { ICON_NAMES } from '../../ui/Icon';
import { BOOK_ABBREVIATIONS, PLAN_CATEGORIES } from '../../ui/planCategories';
import { LSG_BOOKS, chapterCount } from './lsgForTests';
import { ONE_YEAR_ROWS } from './oneYearRows';
import {
  PLAN_TAGS,
  READING_PLANS,
  TAG_COLORS,
  buildOneYearDays,
  chapterDay,
  chapterRunDays,
  findReadingPlan,
} from './readingPlans';

/**
 * Throws with the id, so that a renamed plan fails by name rather than as a property read on
 * undefined.
 */
const plan = (id: string) => {
  const found = findReadingPlan(id);
  if (!found) throw new Error(`no plan ${id}`);
  return found;
};
/**
 * The full names, in the order of the table. Later tests cut this list by position (39 is the
 * first New Testament book), so they depend on that order.
 */
const BOOK_NAMES = BOOK_ABBREVIATIONS.map(([, name]) => name);

describe('catalogue', () => {
  test('the 22 plans in order, each with as many days as it says', () => {
    // Each expected pair is widened to [id, n, n], which holds both the announced `totalDays` and
    // the real length of `days` to the same number.
    expect(READING_PLANS.map((p) => [p.id, p.totalDays, p.days.length])).toEqual(
      (
        [
          ['psaumes-30', 30],
          ['jean-21', 21],
          ['proverbes-31', 31],
          ['sermon-montagne', 7],
          ['romains-16', 16],
          ['actes-28', 28],
          ['hebreux-13', 13],
          ['ephesiens-6', 6],
          ['genese-50', 50],
          ['paraboles-7', 7],
          ['nt-90', 90],
          ['vie-jesus-40', 40],
          ['sagesse-21', 21],
          ['grace-7', 7],
          ['amour-7', 7],
          ['paix-7', 7],
          ['priere-10', 10],
          ['identite-7', 7],
          ['pardon-7', 7],
          ['foi-10', 10],
          ['joie-10', 10],
          ['mccheyne-1-an', 365],
        ] as const
      ).map(([id, n]) => [id, n, n]),
    );
  });

  test('every day and reading names one of the 66 books and a chapter that book has', () => {
    // Problems are gathered rather than asserted one by one, so a single run lists each wrong day
    // with its plan and index.
    const problems: string[] = [];
    for (const p of READING_PLANS) {
      p.days.forEach((day, i) => {
        // A day has the same book, chapter and label fields as a reading, so it goes through the
        // same checks; plans without `readings` add nothing more.
        for (const r of [day, ...(day.readings ?? [])]) {
          if (!BOOK_NAMES.includes(r.bookName)) problems.push(`${p.id}[${i}]: ${r.bookName}`);
          const count = chapterCount(r.bookName);
          if (!Number.isInteger(r.chapter) || r.chapter < 1 || r.chapter > count)
            problems.push(`${p.id}[${i}]: ${r.bookName} ${r.chapter}`);
          if (r.label.trim() === '') problems.push(`${p.id}[${i}]: label vide`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  test('categories, tags, colours and icons', () => {
    // The first category is left out of the count; the six others add up to the 22 plans, so a
    // plan in none of them would show.
    const byCategory = Object.fromEntries(
      PLAN_CATEGORIES.slice(1).map((c) => [c, READING_PLANS.filter((p) => p.category === c).length]),
    );
    expect(byCategory).toEqual({
      Complet: 2,
      Thématique: 8,
      Évangiles: 4,
      Épîtres: 3,
      Sagesse: 3,
      Histoire: 2,
    });

    expect(PLAN_TAGS).toHaveLength(14);
    // Compared as lists, so the tags must also stand in the order of the colour table's keys.
    expect(PLAN_TAGS).toEqual(Object.keys(TAG_COLORS));
    expect(Object.values(TAG_COLORS).every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
    const used = new Set(READING_PLANS.flatMap((p) => p.tags));
    // Fails both for a tag no plan uses and for a plan's tag missing from the list. `PLAN_TAGS` is
    // copied first because `sort` reorders its array in place.
    expect([...used].sort()).toEqual([...PLAN_TAGS].sort());
    for (const p of READING_PLANS) {
      expect(p.tags.length, p.id).toBeGreaterThanOrEqual(2);
      expect(p.tags.length, p.id).toBeLessThanOrEqual(3);
      expect(new Set(p.tags).size, p.id).toBe(p.tags.length);
      expect(ICON_NAMES, p.id).toContain(p.icon);
    }
    expect(new Set(READING_PLANS.map((p) => p.id)).size).toBe(22);
  });

  test('an unknown id finds nothing', () => {
    // Ids are matched exactly, with no trimming or change of case. "constructor" would be found by
    // a bare lookup in a plain object, through its prototype.
    for (const id of ['', 'inconnu', 'Grace-7', 'grace-7 ', 'constructor', undefined, null])
      expect(findReadingPlan(id)).toBeUndefined();
    expect(findReadingPlan('grace-7')?.title).toBe('La Grâce de Dieu');
  });

  test('the one-year subtitle ends with its four readings a day', () => {
    const { title, subtitle } = plan('mccheyne-1-an');
    expect(title).toBe("M'Cheyne — La Bible en 1 an");
    expect(subtitle).toMatch(/M'Cheyne.*1842.* — 4 lectures\/jour : AT 1×, NT et Psaumes 2×$/);
  });
});

describe('days made by rule', () => {
  // 28 chapters by threes make nine full days, up to chapter 27, and a tenth with chapter 28
  // alone, whose label is a single number rather than a range.
  test('chapterRunDays keeps the remainder on its last day', () => {
    const days = chapterRunDays('Matthieu', 28, 3);
    expect(days).toHaveLength(10);
    expect(days[0]).toEqual({ bookName: 'Matthieu', chapter: 1, label: 'Matthieu 1-3' });
    expect(days[8].label).toBe('Matthieu 25-27');
    expect(days[9]).toEqual({ bookName: 'Matthieu', chapter: 28, label: 'Matthieu 28' });
    expect(chapterRunDays('Jacques', 5, 3).map((d) => d.label)).toEqual(['Jacques 1-3', 'Jacques 4-5']);
  });

  // The end chapter is optional, and an end equal to the start gives the same label as no end.
  test.each<[[string, number, number?], object]>([
    [['Philippiens', 1, 4], { bookName: 'Philippiens', chapter: 1, label: 'Philippiens 1-4' }],
    [['Luc', 6], { bookName: 'Luc', chapter: 6, label: 'Luc 6' }],
    [['Luc', 6, 6], { bookName: 'Luc', chapter: 6, label: 'Luc 6' }],
  ])('chapterDay %j', (args, day) => {
    expect(chapterDay(...args)).toEqual(day);
  });

  test('nt-90: days written out and made by runs', () => {
    const days = plan('nt-90').days;
    expect(days).toHaveLength(90);
    expect(days[9]).toEqual({ bookName: 'Matthieu', chapter: 28, label: 'Matthieu 28' });
    expect(days[52]).toEqual({ bookName: '2 Corinthiens', chapter: 13, label: '2 Corinthiens 13' });
    expect(days[64]).toEqual({ bookName: 'Philémon', chapter: 1, label: 'Philémon' });
    expect(days[80]).toEqual({ bookName: '2 Jean', chapter: 1, label: '2 Jean' });
    expect(days[81]).toEqual({ bookName: 'Jude', chapter: 1, label: '3 Jean + Jude' });
    expect(days[89].label).toBe('Apocalypse 22');
    // Every New Testament chapter but 3 Jean's is the first chapter of a day or inside one.
    const covered = days.flatMap((d) => {
      const m = /^(.+) (\d+)(?:-(\d+))?$/.exec(d.label);
      if (!m) return [d.bookName + ' 1'];
      const last = Number(m[3] ?? m[2]);
      return Array.from({ length: last - d.chapter + 1 }, (_, k) => `${d.bookName} ${d.chapter + k}`);
    });
    const nt = BOOK_NAMES.slice(39).flatMap((b) =>
      Array.from({ length: chapterCount(b) }, (_, k) => `${b} ${k + 1}`),
    );
    // The comparison is ordered, so a chapter read twice or out of turn fails as well as one left
    // out. 3 Jean appears in a label, but its day carries Jude as its book.
    expect(covered).toEqual(nt.filter((c) => c !== '3 Jean 1'));
  });

  test('themed days keep their book name while the label shortens it', () => {
    // `bookName` must stay the full name, since the catalogue test looks it up among the 66 books;
    // the short form lives in the label.
    expect(plan('grace-7').days[6]).toEqual({
      bookName: '2 Corinthiens',
      chapter: 12,
      label: '2 Cor 12 — Ma grâce te suffit',
    });
    const sagesse = plan('sagesse-21').days;
    expect([sagesse[15].bookName, sagesse[15].label]).toEqual([
      'Cantique des Cantiques',
      "Cantique 1 — L'amour de l'Époux",
    ]);
    expect(sagesse[16].chapter).toBe(8);
    // The fifth day of both plans has the same label, so a change to one must be made to the
    // other.
    expect(plan('paix-7').days[4].label).toBe(plan('pardon-7').days[4].label);
    expect(plan('paix-7').days[6].label).toBe('Colossiens 3 — Que la paix de Christ règne dans vos coeurs');
    expect(plan('joie-10').days[7].label).toBe("Jacques 1 — Une joie complète au cœur de l'épreuve");
  });

  test('single-chapter and one-chapter-a-day plans', () => {
    expect(plan('sermon-montagne').days.map((d) => d.label)).toEqual([
      'Matthieu 5',
      'Matthieu 6',
      'Matthieu 7',
      'Luc 6',
      'Luc 11',
      'Jacques 1',
      'Jacques 2',
    ]);
    expect(
      plan('paraboles-7')
        .days.map((d) => d.label)
        .join(', '),
    ).toBe('Matthieu 13, Luc 15, Luc 16, Matthieu 20, Matthieu 22, Matthieu 25, Luc 10');
    expect(plan('genese-50').days[49]).toEqual({ bookName: 'Genèse', chapter: 50, label: 'Genèse 50' });
  });
});

describe('one-year plan', () => {
  // Built once for the whole group; the tests below read it and must not change it.
  const days = buildOneYearDays();
  // One of the four readings of each row, still abbreviated, in day order; `k` counts from 0.
  const column = (k: number) => ONE_YEAR_ROWS.map((row) => row.split('|')[k]);

  test('365 rows of four readings; the sample rows', () => {
    expect(ONE_YEAR_ROWS).toHaveLength(365);
    expect(ONE_YEAR_ROWS.every((row) => row.split('|').length === 4)).toBe(true);
    // Keyed by day number from 1, hence the `- 1` when the row is looked up.
    const samples: Record<number, string> = {
      1: 'Gen 1|Mt 1|Esdras 1|Act 1',
      9: 'Gen 9-10|Mt 9|Esdras 9|Act 9',
      45: 'Gen 47|Luc 1:1-38|Job 13|1 Cor 1',
      46: 'Gen 48|Luc 1:39-80|Job 14|1 Cor 2',
      91: 'Lév 4|Ps 1-2|Prov 19|Col 2',
      173: 'Dt 27|Ps 119:1-24|És 54|Mt 2',
      195: 'Js 20-21|Act 1|Jér 10|Mt 24',
      261: '2 Sam 14|2 Cor 7|Ézéc 21|Ps 1-2',
      342: '2 Chr 8|3 Jn 1|Hab 3|Ps 119:1-24',
      365: '2 Chr 36|Apoc 22|Mal 4|Ps 150',
    };
    for (const [day, row] of Object.entries(samples)) expect(ONE_YEAR_ROWS[Number(day) - 1], day).toBe(row);
  });

  test('1,303 chapters, 139 ranges, 18 parts; every abbreviation occurs', () => {
    const readings = ONE_YEAR_ROWS.flatMap((row) => row.split('|'));
    // Cuts the abbreviation off and keeps the chapter part. The lookahead needs digits up to the
    // end of the text, so the "1" of "1 Cor 2" is passed over and "2" remains, while "Ps 119:1-24"
    // leaves "119:1-24".
    const rest = readings.map((r) => r.replace(/^.*? (?=\d+(?:[-:]\d+(?:-\d+)?)?$)/, ''));
    // The three forms add up to 1303 + 139 + 18 = 1460, which is 365 × 4, so no reading has
    // another form.
    expect(rest.filter((r) => /^\d+$/.test(r))).toHaveLength(1303);
    expect(rest.filter((r) => /^\d+-\d+$/.test(r))).toHaveLength(139);
    expect(rest.filter((r) => /^\d+:\d+-\d+$/.test(r))).toHaveLength(18);
    // The abbreviation is what stands before the chapter part and its blank: "1 Cor 2" has 7
    // characters, less 1 and 1, which leaves "1 Cor".
    const abbrs = new Set(readings.map((r, i) => r.slice(0, r.length - rest[i].length - 1)));
    expect([...abbrs].sort()).toEqual(BOOK_ABBREVIATIONS.map(([a]) => a).sort());
  });

  test('each column reads each of its books completely, in order', () => {
    // One list of books per column. The third skips index 18, Psaumes, which the second and fourth
    // columns read after the four Gospels.
    const expected = [
      BOOK_NAMES.slice(0, 14),
      [...BOOK_NAMES.slice(39, 43), 'Psaumes', ...BOOK_NAMES.slice(43)],
      [...BOOK_NAMES.slice(14, 18), ...BOOK_NAMES.slice(19, 39)],
      [...BOOK_NAMES.slice(43), ...BOOK_NAMES.slice(39, 43), 'Psaumes'],
    ];
    for (let k = 0; k < 4; k++) {
      const read: string[] = [];
      for (const day of days) {
        const r = day.readings![k];
        // Group 2 is the chapter, group 3 the last chapter of a range, and groups 4 and 5 the
        // verses of a part. The book group is greedy, so a name with its own number, as in "2
        // Samuel 14", stays whole.
        const m = /^(.+) (\d+)(?:-(\d+)|:(\d+)-(\d+))?$/.exec(r.label)!;
        expect(m[1], r.label).toBe(r.bookName);
        if (m[4] !== undefined) {
          // part of a chapter: counted once, when the part that ends the chapter comes
          if (Number(m[5]) === versesIn(r.bookName, r.chapter)) read.push(`${r.bookName} ${r.chapter}`);
          // A part must not reach the chapter loop below, which would count its chapter again for
          // each part: "Luc 1:1-38" and "Luc 1:39-80" together make one Luc 1.
          continue;
        }
        // "Genèse 9-10" adds chapters 9 and 10; without a range the last chapter is the first one,
        // and the loop runs once.
        for (let c = r.chapter; c <= Number(m[3] ?? m[2]); c++) read.push(`${r.bookName} ${c}`);
      }
      const all = expected[k].flatMap((b) =>
        Array.from({ length: chapterCount(b) }, (_, c) => `${b} ${c + 1}`),
      );
      // Order and repeats count in this comparison, so two swapped days fail even when each
      // chapter is present.
      expect(read, `colonne ${k + 1}`).toEqual(all);
    }
  });

  test('Psalm 119 on days 173–179 and 342–348', () => {
    // `flatMap` filters and numbers in one pass: a day that matches yields its number from 1, any
    // other yields nothing.
    const on = (k: number) =>
      days.flatMap((d, i) => (d.readings![k].label.startsWith('Psaumes 119:') ? [i + 1] : []));
    expect(on(1)).toEqual([173, 174, 175, 176, 177, 178, 179]);
    expect(on(3)).toEqual([342, 343, 344, 345, 346, 347, 348]);
    expect(column(3)[347]).toBe('Ps 119:145-176');
  });

  test('days and readings from the rows', () => {
    expect(days).toHaveLength(365);
    // A partial match, because the day also carries its `readings`. Its own book and chapter are
    // those of the first reading, and its label joins the four.
    expect(days[0]).toMatchObject({
      bookName: 'Genèse',
      chapter: 1,
      label: 'Genèse 1 · Matthieu 1 · Esdras 1 · Actes 1',
    });
    expect(days[8]).toMatchObject({ bookName: 'Genèse', chapter: 9 });
    expect(days[8].label.split(' · ')[0]).toBe('Genèse 9-10');
    expect(days[45].readings![1]).toEqual({ bookName: 'Luc', chapter: 1, label: 'Luc 1:39-80' });
    expect(days[341].readings![1]).toEqual({ bookName: '3 Jean', chapter: 1, label: '3 Jean 1' });
    expect(days[364].label).toBe('2 Chroniques 36 · Apocalypse 22 · Malachie 4 · Psaumes 150');
    const nahum = days.flatMap((d) => d.readings!).find((r) => r.label.startsWith('Nahoum 1'));
    expect(nahum).toEqual({ bookName: 'Nahoum', chapter: 1, label: 'Nahoum 1' });
    // The catalogue entry must hold the same days as a fresh build, so both come from the same
    // rows.
    expect(plan('mccheyne-1-an').days).toEqual(days);
  });
});

/**
 * Chapters are stored from index 0, hence `chapter - 1`. The book must be in the reference text:
 * for an unknown name the lookup gives undefined and the index throws.
 */
function versesIn(bookName: string, chapter: number): number {
  return LSG_BOOKS.get(bookName)![chapter - 1].length;
}
