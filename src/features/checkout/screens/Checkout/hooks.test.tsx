/*
 * Runs the checkout screen's four hooks against a store harness, with navigation mocked and
 * controller calls stubbed where a test needs a reply. `harness` seeds a one-ticket event and a
 * user, and each test overrides the parts of the checkout state it is about. Results are read from
 * the store, the recorded action types, the navigate calls or the app events. Hooks that start
 * requests need a flushed promise inside `act` before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEventNames, AppEvents, ModalBottomSheetEvent, type AnyEventName } from '@/core/events';
import { i18n } from '@/core/i18n';
import { appInitialState, type UserInfos } from '@/core/state';

import {
  useCheckoutInit,
  useShowButtonScroll,
  useTicketsSelect,
  useTransactionFlow,
} from './hooks';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { CheckoutController } from '../../api/CheckoutController';
import { setPaymentProvider, updateCart } from '../../state/checkoutActions';
import { PaymentProvider, TransactionStatus } from '../../state/checkoutModel';
import { checkoutInitialState } from '../../state/checkoutSlice';
import type { CheckoutDetails, CheckoutState } from '../../state/checkoutTypes';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above these lines and lets its factory
 * refer only to outer variables named that way.
 */
const mockNavigate = jest.fn();
// One object, as the real navigation is: its callbacks must not re-run the flow.
const mockNavigation = { navigate: mockNavigate, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when called, not when the factory runs, since the constant may not be
  // initialized by then.
  useNavigation: () => mockNavigation,
  // Focused for the whole test: the effect runs once, like a first focus.
  useFocusEffect: (effect: () => void | (() => void)) => {
    // React is required in here because the hoisted factory may not use this file's imports.
    const { useEffect: run } = jest.requireActual('react');
    // Depending on the callback itself mimics the real hook: a new callback runs the old cleanup
    // first, and so does unmounting.
    run(effect, [effect]);
  },
}));

/**
 * Returns a fresh object per call; `policy` is the part that tells an ordinary event from an
 * extra-goods one.
 */
const details = (policy = 'default'): CheckoutDetails => ({
  event: {
    codeUrl: 'def456',
    name: 'Jazz',
    datetime_utc: '',
    dateStartSellTicket: '',
    policyResponse: { code: policy },
  },
  tickets: { eventId: 1002, list: [{ id: 1, notes: 'Intero', price: { amount: 3500 } }] },
});

const user = { email: 'giulia.rossi@example.it', phone: '3331234567', phonePrefix: '+39' };

/**
 * The overrides are spread last, so even an explicit `details: undefined` wins over the default
 * event. Signed out means `infos` is null.
 */
function harness(checkout: Partial<CheckoutState>, signedIn = true) {
  return createStoreHarness({
    app: {
      ...appInitialState,
      user: { ...appInitialState.user, infos: signedIn ? (user as UserInfos) : null },
    },
    checkout: { ...checkoutInitialState, details: details(), ...checkout },
  });
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => mockNavigate.mockClear());

describe('useCheckoutInit', () => {
  it('inits for each id, resets in between and when the screen goes', async () => {
    // The reply echoes the requested id as `codeUrl`, so the store shows which request's answer it
    // holds.
    const getDetails = jest
      .spyOn(CheckoutController, 'getDetails')
      .mockImplementation(async ({ id }) => ({
        details: { ...details(), event: { ...details().event, codeUrl: id } },
        payment: { provider: { availableList: [] }, gateway: {} },
      }));
    // Starts without details, as on a first visit; otherwise the seeded event would already read
    // 'def456' and prove nothing.
    const { store, types, wrapper } = harness({ details: undefined });
    const { rerender, unmount } = renderHook(
      (props: { id: string; eventId: number }) => useCheckoutInit(props),
      {
        wrapper,
        initialProps: { id: 'def456', eventId: 1002 },
      },
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(store.getState().checkout.details?.event.codeUrl).toBe('def456');
    // The new id has to clear the first event before it loads the second, or the old details would
    // stay on screen meanwhile.
    rerender({ id: 'abc123', eventId: 1001 });
    await act(async () => {
      await Promise.resolve();
    });
    expect(getDetails.mock.calls.map(([args]) => args.id)).toEqual(['def456', 'abc123']);
    expect(store.getState().checkout.details?.event.codeUrl).toBe('abc123');
    // Other types, such as the fulfilled ones, are filtered out so that the order of resets and
    // requests can be compared exactly. The list is taken before `unmount`, which clears the state
    // once more.
    const seen = types().filter((type) => /^checkout\/(reset|init\/pending)$/.test(type));
    expect(seen).toEqual(['checkout/init/pending', 'checkout/reset', 'checkout/init/pending']);
    unmount();
    expect(store.getState().checkout.details).toBeUndefined();
  });
});

describe('useTransactionFlow', () => {
  // The policy code alone picks the route: 'parking' goes through the sending form first,
  // 'default' straight to the purchase form.
  it.each([
    ['an event', 'default', 'purchaseForm'],
    ['an extra-goods event', 'parking', 'purchaseForm/sendingExtra'],
  ])(
    'chains payment and processing of %s, then opens its purchase form',
    async (_name, policy, route) => {
      jest
        .spyOn(CheckoutController, 'process')
        .mockResolvedValue({ transactionCode: 'QD7', transactionToken: 'tok7' });
      // Paying by voucher lets the chain run with just the `process` call stubbed and no card form
      // involved. The cart, the coupon code and the prepared status together are its starting
      // point.
      const { wrapper, store, types } = harness({
        details: details(policy),
        cart: [{ typeTicketId: 1, quantity: 1 }],
        payment: {
          provider: { availableList: [PaymentProvider.voucher], current: PaymentProvider.voucher },
          couponCode: 'VOUCH125',
          gateway: {},
        },
        transaction: { status: TransactionStatus.prepared, code: 'QD7' },
      });
      // Nothing is dispatched by the test: finding the transaction prepared is what sets the hook
      // going.
      renderHook(() => useTransactionFlow(), { wrapper });
      await act(async () => {
        await Promise.resolve();
      });
      expect(store.getState().checkout.transaction.status).toBe(TransactionStatus.completed);
      expect(types()).toEqual(
        expect.arrayContaining([
          'checkout/processPayment/fulfilled',
          'checkout/transaction/process/fulfilled',
        ]),
      );
      // Exactly once, although the store changes several times along the chain; a second call
      // would open the form twice.
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith(route, {
        transactionCode: 'QD7',
        transactionToken: 'tok7',
      });
    },
  );
  it('leaves a confirmation kept through a reset to answer, without confirming again', async () => {
    // Same prepared status as above, but a transaction request is already registered and its
    // charge is possible. The hook must wait for that answer, as a second confirmation could
    // charge the user twice.
    const { wrapper, store, types } = harness({
      transaction: { status: TransactionStatus.prepared, code: 'QD7', charge: 'possible' },
      requests: { 'before-the-reset': 'transaction' },
    });
    renderHook(() => useTransactionFlow(), { wrapper });
    await act(async () => {
      await Promise.resolve();
    });
    expect(types()).not.toContain('checkout/processPayment/pending');
    expect(store.getState().checkout.transaction.status).toBe(TransactionStatus.prepared);
  });
});

describe('useShowButtonScroll', () => {
  it('shows once the cart fills, hides for a provider or a visible payment section', () => {
    const { wrapper, store } = harness({});
    const { result } = renderHook(() => useShowButtonScroll(), { wrapper });
    // The cart is empty, so there is nothing to pay for yet and no reason to lead the user on.
    expect(result.current.buttonScrollVisible).toBe(false);
    act(() => {
      store.dispatch(updateCart({ id: 1, quantity: 1 }));
    });
    expect(result.current.buttonScrollVisible).toBe(true);

    const [{ onViewableItemsChanged }] = result.current.viewabilityConfigCallbackPairs;
    // Plays the list's part by reporting row 1, the row the button scrolls to, as entering or
    // leaving view.
    const report = (isViewable: boolean) =>
      act(() =>
        onViewableItemsChanged({
          changed: [{ index: 1, isViewable, item: 1, key: '1' }],
        }),
      );
    report(true);
    expect(result.current.buttonScrollVisible).toBe(false);
    report(false);
    expect(result.current.buttonScrollVisible).toBe(true);
    // Row 1 is out of view and the cart is filled, so the chosen provider is the only thing left
    // that can hide the button.
    act(() => {
      store.dispatch(setPaymentProvider({ paymentProvider: PaymentProvider.creditCard }));
    });
    expect(result.current.buttonScrollVisible).toBe(false);
  });
});

describe('useTicketsSelect', () => {
  // Pairs a spy with the removal of its subscription, so that listeners do not live on into the
  // next row.
  const listen = (event: AnyEventName) => {
    const heard = jest.fn();
    const subscription = AppEvents.addListener(event, heard);
    return { heard, remove: () => subscription.remove() };
  };

  // Ticket 1 is the one in the seeded list and 99 is not. The row without a user expects neither
  // sheet nor warning.
  it.each([
    ['a known ticket for a signed-in user opens the sheet', 1, true, 1, 0],
    ['a known ticket without a user opens nothing', 1, false, 0, 0],
    ['an unknown ticket warns', 99, true, 0, 1],
  ])('%s', (_name, ticketId, signedIn, sheets, warnings) => {
    // Both listeners must be in place before the hook renders, since the events fire during that
    // render's effects and would be missed afterwards.
    const sheet = listen(ModalBottomSheetEvent.open());
    const warning = listen(AppEventNames.toasterShowWarning);
    const { wrapper } = harness({}, signedIn);
    renderHook(() => useTicketsSelect({ ticketId }), { wrapper });
    // Removed before the assertions, so a failing one cannot leave a listener behind.
    sheet.remove();
    warning.remove();
    expect(sheet.heard).toHaveBeenCalledTimes(sheets);
    // The payload is checked only where a call is expected; with none, `calls[0]` is undefined and
    // reading from it would throw.
    if (sheets)
      expect(sheet.heard.mock.calls[0][0]).toMatchObject({
        title: 'How many?',
        headerDivider: false,
      });
    expect(warning.heard).toHaveBeenCalledTimes(warnings);
    if (warnings)
      expect(warning.heard.mock.calls[0][0]).toMatchObject({
        key: 'checkoutReachedLimit',
        title: 'Ticket not available',
        autoHide: true,
      });
  });
});
