// The catalogue of reading plans: 22 constant plans with all their days, found
// by id everywhere a plan is named (plans pages, circles, home, search). It holds
// no progress: what a reader follows lives in the user store under the same ids.
import { parseAbbreviatedReading } from '../../ui/planCategories';
import { ONE_YEAR_ROWS } from './oneYearRows';

/** One reading of a one-year day. */
export interface PlanReading {
  /**
   * Name and chapter come from parsing one abbreviated entry of a row in `buildOneYearDays`, so
   * they are only as good as what `parseAbbreviatedReading` returns for it.
   */
  bookName: string;
  /** First chapter of the reading. */
  chapter: number;
  /**
   * The parser's full form of the reading. The day's own label is made by joining these, so the
   * text of a single reading shows up in both places.
   */
  label: string;
}

/**
 * One day of a plan. It carries no day number: its place in the plan's `days` array is the only
 * thing that tells which day it is, so the order of every table below matters. `bookName` and
 * `chapter` say what to open, while `label` is only text to show and may cover more chapters than
 * the one named by `chapter`.
 */
export interface ReadingPlanDay {
  /** Full French book name, as the Bible versions' book lists write it. */
  bookName: string;
  /** The day's first chapter: the one the day page loads and opens. */
  chapter: number;
  /**
   * Either generated from the book and chapters ("Romains 1-4") or written by hand with a theme
   * ("Jean 2 — Les noces de Cana"). Nothing in this module reads a book or chapter back out of it,
   * so rewording a label leaves the target of the day unchanged.
   */
  label: string;
  /** Only on the days of the one-year plan. */
  readings?: PlanReading[];
}

/**
 * A closed set: a plan with another or a misspelt category does not compile. The tags have no such
 * check, being plain strings.
 */
export type ReadingPlanCategory = 'Complet' | 'Thématique' | 'Évangiles' | 'Épîtres' | 'Sagesse' | 'Histoire';

/**
 * A catalogue entry together with all its days, so whoever holds a plan needs no second lookup to
 * list them. Nothing about the reader belongs here: the same object serves everybody.
 */
export interface ReadingPlan {
  /**
   * The lookup key of `findReadingPlan`, and the key under which a reader's progress is kept. It
   * has to stay unique and unchanged once in use: renaming one would cut followed plans off from
   * their entry here.
   */
  id: string;
  title: string;
  subtitle: string;
  /**
   * Typed by hand for most plans, so adding or removing a day there means changing this number
   * too. Only the two plans that write `.length` follow their table by themselves.
   */
  totalDays: number;
  /**
   * An icon name as a plain string, so the compiler does not notice a misspelt one.
   */
  icon: string;
  category: ReadingPlanCategory;
  /** Two or three names of `TAG_COLORS`; the first is the plan's main tag. */
  tags: string[];
  /**
   * In reading order, day 1 at index 0. The thematic plans depend on this order, since no code
   * here sorts the days.
   */
  days: ReadingPlanDay[];
}

/** The plan tags and their colours, in the order of the plans page's tag filter. */
export const TAG_COLORS: Readonly<Record<string, string>> = {
  AMOUR: '#F43F5E',
  GUÉRISON: '#EF4444',
  PAIX: '#3B82F6',
  FOI: '#6164EC',
  SAGESSE: '#F59E0B',
  GRÂCE: '#A855F7',
  COURAGE: '#F97316',
  ESPOIR: '#14B8A6',
  IDENTITÉ: '#2563EB',
  LOUANGE: '#C9A84C',
  MISSION: '#10B981',
  PRIÈRE: '#8B5CF6',
  PARDON: '#EC4899',
  JOIE: '#EAB308',
};

/**
 * `Object.keys` returns these string keys in the order they are written above, which is how the
 * filter gets its order. Moving a line of `TAG_COLORS` therefore moves the tag in the filter, and
 * adding one adds it here with no second list to update.
 */
export const PLAN_TAGS: readonly string[] = Object.keys(TAG_COLORS);

/** One day over chapters `first` to `last` of a book: "Philippiens 1-4", or "Luc 6" for one chapter. */
export function chapterDay(bookName: string, first: number, last?: number): ReadingPlanDay {
  // The range is dropped when both ends are equal as well as when `last` is left out.
  // `chapterRunDays` needs this: its remainder day can be a single chapter, as with Matthieu 28,
  // which arrives as first 28 and last 28 and must read "Matthieu 28" and not "Matthieu 28-28".
  const label =
    last === undefined || last === first ? `${bookName} ${first}` : `${bookName} ${first}-${last}`;
  // Only the first chapter is kept as data. The end of the range survives in the label alone, so
  // code that needs the last chapter of a day cannot take it from a field.
  return { bookName, chapter: first, label };
}

/** Chapters 1 to `count` of a book in days of `step` chapters; the last day keeps the remainder. */
export function chapterRunDays(bookName: string, count: number, step: number): ReadingPlanDay[] {
  // A new array on each call, which lets callers spread or keep the result without touching
  // another plan's days.
  const days: ReadingPlanDay[] = [];
  // `n` is the first chapter of each day, and `Math.min` stops the last day at the end of the
  // book. For 2 Corinthiens with 13 chapters and a step of 4, `n` takes 1, 5, 9 and 13, giving
  // 1-4, 5-8, 9-12 and then 13 alone. `step` must be at least 1, because a step of 0 would never
  // move `n` forward and the loop would not end. A count of 0 gives no days.
  for (let n = 1; n <= count; n += step) days.push(chapterDay(bookName, n, Math.min(n + step - 1, count)));
  return days;
}

/** One chapter a day: chapters `first` to `last` of a book. */
function chapterEachDay(bookName: string, first: number, last: number): ReadingPlanDay[] {
  // Both ends are included, hence the + 1: chapters 1 to 30 make 30 days, with `i` running from 0
  // to 29. `chapterDay` gets no `last`, so each label names a single chapter. If `last` were below
  // `first` the length would be 0 or less and the result an empty list.
  return Array.from({ length: last - first + 1 }, (_, i) => chapterDay(bookName, first + i));
}

/** Days written as [book, chapter, label]. */
function written(rows: ReadonlyArray<readonly [string, number, string]>): ReadingPlanDay[] {
  // The label is taken as written and never compared with the other two values. This allows short
  // forms: the book "2 Corinthiens" is shown as "2 Cor 12 — …" and "Cantique des Cantiques" as
  // "Cantique 1 — …". The book name itself must stay in full, since it is what the day page uses
  // to find the text.
  return rows.map(([bookName, chapter, label]) => ({ bookName, chapter, label }));
}

/** The one-year days, one per row of `ONE_YEAR_ROWS`, each with its four readings. */
export function buildOneYearDays(): ReadingPlanDay[] {
  // Rows are mapped in place, so the row at index 0 becomes day 1 and reordering `ONE_YEAR_ROWS`
  // reorders the plan.
  return ONE_YEAR_ROWS.map((row) => {
    // A row holds its readings separated by "|". The order within the row is kept, and the first
    // reading has a special role in the day built below.
    const readings = row.split('|').map((text): PlanReading => {
      // The row stores short book names to stay compact. The parser supplies the book name and
      // chapter to open as well as the full text to show.
      const { book, chapter, full } = parseAbbreviatedReading(text);
      return { bookName: book, chapter, label: full };
    });
    // The first reading is copied to the day itself, so a one-year day has the same shape as a day
    // of any other plan and code that knows nothing of `readings` can still open it. The day label
    // lists all the readings, joined by " · ". `split` gives at least one piece even for an empty
    // row, so `readings[0]` exists.
    return {
      bookName: readings[0].bookName,
      chapter: readings[0].chapter,
      label: readings.map((r) => r.label).join(' · '),
      readings,
    };
  });
}

/**
 * The step of each book is chosen so that the whole comes to exactly 90 days. The Gospels and Acts
 * at 3 chapters a day take 10 + 6 + 8 + 7 + 10 = 41 days, and Romains to Éphésiens another 16,
 * which makes 57. Philippiens to Philémon take 8 single days, reaching 65, and Hébreux to
 * Apocalypse the last 25. Changing one step shifts this sum: the plan's `totalDays` would follow,
 * but its id and title would still say 90.
 */
const NT_90_DAYS: ReadingPlanDay[] = [
  ...chapterRunDays('Matthieu', 28, 3),
  ...chapterRunDays('Marc', 16, 3),
  ...chapterRunDays('Luc', 24, 3),
  ...chapterRunDays('Jean', 21, 3),
  ...chapterRunDays('Actes', 28, 3),
  ...chapterRunDays('Romains', 16, 4),
  ...chapterRunDays('1 Corinthiens', 16, 4),
  ...chapterRunDays('2 Corinthiens', 13, 4),
  ...chapterRunDays('Galates', 6, 3),
  ...chapterRunDays('Éphésiens', 6, 3),
  chapterDay('Philippiens', 1, 4),
  chapterDay('Colossiens', 1, 4),
  chapterDay('1 Thessaloniciens', 1, 5),
  chapterDay('2 Thessaloniciens', 1, 3),
  chapterDay('1 Timothée', 1, 6),
  chapterDay('2 Timothée', 1, 4),
  chapterDay('Tite', 1, 3),
  { bookName: 'Philémon', chapter: 1, label: 'Philémon' },
  ...chapterRunDays('Hébreux', 13, 2),
  ...chapterRunDays('Jacques', 5, 3),
  ...chapterRunDays('1 Pierre', 5, 2),
  chapterDay('2 Pierre', 1, 3),
  ...chapterRunDays('1 Jean', 5, 3),
  { bookName: '2 Jean', chapter: 1, label: '2 Jean' },
  { bookName: 'Jude', chapter: 1, label: '3 Jean + Jude' },
  ...chapterRunDays('Apocalypse', 22, 3),
];

/**
 * Forty rows that follow the story and not the books: the Gospels alternate, so Matthieu 2 falls
 * between Luc 2 and Luc 3, and Luc 24 between Jean 20 and Jean 21. Sorting by book or chapter
 * would break the thread. `totalDays` is a literal 40 in the catalogue, so a row added here has to
 * be counted there.
 */
const VIE_JESUS_40_DAYS = written([
  ['Luc', 1, "Luc 1 — L'annonce de la naissance"],
  ['Luc', 2, 'Luc 2 — La naissance du Sauveur'],
  ['Matthieu', 2, 'Matthieu 2 — Les mages et la fuite en Égypte'],
  ['Luc', 3, 'Luc 3 — Jean-Baptiste et le baptême de Jésus'],
  ['Luc', 4, 'Luc 4 — La tentation au désert'],
  ['Jean', 1, "Jean 1 — Le Verbe s'est fait chair"],
  ['Jean', 2, 'Jean 2 — Les noces de Cana'],
  ['Jean', 3, 'Jean 3 — La nouvelle naissance (Nicodème)'],
  ['Jean', 4, 'Jean 4 — La femme samaritaine'],
  ['Matthieu', 5, 'Matthieu 5 — Les Béatitudes'],
  ['Matthieu', 6, 'Matthieu 6 — Le Notre-Père'],
  ['Matthieu', 7, 'Matthieu 7 — Jugement et discernement'],
  ['Luc', 7, 'Luc 7 — Le centurion et la femme pécheresse'],
  ['Matthieu', 13, 'Matthieu 13 — Les paraboles du Royaume'],
  ['Marc', 4, 'Marc 4 — La tempête apaisée'],
  ['Jean', 6, 'Jean 6 — Je suis le Pain de vie'],
  ['Luc', 10, 'Luc 10 — Les 70 envoyés et le bon Samaritain'],
  ['Luc', 15, 'Luc 15 — La brebis perdue, le fils prodigue'],
  ['Jean', 10, 'Jean 10 — Je suis le Bon Berger'],
  ['Jean', 11, 'Jean 11 — La résurrection de Lazare'],
  ['Matthieu', 17, 'Matthieu 17 — La Transfiguration'],
  ['Jean', 12, "Jean 12 — L'entrée triomphale à Jérusalem"],
  ['Jean', 13, 'Jean 13 — Le lavement des pieds'],
  ['Jean', 14, 'Jean 14 — Je suis le chemin, la vérité, la vie'],
  ['Jean', 15, 'Jean 15 — Je suis le vrai Cep'],
  ['Jean', 16, "Jean 16 — L'Esprit consolateur promis"],
  ['Jean', 17, 'Jean 17 — La prière sacerdotale de Jésus'],
  ['Matthieu', 26, 'Matthieu 26 — La Cène et Gethsémané'],
  ['Jean', 18, "Jean 18 — L'arrestation et le procès"],
  ['Jean', 19, 'Jean 19 — La crucifixion'],
  ['Jean', 20, 'Jean 20 — La résurrection glorieuse'],
  ['Luc', 24, "Luc 24 — Le chemin d'Emmaüs"],
  ['Jean', 21, 'Jean 21 — Le petit-déjeuner au bord du lac'],
  ['Actes', 1, "Actes 1 — L'ascension et l'attente"],
  ['Actes', 2, 'Actes 2 — La Pentecôte'],
  ['Philippiens', 2, "Philippiens 2 — L'humilité du Christ (kénose)"],
  ['Colossiens', 1, 'Colossiens 1 — La prééminence du Christ'],
  ['Hébreux', 1, 'Hébreux 1 — Le Fils, supérieur aux anges'],
  ['Hébreux', 12, 'Hébreux 12 — Les yeux fixés sur Jésus'],
  ['Apocalypse', 1, 'Apocalypse 1 — La révélation de Jésus glorifié'],
]);

/**
 * Twenty-one rows, matched by a literal 21 in the catalogue. Psaumes opens the plan and closes it
 * with four more days, so the days of one book are not always together and cannot be treated as
 * one block.
 */
const SAGESSE_21_DAYS = written([
  ['Psaumes', 1, 'Psaumes 1 — Les deux chemins'],
  ['Job', 1, "Job 1 — La mise à l'épreuve de Job"],
  ['Job', 3, "Job 3 — La lamentation de l'innocent"],
  ['Job', 19, 'Job 19 — Mon Rédempteur est vivant'],
  ['Job', 38, 'Job 38 — Dieu parle du tourbillon'],
  ['Job', 42, 'Job 42 — La restauration de Job'],
  ['Proverbes', 1, 'Proverbes 1 — La source de la sagesse'],
  ['Proverbes', 3, "Proverbes 3 — Fais confiance à l'Éternel"],
  ['Proverbes', 8, 'Proverbes 8 — La Sagesse personnifiée'],
  ['Proverbes', 9, "Proverbes 9 — L'invitation de la Sagesse"],
  ['Proverbes', 31, 'Proverbes 31 — La femme vertueuse'],
  ['Ecclésiaste', 1, 'Ecclésiaste 1 — Vanité des vanités'],
  ['Ecclésiaste', 3, 'Ecclésiaste 3 — Un temps pour tout'],
  ['Ecclésiaste', 9, 'Ecclésiaste 9 — La condition humaine'],
  ['Ecclésiaste', 12, 'Ecclésiaste 12 — Crains Dieu et observe'],
  ['Cantique des Cantiques', 1, "Cantique 1 — L'amour de l'Époux"],
  ['Cantique des Cantiques', 8, "Cantique 8 — L'amour fort comme la mort"],
  ['Psaumes', 19, 'Psaumes 19 — Les cieux racontent sa gloire'],
  ['Psaumes', 37, "Psaumes 37 — Ne t'irrite pas contre les méchants"],
  ['Psaumes', 90, "Psaumes 90 — D'éternité en éternité, tu es Dieu"],
  ['Psaumes', 139, "Psaumes 139 — Tu m'as sondé et connu"],
]);

/**
 * Seven rows. Tite appears on two days in a row with different chapters, so a book name alone does
 * not identify a day, even within one plan.
 */
const GRACE_7_DAYS = written([
  ['Jean', 1, 'Jean 1 — La grâce et la vérité en Christ'],
  ['Romains', 3, 'Romains 3 — Justifiés gratuitement par sa grâce'],
  ['Romains', 5, 'Romains 5 — La grâce a régné par la justice'],
  ['Éphésiens', 2, "Éphésiens 2 — C'est par la grâce que vous êtes sauvés"],
  ['Tite', 2, 'Tite 2 — La grâce de Dieu est apparue à tous'],
  ['Tite', 3, 'Tite 3 — Justifiés par sa grâce, héritiers de la vie'],
  ['2 Corinthiens', 12, '2 Cor 12 — Ma grâce te suffit'],
]);

/**
 * Seven rows, in which 1 Jean 4 comes before 1 Jean 3. The written order is the reading order here
 * too, not the order of the chapters.
 */
const AMOUR_7_DAYS = written([
  ['Jean', 3, 'Jean 3 — Dieu a tant aimé le monde (Jean 3:16)'],
  ['Jean', 15, 'Jean 15 — Demeurez dans mon amour'],
  ['Romains', 8, "Romains 8 — Qui nous séparera de l'amour de Christ ?"],
  ['1 Corinthiens', 13, "1 Cor 13 — L'hymne à l'amour"],
  ['Éphésiens', 3, 'Éphésiens 3 — La largeur et profondeur de son amour'],
  ['1 Jean', 4, '1 Jean 4 — Dieu est amour'],
  ['1 Jean', 3, '1 Jean 3 — Quel amour le Père nous a témoigné'],
]);

/**
 * Seven rows. Romains 8 and Colossiens 3 are also days of the forgiveness plan, Colossiens 3 under
 * another label, so a book and chapter do not tell which plan a day belongs to.
 */
const PAIX_7_DAYS = written([
  ['Jean', 14, 'Jean 14 — Je vous laisse la paix, ma paix je vous donne'],
  ['Psaumes', 23, "Psaumes 23 — L'Éternel est mon berger"],
  ['Psaumes', 46, 'Psaumes 46 — Dieu est notre refuge et notre force'],
  ['Ésaïe', 26, "Ésaïe 26 — Tu conserves en paix celui qui s'appuie sur toi"],
  ['Romains', 8, 'Romains 8 — Aucune condamnation pour ceux en Christ'],
  ['Philippiens', 4, 'Philippiens 4 — La paix qui surpasse toute intelligence'],
  ['Colossiens', 3, 'Colossiens 3 — Que la paix de Christ règne dans vos coeurs'],
]);

/**
 * Ten rows, matched by the literal 10 in the catalogue and by the number in the id "priere-10".
 */
const PRIERE_10_DAYS = written([
  ['Matthieu', 6, 'Matthieu 6 — Le Notre-Père et la chambre de prière'],
  ['Matthieu', 7, 'Matthieu 7 — Demandez, cherchez, frappez'],
  ['Luc', 11, "Luc 11 — L'enseignement de Jésus sur la prière"],
  ['Luc', 18, 'Luc 18 — La veuve et le juge (persévérance)'],
  ['Psaumes', 91, "Psaumes 91 — Sous l'abri du Très-Haut"],
  ['Daniel', 6, "Daniel 6 — Daniel prie malgré l'interdiction"],
  ['Éphésiens', 6, "Éphésiens 6 — Priez en tout temps par l'Esprit"],
  ['Philippiens', 4, 'Philippiens 4 — Présentez vos requêtes à Dieu'],
  ['Jacques', 5, 'Jacques 5 — La prière du juste a une grande efficace'],
  ['1 Jean', 5, "1 Jean 5 — L'assurance dans la prière"],
]);

/**
 * Seven rows. Éphésiens 2 is also in the grace plan, with a label that stresses another verse:
 * labels belong to the plan's theme, so they should not be merged into one shared label per
 * chapter.
 */
const IDENTITE_7_DAYS = written([
  ['Jean', 1, "Jean 1 — Il a donné le pouvoir d'être enfants de Dieu"],
  ['2 Corinthiens', 5, '2 Cor 5 — Nouvelle créature en Christ'],
  ['Éphésiens', 1, 'Éphésiens 1 — Bénis de toutes les bénédictions spirituelles'],
  ['Éphésiens', 2, 'Éphésiens 2 — Nous sommes son ouvrage, créés en Christ'],
  ['Galates', 2, "Galates 2 — Ce n'est plus moi qui vis, c'est Christ en moi"],
  ['Colossiens', 3, "Colossiens 3 — Revêtez l'homme nouveau"],
  ['1 Pierre', 2, '1 Pierre 2 — Race élue, sacerdoce royal, nation sainte'],
]);

/**
 * Seven rows. Each call of `written` creates its own day objects, so the chapters shared with
 * other plans are separate entries, and editing a label here leaves the others alone.
 */
const PARDON_7_DAYS = written([
  ['Psaumes', 51, 'Psaumes 51 — Aie pitié de moi, ô Dieu (confession de David)'],
  ['Ésaïe', 53, 'Ésaïe 53 — Il a porté nos douleurs, expié nos fautes'],
  ['Luc', 15, 'Luc 15 — Le fils prodigue et le père qui court'],
  ['Matthieu', 18, 'Matthieu 18 — Pardonner 70 fois 7 fois'],
  ['Romains', 8, 'Romains 8 — Aucune condamnation pour ceux en Christ'],
  ['Colossiens', 3, 'Colossiens 3 — Pardonnez-vous comme Dieu vous a pardonnés'],
  ['1 Jean', 1, '1 Jean 1 — Si nous confessons nos péchés, il est fidèle'],
]);

/**
 * Ten rows. It starts with two consecutive chapters of Hébreux but is not a run over the book,
 * which is why it is written out and not built by `chapterRunDays`.
 */
const FOI_10_DAYS = written([
  ['Hébreux', 11, 'Hébreux 11 — Le hall de la foi (Noé, Abraham...)'],
  ['Hébreux', 12, 'Hébreux 12 — Les yeux fixés sur Jésus'],
  ['Romains', 4, 'Romains 4 — Abraham crut à Dieu, cela lui fut imputé'],
  ['Romains', 10, "Romains 10 — La foi vient de ce qu'on entend"],
  ['Jacques', 2, 'Jacques 2 — La foi sans les oeuvres est morte'],
  ['Marc', 11, 'Marc 11 — Si vous avez la foi et ne doutez pas'],
  ['Matthieu', 14, "Matthieu 14 — Pierre marche sur l'eau"],
  ['Jean', 20, 'Jean 20 — Heureux ceux qui croient sans avoir vu'],
  ['1 Pierre', 1, '1 Pierre 1 — La valeur de votre foi éprouvée'],
  ['Galates', 3, 'Galates 3 — Justifiés par la foi, non par les oeuvres'],
]);

/**
 * Ten rows. Philippiens 4 occurs here, in the peace plan and in the prayer plan, each time under a
 * different label.
 */
const JOIE_10_DAYS = written([
  ['Néhémie', 8, "Néhémie 8 — La joie de l'Éternel sera votre force"],
  ['Psaumes', 16, "Psaumes 16 — D'abondantes joies devant ta face"],
  ['Luc', 15, 'Luc 15 — La joie du ciel pour celui qui revient'],
  ['Jean', 15, 'Jean 15 — Afin que ma joie soit en vous'],
  ['Jean', 16, 'Jean 16 — Nul ne vous ravira votre joie'],
  ['Actes', 16, 'Actes 16 — Des chants à minuit dans la prison'],
  ['Habacuc', 3, 'Habacuc 3 — Toutefois, je veux me réjouir'],
  ['Jacques', 1, "Jacques 1 — Une joie complète au cœur de l'épreuve"],
  ['Philippiens', 4, 'Philippiens 4 — Réjouissez-vous toujours dans le Seigneur'],
  ['Romains', 15, "Romains 15 — Le Dieu de l'espérance vous remplisse de joie"],
]);

/**
 * Built once, when the module loads, and held in a constant because the catalogue needs it twice:
 * for the days and for their count. It must stand above `READING_PLANS`, which reads it while
 * being initialised.
 */
const ONE_YEAR_DAYS = buildOneYearDays();

/**
 * The array order is the catalogue's order for code that walks through it. Ids must not repeat,
 * since the lookup below stops at the first match and a second plan with the same id could never
 * be found. The `readonly` type keeps callers from adding or removing plans, but the plans and
 * days inside are shared objects that the type does not freeze, so they should be treated as
 * constants. Simple plans build their days in place, while longer ones refer to the tables above.
 */
export const READING_PLANS: readonly ReadingPlan[] = [
  {
    id: 'psaumes-30',
    title: 'Psaumes 30 jours',
    subtitle: 'Louange, lamentation et confiance en Dieu',
    totalDays: 30,
    icon: 'music',
    category: 'Sagesse',
    tags: ['LOUANGE', 'PAIX', 'GUÉRISON'],
    days: chapterEachDay('Psaumes', 1, 30),
  },
  {
    id: 'jean-21',
    title: 'Évangile de Jean',
    subtitle: 'Jésus : la Voie, la Vérité, la Vie — 21 jours',
    totalDays: 21,
    icon: 'light',
    category: 'Évangiles',
    tags: ['FOI', 'IDENTITÉ', 'AMOUR'],
    days: chapterEachDay('Jean', 1, 21),
  },
  {
    id: 'proverbes-31',
    title: 'Proverbes 31 jours',
    subtitle: 'La sagesse divine pour chaque jour',
    totalDays: 31,
    icon: 'library',
    category: 'Sagesse',
    tags: ['SAGESSE', 'COURAGE'],
    days: chapterEachDay('Proverbes', 1, 31),
  },
  {
    id: 'sermon-montagne',
    title: 'Sermon sur la Montagne',
    subtitle: 'Les enseignements fondamentaux de Jésus — 7 jours',
    totalDays: 7,
    icon: 'location',
    category: 'Évangiles',
    tags: ['FOI', 'IDENTITÉ'],
    days: [
      chapterDay('Matthieu', 5),
      chapterDay('Matthieu', 6),
      chapterDay('Matthieu', 7),
      chapterDay('Luc', 6),
      chapterDay('Luc', 11),
      chapterDay('Jacques', 1),
      chapterDay('Jacques', 2),
    ],
  },
  {
    id: 'romains-16',
    title: 'Romains — Le salut par la grâce',
    subtitle: 'La doctrine de la justification — 16 jours',
    totalDays: 16,
    icon: 'shield',
    category: 'Épîtres',
    tags: ['GRÂCE', 'FOI'],
    days: chapterEachDay('Romains', 1, 16),
  },
  {
    id: 'actes-28',
    title: 'Actes des Apôtres',
    subtitle: "La naissance et l'expansion de l'Église — 28 jours",
    totalDays: 28,
    icon: 'streak',
    category: 'Histoire',
    tags: ['MISSION', 'COURAGE'],
    days: chapterEachDay('Actes', 1, 28),
  },
  {
    id: 'hebreux-13',
    title: 'Hébreux — Jésus, Grand Sacrificateur',
    subtitle: 'La supériorité de Christ sur toute chose — 13 jours',
    totalDays: 13,
    icon: 'key',
    category: 'Épîtres',
    tags: ['FOI', 'GRÂCE'],
    days: chapterEachDay('Hébreux', 1, 13),
  },
  {
    id: 'ephesiens-6',
    title: 'Éphésiens — Identité en Christ',
    subtitle: 'Qui nous sommes en Jésus-Christ — 6 jours',
    totalDays: 6,
    icon: 'achievement',
    category: 'Épîtres',
    tags: ['IDENTITÉ', 'GRÂCE'],
    days: chapterEachDay('Éphésiens', 1, 6),
  },
  {
    id: 'genese-50',
    title: 'Genèse — Les origines',
    subtitle: 'La création, la chute et les patriarches — 50 jours',
    totalDays: 50,
    icon: 'world',
    category: 'Histoire',
    tags: ['FOI', 'ESPOIR'],
    days: chapterEachDay('Genèse', 1, 50),
  },
  {
    id: 'paraboles-7',
    title: 'Paraboles de Jésus',
    subtitle: 'Les enseignements en images du Maître — 7 jours',
    totalDays: 7,
    icon: 'message',
    category: 'Évangiles',
    tags: ['SAGESSE', 'MISSION'],
    days: [
      chapterDay('Matthieu', 13),
      chapterDay('Luc', 15),
      chapterDay('Luc', 16),
      chapterDay('Matthieu', 20),
      chapterDay('Matthieu', 22),
      chapterDay('Matthieu', 25),
      chapterDay('Luc', 10),
    ],
  },
  {
    id: 'nt-90',
    title: 'Nouveau Testament 90 jours',
    subtitle: "De Matthieu à l'Apocalypse — 3 chapitres par jour",
    totalDays: NT_90_DAYS.length,
    icon: 'bible',
    category: 'Complet',
    tags: ['FOI', 'MISSION'],
    days: NT_90_DAYS,
  },
  {
    id: 'vie-jesus-40',
    title: 'Vie de Jésus — 40 jours',
    subtitle: "De l'Incarnation à la Gloire — plan thématique",
    totalDays: 40,
    icon: 'chronology',
    category: 'Évangiles',
    tags: ['AMOUR', 'IDENTITÉ'],
    days: VIE_JESUS_40_DAYS,
  },
  {
    id: 'sagesse-21',
    title: "Sagesse de l'AT — 21 jours",
    subtitle: 'Job, Proverbes, Ecclésiaste, Cantique — 21 jours',
    totalDays: 21,
    icon: 'insight',
    category: 'Sagesse',
    tags: ['SAGESSE', 'PAIX'],
    days: SAGESSE_21_DAYS,
  },
  {
    id: 'grace-7',
    title: 'La Grâce de Dieu',
    subtitle: 'Comprenez la grâce qui vous a sauvés — 7 jours',
    totalDays: 7,
    icon: 'meditation',
    category: 'Thématique',
    tags: ['GRÂCE', 'FOI'],
    days: GRACE_7_DAYS,
  },
  {
    id: 'amour-7',
    title: "L'Amour de Dieu",
    subtitle: "Plongez dans l'amour infini du Père — 7 jours",
    totalDays: 7,
    icon: 'heart',
    category: 'Thématique',
    tags: ['AMOUR', 'GUÉRISON'],
    days: AMOUR_7_DAYS,
  },
  {
    id: 'paix-7',
    title: 'La Paix intérieure',
    subtitle: 'La paix qui surpasse toute intelligence — 7 jours',
    totalDays: 7,
    icon: 'dark',
    category: 'Thématique',
    tags: ['PAIX', 'GUÉRISON'],
    days: PAIX_7_DAYS,
  },
  {
    id: 'priere-10',
    title: "L'École de la Prière",
    subtitle: 'Apprendre à prier avec Jésus — 10 jours',
    totalDays: 10,
    icon: 'prayer',
    category: 'Thématique',
    tags: ['PRIÈRE', 'PAIX'],
    days: PRIERE_10_DAYS,
  },
  {
    id: 'identite-7',
    title: 'Mon Identité en Christ',
    subtitle: 'Découvrez qui vous êtes en Jésus-Christ — 7 jours',
    totalDays: 7,
    icon: 'user',
    category: 'Thématique',
    tags: ['IDENTITÉ', 'GRÂCE'],
    days: IDENTITE_7_DAYS,
  },
  {
    id: 'pardon-7',
    title: 'La Grâce du Pardon',
    subtitle: 'Recevoir et accorder le pardon — 7 jours',
    totalDays: 7,
    icon: 'refresh',
    category: 'Thématique',
    tags: ['PARDON', 'GUÉRISON'],
    days: PARDON_7_DAYS,
  },
  {
    id: 'foi-10',
    title: 'Marcher par la Foi',
    subtitle: 'Vivre et grandir dans la foi — 10 jours',
    totalDays: 10,
    icon: 'arrow-right',
    category: 'Thématique',
    tags: ['FOI', 'COURAGE'],
    days: FOI_10_DAYS,
  },
  {
    id: 'joie-10',
    title: 'La Joie du Seigneur',
    subtitle: 'Une joie que nul ne peut ravir — 10 jours',
    totalDays: 10,
    icon: 'smile',
    category: 'Thématique',
    tags: ['JOIE', 'LOUANGE'],
    days: JOIE_10_DAYS,
  },
  {
    id: 'mccheyne-1-an',
    title: "M'Cheyne — La Bible en 1 an",
    subtitle: "Le plan classique de M'Cheyne (1842) — 4 lectures/jour : AT 1×, NT et Psaumes 2×",
    totalDays: ONE_YEAR_DAYS.length,
    icon: 'plan',
    category: 'Complet',
    tags: ['FOI', 'SAGESSE'],
    days: ONE_YEAR_DAYS,
  },
];

/** The catalogue plan with this id, or undefined. */
export function findReadingPlan(id: string | null | undefined): ReadingPlan | undefined {
  // Accepts null and undefined so that callers can pass an optional id straight in: every plan id
  // is a string, so neither can match under strict equality. An id that is no longer in the
  // catalogue also gives undefined, and callers have to handle that case.
  return READING_PLANS.find((p) => p.id === id);
}
