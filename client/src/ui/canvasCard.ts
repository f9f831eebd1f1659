// What every drawn square share card has in common: a canvas of the card's
// size with its 2D context, the background picture scaled to cover the card
// (a night gradient when it cannot be loaded), the darkening veil, words
// wrapped to a width, the site's host for the imprint, and the finished
// canvas encoded as a PNG file.
import { SITE_URL } from '../lib/env';

/** The drawn width of a text in a font (the canvas's own measure, or a stand-in in tests). */
export type TextMeasure = (text: string, font: string) => number;

/** A canvas and its 2D context; fails with "Canvas non disponible". */
export function cardCanvas(
  width: number,
  height: number,
): {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
} {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  let ctx: CanvasRenderingContext2D | null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  if (!ctx) throw new Error('Canvas non disponible');
  return { canvas, ctx };
}

/** The canvas as a PNG file; fails with "Export canvas échoué". */
export async function canvasPngFile(canvas: HTMLCanvasElement, name: string): Promise<File> {
  const blob = await new Promise<Blob | null>((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/png');
    } catch {
      resolve(null);
    }
  });
  if (!blob || blob.size === 0) throw new Error('Export canvas échoué');
  return new File([blob], name, { type: 'image/png' });
}

/** A canvas-measured text measure. */
export function canvasMeasure(ctx: CanvasRenderingContext2D): TextMeasure {
  return (text, font) => {
    ctx.font = font;
    return ctx.measureText(text).width;
  };
}

/** Words joined on a line while they fit the width; a word wider than the width stands alone. */
export function wrapWords(text: string, width: number, font: string, measure: TextMeasure): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (!line || measure(candidate, font) <= width) {
      line = candidate;
    } else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The site's host name, drawn under the brand. */
export function siteHost(address: string = SITE_URL): string {
  try {
    return new URL(address).host;
  } catch {
    return address.replace(/^https?:\/\//, '').replace(/\/.*$/, '');
  }
}

/** A picture that can be drawn on the card, or null when it cannot be loaded or is empty. */
export function loadCardPicture(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img.naturalWidth > 0 && img.naturalHeight > 0 ? img : null);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

/** The picture scaled to cover the square card and centred, or the night gradient without one. */
export function fillCardBackground(
  ctx: CanvasRenderingContext2D,
  size: number,
  picture: HTMLImageElement | null,
): void {
  if (picture) {
    const scale = Math.max(size / picture.naturalWidth, size / picture.naturalHeight);
    const w = picture.naturalWidth * scale;
    const h = picture.naturalHeight * scale;
    ctx.drawImage(picture, (size - w) / 2, (size - h) / 2, w, h);
    return;
  }
  const night = ctx.createLinearGradient(0, 0, 648, 1080);
  night.addColorStop(0, '#090D1A');
  night.addColorStop(0.5, '#0B0F1C');
  night.addColorStop(1, '#111B36');
  ctx.fillStyle = night;
  ctx.fillRect(0, 0, size, size);
}

/** A top-to-bottom veil over the whole card, darkening by the given stops. */
export function fillCardVeil(
  ctx: CanvasRenderingContext2D,
  size: number,
  stops: readonly (readonly [offset: number, color: string])[],
): void {
  const veil = ctx.createLinearGradient(0, 0, 0, size);
  for (const [offset, color] of stops) veil.addColorStop(offset, color);
  ctx.fillStyle = veil;
  ctx.fillRect(0, 0, size, size);
}
