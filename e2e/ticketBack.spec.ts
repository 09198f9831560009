import type { Page } from '@playwright/test';

import { type BackendControl, completeSetup, expect, signIn, test, webUrl } from './fixtures';

const SYNC = { timeout: 30_000 };
// The demo event the development backend moves to tonight: valid ticket first, checked second.
const TONIGHT = { id: 1016, valid: 5031, checked: 5900 };
// The browser twin's level before the app sets any.
const START_LEVEL = 0.5;

const brightness = (app: Page) => app.evaluate(() => globalThis.__quendrilo!.brightness());

const openGallery = async (app: Page, backend: BackendControl, eventId: number, first: number) => {
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('Wallet', { exact: true }).click();
  await expect(app.getByTestId('wallet-ticket-1001')).toBeVisible(SYNC);
  // The row sits far down the list; the gallery opens with the stored entry, as a press would,
  // once the sync has reached its page.
  await expect
    .poll(
      () =>
        app.evaluate(
          (id) =>
            globalThis
              .__quendrilo!.state()
              .wallet.tickets?.some((entry) => entry.event.id === id) ?? false,
          eventId,
        ),
      SYNC,
    )
    .toBe(true);
  await app.evaluate((id) => {
    const bridge = globalThis.__quendrilo!;
    const ticket = bridge.state().wallet.tickets!.find((entry) => entry.event.id === id);
    bridge.navigate('ticketsWallet', { ticket });
  }, eventId);
  await expect(app.getByTestId(`ticket-front-${first}`)).toBeVisible(SYNC);
};
const openTonight = (app: Page, backend: BackendControl) =>
  openGallery(app, backend, TONIGHT.id, TONIGHT.valid);

const SHOTS = process.env.E2E_SHOTS_DIR;
const shot = async (app: Page, name: string) => {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
};

// The demo festival sells four goods, one without an event code of its own.
const FESTIVAL = { id: 1014, first: 5026 };

test('"Add extra" lists the goods; a good opens checkout for its own code', async ({
  app,
  backend,
}) => {
  await openGallery(app, backend, FESTIVAL.id, FESTIVAL.first);
  await app
    .getByTestId(`ticket-front-${FESTIVAL.first}`)
    .getByTestId('extra-goods-add')
    .scrollIntoViewIfNeeded();
  await shot(app, 'card-extra-goods');
  await app.getByTestId(`ticket-front-${FESTIVAL.first}`).getByTestId('extra-goods-add').click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('sheet-title')).toHaveText('Add an extra');
  for (const label of ['Drink card', 'Parcheggio', 'Controllo sanitario', 'Gadget'])
    await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  await shot(app, 'goods-sheet');
  await sheet.getByText('Parcheggio', { exact: true }).click();
  await expect(app.getByTestId('checkout-screen')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests()).map((r) => r.path))
    .toContain('/api/v3/checkout/details/parcheggio-aida');
});

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test("tonight's valid ticket turns the screen up; a checked one and leaving put it back", async ({
  app,
  backend,
}) => {
  await openTonight(app, backend);
  await expect(app.getByTestId(`ticket-front-${TONIGHT.valid}`)).toContainText('Valid access');
  await expect.poll(() => brightness(app)).toBe(1);

  await app.getByTestId('pagination-dot-1').click();
  await expect(app.getByTestId(`ticket-front-${TONIGHT.checked}`)).toContainText(
    'Already accessed',
  );
  await expect.poll(() => brightness(app)).toBe(START_LEVEL);

  await app.getByTestId('pagination-dot-0').click();
  await expect.poll(() => brightness(app)).toBe(1);
  await app
    .getByTestId('tickets-gallery')
    .getByTestId('header-row')
    .getByRole('button')
    .first()
    .click();
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
  expect(await brightness(app)).toBe(START_LEVEL);
});
