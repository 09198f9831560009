import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';
import { FormSelectors, purchaseFormKey } from '@/forms/state';

const getState = (state: RootState) => state.purchaseForm;
const HOLDER_FIELDS = ['firstName', 'lastName', 'phonePrefix', 'phone'] as const;
// A control character no one types, so "Ann"+"Abel" and "Anna"+"Bel" stay apart.
const HOLDER_KEY_SEPARATOR = '\u001f';

/**
 * The holder key of a form: its four holder fields, lower case and trimmed. Undefined for a
 * holder with no name and no phone (the prefix alone), which never counts as a duplicate.
 */
export const holderKey = (state: RootState, formKey: string): string | undefined => {
  const parts = HOLDER_FIELDS.map((name) =>
    FormSelectors.getFieldValue(state, formKey, name).trim().toLowerCase(),
  );
  const [firstName, lastName, , phone] = parts;
  if (!firstName && !lastName && !phone) return undefined;
  return parts.join(HOLDER_KEY_SEPARATOR);
};

const getTicketsStatusMap = (state: RootState) => getState(state).ticketsStatus;

export const PurchaseFormSelectors = {
  getState,
  getEvent: (state: RootState) => getState(state).event,
  getItems: (state: RootState) => getState(state).items,
  getItem: (state: RootState, index: number) => getState(state).items[index],
  getStatus: (state: RootState) => getState(state).status,
  getTicketOpenedIndex: (state: RootState) => getState(state).ticketOpenedIndex,
  getTicketOwnerFormKey: (state: RootState) => getState(state).ticketOwnerFormKey,
  getTicketStatus: (state: RootState, formKey: string) => getState(state).ticketsStatus[formKey],
  getTicketsStatus: createSelector([getTicketsStatusMap], (statuses) => Object.values(statuses)),
  /** On demand, once per duplicate check: it reads every form. */
  getBuyerData: (state: RootState) =>
    getState(state).items.map((_item, index) => {
      const formKey = purchaseFormKey(index);
      return { formKey, value: holderKey(state, formKey) };
    }),
  getBuyerSummaries: createSelector(
    [
      (state: RootState) => state.form,
      (_state: RootState, formKeys: readonly string[]) => formKeys,
    ],
    (forms, formKeys) =>
      formKeys.map((key) => ({
        firstName: forms[key]?.values.firstName ?? '',
        lastName: forms[key]?.values.lastName ?? '',
      })),
  ),
};
