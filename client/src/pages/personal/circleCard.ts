// The circle invitation card: 1080 × 1080, the plan's picture (or a night
// gradient) under a darkening veil, the label and the circle's name at the
// lower left, the plan's length and the product's mark at the bottom.
import { planCoverUrl } from '../../ui/assets';
import {
  canvasMeasure,
  canvasPngFile,
  cardCanvas,
  fillCardBackground,
  fillCardVeil,
  loadCardPicture,
  siteHost,
  wrapWords,
  type TextMeasure,
} from '../../ui/canvasCard';

export const CIRCLE_CARD_SIZE = 1080;
const FAMILY = 'Inter, Arial, sans-serif';
const NAME_MAX_WIDTH = 920;
const NAME_MAX_LINES = 3;
const BOTTOM_LINE_Y = 996;

export interface CircleCardLayout {
  size: number;
  lineHeight: number;
  font: string;
  lines: string[];
  /** baseline of each drawn line of the name */
  baselines: number[];
  /** baseline of the label above the name */
  labelBaseline: number;
}

/**
 * Where the name and the label go. `measure` gives the drawn width of a text
 * in a font (the canvas's own measure when drawing, any stand-in in tests).
 */
export function layoutCircleCard(name: string, measure: TextMeasure): CircleCardLayout {
  const size = name.length > 26 ? 46 : 56;
  const lineHeight = Math.round(size * 1.18);
  const font = `800 ${size}px ${FAMILY}`;
  const lines = wrapWords(name, NAME_MAX_WIDTH, font, measure).slice(0, NAME_MAX_LINES);
  const y0 = BOTTOM_LINE_Y - 58 - (lines.length - 1) * lineHeight;
  return {
    size,
    lineHeight,
    font,
    lines,
    baselines: lines.map((_, i) => y0 + i * lineHeight),
    labelBaseline: y0 - 66,
  };
}

/** The bottom-left line: the plan's length, or a plain "Lecture en cercle". */
export function circleCardPlanLine(totalDays: number | null): string {
  return totalDays ? `${totalDays} jours · lecture en cercle` : 'Lecture en cercle';
}

export interface CircleCardInput {
  name: string;
  label: string;
  /** the circle's plan when it is in the catalogue */
  plan: { id: string; totalDays: number } | null;
}

/** Draws the invitation card as "cercle-tivra.png"; null when it cannot be made. */
export async function makeCircleInviteCard({ name, label, plan }: CircleCardInput): Promise<File | null> {
  try {
    const S = CIRCLE_CARD_SIZE;
    const { canvas, ctx } = cardCanvas(S, S);
    fillCardBackground(ctx, S, plan ? await loadCardPicture(planCoverUrl(plan.id)) : null);
    fillCardVeil(ctx, S, [
      [0, 'rgba(0,0,0,0.20)'],
      [0.5, 'rgba(0,0,0,0.42)'],
      [1, 'rgba(0,0,0,0.90)'],
    ]);

    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'right';
    ctx.font = `600 26px ${FAMILY}`;
    ctx.fillStyle = 'rgba(201,168,76,0.75)';
    ctx.fillText('❖ TIVRA', 1000, 988);
    ctx.font = `400 20px ${FAMILY}`;
    ctx.fillStyle = 'rgba(255,255,255,0.30)';
    ctx.fillText(siteHost(), 1000, 1024);

    ctx.textAlign = 'left';
    ctx.font = `500 26px ${FAMILY}`;
    ctx.fillStyle = 'rgba(255,255,255,0.62)';
    ctx.fillText(circleCardPlanLine(plan ? plan.totalDays : null), 80, BOTTOM_LINE_Y);

    const layout = layoutCircleCard(name, canvasMeasure(ctx));
    ctx.font = layout.font;
    ctx.fillStyle = 'rgba(255,255,255,0.97)';
    layout.lines.forEach((l, i) => ctx.fillText(l, 80, layout.baselines[i]));

    ctx.font = `700 30px ${FAMILY}`;
    ctx.fillStyle = '#C9A84C';
    ctx.fillText(label, 80, layout.labelBaseline);

    return await canvasPngFile(canvas, 'cercle-tivra.png');
  } catch {
    return null;
  }
}
