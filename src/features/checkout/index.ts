export { CheckoutController, type CheckoutRecapRequest } from './api/CheckoutController';
export * from './state/cartographerSlice';
export type * from './state/cartographerTypes';
export { seatsToCart } from './state/cartRules';
export * from './state/checkoutModel';
export * from './state/checkoutSlice';
export { RECAP_DEBOUNCE_MS, type StartTransactionResult } from './state/checkoutThunks';
export {
  applePayProcessor,
  creditCardProcessor,
  defaultProcessor,
  handleStripeError,
  stripeErrorMessage,
} from './state/paymentProcessors';
export type * from './state/checkoutTypes';
export { Cartographer, useOnSelectSeats } from './components/Cartographer';
