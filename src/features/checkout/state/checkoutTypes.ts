import type { CreditCard, UserInfos } from '@/core/state';

import type { PaymentGateway, PaymentProvider, TransactionStatus } from './checkoutModel';

export interface CartItem {
  typeTicketId: number;
  /** Always 1 on a seat line. */
  quantity: number;
  seatId?: string;
  mapSectionId?: string | number;
  sectorName?: string;
}

/** A ticket type of the event; its full record comes with the ticket row. */
export interface TicketComponent {
  id: number;
  uuid?: string;
  componentType?: string;
  notes?: string;
  webDetails?: unknown;
  sector?: { name: string };
  /** Cents, a number or a numeric text. */
  price?: { amount: number | string; symbol?: string; currency?: string };
  presale?: { amount: number | string };
  stato?: string;
  saleRules?: unknown;
  [field: string]: unknown;
}

export interface CheckoutEventPolicy {
  code?: string | null;
  description?: string;
  icon?: string | null;
}

export interface CheckoutEvent {
  codeUrl: string;
  name: string;
  datetime_utc: string;
  dateStartSellTicket: string;
  policyResponse?: CheckoutEventPolicy | null;
}

export interface CheckoutTickets {
  eventId: number;
  list: TicketComponent[];
  map?: { mapId: string | number; type: string };
}

export interface CheckoutDetails {
  event: CheckoutEvent;
  purchaseQuantityLimit?: number;
  tickets: CheckoutTickets;
}

export interface RecapAmount {
  amount: number;
  currency: string;
  symbol: string;
}

export interface CheckoutRecapTicket {
  title: string;
  quantity: number;
  amount: number;
  currency: string;
  symbol: string;
  typeTicketId: number;
  seatId?: string;
}

export type VoucherDetails = Record<string, unknown>;

/** Amounts in currency units (the backend sends cents). */
export interface CheckoutRecap {
  subTotal: RecapAmount;
  commission: RecapAmount;
  total: RecapAmount;
  tickets: CheckoutRecapTicket[];
  extra?: { voucherDetails?: VoucherDetails };
}

export interface CheckoutGatewayData {
  clientSecret?: string;
  code?: string;
}

export interface CheckoutPayment {
  provider: { availableList: PaymentProvider[]; current?: PaymentProvider };
  creditCard?: CreditCard;
  couponCode?: string;
  gateway: { gateway?: PaymentGateway; data?: CheckoutGatewayData };
}

export interface CheckoutTransaction {
  status: TransactionStatus;
  code?: string;
  token?: string;
  /** The request id of the running step; a result of any other (an earlier visit) is dropped. */
  requestId?: string;
  /**
   * Set once the payment is confirmed and until the transaction is processed: the next start
   * only processes it again, so a failed process never leads to a second charge.
   */
  paid?: boolean;
}

export interface CheckoutFilter {
  typeTickets: number[];
  /** In currency units, both bounds included. */
  priceRange?: [number, number];
}

export interface CheckoutState {
  cart: CartItem[];
  filter: CheckoutFilter;
  payment: CheckoutPayment;
  transaction: CheckoutTransaction;
  details?: CheckoutDetails;
  recap?: CheckoutRecap;
  /** The newest "checkout/init": details of an earlier one (a visit since reset) are dropped. */
  initRequestId?: string;
}

export interface CheckoutPrepareResponse {
  paymentGatewayData: CheckoutGatewayData;
  paymentGateway: PaymentGateway;
  transactionCode: string;
}

export interface CheckoutProcessResponse {
  transactionCode: string;
  transactionToken: string;
}

export interface CanStartTransactionInput {
  cart: CartItem[];
  chooseRecipientFormValid: boolean;
  payment: CheckoutPayment;
  recap?: CheckoutRecap;
  transaction: CheckoutTransaction;
  user?: UserInfos | null;
}
