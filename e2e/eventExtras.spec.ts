/*
 * These browser checks run in Rome time and cover the event collection menu, parts that must open
 * with the network off, the venue page, an event's extra rows and the address book field. Each
 * test drives the `app` page from the fixtures, which also fails it on an uncaught page error.
 * What the DOM doesn't show is recorded in the page itself, in `__opened` and `__stories`, or
 * asked of the `__quendrilo` bridge, then read back with `evaluate`. `recordOpenedUrls` and
 * `partsLoaded` have to be called before `goto`, or they miss what the load does. `shot` only
 * saves pictures; no check here compares them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';
import { scrollToTestId, settled } from './waits';

// The collection's dates are grouped by the device's day: its two dates near midnight UTC fall
// on 21 and 22 May in Rome.
test.use({ timezoneId: 'Europe/Rome' });

/**
 * Given to the first visibility check after a `goto`, because the splash covers the app for 3 s
 * after start-up and the first screen needs a little more. Later checks on the same page go
 * without it.
 */
const PAST_SPLASH = { timeout: 15_000 };

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `e2e-results/screens/extras-${name}.png` });

/**
 * An init script runs before the page's own scripts, so `window.open` is already replaced when the
 * app first calls it. It runs again on each load, so a reload or a further `goto` starts with an
 * empty list.
 */
const recordOpenedUrls = (app: Page) =>
  app.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // No tab is opened. Returning null is what a browser does for a blocked pop-up, so the caller
    // gets no window to work with.
    window.open = (url?: string | URL) => {
      // `String` turns a `URL` object into its full address, so the tests can compare plain
      // strings.
      opened.push(String(url));
      return null;
    };
  });

/**
 * `evaluate` hands back a serialised copy, not the live array, so a test that waits for an address
 * has to call this again on each poll.
 */
const openedUrls = (app: Page) =>
  app.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const path = (app: Page) => new URL(app.url()).pathname;

/**
 * Resolves once the page is at rest with no script on its way, and has fetched the chunk named
 * `chunk` if one is given: the parts its first paint did without need no network from then on.
 */
const partsLoaded = (app: Page, chunk?: string) => {
  // Script addresses that were requested and have neither finished nor failed. The listeners below
  // keep it up to date from the moment `partsLoaded` is called, not from when the returned
  // function runs.
  const pending = new Set<string>();
  const isScript = (url: string) => url.includes('/_expo/static/js/');
  app.on('request', (request) => {
    if (isScript(request.url())) pending.add(request.url());
  });
  // Requests that are not scripts pass through here too; deleting an address the set doesn't hold
  // changes nothing.
  const done = (request: { url(): string }) => pending.delete(request.url());
  app.on('requestfinished', done);
  // A failed request leaves the set as well. Otherwise one failure would keep the size above 0 and
  // the final poll could only time out.
  app.on('requestfailed', done);
  // The wait starts here, unawaited, so a chunk that arrives during `goto` is still caught. With
  // `FullscreenView` the pattern accepts an address ending in `/FullscreenView-1a2b.js`, whatever
  // the part after the hyphen, as long as it has no slash. Without a chunk the value is undefined
  // and awaiting it passes at once.
  const arrived =
    chunk &&
    app.waitForResponse((response) => new RegExp(`/${chunk}-[^/]*\\.js$`).test(response.url()));
  return async () => {
    await arrived;
    // The parts are asked for once the page's first frame is on screen.
    await settled(app);
    // Checked last, because an empty set before the page has settled may only mean that the parts
    // have not been asked for yet.
    await expect.poll(() => pending.size).toBe(0);
  };
};

/** The page menu is drawn whole below the header, and `anchor` below the menu. */
const stuckBelowHeader = async (app: Page, anchor: Locator) => {
  const header = await app.getByTestId('animated-header').boundingBox();
  const menu = await app.getByTestId('page-menu').boundingBox();
  const target = await anchor.boundingBox();
  // `boundingBox` gives null for an element that isn't drawn. Answering false rather than throwing
  // lets a surrounding poll try again.
  if (!header || !menu || !target) return false;
  const headerEnd = header.y + header.height;
  // The menu may start up to 1 px above the header's end and must start less than 2 px below it,
  // which leaves room for fractional positions. With a header ending at 56, a `menu.y` of 55 or
  // 57.5 passes and 58 does not. The anchor gets no such slack.
  return menu.y >= headerEnd - 1 && menu.y < headerEnd + 2 && target.y >= menu.y + menu.height;
};

test.describe('event collection menu', () => {
  // Italian texts: a link opens in the device's language.
  test.use({ locale: 'it-IT' });

  test('shows the day strip with the day on show and its time', async ({ app }) => {
    await app.goto(webUrl('/event/coll-d'));
    const menu = app.getByTestId('event-collection-menu');
    await expect(menu).toBeVisible(PAST_SPLASH);
    // Days in the backend's order: 21, 20, 22 May.
    await expect(menu.getByRole('button', { name: /VEN|GIO|SAB/ })).toHaveCount(3);
    await expect(app.getByTestId('collection-day-time')).toHaveText('23:30');
    // The border colour is the mark of the day on show. The browser reports computed colours in
    // `rgb()` form, so the expected value has to be written that way.
    await expect(app.getByTestId('collection-day-2027-05-21')).toHaveCSS(
      'border-color',
      'rgb(99, 38, 249)',
    );
    await shot(app, 'collection-strip');
  });

  test('a one-date day opens its page; a two-date day the time slots', async ({ app }) => {
    await app.goto(webUrl('/event/coll-d'));
    await expect(app.getByTestId('event-collection-menu')).toBeVisible(PAST_SPLASH);
    await app.getByTestId('collection-day-2027-05-22').click();
    // This date is 00:30 on 22 May in Rome, which is 22:30 UTC on 21 May. Grouped by UTC it would
    // share a day with `coll-d`, and 22 May would have no button of its own.
    await expect.poll(() => path(app)).toBe('/event/coll-c');
    await expect(app.getByTestId('collection-day-time')).toHaveText('00:30');

    await app.getByTestId('collection-day-2027-05-20').click();
    const picker = app.getByTestId('time-slots-picker');
    await expect(picker).toBeVisible();
    // Both dates of 20 May sit behind one day button, so the press can't lead straight to a page
    // and the picker offers one radio per date.
    await expect(picker.getByRole('radio')).toHaveCount(2);
    await expect(picker.getByText('20:00')).toBeVisible();
    await expect(picker.getByText('21:30')).toBeVisible();
    await shot(app, 'collection-time-slots');
    await picker.getByText('21:30').click();
    await picker.getByText('Conferma').click();
    await expect.poll(() => path(app)).toBe('/event/coll-b');
    await expect(picker).toHaveCount(0);
  });

  test('the calendar offers only the collection days', async ({ app }) => {
    await app.goto(webUrl('/event/coll-d'));
    await expect(app.getByTestId('event-collection-menu')).toBeVisible(PAST_SPLASH);
    await app.getByTestId('collection-calendar').click();
    const sheet = app.getByTestId('sheet-content');
    await expect(sheet).toBeVisible();
    await shot(app, 'collection-calendar');
    // `allInnerTexts` reads what is there at that moment and does not wait, so the sheet has to be
    // visible first.
    const enabled = await sheet
      .locator('[role="button"]:not([aria-disabled="true"])')
      .allInnerTexts();
    // The sheet may hold other enabled buttons, so only texts of one or two digits count as days.
    // `toEqual` also checks the order: the calendar runs 20, 21, 22, while the strip starts with
    // 21.
    expect(enabled.filter((text) => /^\d{1,2}$/.test(text.trim())).map((t) => t.trim())).toEqual([
      '20',
      '21',
      '22',
    ]);
  });
});

test.describe('page parts offline', () => {
  // Italian texts: a link opens in the device's language.
  test.use({ locale: 'it-IT' });

  test('the calendar opens offline, the first time too, once its page has drawn', async ({
    app,
    context,
  }) => {
    // Called before `goto` so that its listeners see the scripts of the first load; the returned
    // function is awaited only once the menu is up.
    const calendar = partsLoaded(app);
    await app.goto(webUrl('/event/coll-d'));
    await expect(app.getByTestId('event-collection-menu')).toBeVisible(PAST_SPLASH);
    await calendar();
    await context.setOffline(true);
    await app.getByTestId('collection-calendar').click();
    // The match is exact because a loose one for "20" would also accept a text such as "2027".
    await expect(app.getByTestId('sheet-content').getByText('20', { exact: true })).toBeVisible();
    await context.setOffline(false);
  });

  test('the full-screen gallery opens offline, the first time too, once its page has drawn', async ({
    app,
    context,
  }) => {
    // Naming the chunk means the test can't go offline until that script's response has been seen,
    // even if no other script is pending.
    const fullscreen = partsLoaded(app, 'FullscreenView');
    await app.goto(webUrl('/location/verdi'));
    await expect(app.getByTestId('gallery-swiper')).toBeVisible(PAST_SPLASH);
    await fullscreen();
    await context.setOffline(true);
    await app.getByTestId('gallery-slide-0').click();
    await expect(app.getByTestId('fullscreen-indicator')).toContainText('1 / 4');
    await context.setOffline(false);
  });
});

test.describe('venue page', () => {
  // Italian texts: a link opens in the device's language.
  test.use({ locale: 'it-IT' });

  test('the gallery swipes with its dots and opens full screen', async ({ app }) => {
    await app.goto(webUrl('/location/verdi'));
    const swiper = app.getByTestId('gallery-swiper');
    await expect(swiper).toBeVisible(PAST_SPLASH);
    await expect(app.getByTestId('venue-disc')).toBeVisible();
    await expect(app.getByTestId('gallery-dot-active')).toHaveCount(1);
    await shot(app, 'venue-top');
    // Gives the position of the active dot among its siblings, counted from 0, or -1 when none is
    // active, which no check here accepts.
    const activeDot = () =>
      app
        .getByTestId('gallery-dots')
        .evaluate((el) =>
          [...el.children].findIndex(
            (dot) => dot.getAttribute('data-testid') === 'gallery-dot-active',
          ),
        );
    await expect.poll(activeDot).toBe(0);

    await swiper.evaluate((el) => {
      const scroller = el as HTMLElement;
      // Two widths along is the third slide: at a width of 390 the offset is 780 and the active
      // dot's index becomes 2.
      scroller.scrollLeft = scroller.clientWidth * 2;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(activeDot).toBe(2);

    await app.getByTestId('gallery-slide-2').click();
    // The indicator counts from 1 while the slide ids count from 0, so slide 2 reads "3 / 4".
    await expect(app.getByTestId('fullscreen-indicator')).toContainText('3 / 4');
    await shot(app, 'gallery-fullscreen');
    await app.getByTestId('fullscreen-close').click();
    await expect(app.getByTestId('fullscreen-indicator')).toHaveCount(0);
  });

  test('phone opens the contact sheet, Facebook its page, Read more the whole text', async ({
    app,
  }) => {
    await recordOpenedUrls(app);
    await app.goto(webUrl('/location/verdi'));
    await expect(app.getByTestId('venue-action-phone')).toBeVisible(PAST_SPLASH);
    await app.getByTestId('venue-action-phone').click();
    await expect(app.getByTestId('contact-organizer')).toBeVisible();
    await shot(app, 'venue-contact-sheet');
    await app.getByTestId('sheet-close').click();
    // The sheet has to be gone before the next press, which is aimed at the page beneath it.
    await expect(app.getByTestId('contact-organizer')).toHaveCount(0);
    // `force` skips the check that the button itself would receive the click, so something lying
    // over it does not hold the press back.
    await app.getByTestId('venue-action-facebook').click({ force: true });
    await expect.poll(() => openedUrls(app)).toContain('https://www.facebook.example/teatroverdi');

    const toggle = await scrollToTestId(app, 'venue-description-toggle', { first: true });
    await expect(toggle).toHaveText('Leggi di più');
    await toggle.click();
    await expect(toggle).toHaveText('Leggi di meno');
    await expect(app.getByText(/Riga 16:/)).toBeVisible();
    await shot(app, 'venue-description');
  });

  test('the summary and a menu item scroll to their anchors under the sticky menu', async ({
    app,
  }) => {
    await app.goto(webUrl('/location/verdi'));
    await expect(app.getByTestId('venue-summary')).toBeVisible(PAST_SPLASH);
    await app.getByTestId('venue-summary').click({ position: { x: 40, y: 30 } });
    const hall = app.getByText('La sala', { exact: true }).last();
    await expect(hall).toBeInViewport();
    const menu = app.getByTestId('page-menu');
    await expect(menu).toBeInViewport();
    await shot(app, 'venue-summary-scrolled');

    // `toBeInViewport` passes as soon as part of an element shows, even while the page is still
    // scrolling. The poll waits for the place where the scroll ends.
    await expect.poll(() => stuckBelowHeader(app, hall)).toBe(true);

    await app.getByTestId('menu-item-verdi-menu-places').click();
    await expect(app.getByTestId('venue-square-verdi-near-1')).toBeInViewport();
    await expect(menu).toBeInViewport();
    await expect(
      app.getByTestId('menu-item-verdi-menu-places').getByTestId('menu-item-bar'),
    ).toHaveCount(1);
    await expect
      .poll(() => stuckBelowHeader(app, app.getByText('Dintorni', { exact: true }).last()))
      .toBe(true);
    // A two-line tile name stays clear of its place line.
    const name = await app.getByText('Castello Sforzesco', { exact: true }).boundingBox();
    const place = await app.getByText('Milano', { exact: true }).boundingBox();
    expect(name!.y + name!.height).toBeLessThanOrEqual(place!.y);
    await shot(app, 'venue-menu-scrolled');
  });
});

test.describe('event page extras', () => {
  // Italian texts: a link opens in the device's language.
  test.use({ locale: 'it-IT' });

  test('rows, galleries and the venue card that opens its location', async ({ app }) => {
    await app.goto(webUrl('/event/extras01'));
    await expect(app.getByTestId('gallery')).toBeVisible(PAST_SPLASH);
    await expect(app.getByText('Concerti in città')).toBeVisible();
    await expect(app.getByText('Vedi tutti')).toBeVisible();
    // An absence check passes at once on a page that hasn't drawn yet, so it follows the checks
    // that the neighbouring rows are visible.
    await expect(app.getByText('Nascosto')).toHaveCount(0);
    await shot(app, 'event-extras-top');
    const card = await scrollToTestId(app, 'venue-info-card', { first: true });
    await shot(app, 'event-venue-info');
    await card.click();
    await expect.poll(() => path(app)).toBe('/location/verdi');
    await expect(app.getByTestId('venue-disc')).toBeVisible();
  });

  test('the story row moves after 3 s and a tap sends the thumbnail rectangle', async ({ app }) => {
    // Installed before the page loads, so that the timers the app sets at start-up already belong
    // to the controlled clock.
    await app.clock.install();
    await app.goto(webUrl('/event/extras01'));
    // Fires 6 s worth of timers without the real wait, which takes the app past its 3 s splash.
    await app.clock.runFor(6000);
    const row = await scrollToTestId(app, 'story-list-extras-stories', { first: true });
    const first = app.getByTestId('story-story-1');
    await expect(first).toBeVisible();
    await shot(app, 'story-row');
    const before = (await first.boundingBox())!.x;
    // Goes 100 ms beyond the row's 3 s step, enough for one move. The row travels left, so the
    // first story's `x` gets smaller.
    await app.clock.runFor(3100);
    await expect.poll(async () => (await first.boundingBox())!.x).toBeLessThan(before);

    // The listener has to be in place before the tap. It and `window.__stories` share one array,
    // so the later `evaluate` finds what was pushed.
    await app.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { __stories: unknown[] }).__stories = seen;
      globalThis.__quendrilo!.on('story/open', (payload) => seen.push(payload));
    });
    const second = row.getByTestId('story-story-2');
    // The rectangle is read once the last tick's scroll has come to rest: the browser's smooth
    // scroll runs on its own clock, slower on a busy machine.
    let lastX = Number.NaN;
    // Two equal readings in a row, 250 ms apart, count as rest. Starting from NaN, which equals
    // nothing, the first reading can't pass by itself: 200, 180, 180 gives false, false, true.
    await expect
      .poll(
        async () => {
          const x = (await second.boundingBox())!.x;
          const still = x === lastX;
          lastX = x;
          return still;
        },
        { intervals: [250] },
      )
      .toBe(true);
    // Measured before the tap, as the payload should carry the rectangle the thumbnail had when it
    // was pressed.
    const box = (await second.boundingBox())!;
    await second.click();
    const [opened] = await app.evaluate(
      () => (window as unknown as { __stories: Record<string, unknown>[] }).__stories,
    );
    expect(opened).toMatchObject({
      uuid: 'story-2',
      uri: expect.stringContaining('/cdn/events/story-2.jpg'),
      imagePosition: { borderRadius: 16, paddingTop: 0, paddingBottom: 0 },
    });
    const position = opened.imagePosition as Record<string, number>;
    // Both sides are rounded so that a fraction of a pixel doesn't count: 15.8 and 16.4 both
    // become 16.
    expect(Math.round(position.left)).toBe(Math.round(box.x));
    expect(Math.round(position.width)).toBe(Math.round(box.width));
    await expect(app.getByTestId('story-story-4')).toHaveCount(0);
  });
});

test.describe('address book', () => {
  test('a two-number contact fills names and phone and marks them visited', async ({ app }) => {
    await app.goto(webUrl('/'));
    await expect(app.getByTestId('setup-screen')).toBeVisible(PAST_SPLASH);
    await app.evaluate(() => globalThis.__quendrilo!.showForm('addressBook' as never));
    const form = app.getByTestId('form-devAddressBook_1');
    await expect(form).toBeVisible();
    await form.getByTestId('button-address-book').click();
    await expect(app.getByTestId('address-book-list')).toBeVisible();
    await shot(app, 'address-book');
    await app.getByTestId('address-book-search').fill('conti');
    await expect(app.getByTestId('address-book-contact')).toHaveCount(1);
    await app.getByTestId('address-book-contact').click();
    await expect(app.getByText('Select number')).toBeVisible();
    await app.getByRole('radio', { name: '+44 2079460000' }).click();
    await shot(app, 'address-book-numbers');
    await app.getByRole('button', { name: 'Confirm' }).last().click();
    await expect(app.getByTestId('address-book-list')).toHaveCount(0);

    await expect(form.getByTestId('form-input-firstName')).toHaveValue('Elena');
    await expect(form.getByTestId('form-input-lastName')).toHaveValue('Conti');
    // The chosen "+44 2079460000" is split: the phone field gets the number without its prefix,
    // and `phonePrefix` is marked visited as a field of its own below.
    await expect(form.getByTestId('form-input-phone')).toHaveValue('2079460000');
    const visited = await app.evaluate(
      () => globalThis.__quendrilo!.state().form.devAddressBook_1.visited,
    );
    expect(visited).toMatchObject({
      firstName: true,
      lastName: true,
      phone: true,
      phonePrefix: true,
    });
    // The form on show is `devAddressBook_1`. Its neighbour `devAddressBook_0` must keep an empty
    // first name, which shows that the contact went only into the form that asked for it.
    const other = await app.evaluate(
      () => globalThis.__quendrilo!.state().form.devAddressBook_0.values.firstName,
    );
    expect(other).toBe('');
    await shot(app, 'address-book-filled');
  });
});
