/*
 * Turns a press into a sheet of the ticket's actions, showing what the store already holds and
 * correcting it later. The press starts a fetch and opens the sheet at once with the cached rows,
 * or placeholders without a cache. The reply lands in the store, comes back through
 * useTicketActions, and an effect opens the sheet again with the new rows, as long as it is still
 * this hook's own.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppEvents, ToasterEvents } from '@/core/events';
import { useAppDispatch, useIsAppOnline } from '@/core/state';
import { Actions, type SheetAction } from '@/ui/widgets/Actions';

import { useTicketActionToBottomAction } from './useTicketActionToBottomAction';
import { WalletActions, useTicketActions } from '../../state/walletSlice';
import type { WalletUserTicket } from '../../state/walletTypes';
import { useOwnSheet } from '../Sheet';
import type { GalleryEvent } from '../Ticket/galleryEvent';

const ACTION_SKELETONS = 2;

/** The edit button's press: fetch the ticket's actions and show them in the default sheet. */
export function useActionsListener({
  event,
  ticket,
}: {
  event: GalleryEvent;
  ticket: WalletUserTicket;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  const cached = useTicketActions(ticket.secret);
  const toRow = useTicketActionToBottomAction({ event, ticket });
  // No cache stays undefined, which shows placeholders, while an empty list stays a list. Memoised
  // because the effect below takes a new array for new actions.
  const actions = useMemo(
    () => cached?.map(toRow).filter((row): row is SheetAction => row !== undefined),
    [cached, toRow],
  );

  // Arriving actions refresh the sheet only while it shows what this button opened.
  const sheet = useOwnSheet();
  const { open } = sheet;
  const openSheet = useCallback(
    () =>
      open({
        title: t('common:edit'),
        children: <Actions actions={actions} skeletonsCount={ACTION_SKELETONS} />,
      }),
    [actions, open, t],
  );

  const shown = useRef(false);
  // Runs on mount too, with no press behind it, so the first run is only noted. After a failed
  // fetch actions is undefined and the open sheet is left as it was.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (actions && sheet.owns.current) openSheet();
    // The flag is read, not watched: only new actions refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, openSheet]);

  const secret = ticket.secret;
  return useCallback(() => {
    // An app still waiting for its first network report counts as offline here.
    if (!online || !secret) {
      AppEvents.emit(ToasterEvents.showBottom(), {
        title: t('wallet:editingActionsNotAvailableOffline'),
      });
      return;
    }
    void dispatch(WalletActions.fetchTicketActions({ ticketSecret: secret }));
    openSheet();
  }, [dispatch, online, openSheet, secret, t]);
}
