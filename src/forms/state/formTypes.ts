import type { LiveRequests } from '@/core/state';

export interface FormValidation {
  valid: boolean;
  /** Only the failing fields. */
  errors: Record<string, { errors: string[] }>;
}

export interface FormState {
  /** Every value is text; a value can be unset (the birthplace city outside Italy). */
  values: Record<string, string | undefined>;
  initialValues: Record<string, string>;
  visited: Record<string, boolean>;
  meta: {
    required: Record<string, boolean>;
    disabled: Record<string, boolean>;
  };
  validation: FormValidation;
  /**
   * The validation runs whose result may still land. A new record starts with none, so a run of
   * an older record (before a reset or a new init of the key) is dropped, and so is one that a
   * later run superseded.
   */
  validations?: LiveRequests;
}

/** Form key → its record; a form exists from its init until its reset. */
export type FormsState = Record<string, FormState>;

/** A contact picked from the address book, as the name and phone fields take it. */
export interface ContactPhoneNumber {
  /** A dial code such as "+39", or the empty text. */
  phonePrefix: string;
  phone: string;
}

export interface AddressBookContact {
  firstName?: string;
  lastName?: string;
  phoneNumber?: ContactPhoneNumber;
  birthDate?: string;
  birthPlace?: string;
}
