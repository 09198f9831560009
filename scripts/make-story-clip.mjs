// Records the home stories' video fixture in chromium: this machine has no video encoder, and
// chromium's recorder writes H.264 MP4, which the web build's <video> plays.
//   node scripts/make-story-clip.mjs [out.mp4]
import { writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

const out = process.argv[2] ?? 'dev-backend/fixtures/stories/clip.mp4';
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
/**
 * The function runs inside the page and can hand back only serialisable values, so the clip
 * travels as base64 text.
 */
const encoded = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 320;
  document.body.append(canvas);
  const draw = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(30), {
    mimeType: 'video/mp4;codecs=avc1.42E01E',
    videoBitsPerSecond: 80_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const start = performance.now();
  await new Promise((resolve) => {
    // The recorder delivers its last data before the stop event, so chunks is complete once this
    // resolves.
    recorder.onstop = resolve;
    recorder.start();
    const frame = () => {
      // Progress follows the clock, not the frame count, so a slow machine still records three
      // seconds. Halfway, t = 0.5 gives hue 300, the dot at x = 90 and a bar 90 wide.
      const t = Math.min(1, (performance.now() - start) / 3000);
      draw.fillStyle = `hsl(${260 + t * 80}, 60%, ${40 - t * 15}%)`;
      draw.fillRect(0, 0, 180, 320);
      draw.fillStyle = '#fff';
      draw.beginPath();
      // An end angle of 7 is past a full turn (about 6.28), so the circle closes.
      draw.arc(30 + t * 120, 110, 24, 0, 7);
      draw.fill();
      draw.fillRect(0, 200, 180 * t, 12);
      if (t < 1) requestAnimationFrame(frame);
      else recorder.stop();
    };
    frame();
  });
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  // Byte by byte, as one call with the whole array could exceed the argument limit.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
writeFileSync(out, Buffer.from(encoded, 'base64'));
await browser.close();
console.log(`wrote ${out}`);
