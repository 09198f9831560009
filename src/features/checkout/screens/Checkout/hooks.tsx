/*
 * Drives the checkout screen from the checkout's store state. Focus starts and ends a checkout, a
 * requested ticket opens its quantity sheet or a warning, and the transaction's status decides
 * whether to ask for payment or to navigate on. The hooks read through the checkout hooks and
 * answer by dispatching actions, so a step's result comes back as a new status that runs the
 * effect again. Init must have succeeded before a component uses useTicketsSelect, because reading
 * the tickets throws while the details are missing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewToken, ViewabilityConfig } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { useAppDispatch, useUser } from '@/core/state';
import { FormKeys, useIsFormEmpty } from '@/forms';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { TicketsSelectorModalBody } from '../../components/TicketsSelector';
import {
  useCheckoutCart,
  useCheckoutIsEventPolicyExtra,
  useCheckoutPayment,
  useCheckoutTickets,
  useCheckoutTransaction,
  useIsCheckoutStepRunning,
} from '../../state/checkoutHooks';
import { TransactionStatus } from '../../state/checkoutModel';
import { CheckoutActions } from '../../state/checkoutSlice';

/**
 * Idle is the one status left out, so a payment sheet that was cancelled, which puts the status
 * back to idle, no longer counts as pending.
 */
const PENDING: readonly string[] = [
  TransactionStatus.started,
  TransactionStatus.prepared,
  TransactionStatus.paid,
  TransactionStatus.completed,
];

export const isTransactionPending = (status: string) => PENDING.includes(status);

/** Init on every focus (a new id counts as one), reset on every blur. */
export function useCheckoutInit({ id, eventId }: { id: string; eventId: number }) {
  const dispatch = useAppDispatch();
  // The callback must stay memoised: useFocusEffect runs its cleanup and starts over for a new
  // function, so an inline one would reset and init on every render. When the id changes under
  // focus, the reset of the old checkout comes before the init of the new one.
  useFocusEffect(
    useCallback(() => {
      void dispatch(CheckoutActions.init({ id, eventId }));
      return () => {
        dispatch(CheckoutActions.reset());
      };
    }, [dispatch, id, eventId]),
  );
}

/** Opens the quantity sheet of the ticket the opener chose, or warns that it is not on sale. */
export function useTicketsSelect({ ticketId }: { ticketId?: number }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const user = useUser();
  const tickets = useCheckoutTickets() as ReturnType<typeof useCheckoutTickets> | undefined;
  const wanted = ticketId !== undefined;
  // With ticket 7 requested and only 1 and 2 in the list, this is false and the warning effect
  // acts. Without a requested id, both effects stay idle.
  const known = wanted && (tickets?.list.some(({ id }) => id === ticketId) ?? false);
  const [focused, setFocused] = useState(navigation.isFocused());
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const lang = i18n.language;
  // The language is not read inside, but as a dependency it opens the sheet again with a
  // translated title. Regaining focus also opens it again.
  useEffect(() => {
    // A missing user or focus only postpones the sheet, since the effect runs again once either
    // arrives. The check of ticketId narrows its type for the sheet's body.
    if (!wanted || !known || !focused || !user || ticketId === undefined) return;
    ModalBottomSheets.open({
      title: t('checkout:howManyTickets'),
      headerDivider: false,
      children: <TicketsSelectorModalBody id={ticketId} />,
    });
  }, [focused, known, lang, t, ticketId, user, wanted]);
  useEffect(() => {
    if (!wanted || known) return;
    AppEvents.emit(AppEventNames.toasterShowWarning, {
      autoHide: true,
      title: t('checkout:reachedLimit:title'),
      description: t('checkout:reachedLimit:description'),
      key: 'checkoutReachedLimit',
    });
  }, [known, t, wanted]);
}

/**
 * One constant object for the whole module, because React Native lists do not accept a changed
 * viewability configuration after mounting. Ten percent of an item on screen is enough to count.
 */
const VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 10,
  waitForInteraction: false,
};

export function useShowButtonScroll() {
  const cart = useCheckoutCart();
  const extra = useCheckoutIsEventPolicyExtra();
  const recipientEmpty = useIsFormEmpty({ key: FormKeys.checkout__chosenRecipient });
  const payment = useCheckoutPayment();
  const [itemOneVisible, setItemOneVisible] = useState(false);
  const [buttonScrollVisible, setButtonScrollVisible] = useState(false);
  // Skips the effect's first run, so the button stays hidden until one of the inputs changes after
  // mounting.
  const firstRender = useRef(true);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // Extra goods need a recipient, other events a payment provider. With one cart line, item 1
    // off screen and no provider, the button shows; choosing a provider hides it.
    const stepDone = extra ? !recipientEmpty : payment.provider.current !== undefined;
    setButtonScrollVisible(cart.length > 0 && !itemOneVisible && !stepDone);
  }, [cart, extra, itemOneVisible, payment, recipientEmpty]);

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    // Index 1 is the list's second item. A batch that does not mention it leaves the last known
    // visibility as it was.
    for (const token of changed) if (token.index === 1) setItemOneVisible(token.isViewable);
  }, []);
  // The list needs the same pairs on every render, hence the memo around a callback that itself
  // never changes.
  const viewabilityConfigCallbackPairs = useMemo(
    () => [{ viewabilityConfig: VIEWABILITY, onViewableItemsChanged }],
    [onViewableItemsChanged],
  );
  return { buttonScrollVisible, viewabilityConfigCallbackPairs };
}

/** Prepared → pay; completed → the purchase form. A confirmed payment is processed by the store. */
export function useTransactionFlow() {
  const dispatch = useAppDispatch();
  const { status, code, token } = useCheckoutTransaction();
  // A confirmation kept through a reset answers into the slice: a second one would supersede it.
  const stepRunning = useIsCheckoutStepRunning();
  const extra = useCheckoutIsEventPolicyExtra();
  const toPurchaseForm = useNavigateTo(ScreenNames.checkout, ScreenNames.purchaseForm);
  const toSendingExtra = useNavigateTo(ScreenNames.checkout, ScreenNames.purchaseFormSendingExtra);
  useEffect(() => {
    if (status === TransactionStatus.prepared) {
      // When another step is still running nothing is dispatched; stepRunning is a dependency, so
      // payment is tried once that step ends, provided the status is still prepared.
      if (!stepRunning) void dispatch(CheckoutActions.processPayment());
    } else if (status === TransactionStatus.completed) {
      const params = { transactionCode: String(code), transactionToken: String(token) };
      if (extra) toSendingExtra(params);
      else toPurchaseForm(params);
    }
  }, [code, dispatch, extra, status, stepRunning, toPurchaseForm, toSendingExtra, token]);
}
