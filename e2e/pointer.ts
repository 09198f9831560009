import type { Page } from '@playwright/test';

import { frames } from './waits';

/**
 * A mouse driven through the DevTools protocol with its own event times, 16 ms apart like a
 * finger sampled at 60 Hz. The pans measure release speed from those times, and Playwright's
 * own mouse leaves them to how busy the machine is: a flick could end at speed 0 and spring
 * back. Each move still waits a frame, so the browser does not merge them.
 */
export async function timedMouse(page: Page, stepMs = 16) {
  const cdp = await page.context().newCDPSession(page);
  let time = 0;
  let at = { x: 0, y: 0 };
  const send = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    buttons: number,
    extra: Record<string, unknown> = {},
  ) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at.x,
      y: at.y,
      button: 'left',
      buttons,
      timestamp: time,
      ...extra,
    });
  const frame = () => frames(page, 1);
  return {
    async down(x: number, y: number) {
      time = Date.now() / 1000;
      at = { x, y };
      await send('mouseMoved', 0);
      await send('mousePressed', 1, { clickCount: 1 });
    },
    async moveTo(x: number, y: number, steps = 12) {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        time += stepMs / 1000;
        at = {
          x: from.x + ((x - from.x) * step) / steps,
          y: from.y + ((y - from.y) * step) / steps,
        };
        await send('mouseMoved', 1);
        await frame();
      }
    },
    async up() {
      time += stepMs / 1000;
      await send('mouseReleased', 0, { clickCount: 1 });
    },
    /** Time passes with the button held still, as before a long-press or a screenshot. */
    hold(ms: number) {
      time += ms / 1000;
      return page.waitForTimeout(ms);
    },
  };
}

/**
 * A drag from (x, y), `dx` sideways in `steps` moves sent back to back, each stamped a frame
 * after the last. Pagers page by the release speed, and the web's speed estimate reads moves over
 * 40 ms apart as a stopped pointer: with their own times, moves a busy machine delivers late
 * cannot turn a swipe into a stop. Lifted at once unless `hold`; `release()` then lifts it, at
 * the time it is called.
 */
export async function stampedDrag(
  page: Page,
  { x, y }: { x: number; y: number },
  dx: number,
  { steps = 12, hold = false, frameMs = 16 } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (
    type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
    step: number,
    timed = true,
  ) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: x + (dx * step) / steps,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      ...(timed ? { timestamp: start + (step * frameMs) / 1000 } : {}),
    });
  await send('mousePressed', 0);
  for (let step = 1; step <= steps; step += 1) await send('mouseMoved', step);
  const release = async () => {
    await send('mouseReleased', steps, !hold);
    await cdp.detach();
  };
  if (!hold) await release();
  return { release };
}
