// The verse card: one verse drawn on a 900 × 900 canvas in one of five
// colour themes, encoded as a PNG file. The verse is set in EB Garamond,
// packaged with the application so that the card looks the same everywhere.
import '@fontsource/eb-garamond/latin-400-italic.css';
import { SITE_URL } from '../../lib/env';
import { canvasPngFile, cardCanvas } from '../../ui/canvasCard';

export interface CardTheme {
  id: string;
  label: string;
  swatch: string;
  bg: string;
  text: string;
  accent: string;
  muted: string;
  sep: string;
}

export const CARD_THEMES: readonly CardTheme[] = [
  {
    id: 'navy',
    label: 'Nuit',
    swatch: '#0B0F1C',
    bg: '#0B0F1C',
    text: '#EDE8DC',
    accent: '#C9A94A',
    muted: 'rgba(237,232,220,0.55)',
    sep: 'rgba(201,169,74,0.35)',
  },
  {
    id: 'parchment',
    label: 'Parchemin',
    swatch: '#F2E6C8',
    bg: '#F2E6C8',
    text: '#2C1A0E',
    accent: '#8B5E14',
    muted: 'rgba(44,26,14,0.50)',
    sep: 'rgba(139,94,20,0.35)',
  },
  {
    id: 'forest',
    label: 'Forêt',
    swatch: '#0D2818',
    bg: '#0D2818',
    text: '#E8F5E9',
    accent: '#66BB6A',
    muted: 'rgba(232,245,233,0.55)',
    sep: 'rgba(102,187,106,0.35)',
  },
  {
    id: 'royal',
    label: 'Royal',
    swatch: '#1A0D2E',
    bg: '#1A0D2E',
    text: '#F3E5F5',
    accent: '#CE93D8',
    muted: 'rgba(243,229,245,0.55)',
    sep: 'rgba(206,147,216,0.35)',
  },
  {
    id: 'aurora',
    label: 'Aurore',
    swatch: '#1C0A14',
    bg: '#1C0A14',
    text: '#FFF0F3',
    accent: '#F48FB1',
    muted: 'rgba(255,240,243,0.55)',
    sep: 'rgba(244,143,177,0.35)',
  },
];

/** The theme at an index; the first one for an index out of range. */
export function cardThemeAt(index: number): CardTheme {
  return (Number.isInteger(index) && CARD_THEMES[index]) || CARD_THEMES[0];
}

export const CARD_SIZE = 900;
const CENTRE = CARD_SIZE / 2;
const MAX_LINE_WIDTH = 770;
const MAX_LINES = 11;
const LAST_LINE_CHARS = 55;
const BLOCK_TOP_MIN = 200;
const BLOCK_BOTTOM_MAX = 775;

const SANS = 'system-ui, -apple-system, sans-serif';
export const CARD_VERSE_FAMILY = '"EB Garamond", Georgia, "Times New Roman", serif';

/** Verse size by the number of characters, and its line height (× 1.65, halves up). */
export function verseSizeFor(text: string): { size: number; lineHeight: number } {
  const n = Array.from(text).length;
  const size = n < 80 ? 36 : n < 150 ? 30 : n < 260 ? 26 : 22;
  return { size, lineHeight: Math.round((size * 165) / 100) };
}

export function verseFont(size: number): string {
  return `italic ${size}px ${CARD_VERSE_FAMILY}`;
}

export interface CardLayout {
  size: number;
  lineHeight: number;
  font: string;
  lines: string[];
  /** the top of the text block */
  top: number;
  /** the vertical middle of each line */
  middles: number[];
}

/**
 * Where the verse goes on the card. `measure` gives the drawn width of a text
 * in the given font (the canvas's own measure when drawing, any stand-in in tests).
 */
export function layoutVerseCard(text: string, measure: (text: string, font: string) => number): CardLayout {
  const { size, lineHeight } = verseSizeFor(text);
  const font = verseFont(size);
  const quoted = `«\u00a0${text}\u00a0»`;
  const words = quoted.split(' ').filter((w) => w !== '');
  let lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word;
    if (!line || measure(candidate, font) <= MAX_LINE_WIDTH) line = candidate;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  if (lines.length > MAX_LINES) {
    const cut = Array.from(lines[MAX_LINES - 1])
      .slice(0, LAST_LINE_CHARS)
      .join('');
    lines = [...lines.slice(0, MAX_LINES - 1), `${cut}…`];
  }
  const block = lines.length * lineHeight;
  let top = Math.max(BLOCK_TOP_MIN, Math.round((CARD_SIZE - block) / 2));
  if (top + block > BLOCK_BOTTOM_MAX) top = BLOCK_BOTTOM_MAX - block;
  const middles = lines.map((_, i) => top + i * lineHeight + lineHeight / 2);
  return { size, lineHeight, font, lines, top, middles };
}

/** "Jean 3:16" → "verset-Jean-3-16.png" */
export function cardFileName(reference: string): string {
  return `verset-${reference.replace(/[\s:]/g, '-')}.png`;
}

/** The site line: the product's web address without its scheme. */
const SITE_LINE = SITE_URL.replace(/^https?:\/\//, '');

const FONT_WAIT_MS = 3_000;

/** Waits (a bounded time) for the packaged face in the size the verse needs. */
async function waitForVerseFace(size: number): Promise<void> {
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts || typeof fonts.load !== 'function') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      fonts.load(verseFont(size), '«\u00a0a\u00a0»'),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, FONT_WAIT_MS);
      }),
    ]);
  } catch {
    /* drawn with the fall-back serif */
  } finally {
    if (timer) clearTimeout(timer);
  }
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

function rule(ctx: CanvasRenderingContext2D, y: number, colour: string) {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(100, y);
  ctx.lineTo(800, y);
  ctx.stroke();
}

function centred(ctx: CanvasRenderingContext2D, text: string, y: number, font: string, colour: string) {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.fillText(text, CENTRE, y);
}

/**
 * Draws the card of one verse. `text` is the verse without its inline
 * markers. Fails with "Canvas non disponible" or "Export canvas échoué".
 */
export async function renderVerseCard(reference: string, text: string, themeIndex = 0): Promise<File> {
  const theme = cardThemeAt(themeIndex);
  const { canvas, ctx } = cardCanvas(CARD_SIZE, CARD_SIZE);
  await waitForVerseFace(verseSizeFor(text).size);

  ctx.fillStyle = theme.bg;
  ctx.fillRect(0, 0, CARD_SIZE, CARD_SIZE);

  const glow = ctx.createRadialGradient(CENTRE, CENTRE, 60, CENTRE, CENTRE, CARD_SIZE * 0.6);
  glow.addColorStop(0, theme.id === 'parchment' ? 'rgba(255,255,255,0.22)' : 'rgba(255,255,255,0.07)');
  glow.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, CARD_SIZE, CARD_SIZE);

  roundedRect(ctx, 30, 30, CARD_SIZE - 60, CARD_SIZE - 60, 18);
  ctx.strokeStyle = theme.accent;
  ctx.lineWidth = 2;
  ctx.stroke();

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  centred(ctx, '✶', 85, 'bold 42px Georgia, serif', theme.accent);
  centred(ctx, reference, 145, `bold 28px ${SANS}`, theme.accent);
  rule(ctx, 175, theme.sep);

  const c = ctx;
  const layout = layoutVerseCard(text, (t, font) => {
    c.font = font;
    return c.measureText(t).width;
  });
  ctx.font = layout.font;
  ctx.fillStyle = theme.text;
  layout.lines.forEach((line, i) => c.fillText(line, CENTRE, layout.middles[i]));

  rule(ctx, 788, theme.sep);
  centred(ctx, 'TIVRA', 822, `bold 21px ${SANS}`, theme.accent);
  centred(ctx, SITE_LINE, 850, `13px ${SANS}`, theme.muted);

  return canvasPngFile(canvas, cardFileName(reference));
}
