import { expect, type Locator, type Page } from '@playwright/test';

/** Resolves after `count` animation frames of the page: whatever was queued for them has run. */
// A string: the benches run this file through tsx, which would wrap the named function in a
// helper that the page lacks.
export const frames = (page: Page, count = 2) =>
  page.evaluate(`new Promise((done) => {
    let left = ${count};
    const next = () => (left-- <= 0 ? done() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  })`);

/**
 * Waits until no part of the page (or of `root`) with a test id moves, resizes or fades across
 * two animation frames, no finite CSS animation runs, and the fonts and pictures are in. Screens,
 * sheets, toasts and labels carry test ids; the dots of loaders and looping pictures inside a
 * still box do not, or a page with a loader would never settle.
 */
export async function settled(page: Page, root?: Locator, timeout = 15_000) {
  await expect(async () => {
    const moving = await (root ?? page.locator('body')).evaluate(
      async (scope, budget) => {
        await document.fonts.ready;
        const endless = () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running')
            .filter((a) => a.effect?.getComputedTiming().iterations === Infinity)
            .map((a) => (a.effect as KeyframeEffect | null)?.target)
            .filter((target): target is Element => target instanceof Element);
        const finiteRunning = () =>
          document
            .getAnimations()
            .some(
              (a) =>
                a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
            );
        const picture = () =>
          [...scope.querySelectorAll('img')].every((img) => img.complete || img.loading === 'lazy');
        const opacity = (el: Element | null) => {
          let seen = 1;
          for (; el && el !== document.body; el = el.parentElement) {
            const own = (el as HTMLElement).style?.opacity;
            if (own) seen *= Number(own);
          }
          return seen;
        };
        const layout = () => {
          const skip = endless();
          const parts: number[] = [];
          for (const el of [scope, ...scope.querySelectorAll('[data-testid]')]) {
            if (skip.some((target) => target.contains(el))) continue;
            const box = el.getBoundingClientRect();
            parts.push(box.x, box.y, box.width, box.height, opacity(el));
          }
          return parts.join(',');
        };
        const frame = () => new Promise((next) => requestAnimationFrame(next));
        const until = performance.now() + budget;
        let last = layout();
        let still = 0;
        while (performance.now() < until) {
          await frame();
          const now = layout();
          still = now === last && !finiteRunning() && picture() ? still + 1 : 0;
          last = now;
          if (still >= 2) return false;
        }
        return true;
      },
      // One look at a time, so a page that never settles fails at the retry's deadline.
      2_000,
    );
    expect(moving, 'the page is still moving').toBe(false);
  }).toPass({ timeout, intervals: [0] });
}

/**
 * A bounded watch that something does NOT happen: `check` holds on every look for `ms`. Start it
 * only after the outcome that could set it off (a reply, a toast) has been seen.
 */
export async function staysTrue(
  page: Page,
  check: () => Promise<boolean> | boolean,
  ms: number,
  message: string,
) {
  const until = Date.now() + ms;
  do {
    expect(await check(), message).toBe(true);
    await frames(page, 1);
  } while (Date.now() < until);
  expect(await check(), message).toBe(true);
}

/**
 * Wheels the page list down until the element is drawn and in view (the list is virtualised).
 * Each turn waits for the list to have moved and settled, not for a guessed time.
 */
export async function scrollToTestId(app: Page, testId: string, { first = false } = {}) {
  await app.mouse.move(200, 400);
  const offsets = () =>
    app.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((el) => el.scrollHeight > el.clientHeight)
        .map((el) => `${el.scrollTop}/${el.scrollHeight - el.clientHeight}`)
        .join(','),
    );
  const atEnd = (seen: string) =>
    seen.split(',').every((pair) => {
      const [top, max] = pair.split('/').map(Number);
      return top >= max - 1;
    });
  for (let step = 0; step < 150; step += 1) {
    const target = first ? app.getByTestId(testId).first() : app.getByTestId(testId);
    if ((await target.count()) > 0 && (await target.isVisible())) {
      await target.scrollIntoViewIfNeeded();
      return target;
    }
    const before = await offsets();
    if (atEnd(before) && step > 0) break;
    await app.mouse.wheel(0, 300);
    await expect.poll(offsets).not.toBe(before);
    await settled(app);
  }
  throw new Error(`${testId} never came into view`);
}
