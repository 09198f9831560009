import type { CreditCard, LiveRequests, UserInfos } from '@/core/state';

import type {
  ChargeState,
  PaymentGateway,
  PaymentProvider,
  TransactionStatus,
} from './checkoutModel';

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
  /** The recap total the transaction was started with: what the provider is asked to charge. */
  total?: RecapAmount;
  /** The `codeUrl` of the event it buys for. */
  event?: string;
  /**
   * Set from the moment the provider is asked to confirm until the transaction is processed:
   * "possible" while no answer or a failure without a decline came back (the reply may have been
   * lost), "confirmed" once it confirmed. The next start confirms the same payment again or
   * processes it, never prepares a second one.
   */
  charge?: ChargeState;
  /** Failed attempts in a row at settling the held payment (confirming or processing it). */
  failures?: number;
  /** Why settling stopped for good: the customer may leave; support settles the payment. */
  refusal?: string;
}

/** A payment that could not be settled, kept for support after the customer left. */
export interface UnsettledPayment {
  code?: string;
  provider?: PaymentProvider;
  total?: RecapAmount;
  charge: ChargeState;
  refusal: string;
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
  /** The inputs (`Checkouts.recapInputs`) the stored recap was priced for. */
  recapFor?: string;
  /** Live "init", "recap" and "transaction" requests. */
  requests: LiveRequests;
  /** Outlives resets, like the payments themselves. */
  unsettled: UnsettledPayment[];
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
  recapFor?: string;
  transaction: CheckoutTransaction;
  user?: UserInfos | null;
}
