import type { Page } from '@playwright/test';

// Page scripts go in as text: tsx would wrap named functions in a helper the page lacks.
const START = `(() => {
  const probe = { frames: [], stop: false };
  globalThis.__benchFrames = probe;
  let last = performance.now();
  const tick = (now) => {
    probe.frames.push(now - last);
    last = now;
    if (!probe.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP = `(() => {
  const probe = globalThis.__benchFrames;
  probe.stop = true;
  return probe.frames.slice(1);
})()`;

/**
 * Records the interval of every animation frame in the page from now; `stop()` ends it and gives
 * them, without the first (from the start to the first frame, not a frame of its own).
 */
export async function recordFrames(page: Page) {
  await page.evaluate(START);
  return { stop: () => page.evaluate(STOP) as Promise<number[]> };
}
