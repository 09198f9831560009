import { Replies, requireField } from '@/core/api';
import { HttpRequest } from '@/core/network';
import type { UserInfos } from '@/core/state';
import { Strings } from '@/core/utils';

import { OFFERED_PROVIDERS, type PaymentProvider } from '../state/checkoutModel';
import type {
  CartItem,
  CheckoutDetails,
  CheckoutEvent,
  CheckoutPayment,
  CheckoutPrepareResponse,
  CheckoutProcessResponse,
  CheckoutRecap,
  CheckoutTickets,
  CheckoutTransaction,
  RecapAmount,
  TicketComponent,
} from '../state/checkoutTypes';

interface WireAmount {
  amount: number | string;
  currency: string;
  symbol: string;
}

interface CheckoutDetailsResponse extends CheckoutDetails {
  paymentProviders?: { payments?: string[] };
}

interface CheckoutRecapResponse {
  subTotal: WireAmount;
  commission: WireAmount;
  total: WireAmount;
  recapTickets?: {
    title: string;
    quantity: number;
    total: WireAmount;
    typeTicketId: number;
    seatId?: string;
  }[];
  extra?: { voucherDetails?: Record<string, unknown> } | null;
}

export interface CheckoutRecapRequest {
  cartTickets: CartItem[];
  codeUrl: string;
  paymentProvider?: PaymentProvider;
  paymentProviderData?: { code: string };
}

const toUnits = ({ amount, currency, symbol }: WireAmount): RecapAmount => ({
  amount: Number(amount) / 100,
  currency,
  symbol,
});

/** Whole cents as text: 12.5 gives "1250", and 0.1 + 0.2 gives "30". */
export const toCentsText = (amount: number): string => Math.round(amount * 100).toFixed(0);

/** No list, or one that is not a list, is no tickets on sale: the empty page, not a crash. */
const readTickets = (tickets: unknown): CheckoutTickets => {
  const record = Replies.record(tickets, 'checkout tickets') ?? {};
  return {
    ...(record as Partial<CheckoutTickets>),
    list: Replies.listWithIds<TicketComponent>(record.list, 'checkout tickets'),
  } as CheckoutTickets;
};

const couponData = (couponCode?: string) =>
  couponCode ? { paymentProviderData: { code: couponCode } } : {};

export const CheckoutController = {
  /** `id` comes from links and pushes: it stays one path segment. */
  async getDetails({
    id,
  }: {
    id: string;
  }): Promise<{ details: CheckoutDetails; payment: CheckoutPayment }> {
    const { data } = await HttpRequest.get<CheckoutDetailsResponse | null>(
      `/checkout/details/${Strings.encodePathSegment(id)}`,
    );
    // Without its event there is no checkout to show: a failure, not a blank page.
    const event = requireField<CheckoutEvent>(data, 'event');
    const { purchaseQuantityLimit, tickets, paymentProviders } = data ?? {};
    const offered = Replies.list(
      Replies.record(paymentProviders, 'checkout providers')?.payments,
      'checkout providers',
      (name): name is string => typeof name === 'string',
    );
    const availableList = offered.filter((name): name is PaymentProvider =>
      (OFFERED_PROVIDERS as readonly string[]).includes(name),
    );
    const details: CheckoutDetails = { event, tickets: readTickets(tickets) };
    if (purchaseQuantityLimit !== undefined && purchaseQuantityLimit !== null)
      details.purchaseQuantityLimit = purchaseQuantityLimit;
    return { details, payment: { provider: { availableList }, gateway: {} } };
  },

  async fetchRecap(body: CheckoutRecapRequest): Promise<CheckoutRecap> {
    const { data } = await HttpRequest.post<CheckoutRecapResponse>('/checkout/recap', body);
    const recap: CheckoutRecap = {
      subTotal: toUnits(data.subTotal),
      commission: toUnits(data.commission),
      total: toUnits(data.total),
      tickets: (data.recapTickets ?? []).map(
        ({ title, quantity, total, typeTicketId, seatId }) => ({
          title,
          quantity,
          amount: Number(total.amount) / 100,
          currency: total.currency,
          symbol: total.symbol,
          typeTicketId,
          seatId,
        }),
      ),
    };
    if (data.extra) recap.extra = { voucherDetails: data.extra.voucherDetails };
    return recap;
  },

  buildRecapRequest({
    cart,
    codeUrl,
    payment,
  }: {
    cart: CartItem[];
    codeUrl: string;
    payment: CheckoutPayment;
  }): CheckoutRecapRequest {
    return {
      cartTickets: cart,
      codeUrl: String(codeUrl),
      paymentProvider: payment.provider.current,
      ...couponData(payment.couponCode),
    };
  },

  async prepare({
    cart,
    codeUrl,
    couponCode,
    paymentProvider,
    recap,
    user,
  }: {
    cart: CartItem[];
    codeUrl: string;
    couponCode?: string;
    paymentProvider?: PaymentProvider;
    recap: CheckoutRecap;
    user?: UserInfos | null;
  }): Promise<CheckoutPrepareResponse> {
    const body = {
      cartTickets: cart,
      codeUrl: String(codeUrl),
      email: user?.email,
      paymentProvider,
      ...couponData(couponCode),
      price: { amount: toCentsText(recap.total.amount), currency: recap.total.currency },
    };
    return (await HttpRequest.post<CheckoutPrepareResponse>('/checkout/prepare', body)).data;
  },

  async process({
    payment,
    transaction,
  }: {
    payment: CheckoutPayment;
    transaction: CheckoutTransaction;
  }): Promise<CheckoutProcessResponse> {
    const { gateway, data } = payment.gateway;
    const transactionCode = String(transaction.code);
    const body = {
      paymentGateway: gateway,
      transactionCode,
      paymentGatewayData: {
        transactionCode,
        paymentGateway: gateway,
        ...(data?.code ? { code: data.code } : {}),
        ...(data?.clientSecret ? { clientSecret: data.clientSecret } : {}),
      },
    };
    return (await HttpRequest.post<CheckoutProcessResponse>('/checkout/process', body)).data;
  },
};
