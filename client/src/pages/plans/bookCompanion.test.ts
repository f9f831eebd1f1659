/*
 * Checks which companion view an address parameter gives, with the real introductions and with
 * none loaded, and that the closing page keeps the form any replacement text must also have.
 */
import { VALMIRE } from '../assistant/valmire';
import { companionView } from './bookCompanion';
import { BOOK_COMPANION_CONCLUSION } from './bookCompanionConclusion';
import { quotationFault } from './lsgForTests';

describe('companion view from the address', () => {
  test.each([
    ['conclusion', 'conclusion'],
    ['12abc', 12],
    ['66', 66],
    ['1', 1],
    ['0', 'list'],
    ['67', 'list'],
    ['abc', 'list'],
    [null, 'list'],
  ] as const)('%j → %j', (chapter, expected) => {
    const view = companionView(chapter, VALMIRE);
    // Reduces a view to one comparable value, the book number for a chapter and the kind
    // otherwise. "0" and "67" give the list because no introduction has that id.
    expect(view.kind === 'chapter' ? view.introduction.id : view.kind).toBe(expected);
  });

  test('before the introductions arrive, a book number shows the list but the conclusion shows', () => {
    expect(companionView('5', []).kind).toBe('list');
    expect(companionView('conclusion', []).kind).toBe('conclusion');
  });
});

describe('the closing page', () => {
  test('four paragraphs, a no-break space before "!" and ":", the closing verse Apocalypse 22:17', () => {
    const { title, content, closingVerse } = BOOK_COMPANION_CONCLUSION;
    expect(title).toBe('Conclusion');
    const paragraphs = content.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    for (const p of paragraphs) {
      expect(p.trim()).toBe(p);
      expect(p).not.toBe('');
      expect(p).not.toMatch(/\n/);
    }
    expect(content).not.toMatch(/[^\u00a0][!:]/);
    expect(content).toMatch(/\u00a0[!:]/);
    expect(closingVerse).toMatch(/^« [^«»]+ » {2}— Apocalypse 22:17$/);
    // The reference after the two spaces is cut off, so the quotation alone is checked.
    expect(quotationFault('Apocalypse 22:17', closingVerse.replace(/ {2}— .*$/, ''))).toBeNull();
  });
});
