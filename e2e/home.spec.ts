/*
 * Checks the home page and its search overlay: the moving header, paging, filter chips, failures,
 * lost connections, late replies and event covers. openHome loads the page and waits for an event
 * tile, openSearch opens the overlay, and finds reads from the backend's log which searches really
 * arrived. Several tests put prepared answers in the backend through its faults route; these must
 * be in place before the request they are meant for.
 */
import type { Page, Response } from '@playwright/test';

import {
  clearOfSideEdges,
  completeSetup,
  expect,
  showsWhole,
  test,
  webUrl,
  type BackendControl,
} from './fixtures';
import { frames, settled, staysTrue } from './waits';

const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * Used both to filter the backend's log and to aim the prepared answers, so it has to equal the
 * path the app calls.
 */
const FIND = '/api/v3/search/find';
const MILANO = { latitude: 45.4642, longitude: 9.19 };

const shot = async (app: Page, name: string) => {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
};

const openHome = async (app: Page) => {
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await expect(app.getByTestId('main-view-home')).toBeVisible();
  // One event can have tiles in several rows, and Playwright refuses to act on a locator with more
  // than one match, hence first().
  await expect(app.getByTestId('event-square-abc123').first()).toBeVisible();
};

/**
 * Only requests that reached the backend are listed, so a search made offline is absent. The tests
 * also rely on the order of the entries.
 */
const finds = async (backend: BackendControl) =>
  (await backend.requests()).filter((r) => r.path === FIND) as unknown as {
    body: { k: string; page: number };
    at: string;
  }[];

/** Scrolls the page under the pointer by `dy`, as a mouse wheel would. */
const wheel = async (app: Page, dy: number) => {
  // Wheel events go to whatever lies under the pointer, so it must be over the page before the
  // wheel turns.
  await app.mouse.move(195, 500);
  await app.mouse.wheel(0, dy);
};

const openSearch = async (app: Page) => {
  await app.getByTestId('home-search-button').click();
  await expect(app.getByTestId('search-overlay')).toBeVisible();
};

test('scrolling the home page turns the header into the search bar and back', async ({ app }) => {
  await openHome(app);
  await shot(app, 'home-top');
  const button = app.getByTestId('home-search-button');
  const atRest = await button.boundingBox();
  // With 0 digits toBeCloseTo allows a difference below 0.5: 326.4 passes, 326.6 does not. The
  // page is at rest, so one reading is enough here; the later positions are polled because the
  // button is moving.
  expect(atRest?.x).toBeCloseTo(326, 0);
  await wheel(app, 400);
  await expect(app.getByTestId('home-search-placeholder')).toBeVisible();
  await expect.poll(async () => (await button.boundingBox())?.x).toBeCloseTo(32, 0);
  await shot(app, 'home-search-bar');
  // Far more than the 400 scrolled down; the browser stops at the top.
  await wheel(app, -2000);
  await expect.poll(async () => (await button.boundingBox())?.x).toBeCloseTo(326, 0);
});

test('typing a query sends one request after the pause and pages through the results', async ({
  app,
  backend,
}) => {
  await openHome(app);
  await openSearch(app);
  // The keys follow each other 60 ms apart, much faster than the pause before a request, so "j",
  // "ja" and "jaz" must not be sent.
  await app.getByTestId('home-search-input').pressSequentially('jazz', { delay: 60 });
  const typed = Date.now();
  await expect(app.getByTestId(/^search-result-/)).toHaveCount(8);
  await shot(app, 'search-results');
  const first = await finds(backend);
  // Comparing the whole list proves that there was exactly one request, with the full word and
  // page 0.
  expect(first.map((r) => [r.body.k, r.body.page])).toEqual([['jazz', 0]]);
  // The last key reaches the page a little before the typing call returns here.
  expect(Date.parse(first[0].at) - typed).toBeGreaterThanOrEqual(250);
  // Each scroll to the end adds a page: 8 results become 16, and the last page brings the
  // remaining four.
  for (const count of [16, 20]) {
    // The pointer has to be over the list, or the wheel would not scroll it.
    await app.getByTestId('search-list').hover();
    await app.mouse.wheel(0, 3000);
    await expect(app.getByTestId(/^search-result-/)).toHaveCount(count);
  }
  await app.mouse.wheel(0, 3000);
  // The last page is in: once the list rests at its end, no further page is asked for.
  await settled(app, app.getByTestId('search-list'));
  // The first request carries page 0 and the following ones 2 and 3; page 1 is never asked for. A
  // repeated or fourth request would change the joined text.
  const pages = async () => (await finds(backend)).map((r) => r.body.page).join();
  await staysTrue(app, async () => (await pages()) === '0,2,3', 800, 'pages asked for');

  await app.getByTestId('search-result-abc123').click();
  await expect(app.getByTestId('main-view-events')).toBeVisible();
  // Coming back must show all 20 results, not just the first page of 8.
  await app.goBack();
  await expect(app.getByTestId(/^search-result-/)).toHaveCount(20);

  await app.getByTestId('home-search-close').click();
  await expect(app.getByTestId('search-overlay')).toBeHidden();
  await expect(app.getByTestId('home-search-placeholder')).toBeVisible();
});

test('the chips set a category, a date range, a city and the position', async ({
  app,
  context,
}) => {
  // Permission and position are set before the page loads, so the later press on my-position gets
  // its answer without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MILANO);
  await openHome(app);
  await openSearch(app);

  await app.getByTestId('search-chip-category').click();
  // Texts are matched in English or Italian, so the steps hold in either language.
  await expect(app.getByText('Concerts').or(app.getByText('Concerti')).first()).toBeVisible();
  await shot(app, 'sheet-category');
  // The pattern is anchored, so an event name that merely contains the word is not pressed.
  await app.getByText(/^(Comedy|Comicità)$/).click();
  await app.getByRole('button', { name: /Confirm|Conferma/ }).click();
  await expect(app.getByTestId('search-chip-category')).toHaveText(/Comedy|Comicità/);
  await expect(app.getByTestId('search-result-comedy01')).toBeVisible();

  await app.getByTestId('search-chip-dates').click();
  await expect(app.getByTestId('dates-confirm')).toBeVisible();
  await shot(app, 'sheet-dates');
  for (const id of ['dates-tag-always', 'dates-confirm']) {
    // The id is passed as the message, so a failure names the control that touches the edge.
    expect(await clearOfSideEdges(app.getByTestId(id)), id).toBe(true);
  }
  // One day is only half a range, so confirming stays disabled until the second day is chosen.
  await app.getByTestId('calendar-day-10').click();
  await expect(app.getByTestId('dates-confirm')).toBeDisabled();
  await app.getByTestId('calendar-day-14').click();
  await app.getByTestId('dates-confirm').click();
  // Matches a text such as "Mar 10 - Mar 14": two three-letter words, each with a day number.
  await expect(app.getByTestId('search-chip-dates')).toHaveText(/^\w{3} \d{1,2} - \w{3} \d{1,2}$/);

  await app.getByTestId('search-chip-city').click();
  await app.getByTestId('city-input').fill('mil');
  await expect(app.getByText('Milano', { exact: true })).toBeVisible();
  await shot(app, 'sheet-place');
  await app.getByText('Milano', { exact: true }).click();
  await expect(app.getByTestId('search-chip-city')).toHaveText('Milano');

  // Pressing a chip that holds a city clears it and brings back its empty label. The sheet opens
  // only at the next press, which is why the chip is pressed twice.
  await app.getByTestId('search-chip-city').click();
  await expect(app.getByTestId('search-chip-city')).toHaveText(/Where|Dove/);
  await app.getByTestId('search-chip-city').click();
  await app.getByTestId('my-position').click();
  // The position has a chip id of its own, so the test can tell it from a chosen city.
  await expect(app.getByTestId('search-chip-geoPoint')).toHaveText(
    /Your location|La tua posizione/,
  );
  await shot(app, 'search-chips');
});

test('a refused position leaves the place sheet open', async ({ app, context }) => {
  // Done before the page loads, so the app starts without access to the position.
  await context.clearPermissions();
  await openHome(app);
  await openSearch(app);
  await app.getByTestId('search-chip-city').click();
  await app.getByTestId('my-position').click();
  // A refusal the app already knows of asks the browser nothing: the press is handled by the
  // next frames, and the sheet must then stay as it is.
  await frames(app, 2);
  // Both parts matter: the sheet could stay while a chip appears behind it, or close without
  // setting one.
  const unchanged = async () =>
    (await app.getByTestId('city-input').isVisible()) &&
    (await app.getByTestId('search-chip-geoPoint').count()) === 0;
  await staysTrue(app, unchanged, 500, 'the place sheet stays, without a position chip');
});

test.describe('in English', () => {
  // Applies to this group only; the time check below needs the AM or PM of English.
  test.use({ locale: 'en-US' });

  test('the event square shows its date and time whole and its city on one line', async ({
    app,
  }) => {
    await openHome(app);
    const square = app.getByTestId('event-square-abc123').first();
    await expect(square.getByTestId('square-time')).toContainText(/[AP]M/);
    for (const id of ['square-date', 'square-time']) {
      expect(await showsWhole(square.getByTestId(id)), id).toBe(true);
    }
    const venue = await square.getByTestId('square-venue').boundingBox();
    const city = await square.getByTestId('square-city').boundingBox();
    // The venue's height serves as the measure of one line: with a venue 18 high, a city wrapped
    // to 36 fails. A venue without a box turns the limit into 0, which fails as well.
    expect(city?.height).toBeLessThanOrEqual(venue?.height ?? 0);
    await square.scrollIntoViewIfNeeded();
    await shot(app, 'event-square-en');
  });
});

const searchFor = async (app: Page, query: string) => {
  // fill sets the whole text at once, so no shorter query is typed on the way, unlike with single
  // key presses.
  await app.getByTestId('home-search-input').fill(query);
};

test('a failed search shows the error toast, no placeholders and no "no results"', async ({
  app,
  backend,
}) => {
  await openHome(app);
  await openSearch(app);
  // An answered search first: its page number must not turn the failure into "no results".
  await searchFor(app, 'rock');
  await expect(app.getByTestId(/^search-result-/)).toHaveCount(5);
  // Set only after "rock" has been answered, so that the single prepared failure goes to "jazz".
  await backend.post('faults', {
    path: FIND,
    responses: [
      { status: 500, body: { data: null, status: 500, error: 'Ricerca non disponibile' } },
    ],
  });
  await searchFor(app, 'jazz');
  await expect(app.getByText('Ricerca non disponibile')).toBeVisible();
  // The toast has been seen by now, so the failure has arrived and these zero counts describe the
  // state after it.
  await expect(app.getByTestId('skeleton-search')).toHaveCount(0);
  await expect(app.getByTestId('search-no-results')).toHaveCount(0);
  await shot(app, 'search-failed');
});

test('a search made offline shows the offline state and runs again once online', async ({
  app,
  context,
  backend,
}) => {
  await openHome(app);
  await openSearch(app);
  await searchFor(app, 'rock');
  await expect(app.getByTestId(/^search-result-/)).toHaveCount(5);
  await context.setOffline(true);
  // The app's own offline card: the app has taken the connection as lost.
  await expect(app.getByText(/Connection error|Errore di connessione/)).toBeVisible({
    timeout: 20_000,
  });
  await searchFor(app, 'jazz');
  // The placeholders must first appear and then go. Checking only for their absence could pass
  // before the search had begun.
  await expect(app.getByTestId('skeleton-search').first()).toBeVisible();
  await expect(app.getByTestId('skeleton-search')).toHaveCount(0);
  await expect(app.getByTestId(/^search-result-/)).toHaveCount(0);
  await expect(app.getByTestId('search-no-results')).toHaveCount(0);
  await expect(app.getByTestId('toaster').getByText('Error')).toHaveCount(0);
  await shot(app, 'search-offline');
  // Nothing is typed after this: the app has to repeat the waiting search by itself.
  await context.setOffline(false);
  await expect(app.getByTestId(/^search-result-/)).toHaveCount(8);
  // The offline attempt never reached the backend, so "jazz" stands here once, from the repeat.
  expect((await finds(backend)).map((r) => r.body.k)).toEqual(['rock', 'jazz']);
});

test('a slow reply of an earlier query never replaces the latest results', async ({
  app,
  backend,
}) => {
  // An answer held back for 2.5 s with one result that no real search gives, so its arrival in the
  // list would be easy to see.
  const slow = {
    status: 200,
    delayMs: 2500,
    body: {
      data: {
        body: [{ uuid: 'stale', componentType: 'eventSquare', codeUrl: 'stale', name: 'Stale' }],
      },
      metadata: { page: 1, pages: 1, total: 1, hasMorePages: false },
    },
  };
  await backend.post('faults', { path: FIND, responses: [slow] });
  await openHome(app);
  await openSearch(app);
  // Builds a filter on both the address and the posted query, because all searches share one path.
  const query = (k: string) => (response: Response) =>
    response.url().includes(FIND) && response.request().postDataJSON()?.k === k;
  // The wait starts before the typing, so the reply cannot slip past it. It is awaited only
  // further down, once the newer results are shown.
  const staleReply = app.waitForResponse(query('jaz'), { timeout: 30_000 });
  await app.getByTestId('home-search-input').fill('jaz');
  // "jaz" has to reach the backend and take the slow answer first. Typing "rock" sooner could
  // replace it within the pause, and "rock" would then get the slow answer.
  await expect.poll(async () => (await finds(backend)).map((r) => r.body.k)).toContain('jaz');
  await app.getByTestId('home-search-input').fill('rock');
  await expect(app.getByTestId(/^search-result-/)).toHaveCount(5);
  await staleReply;
  // Gives the page time to act on the late reply; the list is then compared with the five results
  // seen before it.
  await frames(app, 2);
  await expect(app.getByTestId(/^search-result-/)).toHaveCount(5);
  await expect(app.getByTestId('search-result-stale')).toHaveCount(0);
});

test("a row's title button opens the search filtered by the row's category", async ({
  app,
  backend,
}) => {
  await openHome(app);
  const button = app.getByRole('button', { name: 'Vedi tutti' }).first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(app.getByTestId('search-overlay')).toBeVisible();
  // The first such button has to belong to the row of this category, so the order of the rows
  // matters here.
  await expect(app.getByTestId('search-chip-category')).toContainText('Concerts');
  await expect
    .poll(async () =>
      (await finds(backend)).map((r) => (r.body as { eventCategory?: string }).eventCategory),
    )
    .toContain('0bec4f9e-b80b-431a-ae8d-81287be61916');
  await shot(app, 'search-from-row');
});

test('the recently viewed row fills after visiting an event', async ({ app }) => {
  await openHome(app);
  await app.getByTestId('event-square-abc123').first().click();
  await expect(app.getByTestId('main-view-events')).toBeVisible();
  await app.goBack();
  await openSearch(app);
  // Looked up inside the overlay, since the home page has tiles with the same id.
  await expect(app.getByTestId('search-overlay').getByTestId('event-square-abc123')).toBeVisible();
});

/** Where the picture of the first tile of an event comes from, once it has loaded. */
const coverOf = (app: Page, code: string) => {
  // Returns a poll without its matcher, so the caller adds toBe or toMatch and awaits that.
  // naturalWidth stays 0 until a picture has loaded, and a failed one also reads as "not loaded".
  const picture = app.getByTestId(`event-square-${code}`).first().locator('img');
  return expect.poll(() =>
    picture.evaluate((img: HTMLImageElement) => (img.naturalWidth > 0 ? img.src : 'not loaded')),
  );
};

test('covers come from the development backend; a broken one shows the bundled placeholder', async ({
  app,
  backend,
}) => {
  // Set before the page opens, as covers are fetched while it loads. Five refusals cover repeated
  // requests for the same picture; a single one would let a second request succeed.
  await backend.post('faults', {
    path: '/cdn/events/jazz01.jpg',
    responses: Array.from({ length: 5 }, () => ({ status: 404 })),
  });
  await openHome(app);
  await coverOf(app, 'abc123').toBe(`${backend.url}/cdn/events/abc123.jpg`);
  // The host is left open because the web server's port is picked at each run; only the path shows
  // that the picture belongs to the build.
  await coverOf(app, 'jazz01').toMatch(/^http:\/\/[^/]+\/assets\/.*cover.*\.png/);
  await shot(app, 'home-covers');
});
