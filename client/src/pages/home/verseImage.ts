// The square picture shared with the verse of the day: the verse over the
// day's background, with its reference, a small label and the signature, as
// a 1080 × 1080 PNG file. The layout is a pure function of the texts and a
// text measure, so that it can be checked without a canvas.
import { SITE_URL } from '../../lib/env';
import {
  canvasMeasure,
  canvasPngFile,
  cardCanvas,
  fillCardBackground,
  fillCardVeil,
  loadCardPicture,
  wrapWords,
  type TextMeasure,
} from '../../ui/canvasCard';

export const VERSE_IMAGE_SIZE = 1080;
export const VERSE_IMAGE_FILE_NAME = 'verset-du-jour.png';
const SANS = 'Inter, "Helvetica Neue", Arial, sans-serif';
const SERIF = 'Georgia, "Times New Roman", serif';
const WRAP_WIDTH = 920;
const LAST_LINE_BASELINE = 810;
const LEFT = 80;
const RIGHT = 1000;

export const VERSE_IMAGE_FONTS = {
  brand: `600 26px ${SANS}`,
  site: `400 20px ${SANS}`,
  label: `600 22px ${SANS}`,
  reference: `bold 48px ${SANS}`,
  quote: (size: number) => `italic ${size}px ${SERIF}`,
} as const;

export interface VerseImageLayout {
  quoteSize: number;
  lineHeight: number;
  lines: string[];
  /** baseline of the first quote line */
  firstBaseline: number;
  referenceBaseline: number;
  labelBaseline: number;
  /** the label is left out when a tall quote leaves no room for it */
  showLabel: boolean;
}

/** The quote size for a text of this many characters. */
export function quoteSizeFor(length: number): number {
  if (length > 260) return 26;
  if (length > 200) return 30;
  if (length > 150) return 34;
  if (length > 100) return 40;
  return 46;
}

export function layoutVerseImage(text: string, measure: TextMeasure): VerseImageLayout {
  const t = text.replace(/`/g, '\u2019');
  const quoteSize = quoteSizeFor(t.length);
  const lines = wrapWords(`« ${t} »`, WRAP_WIDTH, VERSE_IMAGE_FONTS.quote(quoteSize), measure);
  const lineHeight = Math.round(quoteSize * 1.65);
  const firstBaseline = LAST_LINE_BASELINE - (lines.length - 1) * lineHeight;
  const referenceBaseline = firstBaseline - 48 - 20;
  const labelBaseline = referenceBaseline - 22 - 28;
  return {
    quoteSize,
    lineHeight,
    lines,
    firstBaseline,
    referenceBaseline,
    labelBaseline,
    showLabel: labelBaseline > 80,
  };
}

/** The site's name as the signature shows it: its host without "www.". */
export function siteName(url: string = SITE_URL): string {
  try {
    return new URL(url).host.replace(/^www\./, '');
  } catch {
    return url;
  }
}

async function prepareFonts(): Promise<void> {
  try {
    const fonts = document.fonts;
    if (!fonts) return;
    await fonts.ready;
    await Promise.allSettled([fonts.load('700 58px Inter'), fonts.load('italic 52px Georgia')]);
  } catch {
    /* the platform's fall-back faces are used */
  }
}

/** Draws the verse over the picture (a dark gradient when it cannot be loaded) and gives the PNG file. */
export async function drawVerseImage(reference: string, text: string, picture: string): Promise<File> {
  await prepareFonts();
  const size = VERSE_IMAGE_SIZE;
  const { canvas, ctx } = cardCanvas(size, size);

  fillCardBackground(ctx, size, await loadCardPicture(picture));
  fillCardVeil(ctx, size, [
    [0, 'rgba(0,0,0,0.25)'],
    [0.45, 'rgba(0,0,0,0.55)'],
    [1, 'rgba(0,0,0,0.92)'],
  ]);

  const layout = layoutVerseImage(text, canvasMeasure(ctx));

  ctx.textAlign = 'right';
  ctx.font = VERSE_IMAGE_FONTS.brand;
  ctx.fillStyle = 'rgba(201,168,76,0.72)';
  ctx.fillText('❖ TIVRA', RIGHT, 990);
  ctx.font = VERSE_IMAGE_FONTS.site;
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fillText(siteName(), RIGHT, 1028);

  ctx.textAlign = 'left';
  if (layout.showLabel) {
    ctx.font = VERSE_IMAGE_FONTS.label;
    ctx.fillStyle = 'rgba(201,168,76,0.90)';
    ctx.fillText('❖  VERSET DU JOUR', LEFT, layout.labelBaseline);
  }
  ctx.font = VERSE_IMAGE_FONTS.reference;
  ctx.fillStyle = '#C9A84C';
  ctx.fillText(reference, LEFT, layout.referenceBaseline);
  ctx.font = VERSE_IMAGE_FONTS.quote(layout.quoteSize);
  ctx.fillStyle = 'rgba(255,255,255,0.93)';
  layout.lines.forEach((line, i) => ctx.fillText(line, LEFT, layout.firstBaseline + i * layout.lineHeight));

  return canvasPngFile(canvas, VERSE_IMAGE_FILE_NAME);
}
