import type { Page } from '@playwright/test';

import { completeSetup, expect, test, webUrl } from './fixtures';
import { timedMouse } from './pointer';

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

const bar = (app: Page, story: number, page: number) =>
  app.getByTestId(`story-bar-${story}-${page}`);

/** Waits until the story faces the user, the app holds it active and its page's bar has begun. */
const runningStory = async (app: Page, story: number, page = 0) => {
  await expect.poll(() => activeStory(app)).toBe(story);
  await expect(app.getByTestId(`story-item-${story}`)).toHaveAttribute('aria-selected', 'true');
  await expect(bar(app, story, page)).toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => barFill(app, story, page)).toBeGreaterThan(0);
};

/** Waits until the page's bar is the active one but does not count, its last step drawn. */
const heldBar = async (app: Page, story: number, page = 0) => {
  await expect(bar(app, story, page)).toHaveAttribute('aria-selected', 'true');
  await expect(bar(app, story, page)).toHaveAttribute('aria-busy', 'false');
  await pageTicks(app, 2);
  return barFill(app, story, page);
};

/**
 * Lets the page's own timers fire this many bar steps in a row: a bar that still counted would
 * move, however slow the machine, since its steps come from the same timers.
 */
const pageTicks = (app: Page, steps: number) =>
  app.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const tick = (left: number) => (left ? setTimeout(() => tick(left - 1), 250) : done());
        tick(n);
      }),
    steps,
  );

const openStory = async (app: Page, uuid: string) => {
  await app.getByTestId(`story-${uuid}`).click();
  await expect(app.getByTestId('stories')).toBeVisible();
};

/** A drag from one share of the window to another, at a finger's pace (e2e/pointer.ts). */
const drag = async (
  app: Page,
  from: [number, number],
  to: [number, number],
  { steps = 16, release = true } = {},
) => {
  const size = app.viewportSize()!;
  const mouse = await timedMouse(app);
  await mouse.down(size.width * from[0], size.height * from[1]);
  await mouse.moveTo(size.width * to[0], size.height * to[1], steps);
  if (release) await mouse.up();
  return mouse;
};

/** The story facing the user: the page drawn flat over the whole window. */
const activeStory = (app: Page) =>
  app.evaluate(() => {
    const faces = [...document.querySelectorAll('[data-testid^="story-item-"]')];
    const flat = faces.find((face) => {
      const box = face.getBoundingClientRect();
      return Math.abs(box.left) < 2 && Math.abs(box.width - window.innerWidth) < 2;
    });
    return flat ? Number(flat.getAttribute('data-testid')!.slice('story-item-'.length)) : -1;
  });

const videoPaused = (app: Page, story: number) =>
  app.evaluate(
    (s) =>
      document.querySelector<HTMLVideoElement>(`[data-testid="story-item-${s}"] video`)?.paused ??
      null,
    story,
  );

const tapAt = async (app: Page, xShare: number) => {
  const size = app.viewportSize()!;
  await app.mouse.click(size.width * xShare, size.height / 2);
};

test('a thumbnail opens the viewer, the bar moves to page 2 and taps move pages', async ({
  app,
}) => {
  await openHome(app);
  await app.getByTestId('story-home-story-images').click();
  await shot(app, 'stories-growing');
  await expect(app.getByTestId('story-bar-0-0')).toBeVisible();
  await expect(app.getByTestId('story-bar-0-1')).toBeVisible();
  await runningStory(app, 0);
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
  await runningStory(app, 0);
  const size = app.viewportSize()!;
  await app.mouse.move(size.width / 2, size.height / 2);
  await app.mouse.down();
  const held = await heldBar(app, 0);
  await pageTicks(app, 6);
  expect(Math.abs((await barFill(app, 0, 0)) - held)).toBeLessThan(0.08);
  await app.mouse.up();
  await expect(bar(app, 0, 0)).toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => barFill(app, 0, 0)).toBeGreaterThan(held + 0.05);
  await shot(app, 'stories-held');
});

test('the close button closes the viewer and the tab bar comes back', async ({ app }) => {
  await openHome(app);
  await openStory(app, 'home-story-plain');
  await expect(app.getByTestId('main-tab-bar')).toHaveCount(0);
  await runningStory(app, 4);
  await app.getByTestId('story-close').last().click();
  await expect(app.getByTestId('stories')).toHaveCount(0);
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
});

test('a swipe left turns the cube to the video story, whose bar runs its 3 s', async ({ app }) => {
  await openHome(app);
  await openStory(app, 'home-story-images');
  await runningStory(app, 0);
  const size = app.viewportSize()!;
  const mouse = await timedMouse(app);
  await mouse.down(size.width * 0.8, size.height / 2);
  await mouse.moveTo(size.width * 0.35, size.height / 2, 14);
  await mouse.hold(100);
  await shot(app, 'stories-mid-turn');
  // Half-way through the turn both faces of the cube are drawn, each narrower than the window.
  const faces = await Promise.all(
    [0, 1].map(async (s) => (await app.getByTestId(`story-item-${s}`).boundingBox())?.width ?? 0),
  );
  expect(faces[0]).toBeLessThan(size.width * 0.9);
  expect(faces[1]).toBeGreaterThan(0);
  // The flick on: the carousel turns on the release's speed.
  await mouse.moveTo(size.width * 0.1, size.height / 2, 6);
  await mouse.up();
  await expect.poll(() => activeStory(app)).toBe(1);
  await expect.poll(() => videoPaused(app, 1)).toBe(false);
  await shot(app, 'stories-video');
  // An image page would take 5 s; the clip is 3 s long.
  const length = async (page: number) =>
    Number(await bar(app, 1, page).getAttribute('aria-valuemax'));
  await expect.poll(() => length(0)).toBeCloseTo(3000, -2);
  expect(await length(1)).toBe(5000);
  await expect.poll(() => barFill(app, 1, 0), { timeout: 15_000 }).toBe(1);
  await runningStory(app, 1, 1);
  await expect.poll(() => barFill(app, 1, 1)).toBeGreaterThan(0);
});

test('a swipe up on the event story opens the event page, and back returns', async ({ app }) => {
  await openHome(app);
  await openStory(app, 'home-story-event');
  await runningStory(app, 2);
  await drag(app, [0.5, 0.7], [0.5, 0.3]);
  await expect(app.getByTestId('event-screen')).toBeVisible();
  // The pan that led away leaves the story held under the event page.
  await heldBar(app, 2);
  await expect(app).toHaveURL(/abc123/);
  await app.goBack();
  await expect(app.getByTestId('event-screen')).toHaveCount(0);
  await expect(app.getByTestId('story-item-2')).toBeVisible();
  expect(await activeStory(app)).toBe(2);
});

test('a swipe up on the external story opens its page over a paused video', async ({ app }) => {
  await openHome(app);
  await openStory(app, 'home-story-external');
  await runningStory(app, 3);
  // The video story is a neighbour; the web view's open pauses the one it names only.
  await drag(app, [0.5, 0.7], [0.5, 0.3]);
  await expect(app.frameLocator('iframe').locator('#story-page')).toBeVisible();
  await expect(app.locator('iframe')).toHaveCount(1);
  const held = await heldBar(app, 3);
  expect(held).toBeGreaterThan(0);
  await pageTicks(app, 4);
  expect(Math.abs((await barFill(app, 3, 0)) - held)).toBeLessThan(0.05);
  await expect(bar(app, 3, 0)).toHaveAttribute('aria-busy', 'false');
  await shot(app, 'stories-web-view');
  await app.getByTestId('modal-close').click();
  await expect(app.locator('iframe')).toHaveCount(0);
  await runningStory(app, 3);
  await expect.poll(() => barFill(app, 3, 0)).toBeGreaterThan(held + 0.05);
});

test('a swipe up on a story without url does nothing', async ({ app }) => {
  await openHome(app);
  await openStory(app, 'home-story-plain');
  await runningStory(app, 4);
  const before = await barFill(app, 4, 0);
  await drag(app, [0.5, 0.7], [0.5, 0.3]);
  // The pan's own pause ends with its play: the story runs on where it was.
  await runningStory(app, 4);
  await expect(app.locator('iframe')).toHaveCount(0);
  await expect(app.getByTestId('event-screen')).toHaveCount(0);
  expect(await activeStory(app)).toBe(4);
  await expect.poll(() => barFill(app, 4, 0)).toBeGreaterThan(before + 0.1);
});

test('a swipe down past 300 closes the viewer and the row scrolls on', async ({ app }) => {
  await openHome(app);
  await openStory(app, 'home-story-images');
  await runningStory(app, 0);
  // A short pull springs back and the story runs on.
  await drag(app, [0.5, 0.3], [0.5, 0.45]);
  await expect(app.getByTestId('stories')).toBeVisible();
  await runningStory(app, 0);
  const mouse = await drag(app, [0.5, 0.2], [0.5, 0.55], { steps: 20, release: false });
  await shot(app, 'stories-pull-down');
  await mouse.moveTo(app.viewportSize()!.width / 2, app.viewportSize()!.height * 0.75, 10);
  await mouse.up();
  await expect(app.getByTestId('stories')).toHaveCount(0);
  const row = app
    .getByTestId('story-list-home-stories')
    .locator('[data-testid="story-home-story-images"]');
  const start = (await row.boundingBox())!.x;
  // A step every 3 s; at the row's end up to three steps land on the same offset.
  await expect
    .poll(async () => (await row.boundingBox())?.x ?? start, { timeout: 13_000 })
    .not.toBe(start);
});
