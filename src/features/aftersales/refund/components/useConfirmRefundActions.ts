/*
 * Gives the confirmation sheet its two handlers and a `sending` flag. Confirming dispatches the
 * refund request, but the sheet closes on the store's requested flag, not on the end of the
 * dispatch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/state';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import type { RefundData } from './refundData';
import { RefundActions, useRefundRequested } from '../../state/refundSlice';

export function useConfirmRefundActions({ refund }: { refund?: RefundData | null }) {
  const dispatch = useAppDispatch();
  const requested = useRefundRequested();
  // For display only: it changes with the next render, too late to stop a quick second press.
  const [sending, setSending] = useState(false);
  // A second press before the first reply would send a second refund request.
  const inFlight = useRef(false);

  useEffect(() => {
    if (requested) ModalBottomSheets.close();
  }, [requested]);

  const onCancel = useCallback(() => ModalBottomSheets.close(), []);
  const onConfirm = useCallback(async () => {
    if (!refund || inFlight.current) return;
    // Set before the await, so a press in the same tick already fails the test above.
    inFlight.current = true;
    setSending(true);
    await dispatch(
      RefundActions.request({
        paymentGateway: refund.paymentMethod,
        transactionCode: refund.transactionCode,
      }),
    );
    inFlight.current = false;
    setSending(false);
  }, [dispatch, refund]);

  return { onCancel, onConfirm, sending };
}
