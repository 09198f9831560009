/*
 * Reads the device's contacts and turns them into sorted entries with split phone numbers.
 * loadContacts asks for permission first, then fetches through Contacts.getAll and hands the
 * result to formatContacts. A refusal is thrown, while a module that is missing or fails yields an
 * empty list.
 */
import type { TFunction } from 'i18next';

import { ContactsAccess, ContactsModule, type NativeContact } from '@/core/platform/contacts';
import type { ContactPhoneNumber } from '@/forms/state';

import { countryCodes } from './countryCodes';
import { countryCodeToCallingCode } from '../PhonePrefix/Countries';

export interface PhoneBookEntry {
  firstName: string;
  lastName: string;
  /**
   * Holds at least one number in entries made by formatContacts, which drops the others.
   */
  phoneNumbers: ContactPhoneNumber[];
  /**
   * Joined without padding, for example '1990-5-7', and absent when the contact has no birthday.
   */
  birthDate?: string;
}

/**
 * Needs at least five digits, with separators allowed between groups. The g flag makes match
 * return every number in the text, not the first with its details.
 */
const NUMBER_PATTERN =
  /\+?\d{1,4}?[-.\s]?\(?\d{1,3}?\)?[-.\s]?\d{1,4}[-.\s]?\d{1,4}[-.\s]?\d{1,9}/g;
/**
 * Dots are not included, so '347.123.4567' keeps them.
 */
const STRIPPED = /[()\-\s]/g;

// Longest first, so "+1849" is tried before "+1".
const allCallingCodes = [...new Set(countryCodeToCallingCode.values())]
  .map((code) => `+${code}`)
  .sort((a, b) => b.length - a.length);

/**
 * '+18495550101' contains '+1849' and becomes '+1849' with '5550101'. '0039021234567' has no plus
 * sign, so it fits neither lookup and keeps an empty prefix.
 */
const splitNumber = (number: string): ContactPhoneNumber => {
  const row = countryCodes.find((entry) => number.includes(entry.dial_code));
  if (row) return { phonePrefix: row.dial_code, phone: number.replace(row.dial_code, '') };
  // A "+" number of a country outside the short table still carries its calling code: leaving
  // the "+…" in the rest beside an empty prefix would make an invalid pair.
  const calling = number.startsWith('+')
    ? allCallingCodes.find((code) => number.startsWith(code))
    : undefined;
  if (calling) return { phonePrefix: calling, phone: number.slice(calling.length) };
  return { phonePrefix: '', phone: number };
};

const phoneNumbersOf = (contact: NativeContact): ContactPhoneNumber[] => {
  const matches = (contact.phoneNumbers ?? []).flatMap(
    ({ number }) => (number ?? '').match(NUMBER_PATTERN) ?? [],
  );
  // Stripping comes before the Set, so spellings that differ only in blanks, dashes or brackets
  // count as one.
  const unique = [...new Set(matches.map((match) => match.replace(STRIPPED, '')))];
  return unique.map(splitNumber);
};

const collator = new Intl.Collator();

/**
 * Sorting works on the new array, so the caller's list is not reordered. Entries with equal first
 * names keep their incoming order.
 */
export function formatContacts(contacts: NativeContact[]): PhoneBookEntry[] {
  return (
    contacts
      .filter((contact) => !!(contact.givenName || contact.familyName))
      .map((contact): PhoneBookEntry => {
        const { birthday } = contact;
        return {
          firstName: contact.givenName ?? '',
          lastName: contact.familyName ?? '',
          phoneNumbers: phoneNumbersOf(contact),
          ...(birthday && {
            birthDate: [birthday.year, birthday.month, birthday.day].join('-'),
          }),
        };
      })
      // One without a usable number could only open a choice with nothing to choose.
      .filter((entry) => entry.phoneNumbers.length > 0)
      .sort((a, b) => collator.compare(a.firstName, b.firstName))
  );
}

export const Contacts = {
  /** Never fails: a missing or failing module gives an empty list. */
  getAll: async (): Promise<NativeContact[]> => {
    if (!ContactsModule) {
      console.error('ContactsModule is not available');
      return [];
    }
    try {
      // The await is needed here: returning the bare promise would let a rejection bypass the
      // catch.
      return await ContactsModule.getContacts();
    } catch (error) {
      console.error('Error getting contacts:', error);
      return [];
    }
  },
};

export async function loadContacts(t: TFunction): Promise<PhoneBookEntry[]> {
  const granted = await ContactsAccess.requestRead({
    title: t('checkout:contacts:permissionsRequestTitle'),
    message: t('checkout:contacts:permissionsRequestMessage'),
    buttonPositive: t('checkout:contacts:permissionsRequestButtonPositive'),
  });
  if (!granted) throw new Error('Contacts not granted');
  return formatContacts(await Contacts.getAll());
}
