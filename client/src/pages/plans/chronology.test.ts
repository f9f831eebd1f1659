import type { NavigateFunction } from 'react-router';
import { useBibleStore } from '../../stores/bibleStore';
import {
  BOOK_SLUG_NAMES,
  CHRONOLOGY_ERAS,
  eventReferences,
  linkifyReferences,
  openReference,
  referenceTarget,
  timelineBookSlug,
} from './chronology';

const BOOKS = ['Genèse', 'Cantique des Cantiques', 'Joël', 'Jean', '1 Samuel', 'Apocalypse', 'Ésaïe'].map(
  (name, i) => ({
    id: `b${i}`,
    name,
    abbreviation: name.slice(0, 3),
    order_num: i + 1,
    testament: '',
    version_id: 'v',
  }),
);

function open(text: string) {
  const navigate = vi.fn();
  const opened = openReference(text, navigate as unknown as NavigateFunction);
  const s = useBibleStore.getState();
  return { opened, navigate, at: [s.bookName, s.chapterNum, s.verseNum] };
}

describe('timeline table', () => {
  test('six eras, thirty events, 66 book keys with "cantique"', () => {
    expect(CHRONOLOGY_ERAS.map((e) => e.events.length)).toEqual([4, 2, 9, 7, 5, 3]);
    expect(Object.keys(BOOK_SLUG_NAMES)).toHaveLength(66);
    expect(BOOK_SLUG_NAMES.cantique).toBe('Cantique des Cantiques');
    expect(BOOK_SLUG_NAMES['1samuel']).toBe('1 Samuel');
    expect(timelineBookSlug(' Ésaïe\t1 ')).toBe('esaie1');
    expect(eventReferences('Genèse 12 ;Genèse 15; ;')).toEqual(['Genèse 12', 'Genèse 15']);
  });

  test('no label of the table holds a reference, and every chip opens a book', () => {
    for (const era of CHRONOLOGY_ERAS) {
      for (const event of era.events) {
        expect(linkifyReferences(event.label), event.label).toEqual([{ kind: 'text', text: event.label }]);
        for (const ref of eventReferences(event.ref)) expect(referenceTarget(ref), ref).not.toBeNull();
      }
    }
  });
});

describe('openReference', () => {
  beforeEach(() => useBibleStore.setState({ books: BOOKS, bookName: 'Jean', chapterNum: 3, verseNum: null }));

  test.each([
    ['Cantique 2', ['Cantique des Cantiques', 2, 1]],
    ['Genèse 37-50', ['Genèse', 37, 1]],
    ['1 Samuel 9-10', ['1 Samuel', 9, 1]],
    ['Apocalypse 21:1-5', ['Apocalypse', 21, 1]],
    ['Ésaïe 40:8', ['Ésaïe', 40, 8]],
  ])('%s opens %j', (text, at) => {
    const result = open(text);
    expect(result.opened).toBe(true);
    expect(result.at).toEqual(at);
    expect(result.navigate).toHaveBeenCalledWith('/bible', { state: { fromChronologie: true } });
  });

  test.each(['Cantique des Cantiques 2', 'Joël 2', 'Inconnu 3', 'Jean', ''])('%j opens nothing', (text) => {
    const result = open(text);
    expect(result.opened).toBe(false);
    expect(result.navigate).not.toHaveBeenCalled();
    expect(result.at).toEqual(['Jean', 3, null]);
  });

  test('a book missing from the store opens nothing', () => {
    useBibleStore.setState({ books: [] });
    expect(open('Genèse 1').opened).toBe(false);
  });
});

describe('linkifyReferences', () => {
  test.each([
    ["Jacob et les 12 tribus d'Israël", [{ kind: 'text', text: "Jacob et les 12 tribus d'Israël" }]],
    [
      'voir Jean 3:16, puis',
      [
        { kind: 'text', text: 'voir ' },
        { kind: 'reference', text: 'Jean 3:16' },
        { kind: 'text', text: ', puis' },
      ],
    ],
    [
      'Lire 1 Samuel 16 — puis Apocalypse 21:1-5',
      [
        { kind: 'text', text: 'Lire ' },
        { kind: 'reference', text: '1 Samuel 16' },
        { kind: 'text', text: ' — puis ' },
        { kind: 'reference', text: 'Apocalypse 21:1-5' },
      ],
    ],
    ['Jean 3x', [{ kind: 'text', text: 'Jean 3x' }]],
    ['', [{ kind: 'text', text: '' }]],
  ])('%j', (text, runs) => {
    expect(linkifyReferences(text)).toEqual(runs);
  });
});
