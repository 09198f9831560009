import { createHash } from 'node:crypto';

import { raw, type Router } from '../router';

/*
 * The image CDN's stand-in: the locked-code picture and one drawn cover per fixture event, so the
 * web build shows real pictures without reaching the internet.
 */

const SVG = 'image/svg+xml';
const CACHE = { 'Cache-Control': 'public, max-age=3600' };

const LOCKED_CODE = `<svg xmlns="http://www.w3.org/2000/svg" width="376" height="376" viewBox="0 0 376 376">
<rect width="376" height="376" rx="16" fill="#F1F3F6"/>
<g fill="#C9CBD0">${Array.from({ length: 81 }, (_, i) => {
  const x = 26 + (i % 9) * 36;
  const y = 26 + Math.floor(i / 9) * 36;
  return (i * 7) % 3 === 0 ? '' : `<rect x="${x}" y="${y}" width="28" height="28" rx="4"/>`;
}).join('')}</g>
<rect x="128" y="166" width="120" height="96" rx="14" fill="#1C1B1C"/>
<path d="M148 166v-26a40 40 0 0 1 80 0v26" stroke="#1C1B1C" stroke-width="16" fill="none"/>
<circle cx="188" cy="206" r="12" fill="#FFFFFF"/><rect x="183" y="210" width="10" height="28" rx="4" fill="#FFFFFF"/>
</svg>`;

function cover(name: string): string {
  const hue = createHash('sha1').update(name).digest()[0]! * (360 / 256);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue.toFixed(0)}, 70%, 55%)"/>
<stop offset="1" stop-color="hsl(${((hue + 60) % 360).toFixed(0)}, 70%, 30%)"/>
</linearGradient></defs>
<rect width="600" height="600" fill="url(#g)"/>
<circle cx="460" cy="150" r="90" fill="rgba(255,255,255,0.18)"/>
</svg>`;
}

export function register(router: Router): void {
  router.get('/cdn/images/wallet/locked_qr_code.jpg', () =>
    raw({ contentType: SVG, body: LOCKED_CODE, headers: CACHE }),
  );
  router.get('/cdn/:kind/:file', ({ params }) => {
    if (params.kind !== 'events' && params.kind !== 'venues') {
      return raw({ status: 404, contentType: 'text/plain', body: 'Not found' });
    }
    return raw({
      contentType: SVG,
      body: cover(params.file!.replace(/\.\w+$/, '')),
      headers: CACHE,
    });
  });
}
