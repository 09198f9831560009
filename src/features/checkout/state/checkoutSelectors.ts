import { createSelector } from '@reduxjs/toolkit';

import { AppSelectors, Requests, type CreditCard, type RootState } from '@/core/state';

import { Checkouts } from './checkoutModel';
import { RequestKind } from './checkoutThunks';
import type { CheckoutDetails, CheckoutTickets, TicketComponent } from './checkoutTypes';

/** The largest integer a double holds exactly: no limit. */
const NO_LIMIT = Number.MAX_SAFE_INTEGER;

const getState = (state: RootState) => state.checkout;
const getCart = createSelector(getState, (checkout) => checkout.cart);
const getPayment = createSelector(getState, (checkout) => checkout.payment);
const getFilter = createSelector(getState, (checkout) => checkout.filter);
const getRecap = createSelector(getState, (checkout) => checkout.recap);
const getTransaction = createSelector(getState, (checkout) => checkout.transaction);

/** Reading the event or the tickets before "checkout/init" succeeded is a programming error. */
const getDetails = createSelector(getState, (checkout): CheckoutDetails => {
  if (!checkout.details) {
    throw new Error('Checkout is not initialized: dispatch CheckoutActions.init first');
  }
  return checkout.details;
});

const getTickets = createSelector(getDetails, (details) => details.tickets);

const priceOf = (ticket: TicketComponent) => Number(ticket.price?.amount) / 100;

export function filterTickets(
  tickets: CheckoutTickets,
  { typeTickets, priceRange }: RootState['checkout']['filter'],
): CheckoutTickets {
  if (!priceRange && typeTickets.length === 0) return tickets;
  const list = tickets.list.filter((ticket) => {
    const price = priceOf(ticket);
    const inRange = !priceRange || (priceRange[0] <= price && price <= priceRange[1]);
    return inRange && (typeTickets.length === 0 || typeTickets.includes(ticket.id));
  });
  return { ...tickets, list };
}

/** A card entered for this purchase only comes first; a saved one keeps its place. */
export function creditCardsToOffer(saved: CreditCard[], chosen?: CreditCard): CreditCard[] {
  if (!chosen || saved.some(({ paymentMethodId }) => paymentMethodId === chosen.paymentMethodId))
    return saved;
  return [chosen, ...saved];
}

export const CheckoutSelectors = {
  getState,
  getCart,
  getCartMaximumQuantity: createSelector(
    getState,
    (checkout) => checkout.details?.purchaseQuantityLimit ?? NO_LIMIT,
  ),
  /** A factory: one memoised selector per caller. */
  getCartItemQuantity: () =>
    createSelector(
      [getCart, (_: RootState, id: number) => id],
      (cart, id) => cart.find(({ typeTicketId }) => typeTicketId === id)?.quantity ?? 0,
    ),
  getCartTotalQuantity: createSelector(getCart, (cart) =>
    cart.reduce((sum, { quantity }) => sum + quantity, 0),
  ),
  getCreditCards: createSelector([AppSelectors.getCreditCards, getPayment], (saved, payment) =>
    creditCardsToOffer(saved, payment.creditCard),
  ),
  getPayment,
  getDetails,
  getEvent: createSelector(getDetails, (details) => details.event),
  getTickets,
  /** A factory: one memoised selector per caller. */
  getTicket: () =>
    createSelector([getTickets, (_: RootState, id: number) => id], (tickets, id) =>
      tickets.list.find((ticket) => ticket.id === id),
    ),
  getTicketsFiltered: createSelector([getTickets, getFilter], filterTickets),
  getFilter,
  getRecap,
  hasRecap: createSelector(getRecap, (recap) => recap !== undefined),
  getRecapFor: createSelector(getState, (checkout) => checkout.recapFor),
  /** False while the stored recap was priced for an earlier cart, provider or code. */
  isRecapCurrent: createSelector(getState, (checkout) => Checkouts.isRecapCurrent(checkout)),
  getVoucherDetails: createSelector(getRecap, (recap) => recap?.extra?.voucherDetails),
  getTransaction,
  /** A step is on its way (one kept through a reset too): its answer comes, ask nothing twice. */
  isTransactionStepRunning: createSelector(getState, (checkout) =>
    Requests.isRunning(checkout.requests, RequestKind.transaction),
  ),
  isInitialized: createSelector(getState, (checkout) => checkout.details !== undefined),
  getEventPolicy: createSelector(getState, (checkout) => checkout.details?.event.policyResponse),
};
