import type { EventPolicy } from '@/features/wallet';

export const ResaleSection = {
  forResale: 'forResale',
  resold: 'resold',
} as const;
export type ResaleSection = (typeof ResaleSection)[keyof typeof ResaleSection];

export const ProfileTransactionStatus = {
  INITIALIZED: 'initialized',
  PAYED: 'payed',
  COMPLETED: 'completed',
  REFUND_INITIALIZED: 'refundInitialized',
  REFUND_COMPLETED: 'refundCompleted',
  EXPIRED: 'expired',
} as const;
export type ProfileTransactionStatus =
  (typeof ProfileTransactionStatus)[keyof typeof ProfileTransactionStatus];

export const ProfileTransactionsActionsKeys = {
  ASK_REFUND: 'ASK_REFUND',
  ASSIGN_TICKETS: 'ASSIGN_TICKETS',
  DETAILS: 'DETAILS',
  SHOW_RECEIPT: 'SHOW_RECEIPT',
  SHOW_TICKETS: 'SHOW_TICKETS',
} as const;
export type ProfileTransactionsActionsKeys =
  (typeof ProfileTransactionsActionsKeys)[keyof typeof ProfileTransactionsActionsKeys];

/** Circuits of past purchases; not checkout's table of the same name. */
export const PaymentGateway = {
  LIST: 'LIST',
  VIRTUAL_PAY: 'VIRTUAL_PAY',
  PAYPAL: 'PAYPAL',
  DICIOTTO_APP: 'DICIOTTO_APP',
  STRIPE: 'STRIPE',
  VOUCHER: 'VOUCHER',
  SATISPAY: 'SATISPAY',
  SCALAPAY: 'SCALAPAY',
  MANUAL: 'MANUAL',
  BANK_TRANSFER: 'BANK_TRANSFER',
} as const;
export type PaymentGateway = (typeof PaymentGateway)[keyof typeof PaymentGateway];

export interface ProfileTransactionEvent {
  name: string;
  coverUrl?: string | null;
  datetime_tz?: string | null;
  refundExpirationDate_utc?: string | null;
  /** The event's whole policy, as the wallet lists it: the tickets gallery shows its texts. */
  policy?: EventPolicy | null;
  /** The wallet's event fields, handed on whole to the tickets of a purchase. */
  [field: string]: unknown;
}

/** One purchase as the payments list sends it. */
export interface ProfileTransaction {
  id: number;
  status: string;
  isRefundable?: boolean;
  dateCreation_tz?: string | null;
  numTickets: number;
  transactionCode: string;
  transactionToken: string;
  receiptsUri?: string | null;
  /** A circuit code as the backend sends it, maybe one without a label. */
  paymentMethod: string;
  /** `amount` in cents. */
  totalPrice?: { symbol?: string; amount?: number | string } | null;
  event: ProfileTransactionEvent;
  location?: { name?: string | null } | null;
}

export const LISTED_TRANSACTION_STATUSES: readonly string[] = [
  ProfileTransactionStatus.COMPLETED,
  ProfileTransactionStatus.PAYED,
  ProfileTransactionStatus.REFUND_COMPLETED,
  ProfileTransactionStatus.REFUND_INITIALIZED,
];
