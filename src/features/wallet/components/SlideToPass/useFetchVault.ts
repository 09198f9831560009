import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useIsAppOnline } from '@/core/state';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { eventIdOf, type SheetEvent, type SheetTicket } from './sheetTypes';
import { timeLeft } from './Timer/timerModel';
import {
  TicketsGalleryActions,
  VaultStatus,
  useVaultRequest,
  useVaultStatus,
} from '../../state/ticketsGallerySlice';

/** Codes per count: the first and four renewals. */
export const VAULT_REQUEST_LIMIT = 5;

export interface FetchVaultInputs {
  event: SheetEvent;
  requestCode: string;
  ticket: SheetTicket;
}

/**
 * Asks for a code when the sheet opens online, renews it when it runs out, up to five codes a
 * count, then closes the sheet. Leaving clears the ticket's vault entry.
 */
export function useFetchVault({ event, requestCode, ticket }: FetchVaultInputs): void {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  const secret = ticket.secret ?? '';
  const status = useVaultStatus({ secret });
  const otp = useVaultRequest({ secret })?.otp;
  const counter = useRef(0);
  // A renewal that fell due offline: sent once the app is back online.
  const renewalDue = useRef(false);
  const onlineNow = useRef(online);
  useEffect(() => {
    onlineNow.current = online;
  }, [online]);
  const eventId = eventIdOf(event);

  const request = useCallback(() => {
    counter.current += 1;
    void dispatch(
      TicketsGalleryActions.vaultRequest({ eventId, showErrors: false, secret, requestCode }),
    );
  }, [dispatch, eventId, requestCode, secret]);

  useEffect(() => {
    if (!online || status !== undefined) return;
    counter.current = 0;
    renewalDue.current = false;
    request();
  }, [online, request, status]);

  useEffect(() => {
    if (!online || !renewalDue.current || status !== VaultStatus.progress) return;
    renewalDue.current = false;
    request();
  }, [online, request, status]);

  // A new code brings a new duration or receipt time: those restart the renewal timer.
  const duration = otp?.duration;
  const receivedAt = otp?.receivedAt;
  const validFrom = otp?.validFrom ?? 0;
  const validTo = otp?.validTo ?? 0;
  const timeElapsed = otp?.timeElapsed ?? 0;
  const hasCode = otp !== undefined;
  useEffect(() => {
    if (status !== VaultStatus.progress || !hasCode) return undefined;
    const renew = () => {
      if (counter.current >= VAULT_REQUEST_LIMIT) ModalBottomSheets.close();
      else if (onlineNow.current) request();
      else renewalDue.current = true;
    };
    const left = timeLeft(
      { value: '', validFrom, validTo, timeElapsed, duration, receivedAt },
      Date.now(),
    );
    const timer = setTimeout(renew, Math.max(0, left));
    return () => clearTimeout(timer);
  }, [duration, hasCode, receivedAt, request, status, timeElapsed, validFrom, validTo]);

  useEffect(
    () => () => {
      dispatch(TicketsGalleryActions.vaultReset({ secret }));
    },
    [dispatch, secret],
  );
}

/** The ticket's details for the price line, fetched again each time the app comes online. */
export function useFetchTicketInfo({ ticket }: { ticket: Pick<SheetTicket, 'id'> }): void {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  useEffect(() => {
    if (online) void dispatch(TicketsGalleryActions.fetchTicketInfo({ ticketId: ticket.id }));
  }, [dispatch, online, ticket.id]);
}
