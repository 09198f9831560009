import { createAppAsyncThunk, type AppDispatch, type RootState } from '@/core/state';
import { Functions, Promises } from '@/core/utils';

import { seatsToCart } from './cartRules';
import { setCart, setRecap } from './checkoutActions';
import { Checkouts } from './checkoutModel';
import type {
  CartItem,
  CheckoutDetails,
  CheckoutPayment,
  CheckoutPrepareResponse,
  CheckoutProcessResponse,
  CheckoutRecap,
} from './checkoutTypes';
import { paymentProcessors } from './paymentProcessors';
import { CheckoutController, type CheckoutRecapRequest } from '../api/CheckoutController';

export const RECAP_DEBOUNCE_MS = 250;

export const init = createAppAsyncThunk<
  { details: CheckoutDetails; payment: CheckoutPayment },
  { id: string; eventId: number }
>('checkout/init', async ({ id, eventId }, { dispatch, getState }) => {
  const seats = eventId === -1 ? undefined : getState().cartographer[String(eventId)]?.tickets;
  if (seats && Object.keys(seats).length > 0) dispatch(setCart({ cart: seatsToCart(seats) }));
  return CheckoutController.getDetails({ id });
});

interface RecapHandOver {
  cart: CartItem[];
  details?: CheckoutDetails;
  payment: CheckoutPayment;
  dispatch: AppDispatch;
  getState: () => RootState;
}

// Replies are numbered: only the newest request may store its recap.
let latestRecapRequest = 0;

/** The slice still shows what the hand-over read: no reset or new init since. */
const isSameVisit = (getState: () => RootState, details?: CheckoutDetails) =>
  getState().checkout.details === details;

/** The request itself; its failure reaches the error display, unless a newer one replaced it. */
const requestRecap = createAppAsyncThunk<
  CheckoutRecap,
  { body: CheckoutRecapRequest; requestNumber: number; details: CheckoutDetails }
>(
  'checkout/recap/request',
  async ({ body, requestNumber, details }, { getState, rejectWithValue }) => {
    try {
      return await CheckoutController.fetchRecap(body);
    } catch (error) {
      if (requestNumber === latestRecapRequest && isSameVisit(getState, details)) throw error;
      // Outdated: nobody waits for it any more.
      return rejectWithValue({ message: 'Outdated recap request', code: 'ERR_CANCELED|' });
    }
  },
);

async function runRecap({ cart, details, payment, dispatch, getState }: RecapHandOver) {
  // Reset or initialised again during the wait: this hand-over belongs to a visit that is gone.
  if (!isSameVisit(getState, details)) return;
  const requestNumber = ++latestRecapRequest;
  if (!details || !Checkouts.canFetchRecap({ cart, payment })) {
    dispatch(setRecap({}));
    return;
  }
  const body = CheckoutController.buildRecapRequest({
    cart,
    codeUrl: details.event.codeUrl,
    payment,
  });
  let recap: CheckoutRecap | undefined;
  await Promises.throws({
    func: async () => {
      recap = await dispatch(requestRecap({ body, requestNumber, details })).unwrap();
    },
  });
  if (requestNumber !== latestRecapRequest || !isSameVisit(getState, details)) return;
  // A failed request clears the recap: no purchase may start on a stale price.
  dispatch(setRecap({ recap }));
}

// One worker for the whole app.
const recapWorker = Functions.debounce(
  (handOver: RecapHandOver) => void runRecap(handOver),
  RECAP_DEBOUNCE_MS,
);

/** Resolves at once; the request runs 250 ms after the last hand-over, with its inputs. */
export const fetchRecap = createAppAsyncThunk<void, void>(
  'checkout/recap/fetch',
  (_, { dispatch, getState }) => {
    const { cart, details, payment } = getState().checkout;
    recapWorker({ cart, details, payment, dispatch, getState });
  },
);

/** A payment confirmed earlier and not yet processed is only processed again: never two charges. */
export type StartTransactionResult =
  CheckoutPrepareResponse | { processed: CheckoutProcessResponse };

export const startTransaction = createAppAsyncThunk<StartTransactionResult, void>(
  'checkout/transaction/start',
  async (_, { getState }) => {
    const { checkout, app } = getState();
    const { cart, details, payment, recap, transaction } = checkout;
    if (transaction.paid) {
      return { processed: await CheckoutController.process({ payment, transaction }) };
    }
    if (!details || !recap) throw new Error('Checkout has no details or recap to start from');
    return CheckoutController.prepare({
      cart,
      codeUrl: details.event.codeUrl,
      couponCode: payment.couponCode,
      paymentProvider: payment.provider.current,
      recap,
      user: app.user.infos,
    });
  },
);

export const processPayment = createAppAsyncThunk<boolean, void>(
  'checkout/processPayment',
  async (_, { getState }) => {
    const { checkout } = getState();
    const provider = checkout.payment.provider.current;
    if (!provider) throw new Error('No payment provider chosen');
    return paymentProcessors[provider](checkout);
  },
);

export const processTransaction = createAppAsyncThunk<CheckoutProcessResponse, void>(
  'checkout/transaction/process',
  async (_, { getState }) => {
    const { payment, transaction } = getState().checkout;
    return CheckoutController.process({ payment, transaction });
  },
);
