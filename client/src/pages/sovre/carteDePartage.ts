// The portrait share card of an edition or a month opening: 1080 × 1920,
// drawn on a canvas and encoded as a PNG file. Loaded only when a share is
// asked for. The layout is a pure function of the texts and a text measure.
import { SITE_URL } from '../../lib/env';
import { canvasPngFile, cardCanvas } from '../../ui/canvasCard';
import { keptImageUrl } from './imageSovreGardee';

/**
 * Date, title and extract decide the layout; the picture affects it just by being there or not.
 * The reference is drawn in capitals on one line and is not wrapped.
 */
export interface ShareCardInput {
  /** An edition key (MM-DD) or "mois-<MM>"; used in the file name only. */
  cle: string;
  /** The date line; empty or absent for none. */
  dateLisible?: string;
  titre: string;
  extrait: string;
  /** The reference under the rule. */
  ancrage: string;
  /** The picture's path, when there is one. */
  image?: string;
}

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1920;
const M = 88;
/**
 * 1080 less two margins of 88 leaves 904 px for texts and picture alike.
 */
const CONTENT_WIDTH = CARD_WIDTH - 2 * M;
const CENTRE = CARD_WIDTH / 2;
/**
 * Height of the footer's hairline, 1752. The free room for the picture is counted upwards from
 * here.
 */
const FOOTER_Y = CARD_HEIGHT - 168;
const PICTURE_MIN = 480;
const PICTURE_MAX = 880;

const COLOURS = {
  background: '#FBF9F4',
  ink: '#1A1A1A',
  body: '#4A463E',
  muted: '#8A8578',
  gold: '#B8912F',
  hairline: '#E4DFD4',
};
const SERIF = 'Georgia, "Times New Roman", serif';
const SANS = 'Inter, system-ui, -apple-system, sans-serif';

/**
 * Title and extract have no entry here because their size depends on the length of the text;
 * layoutShareCard builds those two.
 */
export const FONTS = {
  brand: `400 40px ${SERIF}`,
  label: `600 25px ${SANS}`,
  date: `italic 76px ${SERIF}`,
  reference: `500 26px ${SANS}`,
  call: `500 22px ${SANS}`,
  site: `600 30px ${SANS}`,
};

/**
 * Width in pixels of a text in a CSS font. Passing it in lets the layout run without a canvas.
 */
export type Measure = (text: string, font: string) => number;

/**
 * Counts code points, not UTF-16 units, so a character stored as a surrogate pair counts once.
 */
const length = (text: string): number => Array.from(text).length;

/**
 * 34 characters still get 66 px with lines of 81; the 35th brings 58 px with lines of 71.
 */
export function titleSize(titre: string): { size: number; lineHeight: number } {
  const size = length(titre) > 34 ? 58 : 66;
  return { size, lineHeight: Math.round(size * 1.22) };
}

/**
 * Lines are 68, 62 or 55 px high for the sizes 42, 38 and 34. The count is taken on the bare
 * extract, before the layout adds the quotation marks.
 */
export function extractSize(extrait: string): { size: number; lineHeight: number } {
  const n = length(extrait);
  const size = n > 210 ? 34 : n > 140 ? 38 : 42;
  return { size, lineHeight: Math.round(size * 1.62) };
}

/** Cuts at each blank; a word wider than the width stands alone on its line. */
export function wrapWords(text: string, width: number, font: string, measure: Measure): string[] {
  const lines: string[] = [];
  let line = '';
  // Splits at the plain blank alone, so words joined by a non-breaking space stay together.
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    // Without the test on `line`, a first word wider than the width would push an empty line ahead
    // of itself.
    if (line && measure(candidate, font) > width) {
      lines.push(line);
      line = word;
    } else line = candidate;
  }
  // Holds the last line back until the loop ends; an empty text leaves it empty and gives no lines
  // at all.
  if (line) lines.push(line);
  return lines;
}

export interface PlacedChar {
  ch: string;
  x: number;
}

/** A letter-spaced line centred on x: each character's left edge. */
export function spacedLine(
  text: string,
  spacing: number,
  centre: number,
  font: string,
  measure: Measure,
): PlacedChar[] {
  const chars = Array.from(text);
  const widths = chars.map((ch) => measure(ch, font));
  // The spacing is added after each character and taken off once, since none follows the last:
  // widths 20, 10 and 30 with spacing 5 give 70. Centred on 540, the line starts at 505.
  const total = widths.reduce((sum, w) => sum + w + spacing, 0) - spacing;
  let x = centre - total / 2;
  return chars.map((ch, i) => {
    const placed = { ch, x };
    x += widths[i] + spacing;
    return placed;
  });
}

/**
 * The Y values of texts are baselines, while the picture's and the rule's are top edges. Each
 * array of Ys runs parallel to its array of lines.
 */
export interface ShareCardLayout {
  dateY: number | null;
  picture: { x: number; y: number; width: number; height: number } | null;
  titleFont: string;
  titleLines: string[];
  titleYs: number[];
  extractFont: string;
  extractLines: string[];
  extractYs: number[];
  ruleY: number;
  referenceY: number;
}

/** Where everything goes. The picture takes whatever room the text leaves, within its limits. */
export function layoutShareCard(
  input: Pick<ShareCardInput, 'dateLisible' | 'titre' | 'extrait'>,
  withPicture: boolean,
  measure: Measure,
): ShareCardLayout {
  // Running position down the card; each part is placed at `y` and then moves it on, so the order
  // of the steps is the order on the card.
  let y = 268;
  let dateY: number | null = null;
  if (input.dateLisible) {
    dateY = y;
    y += 62;
  }
  const title = titleSize(input.titre);
  const extract = extractSize(input.extrait);
  const titleFont = `400 ${title.size}px ${SERIF}`;
  const extractFont = `italic ${extract.size}px ${SERIF}`;
  const titleLines = wrapWords(input.titre, CONTENT_WIDTH, titleFont, measure);
  const extractLines = wrapWords(`« ${input.extrait} »`, CONTENT_WIDTH, extractFont, measure);
  // Height from the first title baseline down to the reference. It repeats the steps taken further
  // down (34, 26, 52) plus 2 for the rule's thickness; changing a distance in one place requires
  // the same change in the other.
  const block =
    titleLines.length * title.lineHeight + 34 + extractLines.length * extract.lineHeight + 26 + 2 + 52;
  // Room left once the text, the 84 px under the picture and 56 px above the footer line are set
  // aside. With a date and a block of 442 this is 1752 - 56 - 330 - 84 - 442 = 840.
  const free = FOOTER_Y - 56 - y - 84 - block;

  let picture: ShareCardLayout['picture'] = null;
  if (withPicture) {
    // Between the limits the reference lands on 1694. A picture held at 480 pushes the text lower,
    // one held at 880 lets it end higher.
    const height = Math.min(PICTURE_MAX, Math.max(PICTURE_MIN, free));
    picture = { x: M, y, width: CONTENT_WIDTH, height };
    y += height + 84;
  } else y += 40;

  const titleYs = titleLines.map((_, i) => y + i * title.lineHeight);
  y += titleLines.length * title.lineHeight + 34;
  const extractYs = extractLines.map((_, i) => y + i * extract.lineHeight);
  y += extractLines.length * extract.lineHeight + 26;
  const ruleY = y;
  y += 52;
  return {
    dateY,
    picture,
    titleFont,
    titleLines,
    titleYs,
    extractFont,
    extractLines,
    extractYs,
    ruleY,
    referenceY: y,
  };
}

/**
 * Worked out once, when the module loads. An address without a scheme makes URL throw; the
 * fallback then strips any http prefix and keeps the rest.
 */
const SITE_DOMAIN = (() => {
  try {
    return new URL(SITE_URL).hostname.toUpperCase();
  } catch {
    return SITE_URL.replace(/^https?:\/\//, '').toUpperCase();
  }
})();

/**
 * Longest time a share waits for fonts before drawing with whatever faces are there.
 */
const FONT_WAIT_MS = 3_000;

/**
 * Canvas text is drawn at once with the faces at hand and does not redraw when a font arrives
 * later. Waiting matters for the measures too, since lines wrapped with one face could overrun in
 * another.
 */
async function waitForFonts(): Promise<void> {
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const loading = (async () => {
    try {
      await fonts.ready;
      // Each failed load is turned into an empty list, so one missing face does not cut short the
      // wait for the others.
      await Promise.all(
        ['400 64px Georgia', 'italic 76px Georgia', '500 26px Inter'].map((f) =>
          fonts.load(f).catch(() => []),
        ),
      );
    } catch {
      /* drawn with the fall-back faces */
    }
  })();
  // `loading` catches its own errors, so this race cannot reject; it ends with the fonts or with
  // the timer.
  await Promise.race([loading, new Promise<void>((resolve) => (timer = setTimeout(resolve, FONT_WAIT_MS)))]);
  if (timer) clearTimeout(timer);
}

async function loadPicture(
  path: string | undefined,
): Promise<{ image: HTMLImageElement | null; done: () => void }> {
  if (!path) return { image: null, done: () => {} };
  const address = await keptImageUrl(path);
  // The caller must run this once it has finished with the picture. It releases a "blob:" address
  // made for this call and leaves an ordinary address alone.
  const done = () => {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  };
  const image = await new Promise<HTMLImageElement | null>((resolve) => {
    const img = new Image();
    // Must be set before `src`. A picture from another origin loaded without CORS would taint the
    // canvas, and the browser would then refuse to encode it.
    img.crossOrigin = 'anonymous';
    // A picture that reports no size counts as none, because the scale is later found by dividing
    // by its width and height.
    img.onload = () => resolve(img.naturalWidth > 0 && img.naturalHeight > 0 ? img : null);
    img.onerror = () => resolve(null);
    img.src = address;
  });
  return { image, done };
}

/**
 * Lays down the path and nothing more; the caller clips. The radius must not exceed half the
 * shorter side.
 */
function roundedClip(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.quadraticCurveTo(x + w, y, x + w, y + r);
  ctx.lineTo(x + w, y + h - r);
  ctx.quadraticCurveTo(x + w, y + h, x + w - r, y + h);
  ctx.lineTo(x + r, y + h);
  ctx.quadraticCurveTo(x, y + h, x, y + h - r);
  ctx.lineTo(x, y + r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.closePath();
}

function drawSpaced(
  ctx: CanvasRenderingContext2D,
  text: string,
  spacing: number,
  y: number,
  font: string,
  colour: string,
  measure: Measure,
) {
  ctx.font = font;
  ctx.fillStyle = colour;
  // spacedLine gives left edges, so any other alignment would shift each character.
  ctx.textAlign = 'left';
  for (const { ch, x } of spacedLine(text, spacing, CENTRE, font, measure)) ctx.fillText(ch, x, y);
}

/** Draws the card and gives it as "la-sovre-<cle>.png". */
export async function fabriquerCarteDePartage(input: ShareCardInput): Promise<File> {
  const { canvas, ctx: c } = cardCanvas(CARD_WIDTH, CARD_HEIGHT);
  // Measuring changes the context's font, which is why each text sets its own font again after the
  // layout has run.
  const measure: Measure = (text, font) => {
    c.font = font;
    return c.measureText(text).width;
  };

  await waitForFonts();
  // Loaded before the layout, which needs to know whether a picture really came.
  const { image, done } = await loadPicture(input.image);

  c.textBaseline = 'alphabetic';
  c.fillStyle = COLOURS.background;
  c.fillRect(0, 0, CARD_WIDTH, CARD_HEIGHT);

  c.font = FONTS.brand;
  c.fillStyle = COLOURS.ink;
  c.textAlign = 'left';
  c.fillText('❖ TIVRA', M, 150);
  c.font = FONTS.label;
  c.fillStyle = COLOURS.body;
  c.textAlign = 'right';
  c.fillText('LA SOVRE', CARD_WIDTH - M, 150);
  c.textAlign = 'left';

  // Tests the loaded picture, not the path: when loading fails, the card is laid out as text alone
  // instead of keeping an empty frame.
  const layout = layoutShareCard(input, !!image, measure);
  if (layout.dateY !== null && input.dateLisible) {
    c.font = FONTS.date;
    c.fillStyle = COLOURS.gold;
    c.fillText(input.dateLisible, M, layout.dateY);
  }
  if (image && layout.picture) {
    const { x, y, width, height } = layout.picture;
    // A clip can be narrowed but not widened, so save and restore are the way to lift it;
    // otherwise the texts below would be cut away.
    c.save();
    roundedClip(c, x, y, width, height, 20);
    c.clip();
    // The larger ratio fills the frame and crops the overflow evenly. A 1600 × 1200 picture in 904
    // × 840 takes 0.7 and becomes 1120 × 840, losing 108 px on each side.
    const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
    const w = image.naturalWidth * scale;
    const h = image.naturalHeight * scale;
    try {
      c.drawImage(image, x + (width - w) / 2, y + (height - h) / 2, w, h);
    } catch {
      /* a picture that cannot be drawn counts as none */
    }
    c.restore();
  }
  // Also needed when no picture loaded, since an address may have been made for it all the same.
  done();

  c.font = layout.titleFont;
  c.fillStyle = COLOURS.ink;
  layout.titleLines.forEach((line, i) => c.fillText(line, M, layout.titleYs[i]));
  c.font = layout.extractFont;
  c.fillStyle = COLOURS.body;
  layout.extractLines.forEach((line, i) => c.fillText(line, M, layout.extractYs[i]));
  c.fillStyle = COLOURS.gold;
  // The 2 px thickness is the one counted in the layout's block.
  c.fillRect(M, layout.ruleY, 72, 2);
  c.font = FONTS.reference;
  c.fillStyle = COLOURS.muted;
  c.fillText(input.ancrage.toUpperCase(), M, layout.referenceY);

  c.strokeStyle = COLOURS.hairline;
  c.lineWidth = 1;
  c.beginPath();
  c.moveTo(M, FOOTER_Y);
  c.lineTo(CARD_WIDTH - M, FOOTER_Y);
  c.stroke();
  drawSpaced(c, "LIRE L'ARTICLE COMPLET", 4, CARD_HEIGHT - 122, FONTS.call, COLOURS.muted, measure);
  drawSpaced(c, SITE_DOMAIN, 5, CARD_HEIGHT - 64, FONTS.site, COLOURS.body, measure);

  return canvasPngFile(canvas, `la-sovre-${input.cle}.png`);
}
