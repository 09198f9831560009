import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync, crc32 } from 'node:zlib';

import { raw, type Router } from '../router';

/*
 * The media of the home stories: pictures drawn here as PNG (a gradient with a disc and a band,
 * a colour per name), a 3 s H.264 clip, and the web page a story links to. No file leaves this
 * machine.
 */

const WIDTH = 270;
const HEIGHT = 480;
const CACHE = { 'Cache-Control': 'public, max-age=3600' };

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function rgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

export function drawPng(name: string): Buffer {
  const hue = hueOf(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      let [r, g, b] = rgb((hue + t * 80) % 360, 0.7, 0.6 - t * 0.35);
      const dx = x - WIDTH * 0.7;
      const dy = y - HEIGHT * 0.3;
      if (dx * dx + dy * dy < 60 * 60)
        [r, g, b] = [r + (255 - r) * 0.4, g + (255 - g) * 0.4, b + (255 - b) * 0.4];
      if (y > HEIGHT * 0.62 && y < HEIGHT * 0.68) [r, g, b] = [255, 255, 255];
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Story news</title></head>
<body style="font-family: sans-serif; padding: 24px"><h1 id="story-page">Story news</h1>
<p>The page a story links to.</p></body></html>`;

const cache = new Map<string, Buffer>();
// Recorded once in chromium by scripts/make-story-clip.mjs (no encoder here): 180x320, 3 s.
const CLIP = join(__dirname, '..', '..', 'fixtures', 'stories', 'clip.mp4');
let clip: Buffer | undefined;

export function register(router: Router): void {
  router.get('/cdn/stories/media/:file', ({ params }) => {
    const file = params.file!;
    if (file === 'page.html') {
      // The web build is cross-origin isolated: a page it frames must take part.
      return raw({
        contentType: 'text/html; charset=utf-8',
        body: PAGE,
        headers: { ...CACHE, 'Cross-Origin-Embedder-Policy': 'require-corp' },
      });
    }
    if (file === 'clip.mp4') {
      clip ??= readFileSync(CLIP);
      return raw({ contentType: 'video/mp4', body: clip, headers: CACHE });
    }
    const match = /^([a-z0-9-]+)\.png$/.exec(file);
    if (!match) return raw({ status: 404, contentType: 'text/plain', body: 'Not found' });
    const body = cache.get(match[1]!) ?? drawPng(match[1]!);
    cache.set(match[1]!, body);
    return raw({ contentType: 'image/png', body, headers: CACHE });
  });
}
