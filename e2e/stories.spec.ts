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

test('a long press holds the bar and a release lets it run on', async ({ app }) => {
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
  await shot(app, 'stories-held');
});

test('the close button closes the viewer and the tab bar comes back', async ({ app }) => {
  await openHome(app);
  await openStory(app, 'home-story-plain');
  await expect(app.getByTestId('main-tab-bar')).toHaveCount(0);
  await app.waitForTimeout(1200);
  await app.getByTestId('story-close').last().click();
  await expect(app.getByTestId('stories')).toHaveCount(0);
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
});
