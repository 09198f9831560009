// Draws the development backend's demo pictures (dev-backend/fixtures/pictures) from our own SVG
// shapes, once, and the app's own placeholder cover as a PNG (src/assets/images/placeholders),
// rendered in chromium; the files are committed. Run: node scripts/make-demo-pictures.mjs
// Each theme comes in a few colourways; the backend picks a theme from the picture's name.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

/**
 * Built from the script's own location, so the working directory does not matter.
 */
const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'dev-backend',
  'fixtures',
  'pictures',
);

/**
 * Each entry is dark, light, accent, in that order: the first two make the background gradient,
 * the third goes to the theme's shapes. The position becomes the number in the file name, so
 * reordering entries changes what existing names show.
 */
const COLOURWAYS = [
  ['#2B1055', '#7597DE', '#FFD166'],
  ['#3A0CA3', '#F72585', '#FFE066'],
  ['#0B3C49', '#2A9D8F', '#F4A261'],
  ['#5F0F40', '#E36414', '#FB8B24'],
];

/**
 * Wraps a theme's shapes in a 600 by 600 picture. The gradient runs from dark at the top to light
 * at the bottom and is painted first, so the body lies over it.
 */
const svg = (body, [dark, light]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/>` +
  `</linearGradient></defs><rect width="600" height="600" fill="url(#sky)"/>${body}</svg>\n`;

/**
 * Joins the markup of draw(0) to draw(count - 1) into one string.
 */
const repeat = (count, draw) => Array.from({ length: count }, (_, i) => draw(i)).join('');

/**
 * Fourteen heads with shoulders, 43 apart, from x = 20 to x = 579. The i % 3 term lifts them in
 * steps of 12, so head centres go 520, 508, 496 and start again. Shoulders are 48 wide, so
 * neighbours overlap by 5 and leave no gap.
 */
const crowd = (colour) =>
  repeat(
    14,
    (i) =>
      `<circle cx="${20 + i * 43}" cy="${520 - (i % 3) * 12}" r="22" fill="${colour}"/>` +
      `<rect x="${-4 + i * 43}" y="${535 - (i % 3) * 12}" width="48" height="80" rx="20" fill="${colour}"/>`,
  );

/**
 * The key becomes the first part of the file name. Each function gets a whole colourway, uses just
 * its accent and returns markup without the svg element. SVG paints in document order, so what
 * belongs in front has to come later in the string.
 */
const THEMES = {
  // Each beam starts at a lamp on the top edge and widens to 80 at y = 420. The stage bar begins
  // at 410 and comes after the beams, so it covers their lower ends.
  concert: ([, , accent]) =>
    repeat(
      5,
      (i) =>
        `<polygon points="${60 + i * 120},0 ${20 + i * 120},420 ${100 + i * 120},420" fill="${accent}" opacity="0.22"/>`,
    ) +
    `<rect x="0" y="410" width="600" height="40" fill="#111"/>` +
    repeat(5, (i) => `<circle cx="${60 + i * 120}" cy="14" r="14" fill="${accent}"/>`) +
    crowd('#0D0D0D'),
  // The two curtains mirror each other around x = 300: 170 wide at the top, 90 at the bottom. Six
  // swags of 100 span the full width.
  opera: ([, , accent]) =>
    `<rect x="0" y="0" width="600" height="70" fill="#7A0C1E"/>` +
    `<path d="M0 0 H170 Q150 300 90 600 H0 Z" fill="#9B1B30"/>` +
    `<path d="M600 0 H430 Q450 300 510 600 H600 Z" fill="#9B1B30"/>` +
    repeat(
      6,
      (i) =>
        `<path d="M${i * 100} 70 q50 40 100 0" fill="none" stroke="${accent}" stroke-width="6"/>`,
    ) +
    `<circle cx="300" cy="150" r="40" fill="${accent}" opacity="0.9"/>` +
    `<rect x="150" y="470" width="300" height="20" fill="#3B2A1A"/>` +
    `<path d="M270 470 q30 -120 60 0 Z" fill="#F5F5F5"/><circle cx="300" cy="340" r="18" fill="#F5F5F5"/>`,
  // Every second note sits 50 higher, head and stem together. The lit windows fill two rows of
  // six: i = 7 is column 1 of row 1, at x = 170, y = 520.
  jazz: ([, , accent]) =>
    `<circle cx="450" cy="140" r="70" fill="${accent}"/>` +
    repeat(
      4,
      (i) =>
        `<g fill="#F8F8F8" opacity="0.85"><ellipse cx="${110 + i * 90}" cy="${300 - (i % 2) * 50}" rx="20" ry="14"/>` +
        `<rect x="${126 + i * 90}" y="${200 - (i % 2) * 50}" width="6" height="100"/></g>`,
    ) +
    `<path d="M0 600 V470 H90 V420 H170 V500 H260 V440 H350 V480 H430 V400 H520 V460 H600 V600 Z" fill="#111"/>` +
    repeat(
      12,
      (i) =>
        `<rect x="${100 + (i % 6) * 70}" y="${480 + Math.floor(i / 6) * 40}" width="14" height="18" fill="${accent}" opacity="0.8"/>`,
    ),
  // The field is wider than the picture, from -30 to 630, so the view box cuts its sides. Lamps
  // are centred on their poles, which are 8 wide, hence 44 against 40.
  sport: ([, , accent]) =>
    `<ellipse cx="300" cy="460" rx="330" ry="170" fill="#1E7F3B"/>` +
    `<ellipse cx="300" cy="460" rx="240" ry="110" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
    `<line x1="300" y1="350" x2="300" y2="570" stroke="#FFFFFF" stroke-width="5"/>` +
    `<circle cx="300" cy="460" r="40" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
    repeat(
      4,
      (i) =>
        `<rect x="${40 + i * 150}" y="90" width="8" height="180" fill="#DDD"/><circle cx="${44 + i * 150}" cy="86" r="18" fill="${accent}"/>`,
    ),
  // The canvas is inset by 20 on every side of the frame, and the mountains end at y = 350, the
  // canvas's lower edge.
  art: ([, , accent]) =>
    `<rect x="0" y="470" width="600" height="130" fill="#D9C8A9"/>` +
    `<rect x="130" y="110" width="340" height="260" fill="#6B4423"/>` +
    `<rect x="150" y="130" width="300" height="220" fill="#F3EBDD"/>` +
    `<circle cx="240" cy="210" r="44" fill="${accent}"/>` +
    `<path d="M150 350 L260 250 L330 310 L390 260 L450 350 Z" fill="#2E4756"/>` +
    `<rect x="285" y="370" width="30" height="100" fill="#3B2A1A" opacity="0.4"/>`,
  // Twelve film holes, 50 apart, run along the dark strip; the last ends at x = 588.
  cinema: ([, , accent]) =>
    `<rect x="70" y="80" width="460" height="260" rx="8" fill="#F8F8F8" opacity="0.92"/>` +
    `<polygon points="230,150 230,270 340,210" fill="${accent}"/>` +
    `<rect x="0" y="400" width="600" height="60" fill="#151515"/>` +
    repeat(
      12,
      (i) =>
        `<rect x="${8 + i * 50}" y="412" width="30" height="36" rx="4" fill="#F8F8F8" opacity="0.8"/>`,
    ) +
    crowd('#0D0D0D'),
  // The sine makes the row of flags sag like a string: the tops start at y = 72, reach about 102
  // at i = 5 and come back to about 76 at i = 9. Colours repeat every three flags, the accent
  // being the third.
  festival: ([, , accent]) =>
    repeat(
      3,
      (i) =>
        `<circle cx="${150 + i * 150}" cy="${140 + (i % 2) * 40}" r="${50 + i * 8}" fill="none" stroke="${accent}" stroke-width="4" stroke-dasharray="4 14"/>`,
    ) +
    `<path d="M0 60 Q300 160 600 60" fill="none" stroke="#FFF" stroke-width="3"/>` +
    repeat(
      10,
      (i) =>
        `<polygon points="${i * 60 + 10},${72 + Math.sin(i / 3) * 30} ${i * 60 + 50},${72 + Math.sin(i / 3) * 30} ${i * 60 + 30},${112 + Math.sin(i / 3) * 30}" fill="${['#E63946', '#F1FAEE', accent][i % 3]}"/>`,
    ) +
    `<polygon points="300,260 170,470 430,470" fill="#F1FAEE"/><polygon points="300,260 260,470 340,470" fill="#E63946"/>` +
    crowd('#111'),
  // The translucent spotlight comes before the mask, so it does not tint it.
  theatre: ([, , accent]) =>
    `<ellipse cx="300" cy="520" rx="260" ry="40" fill="#2B2B2B"/>` +
    `<polygon points="300,0 180,500 420,500" fill="${accent}" opacity="0.25"/>` +
    `<path d="M250 250 q50 -70 100 0 q-10 80 -50 90 q-40 -10 -50 -90 Z" fill="#F5F5F5"/>` +
    `<circle cx="280" cy="270" r="8" fill="#222"/><circle cx="320" cy="270" r="8" fill="#222"/>` +
    `<path d="M280 305 q20 15 40 0" stroke="#222" stroke-width="5" fill="none"/>`,
  // The columns fill the space from 230, under the beam, to 450, where the step begins; the door
  // stands on the same step.
  venue: ([, , accent]) =>
    `<polygon points="100,200 300,90 500,200" fill="#EDE6D6"/>` +
    `<rect x="100" y="200" width="400" height="30" fill="#DCD3BF"/>` +
    repeat(6, (i) => `<rect x="${118 + i * 66}" y="230" width="30" height="220" fill="#EDE6D6"/>`) +
    `<rect x="80" y="450" width="440" height="30" fill="#DCD3BF"/><rect x="0" y="480" width="600" height="120" fill="#5A5A5A"/>` +
    `<rect x="270" y="330" width="60" height="120" fill="${accent}" opacity="0.8"/>`,
  // Two rows of nine windows. The lowest roofs are at y = 420, so windows starting at 440 fall
  // inside the buildings.
  city: ([, , accent]) =>
    `<circle cx="120" cy="130" r="50" fill="${accent}"/>` +
    `<path d="M0 600 V400 H60 V330 H120 V420 H170 V280 H230 V380 H280 V250 H300 V200 H320 V250 H340 V390 H400 V310 H460 V420 H520 V350 H600 V600 Z" fill="#141414"/>` +
    repeat(
      18,
      (i) =>
        `<rect x="${70 + (i % 9) * 55}" y="${440 + Math.floor(i / 9) * 50}" width="12" height="16" fill="${accent}" opacity="0.75"/>`,
    ),
};

// The app's placeholder cover: neutral, with the app's initial.
const PLACEHOLDER =
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
  `<rect width="600" height="600" fill="#E9EAEE"/>` +
  `<circle cx="290" cy="285" r="95" fill="none" stroke="#C4C6CC" stroke-width="34"/>` +
  `<line x1="345" y1="345" x2="400" y2="405" stroke="#C4C6CC" stroke-width="34" stroke-linecap="round"/>` +
  `</svg>\n`;

// The folder is emptied first, so pictures of a removed theme or colourway do not linger. Anything
// placed there by hand is lost too.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
for (const [theme, draw] of Object.entries(THEMES)) {
  COLOURWAYS.forEach((colours, variant) => {
    // Names run from concert-0.svg to concert-3.svg, and likewise for the other themes.
    writeFileSync(join(out, `${theme}-${variant}.svg`), svg(draw(colours), colours));
  });
}
writeFileSync(join(out, 'placeholder.svg'), PLACEHOLDER);

// The app falls back to this one when a picture fails, so it must not need the network.
const LOCAL_SIZE = 240;
/**
 * Three steps up from the pictures folder is the project root.
 */
const local = join(out, '..', '..', '..', 'src', 'assets', 'images', 'placeholders');
mkdirSync(local, { recursive: true });
/**
 * findChromium returns null when it finds nothing; undefined then leaves the choice of browser to
 * Playwright.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage({ viewport: { width: LOCAL_SIZE, height: LOCAL_SIZE } });
/**
 * Base64 holds no quotes or angle brackets, so the drawing fits in the src attribute as it is.
 */
const data = Buffer.from(PLACEHOLDER).toString('base64');
await page.setContent(
  `<body style="margin:0"><img width="${LOCAL_SIZE}" height="${LOCAL_SIZE}" src="data:image/svg+xml;base64,${data}"></body>`,
);
// The viewport has the image's size and the body no margin, so the PNG is exactly the cover.
await page.screenshot({ path: join(local, 'cover.png') });
await browser.close();
// Ten themes in four colourways and the placeholder make 41; the PNG is not counted.
console.log(`Wrote ${Object.keys(THEMES).length * COLOURWAYS.length + 1} pictures to ${out}`);
