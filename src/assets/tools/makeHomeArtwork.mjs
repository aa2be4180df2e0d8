// Renders the home blocks' background pictures from our own SVG artwork in headless Chromium.
// Run: node src/assets/tools/makeHomeArtwork.mjs
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Scales and turns the leaf around its own centre, then moves it to x, y. The opacity sits on the
 * group, so leaf and vein fade as one shape.
 */
const leaf = (x, y, s, r, fill, o = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s})" opacity="${o}"><path d="M0 40 C-30 10 -20 -30 0 -40 C20 -30 30 10 0 40 Z" fill="${fill}"/>` +
  `<path d="M0 38 L0 -30" stroke="#fff" stroke-width="3" fill="none"/></g>`;
/**
 * Spreads the leaves by fixed steps instead of random numbers, so each run draws the same picture.
 * In a 750 by 900 box, leaf 5 lands at 985 % 750 = 235 and 655, with scale 0.85 and a turn of 235
 * degrees. Centres stay inside the box, but a leaf near an edge is cut off there.
 */
const scatter = (w, h, n, fill, o) =>
  Array.from({ length: n }, (_, i) => leaf((i * 197) % w, (i * 131) % h, 0.6 + (i % 4) * 0.25, (i * 47) % 360, fill, o)).join('');

const artwork = [
  { file: 'background/bgBestSeller.png', width: 750, height: 900,
    body: `<rect width="750" height="900" fill="#F2F9E8"/>${scatter(750, 900, 18, '#82C341', 0.18)}<rect y="820" width="750" height="80" fill="#D6F4FF"/>` },
  { file: 'background/bgSeach.png', width: 750, height: 420,
    body: `<rect width="750" height="420" fill="#EAF7FD"/>${scatter(750, 420, 10, '#00AEEF', 0.12)}` },
  { file: 'home/whyLumenleafBg.png', width: 750, height: 722,
    body: `<rect width="750" height="722" fill="#FAFDF5"/><circle cx="420" cy="380" r="300" fill="#F2F9E8"/>` +
      `<path d="M0 640 Q375 560 750 660 L750 722 L0 722 Z" fill="#E3F2CF"/>${scatter(750, 722, 8, '#82C341', 0.15)}` },
  { file: 'home/ourStoryPoster.png', width: 678, height: 380,
    body: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#30a960"/><stop offset="1" stop-color="#00AEEF"/></linearGradient></defs>` +
      `<rect width="678" height="380" fill="url(#g)"/>${scatter(678, 380, 9, '#ffffff', 0.2)}` +
      `<circle cx="339" cy="190" r="54" fill="#000" opacity="0.45"/><path d="M322 160 L322 220 L372 190 Z" fill="#fff"/>` +
      `<text x="32" y="350" font-size="34" font-family="Helvetica, Arial, sans-serif" font-weight="bold" fill="#fff">Our Story</text>` },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const a of artwork) {
  // The viewport has to cover the whole picture, because the screenshot's clip is taken from it.
  await page.setViewportSize({ width: a.width, height: a.height });
  // Without the zero margin the browser's default body margin would shift the drawing and leave a
  // strip along the top and left.
  await page.setContent(`<html><body style="margin:0">${svg(a.width, a.height, a.body)}</body></html>`);
  const path = join(root, a.file);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path, clip: { x: 0, y: 0, width: a.width, height: a.height } });
  console.log(a.file);
}
// The launched browser runs on until it is closed, so this follows the last screenshot.
await browser.close();
