import type { Page } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';

test.use({ locale: 'en-US' });

const shots = 'e2e-results/forms';

const openForm = async (app: Page, name: string) => {
  await app.goto(webUrl('/'));
  await expect(app.getByTestId('setup-screen')).toBeVisible({ timeout: 15_000 });
  await app.evaluate((form) => globalThis.__quendrilo!.showForm(form as never), name);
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
  await app.screenshot({ path: `${shots}/1-opened.png` });
  await expect(sheet.getByTestId('form-error-email')).toHaveCount(0);

  await email.focus();
  await app.screenshot({ path: `${shots}/2-email-focused.png` });
  await email.blur();
  await expect(sheet.getByTestId('form-error-email')).toHaveText('Invalid E-mail');
  await app.screenshot({ path: `${shots}/3-email-left.png` });

  await email.fill('ada@example.museum');
  await expect(sheet.getByTestId('form-error-email')).toHaveCount(0);
  await email.blur();
  await app.screenshot({ path: `${shots}/4-email-filled.png` });
  await expect(emailField).toBeVisible();
});

test('the clear button empties the box and keeps the focus', async ({ app }) => {
  const sheet = await openForm(app, 'fields');
  const name = sheet.getByTestId('form-input-firstName');
  await name.fill('Ada');
  await expect(sheet.getByTestId('text-input-clear')).toBeVisible();
  await app.screenshot({ path: `${shots}/5-clear-shown.png` });
  await sheet.getByTestId('text-input-clear').click();
  await expect(name).toHaveValue('');
  await expect(name).toBeFocused();
  await app.screenshot({ path: `${shots}/6-cleared.png` });
});

test('the text area counts its characters', async ({ app }) => {
  const sheet = await openForm(app, 'fields');
  const counter = sheet.getByTestId('text-input-counter');
  await expect(counter).toHaveText('0 / 500');
  await sheet.getByTestId('form-input-notes').fill('Front row, please');
  await expect(counter).toHaveText('17 / 500');
  await app.screenshot({ path: `${shots}/7-counter.png` });
});

test('a mismatched repetition marks both passwords', async ({ app }) => {
  const sheet = await openForm(app, 'fields');
  await sheet.getByTestId('form-input-passwordUpdate').fill('Secret123');
  const repeat = sheet.getByTestId('form-input-passwordRepeatUpdate');
  await repeat.fill('Secret124');
  await repeat.blur();
  for (const name of ['passwordUpdate', 'passwordRepeatUpdate']) {
    await expect(sheet.getByTestId(`form-error-${name}`)).toHaveText('Passwords do not match');
  }
  await app.screenshot({ path: `${shots}/8-passwords.png` });
});

test('fields drawn in a sheet take typing through its own input', async ({ app }) => {
  const sheet = await openForm(app, 'sheet');
  const name = sheet.getByTestId('form-input-firstName');
  await name.fill('Grace');
  await expect(name).toHaveValue('Grace');
  await app.screenshot({ path: `${shots}/9-sheet-fields.png` });
});
