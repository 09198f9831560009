/*
 * Checks the checkout from its pure rules up to the whole store. The rule and selector cases run
 * on small hand-built carts, payments and details, while the reducer cases dispatch the thunks'
 * pending, fulfilled and rejected actions by hand, so the order of answers is fixed without any
 * request. Request ids tie an answer to its start, which is how late answers are played. Each case
 * builds its own store, so no state passes from one to the next.
 */
import { AppActions, appInitialState, type CreditCard, type UserInfos } from '@/core/state';
import { createAppStore } from '@/core/state/store';
import { TicketsGalleryActions } from '@/features/wallet';
import { ticketsGalleryInitialState } from '@/features/wallet/state/ticketsGallerySlice';

import { CartographerActions, cartographerInitialState } from './cartographerSlice';
import type { SeatTicket } from './cartographerTypes';
import { seatsToCart, updateCartLines } from './cartRules';
import { Checkouts, PaymentProvider, TransactionStatus } from './checkoutModel';
import { filterTickets } from './checkoutSelectors';
import { CheckoutActions, checkoutInitialState, CheckoutSelectors } from './checkoutSlice';
import type {
  CartItem,
  CheckoutDetails,
  CheckoutPayment,
  CheckoutRecap,
  CheckoutState,
} from './checkoutTypes';

/**
 * Only the id differs between cards, as the code under test compares cards by it. An empty id
 * stands for a card that cannot be charged yet.
 */
const card = (paymentMethodId: string): CreditCard => ({
  paymentMethodId,
  brand: 'Visa',
  expiryMonth: 12,
  expiryYear: 2030,
  lastDigits: '4242',
});
const line: CartItem = { typeTicketId: 7, quantity: 2 };
/**
 * Without arguments it describes a payment with nothing chosen. The second parameter adds a card
 * or a code on top.
 */
const payment = (current?: PaymentProvider, more: Partial<CheckoutPayment> = {}) => ({
  provider: { availableList: [], current },
  gateway: {},
  ...more,
});
/**
 * A cast fragment is enough, because the rules ask only whether a recap exists and which inputs it
 * was priced for.
 */
const recap = { total: { amount: 10, currency: 'EUR', symbol: '€' } } as CheckoutRecap;
const user = { email: 'a@b.it' } as UserInfos;

/**
 * Amounts may be numbers or text, since the filter converts them before comparing. Leaving out the
 * limit means the event sets none.
 */
const details = (list: { id: number; cents: number | string }[], limit?: number) =>
  ({
    event: { codeUrl: 'abc123', name: 'Jazz', datetime_utc: '', dateStartSellTicket: '' },
    purchaseQuantityLimit: limit,
    tickets: {
      eventId: 1001,
      list: list.map(({ id, cents }) => ({ id, price: { amount: cents } })),
      map: { mapId: 41, type: 'seats' },
    },
  }) as CheckoutDetails;

/**
 * Lays the given members over the initial checkout state, so a case names only what matters to it.
 */
const storeWith = (checkout: Partial<CheckoutState> = {}) =>
  createAppStore({ checkout: { ...checkoutInitialState, ...checkout } });

describe('Checkouts rules', () => {
  // Coupon providers need a code as well, and an empty code counts as none. A card provider passes
  // here even without a card, which only canStartTransaction asks for.
  it.each([
    ['an empty cart', [], payment(PaymentProvider.creditCard), false],
    ['no provider', [line], payment(), false],
    ['a voucher without code', [line], payment(PaymentProvider.voucher, { couponCode: '' }), false],
    ['18App without code', [line], payment(PaymentProvider.diciottoApp), false],
    [
      'culture cards with a code',
      [line],
      payment(PaymentProvider.cartaMeritoCultura, { couponCode: 'X' }),
      true,
    ],
    ['a card provider', [line], payment(PaymentProvider.creditCard), true],
  ])('canFetchRecap with %s is %p', (_, cart, pay, expected) => {
    expect(Checkouts.canFetchRecap({ cart, payment: pay })).toBe(expected);
  });

  // The baseline from which a start is allowed. Each refused case below changes one member of it,
  // so the refusal can be traced to that member.
  const ready = {
    cart: [line],
    chooseRecipientFormValid: true,
    payment: payment(PaymentProvider.creditCard, { creditCard: card('pm_1') }),
    recap,
    transaction: { status: TransactionStatus.idle },
    user,
  };
  // The voucher case passes without a card, because the card check applies to the credit card
  // provider alone.
  it.each([
    ['everything in place', {}, true],
    ['an empty cart', { cart: [] }, false],
    ['a running transaction', { transaction: { status: TransactionStatus.started } }, false],
    [
      'a card without id',
      { payment: payment(PaymentProvider.creditCard, { creditCard: card('') }) },
      false,
    ],
    ['no card', { payment: payment(PaymentProvider.creditCard) }, false],
    ['no recap', { recap: undefined }, false],
    ['a recap of an earlier cart', { recapFor: 'an earlier cart' }, false],
    ['no user', { user: null }, false],
    ['an invalid recipient form', { chooseRecipientFormValid: false }, false],
    [
      'a voucher and no card',
      { payment: payment(PaymentProvider.voucher, { couponCode: 'AB12CD34' }) },
      true,
    ],
  ])('canStartTransaction with %s is %p', (_, change, expected) => {
    // The merge is shallow: a case that gives a payment replaces the whole payment, card included.
    const input = { ...ready, ...change };
    // The recap stands for the inputs of the case unless the case says otherwise.
    const recapFor = 'recapFor' in change ? change.recapFor : Checkouts.recapInputs(input);
    // Since recapFor is computed from the changed inputs, a case such as the empty cart is refused
    // for its own reason and not because its recap is stale.
    expect(Checkouts.canStartTransaction({ ...input, recapFor })).toBe(expected);
  });

  // LIST, the choice for a free cart, needs no code and so is no coupon, and neither is a missing
  // provider.
  it.each([
    [PaymentProvider.voucher, true],
    [PaymentProvider.diciottoApp, true],
    [PaymentProvider.cartaMeritoCultura, true],
    [PaymentProvider.creditCard, false],
    [PaymentProvider.list, false],
    [undefined, false],
  ])('isPaymentCoupon(%p) is %p', (provider, expected) => {
    expect(Checkouts.isPaymentCoupon(provider)).toBe(expected);
  });
});

describe('cart rules', () => {
  // Two seats of the same ticket type, so only the seat id can tell their lines apart.
  const seatA: CartItem = {
    typeTicketId: 7,
    quantity: 1,
    seatId: 'A-1-1',
    mapSectionId: 3,
    sectorName: 'Cortile',
  };
  const seatB: CartItem = { ...seatA, seatId: 'A-1-2' };
  // Quantity 0 removes the matched line. Without a seat id the search goes by type 7 and stops at
  // index 0, which removes seatA and leaves seatB. A line that matches nothing is appended, with
  // seat and section only if they were given.
  it.each([
    [
      'a seat id touches only its seat',
      [seatA, seatB],
      { id: 7, quantity: 0, seatId: 'A-1-2' },
      [seatA],
    ],
    [
      'without a seat id the first line of the type',
      [seatA, seatB],
      { id: 7, quantity: 0 },
      [seatB],
    ],
    [
      'a new quantity keeps the seat fields',
      [seatA],
      { id: 7, quantity: 3, seatId: 'A-1-1' },
      [{ ...seatA, quantity: 3 }],
    ],
    [
      'an unknown type is appended',
      [line],
      { id: 8, quantity: 1 },
      [line, { typeTicketId: 8, quantity: 1 }],
    ],
    [
      'an unknown seat is appended',
      [],
      { id: 8, quantity: 1, seatId: 'B-2-9', mapSectionId: 4 },
      [{ typeTicketId: 8, quantity: 1, seatId: 'B-2-9', mapSectionId: 4 }],
    ],
  ])('updateCart: %s', (_, cart, change, expected) => {
    expect(updateCartLines(cart, change)).toEqual(expected);
  });

  // The extra member imitates the further data a posted seat may carry.
  const seat = (seatId: string, selectedTypeTicketId: number): SeatTicket => ({
    seatId,
    sectionId: 3,
    sectorUuid: 'u1',
    sectorName: 'Cortile',
    selectedTypeTicketId,
    extra: 'kept',
  });
  it('turns seats with a chosen type into lines, in order; -1 gives none', () => {
    // The lines follow the record's insertion order, and the -1 seat is filtered out. The exact
    // comparison also shows that the extra member does not reach the cart line.
    expect(seatsToCart({ 'A-1-2': seat('A-1-2', 12), 'A-1-1': seat('A-1-1', -1) })).toEqual([
      { mapSectionId: 3, quantity: 1, seatId: 'A-1-2', sectorName: 'Cortile', typeTicketId: 12 },
    ]);
    // When no seat has a type the result is an empty cart, not undefined.
    expect(seatsToCart({ 'A-1-1': seat('A-1-1', -1) })).toEqual([]);
  });
});

describe('CheckoutSelectors', () => {
  // The range is in whole currency units and the amounts in cents: 1000 becomes 10 and '2000'
  // becomes 20, both inside because the bounds are inclusive, while 2001 becomes 20.01 and falls
  // out.
  it.each([
    ['a price range', { typeTickets: [], priceRange: [10, 20] as [number, number] }, [1, 2]],
    ['a type', { typeTickets: [7] }, [7]],
    ['no filter', { typeTickets: [] }, [1, 2, 3, 7]],
  ])('getTicketsFiltered with %s', (_, filter, ids) => {
    const { tickets } = details([
      { id: 1, cents: 1000 },
      { id: 2, cents: '2000' },
      { id: 3, cents: 2001 },
      { id: 7, cents: 5000 },
    ]);
    const filtered = filterTickets(tickets, filter);
    expect(filtered.list.map(({ id }) => id)).toEqual(ids);
    // Filtering replaces only the list, so the event id and the map must come through unchanged.
    expect(filtered).toMatchObject({ eventId: 1001, map: { mapId: 41 } });
  });

  // Cards are matched by id. A chosen card that is already saved keeps its place, so pm_2 stays
  // second and does not move to the front.
  it.each([
    ['a card of this purchase only comes first', card('pm_new'), ['pm_new', 'pm_1', 'pm_2']],
    ['a saved card is not repeated', card('pm_2'), ['pm_1', 'pm_2']],
    ['no chosen card', undefined, ['pm_1', 'pm_2']],
  ])('getCreditCards: %s', (_, creditCard, ids) => {
    // Saved cards live in the app's state and the chosen one in the checkout's payment, so both
    // have to be preloaded.
    const store = createAppStore({
      app: {
        ...appInitialState,
        user: { ...appInitialState.user, creditCards: [card('pm_1'), card('pm_2')] },
      },
      checkout: {
        ...checkoutInitialState,
        payment: payment(PaymentProvider.creditCard, { creditCard }),
      },
    });
    const cards = CheckoutSelectors.getCreditCards(store.getState());
    expect(cards.map(({ paymentMethodId }) => paymentMethodId)).toEqual(ids);
  });

  it('reads quantities of the first line of a type, and the limit', () => {
    const store = storeWith({
      cart: [
        { typeTicketId: 7, quantity: 1, seatId: 'A-1-1' },
        { typeTicketId: 7, quantity: 1, seatId: 'A-1-2' },
      ],
    });
    // The selector comes from a factory, so it is built once here and then asked for two ids.
    const quantity = CheckoutSelectors.getCartItemQuantity();
    // Two lines have type 7, but only the first is read, giving 1. The total below adds both and
    // gives 2.
    expect(quantity(store.getState(), 7)).toBe(1);
    expect(quantity(store.getState(), 8)).toBe(0);
    expect(CheckoutSelectors.getCartTotalQuantity(store.getState())).toBe(2);
    // Without details there is no limit, and the selector answers with the largest integer a
    // double holds exactly.
    expect(CheckoutSelectors.getCartMaximumQuantity(store.getState())).toBe(2 ** 53 - 1);
    expect(CheckoutSelectors.isInitialized(store.getState())).toBe(false);
    // Wrapped in a function because the selector throws while being called, and the matcher has to
    // make that call itself.
    expect(() => CheckoutSelectors.getEvent(store.getState())).toThrow(/not initialized/);
  });
});

describe('checkout reducer', () => {
  // The answer of a successful start: the code goes to the transaction, the gateway and its data
  // go to the payment.
  const prepared = {
    paymentGateway: 'STRIPE' as const,
    paymentGatewayData: { clientSecret: 'cs' },
    transactionCode: 'T1',
  };

  it('init drops the chosen provider and code, and keeps the cart', () => {
    const store = storeWith({
      cart: [line],
      payment: payment(PaymentProvider.voucher, { couponCode: 'AB12CD34' }),
    });
    // The reply's payment has neither provider nor code, so storing it is what clears the voucher
    // chosen before.
    const reply = { details: details([{ id: 7, cents: 100 }], 5), payment: payment() };
    const arg = { id: 'abc123', eventId: 1001 };
    // The pending action has to come first, since an answer is taken only from the request that is
    // currently registered.
    store.dispatch(CheckoutActions.init.pending('r1', arg));
    store.dispatch(CheckoutActions.init.fulfilled(reply, 'r1', arg));
    const { checkout } = store.getState();
    // The cart is no part of the reply and survives, so tickets picked before an init are not
    // lost.
    expect(checkout.cart).toEqual([line]);
    expect(checkout.payment).toEqual(reply.payment);
    expect(CheckoutSelectors.getCartMaximumQuantity(store.getState())).toBe(5);
  });

  it('drops the details of an init started before a reset', () => {
    const store = storeWith();
    const arg = { id: 'abc123', eventId: 1001 };
    const reply = (limit: number) => ({ details: details([], limit), payment: payment() });
    // Both inits have the same argument, so only the request ids 'left' and 'current' tell their
    // answers apart.
    store.dispatch(CheckoutActions.init.pending('left', arg));
    store.dispatch(CheckoutActions.reset());
    store.dispatch(CheckoutActions.init.pending('current', arg));
    // Arrives while the second init is waiting. If it were accepted, the limit would be 1 and the
    // details would be set too early.
    store.dispatch(CheckoutActions.init.fulfilled(reply(1), 'left', arg));
    expect(store.getState().checkout.details).toBeUndefined();
    store.dispatch(CheckoutActions.init.fulfilled(reply(2), 'current', arg));
    // A limit of 2 proves that the stored details come from the second init.
    expect(store.getState().checkout.details?.purchaseQuantityLimit).toBe(2);
  });

  it('walks the transaction states; a cancelled sheet keeps the code', () => {
    const store = storeWith({ cart: [line] });
    const state = () => store.getState().checkout.transaction;
    store.dispatch(CheckoutActions.startTransaction.pending('s1', undefined));
    expect(state().status).toBe('started');
    store.dispatch(CheckoutActions.startTransaction.fulfilled(prepared, 's1', undefined));
    expect(state()).toMatchObject({ status: 'prepared', code: 'T1' });
    // The gateway's name and data are stored under the payment, where the payment step can find
    // them, and not in the transaction.
    expect(store.getState().checkout.payment.gateway).toEqual({
      gateway: 'STRIPE',
      data: { clientSecret: 'cs' },
    });
    store.dispatch(CheckoutActions.processPayment.pending('p1', undefined));
    // A fulfilled step with false means the sheet was closed without paying. It is no error, so
    // the status returns to idle while T1 stays known.
    store.dispatch(CheckoutActions.processPayment.fulfilled(false, 'p1', undefined));
    expect(state()).toMatchObject({ status: 'idle', code: 'T1' });
  });

  it('drops a step result that arrives after a reset, even during a later start', () => {
    const store = storeWith({ cart: [line] });
    // No answer arrives before the reset, so the start is still open when its state is cleared.
    store.dispatch(CheckoutActions.startTransaction.pending('old', undefined));
    store.dispatch(CheckoutActions.reset());
    store.dispatch(CheckoutActions.startTransaction.fulfilled(prepared, 'old', undefined));
    // The late answer would have set prepared and T1. Comparing the whole transaction shows that
    // neither got in.
    expect(store.getState().checkout.transaction).toEqual({ status: 'idle' });

    // Now a newer start is waiting, so the status alone could not reveal that the old answers are
    // stale. Only the request id can.
    store.dispatch(CheckoutActions.startTransaction.pending('new', undefined));
    store.dispatch(CheckoutActions.startTransaction.fulfilled(prepared, 'old', undefined));
    store.dispatch(CheckoutActions.startTransaction.rejected(new Error('late'), 'old', undefined));
    // An accepted success would show prepared here, and an accepted failure would have ended the
    // running start.
    expect(store.getState().checkout.transaction.status).toBe('started');
  });

  it('keeps a paid transaction after a failed process, and locks what it paid for', () => {
    const store = storeWith({
      cart: [line],
      payment: payment(PaymentProvider.creditCard, { creditCard: card('pm_1') }),
    });
    store.dispatch(CheckoutActions.startTransaction.pending('s1', undefined));
    store.dispatch(CheckoutActions.startTransaction.fulfilled(prepared, 's1', undefined));
    store.dispatch(CheckoutActions.processPayment.pending('p1', undefined));
    // True means the provider confirmed the payment, which is what later marks the charge as
    // confirmed.
    store.dispatch(CheckoutActions.processPayment.fulfilled(true, 'p1', undefined));
    store.dispatch(CheckoutActions.processTransaction.pending('t1', undefined));
    store.dispatch(CheckoutActions.processTransaction.rejected(new Error('down'), 't1', undefined));
    // The status is idle again, as before a purchase, so the charge is what still tells that money
    // is held.
    expect(store.getState().checkout.transaction).toMatchObject({
      status: 'idle',
      code: 'T1',
      charge: 'confirmed',
    });

    // Each of these five changes would alter the order that was paid for, so all must be ignored
    // while the payment is held.
    store.dispatch(CheckoutActions.updateCart({ id: 7, quantity: 5 }));
    store.dispatch(CheckoutActions.setCart({ cart: [] }));
    store.dispatch(
      CheckoutActions.setPaymentProvider({ paymentProvider: PaymentProvider.voucher }),
    );
    store.dispatch(CheckoutActions.setCreditCard({ creditCard: card('pm_2') }));
    store.dispatch(CheckoutActions.setCouponCode({ couponCode: 'AB12CD34' }));
    const { cart, payment: paid } = store.getState().checkout;
    expect(cart).toEqual([line]);
    expect(paid).toMatchObject({ provider: { current: 'CREDIT_CARD' }, creditCard: card('pm_1') });
    // Checked on its own because toMatchObject ignores members it was not given and would miss an
    // added code.
    expect(paid.couponCode).toBeUndefined();
  });
});

it('"app/resetStore" returns checkout, seat map, wallet and gallery to their initial state', () => {
  const store = storeWith({ cart: [line] });
  // Creates an entry for the event, so the seat map differs from its initial state before the
  // reset. The cart line and the gallery's init do the same for their slices.
  store.dispatch(CartographerActions.filterSectors({ eventId: 1001, sectorUUIDs: ['u1'] }));
  store.dispatch(TicketsGalleryActions.init({ event: { id: 1 }, tickets: [] }));
  // The pending action alone is enough: the slices reset as the thunk starts, without waiting for
  // it to finish.
  store.dispatch(AppActions.resetStore.pending('r', undefined));
  const state = store.getState();
  expect(state.checkout).toEqual(checkoutInitialState);
  expect(state.cartographer).toEqual(cartographerInitialState);
  expect(state.ticketsGallery).toEqual(ticketsGalleryInitialState);
  expect(state.wallet.tickets).toBeUndefined();
});
