import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { isExtraGoodsEvent } from '@/core/rules';
import { useAppDispatch, useIsAppOnline } from '@/core/state';

import { ticketDetailsMap, userDataMap, type DetailPair } from './ticketDetailsMap';
import {
  TicketsGalleryActions,
  useTicketsGalleryEvent,
  useTicketsGalleryTicketInfo,
} from '../../state/ticketsGallerySlice';

/** Fetches the ticket's details on mount, on coming online and on a new id; offline nothing. */
export function useFetchTicketInfo({ ticketId }: { ticketId: number }): void {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  useEffect(() => {
    if (online) void dispatch(TicketsGalleryActions.fetchTicketInfo({ ticketId }));
  }, [dispatch, online, ticketId]);
}

export function useGetTicketDetails({ ticketId }: { ticketId: number }): DetailPair[] | undefined {
  const { t } = useTranslation();
  const info = useTicketsGalleryTicketInfo(ticketId);
  const extraGoods = isExtraGoodsEvent(useTicketsGalleryEvent()?.policy);
  // The date patterns follow the language, which the store does not hold: `t` changes with it.
  return useMemo(
    () => (info ? ticketDetailsMap(info, extraGoods, t) : undefined),
    [info, extraGoods, t],
  );
}

export function useGetUserData({ ticketId }: { ticketId: number }): DetailPair[] | undefined {
  const { t } = useTranslation();
  const personalData = useTicketsGalleryTicketInfo(ticketId)?.personalData;
  return useMemo(
    () => (personalData ? userDataMap(personalData, t) : undefined),
    [personalData, t],
  );
}
