/*
 * Shows the price summary that floats over the checkout and starts the purchase. A change of cart,
 * provider or code triggers a fetch; the resulting recap comes back through the store and is drawn
 * as a total, with optional lines per ticket. Removing a line changes the cart, which sets off the
 * next fetch, so the recap can lag behind the cart for a while. The lines and the total allow for
 * that lag: a line without a cart match disappears, and an outdated total is replaced by a notice.
 * The submit button takes its enabled state from one shared rule over cart, payment, recap,
 * transaction and user.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector, useFormatCurrency, useUser } from '@/core/state';
import { Currencies } from '@/core/utils';
import { useIsEventFree } from '@/features/event';
import { FormKeys, useIsFormValid } from '@/forms';
import { useOnUpdate } from '@/ui/hooks/lifecycle';
import { PlatformPayButton } from '@/ui/platform/cardPayments';
import { Theme } from '@/ui/theme';
import { ButtonBlack, ButtonRed } from '@/ui/widgets/Button';
import { Divider } from '@/ui/widgets/Divider';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Spinner } from '@/ui/widgets/Spinner';
import { SvgCached } from '@/ui/widgets/SvgCached';
import { Bold1, Bold2, Bold3, H6, P2, P3, ParagraphSmall, Tag } from '@/ui/widgets/Typography';

import { CartographerActions, useTickets } from '../../state/cartographerSlice';
import { updateCart } from '../../state/checkoutActions';
import {
  useCheckoutCart,
  useCheckoutEvent,
  useCheckoutIsEventPolicyExtra,
  useCheckoutIsRecapCurrent,
  useCheckoutPayment,
  useCheckoutRecap,
  useCheckoutRecapFor,
  useCheckoutTickets,
  useCheckoutTransaction,
} from '../../state/checkoutHooks';
import { Checkouts, PaymentProvider } from '../../state/checkoutModel';
import { CheckoutActions } from '../../state/checkoutSlice';
import type { CheckoutRecapTicket, RecapAmount } from '../../state/checkoutTypes';
import { useCartographerUtils } from '../Cartographer/hooks';

const { colors, spacing } = Theme;
/**
 * Milliseconds, used for sliding in and out alike.
 */
const SLIDE_MS = 250;

function useFormatAmount() {
  const format = useFormatCurrency();
  // A missing amount is formatted as 0, so callers can pass optional recap fields straight
  // through.
  return (amount: number | undefined, symbol: string | undefined) =>
    format(amount ?? 0, Currencies.toCode(symbol));
}

/**
 * Picks one of three buttons: the platform's pay button for an idle Apple Pay payment, a black
 * busy button while that payment runs, and the red button for the other providers in both states.
 * The order of the checks matters, since the second one relies on the first having taken the idle
 * case.
 */
export function SubmitButton({
  canStartTransaction,
  isApplePayPayment,
  transactionPending,
  startTransaction,
}: {
  canStartTransaction: boolean;
  isApplePayPayment: boolean;
  transactionPending: boolean;
  startTransaction: () => void;
}) {
  const { t } = useTranslation();
  const { codeUrl } = useCheckoutEvent();
  const free = useIsEventFree(codeUrl) === true;
  // A running transaction may make a new start impossible, yet the button then stays at full
  // opacity because it shows progress. Dimming is kept for the case where something is still
  // missing.
  const dimmed = !canStartTransaction && !transactionPending;
  const spinner = (
    <Spinner
      color={colors.pureWhite}
      size={spacing.m}
      style={Platform.OS === 'ios' && styles.lift}
    />
  );
  if (isApplePayPayment && !transactionPending)
    return (
      <View style={[styles.submit, dimmed && styles.dimmed]}>
        <PlatformPayButton
          onPress={startTransaction}
          disabled={!canStartTransaction}
          style={styles.platformPay}
        />
      </View>
    );
  if (isApplePayPayment)
    return (
      <ButtonBlack busy style={styles.submit} testID="checkout-submit">
        {spinner}
      </ButtonBlack>
    );
  // While pending, the text is undefined and the spinner takes its place. Otherwise a free event
  // reads as a sign-up, and a paid one as proceeding to payment.
  return (
    <ButtonRed
      shadow
      disabled={!canStartTransaction}
      busy={transactionPending}
      onPress={startTransaction}
      style={[styles.submit, dimmed && styles.dimmed]}
      text={
        transactionPending ? undefined : free ? t('common:signUp') : t('checkout:recap:proceed')
      }
      testID="checkout-submit"
    >
      {transactionPending ? spinner : null}
    </ButtonRed>
  );
}

/** A seat line's sector and ticket type, then its row and seat. */
export function LabelsMap({ seatId, eventId }: { seatId: string; eventId: number }) {
  // The seats are looked up by event and then by seat id. A seat that is no longer there gives no
  // label, while the line around it can still show its amount and remove button.
  const seat = useTickets({ eventId })?.[seatId];
  const { list } = useCheckoutTickets();
  const { rowSeatFormatter } = useCartographerUtils();
  if (!seat) return null;
  const type = seat.typeTickets?.find(({ id }) => id === seat.selectedTypeTicketId);
  // The description of the type selected for the seat comes first, then the notes of the same type
  // in the event's ticket list, then an empty text. Using || and not ?? lets an empty description
  // fall through to the notes as well.
  const typeText =
    type?.description || list.find(({ id }) => id === seat.selectedTypeTicketId)?.notes || '';
  return (
    <View style={styles.labels} testID="recap-seat">
      <Bold2 style={styles.grey}>{`${seat.sectorName} - ${typeText}`}</Bold2>
      <ParagraphSmall style={styles.grey}>{rowSeatFormatter({ seatId })}</ParagraphSmall>
    </View>
  );
}

export function RecapTicket({
  recapTicket,
  eventId,
}: {
  recapTicket: CheckoutRecapTicket;
  eventId: number;
}) {
  const dispatch = useAppDispatch();
  const cart = useCheckoutCart();
  const event = useCheckoutEvent();
  const extra = useCheckoutIsEventPolicyExtra();
  const seats = useAppSelector((state) => state.cartographer[String(eventId)]?.tickets);
  const formatAmount = useFormatAmount();
  // Seats have to be matched by seat id: two seats of the same type would otherwise both find the
  // first cart line, and removing the second would take away the first. Lines without a seat are
  // matched by type.
  const line = recapTicket.seatId
    ? cart.find(({ seatId }) => seatId === recapTicket.seatId)
    : cart.find(({ typeTicketId }) => typeTicketId === recapTicket.typeTicketId);
  // The cart changes at once and the recap later, so a line just removed vanishes here without
  // waiting for the new recap.
  if (!line) return null;
  // Made a string because the badge below strips an "x" from it: "x2" is shown as "2", and a plain
  // 2 stays "2". The badge for extra-policy events shows the text as it comes.
  const quantity = String(recapTicket.quantity);

  // Quantity 0 is what takes the line out. Seat and map section come from the cart line, so the
  // update names the very entry that was found above.
  const remove = () => {
    dispatch(
      updateCart({
        id: recapTicket.typeTicketId,
        quantity: 0,
        seatId: line.seatId,
        mapSectionId: line.mapSectionId,
      }),
    );
    // Seats are also held in the map's own state, so the cart update alone would leave the seat
    // selected there. With seats A and B, removing A stores a new object with just B; the old one
    // is not mutated. If no seats are known, an empty set is stored.
    if (line.seatId !== undefined) {
      const { [line.seatId]: _removed, ...rest } = seats ?? {};
      dispatch(CartographerActions.setTickets({ tickets: rest, eventId }));
    }
  };

  return (
    <View style={styles.line} testID="recap-line">
      {extra ? (
        <View style={styles.badgeCell}>
          {event.policyResponse?.icon ? (
            <SvgCached uri={event.policyResponse.icon} size={spacing.m} />
          ) : (
            <View style={styles.iconCell} />
          )}
          <View style={[styles.badge, styles.badgeExtra]}>
            <Tag style={styles.badgeText}>{quantity}</Tag>
          </View>
        </View>
      ) : (
        <View style={styles.badgeCell}>
          <Icon name={Icons.TICKETS} stroke={colors.trueBlack} />
          <View style={[styles.badge, styles.badgeTickets]}>
            <Bold3 style={styles.badgeText}>{quantity.replace('x', '')}</Bold3>
          </View>
        </View>
      )}
      <View style={styles.lineTitle}>
        {recapTicket.seatId ? (
          <LabelsMap seatId={recapTicket.seatId} eventId={eventId} />
        ) : (
          <P2 numberOfLines={1} ellipsizeMode="tail" style={styles.grey}>
            {recapTicket.title}
          </P2>
        )}
      </View>
      <P2 style={styles.grey}>{formatAmount(recapTicket.amount, recapTicket.symbol)}</P2>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="remove"
        onPress={remove}
        testID="recap-line-remove"
      >
        <Icon name={Icons.CLOSE} stroke={colors.grey700} />
      </Pressable>
    </View>
  );
}

export function Details({ eventId }: { eventId: number }) {
  const { t } = useTranslation();
  const recap = useCheckoutRecap();
  const { map } = useCheckoutTickets();
  const formatAmount = useFormatAmount();
  if (!recap) return null;
  // A recap without one of its sums shows that sum as 0 and does not break the panel.
  const money = (amount?: RecapAmount) => formatAmount(amount?.amount, amount?.symbol);
  // The seat id is preferred as key because several seats can share one ticket type, and equal
  // keys would confuse React's matching of lines. The wider gap applies when the event has a seat
  // map.
  return (
    <View style={[styles.details, map !== undefined && styles.detailsSeats]} testID="recap-details">
      {recap.tickets.map((ticket) => (
        <RecapTicket
          key={ticket.seatId ?? String(ticket.typeTicketId)}
          recapTicket={ticket}
          eventId={eventId}
        />
      ))}
      <Divider style={styles.divider} />
      <View style={styles.sum}>
        <P3 style={styles.greyLight}>{t('checkout:recap:subtotal')}</P3>
        <Bold1 style={styles.grey}>{money(recap.subTotal)}</Bold1>
      </View>
      <View style={styles.sum}>
        <P3 style={styles.greyLight}>{t('checkout:recap:commissions')}</P3>
        <Bold1 style={styles.grey}>{money(recap.commission)}</Bold1>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/** The floating recap: asks for a fresh one on every cart, provider or code change. */
export function Recap({
  transactionPending,
  eventId,
  raised = false,
}: {
  transactionPending: boolean;
  /**
   * Used when the loaded tickets name no event of their own.
   */
  eventId: number;
  /** Above the screen's lock: a paid purchase may only retry its processing. */
  raised?: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cart = useCheckoutCart();
  const payment = useCheckoutPayment();
  const recap = useCheckoutRecap();
  const recapFor = useCheckoutRecapFor();
  const recapCurrent = useCheckoutIsRecapCurrent();
  const transaction = useCheckoutTransaction();
  const user = useUser();
  const extra = useCheckoutIsEventPolicyExtra();
  // Read on every render because hooks can't be conditional; the result counts only for events
  // with the extra policy.
  const recipientValid = useIsFormValid({ key: FormKeys.checkout__chosenRecipient });
  const tickets = useCheckoutTickets();
  const formatAmount = useFormatAmount();
  const [detailsOpen, setDetailsOpen] = useState(false);

  const current = payment.provider.current;
  const { couponCode } = payment;
  // Also runs on mount, and it runs while the component draws nothing, which is how the first
  // recap gets requested at all. The promise is deliberately not awaited: the outcome is read from
  // the store.
  useEffect(() => {
    void dispatch(CheckoutActions.fetchRecap());
  }, [cart, current, couponCode, dispatch]);

  // For an event without the extra policy the recipient form counts as valid, as its state must
  // not block the purchase there. With the policy, an invalid recipient is passed on as false. The
  // recap goes in together with recapFor, which lets the rule compare what the recap was made for
  // with the present cart and payment.
  const canStartTransaction = useMemo(
    () =>
      Checkouts.canStartTransaction({
        cart,
        payment,
        recap,
        recapFor,
        transaction,
        user,
        chooseRecipientFormValid: extra ? recipientValid : true,
      }),
    [cart, extra, payment, recap, recapFor, recipientValid, transaction, user],
  );
  // The component stays mounted while there is no recap, so the open state would otherwise
  // survive. Closing it here makes the next recap start collapsed.
  useOnUpdate(() => {
    if (!recap) setDetailsOpen(false);
  }, [recap]);

  // Placed after the last hook, since returning earlier would change the number of hooks between
  // renders.
  if (!recap) return null;
  // Seat lines read the seats of the details' event, whatever the route said.
  const seatsEventId = tickets.eventId ?? eventId;
  // Mounted and unmounted with the recap, which is what plays the slide in and out. Opening the
  // details affects this panel alone and starts no new fetch. The details work from the last recap
  // received, while the total waits for one that matches the current cart, provider and code.
  return (
    <Animated.View
      entering={SlideInDown.duration(SLIDE_MS)}
      exiting={SlideOutDown.duration(SLIDE_MS)}
      style={[styles.panel, raised && styles.raised]}
      testID="checkout-recap"
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => setDetailsOpen((open) => !open)}
        style={styles.toggle}
        testID="recap-toggle"
      >
        <Bold2 style={styles.purple}>
          {detailsOpen ? t('checkout:recap:hideDetails') : t('checkout:recap:showDetails')}
        </Bold2>
        <View style={[styles.arrow, detailsOpen && styles.arrowOpen]}>
          <Icon name={Icons.CHECKOUT_ARROW_UP} width={8} height={4} stroke={colors.extraPurple} />
        </View>
      </Pressable>
      <Bold1 style={styles.grey}>{t('checkout:recap:header')}</Bold1>
      {detailsOpen ? <Details eventId={seatsEventId} /> : null}
      <View style={styles.footer}>
        <View style={styles.total}>
          <P3 style={styles.greyLight}>
            {extra ? t('checkout:recap:total') : t('checkout:recap:totalTickets')}
          </P3>
          {/* A total of an earlier cart, provider or code is not what Proceed would charge. */}
          <H6 numberOfLines={1} ellipsizeMode="tail" style={styles.grey} testID="recap-total">
            {recapCurrent
              ? formatAmount(recap.total?.amount, recap.total?.symbol)
              : t('checkout:recap:updating')}
          </H6>
        </View>
        <SubmitButton
          canStartTransaction={canStartTransaction}
          isApplePayPayment={payment.provider.current === PaymentProvider.applePay}
          transactionPending={transactionPending}
          startTransaction={() => void dispatch(CheckoutActions.startTransaction())}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The panel is positioned absolutely so it floats over the content, and raised lifts it by zIndex
 * alone without moving it. The badge is a 20 point circle by default; the extra badge unsets the
 * width and keeps 20 as a minimum, so a longer quantity widens it instead of being cut off. That
 * override works because the extra style comes after the base one in the style array.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: spacing.xxs,
    right: spacing.xxs,
    bottom: spacing.s,
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.s,
    padding: spacing.xs,
    ...Theme.boxShadow('0px -2px 16px 0px rgba(0, 0, 0, 0.12)'),
  },
  raised: { zIndex: 2 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xxs,
  },
  purple: { color: colors.extraPurple },
  arrow: {},
  arrowOpen: { transform: [{ rotateX: '180deg' }] },
  grey: { color: colors.grey700 },
  greyLight: { color: colors.grey600 },
  details: { paddingVertical: spacing.xxs },
  detailsSeats: { gap: spacing.xs },
  labels: { flex: 1, paddingLeft: spacing.xs },
  divider: { marginTop: spacing.xs },
  sum: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginTop: spacing.xxs },
  lineTitle: { flex: 1 },
  badgeCell: { width: 32, height: 34, justifyContent: 'center' },
  iconCell: { width: spacing.m, height: spacing.m },
  badge: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.extraPurple,
    borderWidth: 1,
    borderColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTickets: { left: 6, bottom: 0 },
  badgeExtra: { right: -spacing.xxxs, top: -spacing.xxxs, minWidth: 20, width: undefined },
  badgeText: { color: colors.pureWhite },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  total: { flex: 1, marginRight: spacing.xs },
  submit: { width: '60%' },
  dimmed: { opacity: 0.5 },
  platformPay: { borderRadius: 16, height: spacing.xl },
  lift: { marginBottom: 6 },
});
