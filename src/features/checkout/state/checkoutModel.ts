export const TransactionStatus = {
  idle: 'idle',
  started: 'started',
  prepared: 'prepared',
  paid: 'paid',
  completed: 'completed',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

export const PaymentProvider = {
  applePay: 'APPLE_PAY',
  cartaMeritoCultura: 'CARTA_MERITO_CULTURA',
  creditCard: 'CREDIT_CARD',
  diciottoApp: 'DICIOTTO_APP',
  list: 'LIST',
  voucher: 'VOUCHER',
} as const;
export type PaymentProvider = (typeof PaymentProvider)[keyof typeof PaymentProvider];

/** The checkout's gateways; the transactions list keeps its own table of this name. */
export const PaymentGateway = {
  virtualPay: 'VIRTUAL_PAY',
  stripe: 'STRIPE',
} as const;
export type PaymentGateway = (typeof PaymentGateway)[keyof typeof PaymentGateway];
