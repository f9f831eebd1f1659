// The Bible Brain catalogue as the product API relays it: a few languages and
// the versions of each, made from the local Bible files (their text filesets
// are the ones GET /biblebrain-text-verses answers) and the generated audio.
import type { RouteModule } from '../context';
import { BIBLE_BRAIN_TEXT_FILESETS } from './bibleBrainText';

/**
 * The count and hasAudio are plain data sent as they stand; no route works them out from the
 * version table.
 */
export interface BibleBrainLanguageRecord {
  iso: string;
  name: string;
  nativeName: string;
  alias: string;
  count: number;
  hasAudio: boolean;
  nomCatalogue?: string;
}

/**
 * A null fileset means the version offers none of that kind. In the table below, hasText is true
 * just where a text fileset is named, and audioFileset repeats the New Testament one wherever
 * there is audio.
 */
export interface BibleBrainVersionRecord {
  abbr: string;
  name: string;
  copyright: string;
  lien_ayant_droit?: string;
  hasText: boolean;
  hasAudio: boolean;
  textFileset: string | null;
  textOTFileset: string | null;
  audioFileset: string | null;
  audioOTFileset: string | null;
  audioNTFileset: string | null;
}

/**
 * Keyed by the iso code of the language list. A text fileset named here must also be a key of
 * BIBLE_BRAIN_TEXT_FILESETS, or bibleBrainVersionsOf hides the version. FRNDBY has no separate Old
 * Testament fileset because its single one covers both testaments.
 */
const VERSIONS_BY_LANGUAGE: Readonly<Record<string, readonly BibleBrainVersionRecord[]>> = {
  fra: [
    {
      abbr: 'FRNLSG',
      name: 'Louis Segond 1910 (audio)',
      copyright: 'Louis Segond 1910\nTexte du domaine public · audio généré',
      hasText: true,
      hasAudio: true,
      textFileset: 'FRNLSGN_ET',
      textOTFileset: 'FRNLSGO_ET',
      audioFileset: 'FRNLSGN2DA',
      audioOTFileset: 'FRNLSGO2DA',
      audioNTFileset: 'FRNLSGN2DA',
    },
    {
      abbr: 'FRNDBY',
      name: 'Bible Darby 1885',
      copyright: 'Darby 1885\nTexte du domaine public',
      lien_ayant_droit: 'https://domaine-public.example/darby',
      hasText: true,
      hasAudio: false,
      textFileset: 'FRNDBY_ET',
      textOTFileset: null,
      audioFileset: null,
      audioOTFileset: null,
      audioNTFileset: null,
    },
    {
      abbr: 'FRNESS',
      name: "Français - Bible d'essai (audio drama)",
      copyright: "Bible d'essai\nEnregistrement généré par l'API locale",
      hasText: false,
      hasAudio: true,
      textFileset: null,
      textOTFileset: null,
      audioFileset: 'FRNESSN2DA',
      audioOTFileset: null,
      audioNTFileset: 'FRNESSN2DA',
    },
  ],
  fon: [
    {
      abbr: 'FONESS',
      name: "Bible d'essai en fongbe",
      copyright: "Bible d'essai\nEnregistrement généré par l'API locale",
      hasText: false,
      hasAudio: true,
      textFileset: null,
      textOTFileset: null,
      audioFileset: 'FONESSN2DA',
      audioOTFileset: null,
      audioNTFileset: 'FONESSN2DA',
    },
  ],
};

/**
 * Each count equals the number of entries for that language in VERSIONS_BY_LANGUAGE, so adding a
 * version means changing both. Languages with a count of 0 have no key there.
 */
const LANGUAGES: readonly BibleBrainLanguageRecord[] = [
  {
    iso: 'fra',
    name: 'French',
    nativeName: 'Français',
    alias: '',
    count: 3,
    hasAudio: true,
    nomCatalogue: 'French, Standard',
  },
  { iso: 'eng', name: 'English', nativeName: 'English', alias: '', count: 0, hasAudio: false },
  { iso: 'fon', name: 'Fon', nativeName: 'Fɔngbè', alias: 'Fongbe', count: 1, hasAudio: true },
  { iso: 'guw', name: 'Gun', nativeName: 'Gungbe', alias: '', count: 0, hasAudio: false },
];

/** The versions of a language whose text filesets the local API can answer. */
export function bibleBrainVersionsOf(lang: string): BibleBrainVersionRecord[] {
  // The own-key check matters because lang comes from the query: "constructor" would otherwise
  // reach a function inherited from Object, which has no filter method.
  const list = Object.hasOwn(VERSIONS_BY_LANGUAGE, lang) ? VERSIONS_BY_LANGUAGE[lang] : [];
  // A null fileset passes, so audio-only versions stay listed. A named but unknown one removes the
  // whole version, its audio included.
  return list.filter(
    (v) =>
      (!v.textFileset || Object.hasOwn(BIBLE_BRAIN_TEXT_FILESETS, v.textFileset)) &&
      (!v.textOTFileset || Object.hasOwn(BIBLE_BRAIN_TEXT_FILESETS, v.textOTFileset)),
  );
}

export const bibleBrain: RouteModule = (app) => {
  app.get('/biblebrain-languages', (c) => c.json({ languages: LANGUAGES }));

  app.get('/biblebrain-versions', (c) => {
    // A missing language becomes an empty string, which has no entry and so gives an empty list
    // with status 200; " FRA " is read as "fra".
    const lang = (c.req.query('lang') ?? '').trim().toLowerCase();
    return c.json({ versions: bibleBrainVersionsOf(lang) });
  });
};
