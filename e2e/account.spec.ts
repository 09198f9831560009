/*
 * Drives the account data form and the saved cards in a browser page against the dev backend. Each
 * test goes in through openFromProfile, which signs in, gets past the first-run set-up and opens
 * one profile entry. Card presets and faults are posted to the backend before that, so the app
 * already meets them when it loads. The e-mail tests follow the form into its one-time code step
 * and out again, and the card tests follow a selection through the confirmation sheet to the
 * reloaded list.
 */
import type { Page } from '@playwright/test';

import { completeSetup, expect, signIn, test, webUrl, type BackendControl } from './fixtures';
import { settled } from './waits';

// Sheets, toasts and the header slide in; let them settle before a picture.
const RESEND_AFTER_MS = 120_000;
/**
 * The code the backend accepts for the e-mail change; the first test types a different one
 * beforehand to see it refused.
 */
const DEV_CODE = '1234';
/**
 * Waits for movement to end before taking the picture. The folder comes from E2E_SHOTS, with a
 * default inside the results when that is not set.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `${process.env.E2E_SHOTS ?? 'e2e-results/shots'}/${name}.png` });
};

/**
 * Matches the whole label in either case, so "profile" finds "Profile" but not a longer label
 * containing it. The name goes into the pattern unescaped and must hold no special characters.
 */
const tab = (app: Page, name: string) =>
  app.getByTestId('main-tab-bar').getByLabel(new RegExp(`^${name}$`, 'i'));

/**
 * Permissions are granted and the user signed in before the first page load, so the app starts
 * with both in place; the tab bar is used once the set-up is complete.
 */
async function openFromProfile(app: Page, backend: BackendControl, item: string) {
  await app.context().grantPermissions(['notifications', 'geolocation']);
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await tab(app, 'profile').click();
  await app.getByTestId(`profile-item-${item}`).click();
}

/**
 * Types one character into each box by position: "1234" puts 1 in otp-box-0 and 4 in otp-box-3.
 * Key presses are sent, not a value set, so the boxes react as they do to a user.
 */
const typeCode = async (app: Page, code: string) => {
  for (const [box, digit] of [...code].entries()) {
    await app.getByTestId(`otp-box-${box}`).pressSequentially(digit);
  }
};

test.describe('account settings', () => {
  test('change the e-mail with the one-time code', async ({ app, backend }) => {
    await openFromProfile(app, backend, 'MODIFY_ACCOUNT_DATA');
    const email = app.getByTestId('form-input-email');
    // Waiting for the saved address also waits for the form to load. Nothing differs from the
    // saved data yet, so there is nothing to save and the button is disabled.
    await expect(email).toHaveValue('giulia.rossi@example.it');
    await expect(app.getByTestId('profileUserData-save')).toBeDisabled();
    await shot(app, 'account-forms');

    await email.fill('giulia.nuova@example.it');
    await expect(app.getByTestId('profileUserData-save')).toBeEnabled();
    await app.getByTestId('profileUserData-save').click();
    await expect(app.getByTestId('otp-box-0')).toBeVisible();
    await expect(app.getByTestId('profileUserData-save')).toHaveCount(0);
    await shot(app, 'account-code-step');

    // A wrong code must show an error and empty the four boxes; the right code typed next relies
    // on finding them blank.
    await typeCode(app, '9999');
    await expect(app.getByTestId('otp-error')).not.toBeEmpty();
    for (const box of [0, 1, 2, 3]) await expect(app.getByTestId(`otp-box-${box}`)).toHaveValue('');

    await typeCode(app, DEV_CODE);
    // Back on the form, the new address counts as the saved one, which is why the button is
    // disabled again although the field differs from its first value.
    await expect(email).toHaveValue('giulia.nuova@example.it');
    await expect(app.getByTestId('profileUserData-save')).toBeDisabled();
  });

  test('back during the code step brings the forms back without the edits', async ({
    app,
    backend,
  }) => {
    await openFromProfile(app, backend, 'MODIFY_ACCOUNT_DATA');
    await app.getByTestId('form-input-email').fill('giulia.nuova@example.it');
    await app.getByTestId('profileUserData-save').click();
    await expect(app.getByTestId('otp-box-0')).toBeVisible();
    // The search is narrowed to this view's own header, so that a header of another view still in
    // the page is not pressed instead.
    await app
      .getByTestId('main-view-profileUserData')
      .getByTestId('header-row')
      .getByRole('button')
      .first()
      .click();
    // Leaving the code step drops the edit: the field shows the old address and the form counts as
    // unchanged.
    await expect(app.getByTestId('form-input-email')).toHaveValue('giulia.rossi@example.it');
    await expect(app.getByTestId('profileUserData-save')).toBeDisabled();
  });

  test('the resend link appears after two minutes', async ({ app, backend }) => {
    // The fake clock has to be in place before the app loads, or the app's timers would run on
    // real time and runFor could not move them.
    await app.clock.install();
    await openFromProfile(app, backend, 'MODIFY_ACCOUNT_DATA');
    await app.getByTestId('form-input-email').fill('giulia.nuova@example.it');
    await app.getByTestId('profileUserData-save').click();
    await expect(app.getByTestId('otp-box-0')).toBeVisible();
    await expect(app.getByText('Resend OTP Code', { exact: true })).toHaveCount(0);
    // Moves the page's clock on by 121 seconds, one past the wait, firing the timers that fall due
    // on the way. The check before it shows that the link was not there from the start.
    await app.clock.runFor(RESEND_AFTER_MS + 1000);
    await expect(app.getByText('Resend OTP Code', { exact: true })).toBeVisible();
  });

  test('the support link opens a new tab', async ({ app, backend }) => {
    await openFromProfile(app, backend, 'MODIFY_ACCOUNT_DATA');
    // The wait is started but not awaited before the click; begun afterwards, it could miss a tab
    // that opens at once.
    const opened = app.context().waitForEvent('page');
    await app.getByRole('link', { name: 'contact the support' }).click();
    expect((await opened).url()).toContain('/support/form');
  });
});

test.describe('saved cards', () => {
  test('the stack in its colours, edit, delete two, plural toast, reloaded list', async ({
    app,
    backend,
  }) => {
    await backend.post('cards', { preset: 'palette' });
    await openFromProfile(app, backend, 'PAYMENT_METHODS');
    await expect(app.getByTestId('card-idle-pm_palBlack1881')).toBeVisible();
    // The preset gives seven cards, so deleting two must leave five at the end of the test.
    await expect(app.getByTestId(/^card-idle-/)).toHaveCount(7);
    await shot(app, 'cards-idle');

    await app.getByTestId('payment-methods-edit').click();
    await app.getByTestId('card-check-pm_palGrey4444').click();
    await app.getByTestId('card-check-pm_palRed4242').click();
    await shot(app, 'cards-edit');
    await app.getByTestId('delete-selected-cards').click();
    // The confirmation sheet has one row for each ticked card, and the rows are expected in the
    // order grey, red.
    const rows = app.getByTestId(/^delete-row-/);
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute('data-testid', 'delete-row-pm_palGrey4444');
    await expect(rows.nth(1)).toHaveAttribute('data-testid', 'delete-row-pm_palRed4242');
    // The digits and the expiry that say which card goes are never cut.
    for (const [index, digits] of [
      [0, '4444'],
      [1, '4242'],
    ] as const) {
      for (const part of [
        rows.nth(index).getByText(`****${digits}`, { exact: false }),
        rows.nth(index).getByTestId('payment-method-expiry'),
      ]) {
        // A node's scrollWidth exceeds its clientWidth when its content is wider than its box. For
        // example, 120 px of text in a 100 px box is cut and gives true.
        const cut = await part.last().evaluate((node) => node.scrollWidth > node.clientWidth);
        expect(cut).toBe(false);
      }
    }
    await shot(app, 'cards-sheet');

    await app.getByTestId('delete-cards-confirm').click();
    await expect(app.getByTestId('toast-bottom')).toContainText(
      'Payment methods have been deleted.',
    );
    await expect(app.getByTestId(/^card-idle-/)).toHaveCount(5);
  });

  test('one failing deletion shows the error toast', async ({ app, backend }) => {
    await backend.post('cards', { preset: 'palette' });
    // One of the two deletions is made to fail while the other card has no fault. The test expects
    // the server's own text in the toast and the selection control still on screen, so the user
    // can try again.
    await backend.post('faults', {
      path: '/api/v3/users/cards/pm_palBlue0006',
      method: 'DELETE',
      responses: [{ status: 500, body: { error: 'Try again later' } }],
    });
    await openFromProfile(app, backend, 'PAYMENT_METHODS');
    await app.getByTestId('payment-methods-edit').click();
    await app.getByTestId('card-check-pm_palBlue0006').click();
    await app.getByTestId('card-check-pm_palPurple3238').click();
    await app.getByTestId('delete-selected-cards').click();
    await app.getByTestId('delete-cards-confirm').click();
    await expect(app.getByText('Try again later')).toBeVisible();
    await expect(app.getByTestId('delete-selected-cards')).toBeVisible();
  });

  test('without cards: the empty state and no edit control', async ({ app, backend }) => {
    await backend.post('cards', { preset: 'none' });
    await openFromProfile(app, backend, 'PAYMENT_METHODS');
    await expect(app.getByTestId('payment-methods-empty')).toBeVisible();
    await expect(app.getByTestId('payment-methods-edit')).toHaveCount(0);
    await shot(app, 'cards-empty');
  });
});
