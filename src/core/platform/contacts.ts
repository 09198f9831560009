import { Env } from '@/core/env';

import type { ContactsAccessApi, ContactsModuleApi, NativeContact } from './contacts.types';

export type {
  ContactsAccessApi,
  ContactsModuleApi,
  NativeContact,
  ReadContactsRationale,
} from './contacts.types';

// A browser has no address book: a development build reads a stand-in list from the dev backend,
// every other web build refuses, as a platform without contacts access does.
const devContactsUrl = () => `${new URL(Env.apiUrl).origin}/dev/contacts`;

export const ContactsModule: ContactsModuleApi | undefined = {
  getContacts: async () => {
    if (!Env.development) throw new Error('No address book in this build');
    const response = await fetch(devContactsUrl());
    if (!response.ok) throw new Error(`Contacts answered ${response.status}`);
    const body = (await response.json()) as { data?: NativeContact[] };
    return body.data ?? [];
  },
};

export const ContactsAccess: ContactsAccessApi = {
  requestRead: async () => Env.development,
};
