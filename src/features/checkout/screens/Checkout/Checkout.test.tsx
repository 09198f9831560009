import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { ScreenNames } from '@/core/navigation';
import { appInitialState, type UserInfos } from '@/core/state';

import { CheckoutBody } from './Checkout';
import { renderPages } from '../../../../../test/pageHarness';
import { TransactionStatus } from '../../state/checkoutModel';
import { CheckoutActions, checkoutInitialState } from '../../state/checkoutSlice';
import type { CheckoutDetails } from '../../state/checkoutTypes';

// The device twin draws only the SDK mock's provider; the web twin draws the screen.
jest.mock('@/ui/platform/cardPayments', () => jest.requireActual('@/ui/platform/cardPayments.tsx'));

const HOME = 'home-stand-in';
const Home = () => <Text testID="screen-home">home</Text>;
/**
 * The id equals the `codeUrl` in `details`; the held-payment rows below name that same event, or
 * another one, in their transaction.
 */
const Body = () => <CheckoutBody id="def456" eventId={1002} />;

// A details reply may come without tickets: the screen then shows its empty page.
const details = (withTickets: boolean) =>
  ({
    event: {
      codeUrl: 'def456',
      name: 'Jazz',
      datetime_utc: '',
      dateStartSellTicket: '',
      policyResponse: { code: 'default' },
    },
    ...(withTickets && {
      tickets: { eventId: 1002, list: [{ id: 1, notes: 'Intero', price: { amount: 3500 } }] },
    }),
  }) as CheckoutDetails;

const currentRoute = (ref: { getCurrentRoute: () => unknown }) =>
  (ref.getCurrentRoute() as { name?: string } | undefined)?.name;

/**
 * The `requests` entry registers 'run-1', the id under which the hold test later rejects the
 * payment, so the two belong together. The user carries an email and nothing else, enough to count
 * as signed in.
 */
function openCheckout(withTickets: boolean, transaction = checkoutInitialState.transaction) {
  const harness = renderPages({
    state: {
      app: {
        ...appInitialState,
        user: { ...appInitialState.user, infos: { email: 'a@b.it' } as UserInfos },
      },
      checkout: {
        ...checkoutInitialState,
        details: details(withTickets),
        transaction,
        requests: { 'run-1': 'transaction' },
      },
    },
    screens: { [HOME]: Home, [ScreenNames.checkout]: Body },
    initialRoute: HOME,
  });
  // Opened by navigating rather than as the initial route: with no route underneath, a refused
  // `goBack` would look the same as one with nothing to go back to.
  act(() => harness.navigationRef.navigate(ScreenNames.checkout as never));
  return harness;
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Checkout', () => {
  it('without tickets offers "Go back", which leaves', async () => {
    openCheckout(false);
    // The async variant also lets pending promises run between timers, which a plain advance would
    // not.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Go back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-empty-back'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('checkout-empty')).toBeNull();
  });

  it('holds the user from "prepared" until the transaction settles', async () => {
    // Built before the spy goes in, because the spy replaces `processPayment` together with its
    // `rejected` creator.
    const declined = CheckoutActions.processPayment.rejected(null, 'run-1', undefined, {
      message: 'declined',
      final: false,
      declined: true,
    });
    // The payment answers only when the test says so: the transaction stays prepared.
    jest
      .spyOn(CheckoutActions, 'processPayment')
      .mockReturnValue({ type: 'test/payment/waiting' } as never);
    // Status prepared with a possible charge: the card may already be debited, so neither way out
    // may work.
    const { store, navigationRef } = openCheckout(true, {
      status: TransactionStatus.prepared,
      charge: 'possible',
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    // A function, so that each press finds the header as it is drawn at that moment.
    const header = () => within(screen.getByTestId('header-row'));
    // Two ways out are tried in a row, the header button and a navigation `goBack`; the route must
    // still be checkout after both.
    fireEvent.press(header().getAllByRole('button')[0]!);
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(currentRoute(navigationRef)).toBe(ScreenNames.checkout);

    // A decline that is not final returns the transaction to idle, and the very same header button
    // then leaves.
    act(() => {
      store.dispatch(declined);
    });
    expect(store.getState().checkout.transaction.status).toBe(TransactionStatus.idle);
    fireEvent.press(header().getAllByRole('button')[0]!);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(currentRoute(navigationRef)).toBe(HOME);
  });

  // The rows share an idle status and a confirmed charge, so only `refusal` and `event` decide.
  // The screen shows 'def456': a payment for it without a refusal holds, a refusal releases the
  // user, and a payment for 'abc123' does not hold them here.
  it.each([
    ['a confirmed payment that may still be processed', true, undefined, 'def456'],
    ['a payment whose processing was refused for good', false, 'Contact support', 'def456'],
    ['a payment held for another event', false, undefined, 'abc123'],
  ])('with %s the screen holds the user: %p', async (_, held, refusal, event) => {
    const { navigationRef } = openCheckout(true, {
      status: TransactionStatus.idle,
      code: 'QD000009',
      charge: 'confirmed',
      refusal,
      event,
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(currentRoute(navigationRef)).toBe(held ? ScreenNames.checkout : HOME);
  });
});
