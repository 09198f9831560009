/* Per-run state of checkout, the payment-provider stand-in and the vault. */

export interface CartLine {
  typeTicketId: number;
  quantity: number;
  seatId?: string;
  mapSectionId?: string | number;
  sectorName?: string;
}

export interface PreparedTransaction {
  email: string;
  codeUrl: string;
  cart: CartLine[];
  totalCents: number;
  currency: string;
  paymentProvider: string;
  paymentGateway: 'STRIPE' | 'VIRTUAL_PAY';
  clientSecret?: string;
  gatewayCode?: string;
  /** Set by the first successful process; later ones answer the same. */
  transactionToken?: string;
  /** Wallet ids of the tickets issued by process, in cart order. */
  ticketIds?: number[];
  /** A transaction seeded through the control surface: its event and lines as sent. */
  seeded?: { event: Record<string, unknown>; lines: Record<string, unknown>[] };
  /** The holders once the purchase form was sent. */
  holders?: Record<string, unknown>[];
}

export interface PaymentIntent {
  transactionCode: string;
  amount: number;
  currency: string;
  status: 'requires_payment_method' | 'succeeded';
  paymentMethodId?: string;
}

/** What the stand-in keeps of a card: never its number or security code. */
export interface StoredPaymentMethod {
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  /** The outcome its test number stands for, decided when it was created. */
  outcome: string | null;
}

export interface VaultCode {
  email: string;
  otp: { value: string; validFrom: number; validTo: number; timeElapsed: number };
  requestCode: string;
}

export interface CheckoutRun {
  sequence: number;
  transactions: Record<string, PreparedTransaction>;
  intents: Record<string, PaymentIntent>;
  paymentMethods: Record<string, StoredPaymentMethod>;
  /** Ticket secret → its last one-time code. */
  vault: Record<string, VaultCode>;
  /** Set through the control surface: how long a code lives, and how much is gone on issue. */
  vaultWindow: { windowMs: number; elapsedMs: number };
}

export const createCheckoutRun = (): CheckoutRun => ({
  sequence: 0,
  transactions: {},
  intents: {},
  paymentMethods: {},
  vault: {},
  vaultWindow: { windowMs: 30000, elapsedMs: 0 },
});

export const nextId = (run: CheckoutRun): number => (run.sequence += 1);

/** Card data never reaches the request log. */
export function redactCardData(path: string, body: unknown): unknown {
  if (!path.startsWith('/provider/') || typeof body !== 'object' || body === null) return body;
  const { number: _number, cvc: _cvc, ...rest } = body as Record<string, unknown>;
  return rest;
}
