/*
 * Draws the checkout screen and decides when it can be left or touched. `Checkout` reads the
 * route, starts loading and shows skeletons until the store is initialized; then `CheckoutBody`
 * takes over and reads its data from the checkout slice. The body lists tickets, recipient and
 * payment as three rows, with header, scroll button and recap around them. The transaction yields
 * two separate flags: `held` refuses leaving, `locked` covers the sections.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { ScreenParams } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { CardPaymentsProvider } from '@/ui/platform/cardPayments';
import { Theme } from '@/ui/theme';
import { AuthWrapper } from '@/ui/widgets/AuthWrapper';
import { useCloseOnFocusOut } from '@/ui/widgets/ModalBottomSheet';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';
import { Skeletons } from '@/ui/widgets/Skeletons';

import { ButtonScroll, Header, EmptyTickets, TicketsReset, TransactionFlow } from './CheckoutParts';
import {
  isTransactionPending,
  useCheckoutInit,
  useShowButtonScroll,
  useTicketsSelect,
} from './hooks';
import { ChooseRecipient } from '../../components/ChooseRecipient';
import { EventTickets } from '../../components/EventTickets';
import { PaymentMethods } from '../../components/PaymentMethods';
import { Recap } from '../../components/Recap';
import {
  useCheckoutEvent,
  useCheckoutIsEventPolicyExtra,
  useCheckoutPayment,
  useCheckoutTransaction,
  useIsCheckoutInitialized,
} from '../../state/checkoutHooks';
import { Checkouts } from '../../state/checkoutModel';

const { colors, spacing } = Theme;
/**
 * Row numbers, not data: `renderItem` maps them to sections and the scroll button targets row 1,
 * so their order matters in both places.
 */
const ITEMS = [0, 1, 2];

const toNumber = (value: unknown): number | undefined => {
  // `Number` turns null and '' into 0, which would pass for a real id, so both are sorted out
  // first. '12' gives 12 and 'abc' gives undefined.
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export interface CheckoutBodyProps {
  id: string;
  eventId: number;
  ticketId?: number;
}

/** Back, the Android back and the swipe all remove the screen: each is refused while held. */
function useHoldOnScreen(held: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!held) return;
    // `addListener` returns its unsubscribe function, which becomes the effect's cleanup: leaving
    // works again as soon as `held` turns false.
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [held, navigation]);
}

export function CheckoutBody({ id, eventId, ticketId }: CheckoutBodyProps) {
  // Called here and not in `Checkout`, which mounts the body only after initialization, when the
  // ticket list can be searched.
  useTicketsSelect({ ticketId });
  // The quantity sheet belongs to this visit: it goes when the screen does.
  useCloseOnFocusOut();
  const { buttonScrollVisible, viewabilityConfigCallbackPairs } = useShowButtonScroll();
  const transaction = useCheckoutTransaction();
  const transactionPending = isTransactionPending(transaction.status);
  const extra = useCheckoutIsEventPolicyExtra();
  const provider = useCheckoutPayment().provider.current;
  const headerHeight = useHeaderHeightReal();
  const listRef = useRef<FlatList<number>>(null);
  // Only a missing `tickets` object counts as empty; one with an empty list still draws the
  // sections.
  const hasTickets = useAppSelector((state) => state.checkout.details?.tickets !== undefined);
  // Leaving while another attempt may still settle a charge would strand the payment.
  const { codeUrl } = useCheckoutEvent();
  // The event code matters: a payment held for another event does not keep the user on this
  // screen.
  const held = Checkouts.holdsScreen(transaction, codeUrl);
  useHoldOnScreen(held);
  // A held payment keeps the sections locked; only its retry works.
  const locked = transactionPending || Checkouts.holdsPayment(transaction);
  // While a request is pending this is false and the lock covers everything. Once status is idle
  // but the payment is still held, `locked` is true and pending false, so Recap is raised for the
  // retry.
  const retryOnly = locked && !transactionPending;

  // The list data never changes, so a new `extra` or `id` reaches the rows through the new
  // identity of this callback.
  const renderItem = useCallback(
    ({ item }: { item: number }) => {
      if (item === 0) return <EventTickets apiPath={id} />;
      // Without the extra policy the row stays as an empty view, which keeps the payment section
      // at index 2 and row 1 a valid scroll target.
      if (item === 1) return extra ? <ChooseRecipient /> : <View />;
      return <PaymentMethods />;
    },
    [extra, id],
  );

  // Stands after all the hooks, whose order must be the same on each render. The empty page brings
  // its own header.
  if (!hasTickets) return <EmptyTickets />;
  return (
    <CardPaymentsProvider>
      <View style={styles.body} testID="checkout-body">
        <TransactionFlow />
        <Header backDisabled={held} />
        <FlatList
          ref={listRef}
          data={ITEMS}
          keyExtractor={String}
          renderItem={renderItem}
          contentContainerStyle={{
            paddingTop: headerHeight + spacing.l,
            paddingBottom: spacing.xxxxl,
          }}
          keyboardShouldPersistTaps="handled"
          overScrollMode="never"
          bounces={false}
          scrollEventThrottle={10}
          automaticallyAdjustKeyboardInsets={Checkouts.isPaymentCoupon(provider)}
          viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
          onScrollToIndexFailed={() => undefined}
          onScrollBeginDrag={Keyboard.dismiss}
          style={styles.list}
        />
        <ButtonScroll listRef={listRef} visible={buttonScrollVisible} />
        <Recap eventId={eventId} transactionPending={transactionPending} raised={retryOnly} />
        <TicketsReset />
        {locked ? <View style={styles.lock} testID="checkout-lock" /> : null}
      </View>
    </CardPaymentsProvider>
  );
}

export function Checkout() {
  const { params } = useRoute<RouteProp<ScreenParams, 'checkout'>>();
  const id = params.id;
  // A missing or malformed id, say 'abc', becomes -1, so the loading hook and the body get a
  // number in any case.
  const eventId = toNumber(params.eventId) ?? -1;
  const ticketId = toNumber(params.ticketId);
  // Runs outside `AuthWrapper`, so loading starts whatever the wrapper draws.
  useCheckoutInit({ id, eventId });
  const initialized = useIsCheckoutInitialized();
  return (
    <ScreenWrapper statusBarContent="dark-content">
      <AuthWrapper>
        <View style={styles.screen} testID="checkout-screen">
          {initialized ? (
            <CheckoutBody id={id} eventId={eventId} ticketId={ticketId} />
          ) : (
            <Skeletons apiPath="/checkout" />
          )}
        </View>
      </AuthWrapper>
    </ScreenWrapper>
  );
}

/**
 * `lock` fills the body above its siblings and takes their touches; at opacity 0.1 it greys the
 * sections but leaves them readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.backgroundGrey },
  list: { flex: 1 },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.grey300,
    opacity: 0.1,
    zIndex: 1,
  },
});
