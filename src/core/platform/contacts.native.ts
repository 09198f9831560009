/*
 * Reads the address book through expo-contacts and reshapes the entries into the app's own contact
 * type. Read access is requested separately, and only Android shows a runtime request here.
 */
import { Contact, ContactField } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsAccessApi, ContactsModuleApi, NativeContact } from './contacts.types';

export type {
  ContactsAccessApi,
  ContactsModuleApi,
  NativeContact,
  ReadContactsRationale,
} from './contacts.types';

/**
 * Fields not listed here are not requested, so a new one must be added both here and in the
 * mapping.
 */
const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.BIRTHDAY,
  ContactField.PHONES,
] as const;

export const ContactsModule: ContactsModuleApi | undefined = {
  getContacts: async () => {
    const details = await Contact.getAllDetails(FIELDS);
    // Missing names and numbers become empty strings, missing phones an empty list; an absent
    // birthday leaves its key out.
    return details.map((contact): NativeContact => ({
      givenName: contact.givenName ?? '',
      familyName: contact.familyName ?? '',
      ...(contact.birthday && { birthday: contact.birthday }),
      phoneNumbers: (contact.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
    }));
  },
};

export const ContactsAccess: ContactsAccessApi = {
  requestRead: async (rationale) => {
    // iOS asks through the contacts permission itself.
    if (Platform.OS === 'ios') return true;
    if (Platform.OS !== 'android') return false;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
