/*
 * Checks the path from a book name to a study prompt: the name is reduced to a slug, the slug or
 * an alias finds a context record, and the record, with the focus of the chapter if it has one, is
 * laid out as text. Lookups are compared by identity with `LIVING_CONTEXTS`, so aliases must lead
 * to the same object. The prompt is compared as exact text, first with a made-up record and then
 * with real ones, which makes line order, blank lines and wording part of the contract.
 */
import {
  getChapterFocus,
  getLivingContext,
  getLivingContextPrompt,
  LIVING_CONTEXTS,
  SHARED_TEACHING_LENS,
  toBookSlug,
  type LivingContext,
} from './livingContext';

describe('toBookSlug', () => {
  // Accents, case, spaces and apostrophes go, but digits stay: "1 Samuel" must give "1samuel" or
  // the numbered books would collapse into one.
  test.each([
    ['Ésaïe', 'esaie'],
    ['1 Samuel', '1samuel'],
    ['Nahoum', 'nahoum'],
    ['Song of Solomon', 'songofsolomon'],
    ['  Cantique des Cantiques ', 'cantiquedescantiques'],
    ["L'Ecclésiaste", 'lecclesiaste'],
    ['', ''],
  ])('%j → %j', (name, slug) => {
    expect(toBookSlug(name)).toBe(slug);
  });
});

describe('getLivingContext', () => {
  // The slug alone is not enough here: "Song of Solomon" becomes "songofsolomon", yet must reach
  // the record `cantique`. Number order is tolerated too, as "Samuel 1" finds `1samuel`.
  test.each([
    ['Genèse', 'genese'],
    ['genese', 'genese'],
    ['GENESIS', 'genese'],
    ['Genesis', 'genese'],
    ['Isaïe', 'esaie'],
    ['Isaie', 'esaie'],
    ['Ésaïe', 'esaie'],
    ['Esaie', 'esaie'],
    ['Es', 'esaie'],
    ['Nahum', 'nahoum'],
    ['Nahoum', 'nahoum'],
    ['Psalms', 'psaumes'],
    ['Ps', 'psaumes'],
    ['Psaumes', 'psaumes'],
    ['Song of Solomon', 'cantique'],
    ['SONG OF SONGS', 'cantique'],
    ['Cantique des Cantiques', 'cantique'],
    ['1 Samuel', '1samuel'],
    ['1Sam', '1samuel'],
    ['Samuel 1', '1samuel'],
    ['Matthieu', 'matthieu'],
    ['3 Jean', '3jean'],
  ])('%j finds %s', (name, key) => {
    expect(getLivingContext(name)).toBe(LIVING_CONTEXTS[key]);
  });

  // "constructor", "toString" and the like exist on the prototype of a plain object, so a bare
  // index lookup would return something for them. "Samuel" without a number must not settle on one
  // of the numbered books.
  test.each(['', '   ', 'Foo', 'Samuel', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    '%j finds nothing',
    (name) => {
      expect(getLivingContext(name)).toBeNull();
    },
  );
});

describe('getChapterFocus', () => {
  test('gives the focus of a focus chapter only', () => {
    expect(getChapterFocus('Genèse', 1)).toBe(LIVING_CONTEXTS.genese.chapterFocus?.[1]);
    expect(getChapterFocus('Genesis', 22)).toBe(LIVING_CONTEXTS.genese.chapterFocus?.[22]);
    expect(getChapterFocus('Genèse', 1)).not.toBeNull();
    // `toBeNull` rejects undefined, so a chapter without a focus has to be turned into null and
    // not just read from the map.
    expect(getChapterFocus('Genèse', 2)).toBeNull();
    expect(getChapterFocus('Apocalypse', 21)).not.toBeNull();
  });

  // Three ways to have no focus: a known book whose record gives none for that chapter, a name
  // that finds no book, and a number that is no valid chapter, such as 0, 1.5 or NaN.
  test.each([
    ['Matthieu', 1],
    ['Matthieu', 5],
    ['Foo', 1],
    ['', 1],
    ['Genèse', 0],
    ['Genèse', 1.5],
    ['Genèse', Number.NaN],
  ])('%j %d has no focus', (name, chapter) => {
    expect(getChapterFocus(name, chapter)).toBeNull();
  });
});

describe('getLivingContextPrompt', () => {
  // Spelled out here instead of imported, so a change to the wording of the request makes these
  // tests fail.
  const CLOSING =
    "Explique comment ce contexte éclaire le chapitre, comment Christ est révélé sans forcer le texte, les thèmes bibliques majeurs, pourquoi il faut l'étudier, ce qu'il faut discerner spirituellement, et comment l'appliquer aujourd'hui sans remplacer la Bible ni la prière.";

  // Short distinct marks show where each field lands in the prompt. `faithPosture` and
  // `meditationQuestions` hold "hidden" texts that the expected prompt omits, so leaking either
  // one breaks the exact comparison. The sole focus is under chapter 3.
  const record: LivingContext = {
    title: 'T',
    period: 'P',
    author: 'A',
    setting: 'S',
    historicalReality: 'H',
    psychologicalTension: 'PT',
    spiritualAtmosphere: 'SA',
    worldview: 'W',
    worship: 'WO',
    christConnection: 'CC',
    christologicalEchoes: ['E1', 'E2'],
    figures: [
      { name: 'N1', role: 'R1', innerWorld: 'I1', faithPosture: 'hidden posture' },
      { name: 'N2', role: 'R2', innerWorld: 'I2', faithPosture: 'hidden posture' },
    ],
    meditationQuestions: ['hidden question'],
    teachingLens: ['L1', 'L2'],
    chapterFocus: {
      3: {
        title: 'FT',
        christRevealed: 'CR',
        themes: ['a', 'b', 'c'],
        whyStudy: 'WS',
        lifeApplication: 'LA',
        spiritualDiscernment: 'SD',
      },
    },
  };

  // The lines common to the expected prompts, ending at the lens heading so that each case adds
  // its own principles and what follows. `echoes` is passed already joined, for instance "E1 |
  // E2".
  const head = (book: string, chapter: number, echoes: string) => [
    `Aide-moi à lire ${book} ${chapter} avec le Contexte Vivant suivant, sans inventer de versets.`,
    '',
    'Titre : T',
    'Époque : P',
    'Auteur / voix : A',
    'Cadre : S',
    'Réalité historique : H',
    'Tension psychologique : PT',
    'Atmosphère spirituelle : SA',
    'Vision du monde : W',
    'Adoration : WO',
    'Lien avec Jésus-Christ : CC',
    `Échos christologiques : ${echoes}`,
    '',
    'Figures importantes :',
    '- N1 : R1. I1',
    '- N2 : R2. I2',
    '',
    "Lentille d'enseignement christocentree :",
  ];

  test('a focus chapter: the focus block sits between the lens and the request, blank lines around it', () => {
    expect(getLivingContextPrompt('Livre', 3, record)).toBe(
      [
        ...head('Livre', 3, 'E1 | E2'),
        '- L1',
        '- L2',
        '',
        'Focus du chapitre :',
        'Titre : FT',
        'Christ révélé : CR',
        'Thèmes : a, b, c',
        'Pourquoi étudier : WS',
        "Application aujourd'hui : LA",
        'Discernement spirituel : SD',
        '',
        CLOSING,
      ].join('\n'),
    );
  });

  test('another chapter, no echoes and no lens of its own: empty echoes line, shared lens, one blank line', () => {
    // The undefined values override those spread from `record`. The echoes label must then stay
    // with nothing after it, and the lens falls back to the shared principles; chapter 4 has no
    // focus in this record.
    const bare: LivingContext = { ...record, christologicalEchoes: undefined, teachingLens: undefined };
    expect(getLivingContextPrompt('Livre', 4, bare)).toBe(
      [...head('Livre', 4, ''), ...SHARED_TEACHING_LENS.map((l) => `- ${l}`), '', CLOSING].join('\n'),
    );
  });

  test('Matthieu: nothing after the echoes label, the five shared principles, no focus', () => {
    const matthieu = getLivingContext('Matthieu')!;
    const lines = getLivingContextPrompt('Matthieu', 5, matthieu).split('\n');
    expect(lines).toContain('Échos christologiques : ');
    expect(lines).not.toContain('Focus du chapitre :');
    const lens = lines.indexOf("Lentille d'enseignement christocentree :");
    // Slicing to the end compares all that follows the heading, so an extra blank line or a stray
    // block would fail as well.
    expect(lines.slice(lens + 1)).toEqual([...SHARED_TEACHING_LENS.map((l) => `- ${l}`), '', CLOSING]);
  });

  test('Genèse 1 carries its focus, Genèse 2 does not; no line feed at the end', () => {
    const genese = getLivingContext('Genèse')!;
    const one = getLivingContextPrompt('Genèse', 1, genese);
    const two = getLivingContextPrompt('Genèse', 2, genese);
    const focus = genese.chapterFocus![1];
    // The leading double line feed pins the blank line before the focus block; the next check pins
    // the one between its last line and the request.
    expect(one).toContain(
      `\n\nFocus du chapitre :\nTitre : ${focus.title}\nChrist révélé : ${focus.christRevealed}\n`,
    );
    expect(one).toContain(`\nDiscernement spirituel : ${focus.spiritualDiscernment}\n\n${CLOSING}`);
    expect(two).not.toContain('Focus du chapitre');
    // Index 4 is the last shared principle. Followed directly by one blank line and the request,
    // it shows that a missing focus leaves no gap behind.
    expect(two).toContain(`- ${SHARED_TEACHING_LENS[4]}\n\n${CLOSING}`);
    expect(one.endsWith(CLOSING)).toBe(true);
    expect(two.startsWith('Aide-moi à lire Genèse 2 avec')).toBe(true);
  });
});
