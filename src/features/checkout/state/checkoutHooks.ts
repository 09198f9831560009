/*
 * Gives components their reads of the checkout state, each through a selector, so that a component
 * renders again only when its selected value changes. Hooks that read the event or the tickets
 * throw until init has succeeded, so components using them belong behind useIsCheckoutInitialized.
 * The cart, the payment, the quantity limit and the event policy can be read earlier.
 */
import { useMemo } from 'react';

import { isExtraGoodsEvent } from '@/core/rules';
import { useAppSelector } from '@/core/state';

import { CheckoutSelectors } from './checkoutSelectors';

export const useCheckoutCart = () => useAppSelector(CheckoutSelectors.getCart);
export const useCheckoutCartMaximumQuantity = () =>
  useAppSelector(CheckoutSelectors.getCartMaximumQuantity);
export const useCheckoutCartItemQuantity = ({ id }: { id: number }) => {
  // The empty dependency list keeps one memoised selector for the component's lifetime. The id is
  // an argument of the selector, so a changed id needs no new one.
  const selector = useMemo(() => CheckoutSelectors.getCartItemQuantity(), []);
  // Counts the first line of the type only: two seats of type 7 with quantity 1 each give 1, and
  // an absent type gives 0.
  return useAppSelector((state) => selector(state, id));
};
export const useCheckoutCartTotalQuantity = () =>
  useAppSelector(CheckoutSelectors.getCartTotalQuantity);
export const useCheckoutCreditCards = () => useAppSelector(CheckoutSelectors.getCreditCards);
export const useCheckoutPayment = () => useAppSelector(CheckoutSelectors.getPayment);
export const useCheckoutEvent = () => useAppSelector(CheckoutSelectors.getEvent);
export const useCheckoutTickets = () => useAppSelector(CheckoutSelectors.getTickets);
export const useCheckoutTicket = (id: number) => {
  const selector = useMemo(() => CheckoutSelectors.getTicket(), []);
  // An id that is not in the list gives undefined, while missing details throw.
  return useAppSelector((state) => selector(state, id));
};
export const useCheckoutTicketsFiltered = () =>
  useAppSelector(CheckoutSelectors.getTicketsFiltered);
export const useCheckoutFilter = () => useAppSelector(CheckoutSelectors.getFilter);
export const useCheckoutRecap = () => useAppSelector(CheckoutSelectors.getRecap);
export const useCheckoutHasRecap = () => useAppSelector(CheckoutSelectors.hasRecap);
export const useCheckoutRecapFor = () => useAppSelector(CheckoutSelectors.getRecapFor);
/**
 * Also false when there is no recap at all, so it covers both the missing and the stale case.
 */
export const useCheckoutIsRecapCurrent = () => useAppSelector(CheckoutSelectors.isRecapCurrent);
export const useCheckoutVoucherDetails = () => useAppSelector(CheckoutSelectors.getVoucherDetails);
export const useCheckoutTransaction = () => useAppSelector(CheckoutSelectors.getTransaction);
export const useIsCheckoutStepRunning = () =>
  useAppSelector(CheckoutSelectors.isTransactionStepRunning);
export const useIsCheckoutInitialized = () => useAppSelector(CheckoutSelectors.isInitialized);
export const useCheckoutIsEventPolicyExtra = () => {
  const policy = useAppSelector(CheckoutSelectors.getEventPolicy);
  // The policy is undefined before init, so the rule is also asked without one. It is evaluated
  // again only when the policy's reference changes.
  return useMemo(() => isExtraGoodsEvent(policy), [policy]);
};
