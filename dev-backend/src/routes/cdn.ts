import { demoClip, pictureFor, placeholderPicture } from '../pictures';
import { raw, type Router } from '../router';

/*
 * The image CDN's stand-in: the placeholder and locked-code pictures the app names, and a drawn
 * picture (scripts/make-demo-pictures.mjs) for every cover, gallery and venue address, so the
 * web build shows pictures without reaching the internet.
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

const picture = (body: string | Buffer) => raw({ contentType: SVG, body, headers: CACHE });

export function register(router: Router): void {
  router.get('/cdn/images/wallet/locked_qr_code.jpg', () => picture(LOCKED_CODE));
  router.get('/cdn/images/carousel/placeholders/:file', () => picture(placeholderPicture()));
  // Left broken on purpose: tests of the app's fallback picture load it.
  router.get('/cdn/broken.jpg', () => ({ status: 404, error: 'Not found' }));
  router.get('/cdn/:group/:file', ({ params }) => {
    const file = params.file!;
    if (file.endsWith('.mp4')) {
      return raw({ contentType: 'video/mp4', body: demoClip(), headers: CACHE });
    }
    return picture(pictureFor(params.group!, file.replace(/\.\w+$/, '')));
  });
}
