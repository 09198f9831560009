/*
 * Loads the phone's contacts when the open event arrives and answers with a close event that
 * carries the chosen contact, so the opener and the picker talk only through app events. Opening
 * runs the permission check, then the load, and the list stays in state until a close clears it. A
 * press leads to the same close, directly for a contact with one number and through a select sheet
 * otherwise.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AddressBookEvents,
  AppEventNames,
  AppEvents,
  ModalBottomSheetEventListeners,
  ToasterEvents,
} from '@/core/events';
import type { AddressBookContact, ContactPhoneNumber } from '@/forms/state';
import { Selects } from '@/ui/widgets/Select';

import { loadContacts, type PhoneBookEntry } from './contactsService';
import { verifyPermissions } from './verifyPermissions';

declare module '@/core/events/types' {
  interface AddressBookClosePayload {
    /** None when the picker was closed without a choice. */
    contact?: AddressBookContact;
  }
}

export const numberText = (number: ContactPhoneNumber) => `${number.phonePrefix} ${number.phone}`;

export function useAddressBookState() {
  const { t } = useTranslation();
  const [contacts, setContacts] = useState<PhoneBookEntry[] | undefined>(undefined);

  useEffect(() => {
    const subscription = AppEvents.addListener(AddressBookEvents.open, async () => {
      try {
        // A refusal leaves the list as it was and shows no toast, yet the finally block still
        // emits the loaded event on this return.
        if (!(await verifyPermissions())) return;
        setContacts(await loadContacts(t));
      } catch {
        AppEvents.emit(ToasterEvents.showTop(AppEventNames.toasterShowError), {
          autoHide: true,
          title: t('checkout:contacts:permissionsRequestErrorTitle'),
          description: t('checkout:contacts:permissionsRequestErrorDescription'),
        });
      } finally {
        AppEvents.emit(AddressBookEvents.loaded);
      }
    });
    return () => subscription.remove();
  }, [t]);

  const close = useCallback((contact?: AddressBookContact) => {
    setContacts(undefined);
    AppEvents.emit(AddressBookEvents.close, { contact });
  }, []);

  const onContactPress = useCallback(
    (entry: PhoneBookEntry) => {
      // The birthDate key is left out altogether when the entry has none.
      const handBack = (phoneNumber: ContactPhoneNumber) =>
        close({
          firstName: entry.firstName,
          lastName: entry.lastName,
          phoneNumber,
          ...(entry.birthDate !== undefined && { birthDate: entry.birthDate }),
        });
      if (entry.phoneNumbers.length === 1) {
        handBack(entry.phoneNumbers[0]);
        return;
      }
      Selects.open({
        listener: ModalBottomSheetEventListeners.addressBook,
        title: t('purchaseForm:selectNumber'),
        options: entry.phoneNumbers.map((number) => ({
          key: numberText(number),
          value: numberText(number),
        })),
        // Choosing by position spares parsing the option text back into prefix and number.
        onChange: (_key, index) => handBack(entry.phoneNumbers[index]),
      });
    },
    [close, t],
  );

  return { contacts, close, onContactPress };
}
