// The chronology timeline's table and its references: six eras, thirty dated
// events, and the written references that open the Bible reader.
import type { NavigateFunction } from 'react-router';
import { useBibleStore } from '../../stores/bibleStore';

export interface ChronologyEvent {
  date: string;
  label: string;
  /** One or more references separated by ";". */
  ref: string;
}

export interface ChronologyEra {
  era: string;
  color: string;
  events: ChronologyEvent[];
}

const e = (date: string, label: string, ref: string): ChronologyEvent => ({ date, label, ref });

export const CHRONOLOGY_ERAS: readonly ChronologyEra[] = [
  {
    era: 'Création & Patriarches',
    color: '#DAA520',
    events: [
      e('Éternité', 'Dieu crée les cieux et la terre', 'Genèse 1-2'),
      e('~2000 av. J-C', 'Alliance avec Abraham — père de toutes les nations', 'Genèse 12 ; Genèse 15'),
      e('~1900 av. J-C', "Jacob et les 12 tribus d'Israël", 'Genèse 32-35'),
      e('~1650 av. J-C', 'Joseph vendu en Égypte — la providence de Dieu', 'Genèse 37-50'),
    ],
  },
  {
    era: 'Exode & Loi',
    color: '#F59E0B',
    events: [
      e('~1446 av. J-C', "Exode d'Égypte — Moïse reçoit la Loi au Sinaï", 'Exode 12 ; Exode 20'),
      e('~1406 av. J-C', 'Entrée en Canaan sous Josué', 'Josué 1-4'),
    ],
  },
  {
    era: 'Rois & Prophètes',
    color: '#10B981',
    events: [
      e('~1050 av. J-C', "Saül, premier roi d'Israël", '1 Samuel 9-10'),
      e('~1010 av. J-C', 'David — roi selon le cœur de Dieu', '1 Samuel 16 ; 2 Samuel 7'),
      e('~970 av. J-C', 'Salomon — Temple de Jérusalem construit', '1 Rois 6-8'),
      e('~931 av. J-C', 'Division du royaume — Israël & Juda', '1 Rois 12'),
      e('~760 av. J-C', 'Amos, Osée, Ésaïe — appel à la repentance', 'Ésaïe 1 ; Amos 1'),
      e('722 av. J-C', 'Chute de Samarie — Israël déporté en Assyrie', '2 Rois 17'),
      e('605-586 av. J-C', 'Babylone envahit Juda — exil de Daniel, Ézéchiel', 'Daniel 1 ; 2 Rois 25'),
      e('538 av. J-C', "Retour d'exil sous Cyrus — Esdras, Néhémie", 'Esdras 1 ; Néhémie 1'),
      e('~450-400 av. J-C', 'Malachie — dernier prophète, 400 ans de silence', 'Malachie 4'),
    ],
  },
  {
    era: 'Vie de Jésus-Christ',
    color: '#3B82F6',
    events: [
      e('~4 av. J-C', 'Naissance de Jésus à Bethléem — Fils de David, Fils de Dieu', 'Matthieu 1-2 ; Luc 2'),
      e('~27 ap. J-C', 'Baptême de Jésus — le Saint-Esprit descend comme une colombe', 'Matthieu 3'),
      e('27-30 ap. J-C', 'Ministère de Jésus — miracles, enseignements, 12 disciples', 'Jean 2-12'),
      e('~30 ap. J-C', 'Dernière Cène — institution de la Cène', 'Matthieu 26 ; Jean 13'),
      e('~30 ap. J-C', 'Crucifixion et mort de Jésus pour nos péchés', 'Matthieu 27 ; Jean 19'),
      e('~30 ap. J-C', 'Résurrection de Jésus — victoire sur la mort', 'Matthieu 28 ; Jean 20'),
      e('~30 ap. J-C', 'Ascension de Jésus et promesse du Saint-Esprit', 'Actes 1'),
    ],
  },
  {
    era: 'Église primitive & Épîtres',
    color: '#8B5CF6',
    events: [
      e('30 ap. J-C', "Pentecôte — naissance de l'Église (3 000 convertis)", 'Actes 2'),
      e('~34 ap. J-C', 'Conversion de Paul sur le chemin de Damas', 'Actes 9'),
      e(
        '47-57 ap. J-C',
        'Voyages missionnaires de Paul — Romains, Corinthiens, Galates…',
        'Actes 13-21 ; Romains 1',
      ),
      e(
        '~62 ap. J-C',
        'Éphésiens, Philippiens, Colossiens — épîtres de captivité',
        'Éphésiens 1 ; Philippiens 1',
      ),
      e(
        '~65-68 ap. J-C',
        'Lettres de Pierre, Timothée, Tite — instructions pastorales',
        '1 Pierre 1 ; 1 Timothée 1',
      ),
    ],
  },
  {
    era: 'Consommation des temps',
    color: '#EF4444',
    events: [
      e('70 ap. J-C', 'Destruction du Temple de Jérusalem par Rome', 'Matthieu 24'),
      e('~95 ap. J-C', 'Apocalypse de Jean — vision du retour du Christ', 'Apocalypse 1 ; Apocalypse 21'),
      e('Éternité', 'Nouvelle Jérusalem — Dieu demeure avec les hommes', 'Apocalypse 21:1-5'),
    ],
  },
];

/** Lower case, without accents and without any whitespace: "1 Samuel" → "1samuel". */
export function timelineBookSlug(text: string): string {
  return (text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s/g, '');
}

const BOOK_NAMES = [
  'Genèse',
  'Exode',
  'Lévitique',
  'Nombres',
  'Deutéronome',
  'Josué',
  'Juges',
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
  'Psaumes',
  'Proverbes',
  'Ecclésiaste',
  'Cantique des Cantiques',
  'Ésaïe',
  'Jérémie',
  'Lamentations',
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
  'Actes',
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
  'Apocalypse',
];

/** Book key → display name, in canon order; the Song of Songs is "cantique". */
export const BOOK_SLUG_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  BOOK_NAMES.map((name) => [name === 'Cantique des Cantiques' ? 'cantique' : timelineBookSlug(name), name]),
);

const WORD = '[A-Za-z0-9_éèàâîïôùçêœÉÈÀÂÎÏÔÙÇÊŒ]+';
const REFERENCE_START = new RegExp(`^((?:\\d+\\s)?${WORD}(?:\\s${WORD})?)\\s+(\\d+)(?::(\\d+))?`);

export interface ReferenceTarget {
  bookName: string;
  chapter: number;
  verse: number;
}

/** The passage a text begins with, or null when its book is not one of the 66. */
export function referenceTarget(text: string): ReferenceTarget | null {
  const m = REFERENCE_START.exec(text ?? '');
  if (!m) return null;
  const key = timelineBookSlug(m[1].trim());
  if (!Object.hasOwn(BOOK_SLUG_NAMES, key)) return null;
  return { bookName: BOOK_SLUG_NAMES[key], chapter: Number(m[2]), verse: m[3] ? Number(m[3]) : 1 };
}

/** Opens the reader at the passage the text begins with; does nothing for an unknown book. */
export function openReference(text: string, navigate: NavigateFunction): boolean {
  const target = referenceTarget(text);
  if (!target) return false;
  const store = useBibleStore.getState();
  const book = store.books.find((b) => b.name === target.bookName);
  if (!book) return false;
  store.setBook(book.id, book.name);
  store.setChapter(target.chapter);
  store.setVerse(target.verse);
  navigate('/bible', { state: { fromChronologie: true } });
  return true;
}

export type TextRun = { kind: 'text'; text: string } | { kind: 'reference'; text: string };

const FIRST = 'A-ZÉÈÀÂa-zéèàâîï';
const NEXT = 'a-zéèàâîï';
const CANDIDATE = new RegExp(
  `(?:\\d+\\s)?[${FIRST}][${NEXT}]+(?:\\s[A-Za-zéèàâîï]+)?\\s+\\d+(?::\\d+(?:-\\d+)?)?(?=\\s|$|;|,|—)`,
  'g',
);

/**
 * The text cut into plain runs and the references that open the reader. A
 * candidate whose book is not one of the 66 stays in the plain text, and the
 * search goes on from its next character, so that in "voir Jean 3:16" the
 * reference is found after the word before it.
 */
export function linkifyReferences(text: string): TextRun[] {
  const source = text ?? '';
  const runs: TextRun[] = [];
  let plainFrom = 0;
  const scan = new RegExp(CANDIDATE.source, 'g');
  for (let m = scan.exec(source); m !== null; m = scan.exec(source)) {
    const book = REFERENCE_START.exec(m[0]);
    if (!book || !Object.hasOwn(BOOK_SLUG_NAMES, timelineBookSlug(book[1].trim()))) {
      scan.lastIndex = m.index + 1;
      continue;
    }
    if (m.index > plainFrom) runs.push({ kind: 'text', text: source.slice(plainFrom, m.index) });
    runs.push({ kind: 'reference', text: m[0] });
    plainFrom = m.index + m[0].length;
  }
  if (plainFrom < source.length || runs.length === 0)
    runs.push({ kind: 'text', text: source.slice(plainFrom) });
  return runs;
}

/** The references of an event, split at ";" and trimmed, empty pieces dropped. */
export function eventReferences(ref: string): string[] {
  return (ref ?? '')
    .split(/\s*;\s*/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}
