/*
 * Runs the exports of ./text, with the naming functions it passes on from ./names, against tables
 * of inputs and expected French output. Many rows sit on the edges where a function changes
 * branch: a threshold of seconds, a missing name, a code without a table entry, a fileset id that
 * is too short. Tests that depend on the current time freeze it with fake timers. The language
 * help test writes to localStorage first, then makes reading fail through a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  audioCoverage,
  bibleBrainSigle,
  biblesInLanguageLabel,
  bookSlug,
  capitalizeNameWords,
  cleanVerseText,
  cleanVersionName,
  displayName,
  displayVerseText,
  firstNameFromEmail,
  greetingFirstName,
  hasVersionByName,
  languageBadge,
  languageHelpSeen,
  languageName,
  languagesAvailableLabel,
  longFrenchDate,
  markLanguageHelpSeen,
  normalizeLanguage,
  relativeTime,
  stripVerseMarkers,
  versionBadge,
  versionLanguage,
  versionTitle,
} from './text';

/**
 * The ids repeat the keys of BUILTIN_VERSIONS, so a changed key there breaks the rows below. The
 * LSG title row also needs this id to be DEFAULT_VERSION_ID, since its given name 'Bible LSG
 * Français' is replaced by the default one.
 */
const LSG = 'aaaaaaaa-0000-0000-0000-000000000002';
const DARBY = 'aaaaaaaa-0000-0000-0000-000000000001';
const KJV = 'aaaaaaaa-0000-0000-0000-000000000005';
const NEG = 'aaaaaaaa-0000-0000-0000-000000000004';
const S21 = 'aaaaaaaa-0000-0000-0000-000000000003';

// The fake clock is set inside single tests; left in place, its frozen time would carry over into
// later ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('verse text', () => {
  // Leading numbers go in a run of plain, round or square forms, as '(3:16) [17].' shows. In the
  // row with backquotes the colon after 'dit' stays, because punctuation becomes an ellipsis just
  // at the end.
  it.each([
    ['16 Car Dieu a tant aimé le monde,', 'Car Dieu a tant aimé le monde…'],
    ['(3:16) [17]. Dieu en effet', 'Dieu en effet'],
    ['1. 2 Au commencement', 'Au commencement'],
    ['Il dit : `Viens` ; : ', 'Il dit : ’Viens’…'],
    ['  Heureux l’homme  ', 'Heureux l’homme'],
  ])('cleanVerseText(%j)', (text, expected) => {
    expect(cleanVerseText(text)).toBe(expected);
  });

  // A marker has one to three digits on each side and at most one lower-case letter, so '(3)',
  // '(3:1234)' and '(1:2B)' stay. The tab after '(12:4a)' goes with it.
  it.each([
    ['Au (3:16) commencement (12:4a)\tDieu', 'Au commencement Dieu'],
    ['garde (3) et (3:1234) tels quels', 'garde (3) et (3:1234) tels quels'],
    ['(1:2B) majuscule', '(1:2B) majuscule'],
  ])('stripVerseMarkers(%j)', (text, expected) => {
    expect(stripVerseMarkers(text)).toBe(expected);
  });

  it('stripVerseMarkers of an absent text is empty', () => {
    expect(stripVerseMarkers(undefined)).toBe('');
    expect(stripVerseMarkers(null)).toBe('');
  });

  const psalm = 'Cantique de David. (23:1) L’Éternel est mon berger';
  // The heading is dropped for verse 1 of a psalm; other references lose just the marker. With two
  // markers the cut falls at the last one, which leaves 'deux'. Blanks alone before a marker are
  // no heading, so they survive.
  it.each([
    [psalm, 'Psaume 23:1', 'L’Éternel est mon berger'],
    [psalm, ' Psaumes 23:1 ', 'L’Éternel est mon berger'],
    [psalm, 'Psaumes 23:2', 'Cantique de David. L’Éternel est mon berger'],
    [psalm, 'Jean 3:1', 'Cantique de David. L’Éternel est mon berger'],
    ['  (23:1) Sans titre', 'Psaume 23:1', '  Sans titre'],
    ['Titre (23:1) un (23:2) deux', 'Psaume 23:1', 'deux'],
    ['Aucun marqueur', 'Psaume 23:1', 'Aucun marqueur'],
  ])('displayVerseText(%j, %j)', (text, ref, expected) => {
    expect(displayVerseText(text, ref)).toBe(expected);
  });

  it.each([
    ['Ésaïe', 'esaie'],
    ['1 Corinthiens', '1corinthiens'],
    ['Cantique des Cantiques', 'cantiquedescantiques'],
  ])('bookSlug(%j) is %j', (name, slug) => {
    expect(bookSlug(name)).toBe(slug);
  });
});

describe('dates', () => {
  const NOW = new Date('2026-03-15T12:00:00Z').getTime();
  // A future time and an unreadable date share the branch of the fresh ones. Minutes begin at 45
  // seconds and are rounded down, hence 'il y a 0 min'. Eight days back is past the week, so a
  // date appears.
  it.each([
    [NOW - 30_000, 'Maintenant'],
    [NOW + 3_600_000, 'Maintenant'],
    ['pas une date', 'Maintenant'],
    [NOW - 45_000, 'il y a 0 min'],
    [NOW - 59 * 60_000, 'il y a 59 min'],
    [NOW - 90 * 60_000, 'il y a 1 h'],
    [NOW - 23 * 3_600_000, 'il y a 23 h'],
    [NOW - 6 * 86_400_000, 'il y a 6 j'],
    [NOW - 8 * 86_400_000, '7 mars'],
  ])('relativeTime(%j)', (date, expected) => {
    vi.useFakeTimers({ now: NOW });
    expect(relativeTime(date)).toBe(expected);
  });

  it('relativeTime takes a Date too', () => {
    vi.useFakeTimers({ now: NOW });
    expect(relativeTime(new Date(NOW - 2 * 86_400_000))).toBe('il y a 2 j');
  });

  it('longFrenchDate spells today out', () => {
    // The local-time constructor, where month 11 is December, keeps the expected day the same in
    // whatever time zone the test runs.
    vi.useFakeTimers({ now: new Date(2026, 11, 19, 9, 0) });
    expect(longFrenchDate()).toBe('samedi 19 décembre 2026');
  });
});

describe('languages', () => {
  it.each([
    [' FR ', 'fra'],
    ['sw', 'swh'],
    ['guw', 'guw'],
    ['', ''],
  ])('normalizeLanguage(%j) is %j', (code, expected) => {
    expect(normalizeLanguage(code)).toBe(expected);
  });

  it.each([
    ['en', undefined, 'English'],
    ['arb', undefined, 'العربية'],
    ['xyz', undefined, 'XYZ'],
    ['xyz', '  Langue X ', 'Langue X'],
    ['', undefined, 'Français'],
    [null, '  ', 'Français'],
  ])('languageName(%j, %j) is %j', (code, fallback, expected) => {
    expect(languageName(code, fallback)).toBe(expected);
  });

  it.each([
    ['fr', 'FR'],
    ['ewe', 'EE'],
    ['fon', 'FON'],
    ['', 'FR'],
  ])('languageBadge(%j) is %j', (code, expected) => {
    expect(languageBadge(code)).toBe(expected);
  });

  // 'guw' is in the French table but not the native one, 'tur' the reverse, which gives the two
  // shapes of the label. 'zzz' is in neither and takes the given name.
  it.each([
    ['fr', 12, undefined, 'Bibles en français · 12'],
    ['guw', 0, undefined, 'Bibles en goun'],
    ['tur', 3, undefined, 'Bibles · Türkçe · 3'],
    ['zzz', 2, 'Zed', 'Bibles · Zed · 2'],
  ])('biblesInLanguageLabel(%j, %j, %j)', (code, count, name, expected) => {
    expect(biblesInLanguageLabel(code, count, name)).toBe(expected);
  });

  it.each([
    [1, 'Choisir une autre langue'],
    [Number.NaN, 'Choisir une autre langue'],
    [Infinity, 'Choisir une autre langue'],
    [2.9, '2 langues disponibles'],
    // French digit grouping is the narrow no-break space U+202F.
    [1234, '1\u202f234 langues disponibles'],
  ])('languagesAvailableLabel(%j)', (count, expected) => {
    expect(languagesAvailableLabel(count)).toBe(expected);
  });

  // The first check needs a storage that does not hold the flag yet. The spy goes on
  // Storage.prototype because getItem lives there, and its throw must lead to true.
  it('the language help flag reads "1", and counts as seen when storage fails', () => {
    expect(languageHelpSeen()).toBe(false);
    markLanguageHelpSeen();
    expect(localStorage.getItem('tivra.aide-langue-vue')).toBe('1');
    expect(languageHelpSeen()).toBe(true);
    localStorage.clear();
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(languageHelpSeen()).toBe(true);
  });
});

describe('versions', () => {
  // Known names give a fixed spelling, whatever year or accents came in, except that 'Bible Darby
  // 1890' keeps its wording. In the 'Bible Exemple' row the leading year moves to the end once the
  // prefix is gone.
  it.each([
    ['Louis Segond (1910)', 'Louis Segond 1910'],
    ['La Nouvelle Bible Louis Segond', 'Nouvelle Bible Segond'],
    ['Segond21', 'Segond 21'],
    ['nouvelle edition de geneve 1979', 'Nouvelle Édition de Genève'],
    ['Français - 1910 Bible Exemple (audio drama)', 'Bible Exemple 1910'],
    ['French - Darby (Non-Drama)', 'Darby'],
    ['Bible Darby 1890', 'Bible Darby 1890'],
    ['English - King James (recording)', 'King James'],
    ['Ostervald révisée', 'Ostervald'],
    ['   ', ''],
  ])('cleanVersionName(%j) is %j', (name, expected) => {
    expect(cleanVersionName(name)).toBe(expected);
  });

  // 'NEG 1979' loses its year when the name already has 1979. 'Bible S21' and 'Bible Darby'
  // contain their abbreviation, so nothing is added. An unknown id has no abbreviation to add.
  it.each([
    [NEG, 'Nouvelle Édition de Genève 1979', 'Nouvelle Édition de Genève 1979 · NEG'],
    [NEG, 'Nouvelle Édition de Genève', 'Nouvelle Édition de Genève · NEG 1979'],
    [LSG, 'Bible LSG Français', 'Louis Segond 1910 · LSG'],
    [DARBY, 'Bible Darby (FR)', 'Bible Darby'],
    [KJV, 'King James Version', 'King James Version · KJV'],
    [S21, 'Segond 21', 'Segond 21 · S21'],
    [S21, 'Bible S21', 'Bible S21'],
    ['autre', 'Bible de Jérusalem (BJ)', 'Bible de Jérusalem'],
    ['autre', '', 'Louis Segond 1910'],
  ])('versionTitle(%s, %j)', (id, name, expected) => {
    expect(versionTitle(id, name)).toBe(expected);
  });

  // 'ENGKJV' is cut to 'KJV' when the language code starts with the same two letters; with 'fra'
  // the short name is used. A name over 14 characters yields to the abbreviation, and without one
  // to its own first two words.
  it.each([
    ['FRALSG', 'fra', 'Some name', 'LSG'],
    ['ENGKJV', 'eng', 'King James', 'KJV'],
    ['ENGKJV', 'fra', 'King James', 'King James'],
    ['abc', 'fra', 'Une traduction au nom très long', 'ABC'],
    ['', 'fra', 'Une traduction au nom très long', 'Une traduction'],
    ['XYZ', 'fra', 'La Bible Segond 21', 'S21'],
  ])('bibleBrainSigle(%j, %j, %j)', (abbr, code, name, expected) => {
    expect(bibleBrainSigle(abbr, code, name)).toBe(expected);
  });

  it('versionLanguage and hasVersionByName', () => {
    expect(versionLanguage(KJV)).toBe('eng');
    expect(versionLanguage('autre', 'EN')).toBe('eng');
    expect(versionLanguage('autre')).toBe('fra');
    expect(versionLanguage('autre', '  ')).toBe('fra');
    const list = [
      { sigle: 'LSG', audio: false },
      { sigle: 'S21', audio: true },
    ];
    expect(hasVersionByName('Louis Segond', false, list)).toBe(true);
    expect(hasVersionByName('Louis Segond', true, list)).toBe(false);
    expect(hasVersionByName('Segond 21', true, list)).toBe(true);
    expect(hasVersionByName('Bible inconnue', false, list)).toBe(false);
  });

  // The rows follow the order of the sources: bb fields, external Bible, then version id. For an
  // unknown id the badge takes the text in the closing brackets, else two words of the name, else
  // 'LSG'.
  it.each([
    [
      {
        bbTextFileset: 'ENGKJVN_ET',
        bbTextAbbr: 'ENGKJV',
        bbTextLangIso: 'eng',
        bbTextVersionName: 'King James',
      },
      { langue: 'English', sigle: 'KJV', code: 'EN' },
    ],
    [
      { bbTextAbbr: 'TURBBL', bbTextLangIso: 'tur', bbTextVersionName: 'Kutsal Kitap' },
      { langue: 'Türkçe', sigle: 'BBL', code: 'TUR' },
    ],
    [
      { externalBibleId: 'x1', externalLanguageIso: 'es', externalVersionName: 'Reina Valera 1960' },
      { langue: 'Español', sigle: 'Reina Valera', code: 'ES' },
    ],
    [
      { versionId: DARBY, versionName: 'Darby' },
      { langue: 'Français', sigle: 'Darby', code: 'FR' },
    ],
    [
      { versionId: 'autre', versionName: 'Bible du Semeur (BDS)' },
      { langue: 'Français', sigle: 'BDS', code: 'FR' },
    ],
    [
      { versionId: 'autre', versionName: 'Bible du Semeur' },
      { langue: 'Français', sigle: 'Bible du', code: 'FR' },
    ],
    [
      { versionId: 'autre', versionName: '' },
      { langue: 'Français', sigle: 'LSG', code: 'FR' },
    ],
  ])('versionBadge %#', (state, expected) => {
    expect(versionBadge(state)).toEqual(expected);
  });

  // The seventh character decides: N for 'nt', O for 'at', another such as C for 'tout'. In
  // 'FRNTLSO1DA' it is the O, not the earlier N. 'SHORT' has five characters and does not count.
  it.each([
    [{ audioOTFileset: 'FRNTLSO1DA', audioNTFileset: 'FRNTLSO1DA' }, 'at'],
    [{ audioOTFileset: 'FRALSGN1DA', audioNTFileset: 'FRALSGN1DA' }, 'nt'],
    [{ audioOTFileset: 'FRALSGO1DA', audioNTFileset: 'FRALSGN1DA' }, 'tout'],
    [{ audioFileset: 'FRALSGN2DA' }, 'nt'],
    [{ audioFileset: 'FRALSGC2DA' }, 'tout'],
    [{ audioFileset: 'FRALSGN2DA', audioOTFileset: 'FRALSGO1DA' }, 'tout'],
    [{ audioFileset: 'SHORT', audioNTFileset: '' }, 'aucune'],
    [{}, 'aucune'],
  ])('audioCoverage(%j) is %s', (sets, expected) => {
    expect(audioCoverage(sets)).toBe(expected);
  });
});

describe('naming people', () => {
  it.each([
    [{ user_metadata: { full_name: 'jean-marc dupont' } }, 'Jean-marc'],
    [{ user_metadata: { full_name: '  ', name: 'élodie' } }, 'Élodie'],
    [{ email: 'marie.curie@exemple.fr', user_metadata: {} }, 'Marie'],
    [{ user_metadata: {} }, 'ami(e)'],
    [null, 'ami(e)'],
  ])('greetingFirstName %#', (user, expected) => {
    expect(greetingFirstName(user)).toBe(expected);
  });

  it.each([
    [{ user_metadata: { full_name: ' Anne Martin ' } }, 'Anne Martin'],
    [{ user_metadata: { full_name: ' ', display_name: 'Paul' } }, 'Paul'],
    [{ email: 'jeanne.dupont1987@exemple.fr', user_metadata: {} }, 'Jeanne'],
    [{ email: '123456@exemple.fr', user_metadata: {} }, 'Ami'],
    [null, 'Ami'],
  ])('displayName %#', (user, expected) => {
    expect(displayName(user)).toBe(expected);
  });

  it('displayName takes the caller’s fall-back', () => {
    expect(displayName({ email: '42@x.fr' }, 'Un membre')).toBe('Un membre');
  });

  // A piece needs two letters in a row, so 'j' is skipped and 'a.b.c' gives nothing. The part
  // after '+' is dropped. Forty letters are cut to thirty, the capital included.
  it.each([
    ['j.dupont+tivra@x.fr', 'Dupont'],
    ['42_amélie-r@x.fr', 'Amélie'],
    ['ÉLISE@x.fr', 'Élise'],
    ['дмитрий.иванов@x.ru', 'Дмитрий'],
    ['a.b.c@x.fr', ''],
    ['', ''],
    [`${'b'.repeat(40)}@x.fr`, 'B' + 'b'.repeat(29)],
  ])('firstNameFromEmail(%j) is %j', (address, expected) => {
    expect(firstNameFromEmail(address)).toBe(expected);
  });

  it.each([
    ['jean-marc dupont', 'Jean-Marc Dupont'],
    ['élise de la tour', 'Élise De La Tour'],
    ['McDonald', 'McDonald'],
    ['marie DUPONT', 'marie DUPONT'],
  ])('capitalizeNameWords(%j) is %j', (name, expected) => {
    expect(capitalizeNameWords(name)).toBe(expected);
  });
});
