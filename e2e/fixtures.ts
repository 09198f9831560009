import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { startDevBackend } from '../dev-backend/src/server';
import { POSITION_TIME_LIMIT_MS } from '../src/core/platform/geolocationTimeLimit';

export type BackendControl = {
  url: string;
  reset(): Promise<void>;
  post(path: string, body: unknown): Promise<unknown>;
  requests(): Promise<{ method: string; path: string; headers: Record<string, string> }[]>;
};

const control = (url: string): BackendControl => ({
  url,
  async reset() {
    await fetch(`${url}/__control/reset`, { method: 'POST' });
  },
  async post(path, body) {
    const reply = await fetch(`${url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()).data;
  },
  async requests() {
    const reply = await fetch(`${url}/__control/requests`);
    return (await reply.json()).data;
  },
});

type TestFixtures = { backend: BackendControl; pageErrors: Error[]; app: Page };

// Every worker has a development backend of its own, so tests run side by side; each test
// starts from the seed and fails on any uncaught page error.
export const test = base.extend<TestFixtures, { workerBackendUrl: string }>({
  workerBackendUrl: [
    async ({}, use) => {
      const backend = await startDevBackend({ port: 0, quiet: true });
      await use(backend.url);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  // The export is built for no backend in particular: every page learns its worker's.
  context: async ({ context, workerBackendUrl }, use) => {
    await context.addInitScript((url) => {
      (globalThis as { __QUENDRILO_DEV_BACKEND__?: string }).__QUENDRILO_DEV_BACKEND__ = url;
    }, workerBackendUrl);
    await use(context);
  },
  backend: async ({ workerBackendUrl }, use) => {
    const backend = control(workerBackendUrl);
    await backend.reset();
    await use(backend);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
    expect(errors.map((error) => error.message)).toEqual([]);
  },
  app: async ({ page, backend, pageErrors }, use) => {
    void backend;
    void pageErrors;
    await use(page);
  },
});

export const webUrl = (path = '/') => `${process.env.E2E_WEB_URL}${path}`;

/** The web token store's session-storage entry. */
export const CREDENTIAL_KEY = 'quendrilo.credential';

/**
 * Signs a user in (the demo user unless `email` names another) before the app loads, where the
 * web token store keeps the token; a reload keeps it. Resolves with the token.
 */
export async function signIn(app: Page, backend: BackendControl, email?: string) {
  const { token } = (await backend.post('token', email ? { email } : {})) as { token: string };
  await app.addInitScript(
    ({ key, secret }) => {
      // Init scripts run in every frame too; a sandboxed web-view frame has no storage.
      if (window !== window.top) return;
      sessionStorage.setItem(key, JSON.stringify({ username: 'token', secret }));
    },
    { key: CREDENTIAL_KEY, secret: token },
  );
  return token;
}

export { expect };

/** Whether the element stands clear of both side edges of the window. */
export async function clearOfSideEdges(locator: Locator) {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()?.width ?? 0;
  return box !== null && box.x > 0 && box.x + box.width < width;
}

/** Whether the text element shows its text whole (nothing cut by an ellipsis or clipped). */
export const showsWhole = (locator: Locator) =>
  locator.evaluate((node) => node.scrollWidth <= node.clientWidth);

/** Walks a first run's set-up (welcome, position, notifications) to the main tabs. */
export async function completeSetup(app: Page) {
  // The splash holds for 3 s after start-up; the first screen behind it needs a little more.
  await expect(app.getByTestId('main-view-INITIAL')).toBeVisible({ timeout: 15_000 });
  await app.getByTestId('main-button').click();
  const sheet = app.getByTestId('sheet-content');
  await continueStep(sheet, 'GEOLOCATION', sheet.getByTestId('main-view-NOTIFICATIONS'), {
    // A location prompt that never answers holds the step for the app's whole time limit.
    timeout: POSITION_TIME_LIMIT_MS + 10_000,
  });
  await continueStep(sheet, 'NOTIFICATIONS', app.getByTestId('main-tab-bar'));
  // The flow does not wait for the set-up's last write; a test that reloads next needs it on
  // disk. The start-up copy of the settings comes back only once SQLite holds every write.
  await expect
    .poll(() => app.evaluate(() => localStorage.getItem('quendrilo.db.settings') ?? ''))
    .toContain('"completed"');
}

/**
 * Presses a set-up step's continue once the step is shown and free to take it, then waits for
 * what the step leads to; a step still working on an earlier press shows a busy button.
 */
async function continueStep(
  sheet: Locator,
  step: string,
  next: Locator,
  { timeout }: { timeout?: number } = {},
) {
  await expect(sheet.getByTestId(`main-view-${step}`)).toBeVisible();
  const button = sheet.getByTestId('main-button');
  await expect(button).toBeEnabled();
  await button.click();
  await expect(next).toBeVisible({ timeout });
}

/**
 * Opens the gallery of a wallet event with its stored entry, as a press on its row would, once
 * the wallet sync has reached it (the row may sit far down the list).
 */
export async function openWalletGallery(app: Page, eventId: number) {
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
      { timeout: 30_000 },
    )
    .toBe(true);
  await app.evaluate((id) => {
    const bridge = globalThis.__quendrilo!;
    const ticket = bridge.state().wallet.tickets!.find((entry) => entry.event.id === id);
    bridge.navigate('ticketsWallet', { ticket });
  }, eventId);
}
