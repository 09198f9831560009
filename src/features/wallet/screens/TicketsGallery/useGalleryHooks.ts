/*
 * Ties the ticket gallery screens to the store and to navigation. Tickets reach the gallery state
 * either as a copy of the stored wallet list or through a fetch that starts on focus. The hooks
 * write to one shared gallery state, so each screen that fills it also clears it: the stored-list
 * route on unmount, the fetching routes on blur. Objects and callbacks serve as effect
 * dependencies, so callers need to pass an `event` with a stable identity.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Platform } from 'react-native';

import { ScreenNames, useScreenNavigation } from '@/core/navigation';
import { isExtraGoodsEvent } from '@/core/rules';
import { useAppDispatch, useIsAppOnline } from '@/core/state';
import { Dates } from '@/core/utils/Dates';

import type { GalleryEvent } from '../../components/Ticket';
import { TicketsGalleryActions } from '../../state/ticketsGallerySlice';
import { WalletActions, useWalletUserTickets } from '../../state/walletSlice';
import type { WalletEvent, WalletUserTicket } from '../../state/walletTypes';

/**
 * Nothing happens on focus; the inner function is the cleanup, so the reset runs on blur or
 * unmount.
 */
export function useResetTicketActions() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => () => void dispatch(WalletActions.resetTicketActions()), [dispatch]),
  );
}

/**
 * Gives a subtitle only for an extra goods event with a valid date, otherwise undefined.
 */
export function useHeaderSubtitle({ event }: { event: WalletEvent }) {
  const { t } = useTranslation();
  if (!isExtraGoodsEvent(event.policy)) return undefined;
  const date = Dates.parseISO(event.dateEvent_tz);
  if (!Dates.isValid(date)) return undefined;
  return Dates.format(date, `${t('common:dateFormat:event')} / ${t('common:timeFormat:event')}`);
}

/**
 * A list that isn't loaded yet gives false, so it starts no sync; an empty secret counts as
 * missing, like null.
 */
const lacksSecret = (tickets?: WalletUserTicket[]) => Boolean(tickets?.some((t) => !t.secret));

/** One per-event sync each time a stored ticket turns up without its secret. */
export function useFetchTicketsWithoutSecret({ codeUrl }: { codeUrl: string }) {
  const dispatch = useAppDispatch();
  const tickets = useWalletUserTickets({ codeUrl });
  const missing = lacksSecret(tickets);
  // The dependency is the boolean and not the list. If the synced list still lacks a secret, the
  // value stays true and the effect doesn't run again, which prevents an endless loop of syncs.
  useEffect(() => {
    if (missing) void dispatch(WalletActions.syncEventUserTickets({ codeUrl }));
  }, [missing, codeUrl, dispatch]);
}

export function useInitGallery({ event }: { event: WalletEvent }) {
  const dispatch = useAppDispatch();
  const tickets = useWalletUserTickets({ codeUrl: event.codeUrl });
  // Runs again for each new list, so a finished sync replaces what the gallery shows.
  useEffect(() => {
    if (tickets) dispatch(TicketsGalleryActions.init({ event: event as GalleryEvent, tickets }));
  }, [tickets, event, dispatch]);
  // Kept apart from the effect above: as its cleanup, the reset would run on every list change and
  // not just on unmount.
  useEffect(() => () => void dispatch(TicketsGalleryActions.reset()), [dispatch]);
}

export function useFetch({
  event,
  transactionCode,
}: {
  event: GalleryEvent;
  transactionCode: string;
}) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(TicketsGalleryActions.fetchTransactionTickets({ event, transactionCode }));
      return () => void dispatch(TicketsGalleryActions.reset());
    }, [dispatch, event, transactionCode]),
  );
}

/**
 * Fetches on focus while online. Going offline keeps what was fetched: the tickets must still
 * show at the venue door without a network.
 */
export function useFetchNotificationTickets({ eventCode }: { eventCode?: string }) {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  useFocusEffect(
    useCallback(() => {
      if (online && eventCode) {
        void dispatch(WalletActions.sync());
        void dispatch(TicketsGalleryActions.fetchNotificationTickets({ eventCode }));
      }
    }, [dispatch, online, eventCode]),
  );
  // A separate focus effect without `online` in its dependencies. Joined to the fetch above, its
  // cleanup would run on a lost connection and drop the tickets.
  useFocusEffect(useCallback(() => () => void dispatch(TicketsGalleryActions.reset()), [dispatch]));
}

export function useGoBack() {
  const navigation = useScreenNavigation(ScreenNames.ticketsNotification);
  const goBack = useCallback(
    () =>
      navigation.reset({
        index: 0,
        routes: [{ name: ScreenNames.main, params: { reset: true, screen: ScreenNames.wallet } }],
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      // Registered only while focused, so other screens keep their own back behaviour. Returning
      // true on Android marks the press as handled; otherwise the default back action would follow
      // the reset.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return Platform.OS === 'android';
      });
      return () => subscription.remove();
    }, [goBack]),
  );
  return goBack;
}
