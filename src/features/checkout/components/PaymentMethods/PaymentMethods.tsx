/*
 * Decides whether a payment choice is needed and, if so, lists the providers allowed for the
 * checkout in the order the store gives them. Cart, ticket list and event determine whether there
 * is anything to pay, and an effect keeps the stored provider in step with that answer. The
 * section renders nothing while sales have not opened, while there are no tickets or providers, or
 * while the cart is free. Apple Pay has a further check of its own, made on the device after its
 * row mounts.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { Objects } from '@/core/utils';
import { Dates } from '@/core/utils/Dates';
import { useIsEventFree } from '@/features/event';
import { CardPayments } from '@/ui/platform/cardPayments';
import { Theme } from '@/ui/theme';
import { H5 } from '@/ui/widgets/Typography';

import { setPaymentProvider } from '../../state/checkoutActions';
import {
  useCheckoutCart,
  useCheckoutEvent,
  useCheckoutIsEventPolicyExtra,
  useCheckoutPayment,
  useCheckoutTickets,
} from '../../state/checkoutHooks';
import { PaymentProvider } from '../../state/checkoutModel';
import type { CartItem, TicketComponent } from '../../state/checkoutTypes';
import { CreditCard } from '../CreditCard';
import { ButtonPayment } from './ButtonPayment';
import { CartaMeritoCultura, DiciottoApp, Voucher } from './Coupon';

const { spacing } = Theme;

/** Asked once per showing, on iOS only; a failed question counts as no. */
export function useIsApplePaySupported(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // The answer may arrive after the component is gone; the cleanup clears this flag so that a
    // late answer is dropped.
    let live = true;
    CardPayments.isPlatformPaySupported().then(
      (answer) => {
        if (live) setSupported(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return supported;
}

export function ApplePay() {
  const supported = useIsApplePaySupported();
  return supported ? <ButtonPayment paymentProvider={PaymentProvider.applePay} /> : null;
}

/**
 * A cart is free when it has lines and none of them is a priced ticket. A line of a type the list
 * lacks counts as priced: an unknown type must never switch a paying cart to no payment.
 */
export function isCartFree(cart: CartItem[], list: TicketComponent[]): boolean {
  // Needed because every() is true for an empty array, which would make an empty cart free.
  if (cart.length === 0) return false;
  return cart.every(({ typeTicketId }) => {
    const ticket = list.find(({ id }) => id === typeTicketId);
    // A listed ticket without a price gives NaN, and NaN > 0 is false, so it counts as free. With
    // amounts 0 and 3500 in the cart, the second line fails the test and the cart is a paying one.
    return ticket !== undefined && !(Number(ticket.price?.amount) > 0);
  });
}

export function useHandleFreeTickets(): { hidePayments: boolean } {
  const dispatch = useAppDispatch();
  const { codeUrl } = useCheckoutEvent();
  const eventFree = useIsEventFree(codeUrl) === true;
  const cart = useCheckoutCart();
  const { list } = useCheckoutTickets();
  const current = useCheckoutPayment().provider.current;
  const free = useMemo(() => eventFree || isCartFree(cart, list), [cart, eventFree, list]);
  // A free cart is held on the list provider, and a choice made meanwhile is overridden because
  // current is a dependency. Once the cart has to be paid for, that marker is cleared, while a
  // real provider is left alone.
  useEffect(() => {
    if (free) dispatch(setPaymentProvider({ paymentProvider: PaymentProvider.list }));
    else if (current === PaymentProvider.list) dispatch(setPaymentProvider({}));
  }, [current, dispatch, free]);
  return { hidePayments: free };
}

/**
 * A full Record, so adding a provider without deciding on its row fails to compile. Null means the
 * provider is known but has nothing to show.
 */
const ROWS: Record<PaymentProvider, ComponentType | null> = {
  [PaymentProvider.applePay]: ApplePay,
  [PaymentProvider.cartaMeritoCultura]: CartaMeritoCultura,
  [PaymentProvider.creditCard]: CreditCard,
  [PaymentProvider.diciottoApp]: DiciottoApp,
  [PaymentProvider.list]: null,
  [PaymentProvider.voucher]: Voucher,
};

const isSaleInFuture = (date: string | undefined) => {
  // A missing or unparsable date counts as already on sale, so bad data does not hide the
  // payments.
  if (!date) return false;
  const parsed = Dates.parseApi(date);
  return Dates.isValid(parsed) && Dates.isFuture(parsed);
};

export function PaymentMethods() {
  const { t } = useTranslation();
  // Has to run before the early return below: its effect must go on working while the section is
  // hidden, or a cart that stops being free could not bring the payments back.
  const { hidePayments } = useHandleFreeTickets();
  const event = useCheckoutEvent();
  const { list } = useCheckoutTickets();
  const { provider } = useCheckoutPayment();
  const cart = useCheckoutCart();
  const extra = useCheckoutIsEventPolicyExtra();
  const { height } = useWindowDimensions();
  // An empty cart alone hides the section only while no provider is chosen; emptying the cart
  // after a choice keeps the rows on screen.
  if (
    isSaleInFuture(event.dateStartSellTicket) ||
    list.length === 0 ||
    provider.availableList.length === 0 ||
    hidePayments ||
    (cart.length === 0 && Objects.isEmpty(provider.current))
  )
    return null;
  return (
    <View
      style={[styles.section, { minHeight: height - 9 * spacing.m }]}
      testID="checkout-payments"
    >
      <H5 style={styles.title}>{`${extra ? '3.' : '2.'} ${t('checkout:selectPaymentMethod')}`}</H5>
      {provider.availableList.map((entry) => {
        const Row = ROWS[entry];
        return Row ? <Row key={entry} /> : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl, marginBottom: spacing.l, marginHorizontal: spacing.xs },
  title: { marginBottom: spacing.s },
});
