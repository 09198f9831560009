/*
 * Drives the event page, its ticket rows and the venue page from a direct link, against a backend
 * that the tests can slow down or make fail. A typical test prepares the backend or the browser
 * first, then opens the link, waits out the splash and checks texts, states and measurements. That
 * order matters: scripts added with `addInitScript` take effect from the next page load, and
 * sign-in has to precede views that lead to checkout. Screenshots are saved on the way for people
 * to look at; no check reads them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test, webUrl } from './fixtures';
import { scrollToTestId, settled } from './waits';

// The splash holds for 3 s after start-up; the first screen behind it needs a little more.
// The texts below are Italian: a link opens in the device's language.
test.use({ locale: 'it-IT' });

const PAST_SPLASH = { timeout: 15_000 };

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `e2e-results/screens/${name}.png` });

/** Records what the page hands to other apps (Linking opens through window.open on the web). */
const recordOpenedUrls = (app: Page) =>
  app.addInitScript(() => {
    // The list hangs on `window` so that a later `evaluate` can read it from the page. The
    // replacement opens nothing and returns null, as a browser does when it blocks a window.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

test.describe('event page', () => {
  test('shows the skeleton, then details, picture, info, rows and the price', async ({
    app,
    backend,
  }) => {
    // Slows the answers so that the skeleton stays up long enough to be seen and photographed. The
    // delay is taken away again below, before the content is awaited.
    await backend.post('latency', { ms: 1500 });
    await app.goto(webUrl('/event/abc123'));
    await expect(app.getByTestId('skeleton-event')).toBeVisible(PAST_SPLASH);
    await shot(app, 'event-skeleton');
    await backend.post('latency', { ms: 0 });

    await expect(app.getByText('Notte di Jazz al Castello').first()).toBeVisible(PAST_SPLASH);
    await expect(app.getByText('Leggi di più')).toBeVisible();
    await expect(app.getByTestId('footer-price')).toHaveText('€ 20,00');
    await expect(app.getByTestId('footer-buy')).toHaveText('Acquista');
    await shot(app, 'event-top');

    await app.getByText('Leggi di più').click();
    await expect(app.getByText(/Apertura porte alle 18:30/)).toBeVisible();

    const title = app.getByTestId('header-title');
    // The title is in the page from the start but hidden by its parent's opacity, so the parent is
    // measured. Polling allows for a fade; the value is text here and is turned into a number for
    // the comparison after the scroll.
    await expect
      .poll(() => title.evaluate((el) => getComputedStyle(el.parentElement!).opacity))
      .toBe('0');
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
    // content.
    await app.mouse.move(200, 400);
    await app.mouse.wheel(0, 900);
    await expect
      .poll(() => title.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity)))
      .toBeGreaterThan(0.9);
    await scrollToTestId(app, 'ticket-10011');
    await scrollToTestId(app, 'asset-abc123-asset');
    await expect(app.getByTestId('asset-abc123-asset-broken')).toHaveCount(0);
    await shot(app, 'event-scrolled');
  });

  test('a rich description draws its bold run where its plain lines stood', async ({ app }) => {
    // The render kit comes after the page's first paint: held back here until the lines that
    // stand in for it have been measured.
    let release = () => {};
    // A promise runs its callback at once, so `release` already holds the real resolver when the
    // route is set up. The empty function above gives the variable a value the type checker
    // accepts.
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route(/\/RichTextHTML-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await app.goto(webUrl('/event/abc123'));
    const description = app.getByTestId('event-description');
    const bold = description.getByText('tra le mura del castello', { exact: true });
    await expect(description.getByTestId('rich-text-placeholder')).toBeVisible(PAST_SPLASH);
    await expect(description).toContainText('Una notte di jazz tra le mura del castello');
    await expect(bold).toHaveCount(0);
    await settled(app, description);
    const before = (await description.boundingBox())!;

    release();
    await expect(bold).toHaveCSS('font-weight', '700');
    await expect(description.getByTestId('rich-text-placeholder')).toHaveCount(0);
    await settled(app, description);
    const after = (await description.boundingBox())!;
    // Swapping the text may change the height by 1 pixel of rounding at most, while the top must
    // not move at all. A larger difference would make the content below jump as the reader looks
    // at it.
    expect(Math.abs(after.height - before.height)).toBeLessThanOrEqual(1);
    expect(after.y).toBe(before.y);
  });

  test('an active row opens checkout with the ticket, Buy without it', async ({ app, backend }) => {
    // Checkout is for signed-in customers; the login road has its own tests.
    await signIn(app, backend);
    await app.goto(webUrl('/event/abc123'));
    await expect(app.getByTestId('footer-buy')).toBeEnabled(PAST_SPLASH);
    await scrollToTestId(app, 'ticket-10011');
    // A row that cannot be bought is checked beside the active one, so the press below is known to
    // be on a row that differs from it.
    await expect(app.getByTestId('ticket-10013')).toBeDisabled();
    await app.getByTestId('ticket-10011').click();
    // Checkout opens the chosen ticket's quantity sheet; Buy opens it without one.
    await expect(app.getByTestId('tickets-selector')).toContainText('Intero', PAST_SPLASH);
    await shot(app, 'checkout-from-row');

    // Returning to the same event page and entering through Buy also shows that the ticket chosen
    // before is not carried over.
    await app.goBack();
    await app.getByTestId('footer-buy').click();
    await expect(app.getByTestId('checkout-body')).toBeVisible();
    await expect(app.getByTestId('tickets-selector')).toHaveCount(0);
  });

  test('a free event offers sign-up, a sold-out one says tickets are unavailable', async ({
    app,
  }) => {
    await app.goto(webUrl('/event/free01'));
    await expect(app.getByTestId('footer-buy')).toHaveText('Registrati', PAST_SPLASH);
    await expect(app.getByTestId('event-footer')).toContainText('Gratuito');
    await shot(app, 'event-free');

    await app.goto(webUrl('/event/soldout01'));
    await expect(app.getByTestId('event-footer')).toHaveText(
      'Biglietti attualmente\u00A0non disponibili.',
      PAST_SPLASH,
    );
    // The footer's text alone would not prove that there is nothing left to press.
    await expect(app.getByTestId('footer-buy')).toHaveCount(0);
    await shot(app, 'event-unavailable');
  });

  test('the redirect lands on checkout, and back skips the event page', async ({
    app,
    backend,
  }) => {
    await signIn(app, backend);
    await app.goto(webUrl('/event/mno345'));
    const checkout = app.getByTestId('checkout-screen');
    await expect(checkout.getByTestId('header-title')).toContainText(
      'Concerto di Capodanno',
      PAST_SPLASH,
    );
    await checkout.getByTestId('header').getByRole('button').first().click();
    // The event page handed over to checkout, so it must not be left in the stack: one press on
    // back reaches the tabs.
    await expect(app.getByTestId('event-screen')).toHaveCount(0);
    await expect(app.getByTestId('main-tab-bar')).toBeVisible();
  });

  test('share hands the link to the browser', async ({ app }) => {
    await app.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await app.goto(webUrl('/event/abc123'));
    await app.getByTestId('header-share').click(PAST_SPLASH);
    const shared = await app.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    // The whole list is compared, so a second share from one press would fail. The address is
    // matched by its ending because its host depends on where the app is served.
    expect(shared).toEqual([
      {
        text: 'Condividi questo evento con i tuoi amici',
        url: expect.stringMatching(/\/frontend\/event\/abc123$/),
      },
    ]);
  });

  test('a visited page survives a reload while the backend refuses it', async ({
    app,
    backend,
  }) => {
    await app.goto(webUrl('/event/abc123'));
    await expect(app.getByTestId('footer-price')).toBeVisible(PAST_SPLASH);
    // The visit is in the state once the app database holds it.
    await expect
      .poll(() =>
        app.evaluate(() =>
          Object.keys(globalThis.__quendrilo?.state().history.visitedEvents ?? {}),
        ),
      )
      .toContain('/events/abc123');
    // The refusals are set after the first visit has been stored and before the reload. Five are
    // lined up so that the app's repeated requests can meet a refusal too.
    await backend.post('faults', {
      path: '/api/v3/events/abc123',
      responses: Array.from({ length: 5 }, () => ({ status: 500 })),
    });
    await app.reload();
    await expect(app.getByTestId('footer-price')).toHaveText('€ 20,00', PAST_SPLASH);
    await expect(app.getByText('Notte di Jazz al Castello').first()).toBeVisible();
    // Counts the requests of both visits. A single one would mean that the reload had not asked
    // the backend, and the price shown would say nothing about a failed refetch.
    const refetched = (await backend.requests()).filter((r) => r.path === '/api/v3/events/abc123');
    expect(refetched.length).toBeGreaterThan(1);
    await shot(app, 'event-after-failed-refetch');
  });
});

/**
 * Status codes as the data spells them, which must not reach the reader. The word boundaries keep
 * a longer word such as "inactive" from matching.
 */
const RAW_STATUS = /\b(active|soldOut|exhaust|comingSoon|paused)\b/;
const LONG_DESCRIPTION = /Ridotto per studenti/;

/**
 * An element without a box counts as 0 high.
 */
const height = async (target: Locator) => (await target.boundingBox())?.height ?? 0;

/** "Read more" shows the whole description: the text grows, and the toggle turns to "Read less". */
async function expandsDescription(row: Locator) {
  const description = row.getByText(LONG_DESCRIPTION);
  await expect(description).toBeVisible();
  // The folded height has to be taken before the press, as it is what the growth is measured
  // against. The final check polls because the label may change before the text has its new
  // height.
  const folded = await height(description);
  await row.getByText('Leggi di più').click();
  await expect(row.getByText('Leggi di meno')).toBeVisible();
  await expect.poll(() => height(description)).toBeGreaterThan(folded);
}

test.describe('ticket rows', () => {
  test('an event page shows status labels, sectors and no price before the sale', async ({
    app,
  }) => {
    await app.goto(webUrl('/event/abc123'));
    await expect(app.getByTestId('footer-price')).toBeVisible(PAST_SPLASH);
    await scrollToTestId(app, 'ticket-10014');
    await shot(app, 'event-ticket-rows');

    // A null label means that no label is looked for, not that its absence is checked. The raw
    // status check in the loop still applies to such a row.
    const rows: [id: number, title: string, label: string | null, price: boolean][] = [
      [10011, 'Platea - Intero', null, true],
      [10013, 'Galleria - Under 30', null, true],
      [10014, 'Platea - Ultimi posti', 'Ultime disponibilità', true],
      [10015, 'Platea - Prossimamente', 'Presto disponibili', false],
      [10016, 'Platea - In pausa', null, true],
    ];
    for (const [id, title, label, price] of rows) {
      const row = await scrollToTestId(app, `ticket-${id}`);
      await expect(row).toContainText(title);
      await expect(row).not.toContainText(RAW_STATUS);
      if (label) await expect(row).toContainText(label);
      // A row not yet on sale must have no price element at all: 10015 expects a count of 0, the
      // other four expect 1.
      await expect(app.getByTestId(`ticket-${id}-price`)).toHaveCount(price ? 1 : 0);
    }
    await expect(app.getByTestId('ticket-10015')).toBeDisabled();
    // Nearly sold out still means on sale, so this row stays open to a press, unlike the one above
    // that is coming soon.
    await expect(app.getByTestId('ticket-10014')).toBeEnabled();
  });

  test('a two-line description opens with "Read more" on the event page and in checkout', async ({
    app,
    backend,
  }) => {
    await signIn(app, backend);
    await app.goto(webUrl('/event/def456'));
    await expect(app.getByTestId('footer-buy')).toBeVisible(PAST_SPLASH);
    const row = await scrollToTestId(app, 'ticket-10022');
    // A one-line description has nothing more to show.
    await expect(app.getByTestId('ticket-10021').getByText('Leggi di più')).toHaveCount(0);
    await shot(app, 'event-ticket-read-more');
    await expandsDescription(row);
    // The toggle is not the row: the page stays.
    await expect(app.getByTestId('checkout-body')).toHaveCount(0);
    await shot(app, 'event-ticket-read-less');

    await app.getByTestId('footer-buy').click();
    // The same ticket id is used on the event page and in checkout, so the card is looked up
    // inside the checkout body.
    const card = app.getByTestId('checkout-body').getByTestId('ticket-10022');
    await card.scrollIntoViewIfNeeded(PAST_SPLASH);
    await expandsDescription(card);
    await shot(app, 'checkout-ticket-read-less');
  });
});

test.describe('venue page', () => {
  test('shows the map with tiles, and the call sheet messages the cut number', async ({
    app,
    backend,
  }) => {
    // Must come before the page is opened, or the app would still have the browser's own
    // `window.open`.
    await recordOpenedUrls(app);
    await app.goto(webUrl('/location/301'));
    await expect(app.getByTestId('venue-map').first()).toBeVisible(PAST_SPLASH);
    // A visible map element could still be empty; requests under `/tiles/` show that it asked for
    // its pictures. They start some time after the element appears, hence the poll.
    await expect
      .poll(
        async () => (await backend.requests()).filter((r) => r.path.startsWith('/tiles/')).length,
      )
      .toBeGreaterThan(0);
    await expect(app.getByTestId('header-title')).toHaveText('Castello Sforzesco');
    await shot(app, 'location-map');

    await app.getByTestId('header-call').click();
    await expect(app.getByTestId('contact-organizer')).toBeVisible();
    await settled(app);
    await shot(app, 'location-call-sheet');
    // The web opens "tel:" by moving the page itself; the WhatsApp row goes through window.open.
    await app.getByTestId('contact-whatsapp').click();
    await expect(app.getByTestId('contact-organizer')).toHaveCount(0);
    const opened = await app.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // Comparing the whole list proves that the press opened one link and no other. The number must
    // reach it in international form, with its plus sign and without spaces.
    expect(opened).toEqual(['whatsapp://send?phone=+390212345678']);
  });
});
