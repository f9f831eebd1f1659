// Draws the application's pictures into client/public from one mark: the
// six icons of the web manifest, the notification badge and the two logos
// the frame shows. Delivered artwork replaces these files in the same place.
// Runs Chromium (CHROMIUM_PATH, else `chromium` on the PATH) to rasterise.
//   node scripts/draw-pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const out = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'client', 'public');
const FOND = '#0B0F1C';
const OR = '#C9A94A';

/** The mark, in a 100 × 100 box: an open book with a cross rising from its fold (one colour). */
function mark(color) {
  return `
  <path d="M48.8 40 C38 33 22 33 12 37 L12 78 C22 74 38 74 48.8 81 Z" fill="${color}" opacity="0.92"/>
  <path d="M51.2 40 C62 33 78 33 88 37 L88 78 C78 74 62 74 51.2 81 Z" fill="${color}"/>
  <rect x="46.5" y="8" width="7" height="30" rx="1.5" fill="${color}"/>
  <rect x="38" y="15" width="24" height="7" rx="1.5" fill="${color}"/>`;
}

/**
 * An SVG of `size` pixels: the mark scaled to `scale` of the side, centred,
 * on the dark ground (or on nothing), with an optional word below it.
 */
function picture({ size, scale, ground = true, color = OR, word = false, radius = 0 }) {
  const side = size * scale;
  const offset = (size - side) / 2 - (word ? size * 0.08 : 0);
  const text = word
    ? `<text x="${size / 2}" y="${size * 0.9}" text-anchor="middle" font-family="Georgia, 'DejaVu Serif', serif"
        font-size="${size * 0.13}" font-weight="700" letter-spacing="${size * 0.015}" fill="${color}">TIVRA</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${ground ? `<rect width="${size}" height="${size}" rx="${radius}" fill="${FOND}"/>` : ''}
  <g transform="translate(${(size - side) / 2} ${offset}) scale(${side / 100})">${mark(color)}</g>
  ${text}</svg>`;
}

// Maskable pictures keep the mark inside the central circle of 80 % (the safe zone).
const PICTURES = [
  { file: 'icons/icon-192.png', size: 192, scale: 0.78 },
  { file: 'icons/icon-maskable-192.png', size: 192, scale: 0.52 },
  { file: 'icons/icon-512.png', size: 512, scale: 0.78 },
  { file: 'icons/icon-maskable-512.png', size: 512, scale: 0.52 },
  { file: 'icons/apple-touch-icon.png', size: 180, scale: 0.7 },
  { file: 'icons/favicon-32.png', size: 32, scale: 0.9 },
  { file: 'icons/badge-tivra-96.png', size: 96, scale: 0.84, ground: false, color: '#FFFFFF' },
  { file: 'logo-tivra.webp', size: 384, scale: 0.62, word: true },
  { file: 'logo-icone-384.webp', size: 384, scale: 0.74 },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const p of PICTURES) {
    const type = p.file.endsWith('.webp') ? 'image/webp' : 'image/png';
    // runs in the browser page
    /* eslint-disable no-undef */
    const dataUrl = await page.evaluate(
      async ({ svg, size, type }) => {
        const img = new Image();
        img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        canvas.getContext('2d').drawImage(img, 0, 0, size, size);
        return canvas.toDataURL(type, 0.92);
      },
      { svg: picture(p), size: p.size, type },
    );
    /* eslint-enable no-undef */
    const target = join(out, p.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(p.file);
  }
} finally {
  await browser.close();
}
