import type { CreditCard } from '@/core/state';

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
  [field: string]: unknown;
}

export interface CheckoutDetails {
  event: {
    codeUrl: string;
    name: string;
    datetime_utc: string;
    dateStartSellTicket: string;
    policyResponse?: { code: string; description?: string; icon?: string };
  };
  purchaseQuantityLimit?: number;
  tickets: {
    eventId: number;
    list: TicketComponent[];
    map?: { mapId: string | number; type: string };
  };
}

export interface RecapAmount {
  amount: number;
  currency: string;
  symbol: string;
}

export interface CheckoutRecap {
  subTotal: RecapAmount;
  commission: RecapAmount;
  total: RecapAmount;
  tickets: {
    title: string;
    quantity: number;
    amount: number;
    currency: string;
    symbol: string;
    typeTicketId: number;
    seatId?: string;
  }[];
  extra?: { voucherDetails?: Record<string, unknown> };
}

export interface CheckoutState {
  cart: CartItem[];
  filter: { typeTickets: number[]; priceRange?: [number, number] };
  payment: {
    provider: { availableList: PaymentProvider[]; current?: PaymentProvider };
    creditCard?: CreditCard;
    couponCode?: string;
    gateway: { gateway?: PaymentGateway; data?: { clientSecret?: string; code?: string } };
  };
  transaction: { status: TransactionStatus; code?: string; token?: string };
  details?: CheckoutDetails;
  recap?: CheckoutRecap;
}
