/*
 * Checks the texts a visitor sees in English and Italian, with the browser context's locale as the
 * only language setting. The picker tests walk through set-up and checkout to the phone step, open
 * the prefix field, then compare the country codes drawn before and after a search. The event page
 * test goes straight to its links instead.
 */
import type { Page } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';

const PAST_SPLASH = { timeout: 15_000 };

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `e2e-results/screens/${name}.png` });

/** The phone step of the login, reached through the checkout that asks for it. */
const openPhoneStep = async (app: Page, signInPhone: string) => {
  await app.context().grantPermissions(['notifications']);
  await app.goto(webUrl('/'));
  await expect(app.getByTestId('main-view-INITIAL')).toBeVisible(PAST_SPLASH);
  await app.getByTestId('main-button').click();
  // Scoped to the sheet, since a main button on the screen below would make the locator ambiguous,
  // which Playwright rejects.
  const sheet = app.getByTestId('sheet-content');
  await sheet.getByTestId('main-button').click();
  await sheet.getByTestId('main-button').click();
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
  // Moves inside the running app, without a page load, once the tab bar shows that set-up is done.
  await app.evaluate(() =>
    globalThis.__quendrilo!.navigate('checkout', { id: 'abc123', eventId: -1 }),
  );
  await app.getByText(signInPhone).click();
  await expect(app.getByTestId('login-card-phone')).toBeVisible();
};

/** The codes of the picker's rows in the order they are drawn. */
const listedCodes = async (app: Page, count: number) => {
  const rows = app.getByTestId('country-picker').locator('[data-testid^="country-"]');
  // Reads the rows at once without waiting, so callers first expect a row to be visible or to hold
  // its text.
  const ids = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')!),
  );
  return ids
    .filter((id) => /^country-[A-Z]{2}$/.test(id))
    .map((id) => id.slice('country-'.length))
    .slice(0, count);
};

const search = async (app: Page, text: string) => {
  // Replaces the old text, so a search for 39 after ita looks for 39 alone.
  await app.getByTestId('country-picker-search').fill(text);
};

test.describe('country picker in English', () => {
  test.use({ locale: 'en-US' });

  test('lists English names in order and filters by name and calling code', async ({ app }) => {
    await openPhoneStep(app, 'Sign In with your Phone');
    await app.getByTestId('field-phonePrefix').click();
    const picker = app.getByTestId('country-picker');
    await expect(picker.getByTestId('country-AF')).toBeVisible();
    // Åland Islands comes second, so Å sorts as an A; by plain character code it would follow Z.
    expect(await listedCodes(app, 4)).toEqual(['AF', 'AX', 'AL', 'DZ']);
    await expect(picker.getByTestId('country-AF')).toContainText('Afghanistan');
    await shot(app, 'texts-picker-en');

    await search(app, 'ita');
    await expect(picker.getByTestId('country-IT')).toContainText('Italy');
    await expect(picker.getByTestId('country-MR')).toContainText('Mauritania');
    // Matches sit anywhere in the name: Italy and Maur-ita-nia. Asking for up to ten rows lets an
    // unwanted match show up.
    expect((await listedCodes(app, 10)).sort()).toEqual(['IT', 'MR']);

    await search(app, '39');
    await expect(picker.getByTestId('country-VA')).toContainText('Vatican City');
    // Digits also match inside a calling code: +39 for Italy and the Vatican, +239 for ST.
    expect((await listedCodes(app, 10)).sort()).toEqual(['IT', 'ST', 'VA']);
    await shot(app, 'texts-picker-en-39');
  });

  test('a first visit by a link shows the event page in English', async ({ app }) => {
    // No set-up before it: the link skips it, and the device language still applies.
    await app.goto(webUrl('/event/abc123'));
    await expect(app.getByTestId('event-footer')).toContainText('Starting from', PAST_SPLASH);
    await expect(app.getByTestId('footer-buy')).toHaveText('Buy tickets');
    await expect(app.getByText('Buy tickets', { exact: true })).toHaveCount(2);
    await expect(app.getByText(/^Gates opening time/)).toBeVisible();
    await expect(app.getByText(/^Start date/)).toBeVisible();
    await shot(app, 'texts-event-en');

    await app.goto(webUrl('/event/free01'));
    await expect(app.getByTestId('event-footer')).toContainText('This event is', PAST_SPLASH);
    await expect(app.getByTestId('event-footer')).toContainText('Free');

    await app.goto(webUrl('/event/soldout01'));
    // A string here must equal the footer's whole text, so a leftover price or buy label would
    // fail it.
    await expect(app.getByTestId('event-footer')).toHaveText(
      'Tickets currently\u00A0unavailable.',
      PAST_SPLASH,
    );
  });
});

test.describe('country picker in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('lists Italian names in order', async ({ app }) => {
    await openPhoneStep(app, 'Accedi con il telefono');
    await app.getByTestId('field-phonePrefix').click();
    const picker = app.getByTestId('country-picker');
    await expect(picker.getByTestId('country-AF')).toBeVisible();
    // Åland is missing from the top because its Italian name starts with Isole.
    expect(await listedCodes(app, 4)).toEqual(['AF', 'AL', 'DZ', 'AD']);
    await shot(app, 'texts-picker-it');

    await search(app, 'ITA');
    await expect(picker.getByTestId('country-IT')).toContainText('Italia');
    // Upper case finds lower-case letters: IO and VG match through "britannico" and "Britanniche",
    // SA through "Saudita".
    expect((await listedCodes(app, 10)).sort()).toEqual(['IO', 'IT', 'MR', 'SA', 'VG']);

    await search(app, 'stati');
    await expect(picker.getByTestId('country-US')).toContainText("Stati Uniti d'America");
    await shot(app, 'texts-picker-it-stati');
  });
});
