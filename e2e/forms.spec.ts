/*
 * Drives the app's forms in a browser and checks label movement, error timing, the clear button,
 * the character counter, password matching and typing inside a sheet. Each test starts with
 * openForm, which loads the page, waits until the language is stored, shows one named form through
 * the page's global hook and returns the sheet locator. The test then looks up its fields inside
 * that locator by test id. Pictures are taken through shot, so they wait for movement to end.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';
import { settled } from './waits';

// openForm polls for 'en' and the tests match English texts such as "Invalid E-mail", so another
// language here would stop them at that poll.
test.use({ locale: 'en-US' });

const shots = 'e2e-results/forms';

// Labels move for half a second; a picture taken sooner catches them mid-way.
const shot = async (app: Page, name: string) => {
  await settled(app);
  await app.screenshot({ path: `${shots}/${name}` });
};

/** How far the label's middle sits below the top border of its box. */
const labelDepth = (sheet: Locator, name: string) =>
  sheet.getByTestId(`form-field-${name}`).evaluate((field) => {
    const box = field.querySelector('[data-testid="text-input-box"]')!.getBoundingClientRect();
    const label = field.querySelector('[data-testid="text-input-label"]')!.getBoundingClientRect();
    // With the box at 100 and a 20-high label at 117, this gives 117 + 10 - 100 = 27, well inside
    // the box. A label centred on the border gives about 0.
    return Math.round(label.top + label.height / 2 - box.top);
  });

const openForm = async (app: Page, name: string) => {
  await app.goto(webUrl('/'));
  await expect(app.getByTestId('setup-screen')).toBeVisible({ timeout: 15_000 });
  // A first visit takes the device's language once its settings write is stored; messages are
  // worded when shown, so open the form only then.
  await expect
    .poll(() => app.evaluate(() => globalThis.__quendrilo!.state().app.settings.language))
    .toBe('en');
  // The cast lets a plain string through, so the compiler won't catch a misspelt form name.
  await app.evaluate((form) => globalThis.__quendrilo!.showForm(form as never), name);
  // 'fields' waits for form-devFields; any other name waits for form-devSheet.
  const sheet = app.getByTestId('sheet-content');
  await expect(
    sheet.getByTestId(`form-dev${name === 'fields' ? 'Fields' : 'Sheet'}`),
  ).toBeVisible();
  return sheet;
};

test('labels float on focus and drop on blur; errors show once a field is left', async ({
  app,
}) => {
  const sheet = await openForm(app, 'fields');
  const email = sheet.getByTestId('form-input-email');
  const emailField = sheet.getByTestId('form-field-email');
  await shot(app, '1-opened.png');
  await expect(sheet.getByTestId('form-error-email')).toHaveCount(0);

  // In the box as a placeholder, on the border once focused, back in the box after.
  await expect.poll(() => labelDepth(sheet, 'email')).toBeGreaterThan(16);
  // The depth is polled because the label is still moving after focus. The limits 3 and 16 lie far
  // apart, so a half-way label meets neither.
  await email.focus();
  await expect.poll(() => labelDepth(sheet, 'email')).toBeLessThan(3);
  await shot(app, '2-email-focused.png');
  // The field is left empty, so this one blur must both drop the label and bring up the error.
  await email.blur();
  await expect.poll(() => labelDepth(sheet, 'email')).toBeGreaterThan(16);
  await expect(sheet.getByTestId('form-error-email')).toHaveText('Invalid E-mail');
  await shot(app, '3-email-left.png');

  // The error must go while the field still has focus; the blur comes only afterwards.
  await email.fill('ada@example.museum');
  await expect(sheet.getByTestId('form-error-email')).toHaveCount(0);
  await email.blur();
  await shot(app, '4-email-filled.png');
  await expect(emailField).toBeVisible();
});

test('the clear button empties the box and keeps the focus', async ({ app }) => {
  const sheet = await openForm(app, 'fields');
  const name = sheet.getByTestId('form-input-firstName');
  await name.fill('Ada');
  await expect(sheet.getByTestId('text-input-clear')).toBeVisible();
  await shot(app, '5-clear-shown.png');
  await sheet.getByTestId('text-input-clear').click();
  await expect(name).toHaveValue('');
  await expect(name).toBeFocused();
  await shot(app, '6-cleared.png');
});

test('the text area counts its characters', async ({ app }) => {
  const sheet = await openForm(app, 'fields');
  const counter = sheet.getByTestId('text-input-counter');
  await expect(counter).toHaveText('0 / 500');
  // Five letters, a space, "row,", a space and six letters make 17, so spaces and the comma count
  // too.
  await sheet.getByTestId('form-input-notes').fill('Front row, please');
  await expect(counter).toHaveText('17 / 500');
  await shot(app, '7-counter.png');
});

test('a mismatched repetition marks both passwords', async ({ app }) => {
  const sheet = await openForm(app, 'fields');
  await sheet.getByTestId('form-input-passwordUpdate').fill('Secret123');
  const repeat = sheet.getByTestId('form-input-passwordRepeatUpdate');
  // Only the last character differs, and both boxes have been left once this one is blurred.
  await repeat.fill('Secret124');
  await repeat.blur();
  for (const name of ['passwordUpdate', 'passwordRepeatUpdate']) {
    await expect(sheet.getByTestId(`form-error-${name}`)).toHaveText('Passwords do not match');
  }
  await shot(app, '8-passwords.png');
});

test('fields drawn in a sheet take typing through its own input', async ({ app }) => {
  const sheet = await openForm(app, 'sheet');
  const name = sheet.getByTestId('form-input-firstName');
  await name.fill('Grace');
  await expect(name).toHaveValue('Grace');
  await shot(app, '9-sheet-fields.png');
});
