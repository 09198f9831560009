import type { BrowserContext, Page } from '@playwright/test';

/** Points every page at the bench's own backend and signs it in before any script runs. */
export const signInPages = (context: BrowserContext, token: string, backendOrigin: string) =>
  context.addInitScript(
    ({ secret, origin }) => {
      (globalThis as { __QUENDRILO_DEV_BACKEND__?: string }).__QUENDRILO_DEV_BACKEND__ = origin;
      if (window !== window.top) return;
      sessionStorage.setItem('quendrilo.credential', JSON.stringify({ username: 'token', secret }));
    },
    { secret: token, origin: backendOrigin },
  );

/** Opens the app and walks the first-run set-up to the tabs. */
export async function openTabs(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('main-button').click({ timeout: 20_000 });
  for (let step = 0; step < 2; step += 1) {
    await page.getByTestId('sheet-content').getByTestId('main-button').click();
  }
  await page.getByTestId('main-tab-bar').waitFor();
  return page;
}
