// Renders the saved cards' pictures (src/assets/paymentMethods) from our own SVG drawings, once;
// the PNGs are committed. Run: node scripts/render-card-pictures.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'paymentMethods');

/**
 * Gradient stops, from the top left corner to the bottom right. The key is the PNG's file name in
 * both folders.
 */
const COLOURS = {
  black: ['#1C1B1C', '#3A3A3C'],
  blue: ['#1F4FD8', '#5B8CFF'],
  grey: ['#6E6E73', '#A1A1A6'],
  purple: ['#5B21B6', '#9B5CF6'],
  red: ['#C8102E', '#FF4D5E'],
};

// Idle faces show their top band only, edit faces a short strip: both carry a soft wave.
const face = (width, height, radius, [from, to]) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <clipPath id="c"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath>
  </defs>
  <g clip-path="url(#c)">
    <rect width="${width}" height="${height}" fill="url(#g)"/>
    <circle cx="${width * 0.92}" cy="${height * 0.05}" r="${height * 0.75}" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="${width * 0.75}" cy="${height * 1.1}" r="${height * 0.6}" fill="#FFFFFF" opacity="0.06"/>
    <path d="M0 ${height * 0.7} C ${width * 0.3} ${height * 0.55}, ${width * 0.6} ${height * 0.95}, ${width} ${height * 0.75} L ${width} ${height} L 0 ${height} Z" fill="#000000" opacity="0.08"/>
  </g>
</svg>`;

/**
 * Sizes are in CSS pixels, and scale multiplies them in the file: an idle face becomes 828 by 512,
 * an edit face stays 1346 by 352.
 */
const SETS = [
  { folder: 'cardIdle', width: 414, height: 256, radius: 20, scale: 2 },
  { folder: 'cardEdit', width: 1346, height: 352, radius: 56, scale: 1 },
];

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
// The browser is a separate process, so it is closed even when a picture fails.
try {
  for (const { folder, width, height, radius, scale } of SETS) {
    mkdirSync(join(root, folder), { recursive: true });
    // The pixel scale is fixed when a page is created, so each set needs its own page; its colours
    // share it.
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    for (const [name, stops] of Object.entries(COLOURS)) {
      // Replaces the whole document, so the ids "g" and "c" in the drawing refer to the current
      // face alone.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${face(width, height, radius, stops)}</body></html>`,
      );
      // Without omitBackground the corners outside the rounded clip would come out white instead
      // of transparent. The clip holds the PNG to the size of the face.
      await page.screenshot({
        path: join(root, folder, `${name}.png`),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
    }
    await page.close();
  }
} finally {
  await browser.close();
}
