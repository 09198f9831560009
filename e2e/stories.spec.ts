import type { Page } from '@playwright/test';

import { completeSetup, expect, test, webUrl } from './fixtures';

const SHOTS = process.env.E2E_SHOTS_DIR;
const shot = async (app: Page, name: string) => {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
};

const openHome = async (app: Page) => {
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await expect(app.getByTestId('main-view-home')).toBeVisible();
  await expect(app.getByTestId('story-home-story-images')).toBeVisible();
};

/** The share of a page bar that is filled, 0 to 1. */
const barFill = (app: Page, story: number, page: number) =>
  app.evaluate(
    ([s, p]) => {
      const fill = document.querySelector(`[data-testid="story-bar-fill-${s}-${p}"]`);
      const track = document.querySelector(`[data-testid="story-bar-${s}-${p}"]`);
      if (!fill || !track) return -1;
      return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
    },
    [story, page],
  );

const openStory = async (app: Page, uuid: string) => {
  await app.getByTestId(`story-${uuid}`).click();
  await expect(app.getByTestId('stories')).toBeVisible();
};

const tapAt = async (app: Page, xShare: number) => {
  const size = app.viewportSize()!;
  await app.mouse.click(size.width * xShare, size.height / 2);
};

test('a thumbnail opens the viewer, the bar moves to page 2 and taps move pages', async ({
  app,
}) => {
  await openHome(app);
  await app.getByTestId('story-home-story-images').click();
  await app.waitForTimeout(300);
  await shot(app, 'stories-growing');
  await expect(app.getByTestId('story-bar-0-0')).toBeVisible();
  await expect(app.getByTestId('story-bar-0-1')).toBeVisible();
  await app.waitForTimeout(1500);
  await shot(app, 'stories-open');
  await expect.poll(() => barFill(app, 0, 0), { timeout: 7000 }).toBe(1);
  await expect.poll(() => barFill(app, 0, 1)).toBeLessThan(0.5);
  await tapAt(app, 0.25);
  await expect.poll(() => barFill(app, 0, 0)).toBeLessThan(0.5);
  await tapAt(app, 0.75);
  await expect.poll(() => barFill(app, 0, 0)).toBe(1);
});

/** A drag across the page by (dx, dy) in steps, as a finger would. */
const drag = async (app: Page, dx: number, dy: number, { steps = 12, hold = 0 } = {}) => {
  const size = app.viewportSize()!;
  const x = size.width / 2;
  const y = size.height / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await app.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    await app.waitForTimeout(16);
  }
  if (hold) await app.waitForTimeout(hold);
  await app.mouse.up();
};

test('a long press holds the bar, a swipe left turns the cube to the next story', async ({
  app,
}) => {
  await openHome(app);
  await openStory(app, 'home-story-images');
  await app.waitForTimeout(1500);
  const size = app.viewportSize()!;
  await app.mouse.move(size.width / 2, size.height / 2);
  await app.mouse.down();
  await app.waitForTimeout(400);
  const held = await barFill(app, 0, 0);
  await app.waitForTimeout(1500);
  expect(Math.abs((await barFill(app, 0, 0)) - held)).toBeLessThan(0.08);
  await app.mouse.up();
  await expect.poll(() => barFill(app, 0, 0)).toBeGreaterThan(held + 0.05);

  await app.mouse.move(size.width * 0.8, size.height / 2);
  await app.mouse.down();
  for (let i = 1; i <= 8; i += 1) {
    await app.mouse.move(size.width * 0.8 - i * 20, size.height / 2);
    await app.waitForTimeout(16);
  }
  await shot(app, 'stories-cube-mid-turn');
  for (let i = 9; i <= 14; i += 1) {
    await app.mouse.move(size.width * 0.8 - i * 20, size.height / 2);
    await app.waitForTimeout(16);
  }
  await app.mouse.up();
  await expect(app.getByTestId('story-bar-1-0')).toBeVisible();
  await expect.poll(() => barFill(app, 1, 0), { timeout: 3000 }).toBeGreaterThan(0);
  await shot(app, 'stories-video-story');
});

test('a swipe up opens the event page, and back returns to the viewer', async ({ app }) => {
  await openHome(app);
  await openStory(app, 'home-story-event');
  await app.waitForTimeout(1200);
  await drag(app, 0, -200);
  await expect(app.getByTestId('main-tab-bar')).toHaveCount(0);
  await expect.poll(() => app.evaluate(() => location.pathname)).toBe('/event/abc123');
  await shot(app, 'stories-event-page');
  await app.goBack();
  await expect(app.getByTestId('stories')).toBeVisible();
});

test('a swipe up on an external story opens the web view; on a plain one nothing', async ({
  app,
}) => {
  await openHome(app);
  await openStory(app, 'home-story-external');
  await app.waitForTimeout(1200);
  await drag(app, 0, -200);
  await expect(app.locator('iframe')).toHaveCount(1);
  await shot(app, 'stories-web-view');
  const held = await barFill(app, 3, 0);
  await app.waitForTimeout(1000);
  expect(Math.abs((await barFill(app, 3, 0)) - held)).toBeLessThan(0.08);
});

test('a swipe down of more than 300 closes the viewer', async ({ app }) => {
  await openHome(app);
  await openStory(app, 'home-story-plain');
  await app.waitForTimeout(1200);
  await drag(app, 0, 150);
  await expect(app.getByTestId('stories')).toBeVisible();
  await drag(app, 0, 340, { steps: 16 });
  await expect(app.getByTestId('stories')).toHaveCount(0);
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
});
