// One purchase through the real store, controllers, card module (web twin) and provider stand-in,
// against the dev backend with 50 ms on every reply: init, recap, start, card confirmation and
// process, compared with their floor: those five round trips one after another. The recap's
// debounce is a wait by design, not work: it is taken off the purchase, so the ratio is the
// flow's own overhead (a timer that fires late still counts against it).
// Run: npm run bench:checkout

import { checkBudget, rounds } from './smoke';
import { median, now, signInClient, startBackend } from './storeBench';
import type { UserInfos } from '../src/core/state';

const LATENCY_MS = 50;
const RUNS = rounds(7);
const BUDGET = 1.15;
const ROUND_TRIPS = 5;

async function main(): Promise<void> {
  const { HttpRequest } = await import('../src/core/network');
  const { addAppListener, appInitialState } = await import('../src/core/state');
  const { createAppStore } = await import('../src/core/state/store');
  // The slices, not the feature's index: that brings its views, and react-native-svg with them.
  const { CheckoutActions } = await import('../src/features/checkout/state/checkoutSlice');
  const { PaymentProvider } = await import('../src/features/checkout/state/checkoutModel');
  const { RECAP_DEBOUNCE_MS } = await import('../src/features/checkout/state/checkoutThunks');
  const { CardPayments } = await import('../src/ui/platform/cardPayments');
  const { CardFieldEntry } = await import('../src/ui/platform/cardFieldEntry');

  const backend = await startBackend();

  try {
    await signInClient(backend.url, LATENCY_MS);
    const user = { email: 'giulia.rossi@example.it' } as UserInfos;

    // The card is entered before the purchase starts: the user's time, not the flow's.
    CardFieldEntry.set({ number: '4242 4242 4242 4242', expiry: '12/34', cvc: '123' });
    const newCard = async () => {
      const { paymentMethod } = await CardPayments.createCardPaymentMethod();
      if (!paymentMethod) throw new Error('The stand-in refused the test card');
      return {
        paymentMethodId: paymentMethod.id,
        brand: paymentMethod.brand,
        expiryMonth: paymentMethod.expiryMonth,
        expiryYear: paymentMethod.expiryYear,
        lastDigits: paymentMethod.last4,
      };
    };

    /** The floor: one bare round trip of the same kind, five times in a row. */
    const floorRun = async (): Promise<number> => {
      const start = now();
      for (let i = 0; i < ROUND_TRIPS; i++) await HttpRequest.get('/echo');
      return now() - start;
    };

    const purchase = async (): Promise<number> => {
      const creditCard = await newCard();
      const store = createAppStore({
        app: { ...appInitialState, user: { ...appInitialState.user, infos: user } },
      });
      const landed = (type: string) =>
        new Promise<void>((resolve) => {
          const stop = store.dispatch(
            addAppListener({
              predicate: (action) => action.type === type,
              effect: () => {
                stop();
                resolve();
              },
            }),
          );
        });
      const recapLanded = landed('checkout/recap/request/fulfilled');
      // The store processes a confirmed payment itself.
      const processed = landed('checkout/transaction/process/fulfilled');
      const start = now();
      await store.dispatch(CheckoutActions.init({ id: 'def456', eventId: 1002 })).unwrap();
      store.dispatch(CheckoutActions.updateCart({ id: 10021, quantity: 2 }));
      store.dispatch(
        CheckoutActions.setPaymentProvider({ paymentProvider: PaymentProvider.creditCard }),
      );
      store.dispatch(CheckoutActions.setCreditCard({ creditCard }));
      store.dispatch(CheckoutActions.fetchRecap());
      await recapLanded;
      await store.dispatch(CheckoutActions.startTransaction()).unwrap();
      await store.dispatch(CheckoutActions.processPayment()).unwrap();
      await processed;
      const elapsed = now() - start - RECAP_DEBOUNCE_MS;
      if (store.getState().checkout.transaction.status !== 'completed') {
        throw new Error(`Purchase ended in ${store.getState().checkout.transaction.status}`);
      }
      return elapsed;
    };

    // Warm-up: connections and JIT.
    await floorRun();
    await purchase();

    const floors: number[] = [];
    const purchases: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      floors.push(await floorRun());
      purchases.push(await purchase());
    }
    const floor = median(floors);
    const total = median(purchases);
    const ratio = total / floor;
    const line = (label: string, ms: number) =>
      console.log(`${label.padEnd(58)} ${ms.toFixed(1).padStart(7)} ms`);
    console.log(`Checkout by card, ${LATENCY_MS} ms per reply, median of ${RUNS} runs`);
    line(`floor: ${ROUND_TRIPS} round trips in a row`, floor);
    line(`init, recap, start, card, process, less ${RECAP_DEBOUNCE_MS} ms debounce`, total);
    line('  beyond the floor', total - floor);
    checkBudget('ratio', ratio, BUDGET);
  } finally {
    backend.child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
