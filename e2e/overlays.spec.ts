import { expect, test, webUrl } from './fixtures';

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
  const firstTitle = (await title.textContent()) ?? '';

  // The step cannot be dismissed from the backdrop.
  await app.mouse.click(195, 120);
  await expect(continueButton).toBeVisible();

  await continueButton.click();
  await expect(title).not.toHaveText(firstTitle);
  await expect(title).not.toHaveText('');
  await expect(sheet).toHaveCount(1);

  await sheet.getByTestId('main-button').click();
  await expect(sheet).toHaveCount(0);
});
