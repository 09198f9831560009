/*
 * Gives components read access to the purchase form's state by passing PurchaseFormSelectors to
 * useAppSelector, one subscription per value.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/state';

import { PurchaseFormSelectors } from './purchaseFormSelectors';
import { PurchaseFormTicketStatus } from './purchaseFormTypes';

export const usePurchaseFormEvent = () => useAppSelector(PurchaseFormSelectors.getEvent);
export const usePurchaseFormItems = () => useAppSelector(PurchaseFormSelectors.getItems);
/**
 * Gives undefined when no item has that index.
 */
export const usePurchaseFormItem = (index: number) =>
  useAppSelector((state) => PurchaseFormSelectors.getItem(state, index));
export const usePurchaseFormStatus = () => useAppSelector(PurchaseFormSelectors.getStatus);
export const usePurchaseFormTicketOpenedIndex = () =>
  useAppSelector(PurchaseFormSelectors.getTicketOpenedIndex);
export const usePurchaseFormTicketOwnerFormKey = () =>
  useAppSelector(PurchaseFormSelectors.getTicketOwnerFormKey);
/**
 * Gives undefined for a form key that has no status entry.
 */
export const usePurchaseFormTicketStatus = (formKey: string) =>
  useAppSelector((state) => PurchaseFormSelectors.getTicketStatus(state, formKey));
export const usePurchaseFormTicketsStatus = () =>
  useAppSelector(PurchaseFormSelectors.getTicketsStatus);

/** The VALID entries of the ticket statuses; callers count them. */
export const useValidTickets = () => {
  // The selector returns the same array until the status map changes, so the filter below reruns
  // only then and its result keeps its identity between renders.
  const statuses = usePurchaseFormTicketsStatus();
  return useMemo(
    () => statuses.filter((status) => status === PurchaseFormTicketStatus.VALID),
    [statuses],
  );
};
