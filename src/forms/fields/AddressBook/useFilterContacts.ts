/*
 * Narrows a contact list by typed text, 250 ms after the typing pauses. Each result is stored with
 * the list it came from, and rendering compares that list by reference to decide whether the
 * result still applies.
 */
import { useEffect, useMemo, useState } from 'react';

import { Functions } from '@/core/utils';

import type { PhoneBookEntry } from './contactsService';

export const FILTER_DEBOUNCE_MS = 250;

export const filterContacts = (contacts: PhoneBookEntry[], text: string): PhoneBookEntry[] => {
  if (!text) return contacts;
  // Only the names are matched without regard to case; numbers are searched for the text as typed.
  const needle = text.toLowerCase();
  // The prefix is left out: "+39" finds nobody.
  return contacts.filter(
    (entry) =>
      entry.firstName.toLowerCase().includes(needle) ||
      entry.lastName.toLowerCase().includes(needle) ||
      entry.phoneNumbers.some((number) => number.phone.includes(text)),
  );
};

export function useFilterContacts({ contacts }: { contacts: PhoneBookEntry[] | undefined }) {
  // A result belongs to the list it was filtered from: a new list shows whole again.
  const [filtered, setFiltered] = useState<{ from?: PhoneBookEntry[]; list: PhoneBookEntry[] }>({
    list: [],
  });
  const filteredContacts = filtered.from === contacts ? filtered.list : (contacts ?? []);

  const onChangeText = useMemo(
    () =>
      Functions.debounce(
        (text: string) =>
          setFiltered({ from: contacts, list: filterContacts(contacts ?? [], text) }),
        FILTER_DEBOUNCE_MS,
        { trailing: true },
      ),
    [contacts],
  );
  // Cancels the pending call when the list changes or the component unmounts, so it cannot store a
  // result for the old list.
  useEffect(() => () => onChangeText.cancel(), [onChangeText]);

  return { filteredContacts, onChangeText };
}
