/*
 * Holds the open state of the full-screen code and returns the modal element with the function
 * that toggles it. The caller must render the element itself, below providers of the header and
 * goods infos contexts.
 */
import { useCallback, useState } from 'react';

import type { GoodsTicketProps } from './GoodsTicketProps';
import { QRCModal } from '../../TicketStatus';
import { useGoodsInfosContext, useHeaderContext } from '../GoodsContexts';

/** The article's code full screen, with the cancelled badge when it was cancelled. */
export function useShowBarcodeModal({ event, ticket }: Pick<GoodsTicketProps, 'event' | 'ticket'>) {
  const [visible, setVisible] = useState(false);
  // One toggle both opens and closes, so calling it while the modal is shown hides it.
  const showBarcodeModal = useCallback(() => setVisible((shown) => !shown), []);
  const { title, subtitle } = useHeaderContext();
  const { modalBadgeTitle } = useGoodsInfosContext();
  // Without a secret or a header title there is no element, and toggling shows nothing.
  const BarcodeModal =
    ticket.secret && title ? (
      <QRCModal
        visible={visible}
        onClose={showBarcodeModal}
        headerTitle={title}
        headerSubtitle={subtitle}
        modalBadgeTitle={modalBadgeTitle}
        policy={event.policy}
        secret={ticket.secret}
      />
    ) : null;
  return { BarcodeModal, showBarcodeModal };
}
