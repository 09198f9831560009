/*
 * Exercises what the app draws over its screens: the default bottom sheet, the modal overlay and
 * the toasts. Except for the sheet and the failed request, the tests act through the app's event
 * bus: they emit the event that shows something, use it as a customer would, and compare what the
 * page shows or what the bus reported back. `openApp` has to come before any emit, since it waits
 * for the bus and starts the recording.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test, webUrl } from './fixtures';
import { staysTrue } from './waits';
import { AppEventNames } from '../src/core/events/AppEventNames';
import { ToasterEvents, ToasterEventsListener } from '../src/core/events/overlayEvents';

// The set-up onboarding is the first screen of a fresh install; its steps live in the default
// bottom sheet.
test('the default bottom sheet opens, replaces its content in place and closes', async ({
  app,
}) => {
  await app.goto(webUrl('/'));
  await app.getByTestId('main-button').click();

  const sheet = app.getByTestId('sheet-content');
  const continueButton = sheet.getByTestId('main-button');
  await expect(continueButton).toBeInViewport({ ratio: 1 });
  const title = sheet.getByTestId('sheet-title');
  // The first step's title is kept so that the change of step can be recognised below without
  // fixing its wording here.
  const firstTitle = (await title.textContent()) ?? '';

  // The step cannot be dismissed from the backdrop.
  await app.mouse.click(195, 120);
  await expect(continueButton).toBeVisible();

  await continueButton.click();
  await expect(title).not.toHaveText(firstTitle);
  // An empty title would also differ from the first one, so it is ruled out separately.
  await expect(title).not.toHaveText('');
  // One sheet after the change means that the content was replaced, not that a second sheet was
  // stacked on the first.
  await expect(sheet).toHaveCount(1);

  await sheet.getByTestId('main-button').click();
  await expect(sheet).toHaveCount(0);
});

const heardEvents = [AppEventNames.modalOverlayConfirm, AppEventNames.modalOverlayClose];

/**
 * Waits for the app's bus and for the overlays (their chunk comes with the first screen), then
 * records what the overlay sends back in `window.__heard`.
 */
const openApp = async (app: Page) => {
  await app.goto(webUrl('/'));
  await app.waitForFunction(() => globalThis.__quendrilo !== undefined);
  await expect(app.getByTestId('setup-screen')).toBeVisible({ timeout: 15_000 });
  // The names are handed over as an argument because this function runs in the page and cannot see
  // the module's constants.
  await app.evaluate((names) => {
    // The handlers push into the same array that the window holds, so `heard` reads the events in
    // the order they were sent.
    const heard: string[] = [];
    Object.assign(window, { __heard: heard });
    for (const name of names) globalThis.__quendrilo!.on(name, () => heard.push(name));
  }, heardEvents);
};

/**
 * Name and payload travel as one pair, since `evaluate` passes a single argument to the page.
 */
const emit = (app: Page, name: string, payload?: unknown) =>
  app.evaluate(([n, p]) => globalThis.__quendrilo!.emit(n, p), [name, payload] as const);

const heard = (app: Page) =>
  app.evaluate(() => (window as unknown as { __heard: string[] }).__heard);

const showOverlay = async (app: Page) => {
  await emit(app, AppEventNames.modalOverlayShow, { title: 'Resale details', withConfirm: true });
  const card = app.getByTestId('overlay-card');
  await expect(card).toBeVisible();
  return card;
};

test('the modal overlay shows its title and buttons, and its close button only closes it', async ({
  app,
}) => {
  await openApp(app);
  const card = await showOverlay(app);

  await expect(card.getByText('Resale details')).toBeVisible();
  for (const id of ['overlay-close', 'overlay-cancel', 'overlay-confirm']) {
    await expect(card.getByTestId(id)).toBeInViewport({ ratio: 1 });
  }

  await card.getByTestId('overlay-close').click();
  await expect(card).toBeHidden();
  // The exact list also proves that no confirm was sent and that close came only once.
  expect(await heard(app)).toEqual([AppEventNames.modalOverlayClose]);
});

test('confirming the modal overlay sends confirm before close, each once', async ({ app }) => {
  await openApp(app);
  const card = await showOverlay(app);

  await card.getByTestId('overlay-confirm').click();
  await expect(card).toBeHidden();
  expect(await heard(app)).toEqual([
    AppEventNames.modalOverlayConfirm,
    AppEventNames.modalOverlayClose,
  ]);
});

test("the overlay's bottom toast shows above its backdrop and closes itself after 3000 ms", async ({
  app,
}) => {
  await openApp(app);
  await showOverlay(app);

  // Taken before the emit, so the time measured is never shorter than the time the toast was on
  // screen.
  const shownAt = Date.now();
  await emit(app, ToasterEvents.showBottom(ToasterEventsListener.modalOverlay), {
    title: 'Copied',
  });
  const toast = app.getByTestId('toast-bottom');
  await expect(toast).toHaveText('Copied');
  // On top of the dimmed layer, not under it.
  const box = (await toast.boundingBox())!;
  // Asks the browser for the topmost element at a point 8 px inside the toast's left edge, halfway
  // down. If the backdrop lay above the toast, it would be found instead and the result would be
  // false.
  const onTop = await app.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="toast-bottom"]') != null,
    [box.x + 8, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);

  // The watch ends 2,500 ms after the start, whatever the checks above have used: after 300 ms,
  // 2,200 ms are left. The gap up to 3,000 ms leaves room for a slow machine.
  await staysTrue(
    app,
    () => toast.isVisible(),
    2_500 - (Date.now() - shownAt),
    'the toast left before its time',
  );
  await expect(toast).toHaveCount(0, { timeout: 3_000 });
  // The timer, then the fade-out.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3_000);
  await expect(app.getByTestId('overlay-card')).toBeVisible();
});

/**
 * With `autoHide` off, a toast that disappears was closed by the test's own action and not by a
 * timer. The key differs for each description, so the failures count as separate toasts.
 */
const showError = (app: Page, description: string) =>
  emit(app, AppEventNames.toasterShowError, {
    title: 'Error',
    description,
    autoHide: false,
    key: `error-${description}`,
  });

test('error toasts stack three at most and close by a tap or an upward swipe', async ({ app }) => {
  await openApp(app);
  // The toasts are sent one after another, so the fourth pushes out the oldest, Failure 1.
  for (const n of [1, 2, 3, 4]) await showError(app, `Failure ${n}`);
  const cards = app.getByTestId('toast-card');
  await expect(cards).toHaveCount(3);
  await expect(app.getByText('Failure 1')).toHaveCount(0);

  await app.getByText('Failure 2').click();
  await expect(cards).toHaveCount(2);
  await expect(app.getByText('Failure 2')).toHaveCount(0);

  // A drag upwards, as a finger would.
  const box = (await app.getByText('Failure 3').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await app.mouse.move(x, y);
  await app.mouse.down();
  // Eight moves of 8 px carry the pointer 64 px upwards in small steps instead of one jump.
  for (let step = 1; step <= 8; step += 1) await app.mouse.move(x, y - step * 8);
  await app.mouse.up();
  await expect(app.getByText('Failure 3')).toHaveCount(0);
  // The swipe closes only the toast it was made on.
  await expect(app.getByText('Failure 4')).toBeVisible();
});

test("a failed action's error toast goes once the same action succeeds", async ({
  app,
  backend,
  context,
}) => {
  // The session and the fault both have to be in place before the page loads, as the first load of
  // the user is the one meant to fail.
  await signIn(app, backend);
  // The first load of the user fails; the next one, on coming back online, goes through.
  await backend.post('faults', {
    path: '/api/v3/users',
    method: 'GET',
    responses: [{ status: 500 }],
  });
  await app.goto(webUrl('/'));
  const card = app.getByTestId('toast-card');
  await expect(card).toContainText('Injected fault 500', { timeout: 15_000 });

  await context.setOffline(true);
  // The page has to notice that it is offline before the connection returns; otherwise there might
  // be no change for it to react to.
  await expect.poll(() => app.evaluate(() => navigator.onLine)).toBe(false);
  await context.setOffline(false);
  await expect(card).toHaveCount(0);
});
