/*
 * Builds the press handler for the redemption button, which opens a bottom sheet around
 * SlideToPassModalBody with the event, the ticket and the device id.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useDeviceId } from '@/core/state';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { SlideToPassModalBody, useStyle } from '../../SlideToPass';
import type { GoodsTicketProps } from '../GoodsTicket/GoodsTicketProps';

/** Opens the redemption sheet; only its own buttons close it, never a tap beside it. */
export function useOnPress({ event, ticket }: GoodsTicketProps) {
  const { t } = useTranslation();
  // The device id is read during the draw, since a hook cannot be called inside the handler, and
  // is passed on as requestCode.
  const requestCode = useDeviceId();
  const { modal } = useStyle();
  return useCallback(
    () =>
      ModalBottomSheets.open({
        title: t('wallet:slideToPass:title'),
        backdropClose: false,
        contentStyle: modal,
        children: <SlideToPassModalBody event={event} ticket={ticket} requestCode={requestCode} />,
      }),
    [event, ticket, requestCode, modal, t],
  );
}
