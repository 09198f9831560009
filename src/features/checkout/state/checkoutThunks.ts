import { i18n } from '@/core/i18n';
import { ResponseError, ResponseErrors, TransportCode } from '@/core/network';
import { createAppAsyncThunk, Requests, type AppDispatch, type RootState } from '@/core/state';
import { Functions } from '@/core/utils';

import { seatsToCart } from './cartRules';
import { setCart, setRecap } from './checkoutActions';
import { ChargeState, Checkouts, MAX_SETTLE_ATTEMPTS, TransactionStatus } from './checkoutModel';
import type {
  CartItem,
  CheckoutDetails,
  CheckoutPayment,
  CheckoutPrepareResponse,
  CheckoutProcessResponse,
  CheckoutRecap,
  CheckoutTransaction,
} from './checkoutTypes';
import { isPaymentFailure, paymentProcessors } from './paymentProcessors';
import { CheckoutController, type CheckoutRecapRequest } from '../api/CheckoutController';

export const RECAP_DEBOUNCE_MS = 250;

/** The kinds of the slice's live requests; a newer one of a kind supersedes the older. */
export const RequestKind = {
  init: 'init',
  recap: 'recap',
  transaction: 'transaction',
} as const;

export const init = createAppAsyncThunk<
  { details: CheckoutDetails; payment: CheckoutPayment },
  { id: string; eventId: number }
>('checkout/init', async ({ id, eventId }, { dispatch, getState }) => {
  const seats = eventId === -1 ? undefined : getState().cartographer[String(eventId)]?.tickets;
  if (seats && Object.keys(seats).length > 0) dispatch(setCart({ cart: seatsToCart(seats) }));
  return CheckoutController.getDetails({ id });
});

interface RecapHandOver {
  /** The request id of the "checkout/recap/fetch" that handed over: live until its recap lands. */
  handOver: string;
  cart: CartItem[];
  details?: CheckoutDetails;
  payment: CheckoutPayment;
  dispatch: AppDispatch;
  getState: () => RootState;
}

const isLive = (getState: () => RootState, requestId: string) =>
  Requests.isLive(getState().checkout.requests, requestId);

/** The request itself; its failure reaches the error display, unless a newer one replaced it. */
export const requestRecap = createAppAsyncThunk<
  CheckoutRecap,
  { body: CheckoutRecapRequest; handOver: string; inputs: string }
>('checkout/recap/request', async ({ body, handOver }, { getState }) => {
  try {
    return await CheckoutController.fetchRecap(body);
  } catch (error) {
    if (isLive(getState, handOver)) throw error;
    throw Requests.staleError('Outdated recap request');
  }
});

async function runRecap({ handOver, cart, details, payment, dispatch, getState }: RecapHandOver) {
  // A newer hand-over or a reset came during the wait.
  if (!isLive(getState, handOver)) return;
  if (!details || !Checkouts.canFetchRecap({ cart, payment })) {
    dispatch(setRecap({}));
    return;
  }
  const body = CheckoutController.buildRecapRequest({
    cart,
    codeUrl: details.event.codeUrl,
    payment,
  });
  await dispatch(
    requestRecap({ body, handOver, inputs: Checkouts.recapInputs({ cart, payment }) }),
  );
}

// One worker for the whole app.
const recapWorker = Functions.debounce(
  (handOver: RecapHandOver) => void runRecap(handOver),
  RECAP_DEBOUNCE_MS,
);

/** Resolves at once; the request runs 250 ms after the last hand-over, with its inputs. */
export const fetchRecap = createAppAsyncThunk<void, void>(
  'checkout/recap/fetch',
  (_, { dispatch, getState, requestId }) => {
    const { cart, details, payment } = getState().checkout;
    recapWorker({ handOver: requestId, cart, details, payment, dispatch, getState });
  },
);

/**
 * A payment the provider may hold is never replaced by a new one: a possible charge is confirmed
 * again (the provider answers a confirmed one as confirmed), a confirmed one only processed.
 */
export type StartTransactionResult =
  | CheckoutPrepareResponse
  | { resume: typeof TransactionStatus.prepared | typeof TransactionStatus.paid };

export const startTransaction = createAppAsyncThunk<StartTransactionResult, void>(
  'checkout/transaction/start',
  async (_, { getState }) => {
    const { checkout, app } = getState();
    const { cart, details, payment, recap, recapFor, transaction } = checkout;
    if (transaction.charge === ChargeState.confirmed) return { resume: TransactionStatus.paid };
    if (transaction.charge === ChargeState.possible) return { resume: TransactionStatus.prepared };
    if (!details || !recap) throw new Error('Checkout has no details or recap to start from');
    // The button waits for it too: a price of other inputs would buy them at the wrong total.
    if (!Checkouts.isRecapCurrent({ cart, payment, recap, recapFor }))
      throw Requests.staleError('The recap of the current cart has not arrived yet');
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

/** Why a settling attempt failed; `final` when the customer is let go, with a word for support. */
export interface SettleFailure {
  message: string;
  code?: string;
  final: boolean;
  /** The provider refused the card: nothing was charged. */
  declined?: boolean;
}

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** A failure that comes back the same however often it is tried: a refusal, not an outage. */
const RETRIED_STATUSES = [401, 408, 429];
function isRefusal(error: unknown): boolean {
  if (error instanceof ResponseError) {
    const status = error.status ?? 400;
    return status < 500 && !RETRIED_STATUSES.includes(status);
  }
  const { code, status } = ResponseErrors.code.decompose(codeOf(error));
  return code === TransportCode.badRequest && !RETRIED_STATUSES.includes(status ?? 0);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** After the last attempt the message says what happened and who settles it. */
function settleFailure(
  error: unknown,
  transaction: CheckoutTransaction,
  refused: boolean,
): SettleFailure {
  const final = refused || (transaction.failures ?? 0) + 1 >= MAX_SETTLE_ATTEMPTS;
  const reason = messageOf(error);
  if (final) {
    const message = i18n.t('checkout:unsettled', { code: transaction.code ?? '', reason });
    return { message, final };
  }
  return { message: reason, code: codeOf(error), final };
}

export const processPayment = createAppAsyncThunk<boolean, void, { rejectValue: SettleFailure }>(
  'checkout/processPayment',
  async (_, { getState, rejectWithValue }) => {
    const { checkout } = getState();
    const provider = checkout.payment.provider.current;
    if (!provider) throw new Error('No payment provider chosen');
    try {
      return await paymentProcessors[provider](checkout);
    } catch (error) {
      const declined = isPaymentFailure(error) && error.declined;
      if (declined) return rejectWithValue({ message: messageOf(error), final: false, declined });
      const failure = settleFailure(error, checkout.transaction, false);
      // Shown even for a time-out: the provider's own words, or silence, would not tell that
      // pressing again is safe.
      return rejectWithValue(
        failure.final
          ? failure
          : {
              message: i18n.t('checkout:paymentUnconfirmed', { reason: failure.message }),
              final: false,
            },
      );
    }
  },
);

export const processTransaction = createAppAsyncThunk<
  CheckoutProcessResponse,
  void,
  { rejectValue: SettleFailure }
>('checkout/transaction/process', async (_, { getState, rejectWithValue }) => {
  const { payment, transaction } = getState().checkout;
  try {
    return await CheckoutController.process({ payment, transaction });
  } catch (error) {
    return rejectWithValue(settleFailure(error, transaction, isRefusal(error)));
  }
});
