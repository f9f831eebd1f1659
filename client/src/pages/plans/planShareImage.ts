// The 1080 × 1080 picture shared with a plan: its cover (or a dark gradient),
// a darkening veil, the kicker, the title in up to three lines and the imprint.
// The layout is a pure function of the texts and a measure of their width.
import { SITE_URL } from '../../lib/env';
import { planCoverUrl } from '../../ui/assets';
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
export function wrapTitle(
  title: string,
  font: string,
  measure: (text: string, font: string) => number,
): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of title.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (!line || measure(candidate, font) <= TITLE_WIDTH) line = candidate;
    else {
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

/** Every text of the picture, with its font, colour and baseline position. */
export function layoutPlanShare(
  plan: Pick<ReadingPlan, 'title' | 'totalDays'>,
  kicker: string,
  measure: (text: string, font: string) => number,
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

function loadCover(planId: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = planCoverUrl(planId);
  });
}

/** The plan's picture as "plan-tivra.png", or null when it cannot be made. */
export async function buildPlanShareImage(plan: ReadingPlan, kicker: string): Promise<File | null> {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = SHARE_SIZE;
    canvas.height = SHARE_SIZE;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    const cover = await loadCover(plan.id);
    if (cover && cover.naturalWidth > 0 && cover.naturalHeight > 0) {
      const scale = Math.max(SHARE_SIZE / cover.naturalWidth, SHARE_SIZE / cover.naturalHeight);
      const w = cover.naturalWidth * scale;
      const h = cover.naturalHeight * scale;
      ctx.drawImage(cover, (SHARE_SIZE - w) / 2, (SHARE_SIZE - h) / 2, w, h);
    } else {
      const background = ctx.createLinearGradient(0, 0, 648, 1080);
      background.addColorStop(0, '#090D1A');
      background.addColorStop(0.5, '#0B0F1C');
      background.addColorStop(1, '#111B36');
      ctx.fillStyle = background;
      ctx.fillRect(0, 0, SHARE_SIZE, SHARE_SIZE);
    }
    const veil = ctx.createLinearGradient(0, 0, 0, SHARE_SIZE);
    veil.addColorStop(0, 'rgba(0,0,0,0.20)');
    veil.addColorStop(0.5, 'rgba(0,0,0,0.42)');
    veil.addColorStop(1, 'rgba(0,0,0,0.90)');
    ctx.fillStyle = veil;
    ctx.fillRect(0, 0, SHARE_SIZE, SHARE_SIZE);
    const measure = (text: string, font: string) => {
      ctx.font = font;
      return ctx.measureText(text).width;
    };
    for (const t of layoutPlanShare(plan, kicker, measure)) {
      ctx.font = t.font;
      ctx.fillStyle = t.color;
      ctx.textAlign = t.align;
      ctx.fillText(t.text, t.x, t.y);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob || blob.size === 0) return null;
    return new File([blob], 'plan-tivra.png', { type: 'image/png' });
  } catch {
    return null;
  }
}
