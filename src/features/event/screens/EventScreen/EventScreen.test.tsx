/*
 * Mounts the event and location screens in a navigation harness and checks the buy footer, ticket
 * rows, sharing, the header and the way back. `eventPage` builds a page from ticket states and
 * event props, and `openEvent` opens the event screen on it. The tests then press something and
 * read the screen, the navigation state or a spy on `Share`. The header's motion is checked apart
 * from the screens, as plain functions of numbers.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Share } from 'react-native';

import '@/features/checkout/eventPage';

import { renderPages } from '../../../../../test/pageHarness';
import { fadeProgress, headerTarget, panelTop } from '../../components/AnimatedHeader';
import type { BackendControlledPage, EventProps } from '../../state/backendControlledTypes';
import { Location } from '../LocationScreen';
import { Event } from './EventScreen';

// Replaces one value and keeps the rest of the real `Env`. Jest lifts this call above the imports,
// so the screens already load with this address, on which the expected share links are built.
jest.mock('@/core/env', () => ({
  Env: { ...jest.requireActual('@/core/env').Env, frontEndUrl: 'https://front.example' },
}));

const screens = { event: Event, location: Location } as Record<string, ComponentType<never>>;
const EUR = (amount: number | string) => ({ amount, symbol: '€', currency: 'EUR' });

/**
 * `null` leaves the ticket block out altogether, which differs from a block with an empty list.
 * Ids count up from 500, so `['soldOut', 'paused']` gives tickets 500 and 501, and the first row
 * is found as `ticket-500`.
 */
const eventPage = (
  statuses: string[] | null,
  eventProps: EventProps,
  extra: object[] = [],
): BackendControlledPage => ({
  body: [
    ...(statuses
      ? [
          {
            uuid: 'tickets',
            componentType: 'eventTicket',
            eventId: 77,
            list: statuses.map((stato, i) => ({
              uuid: `t${i}`,
              componentType: 'ticket',
              id: 500 + i,
              stato,
              name: `T${i}`,
            })),
          },
        ]
      : []),
    ...extra,
  ] as BackendControlledPage['body'],
  eventProps,
});

/**
 * With `fetching` the store starts with the page already there and a request `r` still running, so
 * the footer can be drawn while its button is held back. The key `r` has to match the request id
 * that the test later settles.
 */
const openEvent = (page: BackendControlledPage, code = 'abc', fetching = false) =>
  renderPages({
    pages: { [`/events/${code}`]: page },
    screens,
    initialRoute: 'event',
    initialParams: { id: code },
    state: fetching
      ? {
          backendControlled: {
            components: { [`/events/${code}`]: page },
            fetching: true,
            requests: { r: '' },
          },
        }
      : undefined,
  });

describe('buy footer', () => {
  // The fourth column is either the price text or a marker: `unavailable` and `placeholder` choose
  // a branch below and are not looked for as texts. One `exhaust` ticket beside a sold-out one is
  // enough to offer the purchase, and 1500 cents read as € 15,00.
  it.each([
    [
      '[soldOut, paused]',
      ['soldOut', 'paused'],
      { isFree: false, startingPrice: EUR(1500) },
      'unavailable',
      null,
    ],
    ['no ticket block', null, {}, 'unavailable', null],
    [
      '[soldOut, exhaust]',
      ['soldOut', 'exhaust'],
      { isFree: false, startingPrice: EUR(1500) },
      '€ 15,00',
      'Acquista',
    ],
    ['a free event', ['active'], { isFree: true }, 'Gratuito', 'Registrati'],
    ['a price not stored yet', ['active'], { isFree: false }, 'placeholder', 'Acquista'],
    [
      'an unreadable amount',
      ['active'],
      { isFree: false, startingPrice: EUR('abc') },
      '',
      'Acquista',
    ],
  ])('%s', async (_name, statuses, eventProps, text, button) => {
    openEvent(eventPage(statuses, eventProps as EventProps));
    const footer = await screen.findByTestId('event-footer');
    if (text === 'unavailable') {
      expect(footer).toHaveTextContent('Biglietti attualmente\u00A0non disponibili.');
      expect(screen.queryByTestId('footer-buy')).toBeNull();
      // Without tickets to buy the footer has neither price nor button, so the checks below do not
      // apply.
      return;
    }
    if (text === 'placeholder')
      expect(screen.getByTestId('footer-price-placeholder')).toBeOnTheScreen();
    else if (text === 'Gratuito') expect(footer).toHaveTextContent(/Quest evento è\s*Gratuito/);
    else expect(screen.getByTestId('footer-price')).toHaveTextContent(text);
    expect(footer).not.toHaveTextContent(/NaN/);
    expect(screen.getByTestId('footer-buy')).toHaveTextContent(button as string);
  });

  it('is disabled while any page is fetched, and opens checkout with the id and eventId', async () => {
    const page = eventPage(['active'], { isFree: false, startingPrice: EUR(100) });
    const { store } = openEvent(page, 'abc', true);
    expect(await screen.findByTestId('footer-buy')).toBeDisabled();

    await act(async () => {
      // Ends the seeded request by hand: the slice matches the action by its type and removes `r`
      // by `requestId`, and with no request left the button is released. The empty `arg` names no
      // path, as the button waits for any page's fetch.
      store.dispatch({
        type: 'backendController/components/get/rejected',
        meta: { arg: {}, requestId: 'r' },
        error: {},
      });
    });
    expect(screen.getByTestId('footer-buy')).toBeEnabled();
    fireEvent.press(screen.getByTestId('footer-buy'));
    // The checkout screen of the harness shows its params as JSON, so the order of the keys counts
    // in this comparison.
    expect(await screen.findByTestId('screen-checkout')).toHaveTextContent(
      JSON.stringify({ id: 'abc', eventId: 77 }),
    );
  });
});

describe('ticket rows', () => {
  // The lists draw their rows in timed batches: on fake timers those run only when the test
  // steps them, inside act(), however slow the machine.
  beforeEach(() => jest.useFakeTimers());
  // The later tests in this file expect the real clock again.
  afterEach(() => jest.useRealTimers());

  // One row a page: it comes with the first render, so no later batch of the list can land
  // outside act while the page is awaited.
  it.each([
    ['exhaust', /Ultime disponibilità/, true],
    ['comingSoon', /Presto disponibili/, false],
    ['paused', null, true],
  ])(
    "a %s row is the checkout's card: its label, not the server's code",
    async (stato, label, priced) => {
      openEvent(eventPage([stato], { isFree: false }));
      const row = await screen.findByTestId('ticket-500');
      await act(() => jest.advanceTimersByTimeAsync(300));
      if (label) expect(row).toHaveTextContent(label);
      expect(row).not.toHaveTextContent(/exhaust|comingSoon|paused/);
      // Of the three states, `comingSoon` is the one that shows no price.
      expect(screen.queryByTestId('ticket-500-price') !== null).toBe(priced);
    },
  );

  it('open checkout once, from the focused one of two stacked event screens', async () => {
    // Both screens get the same page with the same ticket 500, so the `id` in the checkout params
    // is what tells which screen answered the press.
    const page = eventPage(['active'], { isFree: false });
    const { navigationRef } = renderPages({
      pages: { '/events/a': page, '/events/b': page },
      screens,
      initialRoute: 'event',
      initialParams: { id: 'a' },
    });
    await screen.findByTestId('ticket-500');
    await act(async () => navigationRef.dispatch(StackActions.push('event', { id: 'b' })));
    // Both screens stay mounted and listening; only the top one is shown. The second page's list
    // is drawn before anything is pressed, so no list update lands after the test.
    expect(screen.getAllByTestId('event-screen', { includeHiddenElements: true })).toHaveLength(2);
    await waitFor(() =>
      expect(screen.getAllByTestId('ticket-500', { includeHiddenElements: true })).toHaveLength(2),
    );
    await act(() => jest.advanceTimersByTimeAsync(300));
    const opened: unknown[] = [];
    // Counts just the actions that lead to checkout. If the hidden screen `a` answered the press
    // as well, a second entry would turn up here.
    navigationRef.addListener('__unsafe_action__', ({ data }) => {
      const { action } = data as { action: { type: string; payload?: { name?: string } } };
      if (action.payload?.name === 'checkout') opened.push(action.type);
    });
    fireEvent.press(screen.getByTestId('ticket-500'));
    await screen.findByTestId('screen-checkout');
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Checkout lies above both events and carries `b`, the code of the focused screen.
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['event', { id: 'a' }],
      ['event', { id: 'b' }],
      ['checkout', { id: 'b', ticketId: 500, eventId: 77 }],
    ]);
    expect(opened).toEqual(['NAVIGATE']);
  });
});

describe('header motion at h = 120', () => {
  // The target is the scroll offset held between 0 and h: -40 becomes 0 and 500 becomes 120. The
  // panel slides evenly, -300 * (1 - t / 120), so t = 60 gives -150 and t = 100 gives -50. The
  // title starts later: it is still hidden at 60, half visible at 100 and full at 120.
  it.each([
    [-40, 0, -300, 0],
    [60, 60, -150, 0],
    [100, 100, -50, 0.5],
    [500, 120, 0, 1],
  ])('after y = %s settles at t = %s (panel %s, title %s)', (y, t, top, opacity) => {
    // The first function takes the raw offset `y`; the other two take the settled `t`, in the
    // order the header uses them.
    expect(headerTarget(y, 120)).toBe(t);
    expect(panelTop(t, 120)).toBeCloseTo(top);
    expect(fadeProgress(t, 120)).toBeCloseTo(opacity);
  });
});

describe('share', () => {
  const link = 'https://front.example/event/abc';
  // React Native's share content has a `url` field for iOS, while on Android the link has to be
  // part of the message.
  it.each([
    ['android', { message: `Condividi questo evento con i tuoi amici ${link}` }],
    ['ios', { message: 'Condividi questo evento con i tuoi amici', url: link }],
  ])('on %s shares %j', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openEvent(eventPage(['active'], { isFree: false }));
    fireEvent.press(await screen.findByTestId('header-share'));
    expect(share).toHaveBeenCalledWith(
      content,
      expect.objectContaining({ subject: 'Condividi evento', dialogTitle: 'Condividi evento' }),
    );
    share.mockRestore();
  });

  it('catches a share sheet that fails', async () => {
    // A rejected share must not escape as an unhandled promise or take the screen down with it.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share'));
    openEvent(eventPage(['active'], { isFree: false }));
    fireEvent.press(await screen.findByTestId('header-share'));
    // Gives the rejection time to be handled before the screen is checked.
    await act(async () => undefined);
    expect(share).toHaveBeenCalled();
    expect(screen.getByTestId('event-screen')).toBeOnTheScreen();
    share.mockRestore();
  });
});

describe('location header', () => {
  // The title comes from one component of the body and the call button from another: the button
  // needs a `venueInfo` that has a phone number, not merely a `venueInfo`.
  it.each([
    [[{ uuid: 'i', componentType: 'venueInfo', phone: '+39 02 1' }], true],
    [[{ uuid: 'i', componentType: 'venueInfo' }], false],
  ])('takes the venueDetails name; call button %#', async (extra, call) => {
    renderPages({
      pages: {
        '/venue/9': {
          body: [{ uuid: 'd', componentType: 'venueDetails', name: 'Teatro' }, ...extra],
        },
      },
      screens,
      initialRoute: 'location',
      initialParams: { id: '9' },
    });
    expect(await screen.findByTestId('header-title')).toHaveTextContent('Teatro');
    expect(screen.queryByTestId('header-call') !== null).toBe(call);
  });
});

/**
 * An empty screen below the tested one, so that going back has somewhere to go.
 */
const Start = () => null;

describe('a page that has not come', () => {
  it.each([
    ['event', { id: 'abc' }],
    ['location', { id: '9' }],
  ])('the %s screen offers only the way back, which leaves', async (route, params) => {
    // No `pages` are given, so the screen opens without a stored page and has to offer a way out
    // by itself.
    const { navigationRef } = renderPages({
      screens: { ...screens, start: Start as ComponentType<never> },
      initialRoute: 'start',
    });
    // The route name is chosen at run time, so the ref is narrowed to the two methods used here,
    // with plain string names.
    const ref = navigationRef as unknown as {
      navigate(name: string, params: object): void;
      getCurrentRoute(): { name: string } | undefined;
    };
    // Navigating from `start`, rather than starting on the route, puts an entry on the stack that
    // the back button can return to.
    act(() => ref.navigate(route, params));
    const back = await screen.findByTestId('header-back');
    expect(screen.queryByTestId('header-share')).toBeNull();
    fireEvent.press(back);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('start'));
  });
});
