import type { AdditionalInfo } from '@/forms/definitions/TicketHolderFields';

export const PurchaseFormStatus = {
  idle: 'idle',
  initializing: 'initializing',
  initialized: 'initialized',
  submitting: 'submitting',
  submitted: 'submitted',
} as const;
export type PurchaseFormStatus = (typeof PurchaseFormStatus)[keyof typeof PurchaseFormStatus];

export const PurchaseFormTicketStatus = {
  INITIAL: 'INITIAL',
  INVALID: 'INVALID',
  VALID: 'VALID',
  DUPLICATE: 'DUPLICATE',
} as const;
export type PurchaseFormTicketStatus =
  (typeof PurchaseFormTicketStatus)[keyof typeof PurchaseFormTicketStatus];

/** The event as the backend sends it; these are the fields the app reads. */
export interface PurchaseFormEvent {
  name: string;
  eventAsset?: { covers?: { src?: { url?: string }[] }[] };
  isPersonalDataRequired?: boolean;
  secondaryTicketing?: boolean;
  [field: string]: unknown;
}

/** One ticket unit: a backend line repeated by its quantity. */
export interface PurchaseFormItem {
  quantity?: number;
  ticket: {
    id: number;
    typeTicketDescription?: string;
    notes: string;
    webDetails?: string;
    sector?: { name?: string };
  };
  seatId?: string;
  sectorName?: string;
  additionalInfo?: AdditionalInfo[];
}

export interface BuyerData {
  firstName: string;
  lastName: string;
  phone: string;
  phonePrefix: string;
  quantity: 1;
  seatId?: string;
}

export type PersonalData = Partial<
  Record<'birthplaceCountry' | 'birthplaceCity' | 'gender' | 'dateOfBirth', string>
>;

export interface PurchaseFormRequestItem {
  typeTicketId: number;
  buyerData: BuyerData;
  additionalInfos: { id: number; value: string | undefined }[];
  personalData?: PersonalData;
}

export interface PurchaseFormRequest {
  items: PurchaseFormRequestItem[];
  transactionCode: string;
  transactionToken: string;
}

/** The holder of one unit after a send, handed to the sending-tickets screen. */
export interface BuyerSummary {
  firstName: string;
  lastName: string;
  uuid: string;
}
