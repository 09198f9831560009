/*
 * Walks through the login that a signed-out visitor meets on opening the checkout. Each test
 * finishes the first-run set-up, jumps to the checkout, picks a phone, Google or Apple sign-in and
 * follows the cards that come up. The phone number decides the branch: an unknown one leads
 * through the sign-up cards, the demo one after Apple to a choice of e-mail address. Most runs end
 * back on the checkout screen, and the backend's recorded requests show what was sent and how
 * often.
 */
import type { Page } from '@playwright/test';

import { expect, test, webUrl, type BackendControl } from './fixtures';
import { settled } from './waits';

const PAST_SPLASH = { timeout: 15_000 };
const NEW_NUMBER = '3339876543';
const DEMO_NUMBER = '3331234567';
const shots = (name: string) => `e2e-results/screens/${name}.png`;

/**
 * Must start signed out of set-up, on the initial view: it opens the sheet, passes its steps and
 * returns when the tab bar shows.
 */
const completeSetup = async (app: Page) => {
  await app.goto(webUrl());
  await expect(app.getByTestId('main-view-INITIAL')).toBeVisible(PAST_SPLASH);
  await app.getByTestId('main-button').click();
  const sheet = app.getByTestId('sheet-content');
  await sheet.getByTestId('main-button').click();
  // The next step in the sheet reuses the same button id, and a locator is looked up afresh at
  // each click.
  await sheet.getByTestId('main-button').click();
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
};

// The event page's Buy footer is not on this branch: open checkout directly.
const openCheckout = async (app: Page) => {
  await completeSetup(app);
  // The page global may appear later than the first screen, and the `!` below does not wait for
  // it.
  await app.waitForFunction(() => globalThis.__quendrilo !== undefined);
  await app.evaluate(() =>
    globalThis.__quendrilo!.navigate('checkout', { id: 'abc123', eventId: 1001 }),
  );
  // Without a session the checkout shows the login in its place, which is where the tests begin.
  await expect(app.getByTestId('login-main')).toBeVisible();
};

const enterCode = async (app: Page, phone: string) => {
  await app.getByTestId('form-input-phone').fill(phone);
  await app.getByTestId('login-phone-submit').click();
  await expect(app.getByTestId('login-card-otp')).toBeVisible();
  // Keyboard input goes to the focused element, so the first box is focused and the four digits
  // are typed in one go.
  await app.getByTestId('otp-box-0').click();
  // No submit follows: the last digit moves the login on, and callers go straight to the next
  // card.
  await app.keyboard.type('1234');
};

/**
 * Matches the whole path and keeps the backend's order, so the first element is the earliest
 * request. The list is empty if there was none.
 */
const requestBodies = async (backend: BackendControl, path: string) =>
  (await backend.requests())
    .filter((r) => r.path === `/api/v3${path}`)
    .map((r) => (r as unknown as { body: Record<string, unknown> }).body);

test('a new number registers in steps and ends signed in at the checkout', async ({
  app,
  backend,
}) => {
  await openCheckout(app);
  await app.getByRole('button', { name: 'Sign In with your Phone' }).click();
  await enterCode(app, NEW_NUMBER);

  await expect(app.getByTestId('login-card-who')).toBeVisible();
  // The page must not open scrolled past its header.
  await expect(app.getByTestId('login-back')).toBeInViewport();
  const who = app.getByTestId('login-who-submit');
  await app.getByTestId('form-input-firstName').fill('Anna');
  // A first name alone must not open the next step.
  await expect(who).toBeDisabled();
  await app.getByTestId('form-input-lastName').fill('Neri');
  await app.screenshot({ path: shots('who') });
  await who.click();

  await expect(app.getByTestId('login-card-whenWhere')).toBeVisible();
  await expect(app.getByTestId('login-step-counter')).toBeInViewport();
  await app.getByTestId('form-input-birthDate').click();
  const calendar = app.getByTestId('calendar');
  await expect(calendar).toBeVisible();
  await app.screenshot({ path: shots('calendar') });
  // Measured with the day grid showing, as the reference for the year picker. The `!` is fine
  // because the calendar was just seen visible, and the comparison allows less than half a pixel.
  const gridHeight = (await calendar.boundingBox())!.height;
  await calendar.getByTestId('calendar-year').click();
  await expect(app.getByTestId('calendar-year-picker')).toBeVisible();
  // The sheet keeps its height while a picker stands in for the grid.
  expect((await calendar.boundingBox())!.height).toBeCloseTo(gridHeight, 0);
  await settled(app);
  await app.screenshot({ path: shots('calendar-years') });
  // Year, then month, then day: the pickers replace the grid, and the day is tapped once the grid
  // shows May 1990.
  await app.getByTestId('calendar-year-picker-1990').click();
  await calendar.getByTestId('calendar-month').click();
  await expect(app.getByTestId('calendar-month-picker')).toBeVisible();
  await app.screenshot({ path: shots('calendar-months') });
  await app.getByTestId('calendar-month-picker-May').click();
  await calendar.getByTestId('calendar-day-10').click();
  await app.getByTestId('calendar-confirm').click();
  // The field shows month first: May 10, 1990 reads 05/10/1990, while the sign-up request below
  // carries 1990-05-10.
  await expect(app.getByTestId('form-input-birthDate')).toContainText('05/10/1990');
  await app.getByTestId('form-input-birthPlace').fill('Roma');
  await app.screenshot({ path: shots('whenWhere') });
  await app.getByTestId('login-whenWhere-submit').click();

  await expect(app.getByTestId('login-card-almost')).toBeVisible();
  const confirm = app.getByTestId('login-almost-submit');
  await app.getByTestId('form-input-email').fill('anna.neri@example.it');
  await app.getByTestId('form-input-termsAndConditions').click();
  // The terms are accepted but not the privacy policy, and both are required.
  await expect(confirm).toBeDisabled();
  await app.getByTestId('form-input-privacyPolicy').click();
  await app.screenshot({ path: shots('almost') });
  await confirm.click();

  await expect(app.getByTestId('login-card-done')).toBeVisible();
  // Nothing of the card's content reaches past its sides.
  const overflowing = await app.getByTestId('login-card-done').evaluate((card) => {
    const { left, right } = card.getBoundingClientRect();
    // Half a pixel is allowed for rounding and boxes without width are skipped. With a right edge
    // at 380, a child ending at 380.4 passes and one ending at 380.6 is counted.
    return [...card.querySelectorAll('*')]
      .map((child) => child.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.left < left - 0.5 || box.right > right + 0.5)).length;
  });
  expect(overflowing).toBe(0);
  await settled(app);
  await app.screenshot({ path: shots('done') });
  // Nothing is tapped on the Done card: it moves on to the checkout by itself.
  await expect(app.getByTestId('checkout-screen')).toBeVisible({ timeout: 10_000 });
  // If no sign-up was sent this is undefined and the match below fails.
  const [signup] = await requestBodies(backend, '/users/signup');
  // The two optional consents were left untouched and must be sent as false, not left out.
  expect(signup).toMatchObject({
    birthDate: '1990-05-10',
    marketingPolicy: false,
    profilingPolicy: false,
    email: 'anna.neri@example.it',
  });
});

test('back from Done then Confirm signs in without a second sign-up', async ({ app, backend }) => {
  await openCheckout(app);
  await app.getByRole('button', { name: 'Sign In with your Phone' }).click();
  await enterCode(app, NEW_NUMBER);
  await app.getByTestId('form-input-firstName').fill('Anna');
  await app.getByTestId('form-input-lastName').fill('Neri');
  await app.getByTestId('login-who-submit').click();
  await app.getByTestId('form-input-birthDate').click();
  // The grid may hold more than one cell for day 1, so the first is taken; the date itself does
  // not matter here.
  await app.getByTestId('calendar-day-1').first().click();
  await app.getByTestId('calendar-confirm').click();
  await app.getByTestId('form-input-birthPlace').fill('Roma');
  await app.getByTestId('login-whenWhere-submit').click();
  await app.getByTestId('form-input-email').fill('anna.neri@example.it');
  await app.getByTestId('form-input-termsAndConditions').click();
  await app.getByTestId('form-input-privacyPolicy').click();
  await app.getByTestId('login-almost-submit').click();
  await expect(app.getByTestId('login-card-done')).toBeVisible();
  // Has to be tapped before the Done card moves on by itself.
  await app.getByTestId('login-back').click();
  await expect(app.getByTestId('login-card-almost')).toBeVisible();
  // Nothing is typed again, so the card must have kept the address and both consents.
  await app.getByTestId('login-almost-submit').click();
  await expect(app.getByTestId('checkout-screen')).toBeVisible({ timeout: 10_000 });
  // Two confirms but one sign-up: the second must sign in to the account that already exists.
  expect(await requestBodies(backend, '/users/signup')).toHaveLength(1);
});

test('Google with its seed signs in at one tap', async ({ app }) => {
  await openCheckout(app);
  await app.screenshot({ path: shots('start-social') });
  // Neither a phone number nor a code is asked for on this path.
  await app.getByRole('button', { name: 'Sign In with Google' }).click();
  await expect(app.getByTestId('checkout-screen')).toBeVisible({ timeout: 10_000 });
});

test('Apple with a new person reaches the phone step', async ({ app }) => {
  await openCheckout(app);
  await app.getByRole('button', { name: 'Sign In with Apple' }).click();
  // The Apple sign-in alone does not finish here: a phone number is still needed.
  await expect(app.getByTestId('login-card-phone')).toBeVisible();
});

test('Apple with the demo number offers both addresses and ends signed in', async ({ app }) => {
  await openCheckout(app);
  await app.getByRole('button', { name: 'Sign In with Apple' }).click();
  // This number belongs to an existing account, so the login asks which address to keep instead of
  // showing the sign-up cards.
  await enterCode(app, DEMO_NUMBER);
  await expect(app.getByTestId('login-card-emailConfirm')).toBeVisible();
  await expect(app.getByTestId('form-radio-nuovo.utente@privaterelay.example')).toBeVisible();
  await expect(app.getByTestId('form-radio-giulia.rossi@example.it')).toBeVisible();
  await app.screenshot({ path: shots('emailConfirm') });
  // Neither radio is tapped, so one of the two must be selected from the start.
  await app.getByTestId('login-emailConfirm-submit').click();
  await expect(app.getByTestId('checkout-screen')).toBeVisible({ timeout: 10_000 });
});

test('the terms label opens the terms page', async ({ app, context }) => {
  await openCheckout(app);
  await app.getByRole('button', { name: 'Sign In with your Phone' }).click();
  await enterCode(app, NEW_NUMBER);
  await app.getByTestId('form-input-firstName').fill('Anna');
  await app.getByTestId('form-input-lastName').fill('Neri');
  await app.getByTestId('login-who-submit').click();
  await app.getByTestId('form-input-birthDate').click();
  await app.getByTestId('calendar-day-1').first().click();
  await app.getByTestId('calendar-confirm').click();
  await app.getByTestId('form-input-birthPlace').fill('Roma');
  await app.getByTestId('login-whenWhere-submit').click();
  // Left unawaited on purpose: the wait has to be in place before the tap, or the new page could
  // open unnoticed.
  const opened = context.waitForEvent('page');
  await app.getByTestId('login-terms-termsAndConditions').click();
  const page = await opened;
  await expect(page).toHaveURL(/\/frontend\/terms$/);
});
