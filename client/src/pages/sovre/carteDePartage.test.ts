/*
 * Checks the share card's geometry without a canvas: a fake measure of fixed character width goes
 * into the pure layout, so line breaks and positions can be worked out by hand. The cases cover
 * the font size steps, the card with and without a picture, and the limits on the picture's
 * height. The last group tests the two text helpers on which wrapping and letter-spacing rest.
 */
import { describe, expect, test } from 'vitest';
import { layoutShareCard, spacedLine, wrapWords } from './carteDePartage';

/** Every character 10 px wide: a 904 px line holds 90 characters. */
const tenPx = (text: string) => Array.from(text).length * 10;
/**
 * One unbroken word, for cases where wrapping must not find a blank.
 */
const chars = (n: number) => 'a'.repeat(n);
/**
 * Each word takes 7 characters with its blank, so 13 words make 90 characters, exactly one full
 * line.
 */
const words = (count: number) => Array.from({ length: count }, () => 'parole').join(' ');
const card = { dateLisible: '4 octobre', titre: 'Le Dieu qui parle', extrait: 'Il parle encore.' };

describe('share card layout', () => {
  test.each([
    [34, '400 66px'],
    [35, '400 58px'],
  ])('a title of %i characters is set at %s', (n, font) => {
    expect(layoutShareCard({ ...card, titre: chars(n) }, false, tenPx).titleFont).toMatch(
      new RegExp(`^${font} `),
    );
  });

  test.each([
    [140, 42],
    [141, 38],
    [210, 38],
    [211, 34],
  ])('an extract of %i characters is set at %i px', (n, size) => {
    const layout = layoutShareCard({ ...card, extrait: words(Math.ceil(n / 7)).slice(0, n) }, false, tenPx);
    expect(layout.extractFont).toMatch(new RegExp(`^italic ${size}px Georgia`));
  });

  test('without a picture the title starts 40 px below the date line, or below its place', () => {
    const dated = layoutShareCard(card, false, tenPx);
    expect(dated.dateY).toBe(268);
    expect(dated.picture).toBeNull();
    // 268 plus 62 for the date line plus 40 gives 370. The title's 81 is 66 × 1.22 = 80.52
    // rounded, the extract's 68 is 42 × 1.62 = 68.04 rounded.
    expect(dated.titleYs).toEqual([370]);
    // one title line of 81, 34, one extract line of 68, then 26 to the rule and 52 to the reference
    expect(dated.extractYs).toEqual([370 + 81 + 34]);
    expect(dated.ruleY).toBe(370 + 81 + 34 + 68 + 26);
    expect(dated.referenceY).toBe(dated.ruleY + 52);
    const undated = layoutShareCard({ ...card, dateLisible: '' }, false, tenPx);
    expect(undated.dateY).toBeNull();
    expect(undated.titleYs).toEqual([308]);
  });

  test('with room, the picture takes what the text leaves and the reference lands at 1694', () => {
    for (const input of [
      { ...card, titre: words(20), extrait: words(30) },
      { ...card, dateLisible: undefined, titre: words(20), extrait: words(40) },
      { ...card, titre: words(30), extrait: words(19) },
    ]) {
      // First input: two title lines of 71 and three extract lines of 62 leave 840 px for the
      // picture. The title then starts at 330 + 840 + 84 = 1254 and the reference falls on 1694.
      const layout = layoutShareCard(input, true, tenPx);
      expect(layout.picture!.height).toBeGreaterThanOrEqual(480);
      expect(layout.picture!.height).toBeLessThanOrEqual(880);
      expect(layout.picture).toMatchObject({ x: 88, width: 904, y: input.dateLisible ? 330 : 268 });
      expect(layout.titleYs[0]).toBe(layout.picture!.y + layout.picture!.height + 84);
      expect(layout.referenceY).toBe(1694);
    }
  });

  test('a tight text still gets a 480 px picture and runs further down; a short one at most 880', () => {
    const tight = layoutShareCard({ ...card, titre: words(60), extrait: words(90) }, true, tenPx);
    // Only 373 px are free here, so the lower limit adds 107 px and pushes the reference to 1801.
    expect(tight.picture!.height).toBe(480);
    expect(tight.referenceY).toBeGreaterThan(1694);
    const short = layoutShareCard({ dateLisible: '', titre: 'a', extrait: 'b' }, true, tenPx);
    // Here 1081 px are free; the cap leaves 201 of them unused and the reference ends at 1493.
    expect(short.picture!.height).toBe(880);
    expect(short.referenceY).toBeLessThan(1694);
  });

  test('the extract is framed by quotation marks and wrapped at blanks within 904 px', () => {
    const layout = layoutShareCard({ ...card, extrait: words(20) }, false, tenPx);
    // Joining the lines with blanks must restore the whole text, which shows that wrapping drops
    // no word.
    expect(layout.extractLines.join(' ')).toBe(`« ${words(20)} »`);
    expect(layout.extractLines.every((l) => tenPx(l) <= 904)).toBe(true);
    expect(layout.extractLines.length).toBe(2);
  });
});

describe('text helpers', () => {
  test('a word wider than the line stands alone and runs past the margin', () => {
    expect(wrapWords(`a ${chars(100)} b`, 904, 'f', tenPx)).toEqual(['a', chars(100), 'b']);
    expect(wrapWords('', 904, 'f', tenPx)).toEqual([]);
  });

  test('a letter-spaced line is centred on the sum of its characters and the spacing between them', () => {
    const widths: Record<string, number> = { A: 20, B: 10, C: 30 };
    const placed = spacedLine('ABC', 5, 540, 'f', (ch) => widths[ch]);
    // 20 + 10 + 30 + 2 × 5 = 70 wide, from 505 to 575
    expect(placed).toEqual([
      { ch: 'A', x: 505 },
      { ch: 'B', x: 530 },
      { ch: 'C', x: 545 },
    ]);
  });
});
