// The 1080 × 1080 picture shared with a plan: its cover (or a dark gradient),
// a darkening veil, the kicker, the title in up to three lines and the imprint.
// The layout is a pure function of the texts and a measure of their width.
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
import type { ReadingPlan } from './readingPlans';

export const SHARE_SIZE = 1080;
const FAMILY = 'Inter, Arial, sans-serif';
const TITLE_WIDTH = 920;
const MAX_TITLE_LINES = 3;
const LAST_TITLE_Y = 938;

export interface PlanShareText {
  text: string;
  font: string;
  color: string;
  align: 'left' | 'right';
  x: number;
  y: number;
}

export function titleFont(title: string): { size: number; font: string } {
  const size = Array.from(title).length > 26 ? 46 : 56;
  return { size, font: `800 ${size}px ${FAMILY}` };
}

/** The title's words in lines of at most 920 px; a word wider than that stands alone. */
export function wrapTitle(title: string, font: string, measure: TextMeasure): string[] {
  return wrapWords(title, TITLE_WIDTH, font, measure);
}

/** Every text of the picture, with its font, colour and baseline position. */
export function layoutPlanShare(
  plan: Pick<ReadingPlan, 'title' | 'totalDays'>,
  kicker: string,
  measure: TextMeasure,
  host: string = siteHost(),
): PlanShareText[] {
  const { size, font } = titleFont(plan.title);
  const lines = wrapTitle(plan.title, font, measure).slice(0, MAX_TITLE_LINES);
  const step = Math.round(size * 1.18);
  const first = LAST_TITLE_Y - (lines.length - 1) * step;
  return [
    {
      text: '❖ TIVRA',
      font: `600 26px ${FAMILY}`,
      color: 'rgba(201,168,76,0.75)',
      align: 'right',
      x: 1000,
      y: 988,
    },
    {
      text: host,
      font: `400 20px ${FAMILY}`,
      color: 'rgba(255,255,255,0.30)',
      align: 'right',
      x: 1000,
      y: 1024,
    },
    {
      text: `${plan.totalDays} jours · VARDEL Éditions`,
      font: `500 26px ${FAMILY}`,
      color: 'rgba(255,255,255,0.62)',
      align: 'left',
      x: 80,
      y: 996,
    },
    ...lines.map((text, i): PlanShareText => ({
      text,
      font,
      color: 'rgba(255,255,255,0.97)',
      align: 'left',
      x: 80,
      y: first + i * step,
    })),
    { text: kicker, font: `700 30px ${FAMILY}`, color: '#C9A84C', align: 'left', x: 80, y: first - 66 },
  ];
}

/** The plan's picture as "plan-tivra.png", or null when it cannot be made. */
export async function buildPlanShareImage(plan: ReadingPlan, kicker: string): Promise<File | null> {
  try {
    const { canvas, ctx } = cardCanvas(SHARE_SIZE, SHARE_SIZE);
    fillCardBackground(ctx, SHARE_SIZE, await loadCardPicture(planCoverUrl(plan.id)));
    fillCardVeil(ctx, SHARE_SIZE, [
      [0, 'rgba(0,0,0,0.20)'],
      [0.5, 'rgba(0,0,0,0.42)'],
      [1, 'rgba(0,0,0,0.90)'],
    ]);
    for (const t of layoutPlanShare(plan, kicker, canvasMeasure(ctx))) {
      ctx.font = t.font;
      ctx.fillStyle = t.color;
      ctx.textAlign = t.align;
      ctx.fillText(t.text, t.x, t.y);
    }
    return await canvasPngFile(canvas, 'plan-tivra.png');
  } catch {
    return null;
  }
}
