/*
 * Gives a function that turns one backend action into a row of the sheet, with label, icon and
 * press handler looked up by the action's type. Two types lead to a screen with the event and
 * ticket as parameters; undoing a resale opens an overlay. useActionsListener runs the function
 * over the cached list and drops the undefined results.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import type { SheetAction } from '@/ui/widgets/Actions';

import { HolderDrawing, ResaleDrawing } from './actionDrawings';
import { useShowUndoResale } from '../../resaleSlot';
import {
  WalletTicketActionType,
  type WalletTicketAction,
  type WalletUserTicket,
} from '../../state/walletTypes';
import type { GalleryEvent } from '../Ticket/galleryEvent';

const icons = {
  [WalletTicketActionType.nameChange]: HolderDrawing,
  [WalletTicketActionType.resale]: ResaleDrawing,
  [WalletTicketActionType.undoResale]: HolderDrawing,
};

const labels = {
  [WalletTicketActionType.nameChange]: 'changeTicketHolder:changeTicketHolder',
  [WalletTicketActionType.resale]: 'wallet:resellTicket',
  [WalletTicketActionType.undoResale]: 'wallet:resellTicketUndo',
};

/**
 * Own keys only: with the in operator an inherited name such as toString would pass as a type.
 */
const isKnownType = (type: unknown): type is WalletTicketActionType =>
  typeof type === 'string' && Object.hasOwn(labels, type);

/** Maps a backend action to its sheet row; a type this app does not know gives no row. */
export function useTicketActionToBottomAction({
  event,
  ticket,
}: {
  event: GalleryEvent;
  ticket: WalletUserTicket;
}): (action: WalletTicketAction) => SheetAction | undefined {
  const { t } = useTranslation();
  const toHolder = useNavigateTo(ScreenNames.ticketsWallet, ScreenNames.changeTicketHolder);
  const toResale = useNavigateTo(ScreenNames.ticketsWallet, ScreenNames.resaleTicket);
  const showUndoResale = useShowUndoResale({
    dateEvent_tz: event.dateEvent_tz,
    eventName: event.name,
    ticketId: ticket.id,
  });
  // The identity matters: useActionsListener rebuilds its rows when this function changes, and
  // that can reopen a sheet already showing.
  return useCallback(
    ({ type, enabled, tooltip }: WalletTicketAction) => {
      if (!isKnownType(type)) return undefined;
      const handlers = {
        [WalletTicketActionType.nameChange]: () => toHolder({ event, ticket }),
        [WalletTicketActionType.resale]: () => toResale({ event, ticket }),
        [WalletTicketActionType.undoResale]: showUndoResale,
      };
      // A disabled action still gets a row: enabled false with tooltip 'Not yet' gives disabled
      // true and that text, and a null tooltip becomes undefined.
      return {
        key: type,
        label: t(labels[type]),
        icon: icons[type],
        disabled: !enabled,
        tooltipText: tooltip ?? undefined,
        immediateClose: true,
        onPress: handlers[type],
      };
    },
    [event, ticket, t, toHolder, toResale, showUndoResale],
  );
}
