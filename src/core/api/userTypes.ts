import type { WalletEvent, WalletTicket, WalletUserTicket } from '@/core/database';
import type { PageMetadata } from '@/core/network';

/** A record whose shape belongs to the feature that reads it. */
export type Json = Record<string, unknown>;

/** Sent only when the reCAPTCHA step produced them. */
export interface RecaptchaFields {
  'recaptcha-action'?: string;
  'recaptcha-token'?: string;
}

export interface LoginBody {
  provider: string;
  providerData: Json;
  /** One-time-code login only, beside the same two values inside `providerData`. */
  otp?: string;
  otpToken?: string;
}

export interface OtpBody extends RecaptchaFields {
  phone: string;
  phonePrefix: string;
}

export interface OtpVerifyBody extends RecaptchaFields {
  otp: string;
  otpToken: string;
}

export interface OtpConfirmBody {
  otp: string;
  otpToken: string;
}

export interface OtpResendBody {
  /** A number when the digits survive as one; text otherwise (a leading zero, too long). */
  phone: number | string;
  phonePrefix: string;
}

/** Only the groups that change: user-data form values, `email`, `password`. */
export type ModifyUserBody = Record<string, string | undefined>;

export interface SignupSocialBody {
  email: string;
  otpToken: string;
  phone: string;
  phonePrefix: string;
  /** Left out when a phone login meets an account that already holds the number. */
  provider?: string;
  providerData?: Json;
}

export interface SignupBody extends SignupSocialBody {
  birthDate: string;
  birthPlace: string;
  firstName: string;
  lastName: string;
  marketingPolicy: boolean;
  profilingPolicy: boolean;
}

export interface TokenReply {
  token: string;
  [field: string]: unknown;
}

export interface OtpTokenReply {
  otpToken: string;
  [field: string]: unknown;
}

export interface OtpVerifyReply extends OtpTokenReply {
  existingEmail?: unknown;
}

/** A field the ticket record lacks is left out. */
export interface ChangeNameBody {
  firstName?: string;
  fiscalSeal: string;
  lastName?: string;
}

export interface ChangeNameReply {
  additionalInfos?: Json[];
  event: { isPersonalDataRequired: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ChangeNameConfirmBody {
  fiscalSeal: string;
  buyerData: Record<string, string>;
  personalData?: Record<string, string>;
  additionalInfos?: { id: string; value: string }[];
}

export interface RefundBody {
  transactionCode: string;
  paymentGateway: string;
  paymentData: { firstName: string; lastName: string; prefix: string; phone: string };
}

export interface ResaleTicketBody {
  firstName: string;
  fiscalSeal: string;
  iban: string;
  ibanHolderFirstName: string;
  ibanHolderLastName: string;
  lastName: string;
}

/** The values of the aftersales `ResaleSection`. */
export type ResaleSectionKey = 'forResale' | 'resold';

export interface ResalePage<T> {
  hasMorePages: boolean | undefined;
  page: number | undefined;
  tickets: T[];
}

export interface TransactionsPage<T> {
  metadata: PageMetadata | null;
  transactions: T[];
}

/** A wallet entry as the backend lists it: not stored yet, so no `_id`. */
export type WalletListEntry = Omit<WalletTicket, '_id' | 'event'> & {
  event: WalletEvent & { goodsServicesAvailable?: boolean };
};

export interface WalletEventsPage {
  metadata: PageMetadata | null;
  tickets: WalletListEntry[];
}

export type WalletEventsQuery = { page: number; size: number } & Record<string, string | number>;

export type { WalletUserTicket };
