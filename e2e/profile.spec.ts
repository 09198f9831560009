/*
 * Walks through the profile and ambassador tabs as several accounts, covering what each one sees,
 * the settings rows, account deletion and logout. Nearly every test starts in `openProfile`, which
 * signs in, finishes the set-up and opens the tab, so the rows can be used at once. Changes that
 * have to last are checked again after a reload, and the backend's request log shows what was
 * really sent.
 */
import type { Page } from '@playwright/test';

import { completeSetup, expect, signIn, test, webUrl, type BackendControl } from './fixtures';
import { settled } from './waits';

const PROMOTER = 'marco.bianchi@example.it';
const UNVERIFIED = 'anna.deluca@example.it';
// Sheets and the header slide in; a picture waits for them to rest.
const shot = async (page: Page, name: string) => {
  await settled(page);
  // The E2E_SHOTS variable moves the pictures to another folder. Names have to differ between
  // tests, because all of them share that folder.
  await page.screenshot({ path: `${process.env.E2E_SHOTS ?? 'e2e-results/shots'}/${name}.png` });
};

// Items are announced by their English tab names.
const tab = (app: Page, name: string) =>
  app.getByTestId('main-tab-bar').getByLabel(new RegExp(`^${name}$`, 'i'));
/**
 * Rows are found by key and not by label, so the lookup still works after the language has
 * changed.
 */
const row = (app: Page, key: string) => app.getByTestId(`profile-item-${key}`);

async function openProfile(app: Page, backend: BackendControl, email?: string) {
  // Granted, a reload goes straight back to the tab instead of asking again.
  await app.context().grantPermissions(['notifications', 'geolocation']);
  // Signing in comes before the first load, so the app starts with the session in place. The
  // returned token lets a test search the request log for it. Without an email the tests expect
  // the demo user, Giulia Rossi.
  const token = await signIn(app, backend, email);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await tab(app, 'profile').click();
  await expect(app.getByTestId('profile-scroll')).toBeVisible();
  return token;
}

test('the demo user: cover, initials, verified mark, sections; the header slides in past the cover', async ({
  app,
  backend,
}) => {
  await openProfile(app, backend);
  await expect(app.getByTestId('profile-cover')).toBeVisible();
  await expect(app.getByTestId('profile-initials')).toHaveText('GR');
  await expect(app.getByTestId('profile-name')).toHaveText('Giulia Rossi');
  await expect(app.getByTestId('profile-verified')).toContainText('Verified user');
  await expect(app.getByTestId('profile-verified-mark')).toBeVisible();
  for (const title of [
    'Profile Settings',
    'App Preferences',
    'Assistance & Support',
    'Danger Zone',
  ]) {
    await expect(app.getByText(title, { exact: true })).toBeVisible();
  }
  await shot(app, 'profile-top');

  const header = app.getByTestId('profile-header');
  await expect(header).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it has to be over the scroll area
  // first.
  await app.getByTestId('profile-scroll').hover();
  await app.mouse.wheel(0, 600);
  await expect(header).toBeInViewport();
  await expect(header).toContainText('Giulia Rossi');
  await shot(app, 'profile-scrolled');
  // Scrolling back by the same distance shows that the header follows the position in both
  // directions and does not stay once shown.
  await app.mouse.wheel(0, -600);
  await expect(header).not.toBeInViewport();
});

/**
 * Reaches into the embedded page; its elements are not found by lookups on the app's own page.
 */
const webPage = (app: Page) => app.frameLocator('iframe[title="web page"]');

test('an unverified user with two-word names: last-word initials, the notice, no mark', async ({
  app,
  backend,
}) => {
  await openProfile(app, backend, UNVERIFIED);
  await expect(app.getByTestId('profile-initials')).toHaveText('ML');
  await expect(app.getByText('Unverified user', { exact: true })).toBeVisible();
  await expect(app.getByTestId('profile-verified-mark')).toHaveCount(0);
  await app.getByTestId('profile-scroll').hover();
  await app.mouse.wheel(0, 600);
  // For the same user the avatar shows AD where the cover shows ML, so the two do not derive their
  // letters in the same way.
  await expect(app.getByTestId('profile-avatar')).toHaveText('AD');
});

test('Italiano relabels the page and survives a reload', async ({ app, backend }) => {
  await openProfile(app, backend);
  await row(app, 'CHANGE_LANGUAGE').click();
  const list = app.getByTestId('select-list');
  // Checking the selected entry first shows that Italian is a real change and not the state the
  // test began with.
  await expect(list.getByRole('radio', { name: 'English' })).toBeChecked();
  await shot(app, 'profile-language-picker');
  await list.getByText('Italiano').click();
  await app.getByTestId('select-confirm').click();
  await expect(app.getByText('Impostazioni Profilo', { exact: true })).toBeVisible();
  await expect(row(app, 'LOGOUT')).toContainText("Esci dall'account");

  // The reload drops everything held in the page's memory, so Italian labels afterwards mean that
  // the choice was stored.
  await app.reload();
  await expect(app.getByText('Impostazioni Profilo', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
});

test('the currency picker preselects the event currency; clearing the history toasts', async ({
  app,
  backend,
}) => {
  await openProfile(app, backend);
  await row(app, 'CHANGE_CURRENCY').click();
  const list = app.getByTestId('select-list');
  await expect(list.getByRole('radio', { name: 'Event currency' })).toBeChecked();
  await shot(app, 'profile-currency-picker');
  await list.getByText('Euro - €').click();
  await app.getByTestId('select-confirm').click();
  // The picker has to be gone before the next row is clicked, or it could still cover the page.
  await expect(list).toBeHidden();

  await row(app, 'CLEAN_CHRONOLOGY').click();
  await expect(app.getByTestId('toaster').getByText('Chronology app cleared')).toBeVisible();
});

test('help opens the support page in a new tab; terms open in the web view', async ({
  app,
  backend,
  context,
}) => {
  await openProfile(app, backend);
  // The wait starts before the click and is awaited after it. Started later, it could miss a tab
  // that opens at once; awaited here, it would block the click that opens the tab.
  const opened = context.waitForEvent('page');
  await row(app, 'HELP').click();
  const support = await opened;
  await expect(support).toHaveURL(/\/frontend\/support\/form$/);
  await support.close();

  await row(app, 'TERMS_AND_CONDITIONS').click();
  await expect(webPage(app).getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
});

test('delete account: sheet, toast, notice and dimmed row, kept over a reload', async ({
  app,
  backend,
}) => {
  await openProfile(app, backend);
  await row(app, 'DELETE_ACCOUNT').click();
  const sheet = app.getByTestId('delete-account');
  await expect(sheet).toBeVisible();
  await shot(app, 'profile-delete-sheet');
  // Cancelling comes first on purpose: the single deletion request counted further down then also
  // proves that cancel sent none.
  await app.getByTestId('delete-account-cancel').click();
  await expect(sheet).toBeHidden();

  await row(app, 'DELETE_ACCOUNT').click();
  await app.getByTestId('delete-account-confirm').click();
  await expect(sheet).toBeHidden();
  await expect(app.getByTestId('toast-bottom')).toContainText(
    'The deletion of your account has been taken care of.',
  );
  await expect(app.getByText('Account deletion in process...')).toBeVisible();
  await expect(row(app, 'DELETE_ACCOUNT')).toBeDisabled();
  const deletions = (await backend.requests()).filter((r) => r.path.endsWith('/deletionRequest'));
  // Exactly one request: neither the cancelled attempt nor a repeated send may add another.
  expect(deletions).toHaveLength(1);

  await app.reload();
  await expect(app.getByText('Account deletion in process...')).toBeVisible({ timeout: 15_000 });
  await expect(row(app, 'DELETE_ACCOUNT')).toBeDisabled();
});

test('logout: the home tab, then the profile tab leads to login; the next user sees no notice', async ({
  app,
  backend,
}) => {
  await openProfile(app, backend);
  // The first account gets a pending deletion, so that there is a notice which could wrongly carry
  // over to the next one.
  await row(app, 'DELETE_ACCOUNT').click();
  await app.getByTestId('delete-account-confirm').click();
  await expect(app.getByText('Account deletion in process...')).toBeVisible();

  await row(app, 'LOGOUT').click();
  await expect(app).toHaveURL(/\/main\/home/);
  // The home tab may show before the logout request is in the backend's log, so the log is polled
  // instead of read once.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path.endsWith('/users/logout')))
    .toBe(true);
  await tab(app, 'profile').click();
  await expect(app).toHaveURL(/\/auth/);

  // The next account on this device, after a restart.
  await signIn(app, backend, UNVERIFIED);
  // The set-up is not repeated, as `openProfile` has already finished it in this browser; the
  // address leads straight to the tab.
  await app.goto(webUrl('/main/profile'));
  await expect(app.getByTestId('profile-initials')).toHaveText('ML', { timeout: 15_000 });
  // The new user's initials were awaited first, so the notice is looked for on a page that has
  // already loaded.
  await expect(app.getByText('Account deletion in process...')).toHaveCount(0);
});

test('the ambassador tab: QR box, no section titles; Ondrix with the name, shop page', async ({
  app,
  backend,
}) => {
  const token = await openProfile(app, backend, PROMOTER);
  await tab(app, 'ambassador').click();
  // The profile tab stays mounted beside it.
  const screen = app.getByTestId('ambassador-screen');
  // Every lookup goes through `screen`, because the profile tab uses the same test ids and a
  // search of the whole page could match both.
  await expect(screen.getByTestId('profile-qr')).toBeVisible();
  await expect(screen.getByTestId('profile-initials')).toHaveCount(0);
  await expect(screen.getByTestId('profile-verified')).toContainText('Ticket Ambassador');
  await expect(screen.getByTestId(/^profile-section-title-/)).toHaveCount(0);
  await shot(app, 'ambassador-top');
  await screen.getByTestId('profile-scroll').hover();
  await app.mouse.wheel(0, 600);
  await shot(app, 'ambassador-scrolled');

  await screen.getByTestId('profile-item-ONDRIX').click();
  await expect(webPage(app).locator('#ondrix-user')).toHaveText('Marco Bianchi');
  const log = await backend.requests();
  // Each logged request is searched as text, so the token is found wherever it travels: in a
  // header, the query or elsewhere in the entry.
  const carrying = log.filter((r) => JSON.stringify(r).includes(token));
  // Requests with an authorization header are set aside. Of the rest, only the page behind the
  // ONDRIX row may carry the token, in its query; one more such request would make the list longer
  // and fail the test.
  expect(carrying.filter((r) => !r.headers.authorization)).toEqual([
    expect.objectContaining({ path: '/ondrix/loginApp.php', query: { token } }),
  ]);
  await app.getByTestId('modal-close').click();
  // The first web page has to be gone before the next one opens, since both are found by the same
  // frame title.
  await expect(app.locator('iframe[title="web page"]')).toHaveCount(0);

  await screen.getByTestId('profile-item-SHOP').click();
  await expect(webPage(app).locator('#promoter-code')).toHaveText('marco-bianchi');
});
