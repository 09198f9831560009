/** One contact as the phone's address book gives it. */
export interface NativeContact {
  givenName?: string;
  familyName?: string;
  /** Month numbering as the platform delivers it. */
  birthday?: { year?: number; month: number; day: number };
  phoneNumbers: { number: string }[];
}

export interface ContactsModuleApi {
  getContacts(): Promise<NativeContact[]>;
}

export interface ReadContactsRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface ContactsAccessApi {
  /** Asks for the read access where the platform has a runtime request; true when granted. */
  requestRead(rationale: ReadContactsRationale): Promise<boolean>;
}
