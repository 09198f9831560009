import { createAction } from '@reduxjs/toolkit';

import type { CreditCard } from '@/core/state';

import type { PaymentProvider } from './checkoutModel';
import type { CartItem, CheckoutFilter, CheckoutRecap } from './checkoutTypes';

// Plain actions of the slice, declared apart so that the async actions can dispatch them
// without importing the slice that answers them.
export const reset = createAction('checkout/reset');
export const setCart = createAction<{ cart: CartItem[] }>('checkout/setCart');
export const updateCart = createAction<{
  id: number;
  quantity: number;
  seatId?: string;
  mapSectionId?: string | number;
}>('checkout/updateCart');
export const setPaymentProvider = createAction<{ paymentProvider?: PaymentProvider }>(
  'checkout/setPaymentProvider',
);
export const setCreditCard = createAction<{ creditCard?: CreditCard }>('checkout/setCreditCard');
export const setCouponCode = createAction<{ couponCode?: string }>('checkout/setCouponCode');
export const setRecap = createAction<{ recap?: CheckoutRecap }>('checkout/setRecap');
export const setFilter = createAction<{ filter: CheckoutFilter }>('checkout/setFilter');
