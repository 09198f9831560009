/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';
import { AxiosError, getAdapter, type AxiosResponse } from 'axios';

import { AppEventNames, AppEvents, ToasterEvents, type ToastPayload } from '@/core/events';
import { i18n } from '@/core/i18n';
import { AppActions, addAppListener, appInitialState, type UserInfos } from '@/core/state';
import { createAppStore } from '@/core/state/store';
import { CardFieldEntry } from '@/ui/platform/cardFieldEntry';
import { providerClient } from '@/ui/platform/cardProviderClient';

import { CartographerActions } from './cartographerSlice';
import { Checkouts, PaymentProvider } from './checkoutModel';
import { CheckoutActions, checkoutInitialState, CheckoutSelectors } from './checkoutSlice';
import { RECAP_DEBOUNCE_MS } from './checkoutThunks';
import type { CheckoutRecap } from './checkoutTypes';
import { setupApiBackend } from '../../../../test/apiBackend';
import { toCentsText } from '../api/CheckoutController';

// Jest hoists this call above the imports, so the modules loaded below already read this version
// and the empty extra. The __esModule flag makes a default import resolve to the object under
// default.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));
// jest resolves the device twin; these tests pay through the web twin and the provider stand-in.
jest.mock('@/ui/platform/cardPayments', () => jest.requireActual('@/ui/platform/cardPayments.tsx'));
/**
 * The mock factory above returns this same real module, so a payment method created here comes
 * from the CardPayments that code under test gets through the extensionless path. The cast takes
 * its type from that path, since requireActual itself returns no useful type.
 */
const { CardPayments } = jest.requireActual('@/ui/platform/cardPayments.tsx') as {
  CardPayments: typeof import('@/ui/platform/cardPayments').CardPayments;
};

const backend = setupApiBackend();
/**
 * This address is both the signed-in user's email and the key of the wallet the tests look up, so
 * the two uses have to agree. With another value in only one place, ticketsIssued would fall back
 * to 0.
 */
const DEMO = 'giulia.rossi@example.it';
const demoUser = { email: DEMO, firstName: 'Giulia', lastName: 'Rossi' } as UserInfos;

type Harness = ReturnType<typeof setup>;

/**
 * Builds a separate store on each call, preloaded as online and signed in. Tests that call it
 * twice therefore get two independent checkouts, while the backend, the toasts and the card field
 * entry stay shared between them.
 */
function setup() {
  const store = createAppStore({
    app: {
      ...appInitialState,
      netInfo: { offline: false },
      user: { ...appInitialState.user, infos: demoUser },
    },
  });
  const actions: UnknownAction[] = [];
  // Records what passes through the store in the order it was dispatched, which lets a test
  // compare positions in the list, as the init test does for the cart and the details.
  store.dispatch(addAppListener({ predicate: () => true, effect: (a) => void actions.push(a) }));
  const checkout = () => store.getState().checkout;
  /** Resolves with the next action of one of these types. */
  const next = (...types: string[]) =>
    new Promise<UnknownAction>((resolve) => {
      // Dispatching addAppListener returns the function that removes the listener, so it fires
      // once and then goes away. Call next before triggering the action: one dispatched earlier is
      // missed and the promise stays pending. Effects run after the reducers, so the state can be
      // read as soon as it resolves.
      const stop = store.dispatch(
        addAppListener({
          predicate: (action) => types.includes(action.type),
          effect: (action) => {
            stop();
            resolve(action);
          },
        }),
      );
    });
  return { store, actions, checkout, next };
}

const toasts: ToastPayload[] = [];
let toastSubscription: { remove(): void };
beforeEach(() => {
  // Emptied in place because the array is a constant shared by all tests. Only error toasts are
  // subscribed to below, so an empty list means that no error was shown, not that nothing was.
  toasts.length = 0;
  toastSubscription = AppEvents.addListener(
    ToasterEvents.showTop(AppEventNames.toasterShowError),
    (toast) => toasts.push(toast),
  );
});
afterEach(() => {
  toastSubscription.remove();
  // Undoes the fake timers of the debounce test even when it fails half-way; left on, they would
  // freeze the setTimeout waits of later tests. Clearing the card entry likewise keeps one test's
  // card out of the next.
  jest.useRealTimers();
  CardFieldEntry.set(null);
});

const requestsTo = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === path);
const RECAP = '/api/v3/checkout/recap';

/** A checkout of def456 with one ticket type chosen, initialised against the backend. */
async function ready(provider: PaymentProvider = PaymentProvider.creditCard, quantity = 1) {
  const harness = setup();
  const { store } = harness;
  // This has to come first. Init fills the cart from the stored seats, and its fulfilled reducer
  // replaces the whole payment object when no payment is held, so a quantity or provider chosen
  // earlier would be lost.
  await store.dispatch(CheckoutActions.init({ id: 'def456', eventId: 1002 })).unwrap();
  store.dispatch(CheckoutActions.updateCart({ id: 10021, quantity }));
  store.dispatch(CheckoutActions.setPaymentProvider({ paymentProvider: provider }));
  return harness;
}

/** The recap stored, or cleared, by the worker. */
const recapLanded = (harness: ReturnType<typeof setup>) =>
  harness.next(
    'checkout/setRecap',
    'checkout/recap/request/fulfilled',
    'checkout/recap/request/rejected',
  );

async function withRecap(harness: ReturnType<typeof setup>) {
  // Subscribed before the fetch is dispatched so that the outcome cannot slip by. All three
  // outcomes count as landed, including the ones that clear the recap; the result can therefore be
  // undefined despite the non-null assertion, and two tests check for exactly that.
  const landed = recapLanded(harness);
  harness.store.dispatch(CheckoutActions.fetchRecap());
  await landed;
  return harness.checkout().recap!;
}

async function enterCard(number: string, harness: ReturnType<typeof setup>) {
  // The web twin takes the card from this entry instead of from an argument, so it must be set
  // before the payment method is created. The checkout state then receives only the method's id,
  // brand, expiry and last digits, not the full number or the security code.
  CardFieldEntry.set({ number, expiry: '12/34', cvc: '123' });
  const { paymentMethod, error } = await CardPayments.createCardPaymentMethod();
  expect(error).toBeUndefined();
  harness.store.dispatch(
    CheckoutActions.setCreditCard({
      creditCard: {
        paymentMethodId: paymentMethod!.id,
        brand: paymentMethod!.brand,
        expiryMonth: paymentMethod!.expiryMonth,
        expiryYear: paymentMethod!.expiryYear,
        lastDigits: paymentMethod!.last4,
      },
    }),
  );
}

describe('checkout/init', () => {
  it('sets the cart from the stored seats before the details, and keeps offered providers only', async () => {
    const { store, actions, checkout } = setup();
    const seat = { sectionId: 3, sectorUuid: 'u1', sectorName: 'Cortile' };
    store.dispatch(
      CartographerActions.setTickets({
        eventId: 1001,
        tickets: {
          'A-1-1': { ...seat, seatId: 'A-1-1', selectedTypeTicketId: 10011 },
          'A-1-2': { ...seat, seatId: 'A-1-2', selectedTypeTicketId: -1 },
        },
      }),
    );
    // Two seats are stored, but the second has -1 as its ticket type, which means no type was
    // chosen for it. The cart therefore ends with one line of quantity 1 for A-1-1 rather than
    // two.
    await store.dispatch(CheckoutActions.init({ id: 'abc123', eventId: 1001 })).unwrap();
    const types = actions.map(({ type }) => type);
    expect(types.indexOf('checkout/setCart')).toBeLessThan(
      types.indexOf('checkout/init/fulfilled'),
    );
    expect(checkout().cart).toEqual([
      { mapSectionId: 3, quantity: 1, seatId: 'A-1-1', sectorName: 'Cortile', typeTicketId: 10011 },
    ]);
    expect(checkout().details?.tickets).toMatchObject({ eventId: 1001 });
    // The backend offers LIST and PAYPAL too.
    expect(checkout().payment).toEqual({
      provider: {
        availableList: [
          'CREDIT_CARD',
          'APPLE_PAY',
          'VOUCHER',
          'DICIOTTO_APP',
          'CARTA_MERITO_CULTURA',
        ],
      },
      gateway: {},
    });
  });

  it('sends the id as one path segment, and refuses "", "." and ".." without a request', async () => {
    const { store } = setup();
    // Not unwrapped, because only the requested path matters here and not whether such an event
    // exists. The slash and the question mark must be escaped, or they would split the path and
    // start a query string.
    await store.dispatch(CheckoutActions.init({ id: 'a/b?c', eventId: -1 }));
    expect((await backend.lastRequest())?.path).toBe('/api/v3/checkout/details/a%2Fb%3Fc');
    await backend().control.clearRequests();
    // Percent-encoding leaves dots as they are, and URL resolution would fold "." and ".." into a
    // different path, while an empty id would drop the segment. These ids have to be refused
    // before sending, so the log cleared above must still be empty.
    for (const id of ['', '.', '..']) {
      const result = await store.dispatch(CheckoutActions.init({ id, eventId: -1 }));
      expect(result.meta.requestStatus).toBe('rejected');
    }
    expect(await backend.requests()).toEqual([]);
  });

  it.each([
    ['a null list', { eventId: 1002, list: null }],
    ['a list that is not a list', { eventId: 1002, list: { id: 1 } }],
    ['no tickets record', 'none'],
  ])('reads details with %s as no tickets, which the screen shows empty', async (_n, tickets) => {
    const event = { codeUrl: 'def456', name: 'Jazz', datetime_utc: '', dateStartSellTicket: '' };
    // The event in this reply is well formed and only the tickets part is broken. Init must still
    // fulfil, which unwrap enforces, and drop just the tickets instead of failing the whole
    // screen.
    await backend().control.faults({
      path: '/api/v3/checkout/details/def456',
      responses: [{ status: 200, body: { data: { event, tickets }, status: 200 } }],
    });
    const { store, checkout } = setup();
    await store.dispatch(CheckoutActions.init({ id: 'def456', eventId: 1002 })).unwrap();
    expect(checkout().details?.event.codeUrl).toBe('def456');
    expect(checkout().details?.tickets).toBeUndefined();
  });

  it('retries a 504 on the details and succeeds', async () => {
    // The faulty replies are used up one per request, so the first two attempts get a 504 and the
    // third reaches the normal answer. Init has to make at least three attempts before giving up.
    await backend().control.faults({
      path: '/api/v3/checkout/details/def456',
      responses: [{ status: 504 }, { status: 504 }],
    });
    const { store, checkout } = setup();
    await store.dispatch(CheckoutActions.init({ id: 'def456', eventId: 1002 })).unwrap();
    expect(checkout().details?.event.codeUrl).toBe('def456');
  });
});

describe('checkout/recap/fetch', () => {
  it.each([
    [PaymentProvider.voucher, 'VOUCH125', { paymentProviderData: { code: 'VOUCH125' } }],
    [PaymentProvider.creditCard, '', {}],
  ])('with %s and code %p sends the body it needs', async (provider, code, extra) => {
    const harness = await ready(provider, 2);
    // With an empty code the expected body has no paymentProviderData at all, rather than one
    // holding an empty code. The quantity of 2 shows that the cart line is sent as chosen and not
    // as a default of 1.
    harness.store.dispatch(CheckoutActions.setCouponCode({ couponCode: code }));
    await withRecap(harness);
    const [request] = await requestsTo(RECAP);
    expect(request.body).toEqual({
      cartTickets: [{ typeTicketId: 10021, quantity: 2 }],
      codeUrl: 'def456',
      paymentProvider: provider,
      ...extra,
    });
  });

  it('stores the recap in currency units, with the voucher details', async () => {
    const recap = await withRecap(
      await ready(PaymentProvider.voucher).then((h) => {
        h.store.dispatch(CheckoutActions.setCouponCode({ couponCode: 'VOUCH125' }));
        return h;
      }),
    );
    // 35.00 + 3.50 presale + 1.00 commission, less the 12.50 residual.
    expect(recap.subTotal.amount).toBe(38.5);
    // The commission counts towards the total but not the subtotal: 38.50 + 1.00 = 39.50, and
    // 39.50 - 12.50 = 27.00. Amounts are plain euros here, unlike the cents text that is sent when
    // a purchase is prepared.
    expect(recap.total).toEqual({ amount: 27, currency: 'EUR', symbol: '€' });
    expect(recap.tickets).toEqual([
      expect.objectContaining({ title: 'Intero', quantity: 1, amount: 38.5, typeTicketId: 10021 }),
    ]);
    expect(recap.extra?.voucherDetails).toMatchObject({ code: 'VOUCH125' });
  });

  it('makes one request with the last cart for five edits within 250 ms', async () => {
    const harness = await ready();
    // Switched on only after ready has finished, so its requests ran on real timers. The three
    // functions left real let the recap request complete while the test alone decides when
    // setTimeout fires.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (let quantity = 1; quantity <= 5; quantity += 1) {
      harness.store.dispatch(CheckoutActions.updateCart({ id: 10021, quantity }));
      harness.store.dispatch(CheckoutActions.fetchRecap());
      // Each step stops 10 ms short of the debounce, so the next fetch restarts the wait before it
      // runs out. After the fifth edit exactly 10 ms remain, which the last advance below uses up
      // to release the single request.
      jest.advanceTimersByTime(RECAP_DEBOUNCE_MS - 10);
    }
    const landed = recapLanded(harness);
    jest.advanceTimersByTime(10);
    await landed;
    const requests = await requestsTo(RECAP);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({ cartTickets: [{ typeTicketId: 10021, quantity: 5 }] });
    expect(harness.checkout().recap?.tickets[0].quantity).toBe(5);
  });

  it('clears the recap without a request once the cart is empty', async () => {
    const harness = await ready();
    await withRecap(harness);
    // The first recap has already made a request, so the log is emptied to let the later check
    // cover only what happens after the cart becomes empty.
    await backend().control.clearRequests();
    harness.store.dispatch(CheckoutActions.updateCart({ id: 10021, quantity: 0 }));
    expect(await withRecap(harness)).toBeUndefined();
    expect(await requestsTo(RECAP)).toEqual([]);
  });

  it('drops a reply older than the newest', async () => {
    // Only the first request gets this slow reply; the second is answered normally. Its ticket
    // list is empty, so if it were stored late, the final check would find no first ticket and
    // fail.
    await backend().control.faults({
      path: RECAP,
      responses: [
        {
          status: 200,
          delayMs: 400,
          body: {
            subTotal: { amount: 1, currency: 'EUR', symbol: '€' },
            commission: { amount: 0, currency: 'EUR', symbol: '€' },
            total: { amount: 1, currency: 'EUR', symbol: '€' },
            recapTickets: [],
          },
        },
      ],
    });
    const harness = await ready();
    harness.store.dispatch(CheckoutActions.fetchRecap());
    // Waits past the debounce so that the first request is really on its way before the cart
    // changes. A shorter wait would merge both fetches into one, and there would be no older reply
    // to drop.
    await new Promise((resolve) => setTimeout(resolve, RECAP_DEBOUNCE_MS + 50));
    harness.store.dispatch(CheckoutActions.updateCart({ id: 10021, quantity: 2 }));
    await withRecap(harness);
    // Gives the slow reply time to arrive after the newer one was stored. It was sent before this
    // wait and is delayed by 400 ms, so it is due before the wait ends.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(harness.checkout().recap?.tickets[0].quantity).toBe(2);
  });

  it('stores nothing after a reset, whether the wait or the reply was pending', async () => {
    const harness = await ready();
    harness.store.dispatch(CheckoutActions.fetchRecap());
    // The first half resets while the debounce is still waiting, so no request may leave. The
    // second half below resets about 50 ms after the request went out, with its reply still some
    // 150 ms away, and then waits 250 ms to see that the reply changes nothing.
    harness.store.dispatch(CheckoutActions.reset());
    await new Promise((resolve) => setTimeout(resolve, RECAP_DEBOUNCE_MS + 50));
    expect(await requestsTo(RECAP)).toEqual([]);

    const again = await ready();
    await backend().control.faults({
      path: RECAP,
      responses: [{ status: 200, delayMs: 200, body: {} }],
    });
    again.store.dispatch(CheckoutActions.fetchRecap());
    await new Promise((resolve) => setTimeout(resolve, RECAP_DEBOUNCE_MS + 50));
    again.store.dispatch(CheckoutActions.reset());
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(again.checkout()).toEqual(checkoutInitialState);
    expect(toasts).toEqual([]);
  });

  it('clears the recap and shows the reason of a refused voucher', async () => {
    const harness = await ready(PaymentProvider.voucher);
    harness.store.dispatch(CheckoutActions.setCouponCode({ couponCode: 'VOUCH125' }));
    // A valid recap is stored first, so that the undefined result after the bad code shows it was
    // removed and not merely absent. Without a recap no purchase can start on the earlier, lower
    // price.
    await withRecap(harness);
    harness.store.dispatch(CheckoutActions.setCouponCode({ couponCode: 'VOUCHBAD' }));
    expect(await withRecap(harness)).toBeUndefined();
    expect(toasts).toEqual([
      expect.objectContaining({ title: 'Error', description: 'Voucher non valido o già usato' }),
    ]);
  });
});

describe('checkout/transaction/start', () => {
  it.each([
    [12.5, '1250'],
    [0.1 + 0.2, '30'],
  ])('sends a total of %p as the price text %p', async (amount, text) => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so multiplying by 100 alone would leave
    // a fraction. The text must be whole cents: 30 here, and 1250 for 12.5.
    expect(toCentsText(amount)).toBe(text);
    const harness = await ready();
    const total = { amount, currency: 'EUR', symbol: '€' };
    // Setting the recap directly makes the reducer record the current inputs as the ones it was
    // made for. It thus counts as current, and startTransaction accepts a price the backend did
    // not calculate.
    harness.store.dispatch(
      CheckoutActions.setRecap({
        recap: { subTotal: total, commission: total, total, tickets: [] } as CheckoutRecap,
      }),
    );
    await harness.store.dispatch(CheckoutActions.startTransaction());
    const [prepare] = await requestsTo('/api/v3/checkout/prepare');
    expect(prepare.body).toMatchObject({ email: DEMO, price: { amount: text, currency: 'EUR' } });
    // The backend's price differs: the purchase does not start.
    expect(harness.checkout().transaction.status).toBe('idle');
  });

  it.each([
    [
      'the cart',
      (h: Harness) => h.store.dispatch(CheckoutActions.updateCart({ id: 10021, quantity: 2 })),
    ],
    [
      'the provider',
      (h: Harness) =>
        h.store.dispatch(
          CheckoutActions.setPaymentProvider({ paymentProvider: PaymentProvider.applePay }),
        ),
    ],
  ])('after a change of %s starts nothing until its recap has arrived', async (_, change) => {
    const harness = await cardReady();
    const { store, checkout } = harness;
    change(harness);
    store.dispatch(CheckoutActions.fetchRecap());
    expect(CheckoutSelectors.isRecapCurrent(store.getState())).toBe(false);
    // The fetch above is still in its debounce, so the stored recap belongs to the earlier inputs.
    // This early press must be refused locally, without a prepare request and without an error
    // toast.
    const early = await store.dispatch(CheckoutActions.startTransaction());
    expect(early.meta.requestStatus).toBe('rejected');
    expect(checkout().transaction.status).toBe('idle');
    expect(await requestsTo(PREPARE)).toEqual([]);
    expect(toasts).toEqual([]);

    // Listens only from here on, so the checks above must finish before the debounce and the reply
    // do.
    await recapLanded(harness);
    expect(CheckoutSelectors.isRecapCurrent(store.getState())).toBe(true);
    await store.dispatch(CheckoutActions.startTransaction()).unwrap();
    const [prepare] = await requestsTo(PREPARE);
    expect(prepare.body).toMatchObject({
      price: { amount: toCentsText(checkout().recap!.total.amount) },
    });
    expect(checkout().transaction.total).toEqual(checkout().recap!.total);
  });

  it('drops a prepare reply that arrives after a reset', async () => {
    const harness = await ready(PaymentProvider.voucher);
    harness.store.dispatch(CheckoutActions.setCouponCode({ couponCode: 'VOUCHALL' }));
    await withRecap(harness);
    await backend().control.faults({
      path: '/api/v3/checkout/prepare',
      responses: [
        {
          status: 200,
          delayMs: 150,
          body: {
            paymentGateway: 'VIRTUAL_PAY',
            paymentGatewayData: { code: 'x' },
            transactionCode: 'OLD',
          },
        },
      ],
    });
    // Left pending on purpose so that the reset falls inside the 150 ms delay. No payment has been
    // asked for, so the reset discards the transaction and its request id, and the reply carrying
    // the code OLD no longer finds a request to settle.
    const late = harness.store.dispatch(CheckoutActions.startTransaction());
    harness.store.dispatch(CheckoutActions.reset());
    await late;
    expect(harness.checkout().transaction).toEqual({ status: 'idle' });
  });
});

describe('a purchase', () => {
  it('pays by card through the provider stand-in and gets the tickets', async () => {
    const harness = await ready();
    await withRecap(harness);
    await enterCard('4242 4242 4242 4242', harness);
    const { store, checkout } = harness;
    await store.dispatch(CheckoutActions.startTransaction()).unwrap();
    expect(checkout().transaction.status).toBe('prepared');
    expect(checkout().payment.gateway).toMatchObject({
      gateway: 'STRIPE',
      data: { clientSecret: expect.any(String) },
    });
    expect(await store.dispatch(CheckoutActions.processPayment()).unwrap()).toBe(true);
    expect(checkout().transaction.status).toBe('paid');
    const { transactionCode, transactionToken } = await store
      .dispatch(CheckoutActions.processTransaction())
      .unwrap();
    // An exact match, because completing replaces the whole transaction. The total, the event and
    // the charge mark must be gone, since a leftover charge would still count as a held payment.
    expect(checkout().transaction).toEqual({
      status: 'completed',
      code: transactionCode,
      token: transactionToken,
    });

    const [process] = await requestsTo('/api/v3/checkout/process');
    expect(process.body).toEqual({
      paymentGateway: 'STRIPE',
      transactionCode,
      paymentGatewayData: {
        transactionCode,
        paymentGateway: 'STRIPE',
        clientSecret: expect.any(String),
      },
    });
    const wallet = backend().backend.state.account.wallets[DEMO];
    expect(wallet.find(({ event }) => event.codeUrl === 'def456')?.userTickets).toHaveLength(3);
    // The stand-in's log never holds the card data.
    const logged = JSON.stringify(await backend.requests());
    expect(logged).not.toContain('4242424242424242');
    expect(logged).not.toContain('"cvc"');
  });

  it('shows a declined card in English and returns to idle with the cart kept', async () => {
    await i18n.changeLanguage('en');
    try {
      const harness = await ready();
      await withRecap(harness);
      await enterCard('4000 0000 0000 0002', harness);
      await harness.store.dispatch(CheckoutActions.startTransaction()).unwrap();
      // Not unwrapped, as a decline is expected to reject. The message is in English because of
      // the language switch, and the finally block switches back even when an expectation fails,
      // so later tests keep Italian.
      const result = await harness.store.dispatch(CheckoutActions.processPayment());
      expect(result.meta.requestStatus).toBe('rejected');
      expect(toasts).toEqual([
        expect.objectContaining({ description: 'The card has been declined.' }),
      ]);
      expect(harness.checkout().transaction.status).toBe('idle');
      expect(harness.checkout().cart).toEqual([{ typeTicketId: 10021, quantity: 1 }]);
    } finally {
      await i18n.changeLanguage('it');
    }
  });

  it('completes a voucher covering the whole price without the provider', async () => {
    const harness = await ready(PaymentProvider.voucher);
    harness.store.dispatch(CheckoutActions.setCouponCode({ couponCode: 'VOUCHALL' }));
    expect((await withRecap(harness)).total.amount).toBe(0);
    const { store, checkout } = harness;
    await store.dispatch(CheckoutActions.startTransaction()).unwrap();
    expect(checkout().payment.gateway).toMatchObject({
      gateway: 'VIRTUAL_PAY',
      data: { code: expect.any(String) },
    });
    // Even with nothing left to pay this step is needed, as it moves the transaction from prepared
    // to paid. The gateway data holds a code in place of a client secret, and the process request
    // must pass that on.
    await store.dispatch(CheckoutActions.processPayment()).unwrap();
    await store.dispatch(CheckoutActions.processTransaction()).unwrap();
    expect(checkout().transaction.status).toBe('completed');
    const [process] = await requestsTo('/api/v3/checkout/process');
    expect(process.body).toMatchObject({ paymentGatewayData: { code: expect.any(String) } });
    expect(process.body).not.toHaveProperty('paymentGatewayData.clientSecret');
  });
});

/** The provider stand-in's confirmations pass through `edge` first: a reply can be held or lost. */
function providerEdge(edge: (send: () => Promise<AxiosResponse>) => Promise<AxiosResponse>) {
  // Axios may hold its adapter as a list of names; getAdapter turns it into a function the wrapper
  // can call. The client is shared, so the returned function must be run afterwards or later tests
  // would keep this edge.
  const real = getAdapter(providerClient.defaults.adapter);
  providerClient.defaults.adapter = (config) =>
    config.url?.endsWith('/payment_intents/confirm') ? edge(() => real(config)) : real(config);
  return () => void (providerClient.defaults.adapter = real);
}
/**
 * A network error without a response looks the same whether the provider received the request or
 * not. That is why the checkout has to treat the charge as possible in both cases.
 */
const lost = (config?: AxiosResponse['config']) =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);

const CONFIRM = '/provider/v1/payment_intents/confirm';
/**
 * Tests further up use this constant as well; that works because their bodies run only after the
 * whole module has been evaluated.
 */
const PREPARE = '/api/v3/checkout/prepare';
const PROCESS = '/api/v3/checkout/process';
const ticketsIssued = () =>
  backend().backend.state.account.wallets[DEMO]?.find(({ event }) => event.codeUrl === 'def456')
    ?.userTickets.length ?? 0;
const succeededIntents = () =>
  Object.values(backend().backend.state.checkout.intents).filter(
    ({ status }) => status === 'succeeded',
  );

/** A card checkout of one ticket with its recap, ready to start. */
async function cardReady() {
  const harness = await ready();
  await withRecap(harness);
  await enterCard('4242 4242 4242 4242', harness);
  return harness;
}

/** Prepares and confirms, as the screen does; resolves once processing has answered. */
async function payAndProcess({ store, next }: ReturnType<typeof setup>) {
  // Nothing here dispatches processTransaction: the listener mounted with the slice starts it once
  // the payment is paid. The subscription comes first because processing may answer early. After a
  // rejected payment no processing follows, so waiting for it would hang.
  const processed = next(
    'checkout/transaction/process/fulfilled',
    'checkout/transaction/process/rejected',
  );
  await store.dispatch(CheckoutActions.startTransaction()).unwrap();
  const paid = await store.dispatch(CheckoutActions.processPayment());
  if (paid.meta.requestStatus === 'fulfilled') await processed;
}

describe('a payment whose confirmation reply went missing', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    [
      'after the provider confirmed it',
      async (send: () => Promise<AxiosResponse>) => {
        const reply = await send();
        throw lost(reply.config);
      },
      2,
    ],
    [
      'before the provider saw it',
      async () => {
        throw lost();
      },
      1,
    ],
  ])(
    '%s is charged once: the next press confirms the same payment again',
    async (_, edge, seen) => {
      const harness = await cardReady();
      const { store, checkout } = harness;
      let failing = true;
      // The flag is cleared before the edge runs, so only the first confirmation is lost and the
      // second press gets through. The provider sees two confirmations when just the reply was
      // dropped, but one when the request was never sent.
      restore = providerEdge((send) => (failing ? ((failing = false), edge(send)) : send()));

      await payAndProcess(harness);
      expect(checkout().transaction).toMatchObject({ status: 'idle', charge: 'possible' });
      expect(toasts).toEqual([
        expect.objectContaining({ description: expect.stringContaining('Network Error') }),
      ]);

      // The next press: no new prepare, the same client secret confirmed again.
      const processed = harness.next('checkout/transaction/process/fulfilled');
      // With a payment held, starting resumes instead of preparing: the payload only carries the
      // status to return to, and the gateway data in the state stays. Confirming that same intent
      // again is what keeps the charge single.
      await store.dispatch(CheckoutActions.startTransaction()).unwrap();
      expect(checkout().transaction.status).toBe('prepared');
      await store.dispatch(CheckoutActions.processPayment()).unwrap();
      await processed;
      expect(checkout().transaction.status).toBe('completed');
      expect(await requestsTo(PREPARE)).toHaveLength(1);
      expect(await requestsTo(CONFIRM)).toHaveLength(seen);
      expect(succeededIntents()).toHaveLength(1);
      expect(ticketsIssued()).toBe(3);
    },
  );

  it('a decline frees the customer: the next press prepares afresh', async () => {
    const harness = await ready();
    await withRecap(harness);
    await enterCard('4000 0000 0000 0002', harness);
    await payAndProcess(harness);
    // A decline is a definite answer that nothing was charged, so the reducer removes the charge
    // mark. The next start then finds no held payment and sends a second prepare request.
    expect(harness.checkout().transaction.charge).toBeUndefined();
    await harness.store.dispatch(CheckoutActions.startTransaction()).unwrap();
    expect(await requestsTo(PREPARE)).toHaveLength(2);
  });
});

describe('a store reset during the confirmation', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    ['"app/resetStore"', () => AppActions.resetStore()],
    ['leaving the screen', () => CheckoutActions.reset()],
  ])('after %s the confirmed payment is still processed', async (_, interrupt) => {
    const harness = await cardReady();
    const { store, checkout } = harness;
    let release: () => void = () => undefined;
    // Keeps the confirmation from reaching the provider until release is called, so the
    // interruption is certain to fall while the payment is under way.
    const held = new Promise<void>((resolve) => (release = resolve));
    restore = providerEdge(async (send) => {
      await held;
      return send();
    });
    await store.dispatch(CheckoutActions.startTransaction()).unwrap();
    const paying = store.dispatch(CheckoutActions.processPayment());
    const processed = harness.next('checkout/transaction/process/fulfilled');
    await store.dispatch(interrupt() as never);
    // Asking for the payment already marked the charge as possible, and nothing has refused it, so
    // ending the visit leaves the transaction in place. Its request id survives too, and the late
    // confirmation can still be settled.
    expect(checkout().transaction).toMatchObject({ status: 'prepared', charge: 'possible' });
    release();
    await paying;
    await processed;
    expect(checkout().transaction.status).toBe('completed');
    expect(ticketsIssued()).toBe(3);
  });

  it('drops a transaction whose payment was never asked for', async () => {
    const harness = await cardReady();
    await harness.store.dispatch(CheckoutActions.startTransaction()).unwrap();
    // The transaction is prepared but processPayment was not called, so there is no charge mark
    // and nothing to hold. The reset may return the checkout to its initial state in full.
    await harness.store.dispatch(AppActions.resetStore());
    expect(harness.checkout()).toEqual(checkoutInitialState);
  });
});

describe('processing refused', () => {
  const refused = { status: 409, body: { status: 409, error: 'Transazione chiusa' } };
  it.each([
    ['for good, by card', PaymentProvider.creditCard, [refused], 1],
    [
      'three times by a failing backend, for a voucher',
      PaymentProvider.voucher,
      [{ status: 500 }, { status: 500 }, { status: 500 }],
      3,
    ],
  ])('%s lets the customer go and keeps the record', async (_, provider, responses, presses) => {
    await i18n.changeLanguage('en');
    try {
      const harness =
        provider === PaymentProvider.voucher ? await ready(provider) : await cardReady();
      const { store, checkout } = harness;
      if (provider === PaymentProvider.voucher) {
        store.dispatch(CheckoutActions.setCouponCode({ couponCode: 'VOUCHALL' }));
        await withRecap(harness);
      }
      await backend().control.faults({ path: PROCESS, responses });
      await payAndProcess(harness);
      // payAndProcess was the first press, so the voucher case adds two more and uses one 500 per
      // press; the card case skips the loop, as a 409 is final at once. Until the last failure the
      // screen must stay held.
      for (let press = 1; press < presses; press += 1) {
        expect(Checkouts.holdsScreen(checkout().transaction, 'def456')).toBe(true);
        const answered = harness.next('checkout/transaction/process/rejected');
        // The payment is already confirmed, so starting again returns straight to paid and the
        // listener repeats only the processing. No second processPayment is needed.
        await store.dispatch(CheckoutActions.startTransaction()).unwrap();
        await answered;
      }
      const { transaction } = checkout();
      expect(Checkouts.holdsScreen(transaction, 'def456')).toBe(false);
      expect(transaction.refusal).toMatch(/contact support/);
      expect(toasts.at(-1)?.description).toBe(transaction.refusal);
      expect(toasts.at(-1)?.description).toContain(transaction.code);

      // With a refusal recorded, the reset no longer keeps the transaction in place. It copies the
      // code, provider, total and charge into unsettled and starts fresh; the charge reads
      // confirmed because the payment succeeded and only its processing failed.
      store.dispatch(CheckoutActions.reset());
      expect(checkout().transaction).toEqual({ status: 'idle' });
      expect(checkout().unsettled).toEqual([
        expect.objectContaining({ code: transaction.code, charge: 'confirmed', provider }),
      ]);
    } finally {
      await i18n.changeLanguage('it');
    }
  });
});
