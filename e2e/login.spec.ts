/*
 * Drives the phone login from checkout and from an event page: country prefix, number, four-digit
 * code, and then either the checkout or the first registration step. The helpers build on one
 * another: set-up has to be finished before the checkout can be opened, and the checkout has to
 * show the login before a number can be entered. Results are read from the screen and, where
 * requests matter, from the backend's own log of calls.
 */
import type { Page } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';

/**
 * The longer limit is for checks that may have to wait for the app to start; later steps keep the
 * default one.
 */
const PAST_SPLASH = { timeout: 15_000 };
const DEMO_NUMBER = '3331234567';
const NEW_NUMBER = '3339876543';
const RESEND_AFTER_MS = 120_000;

// Italian, the app's default language: the picker is searched by Italian names.
test.use({ locale: 'it-IT' });

/**
 * Pictures go to the running test's own output folder, so equal names in two tests do not
 * overwrite each other.
 */
const shot = (app: Page, name: string) =>
  app.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Set-up done and notifications granted, so start-up lands on the tabs. */
const startApp = async (app: Page, path = '/') => {
  await app.context().grantPermissions(['notifications']);
  await app.goto(webUrl('/'));
  await expect(app.getByTestId('main-view-INITIAL')).toBeVisible(PAST_SPLASH);
  await app.getByTestId('main-button').click();
  const sheet = app.getByTestId('sheet-content');
  // The same button id is pressed twice because the sheet stays open between its two steps; the
  // second press ends the set-up.
  await sheet.getByTestId('main-button').click();
  await sheet.getByTestId('main-button').click();
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
  // A deeper path is opened only now, because a first visit has to get through the set-up screens
  // before the tabs appear.
  if (path !== '/') await app.goto(webUrl(path));
};

// The event page's Buy footer is not here yet: the bridge opens the checkout it leads to.
const openCheckout = async (app: Page) => {
  // The bridge appears on the global object only once the app has started. The optional chaining
  // turns its absence into 'undefined', so the poll tries again instead of throwing.
  await expect
    .poll(() => app.evaluate(() => typeof globalThis.__quendrilo?.navigate), PAST_SPLASH)
    .toBe('function');
  await app.evaluate(() =>
    globalThis.__quendrilo!.navigate('checkout', { id: 'abc123', eventId: -1 }),
  );
  await expect(app.getByTestId('login-main')).toBeVisible();
};

/**
 * Leaves the picker open with the wanted row visible and returns it; the caller clicks the row.
 * The filter is a part of the country's name, such as 'sviz' for CH.
 */
const pickCountry = async (app: Page, filter: string, code: string) => {
  await app.getByTestId('field-phonePrefix').click();
  const picker = app.getByTestId('country-picker');
  await expect(picker).toBeVisible();
  await picker.getByTestId('country-picker-search').fill(filter);
  await expect(picker.getByTestId(`country-${code}`)).toBeVisible();
  return picker;
};

const toCodeCard = async (app: Page, number: string) => {
  await app.getByText('Accedi con il telefono').click();
  await expect(app.getByTestId('login-card-phone')).toBeVisible();
  await app.getByTestId('form-input-phone').fill(number);
  // Waiting for the enabled button shows that the number was accepted before it is submitted.
  await expect(app.getByTestId('login-phone-submit')).toBeEnabled();
  await app.getByTestId('login-phone-submit').click();
  await expect(app.getByTestId('login-card-otp')).toBeVisible();
};

const typeCode = async (app: Page, code: string) => {
  // Spreading the string pairs each digit with its position: '1234' types 1 into otp-box-0 and 4
  // into otp-box-3. Nothing is pressed afterwards, as the tests expect the last digit to submit
  // the code.
  for (const [box, digit] of [...code].entries()) {
    await app.getByTestId(`otp-box-${box}`).pressSequentially(digit);
  }
};

/**
 * Reduces the backend log to short strings for the user endpoints, in logged order: a POST to
 * /api/v3/users/login becomes 'POST /users/login'. Calls to other paths are dropped.
 */
const apiCalls = async (backend: { requests(): Promise<{ method: string; path: string }[]> }) =>
  (await backend.requests())
    .filter((r) => r.path.startsWith('/api/v3/users'))
    .map((r) => `${r.method} ${r.path.replace('/api/v3', '')}`);

test('a signed-out customer logs in by phone from checkout and lands back in it', async ({
  app,
  backend,
}) => {
  await startApp(app);
  await openCheckout(app);
  await shot(app, '01-start');
  await app.getByText('Accedi con il telefono').click();
  await expect(app.getByTestId('login-card-phone')).toBeVisible();
  await shot(app, '02-phone');

  const picker = await pickCountry(app, 'sviz', 'CH');
  await shot(app, '03-picker');
  // Switzerland is chosen and then Italy again, so the test covers a change of prefix and still
  // ends on +39, which the code card has to show.
  await picker.getByTestId('country-CH').click();
  await expect(app.getByTestId('field-phonePrefix')).toContainText('+41');
  await expect(app.getByTestId('field-phonePrefix').getByTestId('flag-CH')).toBeVisible();
  await (await pickCountry(app, 'ital', 'IT')).getByTestId('country-IT').click();
  await expect(app.getByTestId('field-phonePrefix')).toContainText('+39');

  await app.getByTestId('form-input-phone').fill(DEMO_NUMBER);
  await app.getByTestId('login-phone-submit').click();
  const card = app.getByTestId('login-card-otp');
  await expect(card).toBeVisible();
  await expect(card.getByText(`+39 ${DEMO_NUMBER}`)).toHaveCSS('font-weight', '700');
  await shot(app, '04-code');

  // The count is taken before the code is typed, so the slice starts at the first call the code
  // causes. With 2 calls logged so far, slice(2, 5) holds the login and the two loads after it.
  const before = (await apiCalls(backend)).length;
  await typeCode(app, '1234');
  await expect(app.getByTestId('checkout-screen')).toBeVisible();
  await shot(app, '05-checkout');
  // The user and the cards are asked for together: they may reach the backend in either order.
  const [login, ...loads] = (await apiCalls(backend)).slice(before, before + 3);
  expect([login, loads.sort()]).toEqual(['POST /users/login', ['GET /users', 'GET /users/cards']]);
  expect(await apiCalls(backend)).toContain('POST /users/otp');
});

test('the code card takes the digits typed right after Next', async ({ app }) => {
  await startApp(app);
  await openCheckout(app);
  await toCodeCard(app, DEMO_NUMBER);
  const first = app.getByTestId('otp-box-0');
  // Focus has to be there already, because the typing below goes to whichever element has it.
  await expect(first).toBeFocused();
  // The glow marks the focused box; the browser's own ring would cover it.
  await expect(first).toHaveCSS('outline-style', 'none');
  // Unlike `typeCode`, this names no box: the digits go through the page's keyboard, so the card
  // itself has to move the focus on after each one.
  await app.keyboard.type('1234');
  await expect(app.getByTestId('checkout-screen')).toBeVisible();
});

test('the country picker keeps its height, and its rows in sight, while it filters', async ({
  app,
}) => {
  await startApp(app);
  await openCheckout(app);
  await app.getByText('Accedi con il telefono').click();
  await app.getByTestId('field-phonePrefix').click();
  // A field brought into view while the sheet slides in (as the browser does for a focused
  // field): the browser scrolls the sheet's clipped host, unless the host puts that scroll back.
  await expect
    .poll(() =>
      app.evaluate(() => {
        // Finding the field and scrolling to it happen in the same call, so the scroll comes as
        // soon as the field exists, while the sheet may still be moving. A missing field returns
        // false and the poll goes on.
        const search = document.querySelector<HTMLElement>('[data-testid="country-picker-search"]');
        search?.scrollIntoView({ block: 'center' });
        return !!search;
      }),
    )
    .toBe(true);
  const picker = app.getByTestId('country-picker');
  await expect(picker.getByTestId('country-AF')).toBeVisible();
  const sheet = app.getByTestId('sheet-content');
  // Rounding evens out fractions of a pixel, and -1 stands for a sheet that has no box.
  const top = async () => Math.round((await sheet.boundingBox())?.y ?? -1);
  // Once open it stands on the window's bottom edge, with its share of the window, whatever the
  // list holds.
  const windowHeight = app.viewportSize()!.height;
  // The bottom edge meets the window's height only when the slide has ended. Measuring sooner
  // would record a position in mid-movement as the reference for the checks below.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : -1;
    })
    .toBe(windowHeight);
  const opened = (await sheet.boundingBox())!;
  expect(opened.height).toBeLessThan(windowHeight * 0.7);
  // The first filter shortens the list and the empty one brings it back in full, so the height is
  // tested in both directions.
  for (const [filter, code] of [
    ['ital', 'IT'],
    ['', 'AF'],
  ]) {
    await picker.getByTestId('country-picker-search').fill(filter);
    await expect(picker.getByTestId(`country-${code}`)).toBeInViewport();
    await expect.poll(top).toBe(Math.round(opened.y));
    // With 0 digits of precision the heights may differ by less than half a pixel.
    expect((await sheet.boundingBox())!.height).toBeCloseTo(opened.height, 0);
  }
});

test('a wrong code shows one message under the emptied boxes and no toast', async ({ app }) => {
  await startApp(app);
  await openCheckout(app);
  await toCodeCard(app, DEMO_NUMBER);
  await typeCode(app, '9999');
  await expect(app.getByTestId('otp-error')).toHaveText('Codice OTP non valido');
  // Counting over the whole page, not just under the boxes, is what rules out a toast with the
  // same text.
  await expect(app.getByText('Codice OTP non valido')).toHaveCount(1);
  for (const box of [0, 1, 2, 3]) await expect(app.getByTestId(`otp-box-${box}`)).toHaveValue('');
  await shot(app, '06-wrong-code');
});

test('after 120 s the code card offers a new code and asks for it', async ({ app, backend }) => {
  await startApp(app);
  await openCheckout(app);
  // The clock is replaced before the code card exists, so the countdown that the card starts runs
  // on the controlled clock.
  await app.clock.install();
  await toCodeCard(app, DEMO_NUMBER);
  await expect(app.getByText(/Invia di nuovo Codice OTP tra : 02:00/)).toBeVisible();
  // Runs 121,000 ms of timers at once: the full 120 seconds and one more, so the last tick is
  // past.
  await app.clock.runFor(RESEND_AFTER_MS + 1000);
  // The exact match is needed because the countdown line begins with the same words.
  const resend = app.getByText('Invia di nuovo Codice OTP', { exact: true });
  await expect(resend).toBeVisible();
  await shot(app, '07-resend');
  // Opening the card has already asked for one code, so the check below looks for one more than
  // this count instead of a fixed number.
  const asked = (await apiCalls(backend)).filter((c) => c === 'POST /users/otp').length;
  await resend.click();
  await expect(app.getByText(/Invia di nuovo Codice OTP tra : 02:00/)).toBeVisible();
  await expect
    .poll(async () => (await apiCalls(backend)).filter((c) => c === 'POST /users/otp').length)
    .toBe(asked + 1);
});

test('Buy on an event page asks a signed-out customer to log in; closing returns to the page', async ({
  app,
}) => {
  // The event page is loaded after the set-up, with nobody signed in, which is why Buy leads to
  // the login.
  await startApp(app, '/event/abc123');
  await expect(app.getByTestId('footer-buy')).toBeEnabled(PAST_SPLASH);
  await app.getByTestId('footer-buy').click();
  await expect(app.getByTestId('login-main')).toBeVisible();
  await app.getByTestId('login-close').click();
  await expect(app.getByTestId('event-screen')).toBeVisible();
  // The login has to be gone from the page, not just covered by the event screen.
  await expect(app.getByTestId('login-main')).toHaveCount(0);
});

test('a new number reaches the first registration step', async ({ app }) => {
  await startApp(app);
  await openCheckout(app);
  await toCodeCard(app, NEW_NUMBER);
  await typeCode(app, '1234');
  await expect(app.getByTestId('login-card-who')).toBeVisible();
  await expect(app.getByText('Step 1')).toBeVisible();
  await shot(app, '08-who');
  // Going back from the first registration step returns to the code card, not to the start of the
  // login.
  await app.getByTestId('login-back').click();
  await expect(app.getByTestId('login-card-otp')).toBeVisible();
});
