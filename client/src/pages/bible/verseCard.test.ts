/*
 * Checks the verse card in two stages: the pure layout, fed with made-up text widths so that line
 * breaks and heights can be worked out by hand, and the full rendering, run against a fake 2D
 * context that records what is drawn. The layout tests follow a verse from its character count to
 * a font size, then to lines, then to a block position. The drawing tests replace canvas prototype
 * methods, which are restored after each test so that no stub reaches the next one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CARD_THEMES, cardFileName, cardThemeAt, layoutVerseCard, renderVerseCard } from './verseCard';

/** Every character 10 px wide: a line holds 77 characters. */
const tenPx = (text: string) => Array.from(text).length * 10;
const textOf = (length: number) => 'a'.repeat(length);
const words = (count: number, word = 'parole') => Array.from({ length: count }, () => word).join(' ');

describe('card layout', () => {
  // The lengths sit on both sides of each size limit and count the verse without its quotation
  // marks. Line heights are 1.65 times the size, rounded: 36 gives 59.4 and so 59, 30 gives 49.5
  // and so 50.
  test.each([
    [79, 36, 59],
    [80, 30, 50],
    [149, 30, 50],
    [150, 26, 43],
    [259, 26, 43],
    [260, 22, 36],
  ])('%i characters → %i px, lines of %i px', (length, size, lineHeight) => {
    const layout = layoutVerseCard(textOf(length), tenPx);
    expect(layout.size).toBe(size);
    expect(layout.lineHeight).toBe(lineHeight);
    expect(layout.font).toBe(`italic ${size}px "EB Garamond", Georgia, "Times New Roman", serif`);
  });

  test('the verse is framed by French quotation marks held to it by no-break spaces', () => {
    // Lines break at ordinary spaces only, so the no-break space keeps each mark on the line of
    // its neighbouring word.
    const layout = layoutVerseCard('Jésus pleura.', tenPx);
    expect(layout.lines).toEqual(['«\u00a0Jésus pleura.\u00a0»']);
  });

  test('words fill a line up to 770 px; a wider word stays alone on its line', () => {
    const measured: string[] = [];
    const layout = layoutVerseCard(`${words(12)} ${'x'.repeat(90)} fin`, (t, font) => {
      measured.push(font);
      return tenPx(t);
    });
    // The first line takes ten words, 71 characters or 710 px; an eleventh would make 780. The 90
    // letters measure 900 px and still get a line, since an empty line accepts a word of any
    // width.
    expect(layout.lines.map(tenPx).every((w, i) => w <= 770 || layout.lines[i].split(' ').length === 1)).toBe(
      true,
    );
    expect(layout.lines).toContain('x'.repeat(90));
    expect(layout.lines.join(' ')).toBe(`«\u00a0${words(12)} ${'x'.repeat(90)} fin\u00a0»`);
    // Measuring in another font than the one drawn would put the breaks in the wrong places.
    expect(new Set(measured)).toEqual(new Set([layout.font]));
  });

  test('a very long verse keeps 10 lines and cuts the 11th after 55 characters with "…"', () => {
    const text = words(400, 'lumière');
    const full = `«\u00a0${text}\u00a0»`;
    const layout = layoutVerseCard(text, tenPx);
    expect(layout.size).toBe(22);
    expect(layout.lines).toHaveLength(11);
    const last = layout.lines[10];
    // Fifty-five kept characters plus the ellipsis; the full eleventh line had nine words, 71
    // characters.
    expect(Array.from(last)).toHaveLength(56);
    expect(last.endsWith('…')).toBe(true);
    // Without the ellipsis, the lines joined again must be a prefix of the verse, which shows that
    // no word was lost or moved.
    const kept = `${layout.lines.slice(0, 10).join(' ')} ${last.slice(0, -1)}`;
    expect(full.startsWith(kept)).toBe(true);
  });

  test('few lines start at the middle, never above 200; many lines never end below 775', () => {
    const one = layoutVerseCard('Jésus pleura.', tenPx);
    // (900 − 59) / 2 is 420.5, which Math.round takes up to 421.
    expect(one.top).toBe(Math.round((900 - 59) / 2));
    expect(one.middles).toEqual([one.top + 29.5]);

    // 11 lines of 50 px: the middle would be 175, so the block starts at 200
    const eleven = layoutVerseCard(words(11, 'amour').padEnd(100, 'e'), (t) => (t.includes(' ') ? 1000 : 10));
    // The measure gives 1000 px to anything with an ordinary space, so each word takes its own
    // line. Padding to 100 characters selects the 30 px size.
    expect(eleven.lines).toHaveLength(11);
    expect(eleven.top).toBe(200);
    expect(eleven.top + 11 * 50).toBeLessThanOrEqual(775);

    // 11 lines of 59 px cannot start at 200: the block ends at 775
    const tall = layoutVerseCard(words(11, 'foi'), (t) => (t.includes(' ') ? 1000 : 10));
    expect(tall.size).toBe(36);
    // The block is 649 px high, so it starts at 775 − 649 = 126, below the usual minimum of 200:
    // the lower limit wins.
    expect(tall.top + 11 * 59).toBe(775);
    expect(tall.middles[10] + 59 / 2).toBe(775);
  });
});

describe('card themes and file', () => {
  // The last theme has index 4. Past the end, negative and fractional indexes all fall back to the
  // first theme.
  test.each([
    [0, 'navy'],
    [4, 'aurora'],
    [5, 'navy'],
    [-1, 'navy'],
    [1.5, 'navy'],
  ])('index %d gives %s', (index, id) => {
    expect(cardThemeAt(index).id).toBe(id);
  });

  test('the file is named after the reference', () => {
    expect(cardFileName('Jean 3:16')).toBe('verset-Jean-3-16.png');
    expect(cardFileName('1 Jean 4:8')).toBe('verset-1-Jean-4-8.png');
  });
});

describe('drawing', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A 2D context that notes the drawing calls the card makes. */
  function fakeContext() {
    const stops: Array<[number, string]> = [];
    const texts: Array<{ text: string; y: number; font: string; fill: unknown }> = [];
    const ctx = {
      font: '',
      fillStyle: '' as unknown,
      strokeStyle: '',
      lineWidth: 1,
      textAlign: '',
      textBaseline: '',
      fillRect: vi.fn(),
      beginPath: vi.fn(),
      moveTo: vi.fn(),
      lineTo: vi.fn(),
      arcTo: vi.fn(),
      closePath: vi.fn(),
      stroke: vi.fn(),
      createRadialGradient: vi.fn(() => ({ addColorStop: (at: number, c: string) => stops.push([at, c]) })),
      measureText: (t: string) => ({ width: tenPx(t) }),
      // A method rather than an arrow function, so `this` is the context and the font and fill are
      // copied as they stand at the call, before the next text changes them.
      fillText(text: string, _x: number, y: number) {
        texts.push({ text, y, font: this.font, fill: this.fillStyle });
      },
    };
    return { ctx, stops, texts };
  }

  test('parchment has the stronger glow; texts sit at their heights; a PNG file comes out', async () => {
    const runs = [];
    // Index 0 is navy and 1 is parchment; each pass installs a fresh context, so the recordings
    // stay apart.
    for (const index of [0, 1]) {
      const fake = fakeContext();
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
        fake.ctx as unknown as CanvasRenderingContext2D,
      );
      vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (cb) {
        cb(new Blob(['png'], { type: 'image/png' }));
      });
      const file = await renderVerseCard('Jean 11:35', 'Jésus pleura.', index);
      expect(file.name).toBe('verset-Jean-11-35.png');
      expect(file.type).toBe('image/png');
      runs.push(fake);
    }
    expect(runs[0].stops[0]).toEqual([0, 'rgba(255,255,255,0.07)']);
    expect(runs[1].stops[0]).toEqual([0, 'rgba(255,255,255,0.22)']);
    // Each text appears once on the card, so keying by text loses no call.
    const byText = Object.fromEntries(runs[1].texts.map((t) => [t.text, t]));
    expect(byText['✶']).toMatchObject({
      y: 85,
      font: 'bold 42px Georgia, serif',
      fill: CARD_THEMES[1].accent,
    });
    expect(byText['Jean 11:35']).toMatchObject({ y: 145, fill: CARD_THEMES[1].accent });
    // The block top of 421 plus half a line of 59 gives 450.5, the middle that the layout
    // computes.
    expect(byText['«\u00a0Jésus pleura.\u00a0»']).toMatchObject({
      y: 421 + 59 / 2,
      fill: CARD_THEMES[1].text,
    });
    expect(byText.TIVRA).toMatchObject({ y: 822 });
    // The site line is found by position, being the last text drawn, because its wording depends
    // on SITE_URL.
    expect(runs[1].texts.at(-1)).toMatchObject({ y: 850, fill: CARD_THEMES[1].muted });
  });

  test('no 2D context, or no encoded data, is an error', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    await expect(renderVerseCard('Jean 3:16', 'Car Dieu…')).rejects.toThrow('Canvas non disponible');

    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      fakeContext().ctx as unknown as CanvasRenderingContext2D,
    );
    // toBlob reports an encoding failure by passing null to its callback, which has to surface as
    // a rejected promise.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(null));
    await expect(renderVerseCard('Jean 3:16', 'Car Dieu…')).rejects.toThrow('Export canvas échoué');
  });
});
