/*
 * Pins down the rules behind the home page with fixed inputs: how a headline is cut, how the verse
 * picture is laid out, which picture a day or reference gets, which announcement shows, and what
 * the reading plan entry says. Dates, text measures and plan lookups are passed in as arguments,
 * so the results depend on neither a canvas nor today's date. The announcement group also goes
 * through localStorage, which it empties before each test. In the plan group the entry found by
 * currentPlan is handed to planArticle, so the two are checked as a chain. Many inputs sit right
 * on a limit, so that moving a threshold makes a row fail.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { headlineFromVerse } from './headline';
import { currentPlan, entryNumber, planArticle } from './homeFlow';
import { dayBackground, dayOfYear, themeOfReference, themePictureUrl } from './homePictures';
import type { ReadingPlan } from '../plans/readingPlans';
import { layoutVerseImage, quoteSizeFor } from './verseImage';
import {
  currentAnnouncement,
  dismissedAnnouncementIds,
  isValidAnnouncement,
  rememberDismissedAnnouncement,
  WHATS_NEW_ANNOUNCEMENTS,
  type WhatsNewAnnouncement,
} from './whatsNew';

describe('headlineFromVerse', () => {
  // A colon works in two ways here: after words that introduce speech ("dit", "répondit", "prit la
  // parole", "je vous dis") the headline starts behind it, otherwise the headline ends before it,
  // as in the first row. Commas depend on position and length: the one at character 12 of "Venez à
  // moi," is passed over and the cut falls after "chargés", while the 39-character saying about
  // the way keeps both of its commas. Closing punctuation is dropped, including the question mark
  // and the space before it.
  test.each([
    ["L'Éternel est mon berger : je ne manquerai de rien.", "L'Éternel est mon berger"],
    [
      'Venez à moi, vous tous qui êtes fatigués et chargés, je vous donnerai du repos.',
      'Venez à moi, vous tous qui êtes fatigués et chargés',
    ],
    [
      "Car Dieu a tant aimé le monde qu'il a donné son Fils unique.",
      "Car Dieu a tant aimé le monde qu'il a donné son Fils unique",
    ],
    ['« Jésus lui dit : Je suis le chemin, la vérité, et la vie.', 'Je suis le chemin, la vérité, et la vie'],
    ['Jesus leur répondit : Ayez foi en Dieu.', 'Ayez foi en Dieu'],
    ['Il leur dit : Allez par tout le monde.', 'Allez par tout le monde'],
    ['ALORS Pierre prit la parole : Seigneur, à qui irions-nous ?', 'Seigneur, à qui irions-nous'],
    [
      "C'est pourquoi je vous dis : ne vous inquiétez pas pour votre vie.",
      'ne vous inquiétez pas pour votre vie',
    ],
    ['Et moi, je vous dis : Aimez vos ennemis.', 'Aimez vos ennemis'],
    // no comma after 20: the first 62 characters without their last word
    [
      'Heureux les hommes qui procurent la paix au monde entier et qui marchent droit devant Dieu.',
      'Heureux les hommes qui procurent la paix au monde entier et',
    ],
  ])('%s', (text, headline) => {
    expect(headlineFromVerse(text)).toBe(headline);
  });
});

describe('the verse image layout', () => {
  // every character 10 px wide: a line of 920 px holds 92 characters
  const measure = (t: string) => t.length * 10;

  // The pairs stand on both sides of each limit: 100 characters still get 46 px, 101 get 40. The
  // size follows the length of the bare text, before the guillemets and their spaces are added, so
  // the second assertion would fail if the layout counted the quoted string.
  test.each([
    [100, 46],
    [101, 40],
    [150, 40],
    [151, 34],
    [200, 34],
    [201, 30],
    [260, 30],
    [261, 26],
  ])('%i characters → %i px', (n, size) => {
    expect(quoteSizeFor(n)).toBe(size);
    expect(layoutVerseImage('a'.repeat(n), measure).quoteSize).toBe(size);
  });

  // With one line nothing is subtracted from the last baseline, 810. The reference then sits 48 +
  // 20 higher, at 742, and the label 22 + 28 above that, at 692. The line height is 46 × 1.65 =
  // 75.9, rounded to 76.
  test('one line at 46 px sits at 810, the reference at 742, the label at 692', () => {
    const l = layoutVerseImage('Dieu est amour.', measure);
    expect(l).toMatchObject({ quoteSize: 46, lineHeight: 76, firstBaseline: 810, referenceBaseline: 742 });
    expect(l.labelBaseline).toBe(692);
    expect(l.showLabel).toBe(true);
    expect(l.lines).toEqual(['« Dieu est amour. »']);
  });

  // The quote grows upwards from 810, and the label is kept while its baseline stays above 80.
  // Nine lines at 46 px start at 810 − 8 × 76 = 202, which puts the label at 84; a tenth brings it
  // to 8. At 26 px, 15 lines start at 810 − 14 × 43 = 208 with the label at 90, and a sixteenth
  // brings it to 47.
  test('the label stays for up to 9 lines at 46 px and 15 at 26 px', () => {
    // a measure by which no two words fit on a line: one word per line
    const oneWordPerLine = (t: string) =>
      t.split(' ').filter((w) => w !== '«' && w !== '»').length > 1 ? 10_000 : 10;
    const quote = (words: number, word: string) => Array(words).fill(word).join(' ');
    const at = (words: number, word: string) => layoutVerseImage(quote(words, word), oneWordPerLine);
    expect(at(9, 'w')).toMatchObject({ quoteSize: 46, showLabel: true });
    expect(at(9, 'w').lines).toHaveLength(9);
    expect(at(10, 'w').showLabel).toBe(false);
    // Fifteen words of 20 letters with 14 spaces make 314 characters, past the 260 limit, hence 26
    // px; nine one-letter words make 17 and stay at 46 px.
    const long = 'x'.repeat(20);
    expect(at(15, long)).toMatchObject({ quoteSize: 26, lineHeight: 43, showLabel: true });
    expect(at(16, long).showLabel).toBe(false);
  });

  test('backticks become right single quotation marks', () => {
    expect(layoutVerseImage('l`Éternel', measure).lines).toEqual(['« l’Éternel »']);
  });
});

describe('home pictures', () => {
  // Months count from 0 in the Date constructor, so (2026, 0, 24) is 24 January in local time.
  test('1 January is day 1 and takes verse-bg-1; day 24 takes verse-bg-0', () => {
    expect(dayOfYear(new Date(2026, 0, 1, 10))).toBe(1);
    expect(dayBackground(new Date(2026, 0, 1, 10))).toMatch(/\/app\/images\/verse-bg-1\.webp$/);
    expect(dayBackground(new Date(2026, 0, 24, 10))).toMatch(/\/app\/images\/verse-bg-0\.webp$/);
  });

  // A null picture beside a theme, as for Deutéronome, means that the row checks the theme alone.
  // A null theme also requires the picture address to be null.
  test.each([
    ['Jean 3:16', 'amour', 'theme-amour-3'],
    ['Psaumes 121:2', 'louange', 'theme-louange-7'],
    ['Ésaïe 41:10', 'confiance', 'theme-confiance-4'],
    ['Deutéronome 31:6', 'confiance', null],
    ['Cantique des Cantiques 2:4', null, null],
  ])('%s → %s', (ref, theme, picture) => {
    expect(themeOfReference(ref)).toBe(theme);
    if (picture) expect(themePictureUrl(theme, ref)).toMatch(new RegExp(`/app/images/${picture}\\.webp$`));
    if (!theme) expect(themePictureUrl(theme, ref)).toBeNull();
  });
});

describe("what's new", () => {
  // The overrides are spread last and the result is cast, so a row can put in values that the type
  // would refuse.
  const page = (over: Record<string, unknown> = {}): WhatsNewAnnouncement =>
    ({
      id: 'nouvelle-page',
      titre: 'Les plans',
      sousTitre: 'Lire la Bible en un an',
      debut: '2026-03-10',
      action: { genre: 'page', chemin: '/plans' },
      ...over,
    }) as WhatsNewAnnouncement;
  const bible = {
    genre: 'bible',
    version: { nom: 'Darby', abbr: 'DBY', langIso: 'fra', texte: 'FRNDBY_ET', audio: 'FRNDBYN2DA' },
    livre: 43,
    chapitre: 3,
  };

  beforeEach(() => localStorage.clear());

  // `every` is true for an empty array, so this holds with no announcement and tests the entries
  // as soon as there are some.
  test('the compiled list is empty and every entry it holds is valid', () => {
    expect(WHATS_NEW_ANNOUNCEMENTS.every((a) => isValidAnnouncement(a))).toBe(true);
  });

  // Several refused values look right at first sight: 2026-02-30 has the form of a date but is no
  // calendar day, and a path starting with two slashes would be read by a browser as another host.
  // For the duration, 30 days is accepted and 31 is not.
  test.each([
    ['a page action', {}, true],
    ['a Bible action', { action: bible }, true],
    ['jours 30', { jours: 30 }, true],
    ['jours 31', { jours: 31 }, false],
    ['2026-02-30', { debut: '2026-02-30' }, false],
    ['a "//" path', { action: { genre: 'page', chemin: '//ailleurs.fr' } }, false],
    ['audio with ".."', { annonce: '/app/audio/nouveautes/../x.mp3' }, false],
    ['a good audio', { annonce: '/app/audio/nouveautes/plans-1.mp3' }, true],
    ['a blank title', { titre: '  ' }, false],
    ['an id in capitals', { id: 'Nouveau' }, false],
    [
      'a Bible action without audio',
      { action: { ...bible, version: { ...bible.version, audio: undefined } } },
      false,
    ],
    ['another genre', { action: { genre: 'lien', chemin: '/x' } }, false],
  ])('%s → %s', (_l, over, valid) => {
    expect(isValidAnnouncement(page(over))).toBe(valid);
  });

  // The start day counts as the first day: 7 days from 10 March run to 16 March inclusive, and 30
  // days run to 8 April. On 13 March both entries are running, so the later start decides, and
  // dismissing that one brings the earlier one back.
  test('7 days by default, the later start wins, a dismissed id never returns', () => {
    const a = page({ id: 'premiere', debut: '2026-03-10' });
    const b = page({ id: 'seconde', debut: '2026-03-12' });
    expect(currentAnnouncement([a], '2026-03-16', [])?.id).toBe('premiere');
    expect(currentAnnouncement([a], '2026-03-17', [])).toBeNull();
    expect(currentAnnouncement([a], '2026-03-09', [])).toBeNull();
    expect(currentAnnouncement([a, b], '2026-03-13', [])?.id).toBe('seconde');
    expect(currentAnnouncement([a, b], '2026-03-13', ['seconde'])?.id).toBe('premiere');
    expect(currentAnnouncement([page({ jours: 30 })], '2026-04-08', [])?.id).toBe('nouvelle-page');
  });

  test('a 51st dismissal drops the oldest', () => {
    for (let i = 1; i <= 51; i++) rememberDismissedAnnouncement(`annonce-${i}`);
    const ids = dismissedAnnouncementIds();
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('annonce-2');
    // The id is already in the list, at the oldest end; dismissing it again moves it to the
    // newest.
    rememberDismissedAnnouncement('annonce-2');
    expect(dismissedAnnouncementIds().at(-1)).toBe('annonce-2');
    // Valid JSON that is not an array reads as an empty list instead of throwing.
    localStorage.setItem('tivra.nouveautes-fermees', '{"x":1}');
    expect(dismissedAnnouncementIds()).toEqual([]);
  });
});

describe('the plan entry', () => {
  const plan: ReadingPlan = {
    id: 'sagesse-21',
    title: 'Sagesse en 21 jours',
    subtitle: '',
    totalDays: 21,
    icon: '',
    category: 'Sagesse',
    tags: [],
    days: Array.from({ length: 21 }, (_, i) => ({
      bookName: 'Proverbes',
      chapter: i + 1,
      label: `Proverbes ${i + 1}`,
    })),
  };
  const find = (id: string) => (id === plan.id ? plan : undefined);

  // The stored index counts from 0 and the text from 1, so index 0 reads "Journée 1" with a
  // progress of 0.
  test('day index 0 of a 21-day plan', () => {
    const entry = currentPlan([{ planId: 'sagesse-21', dayIndex: 0, startedAt: '' }], find)!;
    const article = planArticle(entry, () => undefined);
    expect(article).toMatchObject({
      contexte: 'Journée 1 sur 21 · Proverbes 1',
      progression: 0,
      genre: 'plan',
    });
    expect(entryNumber(1)).toBe('I');
    expect(entryNumber(2)).toBe('II');
    expect(entryNumber(7)).toBe('7');
  });

  test('a plan out of the catalogue, or finished, gives no entry; a day without label reads "Lecture du jour"', () => {
    expect(currentPlan([{ planId: 'inconnu', dayIndex: 0, startedAt: '' }], find)).toBeNull();
    // The last index of a 21-day plan is 20, so 21 means that all days have been read.
    expect(currentPlan([{ planId: 'sagesse-21', dayIndex: 21, startedAt: '' }], find)).toBeNull();
    const bare = { ...plan, days: plan.days.map((d) => ({ ...d, label: '' })) };
    // Progress counts the days already finished, not the one being read: 6 / 21 = 28.6 %, rounded
    // to 29, where day 7 would give 33.
    const entry = currentPlan([{ planId: 'sagesse-21', dayIndex: 6, startedAt: '' }], () => bare)!;
    expect(planArticle(entry, () => undefined)).toMatchObject({
      contexte: 'Journée 7 sur 21 · Lecture du jour',
      progression: 29,
    });
  });
});
